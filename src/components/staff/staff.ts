// The staff screens are one list and one detail, configured per kind of staff: coaches here;
// enrolment agents and the coach-binding list take their own configurations of the same two.
import type { ContactMember } from '../../shared/contact'
import type { CommentType } from '../../shared/comments'
import { bindTeacherQuery, teacherQuery, teacherSortQuery, type DirectoryQuery, type Paging, type Position, type SortKey, type StaffFilter } from '../../shared/directory'

export interface SortTab {
  label: string
  sort: SortKey
}

export interface StaffListConfig {
  title: string
  /** The default page: school, campus and search filters with the one position fix. */
  query: (f: StaffFilter) => DirectoryQuery
  /** A sort tab's page; no tabs when there are none. */
  sortQuery?: (f: Paging & Position & { sort: SortKey }) => DirectoryQuery
  sortTabs: SortTab[]
  /** Sort tab pages are this long; the default load sends no size. */
  sortPageSize: number
  searchPlaceholder: string
  emptyText: string
  /** The campus bar's label until the campus list has arrived. */
  campusLabel: string
  /** The screen a card opens, with the card's `id`. */
  detailPath: string
  /** Whose missing-contact toast the card's buttons use. */
  member: ContactMember
  /** Which figures a card shows. */
  card: 'coach'
  /** The card's button: "报名" routes to the enrolment, "绑定" hands the row to the screen. */
  action: 'enrol' | 'bind'
  /** The card's "加微信", "发短信", "电话聊" row. */
  contacts: boolean
  /** Ask the campus list as the screen opens rather than once the fix has come. */
  campusesAtOpening: boolean
}

export const coachList: StaffListConfig = {
  title: '教练团队',
  query: (f) => teacherQuery(f),
  sortQuery: (f) => teacherSortQuery(f),
  sortTabs: [
    { label: '距离', sort: 'distance' },
    { label: '口碑', sort: 'student_num' },
    { label: '人气', sort: 'avg_star' },
    { label: '及格率', sort: 'jgl' },
  ],
  sortPageSize: 10,
  searchPlaceholder: '请输入教练名称或手机号',
  emptyText: '暂无相关教练信息',
  campusLabel: '全部校区',
  detailPath: '/school/teacher_detail',
  member: 'coach',
  card: 'coach',
  action: 'enrol',
  contacts: true,
  campusesAtOpening: false,
}

/** The coaches a learner can apply to be bound to: no sort tabs, no contacts, "绑定" on each card. */
export const bindList: StaffListConfig = {
  ...coachList,
  title: '绑定教练',
  query: (f) => bindTeacherQuery(f),
  sortQuery: undefined,
  sortTabs: [],
  action: 'bind',
  contacts: false,
  campusesAtOpening: true,
}

/** The same list as the first step of a change of coach. */
export const changeList: StaffListConfig = { ...bindList, title: '更换教练' }

export interface StaffDetailConfig {
  title: string
  /** The review type of this kind of staff. */
  reviewType: CommentType
  introTitle: string
  /** The photo card "教练风采". */
  photos: boolean
  member: ContactMember
  card: 'coach'
}

export const coachDetail: StaffDetailConfig = {
  title: '教练详情',
  reviewType: 1,
  introTitle: '教练简介',
  photos: true,
  member: 'coach',
  card: 'coach',
}
