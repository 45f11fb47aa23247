import type { DemoState } from '../state'
import { stamp, type DemoPracticeLearner } from './practice'
import { enrolments } from './enroll'

/** Yuan per unit of each kind on sale; a kind without a price is not sold. */
export interface DemoKsPrice {
  km2price?: number
  km3price?: number
  allPrice?: number
  mlPrice?: number
}

export const DEFAULT_PRICES: DemoKsPrice = { km2price: 120, km3price: 130, allPrice: 100, mlPrice: 200 }
// learner 121 is offered only subject-two and general hours
const PRICES: Record<number, DemoKsPrice> = { 121: { km2price: 120, allPrice: 100 } }
export const pricesOf = (userId: number): DemoKsPrice => PRICES[userId] ?? DEFAULT_PRICES

/** One purchase of hours. */
export interface DemoKsOrder {
  id: number
  userId: number
  ordercode: string
  km2Ks: number
  km2Price: number
  km3Ks: number
  km3Price: number
  allKs: number
  allPrice: number
  mlKs: number
  mlPrice: number
  amount: number
  buyTime: string
  /** 1 unpaid, 2 paid */
  status: 1 | 2
  payTime: string
}

export type HourKind = 'km2' | 'km3' | 'all' | 'free'

/** A booked practice slot. */
export interface DemoBooking {
  id: number
  userId: number
  teacherId: number
  placeId: number
  km: 2 | 3
  /** "yyyy-MM-dd" and the slot's index in the day. */
  day: string
  slot: number
  /** "yyyy-MM-dd HH:mm" */
  start: string
  end: string
  xmid: number
  /** The hours the booking took, given back when it is cancelled. */
  kind: HourKind
  createTime: string
}

/** Times of the slots of a coach's day, in two parts of the day. */
export const SLOTS: Array<{ group: string; start: string; end: string }> = [
  { group: '上午', start: '08:00', end: '08:45' },
  { group: '上午', start: '08:50', end: '09:35' },
  { group: '上午', start: '09:40', end: '10:25' },
  { group: '上午', start: '10:30', end: '11:15' },
  { group: '下午', start: '14:00', end: '14:45' },
  { group: '下午', start: '14:50', end: '15:35' },
  { group: '下午', start: '15:40', end: '16:25' },
]
/** Slots a coach never opens (the first of the morning). */
export const CLOSED_SLOTS = new Set([0])

export const ITEMS: Record<2 | 3, Array<{ id: number; name: string }>> = {
  2: [{ id: 21, name: '倒车入库' }, { id: 22, name: '侧方停车' }, { id: 23, name: '坡道定点' }],
  3: [{ id: 31, name: '路考模拟' }, { id: 32, name: '灯光模拟' }],
}

/** The subject-three coach of a learner (the bound coach teaches subject two). */
const KM3_COACH: Record<number, number> = { 101: 2, 121: 2 }
export const km3Coach = (userId: number): number | null => KM3_COACH[userId] ?? null

/** Where the learner's enrolment stands: none, paid, or something still owed (the enrolment itself unpaid or fees due). */
export function enrolState(state: DemoState, userId: number): 'none' | 'owing' | 'paid' {
  const e = enrolments(state).get(userId)
  if (!e) return 'none'
  return e.payStatus !== 2 || e.feesDue ? 'owing' : 'paid'
}

/** Hours used so far, by kind. */
export type Used = Record<HourKind, number>

export interface DemoHours {
  orders: DemoKsOrder[]
  used: Map<number, Used>
  /** Mock sessions bought. */
  mock: Map<number, number>
  bookings: DemoBooking[]
  timeline: Map<number, string[]>
  nextId: number
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const minuteText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`

/** Sixteen entries of one learner's timeline: every class the app styles, a picture to preview, a link. */
function timelineOf(): string[] {
  // dot: cd-picture a milestone, cd-movie a step on the way, cd-location a visit to the school or the field
  type Entry = [title: string, date: string, dot: string, info: string, note: string, extra?: string]
  const picture = (src: string) => `<img class="detail-img" src="${src}" data-preview-src="${src}" data-preview-group="tl" alt="">`
  const DONE = ['cd-primary', '状态：已完成'] as const
  const PASSED = ['cd-succes', '结果：通过'] as const
  const entries: Entry[] = [
    ['注册成为学员', '2024-01-01 10:00', 'cd-picture', ...DONE, picture('/files/img/photo-field.jpg')],
    ['报名城东校区C1普通班', '2024-01-03 10:12', 'cd-location', ...DONE, '<p class="cd-info">详见<a href="https://www.example.com/notice">报名须知</a></p>'],
    ['支付学费3980元', '2024-01-03 10:30', 'cd-movie', ...DONE],
    ['提交报名资料', '2024-01-05 09:20', 'cd-movie', 'cd-warning', '提醒：请携带身份证原件到校区核验'],
    ['资料审核通过', '2024-01-08 15:06', 'cd-movie', ...PASSED],
    ['签署培训合同', '2024-01-10 10:40', 'cd-location', ...DONE],
    ['科目一模拟考试92分', '2024-02-02 20:15', 'cd-movie', ...PASSED],
    ['科目一考试通过', '2024-02-20 11:30', 'cd-picture', ...PASSED],
    ['绑定张建国', '2024-02-22 09:00', 'cd-movie', ...DONE],
    ['预约科目二练车', '2024-02-24 18:45', 'cd-movie', 'cd-warning', '提醒：请按时参加练车'],
    ['科目二练车1课时', '2024-02-26 08:50', 'cd-location', ...DONE],
    ['科目二练车1课时', '2024-03-04 14:00', 'cd-location', 'cd-danger', '注意：迟到超过15分钟视为缺席'],
    ['科目二模拟考试', '2024-03-12 09:40', 'cd-location', 'cd-warning', '提醒：侧方停车压线，请多练习', picture('/files/img/photo-car.jpg')],
    ['科目二考试通过', '2024-03-28 10:20', 'cd-picture', ...PASSED],
    ['科目三练车1课时', '2024-04-08 15:40', 'cd-location', ...DONE],
    ['获得赠送课时2课时', '2024-04-15 10:00', 'cd-movie', 'cd-primary', '状态：已到账'],
  ]
  return entries.map(([title, date, dot, info, note, extra = '']) =>
    `<div class="cd-timeline-block"><div class="cd-timeline-img ${dot}"></div><div class="cd-timeline-content"><h2>${title}</h2><p class="cd-info ${info}">${note}</p>${extra}<span class="cd-date">${date}</span></div></div>`,
  )
}

export function hours(state: DemoState): DemoHours {
  return state.table('hours', () => {
    const soon = new Date(Date.now() + 2 * 3600_000)
    const soonEnd = new Date(soon.getTime() + 45 * 60_000)
    return {
      orders: [
        { id: 81001, userId: 121, ordercode: 'KS81001', km2Ks: 2, km2Price: 120, km3Ks: 0, km3Price: 0, allKs: 1, allPrice: 100, mlKs: 0, mlPrice: 0, amount: 340, buyTime: '2024-06-01 10:20:30', status: 2, payTime: '2024-06-01 10:21:05' },
        { id: 81002, userId: 121, ordercode: 'KS81002', km2Ks: 0, km2Price: 0, km3Ks: 0, km3Price: 0, allKs: 0, allPrice: 0, mlKs: 1, mlPrice: 200, amount: 200, buyTime: '2024-06-03 08:00:00', status: 1, payTime: '' },
      ] satisfies DemoKsOrder[],
      used: new Map<number, Used>([[121, { km2: 1, km3: 0, all: 0, free: 2 }]]),
      mock: new Map<number, number>(),
      // a booking of learner 121 that starts within the hour limit: too late to cancel
      bookings: [{ id: 90001, userId: 121, teacherId: 1, placeId: 20001, km: 2, day: dayText(soon), slot: -1, start: minuteText(soon), end: minuteText(soonEnd), xmid: 21, kind: 'km2', createTime: stamp(Date.now() - 86400_000) }] as DemoBooking[],
      timeline: new Map<number, string[]>([[120, timelineOf()]]),
      nextId: 91000,
    }
  })
}

export function usedOf(state: DemoState, userId: number): Used {
  const all = hours(state).used
  let u = all.get(userId)
  if (!u) {
    u = { km2: 0, km3: 0, all: 0, free: 0 }
    all.set(userId, u)
  }
  return u
}

const FIELD: Record<HourKind, 'km2num' | 'km3num' | 'allNum' | 'freeNum'> = { km2: 'km2num', km3: 'km3num', all: 'allNum', free: 'freeNum' }

/** One hour of a kind goes from what is left to what is used. */
export function useHour(state: DemoState, l: DemoPracticeLearner, kind: HourKind): void {
  l[FIELD[kind]]--
  usedOf(state, l.userId)[kind]++
}

/** A cancelled booking gives its hour back. */
export function returnHour(state: DemoState, l: DemoPracticeLearner, kind: HourKind): void {
  l[FIELD[kind]]++
  const u = usedOf(state, l.userId)
  u[kind] = Math.max(0, u[kind] - 1)
}

/** Hours statements handed out and not yet paid: the token, and what paying it does (null, or why it cannot be paid). */
export interface HoursStatement {
  channel: 'wxpay' | 'alipay'
  pay: () => string | null
}
export const hoursStatements = (state: DemoState) => state.table('hoursStatements', () => new Map<string, HoursStatement>())
