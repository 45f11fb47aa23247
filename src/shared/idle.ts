import { ref, type Ref } from 'vue'
import type { ViewContext } from '../shell/view'

/** The built app draws a view in steps (tests draw it whole, at once). */
export const STEPPED = import.meta.env.PROD

/** False until the task after the view's mount in the built app: for what lies below the first screen. */
export function drawnLater(ctx: ViewContext): Ref<boolean> {
  const later = ref(!STEPPED)
  if (!later.value) ctx.setTimeout(() => void (later.value = true), 0)
  return later
}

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
