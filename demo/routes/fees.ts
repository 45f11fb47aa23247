/*
 * Lists a learner's fee orders, issues payment statements for them and marks an order paid when
 * the sandbox pays. A statement stores a random token with the order's id and its code at that
 * moment, and sends the token as `prepayid` or `out_trade_no`. The sandbox callback finds the
 * order again through that token. Cancelling removes the order's tokens and renews its code, which
 * cuts off earlier statements.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { feeOrders, renewCode, type FeeOrder } from '../data/fees'
import { sandboxPayers } from './pay'

interface FeePayment {
  token: string
  orderId: number
  /**
   * The code as it was when the statement was issued; the callback compares it with the order's
   * current one.
   */
  ordercode: string
  channel: 'wxpay' | 'alipay'
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time with zero-padded parts, as in `2024-03-05 09:07:02`, so that comparing as text also
 * orders by time, as the paid list does.
 */
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Copies chosen fields, which keeps the order's `id` and `userId` out of replies.
 */
const row = (o: FeeOrder) => ({ ordercode: o.ordercode, title: o.title, description: o.description, createTime: o.createTime, payTime: o.payTime, amount: o.amount, status: o.status })

/** Fee orders: the unpaid and paid lists, their statements, the status poll, cancelling, and the sandbox paying them. */
export const feesArea: DemoArea = ({ api, web, state }) => {
  const payments = state.table('feePayments', () => new Map<string, FeePayment>())
  const mine = (c: Context) => sessionUser(state, c.req.header('sessionId'))
  // Matching the user too makes another learner's code look like an unknown one.
  const byCode = (userId: number, ordercode: string) => feeOrders(state).find((o) => o.userId === userId && o.ordercode === ordercode)

  api.get('/api/paylist/query/:kind', (c) => {
    const user = mine(c)
    if (!user) return notLoggedIn(c)
    const status = c.req.param('kind') === '2' ? 2 : c.req.param('kind') === '1' ? 1 : 0
    if (!status) return refuse(c, '参数有误')
    // The filter yields a new array, so sorting does not reorder the shared orders.
    const rows = feeOrders(state)
      .filter((o) => o.userId === user.userId && o.status === status)
      .sort((a, b) => (status === 2 ? b.payTime.localeCompare(a.payTime) : b.createTime.localeCompare(a.createTime)))
      .map(row)
    return ok(c, page(rows, c.req.query(), 10))
  })

  const statement = (channel: FeePayment['channel']) => async (c: Context) => {
    const user = mine(c)
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    const o = byCode(user.userId, f.ordercode ?? '')
    if (!o) return refuse(c, '订单不存在', 404)
    if (o.status === 2) return refuse(c, '该订单已缴费，请勿重复支付', 404)
    const p: FeePayment = { token: randomBytes(12).toString('hex'), orderId: o.id, ordercode: o.ordercode, channel }
    payments.set(p.token, p)
    if (channel === 'wxpay') {
      // The fee is a whole number of hundredths, and rounding removes float error: 19.99 * 100
      // falls just below 1999. The other channel sends the decimal text `19.99`.
      return ok(c, { appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: p.token, package: 'Sign=WXPay', noncestr: randomBytes(8).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO', total_fee: Math.round(o.amount * 100) })
    }
    const biz = JSON.stringify({ out_trade_no: p.token, total_amount: o.amount.toFixed(2), subject: o.title, product_code: 'QUICK_MSECURITY_PAY' })
    return ok(c, new URLSearchParams({ app_id: '2021000000000000', method: 'alipay.trade.app.pay', charset: 'utf-8', sign_type: 'RSA2', biz_content: biz, sign: 'DEMO' }).toString())
  }
  web.get('/api/wxpay/other/wxPayApp', statement('wxpay'))
  web.get('/api/alipay/other/payapp', statement('alipay'))

  // the order of this code, with its status (a number); an unknown code has no rows
  api.get('/api/paylist/info/:code', (c) => {
    const user = mine(c)
    if (!user) return notLoggedIn(c)
    const o = byCode(user.userId, c.req.param('code'))
    return ok(c, o ? [row(o)] : [])
  })

  web.get('/api/paylist/cancelPay/:code', (c) => {
    const user = mine(c)
    if (!user) return notLoggedIn(c)
    const o = byCode(user.userId, c.req.param('code'))
    if (!o) return refuse(c, '订单不存在', 404)
    if (o.status === 2) return refuse(c, '订单已支付，不能取消')
    for (const [t, p] of payments) if (p.orderId === o.id) payments.delete(t)
    renewCode(o)
    return ok(c, { ordercode: o.ordercode })
  })

  sandboxPayers(state).push((token, channel) => {
    const p = payments.get(token)
    // Null says the token is not one of these or came by the other channel; a known token whose
    // order cannot be paid gets `ok: false` instead.
    if (!p || p.channel !== channel) return null
    // Removed before the order is checked, so a token works once even when the payment is refused.
    payments.delete(token)
    const o = feeOrders(state).find((x) => x.id === p.orderId)
    // An order can have several open statements; paying one sets status 2, and the next is refused
    // here.
    if (!o || o.ordercode !== p.ordercode || o.status === 2) return { ok: false, msg: '订单已支付，请勿重复支付' }
    o.status = 2
    o.payTime = now()
    return { ok: true, result: { amount: o.amount } }
  })
}
