/*
 * Holds the demo wallet in memory: balances, pay-password hashes, payout accounts, revenue,
 * pending and withdrawal records, and the monthly bill. Everything hangs off one DemoWallet, which
 * wallet() fetches from the state's table under the name 'wallet', with seed as the function that
 * builds it. seed fills the records first and then derives the bill from them, so the order of its
 * steps matters. The exported helpers go through wallet() and work on that shared object, so a
 * change made through one is seen by the others.
 */
import type { DemoState } from '../state'
import { stamp } from './practice'
import { checkPassword, hashPassword } from './users'

/** One balance per user: the wallet home, the withdrawal screen and the mine tab read the same one. */
export interface DemoBalance {
  amount: number
  dzAmount: number
  totalAmount: number
}

/**
 * Which fields are filled tells the kind: a tip has the ds pair, a commission the enroll fields,
 * and any other entry neither. An unused enrollUsername is null, while the other unused texts are
 * ''.
 */
export interface DemoShouyi {
  id: number
  userId: number
  amount: number
  description: string
  createTime: string
  ordercode: string
  dsusername: string
  dsmobile: string
  enrollUsername: string | null
  enrollMobile: string
  enrollAllPrice: number
  enrollClazzName: string
}

export interface DemoDaiti {
  id: number
  userId: number
  amount: number
  remarks: string
  createTime: string
  ordercode: string
  enrollUsername: string | null
  enrollMobile: string
}

export interface DemoTixian {
  id: number
  userId: number
  ordercode: string
  amount: number
  syAmount: number
  description: string
  createTime: string
  /** 1 bank card, 2 WeChat, 3 Alipay. */
  type: 1 | 2 | 3
  /** 1 or 4 in progress, 2 failed, 3 done. */
  status: 1 | 2 | 3 | 4
  bankName: string
  bankUsername: string
  bankNo: string
  alipayName: string
  alipayNo: string
  /** '' while not done; absent on some old records. */
  doneTime?: string
  remarks: string
}

/** A movement of the monthly bill: type 1 a revenue entry, -1 a withdrawal, others money out without a detail. */
export interface DemoZd {
  userId: number
  /**
   * Id of the revenue or withdrawal record behind the movement, 0 when there is none. It is no
   * unique key: the seeded bill uses the same records several times.
   */
  id: number
  type: number
  amount: number
  description: string
  status: number
  createTime: string
}

export interface DemoAlipay {
  id: number
  userId: number
  alipayName: string
  alipayNo: string
}

export interface DemoBankCard {
  id: number
  userId: number
  bankName: string
  bankUsername: string
  bankNo: string
  bankAddr: string
}

export interface DemoWallet {
  balances: Map<number, DemoBalance>
  /** Hashes only. */
  payPasswords: Map<number, string>
  alipays: DemoAlipay[]
  banks: DemoBankCard[]
  shouyis: DemoShouyi[]
  daitis: DemoDaiti[]
  tixians: DemoTixian[]
  zd: DemoZd[]
  /**
   * Next free id, one sequence shared by the record lists; it stays 0 until seed has finished.
   */
  nextId: number
}

/** The wallet journey's learner (everything seeded) and one with an empty wallet. */
export const WALLET_LEARNER = 440
/**
 * Has no entry in BALANCES, so balanceOf creates its zeros on first use, unlike 445, whose zeros
 * are seeded.
 */
export const EMPTY_WALLET_LEARNER = 441
/** The withdrawal's learners: certified with a balance and nothing set; all set; uncertified; at 0. */
export const PAYOUT_LEARNERS = { fresh: 442, ready: 443, uncertified: 444, empty: 445 } as const
/** The pay password of the seeded users who have one (443 and 101). */
export const SEEDED_PAY_PASSWORD = '135790'

const BALANCES: Record<number, DemoBalance> = {
  101: { amount: 12.5, dzAmount: 20, totalAmount: 58.5 },
  102: { amount: 86.4, dzAmount: 0, totalAmount: 86.4 },
  176: { amount: 86.4, dzAmount: 0, totalAmount: 86.4 },
  201: { amount: 1520, dzAmount: 300, totalAmount: 4380 },
  301: { amount: 640.5, dzAmount: 120, totalAmount: 1760.5 },
  440: { amount: 268.5, dzAmount: 120, totalAmount: 1288.8 },
  442: { amount: 300, dzAmount: 0, totalAmount: 300 },
  443: { amount: 500, dzAmount: 50, totalAmount: 800 },
  444: { amount: 150, dzAmount: 0, totalAmount: 150 },
  445: { amount: 0, dzAmount: 0, totalAmount: 0 },
}

const HOUR = 3_600_000
const LEARNERS = ['刘佳', '陈晨', '王磊', '赵静', '孙浩']
const CLAZZES = ['C1手动挡普通班', 'C2自动挡VIP班', 'C1手动挡周末班']
/**
 * Rounds to cents, which removes float residue: 0.30000000000000004 becomes 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100

/** A local time inside the month `offset` months from now (0 this month, -1 the last), never later than now. */
function inMonth(offset: number, day: number, hour: number, minute: number): string {
  const now = new Date()
  const start = new Date(now.getFullYear(), now.getMonth() + offset, 1)
  const last = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate()
  // Without the cap on the day, 31 in a 30-day month would roll into the next one.
  const t = new Date(start.getFullYear(), start.getMonth(), Math.min(day, last), hour, minute).getTime()
  // The month's start wins over the cap at one minute ago: in the first minute of a month the
  // result is the 1st at 00:00, still inside the month and not ahead of now.
  return stamp(Math.max(start.getTime(), Math.min(t, now.getTime() - 60_000)))
}

/**
 * Builds the whole data set, with ids counting up from 60001 across the lists. The bill reads
 * shouyis and tixians, so those of 440 and 101 must exist before it is built. Coach 201's rows
 * come later and have no bill movements.
 */
function seed(): DemoWallet {
  let id = 60001
  const payHash = hashPassword(SEEDED_PAY_PASSWORD)
  // Balances are copied entry by entry, because balanceOf hands out the stored objects and a
  // change to one must not reach the BALANCES constant. Object.entries gives text keys, hence
  // Number(k).
  const w: DemoWallet = {
    balances: new Map(Object.entries(BALANCES).map(([k, v]) => [Number(k), { ...v }])),
    payPasswords: new Map([[101, payHash], [443, payHash]]),
    alipays: [],
    banks: [],
    shouyis: [],
    daitis: [],
    tixians: [],
    zd: [],
    nextId: 0,
  }
  const now = Date.now()

  // revenue, newest first: tips, enrolment commissions and entries that are neither
  const revenue = (userId: number, n: number) => {
    // Row i lies 26 hours before row i - 1, the first 2 hours ago. Kinds cycle tip, commission,
    // other: row 0 is a tip of 5, row 1 a commission of 200, row 2 another entry of 10, row 3 a
    // tip of 8.
    for (let i = 0; i < n; i++) {
      const kind = i % 3
      const who = LEARNERS[i % LEARNERS.length]!
      w.shouyis.push({
        id: id++,
        userId,
        amount: kind === 1 ? 200 : kind === 0 ? money(5 + i) : 10,
        description: kind === 0 ? '学员打赏' : kind === 1 ? '推荐学员报名提成' : '平台活动奖励',
        createTime: stamp(now - (i * 26 + 2) * HOUR),
        ordercode: `SY${userId}${String(i + 1).padStart(4, '0')}`,
        dsusername: kind === 0 ? who : '',
        dsmobile: kind === 0 ? `1390000${String(1000 + i)}` : '',
        enrollUsername: kind === 1 ? who : null,
        enrollMobile: kind === 1 ? `1370000${String(2000 + i)}` : '',
        enrollAllPrice: kind === 1 ? 3980 : 0,
        enrollClazzName: kind === 1 ? CLAZZES[i % CLAZZES.length]! : '',
      })
    }
  }
  revenue(440, 25)
  revenue(101, 3)

  const pending = (userId: number, n: number) => {
    for (let i = 0; i < n; i++) {
      const enrolled = i % 2 === 0
      w.daitis.push({
        id: id++,
        userId,
        amount: enrolled ? 60 : 30,
        remarks: enrolled ? '推荐学员报名提成（待结算）' : '活动奖励（待结算）',
        createTime: stamp(now - (i * 30 + 5) * HOUR),
        ordercode: `DT${userId}${String(i + 1).padStart(4, '0')}`,
        enrollUsername: enrolled ? LEARNERS[i % LEARNERS.length]! : null,
        enrollMobile: enrolled ? `1370000${String(3000 + i)}` : '',
      })
    }
  }
  pending(440, 3)
  pending(101, 2)

  const bank = { bankName: '招商银行', bankUsername: '吴国华', bankNo: '6225880112345678' }
  const alipay = { alipayName: '吴国华', alipayNo: 'wuguohua@example.com' }
  // Spread before the account in use, so each row has all five texts and those that don't apply
  // stay ''. A WeChat withdrawal has them all blank.
  const none = { bankName: '', bankUsername: '', bankNo: '', alipayName: '', alipayNo: '' }
  const withdrawals = (userId: number, rows: Array<Pick<DemoTixian, 'type' | 'status' | 'amount' | 'remarks'> & { done: 'empty' | 'missing' | 'set' }>) => {
    rows.forEach((r, i) => {
      // The newest row is 20 hours old and the rest follow 72 hours apart. A completion time is
      // set 20 hours after creation, so even for the newest row it doesn't pass now.
      const at = now - (i * 72 + 20) * HOUR
      const t: DemoTixian = {
        id: id++,
        userId,
        ordercode: `TX${userId}${String(i + 1).padStart(4, '0')}`,
        amount: r.amount,
        syAmount: money(300 - r.amount),
        description: r.type === 1 ? '余额提现到银行卡' : r.type === 3 ? '余额提现到支付宝' : '余额提现到微信',
        createTime: stamp(at),
        type: r.type,
        status: r.status,
        ...none,
        ...(r.type === 1 ? bank : r.type === 3 ? alipay : {}),
        remarks: r.remarks,
      }
      // For 'missing' neither line runs and the property stays absent, which gives the old-record
      // case of doneTime.
      if (r.done === 'empty') t.doneTime = ''
      if (r.done === 'set') t.doneTime = stamp(at + 20 * HOUR)
      w.tixians.push(t)
    })
  }
  withdrawals(440, [
    { type: 3, status: 1, amount: 50, remarks: '', done: 'empty' },
    { type: 1, status: 4, amount: 100, remarks: '', done: 'empty' },
    { type: 1, status: 2, amount: 80, remarks: '银行卡户名与实名信息不一致，款项已退回余额', done: 'set' },
    { type: 3, status: 3, amount: 120, remarks: '', done: 'set' },
    { type: 2, status: 3, amount: 20, remarks: '', done: 'missing' },
  ])
  withdrawals(101, [
    { type: 3, status: 1, amount: 10, remarks: '', done: 'empty' },
    { type: 1, status: 3, amount: 36, remarks: '', done: 'set' },
  ])

  // the bill: 45 movements last month, a few this month (one of another type); the month before is empty
  const mine = (userId: number) => ({ s: w.shouyis.filter((x) => x.userId === userId), t: w.tixians.filter((x) => x.userId === userId) })
  {
    const { s, t } = mine(440)
    // Every third movement is money out, 15 in all, and the other 30 are revenue. The modulo wraps
    // over 440's 5 withdrawals and 25 revenue rows. Days run from the 28th back to the 6th, at
    // most two movements on each.
    for (let i = 0; i < 45; i++) {
      const out = i % 3 === 0
      const rec = out ? t[i % t.length]! : s[i % s.length]!
      w.zd.push({ userId: 440, id: rec.id, type: out ? -1 : 1, amount: rec.amount, description: out ? '余额提现' : rec.description, status: out ? (i % 2 ? 3 : 1) : 3, createTime: inMonth(-1, 28 - Math.floor(i / 2), 20 - (i % 10), 30) })
    }
    w.zd.push(
      { userId: 440, id: s[0]!.id, type: 1, amount: s[0]!.amount, description: s[0]!.description, status: 3, createTime: inMonth(0, 1, 9, 20) },
      { userId: 440, id: t[0]!.id, type: -1, amount: t[0]!.amount, description: '余额提现', status: 1, createTime: inMonth(0, 1, 10, 0) },
      { userId: 440, id: 0, type: 2, amount: 2, description: '提现手续费', status: 3, createTime: inMonth(0, 1, 10, 1) },
    )
  }
  {
    const { s, t } = mine(101)
    w.zd.push(
      ...s.map((x, i) => ({ userId: 101, id: x.id, type: 1, amount: x.amount, description: x.description, status: 3, createTime: inMonth(0, 1, 8 + i, 0) })),
      { userId: 101, id: t[0]!.id, type: -1, amount: t[0]!.amount, description: '余额提现', status: 1, createTime: inMonth(0, 1, 12, 0) },
    )
  }
  // monthBill filters without sorting, so its newest-first order comes from here. Comparing as
  // text relies on year-first, zero-padded stamps, which monthBill's prefix expects too.
  w.zd.sort((a, b) => b.createTime.localeCompare(a.createTime))

  // payout accounts: 101 (the bench's user) and 443 have an Alipay account and cards
  w.alipays.push({ id: id++, userId: 101, alipayName: '李思琪', alipayNo: '13800000001' }, { id: id++, userId: 443, alipayName: '冯丽娟', alipayNo: 'fenglijuan@example.com' })
  w.banks.push(
    { id: id++, userId: 101, bankName: '工商银行', bankUsername: '李思琪', bankNo: '6222020200112233445', bankAddr: '郑州金水支行' },
    { id: id++, userId: 443, bankName: '建设银行', bankUsername: '冯丽娟', bankNo: '6217000010001234567', bankAddr: '郑州中原路支行' },
    { id: id++, userId: 443, bankName: '招商银行', bankUsername: '冯丽娟', bankNo: '6225880187654321', bankAddr: '郑州花园路支行' },
  )
  // coach 201's own entries, which the staff finance report lists
  revenue(201, 4)
  withdrawals(201, [
    { type: 3, status: 3, amount: 200, remarks: '', done: 'set' },
    { type: 1, status: 1, amount: 50, remarks: '', done: 'empty' },
  ])
  // Set last, after the final id++. The seed uses 52 ids, 60001 to 60052, so newWalletId first
  // hands out 60053.
  w.nextId = id
  return w
}

export function wallet(state: DemoState): DemoWallet {
  return state.table('wallet', seed)
}

/** The user's balance (zeros for a user without one). */
export function balanceOf(state: DemoState, userId: number): DemoBalance {
  const all = wallet(state).balances
  let b = all.get(userId)
  // The zeros are stored as well as returned, so a caller that changes the object changes the
  // user's balance.
  if (!b) all.set(userId, (b = { amount: 0, dzAmount: 0, totalAmount: 0 }))
  return b
}

/** The month's movements of a user, newest first, with its income and expense totals. */
export function monthBill(state: DemoState, userId: number, year: number, month: number) {
  // month counts from 1: 2025 and 3 give '2025-03-'.
  const prefix = `${year}-${String(month).padStart(2, '0')}-`
  const rows = wallet(state).zd.filter((z) => z.userId === userId && z.createTime.startsWith(prefix))
  const sum = (xs: DemoZd[]) => money(xs.reduce((n, z) => n + z.amount, 0))
  // Whatever isn't type 1 counts as expense, the fee of type 2 included. For 440 this month the
  // seed gives income 5 and expense 50 + 2 = 52.
  return { rows, totalAmount: sum(rows.filter((z) => z.type === 1)), totalZcAmount: sum(rows.filter((z) => z.type !== 1)) }
}

export function hasPayPassword(state: DemoState, userId: number): boolean {
  return wallet(state).payPasswords.has(userId)
}

export function setPayPassword(state: DemoState, userId: number, payPassword: string): void {
  wallet(state).payPasswords.set(userId, hashPassword(payPassword))
}

export function payPasswordMatches(state: DemoState, userId: number, payPassword: string): boolean {
  const h = wallet(state).payPasswords.get(userId)
  // A user without a pay password gets false, whatever is entered.
  return !!h && checkPassword(payPassword, h)
}

export function newWalletId(state: DemoState): number {
  return wallet(state).nextId++
}
