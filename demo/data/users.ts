import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto'
import type { DemoState } from '../state'

/** A demo account. `userType` 1 learner, 3 coach, 4 enrolment agent. */
export interface DemoUser {
  userId: number
  mobile: string
  name: string
  userType: 1 | 3 | 4
  passwordHash: string
  shareCode: string
  picUrl: string
  parentUserId: number | null
  teacherId?: number
}

export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex')
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  const got = scryptSync(password, salt, 32)
  const want = Buffer.from(hash, 'hex')
  return got.length === want.length && timingSafeEqual(got, want)
}

/** Demo logins (password for all: 123456). */
export const DEMO_PASSWORD = '123456'
const SEED: Array<Omit<DemoUser, 'passwordHash'>> = [
  { userId: 101, mobile: '13800000001', name: '李学员', userType: 1, shareCode: 'LX0101', picUrl: '/files/img/head-learner.svg', parentUserId: null },
  { userId: 102, mobile: '13800000002', name: '王学员', userType: 1, shareCode: 'WX0102', picUrl: '/files/img/head-learner.svg', parentUserId: 101 },
  { userId: 201, mobile: '13900000001', name: '张教练', userType: 3, shareCode: 'ZJ0201', picUrl: '/files/img/head-coach.svg', parentUserId: null, teacherId: 1 },
  { userId: 301, mobile: '13700000001', name: '赵专员', userType: 4, shareCode: 'ZY0301', picUrl: '/files/img/head-agent.svg', parentUserId: null },
  // the home card's states: 131 enrolled without a coach, 132 enrolled with one, 133 a referrer and
  // no enrolment, 130 neither; the question bank: 134 bought, 135 a record not bought
  { userId: 130, mobile: '13800000130', name: '周学员', userType: 1, shareCode: 'ZX0130', picUrl: '/files/img/head-learner.svg', parentUserId: null },
  { userId: 131, mobile: '13800000131', name: '吴学员', userType: 1, shareCode: 'WX0131', picUrl: '/files/img/head-learner.svg', parentUserId: null },
  { userId: 132, mobile: '13800000132', name: '郑学员', userType: 1, shareCode: 'ZX0132', picUrl: '/files/img/head-learner.svg', parentUserId: null },
  { userId: 133, mobile: '13800000133', name: '冯学员', userType: 1, shareCode: 'FX0133', picUrl: '/files/img/head-learner.svg', parentUserId: 101 },
  { userId: 134, mobile: '13800000134', name: '陈学员', userType: 1, shareCode: 'CX0134', picUrl: '/files/img/head-learner.svg', parentUserId: null },
  { userId: 135, mobile: '13800000135', name: '褚学员', userType: 1, shareCode: 'CX0135', picUrl: '/files/img/head-learner.svg', parentUserId: null },
]

let seedHash: string | null = null

/** The accounts of one demo instance. */
export function users(state: DemoState): DemoUser[] {
  return state.table('users', () => {
    seedHash ??= hashPassword(DEMO_PASSWORD)
    return SEED.map((u) => ({ ...u, passwordHash: seedHash! }))
  })
}

export function userById(state: DemoState, id: number | null): DemoUser | null {
  return id == null ? null : users(state).find((u) => u.userId === id) ?? null
}

export function userByMobile(state: DemoState, mobile: string): DemoUser | null {
  return users(state).find((u) => u.mobile === mobile) ?? null
}

/** The user of the request's sessionId header, or null. */
export function sessionUser(state: DemoState, sessionId: string | undefined): DemoUser | null {
  return userById(state, state.userIdOf(sessionId))
}
