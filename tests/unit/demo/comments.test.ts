/*
 * Exercises the demo's review, like and tip routes end to end. Reads go to the api app with the
 * session in a header; reviews are posted to the web app as multipart forms with the session as a
 * field. Each test has its own demo, so likes, reviews and payments do not leak between tests.
 * Within a test the order matters, because a success such as a like, a session review or a payment
 * can be made once and turns the next identical call into a refusal.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { practice } from '../../../demo/data/practice'

const PNG: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function setup() {
  const demo = createDemo()
  const get = async (path: string, sid = '') => (await demo.api.fetch(new Request(`http://api${path}`, { headers: { sessionId: sid } }))).json() as Promise<any>
  // Pictures are numbered from 1 in their field names, file1, file2 and so on, while their file
  // names count from 0. The session has to be among the fields, since no header is set here.
  const save = async (f: Record<string, string>, files: Array<Uint8Array<ArrayBuffer> | string> = []) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(f)) form.append(k, v)
    files.forEach((b, i) => form.append(`file${i + 1}`, new Blob([b]), `p${i}.png`))
    return (await demo.web.fetch(new Request('http://web/api/comments/saveComments', { method: 'POST', body: form }))).json() as Promise<any>
  }
  return { demo, get, save }
}

/**
 * A valid review that the cases below spread and change. The empty lcid leaves it untied to a
 * practice session, and the label ids and names are parallel comma-separated lists.
 */
const review = { type: '1', pId: '1', labelIds: '1,4', labelNames: '耐心细致,态度和蔼', content: '好', taidu: '4', jishu: '3', starNum: '5', lcid: '' }

describe('demo reviews', () => {
  it('counts 4-5 stars good, 3 normal, 1-2 bad; a coach without reviews has zeros', async () => {
    const { get } = setup()
    // The three groups add up to the total: 5 + 1 + 1 = 7.
    expect((await get('/api/comments/commentsTotal/1/1')).result).toEqual({ total: 7, goodTotal: 5, normalTotal: 1, badTotal: 1 })
    expect((await get('/api/comments/commentsTotal/1/3')).result).toEqual({ total: 0, goodTotal: 0, normalTotal: 0, badTotal: 0 })
    const two = await get('/api/comments/avg/1/2')
    expect(two.result.labels).toHaveLength(4)
    expect((await get('/api/comments/avg/1/1')).result.labels).toHaveLength(5)
  })

  it('marks the caller\'s likes and takes one like per user', async () => {
    const { demo, get } = setup()
    const sid = demo.state.newSession(102)
    // The call without a session comes first and must not count as a like; the next one still
    // succeeds, and the zanNum read below is 1.
    expect((await get('/api/comments/addZan/80003')).code).toBe(1001)
    expect((await get('/api/comments/addZan/80003', sid)).code).toBe(0)
    expect((await get('/api/comments/addZan/80003', sid)).code).toBe(500)
    const rows = (await get('/api/comments/queryComments?type=1&pId=1&pageNum=1&pageSize=6', sid)).result.data
    // dzId is a number only where the asking user has liked the row. The same page read without a
    // session has null throughout, although the like is still stored.
    expect(rows.find((r: { id: number }) => r.id === 80003)).toMatchObject({ zanNum: 1, dzId: expect.any(Number) })
    expect((await get('/api/comments/queryComments?type=1&pId=1&pageNum=1&pageSize=6')).result.data.every((r: { dzId: unknown }) => r.dzId === null)).toBe(true)
  })

  it('saves a review with its pictures and refuses what does not hold', async () => {
    const { demo, get, save } = setup()
    const sid = demo.state.newSession(110)
    expect((await save({ ...review })).code).toBe(1001)
    expect(await save({ ...review, sessionId: sid }, [PNG, PNG])).toMatchObject({ code: 0 })
    // One row per page, so the first row is the review just saved if the list runs newest first.
    const newest = (await get('/api/comments/queryComments?type=1&pId=1&pageNum=1&pageSize=1')).result.data[0]
    // The name comes from the session's user, as the form carries none, and the joined label names
    // come back as separate entries in their order.
    expect(newest).toMatchObject({ commentsName: '钱梦瑶', starNum: 5, content: '好', commentsLabelList: [{ label: '耐心细致' }, { label: '态度和蔼' }] })
    expect(newest.commentsPicsList).toHaveLength(2)
    // Each case changes one thing in a valid review, so that thing alone explains the 500: a coach
    // that does not exist, zero stars, 301 characters, a file that is markup under a .png name,
    // and ten pictures.
    for (const [f, files] of [
      [{ pId: '999' }, []],
      [{ starNum: '0' }, []],
      [{ content: 'a'.repeat(301) }, []],
      [{}, ['<script>alert(1)</script>']],
      [{}, Array.from({ length: 10 }, () => PNG)],
    ] as Array<[Record<string, string>, Array<Uint8Array<ArrayBuffer> | string>]>) expect((await save({ ...review, ...f, sessionId: sid }, files)).code).toBe(500)
  })

  it('a review of a practice session must be the learner\'s own finished one with that coach, and clears the hub\'s pending review', async () => {
    const { demo, save } = setup()
    const own = demo.state.newSession(110)
    const other = demo.state.newSession(101)
    // The refusals run before the success, because a saved review uses up the practice session.
    // First the wrong learner, then the right learner with coach 2 in place of coach 1.
    expect((await save({ ...review, lcid: '70010', sessionId: other })).code).toBe(500)
    expect((await save({ ...review, lcid: '70010', pId: '2', sessionId: own })).code).toBe(500)
    expect((await save({ ...review, lcid: '70010', sessionId: own })).code).toBe(0)
    // Read from the practice state itself, to show that a review saved through one route changes
    // what another part of the demo holds.
    expect(practice(demo.state).learners.get(110)!.pendingReview).toBeNull()
    // The very form that just passed is refused now: a practice session takes one review.
    expect((await save({ ...review, lcid: '70010', sessionId: own })).code).toBe(500)
  })

  it('issues tip statements for the six amounts only; the notice answers 0 once the sandbox paid the latest', async () => {
    const { demo, get } = setup()
    const sid = demo.state.newSession(110)
    expect((await get('/api/wxpay/dsTeacher/wxPayApp?amount=10&teacherId=1', sid)).code).toBe(500)
    expect((await get('/api/wxpay/dsTeacher/wxPayApp?amount=18&teacherId=11', sid)).code).toBe(500)
    // Before any tip statement exists the notice is 404; with an unpaid one it is 500, and with
    // the latest paid it is 0. The two refused requests above therefore left no statement behind.
    expect((await get('/api/my/getMyDashangNortify', sid)).code).toBe(404)
    const wx = await get('/api/wxpay/dsTeacher/wxPayApp?amount=18&teacherId=1', sid)
    // The fee is the amount times 100: 18 becomes 1800.
    expect(wx.result.body).toMatchObject({ total_fee: 1800, prepayid: expect.any(String) })
    // This reply's body is one string, which is handed to the sandbox unchanged below. It is also
    // the later of the two statements, so it is the one the notice looks at.
    const ali = await get('/api/alipay/dsTeacher/payapp?amount=8&teacherId=1', sid)
    expect(typeof ali.result.body).toBe('string')
    expect((await get('/api/my/getMyDashangNortify', sid)).code).toBe(500)
    const pay = async (channel: string, statement: string) => {
      const r = await demo.api.fetch(new Request('http://api/demo/pay/sandbox', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ channel, statement }) }))
      return (await r.json()) as any
    }
    // A statement can be paid only through the channel it was issued for, and the failed try does
    // not spend it, since the next call succeeds.
    expect((await pay('wxpay', ali.result.body)).code).toBe(500)
    expect((await pay('alipay', ali.result.body)).code).toBe(0)
    expect((await pay('alipay', ali.result.body)).code).toBe(500)
    // The first statement is still unpaid, yet the answer is 0, because only the latest one
    // counts.
    expect((await get('/api/my/getMyDashangNortify', sid)).code).toBe(0)
  })
})
