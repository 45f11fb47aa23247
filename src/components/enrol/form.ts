// The enrolment form's rules that do not need the screen: notes, the ID-card reading, the checks
// and the fields of a submission. Every record here came from the backend and is untrusted.
import { replyCode, text } from '../../shared/common'
import { amount } from '../../shared/directory'
import { MOBILE_RE } from '../../shared/sms'

/** A class type as the form lists it. */
export interface FormClazz {
  id?: unknown
  clazzName?: unknown
  price?: unknown
  oldPrice?: unknown
  allKs?: unknown
  djKs?: unknown
  dictDriverCarType?: unknown
}

/** Classes of the licence already held, in the order the select offers them. */
export const HELD_CLASSES = ['A1', 'A2', 'A3', 'B1', 'B2', 'C1', 'C2', 'C3', 'C3D', 'C4D', 'C4', 'C5', 'D', 'E', 'F', 'M', 'N', 'P'] as const

/** A discount as a number; 0 when missing or unreadable. */
export function discountOf(v: unknown): number {
  const n = Number(amount(v))
  return amount(v) !== '' && Number.isFinite(n) ? n : 0
}

/** "注：此班型订金￥500，全额￥3680.00(已优惠300元)": the deposit as sent, the full price less the discount. */
export function amountsNote(c: FormClazz, yhAmount: unknown): string {
  const yh = discountOf(yhAmount)
  const price = amount(c.price)
  const full = price === '' ? '' : (Number(price) - yh).toFixed(2)
  const saved = yh > 0 ? `(已优惠${amount(yhAmount)}元)` : ''
  return `注：此班型订金￥${amount(c.oldPrice)}，全额￥${full}${saved}`
}

/** The three lines of the bonus-hours note; a preselected class says "定金". */
export function bonusNote(c: FormClazz, preselected: boolean): string[] {
  return [
    `全额支付赠送${text(c.allKs)}课时；`,
    `${preselected ? '支付定金赠送' : '支付订金赠送'}${text(c.djKs)}课时。`,
    '注: 订金支付不能使用优惠券.',
  ]
}

export interface IdCardReading {
  name: string
  idnum: string
  homeAddress: string
  sex: string
  mingzu: string
  birthday: string
}

/**
 * The backend's reading of an ID-card picture. White space is removed from the whole text
 * before it is parsed, so values carry no blanks. Null for an unreadable text or a code other than 0.
 */
export function readIdCard(body: string): IdCardReading | null {
  let v: unknown
  try {
    v = JSON.parse(body.replace(/\s/g, ''))
  } catch {
    return null
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null
  const r = v as Record<string, unknown>
  if (replyCode(r) !== 0) return null
  return {
    name: text(r.name),
    idnum: text(r.idcard).trim().slice(0, 18),
    homeAddress: text(r.address),
    sex: text(r.sex),
    mingzu: text(r.nativePlace),
    birthday: text(r.birthday).replace('年', '-').replace('月', '-').replace('日', ''),
  }
}

/** 18 characters: area, a year 1800-2099, month, day 01-31, sequence, and a digit or X last. */
export const ID_CARD_RE = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export interface FormValues {
  placeId: string
  clazzId: string
  name: string
  idnum: string
  tel: string
  tjr: string
  haveMotuoDriver: 1 | 2
  addCode: string
  addCodeEndTime: string
  motuoType: string
}

export const HELD_REQUIRED = '选择增驾, 原驾照类型、驾照编号和到期时间必填'

/** The first check the form fails, in the form's order; the held-licence one is an alert. */
export function firstProblem(f: FormValues): { message: string; alert?: boolean } | null {
  const name = f.name.trim()
  const idnum = f.idnum.trim()
  const tel = f.tel.trim()
  const tjr = f.tjr.trim()
  if (!f.placeId) return { message: '请选择要报名的驾校' }
  if (!f.clazzId) return { message: '请选择要报名的班型' }
  if (name.length < 2) return { message: '请填写真实姓名' }
  if (!idnum) return { message: '请输入您的身份证号码' }
  if (!ID_CARD_RE.test(idnum)) return { message: '请输入正确的身份证号码' }
  if (!tel) return { message: '请输入手机号码' }
  if (!MOBILE_RE.test(tel)) return { message: '手机号码有误，请重填' }
  if (tjr && !MOBILE_RE.test(tjr)) return { message: '推荐人手机号码有误，请重填' }
  if (f.haveMotuoDriver === 2 && (!f.addCode.trim() || !f.addCodeEndTime.trim() || !f.motuoType)) return { message: HELD_REQUIRED, alert: true }
  return null
}
