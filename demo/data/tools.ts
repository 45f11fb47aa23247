/*
 * Supplies the staff tools with their data: the rights of staff accounts, one coach's learners
 * with exam results and bookings, and the lessons of a day. Each learner is derived from an index
 * alone, and the results and bookings are then dealt out to the paid learners, so the learners
 * have to be built first. The three lists are stored together as one table of the state. Rights
 * and lessons are worked out without the state.
 */
import type { DemoState } from '../state'
import { daysAgo } from './directory'

/** What a staff account may see beyond its own tools. */
export interface DemoStaffRights {
  /** The school-management grid (`getTeacherSchoolPre` answers 0). */
  school: boolean
  /** Finance roles (`getShouYi`'s `places`). */
  financeRoles: Array<{ roleId: number; placeId: number; placeName: string }>
}

/** Rights by user id; staff not named here hold none. */
const RIGHTS: Record<number, DemoStaffRights> = {
  201: { school: true, financeRoles: [{ roleId: 18, placeId: 30001, placeName: '城东校区' }, { roleId: 21, placeId: 30003, placeName: '北区校区' }] },
  // every school's finance, no school management
  651: { school: false, financeRoles: [{ roleId: 11, placeId: 0, placeName: '' }] },
}

/**
 * Staff with rights get the shared RIGHTS entry itself, not a copy, so a caller must not change
 * it.
 */
export const rightsOf = (userId: number): DemoStaffRights => RIGHTS[userId] ?? { school: false, financeRoles: [] }

export interface DemoStudent {
  userId: number
  url: string
  name: string
  enrollName: string
  mobile: string
  /** 2 paid; 1 or 0 not enrolled; null: the field is left out. */
  payStatus: number | null
  zhuCeTime: string
  enrollTime: string
  enrollPayTime: string
  enrollCarType: string
  parentName: string
  placeName: string
  /**
   * 1 to 5, or null for every unpaid learner and also for a few paid ones.
   */
  currentKm: number | null
  yiJiao: number
  qianFei: number
  /**
   * The single debts; their amounts add up to qianFei.
   */
  qianFeiList: Array<{ dictName: string; amount: number }>
  km: [number, number, number, number]
  teacherName2: string
  teacherName3: string
  pics: { idCardFaceUrl: string; idCardBackUrl: string; personPic: string; tjPic: string }
  /** The list types (1 to 17) that hold this learner. */
  types: number[]
}

export interface DemoExamResult {
  id: number
  /**
   * The userId of a DemoStudent, as in the bookings.
   */
  studentId: number
  km: number
  ksDate: string
  score: number
  carType: string
  addr: string
  changci: string
  enrollMobile: string
}

export interface DemoExamBooking {
  id: number
  studentId: number
  km: number
  ykDate: string
  yyDate: string
  carType: string
  addr: string
  changci: string
  enrollMobile: string
}

export interface DemoToolsTables {
  /** The learners of coach 201 (the only staff with learners). */
  students: DemoStudent[]
  results: DemoExamResult[]
  bookings: DemoExamBooking[]
}

/** The staff account whose learners the seed holds. */
export const TOOLS_COACH = 201

/**
 * 25 surnames against 10 given names: the pair first repeats after 50 learners, so the 26 seeded
 * names are all different.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭', '何', '高', '林', '罗', '郑', '梁', '谢', '宋', '唐']
const GIVEN = ['一鸣', '思远', '雨桐', '浩然', '欣怡', '子涵', '宇航', '佳琪', '俊杰', '梦瑶']
const KM_WORDS = ['科目一', '科目二', '科目三', '科目四']
const PLACES = ['城东校区', '城西训练场', '高新校区']

/**
 * Builds learner i, with user id 610 + i. For i = 0: paid, currentKm null, debts 500 + 100 = 600,
 * 3200 already paid, and lists 1, 2, 5, 9, 14, 15 and 16.
 */
function student(i: number): DemoStudent {
  const userId = 610 + i
  const name = SURNAMES[i % SURNAMES.length]! + GIVEN[i % GIVEN.length]!
  // most are paid; a few not enrolled, with payStatus 1, 0 or none at all
  const payStatus = i % 7 === 3 ? 1 : i === 5 ? 0 : i === 12 ? null : 2
  // Gates all enrolment data below. Of the 26 learners 20 are paid; indexes 3, 5, 10, 12, 17 and
  // 24 are not.
  const paid = payStatus === 2
  const currentKm = paid ? (i % 11 === 0 ? null : 1 + (i % 5)) : null
  const qianFeiList = paid && i % 3 === 0 ? [{ dictName: '培训费尾款', amount: 500 }, { dictName: '补考费', amount: 100 * (1 + (i % 2)) }] : []
  // Starts from 0, so a learner without debts gets 0.
  const qianFei = qianFeiList.reduce((s, x) => s + x.amount, 0)
  // A set, so that a list type could not appear twice; it is turned into a sorted array at the
  // end.
  const types = new Set<number>()
  if (i % 2 === 0) types.add(1)
  if (paid && qianFei > 0) types.add(2)
  if (currentKm === 5) types.add(3)
  if (i % 9 === 8) types.add(4)
  // Lists 5 to 8 stand for currentKm 1 to 4. A paid learner with null is treated as being at 1 and
  // goes into list 5; one at 5 goes into list 3 instead.
  if (paid && currentKm !== 5) types.add(4 + (currentKm ?? 1))
  // Puts every learner, paid or not, into exactly one of lists 9 to 13, so types is never empty.
  types.add(9 + (i % 5))
  if (paid && i % 4 === 0) types.add(14)
  if (paid && currentKm !== 5) types.add(15)
  if (paid && i % 3 !== 1) types.add(16)
  if (i % 5 === 1) types.add(17)
  // Enrolment lies 40 + 2i days back and registration 60 + 3i, so a learner always registers
  // before enrolling. Learner 2 has no mobile. The coach names appear from subject two and subject
  // three on.
  return {
    userId,
    url: i % 6 === 4 ? '' : '/files/img/head-learner.png',
    name,
    enrollName: paid ? name : i % 2 ? '' : name,
    mobile: i === 2 ? '' : `13800000${userId}`,
    payStatus,
    zhuCeTime: daysAgo(60 + i * 3),
    enrollTime: paid ? daysAgo(40 + i * 2) : '',
    enrollPayTime: paid ? daysAgo(40 + i * 2) : '',
    enrollCarType: paid ? (i % 4 === 1 ? 'C2' : 'C1') : '',
    parentName: i % 4 === 2 ? '' : '李思琪',
    placeName: paid ? PLACES[i % PLACES.length]! : '',
    currentKm,
    yiJiao: paid ? 3800 - qianFei : 0,
    qianFei,
    qianFeiList,
    km: [i % 2, i % 3 === 0 ? 1 : 0, i % 4 === 0 ? 2 : 0, 0],
    teacherName2: paid && (currentKm ?? 1) >= 2 ? '张建国' : '',
    teacherName3: paid && (currentKm ?? 1) >= 3 ? '刘海涛' : '',
    pics: paid
      ? { idCardFaceUrl: '/files/img/photo-field.jpg', idCardBackUrl: '/files/img/photo-field.jpg', personPic: '/files/img/head-learner.png', tjPic: '/files/img/photo-car.jpg' }
      : { idCardFaceUrl: '', idCardBackUrl: '', personPic: '', tjPic: '' },
    types: [...types].sort((a, b) => a - b),
  }
}

function seed(): DemoToolsTables {
  const students = Array.from({ length: 26 }, (_, i) => student(i))
  const paid = students.filter((s) => s.payStatus === 2)
  // subject two has more than a page of results; the first one has no enrolment mobile
  const results: DemoExamResult[] = []
  for (const km of [1, 2, 3, 4]) {
    // Subject four gets no results, which leaves one subject with an empty list.
    const n = km === 2 ? 12 : km === 1 ? 6 : km === 3 ? 4 : 0
    for (let j = 0; j < n; j++) {
      // Steps of 3 through 20 paid learners do not meet the same one again within a subject, as 3
      // and 20 share no factor. Changing the number of paid learners can break this.
      const s = paid[(j * 3 + km) % paid.length]!
      // Each subject has its own block of 100 ids (7100, 7200, 7300), so ids stay unique below 100
      // rows per subject. Scores run from 80 to 100 for subjects two and three, otherwise from 70
      // to 100.
      results.push({
        id: 7000 + km * 100 + j,
        studentId: s.userId,
        km,
        ksDate: daysAgo(3 + j * 2).slice(0, 10) + ' 09:00:00',
        score: km === 2 || km === 3 ? 80 + ((j * 7) % 21) : 70 + ((j * 9) % 31),
        carType: s.enrollCarType,
        addr: km === 2 ? '郑州市第二考场' : '郑州市车管所考试中心',
        changci: j % 2 ? '下午场' : '上午场',
        enrollMobile: j === 0 ? '' : s.mobile,
      })
    }
  }
  const bookings: DemoExamBooking[] = Array.from({ length: 8 }, (_, j) => {
    // With 20 paid learners the index is back at 0 for j = 4, so the eight bookings belong to four
    // learners, two each.
    const s = paid[(j * 5) % paid.length]!
    // The negative count asks daysAgo for a day ahead: the exam is 5 + j days away, while the
    // booking was made 2 + j days ago.
    return {
      id: 8000 + j,
      studentId: s.userId,
      km: 1 + (j % 4),
      ykDate: daysAgo(-(5 + j)).slice(0, 10) + ' 08:30:00',
      yyDate: daysAgo(2 + j),
      carType: s.enrollCarType,
      addr: '郑州市车管所考试中心',
      changci: j % 2 ? '下午场' : '上午场',
      enrollMobile: j === 1 ? '' : s.mobile,
    }
  })
  return { students, results, bookings }
}

export function toolsData(state: DemoState): DemoToolsTables {
  return state.table('tools', seed)
}

/**
 * Subjects count from 1 and the array from 0. A number outside 1 to 4, such as currentKm 5, gives
 * ''.
 */
export const kmWord = (km: number): string => KM_WORDS[km - 1] ?? ''

/** A coach's lessons of a day: today three (taken place, missed, not finished), other days by the date. */
export function lessonsOf(day: string, today: string): Array<{ username: string; flag?: number; startTime: string; endTime: string }> {
  const at = (h: number) => `${day} ${String(h).padStart(2, '0')}:00:00`
  // Compared as text, so both days must be written in the same form. The third lesson leaves flag
  // out altogether.
  if (day === today) {
    return [
      { username: '王一鸣', flag: 1, startTime: at(8), endTime: at(9) },
      { username: '李思远', flag: 2, startTime: at(10), endTime: at(11) },
      { username: '张雨桐', startTime: at(14), endTime: at(15) },
    ]
  }
  // Takes the day of the month from "yyyy-MM-dd": 2024-05-12 gives 12, which is even and has two
  // lessons; an odd day has none.
  const d = Number(day.slice(8, 10))
  return d % 2 === 0 ? [{ username: '刘浩然', flag: 1, startTime: at(9), endTime: at(10) }, { username: '陈欣怡', flag: 1, startTime: at(15), endTime: at(16) }] : []
}
