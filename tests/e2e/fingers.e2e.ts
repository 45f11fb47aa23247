/*
 * Checks that controls can really be hit by a finger, on one phone shared by all the tests. Each
 * test loads its address afresh through open(), so no layers or filters carry over from the test
 * before. The first suite relies on real taps with short timeouts: a tap retries while something
 * else lies over its target, and then fails. The second measures boxes instead, comparing control
 * heights with a minimum and looking for overlap with the floating button.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, start, type Phone } from './support'

// What sits just above a paged list must take a finger's tap (the list's pull-down head hangs over it).
let p: Phone
beforeAll(async () => {
  p = await phone({ geolocation: { longitude: 113.7002, latitude: 34.7611 } })
})
afterAll(async () => {
  await p?.close()
})

const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
/**
 * Fixed pause for slides and scrolling to come to rest before tapping, measuring or taking a
 * picture.
 */
const settle = (page: Page) => page.waitForTimeout(400)
// a fresh load for each address: a goto that changes only the hash would not start the app again
async function open(page: Page, hash: string) {
  await page.goto('about:blank')
  await start(page, hash)
}

describe('taps above a paged list', () => {
  it.each([
    ['school/list_xlcd', '[data-test="place-row"]', '东'],
    ['school/clazz_list', '[data-test="class-card"]', 'C1'],
  ])('%s: the search panel\'s "搜索" button searches', async (path, row, word) => {
    const { page } = p
    await open(page, `#/${path}`)
    const screen = layer(page, path)
    await screen.locator(row).first().waitFor()
    const before = await screen.locator(row).count()
    await screen.locator('.search-icon').tap()
    await screen.locator('[data-test="search-panel"] input').fill(word)
    // The word tells which query to expect: C1 travels as clazzName, 东 as placeName. Request
    // addresses are percent-encoded, so 东 is looked for as %E4%B8%9C. The wait starts before the
    // tap so that the request cannot slip by.
    const asked = page.waitForRequest((r) => r.url().includes(word === 'C1' ? 'clazzName=C1' : `placeName=${encodeURIComponent(word)}`))
    // If anything covers the button, the tap cannot reach it and fails after 3 s; this is the
    // point of the test.
    await screen.locator('.cv-search__button').tap({ timeout: 3000 })
    await asked
    await expect.poll(() => screen.locator('[data-test="search-panel"]').isVisible()).toBe(false)
    expect(before).toBeGreaterThan(0)
  })

  it('the review tags filter with four labels; with five "展开更多" and "收起更多" toggle', async () => {
    const { page } = p
    await open(page, '#/comments/comments_list?type=1&id=2')
    const screen = layer(page, 'comments/comments_list')
    const tags = screen.locator('[data-test="tag"]')
    await expect.poll(() => tags.count()).toBe(5)
    // This address has five tags in all and no toggle; the one opened further down shows six once
    // expanded, and does have it.
    expect(await screen.locator('[data-test="tag-toggle"]').count()).toBe(0)
    await settle(page)
    // Runs from the last tag to the first, waiting for each to turn active before the next tap, so
    // the screenshot is taken with the first tag chosen.
    for (let i = 4; i >= 0; i--) {
      await tags.nth(i).tap({ timeout: 3000 })
      await expect.poll(() => tags.nth(i).getAttribute('class')).toContain('active')
    }
    await p.shot('fingers-review-tags')

    await open(page, '#/comments/comments_list?type=1&id=1')
    const more = layer(page, 'comments/comments_list')
    await more.getByText('展开更多').tap({ timeout: 3000 })
    await more.getByText('收起更多').waitFor()
    await expect.poll(() => more.locator('[data-test="tag"]').count()).toBe(6)
    await more.getByText('收起更多').tap({ timeout: 3000 })
    await more.getByText('展开更多').waitFor()
  })
})

// Buttons and links a thumb must hit: at least 32 px high, and never under the floating service button.
describe('touch targets', () => {
  it.each([
    ['school/list_xlcd', ['[data-test="place-enrol"]']],
    ['school/teacher_list', ['[data-test="staff-enrol"]', '.cv-contact__btn']],
    ['kaochang/kaochang_list', ['[data-test="navigate"]', '.pl-btns .van-button--plain']],
    ['login', ['.link']],
    ['reg', ['.sign-links a']],
    ['forgetpassword', ['.sign-links a']],
  ] as const)('%s: each listed control is at least 32 px high', async (path, selectors) => {
    const { page } = p
    await open(page, `#/${path}`)
    const screen = layer(page, path)
    for (const sel of selectors) {
      const first = screen.locator(sel).first()
      // evaluateAll does not wait and gives an empty list when nothing matches, which would pass
      // below; at least one control must be there first.
      await first.waitFor()
      const heights = await screen.locator(sel).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))
      // The selector is put into both objects so that a failure names it along with the heights:
      // 40 and 30 would show low as [30].
      expect({ sel, low: heights.filter((h) => h < 32) }).toEqual({ sel, low: [] })
    }
    // Slashes become dashes so that the path stays a single file name: school/teacher_list gives
    // fingers-school-teacher_list.
    await p.shot(`fingers-${path.replace(/\//g, '-')}`)
  })

  it('the floating service button covers no "更多" and no row button of the home, at rest or at the end', async () => {
    const { page } = p
    await open(page, '')
    const home = page.locator('.cv-layer[data-path="index"]')
    await home.locator('[data-test="popular-more"]').waitFor()
    await settle(page)
    const covered = () =>
      page.evaluate(() => {
        const kefu = document.querySelector('[data-test="kefu"]')!.getBoundingClientRect()
        const targets = [...document.querySelectorAll<HTMLElement>('[data-path="index"] [data-test="popular-more"], [data-path="index"] .van-button, [data-path="index"] [class*="__more"]')]
        // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a
        // button ending at 300 beside a service button starting at 300 is not covered. Elements of
        // zero height are not shown and are skipped. The result is their texts, so a failure tells
        // which ones are hit.
        return targets
          .map((e) => ({ text: e.textContent?.trim(), r: e.getBoundingClientRect() }))
          .filter(({ r }) => r.height > 0 && r.left < kefu.right && r.right > kefu.left && r.top < kefu.bottom && r.bottom > kefu.top)
          .map((x) => x.text)
      })
    await p.shot('fingers-home')
    expect(await covered()).toEqual([])
    await page.evaluate(() => {
      const body = document.querySelector<HTMLElement>('[data-path="index"] .cv-page-body')!
      // The browser limits scrollTop to the furthest possible position, so the full height simply
      // means the end.
      body.scrollTop = body.scrollHeight
    })
    await settle(page)
    // Measured again because the rows have moved under the button since the first check.
    expect(await covered()).toEqual([])
    await p.shot('fingers-home-end')
  })
})
