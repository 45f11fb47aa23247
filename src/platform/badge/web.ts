import { Badge as Cap } from '@capawesome/capacitor-badge'
import type { Badge } from './definitions'

/**
 * The badge through the Capacitor plugin (the Badging API in the browser, where there is one).
 * The browser has no push service; the native shell's push SDK supplies a real client id.
 */
export function createWebBadge(): Badge {
  return {
    clientId: async () => '',
    async set(count) {
      try {
        if (!(await Cap.isSupported()).isSupported) return
        const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
        if (n === 0) await Cap.clear()
        else await Cap.set({ count: n })
      } catch {
        // no badge on this device: nothing to show
      }
    },
  }
}
