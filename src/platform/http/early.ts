// The launch's first requests, sent by the page's entry before the framework and the shell have
// come: the launch load asks the very same requests a few hundred milliseconds later and takes these
// replies up instead of asking again. Nothing here decides anything the launch load does not: the
// requests are the ones it sends at start, under its own conditions, in its order. Kept free of the
// framework and the kit, so that it runs as soon as the entry's own small file is in.
import { settings } from '../../settings'
import { addressFromHash } from '../../shell/history'
import type { HttpReply, HttpRequest } from './definitions'
import { encodeRequest, type EncodedRequest } from './encode'
import { picture } from '../../shared/picture'

/** What the launch load's requests depend on at start. */
export interface LaunchInputs {
  /** The stored session token ('' for none). */
  sessionId: string
  /** The screen the page address opens on top of the launch screen ('' for none). */
  address: string
  version: string
}

const get = (path: string, sessionId: string, data?: HttpRequest['data']): HttpRequest => ({
  method: 'GET',
  url: settings._host_api + path,
  data,
  headers: { sessionId },
})

/**
 * The launch load's requests that leave at once, in the order it sends them: carousel, class types,
 * the user check (only with a session and the launch screen on top), version, news, the session
 * check, and the icon badge count (it waits on the push client id, which the browser has none of).
 */
export function launchRequests(s: LaunchInputs): HttpRequest[] {
  const sid = s.sessionId
  return [
    get('/api/ad/query/125', sid),
    get('/api/clazz/query', sid, { pageNum: 1, pageSize: 5 }),
    ...(sid && !s.address ? [get('/api/userinfo', sid)] : []),
    get('/api/checkVersion', sid, { version: s.version, client: 'Android' }),
    get('/api/article/query', sid, { pageNum: 1, pageSize: 10 }),
    get('/api/isLogin', sid),
    get(`/api/messages/notReadCount?t=${Date.now()}`, sid, { cid: '' }),
  ]
}

/** The reply code as the request layer reads it; NaN when missing or not numeric. */
function codeOf(reply: HttpReply | null): number {
  if (!reply || reply.status < 200 || reply.status >= 300) return NaN
  try {
    const c: unknown = (JSON.parse(reply.text) as { code?: unknown } | null)?.code
    if (typeof c === 'number') return c
    if (typeof c === 'string' && /^-?\d+$/.test(c.trim())) return Number(c)
  } catch {
    // not JSON: no reply
  }
  return NaN
}

/**
 * What follows an answered session check (not 1001): the header badge, which needs a session (a
 * user check answered 1001 has removed it), then the coupon offer. None without a reply.
 * The mine tab asks the header badge's very request when it mounts; sent from here it goes with
 * the badge's, after the check, so that the badge cannot take one that left before the check had
 * answered. Only where the session stays as it was: the tab's carries the session of its moment.
 */
export function afterSessionCheck(s: LaunchInputs, isLogin: HttpReply | null, userinfo: HttpReply | null): HttpRequest[] {
  const check = codeOf(isLogin)
  if (Number.isNaN(check) || check === 1001) return []
  const sid = codeOf(userinfo) === 1001 ? '' : s.sessionId
  const count = get('/api/messages/queryNotRead', sid)
  return [...(sid ? [count, count] : []), get('/api/coupon/hasCoupon', sid)]
}

// the cache-buster of the icon badge count is the time of asking: the launch load's own is a later one
const keyOf = (method: string, enc: EncodedRequest) =>
  [method, enc.url.replace(/([?&])t=\d+(&|$)/, '$1'), enc.body ?? '', enc.headers.sessionId ?? ''].join('\n')

interface Early {
  reply: Promise<HttpReply | null>
  taken: boolean
}

const sent = new Map<string, Early[]>()
// a reply older than this is no longer the launch's: a later request of the same kind goes out itself
const FRESH_MS = 10_000
let sentAt = 0

type Fetch = (url: string, init: RequestInit) => Promise<Response>

function sendOne(req: HttpRequest, fetchImpl: Fetch): Early {
  const enc = encodeRequest(req)
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), settings.httpTimeout)
  const reply = fetchImpl(enc.url, { method: req.method, headers: enc.headers, body: enc.body, signal: ctl.signal })
    .then(async (res) => ({ status: res.status, text: await res.text() }))
    .catch(() => null)
    .finally(() => clearTimeout(timer))
  const early = { reply, taken: false }
  const key = keyOf(req.method, enc)
  sent.set(key, [...(sent.get(key) ?? []), early])
  return early
}

/**
 * Sends the launch's requests from the page's entry. Only in a browser page: in the native shell the
 * session lies in the phone's own store.
 */
export function sendLaunchRequests(fetchImpl: Fetch = (u, i) => fetch(u, i)): void {
  if ((globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.()) return
  let sessionId = ''
  try {
    sessionId = localStorage.getItem('CapacitorStorage.sessionId') ?? ''
  } catch {
    // no storage: the launch load finds no session either
  }
  const inputs: LaunchInputs = { sessionId, address: addressFromHash(location.hash), version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0' }
  sentAt = performance.now()
  const reqs = launchRequests(inputs)
  const early = reqs.map((r) => sendOne(r, fetchImpl))
  const of = (path: string) => reqs.findIndex((r) => r.url.endsWith(path))
  void early[of('/api/ad/query/125')].reply.then(warmCarousel)
  const isLogin = early[of('/api/isLogin')]
  const user = of('/api/userinfo')
  void Promise.all([isLogin.reply, user < 0 ? null : early[user].reply]).then(([check, info]) => {
    // once the launch load has the check's reply, what follows it is the launch load's to send
    if (isLogin.taken) return
    for (const r of afterSessionCheck(inputs, check, info)) sendOne(r, fetchImpl)
  })
}

// held until it is in: an image nothing refers to may be dropped with its fetch
const warming: HTMLImageElement[] = []

/**
 * The carousel's first picture, fetched as soon as the advert reply is in: it is the largest thing
 * the launch screen paints, and its screen draws it only once the framework has come.
 */
function warmCarousel(reply: HttpReply | null): void {
  if (codeOf(reply) !== 0) return
  const ads: unknown = (JSON.parse(reply!.text) as { result?: unknown }).result
  if (!Array.isArray(ads)) return
  const first = ads.map((a: unknown) => picture(a && typeof a === 'object' ? (a as { url?: unknown }).url : undefined)).find(Boolean)
  if (!first) return
  const img = new Image()
  img.src = first
  warming.push(img)
}

/** The reply of a launch request sent by the entry, once; undefined when there is none for it. */
export function takeLaunchReply(method: string, enc: EncodedRequest): Promise<HttpReply | null> | undefined {
  if (!sent.size) return undefined
  if (performance.now() - sentAt > FRESH_MS) {
    sent.clear()
    return undefined
  }
  const early = sent.get(keyOf(method, enc))?.find((e) => !e.taken)
  if (!early) return undefined
  early.taken = true
  return early.reply
}
