// What the sandbox reads from the demo backend's statements: the payment's token and its amount.
// Real statements are read by the WeChat Pay and Alipay SDKs of the native shell, never here.

export interface SandboxOrder {
  amount: string
  /** The statement as the sandbox endpoint takes it back. */
  statement: string
}

function record(v: unknown): Record<string, unknown> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

function yuan(n: unknown): string {
  const v = Number(n)
  return Number.isFinite(v) ? v.toFixed(2) : ''
}

/** WeChat statements are records with the amount in fen; Alipay ones are order strings with `biz_content`. */
export function readStatement(statement: unknown): SandboxOrder | null {
  const wx = record(statement)
  if (wx) {
    if (typeof wx.prepayid !== 'string' || !wx.prepayid) return null
    return { amount: yuan(Number(wx.total_fee) / 100), statement: JSON.stringify(wx) }
  }
  if (typeof statement !== 'string' || !statement) return null
  try {
    const biz = record(JSON.parse(new URLSearchParams(statement).get('biz_content') ?? ''))
    if (!biz || typeof biz.out_trade_no !== 'string' || !biz.out_trade_no) return null
    return { amount: yuan(biz.total_amount), statement }
  } catch {
    return null
  }
}
