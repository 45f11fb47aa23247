/*
 * Exercises poster templates, share QR codes and the team lists over the demo's two hosts. The
 * demo helper builds a new backend for each test and returns closures bound to it, so share counts
 * and sessions do not leak between tests. JSON goes through the api host, while images come from
 * the web host and are judged by status and content type.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { shareCounts } from '../../../demo/data/share'

function demo() {
  const d = createDemo()
  const as = (id: number) => d.state.newSession(id)
  // An empty sid sends no sessionId header at all, which is how the tests make an anonymous call.
  const call = async (host: 'api' | 'web', path: string, sid = '', method = 'GET') => d[host].request(path, { method, headers: sid ? { sessionId: sid } : {} })
  const json = async (path: string, sid = '', method = 'GET') => (await (await call('api', path, sid, method)).json()) as Record<string, any>
  return { d, as, call, json }
}

describe('demo: posters, share QR, team', () => {
  it('pages 15 templates by 8, counts shares of real templates only, serves the logo as a PNG', async () => {
    const { d, call, json } = demo()
    // 15 templates in pages of 8 leave 7 for page 2.
    expect((await json('/api/share/queryImages?pageNum=2&pageSize=8')).result).toMatchObject({ count: 15, data: { length: 7 } })
    expect((await json('/api/share/addShareNum/3', '', 'POST')).code).toBe(0)
    expect((await json('/api/share/addShareNum/3', '', 'POST')).code).toBe(0)
    expect((await json('/api/share/addShareNum/99', '', 'POST')).code).toBe(500)
    // Template 3 was shared twice, and the refused 99 must leave no entry behind.
    expect([...shareCounts(d.state)]).toEqual([[3, 2]])
    const logo = await call('web', '/img/logo.png')
    expect(logo.headers.get('content-type')).toBe('image/png')
    expect((await call('web', '/files/share/poster-15.svg')).headers.get('content-type')).toBe('image/svg+xml')
    // the listed templates are JPEG files, one for each
    const listed = (await json('/api/share/queryImages?pageNum=2&pageSize=8')).result.data.at(-1).picUrl
    // The address comes from the listing itself, so this proves that a listed picture can really
    // be fetched.
    const jpeg = await call('web', listed)
    expect([listed, jpeg.headers.get('content-type'), (await jpeg.arrayBuffer()).byteLength > 1000]).toEqual(['/files/share/poster-15.jpg', 'image/jpeg', true])
    expect((await call('web', '/files/share/poster-16.jpg')).status).toBe(404)
  })

  it.each(['/api/share/qrcodeWithLogoImg', '/api/teacher/qrcodeWithLogo'])('%s is a PNG for a valid session and a 401 without', async (path) => {
    const { as, call } = demo()
    // Here the session travels in the query string instead of the header.
    const ok = await call('web', `${path}?sessionId=${as(path.includes('teacher') ? 201 : 301)}`)
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png'])
    // A missing session and an unknown one get the same 401.
    for (const q of ['', '?sessionId=nope']) expect((await call('web', path + q)).status).toBe(401)
  })

  it('answers the team only within the caller\'s downline', async () => {
    const { as, json } = demo()
    const agent = as(301)
    expect((await json('/api/my/queryTeam?pageNum=1&pageSize=15', agent)).result.count).toBe(16)
    // The userId parameter moves the view to a member below the caller, and the list then holds
    // that member's own team.
    expect((await json('/api/my/queryTeam?pageNum=1&userId=496', agent)).result.data.map((m: { userId: number }) => m.userId)).toEqual([499, 500])
    expect((await json('/api/my/getTotal?userId=101', agent)).code).toBe(500)
    expect((await json('/api/my/queryMemberTeam?curUserId=499', agent)).code).toBe(0)
    expect((await json('/api/my/queryMemberTeam?curUserId=102', agent)).code).toBe(500)
    const learner = as(101)
    expect((await json('/api/my/queryTeam?pageNum=1', learner)).result.data.map((m: { userId: number }) => m.userId)).toEqual([102, 133])
    // The learner gets 500 for a user outside the downline, whereas a call without a session gets
    // 1001.
    expect((await json('/api/my/queryTeam?pageNum=1&userId=480', learner)).code).toBe(500)
    expect((await json('/api/my/getTotal')).code).toBe(1001)
  })
})
