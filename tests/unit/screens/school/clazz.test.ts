/*
 * Checks the class type list and the class type detail, including the way both decide whether to
 * show a former price. screen() boots the app with a stored session and a not-enrolled reply, then
 * opens the given address. Tests read the top layer and the requests sent, and replace single
 * replies with pending, empty or malformed ones. Enrolling first asks for the learner's enrolment
 * and moves to the enrol tab once that reply arrives, which the double-click test relies on.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

beforeAll(() => {
  for (const p of ['tab/baoming', 'login']) probeScreen(p)
})

const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 160, userType: 1 }) }
const notEnrolled = { '/api/enroll/getMyEnroll': { code: 404, msg: '未报名' } }

/**
 * Replies are merged last, so a test that replaces one endpoint keeps the not-enrolled answer for
 * the others' sake.
 */
async function screen(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, store: session, ...o, replies: { ...notEnrolled, ...o.replies } })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof screen>>
const layer = (app: App) => app.top().layer
const q = (app: App, sel: string) => layer(app).querySelector<HTMLElement>(sel)
/**
 * The list puts non-breaking spaces around the currency sign; textContent keeps them, and an
 * ordinary space would not match.
 */
const NB = '\u00a0'

describe('class types list', () => {
  it('sends the query inputs or empty text, the trimmed search within them, and shows the rows', async () => {
    const app = await screen('school/clazz_list?schoolPlaceId=20005')
    // Filters absent from the address are still sent, as empty text.
    expect(app.sent('/api/clazz/query')[0]!.fields).toEqual({ pageNum: '1', schoolId: '', schoolPlaceId: '20005', dictDriverCarType: '', clazzName: '' })
    expect(layer(app).querySelectorAll('[data-test="class-card"]')).toHaveLength(7)
    expect(app.has('C1手动挡普通班')).toBe(false)

    await app.tap('[data-test="search"]')
    const input = layer(app).querySelector('input')!
    input.value = '  C2 '
    input.dispatchEvent(new Event('input'))
    await app.tap('.cv-search__button')
    // Searching narrows within the campus: 20005 stays in the request, and "  C2 " is trimmed to
    // "C2".
    expect(app.sent('/api/clazz/query').at(-1)!.fields).toMatchObject({ schoolPlaceId: '20005', clazzName: 'C2', pageNum: '1' })
    const names = [...layer(app).querySelectorAll('.class-card__name')].map((e) => e.textContent)
    expect(names).toEqual(['大学城C2普通班', '大学城C2周末班'])
    // The panel remains in the document after a search and is only hidden.
    expect(q(app, '[data-test="search-panel"]')!.style.display).toBe('none')
  })

  it('nothing found shows "暂无相关班型信息"', async () => {
    const app = await screen('school/clazz_list', { replies: { '/api/clazz/query': { code: 0, result: { count: 0, data: [] } } } })
    expect(app.has('暂无相关班型信息')).toBe(true)
  })

  it('a row opens its detail; its "报名" routes with clazzId and schoolPlaceId only, once per reply, without opening the row', async () => {
    // Each enrolment request stores its resolver here, so the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => undefined
    const app = await screen('school/clazz_list?schoolPlaceId=20006', {
      replies: { '/api/enroll/getMyEnroll': () => new Promise((r) => (answer = r)) },
    })
    const enrol = q(app, '[data-test="class-enrol"]')!
    // Both clicks happen before anything is flushed, so the second falls while the first is still
    // waiting and must not cause another request.
    enrol.click()
    enrol.click()
    await app.flush()
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(1)
    answer({ code: 404, msg: '未报名' })
    await app.flush()
    // The enrol tab being on top shows that the click did not also open the row's detail. The
    // exact query string shows that schoolId is left out here, whereas the detail screen includes
    // it.
    expect(app.views().slice(-1)).toEqual([expect.objectContaining({ path: 'tab/baoming', query: 'clazzId=30015&schoolPlaceId=20006' })])
    await app.back()
    await app.tap('[data-test="class-card"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/clazzinfo', query: 'id=30015' })
  })
})

describe('class type detail', () => {
  it('shows the basics, the feature as text, the remark with its pictures from the web host, and the prices', async () => {
    const app = await screen('school/clazzinfo?id=30008')
    expect(app.sent('/api/clazz/info/30008')).toHaveLength(1)
    const t = app.text()
    for (const s of ['大学城VIP班', '驾照类型 C1', '车辆类型 手动挡', '训练时间 08:00-18:00', '累计报名 0', '一人一车，考前专项陪练']) expect(t).toContain(s)
    // The remark's picture address is completed with the configured host.
    expect(q(app, '[data-test="clazz-remark"]')!.innerHTML).toContain(`src="${settings._host}/files/img/photo-car.jpg"`)
    expect(q(app, '[data-test="clazz-price"]')!.textContent).toBe('￥5980')
    expect(q(app, '[data-test="clazz-former"]')!.textContent).toBe('￥6580')
    expect(q(app, '.ci-pic')!.getAttribute('src')).toBe(`${settings._host}/files/img/clazz-c1.png`)
    // the class type's own review summary
    expect(app.sent('/api/comments/commentsTotal/2/30008')).toHaveLength(1)
    expect(q(app, '[data-test="review-summary"]')!.textContent).toMatch(/^学员评价（\d+）/)
  })

  it('until the reply: "C1", the built-in car picture, and "立即报名" does nothing', async () => {
    const app = await screen('school/clazzinfo?id=30008', { replies: { '/api/clazz/info/30008': NO_REPLY } })
    expect(app.text()).toContain('驾照类型 C1')
    expect(q(app, '.ci-pic')!.getAttribute('src')).toContain('images/logo/pelloracar.png')
    await app.tap('[data-test="clazz-enrol"]')
    // Without the class record the button stops before the enrolment check, so not even that
    // request goes out.
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(0)
  })

  it('"立即报名" routes with clazzId, schoolId and schoolPlaceId in this order', async () => {
    const app = await screen('school/clazzinfo?id=30010')
    await app.tap('[data-test="clazz-enrol"]')
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'clazzId=30010&schoolId=10001&schoolPlaceId=20005' })
  })

  // An id has to be a positive whole number: missing, textual, zero, negative and fractional
  // values are all refused before any class request.
  it.each(['', 'id=abc', 'id=0', 'id=-3', 'id=1.5'])('"%s": "参数不正确", the screen closes and asks nothing', async (query) => {
    const app = await screen(`school/clazzinfo?${query}`)
    expect(app.toasts).toEqual(['参数不正确'])
    expect(app.views().map((v) => v.path)).not.toContain('school/clazzinfo')
    expect(app.requests.filter((r) => r.path.startsWith('/api/clazz'))).toEqual([])
  })

  it('the former price: shown struck only when set, not 0 and different in value (list row and detail alike)', async () => {
    // Columns are label, price fields and the former price expected, with empty text for none.
    // Values are compared as numbers: "3980.0" and 3980 are equal, so nothing is struck through,
    // while a comparison of text would wrongly show a former price.
    const cases: Array<[string, Record<string, unknown>, string]> = [
      ['missing', { price: 3980 }, ''],
      ['null', { price: 3980, price2: null }, ''],
      ['0', { price: 3980, price2: 0 }, ''],
      ['"0"', { price: 3980, price2: '0' }, ''],
      ['equal as text', { price: 3980, price2: '3980' }, ''],
      ['equal, price as text', { price: '3980.0', price2: 3980 }, ''],
      ['different', { price: 3980, price2: 4580 }, '4580'],
      ['different as text', { price: 3980, price2: '4580' }, '4580'],
    ]
    for (const [name, prices, former] of cases) {
      // One record feeds both screens, so the list row and the detail cannot drift apart in this
      // rule.
      const clazz = { id: 1, clazzName: 'X', schoolId: 1, schoolPlaceId: 2, ...prices }
      const app = await screen('school/clazzinfo?id=1', { replies: { '/api/clazz/info/1': { code: 0, result: clazz } } })
      // For an empty former the && yields empty text, which matches an absent element through the
      // ?? fallback; for "4580" it yields "￥4580".
      expect(q(app, '[data-test="clazz-former"]')?.textContent ?? '', name).toBe(former && `￥${former}`)
      const list = await screen('school/clazz_list', { replies: { '/api/clazz/query': { code: 0, result: { count: 1, data: [clazz] } } } })
      // The list uses the narrow ¥ between non-breaking spaces, the detail the wide ￥ without
      // them.
      expect(q(list, '.class-card__was')?.textContent ?? '', name).toBe(former && `${NB}¥${NB}${former}`)
    }
  })

  it.each([
    ['a refusal', { code: 500, msg: '班型不存在' }],
    ['a list instead of a record', { code: 0, result: [1, 2] }],
    ['fields of the wrong type', { code: 0, result: { clazzName: 5, price: { a: 1 }, remark: 7, drivingStartTime: 800, personNum: 'many', jzType: null } }],
  ])('%s never throws', async (_n, reply) => {
    const app = await screen('school/clazzinfo?id=2', { replies: { '/api/clazz/info/2': reply } })
    expect(app.errors).toEqual([])
    // The sign-up count falls back to 0 in all three cases, even when personNum is the text
    // "many".
    expect(app.text()).toContain('累计报名 0')
  })
})
