/*
 * Takes one learner through the life of practice hours: buying two, booking a slot with them,
 * cancelling it, and reading the timeline. The steps form a chain on shared backend data: the
 * booking needs the hours just paid for, and the cancellation needs that booking. Screens pile up
 * as layers in the first tab, so each is addressed by its path and closed or waited for before the
 * one beneath is used. The timeline is read in a second tab, which starts with no layers from the
 * booking.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, start, signIn, type Phone } from './support'

// learner 120: enrolled, coach 张建国 bound for subject two, no hours left, sixteen timeline entries
let p: Phone
beforeAll(async () => {
  p = await phone()
  // Signs in on the context, so the second tab opened later in the test belongs to the same
  // learner.
  await signIn(p.context, '13800000120')
})
afterAll(async () => {
  await p?.close()
})

describe('practice hours: buy, book, cancel, timeline', () => {
  it('buys two general hours in the sandbox, books a slot with them, cancels it and pages the timeline', async () => {
    const { page } = p
    // The locator is looked up again at each use, so hours still works after other layers have
    // come and gone above it.
    const layer = (path: string) => page.locator(`.cv-layer[data-path="${path}"]`)

    await start(page, '#/my/wodekeshi')
    const hours = layer('my/wodekeshi')
    // The figures and their labels are read as one text; \s* allows any spacing between them, or
    // none.
    await expect.poll(() => hours.locator('[data-test="total"]').textContent()).toMatch(/0\s*预约次数\s*0\s*使用课时\s*0\s*剩余课时/)
    await p.shot('hours-mine')

    // buying
    await hours.locator('[data-test="card-km2"] [data-test="buy"]').tap()
    const buy = layer('lianche/buy_ks')
    const general = buy.locator('[data-test="row-allNum"]')
    await general.waitFor()
    await general.locator('[data-test="plus"]').tap()
    await general.locator('[data-test="plus"]').tap()
    // Two taps on plus make two hours at 100 each, hence 200.00. The payment sheet must name the
    // same amount.
    await expect.poll(() => buy.locator('[data-test="total"]').textContent()).toBe('￥200.00')
    await p.shot('hours-buy')
    await buy.locator('[data-test="pay"]').tap()
    await buy.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()
    const sheet = page.locator('[data-test="pay-sheet"]')
    await sheet.waitFor()
    await expect(sheet.textContent()).resolves.toContain('200.00')
    await sheet.locator('[data-test="pay-confirm"]').tap()
    // The purchase screen closes by itself after payment; the hours screen beneath can be used
    // only once it is gone.
    await buy.waitFor({ state: 'detached', timeout: 10000 })
    await expect.poll(() => hours.locator('[data-test="bought"]').textContent()).toBe('已购课时0课时') // the hours screen loads once

    await hours.locator('[data-test="card-km2"] [data-test="buy"]').tap()
    await layer('lianche/buy_ks').locator('[data-test="logs-link"]').tap()
    const logs = layer('lianche/buy_ks_logs')
    // As the hours screen still says 0, the newest log entry is what proves the purchase. [\s\S]*
    // also crosses line breaks, which a plain dot would not.
    await expect.poll(() => logs.locator('[data-test="buy-log"]').first().textContent()).toMatch(/通用课时2 课时（100元\/课时）[\s\S]*交易完成/)
    await page.waitForTimeout(400) // the slide in
    await p.shot('hours-logs')
    // Closed from the top down, logs first. Each must be gone before the next back button is
    // tapped, which leaves the hours screen on top.
    for (const shown of [logs, layer('lianche/buy_ks')]) {
      await shown.locator('.van-nav-bar__left').tap()
      await shown.waitFor({ state: 'detached' })
    }

    // booking: the hub, a campus, the own subject-two coach, the day after tomorrow, a free slot
    await hours.locator('[data-test="detail-link"]').tap()
    const hub = layer('lianche/qrcode_lianche')
    await hub.locator('.lc-grid__cell', { hasText: '预约练车' }).tap()
    const campuses = layer('yuyuelianche/selSchool')
    await campuses.locator('[data-test="campus"]').first().waitFor()
    await p.shot('hours-campuses')
    await campuses.locator('[data-test="campus"]', { hasText: '城东校区' }).locator('[data-test="book"]').tap()
    const coaches = layer('yuyuelianche/yuyuejiaolian')
    await expect.poll(() => coaches.locator('[data-test="own-coach"]').textContent()).toContain('张建国')
    await p.shot('hours-coaches')
    await coaches.locator('[data-test="own-book"]').tap()
    const slots = layer('yuyuelianche/Time')
    await slots.locator('[data-test="day"]', { hasText: '后天' }).tap()
    // The day has to change before a slot is picked; while the text still names 明天, the slots on
    // show may be those of tomorrow.
    await expect.poll(() => slots.locator('[data-test="chosen"]').textContent()).not.toContain('明天')
    // Slots marked off cannot be booked, so the first one without that class is taken, whatever
    // its time.
    const free = slots.locator('[data-test="slot"]:not(.off)').first()
    await free.waitFor()
    await free.tap()
    await p.shot('hours-slots')
    await slots.locator('[data-test="next"]').tap()
    const confirm = layer('yuyuelianche/lijiyuyue')
    await confirm.locator('[data-test="item"]').first().tap()
    await p.shot('hours-confirm')
    await confirm.locator('[data-test="book"]').tap()
    // The hours bought above are general ones, so the booking stops to ask about using them; it
    // goes through only after 立即预约 in this dialog.
    const consent = confirm.locator('.van-dialog', { hasText: '通用课时' })
    await consent.waitFor()
    await p.shot('hours-consent')
    await consent.locator('button', { hasText: '立即预约' }).tap()
    const booking = layer('yuyuelianche/success')
    await expect.poll(() => booking.locator('[data-test="place"]').textContent()).toBe('城东校区')
    await page.waitForTimeout(400)
    await p.shot('hours-booking')

    // cancelling opens the campus list again
    await booking.locator('[data-test="cancel"]').tap()
    // hasText is given a plain string, so the question mark is matched literally. The text also
    // tells this dialog from the success message that follows it.
    const ask = booking.locator('.van-dialog', { hasText: '你确定要取消预约吗?超过24小时不能取消' })
    await ask.locator('button', { hasText: '立即取消' }).tap()
    const done = booking.locator('.van-dialog', { hasText: '取消预约成功' })
    await done.locator('button', { hasText: '确定' }).tap()
    // Passed to poll as a function, so the top layer is looked up anew on each try.
    const topPath = () => page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path')
    await expect.poll(topPath).toBe('yuyuelianche/selSchool')
    await p.shot('hours-cancelled')

    // the hub afresh in a new tab, its timeline to the end, and a picture in the preview
    const tab = await p.context.newPage()
    tab.on('pageerror', (e) => p.errors.push(String(e)))
    await start(tab, '#/lianche/qrcode_lianche')
    // The same lookup as layer, but in the new tab; layer stays tied to the first page.
    const at = (path: string) => tab.locator(`.cv-layer[data-path="${path}"]`)
    await at('lianche/qrcode_lianche').locator('.lc-grid__cell', { hasText: '我的学车' }).tap()
    const timeline = at('my/timeline')
    // The first page holds 15 of the learner's sixteen entries, so the last one needs a scroll.
    await expect.poll(() => timeline.locator('[data-test="tl-entry"]').count()).toBe(15)
    await tab.waitForTimeout(400) // the slide in
    await tab.screenshot({ path: '.tmp/shots/hours-timeline.png' })
    const body = timeline.locator('.cv-page-body')
    // Scrolls until the sixteenth entry is there, at most ten times with 300 ms between. The bound
    // ends the loop if it never comes, and the poll below then reports the failure.
    for (let i = 0; i < 10 && (await timeline.locator('[data-test="tl-entry"]').count()) < 16; i++) {
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await tab.waitForTimeout(300)
    }
    await expect.poll(() => timeline.locator('[data-test="tl-entry"]').count()).toBe(16)
    await tab.screenshot({ path: '.tmp/shots/hours-timeline-end.png' })
    // Only pictures that carry data-preview-src are tried, as these are the ones expected to open
    // the preview.
    await timeline.locator('img[data-preview-src]').first().tap()
    await tab.locator('.van-image-preview').waitFor()
    await tab.screenshot({ path: '.tmp/shots/hours-preview.png' })
    expect(p.errors).toEqual([])
  })
})
