import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { couponClaims, openOffers } from '../data/couponOffer'
import { giveCoupon } from '../data/coupons'

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/** The launch screen's coupon offer: `/api/coupon/hasCoupon`, `/api/coupon/getCoupon`. */
export const couponOffer: DemoArea = ({ api, state }) => {
  api.get('/api/coupon/hasCoupon', (c) => {
    const userId = state.userIdOf(c.req.header('sessionId'))
    return ok(c, userId == null ? [] : openOffers(state, userId))
  })

  api.get('/api/coupon/getCoupon', async (c) => {
    const userId = state.userIdOf(c.req.header('sessionId'))
    if (userId == null) return notLoggedIn(c)
    const code = ((await fields(c)).couponCode ?? '').trim()
    const claims = couponClaims(state)
    if (claims.some((x) => x.userId === userId && x.couponCode === code)) return refuse(c, '您已领取过该优惠券')
    const offer = openOffers(state, userId).find((o) => o.couponCode === code)
    if (!offer) return refuse(c, '该优惠券已领完')
    // the claimed coupon joins the learner's own, so the coupon list, the detail and the payment find it
    const { id } = giveCoupon(state, userId, offer)
    claims.push({ ...offer, id, userId, createTime: now() })
    return ok(c, { id, couponCode: code })
  })
}
