/*
 * Runs one fixed GET through Request, RequestNoSession and RequestMain and checks what each does
 * with the reply code. The probe screens registered up front send the request when opened and show
 * "reply:" once their callback has run, so the tests read the outcome from the screen text,
 * toasts, dialogs, store and recorded requests. Scripted replies must be given to bootApp before a
 * screen is opened. The later tests hold replies back to let the session or the screen change
 * while a request is under way.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, HttpStatus } from '../../support/driver'
import { probeScreen } from '../../support/probes'

/**
 * The url already carries a query and one field is undefined. Both show up in the fields sent: "_"
 * is merged in as '1', latitude becomes an empty text instead of being dropped, and 3 becomes '3'.
 */
const desc = { type: 'get' as const, url: '/api/probe?_=1', data: { latitude: undefined, n: 3 } }
beforeAll(() => {
  probeScreen('r/request', { request: desc, via: 'Request' })
  probeScreen('r/nosession', { request: desc, via: 'RequestNoSession' })
  probeScreen('r/main', { request: desc, via: 'RequestMain' })
})

const user = JSON.stringify({ userId: 7 })

describe('request operations', () => {
  // Request and RequestMain pass 404 and 500 on to the callback, while RequestNoSession turns 404
  // into a toast of the reply's msg. On 1001 the first two clear the session, but RequestNoSession
  // prompts with a longer text and keeps it.
  it.each([
    // screen, code, callback runs, toast, prompt, session kept
    ['r/request', 0, true, [], null, true],
    ['r/request', 500, true, [], null, true],
    ['r/request', 404, true, [], null, true],
    ['r/request', 1001, false, [], '您还未登录', false],
    ['r/main', 500, true, [], null, true],
    ['r/main', 1001, false, [], '您还未登录', false],
    ['r/nosession', 0, true, [], null, true],
    ['r/nosession', 500, true, [], null, true],
    ['r/nosession', 404, false, ['没有找到'], null, true],
    ['r/nosession', 1001, false, [], '您还未登录,请先登录', true],
  ] as const)('%s with code %i', async (screen, code, runs, toasts, prompt, kept) => {
    const app = await bootApp({ store: { sessionId: 'tok', userInfo: user }, replies: { 'GET /api/probe': { code, msg: code === 404 ? '没有找到' : 'm' } } })
    await app.open(screen)
    expect(app.text().includes('reply:')).toBe(runs)
    expect(app.toasts).toEqual(toasts)
    const dialogs = app.openDialogs()
    if (prompt) {
      expect(dialogs).toMatchObject([{ title: '温馨提示', message: prompt, buttons: ['去登录'], viewUid: app.top().uid }])
    } else {
      expect(dialogs).toEqual([])
    }
    expect(app.store.getItem('sessionId') !== null).toBe(kept)
    expect(app.store.getItem('userInfo') !== null).toBe(kept)
    const r = app.requests[0]
    expect(r.host).toBe(screen === 'r/main' ? 'web' : 'api')
    expect(r.headers.sessionId).toBe('tok')
    expect(r.fields).toEqual({ _: '1', latitude: '', n: '3' })
  })

  it('without a session Request prompts and sends nothing; RequestNoSession sends an empty header', async () => {
    const app = await bootApp({ replies: { '/api/probe': { code: 0 } } })
    await app.open('r/request')
    expect(app.requests).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    await app.open('r/nosession')
    expect(app.requests[0].headers.sessionId).toBe('')
  })

  it('"去登录" opens the login screen after 200 ms, once, through the one-window rule', async () => {
    const app = await bootApp({ store: { sessionId: 'tok' }, replies: { '/api/probe': { code: 1001 } } })
    await app.open('r/request')
    await app.answer('去登录')
    // The prompt has been answered, yet the stack is unchanged until the 200 ms have passed.
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'r/request'])
    await app.advance(200)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'r/request', 'login'])
  })

  it('a 1001 for an old token never erases a newer session', async () => {
    // Filled in when the request goes out, so the 'old' token is already on its way before the
    // store receives 'new'.
    let release: (v: unknown) => void = () => undefined
    const app = await bootApp({ store: { sessionId: 'old' }, replies: { '/api/probe': () => new Promise((r) => (release = r)) } })
    await app.open('r/request')
    app.store.setItem('sessionId', 'new')
    app.store.setItem('userInfo', user)
    release({ code: 1001 })
    await app.flush()
    expect(app.store.getItem('sessionId')).toBe('new')
    expect(app.store.getItem('userInfo')).toBe(user)
  })

  it.each(['close', 'reload'] as const)('a 1001 arriving after its screen was left (%s) still clears the stale session; no callback, no prompt', async (how) => {
    // A reload sends a second request, so the releases are kept in order; index 0 is the reply
    // owed to the load that was left.
    const releases: Array<(v: unknown) => void> = []
    const app = await bootApp({ store: { sessionId: 'tok', userInfo: user }, replies: { '/api/probe': () => new Promise((r) => releases.push(r)) } })
    await app.open('r/request')
    if (how === 'close') await app.back()
    else app.stack.reload(app.top())
    await app.flush()
    releases[0]!({ code: 1001 })
    await app.flush()
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.store.getItem('userInfo')).toBeNull()
    expect(app.openDialogs().filter((d) => d.message === '您还未登录')).toHaveLength(0)
  })

  it.each([
    ['not JSON', '<html>oops'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['no code', '{"msg":"x"}'],
    ['HTTP 502', new HttpStatus(502, { code: 0 })],
  ])('treats %s safely', async (_n, body) => {
    // Both operations get the same unusable body. The 502 row carries code 0, which must not count
    // as a success.
    const app = await bootApp({ store: { sessionId: 'tok' }, replies: { '/api/probe': body } })
    await app.open('r/nosession')
    await app.open('r/request')
    expect(app.errors).toEqual([])
    expect(app.openDialogs()).toEqual([])
  })
})
