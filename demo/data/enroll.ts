import type { DemoState } from '../state'
import { seedName } from './users'

/** A learner's enrolment as the backend keeps it. */
export interface DemoEnroll {
  id: number
  userId: number
  /** 1 awaiting payment, 2 contract, 3 documents, 4 review, 5 complete. */
  step: number
  /** 1 unpaid, 2 paid. */
  payStatus: 1 | 2
  schoolId: number
  schoolPlaceId: number
  schoolClazzId: number
  username: string
  idCard: string
  mobile: string
  introducerMobile: string
  haveMotuoDriver: 1 | 2
  addCode: string
  addCodeEndTime: string
  motuoType: string
  qianming: string
  remarks: string
  hetong: boolean
  /** Pages of the signed contract. */
  contractPages: string[]
  /** What the form sent besides the fields above. */
  payType?: 1 | 2
  addrType?: 1 | 2
  carTypeId?: number
  sex?: string
  birthday?: string
  mingzu?: string
  address?: string
  /** The documents step's pictures (web-host paths) by `picType` 1 to 4. */
  images?: Partial<Record<1 | 2 | 3 | 4, string>>
  /** The documents step's ticks: medical examination and school booked. */
  flagTijian?: 0 | 1
  flagSchool?: 0 | 1
  /** Tuition still due (the review step's warning). */
  feesDue?: boolean
}

// learner 102 has started an enrolment and not paid; learner 101 has none; 110, 120, 121, 123, 170 to 175 and 195 to 199
// have finished theirs (123 still owes fees)
/** A finished enrolment (step 5, paid, contract signed) of a seeded learner in class 30001. */
function finished(userId: number, more: Partial<DemoEnroll> = {}): DemoEnroll {
  return {
    id: 50000 + userId,
    userId,
    step: 5,
    payStatus: 2,
    schoolId: 10000,
    schoolPlaceId: 20001,
    schoolClazzId: 30001,
    username: seedName(userId),
    idCard: `41010219990101${String(userId).padStart(4, '0')}`,
    mobile: `13800000${userId}`,
    introducerMobile: '',
    haveMotuoDriver: 1,
    addCode: '',
    addCodeEndTime: '',
    motuoType: '',
    qianming: '',
    remarks: '',
    hetong: true,
    contractPages: [],
    ...more,
  }
}

const SEED: DemoEnroll[] = [
  {
    id: 50001,
    userId: 102,
    step: 1,
    payStatus: 1,
    schoolId: 10000,
    schoolPlaceId: 20001,
    schoolClazzId: 30001,
    username: seedName(102),
    idCard: '410102199901012345',
    mobile: '13800000002',
    introducerMobile: '13800000001',
    haveMotuoDriver: 1,
    addCode: '',
    addCodeEndTime: '',
    motuoType: '',
    qianming: '',
    remarks: '',
    hetong: false,
    contractPages: [],
  },
  ...[110, 120, 121, 123, 170, 171, 172, 173, 174, 175, 195, 196, 197, 198, 199].map((userId) =>
    finished(userId, userId === 123 ? { feesDue: true } : {}),
  ),
  // the home card's enrolled learners: 131 without a coach, 132 with one
  finished(131),
  finished(132),
]

/** Enrolments of one demo instance, by learner. */
export function enrolments(state: DemoState): Map<number, DemoEnroll> {
  return state.table('enrolments', () => new Map(structuredClone(SEED).map((e) => [e.userId, e])))
}
