/*
 * Writes text through the Capacitor clipboard plugin and rethrows any failure as an Error with a
 * non-empty message.
 */
import { Clipboard as Cap } from '@capacitor/clipboard'
import type { Clipboard } from './definitions'

export function createWebClipboard(): Clipboard {
  return {
    async write(text) {
      try {
        await Cap.write({ string: text })
      } catch (e) {
        throw new Error(e instanceof Error && e.message ? e.message : 'copy failed')
      }
    },
  }
}
