import type { LiveScan, Scanner } from './scanner/definitions'
import type { Preview } from './preview/definitions'

/** The names of the methods of T that answer with a promise. */
export type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...a: never[]) => Promise<unknown> ? K : never }[keyof T]

/**
 * Fetches a piece of code once, on its first use. A failed fetch (the network dropped) is not kept:
 * the next use tries again.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null
  return () =>
    (p ??= load().catch((e: unknown) => {
      p = null
      throw e
    }))
}

/**
 * A facility whose code comes on its first call. Only methods that already answer with a promise
 * can wait for it, so the screens see the same interface.
 */
export function lazyFacility<T extends object>(load: () => Promise<T>, methods: ReadonlyArray<AsyncMethods<T>>): T {
  const facility = {} as Record<PropertyKey, unknown>
  for (const m of methods) {
    facility[m] = (...args: unknown[]) => load().then((f) => (f[m] as (...a: unknown[]) => Promise<unknown>).apply(f, args))
  }
  return facility as T
}

/** The live scan answers at once; the camera starts once the scanner's code is in (unless stopped before). */
export function lazyScanner(load: () => Promise<Scanner>): Scanner {
  return {
    start(host, onCode) {
      let stopped = false
      let real: LiveScan | null = null
      const started = load().then(
        (scanner) => {
          if (stopped) return false
          real = scanner.start(host, onCode)
          return real.started
        },
        () => false,
      )
      return {
        started,
        hasTorch: async () => ((await started) && real ? real.hasTorch() : false),
        setTorch: async (on) => ((await started) && real ? real.setTorch(on) : false),
        stop() {
          stopped = true
          real?.stop()
        },
      }
    },
    scanPicture: (path) => load().then((scanner) => scanner.scanPicture(path)),
  }
}

/** The preview draws as soon as its code is in; it has nothing to answer. */
export function lazyPreview(load: () => Promise<Preview>): Preview {
  return {
    show(urls, start) {
      void load().then((p) => p.show(urls, start), () => undefined)
    },
  }
}
