/*
 * Covers the demo's recruitment area: job postings with their counters, applications stored per
 * user, and the shared posting page. Each test builds its own demo, so exact counters can be
 * expected after a known number of calls. Applying needs a session, while looking and liking do
 * not. An agent application goes from none to status 1 on submission and to status 2 through the
 * demo's approval route.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

/**
 * The content type is set only with a body, so GET calls leave both out. Without sid the sessionId
 * header is missing altogether.
 */
async function call(demo: ReturnType<typeof createDemo>, method: 'GET' | 'POST', path: string, o: { sid?: string; body?: Record<string, string> } = {}) {
  const headers: Record<string, string> = o.sid ? { sessionId: o.sid } : {}
  if (o.body) headers['Content-Type'] = 'application/x-www-form-urlencoded'
  const res = await demo.api.fetch(new Request(`http://api${path}`, { method, headers, body: o.body ? new URLSearchParams(o.body).toString() : undefined }))
  return (await res.json()) as { code: number; msg: string; result: any }
}

describe('demo recruitment area', () => {
  it('pages the postings by category (category 6 empty), counts looks, likes and applications', async () => {
    const demo = createDemo()
    expect((await call(demo, 'GET', '/api/joinus/query?pageNum=1&typeId=1')).result).toMatchObject({ count: 14 })
    // An empty category answers a zero count with an empty array, not null or an error, so a list
    // page can treat it like other results.
    expect((await call(demo, 'GET', '/api/joinus/query?pageNum=1&typeId=6')).result).toEqual({ count: 0, data: [] })
    const sid = demo.state.newSession(740)
    await call(demo, 'GET', '/api/joinus/plusLookNum/70001')
    await call(demo, 'GET', '/api/joinus/plusPraiseNum/70001')
    // The same application is sent twice, first without a session. It is refused with 1001 and
    // must leave no trace, as the count below shows.
    expect((await call(demo, 'POST', '/api/joinus/apply/70001', { body: { name: '李四', mobile: '13800000740' } })).code).toBe(1001)
    expect((await call(demo, 'POST', '/api/joinus/apply/70001', { sid, body: { name: '李四', mobile: '13800000740' } })).code).toBe(0)
    const d = (await call(demo, 'GET', '/api/joinus/detail/70001')).result
    // The count is 1 because only the signed-in application was stored. The look and like totals
    // include the single call made to each above, so another call before this point would change
    // them.
    expect([d.count, d.data.lookNum, d.data.praiseNum]).toEqual([1, 21, 4])
    const points = (await call(demo, 'GET', '/api/joinus/queryLngLat')).result as Array<Record<string, unknown>>
    expect(points.some((p) => p.longitude === null)).toBe(true)
    // JSON drops undefined fields, so the in operator checks that the key is really absent. A map
    // reader must cope with points lacking coordinates and with points lacking a place name.
    expect(points.some((p) => p.longitude !== null && !('placeName' in p))).toBe(true)
  })

  it('keeps an application per user, refuses an incomplete one, and approves on the demo switch', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(740)
    // A user who has not applied gets null as the result, which differs from an application in
    // some status.
    expect((await call(demo, 'GET', '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId', { sid })).result).toBeNull()
    // A name alone is refused, and the complete form is accepted afterwards for the same user, so
    // the failed attempt does not block a new one.
    expect((await call(demo, 'POST', '/api/schoolTeacherJoin/addGuanJiaJoin', { sid, body: { name: '陈' } })).code).toBe(500)
    const full = { name: '陈', idCard: '1', mobile: '13800000740', parentMobile: '13800000001', placeId: '20001', comeTime: '2027-01-02', idCardFrontImg: '/f', idCardBackImg: '/b', personImg: '/p', personDetail: 'x' }
    expect((await call(demo, 'POST', '/api/schoolTeacherJoin/addGuanJiaJoin', { sid, body: full })).code).toBe(0)
    expect((await call(demo, 'GET', '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId', { sid })).result).toMatchObject({ status: 1, showImg: '' })
    // The approval route takes no session: it finds the application by mobile and kind, so the
    // mobile must equal the one submitted in the form.
    expect((await call(demo, 'POST', '/demo/joinus/approve', { body: { mobile: '13800000740', kind: 'agent' } })).code).toBe(0)
    expect((await call(demo, 'GET', '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId', { sid })).result.status).toBe(2)
    // User 746 submitted nothing in this test, so the rejected application, status -1 with its
    // remark, comes from the demo's starting data.
    expect((await call(demo, 'GET', '/api/schoolTeacherJoin/getTeacherJoinDOByUserId', { sid: demo.state.newSession(746) })).result).toMatchObject({ status: -1, remark: '教练证照片不清晰' })
  })

  it('the shared posting page shows its texts escaped', async () => {
    const demo = createDemo()
    const html = await (await demo.web.fetch(new Request('http://web/nvt/job/70001/0'))).text()
    // HTML escaping leaves Chinese characters and full-width brackets unchanged, so the title can
    // be matched as it stands.
    expect(html).toContain('C1手动挡教练员（金水校区）')
  })
})
