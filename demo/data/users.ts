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

const TEAM_NAMES = ['刘一鸣', '陈思远', '黄晓燕', '杨志强', '赵雨萱', '周子轩', '吴佳怡', '徐浩然', '孙梦琪', '马俊杰', '朱欣怡', '胡文博', '郭雅婷', '何宇航', '高诗涵', '林泽宇']
const TEAM: Array<[number, string, number]> = [
  ...TEAM_NAMES.map((n, i): [number, string, number] => [480 + i, n, 301]),
  [496, '罗海洋', 480], [497, '梁晓彤', 480], [498, '宋嘉豪', 480],
  [499, '谢婉清', 496], [500, '韩立新', 496],
]

/** Demo logins (password for all: 123456). */
export const DEMO_PASSWORD = '123456'
const SEED: Array<Omit<DemoUser, 'passwordHash'>> = [
  { userId: 101, mobile: '13800000001', name: '李思琪', userType: 1, shareCode: 'LX0101', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 102, mobile: '13800000002', name: '王小明', userType: 1, shareCode: 'WX0102', picUrl: '/files/img/head-learner.png', parentUserId: 101 },
  { userId: 103, mobile: '13800000003', name: '陈一鸣', userType: 1, shareCode: 'CX0103', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // learners of their own for journeys that run side by side
  { userId: 176, mobile: '13800000176', name: '郑浩然', userType: 1, shareCode: 'ZX0176', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 180, mobile: '13800000180', name: '孙雨桐', userType: 1, shareCode: 'SX0180', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 181, mobile: '13800000181', name: '周子轩', userType: 1, shareCode: 'ZX0181', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 182, mobile: '13800000182', name: '吴佳怡', userType: 1, shareCode: 'WX0182', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // practice journeys (170, 171) and class changes (172: no request; 173 pending; 174 approved; 175 rejected)
  { userId: 170, mobile: '13800000170', name: '陈嘉怡', userType: 1, shareCode: 'CL0170', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 171, mobile: '13800000171', name: '林志远', userType: 1, shareCode: 'LL0171', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 172, mobile: '13800000172', name: '周梓涵', userType: 1, shareCode: 'ZH0172', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 173, mobile: '13800000173', name: '吴宇航', userType: 1, shareCode: 'WH0173', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 174, mobile: '13800000174', name: '郑欣然', userType: 1, shareCode: 'ZH0174', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 175, mobile: '13800000175', name: '冯子墨', userType: 1, shareCode: 'FH0175', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // coach binding and change (data/binding.ts): 195 and 199 no coach, 196 coach 1, 197 a binding waiting, 198 coach 3 and a change waiting
  { userId: 195, mobile: '13800000195', name: '沈若溪', userType: 1, shareCode: 'SB0195', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 196, mobile: '13800000196', name: '韩立诚', userType: 1, shareCode: 'HH0196', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 197, mobile: '13800000197', name: '杨晓琳', userType: 1, shareCode: 'YB0197', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 198, mobile: '13800000198', name: '朱明轩', userType: 1, shareCode: 'ZH0198', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 199, mobile: '13800000199', name: '秦雨萱', userType: 1, shareCode: 'QB0199', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 201, mobile: '13900000001', name: '张建国', userType: 3, shareCode: 'ZJ0201', picUrl: '/files/img/head-coach.png', parentUserId: null, teacherId: 1 },
  // practice hours and booking: 120 no hours left (journey), 121 two kinds on sale, 122 not enrolled, 123 fees outstanding
  { userId: 120, mobile: '13800000120', name: '孙雨桐', userType: 1, shareCode: 'SX0120', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 121, mobile: '13800000121', name: '周子轩', userType: 1, shareCode: 'ZX0121', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 122, mobile: '13800000122', name: '吴佳怡', userType: 1, shareCode: 'WX0122', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 123, mobile: '13800000123', name: '郑浩然', userType: 1, shareCode: 'ZX0123', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // the nearby-map journey's learners
  ...Array.from({ length: 10 }, (_, i) => ({ userId: 160 + i, mobile: `138000001${60 + i}`, name: ['张一凡', '李沐阳', '王若曦', '赵子豪', '孙思远', '周晴', '吴昊天', '郑可馨', '冯俊熙', '陈语桐'][i], userType: 1 as const, shareCode: `DT${160 + i}`, picUrl: '/files/img/head-learner.png', parentUserId: null })),
  // chat: 401 the service-chat journey, 402 and 403 share room 1 (the room journey), 404 the xss rows; room 2 is 101's and 401's
  ...[401, 402, 403, 404].map((id, i) => ({ userId: id, mobile: `13800000${id}`, name: ['何雨晨', '罗天宇', '高诗涵', '谢文轩'][i], userType: 1 as const, shareCode: `LT0${id}`, picUrl: '/files/img/head-learner.png', parentUserId: null })),
  // the staff tools: a second coach without school or finance rights (staff 2 of the directory)
  { userId: 601, mobile: '13900000002', name: '刘海涛', userType: 3, shareCode: 'LJ0601', picUrl: '/files/img/head-coach.png', parentUserId: null, teacherId: 2 },
  // the staff reports: a coach who holds the all-schools finance role
  { userId: 651, mobile: '13800000651', name: '王志强', userType: 3, shareCode: 'WZ0651', picUrl: '/files/img/head-coach.png', parentUserId: null },
  // the reviews journey: 110 reviews and tips after a finished practice session
  { userId: 110, mobile: '13800000110', name: '钱梦瑶', userType: 1, shareCode: 'QX0110', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 301, mobile: '13700000001', name: '赵雅琴', userType: 4, shareCode: 'ZY0301', picUrl: '/files/img/head-agent.png', parentUserId: null },
  // fee orders and contracts (demo/data/fees.ts): ten unpaid; one unpaid remainder and paid ones; paid only; no enrolment
  { userId: 140, mobile: '13800000140', name: '钱梦瑶', userType: 1, shareCode: 'QX0140', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 141, mobile: '13800000141', name: '孙雨桐', userType: 1, shareCode: 'SX0141', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 142, mobile: '13800000142', name: '周子轩', userType: 1, shareCode: 'ZX0142', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 143, mobile: '13800000143', name: '吴佳怡', userType: 1, shareCode: 'WX0143', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // the home card's states: 131 enrolled without a coach, 132 enrolled with one, 133 a referrer and
  // no enrolment, 130 neither; the question bank: 134 bought, 135 a record not bought
  { userId: 130, mobile: '13800000130', name: '周子轩', userType: 1, shareCode: 'ZX0130', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 131, mobile: '13800000131', name: '吴佳怡', userType: 1, shareCode: 'WX0131', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 132, mobile: '13800000132', name: '郑浩然', userType: 1, shareCode: 'ZX0132', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 133, mobile: '13800000133', name: '冯晓东', userType: 1, shareCode: 'FX0133', picUrl: '/files/img/head-learner.png', parentUserId: 101 },
  { userId: 134, mobile: '13800000134', name: '陈一鸣', userType: 1, shareCode: 'CX0134', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 135, mobile: '13800000135', name: '褚嘉宁', userType: 1, shareCode: 'CX0135', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // the wallet (data/wallet.ts): 440 every kind of record and a full bill, 441 nothing at all
  { userId: 440, mobile: '13800000440', name: '吴国华', userType: 1, shareCode: 'WQ0440', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 441, mobile: '13800000441', name: '郑婉清', userType: 1, shareCode: 'ZK0441', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // withdrawal and payout accounts: 442 certified with a balance, nothing set (journey); 443 all set; 444 not certified; 445 nothing to withdraw
  { userId: 442, mobile: '13800000442', name: '褚明辉', userType: 1, shareCode: 'CT0442', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 443, mobile: '13800000443', name: '冯丽娟', userType: 1, shareCode: 'FT0443', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 444, mobile: '13800000444', name: '蒋志鹏', userType: 1, shareCode: 'JT0444', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 445, mobile: '13800000445', name: '沈佳琪', userType: 1, shareCode: 'ST0445', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // the referral team under agent 301 (480 to 495 direct; 480 → 496 to 498; 496 → 499, 500); 481 has no head picture
  ...TEAM.map(([userId, name, parentUserId]) => ({
    userId, mobile: `138000${String(userId).padStart(5, '0')}`, name, userType: 1 as const, shareCode: `TD0${userId}`,
    picUrl: userId === 481 ? '' : '/files/img/head-learner.png', parentUserId,
  })),
  // the news journey's learner (comments, replies, likes)
  { userId: 460, mobile: '13800000460', name: '蒋舒雅', userType: 1, shareCode: 'JD0460', picUrl: '/files/img/head-learner.png', parentUserId: null },
  // recruitment: 740 the journey's applicant; 741-743 an agent application under review, approved, rejected; 744-746 a coach one
  ...[740, 741, 742, 743, 744, 745, 746, 747].map((id, i) => ({
    userId: id, mobile: `13800000${id}`, name: ['方志诚', '石慧敏', '袁博文', '邓雪梅', '彭建华', '曾俊杰', '萧雨婷', '田浩宇'][i], userType: 1 as const, shareCode: `YP0${id}`, picUrl: '/files/img/head-learner.png', parentUserId: null,
  })),
  // exam homes: 150 the journey's learner (no VIP), 151 bought the VIP course, 152 a VIP record not bought
  ...[150, 151, 152, 153, 154, 155, 156, 157, 158, 159].map((id, i) => ({
    userId: id, mobile: `13800000${id}`, name: ['潘晓峰', '杜雨菲', '戴思琪', '夏明杰', '钟雅婷', '汪俊豪', '田佳慧', '任子涵', '姜晨曦', '范文静'][i], userType: 1 as const, shareCode: `JK0${id}`, picUrl: '/files/img/head-learner.png', parentUserId: null,
  })),
  // the service desk: 420 unread messages (journey), 421 complaints (journey), 422 a lead already left, 423 none
  { userId: 420, mobile: '13800000420', name: '程子豪', userType: 1, shareCode: 'CX0420', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 421, mobile: '13800000421', name: '何静怡', userType: 1, shareCode: 'HT0421', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 422, mobile: '13800000422', name: '许文涛', userType: 1, shareCode: 'XZ0422', picUrl: '/files/img/head-learner.png', parentUserId: null },
  { userId: 423, mobile: '13800000423', name: '吕欣妍', userType: 1, shareCode: 'LZ0423', picUrl: '/files/img/head-learner.png', parentUserId: null },
]

let seedHash: string | null = null

/** The seeded name of an account: the one name its enrolment, profile and certification carry too. */
export const seedName = (userId: number): string => SEED.find((u) => u.userId === userId)?.name ?? ''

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
