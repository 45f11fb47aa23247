/*
 * Keeps the launch screen's coupon state per view context and runs its two requests.
 * createCouponOffer must run first for a context, because checkCoupon looks the offer up and
 * returns without a request when there is none. A successful check fills in the code and amount,
 * shows the pop-up and starts the pulse; claim() then sends that code back.
 */
import { reactive } from 'vue'
import type { ViewContext } from '../shell/view'
import { Request, RequestNoSession, openWindow, replyCode, text } from './common'

export const PULSE_MS = 1000
export const DETAIL_DELAY_MS = 500

/** The launch screen's coupon pop-up: one offer per load. */
export interface CouponOffer {
  shown: boolean
  /** "￥" + amount, plain text. */
  amount: string
  couponCode: string
  /** Bumped by the pulse timer; the button restarts its pulse on each change. */
  pulse: number
  claiming: boolean
  asked: boolean
  close(): void
  claim(): void
}

const offers = new WeakMap<ViewContext, CouponOffer>()

export function createCouponOffer(ctx: ViewContext): CouponOffer {
  // The methods write through this reactive proxy rather than a raw object, so Vue sees their
  // changes.
  const offer: CouponOffer = reactive({
    shown: false,
    amount: '',
    couponCode: '',
    pulse: 0,
    claiming: false,
    asked: false,
    close() {
      offer.shown = false
    },
    claim() {
      // Ignores repeat taps while a claim is pending, and taps after the pop-up has closed.
      if (offer.claiming || !offer.shown) return
      offer.claiming = true
      Request(
        ctx,
        { type: 'get', url: '/api/coupon/getCoupon', data: { couponCode: offer.couponCode }, onSettled: () => void (offer.claiming = false) },
        (reply) => {
          if (replyCode(reply) === 0) {
            offer.shown = false
            const r = reply.result && typeof reply.result === 'object' ? (reply.result as Record<string, unknown>) : {}
            const q = new URLSearchParams({ id: text(r.id), couponCode: text(r.couponCode) })
            ctx.setTimeout(() => openWindow(ctx, `/my/coupon_detail?${q}`), DETAIL_DELAY_MS)
            return
          }
          // A refused claim leaves the pop-up shown, so it can be tried again once onSettled
          // clears the flag.
          void ctx.confirm({ title: '温馨提示', message: text(reply.msg), buttons: ['好的,我知道了'] })
        },
      )
    },
  })
  offers.set(ctx, offer)
  return offer
}

/** Asks for an offer (once per load) and shows the first coupon offered. */
export function checkCoupon(ctx: ViewContext): void {
  const offer = offers.get(ctx)
  if (!offer || offer.asked) return
  // Set before the reply arrives, so an overlapping call sends no second request; a failed or
  // empty reply also uses up the one attempt.
  offer.asked = true
  RequestNoSession(ctx, { type: 'get', url: '/api/coupon/hasCoupon' }, (reply) => {
    if (replyCode(reply) !== 0 || !Array.isArray(reply.result) || reply.result.length === 0) return
    const first: unknown = reply.result[0]
    const c = first && typeof first === 'object' ? (first as Record<string, unknown>) : {}
    offer.couponCode = text(c.couponCode)
    offer.amount = '￥' + text(c.amount)
    offer.shown = true
    offer.pulse++
    ctx.setInterval(() => void offer.pulse++, PULSE_MS)
  })
}
