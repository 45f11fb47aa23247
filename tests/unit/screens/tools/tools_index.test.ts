/*
 * Checks the tools home screen, whose grids depend on two rights requests, and the periodic
 * position report it shares with the exam menu. `home` boots the app with replies that grant both
 * rights unless a test overrides them, then opens the screen; `grids` reads which sections
 * appeared. Some tests run against the demo backend instead, to tie the sections to real demo
 * accounts. The position tests move the clock in ten-minute steps and count reports and live
 * timers per view.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { createDemo } from '../../../../demo/app'

const REPORTS = [
  'tools_myteam', 'tools_laiyuantongji', 'tools_school', 'tools_place', 'tools_clazz', 'tools_place_dept', 'tools_zhiwei',
  'tools_team', 'tools_tuijianren', 'tools_teacher', 'tools_daili', 'tools_caiwu_school', 'tools_caiwu_2',
]
// Runs before the tests, since the tile test below opens two of these paths, `tools_daili` and
// `tools_caiwu_school`.
beforeAll(() => {
  for (const p of REPORTS) probeScreen(`tools/${p}`)
})

const PRE = '/api/teacherZhaoSheng/getTeacherSchoolPre'
const SHOUYI = '/api/teacher/getShouYi'
const REPORT = '/api/teacher/applyLocation'
/**
 * Ten minutes in milliseconds, the step by which the position tests move the clock.
 */
const TEN = 600_000

const user = (userType: number) => JSON.stringify({ userId: 201, userType })
const profile = { code: 0, result: { user: { name: '张教练', picUrl: '' }, schoolPlaceName: '城东校区', teacher: { flagType: 1 } } }

/**
 * A given `store` replaces the whole session, so `{}` means logged out and `userType` is then
 * ignored. An Error as `position` makes the location fix fail.
 */
async function home(replies: Replies = {}, o: { userType?: number; store?: Record<string, string>; position?: { longitude: number; latitude: number } | Error } = {}) {
  const app = await bootApp({
    store: o.store ?? { sessionId: 'tok', userInfo: user(o.userType ?? 3) },
    position: o.position,
    replies: { [PRE]: { code: 0 }, [SHOUYI]: { code: 0, result: { places: [{ roleId: 1 }] } }, '/api/userinfo': profile, [REPORT]: { code: 0 }, ...replies },
  })
  await app.open('tools/tools_index')
  return app
}
const grids = (app: TestApp) => [...app.top().layer.querySelectorAll('.tg-title')].map((e) => e.textContent)

describe('tools home', () => {
  it('a coach of the demo with both rights: rights asked first, the card as a coach, three grids in order', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(201)
    const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: 201, userType: 3, mobile: '13900000001' }) } })
    await app.open('tools/tools_index')
    // The order matters here: both rights are asked before the card's user data.
    expect(app.requests.slice(0, 3).map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${PRE}`, `POST ${SHOUYI}`, 'GET /api/userinfo'])
    expect(app.find('[data-test="user-line"]')!.textContent).toMatch(/ 教练$/)
    expect(grids(app)).toEqual(['教练工具', '驾校管理', '财务报表'])
    expect(app.text()).not.toMatch(/今日收入|undefined/)
    const school = [...app.top().layer.querySelectorAll('#school [data-test="tile"]')].map((e) => e.textContent!.trim())
    expect(school).toEqual(['我的团队', '来源统计', '驾校招生', '校区招生', '班型招生', '部门招生', '职位统计', '团队招生', '推荐人统计', '教练招生', '专员招生'])
    expect(app.top().layer.querySelector('#schoolCaiWu')!.textContent).toContain('驾校财务')
  })

  it.each([
    ['the second coach of the demo', 601, '13900000002'],
    ['the agent of the demo', 301, '13700000001'],
  ])('%s has no rights: card and the five tiles only', async (_n, id, mobile) => {
    const demo = createDemo()
    const sid = demo.state.newSession(id)
    // Account 301 is stored as user type 4 and the coach as 3, so the same result is checked for
    // two kinds of user.
    const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: id, userType: id === 301 ? 4 : 3, mobile }) } })
    await app.open('tools/tools_index')
    expect(grids(app)).toEqual(['教练工具'])
    expect([...app.top().layer.querySelectorAll('[data-test="tile"]')].map((e) => e.textContent!.trim())).toEqual(['我的学员', '学员考试', '约车记录', '招生报表', '财务管理'])
    expect(app.toasts).toEqual([])
  })

  // The school grid needs code 0, as a number or as text; the finance grid needs `places` to be a
  // list with at least one entry. Each is decided alone, so a refusal or silence on one side
  // leaves the other grid in place.
  it.each<[string, unknown, unknown, string[]]>([
    ['school refused (500)', { code: 500, msg: '无权限' }, { code: 0, result: { places: [{}] } }, ['教练工具', '财务报表']],
    ['school as text "0"', { code: '0' }, NO_REPLY, ['教练工具', '驾校管理']],
    ['empty places', { code: 0 }, { code: 0, result: { places: [] } }, ['教练工具', '驾校管理']],
    ['places not a list', NO_REPLY, { code: 0, result: { places: { roleId: 1 } } }, ['教练工具']],
    ['no result', { code: 1 }, { code: 0 }, ['教练工具']],
  ])('%s: %j', async (_n, pre, shouyi, shown) => {
    const app = await home({ [PRE]: pre, [SHOUYI]: shouyi })
    expect(grids(app)).toEqual(shown)
    // A refused right just hides its grid: even the reply carrying 无权限 must not reach the user as
    // a toast.
    expect(app.toasts).toEqual([])
  })

  it('logged out: placeholders, no grids but the coach tools, the login prompt', async () => {
    const app = await home({}, { store: {} })
    expect(app.sent(PRE)).toEqual([])
    expect(app.text()).toContain('Corvanta 未知')
    expect(grids(app)).toEqual(['教练工具'])
    expect(app.openDialogs()[0]).toMatchObject({ message: '您还未登录,请先登录' })
  })

  it('the card opens the account card; tiles open their screens, one at a time', async () => {
    const app = await home()
    await app.tap('[data-test="user-card"]')
    expect(app.top().path).toBe('tools/account-management')
    await app.back()
    for (const [tile, path] of [['财务管理', 'tools/tools_caiwu_logs'], ['专员招生', 'tools/tools_daili'], ['驾校财务', 'tools/tools_caiwu_school']]) {
      await app.tap(tile)
      // After the first tap the new screen is on top, so the home layer is second from the end.
      // Tapping its tile again there imitates a quick double tap, which must not open the screen
      // twice.
      await app.tap(tile, app.stack.views[app.stack.views.length - 2]!.layer)
      expect(app.views().filter((v) => v.path === path)).toHaveLength(1)
      await app.back()
    }
  })

  it('pull-down fills the card again and ends at once, without waiting for the reply', async () => {
    let answer: unknown = profile
    const app = await home({ '/api/userinfo': () => answer })
    // Changed after opening, so the pull-down's request hangs and the spinner has to end without
    // it.
    answer = NO_REPLY
    await app.pullDown('.ti-pull')
    expect(app.sent('/api/userinfo')).toHaveLength(2)
    expect(app.top().layer.querySelector('.van-pull-refresh__head')?.textContent ?? '').not.toMatch(/加载中/)
    // A pull-down refreshes the card alone; the rights request stays at the one sent on opening.
    expect(app.sent(PRE)).toHaveLength(1)
  })

  it('refreshFn reloads the whole screen, rights included', async () => {
    const app = await home()
    // Calls the registered handlers directly with an event-shaped object, as no other screen is
    // there to send the event. Each of the three requests must then go from one to two.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    expect([app.sent(PRE).length, app.sent(SHOUYI).length, app.sent('/api/userinfo').length]).toEqual([2, 2, 2])
  })
})

describe('position report of the tools home and the exam menu', () => {
  const here = { longitude: 113.7, latitude: 34.7 }
  const reports = (app: TestApp) => app.sent(REPORT).map((r) => r.fields)
  // Counts the repeating timers of one view, so a timer left behind by a reload shows up as 2.
  const intervals = (app: TestApp, id: string) => [...app.view(id)!.timers.values()].filter((k) => k === 'interval').length

  it('a coach: nothing at opening or at 10 minutes, the first tick fix at 20', async () => {
    const app = await home({}, { position: here })
    expect(reports(app)).toEqual([])
    await app.advance(TEN)
    // The position is available from the start, so the empty list shows that the first report
    // waits for the second ten-minute step, not for a fix.
    expect(reports(app)).toEqual([])
    await app.advance(TEN)
    expect(reports(app)).toEqual([{ longitude: '113.7', latitude: '34.7' }])
  })

  it('a learner never reports', async () => {
    const app = await home({}, { userType: 1, position: here })
    await app.advance(3 * TEN)
    expect(reports(app)).toEqual([])
    // The location itself must not be asked for either, not just the report left out.
    expect(app.rec.fixes).toBe(0)
  })

  it('home and exam menu each run their own timer; closing the menu ends its timer, 20 reloads keep one', async () => {
    const app = await home({}, { position: here })
    await app.tap('学员考试')
    expect(app.top().path).toBe('tools/tools_students_kaoshi')
    expect([intervals(app, 'tools_index'), intervals(app, 'tools_students_kaoshi')]).toEqual([1, 1])
    await app.advance(2 * TEN)
    // Both views are open for the full twenty minutes, so each sends its first report. With the
    // menu closed, the next ten minutes add one report from the home screen alone, giving three.
    expect(reports(app)).toHaveLength(2)
    await app.back()
    expect(app.view('tools_students_kaoshi')).toBeNull()
    await app.advance(TEN)
    expect(reports(app)).toHaveLength(3)
    // Each reload must replace the running timer; if it added one, the count would reach 21.
    for (let i = 0; i < 20; i++) {
      app.view('tools_index')!.listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
      await app.flush()
    }
    expect(intervals(app, 'tools_index')).toBe(1)
  })

  it('a failed fix shows the location-off dialog, unless it has been shown', async () => {
    const app = await home({}, { position: new Error('off') })
    await app.advance(TEN)
    // The dialog is up after the first ten minutes, so the position is asked for one step ahead of
    // the first possible report.
    expect(app.openDialogs().map((d) => d.title)).toEqual(['定位服务已关闭'])
    await app.answer('设置')
    // The fix fails again, but the dialog has been answered once and must not come back.
    await app.advance(TEN)
    expect(app.openDialogs()).toEqual([])
    expect(reports(app)).toEqual([])
  })
})
