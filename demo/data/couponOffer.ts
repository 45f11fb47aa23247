import type { DemoState } from '../state'

/** A coupon the school offers on the launch screen. */
export interface DemoOffer {
  couponCode: string
  title: string
  amount: number
  usableEndtime: string
  schoolClazzIds: string
  description: string
}

/** A claim of an offer; `id` is the claimed coupon's, which the learner then holds in the coupons table (used, expired and paid with there). */
export interface DemoCouponClaim extends DemoOffer {
  id: number
  userId: number
  createTime: string
}

const OFFERS: DemoOffer[] = [
  {
    couponCode: 'CVT2024NEW200',
    title: '新学员报名立减券',
    amount: 200,
    usableEndtime: '2030-12-31 23:59:59',
    schoolClazzIds: '30001,30002',
    description: '<p>报名C1、C2普通班时抵扣学费，每人限领一张。</p>',
  },
  {
    couponCode: 'CVT2024VIP500',
    title: 'VIP班专享券',
    amount: 500,
    usableEndtime: '2030-12-31 23:59:59',
    schoolClazzIds: '30003',
    description: '<p>报名C1VIP一对一班时抵扣学费。</p>',
  },
]

// learners 102 and 176 (the mine-tab journey's) have a coupon on offer; nobody else has one
const SEED: Record<number, string[]> = { 102: ['CVT2024NEW200'], 176: ['CVT2024NEW200'] }

/** The offers still open to a user (claimed ones drop out). */
export function openOffers(state: DemoState, userId: number): DemoOffer[] {
  const claimed = new Set(couponClaims(state).filter((c) => c.userId === userId).map((c) => c.couponCode))
  return (SEED[userId] ?? []).filter((code) => !claimed.has(code)).map((code) => ({ ...OFFERS.find((o) => o.couponCode === code)! }))
}

/** Every claim, oldest first. */
export function couponClaims(state: DemoState): DemoCouponClaim[] {
  return state.table('couponClaims', () => [] as DemoCouponClaim[])
}
