/*
 * Boots the launch screen against a demo backend or fixed replies, taps through its parts, and
 * checks what is drawn, what is requested and which screen ends up on top. Every test goes through
 * launch(), which builds the stored session and position before the app starts, and then reads the
 * page through helpers bound to the launch view's own layer. Tapping and tab switching flush or
 * advance the app's clock, so assertions can follow directly. The swipe measurements are patched
 * for the whole file and put back at the end, and any start-up prompt has to be dismissed before a
 * test counts dialogs.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type RecordedRequest, type TestApp } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { createDemo } from '../../../demo/app'
import { settings } from '../../../src/settings'
import { SCHOOL_LOGO } from '../../../src/shared/directory'

/**
 * These paths go to probeScreen before the tests run, and the tests recognise an opened screen by
 * its path. A test that taps through to a further screen needs that path added here.
 */
const TARGETS = [
  'school/school', 'school/xlcd_detail', 'school/teacher_detail', 'school/bindteacher', 'school/teacher_list', 'school/clazzinfo',
  'school/clazz_list', 'school/list_xlcd', 'school/guanjia_detail', 'school/guanjia_list', 'school/school_introduce/introduce_menu',
  'school/map_xlcd', 'joinus/joinus_menu', 'xcxz/xcxz', 'my/myqrcode', 'lianche/qrcode_lianche', 'xieyi/xy', 'more',
  'joinus/before_join', 'exam/exam_vip_pay', 'article/article_detail', 'tab/baoming', 'login',
]
// happy-dom has no layout: the swipes (carousel, slider, the tabs' panes) get a phone's width
const rect = HTMLElement.prototype.getBoundingClientRect
// Runs once for the file. The probes and the two warmed components must be in place before the
// first launch(), because tests look for rows and cards right after a flush.
beforeAll(async () => {
  for (const p of TARGETS) probeScreen(p)
  // the parts that load on need, warmed so that their chunks arrive within a flush
  await Promise.all([import('../../../src/components/home/HomeNearby.vue'), import('../../../src/components/home/HomeRows.vue')])
  // A plain function rather than an arrow, since `this` has to be the element being measured.
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    // Just the swipe roots get the made-up 375 by 180 box; toJSON is there to fill out the DOMRect
    // shape.
    if (this.classList.contains('van-swipe')) return { x: 0, y: 0, top: 0, left: 0, right: 375, bottom: 180, width: 375, height: 180, toJSON: () => ({}) } as DOMRect
    // Other elements fall through to the saved method, which needs the element passed as its
    // receiver.
    return rect.call(this)
  }
})
afterAll(() => {
  // The patch sits on the shared prototype, so leaving it in place would affect whatever is
  // measured later in the same environment.
  HTMLElement.prototype.getBoundingClientRect = rect
})

/**
 * The default position for launch(). Requests carry it as text, so tests expect '113.62' and
 * '34.75' instead of numbers.
 */
const here = { longitude: 113.62, latitude: 34.75 }

/** The launch screen on a fresh demo backend; `user` logs that seeded account in. */
async function launch(o: BootAppOptions & { user?: number; userType?: number } = {}) {
  // A new demo for each launch keeps sessions and other state made in one test out of the next.
  const demo = createDemo()
  // Copied, because the session is written into it below and the caller's own object must stay as
  // it was.
  const store: Record<string, string> = { ...(o.store ?? {}) }
  // Without a user number nothing is added here, so the app starts logged out unless the caller
  // put a sessionId in the store.
  if (o.user) {
    // The session is created in the demo first, so the id in the store is one this backend has
    // issued. The same id goes into userInfo, and userType falls back to 1 when the test does not
    // set it.
    const sid = demo.state.newSession(o.user)
    store.sessionId = sid
    store.userInfo = JSON.stringify({ userId: o.user, userType: o.userType ?? 1, sessionId: sid })
  }
  // The order matters: `position` and `backend` come before the spread, so a test can override
  // them, while `store` comes after it, so the merged store with the session wins over the raw one
  // in `o`.
  const app = await bootApp({ root: 'index', backend: demo, position: here, ...o, store })
  return { app, demo }
}

/**
 * Queries start from the launch view's layer and not from the whole page, so a screen opened on
 * top cannot supply a match. The view has to exist, or this throws.
 */
const layer = (app: TestApp) => app.view('corvanta-app')!.layer
/**
 * Returns a real array in document order, so tests can index, map and search it; no match gives an
 * empty array.
 */
const all = (app: TestApp, sel: string) => [...layer(app).querySelectorAll<HTMLElement>(sel)]
/**
 * Gives null when nothing matches, which tests use to show that a part is absent.
 */
const one = (app: TestApp, sel: string) => layer(app).querySelector<HTMLElement>(sel)
/** The text nodes of an element joined by blanks, as they read on the screen. */
function words(el: Element | null): string {
  // A missing element reads as an empty text, so a failed lookup shows up as a text mismatch and
  // not as an exception.
  if (!el) return ''
  const out: string[] = []
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  for (let n = walk.nextNode(); n; n = walk.nextNode()) {
    const t = n.textContent?.trim()
    // Blank nodes are skipped and the others trimmed, so markup whitespace has no effect. The
    // nodes ' T5 ', ' ' and '编辑部' read as 'T5 编辑部'.
    if (t) out.push(t)
  }
  return out.join(' ')
}
const textOf = (app: TestApp, sel: string) => words(one(app, sel))
/**
 * The last entry of the view list is the screen on top; with nothing opened that is the launch
 * view itself, whose path is 'index'.
 */
const top = (app: TestApp) => app.views().at(-1)!
/**
 * Dismisses until no dialog is left, since more than one may be open. Tests that later compare the
 * list of open dialogs rely on starting from none.
 */
const dismissPrompt = async (app: TestApp) => {
  while (app.openDialogs().length) await app.dismiss()
}

/**
 * Clicks the first match in the launch layer and waits for the outcome. The explicit error names
 * the selector, which says more than a failure on null would.
 */
async function tapIn(app: TestApp, sel: string) {
  const el = one(app, sel)
  if (!el) throw new Error(`nothing at ${sel}`)
  el.click()
  await app.flush()
}

async function showTab(app: TestApp, title: string) {
  // The title must match the whole trimmed label, so part of a label does not select a tab.
  const el = all(app, '[data-test="pane-tab"]').find((t) => t.textContent?.trim() === title)
  if (!el) throw new Error(`no tab ${title}`)
  el.click()
  await app.advance(50) // the panes' swipe moves in the next frames
}

describe('home card', () => {
  it('logged out: one school card with the built-in logo, "一键咨询" after the reply; the card opens the school', async () => {
    const { app } = await launch()
    await dismissPrompt(app)
    // Index 0 is the first request sent to that path since the app started.
    expect(app.sent('/api/school/detail')[0].fields).toEqual({ id: '10000', longitude: '113.62', latitude: '34.75' })
    expect(one(app, '[data-test="home-card"]')?.dataset.kind).toBe('school')
    const card = textOf(app, '[data-test="card-school"]')
    for (const s of ['我的驾校', 'Corvanta驾驶培训学校', '查看详情', '金水区文化路88号']) expect(card).toContain(s)
    expect(textOf(app, '[data-test="card-distance"]')).toMatch(/^\d+$/) // metres as the reply gives them
    expect(app.has('[data-test="consult"]')).toBe(true)
    await tapIn(app, '[data-test="card-school"]')
    // toMatchObject looks at the named properties alone, but the query is compared as a whole
    // text, so the order of its parameters counts too.
    expect(top(app)).toMatchObject({ path: 'school/school', query: 'schoolId=10000' })
  })

  it('an enrolled learner without a coach: campus and "未绑定"; the coach card opens the binding screen; no "一键咨询"', async () => {
    // What account 131 shows comes from the demo's seeded data, so a change to the seed can break
    // these texts without any change to the screen.
    const { app } = await launch({ user: 131 })
    expect(one(app, '[data-test="home-card"]')?.dataset.kind).toBe('enrolled')
    const campus = textOf(app, '[data-test="card-campus"]')
    for (const s of ['我的校区', 'Corvanta驾驶培训学校', '城东校区', '郑东新区金水东路16号']) expect(campus).toContain(s)
    expect(textOf(app, '[data-test="card-coach"]')).toBe('我的教练 未绑定 点击并立即绑定教练')
    expect(app.has('[data-test="consult"]')).toBe(false)
    await tapIn(app, '[data-test="card-coach"]')
    expect(top(app).path).toBe('school/bindteacher')
    // Going back uncovers the launch screen before the second card is tapped, so each tap is
    // checked from the same starting point.
    await app.back()
    await tapIn(app, '[data-test="card-campus"]')
    expect(top(app)).toMatchObject({ path: 'school/xlcd_detail', query: 'id=20001' })
  })

  it('an enrolled learner with a coach: the coach line, score and years; the card opens the coach', async () => {
    const { app } = await launch({ user: 132 })
    // Teaching years are counted in years of 360 days and rounded up: 3,601 days give 10.003 and
    // show as 11. The expected value is worked out from the current date, so the test does not go
    // stale as time passes.
    const years = Math.ceil((Date.now() - new Date('2016/03/01 08:00:00').getTime()) / (360 * 86_400_000))
    expect(textOf(app, '[data-test="card-coach"]')).toBe(`我的教练 张建国(13900000001) 4.8分 教龄${years}年`)
    await tapIn(app, '[data-test="card-coach"]')
    expect(top(app)).toMatchObject({ path: 'school/teacher_detail', query: 'id=1' })
  })

  it('a learner with a referrer and no enrolment: school and referrer; the referrer card does nothing', async () => {
    const { app } = await launch({ user: 133 })
    expect(textOf(app, '[data-test="card-referrer"]')).toBe('我的推荐人 李思琪 13800000001')
    expect(textOf(app, '[data-test="card-school"]')).toContain('我的驾校')
    expect(app.has('[data-test="consult"]')).toBe(true)
    await tapIn(app, '[data-test="card-referrer"]')
    // One view in the list means the tap opened nothing.
    expect(app.views()).toHaveLength(1)
  })

  // Each row holds a name, the reply, the expected card kind and whether the consult button shows.
  // Flags count only as the text 'true', so boolean true and the number 1 leave the plain school
  // card. In the third row the id '0' is not accepted as a coach, so the card still asks for a
  // binding.
  it.each([
    ['flags that are not the texts "true" count as not set', { code: 0, hasEnroll: true, hasTjr: 1, result: { schoolName: '甲驾校' } }, 'school', true],
    ['"not" wins over the flags', { code: 0, loginStatus: 'not', hasEnroll: 'true', result: { schoolName: '甲驾校' } }, 'school', true],
    ['a coach flagged without a usable id still leads to binding', { code: 0, hasEnroll: 'true', hasTeacher: 'true', teacherInfo: { teacherName: '王', schoolTeacherId2: '0' }, result: null }, 'enrolled', false],
    ['a mistyped reply keeps to the plain card', { code: 0, loginStatus: ['not'], teacherInfo: 'x', tjrInfo: 5, result: 'school' }, 'school', true],
  ])('%s', async (_n, reply, kind, consult) => {
    // No `user` is given, so the demo has made no session for 'tok'; the fixed /api/userinfo reply
    // answers for it, and the card depends on the reply under test.
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/school/detail': reply, '/api/userinfo': { code: 0, result: {} } } })
    expect(one(app, '[data-test="home-card"]')?.dataset.kind).toBe(kind)
    expect(app.has('[data-test="consult"]')).toBe(consult)
    if (kind === 'enrolled') {
      await tapIn(app, '[data-test="card-coach"]')
      expect(top(app).path).toBe('school/bindteacher')
    } else {
      // None of the school rows carries a logo or a distance, so the built-in picture and the
      // unknown-distance text are expected in all of them.
      expect(one(app, '.home-card__logo')?.getAttribute('src')).toBe(SCHOOL_LOGO)
      expect(textOf(app, '[data-test="card-distance"]')).toBe('未知距离')
    }
    // Also covers the mistyped reply: falling back to the plain card must not leave an error
    // behind.
    expect(app.errors).toEqual([])
  })

  it('without a fix: no card, no coaches, no "一键咨询", no message; the lists still load without a position', async () => {
    // A text in place of coordinates overrides the default `here` and makes the position lookup
    // fail.
    const { app } = await launch({ position: 'location off' })
    await dismissPrompt(app)
    // Without a position the requests for the card and for the popular coaches are held back
    // entirely, not sent with blanks.
    expect(app.sent('/api/school/detail')).toEqual([])
    expect(app.sent('/api/teacher/queryMost')).toEqual([])
    expect(app.has('[data-test="home-card"]') || app.has('[data-test="popular"]') || app.has('[data-test="consult"]')).toBe(false)
    expect(app.toasts).toEqual([])
    await showTab(app, '校区列表')
    // The campus list, in contrast, does go out, with both coordinates present as empty texts.
    expect(app.sent('/api/schoolplace/query')[0].fields).toEqual({ pageNum: '1', pageSize: '5', latitude: '', longitude: '' })
  })
})

describe('popular coaches', () => {
  it('with no coaches near: the card keeps its title and "更多"', async () => {
    const { app } = await launch({ replies: { '/api/teacher/queryMost': { code: 0, result: { count: 0, data: [] } } } })
    await dismissPrompt(app)
    expect(textOf(app, '[data-test="popular"]')).toContain('人气教练')
    await tapIn(app, '[data-test="popular-more"]')
    expect(top(app).path).toBe('school/teacher_list')
  })

  it('shows up to five with head, name and licence; a coach opens its detail, "更多" the list', async () => {
    // Seven rows come back although five were asked for, which shows that the card itself limits
    // what it draws. The first row has no headImg, and every row carries a `url` that must not be
    // used as the picture.
    const { app } = await launch({
      replies: {
        '/api/teacher/queryMost': {
          code: 0,
          result: { count: 9, data: Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `教练${i + 1}`, carType: 'C1', headImg: i === 0 ? '' : `/files/h${i}.png`, url: '/files/not-this.png' })) },
        },
      },
    })
    await dismissPrompt(app)
    expect(app.sent('/api/teacher/queryMost')[0].fields).toEqual({ pageNum: '1', pageSize: '5', latitude: '34.75', longitude: '113.62' })
    const coaches = all(app, '[data-test="popular-coach"]')
    expect(coaches).toHaveLength(5)
    expect(coaches[1].textContent).toContain('教练2')
    expect(coaches[1].textContent).toContain('C1教练')
    // The empty headImg leads to the default head; the second picture is the host setting followed
    // by the row's path.
    expect(coaches.map((c) => c.querySelector('img')!.getAttribute('src')).slice(0, 2)).toEqual([expect.stringContaining('default_head'), settings._host + '/files/h1.png'])
    // The element at index 2 was built from i = 2, so its id is 3.
    coaches[2].click()
    await app.flush()
    expect(top(app)).toMatchObject({ path: 'school/teacher_detail', query: 'id=3' })
    await app.back()
    await tapIn(app, '[data-test="popular-more"]')
    expect(top(app).path).toBe('school/teacher_list')
  })
})

describe('carousel and advert slider', () => {
  // Three adverts of which two can be shown: the third has a javascript: address as its picture
  // and is left out. The first one links to a screen of the app.
  const ads = { code: 0, result: [{ url: '/files/a.png', linkFlag: 1, link: 'school/clazz_list' }, { url: '/files/b.png', linkFlag: 4, link: 'x' }, { url: 'javascript:1', linkFlag: 1 }] }
  // Position of the marked dot, or -1 when none is marked. The selector picks the carousel or the
  // slider, which use the same indicator classes.
  const activeDot = (app: TestApp, sel: string) => all(app, `${sel} .van-swipe__indicator`).findIndex((d) => d.classList.contains('van-swipe__indicator--active'))

  it('loops the pictures every 8 s with one indicator each; a tap runs the link', async () => {
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/ad/query/125': ads, '/api/userinfo': { code: 0, result: {} } } })
    expect(all(app, '[data-test="carousel-item"] img').map((i) => i.getAttribute('src'))).toEqual([settings._host + '/files/a.png', settings._host + '/files/b.png'])
    expect(all(app, '[data-test="carousel"] .van-swipe__indicator')).toHaveLength(2)
    expect(activeDot(app, '[data-test="carousel"]')).toBe(0)
    // 7990 ms stops just short of the 8 s step; the further 60 ms bring the total to 8050, past
    // the step and the frames its move needs.
    await app.advance(7990)
    expect(activeDot(app, '[data-test="carousel"]')).toBe(0)
    await app.advance(60) // the move itself waits two frames
    expect(activeDot(app, '[data-test="carousel"]')).toBe(1)
    // The tap lands on the first item in document order, ads[0], although the second dot is marked
    // by now. That entry has linkFlag 1 and leads to the class list.
    await tapIn(app, '[data-test="carousel-item"]')
    expect(top(app).path).toBe('school/clazz_list')
  })

  it('holds the pictures still while a screen covers the home, and moves on once it is back on top', async () => {
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/ad/query/125': ads, '/api/userinfo': { code: 0, result: {} } } })
    // Following the link is what puts a screen over the home here.
    await tapIn(app, '[data-test="carousel-item"]')
    expect(top(app).path).toBe('school/clazz_list')
    await app.advance(8_100) // one step of each, were they moving
    expect(activeDot(app, '[data-test="carousel"]')).toBe(0)
    expect(activeDot(app, '[data-test="ad-slider"]')).toBe(0)
    await app.back()
    // Long enough for one step of the slider but short of the carousel's 8 s, so only the slider's
    // dot is checked after the return.
    await app.advance(5050)
    expect(activeDot(app, '[data-test="ad-slider"]')).toBe(1)
  })

  // The middle row does bring a picture, but with a code other than 0, and its result must then be
  // ignored.
  it.each([
    ['an empty array', { code: 0, result: [] }],
    ['another code', { code: 2, msg: '广告维护中', result: [{ url: '/files/a.png' }] }],
    ['no reply', NO_REPLY],
  ])('%s: no carousel and no carousel ticker', async (_n, reply) => {
    const { app } = await launch({ replies: { '/api/ad/query/125': reply } })
    expect(app.has('[data-test="carousel"]')).toBe(false)
    expect(app.has('[data-test="carousel-room"]')).toBe(false)
    // the slider's ticker alone
    expect([...app.view('corvanta-app')!.timers.values()].filter((k) => k === 'interval')).toHaveLength(1)
  })

  it('keeps the carousel\'s room while its request is out, so the tiles do not move when the pictures come', async () => {
    // The promise runs its callback at once while the replies are being built, so `answer` is set
    // before launch() goes on. The `!` tells the compiler so.
    let answer!: (r: unknown) => void
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/ad/query/125': new Promise((r) => (answer = r)), '/api/userinfo': { code: 0, result: {} } } })
    expect(app.has('[data-test="carousel-room"]')).toBe(true)
    expect(app.has('[data-test="carousel"]')).toBe(false)
    // Up to here the request is open and only the placeholder is drawn; the answer must swap the
    // two, so both are checked on each side.
    answer(ads)
    await app.flush()
    expect(app.has('[data-test="carousel"]')).toBe(true)
    expect(app.has('[data-test="carousel-room"]')).toBe(false)
  })

  it('after 20 reloads one carousel ticker and one slider ticker run', async () => {
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/ad/query/125': ads, '/api/userinfo': { code: 0, result: {} } } })
    const root = app.view('corvanta-app')!
    // The values in `timers` name the kind of timer, so one-off timeouts are left out of the
    // count.
    const intervals = () => [...root.timers.values()].filter((k) => k === 'interval').length
    const once = intervals()
    for (let i = 0; i < 20; i++) {
      // Calls the view's own reload listeners directly, as a refresh event would. The flush after
      // it lets one reload finish before the next begins.
      root.listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
      await app.flush()
    }
    expect(root.load).toBe(20)
    // Equality with the earlier count shows that reloads leave nothing behind; the literal 2 below
    // also fixes how many there should be in the first place.
    expect(intervals()).toBe(once)
    expect(intervals()).toBe(2)
    expect(all(app, '[data-test="carousel"], [data-test="ad-slider"]')).toHaveLength(2)
    // A single ticker moves the slider one step in this time. Two of them would step twice and
    // bring the mark back to the first dot.
    await app.advance(5050)
    expect(activeDot(app, '[data-test="ad-slider"]')).toBe(1)
    // A second step wraps round to the first picture.
    await app.advance(5000)
    expect(activeDot(app, '[data-test="ad-slider"]')).toBe(0)
  })

  it('the agent advert opens the onboarding introduction', async () => {
    const { app } = await launch()
    await dismissPrompt(app)
    await tapIn(app, '[data-test="ad-guanjia"]')
    expect(top(app)).toMatchObject({ path: 'joinus/before_join', query: 'flag=2&type=type_guanjia_join' })
  })

  // The outcome column reads: 'page' hands the address to the browser, 'pay' opens the payment
  // screen, 'none' does neither. Only the number 1 counts as bought, so the text '1' leads to
  // payment even with an address present.
  it.each([
    ['bought', { code: 0, result: { status: 1, examVipUrl: 'https://vip.example.org/bank' } }, 'page', 'https://vip.example.org/bank'],
    ['status as the text "1"', { code: 0, result: { status: '1', examVipUrl: 'https://vip.example.org/bank' } }, 'pay', ''],
    ['not bought', { code: 0, result: { status: 2 } }, 'pay', ''],
    ['no record', { code: 404, msg: '暂无VIP记录' }, 'pay', ''],
    ['bought, with an address that is not http(s)', { code: 0, result: { status: 1, examVipUrl: 'javascript:alert(1)' } }, 'none', ''],
  ])('the question-bank advert, %s', async (_n, reply, outcome, page) => {
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/exam/getExamVip': reply, '/api/userinfo': { code: 0, result: {} } } })
    await tapIn(app, '[data-test="ad-vip"]')
    // An empty `page` stands for no browser call. `browsed` and `opened` are separate records, and
    // this advert must leave the second one empty.
    expect(app.rec.browsed).toEqual(page ? [page] : [])
    expect(app.rec.opened).toEqual([])
    // For 'page' and 'none' the app stays where it was, so 'index' is expected on top.
    expect(top(app).path).toBe(outcome === 'pay' ? 'exam/exam_vip_pay' : 'index')
  })

  it('the question-bank advert without a session: the login prompt, nothing sent', async () => {
    const { app } = await launch()
    // Clears what the logged-out start may have opened, so the one prompt found at the end was
    // caused by the tap.
    await dismissPrompt(app)
    await tapIn(app, '[data-test="ad-vip"]')
    expect(app.sent('/api/exam/getExamVip')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })
})

describe('entry tiles', () => {
  // Label, path and query of each tile; an empty query means the screen is opened with no
  // parameters.
  it.each([
    ['驾校简介', 'school/school_introduce/introduce_menu', ''],
    ['附近校区', 'school/map_xlcd', ''],
    ['班型介绍', 'school/clazz_list', ''],
    ['应聘加盟', 'joinus/joinus_menu', ''],
    ['学车须知', 'xcxz/xcxz', ''],
    ['服务优势', 'xieyi/xy', 'type=type_fuwuyoushi'],
    ['更多服务', 'more', ''],
  ])('"%s" opens %s', async (label, path, query) => {
    const { app } = await launch()
    await dismissPrompt(app)
    await app.tap(label, layer(app))
    expect(top(app)).toMatchObject({ path, query })
  })

  it.each([
    ['without a stored user', undefined, 'index'],
    ['a coach', 3, 'my/myqrcode'],
    ['a learner', 1, 'lianche/qrcode_lianche'],
  ])('"我要练车" %s', async (_n, userType, path) => {
    // Type 3 logs in account 201 and type 1 account 101; an undefined type launches logged out,
    // which must end in the login prompt with no screen opened.
    const { app } = await launch(userType ? { user: userType === 3 ? 201 : 101, userType } : {})
    await dismissPrompt(app)
    await app.tap('我要练车', layer(app))
    expect(top(app).path).toBe(path)
    if (!userType) expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })
})

describe('tabbed lists', () => {
  it('class types at start: loading until the reply, five cards, struck price only when it differs, footer with the total', async () => {
    // Starts as a function that does nothing and is replaced once the class request comes in, so
    // the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => undefined
    // The first row has equal prices, one a number and one a text, and must show no struck price;
    // the second differs, 3980 against 4580. Four more rows make six, one more than the five cards
    // drawn.
    const rows = [
      { id: 1, clazzName: '甲班', price: 3980, price2: '3980', schoolPlaceId: 20001 },
      { id: 2, clazzName: '乙班', price: 3980, price2: 4580, schoolPlaceId: 20002 },
      ...Array.from({ length: 4 }, (_, i) => ({ id: 10 + i, clazzName: `班${i}` })),
    ]
    // The reply is a function, so its promise is made when the request is sent. The 404 for
    // getMyEnroll stands for a learner who is not enrolled, the case in which the enrol button
    // leads to the form.
    const { app } = await launch({ store: { sessionId: 'tok' }, replies: { '/api/clazz/query': () => new Promise((r) => (answer = r)), '/api/userinfo': { code: 0, result: {} }, '/api/enroll/getMyEnroll': { code: 404 } } })
    expect(app.sent('/api/clazz/query')[0].fields).toEqual({ pageNum: '1', pageSize: '5' })
    expect(one(app, '[data-test="pane-clazz"] [data-test="pane-loading"]')).not.toBeNull()
    answer({ code: 0, result: { count: 7, data: rows } })
    await app.flush()
    const cards = all(app, '[data-test="pane-clazz"] [data-test="class-card"]')
    expect(cards).toHaveLength(5)
    expect(cards[0].querySelector('s')).toBeNull()
    expect(cards[1].querySelector('s')?.textContent).toContain('4580')
    // The total of 7 is the reply's `count`, not the number of rows received or drawn.
    expect(textOf(app, '[data-test="pane-clazz"] [data-test="pane-footer"]')).toBe('查看全部班型（共7个）')
    // The button lies inside the card, whose own click opens the class. The tap must end at the
    // enrolment form and not at the class detail.
    cards[1].querySelector<HTMLElement>('[data-test="class-enrol"]')!.click()
    await app.flush()
    expect(top(app)).toMatchObject({ path: 'tab/baoming', query: 'clazzId=2&schoolPlaceId=20002' })
    await app.back()
    // The element found before the other screen opened is still usable, because the home stays in
    // place underneath.
    cards[1].click()
    await app.flush()
    expect(top(app)).toMatchObject({ path: 'school/clazzinfo', query: 'id=2' })
    await app.back()
    await tapIn(app, '[data-test="pane-clazz"] [data-test="pane-footer"]')
    expect(top(app).path).toBe('school/clazz_list')
  })

  it('campuses on first showing, with the fix: tags, "..." and "热门" by their rules; "暂无" without a price', async () => {
    // Two names already bring the '...' tag, three are cut to two and get it as well, and an empty
    // text gives no tag at all. The second row lacks tags, price and distance together.
    const places = [
      { id: 7, placeName: '东区', detailAddress: '东路1号', clazzNameTags: 'C1班,C2班', minPrice: 3980, distance: 1500 },
      { id: 8, placeName: '西区', clazzNameTags: '', minPrice: '', distance: 0 },
      { id: 9, placeName: '南区', clazzNameTags: 'A,B,C', minPrice: 0 },
    ]
    const { app } = await launch({ replies: { '/api/schoolplace/query': { code: 0, result: { count: 12, data: places } } } })
    await dismissPrompt(app)
    // Nothing is asked for the campuses until their tab is first shown.
    expect(app.sent('/api/schoolplace/query')).toEqual([])
    await showTab(app, '校区列表')
    expect(app.sent('/api/schoolplace/query')[0].fields).toEqual({ pageNum: '1', pageSize: '5', latitude: '34.75', longitude: '113.62' })
    const rows = all(app, '[data-test="place-row"]')
    const tags = (r: HTMLElement) => [...r.querySelectorAll('[data-test="place-tag"]')].map((t) => t.textContent)
    expect(rows.map(tags)).toEqual([['C1班', 'C2班', '...'], [], ['A', 'B', '...']])
    // An empty price reads '暂无', while the number 0 counts as a price and is printed.
    expect(rows.map((r) => r.querySelector('[data-test="place-price"]')!.textContent)).toEqual(['¥ 3980', '暂无', '¥ 0'])
    expect(rows.map((r) => !!r.querySelector('[data-test="place-hot"]'))).toEqual([true, false, true])
    // 1500 metres become 1.50km; the distance 0 in the next row reads as unknown.
    expect(rows[0].textContent).toContain('1.50km')
    expect(rows[1].textContent).toContain('未知')
    expect(textOf(app, '[data-test="pane-places"] [data-test="pane-footer"]')).toBe('查看全部校区（共12个）')
    rows[0].click()
    await app.flush()
    expect(top(app)).toMatchObject({ path: 'school/xlcd_detail', query: 'id=7' })
  })

  it('coaches: sorting by "及格率", another pane and back keeps the sorted rows with no request', async () => {
    const { app } = await launch()
    await dismissPrompt(app)
    await showTab(app, '教练列表')
    expect(app.sent('/api/teacher/query')[0].fields).toEqual({ pageNum: '1', pageSize: '5', latitude: '34.75', longitude: '113.62' })
    // Functions and not stored arrays, because the rows have to be read afresh after sorting and
    // after changing panes.
    const rows = () => all(app, '[data-test="coaches-row"]')
    const names = () => rows().map((r) => r.querySelector('[data-test="staff-name"]')!.textContent)
    // A row without a pass rate would give NaN here instead of throwing.
    const rates = () => rows().map((r) => Number(/及格率(\d+)%/.exec(r.textContent!)?.[1]))
    expect(rows()).toHaveLength(5)
    expect(all(app, '[data-test="coaches-row"] [data-test="rank"]').map((r) => r.textContent)).toEqual(['1', '2', '3'])
    await app.tap('及格率', layer(app))
    // The second request starts again from page 1 and adds the sort field and its direction to the
    // same position.
    expect(app.sent('/api/teacher/query')[1].fields).toEqual({ pageNum: '1', pageSize: '5', latitude: '34.75', longitude: '113.62', sort: 'jgl', order: 'desc' })
    expect(rates()).toEqual([...rates()].sort((a, b) => b - a))
    expect(one(app, '[data-test="coach-sort"].active')?.textContent).toBe('及格率')
    const sorted = names()
    await showTab(app, '招生专员')
    await showTab(app, '教练列表')
    // Still the first load and the one sort; showing the pane again must not ask a third time.
    expect(app.sent('/api/teacher/query')).toHaveLength(2)
    expect(names()).toEqual(sorted)
    expect(textOf(app, '[data-test="pane-coaches"] [data-test="pane-footer"]')).toMatch(/^查看全部教练（共\d+个）$/)
  })

  it('a coach row shows score, pass rate, years, learners and distance by the display rules', async () => {
    // Leaves the start date and picture empty, so the years read '-' and the default head is used.
    const coach = { id: 3, name: '陈思远', avgStar: 4.9, jgl: 98, startTeachingTime: '', studentNum: 75, distance: 1500, url: '' }
    const { app } = await launch({ replies: { '/api/teacher/query': { code: 0, result: { count: 9, data: [coach] } } } })
    await dismissPrompt(app)
    await showTab(app, '教练列表')
    const row = one(app, '[data-test="coaches-row"]')!
    expect(words(row)).toContain('陈思远 4.9分 1.50km')
    expect(words(row)).toContain('及格率98% | 教龄-年 | 学员75')
    expect(row.querySelector('img')!.getAttribute('src')).toContain('default_head')
    expect(textOf(app, '[data-test="pane-coaches"] [data-test="pane-footer"]')).toBe('查看全部教练（共9个）')
  })

  it('a reply to an earlier sort tap is dropped, so the rows match the marked button', async () => {
    let slow: (v: unknown) => void = () => undefined
    // The coach's name repeats the sort that was asked for, so the name on screen tells which
    // reply the row came from.
    const page = (name: string) => ({ code: 0, result: { count: 1, data: [{ id: 1, name }] } })
    // The reply to one sort is held open while the others are answered at once, so the older
    // request can be made to finish last.
    const { app } = await launch({
      replies: {
        '/api/teacher/query': (r: RecordedRequest) => (r.fields.sort === 'student_num' ? new Promise((res) => (slow = res)) : page(r.fields.sort ?? 'first')),
      },
    })
    await dismissPrompt(app)
    await showTab(app, '教练列表')
    await app.tap('口碑', layer(app))
    await app.tap('人气', layer(app))
    // By now the second tap's rows have arrived. Releasing the older reply must change neither the
    // rows nor the marked button.
    slow(page('student_num'))
    await app.flush()
    expect(all(app, '[data-test="staff-name"]').map((n) => n.textContent)).toEqual(['avg_star'])
    expect(one(app, '[data-test="coach-sort"].active')?.textContent).toBe('人气')
  })

  it('staff rows: contact buttons toast the missing value, "报名" passes the row, taps open the details', async () => {
    // The coach has no contact data at all. The agent lacks just the WeChat value, and its number
    // contains blanks that must be gone when it is dialled.
    const coach = { id: 5, name: '无号教练', wechat: '', mobile: '', schoolId: 10000, schoolPlaceId: 20001 }
    const agent = { id: 6, name: '专员', wechat: '', mobile: '139 0000 0002', studentNum: 8, schoolId: 10000, schoolPlaceId: 20002 }
    const { app } = await launch({
      store: { sessionId: 'tok' },
      replies: {
        '/api/teacher/query': { code: 0, result: { count: 1, data: [coach] } },
        '/api/guanjia/query': { code: 0, result: { count: 1, data: [agent] } },
        '/api/userinfo': { code: 0, result: {} },
        '/api/enroll/getMyEnroll': { code: 404 },
      },
    })
    await showTab(app, '教练列表')
    const pane = one(app, '[data-test="pane-coaches"]')!
    // Taps are limited to this pane, since the agents' rows carry buttons with the same labels.
    for (const b of ['加微信', '发短信', '电话聊']) await app.tap(b, pane)
    // All three buttons are expected to give the same text, and nothing may be dialled.
    expect(app.toasts).toEqual(['该教练未预留手机号', '该教练未预留手机号', '该教练未预留手机号'])
    expect(app.rec.dials).toEqual([])
    await tapIn(app, '[data-test="pane-coaches"] [data-test="row-enrol"]')
    expect(top(app)).toMatchObject({ path: 'tab/baoming', query: 'teacherId=5&schoolId=10000&schoolPlaceId=20001' })
    await app.back()
    await showTab(app, '招生专员')
    const agents = one(app, '[data-test="pane-agents"]')!
    expect(agents.textContent).toContain('招生8')
    await app.tap('加微信', agents)
    expect(app.toasts.at(-1)).toBe('该教练未预留手机号')
    await app.tap('电话聊', agents)
    expect(app.rec.dials).toEqual(['13900000002'])
    await tapIn(app, '[data-test="agents-row"]')
    expect(top(app)).toMatchObject({ path: 'school/guanjia_detail', query: 'id=6' })
    await app.back()
    await tapIn(app, '[data-test="pane-agents"] [data-test="pane-footer"]')
    expect(top(app).path).toBe('school/guanjia_list')
  })
})

describe('news', () => {
  it('asks page 1 at start and pages up to the 25 articles; pull-down reloads the whole launch screen', async () => {
    const { app } = await launch()
    await dismissPrompt(app)
    expect(app.sent('/api/article/query')[0].fields).toEqual({ pageNum: '1', pageSize: '10' })
    expect(all(app, '[data-test="news-item"]')).toHaveLength(10)
    // At 10 a page, 25 articles take three requests: the rows grow from 10 to 20 and then 25.
    await app.pullUp('[data-test="home-news"] .cv-paged')
    await app.pullUp('[data-test="home-news"] .cv-paged')
    expect(app.sent('/api/article/query').map((r) => r.fields.pageNum)).toEqual(['1', '2', '3'])
    expect(all(app, '[data-test="news-item"]')).toHaveLength(25)
    // All 25 are loaded, so a further pull must send nothing.
    await app.pullUp('[data-test="home-news"] .cv-paged')
    expect(app.sent('/api/article/query')).toHaveLength(3)
    const root = app.view('corvanta-app')!
    // The reload raises the view's load count and starts the news from page 1 again. The second
    // advert request shows that more than the news list was reloaded.
    await app.pullDown('.home-refresh')
    expect(root.load).toBe(1)
    expect(app.sent('/api/article/query').at(-1)!.fields).toEqual({ pageNum: '1', pageSize: '10' })
    expect(app.sent('/api/ad/query/125')).toHaveLength(2)
    expect(app.toasts).toEqual([])
  })

  it('lays items out by picPosition, with the built-in logo where a side picture is missing; a tap opens the article', async () => {
    const pics = [{ picUrl: '/files/n1.png' }, { picUrl: '/files/n2.png' }]
    // The first picture alone, both or none are drawn depending on picPosition; the last row has a
    // value outside 1 to 4.
    const items = [
      { id: 1, picPosition: 1, title: 'T1', picUrls: pics },
      { id: 2, picPosition: 2, title: 'T2', picUrls: [] },
      { id: 3, picPosition: 3, title: 'T3', picUrls: pics },
      { id: 4, picPosition: 4, title: 'T4', picUrls: pics },
      { id: 5, picPosition: 7, title: 'T5', picUrls: pics, author: '编辑部', commentNum: 1500, zanNum: 'x', createTime: '' },
    ]
    const { app } = await launch({ replies: { '/api/article/query': { code: 0, result: { count: 5, data: items } } } })
    await dismissPrompt(app)
    const rows = all(app, '[data-test="news-item"]')
    // The host is cut off so paths can be compared directly; the built-in logo does not carry it
    // and stays as it is.
    const imgs = (r: HTMLElement) => [...r.querySelectorAll('img')].map((i) => i.getAttribute('src')!.replace(settings._host, ''))
    expect(rows.map(imgs)).toEqual([['/files/n1.png', '/files/n2.png'], [SCHOOL_LOGO], ['/files/n1.png', '/files/n2.png'], ['/files/n1.png'], []])
    // The value 7 is laid out as '0', which shows no pictures even though the row has two.
    expect(rows.map((r) => r.dataset.layout)).toEqual(['1', '2', '3', '4', '0'])
    // Display rules on one row: 1500 comments shorten to 1.5k+, a count that is not a number
    // becomes 0, and an empty time reads '-'.
    expect(words(rows[4])).toBe('T5 编辑部 评论 1.5k+ 赞 0 -')
    rows[3].click()
    await app.flush()
    expect(top(app)).toMatchObject({ path: 'article/article_detail', query: 'id=4' })
  })

  it('an empty first page says "暂无新闻动态"', async () => {
    const { app } = await launch({ replies: { '/api/article/query': { code: 0, result: { count: 0, data: [] } } } })
    await dismissPrompt(app)
    expect(textOf(app, '[data-test="home-news"] [data-test="list-empty"]')).toBe('暂无新闻动态')
  })
})
