import type { DemoState } from '../state'

/** One coupon a learner holds. Which tab it shows on is decided here: used, else expired, else usable. */
export interface DemoCoupon {
  id: number
  userId: number
  couponCode: string
  title: string
  amount: number
  usableEndtime: string
  schoolClazzIds: string
  description: string
  used: boolean
}

const FUTURE = '2099-12-31 23:59:59'
const PAST = '2024-06-30 23:59:59'
const rules = (text: string) =>
  `<p>${text}</p><ul><li>仅限报名时全额支付使用</li><li>每笔订单限用一张，不可与合作平台优惠同享</li></ul><p><img src="/files/img/photo-car.jpg" alt="学车"></p>`

type Seed = Omit<DemoCoupon, 'id' | 'userId' | 'couponCode'>

// learner 102 (unpaid enrolment in class 30001) holds coupons in every state, more than one page of usable ones
const LEARNER_102: Seed[] = [
  { title: '新学员报名立减券', amount: 200, usableEndtime: FUTURE, schoolClazzIds: '30001,30002', description: rules('新学员报名C1、C2普通班立减200元。'), used: false },
  { title: '老带新推荐券', amount: 300, usableEndtime: FUTURE, schoolClazzIds: '30001', description: rules('好友推荐专享，报名C1手动挡普通班立减300元。'), used: false },
  { title: 'VIP班专享券', amount: 500, usableEndtime: FUTURE, schoolClazzIds: '30003', description: rules('仅限C1VIP一对一班。'), used: false },
  { title: '周末班优惠券', amount: 150, usableEndtime: FUTURE, schoolClazzIds: '30004', description: rules('仅限C2周末班。'), used: false },
  ...Array.from({ length: 9 }, (_, i): Seed => ({
    title: `限时立减券${i + 1}`, amount: 50 + i * 10, usableEndtime: FUTURE, schoolClazzIds: '30001,30002,30003,30004', description: rules('全部班型通用。'), used: false,
  })),
  { title: '春季报名券', amount: 100, usableEndtime: FUTURE, schoolClazzIds: '30001', description: rules('春季报名活动券。'), used: true },
  { title: '国庆优惠券', amount: 120, usableEndtime: PAST, schoolClazzIds: '30001,30002', description: rules('国庆活动券，已过期。'), used: false },
  { title: '暑期学车券', amount: 80, usableEndtime: PAST, schoolClazzIds: '30002', description: '', used: false },
]

const LEARNER_101: Seed[] = [
  { title: '新学员报名立减券', amount: 200, usableEndtime: FUTURE, schoolClazzIds: '30001,30002', description: rules('新学员报名C1、C2普通班立减200元。'), used: false },
]

function seed(): DemoCoupon[] {
  let id = 70001
  const out: DemoCoupon[] = []
  for (const [userId, list] of [[102, LEARNER_102], [101, LEARNER_101]] as const) {
    for (const s of list) {
      out.push({ ...s, id, userId, couponCode: `CP${id}` })
      id++
    }
  }
  return out
}

/** 1 usable, 2 used, 3 expired. */
export function couponFlag(c: DemoCoupon, now = new Date()): 1 | 2 | 3 {
  if (c.used) return 2
  return new Date(c.usableEndtime.replace(' ', 'T')).getTime() < now.getTime() ? 3 : 1
}

/** Coupons of one demo instance. */
export function coupons(state: DemoState): DemoCoupon[] {
  return state.table('coupons', seed)
}

/** Puts a coupon into a learner's holding (a claim of the launch screen's offer), with the next free id. */
export function giveCoupon(state: DemoState, userId: number, c: Omit<DemoCoupon, 'id' | 'userId' | 'used'>): DemoCoupon {
  const all = coupons(state)
  const coupon: DemoCoupon = { ...c, id: all.reduce((m, x) => Math.max(m, x.id), 70000) + 1, userId, used: false }
  all.push(coupon)
  return coupon
}

export function couponsOf(state: DemoState, userId: number, flag?: number): DemoCoupon[] {
  return coupons(state).filter((c) => c.userId === userId && (flag === undefined || couponFlag(c) === flag))
}

/** The record as the app reads it. */
export function couponRecord(c: DemoCoupon) {
  const { userId: _u, used: _x, ...rest } = c
  return rest
}
