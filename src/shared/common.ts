import { settings } from '../settings'
import { usePlatform } from '../platform'
import type { FormFields } from '../platform/http/definitions'
import { useView, type ViewContext, type View } from '../shell/view'
import { paramFromUrl } from '../shell/path'
import { guarded } from '../shell/errors'

/** A backend reply. Every field is untrusted: read it defensively. */
export interface ApiReply {
  code?: unknown
  msg?: unknown
  result?: unknown
  [field: string]: unknown
}

export interface RequestDesc {
  type: 'get' | 'post'
  /** Path on the host, starting with "/"; may carry its own query. */
  url: string
  data?: FormFields
  /** Runs once when the request is over, after the callback if any: the reply whatever its code, or null (no reply, or not sent). Only while the view lives. */
  onSettled?: (reply: ApiReply | null) => void
}

export type ReplyCallback = (reply: ApiReply) => void

export const LOGIN_PROMPT_LONG = '您还未登录,请先登录'
export const LOGIN_PROMPT_SHORT = '您还未登录'

/** The reply code as a number; NaN when it is missing or not numeric. */
export function replyCode(reply: ApiReply | null | undefined): number {
  const c = reply?.code
  if (typeof c === 'number') return c
  if (typeof c === 'string' && /^-?\d+$/.test(c.trim())) return Number(c)
  return NaN
}

/** Outside text as one encoded path segment; null when it is empty, "." or ".." (nothing is sent then). */
export function pathSegment(v: unknown): string | null {
  const t = text(v)
  return t === '' || t === '.' || t === '..' ? null : encodeURIComponent(t)
}

/** Text of a reply field for display; '' when it is not text or a number. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** The login prompt, drawn in the calling view; "去登录" opens the login screen after 200 ms. */
export function showLoginPrompt(ctx: ViewContext, message: string): void {
  void ctx.confirm({ title: '温馨提示', message, buttons: ['去登录'] }).then((i) => {
    if (i === 0) ctx.setTimeout(() => openWindow(ctx, '/login'), 200)
  })
}

export function getSessionId(): string {
  return usePlatform().store.getItem('sessionId') ?? ''
}

/** Sends one request and parses the reply; null for no reply (failure, non-JSON, not an object). */
export async function send(host: string, desc: RequestDesc, sessionId: string | null): Promise<ApiReply | null> {
  const reply = await usePlatform().http.request({
    method: desc.type === 'post' ? 'POST' : 'GET',
    url: host + desc.url,
    data: desc.data,
    headers: sessionId === null ? {} : { sessionId },
  })
  if (!reply || reply.status < 200 || reply.status >= 300) return null
  try {
    const body: unknown = JSON.parse(reply.text)
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as ApiReply) : null
  } catch {
    return null
  }
}

/** On 1001 the session is removed only while the stored token is still the one this request carried. */
function dropSession(sent: string) {
  const store = usePlatform().store
  if ((store.getItem('sessionId') ?? '') !== sent) return
  store.removeItem('userInfo')
  store.removeItem('sessionId')
}

function settle(ctx: ViewContext, desc: RequestDesc, reply: ApiReply | null) {
  if (desc.onSettled && ctx.alive()) guarded(`${ctx.path} ${desc.url}`, desc.onSettled, reply)
}

function withSession(host: () => string) {
  return (ctx: ViewContext, desc: RequestDesc, cb?: ReplyCallback): void => {
    const sid = getSessionId()
    if (!sid) {
      showLoginPrompt(ctx, LOGIN_PROMPT_LONG)
      settle(ctx, desc, null)
      return
    }
    void send(host(), desc, sid).then((reply) => {
      // a stale session is cleared even when the screen that asked has gone; only its callback is dropped
      if (reply && replyCode(reply) === 1001) dropSession(sid)
      if (!reply || !ctx.alive()) return settle(ctx, desc, null)
      if (replyCode(reply) === 1001) {
        showLoginPrompt(ctx, LOGIN_PROMPT_SHORT)
      } else if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply)
      settle(ctx, desc, reply)
    })
  }
}

/** API host; needs a stored session; every code but 1001 reaches the callback. */
export const Request = withSession(() => settings._host_api)

/** Web host; as Request. */
export const RequestMain = withSession(() => settings._host)

/** API host without a session; only 0 and 500 reach the callback, other codes toast their msg. */
export function RequestNoSession(ctx: ViewContext, desc: RequestDesc, cb?: ReplyCallback): void {
  const sid = getSessionId()
  void send(settings._host_api, desc, sid).then((reply) => {
    if (!reply || !ctx.alive()) return settle(ctx, desc, null)
    const code = replyCode(reply)
    if (code === 0 || code === 500) {
      if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply)
    } else if (code === 1001) {
      showLoginPrompt(ctx, LOGIN_PROMPT_LONG)
    } else {
      const m = text(reply.msg)
      if (m) usePlatform().dialogs.toast(m)
    }
    settle(ctx, desc, reply)
  })
}

/** A plain request on the web host, without the session header: any reply reaches the callback; failures stay silent. */
export function RequestPlain(ctx: ViewContext, desc: RequestDesc, cb?: ReplyCallback): void {
  void send(settings._host, desc, null).then((reply) => {
    if (!reply || !ctx.alive()) return settle(ctx, desc, null)
    if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply)
    settle(ctx, desc, reply)
  })
}

/**
 * Promise forms: resolve with the reply when the callback runs, with null when it will not (no reply,
 * 1001, a refused public read, not sent for want of a session). They never stay pending while the view lives.
 */
function asked(op: (ctx: ViewContext, desc: RequestDesc, cb?: ReplyCallback) => void) {
  return (ctx: ViewContext, desc: RequestDesc) =>
    new Promise<ApiReply | null>((res) =>
      op(ctx, { ...desc, onSettled: (r) => (res(null), desc.onSettled?.(r)) }, res),
    )
}
export const ask = {
  Request: asked(Request),
  RequestMain: asked(RequestMain),
  RequestNoSession: asked(RequestNoSession),
}

/** Opens a screen by path; at most one window at a time from a given screen. */
export function openWindow(ctx: ViewContext, path: string): View | null {
  return ctx.openWindow(path)
}

/** Opens a screen, relative to the calling one, in a view named after it under a title bar the shell draws (title, back). */
export function clicked(ctx: ViewContext, path: string, title: string): View | null {
  return ctx.openWindow(path, { nativeTitle: title })
}

export const Utils = {
  getUrlParam: (ctx: ViewContext, name: string): string => ctx.query(name),
  getParamFromUrl: paramFromUrl,
}

/**
 * Route guidance to a point in the phone's map application (on the web, the route page).
 * The name is optional: without one the application names the point itself.
 */
export function daohang(longitude: unknown, latitude: unknown, name?: string): void {
  usePlatform().maps.navigate(name === undefined ? { longitude, latitude } : { longitude, latitude, name }, null)
}

/** The QR scan screen, optionally for practice subject 2 or 3. */
export function openBarcode(ctx: ViewContext, type?: number | string): View | null {
  const q = type === undefined || type === '' ? '' : `?type=${encodeURIComponent(String(type))}`
  return ctx.openWindow(`/barcode_scan${q}`, { titleBar: { title: '扫一扫', color: '#ffffff', transparent: true } })
}

/** The shared operations bound to the calling screen's view. */
export function useCommon() {
  const ctx = useView()
  return {
    ctx,
    Request: (desc: RequestDesc, cb?: ReplyCallback) => Request(ctx, desc, cb),
    RequestMain: (desc: RequestDesc, cb?: ReplyCallback) => RequestMain(ctx, desc, cb),
    RequestNoSession: (desc: RequestDesc, cb?: ReplyCallback) => RequestNoSession(ctx, desc, cb),
    RequestPlain: (desc: RequestDesc, cb?: ReplyCallback) => RequestPlain(ctx, desc, cb),
    openWindow: (path: string) => openWindow(ctx, path),
    openBarcode: (type?: number | string) => openBarcode(ctx, type),
    getUrlParam: (name: string) => ctx.query(name),
  }
}
export * from './format'
export * from './contact'
export * from './upload'
