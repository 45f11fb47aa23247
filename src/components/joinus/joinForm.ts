// The two onboarding forms (enrolment agent, coach) are one form configured by a member: what it loads,
// which lines it shows, what it checks and sends, and how it reads the review state.
import type { FormFields } from '../../platform/http/definitions'
import type { SlotDef } from '../pictureSlots'
import { text } from '../../shared/common'
import { idOf } from '../../shared/directory'
import { MOBILE_RE } from '../../shared/sms'
import idfaceImg from '../../assets/slots/idface.svg'
import idbackImg from '../../assets/slots/idback.svg'
import photoImg from '../../assets/slots/photo.svg'
import reportImg from '../../assets/slots/report.svg'

/** What the user fills in; selects hold their option values as text. */
export interface JoinFields {
  name: string
  idCard: string
  sex: string
  mingzu: string
  birthday: string
  homeAddress: string
  mobile: string
  /**
   * The referrer's mobile: the agent form requires it and sends it as parentMobile, the coach form
   * neither checks nor sends it.
   */
  tjr: string
  placeId: string
  jobTime: string
  carTypeId: string
  /**
   * Used by the coach form alone, which sends it under another name, cooperationTypeId.
   */
  jobTitleId: string
  description: string
}

export interface SlotLine {
  def: SlotDef
  placeholder: string
  caption?: string
}

export interface SlotSection {
  heading: string
  note?: string
  slots: SlotLine[]
}

export interface ReviewState {
  approved: boolean
  /** The text after "审核不通过: ", or null when the application is not rejected. */
  rejected: string | null
}

/**
 * A member keeps no state of its own: the form's fields and the `stored` lookup are passed in on
 * each call. A slot id ties its parts together, so the id in `sections`, the key in `pictures` and
 * the ids given to `stored` in `check` and `send` must change together.
 */
export interface JoinMember {
  title: string
  /** GET through `Request`: the user's application. */
  load: string
  submit: string
  upload: string
  folder: string
  referrer: boolean
  /** The licence-class select and the hidden staff type. */
  coach: boolean
  labels: { jobTime: string; jobTimePlaceholder: string; description: string }
  sections: SlotSection[]
  /** The record's fields into the form (slot paths apart). */
  read(r: Record<string, unknown>, f: JoinFields): void
  /** The record's picture path for each slot id. */
  pictures: Record<string, string>
  /**
   * The status codes differ between the members, so each one translates its own.
   */
  review(r: Record<string, unknown>): ReviewState
  /** The checks in order: the first failing one's toast. */
  check(f: JoinFields, stored: (slot: string) => string): string | null
  /**
   * Builds the fields without checking them, so `check` has to have returned null first.
   */
  send(f: JoinFields, stored: (slot: string) => string): FormFields
  failure(msg: string): string
}

export const DESCRIPTION_PLACEHOLDER = '请认真简短的介绍一下自己, 该介绍信息将会在个人详细页面展示，请认真仔细填写'
export const DEFAULT_JOB_TITLE = '157'

/** The date part of a date-time: the text before its first blank; nothing without a blank. */
export function beforeBlank(v: unknown): string {
  // A 10-character date followed by a blank and a time gives those 10 characters. A bare date has
  // no blank, indexOf returns -1 and the result is empty.
  const s = text(v)
  const i = s.indexOf(' ')
  return i < 0 ? '' : s.slice(0, i)
}

/**
 * An id of 0 becomes empty text, not '0': the checks test with `!f.placeId`, and '0' would pass as
 * a chosen value.
 */
const idText = (v: unknown) => {
  const n = idOf(v)
  return n ? String(n) : ''
}

/**
 * One object shared by both members, so a change here shows in both forms.
 */
const ID_SLOTS: SlotSection = {
  heading: '上传身份证',
  note: '请保持身份证边框完整，字迹清晰，亮度均匀',
  slots: [
    { def: { id: 'idface', picType: 1, title: '上传身份证正面照', crop: true }, placeholder: idfaceImg, caption: '身份证正面' },
    { def: { id: 'idback', picType: 2, title: '上传身份证反面照', crop: true }, placeholder: idbackImg, caption: '身份证背面' },
  ],
}
const PERSON_SLOT: SlotLine = { def: { id: 'idmy', picType: 3, title: '上传个人照片', crop: false }, placeholder: photoImg }

/** The applicant's own lines, sent alike by both forms. */
const identity = (f: JoinFields): FormFields => ({ name: f.name, mingzu: f.mingzu, birthday: f.birthday, sex: f.sex, mobile: f.mobile, idCard: f.idCard, address: f.homeAddress })

/**
 * The order of the list decides the message: with idface stored and idback and idmy missing, the
 * answer is idback's text. Null means every listed slot has a picture.
 */
const checkSlots = (stored: (slot: string) => string, list: Array<[string, string]>) => list.find(([slot]) => !stored(slot))?.[1] ?? null

export const agentMember: JoinMember = {
  title: '招生专员入驻',
  load: '/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId',
  submit: '/api/schoolTeacherJoin/addGuanJiaJoin',
  upload: '/api/schoolTeacherJoin/uploadGuanJiaJoinImg',
  folder: 'guanjiajoin',
  referrer: true,
  coach: false,
  labels: { jobTime: '入职日期', jobTimePlaceholder: '请选择入职日期', description: '个人简介' },
  sections: [
    ID_SLOTS,
    { heading: '上传个人照片', slots: [PERSON_SLOT] },
    { heading: '上传展示照片', slots: [{ def: { id: 'idzhanshi', picType: 4, title: '上传展示照片', crop: false }, placeholder: photoImg }] },
  ],
  pictures: { idface: 'idCardFrontImg', idback: 'idCardBackImg', idmy: 'personImg', idzhanshi: 'showImg' },
  // Neither mobile nor tjr is taken from the record; both stay as the form holds them.
  read(r, f) {
    f.name = text(r.name)
    f.idCard = text(r.idCard)
    f.homeAddress = text(r.address)
    // Any other value leaves the sex already in the form untouched.
    if (r.sex === '男' || r.sex === '女') f.sex = r.sex
    f.mingzu = text(r.mingzu)
    f.birthday = text(r.birthday)
    f.placeId = idText(r.placeId)
    f.description = text(r.personDetail)
    // A comeTime without a time part comes out empty, and `check` then asks for the date again.
    f.jobTime = beforeBlank(r.comeTime)
  },
  review(r) {
    const s = Number(r.status)
    // A rejection carries no reason here, so `rejected` is empty text. Compare it with null, since
    // a truthiness test would miss the rejection. A missing status becomes NaN and is neither
    // approved nor rejected.
    return { approved: s === 2, rejected: s === 3 ? '' : null }
  },
  check(f, stored) {
    if (!f.name) return '请填写真实姓名'
    if (!f.idCard) return '请填写真实身份证号码'
    if (!f.mobile) return '请先去注册'
    if (!MOBILE_RE.test(f.mobile)) return '手机号格式不正确，请重填'
    if (!f.tjr) return '请填写推荐人手机号'
    if (!MOBILE_RE.test(f.tjr)) return '推荐人手机号格式不正确，请重填'
    if (!f.placeId) return '请选择部门'
    if (!f.jobTime) return '请选择到岗日期'
    // idzhanshi is not in this list, so the form can be sent without the display picture. The
    // result is held back rather than returned at once because the description is still to be
    // checked.
    const slot = checkSlots(stored, [['idface', '请上传身份证正面照片'], ['idback', '请上传身份证反面照片'], ['idmy', '请上传个人照片']])
    if (slot) return slot
    if (!f.description) return '请简单介绍一下自己'
    return null
  },
  // Several fields leave under other names: jobTime as comeTime, tjr as parentMobile, description
  // as personDetail.
  send: (f, stored) => ({
    ...identity(f),
    placeId: f.placeId,
    comeTime: f.jobTime,
    parentMobile: f.tjr,
    idCardFrontImg: stored('idface'),
    idCardBackImg: stored('idback'),
    personImg: stored('idmy'),
    showImg: stored('idzhanshi'),
    personDetail: f.description,
  }),
  // Shows the message it is given and falls back to the fixed text when that is empty.
  failure: (msg) => msg || '申请失败，请重试',
}

export const coachMember: JoinMember = {
  title: '教练入驻',
  load: '/api/schoolTeacherJoin/getTeacherJoinDOByUserId',
  submit: '/api/schoolTeacherJoin/addTeacherJoin',
  upload: '/api/schoolTeacherJoin/uploadTeacherJoinImg',
  folder: 'teacherjoin',
  referrer: false,
  coach: true,
  labels: { jobTime: '到岗日期', jobTimePlaceholder: '请选择到岗日期', description: '个人介绍' },
  sections: [
    ID_SLOTS,
    {
      heading: '上传教练证',
      note: '请保持证件边框完整，字迹清晰，亮度均匀',
      slots: [{ def: { id: 'idjlz', picType: 4, title: '上传教练资格证', crop: true }, placeholder: reportImg }],
    },
    { heading: '上传个人照片', note: '个人宣传照片', slots: [PERSON_SLOT] },
  ],
  pictures: { idface: 'identityCardFront', idback: 'identityCardBack', idjlz: 'teacherCard', idmy: 'personPhoto' },
  // Of the applicant's own lines only the name is read; the others that `identity` sends go out as
  // the form already holds them.
  read(r, f) {
    f.name = text(r.name)
    f.placeId = idText(r.schoolPlaceId)
    const job = idText(r.jobTitleId)
    // Overwrites only when the record has a type, so a value set beforehand survives a record
    // without one.
    if (job) f.jobTitleId = job
    // Taken whole, unlike the agent form, which cuts off the time.
    f.jobTime = text(r.comeTime)
    f.carTypeId = idText(r.carTypeId)
    f.description = text(r.personDetail)
  },
  review(r) {
    const s = Number(r.status)
    // Here 1 is approved and -1 rejected, against 2 and 3 for the agent; the backend's remark is
    // the reason shown. A null status becomes 0 and matches neither.
    return { approved: s === 1, rejected: s === -1 ? text(r.remark) : null }
  },
  check(f, stored) {
    if (!f.name) return '请填写真实姓名'
    if (!f.mobile) return '请填写手机号'
    if (!MOBILE_RE.test(f.mobile)) return '手机号格式不正确，请重填'
    if (!f.placeId) return '请选择部门'
    if (!f.jobTitleId) return '请选择员工类型'
    if (!f.jobTime) return '请选择到岗日期'
    if (!f.carTypeId) return '请选择准驾车型'
    // The pictures are the last check, so the result goes straight back, null when all four are
    // stored.
    return checkSlots(stored, [['idface', '请上传身份证正面照片'], ['idback', '请上传身份证反面照片'], ['idmy', '请上传个人照片'], ['idjlz', '请上传教练资格证']])
  },
  // The place and the staff type go out as schoolPlaceId and cooperationTypeId, although `read`
  // finds the type under jobTitleId.
  send: (f, stored) => ({
    ...identity(f),
    schoolPlaceId: f.placeId,
    cooperationTypeId: f.jobTitleId,
    comeTime: f.jobTime,
    identityCardFront: stored('idface'),
    identityCardBack: stored('idback'),
    personPhoto: stored('idmy'),
    teacherCard: stored('idjlz'),
    carTypeId: f.carTypeId,
    personDetail: f.description,
  }),
  // Ignores the message it is given, unlike the agent form.
  failure: () => '申请失败，请重试',
}
