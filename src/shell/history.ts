import type { Stack } from './stack'

/**
 * Keeps the address on the top view and maps the browser's back onto the stack.
 * One extra history entry acts as a trap: leaving it is a back press, after which it is set again.
 */
export function bindHistory(stack: Stack): () => void {
  const address = () => {
    const top = stack.top()
    if (!top || top === stack.root()) return '#/'
    return `#/${top.address}`
  }
  const base = location.pathname + location.search
  history.replaceState({ cv: 'base' }, '', base + address())
  history.pushState({ cv: 'trap' }, '', base + address())
  const onPop = () => {
    const handled = stack.back()
    if (handled) history.pushState({ cv: 'trap' }, '', base + address())
    else history.back()
  }
  window.addEventListener('popstate', onPop)
  // the address follows a task after the change: writing it costs the tap's own task several ms
  let pending: ReturnType<typeof setTimeout> | null = null
  const write = () => {
    pending = null
    history.replaceState(history.state, '', base + address())
  }
  const off = stack.onChange(() => {
    if (pending === null) pending = setTimeout(write, 0)
  })
  return () => {
    window.removeEventListener('popstate', onPop)
    if (pending !== null) clearTimeout(pending)
    off()
  }
}

/** The screen address in the page's hash ('' for the launch screen). */
export function addressFromHash(hash: string): string {
  const a = hash.replace(/^#\/?/, '')
  return a === 'index' || a.startsWith('index?') ? '' : a
}
