/*
 * Follows practice hours through the demo: prices, an order on the web host, payment in the
 * sandbox, the credited balance, and then booking and cancelling a slot with those hours. Requests
 * go through the helper that binds a user's session to a demo. Passing the same demo to it again
 * puts a second user in the same state, which the ownership checks need. Some tests also change a
 * learner's balance directly in the practice data before calling the routes.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { practice } from '../../../demo/data/practice'
import { readStatement } from '../../../src/platform/payment/sandbox'

/**
 * WeChat replies use result and Alipay replies use data, while the booking routes put fields such
 * as listDay and list at the top level, hence the open index signature.
 */
type Reply = { code: number; msg: string; result?: any; data?: any; [k: string]: any }
const form = (f: Record<string, string>) => ({ method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(f) })

/**
 * The default demo is created afresh on each call, so as(121) alone shares nothing with an earlier
 * as(120). Pass the existing demo when two users must see each other's orders or bookings.
 */
function as(userId: number, demo = createDemo()) {
  const sid = demo.state.newSession(userId)
  const call = (host: 'api' | 'web') => async (path: string, q: Record<string, string> = {}) =>
    (await (await demo[host].request(`${path}?${new URLSearchParams(q)}`, { headers: { sessionId: sid } })).json()) as Reply
  const sandbox = async (channel: string, statement: string) => (await (await demo.api.request('/demo/pay/sandbox', form({ channel, statement }))).json()) as Reply
  return { demo, get: call('api'), web: call('web'), sandbox }
}
/**
 * All four counts are sent as strings, with '0' for those not named. The spread comes last so that
 * the caller's values win.
 */
const counts = (o: Partial<Record<'km2Num' | 'km3Num' | 'allNum' | 'mlNum', string>>) => ({ km2Num: '0', km3Num: '0', allNum: '0', mlNum: '0', ...o })

describe('demo practice hours', () => {
  it('prices per learner; the server prices the order; the sandbox pays it once and adds the hours', async () => {
    const { demo, get, web, sandbox } = as(120)
    expect((await get('/api/lc/ksprice')).result).toEqual({ km2price: 120, km3price: 130, allPrice: 100, mlPrice: 200 })
    // Learner 121 has no km3price or mlPrice. toEqual would fail if either appeared, and the
    // refusal table below relies on it: km3Num '1' for this learner answers 500.
    expect((await as(121, demo).get('/api/lc/ksprice')).result).toEqual({ km2price: 120, allPrice: 100 })

    const wx = await web('/api/wxpay/keshi/wxPayApp', counts({ allNum: '2', mlNum: '1' }))
    expect(wx.code).toBe(0)
    // The request holds counts but no amount, so the total is worked out by the server: 2 general
    // hours at 100 plus 1 mlNum at 200 gives 400.00.
    expect(readStatement(wx.result.json)?.amount).toBe('400.00')
    const code = wx.result.ordercode
    // The order exists but is not paid yet, so its status must differ from 0 until the sandbox
    // call succeeds.
    expect((await get('/api/lc/buyksOrderStatus', { ordercode: code })).code).not.toBe(0)
    expect((await as(121, demo).get('/api/lc/buyksOrderStatus', { ordercode: code })).code).toBe(404) // owner only
    const statement = readStatement(wx.result.json)!.statement
    expect((await sandbox('wxpay', statement)).code).toBe(0)
    // Paying the same statement again is refused, and the balance checked below stays at 2 instead
    // of growing to 4.
    expect((await sandbox('wxpay', statement)).code).not.toBe(0)
    expect((await get('/api/lc/buyksOrderStatus', { ordercode: code })).code).toBe(0)
    expect(practice(demo.state).learners.get(120)).toMatchObject({ allNum: 2 })
    const ks = (await get('/api/my/getKsInfo')).result
    // buyNum and syNum are both 2: the mlNum hour bought in the same order is not counted here and
    // shows up as mlKs in the log.
    expect(ks).toMatchObject({ buyNum: 2, totalKs: { syNum: 2 } })
    const logs = (await get('/api/lc/buyKsLogs', { pageNum: '1', pageSize: '8' })).result
    expect(logs.data[0]).toMatchObject({ ordercode: code, allKs: 2, allPrice: 100, mlKs: 1, amount: 400, status: 2 })

    const ali = await web('/api/alipay/keshi/payapp', counts({ km2Num: '1' }))
    expect(typeof ali.data.json).toBe('string')
    expect(readStatement(ali.data.json)?.amount).toBe('120.00')
  })

  // Each row gives a title, the user, the counts and the expected code. People who may not buy at
  // all get 404, while bad counts from a learner get 500.
  it.each([
    ['a learner who is not enrolled', 122, counts({ km2Num: '1' }), 404],
    ['a coach', 201, counts({ km2Num: '1' }), 404],
    ['a kind not on sale', 121, counts({ km3Num: '1' }), 500],
    ['a fraction', 120, counts({ km2Num: '1.5' }), 500],
    ['nothing', 120, counts({}), 500],
  ])('refuses %s', async (_n, user, q, code) => {
    expect((await as(user).web('/api/wxpay/keshi/wxPayApp', q)).code).toBe(code)
  })

  it('removes only an own unpaid purchase; a paid one answers 999', async () => {
    const { demo, get } = as(121)
    // The order of these calls matters: the other learner's attempt must leave 81002 in place,
    // since its owner deletes it two lines later. Only the paid 81001 then remains, giving a count
    // of 1.
    expect((await as(120, demo).get('/api/lc/delBuyLog/81002')).code).toBe(500)
    expect((await get('/api/lc/delBuyLog/81001')).code).toBe(999)
    expect((await get('/api/lc/delBuyLog/81002')).code).toBe(0)
    expect((await get('/api/lc/buyKsLogs')).result.count).toBe(1)
  })

  it('16 timeline entries for learner 120 with every class styled, none for 121', async () => {
    const { demo, get } = as(120)
    const p1 = (await get('/api/my/queryProgressLogs', { pageNum: '1', pageSize: '15' })).result
    const p2 = (await get('/api/my/queryProgressLogs', { pageNum: '2', pageSize: '15' })).result
    expect([p1.count, p1.data.length, p2.data.length]).toEqual([16, 15, 1])
    // The pages are joined first because a class may occur on just one of them; 15 entries on the
    // first and 1 on the second make the 16.
    const html = [...p1.data, ...p2.data].map((e: { description: string }) => e.description).join('')
    for (const cls of ['cd-timeline-block', 'cd-timeline-img', 'cd-picture', 'cd-movie', 'cd-location', 'cd-timeline-content', 'cd-info', 'cd-primary', 'cd-succes', 'cd-warning', 'cd-danger', 'cd-date', 'detail-img'])
      expect(html).toContain(cls)
    expect(html).toContain('data-preview-src="/files/')
    expect(html).toMatch(/<a href="https:/)
    expect((await as(121, demo).get('/api/my/queryProgressLogs', { pageNum: '1' })).result.count).toBe(0)
  })
})

describe('demo practice booking', () => {
  const Y = '/student/yuyue/'
  // Finds a slot with sta 1, which marks it as open, and returns the query fields that the booking
  // calls share. Callers add xmid and, for the final booking, sid.
  async function firstOpenSlot(get: ReturnType<typeof as>['get'], tid = '1', pick = 1) {
    const week = await get(Y + 'queryTeacherDates', { bs: '', dayDate: '' })
    // Index 1 is the day after tomorrow, since the list starts tomorrow. A slot there lies well
    // beyond the 6 hour limit for cancelling, whatever time the test runs.
    const dayDate = week.listDay[pick].day
    const slots = await get(Y + 'queryDates', { tid, dayDate, sid: '20001', km: '2' })
    // Slots arrive in groups, so they are flattened before the search. If none is open, find
    // returns undefined and reading its id throws, which fails the test at once.
    const slot = slots.list.flatMap((g: { list: any[] }) => g.list).find((s: { sta: number }) => s.sta === 1)
    return { week, q: { tid, dayDate, km: '2', setid: String(slot.id) } }
  }

  it('weeks start tomorrow; the week after starts after endDate and cannot go back before tomorrow', async () => {
    const { get } = as(120)
    const w1 = await get(Y + 'queryTeacherDates', { bs: '', dayDate: '' })
    expect(w1.listDay[0].day).toBe(w1.jiaDate)
    expect(w1.listDay[1].day).toBe(w1.jiaTwoDate)
    expect(w1.jsDate).toBe(w1.dqDate)
    // bs '1' asks for the week after the given date and bs '0' for the one before it. Going
    // forward from endDate and back from the new startDate must land on the first week again.
    const w2 = await get(Y + 'queryTeacherDates', { bs: '1', dayDate: w1.endDate })
    expect(w2.jsDate).toBe(w1.endDate)
    expect((await get(Y + 'queryTeacherDates', { bs: '0', dayDate: w2.startDate })).startDate).toBe(w1.startDate)
  })

  it.each([
    ['a coach', 201, '教练和工作人员不能预约练车'],
    ['a learner who is not enrolled', 122, '您还未报名，请先报名'],
    ['a learner with fees due', 123, '您有学费未缴清，请先缴清学费'],
  ])('refuses %s', async (_n, user, msg) => {
    expect(await as(user).get(Y + 'toYuTeachers')).toMatchObject({ code: 500, msg })
  })

  it('only general hours left: 200; a booked slot is taken for others; cancelling in time gives the hour back', async () => {
    const { demo, get } = as(120)
    // The balance is written straight into the live practice data. Learner 120 has nothing else to
    // spend, so to_qdYY answers 200 here, where a zero balance gives 500 in the last test.
    practice(demo.state).learners.get(120)!.allNum = 1
    const { q } = await firstOpenSlot(get)
    expect((await get(Y + 'to_qdYY', { ...q, xmid: '21' })).code).toBe(200)
    const booked = await get(Y + 'qdYY', { ...q, xmid: '21', sid: '20001' })
    expect(booked.code).toBe(0)
    expect(practice(demo.state).learners.get(120)!.allNum).toBe(0)
    const other = as(101, demo)
    expect((await other.get(Y + 'qdYY', { ...q, xmid: '21', sid: '20001' })).code).toBe(500)
    expect((await other.get(Y + 'to_yyNext', { ...q, xmid: '21' })).code).toBe(500)
    const slots = await get(Y + 'queryDates', { tid: '1', dayDate: q.dayDate, sid: '20001', km: '2' })
    // setid is a string and the slot id a number, so the id is converted before comparing. Without
    // that, find would match nothing.
    expect(slots.list.flatMap((g: { list: any[] }) => g.list).find((s: { id: number }) => String(s.id) === q.setid).sta).toBe(0)
    expect(await get(Y + 'yyDetails', { yyid: String(booked.yyid) })).toMatchObject({ placeName: '城东校区', yy_date: q.dayDate })
    expect((await other.get(Y + 'yyDetails', { yyid: String(booked.yyid) })).code).toBe(500)
    expect((await get(Y + 'outYY', { yyid: String(booked.yyid) })).code).toBe(0)
    // The general balance goes from 1 to 0 on booking and back to 1 on cancelling.
    expect(practice(demo.state).learners.get(120)!.allNum).toBe(1)
  })

  it('no hours: refused; a booking under 6 hours away cannot be cancelled', async () => {
    const { get } = as(120)
    const { q } = await firstOpenSlot(get)
    expect((await get(Y + 'to_qdYY', { ...q, xmid: '21' })).code).toBe(500)
    // This is a new demo, so booking 90001 has to come from the starting data of learner 121.
    const late = await as(121).get(Y + 'outYY', { yyid: '90001' })
    expect(late.code).toBe(500)
  })
})
