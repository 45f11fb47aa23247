import type { Context } from 'hono'
import type { DemoArea } from '../app'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { balanceOf, monthBill, wallet, type DemoShouyi, type DemoDaiti, type DemoTixian } from '../data/wallet'

const userOf = (c: Context, state: DemoState) => sessionUser(state, c.req.header('sessionId'))
const idIn = (v: string | undefined) => (v && /^\d+$/.test(v) ? Number(v) : 0)

// list rows carry what the lists show; the details carry the whole record
const shouyiRow = (s: DemoShouyi) => ({ id: s.id, amount: s.amount, description: s.description, createTime: s.createTime })
const daitiRow = (d: DemoDaiti) => ({ id: d.id, amount: d.amount, remarks: d.remarks, createTime: d.createTime })
const tixianRow = (t: DemoTixian) => ({ id: t.id, amount: t.amount, syAmount: t.syAmount, description: t.description, createTime: t.createTime, type: t.type, status: t.status })
const record = <T extends { userId: number }>(r: T) => {
  const { userId: _owner, ...rest } = r
  return rest
}

/** The wallet: balances, revenue, pending and withdrawal records with their details, the monthly bill. */
export const walletArea: DemoArea = ({ api, state }) => {
  api.get('/api/my/getAmount', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    return ok(c, { ...balanceOf(state, u.userId) })
  })

  api.get('/api/my/querySyLogs', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const { count, data } = page(wallet(state).shouyis.filter((s) => s.userId === u.userId), await fields(c), 10)
    return ok(c, { count, data: { shouyis: data.map(shouyiRow) } })
  })

  const list = <T extends { userId: number }>(path: string, rows: (s: DemoState) => T[], row: (r: T) => unknown) =>
    api.get(path, async (c) => {
      const u = userOf(c, state)
      if (!u) return notLoggedIn(c)
      const { count, data } = page(rows(state).filter((r) => r.userId === u.userId), await fields(c), 10)
      return ok(c, { count, data: data.map(row) })
    })
  list('/api/my/userShouYiLogs', (s) => wallet(s).shouyis, shouyiRow)
  list('/api/my/userBalanceToBeWithdrawn', (s) => wallet(s).daitis, daitiRow)
  list('/api/my/queryTixianLogs', (s) => wallet(s).tixians, tixianRow)

  // a record is shown to its owner only
  const detail = <T extends { id: number; userId: number }>(c: Context, rows: T[], id: number) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const r = rows.find((x) => x.id === id && x.userId === u.userId)
    return r ? ok(c, record(r)) : refuse(c, '记录不存在')
  }
  api.get('/api/my/userShouYiLogDetail', (c) => detail(c, wallet(state).shouyis, idIn(c.req.query('id'))))
  api.get('/api/my/userBalanceToBeWithdrawnDetail', (c) => detail(c, wallet(state).daitis, idIn(c.req.query('id'))))
  api.get('/api/my/getTixianDetail/:id', (c) => detail(c, wallet(state).tixians, idIn(c.req.param('id'))))

  // the month comes as numbers (3) on opening and as the picker's texts ("03") after a pick
  api.get('/api/my/queryZd', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const year = idIn(f.year?.trim())
    const month = idIn(f.month?.trim())
    if (!year || month < 1 || month > 12) return ok(c, { count: 0, data: { totalAmount: 0, totalZcAmount: 0, logs: [] } })
    const bill = monthBill(state, u.userId, year, month)
    const { count, data } = page(bill.rows, f, 20)
    return ok(c, { count, data: { totalAmount: bill.totalAmount, totalZcAmount: bill.totalZcAmount, logs: data.map(record) } })
  })
}
