/*
 * Checks the read-only side of the demo: coaches, campuses, class types, schools, photos and the
 * learner's own enrolment. One demo is shared by all the tests, which is sound because they only
 * read, apart from opening sessions. Most expectations are exact ids and prices from the seed, so
 * changing seed rows or their default order breaks them.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

const demo = createDemo()
async function get(path: string, session = '') {
  const res = await demo.api.fetch(new Request(`http://api${path}`, { headers: { sessionId: session } }))
  return (await res.json()) as { code: number; msg: string; result: any; result2?: unknown }
}
/**
 * Paged replies keep their rows under data, others are a bare array; both are reduced to ids in
 * the order served.
 */
const ids = (r: { result: any }) => (r.result.data ?? r.result).map((x: { id: number }) => x.id)
const here = 'latitude=34.7611&longitude=113.7002' // at the east campus

describe('demo directory', () => {
  it('lists coaches with filters, sort pairs, position and paging', async () => {
    const first = await get('/api/teacher/query?pageNum=1')
    expect(first.result.count).toBe(30)
    // The default order is not by id: 31 follows 3, and coaches 4, 5 and 6 close the list, as the
    // next check shows.
    expect(ids(first).slice(0, 4)).toEqual([1, 2, 3, 31])
    // A page size of 40 exceeds the 30 coaches, so the last three rows are the end of the whole
    // list.
    expect(ids(await get('/api/teacher/query?pageNum=1&pageSize=40')).slice(-3)).toEqual([4, 5, 6])
    expect(ids(await get('/api/teacher/query?pageNum=1&schoolPlaceId=20002'))).toEqual([2, 32, 36, 40, 44, 48, 52])
    // One search field covers both phone number and name: the full number finds coach 2 and a
    // single character finds coach 3.
    expect(ids(await get('/api/teacher/query?pageNum=1&searchText=13900000002'))).toEqual([2])
    expect(ids(await get('/api/teacher/query?pageNum=1&searchText=陈'))).toEqual([3])
    expect(ids(await get('/api/teacher/query?pageNum=1&sort=avg_star&order=desc'))[0]).toBe(3)
    expect(ids(await get('/api/teacher/query?pageNum=1&sort=student_num&order=desc'))[0]).toBe(1)
    const withCar = await get('/api/teacher/query?pageNum=1&flagCar=1&pageSize=40')
    expect(ids(withCar).slice(0, 3)).toEqual([1, 3, 31])
    // Coaches 4 and 6 sit late in the order, so they are only required to be present, while coach
    // 2 must be missing.
    expect(ids(withCar)).toEqual(expect.arrayContaining([4, 6]))
    expect(ids(withCar)).not.toContain(2)
    // Distances exist only when the request carries a position. From this point coach 1 is
    // nearest, at under 200; the same coach has null when no position is sent.
    const near = await get(`/api/teacher/query?pageNum=1&sort=distance&order=asc&${here}`)
    expect(ids(near)[0]).toBe(1)
    expect(near.result.data[0].distance).toBeLessThan(200)
    expect((await get('/api/teacher/query?pageNum=1')).result.data[0].distance).toBeNull()
    const p2 = await get('/api/teacher/query?pageNum=2&pageSize=2')
    expect(p2.result).toMatchObject({ count: 30 })
    // Page 2 of size 2 skips coaches 1 and 2 and continues the default order with 3 and 31. The
    // count remains the full 30, not the page's size.
    expect(ids(p2)).toEqual([3, 31])
    expect(ids(await get('/api/guanjia/query?pageNum=1'))).toEqual([11, 12, 13])
  })

  it('serves campuses with lowest prices, class types with former prices and deposits', async () => {
    const places = (await get(`/api/schoolplace/query?pageNum=1&${here}`)).result.data
    // The lowest price, 3980, is that of class 30001 in the enrolment list below, and the class
    // names are joined by commas.
    expect(places[0]).toMatchObject({ id: 20001, minPrice: 3980, clazzNameTags: 'C1手动挡普通班,C2自动挡普通班' })
    // A campus without a price stays in the list with null and an empty string, and the separate
    // price route answers null as well.
    expect(places.find((p: { id: number }) => p.id === 20004)).toMatchObject({ minPrice: null, clazzNameTags: '' })
    expect((await get('/api/schoolplace/getMinPrice?schoolPlaceId=20004')).result).toBeNull()
    expect(ids(await get('/api/schoolplace/queryPlaceLngLat?schoolId=0'))).toHaveLength(6)
    expect((await get('/api/schoolplace/info/20001')).result).toMatchObject({ longitude: 113.7002, latitude: 34.7611, tel: '0371-66660001' })
    expect(ids(await get('/api/clazz/query?pageNum=1&dictDriverCarType=129&schoolId=10000'))).toEqual([30002, 30004])
    const detail = (await get('/api/clazz/info/30003')).result
    expect(detail).toMatchObject({ price: 6980, price2: 0, drivingStartTime: '07:00:00' })
    // toMatchObject ignores extra fields, so the absence of this one needs a check of its own.
    expect(detail).not.toHaveProperty('personNum')
    expect((await get('/api/clazz/info/99')).code).toBe(404)
  })

  it('needs a login for the enrolment class list and the bound coach', async () => {
    expect((await get('/api/clazz/queryForSchoolPlace?schoolPlaceId=20001')).code).toBe(1001)
    expect((await get('/api/teacher/myTeacher')).code).toBe(1001)
    const sid = demo.state.newSession(101)
    const rows = (await get('/api/clazz/queryForSchoolPlace?schoolPlaceId=20001', sid)).result
    // toEqual allows no further fields, so this also fixes the exact shape of a row.
    expect(rows[0]).toEqual({ id: 30001, clazzName: 'C1手动挡普通班', price: 3980, oldPrice: 500, allKs: 12, djKs: 6, dictDriverCarType: 126 })
    // The session is valid here, so 404 means that no coach is bound, as opposed to the 1001 for a
    // missing login.
    expect((await get('/api/teacher/myTeacher', sid)).code).toBe(404)
  })

  it('gives coach photos as records and school photos as bare paths', async () => {
    expect((await get('/api/teacher/loadTeacherImgs?teacherId=1&pageNum=1')).result.data[0]).toEqual({ url: '/files/img/photo-car.jpg' })
    // A client must handle both forms: coach photos are objects with a url, school photos plain
    // strings.
    expect((await get('/api/school/loadSchoolImgs?schoolId=10000&pageNum=1')).result.data[0]).toBe('/files/img/campus.jpg')
    const school = (await get(`/api/school/detail?id=10000&${here}`)).result
    expect(school).toMatchObject({ id: 10000, url: '/files/img/school-logo.png' })
    // The school's distance is measured to a point other than the east campus, where the request
    // is made from.
    expect(school.distance).toBeGreaterThan(1000)
  })

  it('answers getMyEnroll per learner', async () => {
    expect((await get('/api/enroll/getMyEnroll')).code).toBe(1001)
    // Three outcomes are kept apart: 1001 without login, 404 for a learner without an enrolment, 0
    // with one.
    expect((await get('/api/enroll/getMyEnroll', demo.state.newSession(101))).code).toBe(404)
    const mine = await get('/api/enroll/getMyEnroll', demo.state.newSession(102))
    expect(mine).toMatchObject({ code: 0, result: { id: 50001, step: 1, payStatus: 1, schoolClazzId: 30001 }, result2: [] })
    expect(mine.result).not.toHaveProperty('userId')
  })

  it('serves the pictures the seed names', async () => {
    for (const path of ['/files/img/school-logo.png', '/files/img/campus.jpg', '/files/img/clazz-c1.png', '/files/img/clazz-c2.png', '/files/img/photo-car.jpg', '/files/img/photo-field.jpg']) {
      const res = await demo.web.fetch(new Request(`http://web${path}`))
      // The path is passed as the message, so a failure in the loop names the picture that is
      // missing.
      expect(res.status, path).toBe(200)
    }
  })
})
