/*
 * Checks the date ranges behind the report presets, flags 1 to 6, as seen from a given clock and
 * time zone. A row may use two clock times, one for opening the screen and one for the tap,
 * because some presets read the clock again and others keep the opening day.
 */
import { describe, it, expect, afterAll } from 'vitest'
import { createPeriod } from '../../../src/screens/tools/period'

// Node re-reads TZ when it is assigned (in a forked worker, not in worker threads), so each row runs in its zone.
const startTz = process.env.TZ
afterAll(() => {
  process.env.TZ = startTz
})

type Row = [string, string, number[], number[] | null, number | string, string]
/**
 * Months are given from 1 and the time defaults to noon. The zone is set before the Date is built,
 * since its fields are read as local time.
 */
const at = (tz: string, [y, mo, d, h = 12, mi = 0]: number[]) => {
  process.env.TZ = tz
  return new Date(y!, mo! - 1, d, h, mi)
}

describe('report period', () => {
  const SH = 'Asia/Shanghai'
  it.each<Row>([
    ['去年', SH, [2024, 3, 5], null, 1, '2023-01-01..2023-12-31'],
    ['上月 in a leap March', SH, [2024, 3, 5], null, 2, '2024-02-01..2024-02-29'],
    ['上月 in a plain March', SH, [2023, 3, 5], null, 2, '2023-02-01..2023-02-28'],
    ['上月 in January', SH, [2024, 1, 15], null, 2, '2023-12-01..2023-12-31'],
    ['今天 early in UTC+8 (the UTC day is the 4th)', SH, [2024, 3, 5, 7, 30], null, 3, '2024-03-05..2024-03-05'],
    ['本月', SH, [2024, 3, 5], null, 4, '2024-03-01..2024-03-05'],
    ['今年 tapped runs to December', SH, [2024, 3, 5], null, 5, '2024-01-01..2024-12-31'],
    ['昨天 on 1 January', SH, [2024, 1, 1], null, 6, '2023-12-31..2023-12-31'],
    ['昨天 on 1 March of a leap year', SH, [2024, 3, 1], null, 6, '2024-02-29..2024-02-29'],
    ['昨天 after the spring-forward night', 'America/New_York', [2024, 3, 11, 0, 30], null, 6, '2024-03-10..2024-03-10'],
    ['上月 reads the clock at the tap', SH, [2024, 1, 31, 23, 59], [2024, 2, 1, 0, 1], 2, '2024-01-01..2024-01-31'],
    ['本月 keeps the opening day', SH, [2024, 1, 31, 23, 59], [2024, 2, 1, 0, 1], 4, '2024-01-01..2024-01-31'],
  ])('%s', (_, tz, opened, tapped, flag, expected) => {
    let now = at(tz, opened)
    const p = createPeriod(() => now)
    // The closure now returns the later time. Opened on 31 January at 23:59 and tapped two minutes
    // later, flag 2 gives the month before February, while flag 4 stays on January.
    if (tapped) now = at(tz, tapped)
    const b = p.loadDate(flag)!
    expect(`${b.start}..${b.end}`).toBe(expected)
  })

  it('the zone of a row applies (24 hours back from the New York row is two days back)', () => {
    // 10 March has only 23 hours there, so 24 hours before 00:30 on the 11th is 23:30 on the 9th.
    // Yesterday therefore has to be found by calendar day, not by subtracting milliseconds.
    const opened = at('America/New_York', [2024, 3, 11, 0, 30])
    expect(new Date(opened.getTime() - 86400000).getDate()).toBe(9)
  })

  it.each([0, 7, '7', 'abc', '', null, undefined, 2.5])('loadDate(%j) changes nothing', (flag) => {
    expect(createPeriod(() => at(SH, [2024, 3, 5])).loadDate(flag)).toBeNull()
  })

  it('start states: 今年 to today; a handed preset; anything else 本月', () => {
    const p = createPeriod(() => at(SH, [2024, 3, 5]))
    // Opening on the year ends today, while tapping the same preset runs to 31 December.
    expect(p.startState('year')).toEqual({ flag: 5, bounds: { start: '2024-01-01', end: '2024-03-05' } })
    expect(p.startState('month')).toEqual({ flag: 4, bounds: { start: '2024-03-01', end: '2024-03-05' } })
    for (const t of ['1', '2', '3', '4', '5', '6']) expect(p.startState('drill', t)).toEqual({ flag: Number(t), bounds: p.loadDate(t) })
    // Handed values are matched strictly: " 6" with its space is not 6 and falls back to the
    // month.
    for (const t of ['', '0', '7', 'abc', ' 6']) expect(p.startState('drill', t).flag).toBe(4)
  })
})
