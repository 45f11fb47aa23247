import { createApp } from 'vue'
import { usePlatform } from '../platform'
import { hasScreen, loadScreen, loadedScreen } from './registry'
import { resolvePath, viewIdOf, paramOf, type ScreenAddress } from './path'
import { View, VIEW_KEY, setOnShown, type OpenOptions, type ViewContext, type SubViewPlacement } from './view'
import { Prefetcher, screenTargets } from './prefetch'
import { reportError, guarded } from './errors'

const DURATION: Record<string, number> = { 'pop-in': 300, 'zoom-fade-out': 500, none: 0 }
const ENTER: Record<string, Keyframe[]> = {
  'pop-in': [{ transform: 'translateX(100%)' }, { transform: 'none' }],
  'zoom-fade-out': [{ transform: 'scale(1.15)', opacity: 0 }, { transform: 'none', opacity: 1 }],
}
/** A chunk slower than this slides in empty and mounts when it comes. */
const SLIDE_WAIT_MS = 250

export interface StackOptions {
  /** Idle-time fetching of the chunks the shown view can open; on in the built app. */
  prefetch?: Prefetcher | null
  /** A known screen mounts in a task after the tap's, not inside it; on in the built app. */
  splitOpen?: boolean
}

/** The window stack: views in opening order, the launch view first. */
export class Stack {
  readonly views: View[] = []
  private readonly pending = new Set<Promise<void>>()
  private readonly changeListeners = new Set<() => void>()
  private swipe: { view: View; x: number; y: number } | null = null
  private readonly prefetch: Prefetcher | null
  private readonly contexts = new WeakMap<View, ViewContext>()
  private readonly splitOpen: boolean

  constructor(readonly container: HTMLElement, options: StackOptions = {}) {
    this.splitOpen = options.splitOpen ?? import.meta.env.PROD
    this.prefetch = options.prefetch !== undefined ? options.prefetch : import.meta.env.PROD ? new Prefetcher({ targets: screenTargets }) : null
    setOnShown((v) => this.prefetchFor(v))
    container.classList.add('cv-stack')
    container.addEventListener('touchstart', this.onTouchStart, { passive: true })
    container.addEventListener('touchend', this.onTouchEnd, { passive: true })
  }

  top(): View | null {
    return this.views[this.views.length - 1] ?? null
  }

  root(): View | null {
    return this.views[0] ?? null
  }

  onChange(fn: () => void): () => void {
    this.changeListeners.add(fn)
    return () => void this.changeListeners.delete(fn)
  }

  private changed() {
    this.markCovered()
    for (const fn of this.changeListeners) guarded('stack', fn)
  }

  /** Views under the top one are marked, so their endless spinners and rings stop costing frames. */
  private markCovered() {
    const layers = this.views.map((v) => v.layer).filter((l) => l.parentElement === this.container)
    const top = layers[layers.length - 1]
    for (const l of layers) l.classList.toggle('cv-covered', l !== top)
  }

  /** Resolves when every screen being loaded has mounted. */
  async settled(): Promise<void> {
    while (this.pending.size) await Promise.all([...this.pending])
  }

  /** Every open view, sub-views after their parent. */
  all(): View[] {
    const out: View[] = []
    const walk = (v: View) => {
      out.push(v)
      for (const c of v.children) walk(c)
    }
    for (const v of this.views) walk(v)
    return out
  }

  find(id: string): View | null {
    const list = this.all().filter((v) => v.id === id && !v.closed)
    return list[list.length - 1] ?? null
  }

  /** Every open view of a screen path, in opening order; a view opened with another id is found too. */
  findByPath(path: string): View[] {
    return this.all().filter((v) => v.path === path && !v.closed)
  }

  /** Brings an open top-level view to the top of the stack. */
  show(view: View) {
    if (view.closed || view.parent) return
    const i = this.views.indexOf(view)
    if (i < 0 || i === this.views.length - 1) return
    this.views.splice(i, 1)
    this.views.push(view)
    this.views.forEach((v, k) => (v.layer.style.zIndex = String(10 + k)))
    this.container.appendChild(view.layer)
    this.prefetchFor(view)
    this.changed()
  }

  /** Opens the launch view. */
  startRoot(path: string, id: string): View | null {
    return this.open({ path, query: '' }, null, { id, animation: 'none' })
  }

  open(addr: ScreenAddress, opener: View | null, options: OpenOptions = {}): View | null {
    const platform = usePlatform()
    if (!hasScreen(addr.path)) {
      console.error(`[shell] no screen at "${addr.path}"`)
      platform.dialogs.toast(`页面不存在：${addr.path || '/'}`)
      return null
    }
    const parent = options.sub ? opener : null
    const layer = document.createElement('div')
    layer.className = parent ? 'cv-layer cv-sub' : 'cv-layer'
    const id = options.id ?? viewIdOf(addr.path)
    if (options.nativeTitle !== undefined && !parent) this.drawTitle(layer, options.nativeTitle, () => view)
    const view = new View(id, addr.path, addr.query, opener, parent, options.extras ?? {}, layer, options)
    if (options.nativeTitle !== undefined && !parent) view.screenEl.classList.add('cv-screen--titled')
    layer.dataset.viewUid = String(view.uid)
    layer.dataset.viewId = id
    layer.dataset.path = addr.path
    if (parent) {
      placeSub(layer, options.sub!)
      view.hidden = !!options.sub!.hidden
      if (view.hidden) layer.style.display = 'none'
      parent.children.add(view)
      parent.layer.appendChild(layer)
    } else {
      layer.style.zIndex = String(10 + this.views.length)
      this.views.push(view)
      this.container.appendChild(layer)
      view.entering = this.enter(layer, options.animation ?? 'pop-in', options.duration)
    }
    const waiting = options.waiting ? platform.dialogs.waiting() : null
    // The slide-in starts once the screen has rendered, so its mount never runs under the moving
    // layer. A window opened from a live screen whose chunk is in mounts without waiting for code (its
    // first request leaves in that mount); the launch and sub-views keep their order of mounting.
    const slide = () => {
      if (!view.closed) view.entering?.play()
    }
    const known = !parent && opener?.app ? loadedScreen(addr.path) : null
    // In the browser a tap is handled inside the frame it ends, and a chunk is evaluated in the task
    // that resolves its import: a slide-in's mount gets a task of its own instead of lengthening those.
    const split = this.splitOpen && !!view.entering
    if (known && !split) {
      view.component = known
      this.mount(view)
      slide()
      waiting?.close()
      this.changed()
      return view
    }
    const early = view.entering && !known ? setTimeout(slide, SLIDE_WAIT_MS) : null
    // a cold chunk is asked a task after the tap too: the bundler's preload of its files (link tags
    // looked up and added) would otherwise lengthen the tap's own task
    const loaded = known ? Promise.resolve(known) : split ? nextTask().then(() => loadScreen(addr.path)) : loadScreen(addr.path)
    const ready = loaded
      .then((component) => (split ? nextTask().then(() => component) : component))
      .then((component) => {
        if (view.closed) return
        view.component = component
        this.mount(view)
      })
      .catch((err) => {
        reportError(err, addr.path)
        platform.dialogs.toast('页面加载失败')
        this.close(view)
      })
      .finally(() => {
        if (early) clearTimeout(early)
        slide()
        waiting?.close()
        this.pending.delete(ready)
      })
    view.ready = ready
    this.pending.add(ready)
    this.changed()
    return view
  }

  // The native title bar of a view opened with a title: the title and a back arrow, outside the screen's app.
  private drawTitle(layer: HTMLElement, title: string, view: () => View) {
    const bar = document.createElement('div')
    bar.className = 'cv-native-title'
    bar.dataset.test = 'native-title'
    const back = document.createElement('button')
    back.type = 'button'
    back.className = 'cv-native-title__back'
    back.setAttribute('aria-label', '返回')
    back.addEventListener('click', () => {
      const v = view()
      if (this.top() === v) this.back()
      else this.close(v)
    })
    const t = document.createElement('div')
    t.className = 'cv-native-title__text'
    t.textContent = title
    bar.append(back, t)
    layer.appendChild(bar)
  }

  /**
   * The enter animation, held at its first frame until the screen has rendered: a compositor
   * animation of transform (and opacity) only, so a busy main thread does not stop it.
   */
  private enter(layer: HTMLElement, animation: string, duration?: number): Animation | null {
    const frames = ENTER[animation]
    if (!frames) return null
    const ms = duration ?? DURATION[animation] ?? 300
    layer.style.setProperty('--cv-duration', `${ms}ms`)
    if (typeof layer.animate !== 'function') return null
    const a = layer.animate(frames, { duration: ms, easing: 'ease' })
    a.pause()
    a.finished.catch(() => undefined) // cancelled by a close mid-way
    return a
  }

  /** The shown view's targets are fetched when the main thread is idle. */
  private prefetchFor(view: View, launch = false) {
    if (!this.prefetch || view.closed || view.hidden || !view.component) return
    this.prefetch.start(view, view.path, launch)
  }

  /** The context of a view's current load, the one its screen gets when it mounts (work can start before the screen's code arrives). */
  contextOf(view: View): ViewContext {
    const had = this.contexts.get(view)
    if (had && had.alive()) return had
    const ctx = this.context(view)
    this.contexts.set(view, ctx)
    return ctx
  }

  private mount(view: View) {
    const ctx = this.contextOf(view)
    const app = createApp(view.component!)
    app.provide(VIEW_KEY, ctx)
    app.config.errorHandler = (err) => reportError(err, view.path)
    app.config.warnHandler = () => undefined
    view.app = app
    try {
      app.mount(view.screenEl)
    } catch (e) {
      reportError(e, view.path)
    }
    // the launch screen and its tabs mount with the start-up, whose own files and requests go first
    if (view.parent || this.top() === view) this.prefetchFor(view, view === this.root() || view.parent === this.root())
  }

  /** Ends the current load: timers, listeners, hooks, sub-views, dialogs, the Vue app. */
  private unload(view: View) {
    view.load++
    for (const [t, kind] of view.timers) (kind === 'interval' ? clearInterval : clearTimeout)(t)
    view.timers.clear()
    view.listeners.clear()
    view.beforeBack = []
    view.backOverride = null
    for (const fn of [...view.cleanups]) guarded(view.path, fn)
    view.cleanups.clear()
    for (const c of [...view.children]) this.close(c)
    view.activeChild = null
    view.guard = null
    try {
      usePlatform().dialogs.dismissIn(view.layer)
    } catch (e) {
      reportError(e, 'dialogs')
    }
    if (view.app) {
      try {
        view.app.unmount()
      } catch (e) {
        reportError(e, view.path)
      }
      view.app = null
    }
    view.screenEl.replaceChildren()
  }

  reload(view: View) {
    if (view.closed || !view.component) return
    this.unload(view)
    this.mount(view)
  }

  close(view: View) {
    if (view.closed) return
    this.unload(view)
    view.closed = true
    view.entering?.cancel()
    view.entering = null
    this.prefetch?.stop(view)
    if (view.opener && view.opener.guard === view) view.opener.guard = null
    if (view.parent) {
      view.parent.children.delete(view)
      if (view.parent.activeChild === view) view.parent.activeChild = null
      view.layer.remove()
      return
    }
    const i = this.views.indexOf(view)
    if (i >= 0) this.views.splice(i, 1)
    const isTop = i === this.views.length
    if (isTop && (view.options.animation ?? 'pop-in') !== 'none') {
      view.layer.classList.add('cv-leave')
      setTimeout(() => view.layer.remove(), 300)
    } else {
      view.layer.remove()
    }
    const top = this.top()
    if (isTop && top) this.prefetchFor(top)
    this.changed()
  }

  /** The back key: an override of the shown page, else the before-back steps, then close. False at the root. */
  back(): boolean {
    const top = this.top()
    if (!top) return false
    const chain: View[] = [top]
    let v = top.activeChild
    while (v && !v.closed && !v.hidden) {
      chain.push(v)
      v = v.activeChild
    }
    for (const x of chain.reverse()) {
      if (x.backOverride) {
        guarded(x.path, x.backOverride)
        return true
      }
    }
    if (top === this.root()) return false
    for (const fn of top.beforeBack) guarded(top.path, fn)
    this.close(top)
    return true
  }

  private context(view: View): ViewContext {
    const load = view.load
    const stack = this
    const alive = () => !view.closed && view.load === load
    const platform = usePlatform()
    const track = <T>(p: Promise<T>): Promise<T> => new Promise<T>((res, rej) => {
      p.then((v) => alive() && res(v), (e) => alive() && rej(e))
    })
    const openFrom = (path: string, options: OpenOptions, guard: boolean): View | null => {
      if (!alive()) return null
      if (guard && view.guard && !view.guard.closed) return null
      const addr = resolvePath(view.path, path)
      const opened = stack.open(addr, view, options)
      if (guard && opened) view.guard = opened
      return opened
    }
    const ctx: ViewContext = {
      view,
      id: view.id,
      path: view.path,
      extras: view.extras,
      layer: view.layer,
      query: (name) => paramOf(view.query, name),
      alive,
      openWindow: (path, options = {}) => openFrom(path, options, true),
      openNew: (path, options = {}) => openFrom(path, { id: 'new', animation: 'pop-in', duration: 200, ...options }, false),
      openWithExtras: (path, extras, options = {}) =>
        openFrom(path, { animation: 'zoom-fade-out', duration: 500, waiting: true, ...options, extras, id: options.id ?? viewIdOf(path) }, true),
      openSub: (path, placement: SubViewPlacement = {}) => (alive() ? stack.open(resolvePath(view.path, path), view, { sub: placement, animation: 'none' }) : null),
      opener: () => view.opener,
      find: (id) => stack.find(id),
      findScreen: (path) => stack.findByPath(path),
      show: (target) => alive() && stack.show(target),
      closeView: (target) => {
        if (alive() && target && !target.closed) stack.close(target)
      },
      send: (target, type, detail) => {
        if (!target || target.closed) return
        queueMicrotask(() => {
          if (target.closed) return
          for (const fn of [...(target.listeners.get(type) ?? [])]) guarded(`${target.path} ${type}`, fn, { type, detail })
        })
      },
      on: (type, fn) => {
        if (!alive()) return
        let set = view.listeners.get(type)
        if (!set) view.listeners.set(type, (set = new Set()))
        set.add(fn)
      },
      close: () => alive() && stack.close(view),
      back: () => {
        if (!alive()) return
        if (stack.top() === view) stack.back()
        else stack.close(view)
      },
      reload: () => alive() && stack.reload(view),
      setTimeout: (fn, ms) => {
        const t = setTimeout(() => {
          view.timers.delete(t)
          if (alive()) guarded(view.path, fn)
        }, ms)
        if (alive()) view.timers.set(t, 'timeout')
        else clearTimeout(t)
        return t
      },
      setInterval: (fn, ms) => {
        const t = setInterval(() => alive() && guarded(view.path, fn), ms)
        if (alive()) view.timers.set(t, 'interval')
        else clearInterval(t)
        return t
      },
      clearTimer: (t) => {
        if (t == null) return
        const kind = view.timers.get(t)
        if (kind === 'interval') clearInterval(t)
        else clearTimeout(t)
        view.timers.delete(t)
      },
      onBeforeBack: (fn) => alive() && void view.beforeBack.push(fn),
      overrideBack: (fn) => {
        if (alive()) view.backOverride = fn
      },
      setSwipeBack: (on) => {
        view.swipeBack = on
      },
      onUnload: (fn) => alive() && void view.cleanups.add(fn),
      confirm: (o) => track(platform.dialogs.confirm({ ...o, anchor: dialogLayer(view) })),
      alert: (m, o) => track(platform.dialogs.alert(m, { ...o, anchor: dialogLayer(view) })),
      actionSheet: (o) => track(platform.dialogs.actionSheet({ ...o, anchor: dialogLayer(view) })),
      keep: track,
      width: () => view.layer.clientWidth || platform.runtime.screenWidth(),
    }
    return ctx
  }

  // Swipe from the left edge closes the top view, like the native gesture.
  private onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    const top = this.top()
    this.swipe = t && top && top !== this.root() && top.swipeBack && t.clientX < 24 ? { view: top, x: t.clientX, y: t.clientY } : null
  }

  private onTouchEnd = (e: TouchEvent) => {
    const s = this.swipe
    this.swipe = null
    const t = e.changedTouches[0]
    if (!s || !t || this.top() !== s.view) return
    if (t.clientX - s.x > 80 && Math.abs(t.clientY - s.y) < 60) this.back()
  }

  /** Closes everything (tests). */
  destroy() {
    for (const v of [...this.views].reverse()) this.close(v)
    this.prefetch?.stop()
    setOnShown(null)
    this.container.removeEventListener('touchstart', this.onTouchStart)
    this.container.removeEventListener('touchend', this.onTouchEnd)
    this.container.replaceChildren()
  }
}

/**
 * Where a view's dialogs are drawn: its own layer, except for a sub-view of a fixed height (a map
 * bubble), which is too small to hold one; its dialogs go to the parent's layer.
 */
function dialogLayer(view: View): HTMLElement {
  return view.parent && view.options.sub?.height != null ? view.parent.layer : view.layer
}

function placeSub(layer: HTMLElement, p: SubViewPlacement) {
  layer.style.position = 'absolute'
  layer.style.left = '0'
  layer.style.right = '0'
  if (p.height != null) {
    // anchored to the bottom: the layer's own inset would pin it to the top
    layer.style.top = 'auto'
    layer.style.height = `${p.height}px`
    layer.style.bottom = `${p.bottom ?? 0}px`
  } else {
    layer.style.top = `${p.top ?? 0}px`
    layer.style.bottom = `${p.bottom ?? 0}px`
  }
}

let current: Stack | null = null

export function setStack(s: Stack | null) {
  current = s
}

export function useStack(): Stack {
  if (!current) throw new Error('shell not started')
  return current
}

const nextTask = () => new Promise<void>((res) => setTimeout(res, 0))
