/*
 * Runs the payment of an enrolment and the coupon screens on two separately signed-in phones, so
 * sessions and collected page errors do not mix. The first journey follows one amount through the
 * screens: the confirmation shows it, a coupon lowers it, and the payment sheet must ask for the
 * lowered sum before the app moves on. The second opens a coupon and checks that sharing without
 * WeChat ends in a dialog on the same screen.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, start, signIn, topLayer, type Phone } from './support'

let learner: Phone
let other: Phone
beforeAll(async () => {
  learner = await phone()
  await signIn(learner.context, '13800000002') // unpaid step-1 enrolment 50001
  other = await phone()
  await signIn(other.context, '13800000001')
})
// Optional calls, because a failure in beforeAll can leave one or both phones unassigned, and the
// one that did open still has to be closed.
afterAll(async () => {
  await learner?.close()
  await other?.close()
})

describe('paying the enrolment in the browser sandbox', () => {
  it('confirms the order with a coupon, pays with WeChat and moves on to the contract step', async () => {
    const { page } = learner
    await start(page, '#/tab/confirm_baoming?id=50001')
    const layer = page.locator('.cv-layer[data-path="tab/confirm_baoming"]')
    const due = layer.locator('[data-test="due"]')
    await expect.poll(() => due.textContent()).toBe('￥3980')
    await expect.poll(() => layer.locator('[data-test="coupon-value"]').textContent()).toMatch(/^13张/)
    await learner.shot('pay-confirm')

    await layer.locator('[data-test="coupon-line"]').tap()
    const chooser = layer.locator('[data-test="chooser"]')
    await chooser.waitFor()
    // A coupon that cannot be used stays in the list with a marker in its text, so it is counted
    // here rather than expected to be absent.
    await expect(chooser.locator('[data-test="coupon-item"]', { hasText: 'VIP班专享券(不可用)' }).count()).resolves.toBe(1)
    await chooser.locator('[data-test="coupon-item"]', { hasText: '新学员报名立减券' }).tap()
    await learner.shot('pay-coupons')
    await chooser.locator('[data-test="chooser-ok"]').tap()
    // 3980 minus the coupon's 200 gives 3780. The amount had no decimals before a coupon was
    // chosen and has two afterwards, so the exact text matters.
    await expect.poll(() => due.textContent()).toBe('￥3780.00')
    await expect(layer.locator('[data-test="coupon-value"]').textContent()).resolves.toContain('选择优惠200元')

    await layer.locator('[data-test="pay"]').tap()
    const popover = layer.locator('.van-action-sheet')
    await popover.locator('text=选择支付方式').waitFor()
    await learner.shot('pay-popover')
    await popover.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()

    const sheet = page.locator('[data-test="pay-sheet"]')
    await sheet.waitFor()
    // The class [\s\S] also matches line breaks, which a plain dot would not, so the title and the
    // amount may stand on different lines of the sheet.
    await expect(sheet.textContent()).resolves.toMatch(/微信支付[\s\S]*3780\.00/)
    await learner.shot('pay-sandbox')
    await sheet.locator('[data-test="pay-confirm"]').tap()
    await page.locator('.van-toast', { hasText: '支付完成' }).waitFor()

    // the contract step is another screen: its layer, or the unknown-screen toast naming it
    const contract = page.locator('.cv-layer[data-path="tab/baoming2"]')
    const missing = page.locator('.van-toast', { hasText: '页面不存在：tab/baoming2' })
    // Either outcome ends the wait, so the test does not hang on the one that never comes. If
    // neither appears within 10 seconds, the first timeout rejects the race and fails the test.
    // The loser's later timeout has no effect, as the race is already settled.
    await Promise.race([contract.waitFor({ timeout: 10000 }), missing.waitFor({ timeout: 10000 })])
    await learner.shot('pay-done')
    if (await contract.count()) await expect(contract.count()).resolves.toBe(1)
    else await expect(missing.count()).resolves.toBe(1)
    expect(learner.errors).toEqual([])
  })
})

describe('coupons in the browser', () => {
  it('lists, opens the detail and meets the missing WeChat', async () => {
    const { page } = other
    await start(page, '#/my/coupon-list')
    const list = page.locator('.cv-layer[data-path="my/coupon-list"]')
    const row = list.locator('[data-test="coupon-row"]').first()
    await row.waitFor()
    await expect(row.textContent()).resolves.toContain('新学员报名立减券')
    await other.shot('coupon-list')
    await list.locator('.van-tab', { hasText: '已失效' }).tap()
    await list.locator('text=暂无优惠券').waitFor()
    // Returns to the usable tab first, because the expired one was just shown to be empty and
    // offers no detail button to tap.
    await list.locator('.van-tab', { hasText: '可使用' }).tap()
    await list.locator('[data-test="coupon-row"] .van-button', { hasText: '详情' }).first().tap()

    const detail = page.locator('.cv-layer[data-path="my/coupon_detail"]')
    await detail.locator('text=新学员报名立减券').waitFor()
    await expect(detail.textContent()).resolves.toContain('有效期至 2099-12-31')
    await expect(detail.locator('[data-test="description"] img').count()).resolves.toBe(1)
    await page.waitForTimeout(400) // the opening slide
    await other.shot('coupon-detail')
    await detail.locator('.van-button', { hasText: '分享给好友' }).tap()
    const alert = detail.locator('.van-dialog', { hasText: '当前环境不支持微信分享操作!' })
    await alert.waitFor()
    await other.shot('coupon-share')
    // The dialog must not navigate: the detail screen is still the top layer after the refused
    // share.
    await expect(topLayer(page).getAttribute('data-path')).resolves.toBe('my/coupon_detail')
    expect(other.errors).toEqual([])
  })
})
