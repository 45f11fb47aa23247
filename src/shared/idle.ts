import { computed, ref, watch, type ComputedRef, type Ref } from 'vue'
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
 * A paged list's `fetch` whose first page is asked now, for a list drawn later (`drawnLater`): the
 * request leaves with the screen's setup and the list's own first ask takes its reply; later pages,
 * pull-downs and reloads ask afresh. Where views are drawn at once the list asks as usual.
 */
export function askedFirst<A extends unknown[], R>(
  fetch: (pageNum: number, ...rest: A) => Promise<R>,
  inputs: () => unknown = () => null,
): (pageNum: number, ...rest: A) => Promise<R> {
  if (!STEPPED) return fetch
  // the early reply serves only the inputs it was asked with (a tab or month changed first asks afresh)
  const asked = inputs()
  let first: Promise<R> | null = fetch(1, ...([] as unknown as A))
  return (pageNum, ...rest) => {
    const p = pageNum === 1 && Object.is(inputs(), asked) ? first : null
    first = null
    return p ?? fetch(pageNum, ...rest)
  }
}

/**
 * `rows` as drawn: in the built app a few more each task once they change (the same frame shows them, but
 * no one task mounts a long list); a list that shrinks or is redrawn in place shows at once.
 */
export function steppedRows<T>(ctx: ViewContext, rows: Ref<readonly T[]>, slice = 3): ComputedRef<readonly T[]> {
  if (!STEPPED) return computed(() => rows.value)
  const limit = ref(slice)
  let stepping = false
  const step = () => {
    stepping = false
    limit.value = Math.min(rows.value.length, limit.value + slice)
    if (limit.value < rows.value.length) more()
  }
  const more = () => {
    if (stepping) return
    stepping = true
    ctx.setTimeout(step, 0)
  }
  watch(
    () => rows.value.length,
    (n) => {
      if (n <= limit.value) limit.value = Math.max(slice, n)
      else more()
    },
    { immediate: true },
  )
  return computed(() => (rows.value.length > limit.value ? rows.value.slice(0, limit.value) : rows.value))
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
