/*
 * Covers buying the exam VIP course, from the banner check through the purchase screen to the poll
 * that waits for the payment to be recorded. getExamVip is the shared hinge: the banner asks it to
 * choose between the VIP page and the purchase screen, and after paying the screen asks it
 * repeatedly until it reports a purchase. Time is moved by hand with advance, so slides and polls
 * run without real waiting. Most cases use canned replies; the last one lets the demo backend
 * record the payment itself.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { hasScreen } from '../../../../src/shell/registry'
import { createDemo } from '../../../../demo/app'

beforeAll(() => {
  // Registers probe screens just for paths that have no screen yet, so real ones already in the
  // registry stay in use.
  for (const p of ['login', 'xieyi/xy']) if (!hasScreen(p)) probeScreen(p)
})

const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 150, userType: 1 }) }
const PAGE = 'https://vip.example.com/exam'
/**
 * The one shape that counts as bought: numeric status 1 along with an http(s) address.
 */
const bought = { code: 0, result: { status: 1, examVipUrl: PAGE } }
const WX = { prepayid: 'wx-1', total_fee: 6800 }
const paths = (app: TestApp) => app.views().map((v) => v.path)

/**
 * Opens the purchase screen with a price and no VIP record by default. A test's own replies are
 * spread last and win over these. Options go in before the replies key, so a store given in o
 * replaces the session, while replies given in o would be lost.
 */
async function purchase(replies: BootAppOptions['replies'] = {}, o: BootAppOptions = {}) {
  const app = await bootApp({
    store: session,
    ...o,
    replies: { '/api/exam/getVipExamInfo': { code: 0, result: { price: 68, pirce2: 198 } }, '/api/exam/getExamVip': { code: 404, msg: '暂无VIP记录' }, ...replies },
  })
  await app.open('exam/exam_vip_pay')
  return app
}

/**
 * Waits out the closing slide first, because a sheet still sliding away would count as open.
 */
async function sheetOpen(app: TestApp) {
  await app.advance(500) // the closing slide
  return app.has('选择支付方式')
}

/**
 * Picks a channel on the payment sheet; the statement request follows from the second tap.
 */
async function payWith(app: TestApp, channel: '微信支付' | '支付宝支付') {
  await app.tap('立即购买')
  await app.tap(channel)
}

describe('the VIP entry check', () => {
  // Columns are the case name, the getExamVip reply, the pages expected in the browser and whether
  // the purchase screen opens. Status is compared as a number, so "1" as text leads to the
  // purchase screen like a missing record. A bought record with an address of another scheme opens
  // neither.
  it.each([
    ['bought', bought, [PAGE], false],
    ['status "1" as text', { code: 0, result: { status: '1', examVipUrl: PAGE } }, [], true],
    ['status 2', { code: 0, result: { status: 2, examVipUrl: PAGE } }, [], true],
    ['no record', { code: 404, msg: '暂无VIP记录' }, [], true],
    ['bought, an address that is not http(s)', { code: 0, result: { status: 1, examVipUrl: 'javascript:alert(1)' } }, [], false],
  ])('%s', async (_name, reply, pages, purchaseScreen) => {
    const app = await bootApp({ store: session, replies: { '/api/exam/getExamVip': reply, '/api/exam/getVipExamInfo': { code: 0, result: {} } } })
    await app.open('exam/km1_index')
    await app.tap('[data-test="vip-banner"]')
    expect(app.rec.browsed).toEqual(pages)
    expect(paths(app).includes('exam/exam_vip_pay')).toBe(purchaseScreen)
  })

  it('a second tap before the reply sends nothing', async () => {
    // The placeholder satisfies the compiler; the Promise executor runs at once and replaces it
    // before any tap.
    let release: (v: unknown) => void = () => undefined
    const later = new Promise((r) => (release = r))
    const app = await bootApp({ store: session, replies: { '/api/exam/getExamVip': () => later, '/api/exam/getVipExamInfo': { code: 0, result: {} } } })
    await app.open('exam/km1_index')
    await app.tap('[data-test="vip-banner"]')
    await app.tap('[data-test="vip-banner"]')
    expect(app.sent('/api/exam/getExamVip')).toHaveLength(1)
    release(bought)
    await app.flush()
    // Once the reply is in, the banner takes taps again, so a second request goes out.
    await app.tap('[data-test="vip-banner"]')
    expect(app.sent('/api/exam/getExamVip')).toHaveLength(2)
  })

  it('the subject four banner runs the same check; without a session nothing is sent and the login prompt shows', async () => {
    const app = await bootApp({ backend: true })
    await app.open('exam/km4_index')
    await app.tap('[data-test="vip-banner"]')
    expect(app.sent('/api/exam/getExamVip')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })
})

describe('the purchase screen', () => {
  it('shows the price once code 0 arrives; a refused price leaves ￥0', async () => {
    // The former price is read from the key pirce2, spelled that way in the reply.
    const ok = await purchase()
    expect(ok.find('[data-test="price"]')!.textContent).toBe('￥68')
    expect(ok.find('[data-test="former-price"]')!.textContent).toBe('原价：￥198')
    expect(ok.find('[data-test="testimonials"]')!.children).toHaveLength(15)
    await ok.tap('查看VIP课程购买须知')
    expect(ok.top()).toMatchObject({ path: 'xieyi/xy', query: 'type=type_exam_vip_gmxz' })

    const refused = await purchase({ '/api/exam/getVipExamInfo': { code: 500, msg: '活动已结束' } })
    expect(refused.find('[data-test="price"]')!.textContent).toBe('￥0')
    expect(refused.find('[data-test="former-price"]')!.textContent).toBe('原价：￥0')
  })

  it('WeChat: the statement comes from the web host and goes goes unchanged; three paid replies open one page', async () => {
    let release: (v: unknown) => void = () => undefined
    // All polls share this one pending promise, so releasing it answers every outstanding request
    // at the same moment.
    const paid = new Promise((r) => (release = r))
    const app = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 0, result: WX }, '/api/exam/getExamVip': () => paid })
    await payWith(app, '微信支付')
    const asked = app.sent('/api/wxpay/examvip/wxPayApp')
    // The statement request carries no fields and goes to the web host.
    expect(asked.map((r) => [r.host, r.fields])).toEqual([['web', {}]])
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['wxpay', WX]])
    expect(app.toasts).toContain('支付完成')
    await app.advance(3000)
    // Polling does not wait for the previous reply: three requests are open after 3 s.
    expect(app.sent('/api/exam/getExamVip').length).toBe(3)
    release(bought)
    // Two more seconds would show a second page or a poll still running with effect; one page is
    // all that may open.
    await app.advance(2000)
    expect(app.rec.browsed).toEqual([PAGE])
    expect(paths(app).at(-1)).toBe('exam/exam_vip_pay')
    // paying stays inert
    await app.tap('立即购买')
    expect(await sheetOpen(app)).toBe(false)
  })

  it('Alipay reads the statement under data; 808 opens the page without paying; other codes are silent', async () => {
    // Alipay's statement is a string under data, unlike the WeChat one, which is an object under
    // result.
    const ali = await purchase({ '/api/alipay/examvip/payapp': { code: 0, data: 'app_id=1&biz_content=x' } })
    await payWith(ali, '支付宝支付')
    expect(ali.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['alipay', 'app_id=1&biz_content=x']])

    // Code 808 means already bought, so the screen goes straight to the record check and no
    // payment is started.
    const done = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 808, msg: '已购买' }, '/api/exam/getExamVip': bought })
    await payWith(done, '微信支付')
    expect(done.rec.payments).toEqual([])
    expect(done.rec.browsed).toEqual([PAGE])

    // 808 but the record says otherwise: nothing, and the purchase screen is not opened again
    const odd = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 808, msg: '已购买' } })
    // The default 404 record contradicts the 808. Running the banner's fallback here would stack a
    // second purchase screen, hence the count of 1.
    await payWith(odd, '微信支付')
    expect([odd.rec.browsed, paths(odd).filter((p) => p === 'exam/exam_vip_pay').length, odd.toasts]).toEqual([[], 1, []])

    const silent = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 403, msg: '暂停购买' } })
    await payWith(silent, '微信支付')
    expect([silent.rec.payments, silent.toasts]).toEqual([[], []])
    // the sheet closed before the request, so a refusal leaves it closed
    expect(await sheetOpen(silent)).toBe(false)
  })

  it('closing the screen stops the poll; the poll gives up after 180 s', async () => {
    const app = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 0, result: WX } })
    await payWith(app, '微信支付')
    // Lets the poll get going first, so that the unchanged count after going back shows it was
    // stopped.
    await app.advance(2000)
    await app.back()
    const n = app.sent('/api/exam/getExamVip').length
    await app.advance(5000)
    expect(app.sent('/api/exam/getExamVip').length).toBe(n)

    const slow = await purchase({ '/api/wxpay/examvip/wxPayApp': { code: 0, result: WX } })
    await payWith(slow, '微信支付')
    // The default record stays at 404 throughout, so the poll runs to its limit, toasts, and sends
    // nothing in the 3 s that follow.
    await slow.advance(180_000)
    expect(slow.toasts).toContain('支付结果确认中，请稍后刷新查看')
    const m = slow.sent('/api/exam/getExamVip').length
    await slow.advance(3000)
    expect(slow.sent('/api/exam/getExamVip').length).toBe(m)
  })

  it('without a session the statement is not asked and the login prompt shows', async () => {
    // An empty store replaces the default session, which leaves the learner signed out on the
    // purchase screen.
    const app = await purchase({}, { store: {} })
    await payWith(app, '微信支付')
    expect(app.sent('/api/wxpay/examvip/wxPayApp')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })

  it('on the demo backend the sandbox payment makes the learner a VIP', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(153)
    const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: 153, userType: 1 }) } })
    await app.open('exam/exam_vip_pay')
    await payWith(app, '微信支付')
    const statement = app.rec.payments[0].statement as { prepayid: string }
    // The recorded payment alone changes nothing on the backend; posting its statement here is
    // what settles it, and the running poll then finds the record.
    const res = await demo.api.request('/demo/pay/sandbox', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ channel: 'wxpay', statement: JSON.stringify(statement) }),
    })
    expect(((await res.json()) as { code: number }).code).toBe(0)
    await app.advance(1500)
    expect(app.rec.browsed).toEqual([`${demo.webHost}/vip.html`])
    // bought now: a new statement is refused with 808
    await app.open('exam/exam_vip_pay')
    await payWith(app, '微信支付')
    // Still one payment but a second page: the 808 path opened the VIP page again without paying.
    expect(app.rec.payments).toHaveLength(1)
    expect(app.rec.browsed).toHaveLength(2)
  })
})
