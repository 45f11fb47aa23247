import type { FlipBook, FlipBookSession } from './definitions'

/** The viewer and the PDF engine load on the first book only: they stay out of every other chunk. */
export function createWebFlipBook(): FlipBook {
  return {
    open(o) {
      let closed = false
      let inner: FlipBookSession | null = null
      void import('./viewer').then(
        (m) => {
          if (!closed) inner = m.mountViewer(o)
        },
        (e: unknown) => console.error('flip-book viewer failed to load', e),
      )
      return {
        close() {
          closed = true
          inner?.close()
          inner = null
        },
      }
    },
  }
}
