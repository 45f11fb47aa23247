import type { DemoState } from '../state'

export type MsgType = 1 | 2 | 3

/** One message addressed to one user. */
export interface DemoMessage {
  id: number
  userId: number
  msgType: MsgType
  title: string
  content: string
  createTime: string
  read: boolean
}

/** One category of a user's unread messages (`msgCategory`). */
export interface DemoUnread {
  msgType: MsgType
  title?: string
  total: number
}

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (day: number, hour = 9) => `2026-${pad(1 + Math.floor(day / 28))}-${pad(1 + (day % 28))} ${pad(hour)}:${pad(day % 60)}:00`

const TITLES: Record<MsgType, string[]> = {
  1: ['系统维护通知', '版本更新说明', '账户安全提醒', '隐私政策更新'],
  2: ['春节期间练车安排', '新校区开放公告', '考试预约须知', '夏季练车时间调整'],
  3: ['请按时参加科目二练习', '科目一模拟考试提醒', '练车预约提醒'],
}

const plain = (title: string) => `<p>${title}：请各位学员留意相关安排，如有疑问请联系客服。</p>`
const pictured = (title: string) =>
  `<p>${title}</p><p><img src="/files/img/campus.jpg" alt="校区"></p><p>详情见下图。</p><p><img src="/files/img/photo-field.jpg" alt="训练场"></p>`
// back-office HTML as it may come: nothing of this may run in the app
const hostile = (title: string) =>
  `<p>${title}</p><p><img src="/files/img/photo-car.jpg" alt="教练车" onerror="window.__xss=1"></p><script>window.__xss=2</script><p><a href="javascript:window.__xss=3">点此查看</a></p>`

interface Seed {
  userId: number
  msgType: MsgType
  count: number
  unread: number
}

// the unread totals of the seeded users stay as the mine tab and its tests count them
// (101: 0/1/0, 102 and 176: 2/3/0, 201: 1/0/2); 420 is the message journey's own learner
const SEED: Seed[] = [
  { userId: 101, msgType: 1, count: 3, unread: 0 },
  { userId: 101, msgType: 2, count: 2, unread: 1 },
  { userId: 102, msgType: 1, count: 2, unread: 2 },
  { userId: 102, msgType: 2, count: 3, unread: 3 },
  { userId: 176, msgType: 1, count: 2, unread: 2 },
  { userId: 176, msgType: 2, count: 3, unread: 3 },
  { userId: 201, msgType: 1, count: 1, unread: 1 },
  { userId: 201, msgType: 3, count: 2, unread: 2 },
  { userId: 420, msgType: 1, count: 21, unread: 3 },
  { userId: 420, msgType: 2, count: 20, unread: 2 },
]

function seed(): DemoMessage[] {
  const out: DemoMessage[] = []
  let id = 60001
  for (const s of SEED) {
    for (let i = 0; i < s.count; i++) {
      const names = TITLES[s.msgType]
      const title = `${names[i % names.length]}${i >= names.length ? `（${Math.floor(i / names.length) + 1}）` : ''}`
      // newest first; the newest ones are the unread
      const content = i === 0 ? pictured(title) : i === 1 ? hostile(title) : plain(title)
      out.push({ id: id++, userId: s.userId, msgType: s.msgType, title, content, createTime: stamp(200 - i, 9 + (i % 8)), read: i >= s.unread })
    }
  }
  return out
}

/** Every user's messages of one demo instance, newest first within a user and type. */
export function messagesOf(state: DemoState): DemoMessage[] {
  return state.table('messages', seed)
}

/** A user's messages of one type, newest first. */
export function userMessages(state: DemoState, userId: number | null, msgType: number): DemoMessage[] {
  if (userId == null) return []
  return messagesOf(state).filter((m) => m.userId === userId && m.msgType === msgType)
}

/** Unread counts by type, derived from the messages; the title is that type's latest message's. */
export function unreadOf(state: DemoState, userId: number | null): DemoUnread[] {
  return ([1, 2, 3] as const).map((msgType) => {
    const mine = userMessages(state, userId, msgType)
    const item: DemoUnread = { msgType, total: mine.filter((m) => !m.read).length }
    if (mine[0]) item.title = mine[0].title
    return item
  })
}
