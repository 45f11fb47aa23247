/*
 * Follows a booking through its screens: campus, coach, week and slot, confirmation, finished
 * booking, and the record list with its cancellation. Each screen hands its choices to the next in
 * the query, so most tests open one screen by address, feed it canned replies and compare the
 * fields it sends and the address it opens. The later blocks also fix the order of the booking
 * requests and what a refusal leaves on the screen.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import type { Replies } from '../../../support/platform'

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 120, userType: 1 }) }
const Y = '/student/yuyue/'

/**
 * Unlisted endpoints answer code 0, and a test's own replies are spread after that default. The
 * third argument is spread last, so a store or replies given there would replace the whole entry
 * instead of merging with it.
 */
async function open(address: string, replies: Replies = {}, o: BootAppOptions = {}) {
  const app = await bootApp({ store: session, replies: { '*': { code: 0 }, ...replies }, ...o })
  await app.open(address)
  return app
}
type App = Awaited<ReturnType<typeof open>>
/**
 * Queries the top view afresh on each call, so results stay right after a re-render or a change of
 * screen.
 */
const all = (app: App, sel: string) => [...app.top().layer.querySelectorAll<HTMLElement>(sel)]
const top = (app: App) => `${app.top().path}?${app.top().query}`

describe('booking: campuses and coaches', () => {
  it('campus list: "上次预约" only where sta is not 0; 预约 opens the coach screen; the header link the records', async () => {
    const app = await open('yuyuelianche/selSchool', {
      [`GET ${Y}getSchoolPlan`]: { code: 0, result: { count: 2, data: [{ id: 20001, placeName: '城东校区', sta: 1 }, { id: 20002, placeName: '城西训练场', sta: 0 }] } },
    })
    expect(app.sent(`${Y}getSchoolPlan`)[0].fields).toEqual({ pageNum: '1' })
    const cards = all(app, '[data-test="campus"]')
    // Campus 20001 has sta 1 and shows the mark; 20002 has sta 0 and does not.
    expect(cards.map((c) => !!c.querySelector('[data-test="last"]'))).toEqual([true, false])
    // Both cards contain the same button selector, so the tap is confined to the second card,
    // whose id 20002 must turn up in the address.
    await app.tap('[data-test="book"]', cards[1])
    expect(top(app)).toBe('yuyuelianche/yuyuejiaolian?id=20002')
    await app.back()
    await app.tap('预约记录')
    expect(app.top().path).toBe('yuyuelianche/yuyuejilu')
  })

  // One flat reply holds both coaches: the t2 fields feed the tab shown first, the t3 fields the
  // subject-3 tab.
  const TEACHERS = { code: 0, t2id: 1, t2name: '张建国', s2name: '城东校区', t2bfb: '96%', t2count: 8, t3id: 2, t3name: '刘海涛', t3bfb: '92%', t3count: 3 }

  it('the subject-3 tab shows its own coach; 预约 passes the check and opens the slots with km 3 and t3id', async () => {
    const app = await open('yuyuelianche/yuyuejiaolian?id=20001', { [`GET ${Y}getUserTeacher`]: TEACHERS })
    // A function, because the same card is read before and after the tab change; whitespace is
    // removed so that the layout of the markup does not matter.
    const card = () => app.find('[data-test="own-coach"]')!.textContent!.replace(/\s+/g, '')
    expect(card()).toBe('张建国城东校区好评量:96%预约次数:8预约')
    expect(app.sent(`${Y}getTeacheryYList`)[0].fields).toEqual({ pageNum: '1', sid: '20001' })
    await app.tap('科三练习')
    expect(card()).toContain('刘海涛')
    await app.tap('[data-test="own-book"]')
    expect(app.sent(`${Y}toYuTeachers`)).toHaveLength(1)
    // The tid is 2, taken from t3id, and not 1 from t2id: the booking has to follow the open tab.
    // The sid is the id this screen was opened with.
    expect(top(app)).toBe('yuyuelianche/Time?sid=20001&tid=2&km=3')
  })

  it('a refused check toasts its msg and opens nothing; a double tap checks once', async () => {
    const app = await open('yuyuelianche/yuyuejiaolian?id=20001', { [`GET ${Y}toYuTeachers`]: { code: 500, msg: '您有学费未缴清，请先缴清学费' } })
    const btn = app.find('[data-test="own-book"]')!
    btn.click()
    // No flush between the two clicks, so the second arrives while the first check is still
    // waiting for its reply.
    btn.click()
    await app.flush()
    expect(app.sent(`${Y}toYuTeachers`)).toHaveLength(1)
    expect(app.toasts).toEqual(['您有学费未缴清，请先缴清学费'])
    expect(app.top().path).toBe('yuyuelianche/yuyuejiaolian')
  })
})

const day = (d: string, week: string, ys: string) => ({ day: d, week, ys })
/**
 * The week is fixed by the reply, not by the clock of the machine. Its last day has an empty date
 * but keeps its label, for the case of a day that cannot be chosen.
 */
const WEEK1 = {
  code: 0, startDate: '2026-12-27', endDate: '2027-01-02', dqDate: '2026-12-26', jsDate: '2026-12-26', jiaDate: '2026-12-27', jiaTwoDate: '2026-12-28',
  listDay: [day('2026-12-27', '周日', '12-27'), day('2026-12-28', '周一', '12-28'), day('2026-12-29', '周二', '12-29'), day('', '周三', '12-30')],
}
/**
 * Here jsDate, 2027-01-02, is later than dqDate, 2026-12-26, while in the first week the two are
 * equal. The left arrow is refused in the first week and works in this one.
 */
const WEEK2 = { ...WEEK1, startDate: '2027-01-03', endDate: '2027-01-09', jsDate: '2027-01-02', listDay: [day('2027-01-03', '周日', '01-03')] }
/**
 * Slot 11 with sta 0 is the taken one, slot 12 with sta 1 can be chosen.
 */
const SLOTS = { code: 0, list: [{ title: '上午', list: [{ id: 11, sta: 0, startTime: '08:00', endTime: '08:45' }, { id: 12, sta: 1, startTime: '09:40', endTime: '10:25' }] }] }

async function slots(query = 'sid=20001&tid=1&km=2', replies: Replies = {}) {
  return open(`yuyuelianche/Time?${query}`, {
    [`GET ${Y}queryTeacherDateList`]: { code: 0, tea: { relname: '张建国', jgl: 96, year: 10, studentNum: 326, mobile: '13900000001' } },
    // The reply depends on the direction sent: bs "1" returns the second week, while the empty bs
    // of the first load and "0" return the first.
    [`GET ${Y}queryTeacherDates`]: (r: { fields: Record<string, string> }) => (r.fields.bs === '1' ? WEEK2 : WEEK1),
    [`GET ${Y}queryDates`]: SLOTS,
    ...replies,
  })
}
const chosen = (app: App) => app.find('[data-test="chosen"]')!.textContent!.replace(/\s+/g, ' ').trim()

describe('booking: the slot screen', () => {
  it('labels tomorrow and the day after, loads the first day, and shows the coach', async () => {
    const app = await slots()
    // The first two labels come from matching a day with jiaDate and jiaTwoDate; the other days
    // show their weekday. The day without a date is still listed.
    expect(all(app, '[data-test="day"]').map((e) => e.textContent!.replace(/\s+/g, ''))).toEqual(['明天12-27', '后天12-28', '周二12-29', '周三12-30'])
    expect(app.sent(`${Y}queryTeacherDates`)[0].fields).toEqual({ bs: '', dayDate: '' })
    // Sent without a tap: the first day of the week is chosen on opening and its slots are loaded
    // at once.
    expect(app.sent(`${Y}queryDates`)[0].fields).toEqual({ tid: '1', dayDate: '2026-12-27', sid: '20001', km: '2' })
    expect(chosen(app)).toBe('时间选择 明天')
    expect(app.text()).toContain('及格率 96%')
    expect(all(app, '[data-test="slot"]').map((e) => e.textContent!.trim())).toEqual(['08:00 ~ 08:45', '09:40 ~ 10:25'])
    await app.tap('[data-test="phone"]')
    expect(app.rec.dials).toEqual(['13900000001'])
  })

  it('weeks: left on the first week is refused, right asks endDate with bs 1, then left asks startDate with bs 0', async () => {
    const app = await slots()
    await app.tap('[data-test="prev-week"]')
    expect(app.toasts).toEqual(['只能预约今天之后的!'])
    await app.tap('[data-test="next-week"]')
    // Index 1 directly follows the first load, which also shows that the refused left tap sent no
    // request.
    expect(app.sent(`${Y}queryTeacherDates`)[1].fields).toEqual({ bs: '1', dayDate: '2027-01-02' })
    await app.tap('[data-test="prev-week"]')
    // The date sent is the start of the second week, so the paging works from the week on display
    // and not from the one first loaded.
    expect(app.sent(`${Y}queryTeacherDates`)[2].fields).toEqual({ bs: '0', dayDate: '2027-01-03' })
  })

  it('a taken slot ignores taps; a day change clears the chosen slot; 下一步 opens the confirm with the choices', async () => {
    const app = await slots()
    const chips = () => all(app, '[data-test="slot"]')
    // Slot 11 is taken: its tap is ignored in silence, with neither a toast nor a change of the
    // chosen text.
    chips()[0].click()
    await app.flush()
    expect(app.toasts).toEqual([])
    expect(chosen(app)).toBe('时间选择 明天')
    chips()[1].click()
    await app.flush()
    expect(chosen(app)).toBe('时间选择 明天 09:40 ~ 10:25')
    await app.tap('[data-test="day"]:nth-child(2)')
    // A tapped day appears by its short date, here 12-28, though its tile reads 后天. The time has
    // gone, because a slot belongs to the day it was loaded for.
    expect(chosen(app)).toBe('时间选择 12-28')
    await app.tap('下一步')
    expect(app.toasts.at(-1)).toBe('请选中一个可以预约的时间段!')
    // The fourth day has no date. Its tap is refused and the earlier choice stands, as the final
    // address with sj=2026-12-28 shows.
    await app.tap('[data-test="day"]:nth-child(4)')
    expect(app.toasts.at(-1)).toBe('时间格式错误!')
    chips()[1].click()
    await app.flush()
    await app.tap('下一步')
    // stid is the id of the slot chosen last, 12, and sj the full date of the day; tid, sid and km
    // are passed on from the query this screen was opened with.
    expect(top(app)).toBe('yuyuelianche/lijiyuyue?stid=12&sj=2026-12-28&tid=1&sid=20001&km=2')
  })

  // Each row leaves out one of the three parameters. The slot request needs them all, so it must
  // not go out with a gap.
  it.each([
    ['sid=20001&km=2', '请重新选择教练!'],
    ['tid=1&km=2', '请重新选择驾校!'],
    ['sid=20001&tid=1', '请重新选择科目!'],
  ])('%s: "%s" and no slots asked', async (query, toast) => {
    // The empty coach record leaves no number to dial, which the phone tap at the end relies on.
    const app = await slots(query, { [`GET ${Y}queryTeacherDateList`]: { code: 0, tea: {} } })
    expect(app.toasts).toEqual([toast])
    expect(app.sent(`${Y}queryDates`)).toHaveLength(0)
    await app.tap('[data-test="phone"]')
    expect(app.toasts.at(-1)).toBe('该用户未预留手机号')
  })
})

const NEXT = { code: 0, settDo: { startTime: '2026-12-28 09:40', endTime: '2026-12-28 10:25', remarks: '12月28日 周一 上午' }, tea: { relname: '张建国', schoolName: '城东校区' }, xm: [{ id: 21, name: '倒车入库' }, { id: 22, name: '侧方停车' }] }
const CONFIRM = 'yuyuelianche/lijiyuyue?stid=12&sj=2026-12-28&tid=1&sid=20001&km=2'
/**
 * Shrinks the booking requests to short lines: the endpoint without its prefix, the item or "-",
 * and the sid where one was sent. The plain yyNext request, which loads the screen's data, does
 * not match the pattern and stays out.
 */
const chain = (app: App) => app.requests.filter((r) => /to_yyNext|to_qdYY|qdYY/.test(r.path)).map((r) => `${r.path.slice(Y.length)} ${r.fields.xmid ?? '-'}${r.fields.sid ? ' ' + r.fields.sid : ''}`)

describe('booking: confirm and book', () => {
  it('shows the times of day joined by ~; without an item asks for one; the chain runs in order and opens the booking', async () => {
    const app = await open(CONFIRM, { [`GET ${Y}yyNext`]: NEXT, [`GET ${Y}qdYY`]: { code: 0, yyid: 777 } })
    // The slot id from the address, stid=12, is sent under the name setid.
    expect(app.sent(`${Y}yyNext`)[0].fields).toEqual({ tid: '1', dayDate: '2026-12-28', km: '2', setid: '12' })
    // Start and end arrive with their date; the band keeps just the time of day.
    expect(app.find('[data-test="band"]')!.textContent).toBe('09:40~10:25')
    expect(app.text()).toContain('12月28日 周一 上午')
    await app.tap('[data-test="book"]')
    expect(app.toasts).toEqual(['请选择一个预约项目!'])
    await app.tap('侧方停车')
    await app.tap('[data-test="book"]')
    // One to_yyNext goes out without an item. After the choice, item 22 travels through both
    // checks to the final qdYY, which alone carries the sid. The earlier tap without an item added
    // nothing further to this list.
    expect(chain(app)).toEqual(['to_yyNext -', 'to_yyNext 22', 'to_qdYY 22', 'qdYY 22 20001'])
    expect(app.toasts).toEqual(['请选择一个预约项目!', '可以预约'])
    expect(top(app)).toBe('yuyuelianche/success?yyid=777')
  })

  it('a refusal on the way toasts its msg and stops the chain', async () => {
    // Refuses just when an item is sent, so the first to_yyNext passes and the second one breaks
    // the chain before to_qdYY.
    const app = await open(CONFIRM, { [`GET ${Y}yyNext`]: NEXT, [`GET ${Y}to_yyNext`]: (r: { fields: Record<string, string> }) => (r.fields.xmid ? { code: 500, msg: '该时间段已经被预约了' } : { code: 0 }) })
    await app.tap('倒车入库')
    await app.tap('[data-test="book"]')
    expect(chain(app)).toEqual(['to_yyNext -', 'to_yyNext 21'])
    expect(app.toasts).toEqual(['该时间段已经被预约了'])
  })

  it('200 asks first: 取消 books nothing, 立即预约 books; the chain is inert meanwhile, a double tap runs one chain', async () => {
    // Code 200 is neither success nor refusal here: it carries a question, and qdYY has to wait
    // for the answer.
    const app = await open(CONFIRM, { [`GET ${Y}yyNext`]: NEXT, [`GET ${Y}to_qdYY`]: { code: 200, msg: '将使用通用课时，确定预约吗？' }, [`GET ${Y}qdYY`]: { code: 0, yyid: 9 } })
    await app.tap('倒车入库')
    const btn = app.find('[data-test="book"]')!
    btn.click()
    btn.click()
    await app.flush()
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['提示', '将使用通用课时，确定预约吗？', ['取消', '立即预约']]])
    // A further click while the question is open; the list below still shows a single run of the
    // checks.
    btn.click()
    await app.flush()
    await app.answer('取消')
    expect(chain(app)).toEqual(['to_yyNext -', 'to_yyNext 21', 'to_qdYY 21'])
    expect(app.sent(`${Y}qdYY`)).toHaveLength(0)

    // Cancelling must release the button again, otherwise this second attempt would do nothing.
    await app.tap('[data-test="book"]')
    await app.answer('立即预约')
    expect(app.sent(`${Y}qdYY`)).toHaveLength(1)
    expect(top(app)).toBe('yuyuelianche/success?yyid=9')
  })
})

describe('booking: the booking and the records', () => {
  const DETAIL = { code: 0, relname: '张建国', name: '倒车入库', startTime: '09:40', endTime: '10:25', yy_date: '2026-12-28', placeName: '城东校区' }

  it('shows the booking and its notices; cancelling asks, then confirms the backend msg and opens the campus list', async () => {
    const app = await open('yuyuelianche/success?yyid=9', { [`GET ${Y}yyDetails`]: DETAIL, [`GET ${Y}outYY`]: { code: 0, msg: '取消预约成功' } })
    const t = app.text()
    for (const s of ['预约日期 2026-12-28', '培训时段 09:40~10:25', '预约教练 张建国', '预约项目 倒车入库', '预约校区 城东校区', '从约定之时起算,每课时时间为45分钟', '取消预约必须比你预约的时间提早6个小时以上。'])
      expect(t).toContain(s)
    await app.tap('取消预约')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['提示', '你确定要取消预约吗?超过24小时不能取消', ['取消', '立即取消']]])
    await app.answer('立即取消')
    expect(app.sent(`${Y}outYY`)[0].fields).toEqual({ yyid: '9' })
    // The first dialog has closed and the backend's msg appears in a new one with a single button;
    // the campus list is checked after that is confirmed.
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['提示', '取消预约成功', ['确定']]])
    await app.answer('确定')
    expect(app.top().path).toBe('yuyuelianche/selSchool')
  })

  it('a refused cancellation toasts its msg; 取消 sends nothing', async () => {
    const app = await open('yuyuelianche/success?yyid=9', { [`GET ${Y}yyDetails`]: DETAIL, [`GET ${Y}outYY`]: { code: 500, msg: '距预约时间已不足6小时' } })
    await app.tap('取消预约')
    await app.answer('取消')
    // Declining leaves the booking alone; the same button then has to ask again for the second
    // half of the test.
    expect(app.sent(`${Y}outYY`)).toHaveLength(0)
    await app.tap('取消预约')
    await app.answer('立即取消')
    expect(app.toasts).toEqual(['距预约时间已不足6小时'])
    expect(app.top().path).toBe('yuyuelianche/success')
  })

  const LOG = (id: number) => ({ id, pname: '城东校区', teacherName: '张建国', xname: '倒车入库', createTime: '2026-12-26', startTimeRel: '2026-12-28 09:40', endTimeRel: '2026-12-28 10:25' })

  it('records: an entry line; a pull-up asks only while fewer than count are loaded; cancel by the entry id', async () => {
    const full = await open('yuyuelianche/yuyuejilu', { [`GET ${Y}yylog`]: { code: 0, result: { count: 1, data: [LOG(5)] } } })
    expect(full.text()).toContain('张建国（倒车入库）')
    // The line combines the date of createTime, 2026-12-26, with the times cut from startTimeRel
    // and endTimeRel.
    expect(full.text()).toContain('2026-12-26 09:40 10:25')
    await full.pullUp()
    // One row loaded out of a count of 1, so the pull-up asks nothing. Below, 2 of 3 are loaded
    // and page 2 is requested.
    expect(full.sent(`${Y}yylog`)).toHaveLength(1)
    await full.tap('取消预约')
    await full.answer('立即取消')
    expect(full.sent(`${Y}outYY`)[0].fields).toEqual({ yyid: '5' })

    const more = await open('yuyuelianche/yuyuejilu', { [`GET ${Y}yylog`]: { code: 0, result: { count: 3, data: [LOG(1), LOG(2)] } } })
    await more.pullUp()
    expect(more.sent(`${Y}yylog`).map((r) => r.fields.pageNum)).toEqual(['1', '2'])
  })

  it('an empty record list reads "暂无校区"', async () => {
    const app = await open('yuyuelianche/yuyuejilu', { [`GET ${Y}yylog`]: { code: 0, result: { count: 0, data: [] } } })
    expect(app.text()).toContain('暂无校区')
  })
})

describe('booking lists: a refusal leaves the screen as it was', () => {
  // Ten rows a page out of 20, with ids that do not repeat: page 1 gives 100 to 109, page 2 gives
  // 200 to 209. A row carries the name fields of all three lists, so one reply serves each of
  // them.
  const page = (pageNum: string) => ({ code: 0, result: { count: 20, data: Array.from({ length: 10 }, (_, i) => ({ id: Number(pageNum) * 100 + i, placeName: `校区${i}`, name: `教练${i}`, pname: `校区${i}` })) } })
  it.each([
    ['yuyuelianche/selSchool', 'getSchoolPlan', '[data-test="campus"]'],
    ['yuyuelianche/yuyuejiaolian?id=20001', 'getTeacheryYList', '[data-test="coach"]'],
    ['yuyuelianche/yuyuejilu', 'yylog', '[data-test="booking"]'],
  ])('%s: a refused pull-down and pull-up toast msg and keep the rows; a refused first page shows neither rows nor the no-data text', async (address, endpoint, row) => {
    let refuse = false
    // The flag is read at the moment of each request, so the same open screen can be switched
    // between answers and refusals.
    const app = await open(address, { [`GET ${Y}${endpoint}`]: (r: { fields: Record<string, string> }) => (refuse ? { code: 300, msg: '预约服务维护中' } : page(r.fields.pageNum)) })
    expect(all(app, row)).toHaveLength(10)
    refuse = true
    await app.pullDown()
    await app.pullUp()
    expect(app.toasts).toEqual(['预约服务维护中', '预约服务维护中'])
    expect(all(app, row)).toHaveLength(10)
    refuse = false
    // A refused pull-up must not end the paging: the next one still adds ten rows.
    await app.pullUp()
    expect(all(app, row)).toHaveLength(20)

    const first = await open(address, { [`GET ${Y}${endpoint}`]: { code: 300, msg: '预约服务维护中' } })
    expect(first.toasts).toEqual(['预约服务维护中'])
    expect(all(first, row)).toHaveLength(0)
    // A refusal says nothing about whether there are rows, so the empty text would be a false
    // statement here.
    expect(first.has('[data-test="list-empty"]')).toBe(false)
  })
})
