/*
 * Boots the whole app per test with canned replies and drives the learner list and exam screens
 * the way a user would: open an address, type, tap, pull up or down. What comes back is read two
 * ways, as the text of the top layer and as the fields of the requests sent, so both the display
 * and the paging protocol are pinned. Paging tests depend on the order in which replies arrive,
 * which is why some of them hold answers back and release them by hand. The last block swaps the
 * canned replies for the demo backend.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import type { Replies } from '../../../support/platform'
import { createDemo } from '../../../../demo/app'
import { settings } from '../../../../src/settings'
import { DEFAULT_HEAD } from '../../../../src/shared/directory'

const STUDENTS = '/api/teacher/getAllStudent'
const KAOSHI = '/api/teacher/getKaoShiStudent'
const YUEKAO = '/api/teacher/getYueKaoStudent'
/**
 * A logged-in session. The user record is stored as a JSON string, not as an object; with an empty
 * store the list screen asks for a login and sends nothing.
 */
const STORE = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }

/**
 * Boots with the session above and opens one address. The test's replies are spread last, so they
 * win over the default, which leaves the record request unanswered when a tap on a row opens a
 * record.
 */
async function list(address: string, replies: Replies) {
  const app = await bootApp({ store: STORE, replies: { '/api/teacher/getStudentDetail': NO_REPLY, ...replies } })
  await app.open(address)
  return app
}
const title = (app: TestApp) => app.top().layer.querySelector('.van-nav-bar__title')!.textContent!.trim()
/**
 * One string per row: name, sub line and side text in document order, with blank pieces dropped. A
 * missing score therefore leaves no trailing space in the expected text.
 */
const rows = (app: TestApp) =>
  [...app.top().layer.querySelectorAll('[data-test="row"]')].map((r) => [...r.querySelectorAll('.tl-name, .tl-sub, .tl-side')].map((e) => e.textContent!.trim()).filter(Boolean).join(' '))
/**
 * Page numbers in the order they were requested, as strings, since the recorded fields are form
 * values.
 */
const pages = (app: TestApp, url: string) => app.sent(url).map((r) => r.fields.pageNum)
/**
 * A paid learner without debt. The extra fields are spread last, so passing payStatus: undefined
 * really removes the paid state instead of keeping the 2.
 */
const row = (i: number, extra: Record<string, unknown> = {}) => ({ userId: 600 + i, name: `学员${i}`, enrollName: `报名${i}`, payStatus: 2, enrollTime: '2026-02-03 11:00:00', zhuCeTime: '2026-01-02 10:00:00', qianFei: 0, ...extra })
/**
 * A full page of distinct rows: ten(0) gives user ids 600 to 609 and ten(10) gives 610 to 619, so
 * appended pages can be told from repeated ones.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => row(from + i))
/** Replies that wait until the test answers them, in the order asked. */
function held() {
  const pending: Array<{ fields: Record<string, string>; answer: (v: unknown) => void }> = []
  // The promise stays open until the test calls answer, and the push happens as the request is
  // made. The index in pending is thus the request order, whatever order the answers are given in.
  const reply = (r: { fields: Record<string, string> }) => new Promise((answer) => pending.push({ fields: r.fields, answer }))
  return { pending, reply }
}
async function type(app: TestApp, text: string) {
  const input = app.top().layer.querySelector<HTMLInputElement>('[data-test="search"] input')!
  // Setting the value from script fires no event, so the input event has to be dispatched by hand
  // for the screen to notice the text.
  input.value = text
  input.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('student lists', () => {
  // The title depends on the screen as well as on the type: 14 is blank on the first screen but
  // reads 本周招生 on the summary one. An unknown type such as abc blanks the title and is still sent
  // unchanged. The filter row shows just for no type and for type 1.
  it.each([
    ['tools/all_the_students', '全部学员', '', true],
    ['tools/all_the_students?type=1', '我的招生', '1', true],
    ['tools/all_the_students?type=2', '欠费学员', '2', false],
    ['tools/all_the_students?type=13', '已过期', '13', false],
    ['tools/all_the_students?type=14', '', '14', false],
    ['tools/all_the_students?type=abc', '', 'abc', false],
    ['tools/tools_zhaosheng_detail?type=14', '本周招生', '14', false],
    ['tools/tools_zhaosheng_detail?type=17', '去年同期', '17', false],
    ['tools/tools_zhaosheng_detail?type=3', '', '3', false],
    ['tools/tools_zhaosheng_detail', '', '', false],
  ])('%s: title %j, type %j sent, filter row %s', async (address, shown, sentType, filter) => {
    const app = await list(address, { [STUDENTS]: { code: 0, result: [] } })
    expect(title(app)).toBe(shown)
    expect(app.has('[data-test="filters"]')).toBe(filter)
    const [sent] = app.sent(STUDENTS)
    expect(sent!.method).toBe('POST')
    const summary = address.includes('zhaosheng')
    // The filter field belongs to the general list alone. There it is sent even when empty; the
    // summary list must not send the key.
    expect(sent!.fields).toEqual({ type: sentType, searchName: '', pageNum: '1', ...(summary ? {} : { payStatus: '' }) })
    expect(app.find('[data-test="search"] input')!.getAttribute('placeholder')).toBe('姓名或手机号')
  })

  // Rows 1 to 4 cover the number 2, the string '2', and the unpaid values 1 and 0. An empty or
  // null enrolment name falls back to the plain name, an empty date reads "-", a null debt counts
  // as 0, and a null entry still takes up a row instead of breaking the list.
  it('rows: paid with the enrolment name and "欠费…元" (0 too); otherwise "未报名" with the registration date', async () => {
    const app = await list('tools/all_the_students', {
      [STUDENTS]: {
        code: 0,
        result: [
          row(1, { qianFei: 600, url: '/files/a.jpg' }),
          row(2, { qianFei: 0, payStatus: '2' }),
          row(3, { payStatus: 1, enrollName: '' }),
          row(4, { payStatus: 0 }),
          row(5, { payStatus: undefined, enrollName: null, url: 'http://evil.example/x.jpg' }),
          row(6, { enrollTime: '', qianFei: null }),
          null,
        ],
      },
    })
    expect(rows(app)).toEqual([
      '报名1 报名时间 2026-02-03 欠费600元',
      '报名2 报名时间 2026-02-03 欠费0元',
      '学员3 注册时间 2026-01-02 未报名',
      '报名4 注册时间 2026-01-02 未报名',
      '学员5 注册时间 2026-01-02 未报名',
      '报名6 报名时间 - 欠费0元',
      '注册时间 - 未报名',
    ])
    // A path relative to the server gets the host in front. The fifth row carries an absolute
    // picture URL on a foreign host and must get the placeholder, the same as rows without a
    // picture.
    const pics = [...app.top().layer.querySelectorAll('.tl-pic')].map((i) => i.getAttribute('src'))
    expect(pics.slice(0, 5)).toEqual([settings._host + '/files/a.jpg', DEFAULT_HEAD, DEFAULT_HEAD, DEFAULT_HEAD, DEFAULT_HEAD])
    expect(app.text()).not.toMatch(/undefined|null|暂无/)
  })

  it('a filter tap marks it and loads page 1 with its payStatus', async () => {
    const app = await list('tools/all_the_students?type=1', { [STUDENTS]: { code: 0, result: ten(0) } })
    const marked = () => app.top().layer.querySelector('.tl-filter.marked')!.textContent
    expect(marked()).toBe('全部')
    await app.tap('未报名')
    await app.tap('已报名')
    expect(marked()).toBe('已报名')
    // Three requests: the opening with an empty payStatus, then '1' for 未报名 and '2' for 已报名. The
    // page goes back to 1 with both taps.
    expect(app.sent(STUDENTS).map((r) => [r.fields.pageNum, r.fields.payStatus])).toEqual([['1', ''], ['1', '1'], ['1', '2']])
  })

  it('a row opens its record by userId, once however often it is tapped', async () => {
    // row(10) has userId 600 + 10, which is where id=610 in the expected query comes from.
    const app = await list('tools/all_the_students', { [STUDENTS]: { code: 0, result: [row(10)] } })
    await app.tap('[data-test="row"]')
    // After the first tap the record lies on top, so the second tap is aimed at the layer beneath
    // it, where the list still is. Without that the selector would be looked up in the record.
    await app.tap('[data-test="row"]', app.stack.views[app.stack.views.length - 2]!.layer)
    expect(app.views().filter((v) => v.path === 'tools/student_details')).toEqual([{ id: 'student_details', path: 'tools/student_details', query: 'id=610' }])
  })
})

describe('bare-list paging', () => {
  it('an empty page 1 shows no rows and no notice; a pull-up asks page 2, which ends the list', async () => {
    const app = await list('tools/all_the_students', { [STUDENTS]: { code: 0, result: [] } })
    expect(rows(app)).toEqual([])
    expect(app.has('[data-test="list-empty"]')).toBe(false)
    // An empty first page does not end the list by itself. It takes the empty page 2 to show the
    // end text, and the next pull-up then sends nothing.
    await app.pullUp()
    expect(pages(app, STUDENTS)).toEqual(['1', '2'])
    expect(app.text()).toContain('没有更多了')
    await app.pullUp()
    expect(pages(app, STUDENTS)).toEqual(['1', '2'])
  })

  it('pages append until an empty one; typing after the end loads page 1 of the text and paging works again', async () => {
    // Page 1 holds ten results and later pages are empty, so a single pull-up reaches the end.
    const app = await list('tools/students_kaoshi?km=2', {
      [KAOSHI]: (r: { fields: Record<string, string> }) => ({ code: 0, result: r.fields.pageNum === '1' ? ten(0).map((x, i) => ({ id: i, name: x.name, ks_date: '2026-03-01 09:00:00', score: 90 })) : [] }),
    })
    await app.pullUp()
    expect(pages(app, KAOSHI)).toEqual(['1', '2'])
    expect(rows(app)).toHaveLength(10)
    await type(app, '学员1')
    // The new text starts from page 1 and keeps the km of the address.
    expect(app.sent(KAOSHI).at(-1)!.fields).toEqual({ km: '2', searchName: '学员1', pageNum: '1' })
    await app.pullUp()
    // The second '2' is the proof that typing cleared the end state; had it stayed set, this
    // pull-up would have sent nothing.
    expect(pages(app, KAOSHI)).toEqual(['1', '2', '1', '2'])
  })

  it('a pull-down after the end reloads page 1 without a toast and opens paging again', async () => {
    // Page 1 has a single row, yet the pull-up still asks for page 2: a short page is not taken as
    // the last one.
    const app = await list('tools/students_yuekao', { [YUEKAO]: (r: { fields: Record<string, string> }) => ({ code: 0, result: r.fields.pageNum === '1' ? [{ id: 1, name: 'a' }] : [] }) })
    await app.pullUp()
    await app.pullDown()
    await app.pullUp()
    expect(pages(app, YUEKAO)).toEqual(['1', '2', '1', '2'])
    expect(app.toasts).toEqual([])
  })

  it('two texts answered in reverse: the later text keeps the list', async () => {
    const h = held()
    const app = await list('tools/all_the_students', { [STUDENTS]: h.reply })
    // Index 0 is the request made at opening. The two texts typed next become indexes 1 and 2.
    h.pending[0]!.answer({ code: 0, result: [] })
    await type(app, '王')
    await type(app, '王一')
    h.pending[2]!.answer({ code: 0, result: [row(1, { enrollName: '王一鸣' })] })
    await app.flush()
    // The reply for the first text arrives last and carries two rows. If replies were applied as
    // they come, these would replace the one row of the newer text.
    h.pending[1]!.answer({ code: 0, result: [row(2, { enrollName: '王二' }), row(3, { enrollName: '王三' })] })
    await app.flush()
    expect(rows(app).map((r) => r.split(' ')[0])).toEqual(['王一鸣'])
  })

  it('a pull-up overtaken by a new text is dropped', async () => {
    const h = held()
    const app = await list('tools/all_the_students', { [STUDENTS]: h.reply })
    h.pending[0]!.answer({ code: 0, result: ten(0) })
    await app.flush()
    // The pull-up for page 2 is pending[1], and the text typed while it is still open becomes
    // pending[2].
    await app.pullUp()
    await type(app, '报名3')
    h.pending[2]!.answer({ code: 0, result: [row(3)] })
    await app.flush()
    // Ten rows of the old list arrive after the search result. They must neither be appended to it
    // nor replace it.
    h.pending[1]!.answer({ code: 0, result: ten(10) })
    await app.flush()
    expect(rows(app)).toEqual(['报名3 报名时间 2026-02-03 欠费0元'])
  })

  it('no reply: the indicators end, rows and page stay', async () => {
    // The reply is a function that reads this variable at request time, so reassigning it changes
    // what the next request gets.
    let answer: unknown = { code: 0, result: ten(0) }
    const app = await list('tools/all_the_students', { [STUDENTS]: () => answer })
    answer = NO_REPLY
    await app.pullUp()
    // The loading state must end without a reply too, otherwise the list would look busy for good
    // and take no further pull.
    expect(app.has('.van-list__loading')).toBe(false)
    await app.pullDown()
    expect(app.top().layer.querySelector('.van-pull-refresh__head')!.textContent).not.toMatch(/加载/)
    expect(rows(app)).toHaveLength(10)
    answer = { code: 0, result: ten(10) }
    await app.pullUp()
    // The unanswered page 2 did not advance the page count, and the unanswered reload did not
    // reset the rows. The last pull-up therefore asks for page 2 again, and 10 + 10 rows make 20.
    expect(pages(app, STUDENTS)).toEqual(['1', '2', '1', '2'])
    expect(rows(app)).toHaveLength(20)
  })

  it('logged out: nothing sent, the login prompt, no rows', async () => {
    // Boots directly because the helper above puts a session in the store.
    const app = await bootApp({ store: {}, replies: {} })
    await app.open('tools/all_the_students')
    expect(app.requests).toEqual([])
    expect(app.openDialogs()[0]).toMatchObject({ message: '您还未登录,请先登录' })
    expect(rows(app)).toEqual([])
  })
})

describe('exam lists and records', () => {
  // As with the list types, a km without a title is still sent as it stands, and a missing km goes
  // out as an empty string, not as an absent field.
  it.each([['km=1', '科一成绩', '1'], ['km=4', '科四成绩', '4'], ['km=5', '', '5'], ['', '', '']])('results %j: title %j, km %j sent', async (q, shown, km) => {
    const app = await list(`tools/students_kaoshi?${q}`, { [KAOSHI]: { code: 0, result: [] } })
    expect(title(app)).toBe(shown)
    expect(app.sent(KAOSHI)[0]!.fields).toEqual({ km, searchName: '', pageNum: '1' })
  })

  it('result and booking rows; a tap opens the record by id', async () => {
    const app = await list('tools/students_kaoshi?km=2', {
      [KAOSHI]: { code: 0, result: [{ id: 7201, name: '王一鸣', url: '', ks_date: '2026-03-01 09:00:00', score: 92 }, { id: 7202, name: '李四', ks_date: null, score: null }] },
      '/api/teacher/getKaoShiStudentDetail': NO_REPLY,
    })
    // A null score prints nothing at all, not "0分", while a null date keeps its label and reads
    // "-".
    expect(rows(app)).toEqual(['王一鸣 考试时间 2026-03-01 92分', '李四 考试时间 -'])
    await app.tap('王一鸣')
    expect(app.views().at(-1)).toMatchObject({ path: 'tools/student_kaoshi_details', query: 'id=7201' })
    // A second app in the same test; its rows, requests and views are its own. The booking list
    // sends no km, as the subject comes with each row.
    const yk = await list('tools/students_yuekao', { [YUEKAO]: { code: 0, result: [{ id: 8000, name: '张三', yk_date: '2026-04-01 08:30:00', km: '科目二' }] }, '/api/teacher/getYueKaoStudentDetail': NO_REPLY })
    expect(title(yk)).toBe('约考名单')
    expect(yk.sent(YUEKAO)[0]!.fields).toEqual({ searchName: '', pageNum: '1' })
    expect(rows(yk)).toEqual(['张三 考试时间 2026-04-01 科目二'])
    await yk.tap('张三')
    expect(yk.views().at(-1)).toMatchObject({ path: 'tools/student_yuekao_details', query: 'id=8000' })
  })

  // One string per cell, label and value joined, with empty children dropped.
  const recordRows = (app: TestApp) => [...app.top().layer.querySelectorAll('[data-test="rows"] .van-cell')].map((c) => [...c.children].map((x) => x.textContent!.trim()).filter(Boolean).join(' '))
  const head = (app: TestApp) => [...app.top().layer.querySelectorAll('.er-name, .er-time')].map((e) => e.textContent!.trim())

  it('the result record: head, six rows, at opening and on pull-down', async () => {
    const URL = '/api/teacher/getKaoShiStudentDetail'
    const app = await list('tools/student_kaoshi_details?id=7201', {
      [URL]: { code: 0, result: { name: '王一鸣', enrollTime: '2026-02-03 11:00:00', km: '科目二', car_type: 'C1', ks_date: '2026-03-01 09:00:00', score: 92, ks_addr: '第二考场', ks_changci: '上午场', enrollMobile: '13800000610' } },
    })
    expect(title(app)).toBe('学员考试详情')
    // The id stays a string because it is taken from the address.
    expect(app.sent(URL).map((r) => [r.method, r.fields])).toEqual([['POST', { id: '7201' }]])
    expect(head(app)).toEqual(['王一鸣', '报名时间:2026-02-03'])
    expect(recordRows(app)).toEqual(['约考科目 科目二', '考试车型 C1', '考试日期 2026-03-01', '考试分数 92分', '考试地址 第二考场', '考试场次 上午场'])
    await app.pullDown('.er-pull')
    expect(app.sent(URL)).toHaveLength(2)
    await app.tap('[data-test="phone"]')
    // The number dialled is the enrolment mobile of the reply.
    expect(app.rec.dials).toEqual(['13800000610'])
  })

  it('the booking record; without enrollMobile the phone toasts even though the account has a mobile', async () => {
    const URL = '/api/teacher/getYueKaoStudentDetail'
    // The account mobile is filled and the enrolment mobile is empty. The toast shows that there
    // is no fallback from one to the other, and nothing is dialled.
    const app = await list('tools/student_yuekao_details?id=8001', {
      [URL]: { code: 0, result: { name: '张三', enrollTime: '', km: '科目三', car_type: 'C2', yy_date: '2026-03-20 10:00:00', yk_date: '2026-04-01 08:30:00', ks_addr: '考试中心', ks_changci: '下午场', mobile: '13800000611', enrollMobile: '' } },
    })
    expect(title(app)).toBe('学员约考详情')
    expect(head(app)).toEqual(['张三', '报名时间:-'])
    expect(recordRows(app)).toEqual(['约考科目 科目三', '考试车型 C2', '预约日期 2026-03-20', '考试日期 2026-04-01', '考试地址 考试中心', '考试场次 下午场'])
    await app.tap('[data-test="phone"]')
    expect([app.rec.dials, app.toasts]).toEqual([[], ['该用户未预留手机号']])
  })

  it('a record reply without a result changes nothing', async () => {
    const URL = '/api/teacher/getKaoShiStudentDetail'
    let answer: unknown = { code: 0, result: { name: '王一鸣', score: 92 } }
    const app = await list('tools/student_kaoshi_details?id=1', { [URL]: () => answer })
    const before = app.text()
    // The loop has no declaration of its own: it assigns the outer variable, which the reply
    // function reads. The three pull-downs thus get a null result, an error code and no reply, in
    // that order.
    for (answer of [{ code: 0, result: null }, { code: 500, msg: 'x' }, NO_REPLY]) await app.pullDown('.er-pull')
    expect(app.text()).toBe(before)
  })
})

describe('lists against the demo backend', () => {
  it("coach 201's learners: pages of ten, a search on the mobile, the filter", async () => {
    const demo = createDemo()
    // The demo backend issues the session, and the same id goes into the store, so its requests
    // count as coach 201's.
    const sid = demo.state.newSession(201)
    const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId: 201, userType: 3 }) } })
    await app.open('tools/all_the_students')
    expect(rows(app)).toHaveLength(10)
    // With pages of ten, the 26 learners come as 10, 10 and 6. The third pull-up asks for page 4,
    // which adds nothing.
    await app.pullUp()
    await app.pullUp()
    await app.pullUp()
    expect(pages(app, STUDENTS)).toEqual(['1', '2', '3', '4'])
    expect(rows(app)).toHaveLength(26)
    await type(app, '13800000615')
    expect(rows(app)).toHaveLength(1)
    // The text is emptied first so that the filter works on all the learners and not on the single
    // match.
    await type(app, '')
    await app.tap('未报名')
    expect(rows(app).every((r) => r.endsWith('未报名'))).toBe(true)
    // every() is true for an empty list, so the check above would pass with no rows; this one
    // makes it count.
    expect(rows(app).length).toBeGreaterThan(2)
  })
})
