/*
 * Generates the enrolments and finance entries that the staff reports count, together with the
 * schools, campuses, departments, teams and referrers they refer to. Both seeds are built by plain
 * index arithmetic without any randomness, so the same day gives the same rows. Rows point to the
 * lookup lists by id, and the lists point to each other the same way: a team to its campus, a
 * campus to its school. Reordering or extending a list therefore changes which rows are dealt to
 * which entry.
 */
import type { DemoState } from '../state'
import { daysAgo } from './directory'

// Enrolments seeded relative to today, so each report period counts differently.
export const SCHOOLS = [
  { id: 10000, name: 'Corvanta驾校' },
  { id: 10001, name: 'Marrowby驾校' },
  { id: 10003, name: 'Wendmoor驾校' },
]
export const CAMPUSES = [
  { id: 30001, name: '城东校区', schoolId: 10000 },
  { id: 30002, name: '城西校区', schoolId: 10000 },
  { id: 30003, name: '北区校区', schoolId: 10001 },
  { id: 30004, name: '南湖校区', schoolId: 10003 },
]
export const DEPTS = [
  { id: 31001, name: '市场部', schoolId: 10000 },
  { id: 31002, name: '网络部', schoolId: 10001 },
]
export const TEAMS = [
  { id: 32001, name: '城东一队', placeId: 30001 },
  { id: 32002, name: '城西先锋队', placeId: 30002 },
  { id: 32003, name: '北区团队', placeId: 30003 },
]
export const CAR_TYPES = [
  { id: 33001, name: '直营' },
  { id: 33002, name: '租赁' },
  { id: 33003, name: '合作' },
]

export interface DemoReferrer {
  id: number
  name: string
  mobile: string
  /** 3 coach, 4 enrolment agent, 1 a plain user. */
  userType: 1 | 3 | 4
  /**
   * 0 for the plain user, which matches no entry of CAR_TYPES.
   */
  carTypeId: number
  teamId: number
}

/**
 * The position decides the id, mobile, car type and team: the first name is 201, the second 601,
 * the third 651 and so on up to 662. Add new names at the end, and keep the ids below 670, where
 * the agents' begin.
 */
const COACH_NAMES = ['张建国', '刘海涛', '王志强', '陈立新', '杨振华', '黄德明', '周国庆', '吴永生', '徐文斌', '孙海龙', '马建军', '朱明辉', '胡春雷', '郭志刚']
export const REFERRERS: DemoReferrer[] = [
  // coaches: 201, 601 and 651 sign in; the others exist only as referrers here
  ...COACH_NAMES.map((name, i): DemoReferrer => ({
    id: i === 0 ? 201 : i === 1 ? 601 : 650 + i - 1,
    name,
    mobile: i === 0 ? '13900000001' : i === 1 ? '13900000002' : `138000006${50 + i - 1}`,
    userType: 3,
    carTypeId: CAR_TYPES[i % 3]!.id,
    teamId: TEAMS[i % 3]!.id,
  })),
  { id: 301, name: '赵雅琴', mobile: '13700000001', userType: 4, carTypeId: 33003, teamId: 32001 },
  { id: 670, name: '钱晓燕', mobile: '13800000670', userType: 4, carTypeId: 33002, teamId: 32003 },
  { id: 671, name: '林小雨', mobile: '1380671', userType: 1, carTypeId: 0, teamId: 32002 },
]

export interface DemoEnrolment {
  username: string
  clazzName: string
  licence: 'C1' | 'C2'
  placeId: number
  deptId: number
  /** 0: no referrer. */
  referrerId: number
  createTime: string
}

const CLAZZES = ['C1手动挡普通班', 'C2自动挡VIP班', 'C1手动挡周末班', 'C2自动挡普通班']
const LEARNERS = ['刘佳', '陈晨', '王磊', '赵静', '孙浩', '李娜', '周杰', '吴敏', '郑爽', '冯涛']
// days back of each seeded enrolment: today, yesterday, this and last month, this and last year
const DAYS = [0, 0, 1, 1, 2, 3, 5, 8, 12, 18, 25, 33, 38, 45, 52, 60, 75, 90, 120, 150, 200, 250, 300, 370, 400, 450, 500]

function seed(): DemoEnrolment[] {
  const out: DemoEnrolment[] = []
  // Runs on across the days instead of restarting, so the 27 days of three rows each give n from 0
  // to 80.
  let n = 0
  for (const days of DAYS) {
    for (let k = 0; k < 3; k++, n++) {
      // Classes and campuses are both four long and both picked by n, so they move in step: each
      // campus has a single class.
      const clazz = CLAZZES[n % CLAZZES.length]!
      // From n = 10 the username gets a number, which keeps it unique: n = 0 is 刘佳, n = 10 is 刘佳1
      // and n = 80 is 刘佳8. Every seventh row has no referrer.
      out.push({
        username: LEARNERS[n % LEARNERS.length]! + (n >= LEARNERS.length ? String(Math.floor(n / LEARNERS.length)) : ''),
        clazzName: clazz,
        licence: clazz.startsWith('C1') ? 'C1' : 'C2',
        placeId: CAMPUSES[n % CAMPUSES.length]!.id,
        deptId: DEPTS[n % DEPTS.length]!.id,
        referrerId: n % 7 === 6 ? 0 : REFERRERS[n % REFERRERS.length]!.id,
        createTime: daysAgo(days),
      })
    }
  }
  return out
}

export const enrolments = (state: DemoState): DemoEnrolment[] => state.table('reportEnrolments', seed)

/** A school's finance entries (`caiWuLog`), newest first. */
export interface DemoCaiWu {
  schoolId: number
  remarks: string
  time: string
  username: string
  place_name: string
  flag: 1 | 2
  /**
   * Positive in both directions; flag tells income (1) from a payout (2).
   */
  amount: number
}

function seedCaiWu(): DemoCaiWu[] {
  const out: DemoCaiWu[] = []
  const days = [0, 1, 2, 4, 6, 9, 13, 16, 20, 24, 28, 35, 42, 50, 64, 80, 120, 200, 380]
  SCHOOLS.forEach((s, si) => {
    days.forEach((d, i) => {
      // Every third entry is a payout. Entry 2 pays out 200 + 2 = 202, entry 3 takes in 3980 +
      // 31.5 = 4011.5.
      const income = i % 3 !== 2
      // Adding si shifts each further school by one day, so only the first has an entry dated
      // today. The order is newest first within a school, not across the whole array. The campus
      // is the first one listed for the school.
      out.push({
        schoolId: s.id,
        remarks: income ? '学员报名缴费' : '教练提现',
        time: daysAgo(d + si),
        username: LEARNERS[(i + si) % LEARNERS.length]!,
        place_name: CAMPUSES.find((p) => p.schoolId === s.id)?.name ?? '',
        flag: income ? 1 : 2,
        amount: income ? 3980 + i * 10.5 : 200 + i,
      })
    })
  })
  return out
}

export const caiWuLogs = (state: DemoState): DemoCaiWu[] => state.table('reportCaiWu', seedCaiWu)

/** The class types and their enrolments counted by `countClazz`. */
export const CLAZZ_NAMES = CLAZZES
