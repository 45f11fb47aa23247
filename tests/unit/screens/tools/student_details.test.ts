/*
 * Opens the student record screen with scripted replies and checks the text it renders, the
 * requests it sends and how it reacts to pull-down. `detail` boots a signed-in app and opens the
 * screen for learner 610; the readers `block`, `head` and `photos` then turn the top view into
 * plain arrays for comparison. Rows are read by tapping a tab first, so a test that calls `block`
 * also changes the tab in view. Cases are built by spreading one full record and replacing the
 * fields under test, while tests of a second load swap the reply between requests.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import type { Replies } from '../../../support/platform'
import { settings } from '../../../../src/settings'
import { DEFAULT_HEAD } from '../../../../src/shared/directory'

const URL = '/api/teacher/getStudentDetail'
const STORE = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }

/**
 * A fully filled paid record that the cases below vary. Its four picture fields mix two `/files/`
 * paths, one empty string and one full address on a foreign host, so both reasons for an empty
 * picture slot are covered.
 */
const PAID = {
  mobile: '138 0000 0610', url: '/files/img/s.svg', name: '王账号', enrollName: '王一鸣', parentName: '李学员', zhuCeTime: '2026-01-02 10:00:00',
  payStatus: 2, enrollCarType: 'C1', enrollTime: '2026-02-03 11:00:00', enrollPayTime: '2026-02-03 11:05:00', currentKm: 3, placeName: '城东校区',
  yiJiao: 3200, qianFei: 600, qianFeiList: [{ dictName: '培训费尾款', amount: 500 }, { dictName: '补考费', amount: 12.5 }],
  km1: 1, km2: 0, km3: 2, km4: 0, teacherName2: '张教练', teacherName3: '', idCardFaceUrl: '/files/a.jpg', idCardBackUrl: '', personPic: '/files/p.jpg', tjPic: 'http://evil.example/t.jpg',
}

async function detail(replies: Replies, query = 'id=610') {
  const app = await bootApp({ store: STORE, replies })
  await app.open(`tools/student_details?${query}`)
  return app
}
const TAB = { info: '信息', fees: '费用', exams: '考试' } as const
/** The rows of a tab's block, once that tab is shown. */
async function block(app: TestApp, name: keyof typeof TAB) {
  await app.tap(TAB[name])
  // Empty cells are dropped before joining, so a row without a value reads as its title alone,
  // with no trailing space.
  return [...app.top().layer.querySelectorAll(`[data-test="block-${name}"] .van-cell`)].map((c) => [...c.children].map((x) => x.textContent!.trim()).filter(Boolean).join(' '))
}
const head = (app: TestApp) => [...app.top().layer.querySelectorAll('.sd-name, .sd-time')].map((e) => e.textContent!.trim()).join(' ')
/**
 * The source falls back to '' when a slot has no `img`, so a missing picture compares as an empty
 * string beside its caption.
 */
const photos = (app: TestApp) => [...app.top().layer.querySelectorAll('.sd-photo')].map((f) => [f.querySelector('img')?.getAttribute('src') ?? '', f.textContent!.trim()])

describe('student record', () => {
  it('a paid learner: head, the four blocks as tabs, items with two decimals and 元', async () => {
    const app = await detail({ [URL]: { code: 0, result: PAID } })
    expect(app.sent(URL).map((r) => [r.method, r.fields])).toEqual([['POST', { studentId: '610' }]])
    // `enrollName` wins over the account name 王账号 here, the car type follows it directly, and the
    // enrol time is cut to its date.
    expect(head(app)).toBe('王一鸣C1 报名时间 2026-02-03')
    expect(app.top().layer.querySelector<HTMLImageElement>('.sd-pic')!.getAttribute('src')).toBe(settings._host + '/files/img/s.svg')
    expect([...app.top().layer.querySelectorAll('.van-tab')].map((t) => t.textContent)).toEqual(['信息', '费用', '考试', '照片'])
    expect(await block(app, 'info')).toEqual(['推荐人 李学员', '当前科目 科目三', '报名校区 城东校区', '注册时间 2026-01-02 10:00:00', '报名时间 2026-02-03 11:00:00'])
    // The two totals appear as sent (3200, 600), while item amounts get two decimals: 500 becomes
    // 500.00 and 12.5 becomes 12.50.
    expect(await block(app, 'fees')).toEqual(['已缴费用 3200元', '报名缴费时间 2026-02-03 11:05:00', '欠缴费用 600元', '培训费尾款 500.00元', '补考费 12.50元'])
    expect(await block(app, 'exams')).toEqual(['科一挂科次数 1次', '科二挂科次数 0次', '科三挂科次数 2次', '科四挂科次数 0次', '科二教练 张教练', '科三教练 无'])
    await app.tap('照片')
    // only web-host paths become pictures
    expect(photos(app)).toEqual([[settings._host + '/files/a.jpg', '身份证正面'], ['', '身份证反面'], [settings._host + '/files/p.jpg', '个人照片'], ['', '体检报告图']])
  })

  // The record still holds 3200 paid, failed exams and two fee items, so the zeros and missing
  // rows below come from `payStatus` and not from empty data. The text '1' and null count as
  // unpaid too.
  it.each([1, 0, null, '1'])('payStatus %j: not enrolled everywhere, no items, no pictures', async (payStatus) => {
    const app = await detail({ [URL]: { code: 0, result: { ...PAID, payStatus, enrollName: '', url: '' } } })
    expect(head(app)).toBe('王账号未报名 注册时间 2026-01-02')
    expect(app.top().layer.querySelector('.sd-pic')!.getAttribute('src')).toBe(DEFAULT_HEAD)
    expect(await block(app, 'info')).toEqual(['推荐人 李学员', '当前科目 未报名', '报名校区 无', '注册时间 2026-01-02 10:00:00', '报名时间 无'])
    expect(await block(app, 'fees')).toEqual(['已缴费用 0', '报名缴费时间 无', '欠缴费用 0'])
    expect((await block(app, 'exams')).slice(0, 4)).toEqual(['科一挂科次数 0次', '科二挂科次数 0次', '科三挂科次数 0次', '科四挂科次数 0次'])
    await app.tap('照片')
    expect(photos(app).map(([src]) => src)).toEqual(['', '', '', ''])
  })

  // Missing and 0 fall back to the first subject, and the text '2' works like the number. Values
  // outside the known steps, such as 6, 2.5 or 'x', leave the value empty instead of showing the
  // raw input.
  it.each<[unknown, string]>([[undefined, '科目一'], [0, '科目一'], [1, '科目一'], ['2', '科目二'], [4, '科目四'], [5, '已拿证'], [6, ''], [2.5, ''], ['x', '']])(
    'currentKm %j of a paid learner reads %j',
    async (currentKm, shown) => {
      const app = await detail({ [URL]: { code: 0, result: { ...PAID, currentKm } } })
      // `block` drops an empty value, so the expected text must lose its trailing space as well.
      expect((await block(app, 'info'))[1]).toBe(`当前科目 ${shown}`.trim())
    },
  )

  it('two pull-downs list each outstanding item once; the pull-down ends at once', async () => {
    let answer: unknown = { code: 0, result: PAID }
    // The reply is a function that reads `answer` at each request, so assigning the variable later
    // changes what the next pull-down receives.
    const app = await detail({ [URL]: () => answer })
    await app.tap('费用')
    await app.pullDown('.sd-pull')
    await app.pullDown('.sd-pull')
    // One request at opening plus two pull-downs make three. Two rows, not six, show that a load
    // replaces the items instead of appending them.
    expect(app.sent(URL)).toHaveLength(3)
    expect(app.top().layer.querySelectorAll('[data-test="owed"]')).toHaveLength(2)
    answer = { code: 0, result: { ...PAID, qianFeiList: [] } }
    await app.pullDown('.sd-pull')
    expect(app.top().layer.querySelectorAll('[data-test="owed"]')).toHaveLength(0)
    answer = NO_REPLY
    // This request stays unanswered, so the loading text can be gone only if the pull-down ends
    // without waiting for the reply.
    await app.pullDown('.sd-pull')
    expect(app.top().layer.querySelector('.van-pull-refresh__head')!.textContent).not.toMatch(/加载/)
  })

  it.each([{ code: 0, result: null }, { code: 0, result: [PAID] }, { code: 500, msg: '学员不存在', result: PAID }, NO_REPLY])('a reply without a record (%j) changes nothing', async (second) => {
    let answer: unknown = { code: 0, result: PAID }
    const app = await detail({ [URL]: () => answer })
    const before = app.text()
    answer = second
    await app.pullDown('.sd-pull')
    expect(app.text()).toBe(before)
    // Reading a field of the null result would throw, so the error list is checked along with the
    // text.
    expect(app.errors).toEqual([])
  })

  it('the phone button dials the digits at once; without a mobile it toasts and dials nothing', async () => {
    const app = await detail({ [URL]: { code: 0, result: PAID } })
    await app.tap('[data-test="phone"]')
    // The stored mobile has spaces, '138 0000 0610'; they are removed before dialling.
    expect(app.rec.dials).toEqual(['13800000610'])
    const none = await detail({ [URL]: { code: 0, result: { ...PAID, mobile: '' } } })
    await none.tap('[data-test="phone"]')
    expect([none.rec.dials, none.toasts]).toEqual([[], ['该用户未预留手机号']])
  })

  it('nothing at all in the record: no "undefined", dashes for dates', async () => {
    // The null entry yields no row, and the entry without an amount shows its name 7 alone, with
    // no 元 after it.
    const app = await detail({ [URL]: { code: 0, result: { payStatus: 2, qianFeiList: [null, { dictName: 7 }] } } })
    expect(head(app)).toBe(' 报名时间 -')
    expect(await block(app, 'fees')).toEqual(['已缴费用', '报名缴费时间 -', '欠缴费用', '7'])
    // Each remaining tab is shown once before the text is searched, so that a block rendered on
    // first showing gets its chance to print a bad value.
    for (const t of ['费用', '考试', '照片']) await app.tap(t)
    expect(app.text()).not.toMatch(/undefined|null|NaN/)
  })
})
