// Formatters for texts shown in lists and details. Inputs come from replies: nothing here throws.

export interface DateDiff {
  isToday: boolean
  text: string
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const WEEK = 7 * DAY
const MONTH = 30 * DAY
const YEAR = 12 * MONTH

const STEPS: Array<[number, string]> = [
  [YEAR, '年前'],
  [MONTH, '月前'],
  [WEEK, '周前'],
  [DAY, '天前'],
  [HOUR, '小时前'],
  [MINUTE, '分钟前'],
]

const LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/

/**
 * The one reader of the backend's date-times: "yyyy-MM-dd HH:mm:ss" (also without seconds or time,
 * or with "/") as local time, built from its numbers, since WebKit's Date refuses the blank form.
 * A text with a zone ("Z", "+08:00") goes to Date; milliseconds and Dates pass. NaN when unreadable,
 * including days and hours that would roll over (2024-02-30, 25:00).
 */
export function readDateTime(time: unknown): number {
  if (time instanceof Date) return time.getTime()
  if (typeof time === 'number') return Number.isFinite(time) ? time : NaN
  if (typeof time !== 'string') return NaN
  const t = time.trim()
  const m = LOCAL.exec(t)
  if (!m) return /^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/.test(t) ? new Date(t).getTime() : NaN
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((x) => (x === undefined ? undefined : Number(x)))
  const at = new Date(y!, mo! - 1, d!, h, mi, s)
  const same = at.getFullYear() === y && at.getMonth() === mo! - 1 && at.getDate() === d && at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s
  return same ? at.getTime() : NaN
}

const instant = readDateTime

/** Relative time ("3小时前", "刚刚"). No time, or one that cannot be read, gives the empty text. */
export function dateDiff(time?: unknown, now: number = Date.now()): DateDiff {
  const t = instant(time)
  if (Number.isNaN(t)) return { isToday: false, text: '' }
  const day = new Date(t)
  const today = new Date(now)
  const isToday = day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth() && day.getDate() === today.getDate()
  const elapsed = now - t
  for (const [unit, suffix] of STEPS) {
    if (elapsed >= unit) return { isToday, text: Math.floor(elapsed / unit) + suffix }
  }
  return { isToday, text: '刚刚' }
}

/** Elapsed years of 360 days, counted upwards; NaN when the time cannot be read. */
export function dateDiffYear(time?: unknown, now: number = Date.now()): number {
  const t = instant(time)
  if (Number.isNaN(t)) return NaN
  return Math.ceil((now - t) / YEAR) + 0 // + 0 turns -0 into 0
}

function oneDecimal(n: number): string {
  return n.toFixed(1).replace(/\.0$/, '')
}

/** Short count text: 999, 1.5k+, 10k+, 1.2w+. */
export function nFormatter(num: unknown): string {
  const n = Number(num)
  if (!Number.isFinite(n)) return '0'
  if (n >= 10_000) return oneDecimal(n / 10_000) + 'w+'
  if (n >= 1_000) return oneDecimal(n / 1_000) + 'k+'
  return oneDecimal(n)
}

/** Distance text from metres: "< 50m", "123.4m", "1.50km"; "未知" when unknown or 0. */
export function distance(metres: unknown): string {
  const m = typeof metres === 'number' ? metres : typeof metres === 'string' && metres.trim() ? Number(metres) : NaN
  if (!Number.isFinite(m) || m === 0) return '未知'
  if (m > 1000) return (m / 1000).toFixed(2) + 'km'
  if (m < 50) return '< 50m'
  return m + 'm'
}

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || (typeof v === 'string' && v.trim() === '')
}

// Template helpers: the same names and outputs on every screen that uses them.

export function timeBefore(v: unknown): string {
  if (isEmpty(v)) return '-'
  return dateDiff(v).text || '-'
}

export function numberFormat(v: unknown): string {
  if (typeof v === 'boolean' || isEmpty(v)) return '0'
  const n = Number(v)
  return Number.isFinite(n) ? nFormatter(n) : '0'
}

export function getDistance(v: unknown): string {
  if (isEmpty(v) || typeof v === 'boolean') return '未知'
  return distance(Number(v))
}

export function getTeacherYear(v: unknown): string {
  if (isEmpty(v)) return '-'
  const years = dateDiffYear(v)
  return Number.isNaN(years) ? '-' : String(years)
}

const two = (n: number) => String(n).padStart(2, '0')

/** A backend "yyyy-MM-dd HH:mm:ss" read as a local date-time and shown again in that layout; "-" when empty or unreadable. */
/** Whole days from a local "yyyy-MM-dd HH:mm:ss" text to now, as text; "-" when it is empty or unreadable. */
export function dateDiffDays(v: unknown, now: number = Date.now()): string {
  const t = localDateTime(v)
  if (t === '-') return '-'
  const [d, h] = t.split(' ')
  const [y, mo, day] = d.split('-').map(Number)
  const [hh, mi, ss] = h.split(':').map(Number)
  const days = Math.floor((now - new Date(y, mo - 1, day, hh, mi, ss).getTime()) / DAY)
  return String(days)
}

export function localDateTime(v: unknown): string {
  if (typeof v !== 'string' || !/^\s*\d{4}-\d{1,2}-\d{1,2}[ T]\d{1,2}:\d{1,2}:\d{1,2}\s*$/.test(v)) return '-'
  const ms = readDateTime(v)
  if (Number.isNaN(ms)) return '-'
  const t = new Date(ms)
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`
}

const plainText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

/** The date part of a "yyyy-MM-dd HH:mm:ss" text: what comes before the first blank. */
export function datePart(v: unknown): string {
  const s = plainText(v)
  const i = s.indexOf(' ')
  return i < 0 ? s : s.slice(0, i)
}

/**
 * A date as text in local time (never the UTC day): yyyy year, MM month, dd day, HH hour,
 * mm minute, ss second; '' for an invalid date.
 */
export function format(date: Date, pattern = 'yyyy-MM-dd'): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return ''
  const parts: Record<string, string> = {
    yyyy: String(date.getFullYear()),
    MM: two(date.getMonth() + 1),
    dd: two(date.getDate()),
    HH: two(date.getHours()),
    mm: two(date.getMinutes()),
    ss: two(date.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (t) => parts[t])
}

/** A backend date-time in a pattern of yyyy MM dd HH mm ss ("MM月dd日 HH:mm"); "-" when empty or unreadable. */
export function Format(v: unknown, pattern: string): string {
  const full = localDateTime(v)
  if (full === '-') return '-'
  const [yyyy, MM, dd, HH, mm, ss] = full.split(/[- :]/) as [string, string, string, string, string, string]
  const parts: Record<string, string> = { yyyy, MM, dd, HH, mm, ss }
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (t) => parts[t] ?? t)
}

/** The first `max` UTF-16 units, never half of a pair: a split character is dropped whole. */
export function cut(v: string, max: number): string {
  if (v.length <= max) return v
  const head = v.slice(0, max)
  const last = head.charCodeAt(max - 1)
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head
}

// The legacy escape pair some links still carry: %XX up to U+00FF, %uXXXX beyond, letters, digits and @*_+-./ kept.
const KEEP = /[A-Za-z0-9@*_+\-./]/

export function escapeText(s: string): string {
  let out = ''
  for (let i = 0; i < s.length; i++) {
    const ch = s[i]!
    const c = s.charCodeAt(i)
    if (KEEP.test(ch)) out += ch
    else if (c < 256) out += '%' + c.toString(16).toUpperCase().padStart(2, '0')
    else out += '%u' + c.toString(16).toUpperCase().padStart(4, '0')
  }
  return out
}

/** Reads %XX and %uXXXX; a malformed escape stays as it stands. */
export function unescapeText(s: string): string {
  return s.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, x: string | undefined) => String.fromCharCode(parseInt((u ?? x)!, 16)))
}
