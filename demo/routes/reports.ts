/*
 * Builds the enrolment and finance reports of the staff area. The enrolment routes start with
 * period, which checks the staff user and the school right, reads the fields and cuts the
 * enrolments to the dates; many then pass the rows to counted, which groups them, sorts and adds
 * the total. Each route supplies its groups and the way from an enrolment to its group, often
 * through the referrer. The finance routes skip period: the wallet reports show the caller's own
 * entries, and the school accounts depend on finance roles.
 */
import type { Context } from 'hono'
import type { DemoContext } from '../area'
import { fields, flat, ok, refuse } from '../reply'
import type { DemoUser } from '../data/users'
import { rightsOf } from '../data/tools'
import { wallet } from '../data/wallet'
import { CAMPUSES, CAR_TYPES, CLAZZ_NAMES, DEPTS, REFERRERS, SCHOOLS, TEAMS, caiWuLogs, enrolments, type DemoEnrolment } from '../data/reports'
import { barePage, staffOf } from './tools'

/**
 * What a counted report sends per line: a name, the two licence counts and whatever extra fields
 * the route shows.
 */
type Row = Record<string, unknown> & { name: string; C1count: number; C2count: number }

const day = (t: string) => t.slice(0, 10)
/**
 * Only the first ten characters are compared, so an entry at any hour of the end day still counts.
 * An empty bound is open. The text comparison needs both sides in the same year-first, zero-padded
 * form.
 */
const within = (t: string, start = '', end = '') => (!start || day(t) >= start) && (!end || day(t) <= end)
/**
 * An empty search matches everything; otherwise one value containing the text is enough, with case
 * respected.
 */
const matches = (search: string, ...values: string[]) => !search || values.some((v) => v.includes(search))

/** Counts per group, sorted (3 ascending, 2 descending, else as listed), the "合计" row last. */
function counted<G>(groups: G[], rows: DemoEnrolment[], of: (e: DemoEnrolment) => G | undefined, shown: (g: G) => Record<string, unknown> & { name: string }, sort: string): Row[] {
  // Rows are matched by object identity, so the callback must return an element of groups itself;
  // an equal copy would count nothing. Enrolments with no group, or one outside the list, are left
  // out of the total as well.
  const out: Row[] = groups.map((g) => {
    const mine = rows.filter((e) => of(e) === g)
    return { ...shown(g), C1count: mine.filter((e) => e.licence === 'C1').length, C2count: mine.filter((e) => e.licence === 'C2').length }
  })
  const sum = (r: Row) => r.C1count + r.C2count
  // Sorting happens before the total is added, which keeps that row last. Groups with sums 5, 2
  // and 9 come out as 2, 5, 9 for '3' and as 9, 5, 2 for '2'.
  if (sort === '3') out.sort((a, b) => sum(a) - sum(b))
  if (sort === '2') out.sort((a, b) => sum(b) - sum(a))
  const c1 = out.reduce((s, r) => s + r.C1count, 0)
  const c2 = out.reduce((s, r) => s + r.C2count, 0)
  return [...out, { name: '合计', C1count: c1, C2count: c2 }]
}

// finance roles by school; role 11 sees every school
const ROLE_OF_SCHOOL: Record<string, number> = { '10000': 18, '10003': 19, '17': 20, '10001': 21, '10002': 22 }
/**
 * Floating-point sums drift, so amounts are rounded to two decimals: 0.1 + 0.2 gives
 * 30.000000000000004 after the multiplication, then 30, then 0.3.
 */
const moneyOf = (n: number) => Math.round(n * 100) / 100

/** The enrolment reports and the finance reports of the staff area. */
export function reportRoutes({ api, web, state }: DemoContext): void {
  const referrer = (id: number) => REFERRERS.find((r) => r.id === id)
  const placeOf = (id: number) => CAMPUSES.find((p) => p.id === id)

  /** The school manager's enrolments of the period, or the refusal. */
  async function period(c: Context, start = 'startime', end = 'endtime'): Promise<{ f: Record<string, string>; rows: DemoEnrolment[]; u: DemoUser } | Response> {
    // The names of the date fields are parameters because the routes receive them under different
    // names. Callers return a Response result unchanged.
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    if (!rightsOf(u.userId).school) return refuse(c, '无驾校管理权限')
    const f = await fields(c)
    // The filter yields a new array, so routes may sort the rows without reordering the stored
    // table.
    return { f, u, rows: enrolments(state).filter((e) => within(e.createTime, f[start], f[end])) }
  }

  api.post('/api/teacherZhaoSheng/getEnrollPlace', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    const school = (id: number) => SCHOOLS.find((s) => s.id === id)?.name ?? ''
    // In department mode placeId carries the department's id. getEnrollList reads it the same way
    // when it is sent type '2', so the two must stay in step.
    if (p.f.type === '2') return ok(c, counted(DEPTS, p.rows, (e) => DEPTS.find((d) => d.id === e.deptId), (d) => ({ name: d.name, schoolName: school(d.schoolId), placeId: d.id }), p.f.sort ?? ''))
    return ok(c, counted(CAMPUSES, p.rows, (e) => placeOf(e.placeId), (d) => ({ name: d.name, schoolName: school(d.schoolId), placeId: d.id }), p.f.sort ?? ''))
  })

  api.post('/api/teacherZhaoSheng/getEnrollZhiWei', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    // An enrolment has no position of its own; it is found through the referrer, and one without a
    // known referrer is not counted.
    return ok(c, counted(CAR_TYPES, p.rows, (e) => CAR_TYPES.find((t) => t.id === referrer(e.referrerId)?.carTypeId), (t) => ({ name: t.name, carTypeId: t.id }), p.f.sort ?? ''))
  })

  api.post('/api/teacherZhaoSheng/getEnrollTeam', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    const s = p.f.searchName ?? ''
    // The callback below searches this filtered list, so enrolments of teams hidden by the search
    // also drop out of the total.
    const teams = TEAMS.filter((t) => matches(s, t.name, placeOf(t.placeId)?.name ?? ''))
    return ok(c, counted(teams, p.rows, (e) => teams.find((t) => t.id === referrer(e.referrerId)?.teamId), (t) => ({ name: t.name, placeName: placeOf(t.placeId)?.name ?? '', teamId: t.id }), p.f.sort ?? ''))
  })

  // Registers one report per kind of referrer. withCarType adds the position's name both to the
  // searched values and to the reply.
  const people = (url: string, kind: (r: (typeof REFERRERS)[number]) => boolean, withCarType = false) =>
    api.post(url, async (c) => {
      const p = await period(c)
      if (p instanceof Response) return p
      const s = p.f.searchName ?? ''
      const carType = (id: number) => CAR_TYPES.find((t) => t.id === id)?.name ?? ''
      const who = REFERRERS.filter((r) => kind(r) && matches(s, r.name, r.mobile, ...(withCarType ? [carType(r.carTypeId)] : [])))
      // counted ends with the total row even when nobody matches, so moving the last row to the
      // front works for an empty result too.
      const rows = counted(who, p.rows, (e) => who.find((r) => r.id === e.referrerId), (r) => ({ name: r.name, mobile: r.mobile, parentUserId: r.id, ...(withCarType ? { carTypeName: carType(r.carTypeId) } : {}) }), p.f.sort ?? '')
      // the total first, then pages of ten
      return ok(c, barePage([rows.at(-1)!, ...rows.slice(0, -1)], p.f))
    })
  people('/api/teacherZhaoSheng/getEnrollTuiJian', () => true)
  people('/api/teacherZhaoSheng/getEnrollTeacher', (r) => r.userType === 3, true)
  people('/api/teacherZhaoSheng/getEnrollDaili', (r) => r.userType === 4)

  api.post('/api/teacherZhaoSheng/getEnrollSchool', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    // The school is reached through the campus of the enrolment.
    return ok(c, counted(SCHOOLS, p.rows, (e) => SCHOOLS.find((s) => s.id === placeOf(e.placeId)?.schoolId), (s) => ({ name: s.name, schoolId: s.id }), p.f.sort ?? ''))
  })

  api.post('/api/teacherZhaoSheng/getEnrollPlaceOne', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    // Ids are compared as text because fields are strings. An unknown school leaves no campus, so
    // the reply has just a zero total and an empty school name.
    const school = SCHOOLS.find((s) => String(s.id) === p.f.schoolId)
    const campuses = CAMPUSES.filter((x) => x.schoolId === school?.id)
    return ok(c, counted(campuses, p.rows, (e) => placeOf(e.placeId), (x) => ({ name: x.name, placeId: x.id }), p.f.sort ?? ''), { schoolName: school?.name ?? '' })
  })

  api.post('/api/teacherZhaoSheng/getLaiYuanTongJi', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    return flat(c, { C1count: p.rows.filter((e) => e.licence === 'C1').length, C2count: p.rows.filter((e) => e.licence === 'C2').length })
  })

  api.post('/api/teacherZhaoSheng/getEnrollList', async (c) => {
    const p = await period(c)
    if (p instanceof Response) return p
    const f = p.f
    const s = f.searchName ?? ''
    const rows = p.rows
      .filter((e) => {
        const r = referrer(e.referrerId)
        // The first filter sent wins and the later ones are ignored: with placeId and teamId both
        // set, only the place counts. Type '2' compares the department instead of the campus.
        if (f.placeId) return String(f.type === '2' ? e.deptId : e.placeId) === f.placeId
        if (f.parentCarTypeId) return String(r?.carTypeId) === f.parentCarTypeId
        if (f.teamId) return String(r?.teamId) === f.teamId
        if (f.parentUserId) return String(e.referrerId) === f.parentUserId
        return true
      })
      .filter((e) => matches(s, e.username, referrer(e.referrerId)?.name ?? ''))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map((e) => {
        // A referrer who cannot be found gives blank names and type 0 instead of dropping the row.
        const r = referrer(e.referrerId)
        return {
          username: e.username,
          clazzName: e.clazzName,
          placeName: placeOf(e.placeId)?.name ?? '',
          createTime: e.createTime,
          parentName: r?.name ?? '',
          parentUserType: r?.userType ?? 0,
          parentCarTypeName: r && r.userType === 3 ? (CAR_TYPES.find((t) => t.id === r.carTypeId)?.name ?? '') : '',
          parentTeamName: TEAMS.find((t) => t.id === r?.teamId)?.name ?? '',
          deptName: DEPTS.find((d) => d.id === e.deptId)?.name ?? '',
        }
      })
    return ok(c, barePage(rows, f))
  })

  // the web host: the members of the manager's own team
  web.get('/api/teacherZhaoSheng/listMyTeam', async (c) => {
    const p = await period(c, 'timeStart', 'timeEnd')
    if (p instanceof Response) return p
    // The manager's team is found by looking up their own user id among the referrers.
    const team = REFERRERS.find((r) => r.id === p.u.userId)?.teamId
    const carType = (id: number) => CAR_TYPES.find((t) => t.id === id)?.name ?? ''
    // Members without enrolments in the period stay in the list with num 0.
    const rows = REFERRERS.filter((r) => r.teamId === team).map((r) => ({ name: r.name, carComeName: carType(r.carTypeId), mobile: r.mobile, num: p.rows.filter((e) => e.referrerId === r.id).length }))
    // Anything but '3' sorts descending here, whereas counted keeps the listed order for unknown
    // values.
    if (p.f.sort === '3') rows.sort((a, b) => a.num - b.num)
    else rows.sort((a, b) => b.num - a.num)
    return ok(c, barePage(rows, p.f))
  })

  api.get('/api/clazz/countClazz', async (c) => {
    const p = await period(c, 'startTime', 'endTime')
    if (p instanceof Response) return p
    // The id comes from the position in the list, so the third name gets 34003; reordering
    // CLAZZ_NAMES would change the ids.
    const rows = CLAZZ_NAMES.map((name, i) => ({ clazzId: 34001 + i, clazzName: name, bmNum: p.rows.filter((e) => e.clazzName === name).length }))
    // This report takes its direction from order, as asc or desc; any other value keeps the listed
    // order.
    if (p.f.order === 'asc') rows.sort((a, b) => a.bmNum - b.bmNum)
    if (p.f.order === 'desc') rows.sort((a, b) => b.bmNum - a.bmNum)
    return ok(c, rows)
  })

  // finance: the staff member's own wallet entries, and the schools their roles open
  api.post('/api/teacher/queryUserMoneyInfo', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    const w = wallet(state)
    // Both sums are limited to the caller's own entries and to the same dates, with the end day
    // included.
    const s = w.shouyis.filter((x) => x.userId === u.userId && within(x.createTime, f.startTime, f.endTime)).reduce((a, x) => a + x.amount, 0)
    const t = w.tixians.filter((x) => x.userId === u.userId && within(x.createTime, f.startTime, f.endTime)).reduce((a, x) => a + x.amount, 0)
    return flat(c, { sumShouYi: moneyOf(s), sumTiXian: moneyOf(t) })
  })

  api.post('/api/teacher/queryUserMoneyList', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    // only one's own entries: another user's need a finance role, which no demo report hands on
    if (f.userId && f.userId !== String(u.userId)) return refuse(c, '无权限')
    const w = wallet(state)
    // Type '2' lists withdrawals and anything else lists earnings. Both are mapped to one shape,
    // and a withdrawal without a description gets a default text.
    const list =
      f.type === '2'
        ? w.tixians.filter((x) => x.userId === u.userId && within(x.createTime, f.startTime, f.endTime)).map((x) => ({ id: x.id, type: '提现', description: x.description || '余额提现', createtime: x.createTime, amount: x.amount }))
        : w.shouyis.filter((x) => x.userId === u.userId && within(x.createTime, f.startTime, f.endTime)).map((x) => ({ id: x.id, type: '收益', description: x.description, createtime: x.createTime, amount: x.amount }))
    // offset is used as a page number, not as a count of rows to skip: '3' asks for the third
    // page.
    return flat(c, { list: barePage(list, { pageNum: f.offset ?? '1' }) })
  })

  api.post('/api/teacher/getSchoolCaiWu', async (c) => {
    const u = staffOf(c, state)
    if (u instanceof Response) return u
    const f = await fields(c)
    const roles = rightsOf(u.userId).financeRoles.map((r) => r.roleId)
    const schoolId = f.schoolId ?? ''
    // Role 11 passes for any school; otherwise the role of the named school is needed, such as 20
    // for school '17'. An empty or unknown school id becomes -1, which stands for no role.
    if (!roles.includes(11) && !roles.includes(ROLE_OF_SCHOOL[schoolId] ?? -1)) return refuse(c, '无权限')
    // An empty schoolId takes in all schools; only role 11 gets this far with one.
    const logs = caiWuLogs(state).filter((x) => (!schoolId || String(x.schoolId) === schoolId) && within(x.time, f.startTime, f.endTime))
    // Flag 1 is money in and any other flag money out. Both sums cover all matching logs, while
    // the list is handed to the pager.
    const come = moneyOf(logs.filter((x) => x.flag === 1).reduce((a, x) => a + x.amount, 0))
    const out = moneyOf(logs.filter((x) => x.flag !== 1).reduce((a, x) => a + x.amount, 0))
    return flat(c, { come, out, list: barePage(logs, f) })
  })
}
