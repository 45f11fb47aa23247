/*
 * Reads QR codes from the camera or from a stored picture, loading the decoder library on demand.
 * A live scan hangs on two promises: one for the scanner object, one telling whether the camera
 * started, and the torch methods wait for both. `stop` can come at any moment, so the `stopped`
 * flag is checked around each wait of the start.
 */
import type { Files } from '../files/definitions'
import type { LiveScan, Scanner } from './definitions'

// qr-scanner decodes in a blob: worker (CSP: worker-src blob:) and uses the browser's BarcodeDetector where it has one
const library = () => import('qr-scanner').then((m) => m.default)

export function createWebScanner(files: Files): Scanner {
  return {
    start(host, onCode) {
      const video = document.createElement('video')
      video.muted = true
      video.playsInline = true
      video.setAttribute('playsinline', '')
      video.className = 'cv-scan-video'
      host.appendChild(video)
      let stopped = false
      let torch = false
      const scanner = library().then(
        (QrScanner) =>
          new QrScanner(video, (r) => !stopped && r.data && onCode(r.data), {
            returnDetailedScanResult: true,
            preferredCamera: 'environment',
            maxScansPerSecond: 8,
          }),
      )
      const started = scanner.then(
        async (s) => {
          // The scan may have been stopped while the library was loading; starting now would
          // switch the camera on with nobody left to release it.
          if (stopped) return false
          await s.start()
          // Stopping during the camera start needs its own check, as the start may finish after
          // `stop` has run.
          if (stopped) {
            s.destroy()
            return false
          }
          return true
        },
        () => false,
      ).catch(() => false)
      const live: LiveScan = {
        started,
        async hasTorch() {
          if (!(await started)) return false
          return (await scanner).hasFlash().catch(() => false)
        },
        async setTorch(on) {
          if (!(await live.hasTorch())) return (torch = false)
          const s = await scanner
          try {
            await (on ? s.turnFlashOn() : s.turnFlashOff())
            torch = s.isFlashOn()
          } catch {
            // A failed switch resolves with the state the camera reports, not the one asked for.
            torch = s.isFlashOn()
          }
          return torch
        },
        stop() {
          if (stopped) return
          stopped = true
          // If the library is still loading, the scanner is destroyed once it exists; a failed
          // load leaves nothing to destroy.
          void scanner.then((s) => s.destroy(), () => undefined)
          video.remove()
        },
      }
      return live
    },
    async scanPicture(path) {
      const blob = await files.read(path)
      if (!blob) return null
      try {
        const QrScanner = await library()
        const r = await QrScanner.scanImage(blob, { returnDetailedScanResult: true, alsoTryWithoutScanRegion: true })
        return r.data || null
      } catch {
        return null
      }
    },
  }
}
