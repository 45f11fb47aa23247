/*
 * Checks the list of past hours purchases, mostly against the demo backend with its seeded
 * records. logs() signs in learner 121, opens the list and returns the app; cards() reduces each
 * card to one line of text for comparison. Removal runs from a tap through a confirmation dialog
 * to a request and a reload, and the failure cases swap in canned replies.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'

/** The records of learner 121: a paid purchase of two kinds and an unpaid mock session. */
async function logs(o: BootAppOptions = {}) {
  const demo = createDemo()
  // The session is created on the same demo instance that serves as the backend, so requests
  // carrying its id are answered for this learner.
  const sid = demo.state.newSession(121)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ sessionId: sid, userId: 121, userType: 1 }) }, ...o })
  await app.open('lianche/buy_ks_logs')
  return app
}
/**
 * Runs of whitespace are collapsed so that template indentation cannot affect the comparison.
 */
const cards = (app: Awaited<ReturnType<typeof logs>>) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="buy-log"]')].map((e) => e.textContent!.replace(/\s+/g, ' ').trim())

describe('hours purchase records', () => {
  it('lays out a card per purchase: one line per kind bought, status, pay time only when paid, 移除 only when unpaid', async () => {
    const app = await logs()
    expect(app.sent('/api/lc/buyKsLogs')[0].fields).toEqual({ pageNum: '1', pageSize: '8' })
    const [unpaid, paid] = cards(app)
    expect(unpaid).toBe('订单编号KS81002考前模拟1 次（200元/次）购买时间2024-06-03 08:00:00订单金额￥200支付状态未支付移除')
    // The amount matches the lines: 2 × 120 + 1 × 100 = 340.
    expect(paid).toBe('订单编号KS81001科二课时2 课时（120元/课时）通用课时1 课时（100元/课时）购买时间2024-06-01 10:20:30订单金额￥340支付状态交易完成支付时间2024-06-01 10:21:05')
  })

  it('removing an unpaid purchase asks first, then reloads without it', async () => {
    const app = await logs()
    await app.tap('移除')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '确认要删除该购买记录吗？', ['确认删除', '取消']]])
    await app.answer('确认删除')
    expect(app.sent('/api/lc/delBuyLog/81002')).toHaveLength(1)
    expect(cards(app)).toHaveLength(1)
    expect(app.has('移除')).toBe(false)
  })

  // Columns are the case name, fields laid over the row, the expected toast and the number of
  // delete requests. A bad id is turned down before anything is sent: within a URL path, 1/../2
  // would resolve to 2, a different record.
  it.each([
    ['a missing id', { id: null }, '该购买记录不存在，请刷新后再试！', 0],
    ['an id that is no positive integer', { id: '1/../2' }, '该购买记录不存在，请刷新后再试！', 0],
    ['a refusal with 999', { id: 7 }, '已支付', 1],
  ])('%s: toast, the card stays', async (_n, over, toast, sent) => {
    const row = { ordercode: 'KS7', status: 1, amount: 5, buyTime: '', ...over }
    const app = await logs({
      replies: { 'GET /api/lc/buyKsLogs': { code: 0, result: { count: 1, data: [row] } }, 'GET /api/lc/delBuyLog/7': { code: 999, msg: '已支付' } },
    })
    // An empty purchase time is shown as a dash.
    expect(cards(app)[0]).toContain('购买时间-')
    await app.tap('移除')
    await app.answer('确认删除')
    expect(app.toasts).toEqual([toast])
    // Matching by prefix counts a delete request for any id, not just the expected one.
    expect(app.requests.filter((r) => r.path.startsWith('/api/lc/delBuyLog'))).toHaveLength(sent)
    expect(cards(app)).toHaveLength(1)
  })

  it('an empty list says so', async () => {
    const app = await logs({ replies: { 'GET /api/lc/buyKsLogs': { code: 0, result: { count: 0, data: [] } } } })
    expect(app.text()).toContain('暂无课时购买记录')
  })
})
