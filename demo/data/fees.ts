import type { DemoState } from '../state'

/** A fee order of the back office: the rest of the tuition, a class-change difference, other fees. */
export interface FeeOrder {
  id: number
  userId: number
  /** Renewed by every cancelled payment. */
  ordercode: string
  title: string
  description: string
  createTime: string
  amount: number
  /** 1 unpaid, 2 paid. */
  status: 1 | 2
  payTime: string
}

const code = (id: number, round: number) => `JF${id}R${round}`

function seed(): FeeOrder[] {
  const out: FeeOrder[] = []
  const add = (userId: number, title: string, description: string, createTime: string, amount: number, payTime = '') => {
    const id = 14000 + out.length + 1
    out.push({ id, userId, ordercode: code(id, 1), title, description, createTime, amount, status: payTime ? 2 : 1, payTime })
  }
  // 140: ten unpaid
  for (let i = 1; i <= 10; i++) add(140, `其他费用${i}`, `第${i}项杂费`, `2026-11-${String(i).padStart(2, '0')} 09:30:00`, 50 * i)
  // 141: the rest of the tuition, and two paid
  add(141, '剩余学费', '报名时支付订金，剩余学费请在审核前缴清', '2026-12-01 10:15:30', 3480)
  add(141, '体检费', '驾驶人身体条件证明', '2026-11-20 08:00:00', 60, '2026-11-20 08:12:45')
  add(141, '资料费', '学车资料与教材', '2026-11-18 14:20:00', 120, '2026-11-19 09:01:02')
  // 143: paid only
  add(143, '补考费', '科目二补考', '2026-10-08 16:00:00', 150, '2026-10-08 16:30:00')
  return out
}

export const feeOrders = (state: DemoState) => state.table('feeOrders', seed)

/** A new code for an order whose payment was abandoned. */
export function renewCode(o: FeeOrder): void {
  const m = /R(\d+)$/.exec(o.ordercode)
  o.ordercode = code(o.id, (m ? Number(m[1]) : 1) + 1)
}

/** The learner owes something: the review step's warning. */
export const owesFees = (state: DemoState, userId: number) => feeOrders(state).some((o) => o.userId === userId && o.status === 1)
