type Sink = (err: unknown, where: string) => void
const sinks = new Set<Sink>()

/** Errors of screen code land here instead of breaking the stack. */
export function reportError(err: unknown, where: string): void {
  console.error(`[${where}]`, err)
  for (const s of sinks) s(err, where)
}

export function onError(s: Sink): () => void {
  sinks.add(s)
  return () => void sinks.delete(s)
}

/** Runs screen code; an exception is reported, never thrown to the caller. */
export function guarded<A extends unknown[]>(where: string, fn: (...a: A) => unknown, ...args: A): void {
  try {
    const r = fn(...args)
    if (r && typeof (r as Promise<unknown>).then === 'function') (r as Promise<unknown>).then(undefined, (e) => reportError(e, where))
  } catch (e) {
    reportError(e, where)
  }
}
