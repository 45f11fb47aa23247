/*
 * Boots the app against a simulated backend and checks the campus list and campus detail screens
 * from the outside. Each test calls screen(), which prepares a position, a stored session and a
 * reply saying the learner is not enrolled, then opens an address and returns the running app.
 * Tests act through taps and pull-downs, then read the top layer and the recorded requests,
 * toasts, views, dials and navigations. Replies or the position are overridden per test to reach
 * the refused, empty and pending cases.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

// The enrol and coach taps below end on three of these paths, where only path and query are
// compared.
beforeAll(() => {
  for (const p of ['tab/baoming', 'login', 'school/teacher_list', 'school/teacher_detail']) probeScreen(p)
})

/**
 * Shares its latitude with campus 20005 and lies 0.0002 degrees of longitude away, roughly 18 m at
 * this latitude, which is why that row reads "< 50m".
 */
const here = { longitude: 113.6403, latitude: 34.7902 } // beside the north campus
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 161, userType: 1 }) }
const notEnrolled = { '/api/enroll/getMyEnroll': { code: 404, msg: '未报名' } }

/**
 * The replies key must come after ...o: the spread would otherwise replace the merged table, and a
 * test overriding one endpoint would lose the enrolment reply. Other options, such as store, are
 * replaced whole.
 */
async function screen(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, position: here, store: session, ...o, replies: { ...notEnrolled, ...o.replies } })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof screen>>
/**
 * Looks up the top view at every call, so after a tap that opens another screen the helpers search
 * the new one.
 */
const layer = (app: App) => app.top().layer
const all = (app: App, sel: string, within: ParentNode = layer(app)) => [...within.querySelectorAll<HTMLElement>(sel)]
/**
 * Takes the first row containing the name; a missing row gives undefined and fails at its first
 * use.
 */
const rowOf = (app: App, name: string) => all(app, '[data-test="place-row"]').find((r) => r.textContent!.includes(name))!
const texts = (els: HTMLElement[]) => els.map((e) => e.textContent!.trim())

describe('campus list', () => {
  it('loads after the fix with the position; rows show tags, price, "热门" and the distance', async () => {
    const app = await screen('school/list_xlcd')
    // toEqual compares the whole field set, so an additional field fails here. Numbers travel as
    // text, and placeName is present even when empty.
    expect(app.sent('/api/schoolplace/query')[0]!.fields).toEqual({ pageNum: '1', latitude: '34.7902', longitude: '113.6403', placeName: '' })
    // Columns are name, tags, price and whether "热门" shows. The "..." counts as a tag element of
    // its own, and the campus without a price also has no "热门".
    const cases: Array<[string, string[], string, boolean]> = [
      ['北郊大学城校区', ['大学城VIP班', '大学城体验班', '...'], '¥ 3880', true],
      ['南站练车点', ['南站C1普通班', '...'], '¥ 3780', true],
      ['北区训练场', [], '暂无班型', false],
    ]
    for (const [name, tags, price, hot] of cases) {
      const row = rowOf(app, name)
      expect(texts(all(app, '[data-test="place-tag"]', row)), name).toEqual(tags)
      expect(row.querySelector('[data-test="place-price"]')!.textContent, name).toBe(price)
      expect(!!row.querySelector('[data-test="place-hot"]'), name).toBe(hot)
    }
    expect(rowOf(app, '北郊大学城校区').querySelector('[data-test="place-distance"]')!.textContent).toBe('< 50m')
    // Only the format is fixed for a farther campus: kilometres with two decimals.
    expect(rowOf(app, '城东校区').querySelector('[data-test="place-distance"]')!.textContent).toMatch(/^\d+\.\d\dkm$/)
  })

  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['not text', 12],
  ])('tags %s: no tag and no "..."; no minPrice: "暂无班型" without "热门"', async (_n, tags) => {
    const app = await screen('school/list_xlcd', {
      replies: { '/api/schoolplace/query': { code: 0, result: { count: 1, data: [{ id: 9, placeName: 'X', clazzNameTags: tags, distance: 0 }] } } },
    })
    expect(all(app, '[data-test="place-tag"]')).toEqual([])
    expect(app.has('暂无班型')).toBe(true)
    expect(app.has('热门')).toBe(false)
    // A distance of 0 reads "未知" and is not treated as nearby, unlike the small distance that
    // gives "< 50m".
    expect(app.has('未知')).toBe(true)
  })

  it('a refused fix toasts and loads nothing; a pull-down then loads with empty position fields', async () => {
    // A text in place of coordinates makes the fix fail, and that text reappears after "异常:" in
    // the toast.
    const app = await screen('school/list_xlcd', { position: '定位服务未开启' })
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    expect(app.sent('/api/schoolplace/query')).toEqual([])
    await app.pullDown()
    expect(app.sent('/api/schoolplace/query').map((r) => r.fields)).toEqual([{ pageNum: '1', latitude: '', longitude: '', placeName: '' }])
    expect(all(app, '[data-test="place-row"]').length).toBeGreaterThan(0)
  })

  it('a search sends the trimmed name; a row opens the detail and its "报名" routes with schoolPlaceId only', async () => {
    const app = await screen('school/list_xlcd')
    await app.tap('[data-test="search"]')
    const input = layer(app).querySelector('input')!
    input.value = ' 南站 '
    // Setting value from a script fires no event, so the input event has to be sent by hand for
    // the screen to notice the text.
    input.dispatchEvent(new Event('input'))
    await app.tap('.cv-search__button')
    expect(app.sent('/api/schoolplace/query').at(-1)!.fields).toMatchObject({ placeName: '南站', longitude: '113.6403' })
    expect(texts(all(app, '.xl-row__name'))).toEqual(['南站练车点'])
    await app.tap('[data-test="place-enrol"]')
    // The query is compared as one string, so any further parameter would fail.
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'schoolPlaceId=20006' })
    await app.back()
    await app.tap('[data-test="place-row"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/xlcd_detail', query: 'id=20006' })
  })
})

describe('campus detail', () => {
  it('asks the detail and five class types at once, the coaches after the fix; five rows and the full count', async () => {
    const app = await screen('school/xlcd_detail?id=20005')
    expect(app.sent('/api/schoolplace/info/20005')).toHaveLength(1)
    expect(app.sent('/api/clazz/query')[0]!.fields).toMatchObject({ schoolPlaceId: '20005', pageNum: '1', pageSize: '5' })
    expect(app.sent('/api/teacher/query')[0]!.fields).toMatchObject({ schoolPlaceId: '20005', pageNum: '1', pageSize: '6', latitude: '34.7902', longitude: '113.6403' })
    expect(app.find('[data-test="place-name"]')!.textContent).toBe('北郊大学城校区')
    expect(layer(app).querySelector<HTMLImageElement>('[data-test="place-pic"]')!.getAttribute('src')).toBe(`${settings._host}/files/img/campus.jpg`)
    expect(all(app, '[data-test="class-card"]')).toHaveLength(5)
    // The total does not come from the rows drawn: five cards are on screen while the caption says
    // 7.
    expect(app.has('查看全部班型（共7个）')).toBe(true)
    expect(all(app, '[data-test="slide-dots"] i')).toHaveLength(1)
    expect(app.sent('/api/comments/commentsTotal/3/20005')).toHaveLength(1)
    expect(app.find('[data-test="review-summary"]')!.textContent).toMatch(/^学员评价（\d+）/)
  })

  it('three coaches make two pages, the second holding one; names over five characters are cut, five stay whole', async () => {
    const app = await screen('school/xlcd_detail?id=20005')
    const pages = all(app, '[data-test="coach-page"]')
    // Coaches are grouped in twos, so three give one full page and a page with the remainder.
    expect(pages.map((p) => p.querySelectorAll('[data-test="coach-card"]').length)).toEqual([2, 1])
    // Reads the first child node alone, leaving out whatever else the name element holds.
    const names = all(app, '.xd-coach__name').map((e) => e.firstChild!.textContent)
    expect(names).toEqual(['欧阳明月晨', '爱新觉罗...', '钱文博'])
    expect(texts(all(app, '.xd-coach__line'))).toEqual(['教龄1年', '学员12', '教龄2年', '学员40', '教龄3年', '学员9'])
    expect(all(app, '.xd-coach__head')[1]!.getAttribute('src')).toContain('default_head')
  })

  // Each of these characters takes two UTF-16 units, so the five-character name has length 10.
  // Counting units would cut it and could split a character in half; the limit has to count whole
  // characters.
  it.each([
    ['an empty name', '', '-'],
    ['a name of two-unit characters', '𠀋𠀌𠀍𠀎𠀏𠀐', '𠀋𠀌𠀍𠀎...'],
    ['exactly five such characters', '𠀋𠀌𠀍𠀎𠀏', '𠀋𠀌𠀍𠀎𠀏'],
  ])('%s on a coach card', async (_n, name, shown) => {
    const app = await screen('school/xlcd_detail?id=20005', { replies: { '/api/teacher/query': { code: 0, result: { count: 1, data: [{ id: 1, name }] } } } })
    expect(all(app, '.xd-coach__name')[0]!.firstChild!.textContent).toBe(shown)
  })

  it('no coach leaves the card empty; a refused fix toasts and asks no coaches', async () => {
    const empty = await screen('school/xlcd_detail?id=20006')
    expect(all(empty, '[data-test="coach-card"]')).toEqual([])
    const refused = await screen('school/xlcd_detail?id=20005', { position: '定位失败' })
    expect(refused.toasts).toEqual(['异常:定位失败'])
    expect(refused.sent('/api/teacher/query')).toEqual([])
  })

  it('before the detail reply "导航" and "电话" only toast; after it they navigate and dial', async () => {
    // The detail request stays pending, so both tiles are tapped while the screen has no campus
    // record.
    const wait = await screen('school/xlcd_detail?id=20005', { replies: { '/api/schoolplace/info/20005': NO_REPLY } })
    await wait.tap('[data-test="tile-nav"]')
    await wait.tap('[data-test="tile-call"]')
    expect(wait.toasts).toEqual(['地图还没准备好，请稍候再试', '该校区未预留电话'])
    expect(wait.rec.navigations).toEqual([])
    expect(wait.rec.dials).toEqual([])

    const app = await screen('school/xlcd_detail?id=20005')
    await app.tap('[data-test="tile-nav"]')
    await app.tap('[data-test="tile-call"]')
    // The target comes from the campus reply; the start stays null although a position is known.
    expect(app.rec.navigations).toEqual([{ to: { longitude: 113.6401, latitude: 34.7902, name: '北郊大学城校区' }, from: null }])
    // Dialling uses digits only: 0371-66660005 becomes 037166660005.
    expect(app.rec.dials).toEqual(['0371-66660005'.replace(/\D/g, '')])

    const noTel = await screen('school/xlcd_detail?id=20006')
    await noTel.tap('[data-test="tile-call"]')
    expect(noTel.toasts).toEqual(['该校区未预留电话'])
  })

  it('opens the photo wall, the coach list, a coach, all class types and routes a class with clazzId, schoolId, schoolPlaceId', async () => {
    const app = await screen('school/xlcd_detail?id=20005')
    const steps: Array<[string, string, string]> = [
      ['[data-test="tile-imgs"]', 'school/moreimgs', 'schoolPlaceId=20005'],
      ['[data-test="coach-more"]', 'school/teacher_list', 'schoolPlaceId=20005'],
      ['[data-test="coach-card"]', 'school/teacher_detail', 'id=4'],
      ['[data-test="clazz-all"]', 'school/clazz_list', 'schoolPlaceId=20005'],
      ['[data-test="class-enrol"]', 'tab/baoming', 'clazzId=30008&schoolId=10001&schoolPlaceId=20005'],
    ]
    for (const [sel, path, query] of steps) {
      await app.tap(sel)
      expect(app.views().at(-1), sel).toMatchObject({ path, query })
      // Returns to the campus detail, because the next selector belongs to that screen.
      await app.back()
    }
  })

  it.each(['', 'id=x', 'id=0'])('"%s": "参数不正确" and the screen closes', async (query) => {
    const app = await screen(`school/xlcd_detail?${query}`)
    expect(app.toasts).toEqual(['参数不正确'])
    expect(app.views().map((v) => v.path)).not.toContain('school/xlcd_detail')
    // No fix was requested, so a bad id is rejected before the position is asked for.
    expect(app.rec.fixes).toBe(0)
  })
})
