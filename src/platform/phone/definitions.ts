export interface Phone {
  /** Dials at once, without asking. `number` is already reduced to digits and a leading "+". */
  dial(number: string): void
  /** Hands a text to the phone's SMS composer, addressed to `number`. */
  sms(number: string, body: string): void
  /** Opens the WeChat app through its URL scheme. */
  openWechat(): void
}

/** Digits and a leading "+" only; '' when no digit is left. */
export function dialable(value: unknown): string {
  const s = typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
  const digits = s.replace(/\D/g, '')
  return digits ? (s.startsWith('+') ? '+' : '') + digits : ''
}
