import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { Orientation } from './definitions'

/** The Capacitor plugin: the native lock in the shell, the Screen Orientation API in a browser. */
export function createWebOrientation(): Orientation {
  return {
    async lock(orientation) {
      try {
        await ScreenOrientation.lock({ orientation })
        return true
      } catch {
        // the browser refuses (not full screen, desktop, headless)
        return false
      }
    },
  }
}
