/*
 * Checks the monthly bill: the month it asks for, how rows and totals read, paging, and the month
 * picker. The demo's records lie relative to today, so the expected months are computed from the
 * clock: the current one has three movements, the one before 45, the one before that none. `bill`
 * opens the screen, `pick` chooses a month, and `asked` lists the fields of the queries sent so
 * far, which shows whether an action loaded anything. Tests on the format of single values use a
 * fixed reply in place of the demo.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp, type RecordedRequest } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'

beforeAll(() => probeScreen('login'))

const two = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * `m` counts from 1 here and in `back`, as the screen shows and sends it, while Date counts months
 * from 0.
 */
const THIS = { y: now.getFullYear(), m: now.getMonth() + 1 }
const back = (k: number) => {
  // Date carries a negative month into the year before: in January 2026, `back(1)` builds month -1
  // of 2026, which is December 2025. Day 1 is used because every month has it; a 31st could slip
  // into the next month.
  const d = new Date(THIS.y, THIS.m - 1 - k, 1)
  return { y: d.getFullYear(), m: d.getMonth() + 1 }
}
const LAST = back(1)
const EMPTY = back(2)

/**
 * Options are spread last, so a given `replies` is added to the demo while a given `store` would
 * replace the session.
 */
async function bill(address = 'my/amount_logs?type=0', o: BootAppOptions = {}, userId = 440) {
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ sessionId: sid, userId, userType: 1 }) }, ...o })
  await app.open(address)
  return app
}

const label = (app: TestApp) => app.find('[data-test="zd-month"]')!.textContent
const totals = (app: TestApp) => app.find('[data-test="zd-totals"]')!.textContent
const rows = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="zd-row"]')]
/**
 * The fields are texts, in the order of sending; `at(-1)` is therefore the latest load.
 */
const asked = (app: TestApp) => app.sent('/api/my/queryZd').map((r: RecordedRequest) => r.fields)
const body = (app: TestApp) => app.top().layer.querySelector('.cv-page-body')!

/** Taps the header, picks the year and the month by their column items, then confirms. */
async function pick(app: TestApp, y: number | string, m: number | string) {
  await app.tap('[data-test="zd-head"]')
  // The year goes first because the month column depends on it: the current year ends with the
  // current month, an earlier one has all twelve. The columns are read again in each round to pick
  // up that change.
  for (const [col, text] of [[0, String(y)], [1, two(Number(m))]] as const) {
    const items = [...app.top().layer.querySelectorAll('.van-picker-column')[col]!.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    items.find((i) => i.textContent?.trim() === text)!.click()
    await app.flush()
  }
  await app.tap('确认')
}

const columnTexts = (app: TestApp, col: number) => [...app.top().layer.querySelectorAll('.van-picker-column')[col]!.querySelectorAll('.van-picker-column__item')].map((i) => i.textContent!.trim())

describe('monthly bill', () => {
  // The `type` in the address has no effect: each value, the unlisted 9 included, opens the same
  // month with the same query.
  it.each([['0'], ['1'], ['2'], ['9']])('opens on the current month whatever type (%s); the first load sends numbers', async (type) => {
    const app = await bill(`my/amount_logs?type=${type}`)
    expect(label(app)).toBe(`${THIS.y}年${two(THIS.m)}月`)
    // The first load sends the month without a leading zero, "3" for March. After a pick it is
    // sent padded, as "03".
    expect(asked(app)).toEqual([{ pageNum: '1', pageSize: '20', year: String(THIS.y), month: String(THIS.m) }])
    expect(totals(app)).toBe('本月收入￥5  支出￥52')
  })

  it('rows: income "+", other movements "-"; withdrawals and revenue open their details, other types nothing', async () => {
    const app = await bill()
    const texts = rows(app).map((r) => r.querySelector('[data-test="zd-amount"]')!.textContent)
    // Sorted before comparing, so the order of the rows is not fixed by this test. The amounts
    // agree with the totals above: 5 in, and 2 plus 50 out.
    expect(texts.sort()).toEqual(['+5', '-2', '-50'])
    expect(rows(app).map((r) => r.querySelector('.zd-row__time')!.textContent)).toEqual(rows(app).map(() => expect.stringMatching(/^\d\d月\d\d日 \d\d:\d\d$/)))
    const row = (amount: string) => rows(app).find((r) => r.querySelector('[data-test="zd-amount"]')!.textContent === amount)!
    // The row that opens nothing is clicked first, while the bill is still the top view, so
    // staying on it is a clear result.
    row('-2').click()
    await app.flush()
    expect(app.views().at(-1)!.path).toBe('my/amount_logs')
    row('-50').click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'my/tixian_detail', query: 'id=60034' })
    await app.back()
    row('+5').click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'my/totalrevenue_detail', query: 'id=60001' })
  })

  // Only type 1 gets a plus; every other type, null included, gets a minus. Status 1 shows "申请中"
  // for types 1 and -1, but status 3 shows "完成" for -1 alone. Texts such as "-1" and "3" count
  // like the numbers.
  it.each([
    // type, status, pill, sign
    [1, 1, '申请中', '+'],
    [1, 3, '', '+'],
    [-1, 3, '完成', '-'],
    [-1, 1, '申请中', '-'],
    ['-1', '3', '完成', '-'],
    [2, 3, '', '-'],
    [null, 2, '', '-'],
  ])('type %s, status %s: pill "%s", sign %s', async (type, status, pill, sign) => {
    const app = await bootApp({
      store: { sessionId: 's' },
      replies: { '/api/my/queryZd': { code: 0, result: { count: 1, data: { totalAmount: 1, totalZcAmount: 2, logs: [{ id: 3, type, status, amount: 9, description: 'x', createTime: '2024-03-05 08:07:09' }] } } } },
    })
    await app.open('my/amount_logs')
    expect(app.find('[data-test="zd-pill"]')?.textContent ?? '').toBe(pill)
    expect(app.find('[data-test="zd-amount"]')!.textContent).toBe(`${sign}9`)
    // Year and seconds are dropped from `2024-03-05 08:07:09`, and the leading zeros stay.
    expect(app.text()).toContain('03月05日 08:07')
  })

  it("a pick relabels and loads that month's 45 rows as 20, 40, 45, then the end; texts are sent", async () => {
    const app = await bill()
    await pick(app, LAST.y, LAST.m)
    expect(label(app)).toBe(`${LAST.y}年${two(LAST.m)}月`)
    expect(asked(app).at(-1)).toEqual({ pageNum: '1', pageSize: '20', year: String(LAST.y), month: two(LAST.m) })
    // 45 rows at 20 a page make three pages of 20, 20 and 5. After the third all 45 are shown and
    // the end text appears.
    expect(rows(app)).toHaveLength(20)
    await app.pullUp()
    expect(rows(app)).toHaveLength(40)
    await app.pullUp()
    expect(rows(app)).toHaveLength(45)
    expect(app.find('.van-list__finished-text')!.textContent).toBe('没有更多记录了')
    expect(asked(app).map((f) => [f.pageNum, f.month])).toEqual([['1', String(THIS.m)], ['1', two(LAST.m)], ['2', two(LAST.m)], ['3', two(LAST.m)]])
    // Pulling down starts again at page 1 but keeps the picked month, unlike `refreshFn`, which
    // goes back to the current one.
    await app.pullDown()
    expect(app.toasts).toEqual([])
    expect(asked(app).at(-1)).toMatchObject({ pageNum: '1', month: two(LAST.m) })
  })

  it('pick, dismiss, pick: each pick relabels and reloads, the dismissal changes nothing; the list is still while the picker shows', async () => {
    const app = await bill()
    await pick(app, EMPTY.y, EMPTY.m)
    expect(app.text()).toContain('该月份无收支记录')
    expect(totals(app)).toBe('本月收入￥0.00  支出￥0.00')
    await app.tap('[data-test="zd-head"]')
    // The class stops the page from scrolling behind the picker. It has to go on cancelling too,
    // or the list would stay stuck.
    expect(body(app).classList.contains('cv-noscroll')).toBe(true)
    await app.tap('取消')
    expect(body(app).classList.contains('cv-noscroll')).toBe(false)
    expect(label(app)).toBe(`${EMPTY.y}年${two(EMPTY.m)}月`)
    // Two queries: the opening and the first pick. The dismissed picker added none.
    expect(asked(app)).toHaveLength(2)
    await pick(app, LAST.y, LAST.m)
    expect(label(app)).toBe(`${LAST.y}年${two(LAST.m)}月`)
    expect(asked(app)).toHaveLength(3)
    expect(rows(app)).toHaveLength(20)
  })

  it('the picker opens on the shown month and offers January 2010 to the current month', async () => {
    const app = await bill()
    await app.tap('[data-test="zd-head"]')
    const years = columnTexts(app, 0)
    expect([years[0], years.at(-1)]).toEqual(['2010', String(THIS.y)])
    // The current year stops at the current month, so a future month cannot be picked.
    expect(columnTexts(app, 1).at(-1)).toBe(two(THIS.m))
    expect(app.top().layer.querySelectorAll('.van-picker-column')[0]!.querySelector('.van-picker-column__item--selected')!.textContent!.trim()).toBe(String(THIS.y))
    const first = [...app.top().layer.querySelectorAll('.van-picker-column')[0]!.querySelectorAll<HTMLElement>('.van-picker-column__item')][0]!
    first.click()
    await app.flush()
    // Moving to 2010 fills the month column again with all twelve, 01 to 12.
    expect(columnTexts(app, 1)).toEqual(Array.from({ length: 12 }, (_, i) => two(i + 1)))
  })

  it("a pick while the old month's page is in flight shows only the new month", async () => {
    // `release` is set when the first query arrives and holds that reply back until the test lets
    // it go.
    let release: (() => void) | null = null
    const app = await bill('my/amount_logs', {
      replies: {
        '/api/my/queryZd': (r: RecordedRequest) =>
          r.fields.month === String(THIS.m)
            ? new Promise((res) => (release = () => res({ code: 0, result: { count: 1, data: { totalAmount: 99, totalZcAmount: 98, logs: [{ id: 1, type: 1, amount: 99, description: '旧月份' }] } } })))
            : { code: 0, result: { count: 1, data: { totalAmount: 7, totalZcAmount: 0, logs: [{ id: 2, type: 1, amount: 7, description: '新月份' }] } } },
      },
    })
    expect(app.has('[data-test="list-loading"]')).toBe(true)
    // the list takes a pick only once it has started
    await pick(app, LAST.y, LAST.m)
    // The old month's reply arrives after the new month is on screen. It has to be discarded: its
    // row must not appear and its totals, 99 and 98, must not replace 7 and 0.00.
    release!()
    await app.flush()
    expect(app.text()).toContain('新月份')
    expect(app.text()).not.toContain('旧月份')
    expect(totals(app)).toBe('本月收入￥7  支出￥0.00')
  })

  // A usable non-zero amount is shown as it came, so "12.50" keeps its zero and 3 gets no
  // decimals. Zero, an empty text, text that is no number, null and a missing field all read 0.00.
  it.each([
    [{ totalAmount: '12.50', totalZcAmount: 3 }, '本月收入￥12.50  支出￥3'],
    [{ totalAmount: 0, totalZcAmount: '' }, '本月收入￥0.00  支出￥0.00'],
    [{ totalAmount: 'abc', totalZcAmount: null }, '本月收入￥0.00  支出￥0.00'],
    [{ totalAmount: '0.00' }, '本月收入￥0.00  支出￥0.00'],
  ])('totals %j read "%s"', async (data, shown) => {
    // `logs` is a text here and not a list, which has to count as no rows.
    const app = await bootApp({ store: { sessionId: 's' }, replies: { '/api/my/queryZd': { code: 0, result: { count: 0, data: { ...data, logs: 'x' } } } } })
    await app.open('my/amount_logs')
    expect(totals(app)).toBe(shown)
    expect(app.text()).toContain('该月份无收支记录')
  })

  it('reloads on refreshFn back on the current month', async () => {
    const app = await bill()
    // A different month is picked first, so that going back to the current one can be seen.
    await pick(app, LAST.y, LAST.m)
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    expect(label(app)).toBe(`${THIS.y}年${two(THIS.m)}月`)
    expect(asked(app).at(-1)).toMatchObject({ year: String(THIS.y), month: String(THIS.m) })
  })

  it('without a session: the login prompt; "0.00" and the spinner stay', async () => {
    const app = await bootApp({ backend: true })
    await app.open('my/amount_logs?type=1')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(totals(app)).toBe('本月收入￥0.00  支出￥0.00')
    // No query goes out without a session, so nothing ends the loading state and the totals keep
    // their starting values.
    expect(app.has('[data-test="list-loading"]')).toBe(true)
  })
})
