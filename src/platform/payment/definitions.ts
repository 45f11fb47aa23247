/** A payment channel of the phone: "wxpay" (WeChat Pay) or "alipay" (Alipay). */
export interface PayChannel {
  id: string
  /** The channel's own name, as a payment sheet shows it. */
  description: string
}

/**
 * The phone's payment service. A statement is made by the backend for one order and one channel;
 * the app hands it over unchanged and never reads it.
 */
export interface Payment {
  /** The channels this phone can pay with; rejects with the platform's message when they cannot be listed. */
  channels(): Promise<PayChannel[]>
  /** Resolves when the payment went through; rejects when it failed or the payer cancelled. */
  pay(channel: PayChannel, statement: unknown): Promise<void>
}

/** Names of the channels the app knows. */
export const CHANNEL_NAMES: Record<string, string> = { wxpay: '微信支付', alipay: '支付宝支付' }
