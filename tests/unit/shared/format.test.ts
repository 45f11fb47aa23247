/*
 * Pins the texts and numbers that the shared time, count, distance and escape helpers give, mostly
 * as tables of input and expected output. The time helpers are measured against one fixed moment,
 * NOW, either passed as the second argument or set as the faked clock where the helper takes no
 * such argument. Later blocks replace the global Date to imitate a stricter engine, so hooks put
 * the clock and the globals back after each test.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { dateDiff, dateDiffDays, dateDiffYear, nFormatter, distance, timeBefore, numberFormat, getDistance, getTeacherYear, Format, readDateTime, localDateTime, escapeText, unescapeText, cut } from '../../../src/shared/common'

const S = 1000
const MIN = 60 * S
const H = 60 * MIN
const D = 24 * H
// local noon, so "today" does not depend on the machine's zone
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime()

// Without this a clock frozen at NOW by one test would leak into the ones after it.
afterEach(() => vi.useRealTimers())

describe('dateDiff', () => {
  // The units are fixed lengths rounded down: a year is 360 days, a month 30, a week 7. So 359
  // days give 11 months (359 / 30 = 11.97) and 29 days give 4 weeks. Under a minute, and for times
  // still to come, the text is 刚刚.
  it.each([
    [400 * D, '1年前'],
    [720 * D, '2年前'],
    [360 * D, '1年前'],
    [359 * D, '11月前'],
    [45 * D, '1月前'],
    [30 * D, '1月前'],
    [29 * D, '4周前'],
    [13 * D, '1周前'],
    [7 * D, '1周前'],
    [6 * D, '6天前'],
    [D, '1天前'],
    [3 * H, '3小时前'],
    [H - 1, '59分钟前'],
    [MIN, '1分钟前'],
    [59 * S, '刚刚'],
    [0, '刚刚'],
    [-5 * D, '刚刚'],
  ])('%i ms back gives %s', (back, text) => {
    expect(dateDiff(NOW - back, NOW).text).toBe(text)
  })

  // The calendar day decides, not the distance: 23:59:59 yesterday is only 12 hours back and is
  // not today, while 23:00 today lies ahead of NOW and is.
  it.each([
    [new Date(2024, 5, 15, 0, 0, 1), true],
    [new Date(2024, 5, 14, 23, 59, 59), false],
    [new Date(2024, 5, 15, 23, 0, 0), true],
    [new Date(2023, 5, 15, 12, 0, 0), false],
  ])('isToday of %s is %s', (t, today) => {
    expect(dateDiff(t, NOW).isToday).toBe(today)
  })

  it.each([[undefined], [null], [''], ['not a date'], [{}], [NaN]])('no readable time (%s) gives the empty text', (t) => {
    expect(dateDiff(t, NOW)).toEqual({ isToday: false, text: '' })
  })

  it('reads texts and takes the current time by default', () => {
    vi.useFakeTimers({ now: NOW })
    expect(dateDiff('2024/06/15 09:00:00').text).toBe('3小时前')
    // Only the second argument defaults to the current time; a missing first one counts as
    // unreadable.
    expect(dateDiff().text).toBe('')
  })
})

describe('dateDiffYear', () => {
  // Years of 360 days are rounded up, so one day already counts as 1 and 361 days as 2. For -1 day
  // the result must be plain 0: toBe tells 0 from -0, which is what Math.ceil gives for -1/360.
  it.each([
    [0, 0],
    [D, 1],
    [360 * D, 1],
    [361 * D, 2],
    [720 * D, 2],
    [-D, 0],
    [-400 * D, -1],
  ])('%i ms back gives %i', (back, years) => {
    expect(dateDiffYear(NOW - back, NOW)).toBe(years)
  })

  it('an unreadable time gives NaN', () => {
    expect(dateDiffYear('x', NOW)).toBeNaN()
  })
})

describe('dateDiffDays', () => {
  // Full spans of 24 hours are counted, not dates: 12:00:01 the day before is one second short and
  // gives 0. The span of 366 includes 29 February 2024. A date without a time gives a dash here,
  // though readDateTime accepts one.
  it.each([
    ['2024-06-15 11:00:00', '0'],
    ['2024-06-14 12:00:01', '0'],
    ['2024-06-14 12:00:00', '1'],
    ['2024-5-1 9:05:00', '45'],
    ['2023-06-15 12:00:00', '366'],
    ['', '-'],
    ['2024-02-30 10:00:00', '-'],
    ['2024-06-14', '-'],
    [null, '-'],
    [20240614, '-'],
  ])('%j gives %s', (v, days) => {
    expect(dateDiffDays(v, NOW)).toBe(days)
  })
})

describe('nFormatter', () => {
  // The unit is picked before rounding to one decimal: 9999 is still in thousands, 9.999 rounds to
  // 10.0 and loses its zero, hence 10k+ and not 1w+. From 10000 on the divisor is 10000, so 12345
  // gives 1.2w+.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1k+'],
    [1500, '1.5k+'],
    [9999, '10k+'],
    [10000, '1w+'],
    [12345, '1.2w+'],
    [25000, '2.5w+'],
    [123.45, '123.5'],
    [-3, '-3'],
    ['2000', '2k+'],
    [NaN, '0'],
    [undefined, '0'],
  ])('%s gives %s', (n, text) => {
    expect(nFormatter(n)).toBe(text)
  })
})

describe('distance', () => {
  // Zero means unknown, not near. Exactly 1000 still reads in metres; anything above is divided by
  // 1000 and keeps two decimals, so 1000.5 becomes 1.00km.
  it.each([
    [0, '未知'],
    [NaN, '未知'],
    [undefined, '未知'],
    [null, '未知'],
    ['', '未知'],
    ['abc', '未知'],
    [Infinity, '未知'],
    [49.9, '< 50m'],
    [1, '< 50m'],
    [50, '50m'],
    [123.4, '123.4m'],
    [1000, '1000m'],
    [1000.5, '1.00km'],
    [1500, '1.50km'],
    [12345, '12.35km'],
    ['1500', '1.50km'],
  ])('%s gives %s', (m, text) => {
    expect(distance(m)).toBe(text)
  })
})

describe('template helpers', () => {
  // Where dateDiff gives an empty text for an unreadable time, this helper gives a dash, so a
  // template has something to show.
  it.each([
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['  ', '-'],
    ['garbage', '-'],
    ['2024-06-15 09:00:00', '3小时前'],
    ['2024-06-15 11:59:30', '刚刚'],
    ['2023-05-01 12:00:00', '1年前'],
    [NOW - 2 * D, '2天前'],
  ])('timeBefore(%s) gives %s', (v, text) => {
    vi.useFakeTimers({ now: NOW })
    expect(timeBefore(v)).toBe(text)
  })

  // Only numbers and numeric texts count: true gives 0, although Number(true) would be 1.
  it.each([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
    [true, '0'],
    [{}, '0'],
    [0, '0'],
    [1500, '1.5k+'],
    ['25000', '2.5w+'],
    [' 999 ', '999'],
  ])('numberFormat(%s) gives %s', (v, text) => {
    expect(numberFormat(v)).toBe(text)
  })

  it.each([
    ['', '未知'],
    [null, '未知'],
    [undefined, '未知'],
    [0, '未知'],
    ['0', '未知'],
    ['x', '未知'],
    [30, '< 50m'],
    ['123.4', '123.4m'],
    [1500, '1.50km'],
  ])('getDistance(%s) gives %s', (v, text) => {
    expect(getDistance(v)).toBe(text)
  })

  // The rounding up of dateDiffYear shows at its edge: 21 June 2023 is 360 days before NOW and
  // gives 1, 20 June is 361 days and gives 2.
  it.each([
    ['', '-'],
    [null, '-'],
    ['nonsense', '-'],
    ['2024-06-15 12:00:00', '0'],
    ['2024-06-14 12:00:00', '1'],
    ['2023-06-21 12:00:00', '1'],
    ['2023-06-20 12:00:00', '2'],
  ])('getTeacherYear(%s) gives %s', (v, text) => {
    vi.useFakeTimers({ now: NOW })
    expect(getTeacherYear(v)).toBe(text)
  })
})

describe('Format', () => {
  // Parts without a leading zero are read and padded on output. A day that does not exist gives a
  // dash instead of rolling over into March, and so does a timestamp in milliseconds.
  it.each([
    ['2024-03-05 08:07:09', 'MM月dd日 HH:mm', '03月05日 08:07'],
    ['2024-3-5 8:07:09', 'yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
    ['2024-02-30 10:00:00', 'MM月dd日 HH:mm', '-'],
    ['', 'MM月dd日 HH:mm', '-'],
    [null, 'MM月dd日 HH:mm', '-'],
    [1709596029000, 'MM月dd日 HH:mm', '-'],
  ])('Format(%s, %s) gives %s', (v, pattern, text) => {
    expect(Format(v, pattern)).toBe(text)
  })
})

describe('readDateTime: the backend date-times, on every engine', () => {
  // WebKit's Date refuses "yyyy-MM-dd HH:mm:ss" (the blank form); a stand-in that does the same
  const RealDate = Date
  // Only the constructor differs from the base class; Date.now and Date.UTC are inherited
  // unchanged.
  const webKit = (Base: DateConstructor) =>
    class extends Base {
      constructor(...a: unknown[]) {
        // Both tests are needed: the slash form has a blank before a digit but no hyphen, and the
        // T form has hyphens but no blank, so both still reach the real parser.
        if (a.length === 1 && typeof a[0] === 'string' && / \d/.test(a[0]) && a[0].includes('-')) super(NaN)
        else super(...(a as []))
      }
    }
  // Texts without a zone are local time, so the expected values are built from local parts; only
  // the Z form is compared with UTC. Impossible days and hours must give NaN, not the next valid
  // date.
  const cases: Array<[unknown, number]> = [
    ['2019-03-01 08:00:00', new RealDate(2019, 2, 1, 8, 0, 0).getTime()],
    [' 2019-3-1 8:05:09 ', new RealDate(2019, 2, 1, 8, 5, 9).getTime()],
    ['2019-03-01 08:00', new RealDate(2019, 2, 1, 8, 0, 0).getTime()],
    ['2019-03-01', new RealDate(2019, 2, 1).getTime()],
    ['2019/03/01 08:00:00', new RealDate(2019, 2, 1, 8, 0, 0).getTime()],
    ['2019-03-01T08:00:00', new RealDate(2019, 2, 1, 8, 0, 0).getTime()],
    ['2019-03-01T08:00:00Z', RealDate.UTC(2019, 2, 1, 8, 0, 0)],
    [1551427200000, 1551427200000],
    ['2024-02-30 00:00:00', NaN],
    ['2024-01-01 25:00:00', NaN],
    ['2019-03-01 08', NaN],
    ['下周一', NaN],
    ['', NaN],
    [null, NaN],
    [{}, NaN],
  ]
  afterEach(() => vi.unstubAllGlobals())

  it.each(cases)('%o reads as %d, also where Date refuses the blank form', (v, ms) => {
    // Read twice, with the normal Date and then with the refusing one, so both engines must agree
    // to the millisecond. toBe also accepts NaN against NaN.
    expect(readDateTime(v)).toBe(ms)
    vi.stubGlobal('Date', webKit(Date))
    expect(readDateTime(v)).toBe(ms)
  })

  it('teaching years, relative times and the shown date-time read the blank form where Date refuses it', () => {
    vi.useFakeTimers({ now: NOW })
    // The clock is faked first, so the refusing class extends the faked Date and new Date() still
    // reads NOW.
    vi.stubGlobal('Date', webKit(Date))
    // Proves the replacement is in force; otherwise the checks below would pass without showing
    // anything.
    expect(new Date('2023-06-20 12:00:00').getTime()).toBeNaN()
    expect(dateDiffYear('2023-06-20 12:00:00')).toBe(2)
    expect(getTeacherYear('2023-06-20 12:00:00')).toBe('2')
    expect(timeBefore('2024-06-15 09:00:00')).toBe('3小时前')
    expect(localDateTime('2024-6-5 9:03:00')).toBe('2024-06-05 09:03:00')
  })
})

describe('the escape pair and cutting', () => {
  // Code units above 255 become %u and four hex digits, lower ones % and two, and @ * _ + - . /
  // stay as they are. The emoji is two units, hence two escapes.
  it.each([
    ['教练 A&B=1', '%u6559%u7EC3%20A%26B%3D1'],
    ['a-b_c.d*e@f+g/h', 'a-b_c.d*e@f+g/h'],
    ['é😀', '%E9%uD83D%uDE00'],
  ])('escapes %j as the legacy function did, and reads it back', (plain, escaped) => {
    expect(escapeText(plain)).toBe(escaped)
    expect(unescapeText(escaped)).toBe(plain)
  })

  it('leaves a malformed escape as it stands', () => {
    // Only %E6 is complete and turns into æ; %u12 lacks two digits, zz is not hex and the last %
    // stands alone.
    expect(unescapeText('%u12%zz%E6%')).toBe('%u12%zzæ%')
  })

  it('cuts to a length without splitting a character of two units', () => {
    expect(cut('abc', 5)).toBe('abc')
    // The text is four units long and a cut at 3 would fall inside the emoji, so it steps back to
    // 2.
    expect(cut('ab😀', 3)).toBe('ab')
    expect(cut('a'.repeat(600), 500)).toHaveLength(500)
  })
})
