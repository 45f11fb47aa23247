import type { Files } from '../files/definitions'
import { fileName } from '../files/definitions'
import type { Share, ShareMessage, ShareService } from './definitions'

type WebShareNavigator = Navigator & { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean }

/**
 * WeChat is the native shell's. In the browser the system share sheet (Web Share API) stands in for
 * it where the browser has one; elsewhere there is no "weixin" service.
 */
export function createWebShare(files: Files, nav: WebShareNavigator = navigator): Share {
  return {
    async getServices() {
      if (typeof nav.share !== 'function') return []
      const share = nav.share.bind(nav)
      const service: ShareService = {
        id: 'weixin',
        description: '微信',
        authenticated: true,
        authorize: async () => undefined,
        // a picture goes only where the browser can share files
        accepts: (m) => m.type !== 'image' || (typeof nav.canShare === 'function' && nav.canShare({ files: [new File([new Uint8Array(0)], 'probe.jpg', { type: 'image/jpeg' })] })),
        async send(m: ShareMessage) {
          if (m.type === 'image') {
            const list: File[] = []
            for (const p of m.pictures ?? []) {
              const blob = await files.read(p)
              if (blob) list.push(new File([blob], fileName(p) || 'share.jpg', { type: blob.type || 'image/jpeg' }))
            }
            const data: ShareData = { files: list }
            if (!list.length || (nav.canShare && !nav.canShare(data))) throw new Error('无法分享图片')
            return share(data)
          }
          return share({ title: m.title, text: m.content, url: m.href })
        },
      }
      return [service]
    },
  }
}
