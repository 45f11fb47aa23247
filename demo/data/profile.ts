/*
 * Seeds the profile details and identity certifications of the demo accounts, both keyed by user
 * id, and holds the fixed card data for the recognition of ID and bank cards. The constant tables
 * are templates: the factories given to state.table copy them into maps, so changes made through a
 * state do not reach the constants. Names come from seedName, which keeps them equal to the
 * account's own name. A missing profile is filled in on lookup, while a missing certification
 * stays missing.
 */
import type { DemoState } from '../state'
import { seedName } from './users'

/** What the profile shows beyond the login record, per demo account. */
export interface DemoProfile {
  realname: string
  /** "未报名" for a learner without enrolment. */
  schoolPlaceName: string
  description: string
  photos: Array<{ id: number; url: string; userId: number }>
}

/** A certification as handed in: flag 1 under review, 2 approved, 3 rejected. */
export interface DemoCert {
  realname: string
  cardNo: string
  cardUrl: string
  flag: 1 | 2 | 3
  /**
   * In the seed only the rejected certification, that of 102, has a text here.
   */
  remarks: string
}

/**
 * Photos are bare addresses here; profiles() adds the id and the owner to each.
 */
const PROFILES: Record<number, Omit<DemoProfile, 'photos'> & { photos: string[] }> = {
  101: { realname: '', schoolPlaceName: '未报名', description: '', photos: [] },
  102: { realname: seedName(102), schoolPlaceName: '城东校区', description: '', photos: [] },
  201: { realname: seedName(201), schoolPlaceName: '城东校区', description: '从事驾驶培训十年，耐心细致。', photos: ['/files/img/coach-1.jpg', '/files/img/coach-2.jpg'] },
  301: { realname: seedName(301), schoolPlaceName: '城东校区', description: '', photos: [] },
}

// 101 never handed anything in; the others show the three review states
const CERTS: Record<number, DemoCert> = {
  102: { realname: seedName(102), cardNo: '110101199505051234', cardUrl: '/files/img/idcard-demo.png', flag: 3, remarks: '身份证照片模糊，请重新上传清晰的正面照片' },
  201: { realname: seedName(201), cardNo: '110101198001011234', cardUrl: '/files/img/idcard-demo.png', flag: 2, remarks: '' },
  301: { realname: seedName(301), cardNo: '110101198802021234', cardUrl: '/files/img/idcard-demo.png', flag: 1, remarks: '' },
  // the withdrawal's learners (444 never handed anything in)
  442: { realname: seedName(442), cardNo: '110101199001011111', cardUrl: '/files/img/idcard-demo.png', flag: 2, remarks: '' },
  443: { realname: seedName(443), cardNo: '110101199001012222', cardUrl: '/files/img/idcard-demo.png', flag: 2, remarks: '' },
  445: { realname: seedName(445), cardNo: '110101199001013333', cardUrl: '/files/img/idcard-demo.png', flag: 2, remarks: '' },
}

export function profiles(state: DemoState): Map<number, DemoProfile> {
  return state.table('profiles', () => {
    // Counts on across all profiles, so a photo id is unique in the whole table and not just per
    // user. The two photos of 201 get ids 1 and 2.
    let id = 0
    const m = new Map<number, DemoProfile>()
    for (const [uid, p] of Object.entries(PROFILES)) {
      // Object.entries yields the keys as strings; without the conversion a lookup by the numeric
      // user id would find nothing.
      const userId = Number(uid)
      m.set(userId, { ...p, photos: p.photos.map((url) => ({ id: ++id, url, userId })) })
    }
    return m
  })
}

export function profileOf(state: DemoState, userId: number): DemoProfile {
  const all = profiles(state)
  let p = all.get(userId)
  // The default is stored as well as returned, so a change the caller makes to it is kept in the
  // map. Its photos array is new for each user.
  if (!p) all.set(userId, (p = { realname: '', schoolPlaceName: '未报名', description: '', photos: [] }))
  return p
}

export function certs(state: DemoState): Map<number, DemoCert> {
  // A certification holds only plain values, so a shallow copy is enough to keep CERTS unchanged.
  return state.table('certs', () => new Map(Object.entries(CERTS).map(([k, v]) => [Number(k), { ...v }])))
}

/** The card the OCR stand-in reads from any landscape picture. */
export const SEEDED_ID_CARD = {
  姓名: '陈晓明',
  公民身份号码: '110101199003071234',
  住址: '北京市东城区示例路1号',
  性别: '男',
  民族: '汉',
  出生: '19900307',
}

export const SEEDED_BANK_CARD = { bank_name: '中国工商银行', bank_card_number: '6222 0212 3456 7890', bank_card_type: 1 }
