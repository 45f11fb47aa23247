import { Capacitor } from '@capacitor/core'
import type { Phone } from './definitions'

// tel:, sms: and weixin:// are handed to the system: the browser asks the phone's dialer,
// composer or WeChat, and the native shell passes unknown schemes on as intents.
function follow(address: string): void {
  const a = document.createElement('a')
  a.href = address
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

export function createWebPhone(): Phone {
  const ios = Capacitor.getPlatform() === 'ios'
  return {
    dial: (n) => follow(`tel:${n}`),
    // iOS reads the body after "&", everyone else after "?"
    sms: (n, body) => follow(`sms:${n}${ios ? '&' : '?'}body=${encodeURIComponent(body)}`),
    openWechat: () => follow('weixin://'),
  }
}
