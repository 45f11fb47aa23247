/*
 * Exercises the nearby map from opening to closing: one map, three layers of records (campuses,
 * coaches, agents) and one bubble view per layer. `nearby` boots a logged-in app and opens the
 * screen; the small helpers then find the newest map, its markers and the bubbles on the view
 * stack. A test usually picks a segment, waits 300 ms of test time for the draw, taps a marker and
 * flushes so that the replies reach the bubble. Skipping the wait leaves the earlier layer's
 * markers in place, and a tap would then hit the wrong record.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { View } from '../../../../src/shell/view'

// Runs once, ahead of the first boot, because taps on the map and its bubbles open views at
// several of these paths.
beforeAll(() => {
  for (const p of ['tab/baoming', 'login', 'school/teacher_list', 'school/teacher_detail', 'school/guanjia_list', 'school/guanjia_detail']) probeScreen(p)
})

const here = { longitude: 113.62, latitude: 34.75 }
/**
 * `userInfo` is stored as JSON text inside the session, hence the `stringify`.
 */
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 162, userType: 1 }) }
/**
 * This refusal is what lets a logged-in user pass from "立即报名" to the enrolment tab in the tests
 * below.
 */
const notEnrolled = { '/api/enroll/getMyEnroll': { code: 404, msg: '未报名' } }

async function nearby(o: BootAppOptions = {}) {
  // `...o` may replace the position or the session, but `replies` is written after it and merged.
  // A test that fakes only the coach request therefore keeps the `notEnrolled` reply, and can
  // still override it by using the same path.
  const app = await bootApp({ backend: true, position: here, store: session, ...o, replies: { ...notEnrolled, ...o.replies } })
  await app.open('school/map_xlcd')
  return app
}
type App = Awaited<ReturnType<typeof nearby>>

const BUBBLES = ['school/map_xlcd_item', 'school/map_teachers_item', 'school/map_gj_item']
/**
 * Searches the whole stack, since a bubble is a view of its own under the map view. Closed views
 * are skipped, and a bubble that was never created gives `undefined`.
 */
const bubble = (app: App, path: string): View | undefined => app.stack.all().find((v) => v.path === path && !v.closed)
/**
 * The result follows the order of `BUBBLES`, not the order in which bubbles were raised.
 */
const shownBubbles = (app: App) => BUBBLES.filter((p) => bubble(app, p) && !bubble(app, p)!.hidden)
const theMap = (app: App) => app.rec.maps.at(-1)!
/**
 * Reads the map anew on each call, so indexes and labels refer to the latest draw.
 */
const markers = (app: App) => theMap(app).shown()
const segment = (app: App, title: string) => app.tap(title)
const inBubble = (app: App, path: string, sel: string) => bubble(app, path)!.layer.querySelector<HTMLElement>(sel)!
async function tapIn(app: App, path: string, sel: string) {
  // The click only starts the work; the flush lets requests, replies and rendering finish before
  // the next check.
  inBubble(app, path, sel).click()
  await app.flush()
}

describe('nearby map: opening', () => {
  it('draws the map once, centres on the user at 13, asks the three layers at once and draws the campuses with their names', async () => {
    const app = await nearby()
    expect(app.rec.maps).toHaveLength(1)
    expect(theMap(app)).toMatchObject({ userShown: true, centre: { at: here, zoom: 13 } })
    expect(app.has('地图加载中...')).toBe(false)
    // Each layer is asked exactly once and without parameters, before any segment has been tapped.
    for (const p of ['/api/schoolplace/queryPlaceLngLat', '/api/teacher/queryTeacherLngLat', '/api/guanjia/queryTeacherLngLat']) {
      expect(app.sent(p).map((r) => r.fields), p).toEqual([{}])
    }
    expect(markers(app).map((m) => m.label)).toEqual(['城东校区', '城西训练场', '高新校区', '北区训练场', '北郊大学城校区', '南站练车点'])
    // A set of size 1 means that all six campuses share one icon.
    expect(new Set(markers(app).map((m) => m.icon)).size).toBe(1)
    expect(markers(app)[0]!.icon).toContain('job')
    // each layer's bubble exists, named after its screen, hidden, 170 px at the bottom
    for (const p of BUBBLES) {
      const b = bubble(app, p)!
      // The id is the last part of the path, such as `map_xlcd_item`, and the parent must be the
      // map view itself.
      expect([b.id, b.hidden, b.parent === app.top()]).toEqual([p.split('/')[1], true, true])
      expect(b.layer.style.height).toBe('170px')
      expect(b.layer.style.bottom).toBe('0px')
    }
  })

  it('"地图加载中..." until the map is drawn; without a fix the default view stays and markers are drawn all the same', async () => {
    // A string in place of a point stands for a failed fix. The map is then never centred, and no
    // toast reports it.
    const app = await nearby({ position: '定位失败' })
    expect(theMap(app).centre).toBeNull()
    expect(markers(app)).toHaveLength(6)
    expect(app.toasts).toEqual([])
  })

  it('a failed layer request leaves that layer without markers and without a bubble', async () => {
    // Two kinds of failure are covered: a request that gets no reply and a reply that carries an
    // error code.
    const app = await nearby({ replies: { '/api/teacher/queryTeacherLngLat': NO_REPLY, '/api/guanjia/queryTeacherLngLat': { code: 500, msg: '服务异常' } } })
    expect(bubble(app, 'school/map_teachers_item')).toBeUndefined()
    expect(bubble(app, 'school/map_gj_item')).toBeUndefined()
    await segment(app, '附近教练')
    // The wait matters here: before 300 ms the markers would still be those of the campuses, and
    // an empty list could not be told from a draw that has yet to happen.
    await app.advance(300)
    expect(markers(app)).toEqual([])
    await segment(app, '附近专员')
    await app.advance(300)
    expect(markers(app)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('the list icon opens the list of the layer on show', async () => {
    const app = await nearby()
    // No wait is needed in this loop, as the icon follows the chosen segment and not the markers
    // drawn. Going back returns to the map for the next title.
    for (const [title, path] of [['附近校区', 'school/list_xlcd'], ['附近教练', 'school/teacher_list'], ['附近专员', 'school/guanjia_list']]) {
      await segment(app, title!)
      await app.tap('[data-test="map-list"]')
      expect(app.views().at(-1), title).toMatchObject({ path, query: '' })
      await app.back()
    }
  })
})

describe('nearby map: layers and bubbles', () => {
  it('a campus marker raises its bubble with price and tags; a map tap hides it; the active segment keeps it', async () => {
    const app = await nearby()
    // Index 4 is 北郊大学城校区, the fifth campus, which is why the price request below carries id 20005.
    markers(app)[4]!.tap()
    await app.flush()
    expect(shownBubbles(app)).toEqual(['school/map_xlcd_item'])
    const b = 'school/map_xlcd_item'
    expect(inBubble(app, b, '[data-test="bubble-line1"]').textContent!.trim()).toBe('北郊大学城校区')
    expect([...bubble(app, b)!.layer.querySelectorAll('[data-test="bubble-tag"]')].map((e) => e.textContent)).toEqual(['大学城VIP班', '大学城体验班', '...'])
    expect(inBubble(app, b, '[data-test="bubble-price"]').textContent).toBe('￥ 3880')
    expect(inBubble(app, b, '[data-test="bubble-hot"]')).not.toBeNull()
    expect(app.sent('/api/schoolplace/getMinPrice').at(-1)!.fields).toEqual({ schoolPlaceId: '20005' })

    const clears = theMap(app).clears
    await segment(app, '附近校区')
    // 400 ms is longer than the draw delay, so a redraw set off by the active segment would have
    // raised `clears` by now.
    await app.advance(400)
    expect(shownBubbles(app)).toEqual([b])
    expect(theMap(app).clears).toBe(clears)

    theMap(app).tapMap()
    await app.flush()
    expect(shownBubbles(app)).toEqual([])
  })

  // Columns are the case name, the class types replied, the lowest price replied, the tags and the
  // price text. At most two names are shown and "..." follows as soon as there is one, so A gives
  // A, "..." and A, B, C gives A, B, "...". A price of 0 reads as no price even when a class type
  // exists, while the text '88.5' is accepted like a number.
  it.each([
    ['no class type and no price', [], null, [], '暂无班型'],
    ['a lowest price of 0', [{ clazzName: 'A' }], 0, ['A', '...'], '暂无班型'],
    ['one class type', [{ clazzName: 'A' }], 100, ['A', '...'], '￥ 100'],
    ['three class types', [{ clazzName: 'A' }, { clazzName: 'B' }, { clazzName: 'C' }], '88.5', ['A', 'B', '...'], '￥ 88.5'],
  ])('campus bubble with %s', async (_n, clazzes, min, tags, price) => {
    const app = await nearby({ replies: { '/api/schoolplace/queryClazz': { code: 0, result: clazzes }, '/api/schoolplace/getMinPrice': { code: 0, result: min } } })
    markers(app)[0]!.tap()
    await app.flush()
    const b = 'school/map_xlcd_item'
    expect([...bubble(app, b)!.layer.querySelectorAll('[data-test="bubble-tag"]')].map((e) => e.textContent)).toEqual(tags)
    expect(inBubble(app, b, '[data-test="bubble-price"]').textContent).toBe(price)
    // The helper's `!` only quiets the type checker; the element may be absent, and `!!` turns
    // that into false. The hot mark goes together with a real price.
    expect(!!inBubble(app, b, '[data-test="bubble-hot"]')).toBe(price !== '暂无班型')
  })

  it('the campus bubble: lines open the detail, "立即报名" routes by campus, "电话" dials or toasts, "导航" names the campus', async () => {
    const app = await nearby()
    const b = 'school/map_xlcd_item'
    markers(app)[2]!.tap() // 高新校区, no phone
    await app.flush()
    await tapIn(app, b, '[data-test="bubble-call"]')
    expect(app.toasts).toEqual(['该校区未预留电话'])
    await tapIn(app, b, '[data-test="bubble-nav"]')
    // `from` is null even though the app knows the user's position, so the bubble hands over a
    // destination only.
    expect(app.rec.navigations).toEqual([{ to: { longitude: 113.5401, latitude: 34.8103, name: '高新校区' }, from: null }])
    await tapIn(app, b, '[data-test="bubble-line2"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/xlcd_detail', query: 'id=20003' })
    // The bubble is still up after going back, which is why the next tap needs no new marker tap.
    await app.back()
    await tapIn(app, b, '[data-test="bubble-enrol"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'schoolPlaceId=20003' })
    await app.back()
    markers(app)[0]!.tap()
    await app.flush()
    await tapIn(app, b, '[data-test="bubble-call"]')
    expect(app.rec.dials).toEqual(['037166660001'])
  })

  it('a switch hides the bubbles and draws after 300 ms; a tapped coach keeps its name until its layer is drawn again', async () => {
    const app = await nearby()
    markers(app)[0]!.tap()
    await app.flush()
    await segment(app, '附近教练')
    // The bubble goes at once, while the campus markers stay until the delayed draw.
    expect(shownBubbles(app)).toEqual([])
    // 299 ms and then 1 ms pin the delay to exactly 300: the old labels are still there before the
    // last step and gone after it.
    await app.advance(299)
    expect(markers(app).map((m) => m.label)[0]).toBe('城东校区')
    await app.advance(1)
    // Coaches are drawn without a name, so the set of labels collapses to one empty string.
    expect(new Set(markers(app).map((m) => m.label))).toEqual(new Set(['']))
    expect(markers(app)[0]!.icon).toContain('teacher')

    markers(app)[0]!.tap()
    await app.flush()
    // Only the tap puts the name on the marker. Leaving the layer and coming back draws it from
    // the records again, which drops the name.
    expect(markers(app)[0]!.label).toBe('张建国')
    expect(shownBubbles(app)).toEqual(['school/map_teachers_item'])

    await segment(app, '附近校区')
    await app.advance(300)
    await segment(app, '附近教练')
    await app.advance(300)
    expect(markers(app)[0]!.label).toBe('')
    // The return to the layer reuses the records loaded at opening, so no second request goes out.
    expect(app.sent('/api/teacher/queryTeacherLngLat')).toHaveLength(1)
  })

  it('two quick switches draw once, the later layer', async () => {
    const app = await nearby()
    const clears = theMap(app).clears
    await segment(app, '附近教练')
    // The first draw is due at 300 ms and the second at 400. Moving on 300 ms from here passes
    // both moments, so a first draw left running would add its own two clears and give 4 instead
    // of 2.
    await app.advance(100)
    await segment(app, '附近专员')
    await app.advance(300)
    expect(theMap(app).clears).toBe(clears + 2) // the draw's own clear and the one before it, once
    expect(markers(app)).toHaveLength(3)
    // Far beyond both delays, this catches any timer still left over.
    await app.advance(1000)
    expect(theMap(app).clears).toBe(clears + 2)
  })

  it('staff records arriving while their layer is on show are drawn at once; a campus reply after a switch away is not', async () => {
    // The empty functions keep the variables callable for the type checker; the real resolvers are
    // put in when the app sends the two requests.
    let coaches: (v: unknown) => void = () => undefined
    let places: (v: unknown) => void = () => undefined
    const app = await nearby({
      replies: {
        '/api/teacher/queryTeacherLngLat': () => new Promise((r) => (coaches = r)),
        '/api/schoolplace/queryPlaceLngLat': () => new Promise((r) => (places = r)),
      },
    })
    await segment(app, '附近教练')
    await app.advance(300)
    expect(markers(app)).toEqual([])
    // The campuses arrive while the coach layer is on show, so nothing may be drawn for them.
    places({ code: 0, result: [{ id: 1, placeName: 'P', longitude: 113.6, latitude: 34.7 }] })
    await app.flush()
    expect(markers(app)).toEqual([])
    // The coach layer has already had its draw with no records, so the reply must draw by itself;
    // no time is advanced here.
    coaches({ code: 0, result: [{ id: 7, name: 'C', longitude: 113.61, latitude: 34.71 }] })
    await app.flush()
    expect(markers(app).map((m) => m.at)).toEqual([{ longitude: 113.61, latitude: 34.71 }])
  })

  it('coach bubble: geocoded address, years 1 at 10 days and 2 at 361, "通过率", "导航" with the address, "电话" toasts without mobile', async () => {
    const app = await nearby()
    await segment(app, '附近教练')
    await app.advance(300)
    const b = 'school/map_teachers_item'
    // Counted from the end because the three coaches with special data come last; the order of the
    // records matters to this test.
    markers(app).at(-3)!.tap() // 欧阳明月晨, 10 days
    await app.flush()
    expect(inBubble(app, b, '[data-test="bubble-address"]').textContent).toBe('河南省郑州市惠济区开元路20号')
    // Ten days already count as a first year and 361 days, below, as a second. Rounding up on a
    // 365-day year would give 1 for both.
    expect(inBubble(app, b, '[data-test="bubble-years"]').textContent).toBe('教龄1年')
    expect(inBubble(app, b, '[data-test="bubble-line3"]').textContent).toContain('通过率94%')
    expect(inBubble(app, b, '[data-test="bubble-line1"]').textContent).toContain('4.7分')
    const geo = app.sent('/geo/v3/geocode/regeo').at(-1)!
    // The point goes out as longitude, then latitude, in one string. The call uses the web host
    // and must not carry the session header that belongs to the app's own backend.
    expect(geo).toMatchObject({ host: 'web', fields: { location: '113.6418,34.7889', key: 'demo-map-key' } })
    expect(geo.headers).not.toHaveProperty('sessionId')
    await tapIn(app, b, '[data-test="bubble-nav"]')
    // The destination is named after the geocoded address and not after the coach.
    expect(app.rec.navigations.at(-1)!.to).toEqual({ longitude: 113.6418, latitude: 34.7889, name: '河南省郑州市惠济区开元路20号' })

    markers(app).at(-2)!.tap() // 爱新觉罗启明, 361 days, no mobile
    await app.flush()
    expect(inBubble(app, b, '[data-test="bubble-years"]').textContent).toBe('教龄2年')
    await tapIn(app, b, '[data-test="bubble-call"]')
    expect(app.toasts).toEqual(['该教练未留电话'])
    await tapIn(app, b, '[data-test="bubble-enrol"]')
    // A coach leads to enrolment with campus, school and coach ids, where a campus passes its own
    // id only.
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'schoolPlaceId=20005&schoolId=10001&teacherId=5' })
    await app.back()

    markers(app).at(-1)!.tap() // 钱文博: the geocoder answers status "0"
    await app.flush()
    expect(inBubble(app, b, '[data-test="bubble-address"]').textContent).toBe('')
    await tapIn(app, b, '[data-test="bubble-nav"]')
    // A failed geocoding does not block navigation; the point is passed with an empty name.
    expect(app.rec.navigations.at(-1)!.to).toEqual({ longitude: 113.6102, latitude: 34.7533, name: '' })
    await tapIn(app, b, '[data-test="bubble-line1"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/teacher_detail', query: 'id=6' })
  })

  it('agent bubble: "导航" passes no name, "电话" toasts without mobile, line 1 opens the agent detail', async () => {
    const app = await nearby()
    await segment(app, '附近专员')
    await app.advance(300)
    const b = 'school/map_gj_item'
    markers(app)[2]!.tap() // 诸葛明月, no mobile
    await app.flush()
    expect(markers(app)[2]!.label).toBe('诸葛明月')
    await tapIn(app, b, '[data-test="bubble-nav"]')
    expect(app.rec.navigations.at(-1)!.to).toEqual({ longitude: 113.6288, latitude: 34.7466 })
    // `toEqual` treats a key holding `undefined` as missing, so the absence of the key needs a
    // check of its own.
    expect(app.rec.navigations.at(-1)!.to).not.toHaveProperty('name')
    await tapIn(app, b, '[data-test="bubble-call"]')
    expect(app.toasts).toEqual(['该教练未留电话'])
    await tapIn(app, b, '[data-test="bubble-line1"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/guanjia_detail', query: 'id=13' })
  })

  it('a late reply for an earlier record is dropped (geocoding, lowest price and tags)', async () => {
    // Each held request queues its resolver, so index 0 answers the first marker tapped and index
    // 1 the second.
    const pending: Record<string, Array<(v: unknown) => void>> = { geo: [], min: [], clazz: [] }
    const hold = (k: string) => () => new Promise((r) => pending[k]!.push(r))
    const app = await nearby({ replies: { '/geo/v3/geocode/regeo': hold('geo'), '/api/schoolplace/getMinPrice': hold('min'), '/api/schoolplace/queryClazz': hold('clazz') } })
    markers(app)[0]!.tap()
    await app.flush()
    markers(app)[1]!.tap()
    await app.flush()
    // Both replies belong to the first campus but come after the second was tapped; showing them
    // would put one campus's price under another's name.
    pending.min![0]!({ code: 0, result: 111 })
    pending.clazz![0]!({ code: 0, result: [{ clazzName: 'OLD' }] })
    await app.flush()
    const c = 'school/map_xlcd_item'
    expect(bubble(app, c)!.layer.textContent).not.toMatch(/111|OLD/)
    // The second class type request stays unanswered, so this also shows that the price does not
    // wait for the tags.
    pending.min![1]!({ code: 0, result: 222 })
    await app.flush()
    expect(inBubble(app, c, '[data-test="bubble-price"]').textContent).toBe('￥ 222')

    await segment(app, '附近教练')
    await app.advance(300)
    markers(app)[0]!.tap()
    await app.flush()
    markers(app)[1]!.tap()
    await app.flush()
    const t = 'school/map_teachers_item'
    // The status comes as text here and as a number in the second reply; the number is accepted
    // too, as the last check proves.
    pending.geo![0]!({ status: '1', regeocode: { formatted_address: '旧地址' } })
    await app.flush()
    expect(inBubble(app, t, '[data-test="bubble-address"]').textContent).toBe('')
    pending.geo![1]!({ status: 1, regeocode: { formatted_address: '新地址' } })
    await app.flush()
    expect(inBubble(app, t, '[data-test="bubble-address"]').textContent).toBe('新地址')
  })

  // The address can come as an empty array instead of text, and the last reply is a function call
  // wrapped around JSON, which cannot be parsed as it stands.
  it.each([
    ['status "0"', { status: '0', info: 'x' }],
    ['no address text', { status: '1', regeocode: { formatted_address: [] } }],
    ['not JSON', 'callback({"status":"1"})'],
  ])('geocoding with %s leaves line 2 empty', async (_n, reply) => {
    const app = await nearby({ replies: { '/geo/v3/geocode/regeo': reply } })
    await segment(app, '附近教练')
    await app.advance(300)
    markers(app)[0]!.tap()
    await app.flush()
    expect(inBubble(app, 'school/map_teachers_item', '[data-test="bubble-address"]').textContent).toBe('')
    expect(app.errors).toEqual([])
  })

  it('records with unreadable points draw no marker and never throw', async () => {
    const app = await nearby({
      replies: { '/api/schoolplace/queryPlaceLngLat': { code: 0, result: [{ id: 1, longitude: 'x', latitude: null }, 'bad', { id: 2, placeName: { a: 1 }, longitude: '113.6', latitude: '34.7' }] } },
    })
    // Of the three entries, the first has no usable coordinates and the second is not a record.
    // The third gives its point as text, which becomes numbers, and a name that is an object,
    // which becomes an empty label.
    expect(markers(app).map((m) => [m.at, m.label])).toEqual([[{ longitude: 113.6, latitude: 34.7 }, '']])
    markers(app)[0]!.tap()
    await app.flush()
    expect(app.errors).toEqual([])
  })
})

describe('nearby map without a login', () => {
  it('"立即报名" in a bubble asks for the login in the map view, not in the 170 px bubble', async () => {
    // No `store` is passed, which is what makes this user logged out.
    const app = await bootApp({ backend: true, position: here })
    await app.open('school/map_xlcd')
    markers(app)[0]!.tap()
    await app.flush()
    await tapIn(app, 'school/map_xlcd_item', '[data-test="bubble-enrol"]')
    const d = app.openDialogs().at(-1)!
    expect(d.message).toBe('您还未登录,请先登录')
    // The dialog must belong to the map view, because a bubble is only 170 px high. Enrolment is
    // not looked up until there is a login.
    expect(d.viewUid).toBe(app.top().uid)
    expect(app.sent('/api/enroll/getMyEnroll')).toEqual([])
  })
})

describe('nearby map closing', () => {
  it('closing the screen takes its map down, also one that is drawn only after the close', async () => {
    const app = await bootApp({ backend: true, position: here })
    // Opened on the stack directly and awaited only up to `ready`, so the close follows with no
    // flush in between. The flush after it gives a late draw its chance, and the single map
    // recorded must end up destroyed.
    const v = app.stack.open({ path: 'school/map_xlcd', query: '' }, app.top(), {})!
    await v.ready
    app.stack.close(v)
    await app.flush()
    expect(app.rec.maps.map((m) => m.destroyed)).toEqual([true])
  })
})
