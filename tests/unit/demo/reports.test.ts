/*
 * Posts url-encoded forms to a fresh demo backend and checks its enrolment and school-finance
 * reports. Each test opens staff sessions through the demo state and sends them in the sessionId
 * header. The enrolment test compares the group rows with the total row at the end, and the
 * finance test compares what two roles may ask for.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

// The demo's report endpoints: rights, periods, sorts and the total row.
async function post(demo: ReturnType<typeof createDemo>, sid: string, path: string, form: Record<string, string>) {
  const res = await demo.api.request(path, { method: 'POST', headers: { sessionId: sid, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() })
  return (await res.json()) as Record<string, unknown> & { code: number; result: Array<Record<string, number | string>> }
}

describe('demo staff reports', () => {
  it('counts per period with the total last; sorted by the sum; only school managers', async () => {
    const demo = createDemo()
    const coach = demo.state.newSession(201)
    const all = await post(demo, coach, '/api/teacherZhaoSheng/getEnrollSchool', { startime: '2000-01-01', endtime: '2099-12-31', sort: '3' })
    const narrow = await post(demo, coach, '/api/teacherZhaoSheng/getEnrollSchool', { startime: '2000-01-01', endtime: '2000-01-02', sort: '1' })
    // The counts may arrive as text, so Number keeps '1' + '2' from becoming '12'.
    const sum = (r: Record<string, number | string>) => Number(r.C1count) + Number(r.C2count)
    expect(all.result.at(-1)!.name).toBe('合计')
    const groups = all.result.slice(0, -1).map(sum)
    // The sort works on a copy, since sorting in place would make the comparison pass for any
    // order.
    expect(groups).toEqual([...groups].sort((a, b) => a - b))
    expect(sum(all.result.at(-1)!)).toBe(groups.reduce((a, b) => a + b, 0))
    // A range without enrolments still has a total row, and its sum is 0.
    expect(sum(narrow.result.at(-1)!)).toBe(0)
    const other = demo.state.newSession(601)
    expect((await post(demo, other, '/api/teacherZhaoSheng/getEnrollSchool', {})).code).toBe(500)
  })

  it('school finance by role: 201 holds 18 and 21 only; 651 holds every school', async () => {
    const demo = createDemo()
    const coach = demo.state.newSession(201)
    const wide = { startTime: '2000-01-01', endTime: '2099-12-31', pageNum: '1' }
    expect((await post(demo, coach, '/api/teacher/getSchoolCaiWu', { ...wide, schoolId: '10000' })).code).toBe(0)
    expect((await post(demo, coach, '/api/teacher/getSchoolCaiWu', { ...wide, schoolId: '10003' })).code).toBe(500)
    // An empty schoolId asks for every school at once, so a user limited to certain schools is
    // refused it.
    expect((await post(demo, coach, '/api/teacher/getSchoolCaiWu', { ...wide, schoolId: '' })).code).toBe(500)
    const all = await post(demo, demo.state.newSession(651), '/api/teacher/getSchoolCaiWu', { ...wide, schoolId: '' })
    expect(all).toMatchObject({ code: 0, come: expect.any(Number), out: expect.any(Number) })
    expect(all.list).toHaveLength(10)
  })
})
