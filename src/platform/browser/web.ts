import { Capacitor } from '@capacitor/core'
import { Browser } from '@capacitor/browser'
import { isHttpUrl } from '../runtime/definitions'
import type { InAppBrowser } from './definitions'

export function createWebBrowser(): InAppBrowser {
  return {
    open(url) {
      if (!isHttpUrl(url)) return false
      const u = url.trim()
      // the plugin's web form opens the tab with a handle back to the app; noopener keeps it apart
      if (!Capacitor.isNativePlatform()) {
        window.open(u, '_blank', 'noopener')
        return true
      }
      void Browser.open({ url: u }).catch(() => undefined)
      return true
    },
  }
}
