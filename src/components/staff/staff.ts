// The staff screens are one list and one detail, configured per kind of staff: coaches here;
// enrolment agents and the coach-binding list take their own configurations of the same two.
import type { ContactMember } from '../../shared/contact'
import type { CommentType } from '../../shared/comments'
import { bindTeacherQuery, guanjiaQuery, teacherQuery, teacherSortQuery, type DirectoryQuery, type Paging, type Position, type SortKey, type StaffFilter } from '../../shared/directory'

export interface SortTab {
  label: string
  sort: SortKey
}

export interface StaffListConfig {
  title: string
  /** The default page: school, campus and search filters with the one position fix. */
  query: (f: StaffFilter) => DirectoryQuery
  /** The sort tabs; a list without them always shows the default order. */
  sort?: {
    query: (f: Paging & Position & { sort: SortKey }) => DirectoryQuery
    tabs: SortTab[]
    /** Sort tab pages are this long; the default load sends no size. */
    pageSize: number
  }
  searchPlaceholder: string
  emptyText: string
  /** The campus bar's label until the campus list has arrived. */
  campusLabel: string
  /** The screen a card opens, with the card's `id`. */
  detailPath: string
  /** Whose missing-contact toast the card's buttons use. */
  member: ContactMember
  /** Which figures a card shows: a coach's score, pass rate and years, or an agent's sign-ups. */
  card: StaffKind
  /** The card's button: "报名" routes to the enrolment (absent), "绑定" hands the row to the screen. */
  action?: 'enrol' | 'bind'
  /** The card's "加微信", "发短信", "电话聊" row; shown unless false. */
  contacts?: boolean
  /** Ask the campus list as the screen opens rather than once the fix has come. */
  campusesAtOpening?: boolean
}

export type StaffKind = 'coach' | 'agent'

export const coachList: StaffListConfig = {
  title: '教练团队',
  query: (f) => teacherQuery(f),
  sort: {
    query: (f) => teacherSortQuery(f),
    tabs: [
      { label: '距离', sort: 'distance' },
      { label: '口碑', sort: 'student_num' },
      { label: '人气', sort: 'avg_star' },
      { label: '及格率', sort: 'jgl' },
    ],
    pageSize: 10,
  },
  searchPlaceholder: '请输入教练名称或手机号',
  emptyText: '暂无相关教练信息',
  campusLabel: '全部校区',
  detailPath: '/school/teacher_detail',
  member: 'coach',
  card: 'coach',
}

export const agentList: StaffListConfig = {
  title: '招生专员队伍',
  query: (f) => guanjiaQuery(f),
  searchPlaceholder: '请输入招生专员名称或手机号',
  emptyText: '暂无相关招生专员信息',
  campusLabel: '选择校区',
  detailPath: '/school/guanjia_detail',
  // the list cards keep the coach's toast; only the agent detail has its own
  member: 'coach',
  card: 'agent',
}

/** The coaches a learner can apply to be bound to: no sort tabs, no contacts, "绑定" on each card. */
export const bindList: StaffListConfig = {
  ...coachList,
  title: '绑定教练',
  query: (f) => bindTeacherQuery(f),
  sort: undefined,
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
  /** The head's figures: a coach's pass rate and three tags, or an agent's one tag. */
  card: StaffKind
}

export const coachDetail: StaffDetailConfig = {
  title: '教练详情',
  reviewType: 1,
  introTitle: '教练简介',
  photos: true,
  member: 'coach',
  card: 'coach',
}

export const agentDetail: StaffDetailConfig = {
  title: '招生专员详情',
  reviewType: 4,
  introTitle: '招生专员简介',
  photos: false,
  member: 'agent',
  card: 'agent',
}
