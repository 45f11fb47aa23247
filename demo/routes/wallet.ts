/*
 * Serves a user's wallet: balance, revenue, pending and withdrawal records, the monthly bill,
 * payout accounts and the withdrawal request. Handlers take the user from the sessionId header and
 * work only on wallet rows carrying that user's id, which is stripped from full records before
 * they are sent. Reads and account changes sit on the api host, the withdrawal on the web host. A
 * withdrawal depends on the other parts: it needs the pay password, a certified name and a bound
 * account, then lowers the balance and writes both a withdrawal record and a bill entry.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { balanceOf, monthBill, newWalletId, payPasswordMatches, wallet, type DemoShouyi, type DemoDaiti, type DemoTixian } from '../data/wallet'
import { certs } from '../data/profile'
import { stamp } from '../data/practice'

const userOf = (c: Context, state: DemoState) => sessionUser(state, c.req.header('sessionId'))
/**
 * Accepts digits only: "03" gives 3, while "-3", "1.5", an empty or a missing value give 0, which
 * the bill below treats as invalid.
 */
const idIn = (v: string | undefined) => (v && /^\d+$/.test(v) ? Number(v) : 0)

// list rows carry what the lists show; the details carry the whole record
const shouyiRow = (s: DemoShouyi) => ({ id: s.id, amount: s.amount, description: s.description, createTime: s.createTime })
const daitiRow = (d: DemoDaiti) => ({ id: d.id, amount: d.amount, remarks: d.remarks, createTime: d.createTime })
const tixianRow = (t: DemoTixian) => ({ id: t.id, amount: t.amount, syAmount: t.syAmount, description: t.description, createTime: t.createTime, type: t.type, status: t.status })
/**
 * Copies the record without its owner id; the stored object is left untouched.
 */
const record = <T extends { userId: number }>(r: T) => {
  const { userId: _owner, ...rest } = r
  return rest
}

/** The wallet: balances, revenue, pending and withdrawal records with their details, the monthly bill. */
export const walletArea: DemoArea = ({ api, web, state }) => {
  api.get('/api/my/getAmount', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    return ok(c, { ...balanceOf(state, u.userId) })
  })

  api.get('/api/my/querySyLogs', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const { count, data } = page(wallet(state).shouyis.filter((s) => s.userId === u.userId), await fields(c), 10)
    // Here the rows are nested under data.shouyis, while the lists registered below put the array
    // straight into data.
    return ok(c, { count, data: { shouyis: data.map(shouyiRow) } })
  })

  // Registers one paged list of the caller's rows. The rows argument is a function so that the
  // wallet is read on each request; filtering comes before paging, so other users' rows never
  // reach the pager.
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
    // Id and owner are matched together, so another user's record gets the same reply as one that
    // does not exist.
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
    // An unusable year or month, such as 13, answers with an empty bill and zero totals, not a
    // refusal.
    if (!year || month < 1 || month > 12) return ok(c, { count: 0, data: { totalAmount: 0, totalZcAmount: 0, logs: [] } })
    const bill = monthBill(state, u.userId, year, month)
    const { count, data } = page(bill.rows, f, 20)
    // The totals belong to the whole month's bill; only the log rows are limited to the page.
    return ok(c, { count, data: { totalAmount: bill.totalAmount, totalZcAmount: bill.totalZcAmount, logs: data.map(record) } })
  })

  // ---------------------------------------------------------------- payout accounts
  const alipayOf = (userId: number) => wallet(state).alipays.find((a) => a.userId === userId) ?? null
  const cardsOf = (userId: number) => wallet(state).banks.filter((b) => b.userId === userId)
  // Gives the real name only when the certificate's flag is 2. Both binding Alipay and withdrawing
  // depend on it.
  const certifiedName = (userId: number) => {
    const cert = certs(state).get(userId)
    return cert && cert.flag === 2 ? cert.realname : null
  }

  api.get('/api/my/alipay', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const a = alipayOf(u.userId)
    return ok(c, a ? record(a) : null)
  })

  // one Alipay account per user, in the certified name; binding again replaces it
  api.post('/api/my/bindAlipay', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const alipayName = (f.alipayName ?? '').trim()
    const alipayNo = (f.alipayNo ?? '').trim()
    // Spreading the name counts code points, so a rare character stored as two UTF-16 units still
    // counts as one.
    if ([...alipayName].length < 2 || !alipayNo) return refuse(c, '请填写完整的支付宝信息')
    const name = certifiedName(u.userId)
    if (!name) return refuse(c, '您还未通过实名认证，请先完成实名认证再绑定支付宝')
    if (name !== alipayName) return refuse(c, `支付宝真实姓名须与实名认证姓名（${name}）一致`)
    const w = wallet(state)
    const had = alipayOf(u.userId)
    // Rebinding changes the stored object in place and keeps its id, so a bankId the client
    // already holds still matches at withdrawal.
    if (had) Object.assign(had, { alipayName, alipayNo })
    else w.alipays.push({ id: newWalletId(state), userId: u.userId, alipayName, alipayNo })
    return ok(c, null, { msg: '绑定成功' })
  })

  api.get('/api/my/bank/query', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    return ok(c, cardsOf(u.userId).map(record))
  })

  api.post('/api/my/bank/save', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    // All whitespace is removed from the number, so "1234 5678 9012" is checked, compared and
    // stored as 12 digits.
    const card = { bankName: (f.bankName ?? '').trim(), bankUsername: (f.bankUsername ?? '').trim(), bankNo: (f.bankNo ?? '').replace(/\s+/g, ''), bankAddr: (f.bankAddr ?? '').trim() }
    if (!card.bankName || [...card.bankUsername].length < 2 || !card.bankAddr) return refuse(c, '请填写完整的银行卡信息')
    if (!/^\d{12,19}$/.test(card.bankNo)) return refuse(c, '银行卡号有误，请核对后再提交')
    // Duplicates are looked for among the caller's own cards only; the same number may exist under
    // another user.
    if (cardsOf(u.userId).some((b) => b.bankNo === card.bankNo)) return refuse(c, '该银行卡已绑定')
    wallet(state).banks.push({ id: newWalletId(state), userId: u.userId, ...card })
    return ok(c, null, { msg: '添加成功' })
  })

  api.get('/api/my/bank/del', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const id = idIn(c.req.query('id'))
    const w = wallet(state)
    const i = w.banks.findIndex((b) => b.id === id && b.userId === u.userId)
    if (i < 0) return refuse(c, '银行卡不存在')
    // Removal has to act on the stored array; cardsOf returns a filtered copy, and splicing that
    // would leave the card bound.
    w.banks.splice(i, 1)
    return ok(c, null, { msg: '解绑成功' })
  })

  // ---------------------------------------------------------------- the withdrawal, on the web host
  web.post('/api/my/txApply', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    // The checks run in order and the first failure answers: password, certified name, payout
    // account, amount. Nothing is written until all have passed.
    if (!payPasswordMatches(state, u.userId, f.payPassword ?? '')) return refuse(c, '支付密码错误，请重新输入')
    const realname = certifiedName(u.userId)
    if (!realname) return refuse(c, '您还未通过实名认证，请先完成实名认证', 40404)
    const type = Number(f.type)
    const bankId = idIn(f.bankId)
    let account: Pick<DemoTixian, 'bankName' | 'bankUsername' | 'bankNo' | 'alipayName' | 'alipayNo'>
    // Type 3 pays to Alipay and type 1 to a bank card; bankId names the account in both cases and
    // must be one of the caller's own.
    if (type === 3) {
      const a = alipayOf(u.userId)
      if (!a) return refuse(c, '您还未绑定支付宝，请先绑定支付宝', 40405)
      if (a.id !== bankId) return refuse(c, '收款账户不存在')
      // The account details are copied into the withdrawal, so unbinding or rebinding later does
      // not alter past records. Fields of the other kind stay empty.
      account = { bankName: '', bankUsername: '', bankNo: '', alipayName: a.alipayName, alipayNo: a.alipayNo }
    } else if (type === 1) {
      const b = cardsOf(u.userId).find((x) => x.id === bankId)
      if (!b) return refuse(c, '收款账户不存在')
      account = { bankName: b.bankName, bankUsername: b.bankUsername, bankNo: b.bankNo, alipayName: '', alipayNo: '' }
    } else return refuse(c, '暂不支持该提现方式')
    // yuan in whole fen, above 0 and within the balance
    const text = (f.amount ?? '').trim()
    if (!/^\d+(\.\d{1,2})?$/.test(text)) return refuse(c, '提现金额有误')
    // Amounts are compared in whole fen because yuan fractions are inexact: 19.99 * 100 is
    // slightly under 1999 and rounding restores it.
    const fen = Math.round(Number(text) * 100)
    const balance = balanceOf(state, u.userId)
    if (fen <= 0 || fen > Math.round(balance.amount * 100)) return refuse(c, '提现金额有误')
    // Subtracting in fen keeps two exact decimals: 100 less 19.99 is (10000 - 1999) / 100 = 80.01.
    // No await lies between the balance check and this write, so two requests cannot both spend
    // the same money.
    balance.amount = (Math.round(balance.amount * 100) - fen) / 100
    const amount = fen / 100
    const w = wallet(state)
    const id = newWalletId(state)
    const createTime = stamp(Date.now())
    const description = type === 1 ? '余额提现到银行卡' : '余额提现到支付宝'
    // syAmount is read after the deduction, so it holds the remaining balance. New entries go to
    // the front; user 7 with id 31 gets order code TX731.
    w.tixians.unshift({ id, userId: u.userId, ordercode: `TX${u.userId}${id}`, amount, syAmount: balance.amount, description, createTime, type, status: 1, ...account, doneTime: '', remarks: '' })
    // The bill entry shares the withdrawal's id and time; its amount stays positive, with type -1.
    w.zd.unshift({ userId: u.userId, id, type: -1, amount, description: '余额提现', status: 1, createTime })
    return ok(c, null, { msg: '提现申请已提交' })
  })
}
