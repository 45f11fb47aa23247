/*
 * Takes one seeded learner through the wallet in a single long test: the wallet home, the
 * withdrawal records and the monthly bill. The steps build on each other, as each one starts from
 * the screen the one before returned to, with the opened layers closed again by the browser's
 * back. The expected amounts and row counts are those of the seeded account, so a change to that
 * data changes the numbers here. `pageToEnd` loads the long lists to their last page before the
 * rows are counted.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { phone, pullDown, signIn, start, tapCell, type Phone } from './support'

let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  p = null
})

/**
 * There is no `last()` here, so a path must match one layer at a time. The test therefore waits
 * for a detail layer to detach before the same path opens again.
 */
const layerOf = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
const mine = (page: Page) => page.locator('[data-view-id="wode"]')


/** Scrolls the layer's list to its end until the footer reads `end`. */
async function pageToEnd(layer: Locator, end: string) {
  const footer = layer.locator('.van-list__finished-text', { hasText: end })
  // Stops as soon as the footer is in the document, after at most ten rounds. If it never comes,
  // the `waitFor` below fails the test.
  for (let i = 0; i < 10 && !(await footer.count()); i++) {
    // The height is read afresh each round, because the page grows with the rows loaded since the
    // last scroll.
    await layer.locator('.cv-page-body').evaluate((b) => b.scrollTo(0, b.scrollHeight))
    await layer.page().waitForTimeout(400)
  }
  await footer.waitFor()
}

describe('the wallet in Chromium', () => {
  it('the wallet home, its records and the monthly bill of the seeded learner', async () => {
    p = await phone()
    const { page } = p
    await signIn(p.context, '13800000440')
    await start(page)
    await tapCell(page, 4)
    await mine(page).locator('[data-test="income-funds"]').waitFor({ state: 'visible' })
    await mine(page).locator('[data-test="income-funds"]').tap()

    // 1. the wallet home: balances, a pull-down, paging to the end, a commission's detail
    const home = layerOf(page, 'my/shareindex')
    // The balances arrive after the screen opens, so the first is polled; the other two are then
    // read once.
    await expect.poll(() => home.locator('[data-test="total-amount"]').textContent(), { timeout: 15000 }).toBe('1288.8')
    await expect(home.locator('[data-test="dz-amount"]').textContent()).resolves.toBe('120')
    await expect(home.locator('[data-test="amount"]').textContent()).resolves.toBe('268.5')
    await expect.poll(() => home.locator('[data-test="revenue-row"]').count()).toBe(10)
    await page.waitForTimeout(400)
    await p.shot('wallet-home')
    await pullDown(home.locator('.ws-pull'))
    await page.locator('.van-toast', { hasText: '数据已刷新' }).waitFor()
    await pageToEnd(home, '没有更多收益记录了')
    // The pull-down came before the paging, so rows kept from before the refresh and loaded again
    // would push the count above 25.
    expect(await home.locator('[data-test="revenue-row"]').count()).toBe(25)
    await p.shot('wallet-home-end')
    await home.locator('[data-test="revenue-row"]', { hasText: '推荐学员报名提成' }).first().tap()
    const revenue = layerOf(page, 'my/totalrevenue_detail')
    await revenue.getByText('报名学员').waitFor()
    await expect(revenue.getByText('报名班型').count()).resolves.toBe(1)
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-revenue-detail')
    await page.goBack()
    await revenue.waitFor({ state: 'detached' })

    // 2. withdrawal records: a failed one's feedback; the pending records
    await home.getByText('提现记录', { exact: true }).tap()
    const logs = layerOf(page, 'my/tixian_logs')
    await logs.locator('[data-test="record-row"]').first().waitFor()
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-tixian-logs')
    await logs.locator('[data-test="record-row"]', { hasText: '提现失败' }).tap()
    const failed = layerOf(page, 'my/tixian_detail')
    await failed.getByText('提现反馈').waitFor()
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-tixian-detail')
    await page.goBack()
    await failed.waitFor({ state: 'detached' })
    // This second step back leaves the records list that the detail had covered, and the wallet
    // home is on top again.
    await page.goBack()
    await logs.waitFor({ state: 'detached' })
    await home.locator('[data-test="wallet-pending"]').tap()
    const pending = layerOf(page, 'my/freeze_logs')
    await pending.locator('.van-nav-bar__title', { hasText: '待提记录' }).waitFor()
    await pending.locator('[data-test="record-row"]').first().waitFor()
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-freeze-logs')
    await page.goBack()
    await pending.waitFor({ state: 'detached' })
    await page.goBack()
    await home.waitFor({ state: 'detached' })

    // 3. the bill: this month, then last month by the picker, paged to 45, a withdrawal's detail
    await mine(page).getByText('我的收支', { exact: true }).tap()
    const bill = layerOf(page, 'my/amount_logs')
    const now = new Date()
    const two = (n: number) => String(n).padStart(2, '0')
    // `getMonth` counts from 0, so January gives 0, then 1, and is shown as 01.
    await expect.poll(() => bill.locator('[data-test="zd-month"]').textContent()).toBe(`${now.getFullYear()}年${two(now.getMonth() + 1)}月`)
    await bill.locator('[data-test="zd-row"]').first().waitFor()
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-bill')
    // Month -1 rolls over into December of the year before, so in January both the year and the
    // month change. Day 1 avoids an overflow: the 31st of a month that has only 30 days would land
    // in the next month.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    await bill.locator('[data-test="zd-head"]').tap()
    const picker = bill.locator('[data-test="month-popup"]')
    await picker.locator('.van-picker-column').first().waitFor()
    // Taps go to a position on the screen, so the popup has to stop moving first.
    await page.waitForTimeout(400)
    // Column 0 holds the years and column 1 the months. The pauses after each tap let the column
    // come to rest before the next step.
    await picker.locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: String(last.getFullYear()) }).tap()
    await page.waitForTimeout(300)
    await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: two(last.getMonth() + 1) }).tap()
    await page.waitForTimeout(300)
    await p.shot('wallet-bill-picker')
    await picker.getByText('确认').tap()
    // The heading must name the chosen month before the rows are counted, or the count could still
    // be that of the current month.
    await expect.poll(() => bill.locator('[data-test="zd-month"]').textContent()).toBe(`${last.getFullYear()}年${two(last.getMonth() + 1)}月`)
    await expect.poll(() => bill.locator('[data-test="zd-row"]').count()).toBe(20)
    await pageToEnd(bill, '没有更多记录了')
    // The first load brings 20 rows, so reaching 45 takes further loads by scrolling.
    expect(await bill.locator('[data-test="zd-row"]').count()).toBe(45)
    await p.shot('wallet-bill-last-month')
    await bill.locator('[data-test="zd-row"]', { hasText: '余额提现' }).first().tap()
    // This is the detail screen of the second part again, now opened from a row of the bill.
    await layerOf(page, 'my/tixian_detail').locator('.van-nav-bar__title', { hasText: '提现详情' }).waitFor()
    await layerOf(page, 'my/tixian_detail').locator('[data-test="detail-card"]').waitFor()
    await page.waitForTimeout(500) // the slide-in ends
    await p.shot('wallet-bill-tixian-detail')
    expect(p.errors).toEqual([])
  }, 120_000)
})
