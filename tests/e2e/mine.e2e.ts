/*
 * Checks what a signed-in user sees around the home screen and the mine tab, once as a learner
 * with a coupon offer and unread messages and once as a coach. Each test opens its own phone and
 * signs in before the app starts, and afterEach closes it, so no session passes from one to the
 * other. The learner's test claims the offer, refreshes to see that it stays away, compares the
 * badges, and ends in a second window where going back twice must close the app.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, tapCell, start, signIn, APP_URL, type Phone, pullDown } from './support'
import { setEnrolment } from './enrolment'

/**
 * Null between tests, so the clean-up does nothing if opening the phone failed.
 */
let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  p = null
})

const mineLayer = (page: Page) => page.locator('[data-view-id="wode"]')
const homeBadge = (page: Page) => page.locator('.home-titlebar .van-badge')


describe('coupon offer, badges and the mine tab in Chromium', () => {
  it('a learner with an offer and unread messages: claim, no second offer, the mine tab, double back quits', async () => {
    p = await phone()
    const { page } = p
    await setEnrolment('13800000176', 1, 1) // enrolled at 城东校区, not paid yet
    await signIn(p.context, '13800000176')
    await start(page)
    await page.reload() // a start with a valid session
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })

    await expect.poll(() => homeBadge(page).textContent()).toBe('5')
    await page.locator('[data-test="coupon-pop"]').waitFor()
    await expect(page.locator('[data-test="coupon-amount"]').textContent()).resolves.toBe('￥200')
    await page.waitForTimeout(1000) // the drop-in settles
    await p.shot('coupon-offer')

    await page.locator('[data-test="coupon-claim"]').tap()
    await page.locator('[data-test="coupon-pop"]').waitFor({ state: 'detached' })
    // the detail screen comes with the coupons; until then the shell says it is missing
    const detail = page.locator('.cv-layer[data-path="my/coupon_detail"]')
    const missing = page.locator('.van-toast', { hasText: '页面不存在：my/coupon_detail' })
    // Either outcome ends the wait, and the count that follows decides whether there is a detail
    // screen to check and leave. The address is decoded first because its query may be
    // percent-encoded.
    await Promise.race([detail.waitFor({ timeout: 5000 }), missing.waitFor({ timeout: 5000 })])
    if (await detail.count()) {
      expect(decodeURIComponent(page.url())).toMatch(/my\/coupon_detail\?id=\d+&couponCode=CVT2024NEW200/)
      await page.goBack()
      await detail.waitFor({ state: 'detached' })
    }

    await pullDown(page)
    await expect.poll(() => homeBadge(page).textContent()).toBe('5')
    // A count of 0 would pass at once, even if an offer were still on its way, so the pause gives
    // a second one time to show up.
    await page.waitForTimeout(800)
    await expect(page.locator('[data-test="coupon-pop"]').count()).resolves.toBe(0)

    await tapCell(page, 4)
    await mineLayer(page).waitFor({ state: 'visible' })
    const mine = mineLayer(page)
    await expect.poll(() => mine.locator('[data-test="user-name"]').textContent()).toBe('郑浩然')
    await expect(mine.locator('[data-test="user-line"]').textContent()).resolves.toBe('已报名城东校区')
    // innerText follows the rendered layout, and \s* accepts whatever spaces or line breaks stand
    // between a caption and its amount.
    await expect.poll(() => mine.locator('[data-test="income-row"]').innerText()).toMatch(/今日收入\s*6\.2\s*本月收入\s*32\.8\s*资金管理\s*86\.4/)
    await expect.poll(() => mine.locator('[data-test="title-badge"]').textContent()).toBe('5')
    await expect(mine.locator('[data-test="list-badge"]').textContent()).resolves.toBe('5')
    // complete is also true for a picture that failed to load; a natural width above 0 shows that
    // it was decoded.
    await expect(mine.locator('[data-test="user-pic"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).resolves.toBe(true)
    await p.shot('mine-learner')

    // the browser lets a script close only a window that a script opened: run the app in one
    const [win] = await Promise.all([p.context.waitForEvent('page'), page.evaluate((url) => void window.open(url), APP_URL)])
    await win.locator('.home-titlebar').waitFor()
    await win.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
    await tapCell(win, 4)
    await mineLayer(win).waitFor({ state: 'visible' })
    await win.goBack()
    await win.locator('.van-toast', { hasText: '再按一次退出应用' }).waitFor()
    await expect(win.isClosed()).toBe(false)
    // The listener is set before the second back, since the window may close while goBack is still
    // running. That call may then reject, which is swallowed, and the close event is the real
    // check.
    const closed = win.waitForEvent('close', { timeout: 3000 })
    await win.goBack().catch(() => undefined) // the window goes away under it
    await closed
    expect(p.errors).toEqual([])
  })

  it("a coach's tab shows the campus and the role", async () => {
    p = await phone()
    const { page } = p
    await signIn(p.context, '13900000001')
    await start(page)
    await tapCell(page, 4)
    const mine = mineLayer(page)
    await mine.waitFor({ state: 'visible' })
    // Polled because the line can arrive after the tab is visible; the name is then read once.
    await expect.poll(() => mine.locator('[data-test="user-line"]').textContent()).toBe('城东校区 教练')
    await expect(mine.locator('[data-test="user-name"]').textContent()).resolves.toBe('张建国')
    await p.shot('mine-coach')
    expect(p.errors).toEqual([])
  })
})
