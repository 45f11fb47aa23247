/*
 * Registers the POST endpoints behind the staff tools screens and the helpers they share. Each
 * handler resolves the session through staffOf, which gives either the staff user or a finished
 * Response that the handler returns as it is. Students, exam results, bookings and lessons belong
 * to the single account whose id is TOOLS_COACH; other staff get empty lists, not a refusal. List
 * handlers filter first, then cut one page with barePage, then map the surviving rows to the
 * reply's field names.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, type DemoUser } from '../data/users'
import { directory } from '../data/directory'
import { reportRoutes } from './reports'
import { kmWord, lessonsOf, rightsOf, toolsData, TOOLS_COACH, type DemoStudent } from '../data/tools'

const PAGE = 10

/** The session's staff member, or the reply that refuses the request. */
export function staffOf(c: Context, state: DemoState): DemoUser | Response {
  const u = sessionUser(state, c.req.header('sessionId'))
  // No live session and a wrong user type get different replies; only types 3 and 4 go through.
  if (!u) return notLoggedIn(c)
  if (u.userType !== 3 && u.userType !== 4) return refuse(c, '无权限')
  return u
}

/** One bare page (no count) of pages of ten. */
export function barePage<T>(rows: T[], f: Record<string, string>): T[] {
  // A missing, non-numeric, zero or negative pageNum becomes page 1, and a fraction is floored, so
  // "2.7" reads page 2.
  const num = Math.max(1, Math.floor(Number(f.pageNum)) || 1)
  // Page 3 takes indexes 20 to 29; a page past the end is an empty list, which is the only sign of
  // the end since no count is sent.
  return rows.slice((num - 1) * PAGE, num * PAGE)
}

const two = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local getters, not toISOString, which would give the UTC day; getMonth counts from 0,
 * hence the + 1.
 */
const localDay = (d = new Date()) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`

/**
 * An empty search accepts every row; otherwise one value containing the text is enough, and case
 * matters.
 */
const matches = (search: string, ...values: string[]) => !search || values.some((v) => v.includes(search))

/** The staff area: tools home rights, the account card, student, exam and booking lists, lessons, the summary. */
export const tools: DemoArea = (ctx) => {
  const { api, state } = ctx
  reportRoutes(ctx)
  // A function, so the tables are looked up at request time and not once at registration.
  const data = () => toolsData(state)
  const studentsOf = (u: DemoUser) => (u.userId === TOOLS_COACH ? data().students : [])
  // Searches only the caller's own students, so an id outside that list is undefined, as is NaN
  // from a missing field.
  const studentById = (u: DemoUser, id: number) => studentsOf(u).find((s) => s.userId === id)

  api.post('/api/teacherZhaoSheng/getTeacherSchoolPre', (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    // The answer is the outcome itself: ok without data for school rights, a refusal without them.
    return rightsOf(u.userId).school ? ok(c) : refuse(c, '无驾校管理权限')
  })

  api.post('/api/teacher/getShouYi', (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    return ok(c, { places: rightsOf(u.userId).financeRoles })
  })

  api.post('/api/teacher/getTeacherInfo', (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const dir = directory(state)
    // The account and its directory entry are joined by mobile number, not by id; without a match
    // the card is null in a successful reply.
    const t = dir.staff.find((s) => s.mobile === u.mobile)
    if (!t) return ok(c, null)
    return ok(c, {
      schoolName: dir.schools.find((s) => s.id === t.schoolId)?.schoolName ?? '',
      placeName: dir.places.find((p) => p.id === t.schoolPlaceId)?.placeName ?? '',
      relname: t.name,
      carTypeName: t.hasCar ? '直营' : '租赁',
      url: t.url,
      dictDriverCartTypeId: t.dictDriverCartTypeId,
    })
  })

  api.post('/api/teacher/getAllStudent', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    const type = (f.type ?? '').trim()
    const pay = (f.payStatus ?? '').trim()
    const search = (f.searchName ?? '').trim()
    // Empty filters are skipped. A payStatus of "2" keeps status 2, and any other value keeps
    // everything else, including students whose status is null.
    const rows = studentsOf(u).filter(
      (s) =>
        (!type || s.types.includes(Number(type))) &&
        (!pay || (pay === '2' ? s.payStatus === 2 : s.payStatus !== 2)) &&
        matches(search, s.name, s.enrollName, s.mobile),
    )
    // Paging follows filtering, so page numbers count matching students only.
    return ok(c, barePage(rows, f).map(row))
  })

  api.post('/api/teacher/getStudentDetail', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const s = studentById(u, Number((await fields(c)).studentId))
    if (!s) return refuse(c, '学员不存在')
    return ok(c, detail(s))
  })

  const resultsOf = (u: DemoUser) => (u.userId === TOOLS_COACH ? data().results : [])
  const bookingsOf = (u: DemoUser) => (u.userId === TOOLS_COACH ? data().bookings : [])
  // An id that matches no student falls back to the first one, so a record always has a person to
  // show; this relies on the student list not being empty.
  const person = (u: DemoUser, id: number) => studentById(u, id) ?? data().students[0]!

  api.post('/api/teacher/getKaoShiStudent', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    const km = (f.km ?? '').trim()
    const search = (f.searchName ?? '').trim()
    // Records hold only a studentId, so each is paired with its student before the search can look
    // at names and mobile.
    const rows = resultsOf(u)
      .map((r) => ({ r, s: person(u, r.studentId) }))
      .filter(({ r, s }) => (!km || r.km === Number(km)) && matches(search, s.name, s.enrollName, s.mobile))
    // The enrolment name is preferred and the account name stands in when it is empty.
    return ok(c, barePage(rows, f).map(({ r, s }) => ({ id: r.id, url: s.url, name: s.enrollName || s.name, ks_date: r.ksDate, score: r.score })))
  })

  api.post('/api/teacher/getKaoShiStudentDetail', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const id = Number((await fields(c)).id)
    const r = resultsOf(u).find((x) => x.id === id)
    if (!r) return refuse(c, '记录不存在')
    const s = person(u, r.studentId)
    return ok(c, {
      id: r.id, url: s.url, name: s.enrollName || s.name, enrollTime: s.enrollTime, km: kmWord(r.km), car_type: r.carType,
      ks_date: r.ksDate, score: r.score, ks_addr: r.addr, ks_changci: r.changci, enrollMobile: r.enrollMobile,
    })
  })

  api.post('/api/teacher/getYueKaoStudent', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    const search = (f.searchName ?? '').trim()
    const rows = bookingsOf(u)
      .map((r) => ({ r, s: person(u, r.studentId) }))
      .filter(({ s }) => matches(search, s.name, s.enrollName, s.mobile))
    return ok(c, barePage(rows, f).map(({ r, s }) => ({ id: r.id, url: s.url, name: s.enrollName || s.name, yk_date: r.ykDate, km: kmWord(r.km) })))
  })

  api.post('/api/teacher/getYueKaoStudentDetail', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const id = Number((await fields(c)).id)
    // Looked up within the caller's bookings, so for staff other than TOOLS_COACH any id ends in
    // the refusal.
    const r = bookingsOf(u).find((x) => x.id === id)
    if (!r) return refuse(c, '记录不存在')
    const s = person(u, r.studentId)
    return ok(c, {
      id: r.id, url: s.url, name: s.enrollName || s.name, enrollTime: s.enrollTime, km: kmWord(r.km), car_type: r.carType,
      yy_date: r.yyDate, yk_date: r.ykDate, ks_addr: r.addr, ks_changci: r.changci, enrollMobile: r.enrollMobile,
    })
  })

  api.post('/api/teacher/getTeacherShouKe', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const day = ((await fields(c)).date ?? '').trim()
    // The date is checked before the account, so a malformed one is refused for all staff.
    // lessonsOf then gets the asked day and today in the same yyyy-MM-dd form.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return refuse(c, '日期格式不正确')
    return ok(c, u.userId === TOOLS_COACH ? lessonsOf(day, localDay()) : [])
  })

  api.post('/api/teacher/getZhaoShengBaoBiao', (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    // A student carries a list of types and is counted once under each of them, so the figures may
    // overlap.
    const count = (type: number) => studentsOf(u).filter((s) => s.types.includes(type)).length
    const lastYear = count(17)
    const month = count(16)
    // Growth compares type 16 with type 17: 6 against 4 gives "50%", 3 against 4 gives "-25%".
    // With nothing to compare against it is "-", which avoids dividing by zero.
    return ok(c, {
      thisWeekEnroll: count(14),
      zaiPei: count(15),
      thisMonthEnroll: month,
      yestYearEnroll: lastYear,
      tongBiZengZhang: lastYear ? `${Math.round(((month - lastYear) / lastYear) * 100)}%` : '-',
    })
  })
}

/**
 * The fields shared by list and detail. A null payStatus leaves the key out of the reply instead
 * of sending null.
 */
function row(s: DemoStudent) {
  return {
    userId: s.userId, url: s.url, name: s.name, enrollName: s.enrollName, enrollTime: s.enrollTime, zhuCeTime: s.zhuCeTime, qianFei: s.qianFei,
    ...(s.payStatus === null ? {} : { payStatus: s.payStatus }),
  }
}

/**
 * Extends row, leaves out currentKm when it is null, and spreads the four-part km array into km1
 * to km4. The pics come last, so a key of theirs would replace an earlier one of the same name.
 */
function detail(s: DemoStudent) {
  return {
    ...row(s),
    mobile: s.mobile, parentName: s.parentName, enrollCarType: s.enrollCarType, enrollPayTime: s.enrollPayTime,
    ...(s.currentKm === null ? {} : { currentKm: s.currentKm }),
    placeName: s.placeName, yiJiao: s.yiJiao, qianFeiList: s.qianFeiList,
    km1: s.km[0], km2: s.km[1], km3: s.km[2], km4: s.km[3], teacherName2: s.teacherName2, teacherName3: s.teacherName3, ...s.pics,
  }
}
