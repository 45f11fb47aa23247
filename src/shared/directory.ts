// The school's public directory: its records, the requests that read them and the display
// rules every screen showing them shares. Replies are untrusted: nothing here throws on a
// missing or mistyped field.
import type { FormFields } from '../platform/http/definitions'
import type { ViewContext } from '../shell/view'
import { Request, RequestNoSession, replyCode, text, type ApiReply, type ReplyCallback, type RequestDesc } from './common'
import { dateDiffYear, distance } from './format'
import { picture } from './picture'
import defaultHead from '../assets/default_head.png'
import schoolLogoPic from '../assets/nvtlogo.png'

// ---------------------------------------------------------------- records

/** A driving school (`/api/school/detail`). */
export interface School {
  id?: unknown
  schoolName?: unknown
  detailAddr?: unknown
  url?: unknown
  description?: unknown
  distance?: unknown
  longitude?: unknown
  latitude?: unknown
}

/** A campus or training ground; which fields arrive depends on the endpoint. */
export interface SchoolPlace {
  id?: unknown
  placeName?: unknown
  detailAddress?: unknown
  clazzNameTags?: unknown
  minPrice?: unknown
  distance?: unknown
  schoolId?: unknown
  longitude?: unknown
  latitude?: unknown
  tel?: unknown
  picUrl?: unknown
}

/** A staff member: coach or enrolment agent. */
export interface Teacher {
  id?: unknown
  url?: unknown
  headImg?: unknown
  name?: unknown
  avgStar?: unknown
  jgl?: unknown
  startTeachingTime?: unknown
  studentNum?: unknown
  distance?: unknown
  schoolId?: unknown
  schoolPlaceId?: unknown
  wechat?: unknown
  mobile?: unknown
  description?: unknown
  schoolName?: unknown
  placeName?: unknown
  /** `driver_card_type` id; the key really is spelt with "Cart". */
  dictDriverCartTypeId?: unknown
  carType?: unknown
  longitude?: unknown
  latitude?: unknown
  flagType?: unknown
}

/** An enrolment agent as the agent list gives it. */
export type Guanjia = Pick<Teacher, 'id' | 'url' | 'name' | 'studentNum' | 'distance' | 'schoolId' | 'schoolPlaceId' | 'wechat' | 'mobile'>

/** A class type. */
export interface Clazz {
  id?: unknown
  clazzName?: unknown
  classPicUrl?: unknown
  price?: unknown
  /** The former price. */
  price2?: unknown
  description?: unknown
  schoolId?: unknown
  schoolPlaceId?: unknown
  jzType?: unknown
  carType?: unknown
  personNum?: unknown
  drivingStartTime?: unknown
  drivingEndTime?: unknown
  remark?: unknown
  /** The deposit, whatever the name says. */
  oldPrice?: unknown
  allKs?: unknown
  djKs?: unknown
  dictDriverCarType?: unknown
}

type Rec = Record<string, unknown>

/** A reply value as a record; {} for anything that is not a plain object. */
export function asRecord<T = Rec>(v: unknown): T {
  return (v && typeof v === 'object' && !Array.isArray(v) ? v : {}) as T
}

/** The objects of a reply array; [] for anything that is not an array. */
export function asRecords<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object' && !Array.isArray(x)) as T[]) : []
}

/** A positive whole id, or 0. */
export function idOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

/** A coach by `flagType` 1; every other value is an enrolment agent. */
export function isCoach(t: Teacher | null | undefined): boolean {
  return Number(asRecord<Teacher>(t).flagType) === 1
}

// ---------------------------------------------------------------- queries

/** A request description that also says whether it needs a login. */
export interface DirectoryQuery extends RequestDesc {
  login: boolean
}

/** Sends a query through `Request` or `RequestNoSession`; a null query (bad id) sends nothing. */
export function runQuery(ctx: ViewContext, q: DirectoryQuery | null, cb?: ReplyCallback): void {
  if (!q) return
  const { login, ...desc } = q
  ;(login ? Request : RequestNoSession)(ctx, desc, cb)
}

/** The four sort keys the staff lists offer, each with its one direction. */
export const SORTS = { distance: 'asc', student_num: 'desc', avg_star: 'desc', jgl: 'desc' } as const
export type SortKey = keyof typeof SORTS

type Scalar = unknown

export interface Paging {
  pageNum?: Scalar
  /** Absent: the backend's default size. */
  pageSize?: Scalar
}

export interface Position {
  latitude?: Scalar
  longitude?: Scalar
}

/** A form value: text or a finite number; everything else is sent empty. */
function field(v: unknown): string {
  return typeof v === 'string' ? v : text(v)
}

function trimmed(v: unknown): string {
  return field(v).trim()
}

function paging(p: Paging): FormFields {
  const num = idOf(p.pageNum) || 1
  const out: FormFields = { pageNum: num }
  const size = idOf(p.pageSize)
  if (size) out.pageSize = size
  return out
}

function position(p: Position): FormFields {
  return { latitude: field(p.latitude), longitude: field(p.longitude) }
}

/** The filters a screen gives (an input that is absent there is passed as ''), and no others. */
function given(f: object, keys: string[], read: (v: unknown) => string = field): FormFields {
  const out: FormFields = {}
  const r = f as Record<string, unknown>
  for (const k of keys) if (r[k] !== undefined) out[k] = read(r[k])
  return out
}

const get = (url: string, data: FormFields, login = false): DirectoryQuery => ({ type: 'get', url, data, login })

/** `/api/…/{id}`; null unless the id is a positive whole number. */
function byId(base: string, id: unknown, login = false): DirectoryQuery | null {
  const n = idOf(id)
  return n ? get(`${base}/${n}`, {}, login) : null
}

export interface StaffFilter extends Paging, Position {
  schoolId?: Scalar
  schoolPlaceId?: Scalar
  searchText?: Scalar
}

export function teacherQuery(f: StaffFilter & { sort?: unknown; flagCar?: boolean } = {}): DirectoryQuery {
  const data: FormFields = {
    ...paging(f),
    ...given(f, ['schoolId', 'schoolPlaceId']),
    ...given(f, ['searchText'], trimmed),
    ...position(f),
  }
  const sort = typeof f.sort === 'string' && Object.hasOwn(SORTS, f.sort) ? (f.sort as SortKey) : null
  if (sort) Object.assign(data, { sort, order: SORTS[sort] })
  if (f.flagCar) data.flagCar = '1'
  return get('/api/teacher/query', data)
}

/** The binding list's page: coaches with a training car, over every school. */
export function bindTeacherQuery(f: StaffFilter = {}): DirectoryQuery {
  const q = teacherQuery({ ...f, flagCar: true })
  const { schoolId: _school, ...data } = q.data ?? {}
  return { ...q, data }
}

/** A sort tab's page: over all coaches, no school, campus or search filter. */
export function teacherSortQuery(f: Paging & Position & { sort: SortKey }): DirectoryQuery {
  return get('/api/teacher/query', { ...paging(f), ...position(f), sort: f.sort, order: SORTS[f.sort] })
}

export function guanjiaQuery(f: StaffFilter = {}): DirectoryQuery {
  return get('/api/guanjia/query', {
    ...paging(f),
    ...given(f, ['schoolId', 'schoolPlaceId']),
    ...given(f, ['searchText'], trimmed),
    ...position(f),
  })
}

/** A coach's or agent's detail; the coach-change screen reads it with a login. */
export function teacherInfo(id: unknown, opts: { login?: boolean } = {}): DirectoryQuery | null {
  return byId('/api/teacher/info', id, !!opts.login)
}

export function teacherMost(p: Position = {}): DirectoryQuery {
  return get('/api/teacher/queryMost', { pageNum: 1, pageSize: 5, ...position(p) })
}

/** Coach points; the complaint form sends its campus, the map none. */
export const teacherPoints = (schoolPlaceId?: unknown): DirectoryQuery =>
  get('/api/teacher/queryTeacherLngLat', schoolPlaceId === undefined ? {} : { schoolPlaceId: field(schoolPlaceId) })
export const guanjiaPoints = (): DirectoryQuery => get('/api/guanjia/queryTeacherLngLat', {})
export const myTeacher = (): DirectoryQuery => get('/api/teacher/myTeacher', {}, true)

/** The bound coach of a `myTeacher` reply; null for 404 (none bound) and anything unreadable. */
export function boundCoach(reply: ApiReply | null | undefined): Teacher | null {
  if (replyCode(reply) !== 0) return null
  const r = reply?.result
  return r && typeof r === 'object' && !Array.isArray(r) ? (r as Teacher) : null
}

/** A coach's photos, or a campus's when `schoolPlaceId` is given instead. */
export function teacherImgs(f: Paging & { teacherId?: Scalar; schoolPlaceId?: Scalar }): DirectoryQuery {
  const owner: FormFields = f.teacherId !== undefined ? { teacherId: field(f.teacherId) } : { schoolPlaceId: field(f.schoolPlaceId) }
  return get('/api/teacher/loadTeacherImgs', { ...owner, ...paging(f) })
}

/** The school; the home sends its position too. */
export function schoolDetail(id: unknown, p?: Position): DirectoryQuery {
  return get('/api/school/detail', { id: field(id), ...(p ? { longitude: field(p.longitude), latitude: field(p.latitude) } : {}) })
}

export function schoolImgs(f: Paging & { schoolId?: Scalar }): DirectoryQuery {
  return get('/api/school/loadSchoolImgs', { schoolId: field(f.schoolId), ...paging(f) })
}

export function schoolPlaceQuery(f: Paging & Position & { placeName?: Scalar } = {}): DirectoryQuery {
  return get('/api/schoolplace/query', { ...paging(f), ...position(f), ...given(f, ['placeName'], trimmed) })
}

/** Campus points: pickers need a login, the map does not; only the enrolment form sends `schoolId` (0 = all). */
export function schoolPlacePoints(opts: { login: boolean; schoolId?: Scalar }): DirectoryQuery {
  return get('/api/schoolplace/queryPlaceLngLat', opts.schoolId !== undefined ? { schoolId: idOf(opts.schoolId) } : {}, opts.login)
}

export const schoolPlaceInfo = (id: unknown) => byId('/api/schoolplace/info', id)
export const schoolPlaceMinPrice = (schoolPlaceId: unknown) => get('/api/schoolplace/getMinPrice', { schoolPlaceId: field(schoolPlaceId) })
export const schoolPlaceClazz = (schoolPlaceId: unknown) => get('/api/schoolplace/queryClazz', { schoolPlaceId: field(schoolPlaceId) })

export function clazzQuery(f: Paging & { schoolId?: Scalar; schoolPlaceId?: Scalar; dictDriverCarType?: Scalar; clazzName?: Scalar } = {}): DirectoryQuery {
  return get('/api/clazz/query', {
    ...paging(f),
    ...given(f, ['schoolId', 'schoolPlaceId', 'dictDriverCarType']),
    ...given(f, ['clazzName'], trimmed),
  })
}

export const clazzInfo = (id: unknown) => byId('/api/clazz/info', id)

/** Class types of a campus for the enrolment form; 0 while no campus is chosen. */
export function clazzForSchoolPlace(schoolPlaceId: unknown): DirectoryQuery {
  return get('/api/clazz/queryForSchoolPlace', { schoolPlaceId: idOf(schoolPlaceId) }, true)
}

// ---------------------------------------------------------------- display rules

export const DEFAULT_HEAD = defaultHead
export const SCHOOL_LOGO = schoolLogoPic

export { picture } from './picture'

/** A staff head picture, or the built-in default head. */
export function headPicture(path: unknown): string {
  return picture(path) || DEFAULT_HEAD
}

/** A school logo, or the built-in one. */
export function schoolLogo(path: unknown): string {
  return picture(path) || SCHOOL_LOGO
}

/** A photo entry: a bare path (school photos) or a record with `url` (coach photos). */
export function photoPath(entry: unknown): string {
  if (typeof entry === 'string') return entry
  const url = asRecord(entry).url
  return typeof url === 'string' ? url : ''
}

/** The pictures of a page of photos of either form; unreadable entries are left out. */
export function photoUrls(rows: unknown): string[] {
  return (Array.isArray(rows) ? rows : []).map((e) => picture(photoPath(e))).filter(Boolean)
}

/** Teaching years from `startTeachingTime`; "-" when there is none or it cannot be read. */
export function teacherYear(start: unknown): string {
  const s = typeof start === 'string' ? start.trim() : ''
  if (!s) return '-'
  const years = dateDiffYear(s)
  return Number.isFinite(years) ? String(years + 0) : '-'
}

/** Distance text of a list item; "未知" when empty or 0. */
export function distanceText(metres: unknown): string {
  return distance(typeof metres === 'string' ? metres.trim() : metres)
}

/** A yuan amount as the backend sent it: a finite number or a numeric text; '' otherwise. */
export function amount(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  if (typeof v !== 'string') return ''
  const s = v.trim()
  return s !== '' && Number.isFinite(Number(s)) ? s : ''
}

function priceValue(v: unknown): number | null {
  const a = amount(v)
  return a === '' ? null : Number(a)
}

const NBSP = '\u00a0'

/** A class card's price: "¥" between two non-breaking blanks, then the amount. */
export function cardPrice(v: unknown): string {
  const a = amount(v)
  return a && `${NBSP}¥${NBSP}${a}`
}

/** A price in a detail: full-width "￥" and the amount. */
export function detailPrice(v: unknown): string {
  const a = amount(v)
  return a && `￥${a}`
}

/** The former price is shown (struck through) only when set, not 0 and different in value from `price`. */
export function hasFormerPrice(c: Clazz | null | undefined): boolean {
  const r = asRecord<Clazz>(c)
  const former = priceValue(r.price2)
  return former !== null && former !== 0 && former !== priceValue(r.price)
}

/** The struck-through former price of a card or a detail; '' when the rule keeps it hidden. */
export function formerPrice(c: Clazz | null | undefined, style: 'card' | 'detail'): string {
  if (!hasFormerPrice(c)) return ''
  const v = asRecord<Clazz>(c).price2
  return style === 'card' ? cardPrice(v) : detailPrice(v)
}

/** A campus row's lowest price, "¥ " and the amount; '' when the campus has no class type. */
export function minPriceText(v: unknown): string {
  const a = amount(v)
  return a && `¥ ${a}`
}

/** The campus bubble's lowest price, "￥ " and the amount; '' when missing or 0. */
export function bubblePriceText(v: unknown): string {
  const n = priceValue(v)
  return n ? `￥ ${amount(v)}` : ''
}

/** The deposit of a class type (its `oldPrice`), as sent. */
export function deposit(c: Clazz | null | undefined): string {
  return amount(asRecord<Clazz>(c).oldPrice)
}

/** A number followed by its unit ("分", "%"); '' when there is no number. */
export function withUnit(v: unknown, unit: string): string {
  const a = amount(v)
  return a && a + unit
}

/** Enrolments so far; 0 when missing. */
export function personNum(c: Clazz | null | undefined): number {
  const n = Number(asRecord<Clazz>(c).personNum)
  return Number.isFinite(n) ? n : 0
}

/** Practice hours of the day: the first five characters of start and end, joined by "-". */
export function drivingHours(c: Clazz | null | undefined): string {
  const r = asRecord<Clazz>(c)
  const from = text(r.drivingStartTime).slice(0, 5)
  const to = text(r.drivingEndTime).slice(0, 5)
  return from || to ? `${from}-${to}` : ''
}

/** A coach's name on a small card: longer than five characters, the first four and "..."; empty, "-". */
export function shortName(name: unknown): string {
  const chars = [...text(name)]
  if (chars.length === 0) return '-'
  return chars.length > 5 ? chars.slice(0, 4).join('') + '...' : chars.join('')
}

/** A campus's class-type tags: the first two names, then "..." whenever there is any. */
export function tagsWithMore(names: string[]): string[] {
  return names.length ? [...names.slice(0, 2).filter((n) => n !== ''), '...'] : []
}

/** The names of a campus row's `clazzNameTags` ("a,b,c"). */
export function campusTagNames(tags: unknown): string[] {
  return typeof tags === 'string' ? tags.split(',').map((t) => t.trim()).filter(Boolean) : []
}
