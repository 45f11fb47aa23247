/*
 * Shows a group of pictures in Vant's full-screen preview, leaving out entries that are not usable
 * addresses.
 */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import type { Preview } from './definitions'

export function createWebPreview(): Preview {
  return {
    show(urls, start = 0) {
      const images = urls.filter((u) => typeof u === 'string' && u !== '')
      if (!images.length) return
      // NaN becomes 0, and 9 with three pictures becomes 2.
      const at = Math.min(Math.max(0, Math.trunc(start) || 0), images.length - 1)
      showImagePreview({ images, startPosition: at, closeable: true, loop: false })
    },
  }
}
