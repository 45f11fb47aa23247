/*
 * Tests the mine tab as a sub-view of a small host screen: its loading, unread badges, entries,
 * back key, pull-down and timed location report. The boot helper starts the host, which creates
 * the tab hidden, so a check made before show sees the tab's first, hidden load. Calling show
 * presses the host's button, which switches to the tab and sends it refreshFn, and the fuller load
 * follows. Replies are overridden per test, and results are read from the tab's own layer or from
 * the app's records. A second small screen exercises the form of toLianche that asks for login
 * first.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { registerScreen } from '../../../../src/shell/registry'
import { useView } from '../../../../src/shell/view'
import { createTabShell } from '../../../../src/shell/tabs'
import { settings } from '../../../../src/settings'
import { toLianche } from '../../../../src/shared/mine'

const TARGETS = [
  'my/userInfo', 'my/amount_logs', 'my/shareindex', 'my/coupon-list', 'my/myqrcode', 'my/myTeam', 'lianche/qrcode_lianche',
  'my/timeline', 'message/message', 'notpay/not_pay', 'my/wodekeshi', 'my/certification', 'my/setting', 'barcode_scan', 'login',
]

// a launch screen without the home: the mine tab as a hidden tab sub-view, shown the way the tab bar does it
beforeAll(() => {
  for (const p of TARGETS) probeScreen(p)
  registerScreen(
    'host',
    defineComponent({
      setup() {
        const ctx = useView()
        // The tab sits at index 3 behind three empty places, and show reads the same index, so the
        // two must change together.
        const tabs = createTabShell(ctx, [null, null, null, 'tab/wode'])
        // Creates the sub-view at start, before it is ever shown. The single unread request seen
        // right after boot comes from here.
        tabs.initSubpage()
        const show = () => {
          const mine = tabs.subviews[3]!
          // The switch and the event belong together: the first brings the tab into view, the
          // second tells it to refresh.
          tabs.changeSubpage(mine, ctx.view)
          ctx.send(mine, 'refreshFn')
        }
        return () => h('button', { 'data-test': 'show', onClick: show }, 'show')
      },
    }),
  )
  // Used as a root of its own, so that the login prompt can be tested without the tab and its
  // loading.
  registerScreen('lianche_probe', defineComponent({
    setup() {
      const ctx = useView()
      return () => h('button', { 'data-test': 'home-lianche', onClick: () => toLianche(ctx, { promptLogin: true }) }, 'lianche')
    },
  }))
})

const user = (userType: number) => JSON.stringify({ sessionId: 'tok', userId: 1, userType })
const UNREAD = '/api/messages/queryNotRead'
/**
 * Numbers the message types from 1 in argument order: totals(2, 3) gives type 1 a total of 2 and
 * type 2 a total of 3.
 */
const totals = (...t: unknown[]) => ({ code: 0, result: t.map((total, i) => ({ msgType: i + 1, title: 't', total })) })
const profile = (result: unknown) => ({ code: 0, result })

/**
 * Null and undefined differ for the store: null boots with an empty store, thus logged out, while
 * undefined falls back to the stored learner of type 1. A test's replies come last and override
 * the defaults path by path.
 */
async function boot(replies: Replies = {}, store: Record<string, string> | null = { sessionId: 'tok', userInfo: user(1) }, position?: { longitude: number; latitude: number }) {
  return bootApp({ root: 'host', store: store ?? {}, position, replies: { [UNREAD]: totals(0), '/api/userinfo': profile({}), '/api/my/getMySy': { code: 0, result: {} }, ...replies } })
}
/**
 * The tab is a sub-view inside the host, so it is fetched by its id rather than as the top of the
 * stack.
 */
const mine = (app: TestApp) => app.view('wode')!
async function show(app: TestApp) {
  // The button belongs to the host, so the tap is limited to the root's layer.
  await app.tap('[data-test="show"]', app.stack.root()!.layer)
}
const within = (app: TestApp) => mine(app).layer
/**
 * Trims the text and reads a missing element as an empty string. Tests that care about leading
 * spaces must read textContent themselves.
 */
const txt = (app: TestApp, sel: string) => within(app).querySelector(sel)?.textContent?.trim() ?? ''
/**
 * A badge that is not rendered reads as an empty string, so ['', ''] means that both are hidden.
 */
const badges = (app: TestApp) => [txt(app, '[data-test="title-badge"]'), txt(app, '[data-test="list-badge"]')]

describe('mine tab loading', () => {
  it('hidden at start asks only the unread count; shown: unread, profile, income, unread again', async () => {
    const app = await boot()
    expect(app.requests.map((r) => r.path)).toEqual([UNREAD])
    expect(app.requests[0].headers.sessionId).toBe('tok')
    // Emptying the record leaves just the requests that showing the tab causes, which makes the
    // exact order below checkable.
    app.requests.length = 0
    await show(app)
    expect(app.requests.map((r) => r.path)).toEqual([UNREAD, '/api/userinfo', '/api/my/getMySy', UNREAD])
  })

  it('shows placeholders and zeros until the replies, then the card and the figures as sent', async () => {
    const app = await boot({
      '/api/userinfo': profile({ user: { picUrl: '/files/me.png', name: '王小明' }, schoolPlaceName: '城东校区' }),
      '/api/my/getMySy': { code: 0, result: { todayAmount: '6.20', monthAmount: 0, amount: -3 } },
    })
    expect([txt(app, '[data-test="user-name"]'), txt(app, '[data-test="user-line"]')]).toEqual(['Corvanta', '未知'])
    // Raw textContent runs the labels and figures together, whereas app.text puts spaces between
    // them, hence the different form of the later check.
    expect(txt(app, '[data-test="income-row"]')).toBe('今日收入0本月收入0资金管理0')
    await show(app)
    expect(txt(app, '[data-test="user-name"]')).toBe('王小明')
    expect(txt(app, '[data-test="user-line"]')).toBe('已报名城东校区')
    expect(within(app).querySelector<HTMLImageElement>('[data-test="user-pic"]')!.getAttribute('src')).toBe(settings._host + '/files/me.png')
    // Figures are not reformatted: the text "6.20" keeps its trailing zero, and 0 and -3 appear as
    // they came.
    expect(app.text(mine(app))).toContain('今日收入 6.20 本月收入 0 资金管理 -3')
  })

  // The stored user type picks the wording. Type 1 gets 已报名 before the campus, unless the campus
  // text is 未报名, which stands alone, and a teacher record does not alter that. Types 3 and 4 get
  // the campus and a role: flagType 1, as number or text, gives 教练, while 2 or no teacher record
  // gives 招生专员.
  it.each([
    ['a learner without enrolment', 1, { schoolPlaceName: '未报名' }, '未报名'],
    ['an enrolled learner', 1, { schoolPlaceName: '高新校区' }, '已报名高新校区'],
    ['a learner with a teacher record', 1, { schoolPlaceName: '高新校区', teacher: { flagType: 1 } }, '已报名高新校区'],
    ['a coach', 3, { schoolPlaceName: '城东校区', teacher: { flagType: 1 } }, '城东校区 教练'],
    ['a coach with flagType as text', 3, { schoolPlaceName: '城东校区', teacher: { flagType: '1' } }, '城东校区 教练'],
    ['an agent', 4, { schoolPlaceName: '城东校区', teacher: { flagType: 2 } }, '城东校区 招生专员'],
    ['staff without teacher or campus', 4, { schoolPlaceName: null }, ' 招生专员'],
    ['a learner without a campus', 1, { schoolPlaceName: 7 }, '已报名7'],
    ['a learner with no fields at all', 1, null, '已报名'],
  ])('%s: "%s"', async (_n, type, result, line) => {
    // A null result is sent as the text "oops", which is no profile object, so the tab keeps its
    // placeholder and the check below expects 未知 for that row.
    const app = await boot({ '/api/userinfo': profile(result ?? 'oops') }, { sessionId: 'tok', userInfo: user(type) })
    await show(app)
    // Compared untrimmed, because a missing campus leaves a leading space before the role.
    expect(within(app).querySelector('[data-test="user-line"]')!.textContent).toBe(result ? line : '未知')
    expect(app.text(mine(app))).not.toMatch(/undefined|null/)
  })

  // A path on the server gets the host put in front. Empty, null and absolute addresses all fall
  // back to the bundled logo, so a picture from another host is not loaded.
  it.each([
    ['', 'images/logo/nvtlogo.png'],
    [null, 'images/logo/nvtlogo.png'],
    ['http://evil.example/x.png', 'images/logo/nvtlogo.png'],
    ['/files/a.png', settings._host + '/files/a.png'],
  ])('picUrl %j shows %s; a missing name shows empty', async (picUrl, src) => {
    const app = await boot({ '/api/userinfo': profile({ user: { picUrl }, schoolPlaceName: '未报名' }) })
    await show(app)
    expect(within(app).querySelector('[data-test="user-pic"]')!.getAttribute('src')).toBe(src)
    expect(txt(app, '[data-test="user-name"]')).toBe('')
  })

  it('logged out: the profile prompt in the tab, placeholders and zeros stay, the unread count is still asked', async () => {
    const app = await boot({}, null)
    await show(app)
    // One request comes from the hidden load and one from showing the tab. A logged-in run would
    // make three, as its load asks for the count again at the end.
    expect(app.sent(UNREAD)).toHaveLength(2)
    expect(app.sent('/api/userinfo')).toEqual([])
    expect(app.sent('/api/my/getMySy')).toEqual([])
    expect(app.openDialogs()).toMatchObject([{ message: '您还未登录,请先登录', buttons: ['去登录'], viewId: 'wode' }])
    expect(app.text(mine(app))).toContain('Corvanta 未知')
    expect(app.text(mine(app))).toContain('今日收入 0 本月收入 0 资金管理 0')
  })

  it("a prompt raised by the hidden tab stays in its layer and goes with the reload when shown", async () => {
    // Code 1001 brings up the login prompt although a session is stored.
    const app = await boot({ [UNREAD]: { code: 1001 } })
    const [d] = app.openDialogs()
    expect(d).toMatchObject({ message: '您还未登录,请先登录', viewId: 'wode' })
    expect(mine(app).layer.style.display).toBe('none')
    await show(app)
    // The dialog was kept from before the switch, so this checks that the old prompt itself has
    // closed, not merely that another is on top.
    expect(d.open).toBe(false)
  })

  it('no replies keep everything as it starts', async () => {
    const app = await boot({ '*': NO_REPLY, [UNREAD]: NO_REPLY, '/api/userinfo': NO_REPLY })
    await show(app)
    expect(app.text(mine(app))).toContain('Corvanta 未知')
    expect(badges(app)).toEqual(['', ''])
    expect(app.errors).toEqual([])
  })
})

describe('unread badges', () => {
  it('totals 2 and 3 give 5 in both; a later 0 in the same load hides both', async () => {
    const replies = [totals(2, 3), totals(0, 0)]
    let i = 0
    // The index stops at 1: the first request after a reset gets 2 + 3 = 5, and later ones get 0.
    // Boot uses up one reply, so the badges start at 5.
    const app = await boot({ [UNREAD]: () => replies[Math.min(i++, 1)] })
    expect(badges(app)).toEqual(['5', '5'])
    // Starting over gives the two unread requests of one load different answers, first 5 and then
    // 0. The later answer has to win.
    i = 0
    await show(app)
    expect(i).toBe(2)
    expect(badges(app)).toEqual(['', ''])
  })

  it('a total above 99 shows as the number in both badges', async () => {
    const app = await boot({ [UNREAD]: totals(100, 23) })
    expect(badges(app)).toEqual(['123', '123'])
  })

  it('text totals count, other values count 0', async () => {
    // The text "2" counts as 2 and the number 3 as 3, while "x" and null add 0, which makes 5
    // rather than NaN.
    const app = await boot({ [UNREAD]: totals('2', 3, 'x', null) })
    expect(badges(app)).toEqual(['5', '5'])
  })
})

describe('entries', () => {
  // Targets in brackets are selectors and the others visible labels. The rows run as the default
  // learner, which decides where 我要练车 leads. The three routes to my/amount_logs differ in their
  // type: 1 for today, 2 for the month and 0 for the general entry.
  it.each([
    ['[data-test="user-card"]', 'my/userInfo', ''],
    ['[data-test="income-today"]', 'my/amount_logs', 'type=1'],
    ['[data-test="income-month"]', 'my/amount_logs', 'type=2'],
    ['[data-test="income-funds"]', 'my/shareindex', ''],
    ['[data-test="wode-scan"]', 'barcode_scan', ''],
    ['[data-test="wode-messages"]', 'message/message', ''],
    ['优惠券', 'my/coupon-list', ''],
    ['我的钱包', 'my/shareindex', ''],
    ['扫二维码', 'my/myqrcode', ''],
    ['我的团队', 'my/myTeam', ''],
    ['我要练车', 'lianche/qrcode_lianche', ''],
    ['我的学车', 'my/timeline', ''],
    ['我的消息', 'message/message', ''],
    ['缴纳费用', 'notpay/not_pay', ''],
    ['我的收支', 'my/amount_logs', 'type=0'],
    ['个人信息', 'my/userInfo', ''],
    ['我的课时', 'my/wodekeshi', ''],
    ['实名认证', 'my/certification', ''],
    ['系统设置', 'my/setting', ''],
  ])('%s opens %s %s', async (target, path, query) => {
    const app = await boot()
    await show(app)
    await app.tap(target, within(app))
    expect(app.top()).toMatchObject({ path, query })
  })

  // Type 3 goes to its own code screen; the other two types tested go to the practice hub.
  it.each([
    [3, 'my/myqrcode'],
    [4, 'lianche/qrcode_lianche'],
    [1, 'lianche/qrcode_lianche'],
  ])('"我要练车" for user type %i opens %s', async (type, path) => {
    const app = await boot({}, { sessionId: 'tok', userInfo: user(type) })
    await show(app)
    await app.tap('我要练车', within(app))
    expect(app.top().path).toBe(path)
  })

  it('"我要练车" without a stored user opens the practice hub, with no login check', async () => {
    const app = await boot({}, null)
    await show(app)
    await app.answer('去登录') // the profile prompt of the tab
    // The login screen gets time to open first, so that back closes it and returns to the tab.
    await app.advance(200)
    await app.back()
    await app.tap('我要练车', within(app))
    expect(app.top().path).toBe('lianche/qrcode_lianche')
  })

  it('the home form prompts first without a stored user', async () => {
    const app = await bootApp({ root: 'lianche_probe' })
    await app.tap('[data-test="home-lianche"]')
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '您还未登录,请先登录', buttons: ['去登录'] }])
    expect(app.views()).toHaveLength(1)
    // Written to the store after boot, so the second tap must read the user afresh. With type 3 it
    // goes straight to the code screen.
    app.store.setItem('userInfo', user(3))
    await app.dismiss()
    await app.tap('[data-test="home-lianche"]')
    expect(app.top().path).toBe('my/myqrcode')
  })
})

describe('pull-down, back and the staff report', () => {
  it('pull-down ends at once, asks the profile and reloads on its reply', async () => {
    let answer!: (v: unknown) => void
    const app = await boot()
    await show(app)
    // The reply is held back until answer is called, so the test can look at the tab while the
    // profile request is still pending.
    app.replies['/api/userinfo'] = () => new Promise((r) => (answer = r))
    const load = mine(app).load
    const before = app.sent('/api/userinfo').length
    await app.pullDown('[data-test="wode"]')
    expect(app.sent('/api/userinfo')).toHaveLength(before + 1)
    expect(within(app).querySelector('.van-pull-refresh__head')?.textContent ?? '').not.toContain('加载中')
    // The load counter must not move before the reply arrives; the pull by itself sends a request
    // and nothing more.
    expect(mine(app).load).toBe(load)
    answer(profile({}))
    await app.flush()
    expect(mine(app).load).toBe(load + 1)
  })

  it('back twice 900 ms apart quits; 1100 ms apart toasts twice and stays', async () => {
    const app = await boot()
    await show(app)
    await app.back()
    expect(app.toasts).toEqual(['再按一次退出应用'])
    await app.advance(900)
    await app.back()
    expect(app.rec.quits).toBe(1)
    // Lets the time window of the earlier presses run out and then clears the toasts, so that the
    // next press counts as a first one.
    await app.advance(1000)
    app.toasts.length = 0
    await app.back()
    await app.advance(1100)
    await app.back()
    expect(app.toasts).toEqual(['再按一次退出应用', '再按一次退出应用'])
    // The single quit is the one from the 900 ms pair; the 1100 ms pair added none.
    expect(app.rec.quits).toBe(1)
    expect(app.views()).toHaveLength(1)
  })

  it('the hidden tab does not take the back key', async () => {
    const app = await boot()
    // False means that no view handled the key, so the hidden tab neither toasts nor starts
    // counting presses.
    expect(await app.back()).toBe(false)
    expect(app.toasts).toEqual([])
  })

  it("a coach's tab: nothing at load or the first tick, the first tick's fix at the second; 20 reloads keep one timer", async () => {
    const here = { longitude: 113.7, latitude: 34.7 }
    const app = await boot({ '/api/teacher/applyLocation': { code: 0 } }, { sessionId: 'tok', userInfo: user(3) }, here)
    const reports = () => app.sent('/api/teacher/applyLocation').map((r) => r.fields)
    expect(reports()).toEqual([])
    // Ticks are 600,000 ms, or ten minutes, apart. The first sends nothing and the second sends
    // one report, so a coach's position first goes out after twenty minutes.
    await app.advance(600_000)
    expect(reports()).toEqual([])
    await app.advance(600_000)
    expect(reports()).toEqual([{ longitude: '113.7', latitude: '34.7' }])
    // Counts the view's interval timers by kind. Reloading must not stack them, or twenty reloads
    // would multiply the reports.
    const intervals = () => [...mine(app).timers.values()].filter((k) => k === 'interval').length
    expect(intervals()).toBe(1)
    for (let i = 0; i < 20; i++) await show(app)
    expect(intervals()).toBe(1)
  })

  it('a learner never reports', async () => {
    // Undefined selects the default learner, and a position is supplied so that the silence cannot
    // be put down to a missing fix.
    const app = await boot({}, undefined, { longitude: 1, latitude: 2 })
    await show(app)
    // Thirty minutes cover three ticks, one more than a coach needs for a first report.
    await app.advance(1_800_000)
    expect(app.sent('/api/teacher/applyLocation')).toEqual([])
  })
})
