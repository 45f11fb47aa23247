/*
 * Covers three separate journeys: reading a document and its pictures, paying a fee order, and
 * leafing through a contract preview. Each has its own phone, all three opened at once and shared
 * through module variables, so no journey's login or screen disturbs another. The swipe helper
 * serves both the picture preview and the flip-book. The payment journey first cancels and then
 * pays, and its later checks rest on the order number that the cancelled attempt leaves behind.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { API_URL, phone, signIn, start, type Phone } from './support'

// learners of their own: 141 owes the rest of the tuition (one fee order), 142 has no enrolment
let reader: Phone
let payer: Phone
let signer: Phone
beforeAll(async () => {
  ;[reader, payer, signer] = await Promise.all([phone(), phone(), phone()])
  // Only payer and signer sign in. The reader stays logged out, because the learning notes must
  // open without a login.
  await signIn(payer.context, '13800000141')
  await signIn(signer.context, '13800000142')
})
afterAll(async () => {
  // Optional calls, because the three variables stay unset if opening the phones failed.
  await Promise.all([reader?.close(), payer?.close(), signer?.close()])
})

/**
 * The same path may be in the stack more than once; the last match is the upper one.
 */
const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()

/** A one-finger horizontal swipe on an element, as touch events. */
async function swipe(page: Page, selector: string, dx: number) {
  const box = (await page.locator(selector).last().boundingBox())!
  const y = box.y + box.height / 2
  // Starts a quarter of the width off centre, on the side away from the movement, to leave room
  // for the swipe. On a box 400 wide at x 0, a dx of -220 runs from 300 to 80.
  const x0 = box.x + box.width / 2 + (dx < 0 ? box.width / 4 : -box.width / 4)
  // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) })
  // Six even moves with a short pause between them, so the page sees a drag and not a jump. For
  // -220 each move is about 37 px, and the last one lands exactly on x0 + dx.
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + (dx * i) / 6) })
    await page.waitForTimeout(16)
  }
  // The protocol wants an empty point list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('documents in Chromium', () => {
  it('the learning notes open "报名条件" without a login; a picture opens the preview and a swipe reaches the next', async () => {
    const { page } = reader
    await start(page, '#/xcxz/xcxz')
    const menu = layer(page, 'xcxz/xcxz')
    await menu.locator('text=APP在线报名方法及流程').waitFor()
    await page.waitForTimeout(400) // the opening slide
    await reader.shot('docs-notes')
    await menu.locator('.xz-tile', { hasText: '报名条件' }).tap()
    const doc = layer(page, 'xieyi/xy')
    await expect.poll(() => doc.locator('.van-nav-bar__title').textContent()).toBe('报名条件')
    const pics = doc.locator('[data-test="doc-body"] img')
    await expect.poll(() => pics.count()).toBe(2)
    // The second picture is the one the swipe leads to, so it must have really loaded; complete
    // alone would also be true for a broken one.
    await expect.poll(() => pics.nth(1).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    await page.waitForTimeout(400)
    await reader.shot('docs-document')
    await pics.first().tap()
    const previewer = page.locator('.van-image-preview')
    await previewer.waitFor()
    await expect.poll(() => previewer.locator('.van-image-preview__index').textContent()).toBe('1 / 2')
    await swipe(page, '.van-image-preview', -220)
    await expect.poll(() => previewer.locator('.van-image-preview__index').textContent()).toBe('2 / 2')
    await reader.shot('docs-preview')
    expect(reader.errors).toEqual([])
  })
})

describe('fee orders in Chromium', () => {
  it('from the review step to a cancelled, then a paid fee order, and its payment record', async () => {
    const { page } = payer
    // Puts the learner at step 4 on the server before the app starts, and takes the enrolment id
    // for the address from the reply.
    const put = await fetch(`${API_URL}/demo/enroll`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ mobile: '13800000141', step: '4' }) })
    const enrolment = ((await put.json()) as { result: { id: number } }).result
    await start(page, `#/tab/baoming4?id=${enrolment.id}`)
    const review = layer(page, 'tab/baoming4')
    const prompt = review.locator('.van-dialog', { hasText: '您有学费未缴清，请先缴清学费' })
    await prompt.waitFor()
    await payer.shot('fees-review')
    await prompt.locator('.cv-dialog-button', { hasText: '立即缴费' }).tap()

    const list = layer(page, 'notpay/not_pay')
    const row = list.locator('[data-test="fee-row"]')
    await expect.poll(() => row.count()).toBe(1)
    await expect(row.textContent()).resolves.toContain('订单号： JF14011R1')
    // Tapping the row selects it, and the total then shows that order's amount.
    await row.tap()
    await expect.poll(() => list.locator('[data-test="total"]').textContent()).toBe('￥3480')
    await page.waitForTimeout(400)
    await payer.shot('fees-list')

    // Goes from the pay button through the choice of method to the payment sheet, and checks the
    // method and amount there. The sheet is returned still open, so the caller decides whether to
    // cancel or confirm. A fee row must be selected first, or the amount won't match.
    const payWith = async () => {
      await list.locator('[data-test="pay"]').tap()
      const popover = list.locator('.van-action-sheet')
      await popover.locator('text=选择支付方式').waitFor()
      await popover.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()
      const sheet = page.locator('[data-test="pay-sheet"]')
      await sheet.waitFor()
      await expect(sheet.textContent()).resolves.toMatch(/微信支付[\s\S]*3480\.00/)
      return sheet
    }
    let sheet = await payWith()
    await payer.shot('fees-sandbox')
    await sheet.locator('[data-test="pay-cancel"]').tap()
    await page.locator('.van-toast', { hasText: '取消了支付' }).waitFor()
    // Cancelling gives the fee a new order number, R1 becoming R2. The poll waits for the reloaded
    // row; the selection and the total must be cleared with it.
    await expect.poll(() => row.textContent()).toContain('订单号： JF14011R2')
    await expect(list.locator('.van-radio__icon--checked').count()).resolves.toBe(0)
    await expect(list.locator('[data-test="total"]').textContent()).resolves.toBe('￥0')

    // The cancelled attempt dropped the selection, so the row has to be picked again before
    // paying.
    await row.tap()
    sheet = await payWith()
    await sheet.locator('[data-test="pay-confirm"]').tap()
    await list.locator('text=暂无未缴费项目').waitFor({ timeout: 10000 })
    await page.waitForTimeout(300)
    await payer.shot('fees-paid')

    await list.locator('[data-test="records"]').tap()
    const records = layer(page, 'notpay/pay_list')
    // Looked up by the renewed number, since the payment was made on R2 and not on the cancelled
    // R1.
    const paid = records.locator('[data-test="paid-row"]', { hasText: 'JF14011R2' })
    await paid.waitFor()
    const t = (await paid.textContent()) ?? ''
    expect(t).toContain('订单时间： 2026-12-01 10:15:30')
    // The payment time is the moment of this run, so only its form can be checked, while the order
    // time above is a fixed value.
    expect(t).toMatch(/缴费时间： \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)
    await page.waitForTimeout(400)
    await payer.shot('fees-records')
    expect(payer.errors).toEqual([])
  })
})

describe('contract flip-book in Chromium', () => {
  it('a learner picks a class on the form and previews its contract: page 1 drawn in Chinese, a swipe turns to page 2', async () => {
    const { page } = signer
    const violations: string[] = []
    // Policy violations are raised as events in the page. This writes them to the console with a
    // "csp " prefix, by which the listener below picks them out. It must be added before start to
    // be in place when the app loads.
    await signer.context.addInitScript(() => document.addEventListener('securitypolicyviolation', (e) => console.error(`csp ${e.violatedDirective} ${e.blockedURI}`)))
    page.on('console', (m) => void (m.type() === 'error' && m.text().startsWith('csp ') && violations.push(m.text())))
    await start(page, '#/tab/baoming')
    const form = layer(page, 'tab/baoming')
    // Options in a closed select don't count as visible, so the wait is for their presence in the
    // DOM. The class option is awaited only after the school has been chosen.
    await form.locator('#bmschool option[value="20001"]').waitFor({ state: 'attached' })
    await form.locator('#bmschool').selectOption('20001')
    await form.locator('#bmclazz option[value="30001"]').waitFor({ state: 'attached' })
    await form.locator('#bmclazz').selectOption('30001')
    await form.locator('[data-test="preview-contract"]').tap()

    const book = layer(page, 'flipbook/index')
    await expect.poll(() => book.locator('.van-nav-bar__title').textContent()).toBe('C1手动挡普通班电子合同')
    const counter = book.locator('[data-test="flip-counter"]')
    await expect.poll(() => counter.textContent(), { timeout: 15000 }).toBe('1 / 2')
    const page1 = book.locator('canvas[data-page="1"]')
    await page1.waitFor({ timeout: 15000 })
    // the heading band holds the Chinese title: many dark pixels there, drawn at the device pixel ratio
    const ink = await page1.evaluate((c: HTMLCanvasElement) => {
      const g = c.getContext('2d')!
      // The top 16 percent of the page, measured in the canvas's own pixels and not in CSS pixels.
      const band = g.getImageData(0, 0, c.width, Math.floor(c.height * 0.16)).data
      let dark = 0
      // Four bytes per pixel, red, green, blue and alpha; a pixel is dark when its three colours
      // are all below 128.
      for (let i = 0; i < band.length; i += 4) if (band[i] < 128 && band[i + 1] < 128 && band[i + 2] < 128) dark++
      return { dark, ratio: c.width / c.getBoundingClientRect().width }
    })
    expect(ink.dark).toBeGreaterThan(500)
    // Within 0.05 of 2: a page shown 300 CSS pixels wide needs a canvas about 600 wide, or the
    // text would look blurred.
    expect(ink.ratio).toBeCloseTo(2, 1)
    await signer.shot('flipbook-page1')
    await swipe(page, '.cv-flip__stage', -200)
    await expect.poll(() => counter.textContent()).toBe('2 / 2')
    await book.locator('canvas[data-page="2"]').waitFor()
    await page.waitForTimeout(700) // the turn
    await signer.shot('flipbook-page2')

    // a tap near the left edge turns back; a double tap zooms in and out, and a zoomed page does not turn
    const stage = (await book.locator('.cv-flip__stage').boundingBox())!
    const mid = { x: stage.x + stage.width / 2, y: stage.y + stage.height / 2 }
    // 12 px in from the left edge is enough to turn back; taps in the middle are kept for zooming.
    await page.touchscreen.tap(stage.x + 12, mid.y)
    await expect.poll(() => counter.textContent()).toBe('1 / 2')
    await page.waitForTimeout(700)
    // No wait between the two taps: they must come close together to count as a double tap.
    await page.touchscreen.tap(mid.x, mid.y)
    await page.touchscreen.tap(mid.x, mid.y)
    await book.locator('.cv-flip--zoomed').waitFor()
    await swipe(page, '.cv-flip__stage', -200)
    // Waits as long as a turn would take. Read at once, the counter could still say page 1 while a
    // wrong turn was under way.
    await page.waitForTimeout(700)
    await expect(counter.textContent()).resolves.toBe('1 / 2')
    await signer.shot('flipbook-zoomed')
    // The same double tap again must leave the zoom, which shows in the zoomed class going away.
    await page.touchscreen.tap(mid.x, mid.y)
    await page.touchscreen.tap(mid.x, mid.y)
    await book.locator('.cv-flip--zoomed').waitFor({ state: 'detached' })
    expect(violations).toEqual([])
    expect(signer.errors).toEqual([])
  })
})
