import { markRaw, onBeforeUnmount, onMounted, shallowReactive } from 'vue'
import { usePlatform } from '../../platform'
import { settings } from '../../settings'
import { ask } from '../../shared/common'
import { Exam, type PagerScreen } from '../../shared/examUtils'
import type { ViewContext } from '../../shell/view'

/**
 * The pager's requests leave when the main thread is next idle (within 200 ms; a zero-delay task where
 * there are no idle callbacks), so the tap or page turn that asked is drawn first.
 */
function idleThen(go: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => go(), { timeout: 200 })
  else setTimeout(go, 0)
}

/** A pager bound to a screen's view: its requests, timers and the app's audio player. */
export function createPager(ctx: ViewContext, list: unknown, screen: PagerScreen): Exam {
  const { audio, dialogs } = usePlatform()
  const exam = new Exam(list, {
    screen,
    mediaBase: settings.examMediaBase,
    // The pager waits for a reply that never comes rather than reading a missing one.
    request: (method, url, data) =>
      new Promise<void>(idleThen)
        .then(() => ask.Request(ctx, { type: method, url, data }))
        .then((r) => r ?? new Promise<never>(() => undefined)),
    toast: (m) => dialogs.toast(m),
    setTimeout: (fn, ms) => ctx.setTimeout(fn, ms),
    clearTimer: (h) => ctx.clearTimer(h as ReturnType<typeof setTimeout>),
    audio,
    // only the frame's mode buttons and page-turn toggle read the state reactively (top-level fields);
    // the option places stay plain objects, so a page turn's writes pass through no proxies
    wrap: (o) => shallowReactive(o) as typeof o,
  })
  ctx.onUnload(() => exam.dispose())
  return markRaw(exam)
}

/** The `result.exams` list of a reply; [] when it is missing or not a list. */
export function examsOf(result: unknown): unknown[] {
  const list = result && typeof result === 'object' ? (result as { exams?: unknown }).exams : undefined
  return Array.isArray(list) ? list : []
}

/**
 * Draws a part of the pager straight into its elements: `draw` runs once mounted and after every change
 * of the pager's state, and writes only what differs from what it wrote last. The parts read the state
 * outside any render, so a tap or page turn costs no component update.
 */
export function useRedraw(exam: Exam, draw: () => void): void {
  onMounted(() => {
    exam.views.add(draw)
    draw()
  })
  onBeforeUnmount(() => void exam.views.delete(draw))
}

/** Sets an element's text only when it differs. */
export function setText(el: Node, value: string): void {
  if (el.textContent !== value) el.textContent = value
}

/** Sets an element's class list only when it differs. */
export function setClass(el: Element, value: string): void {
  if (el.className !== value) el.className = value
}

/** Shows or hides an element as v-show does. */
export function setShown(el: HTMLElement, shown: boolean): void {
  const display = shown ? '' : 'none'
  if (el.style.display !== display) el.style.display = display
}
