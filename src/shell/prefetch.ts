import { hasScreen, loadedScreen, loadScreen } from './registry'

/**
 * Idle-time prefetch: once a view has been shown for a moment, the chunks of the screens it can open
 * (its direct targets, read from the sources at build time) are fetched one at a time while the main
 * thread is idle, so that a tap on one of them mounts at once. The newest shown view wins; a view that
 * closes takes its pending fetches with it.
 */

/** At most this many targets per view, in the order its source names them. */
export const MAX_TARGETS = 6
/** A view's own start (its chunk, requests and first rows) goes first. */
export const DELAY_MS = 600
/** The launch screen and its tabs wait longer: the start-up's own files and requests go first. */
export const LAUNCH_DELAY_MS = 2000

export type Targets = (path: string) => Promise<readonly string[]>

export interface PrefetchOptions {
  targets: Targets
  load?: (path: string) => Promise<unknown>
  isLoaded?: (path: string) => boolean
  exists?: (path: string) => boolean
}

type Cancel = () => void

function whenIdle(fn: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const h = requestIdleCallback(fn, { timeout: 2000 })
    return () => cancelIdleCallback(h)
  }
  // no idle callbacks (Safari, WebKit views): a pause after the current work
  const t = setTimeout(fn, 50)
  return () => clearTimeout(t)
}

interface Run {
  live: boolean
  /** Cancels what the run waits for now (the delay, an idle slot). */
  wait: Cancel | null
}

export class Prefetcher {
  private owner: object | null = null
  private run: Run | null = null
  private readonly load: (path: string) => Promise<unknown>
  private readonly isLoaded: (path: string) => boolean
  private readonly exists: (path: string) => boolean

  constructor(private readonly o: PrefetchOptions) {
    this.load = o.load ?? loadScreen
    this.isLoaded = o.isLoaded ?? ((p) => loadedScreen(p) !== null)
    this.exists = o.exists ?? hasScreen
  }

  /** Starts fetching the targets of `path` for `owner` (a view), instead of whatever ran before. */
  start(owner: object, path: string, launch = false) {
    this.stop()
    const run: Run = { live: true, wait: null }
    this.owner = owner
    this.run = run
    const t = setTimeout(() => {
      run.wait = null
      void this.o.targets(path).then(
        (list) => run.live && this.next(run, list.filter((p) => p !== path && this.exists(p)).slice(0, MAX_TARGETS)),
        () => undefined,
      )
    }, launch ? LAUNCH_DELAY_MS : DELAY_MS)
    run.wait = () => clearTimeout(t)
  }

  private next(run: Run, queue: string[]) {
    run.wait = null
    let p = queue.shift()
    while (p !== undefined && this.isLoaded(p)) p = queue.shift()
    if (p === undefined) return this.end(run)
    const path = p
    run.wait = whenIdle(() => {
      run.wait = null
      // one chunk per idle slot; a failed fetch is left for the open to try again
      void this.load(path).then(() => undefined, () => undefined).then(() => run.live && this.next(run, queue))
    })
  }

  private end(run: Run) {
    if (this.run !== run) return
    this.run = null
    this.owner = null
  }

  /** Stops the current prefetch if `owner` started it (a view closing), or whatever runs. */
  stop(owner?: object) {
    if (owner !== undefined && owner !== this.owner) return
    const run = this.run
    if (!run) return
    run.live = false
    run.wait?.()
    this.end(run)
  }

  /** Something is still waiting (tests). */
  get busy(): boolean {
    return this.run !== null
  }
}

let table: Promise<Record<string, readonly string[]>> | null = null

/** The build-time table, in a chunk of its own fetched with the first prefetch. */
export const screenTargets: Targets = (path) => {
  table ??= import('virtual:screen-links').then((m) => m.default, (e: unknown) => {
    table = null
    throw e
  })
  return table.then((t) => t[path] ?? [])
}
