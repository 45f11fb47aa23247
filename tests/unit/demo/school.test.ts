/*
 * Reads the demo's public school pages without a session: FAQ, photos, class types and the route
 * page. The JSON checks go through one helper on the api host, while the route page is fetched
 * from the web host as HTML. All tests share one backend, created with a fixed webHost so that
 * absolute picture links can be predicted.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

const demo = createDemo({ webHost: 'http://web.test' })
async function get(path: string) {
  const res = await demo.api.fetch(new Request(`http://api${path}`))
  return (await res.json()) as { code: number; result: any }
}

describe('demo school area', () => {
  it('serves 21 FAQ entries in pages of 20 and each answer by id', async () => {
    const p1 = await get('/api/usual/issue/query?pageNum=1&pageSize=20')
    expect(p1.result.count).toBe(21)
    expect(p1.result.data).toHaveLength(20)
    expect(p1.result.data[0]).toEqual({ id: 40001, title: '报名需要准备哪些材料？', createTime: '2024-05-28 10:30:00' })
    expect((await get('/api/usual/issue/query?pageNum=2&pageSize=20')).result.data).toHaveLength(1)
    expect((await get('/api/usual/issue/40001')).result.content).toContain('<img src="/files/img/campus.jpg"')
    // This answer's picture link starts with the webHost given to createDemo, while the answer
    // before it keeps a path without a host.
    expect((await get('/api/usual/issue/40002')).result.content).toContain('src="http://web.test/files/img/photo-car.jpg"')
    expect((await get('/api/usual/issue/1')).code).toBe(404)
  })

  it('school 10000 has more than four photos and more than six class types; a campus list has a row without a photo', async () => {
    expect((await get('/api/school/loadSchoolImgs?schoolId=10000&pageNum=1&pageSize=4')).result).toMatchObject({ count: 12 })
    expect((await get('/api/clazz/query?pageNum=1&pageSize=6&schoolId=10000')).result.count).toBeGreaterThan(6)
    // With 11 photos in pages of 10, page 2 holds exactly one row.
    expect((await get('/api/teacher/loadTeacherImgs?teacherId=3&pageNum=2&pageSize=10')).result).toMatchObject({ count: 11, data: [{ url: '/files/img/photo-field.jpg' }] })
    // The photoless row stays in the list with a null url, so callers must handle null.
    expect((await get('/api/teacher/loadTeacherImgs?teacherId=&schoolPlaceId=20002&pageNum=1')).result.data[1]).toEqual({ url: null })
  })

  it('the route page shows its inputs as text', async () => {
    // The query decodes to to=1,2, an empty from and name=<b>X</b>. The markup must come back as
    // character references, and the empty start as 未知.
    const res = await demo.web.fetch(new Request('http://web/route.html?to=1%2C2&from=&name=%3Cb%3EX%3C%2Fb%3E'))
    const html = await res.text()
    expect(html).toContain('终点：1,2')
    expect(html).toContain('起点：未知')
    expect(html).toContain('&#60;b&#62;X')
    expect(html).not.toContain('<b>X')
  })
})
