/*
 * Seeds and keeps the chat data of one demo instance: learners' conversations with the service
 * agent, the messages of the group rooms, and the notices. chatData builds it all inside one state
 * table and returns it together with the id counter, so callers append rows to the lists they get
 * and take new ids from the same place. The room definitions in ROOMS are a module constant
 * outside that table, shared by every demo in the process.
 */
import type { DemoState } from '../state'

/** The customer-service agent every learner is given (an id only, not a login). */
export const AGENT_ID = 419
export const AGENT_PIC = '/files/img/head-agent.png'
const LEARNER_PIC = '/files/img/head-learner.png'

/**
 * One message between a learner and the agent; its direction shows only in fromUserId and
 * toUserId.
 */
export interface ServiceRow {
  id: number
  fromUserId: number
  toUserId: number
  /**
   * In the seeded rows 1 is text, 2 a picture whose path is in content, and 0 a row with empty
   * content.
   */
  type: number
  content: string
  fromUserPic: string
  sendTime: string
}

export interface RoomRow {
  id: number
  roomId: number
  userId: number
  type: number
  content: string
  picUrl: string
  sendTime: string
}

export interface DemoRoom {
  id: number
  name: string
  headUrl: string
  maxNum: number
  description: string
  members: number[]
}

export interface DemoNotice {
  id: number
  /**
   * Decides how content is read: 1 is HTML, 2 a picture path, 5 a link address.
   */
  type: number
  title: string
  content: string
  create_time: string
}

const two = (n: number) => String(n).padStart(2, '0')
/** "yyyy-MM-dd HH:mm:ss" in local time, as the backend sends it. */
export function stamp(d: Date = new Date()): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
const hoursAgo = (h: number) => stamp(new Date(Date.now() - h * 3600_000))

/**
 * Questions sit at even places and answers at odd ones. The count must stay even, or the cycling
 * in seedService would give the agent the learner's questions.
 */
const LINES = ['您好，请问报名需要带什么材料？', '身份证原件和一寸照片即可。', '科目一可以在手机上练习吗？', '可以，驾考练习里有全部题目。', '练车怎么预约？', '在"我要练车"里选择教练和时段。']

/** 25 rows of a learner's conversation, oldest first: texts both ways, two pictures and one row of type 0. */
function seedService(uid: number, nextId: () => number): ServiceRow[] {
  const rows: ServiceRow[] = []
  for (let i = 0; i < 25; i++) {
    // Even rows come from the learner, odd ones from the agent, so picture 6 is the learner's and
    // picture 15 the agent's. Times run from 50 hours ago to 2 hours ago.
    const fromAgent = i % 2 === 1
    const picture = i === 6 || i === 15
    rows.push({
      id: nextId(),
      fromUserId: fromAgent ? AGENT_ID : uid,
      toUserId: fromAgent ? uid : AGENT_ID,
      type: i === 10 ? 0 : picture ? 2 : 1,
      content: picture ? (i === 6 ? '/files/img/photo-car.jpg' : '/files/img/photo-field.jpg') : i === 10 ? '' : `${LINES[i % LINES.length]}（${i + 1}）`,
      fromUserPic: fromAgent ? AGENT_PIC : LEARNER_PIC,
      sendTime: hoursAgo(50 - i * 2),
    })
  }
  return rows
}

export const ROOMS: DemoRoom[] = [
  { id: 1, name: '科目二练车群', headUrl: '/files/img/campus.jpg', maxNum: 50, description: '科目二练车的时间安排和注意事项都在这里，有问题随时问', members: [402, 403] },
  { id: 2, name: '考试交流群', headUrl: '', maxNum: 100, description: '交流考试经验', members: [101, 401] },
]

function seedRoom(room: DemoRoom, nextId: () => number): RoomRow[] {
  // Members take turns: in room 1, 402 writes messages 1, 3 and 5 and 403 the others. A room needs
  // at least one member, or userId would be undefined.
  return Array.from({ length: 6 }, (_, i) => ({
    id: nextId(),
    roomId: room.id,
    userId: room.members[i % room.members.length],
    type: 1,
    content: `${room.name}的第${i + 1}条消息`,
    picUrl: LEARNER_PIC,
    sendTime: hoursAgo(30 - i),
  }))
}

/** Notices of every room: 12 articles (one with a web-host picture and a script), pictures, links on the demo host. */
function seedNotices(webHost: string): DemoNotice[] {
  // The script sets window.__noticeRan, which shows whether a page executed the notice's markup.
  const out: DemoNotice[] = [
    {
      id: 1,
      type: 1,
      title: '本周练车安排',
      content: '<p>本周六上午8点在训练场集合，请带好身份证。</p><p><img src="/files/img/photo-car.jpg" alt=""></p><script>window.__noticeRan = 1</script><p>迟到超过15分钟的学员改约下周。</p>',
      create_time: hoursAgo(3),
    },
  ]
  // Ages start at 51 hours for i = 2 and grow by a day each. The pictures and links added below
  // are newer, so the list as a whole is not in time order.
  for (let i = 2; i <= 12; i++) out.push({ id: i, type: 1, title: `群公告第${i}期`, content: `<p>第${i}期学车提示：按时到场，注意安全。</p>`, create_time: hoursAgo(3 + i * 24) })
  out.push({ id: 13, type: 2, title: '训练场照片', content: '/files/img/photo-field.jpg', create_time: hoursAgo(5) })
  out.push({ id: 14, type: 2, title: '教练车', content: '/files/img/photo-car.jpg', create_time: hoursAgo(6) })
  out.push({ id: 15, type: 5, title: '考试预约指南', content: `${webHost}/notice/exam-guide`, create_time: hoursAgo(7) })
  out.push({ id: 16, type: 5, title: '学车须知', content: `${webHost}/notice/rules`, create_time: hoursAgo(8) })
  return out
}

export interface ChatData {
  agentOnline: boolean
  service: Map<number, ServiceRow[]>
  rooms: Map<number, RoomRow[]>
  notices: DemoNotice[]
  nextId(): number
}

/**
 * webHost is used only while seeding, where it becomes part of the link notices.
 */
export function chatData(state: DemoState, webHost: string): ChatData {
  return state.table('chat', () => {
    let id = 5000
    // One counter serves conversations and rooms, so their ids never collide: 75 service rows take
    // 5001 to 5075, the 12 room messages 5076 to 5087.
    const nextId = () => ++id
    const service = new Map<number, ServiceRow[]>()
    // Other learners have no entry in the map until one is set.
    for (const uid of [101, 401, 404]) service.set(uid, seedService(uid, nextId))
    const rooms = new Map<number, RoomRow[]>()
    for (const r of ROOMS) rooms.set(r.id, seedRoom(r, nextId))
    return { agentOnline: true, service, rooms, notices: seedNotices(webHost), nextId }
  })
}
