/*
 * Tests the chat with real sends between signed-in phones: one customer talking to the service
 * desk, and two members of the same room. Texts carry a timestamp, so they are told apart from
 * older history, and the row's class tells whether a bubble is the reader's own or someone else's.
 * The second test goes on to the room's notices and catches a link before it leaves for the web
 * host. Phones a and b live for the whole suite; a third exists only within the second test.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { readFileSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { phone, pullDown, signIn, start, WEB_URL, type Phone } from './support'

/**
 * Read once on loading, relative to the working directory, so the tests must be started from the
 * project root.
 */
const PHOTO = readFileSync('tests/e2e/fixtures/photo.jpg')

const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()

/** Drags a chat list down from its top past the refresh point. */
const pullChat = (page: Page, path: string) => pullDown(page.locator(`.cv-layer[data-path="${path}"] [data-test="chat-scroll"]`).first())

/**
 * Returns after the tap on send and does not wait for delivery; callers wait for the bubble
 * themselves.
 */
async function say(page: Page, path: string, text: string) {
  const chat = layer(page, path)
  await chat.locator('#replyContent').tap()
  await chat.locator('#replyContent').fill(text)
  await chat.locator('#sendBtn').tap()
}

describe('chat in Chromium', () => {
  let a: Phone
  let b: Phone
  beforeAll(async () => {
    a = await phone()
    b = await phone()
  })
  afterAll(async () => {
    // Optional, because a failed setup can leave either phone unset.
    await a?.close()
    await b?.close()
  })

  it('customer service: history, a text that comes back once on the right, the agent\'s answer, a picture, older pages', async () => {
    const { page } = a
    await signIn(a.context, '13800000401')
    await start(page)
    await page.locator('[data-test="kefu"]').tap()
    const chat = layer(page, 'chat/chatService')
    await chat.locator('.van-nav-bar__title', { hasText: '在线客服' }).waitFor()
    // Waits for the sixth bubble. The first page must then hold 6 to 10, which leaves older
    // messages for the pull below.
    await chat.locator('[data-test="chat-bubble"]').nth(5).waitFor()
    const first = await chat.locator('[data-test="chat-bubble"]').count()
    expect(first).toBeGreaterThan(5)
    expect(first).toBeLessThanOrEqual(10)

    const text = `什么时候考科目一 ${Date.now()}`
    await say(page, 'chat/chatService', text)
    // The agent's answer repeats the text, so the own-row class is what keeps the two bubbles
    // apart.
    const mine = chat.locator('.ch-row--own [data-test="chat-text"]', { hasText: text })
    await mine.waitFor()
    await chat.locator('.ch-row--other [data-test="chat-text"]', { hasText: `客服已收到：${text}` }).waitFor()
    // Counted only after the answer has come: a sent text drawn locally and again from the server
    // would give 2 here.
    expect(await mine.count()).toBe(1)
    expect(await chat.locator('#replyContent').inputValue()).toBe('')
    await a.shot('chat-service')

    // The wait starts before the tap that opens the chooser, otherwise the event could be missed.
    const chooser = page.waitForEvent('filechooser')
    // Sending left the focus in the input; it is taken away before the extra panel is opened.
    await chat.locator('#replyContent').evaluate((e) => (e as HTMLInputElement).blur())
    await chat.locator('[data-test="chat-more"]').tap()
    await chat.locator('[data-test="chat-gallery"]').tap()
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: PHOTO })
    const sent = chat.locator('.ch-row--own [data-test="chat-picture"]').last()
    await sent.waitFor()
    // Only the start of the address is fixed, as the stored file name is not known beforehand.
    expect(await sent.getAttribute('src')).toMatch(new RegExp(`^${WEB_URL}/files/upload/chat/`))
    await sent.tap()
    await page.locator('.van-image-preview').waitFor()
    await a.shot('chat-service-viewer')
    await page.locator('.van-image-preview').tap()
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })

    // Taken after the text, answer and picture have arrived, so growth beyond it comes from the
    // older page.
    const before = await chat.locator('[data-test="chat-bubble"]').count()
    await pullChat(page, 'chat/chatService')
    await expect.poll(() => chat.locator('[data-test="chat-bubble"]').count(), { timeout: 5000 }).toBeGreaterThan(before)
    expect(await chat.locator('#chatRoom').getAttribute('data-pagenum')).toBe('3')
    expect(a.errors).toEqual([])
  }, 120_000)

  it('two members of one room see each other\'s texts; notices show the article\'s web-host picture; a link is caught', async () => {
    await signIn(b.context, '13800000403')
    // Created here and not in beforeAll, so the finally block below has to close it, even when a
    // step fails.
    const c = await phone()
    try {
      await signIn(c.context, '13800000402')
      for (const p of [b, c]) {
        await start(p.page, '#/chat/rooms')
        await layer(p.page, 'chat/rooms').locator('[data-test="room-row"]').first().tap()
        // Both phones must show the room with its two members before either one speaks.
        await layer(p.page, 'chat/chatroom').locator('.van-nav-bar__title', { hasText: '科目二练车群(2)' }).waitFor()
      }
      const stamp = Date.now()
      await say(b.page, 'chat/chatroom', `403说 ${stamp}`)
      await say(c.page, 'chat/chatroom', `402说 ${stamp}`)
      // Checks both texts on both phones: each must be an own bubble for its sender and an other
      // bubble for the reader.
      for (const [p, own, other] of [[b, '403', '402'], [c, '402', '403']] as const) {
        const room = layer(p.page, 'chat/chatroom')
        await room.locator('.ch-row--own [data-test="chat-text"]', { hasText: `${own}说 ${stamp}` }).waitFor()
        await room.locator('.ch-row--other [data-test="chat-text"]', { hasText: `${other}说 ${stamp}` }).waitFor()
      }
      await b.shot('chat-room')

      const { page } = b
      const caught: string[] = []
      // Set on the context so that it also covers the page the link opens. The request is noted
      // and then aborted, so nothing is loaded from that address.
      await b.context.route(`${WEB_URL}/notice/**`, (r) => {
        caught.push(r.request().url())
        return r.abort()
      })
      await layer(page, 'chat/chatroom').locator('[data-test="room-notice"]').tap()
      const notices = layer(page, 'chat/roomsNotice')
      const article = notices.locator('[data-test="notice-row"]').first()
      await article.waitFor()
      const img = article.locator('img').first()
      expect(await img.getAttribute('src')).toBe(`${WEB_URL}/files/img/photo-car.jpg`)
      // The right address alone is not enough; a natural width above 0 shows that the picture
      // really loaded.
      await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
      await b.shot('chat-notices')
      await article.tap()
      const detail = layer(page, 'chat/noticeDetail')
      await detail.locator('.van-nav-bar__title', { hasText: '本周练车安排' }).waitFor()
      await detail.locator(`img[src="${WEB_URL}/files/img/photo-car.jpg"]`).waitFor()
      // Read once the article's picture is in place, so its content has been inserted and this
      // global must still be unset.
      expect(await page.evaluate(() => (window as unknown as { __noticeRan?: number }).__noticeRan)).toBeUndefined()
      await b.shot('chat-notice-detail')
      await page.goBack()
      await detail.waitFor({ state: 'detached' })

      await notices.locator('.van-tab', { hasText: '链接' }).tap()
      const link = notices.locator('[data-test="notice-link"]').first()
      await link.waitFor()
      // Also awaited from before the tap, since the new page may open at once.
      const popup = b.context.waitForEvent('page')
      await link.tap()
      await popup
      // The page can appear before its request reaches the route, so the list is polled before its
      // first entry is read.
      await expect.poll(() => caught.length).toBeGreaterThan(0)
      expect(caught[0]).toBe(`${WEB_URL}/notice/exam-guide`)
      expect(b.errors).toEqual([])
      expect(c.errors).toEqual([])
    } finally {
      await c.close()
    }
  }, 150_000)
})
