/*
 * Tests the order confirmation screen from its three loading requests, through the choice of a
 * coupon, to the payment and the polling that follows it. confirm() boots an app with a logged-in
 * session, lays the test's own replies over the table from base(), and opens the screen for
 * enrolment 50001. The tests then tap through the driver and compare the amount due, toasts, sent
 * requests and open views. Time moves through app.advance(), so the polling tests depend on how
 * many milliseconds were already advanced, those inside popoverOpen() included.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { POLL_GAVE_UP } from '../../../../src/shared/payment'

beforeAll(() => {
  probeScreen('tab/baoming2')
})

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 102, userType: 1 }) }

/**
 * Overrides land inside result, not beside code and msg, and come last so that they win over the
 * defaults. The two amounts differ on purpose: payType 2 is charged price (3980), payType 1 is
 * charged oldPrice (500), so a mixed-up field shows at once.
 */
const order = (over: Record<string, unknown> = {}) => ({
  code: 0,
  msg: 'ok',
  result: {
    ordercode: 'BM50001', username: '王小明', idCard: '410102199901012345', mobile: '13800000002', schoolName: '安达驾校', placeName: '城东校区',
    clazzName: 'C1手动挡普通班', jzValue: 'C1', jzName: '小型汽车', addrType: 1, introducerMobile: '13800000001', tjrName: '李思琪',
    payType: 2, price: 3980, oldPrice: 500, zsKs: 12, schoolClazzId: 12,
    ...over,
  },
})
const coupon = (code: string, amount: number, ids: string, end = '2099-12-31 23:59:59') => ({ couponCode: code, title: `券${code}`, amount, usableEndtime: end, schoolClazzIds: ids })
/**
 * The order has schoolClazzId 12. A lists 12 first and B lists it last, so both apply. X lists 112
 * and 5: a plain substring search would find "12" inside "112", which is what this row guards
 * against. Its empty end time covers the "-" shown in place of a date.
 */
const COUPONS = [coupon('A', 200, '12,30'), coupon('B', 300, '5,12'), coupon('X', 500, '112,5', '')]
const PARTNER = { code: 0, result: { sourceName: '合作平台', couponCode: 'P-01', yhAmount: 300 } }
const WX = { appid: 'wx', prepayid: 'pp-1', total_fee: 398000 }

function base(over: Replies = {}): Replies {
  // Code 404 here means that there is no partner discount, and loading goes on to the order. The
  // same code from the order request closes the screen instead.
  return {
    'GET /api/enroll/getThirdCoupon': { code: 404, msg: '无' },
    'GET /api/enroll/getMyEnrollDetailInfo': order(),
    'GET /api/coupon/queryUserCoupon': { code: 0, result: COUPONS },
    'GET /api/wxpay/wxPayApp': { code: 0, result: WX },
    'GET /api/alipay/payapp': { code: 0, data: 'app_id=1&biz_content=x' },
    'GET /api/enroll/getMyEnroll': { code: 0, result: { id: 50001, payStatus: 1 } },
    ...over,
  }
}

async function confirm(replies: Replies = {}, o: BootAppOptions = {}) {
  // The spread of o comes last, so replies placed in o would replace the whole merged table. Pass
  // replies as the first argument and keep o for the other boot options.
  const app = await bootApp({ store: session, replies: base(replies), ...o })
  await app.open('tab/confirm_baoming?id=50001')
  return app
}
type App = Awaited<ReturnType<typeof confirm>>

const due = (app: App) => app.find('[data-test="due"]')?.textContent?.trim()
const couponValue = (app: App) => app.find('[data-test="coupon-value"]')?.textContent?.trim()
const items = (app: App) => [...app.top().layer.querySelectorAll('[data-test="coupon-item"]')] as HTMLElement[]
const baoming2 = (app: App) => app.views().filter((v) => v.path === 'tab/baoming2')

async function popoverOpen(app: App) {
  // The popover still counts as present while it slides out, so the check waits first. Those 500
  // ms also move the polling clock, and callers have to include them in their sums.
  await app.advance(500) // the closing slide
  return app.has('选择支付方式')
}

async function payWith(app: App, entry: '微信支付' | '支付宝支付') {
  await app.tap('[data-test="pay"]')
  await app.tap(entry)
}

describe('order confirmation: loading', () => {
  it('asks partner discount, order, then coupons, and shows every line', async () => {
    const app = await confirm()
    // Comparing the complete list pins both the order of the requests and that no fourth one is
    // sent while loading.
    expect(app.requests.map((r) => r.path)).toEqual(['/api/enroll/getThirdCoupon', '/api/enroll/getMyEnrollDetailInfo', '/api/coupon/queryUserCoupon'])
    expect(app.sent('/api/coupon/queryUserCoupon')[0].fields).toEqual({ flag: '1', type: '1', pageNum: '1' })
    const t = app.text()
    for (const s of ['确认报名信息', '请认真核实报名信息，一经提交不可修改', '学员信息', '报名信息', '支付信息', '姓名： 王小明', '身份证号： 410102199901012345',
      '报名驾校： 安达驾校城东校区', '驾照类型： C1 - 小型汽车', '户口类型： 本地户口', '推荐人： 13800000001（李思琪）', '支付方式： 支付全款', '订单金额： ￥3980',
      '全额支付赠送12课时，资料完善后将到达我的赠送课时中！', '我的优惠券']) expect(t).toContain(s)
    expect(due(app)).toBe('￥3980')
    // The count covers all three coupons, although X cannot be used for this class.
    expect(couponValue(app)).toBe('3张')
    expect(app.has('[data-test="partner"]')).toBe(false)
  })

  it('falls back on other households and the deposit way; survives a reply of the wrong types', async () => {
    // One reply mixes null, an empty string, an object in place of a price and a string in place
    // of the coupon list. The malformed price does not reach the amount due here because payType 1
    // reads oldPrice.
    const app = await confirm({ 'GET /api/enroll/getMyEnrollDetailInfo': order({ addrType: 2, payType: 1, username: null, price: { x: 1 }, introducerMobile: null, tjrName: '' }), 'GET /api/coupon/queryUserCoupon': { code: 0, result: 'none' } })
    expect(app.text()).toContain('户口类型： 外地户口')
    expect(app.text()).toContain('支付方式： 支付订金')
    expect(couponValue(app)).toBe('0张')
    // no referrer: the line keeps its brackets
    expect(app.text()).toContain('推荐人： （）')
    expect(app.errors).toEqual([])
  })

  it.each([
    // payType, partner reply, amount due
    [1, null, '￥500'],
    [2, null, '￥3980'],
    [1, PARTNER, '￥500(订金支付不能使用优惠券)'],
    [2, PARTNER, '￥3680.00(已优惠300)'],
  ])('payType %s with partner %o is due %s', async (payType, partner, want) => {
    // The partner reply is added only for rows that have one; the others keep the 404 from base().
    // A full payment gives 3980 − 300 = 3680.00 with two decimals, while an amount without a
    // discount is printed as it came. A deposit stays at 500 and gets a note instead of a
    // deduction.
    const app = await confirm({ 'GET /api/enroll/getMyEnrollDetailInfo': order({ payType }), ...(partner ? { 'GET /api/enroll/getThirdCoupon': partner } : {}) })
    expect(due(app)).toBe(want)
    expect(app.has('[data-test="coupon-line"]')).toBe(!partner)
  })

  it('the partner box replaces the coupon line and the payment sends an empty couponCode', async () => {
    const app = await confirm({ 'GET /api/enroll/getThirdCoupon': PARTNER })
    expect(app.text()).toContain('优惠来源: 合作平台 优惠编码: P-01 优惠金额: 300元')
    await payWith(app, '微信支付')
    // PARTNER carries the code P-01, yet it must not travel as couponCode: that field is for a
    // coupon the learner picked, and none can be picked while the partner box is shown.
    expect(app.sent('/api/wxpay/wxPayApp')[0].fields).toEqual({ ordercode: 'BM50001', couponCode: '' })
  })

  it.each([
    ['refused', { code: 500, msg: '无订单' }],
    ['not found', { code: 404, msg: '无订单' }],
  ])('an order reply %s closes the screen', async (_n, reply) => {
    const app = await confirm({ 'GET /api/enroll/getMyEnrollDetailInfo': reply })
    // The screen leaves silently: the server's msg is not toasted.
    expect(app.views().some((v) => v.path === 'tab/confirm_baoming')).toBe(false)
    expect(app.toasts).toEqual([])
  })

  it('no reply to the partner lookup asks no order (so no coupon line); 1001 asks for a login once', async () => {
    const app = await confirm({ 'GET /api/enroll/getThirdCoupon': NO_REPLY })
    expect(app.sent('/api/enroll/getMyEnrollDetailInfo')).toHaveLength(0)
    expect(app.has('[data-test="coupon-line"]')).toBe(false)
    const refused = await confirm({ 'GET /api/enroll/getThirdCoupon': { code: 1001 } })
    expect(refused.sent('/api/enroll/getMyEnrollDetailInfo')).toHaveLength(0)
    // One list with a single button proves that exactly one dialog is open, so the 1001 reply does
    // not stack several login prompts.
    expect(refused.openDialogs().map((d) => d.buttons)).toEqual([['去登录']])
  })

  it('refreshFn loads afresh and forgets the chosen coupon', async () => {
    const app = await confirm()
    await app.tap('[data-test="coupon-line"]')
    await app.tap('券B')
    await app.tap('确认')
    expect(couponValue(app)).toBe('选择优惠300元')
    // Calls the registered listeners directly, as another screen's refresh event would. A second
    // partner lookup proves that loading restarts from its first step, and the amount falls back
    // from 3680.00 to 3980.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    expect(app.sent('/api/enroll/getThirdCoupon')).toHaveLength(2)
    expect(couponValue(app)).toBe('3张')
    expect(due(app)).toBe('￥3980')
  })
})

describe('order confirmation: choosing a coupon', () => {
  it('marks only applicable coupons; a class 12 does not match "112,5"', async () => {
    const app = await confirm()
    await app.tap('[data-test="coupon-line"]')
    const titles = items(app).map((e) => e.querySelector('.cb-item__title')!.textContent)
    expect(titles).toEqual(['券A', '券B', '券X(不可用)'])
    expect(items(app)[2].classList.contains('grey')).toBe(true)
    expect(app.text()).toContain('有效期至: 2099-12-31')
    expect(app.text()).toContain('有效期至: -')
    // Clicks the greyed item itself. Confirming afterwards must leave price and count untouched,
    // so an unusable coupon cannot be marked.
    items(app)[2].click()
    await app.tap('确认')
    expect(due(app)).toBe('￥3980')
    expect(couponValue(app)).toBe('3张')
  })

  it('coupon A then B leaves price − B, and B is what is paid with', async () => {
    const app = await confirm()
    await app.tap('[data-test="coupon-line"]')
    await app.tap('券A')
    await app.tap('确认')
    // 3980 − 200 = 3780.00. Choosing B next has to start from the full price again: 3980 − 300 =
    // 3680.00, and not 3780 − 300 = 3480.00.
    expect(due(app)).toBe('￥3780.00')
    expect(couponValue(app)).toBe('选择优惠200元')
    await app.tap('[data-test="coupon-line"]')
    await app.tap('券B')
    await app.tap('券B') // a second tap keeps it marked
    await app.tap('确认')
    expect(due(app)).toBe('￥3680.00')
    await payWith(app, '微信支付')
    expect(app.sent('/api/wxpay/wxPayApp')[0].fields.couponCode).toBe('B')
  })

  it('确认 with nothing marked changes nothing; the dimmed background does not close the chooser', async () => {
    const app = await confirm()
    await app.tap('[data-test="coupon-line"]')
    const overlay = app.top().layer.querySelector<HTMLElement>('.van-overlay')
    overlay?.click()
    await app.flush()
    expect(app.has('确认')).toBe(true)
    await app.tap('确认')
    expect(due(app)).toBe('￥3980')
    expect(couponValue(app)).toBe('3张')
  })

  it('a deposit greys every coupon and still counts them', async () => {
    const app = await confirm({ 'GET /api/enroll/getMyEnrollDetailInfo': order({ payType: 1 }) })
    expect(couponValue(app)).toBe('3张')
    await app.tap('[data-test="coupon-line"]')
    // A and B match class 12, so here it is the deposit and not the class list that makes them
    // unusable.
    expect(items(app).every((e) => e.classList.contains('grey') && e.textContent!.includes('(不可用)'))).toBe(true)
    await app.tap('券A(不可用)')
    await app.tap('确认')
    expect(due(app)).toBe('￥500')
    expect(couponValue(app)).toBe('3张')
  })
})

describe('order confirmation: paying', () => {
  it('WeChat: statement from result, unchanged; 支付完成; polls until payStatus is the number 2', async () => {
    let status: unknown = 1
    // The reply is a function, so each poll reads the current value of status and the test can
    // change it while polling runs.
    const app = await confirm({ 'GET /api/enroll/getMyEnroll': () => ({ code: 0, result: { id: 50001, payStatus: status } }) })
    await payWith(app, '微信支付')
    expect(app.sent('/api/wxpay/wxPayApp')[0].fields).toEqual({ ordercode: 'BM50001', couponCode: '' })
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['wxpay', WX]])
    expect(app.toasts).toEqual(['支付完成'])
    // Uses up the first 500 ms after payment. No poll has gone out yet; the next 500 ms complete
    // the first second and bring exactly one.
    expect(await popoverOpen(app)).toBe(false)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(0)
    await app.advance(500)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(1)
    // The string '2' must not count as paid. The two polls at seconds 2 and 3 see it and open
    // nothing; the number 2 is picked up by the poll at second 4.
    status = '2'
    await app.advance(2000)
    expect(baoming2(app)).toEqual([])
    status = 2
    await app.advance(1000)
    expect(baoming2(app)).toEqual([{ id: 'baoming2', path: 'tab/baoming2', query: 'id=50001' }])
    // The count must stand still for five more seconds, which shows that the timer ends once the
    // contract screen is open.
    const sent = app.sent('/api/enroll/getMyEnroll').length
    await app.advance(5000)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(sent)
  })

  it('Alipay: statement from data, channel alipay', async () => {
    const app = await confirm()
    await payWith(app, '支付宝支付')
    expect(app.sent('/api/alipay/payapp')[0].fields).toEqual({ ordercode: 'BM50001', couponCode: '' })
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['alipay', 'app_id=1&biz_content=x']])
  })

  it('paying before the order has loaded toasts 订单不正确 and asks nothing', async () => {
    const app = await confirm({ 'GET /api/enroll/getMyEnrollDetailInfo': NO_REPLY })
    await payWith(app, '微信支付')
    expect(app.toasts).toEqual(['订单不正确'])
    expect(app.sent('/api/wxpay/wxPayApp')).toHaveLength(0)
  })

  it('a refused statement keeps the popover open, shows nothing, and lets the learner try again', async () => {
    const app = await confirm({ 'GET /api/wxpay/wxPayApp': { code: 500, msg: '订单已支付' } })
    await payWith(app, '微信支付')
    expect(await popoverOpen(app)).toBe(true)
    expect(app.toasts).toEqual([])
    expect(app.rec.payments).toEqual([])
    // Taps the other entry without pressing the pay button again, which works only because the
    // popover stayed open and the refused attempt released the payment.
    await app.tap('支付宝支付')
    expect(app.rec.payments).toHaveLength(1)
  })

  it.each([
    ['the channel list fails', { payChannels: '服务未就绪' }, '获取支付通道列表失败：服务未就绪'],
    ['the channel is missing', { payChannels: ['alipay'] }, '获取支付通道失败，请重试！'],
    ['the payment fails', { payOutcome: 'failure' as const }, '支付失败'],
  ])('%s: one toast, no polling, paying is free again', async (_n, o, toast) => {
    const app = await confirm({}, o)
    await payWith(app, '微信支付')
    expect(app.toasts).toEqual([toast])
    await app.advance(3000)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(0)
    await payWith(app, '微信支付')
    // The second request for a statement is the proof that the first attempt no longer blocks
    // paying. In all three rows the statement is fetched before the failure shows.
    expect(app.sent('/api/wxpay/wxPayApp')).toHaveLength(2)
  })

  it('paying again while the payment or its polling runs does nothing', async () => {
    const app = await confirm({}, { payOutcome: 'manual' })
    await payWith(app, '微信支付')
    await app.tap('[data-test="pay"]')
    // The first check covers a payment whose outcome is still open. After settle(true) the second
    // covers the polling phase, checked within its first second; the default payStatus 1 would
    // keep polling going anyway.
    expect(await popoverOpen(app)).toBe(false)
    app.rec.payments[0].settle(true)
    await app.flush()
    await app.tap('[data-test="pay"]')
    expect(await popoverOpen(app)).toBe(false)
    expect(app.sent('/api/wxpay/wxPayApp')).toHaveLength(1)
    expect(app.rec.payments).toHaveLength(1)
  })

  it('polls every second without waiting for replies; three paid replies open one contract screen', async () => {
    const held: Array<(v: unknown) => void> = []
    // Keeps the resolvers instead of answering, so three requests are in flight at once. Releasing
    // them together makes three paid replies arrive in one go, and the later ones must not open
    // another contract screen.
    const app = await confirm({ 'GET /api/enroll/getMyEnroll': () => new Promise((r) => held.push(r)) })
    await payWith(app, '微信支付')
    await app.advance(3000)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(3)
    for (const r of held) r({ code: 0, result: { id: 50001, payStatus: 2 } })
    await app.flush()
    expect(baoming2(app)).toHaveLength(1)
    expect(app.toasts).toEqual(['支付完成'])
  })

  it('closing the screen stops the polling', async () => {
    const app = await confirm()
    await payWith(app, '微信支付')
    await app.advance(2000)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(2)
    await app.back()
    await app.advance(5000)
    // Two polls went out in the first 2000 ms; five seconds after leaving, the number is still
    // two.
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(2)
  })

  it('gives up after 180 s and says so; the pay entries are free again', async () => {
    const app = await confirm()
    await payWith(app, '微信支付')
    // One second short of the limit, polling still runs and nothing new is said. The next 1000 ms
    // reach 180 s and add the second toast. With one request a second, 179 s give at least 179
    // requests.
    await app.advance(179_000)
    expect(app.toasts).toEqual(['支付完成'])
    await app.advance(1000)
    expect(app.toasts).toEqual(['支付完成', POLL_GAVE_UP])
    const sent = app.sent('/api/enroll/getMyEnroll').length
    expect(sent).toBeGreaterThanOrEqual(179)
    await app.advance(5000)
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(sent)
    // the entries are free again
    await payWith(app, '微信支付')
    expect(app.sent('/api/wxpay/wxPayApp')).toHaveLength(2)
  })
})
