/*
 * Exercises the screen that sells practice hours, from the price list through the counts and total
 * to payment and status polling. Every test gets a fresh app from buy(), which opens a probe
 * screen first and the shop on top of it, so that closing the shop has a visible effect on what
 * lies beneath. Canned replies stand in for the backend, and simulated time is advanced to run the
 * payment sheet's closing and the polls. The row helpers find a kind of hours by its key, such as
 * km2Num, and act inside that row.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { POLL_GAVE_UP } from '../../../../src/shared/payment'

beforeAll(() => {
  // The probe sends one request whenever it loads, so counting calls to its address shows how
  // often the screen underneath was refreshed.
  probeScreen('p/hub', { request: { type: 'get', url: '/probe/hub' } })
})

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 121, userType: 1 }) }
/**
 * A price of 0 (km3price) and an absent price (mlPrice) both mean the kind is not on sale, so two
 * of the four rows stay out.
 */
const TWO_KINDS = { code: 0, result: { km2price: 120, allPrice: 100, km3price: 0 } }
const WX = { appid: 'wx', prepayid: 'pp-1', total_fee: 34000 }

/**
 * Test replies are merged over the defaults key by key, but the second argument is spread last: a
 * replies map given there would replace the whole merged set. By default the order status says
 * unpaid, so polling goes on until a test changes it.
 */
async function buy(replies: Replies = {}, o: BootAppOptions = {}) {
  const app = await bootApp({
    store: session,
    replies: {
      'GET /api/lc/ksprice': TWO_KINDS,
      'GET /api/wxpay/keshi/wxPayApp': { code: 0, result: { ordercode: 'KS9', json: WX } },
      'GET /api/alipay/keshi/payapp': { code: 0, data: { ordercode: 'KS10', json: 'app_id=1&biz_content=x' } },
      'GET /api/lc/buyksOrderStatus': { code: 1, msg: '未支付' },
      ...replies,
    },
    ...o,
  })
  await app.open('p/hub')
  await app.open('lianche/buy_ks')
  return app
}
type App = Awaited<ReturnType<typeof buy>>

const row = (app: App, key: string) => app.find(`[data-test="row-${key}"]`)!
const field = (app: App, key: string) => row(app, key).querySelector<HTMLInputElement>('[data-test="count"]')!
const total = (app: App) => app.find('[data-test="total"]')?.textContent?.trim()
const tapIn = async (app: App, key: string, what: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i++) await app.tap(`[data-test="${what}"]`, row(app, key))
}
async function type(app: App, key: string, v: string) {
  const el = field(app, key)
  // Setting value from script fires no event, so the input event has to be dispatched by hand for
  // the screen to notice the typing.
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}
async function payWith(app: App, entry: '微信支付' | '支付宝支付') {
  await app.tap('[data-test="pay"]')
  await app.tap(entry)
}

describe('buying practice hours: rows and total', () => {
  it('shows only the kinds on sale; 2 × 120 and 1 × 100 make 340.00; minus at 1 unmarks', async () => {
    const app = await buy()
    expect(app.has('[data-test="row-km2Num"]') && app.has('[data-test="row-allNum"]')).toBe(true)
    expect(app.has('[data-test="row-km3Num"]') || app.has('[data-test="row-mlNum"]')).toBe(false)
    expect(app.text()).toContain('科二练车 ￥120 /课时')
    expect(app.text()).toContain('通用练车 ￥100 /课时')
    expect(total(app)).toBe('￥0.00')

    await tapIn(app, 'km2Num', 'plus', 2)
    await tapIn(app, 'allNum', 'plus')
    expect(total(app)).toBe('￥340.00')
    expect(row(app, 'allNum').classList.contains('marked')).toBe(true)

    await tapIn(app, 'allNum', 'minus')
    expect(field(app, 'allNum').value).toBe('0')
    expect(row(app, 'allNum').classList.contains('marked')).toBe(false)
    expect(total(app)).toBe('￥240.00')
    // A further minus at 0 must leave 0 rather than go negative.
    await tapIn(app, 'allNum', 'minus')
    expect(field(app, 'allNum').value).toBe('0')
  })

  // Columns are the typed text, what the field shows straight away, and whether the row is marked.
  // Negative input becomes 0, fractions are cut down, and leading zeros go.
  it.each([
    ['-3', '0', false],
    ['2.5', '2', true],
    ['abc', '', false],
    ['007', '7', true],
  ])('typing %s leaves %s in the field at once', async (typed, shown, marked) => {
    const app = await buy()
    await type(app, 'km2Num', typed)
    expect(field(app, 'km2Num').value).toBe(shown)
    expect(row(app, 'km2Num').classList.contains('marked')).toBe(marked)
    field(app, 'km2Num').dispatchEvent(new Event('blur'))
    await app.flush()
    // Text without a number leaves the field empty while typing, and blur turns that into 0. Since
    // '0' is a non-empty string, the fallback applies to the 'abc' case alone.
    expect(field(app, 'km2Num').value).toBe(shown || '0')
  })

  it('prices show as the backend wrote them; the total still counts them as numbers', async () => {
    const app = await buy({ 'GET /api/lc/ksprice': { code: 0, result: { km2price: '88.00', allPrice: 100 } } })
    expect(app.text()).toContain('科二练车 ￥88.00 /课时')
    await tapIn(app, 'km2Num', 'plus')
    expect(total(app)).toBe('￥88.00')
  })

  it('a refused price list toasts its msg and offers nothing; a mistyped one shows no row', async () => {
    const app = await buy({ 'GET /api/lc/ksprice': { code: 500, msg: '暂不可购买' } })
    expect(app.toasts).toEqual(['暂不可购买'])
    expect(app.find('[data-test^="row-"]')).toBeNull()
    // Text, null, a negative number and an object each fail as a price, so no row is offered for
    // them.
    const odd = await buy({ 'GET /api/lc/ksprice': { code: 0, result: { km2price: 'x', km3price: null, allPrice: -5, mlPrice: {} } } })
    expect(odd.find('[data-test^="row-"]')).toBeNull()
  })

  it('reloads on refreshFn', async () => {
    const app = await buy()
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    // One request comes from opening the screen and the second from the event.
    expect(app.sent('/api/lc/ksprice')).toHaveLength(2)
  })
})

describe('buying practice hours: paying', () => {
  it('all counts 0: the sheet closes, "请至少选择购买一种", nothing sent', async () => {
    const app = await buy()
    await payWith(app, '微信支付')
    expect(app.toasts).toEqual(['请至少选择购买一种'])
    expect(app.sent('/api/wxpay/keshi/wxPayApp')).toHaveLength(0)
    // The sheet needs time to go away, so its absence is checked after 500 ms.
    await app.advance(500)
    expect(app.has('选择支付方式')).toBe(false)
  })

  it('WeChat: counts to the web host, result.json paid unchanged, polled by ordercode; three paid replies: one refreshFn, one close', async () => {
    let paid = false
    // The reply is a function that reads paid at each request, so flipping the flag later changes
    // the answer of a poll already under way.
    const app = await buy({ 'GET /api/lc/buyksOrderStatus': () => (paid ? { code: 0 } : { code: 1 }) })
    await tapIn(app, 'km2Num', 'plus', 2)
    await tapIn(app, 'allNum', 'plus')
    await payWith(app, '微信支付')
    const order = app.sent('/api/wxpay/keshi/wxPayApp')
    // All four counts are sent as strings, including '0' for the kinds that are not on sale.
    expect(order.map((r) => [r.host, r.fields])).toEqual([['web', { km2Num: '2', km3Num: '0', allNum: '1', mlNum: '0' }]])
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['wxpay', WX]])
    expect(app.toasts).toEqual(['支付完成'])

    await app.advance(2000)
    // Two polls within 2000 ms, the first due by 1000 ms, put the interval at one second.
    expect(app.sent('/api/lc/buyksOrderStatus').map((r) => [r.host, r.fields.ordercode])).toEqual([['api', 'KS9'], ['api', 'KS9']])
    expect(app.views().map((v) => v.path)).toContain('lianche/buy_ks')
    // paying again while the poll runs does nothing
    await app.tap('[data-test="pay"]')
    await app.advance(500)
    expect(app.has('选择支付方式')).toBe(false)

    paid = true
    // Three seconds leave room for more paid replies after the first. A second refresh would show
    // up as a third probe request.
    await app.advance(3000)
    expect(app.views().map((v) => v.path)).not.toContain('lianche/buy_ks')
    expect(app.sent('/probe/hub')).toHaveLength(2) // the hub's one reload
    expect(app.errors).toEqual([])
  })

  it('Alipay: data.json and data.ordercode; code 404 toasts msg and pays nothing; other codes say nothing', async () => {
    const app = await buy()
    await tapIn(app, 'km2Num', 'plus')
    await payWith(app, '支付宝支付')
    // The Alipay reply nests its order under data, whereas the WeChat one uses result, so each
    // channel has to read its own key.
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['alipay', 'app_id=1&biz_content=x']])
    await app.advance(1000)
    expect(app.sent('/api/lc/buyksOrderStatus')[0].fields).toEqual({ ordercode: 'KS10' })

    for (const [reply, toasts] of [[{ code: 404, msg: '请先报名' }, ['请先报名']], [{ code: 500, msg: '失败' }, []]] as const) {
      // Each pass boots its own app, which keeps the toasts and payments of one refusal out of the
      // next.
      const refused = await buy({ 'GET /api/wxpay/keshi/wxPayApp': reply })
      await tapIn(refused, 'allNum', 'plus')
      await payWith(refused, '微信支付')
      expect(refused.toasts).toEqual(toasts)
      expect(refused.rec.payments).toEqual([])
    }
  })

  it('gives up polling after 180 s and says so; paying is free again', async () => {
    const app = await buy()
    await tapIn(app, 'allNum', 'plus')
    await payWith(app, '微信支付')
    await app.advance(180_000)
    expect(app.toasts).toEqual(['支付完成', POLL_GAVE_UP])
    // The count is taken after giving up and compared five seconds later, which proves that the
    // timer has stopped and not merely that the message was shown.
    const polls = app.sent('/api/lc/buyksOrderStatus').length
    await app.advance(5000)
    expect(app.sent('/api/lc/buyksOrderStatus')).toHaveLength(polls)
    expect(app.views().map((v) => v.path)).toContain('lianche/buy_ks')
    await app.tap('[data-test="pay"]')
    await app.advance(500)
    // The same tap that was ignored while polling now opens the sheet, so giving up must release
    // the payment lock.
    expect(app.has('选择支付方式')).toBe(true)
  })

  it('the header link opens the records', async () => {
    const app = await buy()
    await app.tap('购买记录')
    expect(app.top().path).toBe('lianche/buy_ks_logs')
  })
})
