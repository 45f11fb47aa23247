/*
 * Drives the coach list from its first load to taps on its cards and checks the query each action
 * sends. A session and a fixed position are the defaults, and a test swaps either out to reach the
 * logged-out and no-position paths. The helpers read what the top view shows and turn recorded
 * `/api/teacher/query` calls into field maps, so a test can compare the latest query or the whole
 * run. Sort tabs send a query of another shape than opening, search and campus choice do.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type RecordedRequest } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'

beforeAll(() => {
  for (const p of ['tab/baoming', 'login']) probeScreen(p)
})

const here = { longitude: 113.7002, latitude: 34.7611 }
const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }

/**
 * `o` is spread last without merging, so `store: {}` leaves no session at all instead of adding to
 * the default.
 */
async function coaches(address = 'school/teacher_list', o: BootAppOptions = {}) {
  const app = await bootApp({ backend: true, position: here, store: session, ...o })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof coaches>>

const names = (app: App) => [...app.top().layer.querySelectorAll('[data-test="staff-name"]')].map((e) => e.textContent)
const label = (app: App) => app.find('[data-test="campus-label"]')?.textContent
const count = (app: App) => app.find('[data-test="campus-count"]')?.textContent
const queries = (app: App) => app.sent('/api/teacher/query').map((r) => r.fields)
const marked = (app: App) => app.find('.sl-tab.active')?.textContent

/**
 * Chooses a campus the way a user does. The item is matched by its whole trimmed text, and the
 * flush lets the picker take the click before 确定 is tapped.
 */
async function pick(app: App, place: string) {
  await app.tap('[data-test="campus-bar"]')
  const col = app.top().layer.querySelector('.van-picker-column')!
  const items = [...col.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  items.find((i) => i.textContent?.trim() === place)!.click()
  await app.flush()
  await app.tap('确定')
}

describe('coach list: opening', () => {
  it('takes one fix, then the campus list and a default page without size or sort', async () => {
    const app = await coaches('school/teacher_list?schoolId=10000')
    expect(app.rec.fixes).toBe(1)
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')[0]!.fields).toEqual({})
    // The equality is exact, so a `pageSize` or `sort` in the first query would fail here. The
    // position numbers arrive as text.
    expect(queries(app)).toEqual([{ pageNum: '1', schoolId: '10000', schoolPlaceId: '', searchText: '', latitude: '34.7611', longitude: '113.7002' }])
    expect(label(app)).toBe('全部校区')
    expect(count(app)).toBe('（27人）')
    expect(marked(app)).toBe('距离')
    expect(names(app)[0]).toBe('张建国')
    const figures = app.find('[data-test="staff-figures"]')!.textContent!
    // Years and distance are left open in the pattern; the closing `m` fits metres and kilometres
    // alike.
    expect(figures).toMatch(/^及格率96%\|教龄\d+年\|学员326\|.+m$/)
  })

  it.each([
    // preset, label, filter of the first load, filter after a pull-down
    ['20002', '城西训练场', '20002', '20002'],
    ['99999', '全部校区', '99999', ''],
  ])('preset campus %s shows %s; the first load sends %s, later ones %s', async (preset, name, first, later) => {
    // The first query carries the preset as given, known or not. 20002 is in the campus list and
    // stays; 99999 is not, so the label falls back to 全部校区 and the pull-down sends an empty
    // filter.
    const app = await coaches(`school/teacher_list?schoolPlaceId=${preset}`)
    expect(label(app)).toBe(name)
    await app.pullDown()
    expect(queries(app).map((q) => q.schoolPlaceId)).toEqual([first, later])
  })

  it('without a session: the login prompt, the bar stays inert and the filter keeps the input', async () => {
    const app = await coaches('school/teacher_list?schoolPlaceId=20002', { store: {} })
    // Without a session the campus list is not asked, so the preset is never matched: the label
    // stays general while both loads still send 20002.
    expect(app.sent('/api/schoolplace/queryPlaceLngLat')).toHaveLength(0)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(label(app)).toBe('全部校区')
    await app.tap('[data-test="campus-bar"]')
    expect(app.has('确定')).toBe(false)
    await app.pullDown()
    expect(queries(app).map((q) => q.schoolPlaceId)).toEqual(['20002', '20002'])
  })

  it.each(['school/teacher_list', 'school/guanjia_list', 'school/bindteacher'])('%s without a fix: "异常:" and nothing asked; then pull-down, campus and sort load with empty position fields', async (path) => {
    const app = await coaches(path, { position: '定位服务未开启' })
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    // Collects list queries of either endpoint, so the same assertions serve all three screens.
    const pages = () => app.requests.filter((r) => /\/api\/(teacher|guanjia)\/query$/.test(r.path))
    expect(pages()).toEqual([])
    await app.pullDown()
    expect(app.top().layer.querySelectorAll('[data-test="staff-name"]').length).toBeGreaterThan(0)
    if (path === 'school/teacher_list') {
      await pick(app, '城西训练场')
      await app.tap('人气')
      expect(marked(app)).toBe('人气')
    }
    const sent = pages()
    // The pull-down alone makes one query; on the coach list the campus choice and the sort tab
    // add two, hence 3.
    expect(sent.length).toBe(path === 'school/teacher_list' ? 3 : 1)
    for (const r of sent) expect(r.fields).toMatchObject({ pageNum: '1', longitude: '', latitude: '' })
  })

  it('a refused page toasts its msg and keeps the rows; a sorted page that comes back empty shows no no-data text', async () => {
    // `count` is 30 with ten rows in the page, so there is still a page to ask for. The replies
    // below depend on the query: one is empty when `sort` is present, the other refuses page 2
    // only.
    const page = { code: 0, result: { count: 30, data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `教练${i + 1}` })) } }
    const app = await coaches('school/teacher_list', { replies: { 'GET /api/teacher/query': (r: RecordedRequest) => (r.fields.sort ? { code: 0, result: { count: 0, data: [] } } : page) } })
    const shown = names(app).length
    expect(shown).toBeGreaterThan(0)
    await app.tap('口碑')
    expect(names(app)).toEqual([])
    expect(app.has('暂无相关教练信息')).toBe(false)
    const refused = await coaches('school/teacher_list', { replies: { 'GET /api/teacher/query': (r: RecordedRequest) => (r.fields.pageNum === '2' ? { code: 500, msg: '查询失败' } : page) } })
    await refused.pullUp()
    expect(refused.toasts).toEqual(['查询失败'])
    // The refused page 2 must leave page 1 standing, so the names number as many as after an
    // untouched first load.
    expect(names(refused)).toHaveLength(shown)
  })
})

describe('coach list: campus, search and sort', () => {
  it('a campus choice reloads with its filter; the list does not scroll while the picker is open', async () => {
    const app = await coaches()
    await app.tap('[data-test="campus-bar"]')
    expect(app.top().layer.querySelector('.cv-page-body')!.classList.contains('cv-noscroll')).toBe(true)
    await app.tap('取消')
    expect(app.top().layer.querySelector('.cv-page-body')!.classList.contains('cv-noscroll')).toBe(false)
    // Cancelling the picker sends nothing: the opening query is still the only one.
    expect(queries(app)).toHaveLength(1)
    await pick(app, '城西训练场')
    expect(queries(app).at(-1)!.schoolPlaceId).toBe('20002')
    expect(label(app)).toBe('城西训练场')
    expect(count(app)).toBe('（7人）')
  })

  it('searches with the trimmed text and reloads page 1', async () => {
    const app = await coaches()
    await app.tap('[data-test="search-toggle"]')
    const input = app.top().layer.querySelector<HTMLInputElement>('[data-test="search-panel"] input')!
    // Assigning `value` fires no event, so `input` is dispatched for the screen to notice the
    // text. The blanks around 刘 must be gone in the query.
    input.value = '  刘 '
    input.dispatchEvent(new Event('input'))
    await app.tap('搜索')
    expect(queries(app).at(-1)).toMatchObject({ pageNum: '1', searchText: '刘' })
    expect(names(app)).toEqual(['刘海涛'])
    expect(count(app)).toBe('（1人）')
    expect(app.has('[data-test="search-panel"]')).toBe(false)
  })

  it('a sort tab shows its first 10 over all coaches; count and label stay; pull-up pages within it; a pull-down marks 距离 again', async () => {
    const app = await coaches('school/teacher_list?schoolPlaceId=20002')
    expect(count(app)).toBe('（7人）')
    await app.tap('人气')
    // The sorted query has no `schoolPlaceId` or `searchText` at all, which is why ten coaches
    // appear under a campus that counts 7.
    expect(queries(app).at(-1)).toEqual({ pageNum: '1', pageSize: '10', latitude: '34.7611', longitude: '113.7002', sort: 'avg_star', order: 'desc' })
    expect(marked(app)).toBe('人气')
    expect(names(app)).toHaveLength(10)
    expect(names(app)[0]).toBe('陈思远')
    expect(label(app)).toBe('城西训练场')
    expect(count(app)).toBe('（7人）')
    // Three pull-ups yield only pages 2 and 3: with page 1 that makes 3 × 10 = 30 rows, and the
    // remaining pull-up asks nothing.
    await app.pullUp()
    await app.pullUp()
    await app.pullUp()
    expect(queries(app).filter((q) => q.sort).map((q) => [q.pageNum, q.sort])).toEqual([['1', 'avg_star'], ['2', 'avg_star'], ['3', 'avg_star']])
    expect(names(app)).toHaveLength(30)
    await app.pullDown()
    expect(queries(app).at(-1)).not.toHaveProperty('sort')
    expect(marked(app)).toBe('距离')
  })

  // Tapping 距离 sends an explicit ascending sort although that tab is already marked at opening,
  // where the query has none. The other three sort descending.
  it.each([
    ['距离', 'distance', 'asc'],
    ['口碑', 'student_num', 'desc'],
    ['人气', 'avg_star', 'desc'],
    ['及格率', 'jgl', 'desc'],
  ])('%s sends %s %s', async (tab, sort, order) => {
    const app = await coaches()
    await app.tap(tab)
    expect(queries(app).at(-1)).toMatchObject({ sort, order })
  })
})

describe('coach list: cards', () => {
  it('opens the detail, routes 报名 with teacher, school and campus, and toasts a missing WeChat id', async () => {
    const app = await coaches('school/teacher_list?schoolPlaceId=20002', { replies: { '/api/enroll/getMyEnroll': { code: 404 } } })
    const cards = () => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="staff-card"]')]
    const liu = cards().find((c) => c.textContent!.includes('刘海涛'))!
    liu.querySelector<HTMLElement>('.cv-contact__btn--wechat')!.click()
    await app.flush()
    expect(app.toasts).toEqual(['该教练未预留手机号'])
    expect(app.rec.wechat).toBe(0)
    // The button lies inside the card, whose own click opens the detail. The last view must be the
    // enrolment, so a click on the button may not end in the detail.
    liu.querySelector<HTMLElement>('[data-test="staff-enrol"]')!.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'tab/baoming', query: 'teacherId=2&schoolId=10000&schoolPlaceId=20002' })
    await app.back()
    liu.click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'school/teacher_detail', query: 'id=2' })
  })
})
