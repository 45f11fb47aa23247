import { Capacitor } from '@capacitor/core'
import type { Downloader } from '../downloader/definitions'
import type { Gallery } from './definitions'

/**
 * The shell saves into the phone's gallery (Media plugin); a browser has no gallery of ours, so the
 * picture becomes a browser download of that name.
 */
export function createWebGallery(downloader: Downloader): Gallery {
  return {
    async savePicture(file, name) {
      if (Capacitor.isNativePlatform()) {
        const { Media } = await import('@capacitor-community/media')
        // Android wants an album; iOS takes the camera roll without one
        const albumIdentifier = Capacitor.getPlatform() === 'android' ? (await Media.getAlbums()).albums[0]?.identifier : undefined
        await Media.savePhoto({ path: file, fileName: name.replace(/\.[^.]*$/, ''), ...(albumIdentifier ? { albumIdentifier } : {}) })
        return
      }
      const blob = await downloader.read(file)
      if (!blob) throw new Error('file not found')
      const url = URL.createObjectURL(blob)
      try {
        const a = document.createElement('a')
        a.href = url
        a.download = name
        a.rel = 'noopener'
        document.body.appendChild(a)
        a.click()
        a.remove()
      } finally {
        setTimeout(() => URL.revokeObjectURL(url), 10_000)
      }
    },
  }
}
