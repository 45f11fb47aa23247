/*
 * Drives the article screens in a real browser, using one phone that is signed in once and shared
 * by both tests. An init script installs recorders on window: one array collects what is passed to
 * navigator.share, another collects script hits, and the tests read them back through
 * page.evaluate. The first test is a single journey from the services grid to sharing and
 * refreshing, and its numbers build on each other (24, 25, 26 comments; 3, 4, 3 likes), so its
 * steps cannot be reordered. The second loads another article on the same page and expects the hit
 * recorder to stay empty.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { phone, pullDown as pull, signIn, start, WEB_URL, type Phone } from './support'

// learner 460 writes, replies and likes; Linux Chromium has no Web Share, so a stub stands in for it
let p: Phone
// The init script has to be registered before the first screen opens, because it takes effect from
// the next document load. It runs again on every load, so both arrays start empty after a full
// navigation but survive a mere change of the hash.
beforeAll(async () => {
  p = await phone()
  await p.context.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[]; __xssHits: string[]; __xss(t: string): void }
    w.__shared = []
    w.__xssHits = []
    w.__xss = (t) => void w.__xssHits.push(t)
    // The property is defined on the navigator instance, which hides whatever the prototype
    // offers. Being async, the stub resolves at once, so the page sees a share that succeeded.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void w.__shared.push(data) })
  })
  await signIn(p.context, '13800000460')
})
afterAll(async () => {
  await p?.close()
})

/**
 * Screens are stacked layers that carry their path. Taking the last match keeps the locator usable
 * when the same path is stacked twice, where an action on two matches would throw.
 */
const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()
/**
 * A fixed pause that lets slides and overlays finish before a screenshot or the next gesture; it
 * checks no condition itself.
 */
const settle = (page: Page) => page.waitForTimeout(400)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).last().waitFor()

/** Drags the article body down past the refresh point, as a finger would. */
const pullDown = (page: Page) => pull(layer(page, 'article/article_detail').locator('.ad-refresh').first())

/**
 * Serves both new comments and replies: the element passed as opener decides which one the form
 * writes. It returns right after tapping send, so the caller has to wait for the toast to know the
 * outcome.
 */
async function write(page: Page, d: Locator, opener: Locator, text: string) {
  await opener.tap()
  const area = d.locator('[data-test="comment-text"]')
  // Waits until opening the form has moved the focus to the text area, so the filling does not
  // overlap with the form's own opening.
  await expect.poll(() => area.evaluate((e) => e === document.activeElement)).toBe(true)
  await area.fill(text)
  await d.locator('[data-test="send"]').tap()
}

describe('news in the browser', () => {
  it('reads an article from the services grid, opens replies, comments, replies, likes and shares it', async () => {
    const { page } = p
    await start(page)
    await layer(page, 'index').locator('text=更多服务').first().tap()
    await layer(page, 'more').locator('[data-test="tile"]', { hasText: '驾考论坛' }).tap()
    const list = layer(page, 'article/article_list')
    await expect.poll(() => list.locator('[data-test="news-item"]').count()).toBe(10)
    await settle(page)
    await p.shot('news-list')

    await list.locator('[data-test="news-item"]').first().tap()
    const d = layer(page, 'article/article_detail')
    await d.locator('[data-test="article-meta"]', { hasText: '浏览量：' }).waitFor()
    const pic = d.locator('[data-test="doc-body"] img').first()
    expect(await pic.getAttribute('src')).toMatch(new RegExp(`^${WEB_URL}/files/`))
    // naturalWidth stays 0 while a picture is loading and when it fails, so a positive value
    // proves the file was really delivered, which the src check alone does not.
    await expect.poll(() => pic.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    const qr = d.locator('[data-test="card-qr"] img')
    expect(await qr.getAttribute('src')).toBe(`${WEB_URL}/api/share/qrcode/460`)
    await expect.poll(() => qr.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await settle(page)
    await p.shot('news-article')

    await pic.tap()
    await page.locator('.van-image-preview').waitFor()
    await settle(page)
    await p.shot('news-article-preview')
    await page.locator('.van-image-preview').tap()
    // The full-screen preview has to be gone before the journey goes on, otherwise it would catch
    // the taps meant for the article.
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })

    await d.locator('[data-test="share-card"]').scrollIntoViewIfNeeded()
    await d.locator('text=热点推荐').waitFor()
    await settle(page)
    await p.shot('news-card-hot')

    // 李同学's comment has 5 replies
    const five = d.locator('[data-test="comment"]', { hasText: '李同学' }).first()
    await five.locator('[data-test="expander"]').scrollIntoViewIfNeeded()
    // The replies unfold in two steps: the first tap shows 4 of the 5, the second shows the last
    // one, and with nothing left to unfold the expander disappears.
    await five.locator('[data-test="expander"]').tap()
    await expect.poll(() => five.locator('[data-test="reply"]').count()).toBe(4)
    await settle(page)
    await p.shot('news-replies')
    await five.locator('[data-test="expander"]').tap()
    await expect.poll(() => five.locator('[data-test="reply"]').count()).toBe(5)
    await expect(five.locator('[data-test="expander"]').count()).resolves.toBe(0)

    // Sending the empty form must give a prompt for content rather than a comment; the badge still
    // reading 24 further down confirms that nothing was stored.
    await d.locator('[data-test="write"]').tap()
    await d.locator('[data-test="send"]').tap()
    await toast(page, '请输入内容')
    await settle(page)
    await p.shot('news-form')
    // a tap outside the form hides it
    await d.locator('.van-nav-bar__title').tap()
    await d.locator('[data-test="comment-form"]').waitFor({ state: 'hidden' })

    const badge = d.locator('[data-test="comment-badge"]')
    // An expectation with resolves reads the value once, which suits a state already reached.
    // Where a request still has to come back, as after sending, the checks poll instead.
    await expect(badge.textContent()).resolves.toBe('24')
    await write(page, d, d.locator('[data-test="write"]'), '这篇文章很有用')
    await toast(page, '评论成功')
    await expect.poll(() => badge.textContent()).toBe('25')
    await expect.poll(() => d.locator('[data-test="comment"]').first().textContent()).toContain('这篇文章很有用')
    await expect(d.locator('[data-test="comment"] [data-test="comment-name"]').first().textContent()).resolves.toBe('蒋舒雅')

    const wang = d.locator('[data-test="comment"]', { hasText: '王教练' }).first()
    await wang.scrollIntoViewIfNeeded()
    // Tapping the commenter's name opens the form as a reply. The badge counts replies too, hence
    // 25 becomes 26.
    await write(page, d, wang.locator('[data-test="comment-name"]'), '同意王教练')
    await toast(page, '评论成功')
    await expect.poll(() => badge.textContent()).toBe('26')
    const wangAgain = d.locator('[data-test="comment"]', { hasText: '王教练' }).first()
    await wangAgain.locator('[data-test="expander"]').tap()
    // Comparing the whole array proves that this comment has exactly one reply, the one just sent.
    await expect.poll(() => wangAgain.locator('[data-test="reply-content"]').allTextContents()).toEqual(['同意王教练'])
    await settle(page)
    await p.shot('news-reply-sent')

    const like = d.locator('[data-test="article-like"]')
    await expect(like.textContent()).resolves.toBe('3')
    await like.tap()
    await expect.poll(() => like.textContent()).toBe('4')
    await expect(like.getAttribute('class')).resolves.toContain('liked')
    await like.tap()
    await expect.poll(() => like.textContent()).toBe('3')
    await expect(like.getAttribute('class')).resolves.not.toContain('liked')

    // The wait is set up before the taps, since a request sent in between would otherwise be
    // missed. It is awaited after the friend entry is chosen.
    const counted = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/article/share/60001'))
    await d.locator('[data-test="share-top"]').tap()
    await page.locator('.van-action-sheet', { hasText: '分享文章到微信' }).waitFor()
    await settle(page)
    await p.shot('news-share-sheet')
    await page.locator('.van-action-sheet__item', { hasText: '我的好友' }).tap()
    await counted
    const shared = (await page.evaluate(() => (window as unknown as { __shared: Array<{ url: string }> }).__shared)).map((s) => s.url)
    expect(shared).toHaveLength(1)
    expect(shared[0]).toMatch(/\/api\/article\/60001\/460$/)

    // Records the path of every request made during the refresh. The exact comparison below means
    // that pulling down reloads the comments alone and not the article.
    const asked: string[] = []
    const onRequest = (r: { url(): string }) => void asked.push(new URL(r.url()).pathname)
    page.on('request', onRequest)
    // The earlier steps left the article scrolled down, and the pull gesture has to start from the
    // top to count as a refresh.
    await d.locator('.cv-page-body').evaluate((b) => (b.scrollTop = 0))
    await settle(page)
    await pullDown(page)
    await toast(page, '数据已刷新')
    page.off('request', onRequest)
    expect(asked).toEqual(['/api/article/queryComment/60001'])
    expect(p.errors).toEqual([])
  })

  it('the hostile article runs nothing of its content', async () => {
    const { page } = p
    // Going through a blank page forces a full load. Changing only the hash would keep the old
    // document, along with its layers and recorders.
    await page.goto('about:blank')
    p.errors.length = 0 // the sign-in script finds no store on a blank page
    await start(page, '#/article/article_detail?id=60002')
    const d = layer(page, 'article/article_detail')
    await d.locator('[data-test="doc-body"]', { hasText: '原样不执行' }).waitFor()
    await d.locator('[data-test="doc-body"] a', { hasText: '点此领取' }).tap()
    // Gives handlers behind the tapped link time to run before the recorder is read; an immediate
    // read could come back empty too early.
    await page.waitForTimeout(500)
    await p.shot('news-hostile')
    expect(await page.evaluate(() => (window as unknown as { __xssHits: string[] }).__xssHits)).toEqual([])
    // Checks the rendered markup as well, because an empty recorder alone would also fit a handler
    // that is present but has not fired yet.
    expect(await d.locator('[data-test="doc-body"]').innerHTML()).not.toMatch(/onerror|<script|javascript:/)
    expect(p.errors).toEqual([])
  })
})
