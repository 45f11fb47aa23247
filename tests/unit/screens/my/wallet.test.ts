/*
 * Checks the wallet screens: the home with its balances and revenue rows, the three record lists,
 * and the detail screens behind them. Most data comes from a seeded demo backend opened through
 * as, which also returns the demo so that a test can change balances or records behind the running
 * app and then refresh. Cases with odd or missing fields use a fixed table of replies instead. The
 * small readers below turn the top layer into plain text arrays, so that one comparison covers
 * content, order and absence together.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'
import { wallet } from '../../../../demo/data/wallet'

// The tests only navigate to these paths and check the address, not the content. The refreshFn
// test also taps "refresh opener" while my/tixian is on top, so that text has to be there.
beforeAll(() => {
  for (const p of ['my/tixian', 'my/myTeam', 'my/myqrcode', 'share/share_images_list', 'login']) probeScreen(p)
})

/** Opens a screen as a seeded user: 440 has every kind of record, 441 none. */
async function as(userId: number, address: string, o: BootAppOptions = {}) {
  const demo = createDemo()
  // The same session id goes into the store and into userInfo, and it must come from the demo that
  // answers the requests. An o with its own store replaces both.
  const sid = demo.state.newSession(userId)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ sessionId: sid, userId, userType: 1 }) }, ...o })
  await app.open(address)
  return { app, demo }
}

/** The visible texts of each matching element, one blank between its pieces. */
const all = (app: TestApp, sel: string) => [...app.top().layer.querySelectorAll<HTMLElement>(sel)].map((e) => pieces(e).join(' '))
/**
 * Walks the tree in document order and keeps each non-blank text node, trimmed. A row built as
 * <b>a</b><i>b</i> gives ['a', 'b'], which all joins to "a b", where textContent would run them
 * together as "ab".
 */
function pieces(n: Node): string[] {
  if (n.nodeType === 3) return n.textContent!.trim() ? [n.textContent!.trim()] : []
  return [...n.childNodes].flatMap(pieces)
}
/**
 * The order is total, pending, withdrawable. A figure that is not on the screen gives undefined
 * instead of throwing.
 */
const figures = (app: TestApp) => ['total-amount', 'dz-amount', 'amount'].map((k) => app.find(`[data-test="${k}"]`)?.textContent)
/**
 * One array per line, made of its direct children: the label first, then the value.
 */
const lines = (app: TestApp) => [...app.top().layer.querySelectorAll('[data-test="detail-line"]')].map((e) => [...e.children].map((c) => c.textContent!.trim()))
/**
 * Returns '' both when there is no list and when the list has not reached its end, so tests that
 * care about the list itself look for .van-list as well.
 */
const footer = (app: TestApp) => app.top().layer.querySelector('.van-list__finished-text')?.textContent ?? ''
const top = (app: TestApp) => app.views().at(-1)!

describe('wallet home', () => {
  it('shows the balances and the first page; the block and the rows open their screens', async () => {
    const { app } = await as(440, 'my/shareindex')
    expect(app.sent('/api/my/getAmount')).toHaveLength(1)
    expect(app.sent('/api/my/querySyLogs').map((r) => r.fields)).toEqual([{ pageNum: '1' }])
    expect(figures(app)).toEqual(['1288.8', '120', '268.5'])
    expect(app.has('[data-test="share-banner"]')).toBe(true)
    const rows = all(app, '[data-test="revenue-row"]')
    expect(rows).toHaveLength(10)
    expect(rows[1]).toMatch(/^推荐学员报名提成 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d \+200$/)

    // Each target is tapped from the home and left again with back, so every round starts on the
    // same screen. The rows lead to the first entry, id 60001.
    for (const [target, path] of [
      ['[data-test="wallet-total"]', 'my/totalrevenue_logs'],
      ['[data-test="wallet-pending"]', 'my/freeze_logs'],
      ['去提现', 'my/tixian'],
      ['提现记录', 'my/tixian_logs'],
      ['我的团队', 'my/myTeam'],
      ['扫二维码', 'my/myqrcode'],
      ['[data-test="share-banner"]', 'share/share_images_list'],
      ['[data-test="revenue-row"]', 'my/totalrevenue_detail'],
    ]) {
      await app.tap(target!)
      expect(top(app).path).toBe(path)
      if (path === 'my/totalrevenue_detail') expect(top(app).query).toBe('id=60001')
      await app.back()
    }
    // The label of the withdrawable amount is no link: the home stays on top.
    await app.tap('可提金额(元)')
    expect(top(app).path).toBe('my/shareindex')
  })

  it('pages to count without asking the balances again, then reports the end', async () => {
    const { app } = await as(440, 'my/shareindex')
    expect(footer(app)).toBe('')
    // With 10 rows a page, the 25 entries need two more pages: 10, 20, 25. The third pull-up below
    // must ask nothing, because count is reached.
    await app.pullUp()
    await app.pullUp()
    expect(all(app, '[data-test="revenue-row"]')).toHaveLength(25)
    expect(footer(app)).toBe('没有更多收益记录了')
    await app.pullUp()
    expect(app.sent('/api/my/querySyLogs').map((r) => r.fields.pageNum)).toEqual(['1', '2', '3'])
    expect(app.sent('/api/my/getAmount')).toHaveLength(1)
  })

  it('one pull-down over banner and rows renews the balances and the list', async () => {
    const { app, demo } = await as(440, 'my/shareindex')
    const w = wallet(demo.state)
    // Changes the seeded objects in place while the app runs; the screen can learn of it only by
    // asking again.
    w.balances.get(440)!.totalAmount = 1300.8
    w.balances.get(440)!.amount = 280.5
    // Copies the first entry and overrides id, text and amount, so the new row keeps the fields
    // that make it show up for this user. unshift puts it on top of the list.
    w.shouyis.unshift({ ...w.shouyis[0]!, id: 69999, description: '新的打赏', amount: 12 })
    await app.pullDown('.ws-pull')
    expect(app.toasts).toEqual(['数据已刷新'])
    expect(figures(app)).toEqual(['1300.8', '120', '280.5'])
    expect(all(app, '[data-test="revenue-row"]')[0]).toMatch(/^新的打赏 .* \+12$/)
    expect(app.sent('/api/my/getAmount')).toHaveLength(2)
  })

  it('reloads whole on refreshFn, as after a withdrawal', async () => {
    const { app, demo } = await as(440, 'my/shareindex')
    await app.tap('去提现')
    // The balance changes while the withdrawal screen covers the home. The refresh is sent before
    // going back, and the count of two requests shows that going back adds no third.
    wallet(demo.state).balances.get(440)!.amount = 0
    await app.tap('refresh opener')
    await app.back()
    expect(figures(app)).toEqual(['1288.8', '120', '0'])
    expect(app.sent('/api/my/getAmount')).toHaveLength(2)
  })

  it('a user without entries: balances, banner, the empty text and no footer', async () => {
    const { app } = await as(441, 'my/shareindex')
    expect(figures(app)).toEqual(['0', '0', '0'])
    expect(app.has('[data-test="share-banner"]')).toBe(true)
    expect(app.text()).toContain('暂无收益记录')
    expect(app.has('.van-list')).toBe(false)
  })

  it('without a session: the login prompt, "0" and the spinner stay', async () => {
    // No store is passed, so there is no session id. The screen has to stop before its first
    // request, which the empty request list proves.
    const app = await bootApp({ backend: true })
    await app.open('my/shareindex')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(figures(app)).toEqual(['0', '0', '0'])
    expect(app.has('[data-test="list-loading"]')).toBe(true)
    expect(app.requests).toEqual([])
  })

  it('mistyped balances keep "0"; a row with missing fields shows no undefined and "-" for the time', async () => {
    const app = await bootApp({
      store: { sessionId: 's' },
      replies: {
        '/api/my/getAmount': { code: 0, result: { totalAmount: null, dzAmount: 'abc', amount: { x: 1 } } },
        '/api/my/querySyLogs': { code: 0, result: { count: '2', data: { shouyis: [{ createTime: '' }, null] } } },
      },
    })
    await app.open('my/shareindex')
    expect(figures(app)).toEqual(['0', '0', '0'])
    // Both entries, the null one included, become a row. What is left of it is "-" for the time
    // and the bare plus sign before an absent amount.
    expect(all(app, '[data-test="revenue-row"]')).toEqual(['- +', '- +'])
    expect(app.text()).not.toMatch(/undefined|null|NaN/)
    // A row without an id has no detail to open, so the tap leaves the home on top.
    await app.tap('[data-test="revenue-row"]')
    expect(top(app).path).toBe('my/shareindex')
  })
})

describe('record lists', () => {
  // The columns are address, title, url, exact request fields, text of the first row, detail path
  // and id. The withdrawal list sends no pageSize, and toEqual would fail if one were added.
  it.each([
    ['my/totalrevenue_logs', '收益记录', '/api/my/userShouYiLogs', { pageNum: '1', pageSize: '10' }, /^学员打赏 \S+ \S+ \+5$/, 'my/totalrevenue_detail', '60001'],
    ['my/freeze_logs', '待提记录', '/api/my/userBalanceToBeWithdrawn', { pageNum: '1', pageSize: '10' }, /^推荐学员报名提成（待结算） \S+ \S+ \+60$/, 'my/freeze_detail', '60029'],
    ['my/tixian_logs', '提现记录', '/api/my/queryTixianLogs', { pageNum: '1' }, /^余额提现到支付宝 \S+ \S+ 申请中 -50 250$/, 'my/tixian_detail', '60034'],
  ])('%s "%s" asks %s and opens the detail of a row', async (address, title, url, sent, first, detail, id) => {
    const { app } = await as(440, address)
    expect(app.text()).toContain(title)
    expect(app.sent(url).map((r) => r.fields)).toEqual([sent])
    expect(all(app, '[data-test="record-row"]')[0]).toMatch(first)
    await app.tap('[data-test="record-row"]')
    expect(top(app)).toMatchObject({ path: detail, query: `id=${id}` })
  })

  it('withdrawal pills: 1 and 4 in progress, 2 failed, others done', async () => {
    const { app } = await as(440, 'my/tixian_logs')
    expect(all(app, '[data-test="record-pill"]')).toEqual(['申请中', '申请中', '提现失败', '完成', '完成'])
  })

  it.each([
    ['my/totalrevenue_logs', '暂无收益记录', []],
    ['my/freeze_logs', '暂无待提记录', []],
    ['my/tixian_logs', '暂无提现记录', ['数据已刷新']],
  ])('%s empty: "%s", no footer; a pull-down toasts %j', async (address, empty, toasts) => {
    const { app } = await as(441, address)
    expect(app.text()).toContain(empty)
    expect(app.has('.van-list')).toBe(false)
    // Of the three empty lists only the withdrawals confirm a pull-down with a toast.
    await app.pullDown()
    expect(app.toasts).toEqual(toasts)
  })

  it('the withdrawal list ends at count with its own footer', async () => {
    const { app, demo } = await as(440, 'my/tixian_logs')
    const w = wallet(demo.state)
    const mine = w.tixians.filter((t) => t.userId === 440)
    // The user's 5 withdrawals plus 8 copies with fresh ids make 13. The pull-down lets the list
    // see the added records, and the pull-up then takes it to count.
    for (let i = 0; i < 8; i++) w.tixians.push({ ...mine[0]!, id: 69000 + i })
    await app.pullDown()
    await app.pullUp()
    expect(all(app, '[data-test="record-row"]')).toHaveLength(13)
    expect(footer(app)).toBe('没有更多提现记录了')
  })
})

describe('record details', () => {
  // Opens the revenue detail on a complete reply, with over spread last so that a case can replace
  // single fields. The comma expression waits for the screen and then yields the app.
  const revenue = (over: Record<string, unknown>) =>
    bootApp({
      store: { sessionId: 's' },
      replies: {
        '/api/my/userShouYiLogDetail': {
          code: 0,
          result: { ordercode: 'SY1', description: '描述', createTime: '2024-05-06 07:08:09', amount: 12.5, dsmobile: '139', enrollMobile: '137', enrollAllPrice: '3980', enrollClazzName: 'C1班', ...over },
        },
      },
    }).then(async (app) => (await app.open('my/totalrevenue_detail?id=7'), app))

  const TIP = [['打赏学员', '学员甲'], ['学员手机', '139']]
  const ENROL = [['报名学员', '学员乙'], ['学员手机', '137'], ['学员缴费', '￥3980'], ['报名班型', 'C1班']]
  // dsusername decides first. A non-empty name shows the tip lines even if an enrolled learner is
  // present; an empty one falls through to the enrolment lines, given an enrollUsername; a missing
  // one shows neither group.
  it.each([
    ['""', '', null, []],
    ['""', '', '学员乙', ENROL],
    ['"学员甲"', '学员甲', null, TIP],
    ['"学员甲"', '学员甲', '学员乙', TIP],
    ['missing', undefined, null, []],
    ['missing', undefined, '学员乙', []],
  ])('revenue with dsusername %s and enrollUsername %s', async (_n, dsusername, enrollUsername, middle) => {
    const over: Record<string, unknown> = { enrollUsername }
    // The key is left out altogether for the missing case, since a missing name and an empty one
    // lead to different lines.
    if (dsusername !== undefined) over.dsusername = dsusername
    const app = await revenue(over)
    expect(app.sent('/api/my/userShouYiLogDetail')[0]!.fields).toEqual({ id: '7' })
    expect(lines(app)).toEqual([['订单编号', 'SY1'], ...middle, ['收益描述', '描述'], ['收益时间', '2024-05-06 07:08:09'], ['收益金额', '￥12.5']])
  })

  it('pending: the enrolment lines only with an enrolled learner', async () => {
    const { app } = await as(440, 'my/freeze_detail?id=60029')
    expect(lines(app)).toEqual([['订单编号', 'DT4400001'], ['报名学员', '刘佳'], ['学员手机', '13700003000'], ['待提描述', '推荐学员报名提成（待结算）'], ['待提金额', '￥60']])
    const other = await as(440, 'my/freeze_detail?id=60030')
    expect(lines(other.app).map((l) => l[0])).toEqual(['订单编号', '待提描述', '待提金额'])
  })

  // These five lines open every withdrawal detail, whatever the account type or status.
  const HEAD = ['提现编号', '提现说明', '提现时间', '提现金额', '剩余金额']
  // An empty doneTime hides the completion line, while a missing one shows it with "-", as 60038
  // does. The WeChat withdrawal has no account lines at all. The status texts differ from the
  // pills in the list: 提现申请中 here, 申请中 there.
  it.each([
    // id, account lines, completion line, status, feedback
    [60034, 'Alipay, not done ("")', ['真实姓名', '支付宝号'], [], '提现申请中'],
    [60035, 'bank card, status 4', ['提现银行', '持卡人', '银行卡号'], [], '提现申请中'],
    [60036, 'failed', ['提现银行', '持卡人', '银行卡号'], ['完成时间'], '提现失败'],
    [60037, 'done', ['真实姓名', '支付宝号'], ['完成时间'], '已完成'],
    [60038, 'WeChat, doneTime missing', [], ['完成时间'], '已完成'],
  ])('withdrawal %i (%s)', async (id, _n, account, done, state) => {
    const { app } = await as(440, `my/tixian_detail?id=${id}`)
    // The id is part of the path here, not a request field as in the revenue detail.
    expect(app.sent(`/api/my/getTixianDetail/${id}`)).toHaveLength(1)
    const got = lines(app)
    expect(got.map((l) => l[0])).toEqual([...HEAD, ...account, ...done, '提现状态', ...(state === '提现失败' ? ['提现反馈'] : [])])
    expect(app.find('[data-test="detail-pill"]')!.textContent).toBe(state)
    if (id === 60038) expect(got.find((l) => l[0] === '完成时间')![1]).toBe('-')
    if (id === 60036) expect(got.at(-1)).toEqual(['提现反馈', '银行卡户名与实名信息不一致，款项已退回余额'])
  })

  it.each([['my/totalrevenue_detail'], ['my/freeze_detail'], ['my/tixian_detail']])('%s asks nothing without a positive whole id', async (path) => {
    // No id, zero, a negative, a fraction, and a path step both encoded and plain. The withdrawal
    // id goes into the request path, where such a step would lead to another address.
    for (const q of ['', '?id=0', '?id=-1', '?id=1.5', '?id=..%2F1', '?id=../1']) {
      const app = await bootApp({ store: { sessionId: 's' }, replies: { '*': NO_REPLY } })
      await app.open(path + q)
      expect(app.requests).toEqual([])
      expect(app.has('[data-test="detail-loading"]')).toBe(true)
    }
  })

  it("another user's record is not shown; mistyped fields show no undefined", async () => {
    // The record belongs to user 440 while 441 asks for it, so its number must read "-".
    const { app } = await as(441, 'my/tixian_detail?id=60034')
    expect(lines(app).find((l) => l[0] === '提现编号')).toEqual(['提现编号', '-'])
    // Type and status arrive as text and still count: '1' gives the bank lines and '2' the failed
    // state with its feedback line. The numeric remark 5 is shown as "5".
    const odd = await bootApp({ store: { sessionId: 's' }, replies: { '*': { code: 0, result: { amount: null, syAmount: 'x', type: '1', status: '2', remarks: 5 } } } })
    await odd.open('my/tixian_detail?id=3')
    expect(odd.text()).not.toMatch(/undefined|null|NaN/)
    expect(lines(odd).map((l) => l[0])).toContain('提现银行')
    expect(lines(odd).at(-1)).toEqual(['提现反馈', '5'])
  })
})
