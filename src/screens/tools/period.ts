import { format } from '../../shared/format'

/** A report period: two "yyyy-MM-dd" bounds. */
export interface Bounds {
  start: string
  end: string
}

export type Clock = () => Date

/** The presets as the row shows them, left to right. */
export const PRESETS = [
  { flag: 1, label: '去年' },
  { flag: 5, label: '今年' },
  { flag: 6, label: '昨天' },
  { flag: 3, label: '今天' },
  { flag: 2, label: '上月' },
  { flag: 4, label: '本月' },
] as const

export const THIS_MONTH = 4
export const THIS_YEAR = 5

const day = (y: number, m: number, d: number) => format(new Date(y, m, d))

/**
 * The period of a report screen. The reference day is read once, at opening; only "上月" looks at the
 * clock again, at the tap.
 */
export function createPeriod(clock: Clock = () => new Date()) {
  const opened = clock()
  const y = opened.getFullYear()
  const m = opened.getMonth()
  const d = opened.getDate()
  const today = day(y, m, d)
  // the calendar day before: "24 hours back" lands two days back across a short (DST) night
  const yesterday = day(y, m, d - 1)

  /** The bounds of preset `flag` (1 to 6), or null for any other value. */
  function loadDate(flag: unknown): Bounds | null {
    switch (Number(flag)) {
      case 1:
        return { start: `${y - 1}-01-01`, end: `${y - 1}-12-31` }
      case 2: {
        const now = clock()
        const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
        // day 0 of the current month is the last day of the previous one
        return { start: format(first), end: format(new Date(now.getFullYear(), now.getMonth(), 0)) }
      }
      case 3:
        return { start: today, end: today }
      case 4:
        return { start: day(y, m, 1), end: today }
      case 5:
        return { start: `${y}-01-01`, end: `${y}-12-31` }
      case 6:
        return { start: yesterday, end: yesterday }
      default:
        return null
    }
  }

  /** The marked preset and bounds before the first load. */
  function startState(start: 'month' | 'year' | 'drill', handed = ''): { flag: number; bounds: Bounds } {
    if (start === 'year') return { flag: THIS_YEAR, bounds: { start: `${y}-01-01`, end: today } }
    if (start === 'drill' && /^[1-6]$/.test(handed)) return { flag: Number(handed), bounds: loadDate(handed)! }
    return { flag: THIS_MONTH, bounds: loadDate(THIS_MONTH)! }
  }

  return { loadDate, startState }
}

export type Period = ReturnType<typeof createPeriod>
