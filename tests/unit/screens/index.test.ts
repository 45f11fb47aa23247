/*
 * Checks the shell around the launch screen: how taps on the tab bar map to cells, what each cell
 * opens or switches, how links and the version offer behave, and in what order start-up happens.
 * Most tests boot through the shared driver at a width of 360 and tap the bar by x position. The
 * last group starts the shell by hand on a faked clock, because it has to look at the page before
 * the first asynchronous step has finished.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { bootApp, destroyLiveApp } from '../../support/driver'
import { createTestPlatform } from '../../support/platform'
import { bootShell } from '../../../src/shell/boot'
import { probeScreen } from '../../support/probes'
import { cellAt } from '../../../src/shell/tabs'
import { lbtClick } from '../../../src/shared/launch'

beforeAll(() => {
  for (const p of ['share/share_images_list', 'exam/km1_index', 'tab/baoming', 'message/message', 'barcode_scan', 'chat/chatService', 'school/map_xlcd', 'my/userInfo'])
    probeScreen(p)
})

/**
 * A width of 360 splits into five cells of 72, which is what the x values in the tests below are
 * chosen for.
 */
const boot = (width = 360) => bootApp({ root: 'index', width })
const bar = '[data-test="tabbar"]'

describe('tab bar cells', () => {
  // Each cell includes its right edge: 72 is still cell 0 and 73 is the first point of cell 1. The
  // pairs check both sides of every border and both ends of the bar.
  it.each([
    [0, 0], [72, 0], [73, 1], [144, 1], [145, 2], [216, 2], [217, 3], [288, 3], [289, 4], [359, 4],
  ])('at W = 360, x = %i is cell %i', (x, cell) => {
    expect(cellAt(x, 360)).toBe(cell)
  })
  it('uses whole parts of the bounds', () => {
    // At 375 a cell is 75 wide, and the edge again belongs to the cell on its left.
    expect(cellAt(75, 375)).toBe(0)
    expect(cellAt(76, 375)).toBe(1)
  })
})

describe('launch screen', () => {
  it('shows the shell and closes the splash 1000 ms after load', async () => {
    const app = await boot()
    expect(app.top().id).toBe('corvanta-app')
    expect(app.text()).toContain('首页')
    for (const label of ['首页', '分享', '报名', '驾考', '我的']) expect(app.find(label)).not.toBeNull()
    expect(app.has('一键咨询')).toBe(false)
    expect(app.rec.splashClosed).toBe(0)
    await app.advance(1000)
    expect(app.rec.splashClosed).toBe(1)
    expect(app.top().swipeBack).toBe(false)
  })

  it('switches home and mine in place, sending one refreshFn per show', async () => {
    const app = await boot()
    const root = app.top()
    const mine = app.view('wode')!
    expect(mine.hidden).toBe(true)
    let reloads = 0
    // The mine tab may have loaded during start-up, so reloads are counted from this value and not
    // from 0.
    const load = mine.load
    // x = 300 and 340 both fall in the last cell (from 289), and x = 10 in the first.
    await app.tapAt(bar, 300)
    reloads = mine.load - load
    expect(mine.hidden).toBe(false)
    expect(reloads).toBe(1)
    await app.tapAt(bar, 340) // mine again: nothing
    expect(mine.load - load).toBe(1)
    await app.tapAt(bar, 10)
    expect(mine.hidden).toBe(true)
    expect(root.load).toBe(0) // home tap reloads nothing
    await app.tapAt(bar, 10)
    expect(root.load).toBe(0)
    await app.tapAt(bar, 300)
    // Two shows since the baseline, hence two reloads; the tap on the already visible tab added
    // none.
    expect(mine.load - load).toBe(2)
    // The mine tab is shown inside the launch view and must not add an entry to the view list.
    expect(app.views()).toHaveLength(1)
  })

  it('opens share once for two quick taps, two exam views, and keeps the marked cell', async () => {
    const app = await boot()
    // The layer is kept, so the second tap still lands on the launch screen's bar while another
    // view lies on top.
    const root = app.top().layer
    // x = 100 is the share cell and x = 250 the exam cell. Share ignores the repeated tap, whereas
    // exam opens a second view with the same id 'new'.
    await app.tapAt(bar, 100, root)
    await app.tapAt(bar, 100, root)
    expect(app.views().map((v) => v.path)).toEqual(['index', 'share/share_images_list'])
    await app.back()
    await app.tapAt(bar, 250, root)
    await app.tapAt(bar, 250, root)
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'new', 'new'])
    expect(app.views().map((v) => v.path).slice(1)).toEqual(['exam/km1_index', 'exam/km1_index'])
    expect(app.find('.cv-tab.active', root)?.textContent?.trim()).toBe('首页')
  })

  it('the enrol cell opens the enrolment form as a plain view when not enrolled; icons open their screens', async () => {
    // The 404 reply means the stored session has no enrolment, which is the case that leads to the
    // form; x = 180 is the middle cell.
    const app = await bootApp({ root: 'index', width: 360, store: { sessionId: 'tok' }, replies: { '/api/enroll/getMyEnroll': { code: 404, msg: '暂无报名信息' } } })
    await app.tapAt(bar, 180)
    expect(app.top()).toMatchObject({ id: 'new', path: 'tab/baoming' })
    await app.back()
    await app.tap('[data-test="messages"]')
    expect(app.top().path).toBe('message/message')
    await app.back()
    await app.tap('[data-test="scan"]')
    expect(app.top().path).toBe('barcode_scan')
    await app.back()
    await app.tap('[data-test="kefu"]')
    expect(app.top().path).toBe('chat/chatService')
  })

  it('keeps one of each timer and listener after 50 reloads', async () => {
    const app = await boot()
    const root = app.top()
    // Sizes taken after the first load are the yardstick; a reload that added a timer or listener
    // without removing the old one would raise them.
    const timers = root.timers.size
    const listeners = root.listenerCount()
    for (let i = 0; i < 50; i++) {
      app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
      await app.flush()
    }
    expect(root.load).toBe(50)
    expect(root.timers.size).toBe(timers)
    expect(root.listenerCount()).toBe(listeners)
    // The embedded mine view must be reused or replaced on reload, both in the view's children and
    // in the page.
    expect(root.children.size).toBe(1)
    expect(app.container.querySelectorAll('[data-view-id="wode"]')).toHaveLength(1)
    expect(app.errors).toEqual([])
  })
})

describe('carousel links', () => {
  // Each row carries its own check, because the flags end in different places: 1 opens a screen, 2
  // opens an address if it is http(s), 3 starts another app with separate Android and iOS
  // parameters, and 4 does nothing.
  it.each([
    [1, 'my/userInfo', (app: Awaited<ReturnType<typeof boot>>) => expect(app.top().path).toBe('my/userInfo')],
    [2, 'https://example.org/a', (app: Awaited<ReturnType<typeof boot>>) => expect(app.rec.opened).toEqual(['https://example.org/a'])],
    [2, 'javascript:alert(1)', (app: Awaited<ReturnType<typeof boot>>) => expect(app.rec.opened).toEqual([])],
    [3, 'https://example.org/b', (app: Awaited<ReturnType<typeof boot>>) =>
      expect(app.rec.launched).toEqual([{ android: { pname: 'com.android.browser', extra: { url: 'https://example.org/b' } }, ios: { action: 'https://example.org/b' } }])],
    [4, 'https://example.org/c', (app: Awaited<ReturnType<typeof boot>>) => {
      expect(app.views()).toHaveLength(1)
      expect(app.rec.opened).toEqual([])
      expect(app.rec.launched).toEqual([])
    }],
  ])('linkFlag %i', async (flag, link, check) => {
    const app = await boot()
    // Calls the link handler directly with the launch view's context, so no advert has to be
    // loaded first.
    lbtClick(contextOf(app), flag, link)
    await app.flush()
    check(app)
  })

  it('alerts when another app cannot be launched', async () => {
    const app = await bootApp({ root: 'index', launchFails: 'no browser', store: { sessionId: 'live' } })
    lbtClick(contextOf(app), 3, 'https://example.org')
    await app.flush()
    // The whole list of dialogs is compared, so one left open from the start would fail this test
    // as well.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['打开失败: no browser'])
  })
})

/**
 * Takes the view context out of Vue's internal provides table, finding its symbol key by the
 * description 'view'. If that description changes, the lookup gives undefined and the link tests
 * break here.
 */
function contextOf(app: Awaited<ReturnType<typeof boot>>) {
  const provides = app.top().app!._context.provides as Record<symbol, unknown>
  const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'view')!
  return provides[key] as Parameters<typeof lbtClick>[0]
}

describe('version check at start', () => {
  it('asks silently and offers a newer version in the launch view', async () => {
    // The installed 1.0.0 is lower than the offered 1.0.1, so a dialog is due.
    const app = await bootApp({
      root: 'index',
      appVersion: '1.0.0',
      os: 'android',
      replies: { '/api/checkVersion': { code: 0, result: { version: '1.0.1', title: '发现新版本', description: '修复问题', url: '/files/app/a.apk' } } },
    })
    expect(app.sent('/api/checkVersion')[0].fields).toEqual({ version: '1.0.0', client: 'Android' })
    // Filtered by title, since other dialogs may be open at start; the view id shows that the
    // offer belongs to the launch view.
    expect(app.openDialogs().filter((d) => d.title === '发现新版本')).toMatchObject([{ buttons: ['取消', '立即更新'], viewId: 'corvanta-app' }])
  })
})

describe('start-up order and first drawing', () => {
  // the shell booted by hand, so that the moments before the launch screen's code arrives can be seen
  function bootBare() {
    destroyLiveApp()
    // Only the listed timer functions are faked. Promises still run by themselves, while delays
    // and frames wait for the test to advance them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    // The '*' reply answers any path with an empty result, so no request can hold up the start.
    const { platform, rec } = createTestPlatform({ store: { sessionId: 'tok' }, replies: { '*': { code: 0, result: [] } }, width: 360 })
    const container = document.createElement('div')
    document.body.appendChild(container)
    const stack = bootShell(container, platform)
    const has = (sel: string) => container.querySelector(sel) !== null
    // The stack is destroyed while the faked clock is still active, so its timers are cleared by
    // the same functions that set them; the real ones come back last.
    const done = () => {
      stack.destroy()
      container.remove()
      vi.useRealTimers()
    }
    return { stack, rec, container, has, done }
  }

  it('sends the start-up requests before the launch screen is drawn, then draws the home and the hidden mine tab in steps', async () => {
    const { stack, rec, container, has, done } = bootBare()
    try {
      // nothing of the launch screen is drawn yet, its requests are out
      expect(has('[data-test="home-content"]')).toBe(false)
      // No await has run since the shell was booted, so these requests were sent in the same
      // synchronous stretch.
      const sent = rec.requests.map((r) => r.path)
      for (const path of ['/api/ad/query/125', '/api/clazz/query', '/api/userinfo', '/api/article/query', '/api/isLogin']) expect(sent, path).toContain(path)
      // The order is checked as well: the news request goes out ahead of the login check.
      expect(sent.indexOf('/api/article/query')).toBeLessThan(sent.indexOf('/api/isLogin'))

      // Lets pending asynchronous work finish without moving the clock, so whatever waits for a
      // timer stays undrawn.
      await stack.settled()
      // the title and tab bars only: no tiles, slider, lists, news; the mine tab is there, undrawn, its count asked
      expect(has('[data-test="tabbar"]')).toBe(true)
      const parts = ['[data-test="home-tile"]', '[data-test="ad-slider"]', '[data-test="home-panes"]', '[data-test="home-news"]', '[data-view-id="wode"] [data-test="wode"]']
      for (const sel of parts) expect(has(sel), sel).toBe(false)
      expect(stack.find('wode')?.hidden).toBe(true)
      expect(rec.requests.map((r) => r.path)).toContain('/api/messages/queryNotRead')
      expect(rec.splashClosed).toBe(0)

      // Advancing by 0 runs timers that are already due, and settled() then waits for the work
      // they started. The same list of parts is checked before and after.
      await vi.advanceTimersByTimeAsync(0)
      await stack.settled()
      for (const sel of parts) expect(has(sel), sel).toBe(true)
      expect(container.querySelectorAll('[data-view-id="wode"]')).toHaveLength(1)
      // the news list shows the page the start-up asked: no second request for it
      expect(rec.requests.filter((r) => r.path === '/api/article/query')).toHaveLength(1)
      expect(rec.splashClosed).toBe(0)
      await vi.advanceTimersByTimeAsync(16) // the next frame
      expect(rec.splashClosed).toBe(1)
      // Runs well past the close to show that no later timer closes the splash a second time.
      await vi.advanceTimersByTimeAsync(2000)
      expect(rec.splashClosed).toBe(1)
    } finally {
      // Runs even when an assertion fails, so the faked clock and the container do not leak into
      // later tests.
      done()
    }
  })
})
