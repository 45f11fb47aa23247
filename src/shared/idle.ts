import type { ViewContext } from '../shell/view'

/**
 * Runs `fn` in this load when the main thread is next idle (at the latest after `within` ms), as a
 * task of its own; where the browser has no idle callbacks, in a zero timer.
 */
export function whenIdle(ctx: ViewContext, fn: () => void, within = 1000): void {
  if (typeof requestIdleCallback !== 'function') {
    ctx.setTimeout(fn, 0)
    return
  }
  requestIdleCallback(() => {
    if (ctx.alive()) fn()
  }, { timeout: within })
}
