/*
 * Colours the bar around the page, through the native plugin in the shell and through a meta
 * element in the browser.
 */
import { Capacitor } from '@capacitor/core'
import type { StatusBar } from './definitions'

/** Capacitor StatusBar in the native shell; the page's `theme-color` on the web. */
export function createWebStatusBar(): StatusBar {
  return {
    setColor(color) {
      if (!/^#[0-9a-f]{6}$/i.test(color)) return
      if (Capacitor.isNativePlatform()) {
        void import('@capacitor/status-bar').then(({ StatusBar, Style }) => {
          void StatusBar.setBackgroundColor({ color })
          // Style.Dark means light text, which suits a dark background.
          void StatusBar.setStyle({ style: Style.Dark })
        })
        return
      }
      // The element is reused once made, so repeated calls never add a second.
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
      if (!meta) {
        meta = document.createElement('meta')
        meta.name = 'theme-color'
        document.head.appendChild(meta)
      }
      meta.content = color
    },
  }
}
