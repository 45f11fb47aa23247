/*
 * Checks the staff area of the demo: who may call it, how the student lists page and filter, and
 * whether the summary agrees with the lists. One backend and four sessions, opened at load time,
 * serve all the tests. Requests go through post, which signs in as coach 201 unless another
 * session is given, and students wraps it for the list endpoint.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

const demo = createDemo()
const as = (id: number) => demo.state.newSession(id)
const COACH = as(201)
const PLAIN = as(601)
const AGENT = as(301)
const LEARNER = as(101)

async function post(path: string, body: Record<string, string> = {}, session = COACH) {
  const res = await demo.api.fetch(
    new Request(`http://api${path}`, { method: 'POST', headers: { sessionId: session, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(body) }),
  )
  return (await res.json()) as { code: number; msg: string; result: any }
}
/**
 * The first page is the default, and a pageNum in the filter overrides it because the filter is
 * spread afterwards.
 */
const students = async (f: Record<string, string>, session = COACH) => (await post('/api/teacher/getAllStudent', { pageNum: '1', ...f }, session)).result as Array<Record<string, unknown>>

describe('demo staff area', () => {
  it('rights: coach 201 holds both, coach 601 and agent 301 none', async () => {
    expect((await post('/api/teacherZhaoSheng/getTeacherSchoolPre')).code).toBe(0)
    expect((await post('/api/teacher/getShouYi')).result.places.map((p: { roleId: number }) => p.roleId)).toEqual([18, 21])
    for (const s of [PLAIN, AGENT]) {
      expect((await post('/api/teacherZhaoSheng/getTeacherSchoolPre', {}, s)).code).toBe(500)
      // Missing rights show in two ways: the previous endpoint refuses with 500, while this one
      // answers with an empty list of places.
      expect((await post('/api/teacher/getShouYi', {}, s)).result.places).toEqual([])
    }
  })

  it('every endpoint refuses a learner and answers 1001 without a session', async () => {
    for (const path of ['/api/teacher/getAllStudent', '/api/teacher/getStudentDetail', '/api/teacher/getKaoShiStudent', '/api/teacher/getTeacherShouKe', '/api/teacher/getZhaoShengBaoBiao', '/api/teacher/getTeacherInfo', '/api/teacherZhaoSheng/getTeacherSchoolPre']) {
      // The path stands on both sides of the comparison only so that a failure names the endpoint.
      expect([path, (await post(path, {}, LEARNER)).code]).toEqual([path, 500])
      expect([path, (await post(path, {}, '')).code]).toEqual([path, 1001])
    }
  })

  it('student lists: bare pages of ten, by type, pay filter and search on name or mobile', async () => {
    // The lists carry no total, so the pages are joined by hand: 10 + 10 + 6 makes 26.
    const all = [...(await students({})), ...(await students({ pageNum: '2' })), ...(await students({ pageNum: '3' }))]
    expect(all).toHaveLength(26)
    // A page past the end is an empty list, not an error; the counting loop in the summary test
    // relies on this to stop.
    expect(await students({ pageNum: '4' })).toEqual([])
    const paidOnly = await students({ payStatus: '2' })
    expect(paidOnly.every((s) => s.payStatus === 2)).toBe(true)
    const unpaid = await students({ payStatus: '1' })
    // Filter 1 covers more than payStatus 1: rows with 0 and rows without the field must appear as
    // well.
    expect(unpaid.map((s) => s.payStatus ?? 'none')).toEqual(expect.arrayContaining([1, 0, 'none']))
    expect((await students({ searchName: '13800000615' })).map((s) => s.userId)).toEqual([615])
    const name = String(all[3]!.name)
    expect((await students({ searchName: name })).map((s) => s.userId)).toContain(all[3]!.userId)
    // Each type from 1 to 17 needs at least one seeded student, or its list would be blank in the
    // demo.
    for (let type = 1; type <= 17; type++) expect([type, (await students({ type: String(type) })).length > 0]).toEqual([type, true])
    expect(await students({}, PLAIN)).toEqual([])
  })

  it('the summary counts the summary lists; exam rows, records and lessons', async () => {
    const sum = (await post('/api/teacher/getZhaoShengBaoBiao')).result
    // Counts a list by reading pages until one comes back empty, since the endpoint gives no
    // total.
    const count = async (type: string) => {
      let n = 0
      for (let p = 1; ; p++) {
        const page = await students({ type, pageNum: String(p) })
        if (!page.length) return n
        n += page.length
      }
    }
    // The four summary figures must equal the lengths of lists 14, 15, 16 and 17, in that order.
    expect([sum.thisWeekEnroll, sum.zaiPei, sum.thisMonthEnroll, sum.yestYearEnroll]).toEqual([await count('14'), await count('15'), await count('16'), await count('17')])
    const km2 = (await post('/api/teacher/getKaoShiStudent', { km: '2', pageNum: '1' })).result
    expect(km2).toHaveLength(10)
    // Ten rows on the first page and two here make 12 for this subject.
    expect((await post('/api/teacher/getKaoShiStudent', { km: '2', pageNum: '2' })).result).toHaveLength(2)
    const record = (await post('/api/teacher/getKaoShiStudentDetail', { id: String(km2[0].id) })).result
    expect(record).toMatchObject({ km: '科目二', enrollMobile: '' })
    const booked = (await post('/api/teacher/getYueKaoStudent', { pageNum: '1' })).result
    expect((await post('/api/teacher/getYueKaoStudentDetail', { id: String(booked[1].id) })).result.enrollMobile).toBe('')
    const two = (n: number) => String(n).padStart(2, '0')
    const d = new Date()
    // Built from local date parts, because toISOString would give the UTC day, which can differ
    // from the local one. Months count from 0, hence the + 1, and padding turns 3 into 03.
    const today = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
    // The third lesson has no flag at all, so undefined is the expected value.
    expect((await post('/api/teacher/getTeacherShouKe', { date: today })).result.map((l: { flag?: number }) => l.flag)).toEqual([1, 2, undefined])
    // Slashes and unpadded parts are refused instead of being read as a date.
    expect((await post('/api/teacher/getTeacherShouKe', { date: '2026/3/5' })).code).toBe(500)
  })
})
