/*
 * Boots the launch screen 'index' against scripted replies and checks which start-up calls and
 * requests go out, in what order and with which token. The start-up functions are replaced by
 * spies that write to the same log as the request handlers, so one list shows how both interleave.
 * timeline() has to run before bootApp, because booting with this root already starts the launch.
 * The second group counts position reports while the test clock is moved on, across reloads, a
 * second launch screen and expired sessions.
 */
import { describe, it, expect, beforeAll, afterEach, vi } from 'vitest'
import { bootApp, NO_REPLY, type RecordedRequest } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { startup } from '../../../src/shared/startup'

beforeAll(() => {
  for (const p of ['my/other']) probeScreen(p)
})
// The spies sit on the startup object that the launch screen shares, so they are taken off before
// the next test installs its own.
afterEach(() => vi.restoreAllMocks())

/**
 * userType decides about position reports: in the tests below 1 sends none, while 3 and 4 do.
 */
const learner = JSON.stringify({ sessionId: 'old', userId: 101, userType: 1 })
const coach = JSON.stringify({ sessionId: 'old', userId: 201, userType: 3 })
const here = { longitude: 113.26, latitude: 23.13 }

/**
 * Hands out a promise together with its resolver, so a test can decide when a reply arrives. The
 * promise executor runs at once, so the real resolver is in place before the function returns.
 */
function deferred<T = unknown>() {
  let resolve: (v: T) => void = () => undefined
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Records the launch screen's start-up calls and the requests in one timeline. */
function timeline() {
  const log: string[] = []
  // Each replacement only logs its own name, so none of these start-up functions does its real
  // work or sends a request of its own.
  for (const k of Object.keys(startup) as Array<keyof typeof startup>) vi.spyOn(startup, k).mockImplementation(() => void log.push(k))
  // Requests are logged as name and token, such as "isLogin:old", which shows whether the old or
  // the new session was used. A reply given as a function is called on arrival and may return a
  // promise that is still open.
  const req = (name: string, reply: unknown) => (r: RecordedRequest) => {
    log.push(`${name}:${r.headers.sessionId}`)
    return typeof reply === 'function' ? reply(r) : reply
  }
  return { log, req }
}

/**
 * Counts both kinds of entry, the bare name of a spy and "name:token" of a request. The colon
 * keeps a name from matching a longer one that merely begins with it.
 */
const count = (log: string[], name: string) => log.filter((x) => x === name || x.startsWith(name + ':')).length

describe('start-up of the launch screen', () => {
  it('with a valid session: no login; the header badge then the coupon offer wait for the check', async () => {
    const { log, req } = timeline()
    // Left open through the first half of the test, so whatever is logged before it resolves
    // cannot have waited for the session check.
    const isLogin = deferred()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: learner },
      position: here,
      replies: { '/api/isLogin': req('isLogin', () => isLogin.promise), '/api/userinfo': req('userinfo', { code: 0, result: {} }) },
    })
    // everything else went out at once with the stored token
    for (const k of ['loadCarousel', 'loadClassTypes', 'startAdSlider', 'loadIconBadge', 'loadSchoolCard', 'loadCoaches', 'checkVersion', 'loadNews'])
      expect(count(log, k), k).toBe(1)
    expect(log).toContain('isLogin:old')
    expect(log).toContain('userinfo:old')
    // indexOf gives -1 for a missing entry, which would pass as "earlier". These comparisons mean
    // something only because the lines above have shown that the entries exist.
    expect(log.indexOf('loadIconBadge')).toBeLessThan(log.indexOf('userinfo:old'))
    expect(log.indexOf('userinfo:old')).toBeLessThan(log.indexOf('checkVersion'))
    expect(log.indexOf('loadNews')).toBeLessThan(log.indexOf('isLogin:old'))
    expect(startup.loadSchoolCard).toHaveBeenCalledWith(expect.anything(), here, expect.anything())
    expect(count(log, 'loadHeaderBadge') + count(log, 'checkCoupon')).toBe(0)

    isLogin.resolve({ code: 0 })
    await app.flush()
    // Only the entries after the check's request are looked at, and the exact list proves both the
    // order and that each call ran once.
    const after = log.slice(log.indexOf('isLogin:old') + 1)
    expect(after.filter((x) => x === 'loadHeaderBadge' || x === 'checkCoupon')).toEqual(['loadHeaderBadge', 'checkCoupon'])
    expect(app.sent('/api/login')).toEqual([])
    // Three minutes would be enough for several reports if the minute timer had been started for
    // userType 1.
    await app.advance(180_000)
    expect(app.sent('/api/teacher/applyLocation')).toEqual([]) // a learner never reports
    expect(app.openDialogs()).toEqual([])
  })

  it('with an expired session and a remembered login: one silent login, the new session stored, then the follow-up', async () => {
    const { log, req } = timeline()
    // Held until the silent login has stored its new session, so that the refusal belongs to a
    // token no longer in use.
    const userinfo = deferred()
    const fresh = { sessionId: 'new', userId: 101, userType: 1, mobile: '13800000001' }
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: learner },
      secure: { username: '13800000001', password: 'secret6' },
      replies: {
        '/api/isLogin': req('isLogin', { code: 1001 }),
        'POST /api/login': req('login', { code: 0, result: fresh }),
        // the user check's refusal of the old token arrives after the re-login
        '/api/userinfo': req('userinfo', () => userinfo.promise),
      },
    })
    expect(app.sent('/api/login')).toHaveLength(1)
    expect(app.sent('/api/login')[0].fields).toEqual({ username: '13800000001', password: 'secret6' })
    expect(app.store.getItem('sessionId')).toBe('new')
    expect(JSON.parse(app.store.getItem('userInfo')!)).toEqual(fresh)
    expect(await app.platform.secure.get('password')).toBe('secret6')
    // The silent login still goes out with the old token in its header, and the follow-up calls
    // wait for its answer.
    expect(log.indexOf('login:old')).toBeLessThan(log.indexOf('loadHeaderBadge'))
    expect(count(log, 'loadHeaderBadge')).toBe(1)
    expect(count(log, 'checkCoupon')).toBe(1)

    // The late 1001 was earned by 'old', so the store keeps 'new' and its user. The prompt does
    // appear, because the screen that asked is still there, and no second login is sent.
    userinfo.resolve({ code: 1001 })
    await app.flush()
    expect(app.store.getItem('sessionId')).toBe('new')
    expect(JSON.parse(app.store.getItem('userInfo')!)).toEqual(fresh)
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录'])
    expect(app.sent('/api/login')).toHaveLength(1)
  })

  // The last column is the number of login requests expected. A silent login needs a 1001 from the
  // check and both the username and the password; a missing reply does not count as an expired
  // session.
  it.each([
    ['no remembered login', {}, { code: 1001 }, 0],
    ['only the mobile remembered', { username: '13800000001' }, { code: 1001 }, 0],
    ['no reply to the check', { username: '13800000001', password: 'secret6' }, NO_REPLY, 0],
    ['a refused silent login', { username: '13800000001', password: 'wrong66' }, { code: 1001 }, 1],
  ])('%s: no follow-up requests and the stored session is left alone', async (_n, secure, isLogin, logins) => {
    const { log } = timeline()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: learner },
      secure,
      position: here,
      replies: { '/api/isLogin': isLogin, 'POST /api/login': { code: 500, msg: '密码错误' }, '/api/userinfo': NO_REPLY },
    })
    await app.advance(120_000)
    expect(app.sent('/api/login')).toHaveLength(logins)
    expect(count(log, 'loadHeaderBadge') + count(log, 'checkCoupon')).toBe(0)
    expect(app.store.getItem('sessionId')).toBe('old')
    expect(app.store.getItem('userInfo')).toBe(learner)
    // The refused login's message "密码错误" is not shown, as the user never asked for that login.
    expect(app.toasts).toEqual([])
  })

  it('a fresh install meets the login prompt from the user check and sends no login', async () => {
    const { log } = timeline()
    const app = await bootApp({ root: 'index', replies: { '/api/isLogin': { code: 1001 } } })
    // Without a stored session the user check is stopped before sending and raises the prompt
    // instead, while the login check still goes out with an empty token.
    expect(app.sent('/api/userinfo')).toEqual([])
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您还未登录,请先登录', ['去登录']]])
    expect(app.sent('/api/isLogin')[0].headers.sessionId).toBe('')
    expect(app.sent('/api/login')).toEqual([])
    expect(count(log, 'checkCoupon')).toBe(0)
  })

  it('a reload runs the whole start-up again; a launch view covered by another view skips the user check', async () => {
    const { log } = timeline()
    const app = await bootApp({ root: 'index', store: { sessionId: 'old', userInfo: learner }, replies: { '/api/isLogin': { code: 0 }, '/api/userinfo': { code: 0 } } })
    const root = app.top()
    await app.open('my/other')
    // Reloads the launch view while 'my/other' covers it. The session check and the coupon call
    // therefore reach two, but the user check stays at the one request made at boot.
    ctxOf(app).send(root, 'refreshFn')
    await app.flush()
    expect(root.load).toBe(1)
    expect(app.sent('/api/isLogin')).toHaveLength(2)
    expect(app.sent('/api/userinfo')).toHaveLength(1)
    expect(count(log, 'checkCoupon')).toBe(2)
  })
})

describe('staff position report of the launch screen', () => {
  const reports = (app: Awaited<ReturnType<typeof bootApp>>) => app.sent('/api/teacher/applyLocation')

  it('a coach with a valid session: one report after the check, then one a minute, all with the start fix', async () => {
    timeline()
    const isLogin = deferred()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: coach },
      position: here,
      replies: { '/api/isLogin': () => isLogin.promise, '/api/userinfo': { code: 0 }, '/api/teacher/applyLocation': { code: 0 } },
    })
    await app.advance(120_000)
    // Two minutes pass with the check still open, so neither the first report nor the timer may
    // start before the reply.
    expect(reports(app)).toEqual([])
    isLogin.resolve({ code: 0 })
    await app.flush()
    expect(reports(app)).toHaveLength(1)
    await app.advance(60_000)
    await app.advance(60_000)
    // One report right after the check and one for each of the two minutes make three. They reuse
    // the fix taken at start, so the position is read only once.
    expect(reports(app)).toHaveLength(3)
    for (const r of reports(app)) expect(r.fields).toEqual({ longitude: '113.26', latitude: '23.13' })
    expect(app.rec.fixes).toBe(1)
  })

  it('a reload leaves one minute timer running', async () => {
    timeline()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: coach },
      position: here,
      replies: { '/api/isLogin': { code: 0 }, '/api/userinfo': { code: 0 }, '/api/teacher/applyLocation': { code: 0 } },
    })
    for (let i = 0; i < 5; i++) {
      ctxOf(app).reload()
      await app.flush()
    }
    const before = reports(app).length
    // The boot and five reloads give six immediate reports. If old timers survived a reload, the
    // next minute would add six more instead of one.
    expect(before).toBe(6) // one at once per load
    await app.advance(60_000)
    expect(reports(app).length - before).toBe(1)
  })

  // The columns are the stored user, the remembered login, the reply to the check, the login
  // result and the reports expected. After a silent login the user it returns decides: a stored
  // learner who comes back as type 4 reports once, and a stored coach who comes back as type 1
  // does not.
  it.each([
    ['a stored staff user without a remembered login', JSON.stringify({ userType: 4 }), {}, { code: 1001 }, null, 1],
    ['a silent re-login that answers staff', learner, { username: '13700000001', password: '123456' }, { code: 1001 }, { userType: 4, sessionId: 'new' }, 1],
    ['a silent re-login that answers a learner', coach, { username: '13800000001', password: '123456' }, { code: 1001 }, { userType: 1, sessionId: 'new' }, 0],
    ['a coach without a reply to the check', coach, {}, NO_REPLY, null, 0],
    ['a coach whose fix failed', coach, {}, { code: 0 }, null, 0],
  ])('%s', async (name, userInfo, secure, isLogin, result, n) => {
    timeline()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo },
      secure,
      position: name.includes('fix failed') ? new Error('off') : here,
      replies: { '/api/isLogin': isLogin, 'POST /api/login': { code: 0, result }, '/api/userinfo': NO_REPLY, '/api/teacher/applyLocation': { code: 0 } },
    })
    await app.flush()
    expect(reports(app)).toHaveLength(n)
    expect(app.toasts).toEqual([]) // a failed start fix is silent
  })

  it('a second launch screen (after a login) joins the running report: one a minute, carried on when the first goes', async () => {
    timeline()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: coach },
      position: here,
      replies: { '/api/isLogin': { code: 0 }, '/api/userinfo': { code: 0 }, '/api/teacher/applyLocation': { code: 0 } },
    })
    await app.flush()
    await app.open('index')
    expect(app.views().filter((v) => v.path === 'index')).toHaveLength(2)
    // The second launch screen sends no report of its own on opening, because one is already
    // running. Two minutes then take the total from 1 to 3.
    expect(reports(app)).toHaveLength(1)
    await app.advance(120_000)
    expect(reports(app)).toHaveLength(3)
    // the first load goes (a reload); the second carries the report, and the new load joins it
    ctxOf(app).reload()
    await app.flush()
    await app.advance(120_000)
    // Two more minutes add exactly two. The reloaded screen sends nothing at once here, unlike a
    // reload with no other launch screen to hold the report.
    expect(reports(app)).toHaveLength(5)
    await app.back()
    await app.advance(60_000)
    // With the second screen closed, the reloaded first one keeps the minute rhythm going: 5
    // becomes 6.
    expect(reports(app)).toHaveLength(6)
  })

  it('an expired coach session without a remembered login: the user check clears it first, so no report starts', async () => {
    timeline()
    const isLogin = deferred()
    const app = await bootApp({
      root: 'index',
      store: { sessionId: 'old', userInfo: coach },
      position: here,
      replies: { '/api/isLogin': () => isLogin.promise, '/api/userinfo': { code: 1001 }, '/api/teacher/applyLocation': { code: 0 } },
    })
    await app.flush()
    // The user check's 1001 removes the stored user while the login check is still open, so nobody
    // of a reporting type is left when that one answers. In the table above the user check stays
    // silent, which is why its expired staff user still reports.
    expect(app.store.getItem('userInfo')).toBeNull()
    isLogin.resolve({ code: 1001 })
    await app.advance(120_000)
    expect(reports(app)).toEqual([])
  })
})

/**
 * Fetches the view context of the bottom view, even when another view covers it, so reload() acts
 * on the launch screen. The context is looked up in the Vue app's internal provides by the
 * description of its symbol, 'view'; changing that description breaks this lookup.
 */
function ctxOf(app: Awaited<ReturnType<typeof bootApp>>) {
  const root = app.stack.root()!
  const provides = root.app!._context.provides as Record<symbol, unknown>
  const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'view')!
  return provides[key] as { send(v: unknown, e: string): void; reload(): void }
}
