import { text, readDateTime } from '../../shared/common'

const MINUTE = 60000
const DEFAULT_KS = 45

/** One practice hour in ms; 0, below 0 or not a number counts as 45 minutes. */
export function sessionLength(ksTime: unknown): number {
  const n = typeof ksTime === 'string' && ksTime.trim() === '' ? NaN : Number(ksTime)
  return (Number.isFinite(n) && n > 0 ? n : DEFAULT_KS) * MINUTE
}

/** "科目二" for 2, "科目三" for 3, else empty. */
export function labelOf(km: unknown): string {
  const n = Number(km)
  return n === 2 ? '科目二' : n === 3 ? '科目三' : ''
}

/** A backend time read as local time; an unreadable one counts as now. */
export function parseStart(startTime: unknown, now = Date.now()): number {
  const ms = readDateTime(text(startTime))
  return Number.isFinite(ms) ? ms : now
}

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** Hours (not bounded to 24), minutes and seconds, two digits at least; a negative time shows as zeros. */
export function formatDuring(ms: number): [string, string, string] {
  const t = Number.isFinite(ms) && ms > 0 ? ms : 0
  return [two(Math.floor(t / 3600000)), two(Math.floor((t % 3600000) / 60000)), two(Math.floor((t % 60000) / 1000))]
}

/** A positive integer id, else 0 (nothing is sent for it). */
export function positiveId(v: unknown): number {
  const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** "yyyy-MM-dd HH:mm" of a backend time; "-" when empty. */
export function shortTime(v: unknown): string {
  const t = text(v)
  return t ? t.slice(0, 16) : '-'
}
