import { Capacitor } from '@capacitor/core'
import { FileViewer as NativeViewer } from '@capacitor/file-viewer'
import type { Downloader } from '../downloader/definitions'
import type { FlipBook } from '../flipbook/definitions'
import type { FileViewer } from './definitions'
import './viewer.css'

/**
 * The native shell hands the file to the phone's own viewer. A browser has none: a PDF is drawn
 * by the app's flip-book over the whole app, with a close button; other kinds cannot be opened.
 */
export function createWebFileViewer(downloader: Downloader, flipbook: FlipBook): FileViewer {
  const native = Capacitor.getPlatform() !== 'web'
  return {
    async open(file, mediaType, title) {
      if (native) {
        try {
          await NativeViewer.openDocumentFromLocalPath({ path: file })
          return true
        } catch {
          return false
        }
      }
      if (mediaType !== 'application/pdf') return false
      const blob = await downloader.read(file)
      if (!blob) return false
      const data = new Uint8Array(await blob.arrayBuffer())
      const root = document.createElement('div')
      root.className = 'cv-fileview'
      root.dataset.test = 'file-viewer'
      const bar = document.createElement('div')
      bar.className = 'cv-fileview__bar'
      const name = document.createElement('span')
      name.className = 'cv-fileview__title'
      name.textContent = title
      const close = document.createElement('button')
      close.type = 'button'
      close.className = 'cv-fileview__close'
      close.textContent = '关闭'
      close.dataset.test = 'file-viewer-close'
      const body = document.createElement('div')
      body.className = 'cv-fileview__body'
      bar.append(name, close)
      root.append(bar, body)
      document.body.append(root)
      const book = flipbook.open({ data, title, host: body })
      const end = () => {
        window.removeEventListener('popstate', end)
        book.close()
        root.remove()
      }
      close.addEventListener('click', end)
      // a browser back leaves the screen under it: the viewer must not stay over the next one
      window.addEventListener('popstate', end)
      return true
    },
  }
}
