import type { DemoState } from '../state'

/** One category of a user's unread messages (`msgCategory`). */
export interface DemoUnread {
  msgType: 1 | 2 | 3
  title: string
  total: number
}

const TITLES: Record<DemoUnread['msgType'], string> = { 1: '系统维护通知', 2: '春节期间练车安排', 3: '请按时参加科目二练习' }

// unread totals per user and type (system notices, school announcements, learning reminders)
const SEED: Record<number, [number, number, number]> = {
  101: [0, 1, 0],
  102: [2, 3, 0],
  176: [2, 3, 0],
  201: [1, 0, 2],
  301: [0, 0, 0],
}

/** Unread counts of one demo instance, by user. */
export function unreadOf(state: DemoState, userId: number | null): DemoUnread[] {
  const table = state.table('unread', () => new Map(Object.entries(SEED).map(([id, t]) => [Number(id), t])))
  const totals = (userId != null && table.get(userId)) || [0, 0, 0]
  return ([1, 2, 3] as const).map((msgType, i) => ({ msgType, title: TITLES[msgType], total: totals[i] }))
}
