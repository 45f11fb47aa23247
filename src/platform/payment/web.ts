import { createApp, h } from 'vue'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import type { Http } from '../http/definitions'
import { CHANNEL_NAMES, type Payment, type PayChannel } from './definitions'
import { readStatement } from './sandbox'
import PaySheet from './PaySheet.vue'

export interface WebPaymentOptions {
  /** The sandbox of the demo build; without it the browser has no channel. */
  sandbox: boolean
  http: Http
  /** Where the sandbox hands a confirmed statement back (the demo backend). */
  sandboxUrl: string
}

function parse(t: string | undefined): { code?: unknown; msg?: unknown } | null {
  try {
    const v: unknown = t ? JSON.parse(t) : null
    return v && typeof v === 'object' ? (v as { code?: unknown; msg?: unknown }) : null
  } catch {
    return null
  }
}

/** Shows the sandbox sheet app-wide; resolves true on "确认支付" once the backend took the statement. */
function sheet(channel: string, amount: string, confirm: () => Promise<void>): Promise<{ ok: boolean; message: string }> {
  return new Promise((resolve) => {
    const el = document.createElement('div')
    document.body.appendChild(el)
    const app = createApp({
      render: () =>
        h(PaySheet, {
          channel,
          amount,
          confirm,
          onDone: (ok: boolean, message: string) => {
            resolve({ ok, message })
            setTimeout(() => {
              app.unmount()
              el.remove()
            }, 300)
          },
        }),
    })
    app.mount(el)
  })
}

/**
 * The browser's payment service. The real WeChat Pay and Alipay SDKs belong to the native shell;
 * the browser takes no real payment and offers only the demo sandbox, when the build enables it.
 */
export function createWebPayment(o: WebPaymentOptions): Payment {
  const list: PayChannel[] = o.sandbox ? Object.entries(CHANNEL_NAMES).map(([id, description]) => ({ id, description })) : []
  return {
    channels: async () => list.map((c) => ({ ...c })),
    async pay(channel, statement) {
      if (!list.some((c) => c.id === channel.id)) throw new Error('支付通道不可用')
      const order = readStatement(statement)
      if (!order) throw new Error('支付信息有误')
      const confirm = async () => {
        const reply = await o.http.request({ method: 'POST', url: o.sandboxUrl, data: { channel: channel.id, statement: order.statement } })
        const body = parse(reply?.text)
        if (!body || body.code !== 0) throw new Error(typeof body?.msg === 'string' ? body.msg : '支付失败')
      }
      const r = await sheet(CHANNEL_NAMES[channel.id] ?? channel.description, order.amount, confirm)
      if (!r.ok) throw new Error(r.message || '支付失败')
    },
  }
}
