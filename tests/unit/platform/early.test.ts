/*
 * Compares the requests that the page entry sends early with those the app sends itself at launch,
 * and tests how early replies pass to the request layer. The first group boots the shell on a
 * recording platform and matches its requests against launchRequests and afterSessionCheck for
 * several session states. The second group uses a fake network whose replies are released by hand,
 * since the order of replies decides who sends the follow-up requests.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { createTestPlatform, NO_REPLY } from '../../support/platform'
import { probeScreen } from '../../support/probes'
import { bootShell } from '../../../src/shell/boot'
import { launchRequests, afterSessionCheck, sendLaunchRequests, type LaunchInputs } from '../../../src/platform/http/early'
import { encodeRequest } from '../../../src/platform/http/encode'
import { createWebHttp } from '../../../src/platform/http/web'
import type { HttpRequest } from '../../../src/platform/http/definitions'

const learner = JSON.stringify({ sessionId: 'tok', userId: 101, userType: 1 })
// the icon badge's cache-buster is the time of asking
const line = (method: string, url: string, sid: string | undefined) => `${method} ${url.replace(/([?&])t=\d+/, '$1t=')} ${sid}`
/**
 * Encodes a request before turning it into a line, so that its final url and session header are
 * compared with what the app sent.
 */
const asLine = (r: HttpRequest) => {
  const enc = encodeRequest(r)
  return line(r.method, enc.url, enc.headers.sessionId)
}
/**
 * A missing reply is passed on as null, and any other as a 200 with its JSON text.
 */
const asReply = (r: unknown) => (r === NO_REPLY ? null : { status: 200, text: JSON.stringify(r) })

/** What of `part` `whole` lacks, counting repeats. */
function missing(part: string[], whole: string[]): string[] {
  // A copy is used up match by match, so repeats count: with 'a' twice in part and once in whole,
  // one 'a' is reported. The caller's array stays intact.
  const left = [...whole]
  return part.filter((x) => {
    const i = left.indexOf(x)
    if (i >= 0) left.splice(i, 1)
    return i < 0
  })
}

afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe("the entry's launch requests are the launch load's own", () => {
  probeScreen('my/other')
  it.each([
    ['no session', {}, '', { code: 1001 }, { code: 0 }],
    ['a session the check accepts', { sessionId: 'tok', userInfo: learner }, '', { code: 0 }, { code: 0 }],
    ['a session, a screen from the address on top (no user check)', { sessionId: 'tok', userInfo: learner }, 'my/other', { code: 0 }, { code: 0 }],
    ['a session the check refuses', { sessionId: 'tok', userInfo: learner }, '', { code: 1001 }, { code: 0 }],
    ['a session the user check refuses first', { sessionId: 'tok', userInfo: learner }, '', { code: 0 }, { code: 1001 }],
    ['no reply to the check', { sessionId: 'tok', userInfo: learner }, '', NO_REPLY, { code: 0 }],
    ['a check code as text', { sessionId: 'tok', userInfo: learner }, '', { code: '0' }, { code: 0 }],
  ])('%s', async (_name, store: Record<string, string>, address, isLogin, userinfo) => {
    const { platform, rec } = createTestPlatform({ store, pushId: '', replies: { '/api/isLogin': isLogin, '/api/userinfo': userinfo, '*': { code: 0, result: [] } } })
    const container = document.body.appendChild(document.createElement('div'))
    const stack = bootShell(container, platform, { address })
    await stack.settled()
    // A few extra microtask turns let requests that follow from the last replies reach the record
    // before it is read.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    const app = rec.requests.map((r) => line(r.method, r.url, r.headers.sessionId))
    stack.destroy()

    // The same session, address and version as in the boot above, so both sides decide from equal
    // inputs.
    const inputs: LaunchInputs = { sessionId: store.sessionId ?? '', address, version: platform.runtime.version }
    const first = launchRequests(inputs).map(asLine)
    // what the launch load sends at once, in its order
    expect(first).toEqual(app.slice(0, first.length))
    // and what it sends once the check has answered (the order of those is the moment's)
    const after = afterSessionCheck(inputs, asReply(isLogin), asReply(userinfo)).map(asLine)
    // Only the requests after that start are searched, and their order is ignored. The full list
    // is the failure message.
    expect(missing(after, app.slice(first.length)), JSON.stringify(app, null, 1)).toEqual([])
  })
})

describe('the hand-over to the request layer', () => {
  function network() {
    // Keeps a log of the requests sent and a list of promises to be settled later. A request stays
    // unanswered until the test calls answer with its path.
    const asked: string[] = []
    const waiting: Array<{ url: string; answer: (body: unknown) => void }> = []
    const fetchImpl = vi.fn((url: string, init: RequestInit) => {
      asked.push(line(init.method ?? 'GET', url, (init.headers as Record<string, string>).sessionId))
      return new Promise<Response>((res) => waiting.push({ url, answer: (body) => res(new Response(JSON.stringify(body))) }))
    })
    // Picks the oldest request for that path and fails if there was none, so a path must be asked
    // for before it is answered.
    const answer = (path: string, body: unknown) => waiting.find((w) => new URL(w.url).pathname === path)!.answer(body)
    return { asked, fetchImpl, answer }
  }
  // Twenty timer turns let chains of promises finish. The test below that expects no further
  // request depends on this wait as well.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0))
  }

  it('takes each early reply once, then asks the network; the check answered first brings its follow-up from the entry', async () => {
    // The entry runs before the platform layer is there to ask, so the session is placed directly
    // in localStorage.
    localStorage.setItem('CapacitorStorage.sessionId', 'tok')
    const net = network()
    sendLaunchRequests(net.fetchImpl as unknown as typeof fetch)
    const early = net.asked.length
    expect(early).toBe(launchRequests({ sessionId: 'tok', address: '', version: '' }).length)
    // Nobody has asked for the check yet when it is answered, so the entry sends the follow-up
    // requests itself.
    for (const p of ['/api/userinfo', '/api/isLogin']) net.answer(p, { code: 0 })
    await settle()
    // Only what was sent after the first batch counts, reduced to its path without the host. The
    // unread count is asked for twice.
    expect(net.asked.slice(early).map((l) => l.split(' ')[1].replace(/^https?:\/\/[^/]+/, ''))).toEqual(['/api/messages/queryNotRead', '/api/messages/queryNotRead', '/api/coupon/hasCoupon'])

    // The app gets a fetch of its own with a marked reply, so the text shows whether an answer
    // came early or from the network.
    const appFetch = vi.fn(async () => new Response('{"code":0,"fresh":1}'))
    const http = createWebHttp(appFetch as unknown as typeof fetch)
    const ask = (path: string, data?: HttpRequest['data']) => http.request({ method: 'GET', url: platformHost() + path, data, headers: { sessionId: 'tok' } })
    expect(await ask('/api/isLogin')).toEqual({ status: 200, text: '{"code":0}' })
    net.answer('/api/messages/queryNotRead', { code: 0, result: [] })
    expect(await ask('/api/messages/queryNotRead')).toEqual({ status: 200, text: '{"code":0,"result":[]}' })
    // Both answers so far came from the entry's requests, without a second trip to the network.
    expect(appFetch).not.toHaveBeenCalled()
    // a second one of a kind, or another session, goes out itself
    expect(await ask('/api/isLogin')).toEqual({ status: 200, text: '{"code":0,"fresh":1}' })
    // An early reply belongs to the session it was asked with, so a request with another session
    // must not receive it.
    await http.request({ method: 'GET', url: platformHost() + '/api/ad/query/125', headers: { sessionId: 'other' } })
    expect(appFetch).toHaveBeenCalledTimes(2)
  })

  it('leaves the follow-up to the launch load once it has taken the check', async () => {
    localStorage.setItem('CapacitorStorage.sessionId', 'tok')
    const net = network()
    sendLaunchRequests(net.fetchImpl as unknown as typeof fetch)
    const early = net.asked.length
    const http = createWebHttp((async () => new Response('{}')) as unknown as typeof fetch)
    // Taken before the answer arrives and awaited only later; this order is the point of the test,
    // since the launch load now owns the check.
    const check = http.request({ method: 'GET', url: platformHost() + '/api/isLogin', headers: { sessionId: 'tok' } })
    for (const p of ['/api/userinfo', '/api/isLogin']) net.answer(p, { code: 0 })
    expect(await check).toEqual({ status: 200, text: '{"code":0}' })
    await settle()
    // No new request from the entry: sending the follow-up here too would double what the launch
    // load asks for.
    expect(net.asked.length).toBe(early)
  })
})

/**
 * The host is read from the first launch request, so the urls in these tests match the early ones
 * whatever base address is set.
 */
function platformHost(): string {
  return new URL(launchRequests({ sessionId: '', address: '', version: '' })[0].url).origin
}
