/*
 * Plays three service desk visits: a visitor asks for advice, a learner reads a message, and a
 * learner files a complaint and then rings a headmaster. Each test opens its own phone, which
 * afterEach closes, and puts the watch on the page before the app starts. The watch gathers
 * requests that leave this machine and telephone links that are tapped, and the tests check those
 * lists after their last step. Going back layer by layer is part of what is tested, because counts
 * and forms underneath must be right when they show again.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, start, signIn, API_URL, type Phone } from './support'

let p: Phone | null = null
afterEach(async () => {
  // The optional call covers a test that failed before it had a phone; the reset keeps a closed
  // phone from being closed twice.
  await p?.close()
  p = null
})

/** A screenshot once the slide-in has settled. */
async function shot(name: string) {
  await p!.page.waitForTimeout(500)
  await p!.shot(name)
}

// replies and fixes may be slow on a busy machine
const BUSY = { timeout: 10_000 }

const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)

/** Every address the page asks must stay on this machine; dialled numbers are caught, not followed. */
async function watch(page: Page) {
  // The same array is returned and keeps filling afterwards, so compare it at the end of a test,
  // not right after the call.
  const away: string[] = []
  page.on('request', (r) => {
    const u = r.url()
    if (!/^(data|blob):/.test(u) && new URL(u).hostname !== '127.0.0.1') away.push(u)
  })
  // An init script runs only in documents loaded after it is added, so watch must come before
  // start. A full page load also begins a new, empty __dialled.
  await page.addInitScript(() => {
    const w = window as unknown as { __dialled: string[] }
    w.__dialled = []
    document.addEventListener('click', (e) => {
      // The tap may land on an icon or text inside the link, so the search goes up from the target
      // to the nearest anchor.
      const a = e.target instanceof Element ? e.target.closest('a') : null
      if (a && /^tel:/.test(a.getAttribute('href') ?? '')) {
        // Stops the browser from following the number, but the event still travels on to the app's
        // own handlers. The listener runs in the capture phase, so a handler further down can't
        // hide the click from it by stopping propagation.
        e.preventDefault()
        w.__dialled.push(a.getAttribute('href')!)
      }
    }, true)
  })
  return away
}

describe('service desk in Chromium', () => {
  it('a visitor at a known point: "一键咨询", the found address, a code from the outbox, back to the home', async () => {
    p = await phone({ geolocation: { longitude: 113.7011, latitude: 34.7605 } })
    const { page } = p
    const away = await watch(page)
    // come in by a shared address, so the start's login prompt (asked only while the home is on top) stays away
    await start(page, '#/more')
    await layer(page, 'more').waitFor()
    // Going back from the shared address uncovers the home without a fresh start.
    await page.goBack()
    await layer(page, 'more').waitFor({ state: 'detached' })
    await page.locator('[data-test="consult"]').tap()

    const form = layer(page, 'consultation/consultation')
    await form.waitFor()
    // Nobody types the address: the form has to fill it in from the position given to the phone
    // above.
    await expect.poll(() => form.locator('[data-test="zx-address"] input').inputValue(), BUSY).toBe('河南省郑州市金水区金水东路18号')
    await form.locator('[data-test="zx-tag"]').first().waitFor()
    await form.locator('[data-test="zx-name"] input').fill('林新')
    await form.locator('[data-test="zx-tel"] input').fill('13712340420')
    await form.locator('[data-test="zx-tag"]').nth(1).tap()
    // Submitted without a code on purpose; the form must ask for one and stay open.
    await form.locator('[data-test="zx-submit"]').tap()
    await page.locator('.van-toast', { hasText: '请输入短信验证码!' }).waitFor()
    await form.locator('[data-test="zx-send"]').tap()
    // The resend countdown shows that the request for a code went through. Reading the outbox any
    // earlier could find no code.
    await form.locator('[data-test="zx-send"]', { hasText: '重新发送(' }).waitFor()
    // This fetch runs in the test process, not in the page, so the watch doesn't see it.
    const sms = (await (await fetch(`${API_URL}/demo/sms/13712340420`)).json()) as { result: { code: string } }
    await form.locator('[data-test="zx-code"] input').fill(sms.result.code)
    await shot('desk-consult-form')
    await form.locator('[data-test="zx-submit"]').tap()
    const done = form.locator('.van-dialog', { hasText: '提交成功' })
    await done.waitFor()
    await shot('desk-consult-saved')
    await done.locator('button', { hasText: '回到首页' }).tap()
    await expect.poll(() => page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path'), BUSY).toBe('index')
    expect(away).toEqual([])
    expect(p.errors).toEqual([])
  }, 120_000)

  it('a learner with unread messages: badges, a dotted row, its detail with a picture; back recounts every mark', async () => {
    p = await phone()
    const { page } = p
    const away = await watch(page)
    await signIn(p.context, '13800000420')
    await start(page)
    const homeBadge = page.locator('.home-titlebar .van-badge')
    // The home badge adds up the types: 3 unread of type 1 and 2 of type 2 make 5. Reading one
    // message must bring the row dots from 3 to 2, the type badge from 3 to 2 and this badge from
    // 5 to 4.
    await expect.poll(() => homeBadge.textContent(), BUSY).toBe('5')
    await page.locator('[data-test="messages"]').tap()
    const centre = layer(page, 'message/message')
    await expect.poll(() => centre.locator('[data-test="msg-type-1"] [data-test="msg-badge"]').textContent(), BUSY).toBe('3')
    await expect(centre.locator('[data-test="msg-type-2"] [data-test="msg-badge"]').textContent()).resolves.toBe('2')
    await expect(centre.locator('[data-test="msg-type-3"] [data-test="msg-line"]').textContent()).resolves.toBe('暂无提醒')
    await shot('desk-message-centre')

    await centre.locator('[data-test="msg-type-1"]').tap()
    const list = layer(page, 'message/message_list')
    await expect.poll(() => list.locator('[data-test="msg-dot"]').count(), BUSY).toBe(3)
    await shot('desk-message-list')
    // The first row has to be an unread one, or the counts checked on the way back would not drop.
    await list.locator('[data-test="msg-row"]').first().tap()
    const detail = layer(page, 'message/message_detail')
    const img = detail.locator('[data-test="doc-body"] img').first()
    await img.waitFor()
    // A picture that failed to load also reports complete, so its natural width must be above zero
    // as well.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), BUSY).toBe(true)
    expect(await img.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//)
    await expect(detail.locator('[data-test="msg-time"]').textContent()).resolves.toMatch(/^发布时间：\d{4}-\d{2}-\d{2}$/)
    await shot('desk-message-detail')
    await img.tap()
    await page.locator('.van-image-preview').waitFor()
    await shot('desk-message-preview')
    await page.locator('.van-image-preview').tap()
    // The preview has to be gone before the page goes back, so that the back step applies to the
    // detail screen.
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })

    // Each step back waits for the upper layer to leave the DOM, then polls the layer below, since
    // its recount may come a moment later.
    await page.goBack()
    await detail.waitFor({ state: 'detached' })
    await expect.poll(() => list.locator('[data-test="msg-dot"]').count(), BUSY).toBe(2)
    await page.goBack()
    await list.waitFor({ state: 'detached' })
    await expect.poll(() => centre.locator('[data-test="msg-type-1"] [data-test="msg-badge"]').textContent(), BUSY).toBe('2')
    await page.goBack()
    await centre.waitFor({ state: 'detached' })
    await expect.poll(() => homeBadge.textContent(), BUSY).toBe('4')
    expect(away).toEqual([])
    expect(p.errors).toEqual([])
  }, 120_000)

  it('from the services grid: campus, coach, reason, the list, the detail and a reply; a headmaster by telephone', async () => {
    p = await phone()
    const { page } = p
    const away = await watch(page)
    await signIn(p.context, '13800000421')
    await start(page, '#/more')
    await layer(page, 'more').locator('.more-tile', { hasText: '我要投诉' }).tap()
    const form = layer(page, 'tousu/tousu')
    await form.waitFor()
    // Opens a field's picker, taps the entry, confirms, and returns only when the popup is hidden,
    // so the next field isn't covered. The two arguments are the data-test prefix and a part of
    // the entry's text.
    const pick = async (field: string, entry: string) => {
      await form.locator(`[data-test="${field}-field"]`).tap()
      const popup = form.locator(`[data-test="${field}-picker"]`)
      await popup.locator('.van-picker-column__item', { hasText: entry }).tap()
      await page.waitForTimeout(400) // the column settles on the entry
      await popup.locator('.van-picker__confirm').tap()
      await popup.waitFor({ state: 'hidden' })
    }
    await pick('place', '城东校区')
    await pick('coach', '张建国')
    await form.locator('[data-test="reason"] textarea').fill('教练练车时多次迟到，希望处理')
    await shot('desk-complaint-form')
    await form.locator('[data-test="submit"]').tap()
    await page.locator('.van-toast', { hasText: '投诉成功，请等待客服处理！' }).waitFor()

    const list = layer(page, 'tousu/tousu_list')
    await list.locator('[data-test="complaint-row"]').first().waitFor()
    // The complaint just sent must be the first row, which is also the row opened next.
    await expect(list.locator('[data-test="complaint-reason"]').first().textContent()).resolves.toBe('教练练车时多次迟到，希望处理')
    await shot('desk-complaint-list')
    await list.locator('[data-test="complaint-row"]').first().tap()
    const detail = layer(page, 'tousu/tousu_detail')
    await detail.locator('[data-test="td-reason"]').waitFor()
    await detail.locator('[data-test="reply-box"] textarea').fill('请尽快回复我')
    await detail.locator('[data-test="reply"]').tap()
    await detail.locator('.td-bubble.right', { hasText: '请尽快回复我' }).waitFor()
    // The reply box must be empty once the bubble shows, so a second tap can't send the same text
    // again.
    await expect(detail.locator('[data-test="reply-box"] textarea').inputValue()).resolves.toBe('')
    await shot('desk-complaint-thread')

    // Two steps back, from detail to list to form. The form stayed in the stack all along, so its
    // telephone tab can be used straight away.
    await page.goBack()
    await detail.waitFor({ state: 'detached' })
    await page.goBack()
    await list.waitFor({ state: 'detached' })
    await form.locator('[data-test="tab-phone"]').tap()
    const row = form.locator('[data-test="master-row"]', { hasText: '城东校区' })
    await row.waitFor()
    await shot('desk-complaint-phone')
    await row.locator('[data-test="call-master"]').tap()
    // The list is kept by the watch's click listener inside the page. The exact match also proves
    // that one tap dials once.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled), BUSY).toEqual(['tel:13600000001'])
    // A headmaster without a number gets a toast in place of a call, and the complaint screen
    // stays on top.
    await form.locator('[data-test="master-row"]', { hasText: '高新校区' }).locator('[data-test="call-master"]').tap()
    await page.locator('.van-toast', { hasText: '该校长未预留联系方式' }).waitFor()
    expect(await page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path')).toBe('tousu/tousu')
    expect(away).toEqual([])
    expect(p.errors).toEqual([])
  }, 120_000)
})
