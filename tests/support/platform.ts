import type { Platform } from '../../src/platform'
import type { ConfirmOptions, DialogAnchor } from '../../src/platform/dialogs/definitions'
import type { HttpRequest, HttpReply } from '../../src/platform/http/definitions'
import { encodeRequest } from '../../src/platform/http/encode'
import { createMemoryStore } from '../../src/platform/store/memory'
import { createMemorySecureStore } from '../../src/platform/secure/memory'
import type { Position } from '../../src/platform/geolocation/definitions'
import { isHttpUrl, type LaunchAppOptions } from '../../src/platform/runtime/definitions'
import { settings } from '../../src/settings'
import type { DownloadResult, DownloadTask } from '../../src/platform/downloader/definitions'
import type { Demo } from '../../demo/app'
import type { ShareMessage, ShareService } from '../../src/platform/share/definitions'
import type { Destination, StartPoint } from '../../src/platform/maps/definitions'
import { createFakePictures, type FakePictureOptions, type PictureRecorder } from './pictures'
import { createFakeMaps, type FakeMap } from './maps'
import type { LinkSocket } from '../../src/platform/socket/definitions'

export type { FakePictureOptions, RecordedUpload, RecordedCrop } from './pictures'

export interface RecordedRequest {
  method: 'GET' | 'POST'
  /** 'api', 'web' or the origin for any other host. */
  host: string
  path: string
  url: string
  fields: Record<string, string>
  headers: Record<string, string>
}

/** What a reply table entry may be: a record (sent as JSON), raw text, NO_REPLY, a promise of those, or a function of the request. The key '*' answers every request no other key names. */
export type ReplySpec = unknown
export type Replies = Record<string, ReplySpec>
export const NO_REPLY = Symbol('no reply')
export class HttpStatus {
  constructor(readonly status: number, readonly body: unknown = '') {}
}

export interface DialogRecord {
  kind: 'alert' | 'confirm' | 'sheet'
  title?: string
  message: string
  buttons: string[]
  /** The view the dialog is drawn in; undefined for app-wide dialogs. */
  viewId?: string
  viewUid?: number
  open: boolean
  messageClass?: string
  html?: boolean
  answer(index: number): void
}

/** A download the test moves along by hand. */
export interface FakeDownload extends DownloadTask {
  url: string
  downloaded: number
  total: number
  ended: boolean
  /** Bytes so far and, once known, the total. */
  progress(downloaded: number, total?: number): void
  /** Ends the transfer; `contentType` is the reply's media type. */
  finish(status: number, contentType?: string): void
}

/** A payment handed to the phone's payment service; `settle` ends one left open (`payOutcome: 'manual'`). */
export interface FakePayment {
  channel: string
  statement: unknown
  settled: boolean
  settle(ok: boolean, message?: string): void
}

/** The fake share service: no WeChat by default, as in a browser without Web Share. */
export interface FakeShareOptions {
  weixin?: boolean
  /** The service starts authorised (default) or asks first. */
  authorized?: boolean
  /** The user refuses the authorisation. */
  refuseAuth?: boolean
  /** Sending fails with this message. */
  sendFails?: string
  /** The list of services cannot be had: this message. */
  listFails?: string
  /** The service cannot send pictures (a browser without file sharing). */
  noPictures?: boolean
}

/** A live camera scan of the fake scanner; `feed` hands it a code as if the camera read it. */
export interface FakeLiveScan {
  host: HTMLElement
  stopped: boolean
  torch: boolean
  feed(text: string): void
}

/** The fake QR scanner: a camera (default) with or without a torch, and the codes in pictures by local path. */
export interface FakeScannerOptions {
  camera?: boolean
  torch?: boolean
  pictures?: Record<string, string>
}

/**
 * A socket the screens opened. It connects on its own in a microtask (option `socketsConnect: false`
 * leaves that to `connect()`); `open` stays true until either side closes it (the leak check counts those).
 */
export interface FakeSocket {
  address: string
  sessionId: string
  open: boolean
  connected: boolean
  /** Frames the app sent. */
  sent: string[]
  connect(): void
  /** The server pushes a frame (a record is sent as JSON). */
  push(frame: unknown): void
  error(): void
  /** The server (or the network) closes it. */
  close(): void
}

export interface Recorder extends PictureRecorder {
  requests: RecordedRequest[]
  toasts: string[]
  dialogs: DialogRecord[]
  waiting: Array<{ title: string; open: boolean }>
  opened: string[]
  launched: LaunchAppOptions[]
  quits: number
  splashClosed: number
  fixes: number
  downloads: FakeDownload[]
  removed: string[]
  installs: string[]
  cacheClears: number
  /** Numbers dialled, SMS handed to the composer, texts copied, WeChat launches. */
  dials: string[]
  texts: Array<{ number: string; body: string }>
  copies: string[]
  wechat: number
  settingsOpened: number
  /** Audio player calls: the addresses played and the number of stops. */
  audio: { plays: string[]; stops: number }
  payments: FakePayment[]
  /** Messages sent through the share service, with their scene. */
  shares: ShareMessage[]
  shareAuths: number
  /** Numbers set on the app's icon, in order (0 = cleared). */
  badges: number[]
  /** Route guidance handed to the map app. */
  navigations: Array<{ to: Destination; from: StartPoint | null }>
  /** Map views the screens created. */
  maps: FakeMap[]
  /** Picture previews shown. */
  previews: Array<{ urls: string[]; start: number }>
  /** Addresses opened in the in-app browser. */
  browsed: string[]
  /** Flip-books started (address and title); `closed` once their screen let go of them. */
  flipbooks: Array<{ pdfUrl: string; title: string; closed: boolean }>
  /** Files handed to the phone's file viewer (downloader path, media type, title). */
  fileViews: Array<{ file: string; mediaType: string; title: string }>
  /** Orientation locks asked for, in order. */
  orientation: string[]
  liveScans: FakeLiveScan[]
  /** Status-bar colours set, in order. */
  statusBar: string[]
  resumeListeners: Set<() => void>
  sockets: FakeSocket[]
  /** Finished downloads saved into the gallery, with the name given. */
  gallery: Array<{ file: string; name: string }>
}

export interface TestPlatformOptions extends FakePictureOptions {
  replies?: Replies
  demo?: Demo | null
  store?: Record<string, string>
  secure?: Record<string, string>
  /** The phone's fix; an Error (or its message) makes the fix fail; undefined: no fix ever comes. */
  position?: Position | Error | string
  width?: number
  os?: 'android' | 'ios' | 'web'
  launchFails?: string
  appVersion?: string
  /** The downloaded package's signer matches the app's (default), or the reason it does not. */
  signer?: true | string
  /** Bytes in the app's cache. */
  cacheBytes?: number
  /** The clipboard refuses with this message. */
  copyFails?: string
  /** The payment channels the phone lists (default both), or the message of a failing list. */
  payChannels?: string[] | string
  /** What each payment reports (default success); 'manual' leaves it to `rec.payments[i].settle`. */
  payOutcome?: 'success' | 'failure' | 'manual'
  share?: FakeShareOptions
  /** The push client id (default 'push-test'). */
  pushId?: string
  /** The orientation lock takes (a phone) instead of being refused (a browser). */
  orientationLocks?: boolean
  scanner?: FakeScannerOptions
  /** Sockets connect by themselves (default) or wait for `connect()`. */
  socketsConnect?: boolean
  /** Opening a socket throws (it cannot be created at all). */
  socketsFail?: boolean
  /** The phone's file viewer opens every kind it knows (default), or nothing. */
  fileViewer?: boolean
  /** Saving into the gallery fails with this message. */
  galleryFails?: string
}

function anchorInfo(anchor: DialogAnchor) {
  const el = anchor as HTMLElement | null | undefined
  if (!el) return {}
  return { viewId: el.dataset?.viewId, viewUid: Number(el.dataset?.viewUid) }
}

export function hostOf(url: string): string {
  if (url.startsWith(settings._host_api)) return 'api'
  if (url.startsWith(settings._host)) return 'web'
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

function parseFields(url: URL, body?: string): Record<string, string> {
  const out: Record<string, string> = {}
  url.searchParams.forEach((v, k) => (out[k] = v))
  if (body) new URLSearchParams(body).forEach((v, k) => (out[k] = v))
  return out
}

export const MISSING = Symbol('not in the table')

/** The reply-table entry for a request, as an HTTP reply; MISSING when the table has none. */
export async function fromTable(replies: Replies, method: string, pathname: string, recorded: unknown): Promise<HttpReply | null | typeof MISSING> {
  const key = [`${method} ${pathname}`, pathname, '*'].find((k) => k in replies)
  if (!key) return MISSING
  let answer: unknown = replies[key]
  if (typeof answer === 'function') answer = (answer as (r: unknown) => unknown)(recorded)
  answer = await answer
  if (answer === NO_REPLY || answer === undefined) return null
  if (answer instanceof HttpStatus) return { status: answer.status, text: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body) }
  return { status: 200, text: typeof answer === 'string' ? answer : JSON.stringify(answer) }
}

export function createTestPlatform(o: TestPlatformOptions = {}): { platform: Platform; rec: Recorder; replies: Replies } {
  const rec: Recorder = {
    requests: [], toasts: [], dialogs: [], waiting: [], opened: [], launched: [], quits: 0, splashClosed: 0, fixes: 0,
    downloads: [], removed: [], installs: [], cacheClears: 0,
    dials: [], texts: [], copies: [], wechat: 0,
    uploads: [], fileOps: [], crops: [], drawings: [], gallery: [],
    settingsOpened: 0,
    audio: { plays: [], stops: 0 },
    payments: [], shares: [], shareAuths: 0,
    badges: [],
    navigations: [], previews: [], browsed: [], statusBar: [],
    flipbooks: [],
    fileViews: [],
    maps: [],
    orientation: [],
    liveScans: [], resumeListeners: new Set(),
    sockets: [],
  }
  let cacheBytes = o.cacheBytes ?? 0
  const replies: Replies = { ...(o.replies ?? {}) }
  const store = createMemoryStore(o.store ?? {})

  async function answer(req: HttpRequest): Promise<HttpReply | null> {
    const enc = encodeRequest(req)
    const url = new URL(enc.url)
    const recorded: RecordedRequest = {
      method: req.method,
      host: hostOf(enc.url),
      path: url.pathname,
      url: enc.url,
      fields: parseFields(url, enc.body),
      headers: { ...enc.headers },
    }
    rec.requests.push(recorded)
    const table = await fromTable(replies, req.method, url.pathname, recorded)
    if (table !== MISSING) return table
    if (o.demo && (recorded.host === 'api' || recorded.host === 'web')) {
      const app = recorded.host === 'api' ? o.demo.api : o.demo.web
      const res = await app.fetch(new Request(enc.url, { method: req.method, headers: enc.headers, body: enc.body }))
      return { status: res.status, text: await res.text() }
    }
    return null
  }

  const pictures = createFakePictures(o, rec, replies, o.demo ?? null)

  function dialog(kind: DialogRecord['kind'], d: Omit<DialogRecord, 'open' | 'answer' | 'kind'>): Promise<number> {
    return new Promise((resolve) => {
      const r: DialogRecord = {
        kind,
        ...d,
        open: true,
        answer(i) {
          if (!r.open) return
          r.open = false
          resolve(i)
        },
      }
      rec.dialogs.push(r)
    })
  }

  const shareOpts = o.share ?? {}
  let shareAuthorized = shareOpts.authorized ?? true
  const weixin: ShareService = {
    id: 'weixin',
    description: '微信',
    get authenticated() {
      return shareAuthorized
    },
    async authorize() {
      rec.shareAuths++
      if (shareOpts.refuseAuth) throw new Error('用户拒绝授权')
      shareAuthorized = true
    },
    accepts: (m) => !(shareOpts.noPictures && m.type === 'image'),
    async send(m) {
      if (shareOpts.sendFails) throw new Error(shareOpts.sendFails)
      rec.shares.push(structuredClone(m))
    },
  }

  const platform: Platform = {
    payment: {
      async channels() {
        const c = o.payChannels ?? ['wxpay', 'alipay']
        if (typeof c === 'string') throw new Error(c)
        return c.map((id) => ({ id, description: id }))
      },
      pay(channel, statement) {
        return new Promise<void>((resolve, reject) => {
          const p: FakePayment = {
            channel: channel.id,
            statement,
            settled: false,
            settle(ok, message = '支付失败') {
              if (p.settled) return
              p.settled = true
              if (ok) resolve()
              else reject(new Error(message))
            },
          }
          rec.payments.push(p)
          const outcome = o.payOutcome ?? 'success'
          if (outcome !== 'manual') p.settle(outcome === 'success')
        })
      },
    },
    share: {
      async getServices() {
        if (shareOpts.listFails) throw new Error(shareOpts.listFails)
        return shareOpts.weixin ? [weixin] : []
      },
    },
    dialogs: {
      toast: (m) => void rec.toasts.push(m),
      alert: (message, opts) => dialog('alert', { title: opts?.title, message, buttons: [opts?.button ?? '确定'], ...anchorInfo(opts?.anchor) }).then(() => undefined),
      confirm: (c: ConfirmOptions) =>
        dialog('confirm', { title: c.title, message: c.message, buttons: c.buttons, messageClass: c.messageClass, html: c.html, ...anchorInfo(c.anchor) }),
      actionSheet: (s) => dialog('sheet', { title: s.title, message: '', buttons: s.buttons, ...anchorInfo(s.anchor) }),
      waiting(title = '') {
        const w = { title, open: true }
        rec.waiting.push(w)
        return { close: () => void (w.open = false), setTitle: (t: string) => void (w.title = t) }
      },
      dismissIn(anchor) {
        const uid = Number(anchor.dataset.viewUid)
        for (const d of rec.dialogs) if (d.viewUid === uid) d.open = false
      },
    },
    http: { request: answer },
    ...pictures,
    store,
    secure: createMemorySecureStore(o.secure ?? {}),
    audio: {
      play: (url) => void rec.audio.plays.push(url),
      stop: () => void rec.audio.stops++,
    },
    geolocation: {
      getCurrentPosition() {
        rec.fixes++
        const p = o.position
        if (p === undefined) return new Promise(() => undefined)
        if (p instanceof Error) return Promise.reject(p)
        if (typeof p === 'string') return Promise.reject(new Error(p))
        return Promise.resolve({ ...p })
      },
      openSettings: () => {
        rec.settingsOpened++
        return true
      },
    },
    phone: {
      dial: (n) => void rec.dials.push(n),
      sms: (number, body) => void rec.texts.push({ number, body }),
      openWechat: () => void rec.wechat++,
    },
    clipboard: {
      write: async (t) => {
        if (o.copyFails) throw new Error(o.copyFails)
        rec.copies.push(t)
      },
    },
    runtime: {
      os: o.os ?? 'web',
      appId: 'corvanta-app',
      version: o.appVersion ?? '1.0.0',
      openURL: (url) => {
        if (!isHttpUrl(url)) return false
        rec.opened.push(url)
        return true
      },
      launchApp: async (l) => {
        rec.launched.push(l)
        if (o.launchFails) throw new Error(o.launchFails)
      },
      quit: () => void rec.quits++,
      closeSplash: () => void rec.splashClosed++,
      onBackButton: () => () => undefined,
      onResume: (fn) => {
        rec.resumeListeners.add(fn)
        return () => void rec.resumeListeners.delete(fn)
      },
      screenWidth: () => o.width ?? 375,
    },
    downloader: {
      start(url, fileName) {
        let end!: (r: DownloadResult) => void
        const d: FakeDownload = {
          url,
          fileName,
          downloaded: 0,
          total: 0,
          ended: false,
          done: new Promise<DownloadResult>((r) => (end = r)),
          progress(got, total) {
            d.downloaded = got
            if (total !== undefined) d.total = total
          },
          finish(status, contentType = '') {
            if (d.ended) return
            d.ended = true
            end({ status, file: status === 200 ? `_downloads/${fileName}` : '', contentType })
          },
        }
        rec.downloads.push(d)
        return d
      },
      running: (fileName) => rec.downloads.find((d) => d.fileName === fileName && !d.ended) ?? null,
      remove: async (file) => void rec.removed.push(file),
      read: async (file) => (rec.downloads.some((d) => d.ended && `_downloads/${d.fileName}` === file) ? new Blob([file.endsWith('.pdf') ? '%PDF-1.4' : file], { type: file.endsWith('.pdf') ? 'application/pdf' : 'image/png' }) : null),
    },
    gallery: {
      async savePicture(file, name) {
        if (o.galleryFails) throw new Error(o.galleryFails)
        rec.gallery.push({ file, name })
      },
    },
    installer: {
      sameSignerAsApp: async () => (o.signer === undefined || o.signer === true ? { same: true } : { same: false, reason: o.signer }),
      install: async (file) => void rec.installs.push(file),
    },
    badge: {
      clientId: async () => o.pushId ?? 'push-test',
      set: async (n) => void rec.badges.push(n),
    },
    maps: createFakeMaps(rec, () => platform.geolocation.getCurrentPosition()),
    preview: { show: (urls, start = 0) => void rec.previews.push({ urls: [...urls], start }) },
    browser: {
      open: (url) => {
        if (!isHttpUrl(url)) return false
        rec.browsed.push(url.trim())
        return true
      },
    },
    flipbook: {
      open({ pdfUrl, title }) {
        const b = { pdfUrl: pdfUrl ?? '', title, closed: false }
        rec.flipbooks.push(b)
        return { close: () => void (b.closed = true) }
      },
    },
    orientation: {
      lock: async (which) => {
        rec.orientation.push(which)
        return !!o.orientationLocks
      },
    },
    scanner: fakeScanner(o.scanner ?? {}, rec),
    statusBar: { setColor: (c) => void rec.statusBar.push(c) },
    sockets: { open: (address, { sessionId }) => fakeSocket(address, sessionId, o, rec) },
    fileViewer: {
      open: async (file, mediaType, title) => {
        // a kind the phone does not know has no viewer
        if (o.fileViewer === false || !mediaType) return false
        rec.fileViews.push({ file, mediaType, title })
        return true
      },
    },
    cache: {
      size: async () => cacheBytes,
      clear: async () => {
        rec.cacheClears++
        cacheBytes = 0
      },
    },
  }
  return { platform, rec, replies }
}

function fakeSocket(address: string, sessionId: string, o: TestPlatformOptions, rec: Recorder): LinkSocket {
  if (o.socketsFail) throw new Error('socket refused')
  const link: LinkSocket = {
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    isOpen: () => f.open && f.connected,
    send(text) {
      if (!link.isOpen()) throw new Error('socket not open')
      f.sent.push(text)
    },
    close() {
      if (!f.open) return
      f.open = false
      f.connected = false
      // a real socket reports its own close later
      queueMicrotask(() => link.onclose?.())
    },
  }
  const f: FakeSocket = {
    address,
    sessionId,
    open: true,
    connected: false,
    sent: [],
    connect() {
      if (!f.open || f.connected) return
      f.connected = true
      link.onopen?.()
    },
    push(frame) {
      if (f.open && f.connected) link.onmessage?.(typeof frame === 'string' ? frame : JSON.stringify(frame))
    },
    error() {
      if (f.open) link.onerror?.()
    },
    close() {
      if (!f.open) return
      f.open = false
      f.connected = false
      link.onclose?.()
    },
  }
  rec.sockets.push(f)
  if (o.socketsConnect !== false) queueMicrotask(() => f.connect())
  return link
}

function fakeScanner(o: FakeScannerOptions, rec: Recorder): Platform['scanner'] {
  const camera = o.camera ?? true
  return {
    start(host, onCode) {
      const live: FakeLiveScan = {
        host,
        stopped: false,
        torch: false,
        feed: (text) => void (!live.stopped && onCode(text)),
      }
      rec.liveScans.push(live)
      const hasTorch = async () => camera && !!o.torch
      return {
        started: Promise.resolve(camera),
        hasTorch,
        async setTorch(on) {
          live.torch = on && (await hasTorch())
          return live.torch
        },
        stop: () => void (live.stopped = true),
      }
    },
    scanPicture: async (path) => o.pictures?.[path] ?? null,
  }
}
