/*
 * Pins the report screens: enrolment counts by coach, campus, position, team and source, the
 * detail list they drill into, and the finance, class-type and team reports. The clock is fixed,
 * so the date presets give literal bounds that can be compared both on screen and in the requests.
 * The recurring theme is which dates travel where: a date picked by hand stays with its own
 * report, while a drill into the next screen carries the preset. Replies are canned, and held back
 * where their order matters.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import type { Replies } from '../../../support/platform'
import { masked } from '../../../../src/screens/tools/reports'
import { wholeYuan } from '../../../../src/screens/tools/finance'

const STORE = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }
const Z = '/api/teacherZhaoSheng/'
const TEACHER = Z + 'getEnrollTeacher'
const LIST = Z + 'getEnrollList'

beforeEach(() => {
  // Only Date is faked. Timers and promises stay real, so waiting for the app to settle still
  // works. The month index 2 is March, which makes today 2024-03-05 in a leap year.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2024, 2, 5, 10, 0))
})
// Gives the real clock back so that the fixed date does not leak into other tests.
afterEach(() => vi.useRealTimers())

/**
 * Many rows open the detail list, so it has an empty reply by default. A test that needs entries
 * overrides it, since its replies are spread last.
 */
async function open(address: string, replies: Replies) {
  const app = await bootApp({ store: STORE, replies: { [LIST]: { code: 0, result: [] }, ...replies } })
  await app.open(address)
  return app
}
const title = (app: TestApp) => app.top().layer.querySelector('.van-nav-bar__title')!.textContent!.trim()
/**
 * Collects the text of elements without children, so a nested text is counted once. Trimming
 * affects the ends of each piece; the no-break spaces between the C1 and C2 counts survive and
 * appear in the expectations.
 */
const rows = (app: TestApp) =>
  [...app.top().layer.querySelectorAll('[data-test="row"]')].map((r) =>
    [...r.querySelectorAll('*')]
      .filter((e) => e.children.length === 0)
      .map((e) => e.textContent!.trim())
      .filter(Boolean)
      .join(' '),
  )
const bounds = (app: TestApp) => `${app.find('[data-test="startime"]')!.textContent}..${app.find('[data-test="endtime"]')!.textContent}`
const marked = (app: TestApp, sel: string) => [...app.top().layer.querySelectorAll(`${sel} .marked`)].map((e) => e.textContent!.trim())
/**
 * Fields of the newest request to an endpoint. It throws if none was sent, so a missing request
 * fails the test too.
 */
const last = (app: TestApp, url: string) => app.sent(url).at(-1)!.fields
/** Replies that wait until the test answers them, in the order asked. */
function held() {
  // Holds the answer functions alone, in request order; pending[1] answers the second request.
  const pending: Array<(v: unknown) => void> = []
  return { pending, reply: () => new Promise((answer) => pending.push(answer)) }
}
/** Picks a start date in the one date picker. */
async function pickStart(app: TestApp, [y, m, d]: string[]) {
  await app.tap('[data-test="startime"]')
  // The three columns are year, month and day, matched by their padded text, for example '06'.
  // They are looked up afresh for each part, after the flush, because choosing a year or month may
  // redraw the columns.
  for (const [col, t] of [y, m, d].entries()) {
    const items = [...app.top().layer.querySelectorAll('.van-picker-column')[col]!.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    items.find((i) => i.textContent?.trim() === t)!.click()
    await app.flush()
  }
  await app.tap('.van-picker__confirm')
}

/**
 * The last digit of the mobile is i % 10, so coach 1 has 13812345671 and shows as 138****5671. The
 * tests use that text to find a row.
 */
const coachRow = (i: number, extra = {}) => ({ name: `教练${i}`, mobile: `1381234567${i % 10}`, carTypeName: '直营', parentUserId: 700 + i, C1count: 1, C2count: 0, ...extra })

describe('count reports', () => {
  it('coach report: 今年 to today and 降序 at opening; rows, the total and their sums', async () => {
    // The counts mix strings, numbers and null: '3' and 5 must add up to 8, not "35", and a null
    // or absent count reads 0. A row without a mobile shows the position alone in its brackets.
    const app = await open('tools/tools_teacher', {
      [TEACHER]: { code: 0, result: [{ name: '合计', C1count: '3', C2count: 5 }, { name: '张三', mobile: '13812345678', carTypeName: '直营', C1count: 2, C2count: 1, parentUserId: 9 }, { name: '李四', carTypeName: '租赁', C1count: null }] },
    })
    expect(title(app)).toBe('教练招生')
    // At opening the preset ends today. Tapping the same preset further down makes it run to 31
    // December instead.
    expect(bounds(app)).toBe('2024-01-01..2024-03-05')
    expect(marked(app, '[data-test="presets"]')).toEqual(['今年'])
    expect(marked(app, '[data-test="sorts"]')).toEqual(['降序'])
    expect(last(app, TEACHER)).toEqual({ startime: '2024-01-01', endtime: '2024-03-05', searchName: '', sort: '2', pageNum: '1' })
    expect(rows(app)).toEqual(['合计 C1:3人\u00a0\u00a0\u00a0\u00a0C2:5人 8人', '张三(138****5678,直营) C1:2人\u00a0\u00a0\u00a0\u00a0C2:1人 3人', '李四(租赁) C1:0人\u00a0\u00a0\u00a0\u00a0C2:0人 0人'])
    await app.tap('合计')
    // The total row has nothing to drill into, so the stack keeps its two views.
    expect(app.views()).toHaveLength(2)
    await app.tap('今年')
    expect(bounds(app)).toBe('2024-01-01..2024-12-31')
    // The element is fetched once and clicked twice with no flush in between, so both clicks land
    // before the app has settled. Just one drill may open.
    const row = app.find('张三(138****5678,直营)')!
    row.click()
    row.click()
    await app.flush()
    expect(app.views().map((v) => v.path + '?' + v.query)).toEqual([expect.anything(), expect.anything(), 'tools/tools_student_detail?parentUserId=9&butType=5'])
    // the drill starts on the preset's whole year
    expect(last(app, LIST)).toMatchObject({ startime: '2024-01-01', endtime: '2024-12-31' })
  })

  // The first three digits and the part after the seventh are kept. 13812345678 gives 138 and
  // 5678; 1381234 and 138 have nothing after the seventh, so they end in the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['138', '138****'],
  ])('masked %s → %s', (m, shown) => expect(masked(m)).toBe(shown))

  it('paging: a pick goes with the sort tap and the pull-up (page count kept); a preset replaces it; a row ignores it', async () => {
    // Ten rows come back for all pages but the third, which is empty and ends the paging.
    const app = await open('tools/tools_teacher', { [TEACHER]: (r: { fields: Record<string, string> }) => ({ code: 0, result: r.fields.pageNum === '3' ? [] : Array.from({ length: 10 }, (_, i) => coachRow(i)) }) })
    await app.pullUp()
    expect(last(app, TEACHER).pageNum).toBe('2')
    await pickStart(app, ['2023', '06', '15'])
    // Still the two requests for pages 1 and 2: confirming a date loads nothing by itself.
    expect(app.sent(TEACHER)).toHaveLength(2)
    await app.pullUp()
    // The picked start goes out with the next page, and the page count is not reset. Pages 1 and 2
    // on screen still belong to the old dates.
    expect(last(app, TEACHER)).toMatchObject({ pageNum: '3', startime: '2023-06-15' })
    // the empty page 3 ended paging
    await app.pullUp()
    expect(app.sent(TEACHER)).toHaveLength(3)
    await app.tap('升序')
    expect(app.toasts).toContain('数据加载完毕')
    // The sort tap starts over at page 1 but keeps the picked start. It also reopens paging after
    // the end, which the following pull-up to page 2 confirms.
    expect(last(app, TEACHER)).toMatchObject({ pageNum: '1', startime: '2023-06-15', sort: '3' })
    await app.pullUp()
    expect(last(app, TEACHER).pageNum).toBe('2')
    await app.tap('教练1(138****5671,直营)')
    // The drill takes the whole year of the marked preset; the picked 2023-06-15 is left behind.
    expect(last(app, LIST)).toMatchObject({ startime: '2024-01-01', endtime: '2024-12-31' })
    await app.back()
    await app.tap('上月')
    // A preset replaces the picked start. Last month is February, which has 29 days in 2024.
    expect(last(app, TEACHER)).toMatchObject({ pageNum: '1', startime: '2024-02-01', endtime: '2024-02-29' })
  })

  it('a single-page report drops the reply of an older load; the campus total is red and opens nothing', async () => {
    // pending[0] belongs to the opening and pending[1] to the tap on 去年. They are answered in
    // reverse, so the older reply comes in last and must not overwrite the newer rows.
    const h = held()
    const app = await open('tools/tools_place', { [Z + 'getEnrollPlace']: h.reply })
    expect(last(app, Z + 'getEnrollPlace')).toEqual({ startime: '2024-03-01', endtime: '2024-03-05', type: '1', sort: '1' })
    await app.tap('去年')
    h.pending[1]!({ code: 0, result: [{ name: '城东', schoolName: 'A校', placeId: 5, C1count: 1, C2count: 1 }, { name: '合计', C1count: 1, C2count: 1 }] })
    await app.flush()
    h.pending[0]!({ code: 0, result: [{ name: '旧的', schoolName: 'B', C1count: 9, C2count: 9 }] })
    await app.flush()
    expect(rows(app)).toEqual(['城东(A校) C1:1人\u00a0\u00a0\u00a0\u00a0C2:1人 2人', '合计 C1:1人\u00a0\u00a0\u00a0\u00a0C2:1人 2人'])
    expect(app.top().layer.querySelectorAll('.cr-row.red')).toHaveLength(1)
    await app.tap('城东(A校)')
    // The campus goes along as placeId next to the preset and a type.
    expect(app.views().at(-1)!.query).toBe('placeId=5&butType=1&type=1')
  })

  it('a position drill sends its filter, flagType 1 and the other filters empty', async () => {
    // The row's carTypeId is sent under another name, parentCarTypeId. The filters not in use go
    // out as empty strings rather than being left out, and 昨天 gives the same day for both bounds.
    const app = await open('tools/tools_zhiwei', { [Z + 'getEnrollZhiWei']: { code: 0, result: [{ name: '直营', carTypeId: 33, C1count: 1, C2count: 0 }] } })
    await app.tap('昨天')
    await app.tap('直营')
    expect(last(app, LIST)).toEqual({ startime: '2024-03-04', endtime: '2024-03-04', searchName: '', placeId: '', parentCarTypeId: '33', flagType: '1', teamId: '', parentUserId: '', type: '', pageNum: '1' })
  })

  it('team report: one page only, a pull-up asks nothing; pull-down toasts', async () => {
    // Ten rows look like a full page, as in the coach report, but here a pull-up must not ask for
    // a second one.
    const app = await open('tools/tools_team', { [Z + 'getEnrollTeam']: { code: 0, result: Array.from({ length: 10 }, (_, i) => ({ name: `队${i}`, placeName: '城东', teamId: i, C1count: 1, C2count: 1 })) } })
    await app.pullUp()
    expect(app.sent(Z + 'getEnrollTeam').map((r) => r.fields.pageNum)).toEqual(['1'])
    await app.pullDown()
    expect(app.toasts).toContain('数据已刷新')
    await app.pullUp()
    // The two requests are the opening and the pull-down. The pull-up in between and the one after
    // the reload add none.
    expect(app.sent(Z + 'getEnrollTeam')).toHaveLength(2)
  })

  it('the source chain hands on the preset only: 上月 down to the detail list of a campus', async () => {
    // The source totals stand beside the code, not inside a result, and one of them is a string: 4
    // and '2' give the 6 in the row.
    const app = await open('tools/tools_laiyuantongji', {
      [Z + 'getLaiYuanTongJi']: { code: 0, C1count: 4, C2count: '2' },
      [Z + 'getEnrollSchool']: { code: 0, result: [{ name: 'Corvanta驾校', schoolId: 10000, C1count: 4, C2count: 2 }] },
      [Z + 'getEnrollPlaceOne']: { code: 0, schoolName: 'Corvanta驾校', result: [{ name: '城东校区', placeId: 30001, C1count: 4, C2count: 2 }] },
    })
    expect(rows(app)).toEqual(['合计 C1:4人\u00a0\u00a0\u00a0\u00a0C2:2人 6人'])
    await app.tap('上月')
    await pickStart(app, ['2023', '06', '15'])
    // The picked date sends no request, so the list holds the opening and the preset only.
    expect(app.sent(Z + 'getLaiYuanTongJi').map((r) => r.fields.startime)).toEqual(['2024-03-01', '2024-02-01'])
    await app.tap('[data-test="row"]')
    // The drill carries February, not the picked 15 June. The school and campus steps below hand
    // the same month on.
    expect(last(app, Z + 'getEnrollSchool')).toEqual({ startime: '2024-02-01', endtime: '2024-02-29', sort: '1' })
    await app.tap('Corvanta驾校')
    // The title is built from the school name in the reply, which is why it is blank until one
    // arrives.
    expect(title(app)).toBe('Corvanta驾校招生')
    expect(last(app, Z + 'getEnrollPlaceOne')).toEqual({ startime: '2024-02-01', endtime: '2024-02-29', schoolId: '10000', sort: '1' })
    await app.tap('城东校区')
    expect(last(app, LIST)).toMatchObject({ startime: '2024-02-01', placeId: '30001', type: '1' })
  })

  it('the campus screen has no title before its reply', async () => {
    const app = await open('tools/tools_place_one?schoolId=1&butType=9', { [Z + 'getEnrollPlaceOne']: NO_REPLY })
    expect(title(app)).toBe('')
    // A butType of 9 matches no special preset here: the screen falls back to 本月.
    expect(marked(app, '[data-test="presets"]')).toEqual(['本月'])
  })
})

describe('enrolment detail list', () => {
  it("the four lines; the referrer's kind: agent first, then the position, else a plain user", async () => {
    // Fields common to the entries. The team name is in the base on purpose: the entry with an
    // empty referrer name must not print it.
    const base = { username: '刘佳', clazzName: 'C1班', placeName: '城东', createTime: '2024-03-01 10:00:00', parentTeamName: '一队', deptName: '市场部' }
    const app = await open('tools/tools_student_detail', {
      [LIST]: {
        code: 0,
        result: [
          { ...base, parentName: '赵', parentUserType: 4, parentCarTypeName: '直营' },
          { ...base, parentName: '钱', parentUserType: 3, parentCarTypeName: '直营' },
          { ...base, parentName: '孙', parentUserType: 1, parentCarTypeName: '' },
          { ...base, parentName: '' },
          { username: '王' },
        ],
      },
    })
    expect(title(app)).toBe('招生列表')
    // User type 4 wins over the position 直营, type 3 shows the position, and type 1 with an empty
    // position reads 普通用户. The last entry has a name alone: its labels stay, with empty values.
    expect(rows(app)).toEqual([
      '报名学员:刘佳 C1班 城东 报名时间:2024-03-01 10:00:00 推荐人: 赵 招生专员 一队 招生部门:市场部',
      '报名学员:刘佳 C1班 城东 报名时间:2024-03-01 10:00:00 推荐人: 钱 直营 一队 招生部门:市场部',
      '报名学员:刘佳 C1班 城东 报名时间:2024-03-01 10:00:00 推荐人: 孙 普通用户 一队 招生部门:市场部',
      '报名学员:刘佳 C1班 城东 报名时间:2024-03-01 10:00:00 推荐人: 该学员无推荐人 招生部门:市场部',
      '报名学员:王 报名时间: 推荐人: 该学员无推荐人 招生部门:',
    ])
  })
})

describe('finance reports', () => {
  // Halves go away from zero on both sides. Math.round would turn -2.5 into -2 and -0.5 into
  // negative zero, so the negative cases tell the two apart.
  it.each([
    [1234.5, 1235],
    [200, 200],
    [1034.5, 1035],
    [-0.5, -1],
    [-2.5, -3],
    [0.49, 0],
  ])('whole yuan of %d is %d', (v, w) => expect(wholeYuan(v)).toBe(w))

  it('school finance shows the rows of the held roles only; role 11 opens with an empty school and title', async () => {
    // Four roles are held but three rows appear, as 99 has no report. The row for all schools
    // comes first although its role, 11, is last in the reply.
    const app = await open('tools/tools_caiwu_school', {
      '/api/teacher/getShouYi': { code: 0, result: { places: [{ roleId: 18 }, { roleId: 21 }, { roleId: 99 }, { roleId: 11 }] } },
      '/api/teacher/getSchoolCaiWu': { code: 0, come: 1234.5, out: 200, list: [{ remarks: '报名', time: 't', username: '刘', place_name: '城东', flag: 1, amount: 10 }] },
    })
    expect(rows(app)).toEqual(['全部驾校财务报表', 'Corvanta财务报表', 'Marrowby驾校财务报表'])
    await app.tap('全部驾校财务报表')
    expect(app.views().at(-1)!.query).toBe('schoolId=')
    expect(title(app)).toBe('')
    expect(last(app, '/api/teacher/getSchoolCaiWu')).toEqual({ startTime: '2024-03-01', endTime: '2024-03-05', pageNum: '1', schoolId: '' })
    // Gross is income minus expense: 1234.5 - 200 = 1034.5, shown as 1035. Whitespace is removed
    // first because the layout puts some between the sums.
    expect(app.find('[data-test="sums"]')!.textContent!.replace(/\s+/g, '')).toBe('毛收入:1035元收入:1235元支出:200元')
  })

  it('a school report: sums rewritten by each page; a reply lacking come or out is not shown', async () => {
    // Income 100 and expense 100.5 leave -0.5, which is shown as -1.
    let reply: unknown = { code: 0, come: 100, out: 100.5, list: [{ remarks: '甲', flag: 2, amount: 5 }] }
    const app = await open('tools/tools_caiwu_2_place?role=18&schoolId=10000&butType=2', { '/api/teacher/getSchoolCaiWu': () => reply })
    expect(title(app)).toBe('Corvanta财务报表')
    expect(app.find('.fin-gross')!.textContent).toBe('毛收入:-1元')
    // The expense is absent, so the whole reply is passed over: the sums stay and its entry is not
    // appended.
    reply = { code: 0, come: 50, list: [{ remarks: '乙', flag: 1, amount: 1 }] }
    await app.pullUp()
    expect(app.find('.fin-gross')!.textContent).toBe('毛收入:-1元')
    expect(rows(app)).toHaveLength(1)
    // An expense of 0 counts as present. The gross becomes 50 - 0, the sums of this page alone and
    // not added to the earlier ones, while the entry joins the first one.
    reply = { code: 0, come: 50, out: 0, list: [{ remarks: '丙', flag: 1, amount: 1 }] }
    await app.pullUp()
    expect(app.find('.fin-gross')!.textContent).toBe('毛收入:50元')
    expect(rows(app).map((r) => r.split(' ')[0])).toEqual(['甲', '丙'])
  })

  it('own report: the rows open the entries with the preset; an income entry its revenue detail, others the withdrawal', async () => {
    // The two entries differ in type, and that decides the target: 收益 opens the revenue detail, 提现
    // the withdrawal. Both details stay unanswered, since only the address is compared.
    const app = await open('tools/tools_caiwu_2', {
      '/api/teacher/queryUserMoneyInfo': { code: 0, sumShouYi: 12.5, sumTiXian: 0 },
      '/api/teacher/queryUserMoneyList': { code: 0, list: [{ id: 7, type: '收益', description: '提成', createtime: 't', amount: 5 }, { id: 8, type: '提现', description: '提现', amount: 3 }] },
      '/api/my/userShouYiLogDetail': NO_REPLY,
      '/api/my/getTixianDetail/8': NO_REPLY,
    })
    expect(app.text()).toContain('收入:12.5元')
    await app.tap('今年')
    await app.tap('[data-test="income"]')
    expect(title(app)).toBe('收入明细')
    // This endpoint takes its page number as offset. The dates are the whole year of the preset
    // tapped one screen earlier.
    expect(last(app, '/api/teacher/queryUserMoneyList')).toEqual({ startTime: '2024-01-01', endTime: '2024-12-31', offset: '1', type: '1', userId: '' })
    await app.tap('金额:5')
    expect(app.views().at(-1)).toMatchObject({ path: 'my/totalrevenue_detail', query: 'id=7' })
    await app.back()
    await app.tap('金额:3')
    expect(app.views().at(-1)).toMatchObject({ path: 'my/tixian_detail', query: 'id=8' })
  })
})

describe('team and class-type reports', () => {
  it('class types: the heading sums bmNum; "全部" sends an empty order', async () => {
    // The heading adds 3, 0 and the string '5' as numbers, giving 8 and not "305".
    const app = await open('tools/tools_clazz', { '/api/clazz/countClazz': { code: 0, result: [{ clazzName: 'A', bmNum: 3 }, { clazzName: 'B', bmNum: 0 }, { clazzName: 'C', bmNum: '5' }] } })
    expect(app.find('[data-test="heading"]')!.textContent).toBe('统计结果(共计: 8 人)')
    const [sent] = app.sent('/api/clazz/countClazz')
    expect(sent!.method).toBe('GET')
    // Without a chosen order the field is still sent, empty; 降序 turns it into desc.
    expect(sent!.fields).toEqual({ startTime: '2024-03-01', endTime: '2024-03-05', order: '' })
    await app.tap('降序')
    expect(last(app, '/api/clazz/countClazz').order).toBe('desc')
  })

  it('my team: the mobile in full; a refusal alerts its msg and keeps the rows', async () => {
    // Unlike in the coach report, the mobile is not masked here. The request also names its bounds
    // timeStart and timeEnd.
    let reply: unknown = { code: 0, result: [{ name: '张', carComeName: '直营', mobile: '13812345678', num: 2 }] }
    const app = await open('tools/tools_myteam', { '/api/teacherZhaoSheng/listMyTeam': () => reply })
    expect(rows(app)).toEqual(['张(直营) 13812345678 2人'])
    expect(last(app, '/api/teacherZhaoSheng/listMyTeam')).toEqual({ timeStart: '2024-01-01', timeEnd: '2024-03-05', pageNum: '1', sort: '2' })
    reply = { code: 500, msg: '无团队' }
    await app.tap('升序')
    // The toast for the reload appears even though the reply is a refusal. The message comes as a
    // dialog on top, and the rows of the earlier load stay in place.
    expect(app.toasts).toContain('数据加载完毕')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['无团队'])
    expect(rows(app)).toEqual(['张(直营) 13812345678 2人'])
  })
})
