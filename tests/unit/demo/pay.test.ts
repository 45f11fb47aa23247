/*
 * Takes learner 102 through an enrolment order: reading it, getting a payment statement for WeChat
 * or Alipay, and settling it in the sandbox. The statement carries an amount set by the server,
 * and the sandbox needs it together with the matching channel. A payment changes the enrolment and
 * the coupon in the demo's shared state, after which the order accepts no more payments. Coupon
 * lists are tested separately on fresh demos.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { enrolments } from '../../../demo/data/enroll'
import { coupons } from '../../../demo/data/coupons'
import { readStatement } from '../../../src/platform/payment/sandbox'

const form = (f: Record<string, string>) => ({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(f) })
type Reply = { code: number; msg: string; result?: any; data?: any }

/**
 * Each call builds a new demo, so a payment in one test cannot affect the order in another.
 */
function learner() {
  const demo = createDemo()
  const sid = demo.state.newSession(102)
  const get = async (path: string, q: Record<string, string> = {}) =>
    (await (await demo.api.request(`${path}?${new URLSearchParams(q)}`, { headers: { sessionId: sid } })).json()) as Reply
  const sandbox = async (channel: string, statement: string) => (await (await demo.api.request('/demo/pay/sandbox', form({ channel, statement }))).json()) as Reply
  return { demo, get, sandbox }
}

describe('demo enrolment order and payment', () => {
  it('serves the order of learner 102 with numbers as numbers', async () => {
    const { get } = learner()
    const r = await get('/api/enroll/getMyEnrollDetailInfo')
    // toMatchObject does not convert types: '3980' as a string would fail against 3980.
    expect(r).toMatchObject({ code: 0, result: { ordercode: 'BM50001', clazzName: 'C1手动挡普通班', jzValue: 'C1', jzName: '小型汽车', tjrName: '李思琪', payType: 2, price: 3980, oldPrice: 500, schoolClazzId: 30001 } })
  })

  it('WeChat statement under result, Alipay under data; the server fixes the amount from the coupon', async () => {
    const { get } = learner()
    const wx = await get('/api/wxpay/wxPayApp', { ordercode: 'BM50001', couponCode: 'CP70002' })
    expect(wx.code).toBe(0)
    // Coupon CP70002 takes 300 off: 3980 becomes 3680.00. With an empty couponCode, as in the
    // Alipay call below, the full price stays.
    expect(readStatement(wx.result)?.amount).toBe('3680.00')
    const ali = await get('/api/alipay/payapp', { ordercode: 'BM50001', couponCode: '' })
    // The Alipay statement is a string, while the WeChat one is an object that later calls must
    // turn into JSON for the sandbox.
    expect(typeof ali.data).toBe('string')
    expect(readStatement(ali.data)?.amount).toBe('3980.00')
    // a coupon of another class, an unknown order
    expect((await get('/api/wxpay/wxPayApp', { ordercode: 'BM50001', couponCode: 'CP70003' })).code).toBe(500)
    expect((await get('/api/wxpay/wxPayApp', { ordercode: 'BM1', couponCode: '' })).code).toBe(500)
  })

  it('the sandbox pays once: payStatus 2, step 2, coupon used; then statements are refused', async () => {
    const { demo, get, sandbox } = learner()
    const wx = await get('/api/wxpay/wxPayApp', { ordercode: 'BM50001', couponCode: 'CP70002' })
    // This statement has to be issued before the payment, as a paid order gets no new one. It
    // shows below that paying one statement also closes the others of the order.
    const second = await get('/api/alipay/payapp', { ordercode: 'BM50001', couponCode: '' })
    // The refusal must not use up the statement, because the next line pays with the very same
    // one.
    expect((await sandbox('alipay', JSON.stringify(wx.result))).code).toBe(500) // wrong channel
    expect(await sandbox('wxpay', JSON.stringify(wx.result))).toMatchObject({ code: 0, result: { amount: 3680 } })
    expect(enrolments(demo.state).get(102)).toMatchObject({ payStatus: 2, step: 2 })
    // The coupon is marked used in the state by the payment itself; until then the order was only
    // priced with it.
    expect(coupons(demo.state).find((c) => c.couponCode === 'CP70002')?.used).toBe(true)
    expect((await get('/api/enroll/getMyEnroll')).result).toMatchObject({ payStatus: 2, step: 2 })
    expect((await sandbox('wxpay', JSON.stringify(wx.result))).code).toBe(500)
    // This statement was never paid, but its order was, so the sandbox refuses it too.
    expect((await sandbox('alipay', second.data)).code).toBe(500)
    expect((await get('/api/wxpay/wxPayApp', { ordercode: 'BM50001', couponCode: '' })).code).toBe(500)
    expect((await get('/api/enroll/getMyEnrollDetailInfo')).code).not.toBe(0)
  })
})

describe('demo coupons', () => {
  it('pages by state, lists all usable ones with type 1, and finds one by code', async () => {
    const { get } = learner()
    const p1 = await get('/api/coupon/queryUserCoupon', { flag: '1', pageNum: '1' })
    expect(p1.result.count).toBe(13)
    expect(p1.result.data).toHaveLength(10)
    // With type 1 the result is the plain array of all 13 coupons, without count, data or pages of
    // 10.
    expect((await get('/api/coupon/queryUserCoupon', { flag: '1', type: '1', pageNum: '1' })).result).toHaveLength(13)
    expect((await get('/api/coupon/queryUserCoupon', { flag: '2', pageNum: '1' })).result.count).toBe(1)
    expect((await get('/api/coupon/queryUserCoupon', { flag: '3', pageNum: '1' })).result.count).toBe(2)
    expect((await get('/api/coupon/couponDetail', { couponCode: 'CP70001' })).result).toMatchObject({ title: '新学员报名立减券', amount: 200 })
    // another learner's coupon is not found
    expect((await get('/api/coupon/couponDetail', { couponCode: 'CP70017' })).code).toBe(404)
  })
})
