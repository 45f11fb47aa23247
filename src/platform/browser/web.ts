import { Capacitor } from '@capacitor/core'
import { isHttpUrl } from '../runtime/definitions'
import type { WebPage } from './definitions'

/** The in-app browser of the native shell (Capacitor Browser); a new tab on the web. */
export function createWebPage(): WebPage {
  return {
    open(url) {
      if (!isHttpUrl(url)) return false
      const address = url.trim()
      if (Capacitor.isNativePlatform()) void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url: address }))
      else window.open(address, '_blank', 'noopener')
      return true
    },
  }
}
