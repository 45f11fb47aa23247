/*
 * Carries out the runtime calls with browser means, and through Capacitor's App plugin where `os`
 * is not 'web'. The platform name is read once at creation and decides how quitting, the back key
 * and resuming work. Both subscriptions hand back a function that ends them, and both ways of
 * opening an address pass the same http(s) check first.
 */
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { isHttpUrl, type Runtime } from './definitions'

export function createWebRuntime(): Runtime {
  const os = Capacitor.getPlatform() as Runtime['os']
  return {
    os,
    appId: 'corvanta-app',
    version: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    openURL(url) {
      if (!isHttpUrl(url)) return false
      window.open(url.trim(), '_blank', 'noopener')
      return true
    },
    async launchApp(o) {
      const url = o.android?.extra?.url ?? o.ios?.action ?? ''
      if (!isHttpUrl(url)) throw new Error('不支持的地址')
      const w = window.open(url.trim(), '_blank', 'noopener')
      if (w === null && os !== 'web') throw new Error('无法启动应用')
    },
    quit() {
      if (os === 'web') window.close()
      else void App.exitApp()
    },
    closeSplash() {
      const el = document.getElementById('splash')
      if (!el) return
      el.classList.add('gone')
      setTimeout(() => el.remove(), 400)
    },
    onBackButton(fn) {
      if (os === 'web') return () => undefined
      const h = App.addListener('backButton', () => fn())
      // addListener gives a promise of the handle, so removal waits for it; unsubscribing before
      // registration has finished still takes effect.
      return () => void h.then((x) => x.remove())
    },
    onResume(fn) {
      if (os !== 'web') {
        const h = App.addListener('resume', () => fn())
        return () => void h.then((x) => x.remove())
      }
      const onShow = () => document.visibilityState === 'visible' && fn()
      document.addEventListener('visibilitychange', onShow)
      return () => document.removeEventListener('visibilitychange', onShow)
    },
    screenWidth: () => document.documentElement.clientWidth || window.innerWidth,
  }
}
