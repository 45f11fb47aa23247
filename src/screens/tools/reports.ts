// The enrolment count reports are one screen, configured per grouping: campus, department, position,
// team, referrer, coach, agent, school, and the campuses of one school.
import { text } from '../../shared/common'
import { queryText } from '../../shared/baoming'
import type { PageRow } from '../../shared/paging'
import { SORT_ALL, SORT_TWO, type SortButton } from '../../components/tools/reportPeriod'

export interface CountReportConfig {
  title: string
  url: string
  /** Fields of the screen's own beside the period and sort. */
  fields?: (query: (name: string) => string) => Record<string, string>
  /** single: one reply, no pulls; team: one page with pull-down; paged: bare pages to the first empty one. */
  loading: 'single' | 'team' | 'paged'
  search?: string
  sorts: readonly SortButton[]
  /** The start preset: this month, this year to today, or the preset handed in `startFrom` (else this month). */
  start: 'month' | 'year' | 'drill'
  startFrom?: string
  rowTitle: (r: PageRow) => string
  /** The drill's address for a row and the marked preset. */
  drill: (r: PageRow, butType: number) => string
  /** The total row in red: the whole row, or its name only. */
  redTotal?: 'row' | 'name'
  /** A sort tap toasts "数据加载完毕" at once. */
  sortToast?: boolean
  /** The title comes with the reply: `schoolName` + "招生". */
  titleFromReply?: boolean
}

export const TOTAL = '合计'

/** The first three characters, "****", then the characters from the eighth on. */
export const masked = (mobile: string): string => mobile.slice(0, 3) + '****' + mobile.slice(7)

const inBrackets = (name: unknown, ...parts: unknown[]) => {
  const inner = parts.map(text).filter(Boolean).join(',')
  return inner ? `${text(name)}(${inner})` : text(name)
}
const withMobile = (r: PageRow, ...more: unknown[]) => inBrackets(r.name, text(r.mobile) ? masked(text(r.mobile)) : '', ...more)

const detail = (pairs: Array<[string, unknown]>) => `/tools/tools_student_detail?${queryText(pairs)}`
const byCampus = (type: number) => (r: PageRow, b: number) => detail([['placeId', r.placeId], ['butType', b], ['type', type]])
const byReferrer = (r: PageRow, b: number) => detail([['parentUserId', r.parentUserId], ['butType', b]])

const place = (title: string, type: number): CountReportConfig => ({
  title,
  url: '/api/teacherZhaoSheng/getEnrollPlace',
  fields: () => ({ type: String(type) }),
  loading: 'single',
  sorts: SORT_ALL,
  start: 'month',
  rowTitle: (r) => inBrackets(r.name, r.schoolName),
  drill: byCampus(type),
  redTotal: 'row',
})

const people = (title: string, url: string, search: string, rowTitle: (r: PageRow) => string, sortToast: boolean): CountReportConfig => ({
  title,
  url,
  loading: 'paged',
  search,
  sorts: SORT_TWO,
  start: 'year',
  rowTitle,
  drill: byReferrer,
  sortToast,
})

export const REPORTS = {
  place: place('校区招生', 1),
  place_dept: place('部门招生', 2),
  zhiwei: {
    title: '职位统计',
    url: '/api/teacherZhaoSheng/getEnrollZhiWei',
    loading: 'single',
    sorts: SORT_ALL,
    start: 'month',
    rowTitle: (r) => text(r.name),
    drill: (r, b) => detail([['parentCarTypeId', r.carTypeId], ['butType', b], ['flagType', 1]]),
  },
  team: {
    title: '团队招生',
    url: '/api/teacherZhaoSheng/getEnrollTeam',
    loading: 'team',
    search: '团队名称或校区名称搜索',
    sorts: SORT_ALL,
    start: 'month',
    rowTitle: (r) => inBrackets(r.name, r.placeName),
    drill: (r, b) => detail([['teamId', r.teamId], ['butType', b]]),
  },
  tuijianren: people('推荐人招生', '/api/teacherZhaoSheng/getEnrollTuiJian', '姓名或手机号搜索', (r) => withMobile(r), false),
  teacher: people('教练招生', '/api/teacherZhaoSheng/getEnrollTeacher', '姓名,手机号或合作模式搜索', (r) => withMobile(r, r.carTypeName), true),
  daili: people('专员招生', '/api/teacherZhaoSheng/getEnrollDaili', '姓名或手机号搜索', (r) => withMobile(r), true),
  school: {
    title: '驾校招生',
    url: '/api/teacherZhaoSheng/getEnrollSchool',
    loading: 'single',
    sorts: SORT_ALL,
    start: 'drill',
    startFrom: 'type',
    rowTitle: (r) => text(r.name),
    drill: (r, b) => `/tools/tools_place_one?${queryText([['schoolId', r.schoolId], ['butType', b]])}`,
  },
  place_one: {
    title: '',
    url: '/api/teacherZhaoSheng/getEnrollPlaceOne',
    fields: (q) => ({ schoolId: q('schoolId') }),
    loading: 'single',
    sorts: SORT_ALL,
    start: 'drill',
    startFrom: 'butType',
    rowTitle: (r) => text(r.name),
    drill: byCampus(1),
    redTotal: 'name',
    titleFromReply: true,
  },
} satisfies Record<string, CountReportConfig>

/** A count as a number ("3" and 5 are 8); anything unreadable counts 0. */
export function count(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
