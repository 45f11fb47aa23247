import type { DemoState } from '../state'

/** A learner's request to move to another class type. */
export interface DemoClazzChange {
  id: number
  userId: number
  oldClazzId: number
  newClazzId: number
  /** 1 pending, 2 approved, 3 rejected. */
  status: 1 | 2 | 3
  remarks: string
  createTime: string
}

// 172 has asked nothing yet; 173 waits for the back office; 174 was approved with a note; 175 was turned down
const SEED: DemoClazzChange[] = [
  { id: 80001, userId: 173, oldClazzId: 30001, newClazzId: 30002, status: 1, remarks: '', createTime: '2024-06-01 10:00:00' },
  { id: 80002, userId: 174, oldClazzId: 30001, newClazzId: 30002, status: 2, remarks: '已为您更换为C2自动挡普通班，需补差价300元', createTime: '2024-06-02 10:00:00' },
  { id: 80003, userId: 175, oldClazzId: 30001, newClazzId: 30003, status: 3, remarks: '该班型本期名额已满，请选择其他班型', createTime: '2024-06-03 10:00:00' },
]

export interface DemoClazzChanges {
  requests: DemoClazzChange[]
  nextId: number
}

export function clazzChanges(state: DemoState): DemoClazzChanges {
  return state.table('clazzChanges', () => ({ requests: structuredClone(SEED), nextId: 80100 }))
}

/** The learner's last request, or null. */
export function lastClazzChange(state: DemoState, userId: number): DemoClazzChange | null {
  const mine = clazzChanges(state).requests.filter((r) => r.userId === userId)
  return mine.length ? mine[mine.length - 1]! : null
}
