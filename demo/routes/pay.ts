/*
 * Takes payment for an enrolment in two steps. A channel route has charge check the order and work
 * out the amount, then issue stores a pending payment under a random token and the token goes out
 * inside the statement. The sandbox route digs the token out again, marks the enrolment paid and
 * spends the coupon. Tokens it does not know are offered to the payers other areas have
 * registered, so one route settles every kind of order.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, userByMobile, type DemoUser } from '../data/users'
import { enrolments, type DemoEnroll } from '../data/enroll'
import { directory, DRIVER_CARD_TYPES } from '../data/directory'
import { couponFlag, coupons } from '../data/coupons'

/** A statement handed out and not yet paid; its token is the only key to it. */
interface PendingPayment {
  token: string
  userId: number
  /**
   * Enrolments are stored one per user, so the id is kept to notice when the user's enrolment is
   * no longer the one this statement was issued for.
   */
  enrolId: number
  channel: 'wxpay' | 'alipay'
  /** Yuan, fixed here: the app only ever shows amounts. */
  amount: number
  /**
   * Null when no coupon was applied. The coupon is only noted here and stays unused until the
   * payment is confirmed.
   */
  couponId: number | null
}

// fields the enrolment form saves beside the record's own
type Saved = DemoEnroll & { payType?: unknown; addrType?: unknown }

/** Other orders the sandbox can pay (hours, fees, tips): a payer answers for the tokens it issued, null for the rest. */
export type SandboxPayer = (token: string, channel: string) => { ok: true; result?: unknown } | { ok: false; msg: string } | null
/**
 * Areas push their payer while they are being set up; the sandbox route asks them in that order
 * and stops at the first answer that is not null.
 */
export const sandboxPayers = (state: DemoState) => state.table('sandboxPayers', () => [] as SandboxPayer[])

const pending = (state: DemoState) => state.table('pendingPayments', () => new Map<string, PendingPayment>())

export const orderCode = (e: DemoEnroll) => `BM${e.id}`
/**
 * The saved value has an unknown type, so 1 and "1" both count as 1, and everything else, a
 * missing value included, becomes 2.
 */
const payTypeOf = (e: Saved) => (Number(e.payType) === 1 ? 1 : 2)

/**
 * Joins the enrolment with its class, place, school, licence type and introducer. A missing entry
 * gives empty text or 0 instead of failing, so charge would also see a price of 0 for a class that
 * is gone.
 */
function order(state: DemoState, e: Saved) {
  const dir = directory(state)
  const clazz = dir.clazzes.find((x) => x.id === e.schoolClazzId)
  const place = dir.places.find((x) => x.id === e.schoolPlaceId)
  const school = dir.schools.find((x) => x.id === e.schoolId)
  const dict = DRIVER_CARD_TYPES.find((d) => d.id === clazz?.dictDriverCarType)
  const tjr = e.introducerMobile ? userByMobile(state, e.introducerMobile) : null
  return {
    ordercode: orderCode(e),
    username: e.username,
    idCard: e.idCard,
    mobile: e.mobile,
    schoolName: school?.schoolName ?? '',
    placeName: place?.placeName ?? '',
    clazzName: clazz?.clazzName ?? '',
    jzValue: dict?.value ?? '',
    jzName: dict?.name ?? '',
    addrType: Number(e.addrType) === 2 ? 2 : 1,
    introducerMobile: e.introducerMobile,
    tjrName: tjr?.name ?? '',
    payType: payTypeOf(e),
    price: clazz?.price ?? 0,
    oldPrice: clazz?.oldPrice ?? 0,
    zsKs: clazz?.allKs ?? 0,
    schoolClazzId: e.schoolClazzId,
  }
}

type Checked = { ok: true; e: Saved; amount: number; couponId: number | null } | { ok: false; msg: string }

/** The order of this learner and this code, what it costs, and the coupon it uses. */
function charge(state: DemoState, user: DemoUser, f: Record<string, string>): Checked {
  const e = enrolments(state).get(user.userId) as Saved | undefined
  // The code is compared with the one made from the user's own enrolment, so a code belonging to
  // someone else is refused like an unknown one.
  if (!e || !f.ordercode || f.ordercode !== orderCode(e)) return { ok: false, msg: '订单不存在' }
  if (e.payStatus === 2) return { ok: false, msg: '订单已支付，请勿重复支付' }
  const o = order(state, e)
  // Pay type 1 costs oldPrice and refuses a coupon outright; type 2 costs price, less a coupon if
  // one is given.
  if (o.payType === 1) {
    if (f.couponCode) return { ok: false, msg: '订金支付不能使用优惠券' }
    return { ok: true, e, amount: o.oldPrice, couponId: null }
  }
  if (!f.couponCode) return { ok: true, e, amount: o.price, couponId: null }
  const c = coupons(state).find((x) => x.userId === user.userId && x.couponCode === f.couponCode)
  // The commas around both sides make whole ids match: class 2 is found in ",1,2," but not in
  // ",12,".
  if (!c || couponFlag(c) !== 1 || !`,${c.schoolClazzIds},`.includes(`,${e.schoolClazzId},`)) return { ok: false, msg: '优惠券不可用' }
  // Rounded to cents and never below zero: 99.9 less 20 gives 79.9, and a coupon worth more than
  // the price gives 0.
  return { ok: true, e, amount: Math.max(0, Math.round((o.price - c.amount) * 100) / 100), couponId: c.id }
}

function issue(state: DemoState, user: DemoUser, checked: Extract<Checked, { ok: true }>, channel: PendingPayment['channel']): PendingPayment {
  const p: PendingPayment = { token: randomBytes(12).toString('hex'), userId: user.userId, enrolId: checked.e.id, channel, amount: checked.amount, couponId: checked.couponId }
  pending(state).set(p.token, p)
  return p
}

const nonce = () => randomBytes(8).toString('hex')

/** The enrolment order, its payment statements for both channels and the browser sandbox that pays them. */
export const payArea: DemoArea = ({ api, state }) => {
  // Does not refuse by itself: user may be null, and both callers must test it before calling
  // charge.
  const guard = async (c: Context) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    return { user, f: await fields(c) }
  }

  api.get('/api/enroll/getMyEnrollDetailInfo', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '暂无报名订单', 404)
    // A paid order is no longer shown here, which leaves this route for orders still to be paid.
    if (e.payStatus === 2) return refuse(c, '订单已支付')
    return ok(c, order(state, e))
  })

  api.get('/api/wxpay/wxPayApp', async (c) => {
    const { user, f } = await guard(c)
    if (!user) return notLoggedIn(c)
    const checked = charge(state, user, f)
    if (!checked.ok) return refuse(c, checked.msg)
    const p = issue(state, user, checked, 'wxpay')
    return ok(c, {
      appid: 'wxdemo0000000000',
      partnerid: '1900000109',
      prepayid: p.token,
      package: 'Sign=WXPay',
      noncestr: nonce(),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'DEMO',
      total_fee: Math.round(p.amount * 100),
    })
  })

  api.get('/api/alipay/payapp', async (c) => {
    const { user, f } = await guard(c)
    if (!user) return notLoggedIn(c)
    const checked = charge(state, user, f)
    if (!checked.ok) return refuse(c, checked.msg)
    const p = issue(state, user, checked, 'alipay')
    const biz = JSON.stringify({ out_trade_no: p.token, total_amount: p.amount.toFixed(2), subject: '驾校报名费', product_code: 'QUICK_MSECURITY_PAY' })
    const data = new URLSearchParams({ app_id: '2021000000000000', method: 'alipay.trade.app.pay', charset: 'utf-8', sign_type: 'RSA2', biz_content: biz, sign: 'DEMO' }).toString()
    return c.json({ code: 0, msg: 'success', data })
  })

  // The browser sandbox hands a confirmed statement back here: the order is paid, the contract is next
  // (statements of other orders carry what paying them does).
  api.post('/demo/pay/sandbox', async (c) => {
    const f = await fields(c)
    let token = ''
    // Each channel hides the token elsewhere: prepayid in a JSON text, or out_trade_no in the JSON
    // of the biz_content parameter. Text that does not parse leaves the token empty, and issue
    // never stores an empty one.
    try {
      if (f.channel === 'wxpay') token = String((JSON.parse(f.statement ?? '') as { prepayid?: unknown }).prepayid ?? '')
      else token = String((JSON.parse(new URLSearchParams(f.statement ?? '').get('biz_content') ?? '') as { out_trade_no?: unknown }).out_trade_no ?? '')
    } catch {
      token = ''
    }
    const p = pending(state).get(token)
    // Also reached when the token is known but the channel differs; the pending payment then stays
    // and can still be paid on its own channel.
    if (!p || p.channel !== f.channel) {
      for (const payer of sandboxPayers(state)) {
        const r = payer(token, f.channel ?? '')
        if (r) return r.ok ? ok(c, r.result) : refuse(c, r.msg)
      }
      return refuse(c, '支付信息无效')
    }
    // Removed before the checks below, so a statement can be confirmed once, whatever the outcome.
    pending(state).delete(token)
    const e = enrolments(state).get(p.userId)
    // Several statements may be issued for one unpaid order. The first confirmed one pays it, and
    // this test turns the others away.
    if (!e || e.id !== p.enrolId || e.payStatus === 2) return refuse(c, '订单已支付，请勿重复支付')
    e.payStatus = 2
    e.step = 2
    // Spent only now, so a statement that is never confirmed costs the user no coupon.
    const coupon = p.couponId === null ? null : coupons(state).find((x) => x.id === p.couponId)
    if (coupon) coupon.used = true
    return ok(c, { amount: p.amount })
  })
}
