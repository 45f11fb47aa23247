/*
 * Drives the login screen as a user would and checks what it shows, posts, stores and opens. Tests
 * boot their own app through openLogin, which puts an opener screen under the login so that its
 * reloads can be counted. Input goes through the DOM, and results are read back from the app's
 * record of toasts, requests, views and stores. The server side is either a canned entry in
 * replies or, with backend: true, the demo backend with its seeded users. Delays are stepped by
 * hand with app.advance, so the order of taps, flushes and advances is part of each test.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { DEMO_PASSWORD } from '../../../demo/data/users'

// These paths get probe screens before the first boot. Here they only have to exist as views: one
// as the opener, the other two as targets of the links on the form.
beforeAll(() => {
  for (const p of ['my/opener', 'reg', 'forgetpassword']) probeScreen(p)
})

/**
 * The position handed to the app by default. The coach's report is expected to carry the same
 * numbers as strings, '113.26' and '23.13'.
 */
const here = { longitude: 113.26, latitude: 23.13 }

/** The login screen opened from a probe screen that reloads on refreshFn. */
async function openLogin(o: BootAppOptions = {}) {
  // The spread comes last so that a test can replace the default position, for example with a
  // string or an Error that stands for a failed fix.
  const app = await bootApp({ position: here, ...o })
  const opener = (await app.open('my/opener'))!
  await app.open('login')
  return { app, opener }
}

type App = Awaited<ReturnType<typeof openLogin>>['app']

function field(app: App, id: string): HTMLInputElement {
  // Looks only in the top view, so it must be called while the login is on top. A missing id gives
  // null at run time despite the "!", and the caller's property access then throws.
  return app.top().layer.querySelector<HTMLInputElement>(`#${id}`)!
}

async function fill(app: App, mobile: string, password: string) {
  for (const [id, v] of [['account', mobile], ['password', password]]) {
    const el = field(app, id)
    el.value = v
    // Setting value from script fires no input event, so one is dispatched by hand. Without it the
    // screen would not learn of the new text.
    el.dispatchEvent(new Event('input'))
  }
  await app.flush()
}

async function login(app: App, mobile: string, password: string) {
  await fill(app, mobile, password)
  await app.tap('#login')
}

describe('login screen', () => {
  it('shows the form', async () => {
    const { app } = await openLogin()
    expect(app.text()).toContain('登录')
    expect(field(app, 'account').placeholder).toBe('请输入手机号')
    expect(field(app, 'password').placeholder).toBe('请输入密码')
    expect(field(app, 'password').type).toBe('password')
    // The two characters between the words are non-breaking spaces, so ordinary spaces in the
    // button would fail this comparison.
    expect(app.find('#login')!.textContent).toBe('登\u00a0\u00a0录')
    expect(app.top().layer.querySelector('img')!.getAttribute('src')).toMatch(/images\/logo\/pelloracar\.png$/)
  })

  // The rows also fix the order of the checks. An empty mobile is reported before anything about
  // the password, and a malformed mobile before an empty password. A mobile fails with 10 or 12
  // digits, with a second digit of 0, 1 or 2, or with a first digit other than 1. Passwords of 5
  // and 21 characters fall just outside the accepted lengths.
  it.each([
    ['', '', '请输入手机号码'],
    ['', 'abcdef', '请输入手机号码'],
    ['1380000000', '', '手机号码有误，请重填'],
    ['138000000012', 'abcdef', '手机号码有误，请重填'],
    ['10800000001', 'abcdef', '手机号码有误，请重填'],
    ['11800000001', 'abcdef', '手机号码有误，请重填'],
    ['12800000001', 'abcdef', '手机号码有误，请重填'],
    ['23800000001', 'abcdef', '手机号码有误，请重填'],
    ['13800000001', '', '请输入登录密码'],
    ['13800000001', '12345', '手机号或密码不正确'],
    ['13800000001', 'a'.repeat(21), '手机号或密码不正确'],
  ])('"%s" / "%s": %s, nothing sent', async (mobile, password, message) => {
    const { app } = await openLogin({ replies: { '/api/login': { code: 0 } } })
    await login(app, mobile, password)
    expect(app.toasts).toEqual([message])
    expect(app.sent('/api/login')).toEqual([])
  })

  // The accepted side of the same limits: passwords of 6 and 20 characters, and second digits 3 to
  // 9. For d = 3 the template gives 1, 3 and then 912345678, which makes eleven digits.
  it.each([
    ['13800000001', 'a'.repeat(6)],
    ['13800000001', 'a'.repeat(20)],
    ...[...'3456789'].map((d) => [`1${d}912345678`, 'abcdef']),
  ])('sends "%s" / "%s" as typed', async (mobile, password) => {
    const { app } = await openLogin({ replies: { '/api/login': NO_REPLY } })
    await login(app, mobile, password)
    expect(app.toasts).toEqual([])
    expect(app.sent('/api/login').map((r) => [r.method, r.host, r.fields])).toEqual([['POST', 'api', { username: mobile, password }]])
  })

  it('fills the remembered mobile and leaves the password empty after a logout', async () => {
    // Only the username is in the secure store, so the account is filled in and the password has
    // nothing to come from.
    const { app } = await openLogin({ secure: { username: '13800000001' } })
    expect(field(app, 'account').value).toBe('13800000001')
    expect(field(app, 'password').value).toBe('')
  })

  it('a learner logs in on the demo backend: session stored, no report, launch screen opened after 800 ms', async () => {
    // The console is spied on before the app boots, so that output written during start-up is
    // searched for secrets as well.
    const log = vi.spyOn(console, 'log')
    const spies = (['info', 'warn', 'error', 'debug'] as const).map((k) => vi.spyOn(console, k))
    // Both fields are prefilled from the secure store, which is why the button is tapped without
    // calling fill first.
    const { app, opener } = await openLogin({ backend: true, secure: { username: '13800000001', password: DEMO_PASSWORD } })
    expect(field(app, 'password').value).toBe(DEMO_PASSWORD)
    await app.tap('#login')
    expect(app.toasts).toEqual(['登录成功'])
    const sid = app.store.getItem('sessionId')!
    expect(sid).toMatch(/^[0-9a-f]{32}$/)
    expect(JSON.parse(app.store.getItem('userInfo')!)).toMatchObject({ sessionId: sid, userType: 1, userId: 101, mobile: '13800000001' })
    expect(await app.platform.secure.get('username')).toBe('13800000001')
    expect(await app.platform.secure.get('password')).toBe(DEMO_PASSWORD)
    expect(app.sent('/api/teacher/applyLocation')).toEqual([])
    // the password lives only in the secure store
    expect(Object.values(app.store.keys().map((k) => app.store.getItem(k))).join('|')).not.toContain(DEMO_PASSWORD)
    // The login view stays up for another 800 ms after the success, so the password must leave the
    // field and the markup at once and not just when the view closes.
    expect(field(app, 'password').value).toBe('')
    expect(app.container.innerHTML).not.toContain(DEMO_PASSWORD)

    // 799 ms and then 1 ms pin the delay from both sides: at 799 the login is still on top, at 800
    // the launch screen has taken its place.
    await app.advance(799)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'my/opener', 'login'])
    // Counted just before the last millisecond, so the single extra load belongs to the closing of
    // the login.
    const loads = opener.load
    await app.advance(1)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'my/opener', 'index'])
    expect(opener.load).toBe(loads + 1)
    // the fresh launch screen starts with the new session
    expect(app.sent('/api/isLogin').at(-1)!.headers.sessionId).toBe(sid)
    // The arguments of all five console methods are flattened into one text, with an Error
    // represented by its message.
    const logged = [log, ...spies].flatMap((s) => s.mock.calls.flat().map((a) => (a instanceof Error ? a.message : String(a))))
    for (const secret of [sid, DEMO_PASSWORD]) expect(logged.join('\n')).not.toContain(secret)
  })

  // The last column is the number of reports expected. Only the coach with a position sends one; a
  // string as position makes the fix fail.
  it.each([
    ['a coach', '13900000001', here, 1],
    ['an enrolment agent', '13700000001', here, 0],
    ['a coach without a fix', '13900000001', 'User denied Geolocation', 0],
  ] as const)('%s: %i position report(s) from the login', async (_n, mobile, position, n) => {
    const { app } = await openLogin({ backend: true, position })
    await login(app, mobile, DEMO_PASSWORD)
    const reports = app.sent('/api/teacher/applyLocation')
    expect(reports).toHaveLength(n)
    if (n) {
      expect(reports[0].fields).toEqual({ longitude: '113.26', latitude: '23.13' })
      expect(reports[0].headers.sessionId).toBe(app.store.getItem('sessionId'))
    }
    // The failed fix is toasted while the screen opens, before the login is sent, so its message
    // comes first.
    expect(app.toasts).toEqual(typeof position === 'string' ? ['异常:User denied Geolocation', '登录成功'] : ['登录成功'])
  })

  it('a learner whose fix failed sees "异常:" too', async () => {
    const { app } = await openLogin({ position: new Error('timeout') })
    expect(app.toasts).toEqual(['异常:timeout'])
    expect(app.top().path).toBe('login')
  })

  it('a refused login shows the message and changes nothing', async () => {
    // The stores start with another session and another user's credentials, so that any write made
    // by the refused login would show up below.
    const { app } = await openLogin({ backend: true, store: { sessionId: 'stale' }, secure: { username: '13800000002', password: 'kept-pw' } })
    await login(app, '13800000001', 'wrong-password')
    expect(app.toasts).toEqual(['手机号或密码错误'])
    expect(app.store.getItem('sessionId')).toBe('stale')
    expect(app.store.getItem('userInfo')).toBeNull()
    expect(await app.platform.secure.get('username')).toBe('13800000002')
    expect(await app.platform.secure.get('password')).toBe('kept-pw')
    expect(field(app, 'account').value).toBe('13800000001')
    expect(field(app, 'password').value).toBe('wrong-password')
    // Goes past the 800 ms of a successful login to show that no delayed change of view was
    // started.
    await app.advance(1000)
    expect(app.top().path).toBe('login')
  })

  it('two quick taps send one login; the button comes back after a refusal or no reply', async () => {
    // Receives the resolver once the login request is made. Until then it is a no-op, and calling
    // it would release nothing.
    let release: (v: unknown) => void = () => undefined
    const { app } = await openLogin({ replies: { '/api/login': () => new Promise((r) => (release = r)) } })
    const replies = app.replies
    await fill(app, '13800000001', '123456')
    await app.tap('#login')
    await app.tap('#login')
    expect(app.sent('/api/login')).toHaveLength(1)
    release({ code: 500, msg: '账号已停用' })
    await app.flush()
    expect(app.toasts).toEqual(['账号已停用'])
    // The replies are changed in place between taps, and the next request picks up the new entry.
    // An unanswered request frees the button too, so the count goes from 2 to 3.
    replies['/api/login'] = NO_REPLY
    await app.tap('#login')
    expect(app.sent('/api/login')).toHaveLength(2)
    await app.tap('#login')
    expect(app.sent('/api/login')).toHaveLength(3)
    replies['/api/login'] = { code: 0, result: { sessionId: 's1', userType: 1 } }
    await app.tap('#login')
    // This tap falls within the 800 ms after the success and must be ignored: the count stays at 4
    // and the success toast appears once.
    await app.tap('#login')
    await app.advance(800)
    expect(app.sent('/api/login')).toHaveLength(4)
    expect(app.toasts.filter((t) => t === '登录成功')).toHaveLength(1)
  })

  it('a success reply without a token stores nothing', async () => {
    // The code says success but the result has no sessionId, so neither a session nor a success
    // toast may follow.
    const { app } = await openLogin({ replies: { '/api/login': { code: 0, result: { userType: 3 } } } })
    await login(app, '13800000001', '123456')
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.toasts).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('back closes only the login view and reloads the opener', async () => {
    const { app, opener } = await openLogin()
    const loads = opener.load
    await app.back()
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'my/opener'])
    expect(opener.load).toBe(loads + 1)
  })

  it.each([['立即注册', 'reg'], ['忘记密码', 'forgetpassword']])('"%s" opens %s', async (link, path) => {
    const { app } = await openLogin()
    // The layer is kept because the first tap puts another view on top. The second tap then hits
    // the same link in the login again and must not open a second copy.
    const layer = app.top().layer
    await app.tap(link, layer)
    await app.tap(link, layer)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'my/opener', 'login', path])
  })
})
