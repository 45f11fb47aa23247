/*
 * Sells practice hours and reports on them. Buying takes two requests: a payapp route prices and
 * records an unpaid order and hands out a statement holding a random token, and the sandbox route
 * in pay.ts later passes that token to the payer registered here, which credits the learner. The
 * closure stored under the token links the two steps. The remaining routes read, or delete from,
 * the same shared orders, bookings and timeline, limited to the session's user.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, type DemoUser } from '../data/users'
import { practiceLearner, stamp, type DemoPracticeLearner } from '../data/practice'
import { enrolState, hours, pricesOf, hoursStatements, usedOf, type DemoKsOrder } from '../data/hours'
import { sandboxPayers } from './pay'

/**
 * One row for each kind of hour: the request field with the count, the key in the price table, and
 * the order fields for count and unit price. Note the case: km2price is read from the prices,
 * km2Price is written to the order.
 */
const KINDS = [
  { num: 'km2Num', price: 'km2price', ks: 'km2Ks', unit: 'km2Price' },
  { num: 'km3Num', price: 'km3price', ks: 'km3Ks', unit: 'km3Price' },
  { num: 'allNum', price: 'allPrice', ks: 'allKs', unit: 'allPrice' },
  { num: 'mlNum', price: 'mlPrice', ks: 'mlKs', unit: 'mlPrice' },
] as const

const nonce = () => randomBytes(8).toString('hex')

/** Practice hours: prices, orders paid in the sandbox, the records, the hours summary and the learning timeline. */
export const hoursArea: DemoArea = ({ api, web, state }) => {
  const data = () => hours(state)

  // Null tells the sandbox route that the token is not ours, so it goes on to the next payer. A
  // token presented on the wrong channel also gets null and stays stored.
  sandboxPayers(state).push((token, channel) => {
    const s = hoursStatements(state).get(token)
    if (!s || s.channel !== channel) return null
    // Removed before paying, so a token works once even when paying reports a problem.
    hoursStatements(state).delete(token)
    const problem = s.pay()
    return problem ? { ok: false, msg: problem } : { ok: true }
  })

  // Gives either the user or a finished reply; callers must test for Response and return it as it
  // is.
  const userOf = (c: Context): DemoUser | Response => sessionUser(state, c.req.header('sessionId')) ?? notLoggedIn(c)

  /** An enrolled learner may buy; anyone else gets 404 with the reason. */
  const buyer = (c: Context): { user: DemoUser; learner: DemoPracticeLearner } | Response => {
    const user = userOf(c)
    if (user instanceof Response) return user
    const learner = practiceLearner(state, user)
    if (!learner) return refuse(c, '仅学员可以购买课时', 404)
    if (enrolState(state, user.userId) === 'none') return refuse(c, '您还未报名，报名后才能购买课时', 404)
    return { user, learner }
  }

  api.get('/api/lc/ksprice', (c) => {
    const who = buyer(c)
    if (who instanceof Response) return who
    return ok(c, { ...pricesOf(who.user.userId) })
  })

  // Called when the statement is issued, but the inner function runs only on confirmation. It
  // changes the order and learner objects it was given, and returns the refusal text, or null on
  // success.
  const pay = (order: DemoKsOrder, learner: DemoPracticeLearner) => (): string | null => {
    if (order.status === 2) return '订单已支付，请勿重复支付'
    // The learner may have deleted the unpaid order after the statement was issued; without this
    // test the hours would be credited to an order no longer in the records.
    if (!data().orders.includes(order)) return '订单不存在'
    order.status = 2
    order.payTime = stamp(Date.now())
    learner.km2num += order.km2Ks
    learner.km3num += order.km3Ks
    learner.allNum += order.allKs
    // The ml hours are kept in a map by user, not on the learner, and start from zero at the first
    // purchase.
    data().mock.set(order.userId, (data().mock.get(order.userId) ?? 0) + order.mlKs)
    return null
  }

  /** A new unpaid order of the counts asked, priced here; or the reason there is none. */
  const newOrder = async (c: Context): Promise<{ order: DemoKsOrder; learner: DemoPracticeLearner } | Response> => {
    const who = buyer(c)
    if (who instanceof Response) return who
    const f = await fields(c)
    const prices = pricesOf(who.user.userId) as Record<string, number | undefined>
    // The id is used up before the counts are checked, so a refused request leaves a gap in the
    // ids. The order itself joins the records only at the push below.
    const order: DemoKsOrder = {
      id: data().nextId++, userId: who.user.userId, ordercode: '', km2Ks: 0, km2Price: 0, km3Ks: 0, km3Price: 0, allKs: 0, allPrice: 0, mlKs: 0, mlPrice: 0,
      amount: 0, buyTime: stamp(Date.now()), status: 1, payTime: '',
    }
    // Summed in whole cents to avoid floating-point drift: 3 hours at 1.1 give 110 * 3 = 330 and
    // an amount of 3.3, where 1.1 * 3 would give 3.3000000000000003.
    let cents = 0
    for (const k of KINDS) {
      // A missing or blank count means 0. The pattern allows 0 to 9999, so "-1" and "1.5" are
      // refused.
      const raw = (f[k.num] ?? '0').trim() || '0'
      if (!/^\d{1,4}$/.test(raw)) return refuse(c, '购买数量有误')
      const n = Number(raw)
      if (n === 0) continue
      // Looked up only for kinds with a count above zero, so a kind without a price blocks the
      // order only when it is asked for.
      const price = prices[k.price]
      if (!price) return refuse(c, '该课时暂未开放购买')
      order[k.ks] = n
      order[k.unit] = price
      cents += Math.round(price * 100) * n
    }
    if (cents === 0) return refuse(c, '请至少选择购买一种')
    order.amount = cents / 100
    order.ordercode = 'KS' + order.id
    data().orders.push(order)
    return { order, learner: who.learner }
  }

  web.get('/api/wxpay/keshi/wxPayApp', async (c) => {
    const made = await newOrder(c)
    if (made instanceof Response) return made
    // This token goes out as prepayid, the field the sandbox route reads back on the wxpay
    // channel. Changing either side alone would make the statement unpayable.
    const token = nonce() + nonce()
    hoursStatements(state).set(token, { channel: 'wxpay', pay: pay(made.order, made.learner) })
    const json = {
      appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: token, package: 'Sign=WXPay', noncestr: nonce(),
      timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO', total_fee: Math.round(made.order.amount * 100),
    }
    return ok(c, { ordercode: made.order.ordercode, json })
  })

  web.get('/api/alipay/keshi/payapp', async (c) => {
    const made = await newOrder(c)
    if (made instanceof Response) return made
    const token = nonce() + nonce()
    hoursStatements(state).set(token, { channel: 'alipay', pay: pay(made.order, made.learner) })
    // Here the token travels as out_trade_no inside biz_content, and the amount is yuan with two
    // decimals, "3.30", where the wxpay route sends 330.
    const biz = JSON.stringify({ out_trade_no: token, total_amount: made.order.amount.toFixed(2), subject: '练车课时', product_code: 'QUICK_MSECURITY_PAY' })
    const json = new URLSearchParams({ app_id: '2021000000000000', method: 'alipay.trade.app.pay', charset: 'utf-8', sign_type: 'RSA2', biz_content: biz, sign: 'DEMO' }).toString()
    return c.json({ code: 0, msg: 'success', data: { ordercode: made.order.ordercode, json } })
  })

  api.get('/api/lc/buyksOrderStatus', (c) => {
    const user = userOf(c)
    if (user instanceof Response) return user
    const code = c.req.query('ordercode') ?? ''
    // Matching the owner as well makes another user's order code look the same as an unknown one.
    const o = data().orders.find((x) => x.ordercode === code && x.userId === user.userId)
    if (!o) return refuse(c, '订单不存在', 404)
    return o.status === 2 ? ok(c, { status: 2 }) : c.json({ code: 1, msg: '订单未支付', result: { status: 1 } })
  })

  api.get('/api/lc/buyKsLogs', (c) => {
    const user = userOf(c)
    if (user instanceof Response) return user
    // The filter yields a new array, so sorting does not reorder the stored orders. Ids grow with
    // each order, which puts the newest first.
    const rows = data().orders.filter((o) => o.userId === user.userId).sort((a, b) => b.id - a.id).map(({ userId: _u, ...o }) => o)
    return ok(c, page(rows, c.req.query(), 8))
  })

  api.get('/api/lc/delBuyLog/:id', (c) => {
    const user = userOf(c)
    if (user instanceof Response) return user
    const id = Number(c.req.param('id'))
    const i = data().orders.findIndex((o) => o.id === id && o.userId === user.userId)
    if (!Number.isInteger(id) || i < 0) return refuse(c, '购买记录不存在')
    // Paid orders must stay, since getKsInfo adds up its buyNum from them.
    if (data().orders[i].status === 2) return c.json({ code: 999, msg: '已支付的购买记录不能删除', result: null })
    data().orders.splice(i, 1)
    return ok(c)
  })

  api.get('/api/my/getKsInfo', (c) => {
    const user = userOf(c)
    if (user instanceof Response) return user
    const l = practiceLearner(state, user)
    if (!l) return refuse(c, '仅学员有课时')
    const used = usedOf(state, user.userId)
    const booked = data().bookings.filter((b) => b.userId === user.userId)
    const count = (kind: string) => booked.filter((b) => b.kind === kind).length
    // Paid orders only, and without the ml hours: an order of 4 km2, 2 km3 and 1 ml adds 6.
    const bought = data().orders.filter((o) => o.userId === user.userId && o.status === 2).reduce((n, o) => n + o.km2Ks + o.km3Ks + o.allKs, 0)
    return ok(c, {
      totalKs: { yyNum: booked.length, useNum: used.km2 + used.km3 + used.all + used.free, syNum: l.km2num + l.km3num + l.allNum + l.freeNum },
      km2Info: { yyNum: count('km2'), useNum: used.km2, syNum: l.km2num },
      km3Info: { yyNum: count('km3'), useNum: used.km3, syNum: l.km3num },
      freeInfo: { yyNum: count('free'), useNum: used.free, syNum: l.freeNum },
      buyNum: bought,
    })
  })

  api.get('/api/my/queryProgressLogs', (c) => {
    const user = userOf(c)
    if (user instanceof Response) return user
    // The ids are positions in the user's timeline, counted from 1; a user without a timeline gets
    // an empty page.
    const rows = (data().timeline.get(user.userId) ?? []).map((description, i) => ({ id: i + 1, description }))
    return ok(c, page(rows, c.req.query(), 15))
  })
}
