/*
 * Checks what the demo shows on a user's own pages: the coupon offer, unread counts, income and
 * profile. Everything goes through the api host, with the session header deciding whose data comes
 * back. The coupon test must keep its order, because claiming changes what the next offer returns.
 * Its claim is also read from the demo's state, to compare the stored record with the reply.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { couponClaims } from '../../../demo/data/couponOffer'

async function session(demo: ReturnType<typeof createDemo>, userId: number) {
  return demo.state.newSession(userId)
}
/**
 * Without a sid no sessionId header is sent at all, which stands for a visitor who has not signed
 * in.
 */
const get = async (demo: ReturnType<typeof createDemo>, path: string, sid = '') =>
  (await (await demo.api.request(path, { headers: sid ? { sessionId: sid } : {} })).json()) as Record<string, any>

describe('demo: coupon offer, unread counts, income, profile', () => {
  it('offers a learner a coupon until claimed; a second claim is refused; nothing without a session', async () => {
    const demo = createDemo()
    const sid = await session(demo, 102)
    // Asking for offers without a session is not an error: it answers 0 with an empty list.
    // Claiming without one, further down, answers 1001.
    expect(await get(demo, '/api/coupon/hasCoupon')).toMatchObject({ code: 0, result: [] })
    expect(await get(demo, '/api/coupon/hasCoupon', await session(demo, 101))).toMatchObject({ code: 0, result: [] })
    const offer = await get(demo, '/api/coupon/hasCoupon', sid)
    expect(offer.result).toHaveLength(1)
    expect(offer.result[0]).toMatchObject({ couponCode: 'CVT2024NEW200', amount: 200 })
    expect(await get(demo, '/api/coupon/getCoupon?couponCode=CVT2024NEW200')).toMatchObject({ code: 1001 })
    const claim = await get(demo, '/api/coupon/getCoupon?couponCode=CVT2024NEW200', sid)
    expect(claim).toMatchObject({ code: 0, result: { couponCode: 'CVT2024NEW200' } })
    expect(typeof claim.result.id).toBe('number')
    // toMatchObject also compares array length, so this proves that exactly one claim was stored
    // and that the call without a session added none.
    expect(couponClaims(demo.state)).toMatchObject([{ id: claim.result.id, userId: 102, couponCode: 'CVT2024NEW200', amount: 200 }])
    expect(await get(demo, '/api/coupon/hasCoupon', sid)).toMatchObject({ code: 0, result: [] })
    const again = await get(demo, '/api/coupon/getCoupon?couponCode=CVT2024NEW200', sid)
    expect(again.code).toBe(500)
    // Only the presence of a message is required, so its wording can change freely.
    expect(again.msg).toBeTruthy()
    // An unknown code gets the same 500 as a repeated claim.
    expect((await get(demo, '/api/coupon/getCoupon?couponCode=NOPE', sid)).code).toBe(500)
  })

  it('counts unread per user in three types, zero without a session; the icon count is flat', async () => {
    const demo = createDemo()
    const sid = await session(demo, 102)
    const r = await get(demo, '/api/messages/queryNotRead', sid)
    expect(r.result.map((x: { msgType: number }) => x.msgType)).toEqual([1, 2, 3])
    // The three totals add up to 5, and the icon route must report the same number, so both have
    // to count the same messages.
    expect(r.result.reduce((s: number, x: { total: number }) => s + x.total, 0)).toBe(5)
    expect((await get(demo, '/api/messages/queryNotRead')).result.every((x: { total: number }) => x.total === 0)).toBe(true)
    // Here count sits beside code instead of inside result.
    expect(await get(demo, '/api/messages/notReadCount?t=1&cid=', sid)).toMatchObject({ code: 0, count: 5 })
  })

  // Each row holds the user id, the expected campus and flagType. Users 101 and 102 have no
  // flagType, while 201 and 301 have 1 and 2. A user who is not enrolled gets a fixed text in
  // place of a campus.
  it.each([
    [101, '未报名', undefined],
    [102, '城东校区', undefined],
    [201, '城东校区', 1],
    [301, '城东校区', 2],
  ])('user %i: campus "%s", flagType %s, and income figures', async (userId, place, flagType) => {
    const demo = createDemo()
    const sid = await session(demo, userId)
    const info = await get(demo, '/api/userinfo', sid)
    expect(info.result.schoolPlaceName).toBe(place)
    // The optional chaining lets a reply without a teacher yield undefined, which is what the
    // first two rows expect.
    expect(info.result.teacher?.flagType).toBe(flagType)
    expect(typeof info.result.user.name).toBe('string')
    const sy = await get(demo, '/api/my/getMySy', sid)
    // Only the types are checked, so a figure sent as text would fail while the amounts themselves
    // may vary.
    for (const k of ['amount', 'todayAmount', 'monthAmount']) expect(typeof sy.result[k]).toBe('number')
  })
})
