import type { DemoState } from '../state'

/** A learner's practice record as the backend keeps it. */
export interface DemoPracticeLearner {
  userId: number
  /** Learning stage 1 to 5 and its text. */
  km: number
  kmName: string
  km2num: number
  km3num: number
  freeNum: number
  /** General hours, for either subject (bought as "通用练车"). */
  allNum: number
  /** The bound coach (directory staff id), or null. */
  teacherId: number | null
  placeId: number
  /** The finished session that waits for a review. */
  pendingReview: { id: number; schoolTeacherId: number; startTime: string } | null
}

/** One practice session. */
export interface DemoPracticeSession {
  id: number
  userId: number
  teacherId: number
  km: 2 | 3
  startTime: string
  finishTime: string
  /** Hours the session used (set when it ends). */
  num: number
}

/** Minutes of one practice hour. */
export const KS_TIME = 45

/** The text of a coach's practice QR code: an address on the web host with the inputs the scan screen reads. */
export function practiceQrText(webHost: string, teacherId: number): string {
  return `${webHost}/lianche/sign?type=lianche&teacherId=${teacherId}`
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function stamp(t: number): string {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

// learner 101: hours left and coach 1 (张建国) bound; learner 102: no coach; 170 and 171 (the practice journeys): hours and coach 1;
// 120 (the hours journey): coach 1 and no hours left; 121: some hours of each kind; 123: fees outstanding (its enrolment).
// Whether fees are due is the enrolment's (the tuition check of the enrolment area).
const LEARNERS: DemoPracticeLearner[] = [
  { userId: 101, km: 2, kmName: '科目二', km2num: 6, km3num: 4, freeNum: 1, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: null },
  { userId: 102, km: 1, kmName: '科目一', km2num: 0, km3num: 0, freeNum: 0, allNum: 0, teacherId: null, placeId: 0, pendingReview: null },
  { userId: 170, km: 2, kmName: '科目二', km2num: 6, km3num: 4, freeNum: 1, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: null },
  { userId: 171, km: 3, kmName: '科目三', km2num: 6, km3num: 4, freeNum: 0, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: null },
  { userId: 120, km: 2, kmName: '科目二', km2num: 0, km3num: 0, freeNum: 0, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: null },
  { userId: 121, km: 2, kmName: '科目二', km2num: 3, km3num: 0, freeNum: 3, allNum: 1, teacherId: 1, placeId: 20001, pendingReview: null },
  { userId: 123, km: 2, kmName: '科目二', km2num: 2, km3num: 0, freeNum: 0, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: null },
  // learner 110 (the reviews journey) has just finished a session with coach 1 that waits for its review
  { userId: 110, km: 2, kmName: '科目二', km2num: 3, km3num: 2, freeNum: 0, allNum: 0, teacherId: 1, placeId: 20001, pendingReview: { id: 70010, schoolTeacherId: 1, startTime: '2024-06-03 09:00:00' } },
]

/** The practice record of a user, made on first use for a learner without one; null for staff. */
export function practiceLearner(state: DemoState, user: { userId: number; userType: number }): DemoPracticeLearner | null {
  const all = practice(state).learners
  let l = all.get(user.userId)
  if (!l) {
    if (user.userType !== 1) return null
    l = { userId: user.userId, km: 1, kmName: '科目一', km2num: 0, km3num: 0, freeNum: 0, allNum: 0, teacherId: null, placeId: 0, pendingReview: null }
    all.set(user.userId, l)
  }
  return l
}

const HISTORY: DemoPracticeSession[] = [
  { id: 70001, userId: 101, teacherId: 1, km: 2, startTime: '2024-05-10 09:00:00', finishTime: '2024-05-10 09:45:00', num: 1 },
  { id: 70010, userId: 110, teacherId: 1, km: 2, startTime: '2024-06-03 09:00:00', finishTime: '2024-06-03 09:45:00', num: 1 },
  { id: 70002, userId: 101, teacherId: 1, km: 2, startTime: '2024-05-12 14:30:00', finishTime: '2024-05-12 15:15:00', num: 1 },
  { id: 70003, userId: 170, teacherId: 1, km: 2, startTime: '2024-05-11 09:00:00', finishTime: '2024-05-11 09:45:00', num: 1 },
  { id: 70004, userId: 170, teacherId: 1, km: 3, startTime: '2024-05-13 10:00:00', finishTime: '2024-05-13 10:45:00', num: 1 },
]

export interface DemoPractice {
  learners: Map<number, DemoPracticeLearner>
  sessions: DemoPracticeSession[]
  nextId: number
  /** Terminal codes already used for a login. */
  terminalCodes: Set<string>
}

export function practice(state: DemoState): DemoPractice {
  return state.table('practice', () => ({
    learners: new Map(structuredClone(LEARNERS).map((l) => [l.userId, l])),
    sessions: structuredClone(HISTORY),
    nextId: 70100,
    terminalCodes: new Set<string>(),
  }))
}
