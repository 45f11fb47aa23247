/*
 * Follows one coupon from the claim to every list that should show it, on a demo of its own. The
 * claim's answer supplies the code and id that later calls look for, so it has to come before
 * them. Counts are compared with one taken before the claim, and other users and tabs are checked
 * for side effects.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { coupons } from '../../../demo/data/coupons'

/**
 * The app's request method takes a bare path, so no host is needed.
 */
const get = async (demo: ReturnType<typeof createDemo>, path: string, sid: string) =>
  (await (await demo.api.request(path, { headers: { sessionId: sid } })).json()) as Record<string, any>

describe('demo: a coupon claimed from the launch screen offer', () => {
  it('shows in the usable list, the all-usable list and the detail, with an id of its own', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(102)
    // Taken before the claim, so the later check is a difference of one and does not depend on how
    // many coupons are seeded.
    const before = (await get(demo, '/api/coupon/queryUserCoupon?flag=1&pageNum=1', sid)).result.count as number
    const claim = await get(demo, '/api/coupon/getCoupon?couponCode=CVT2024NEW200', sid)
    expect(claim.code).toBe(0)
    // the launch screen opens the detail with exactly what the claim answered
    const detail = await get(demo, `/api/coupon/couponDetail?couponCode=${claim.result.couponCode}`, sid)
    expect(detail).toMatchObject({ code: 0, result: { id: claim.result.id, couponCode: 'CVT2024NEW200', title: '新学员报名立减券', amount: 200 } })

    const first = await get(demo, '/api/coupon/queryUserCoupon?flag=1&pageNum=1', sid)
    expect(first.result.count).toBe(before + 1)
    // The second page is added because the claimed coupon need not be on the first.
    const pages = [first, await get(demo, '/api/coupon/queryUserCoupon?flag=1&pageNum=2', sid)].flatMap((p) => p.result.data)
    // Filtering by the claimed id must leave exactly one row, as toMatchObject also compares array
    // lengths; a coupon listed twice would fail.
    expect(pages.filter((r: { id: number }) => r.id === claim.result.id)).toMatchObject([{ couponCode: 'CVT2024NEW200', usableEndtime: '2030-12-31 23:59:59' }])
    const all = await get(demo, '/api/coupon/queryUserCoupon?flag=1&type=1&pageNum=1', sid)
    // With type=1 the result is a plain array, without the count and data of the paged form.
    expect(all.result.map((r: { couponCode: string }) => r.couponCode)).toContain('CVT2024NEW200')
    // A set drops duplicates, so equal sizes mean that the claimed coupon took no id already in
    // use.
    const ids = coupons(demo.state).map((c) => c.id)
    expect(new Set(ids).size).toBe(ids.length)

    // another learner does not see it, and used and expired tabs stay as they were
    expect((await get(demo, '/api/coupon/couponDetail?couponCode=CVT2024NEW200', demo.state.newSession(101))).code).toBe(404)
    expect((await get(demo, '/api/coupon/queryUserCoupon?flag=2&pageNum=1', sid)).result.count).toBe(1)
  })
})
