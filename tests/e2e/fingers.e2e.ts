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
    const asked = page.waitForRequest((r) => r.url().includes(word === 'C1' ? 'clazzName=C1' : `placeName=${encodeURIComponent(word)}`))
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
    expect(await screen.locator('[data-test="tag-toggle"]').count()).toBe(0)
    await settle(page)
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
