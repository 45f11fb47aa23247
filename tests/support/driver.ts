import { defineComponent, h, nextTick } from 'vue'
import { vi } from 'vitest'
import { bootShell } from '../../src/shell/boot'
import { registerScreen } from '../../src/shell/registry'
import { resolvePath } from '../../src/shell/path'
import { onError } from '../../src/shell/errors'
import type { Stack } from '../../src/shell/stack'
import type { View } from '../../src/shell/view'
import type { Platform } from '../../src/platform'
import { createDemo, type Demo } from '../../demo/app'
import { createTestPlatform, type Recorder, type Replies, type DialogRecord, type RecordedRequest, type FakePictureOptions, type RecordedUpload, type TestPlatformOptions, type FakeScannerOptions } from './platform'

export { NO_REPLY, HttpStatus } from './platform'
export type { RecordedRequest, DialogRecord, RecordedUpload }

export interface BootAppOptions extends FakePictureOptions {
  /** Reply table: 'GET /api/x' or '/api/x' → reply. */
  replies?: Replies
  /** Answer what the table does not with the demo backend (a fresh one, or the one given). */
  backend?: boolean | Demo
  store?: Record<string, string>
  /** The secure credential store's contents (remembered login). */
  secure?: Record<string, string>
  /** The phone's fix; an Error or a message makes it fail; absent: no fix ever comes. */
  position?: { longitude: number; latitude: number } | Error | string
  width?: number
  os?: 'android' | 'ios' | 'web'
  launchFails?: string
  /** The app's own version (default 1.0.0). */
  appVersion?: string
  /** The downloaded package's signer matches the app's (default), or the reason it does not. */
  signer?: true | string
  /** Bytes in the app's cache. */
  cacheBytes?: number
  /** The clipboard refuses with this message. */
  copyFails?: string
  payChannels?: TestPlatformOptions['payChannels']
  payOutcome?: TestPlatformOptions['payOutcome']
  /** The share service; no WeChat by default. */
  share?: TestPlatformOptions['share']
  /** The push client id (default 'push-test'). */
  pushId?: string
  /** The orientation lock takes instead of being refused. */
  orientationLocks?: boolean
  /** The QR scanner: camera and torch, and the codes that pictures hold. */
  scanner?: FakeScannerOptions
  /** False: the phone's file viewer opens nothing. */
  fileViewer?: boolean
  /** Launch screen; a blank probe by default so a screen under test is alone on the stack. */
  root?: string
  /** Sockets connect by themselves (default) or wait for `rec.sockets[i].connect()`. */
  socketsConnect?: boolean
  /** Opening a socket throws. */
  socketsFail?: boolean
  /** Real timers instead of fake ones. */
  realTimers?: boolean
  /** Saving into the gallery fails with this message. */
  galleryFails?: string
}

// The test globals carry a `scrollTop` without a value; Vant's pull-down reads it to know the page is at its top.
const win = window as unknown as { scrollTop?: unknown }
if ('scrollTop' in win && typeof win.scrollTop !== 'number') Object.defineProperty(win, 'scrollTop', { value: 0, configurable: true, writable: true })

const BLANK = '__root__'
registerScreen(BLANK, defineComponent({ name: 'BlankRoot', render: () => h('div', { 'data-test': 'blank-root' }) }))

let live: TestApp | null = null

export class TestApp {
  readonly errors: unknown[] = []
  private offError: () => void
  private onWindowError = (e: ErrorEvent | PromiseRejectionEvent) => void this.errors.push('reason' in e ? e.reason : e.error)

  constructor(
    readonly stack: Stack,
    readonly platform: Platform,
    readonly rec: Recorder,
    readonly replies: Replies,
    readonly demo: Demo | null,
    readonly container: HTMLElement,
    private readonly fake: boolean,
  ) {
    this.offError = onError((err) => this.errors.push(err))
    window.addEventListener('error', this.onWindowError)
    window.addEventListener('unhandledrejection', this.onWindowError)
  }

  get requests(): RecordedRequest[] {
    return this.rec.requests
  }
  get toasts(): string[] {
    return this.rec.toasts
  }
  get dialogs(): DialogRecord[] {
    return this.rec.dialogs
  }
  /** Multipart uploads, with their fields and file parts. */
  get uploads(): RecordedUpload[] {
    return this.rec.uploads
  }
  get store(): Platform['store'] {
    return this.platform.store
  }

  /** Requests to a path (any host). */
  sent(path: string): RecordedRequest[] {
    return this.rec.requests.filter((r) => r.path === path)
  }

  openDialogs(): DialogRecord[] {
    return this.rec.dialogs.filter((d) => d.open)
  }

  /** Lets replies, events, screen loads and zero-delay timers run. */
  async flush(): Promise<void> {
    for (let i = 0; i < 6; i++) {
      await this.stack.settled()
      if (this.fake) await vi.advanceTimersByTimeAsync(0)
      else await new Promise((r) => setTimeout(r, 0))
      await nextTick()
    }
  }

  async advance(ms: number): Promise<void> {
    if (this.fake) await vi.advanceTimersByTimeAsync(ms)
    else await new Promise((r) => setTimeout(r, ms))
    await this.flush()
  }

  /** Opens a screen on top, as a shared link would. */
  async open(address: string): Promise<View | null> {
    const top = this.stack.top()
    const v = this.stack.open(resolvePath('', address), top, {})
    if (top && v) top.guard = v
    await this.flush()
    return v
  }

  top(): View {
    const t = this.stack.top()
    if (!t) throw new Error('no view')
    return t
  }

  views(): Array<{ id: string; path: string; query: string }> {
    return this.stack.views.map((v) => ({ id: v.id, path: v.path, query: v.query }))
  }

  view(id: string): View | null {
    return this.stack.find(id)
  }

  /** The element a tap would reach: text shown in the top view, or a CSS selector. */
  find(target: string, within: HTMLElement = this.top().layer): HTMLElement | null {
    if (/^[.#[]/.test(target)) {
      const all = [...within.querySelectorAll<HTMLElement>(target)].filter((e) => shown(e, within))
      return all[0] ?? null
    }
    const matches = [...within.querySelectorAll<HTMLElement>('*')].filter(
      (e) => e.textContent?.trim() === target && shown(e, within),
    )
    // deepest element carrying exactly this text
    return matches.filter((e) => !matches.some((m) => m !== e && e.contains(m)))[0] ?? null
  }

  has(target: string): boolean {
    return this.find(target) !== null
  }

  async tap(target: string, within?: HTMLElement): Promise<void> {
    const el = this.find(target, within)
    if (!el) throw new Error(`nothing to tap: ${target}\n--- top view ---\n${this.text()}`)
    el.click()
    await this.flush()
  }

  async tapAt(target: string, clientX: number, within?: HTMLElement): Promise<void> {
    const el = this.find(target, within)
    if (!el) throw new Error(`nothing to tap: ${target}`)
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX, clientY: 10 }))
    await this.flush()
  }

  /** Answers the newest open dialog that has this button. */
  async answer(button: string): Promise<void> {
    const d = [...this.openDialogs()].reverse().find((x) => x.buttons.includes(button))
    if (!d) throw new Error(`no open dialog with "${button}": ${JSON.stringify(this.openDialogs().map((x) => [x.message, x.buttons]))}`)
    d.answer(d.buttons.indexOf(button))
    await this.flush()
  }

  async dismiss(): Promise<void> {
    const d = this.openDialogs().pop()
    d?.answer(-1)
    await this.flush()
  }

  /** Drags the paged list (the first one in the top view, or `selector`) down from its top past the refresh point. */
  async pullDown(selector = '.cv-paged'): Promise<void> {
    const track = this.find(selector)?.querySelector<HTMLElement>('.van-pull-refresh__track')
    if (!track) throw new Error(`no pull-down list: ${selector}`)
    for (const [type, y] of [['touchstart', 100], ['touchmove', 110], ['touchmove', 220], ['touchend', 220]] as const) {
      track.dispatchEvent(touch(type, 200, y))
      await nextTick()
    }
    await this.flush()
  }

  /** Scrolls to the end of the paged list's scroll area (happy-dom has no layout: every list is at its end). */
  async pullUp(selector = '.cv-paged'): Promise<void> {
    const list = this.find(selector)
    if (!list) throw new Error(`no paged list: ${selector}`)
    const scroller = list.closest<HTMLElement>('.cv-page-body') ?? list.parentElement ?? list
    scroller.dispatchEvent(new Event('scroll'))
    await this.flush()
  }

  /** The camera of the newest running scan reads a code. */
  async scan(text: string): Promise<void> {
    const live = [...this.rec.liveScans].reverse().find((l) => !l.stopped)
    if (!live) throw new Error('no running scan')
    live.feed(text)
    await this.flush()
  }

  /** The app comes back to the foreground. */
  async resume(): Promise<void> {
    for (const fn of [...this.rec.resumeListeners]) fn()
    await this.flush()
  }

  async back(): Promise<boolean> {
    const r = this.stack.back()
    await this.flush()
    return r
  }

  /** Visible text of the top view. */
  text(view: View = this.top()): string {
    return visibleText(view.layer)
  }

  destroy(): void {
    this.stack.destroy()
    this.offError()
    window.removeEventListener('error', this.onWindowError)
    window.removeEventListener('unhandledrejection', this.onWindowError)
    this.container.remove()
    if (this.fake) vi.useRealTimers()
    if (live === this) live = null
  }
}

function touch(type: string, x: number, y: number): Event {
  const e = new Event(type, { bubbles: true, cancelable: true })
  const point = { clientX: x, clientY: y, pageX: x, pageY: y, identifier: 0 }
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [point] })
  Object.defineProperty(e, 'changedTouches', { value: [point] })
  return e
}

function shown(el: HTMLElement, root: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e && e !== root.parentElement; e = e.parentElement) {
    if (e.style?.display === 'none' || e.hidden) return false
  }
  return true
}

function visibleText(root: HTMLElement): string {
  const out: string[] = []
  const walk = (n: Node) => {
    if (n.nodeType === 3) {
      const t = n.textContent?.trim()
      if (t) out.push(t)
      return
    }
    if (n.nodeType !== 1) return
    const e = n as HTMLElement
    if (e.style?.display === 'none' || e.hidden) return
    for (const c of e.childNodes) walk(c)
  }
  walk(root)
  return out.join(' ')
}

export async function bootApp(options: BootAppOptions = {}): Promise<TestApp> {
  live?.destroy()
  const fake = !options.realTimers
  if (fake) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
  const demo = options.backend ? (options.backend === true ? createDemo() : options.backend) : null
  const { platform, rec, replies } = createTestPlatform({
    replies: options.replies,
    demo,
    store: options.store,
    secure: options.secure,
    position: options.position,
    width: options.width,
    os: options.os,
    launchFails: options.launchFails,
    appVersion: options.appVersion,
    signer: options.signer,
    cacheBytes: options.cacheBytes,
    copyFails: options.copyFails,
    pushId: options.pushId,
    orientationLocks: options.orientationLocks,
    scanner: options.scanner,
    socketsConnect: options.socketsConnect,
    socketsFail: options.socketsFail,
    pictures: options.pictures,
    picks: options.picks,
    payChannels: options.payChannels,
    payOutcome: options.payOutcome,
    share: options.share,
    fileViewer: options.fileViewer,
    drawing: options.drawing,
    saveFails: options.saveFails,
    galleryFails: options.galleryFails,
  })
  const container = document.createElement('div')
  document.body.appendChild(container)
  if (options.width) (window as unknown as { happyDOM?: { setViewport(v: object): void } }).happyDOM?.setViewport({ width: options.width, height: 812 })
  const stack = bootShell(container, platform, { root: options.root ?? BLANK })
  const app = new TestApp(stack, platform, rec, replies, demo, container, fake)
  live = app
  await app.flush()
  return app
}

export function destroyLiveApp(): void {
  live?.destroy()
}
