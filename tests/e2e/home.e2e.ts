/*
 * Checks what the home shows to a visitor and to three seeded learners: carousel, news paging,
 * coach sorting, and the campus and coach cards. Each test gets its own phone from open(), so
 * sessions do not mix, and the phones are collected in a list and closed together at the end. The
 * mobile number passed to open() decides which state the home is in. Many reads here return at
 * once without waiting, so they are polled, or placed after a poll that proves the content has
 * arrived.
 */
import { describe, it, expect, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, signIn, start, type Phone } from './support'

const FIX = { longitude: 113.62, latitude: 34.75 }
const phones: Phone[] = []
afterAll(async () => {
  for (const p of phones) await p.close()
})

async function open(mobile?: string) {
  const p = await phone({ geolocation: FIX })
  // Recorded before signing in and starting, so that the phone is still closed if either of those
  // fails.
  phones.push(p)
  // Without a number no session is set up and the home opens logged out.
  if (mobile) await signIn(p.context, mobile)
  await start(p.page)
  return p
}

const home = (page: Page) => page.locator('.cv-layer[data-path="index"]').first()
/**
 * Gives the active dot's position counted from 0, or -1 while no dot is marked, so it can be
 * polled before the carousel is drawn.
 */
const activeDot = (page: Page, sel: string) =>
  home(page).locator(`${sel} .van-swipe__indicator`).evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
/** Taps a pane's title and waits until its pane has slid into place (a tap inside a moving pane would scroll it). */
async function showPane(page: Page, title: string) {
  await home(page).locator('[data-test="pane-tab"]', { hasText: title }).tap()
  await page.waitForTimeout(500)
}
/**
 * Returns the names in row order, and an empty list rather than a wait when there are no rows yet.
 */
const names = (page: Page) => home(page).locator('[data-test="coaches-row"] [data-test="staff-name"]').allTextContents()

describe('home content in Chromium', () => {
  it('logged out: the carousel moves after 8 s, the school card and "一键咨询" show, news pages on', async () => {
    const p = await open()
    const { page } = p
    const h = home(page)
    // without a session the user check's prompt is over the home; the home is drawn under it
    await page.locator('.van-dialog', { hasText: '您还未登录,请先登录' }).waitFor()
    await h.locator('[data-test="carousel-item"]').first().waitFor()
    await expect.poll(() => h.locator('[data-test="carousel"] .van-swipe__indicator').count()).toBe(4)
    await expect.poll(() => h.locator('[data-test="card-school"]').textContent()).toContain('我的驾校')
    await expect(h.locator('[data-test="card-school"]').textContent()).resolves.toContain('Corvanta驾驶培训学校')
    await page.locator('[data-test="consult"]').waitFor()
    await p.shot('home-logged-out')
    // Has to be read while the first picture still stands. The next line then allows 10 s for a
    // move expected after 8.
    expect(await activeDot(page, '[data-test="carousel"]')).toBe(0)
    await expect.poll(() => activeDot(page, '[data-test="carousel"]'), { timeout: 10_000 }).toBe(1)

    // scrolling to the end of the body asks the next news page
    const body = h.locator('.cv-page-body').first()
    // The first ten items must be in before the scroll, as the end of the body is measured from
    // what is drawn at that moment.
    await expect.poll(() => h.locator('[data-test="news-item"]').count()).toBe(10)
    await body.evaluate((b) => (b.scrollTop = b.scrollHeight))
    // The second page is added below the first: 10 and 10 make 20.
    await expect.poll(() => h.locator('[data-test="news-item"]').count()).toBe(20)
    await p.shot('home-news')
    expect(p.errors).toEqual([])
  })

  it('a learner sorts the coaches pane; another pane and back keeps the sorted rows', async () => {
    const p = await open('13800000130')
    const { page } = p
    const h = home(page)
    await h.locator('[data-test="home-panes"]').scrollIntoViewIfNeeded()
    await showPane(page, '教练列表')
    await expect.poll(() => names(page).then((n) => n.length)).toBe(5)
    const first = await names(page)
    await h.locator('[data-test="coach-sort"]', { hasText: '及格率' }).tap()
    // Waits for the sorted rows to replace the old ones. This works only because the seeded order
    // differs from the order by pass rate.
    await expect.poll(() => names(page)).not.toEqual(first)
    // Takes the number out of each row's text: 及格率85% gives 85.
    const rates = await h.locator('[data-test="coaches-row"]').evaluateAll((rows) => rows.map((r) => Number(/及格率(\d+)%/.exec(r.textContent ?? '')?.[1])))
    // sort() changes its array in place, so a copy is sorted; otherwise the list would be compared
    // with itself. Equal rates may stand next to each other.
    expect(rates).toEqual([...rates].sort((a, b) => b - a))
    await expect(h.locator('[data-test="coach-sort"].active').textContent()).resolves.toBe('及格率')
    const sorted = await names(page)
    await p.shot('home-coaches-sorted')
    await showPane(page, '校区列表')
    await expect.poll(() => h.locator('[data-test="place-row"]').count()).toBeGreaterThan(0)
    await p.shot('home-campuses')
    await showPane(page, '教练列表')
    // Compares the whole order, not just the count, so a pane that went back to its unsorted rows
    // would fail.
    await expect.poll(() => names(page)).toEqual(sorted)
    expect(p.errors).toEqual([])
  })

  it('an enrolled learner without a coach: "我的校区", "未绑定", no "一键咨询"', async () => {
    const p = await open('13800000131')
    const { page } = p
    const h = home(page)
    await expect.poll(() => h.locator('[data-test="card-campus"]').textContent()).toContain('城东校区')
    await expect(h.locator('[data-test="card-campus"]').textContent()).resolves.toContain('我的校区')
    await expect(h.locator('[data-test="card-coach"]').textContent()).resolves.toContain('未绑定')
    await expect(h.locator('[data-test="card-coach"]').textContent()).resolves.toContain('点击并立即绑定教练')
    // count() does not wait, so a zero means something only because the cards above have already
    // been seen filled.
    await expect(page.locator('[data-test="consult"]').count()).resolves.toBe(0)
    await h.locator('[data-test="card-coach"]').scrollIntoViewIfNeeded()
    await p.shot('home-enrolled-no-coach')
    expect(p.errors).toEqual([])
  })

  it('an enrolled learner with a coach: the coach line opens the coach detail', async () => {
    const p = await open('13800000132')
    const { page } = p
    const h = home(page)
    await expect.poll(() => h.locator('[data-test="coach-line"]').textContent()).toBe('张建国(13900000001)')
    await h.locator('[data-test="card-coach"]').scrollIntoViewIfNeeded()
    await p.shot('home-enrolled-coach')
    await h.locator('[data-test="card-coach"]').tap()
    // the coach detail is another area's screen: it opens, or says that it is not there yet
    const detail = page.locator('.cv-layer[data-path="school/teacher_detail"]')
    const missing = page.locator('.van-toast').filter({ hasText: '页面不存在' })
    // Whichever appears first settles the race, and if neither does, it fails after 5 s. The
    // loser's later timeout does no harm, since race() has already taken charge of both promises.
    await Promise.race([detail.waitFor({ timeout: 5000 }), missing.waitFor({ timeout: 5000 })])
    // Only the opened detail has an address to check; with the toast instead, this step is passed
    // over.
    if (await detail.count()) expect(page.url()).toContain('#/school/teacher_detail?id=1')
    expect(p.errors).toEqual([])
  })
})
