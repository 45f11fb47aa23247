import { text, readDateTime } from '../../shared/common'

/** The four kinds of practice purchase: the price field, how it is shown, the count's field. */
export const KINDS = [
  { key: 'km2Num', price: 'km2price', title: '科二练车', unit: '/课时' },
  { key: 'km3Num', price: 'km3price', title: '科三练车', unit: '/课时' },
  { key: 'allNum', price: 'allPrice', title: '通用练车', unit: '/课时' },
  { key: 'mlNum', price: 'mlPrice', title: '考前模拟', unit: '/次' },
] as const
export type KindKey = (typeof KINDS)[number]['key']

/** A typed count as a whole number of 0 or more: a negative one is 0 at once, a fraction keeps its whole part. */
export function wholeCount(typed: string): string {
  const t = typed.trim()
  if (t.startsWith('-')) return /\d/.test(t) ? '0' : ''
  const digits = /^\d*/.exec(t)?.[0] ?? ''
  return digits.replace(/^0+(?=\d)/, '')
}

/** The lines of a purchase record, one per kind bought. */
export function boughtLines(row: Record<string, unknown>): Array<[string, string]> {
  const lines: Array<[string, string]> = []
  const kinds = [
    ['科二课时', 'km2Ks', 'km2Price', '课时', '元/课时'],
    ['科三课时', 'km3Ks', 'km3Price', '课时', '元/课时'],
    ['通用课时', 'allKs', 'allPrice', '课时', '元/课时'],
    ['考前模拟', 'mlKs', 'mlPrice', '次', '元/次'],
  ] as const
  for (const [title, n, price, unit, per] of kinds) {
    if (Number(row[n]) > 0) lines.push([title, `${text(row[n])} ${unit}（${text(row[price])}${per}）`])
  }
  return lines
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd HH:mm:ss" of a time the backend sends as text or milliseconds; "-" when there is none. */
export function fullTime(v: unknown): string {
  if (v === null || v === undefined || v === '') return '-'
  const ms = readDateTime(v)
  if (Number.isNaN(ms)) return typeof v === 'string' ? v : '-'
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
