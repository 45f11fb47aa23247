import { ref } from 'vue'
import { createPeriod, type Clock } from '../../screens/tools/period'

export interface SortButton {
  label: string
  value: string
}

/** "全部", "降序", "升序" sent as `sort`. */
export const SORT_ALL: readonly SortButton[] = [
  { label: '全部', value: '1' },
  { label: '降序', value: '2' },
  { label: '升序', value: '3' },
]
/** Without "全部"; "降序" marked at opening. */
export const SORT_TWO: readonly SortButton[] = [
  { label: '降序', value: '2' },
  { label: '升序', value: '3' },
]
/** The class-type report's `order`. */
export const SORT_ORDER: readonly SortButton[] = [
  { label: '全部', value: '' },
  { label: '降序', value: 'desc' },
  { label: '升序', value: 'asc' },
]

/** One screen's period state: shown bounds, marked preset and marked sort. Nothing is stored. */
export function useReportPeriod(start: 'month' | 'year' | 'drill', handed = '', sorts: readonly SortButton[] = [], clock?: Clock) {
  const period = createPeriod(clock)
  const s = period.startState(start, handed)
  const flag = ref(s.flag)
  const startime = ref(s.bounds.start)
  const endtime = ref(s.bounds.end)
  const sort = ref<string | null>(sorts[0]?.value ?? null)

  /** Marks a preset and sets its bounds; false for no preset. */
  function preset(f: number): boolean {
    const b = period.loadDate(f)
    if (!b) return false
    flag.value = f
    startime.value = b.start
    endtime.value = b.end
    return true
  }

  /** `sort` as sent: 1 while none is marked. */
  const sortValue = () => sort.value ?? '1'
  return { flag, startime, endtime, sort, sorts, preset, sortValue }
}

export type ReportPeriod = ReturnType<typeof useReportPeriod>
