/*
 * Covers coach reviews from two sides, on two phones signed in as the same learner. The first test
 * searches the coach list, filters and likes reviews, and writes one with a picture from the
 * review list. The second starts from the prompt after a finished practice session, pays a tip and
 * then reviews that session. The review from the first test must not use up the session's prompt,
 * because the second still waits for it.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from 'playwright-core'
import { phone, start, signIn, type Phone } from './support'

// learner 110: coach 1 bound, one finished practice session waiting for its review
let p: Phone
let hub: Phone
beforeAll(async () => {
  p = await phone({ geolocation: { longitude: 113.7002, latitude: 34.7611 } })
  await signIn(p.context, '13800000110')
  hub = await phone()
  await signIn(hub.context, '13800000110')
})
afterAll(async () => {
  await p?.close()
  await hub?.close()
})

const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
/**
 * Resolved against this module's own location, so the picture is found whatever directory the
 * tests are started from.
 */
const fixture = fileURLToPath(new URL('./fixtures/photo.jpg', import.meta.url))
const settle = (page: Page) => page.waitForTimeout(400) // slides and sheets

/**
 * Picks a campus from the wheel and confirms it; the caller checks the outcome. It takes its
 * screenshot through the first phone, so it is meant for that phone's page.
 */
async function pickCampus(page: Page, list: Locator, name: string) {
  await list.locator('[data-test="campus-bar"]').tap()
  const picker = list.locator('[data-test="campus-picker"]')
  await picker.locator('.van-picker-column__item', { hasText: name }).waitFor()
  await settle(page)
  await p.shot('reviews-campus-picker')
  await picker.locator('.van-picker-column__item', { hasText: name }).tap()
  // The tapped entry still has to roll into place, so the wheel gets time to stop before the
  // confirmation takes its value.
  await settle(page)
  await picker.locator('.van-picker__confirm').tap()
}

describe('coaches and their reviews in the browser', () => {
  it('finds a coach, reads and filters its reviews, likes one and writes a review with a picture', async () => {
    const { page } = p
    await start(page, '#/school/teacher_list')
    const list = layer(page, 'school/teacher_list')
    await expect.poll(() => list.locator('[data-test="campus-count"]').textContent()).toBe('（30人）')
    // The bar is rendered before it can be used; waiting for the inert class to go keeps the first
    // tap from being lost.
    await list.locator('[data-test="campus-bar"]:not(.inert)').waitFor()
    await settle(page)
    await p.shot('reviews-coach-list')

    await pickCampus(page, list, '城东校区')
    await expect.poll(() => list.locator('[data-test="campus-label"]').textContent()).toBe('城东校区')
    await expect.poll(() => list.locator('[data-test="campus-count"]').textContent()).toBe('（7人）')

    await list.locator('[data-test="search-toggle"]').tap()
    // The blanks around the search text are deliberate: a match is expected although no name
    // contains them.
    await list.locator('[data-test="search-panel"] input').fill(' 张 ')
    await list.locator('.cv-search__button').tap()
    await expect.poll(() => list.locator('[data-test="staff-name"]').allTextContents()).toEqual(['张建国'])
    await expect(list.locator('[data-test="campus-count"]').textContent()).resolves.toBe('（1人）')

    await list.locator('[data-test="sort-tab"]', { hasText: '人气' }).tap()
    // Sorting starts a fresh list. Ten cards are more than the 7 of the chosen campus and the
    // single search hit, so neither narrows it any longer.
    await expect.poll(() => list.locator('[data-test="staff-card"]').count()).toBe(10)
    await expect(list.locator('[data-test="staff-name"]').first().textContent()).resolves.toBe('陈思远')
    await expect(list.locator('[data-test="campus-count"]').textContent()).resolves.toBe('（1人）')
    await p.shot('reviews-coach-sorted')

    await list.locator('[data-test="staff-card"]', { hasText: '张建国' }).tap()
    const detail = layer(page, 'school/teacher_detail')
    await detail.locator('text=学员评价（7）').waitFor()
    await detail.locator('[data-test="staff-photos"] img').first().waitFor()
    await settle(page)
    await p.shot('reviews-coach-detail')
    await detail.locator('[data-test="review-summary"]').scrollIntoViewIfNeeded()
    await p.shot('reviews-coach-detail-summary')
    await detail.locator('[data-test="review-head"]').tap()

    const reviews = layer(page, 'comments/comments_list')
    await reviews.locator('[data-test="review"]').first().waitFor()
    // The heading counted 7 reviews, but the list opens with 6 of them, so this number is a first
    // page and not the total.
    await expect(reviews.locator('[data-test="review"]').count()).resolves.toBe(6)
    await settle(page)
    await p.shot('reviews-list')
    await reviews.locator('[data-test="tag"]', { hasText: '讲解清楚' }).tap()
    await expect.poll(() => reviews.locator('[data-test="review-name"]').allTextContents()).toEqual(['王小明', '周子轩'])
    const zhou = reviews.locator('[data-test="review"]', { hasText: '周子轩' })
    await zhou.locator('[data-test="zan"]').tap()
    await expect.poll(() => zhou.locator('[data-test="zan-num"]').textContent()).toBe('1')
    await expect(zhou.locator('[data-test="zan"]').getAttribute('class')).resolves.toContain('liked')
    await p.shot('reviews-filtered')

    await reviews.locator('[data-test="write"]').tap()
    const writer = layer(page, 'comments/comments')
    await expect.poll(() => writer.locator('[data-test="target-name"]').textContent()).toBe('张建国')
    // Opened from the review list, the form offers no tip. In the second test, opened after a
    // practice session, it does.
    await expect(writer.locator('[data-test="tip-entry"]').count()).resolves.toBe(0)
    // Positions count from zero, so this is the fifth star.
    await writer.locator('[data-test="star"]').nth(4).tap()
    await writer.locator('[data-test="tag"]', { hasText: '耐心细致' }).tap()
    await writer.locator('[data-test="rating-taidu"] .cm-rating__btn', { hasText: '超赞' }).tap()
    // Needs the exact pattern, because the plain text would also match the button one grade
    // higher, whose label contains the same character.
    await writer.locator('[data-test="rating-jishu"] .cm-rating__btn', { hasText: /^赞$/ }).tap()
    await writer.locator('[data-test="text"] textarea').fill('钱梦瑶：张建国教得认真，倒车入库一次就会。')
    const chooser = page.waitForEvent('filechooser')
    await writer.locator('[data-test="add-pics"]').tap()
    await (await chooser).setFiles(fixture)
    // Submitting waits for the thumbnail, so the picture has been taken into the form before it is
    // sent.
    await writer.locator('[data-test="pic"] img').waitFor()
    await settle(page)
    await p.shot('reviews-writer')
    await writer.locator('[data-test="submit"]').tap()
    await page.locator('.van-toast', { hasText: '评论成功！' }).waitFor()
    await writer.waitFor({ state: 'detached' })

    // the list reloaded itself, back on 全部, with the new review first
    await expect.poll(() => reviews.locator('[data-test="review-content"]').first().textContent()).toBe('钱梦瑶：张建国教得认真，倒车入库一次就会。')
    // The 7 reviews from before plus the new one. The tag filter set earlier is gone as well,
    // otherwise the new review would not lead the list.
    await expect(reviews.locator('.cl-tag.active').textContent()).resolves.toBe('全部(8)')
    await expect(reviews.locator('[data-test="review"]').first().locator('[data-test="review-pic"]').count()).resolves.toBe(1)
    await settle(page)
    await p.shot('reviews-list-after')
    expect(p.errors).toEqual([])
  })

  it('after a practice session: 去评价, then a ￥18 tip paid in the sandbox, and the poll ends', async () => {
    const { page } = hub
    const notices: number[] = []
    // Attached before the screen is opened, so no answer of the tip poll is missed. The codes are
    // kept in order of arrival and examined after the payment.
    page.on('response', async (r) => {
      if (r.url().includes('/api/my/getMyDashangNortify')) notices.push(((await r.json()) as { code: number }).code)
    })
    await start(page, '#/lianche/qrcode_lianche')
    const prompt = page.locator('.van-dialog', { hasText: '开始的练车已结束' })
    await prompt.waitFor()
    await hub.shot('reviews-practice-prompt')
    await prompt.locator('.cv-dialog-button', { hasText: '去评价' }).tap()

    const writer = layer(page, 'comments/comments')
    await expect.poll(() => writer.locator('[data-test="target-name"]').textContent()).toBe('张建国')
    await writer.locator('[data-test="tip-open"]').tap()
    const panel = page.locator('[data-test="tip-panel"]')
    await panel.locator('text=打赏教练').waitFor()
    await settle(page)
    await hub.shot('reviews-tip-panel')
    // Anchored at both ends, so an amount that merely begins with 18 would not match.
    await panel.locator('[data-test="amount"]', { hasText: /^￥18$/ }).tap()
    const sheet = writer.locator('.van-action-sheet')
    await sheet.locator('text=选择支付方式').waitFor()
    await sheet.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()
    const pay = page.locator('[data-test="pay-sheet"]')
    await pay.waitFor()
    await expect(pay.textContent()).resolves.toContain('18.00')
    await settle(page)
    await hub.shot('reviews-tip-sandbox')
    await pay.locator('[data-test="pay-confirm"]').tap()
    await page.locator('.van-toast', { hasText: '支付完成' }).waitFor()
    // A code of 0 is the answer that ends the poll, so it has to turn up after the payment is
    // confirmed.
    await expect.poll(() => notices.includes(0), { timeout: 10000 }).toBe(true)
    const seen = notices.length
    // Silence can only be shown by waiting: if the count has not grown after 2.5 seconds, the page
    // has stopped asking.
    await page.waitForTimeout(2500)
    expect(notices.length).toBe(seen)

    // the review of that session clears the hub's prompt
    await panel.locator('.van-popup__close-icon').tap()
    // The tip panel lies over the form, and the star below it can be tapped once the panel is
    // hidden.
    await panel.waitFor({ state: 'hidden' })
    // The fourth star is all that is set here; no tags, ratings or text are needed for the review
    // to be accepted.
    await writer.locator('[data-test="star"]').nth(3).tap()
    await writer.locator('[data-test="submit"]').tap()
    await page.locator('.van-toast', { hasText: '评论成功！' }).waitFor()
    await writer.waitFor({ state: 'detached' })
    expect(hub.errors).toEqual([])
  })
})
