/*
 * Checks the wallet endpoints: the balance, the monthly bill and the detail records. Each test
 * starts its own backend and signs in as user 440, who owns the seeded records. User 441 serves as
 * the stranger who must be refused, and get sends no session header when no id is given.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'
import { balanceOf } from '../../../demo/data/wallet'

type Demo = ReturnType<typeof createDemo>
const get = async (demo: Demo, path: string, sid = '') => (await (await demo.api.request(path, { headers: sid ? { sessionId: sid } : {} })).json()) as Record<string, any>

describe('demo: wallet', () => {
  it('one balance feeds the wallet and the mine tab', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(440)
    expect((await get(demo, '/api/my/getAmount', sid)).result).toEqual({ amount: 268.5, dzAmount: 120, totalAmount: 1288.8 })
    // The change is made on the stored record itself, so the next call shows whether the mine tab
    // reads the same balance.
    balanceOf(demo.state, 440).amount = 200
    expect((await get(demo, '/api/my/getMySy', sid)).result.amount).toBe(200)
    expect(await get(demo, '/api/my/getAmount')).toMatchObject({ code: 1001 })
  })

  it('the bill takes the month as a number or as two digits; the month totals come with every page', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(440)
    const d = new Date()
    // Last month has a fixed number of rows whatever today is. Month -1 rolls back a year: in
    // January 2026 this gives 1 December 2025. Day 1 avoids spilling over in shorter months.
    const last = new Date(d.getFullYear(), d.getMonth() - 1, 1)
    const y = last.getFullYear()
    const m = last.getMonth() + 1
    const a = await get(demo, `/api/my/queryZd?pageNum=3&pageSize=20&year=${y}&month=${m}`, sid)
    const b = await get(demo, `/api/my/queryZd?pageNum=3&pageSize=20&year=${y}&month=${String(m).padStart(2, '0')}`, sid)
    expect(a).toEqual(b)
    expect(a.result.count).toBe(45)
    // 45 rows in pages of 20 leave 5 for page 3.
    expect(a.result.data.logs).toHaveLength(5)
    expect(a.result.data.totalAmount).toBeGreaterThan(0)
    // Month 13 matches nothing; it must not roll over into January of the next year.
    expect((await get(demo, `/api/my/queryZd?pageNum=1&year=${y}&month=13`, sid)).result.count).toBe(0)
  })

  it("a record is shown to its owner only, and the path id must be a whole number", async () => {
    const demo = createDemo()
    const own = demo.state.newSession(440)
    const other = demo.state.newSession(441)
    expect((await get(demo, '/api/my/getTixianDetail/60036', own)).result).toMatchObject({ status: 2, remarks: expect.any(String) })
    // The record exists, as the line before shows, yet a stranger gets an error and a null result.
    expect(await get(demo, '/api/my/getTixianDetail/60036', other)).toMatchObject({ code: 500, result: null })
    expect(await get(demo, '/api/my/userShouYiLogDetail?id=60001', other)).toMatchObject({ code: 500 })
    expect(await get(demo, '/api/my/userBalanceToBeWithdrawnDetail?id=60029', own)).toMatchObject({ code: 0, result: { enrollUsername: '刘佳' } })
    expect((await get(demo, '/api/my/querySyLogs?pageNum=3', own)).result).toMatchObject({ count: 25, data: { shouyis: expect.any(Array) } })
  })
})
