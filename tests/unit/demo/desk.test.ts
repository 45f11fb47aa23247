/*
 * Covers three service desks of the demo: messages, complaints and consultation leads. One helper
 * sends every request, choosing app, method and body encoding from its options, and the tests
 * compare reply codes and results. Each test creates its own demo, because reading a message,
 * filing a complaint or saving a lead changes state that later steps rely on. Several tests first
 * try the refused variants and then the accepted one, to show that a refusal leaves nothing
 * behind.
 */
import { describe, it, expect } from 'vitest'
import { createDemo, type Demo } from '../../../demo/app'

type Body = Record<string, any>
/**
 * A form turns the call into a POST, otherwise it is a GET. The web option selects the web app and
 * also makes the form multipart; without it the form is urlencoded. The session header is left out
 * entirely when no sid is given, so routes that read the session from the form need it among the
 * fields.
 */
const call = async (demo: Demo, path: string, o: { sid?: string; form?: Record<string, string>; web?: boolean } = {}) => {
  const headers: Record<string, string> = o.sid ? { sessionId: o.sid } : {}
  const init: RequestInit = o.form ? { method: 'POST', headers, body: o.web ? formData(o.form) : new URLSearchParams(o.form) } : { headers }
  return (await (await (o.web ? demo.web : demo.api).request(path, init)).json()) as Body
}
/**
 * No content type is set for it, because the request must generate the multipart boundary itself.
 */
function formData(f: Record<string, string>) {
  const d = new FormData()
  for (const [k, v] of Object.entries(f)) d.append(k, v)
  return d
}
/**
 * Keeps the order of the reply, so the position in the array tells the message types apart.
 */
const totals = (r: Body) => r.result.map((x: { total: number }) => x.total)

describe('demo: message centre', () => {
  it('keeps the seeded unread totals, derived from the messages', async () => {
    const demo = createDemo()
    // Each row is a user and the three unread totals in reply order; user 420, for example, starts
    // with 3, 2 and 0.
    for (const [user, want] of [[101, [0, 1, 0]], [102, [2, 3, 0]], [176, [2, 3, 0]], [201, [1, 0, 2]], [420, [3, 2, 0]]] as const) {
      expect(totals(await call(demo, '/api/messages/queryNotRead', { sid: demo.state.newSession(user) }))).toEqual(want)
    }
  })

  it('lists a type by page, 500 without a session; a detail marks read for its owner only', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(420)
    // Without a session this list answers 500, unlike the complaint form, which answers 1001.
    expect((await call(demo, '/api/messages/query?pageNum=1&msgType=1&pageSize=20')).code).toBe(500)
    const p2 = await call(demo, '/api/messages/query?pageNum=2&msgType=1&pageSize=20', { sid })
    // At 20 a page, 21 messages leave one for page 2.
    expect(p2.result.count).toBe(21)
    expect(p2.result.data).toHaveLength(1)
    const first = (await call(demo, '/api/messages/query?pageNum=1&msgType=1&pageSize=20', { sid })).result.data[0]
    // 1 means unread here: opening this message below lowers the first total from 3 to 2.
    expect(first.flagRead).toBe(1)
    // A stranger's request is refused, and the totals read right after it show that it did not
    // mark the message as read either.
    expect((await call(demo, `/api/messages/${first.id}`, { sid: demo.state.newSession(101) })).code).toBe(500)
    expect(totals(await call(demo, '/api/messages/queryNotRead', { sid }))).toEqual([3, 2, 0])
    expect((await call(demo, `/api/messages/${first.id}`, { sid })).result.content).toContain('/files/img/campus.jpg')
    expect(totals(await call(demo, '/api/messages/queryNotRead', { sid }))).toEqual([2, 2, 0])
    // The single count is the sum of the totals: 2 + 2 + 0 = 4.
    expect(await call(demo, '/api/messages/notReadCount', { sid })).toMatchObject({ count: 4 })
  })
})

describe('demo: complaints', () => {
  it('takes a complaint against a coach of the campus with 8 characters; 1001 without a session', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(421)
    // The session travels as a form field here, so a case without a session simply omits it.
    const save = (f: Record<string, string>) => call(demo, '/api/usual/ts/saveTs', { web: true, form: f })
    expect((await save({ placeId: '20001', teacherId: '1', content: '12345678' })).code).toBe(1001)
    // Coach 1 passes with campus 20001 two lines down, so the campus is the only reason for this
    // refusal.
    expect((await save({ placeId: '20002', teacherId: '1', content: '12345678', sessionId: sid })).code).toBe(500)
    // Seven characters fail and eight pass, which pins the minimum length from both sides.
    expect((await save({ placeId: '20001', teacherId: '1', content: '1234567', sessionId: sid })).code).toBe(500)
    expect((await save({ placeId: '20001', teacherId: '1', content: '12345678', sessionId: sid })).code).toBe(0)
    const mine = await call(demo, '/api/usual/ts/query?pageNum=1&pageSize=15', { sid })
    // One name in the list means that the three refused attempts stored nothing.
    expect(mine.result.data.map((x: Body) => x.teacherName)).toEqual(['张建国'])
    const id = mine.result.data[0].id
    expect((await call(demo, `/api/usual/ts/info/${id}`, { sid: demo.state.newSession(101) })).code).toBe(500)
    // The reply goes to the api app, urlencoded, with the session in the header, unlike the
    // complaint itself.
    expect((await call(demo, `/api/usual/ts/replymsg/${id}`, { sid, form: { content: '补充', pid: '0' } })).code).toBe(0)
    expect((await call(demo, `/api/usual/ts/info/${id}`, { sid })).result.replyLogs).toHaveLength(1)
  })

  it('coach points filtered by a sent campus; headmasters 8 a page, one without a number', async () => {
    const demo = createDemo()
    const all = await call(demo, '/api/teacher/queryTeacherLngLat')
    const one = await call(demo, '/api/teacher/queryTeacherLngLat?schoolPlaceId=20005')
    // Both bounds are needed: an empty answer would satisfy the second alone, and an unfiltered
    // one the first alone.
    expect(one.result.length).toBeGreaterThan(0)
    expect(one.result.length).toBeLessThan(all.result.length)
    const masters = await call(demo, '/api/schoolplace/queryMaster?pageNum=1&pageSize=8')
    expect(masters.result.data.filter((m: Body) => !m.headmasterTel)).toHaveLength(1)
  })
})

describe('demo: consultation leads', () => {
  it('an unregistered number saves only once its code is confirmed, and only once; a registered one at once', async () => {
    const demo = createDemo()
    // The address is the form's own prompt text, sent as it stands when nothing was chosen, and it
    // must not block saving.
    const lead = { name: '新学员', tel: '13712345678', addres: '请选择地址', carType: '', remkaer: '', tags: '' }
    expect((await call(demo, '/api/sea/stupub/queryTel?tel=13712345678')).obj).toBeNull()
    // Refused because the number is not confirmed yet; the same lead is accepted once the code has
    // been checked.
    expect((await call(demo, '/api/sea/stupub/savePubGt', { form: lead })).code).toBe(500)
    // Sending returns a hash and a tamp but not the code, which is fetched from the demo's own sms
    // route. The check needs all of them together with the number.
    const sent = await call(demo, '/api/sea/stupub/sendMobile?tel=13712345678')
    const { code } = (await call(demo, '/demo/sms/13712345678')).result
    const q = new URLSearchParams({ code, hash: sent.hash, tamp: sent.tamp, tel: '13712345678' })
    expect((await call(demo, `/api/sea/stupub/visyCodeTel?${q}`)).code).toBe(0)
    expect((await call(demo, '/api/sea/stupub/savePubGt', { form: lead })).code).toBe(0)
    // The confirmation does not allow a second save of the same number.
    expect((await call(demo, '/api/sea/stupub/savePubGt', { form: lead })).code).toBe(500)
    // A registered number needs no code: no message was sent to it in this demo, and it saves at
    // the first try.
    expect((await call(demo, '/api/sea/stupub/savePubGt', { form: { ...lead, tel: '13800000001' } })).code).toBe(0)
  })

  it('the login details of a learner with a lead; an update needs a session', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(422)
    expect(await call(demo, '/api/sea/stupub/getSeaLoginDetails', { sid, form: {} })).toMatchObject({ code: 0, isFullreg: 1, carType: 'C2自动挡', carId: '129', user: { mobile: '13800000422' } })
    expect((await call(demo, '/api/sea/stupub/getSeaLoginDetails', { form: {} })).code).toBe(500)
    // The two calls differ in the missing session, which gives 1001 here, while the login details
    // above answer 500 for it.
    expect((await call(demo, '/api/sea/stupub/updateSeaPublic', { form: { remkaer: 'x' } })).code).toBe(1001)
    expect((await call(demo, '/api/sea/stupub/updateSeaPublic', { sid, form: { remkaer: 'x', carId: '126', addr: 'a', tags: '' } })).code).toBe(0)
  })
})
