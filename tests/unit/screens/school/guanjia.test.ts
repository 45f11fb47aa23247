/*
 * Checks the agent list and the agent detail, which resemble the coach screens but have their own
 * texts, figures and routes. agents() boots the app with a position, a session and a not-enrolled
 * reply, then opens an address. The small helpers read names, the campus label and the list
 * queries from the running app. Several tests hold a reply back or drop the session to see what
 * the screens show before data arrives or without a login.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'

beforeAll(() => {
  for (const p of ['tab/baoming', 'login', 'school/clazzinfo', 'school/clazz_list', 'school/moreimgs', 'comments/comments_list']) probeScreen(p)
})

const here = { longitude: 113.7002, latitude: 34.7611 }
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }
const notEnrolled = { '/api/enroll/getMyEnroll': { code: 404 } }

/**
 * Options replace the defaults whole, so store: {} removes the session; only replies are merged
 * entry by entry.
 */
async function agents(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, position: here, store: session, ...o, replies: { ...notEnrolled, ...o.replies } })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof agents>>

const layer = (app: App) => app.top().layer
const names = (app: App) => [...layer(app).querySelectorAll('[data-test="staff-name"]')].map((e) => e.textContent)
const label = (app: App) => app.find('[data-test="campus-label"]')?.textContent
const queries = (app: App) => app.sent('/api/guanjia/query').map((r) => r.fields)
/**
 * Finds a card by any text in it; a name that is not listed gives undefined and fails at the first
 * use.
 */
const card = (app: App, name: string) => [...layer(app).querySelectorAll<HTMLElement>('[data-test="staff-card"]')].find((c) => c.textContent!.includes(name))!

describe('agent list', () => {
  it('pages the agent endpoint with the coach list fields, shows no sort tabs and cards with sign-ups and distance only', async () => {
    const app = await agents('school/guanjia_list?schoolId=10000')
    expect(layer(app).querySelector('.van-nav-bar__title')!.textContent).toBe('招生专员队伍')
    // The list must not fall back to the coach endpoint, although it sends the same kind of
    // fields.
    expect(app.sent('/api/teacher/query')).toEqual([])
    expect(queries(app)).toEqual([{ pageNum: '1', schoolId: '10000', schoolPlaceId: '', searchText: '', latitude: '34.7611', longitude: '113.7002' }])
    expect(app.has('[data-test="sort-tabs"]')).toBe(false)
    expect(names(app)).toEqual(['赵雅琴', '孙明辉'])
    expect(app.find('[data-test="campus-count"]')!.textContent).toBe('（2人）')
    const figures = card(app, '赵雅琴').querySelector('[data-test="staff-figures"]')!.textContent!
    // Anchored at both ends, so the sign-ups and a distance in metres are the only figures
    // allowed; the number of metres is left open.
    expect(figures).toMatch(/^招生58\|\d+m$/)
    expect(card(app, '赵雅琴').textContent).not.toMatch(/分|及格率|教龄/)
  })

  it('reads "选择校区" until the campus list arrives, then the preset campus or "全部校区"', async () => {
    let arrive!: () => void
    // The campus list is held back until arrive() is called, which exposes the label before and
    // after it.
    const places = new Promise((res) => (arrive = () => res({ code: 0, result: [{ id: 20001, placeName: '城东校区' }, { id: 20002, placeName: '城西训练场' }] })))
    const app = await agents('school/guanjia_list?schoolPlaceId=20002', { replies: { '/api/schoolplace/queryPlaceLngLat': places } })
    expect(label(app)).toBe('选择校区')
    // The preset campus filters the very first query, without waiting for its name to arrive.
    expect(queries(app)[0]!.schoolPlaceId).toBe('20002')
    arrive()
    await app.flush()
    expect(label(app)).toBe('城西训练场')

    // An id that is not in the campus list and an empty one both end at "全部校区"; each needs an app
    // of its own because the preset is read from the address.
    for (const preset of ['99999', '']) expect(label(await agents(`school/guanjia_list?schoolPlaceId=${preset}`))).toBe('全部校区')
  })

  it('without a login the prompt shows, the label stays "选择校区" and the bar opens nothing', async () => {
    const app = await agents('school/guanjia_list?schoolPlaceId=20002', { store: {} })
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(label(app)).toBe('选择校区')
    await app.tap('[data-test="campus-bar"]')
    expect(app.has('确定')).toBe(false)
    // Agents still load without a login, and the campus filter from the address still applies.
    expect(names(app)).toEqual(['孙明辉'])
  })

  it('searches with its own box and shows its own empty text', async () => {
    const app = await agents('school/guanjia_list')
    await app.tap('[data-test="search-toggle"]')
    // Limited to the search panel, so no other input on the screen can be picked up.
    const input = layer(app).querySelector<HTMLInputElement>('[data-test="search-panel"] input')!
    expect(input.placeholder).toBe('请输入招生专员名称或手机号')
    input.value = ' 无此人 '
    input.dispatchEvent(new Event('input'))
    await app.tap('搜索')
    expect(queries(app).at(-1)).toMatchObject({ pageNum: '1', searchText: '无此人' })
    expect(app.has('暂无相关招生专员信息')).toBe(true)
  })

  it('a card opens the agent detail, routes 报名 with agent, school and campus, and toasts the coach text without WeChat id', async () => {
    const app = await agents('school/guanjia_list?schoolPlaceId=20002')
    const sun = card(app, '孙明辉')
    // Clicks the button inside this one card directly, so pending work has to be flushed by hand
    // afterwards.
    sun.querySelector<HTMLElement>('.cv-contact__btn--wechat')!.click()
    await app.flush()
    // The list uses the coach wording here, while the agent detail names "该招生专员" for a missing
    // number.
    expect(app.toasts).toEqual(['该教练未预留手机号'])
    expect(app.rec.wechat).toBe(0)
    sun.querySelector<HTMLElement>('[data-test="staff-enrol"]')!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'teacherId=12&schoolId=10000&schoolPlaceId=20002' })
    await app.back()
    // Reuses the card found before leaving, so the list is expected to keep its rows while another
    // screen covers it.
    sun.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'school/guanjia_detail', query: 'id=12' })
  })
})

describe('agent detail', () => {
  it('shows one tag, its own introduction title, no photo card, class types of its licence at its campus and the type-4 reviews', async () => {
    const app = await agents('school/guanjia_detail?id=11')
    expect(app.sent('/api/teacher/info/11')).toHaveLength(1)
    expect(app.sent('/api/teacher/loadTeacherImgs')).toEqual([])
    expect(app.sent('/api/comments/queryComments')[0]!.fields).toMatchObject({ type: '4', pId: '11' })
    expect(app.sent('/api/comments/commentsTotal/4/11')).toHaveLength(1)
    // The address carries just id=11, so type 126 and campus 20001 have to come from the agent's
    // reply; the class query can only follow it.
    expect(app.sent('/api/clazz/query')[0]!.fields).toMatchObject({ dictDriverCarType: '126', schoolPlaceId: '20001', pageNum: '1', pageSize: '5' })
    expect(layer(app).querySelector('.van-nav-bar__title')!.textContent).toBe('招生专员详情')
    // Comparing the full array proves that there is exactly one tag.
    expect([...layer(app).querySelectorAll('[data-test="staff-tags"] .sd-tag')].map((t) => t.textContent)).toEqual(['招生58'])
    expect(app.has('.sd-head__jgl')).toBe(false)
    expect(app.has('[data-test="staff-photos"]')).toBe(false)
    const t = app.text()
    for (const s of ['赵雅琴', 'Corvanta驾驶培训学校 - 城东校区', '招生专员简介', '负责城东校区招生咨询。', '学员评价（1）', '赵雅琴报名讲解很清楚。', '查看全部班型（共1个）']) expect(t).toContain(s)

    // Columns are selector, path and query. Parameter order counts, and enrolling from an agent
    // puts type=3 in front, which the campus and class screens do not send.
    const steps: Array<[string, string, string]> = [
      ['[data-test="review-head"]', 'comments/comments_list', 'type=4&id=11'],
      ['[data-test="clazz-all"]', 'school/clazz_list', 'dictDriverCarType=126&schoolPlaceId=20001'],
      ['[data-test="class-enrol"]', 'tab/baoming', 'type=3&clazzId=30001&schoolId=10000&schoolPlaceId=20001'],
    ]
    for (const [sel, path, query] of steps) {
      await app.tap(sel)
      expect(app.views().at(-1)).toEqual(expect.objectContaining({ path, query }))
      // The next selector exists on the agent detail, so each step has to return there.
      await app.back()
    }
  })

  it('contact buttons toast the agent text while the agent or its number is missing', async () => {
    const bare = await agents('school/guanjia_detail?id=13')
    for (const b of ['加微信', '发短信', '电话聊']) await bare.tap(b)
    // Three taps give three identical toasts, one per button, and no call is placed.
    expect(bare.toasts).toEqual(Array(3).fill('该招生专员未预留手机号'))
    expect(bare.rec.dials).toEqual([])

    // A pending reply is treated like a missing number: the button answers with the same toast.
    const waiting = await agents('school/guanjia_detail?id=11', { replies: { '/api/teacher/info/11': NO_REPLY } })
    await waiting.tap('加微信')
    expect(waiting.toasts).toEqual(['该招生专员未预留手机号'])
  })

  it('without a valid id closes at once with "参数不正确"', async () => {
    const app = await agents('school/guanjia_detail?id=x')
    expect(app.toasts).toEqual(['参数不正确'])
    expect(app.views().some((v) => v.path === 'school/guanjia_detail')).toBe(false)
    // Nothing at all was requested, so the id is checked before any loading starts.
    expect(app.requests).toEqual([])
  })
})
