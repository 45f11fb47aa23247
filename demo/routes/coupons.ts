/*
 * Reads the logged-in learner's coupons and writes nothing. Both routes start from couponsOf and
 * pass results through couponRecord, so a coupon looks the same in the list and in the detail.
 */
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { couponRecord, couponsOf } from '../data/coupons'

const PAGE_SIZE = 10

/** The learner's coupons: by state and page, all usable ones at once (`type` 1), one by code. */
export const couponsArea: DemoArea = ({ api, state }) => {
  api.get('/api/coupon/queryUserCoupon', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    // A missing, zero or non-numeric flag means 1; another number, such as 5, is refused.
    const flag = Number(f.flag) || 1
    if (![1, 2, 3].includes(flag)) return refuse(c, '参数错误')
    const rows = couponsOf(state, user.userId, flag).map(couponRecord)
    if (f.type === '1') return ok(c, rows)
    // Only pageNum is handed on, so the page size stays at PAGE_SIZE whatever the query asks for.
    return ok(c, page(rows, { pageNum: f.pageNum ?? '1' }, PAGE_SIZE))
  })

  api.get('/api/coupon/couponDetail', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    const found = couponsOf(state, user.userId).find((x) => x.couponCode === f.couponCode)
    if (!found) return refuse(c, '优惠券不存在', 404)
    return ok(c, couponRecord(found))
  })
}
