import { inject, type App, type Component, type InjectionKey } from 'vue'
import type { ConfirmOptions, AlertOptions, ActionSheetOptions } from '../platform/dialogs/definitions'

export interface ScreenEvent<T = unknown> {
  type: string
  detail: T
}
export type Listener = (e: ScreenEvent<any>) => void

export type Animation = 'pop-in' | 'zoom-fade-out' | 'none'

export interface SubViewPlacement {
  top?: number
  bottom?: number
  height?: number
  hidden?: boolean
}

export interface OpenOptions {
  id?: string
  animation?: Animation
  duration?: number
  extras?: Record<string, unknown>
  /** Waiting dialog while the screen loads. */
  waiting?: boolean
  /** Floating translucent title bar described by the caller (the view-without-title opener). */
  titleBar?: { title: string; color?: string; transparent?: boolean }
  sub?: SubViewPlacement
  /** A title bar the shell draws above the screen (title and back); the screen draws none of its own. */
  nativeTitle?: string
}

let seq = 0

/** One open instance of a screen. Per-load state is reset on every reload. */
export class View {
  readonly uid = ++seq
  readonly children = new Set<View>()
  guard: View | null = null
  app: App | null = null
  component: Component | null = null
  load = 0
  closed = false
  hidden = false
  swipeBack = true
  activeChild: View | null = null
  /** The slide-in, from the open until it has played. */
  entering: globalThis.Animation | null = null
  ready: Promise<void> = Promise.resolve()
  readonly listeners = new Map<string, Set<Listener>>()
  readonly timers = new Map<ReturnType<typeof setTimeout>, 'timeout' | 'interval'>()
  readonly cleanups = new Set<() => void>()
  beforeBack: Array<() => void> = []
  backOverride: (() => void) | null = null
  screenEl: HTMLElement

  constructor(
    readonly id: string,
    readonly path: string,
    readonly query: string,
    readonly opener: View | null,
    readonly parent: View | null,
    readonly extras: Record<string, unknown>,
    readonly layer: HTMLElement,
    readonly options: OpenOptions,
  ) {
    this.screenEl = document.createElement('div')
    this.screenEl.className = 'cv-screen'
    layer.appendChild(this.screenEl)
  }

  get address(): string {
    return this.query ? `${this.path}?${this.query}` : this.path
  }

  listenerCount(): number {
    let n = 0
    for (const s of this.listeners.values()) n += s.size
    return n
  }
}

/** What a screen knows of its own view. One context per load: a reload makes the old one dead. */
export interface ViewContext {
  readonly view: View
  readonly id: string
  readonly path: string
  readonly extras: Record<string, unknown>
  readonly layer: HTMLElement
  /** A query input as it stands in the path; '' when absent. */
  query(name: string): string
  /** False once this load has been reloaded away or closed. */
  alive(): boolean
  openWindow(path: string, options?: OpenOptions): View | null
  /** Plain new view: id "new", no guard. */
  openNew(path: string, options?: OpenOptions): View | null
  openWithExtras(path: string, extras: Record<string, unknown>, options?: OpenOptions): View | null
  openSub(path: string, placement?: SubViewPlacement): View | null
  opener(): View | null
  find(id: string): View | null
  /** Every open view of a screen path (ids are not unique), in opening order. */
  findScreen(path: string): View[]
  /** Brings an open view to the top of the stack. */
  show(target: View): void
  /** Closes another open view (a screen that must start afresh closes its old instance first). */
  closeView(target: View | null | undefined): void
  send(target: View | null | undefined, event: string, data?: unknown): void
  on(event: string, fn: Listener): void
  close(): void
  back(): void
  reload(): void
  setTimeout(fn: () => void, ms: number): ReturnType<typeof setTimeout>
  setInterval(fn: () => void, ms: number): ReturnType<typeof setTimeout>
  clearTimer(id: ReturnType<typeof setTimeout> | null | undefined): void
  onBeforeBack(fn: () => void): void
  overrideBack(fn: (() => void) | null): void
  setSwipeBack(on: boolean): void
  onUnload(fn: () => void): void
  /** Dialogs drawn in this view; they settle only while this load lives. */
  confirm(options: Omit<ConfirmOptions, 'anchor'>): Promise<number>
  alert(message: string, options?: Omit<AlertOptions, 'anchor'>): Promise<void>
  actionSheet(options: Omit<ActionSheetOptions, 'anchor'>): Promise<number>
  /** A promise that never settles once this load is dead. */
  keep<T>(p: Promise<T>): Promise<T>
  width(): number
}

/** Shows or hides a sub-view (tab pages, map bubbles) without closing it. */
export function setShown(v: View, shown: boolean): void {
  if (v.closed) return
  const was = v.hidden
  v.hidden = !shown
  v.layer.style.display = shown ? '' : 'none'
  if (shown && was) onShown?.(v)
}

let onShown: ((v: View) => void) | null = null

/** The stack hears of a sub-view shown again (a tab page), to fetch what it can open. */
export function setOnShown(fn: ((v: View) => void) | null) {
  onShown = fn
}

export const VIEW_KEY: InjectionKey<ViewContext> = Symbol('view')

export function useView(): ViewContext {
  const ctx = inject(VIEW_KEY, null)
  if (!ctx) throw new Error('useView() outside a screen')
  return ctx
}
