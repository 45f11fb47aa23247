/*
 * Carries a learner through booking a practice slot: campus, coach, day, slot, confirmation, then
 * viewing or cancelling. Free slots are not stored; a slot's id is computed from coach, day and
 * index, and it is taken when the shared bookings list has an entry with the same three. The steps
 * repeat the same guards, booker for the learner and slotOf for the slot, so none relies on an
 * earlier one having been called. Confirming spends an hour and records its kind on the booking,
 * so that cancelling can give back the same kind.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { flat, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { directory, type DemoStaff } from '../data/directory'
import { practiceLearner, stamp, type DemoPracticeLearner } from '../data/practice'
import { CLOSED_SLOTS, ITEMS, SLOTS, dayText, enrolState, hours, km3Coach, returnHour, useHour, type DemoBooking, type HourKind } from '../data/hours'

/**
 * Indexed by Date.getDay(), where Sunday is 0, so the order must stay.
 */
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/** A booking can be cancelled until this long before its slot. */
const CANCEL_BEFORE = 6 * 3600_000

const pad = (n: number) => String(n).padStart(2, '0')
const shortDay = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** Local midnight of "yyyy-MM-dd", or null. */
function parseDay(v: string | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v ?? '')
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  // The Date constructor rolls impossible days over: 2025-02-30 becomes 2 March. Comparing the
  // text again turns such input into null.
  return dayText(d) === v ? d : null
}
/**
 * Moves by calendar day rather than by 24 hours, so the result stays at local midnight across a
 * clock change; 31 January plus 1 rolls to 1 February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
/**
 * Going through the text cuts off the time of day, which lets days be compared with getTime.
 */
const today = () => parseDay(dayText(new Date()))!

/** A slot's id: coach, day and index in one number. */
const slotId = (tid: number, day: string, i: number) => tid * 1e9 + Number(day.replace(/-/g, '')) * 10 + i

/** Booking practice slots, under /student/yuyue/ on the API host. */
export const bookingArea: DemoArea = ({ api, state }) => {
  const data = () => hours(state)
  const dir = () => directory(state)
  // A missing query value becomes NaN and matches nobody, so it ends as null like an unknown id.
  const coach = (id: unknown): DemoStaff | null => dir().staff.find((s) => s.flagType === 1 && s.id === Number(id)) ?? null
  const place = (id: unknown) => dir().places.find((p) => p.id === Number(id)) ?? null
  // An approved binding wins over the teacherId on the learner's own record.
  const boundCoach = (l: DemoPracticeLearner) => dir().boundCoach.get(l.userId) ?? l.teacherId
  // qdYY pushes to this array and outYY splices it, so code that sorts must work on a copy, as the
  // result of filter is.
  const active = () => data().bookings
  // Looks at the coach's bookings by any learner. Cancelling removes the entry, which frees the
  // slot again.
  const taken = (tid: number, day: string, i: number) => active().some((b) => b.teacherId === tid && b.day === day && b.slot === i)
  // Counts calendar years only, with a floor of 1: a start in 2020-12 seen in 2025-01 gives 5, and
  // a missing date gives 1.
  const years = (s: DemoStaff) => (s.startTeachingTime ? Math.max(1, new Date().getFullYear() - Number(s.startTeachingTime.slice(0, 4))) : 1)
  const bookingsOf = (tid: number) => active().filter((b) => b.teacherId === tid).length

  /** The learner of the request when they may book, else the reply. */
  const booker = (c: Context): { userId: number; learner: DemoPracticeLearner } | Response => {
    // The first failing check decides the reply: login, learner, enrolment, unpaid fees. Callers
    // must test the result with instanceof Response before using it.
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const learner = practiceLearner(state, user)
    if (!learner) return refuse(c, '教练和工作人员不能预约练车')
    const enrolled = enrolState(state, user.userId)
    if (enrolled === 'none') return refuse(c, '您还未报名，请先报名')
    if (enrolled === 'owing') return refuse(c, '您有学费未缴清，请先缴清学费')
    return { userId: user.userId, learner }
  }

  type Slot = { tid: number; km: 2 | 3; day: string; i: number; staff: DemoStaff }
  /** The slot the query names, checked against the coach and the day; or the refusal. */
  const slotOf = (c: Context, q: Record<string, string>): Slot | Response => {
    const staff = coach(q.tid)
    if (!staff) return refuse(c, '请重新选择教练')
    const km = Number(q.km)
    if (km !== 2 && km !== 3) return refuse(c, '请重新选择科目')
    const day = parseDay(q.dayDate)
    // Both sides are local midnights, so today itself is refused and tomorrow is the earliest day.
    if (!day || day.getTime() <= today().getTime()) return refuse(c, '只能预约今天之后的时间')
    const id = Number(q.setid)
    const i = id % 10
    // The index is the last digit, and rebuilding the whole id proves it belongs to this coach and
    // day. Coach 12 on 2025-03-08 at index 3 is 12000000000 + 202503080 + 3 = 12202503083, and
    // 12202503083 % 10 gives 3. This works only while SLOTS has at most ten entries.
    if (!Number.isSafeInteger(id) || i >= SLOTS.length || slotId(staff.id, q.dayDate!, i) !== id) return refuse(c, '请重新选择时间段')
    if (CLOSED_SLOTS.has(i)) return refuse(c, '该时间段教练未安排')
    return { tid: staff.id, km, day: q.dayDate!, i, staff }
  }
  const item = (km: 2 | 3, xmid: unknown) => ITEMS[km].find((x) => x.id === Number(xmid)) ?? null

  /** Subject hours, then gifted ones, then general ones (these need the learner's consent). */
  const kindFor = (l: DemoPracticeLearner, km: 2 | 3): HourKind | null =>
    (km === 2 ? l.km2num : l.km3num) > 0 ? (km === 2 ? 'km2' : 'km3') : l.freeNum > 0 ? 'free' : l.allNum > 0 ? 'all' : null

  api.get('/student/yuyue/getSchoolPlan', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    // Ids count upwards, so the highest is the newest booking. Only its campus gets sta 1; without
    // bookings every row has 0.
    const last = [...active()].filter((b) => b.userId === user.userId).sort((a, b) => b.id - a.id)[0]
    const rows = dir().places.map((p) => ({ id: p.id, picUrl: p.picUrl, placeName: p.placeName, detailAddress: p.detailAddress, tel: p.tel, sta: last?.placeId === p.id ? 1 : 0 }))
    return ok(c, page(rows, c.req.query(), 10))
  })

  api.get('/student/yuyue/getUserTeacher', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const l = practiceLearner(state, user)
    const out: Record<string, unknown> = {}
    const fill = (k: 2 | 3, s: DemoStaff | null) => {
      if (!s) return
      // The keys carry the subject number, as in t2id or t3name. A star average of 4.5 gives 4.5 *
      // 20 = 90%. When no coach is found the keys are left out altogether.
      Object.assign(out, { [`t${k}id`]: s.id, [`t${k}name`]: s.name, [`s${k}name`]: place(s.schoolPlaceId)?.placeName ?? '', [`f${k}url`]: s.url, [`t${k}bfb`]: `${Math.round(s.avgStar * 20)}%`, [`t${k}count`]: bookingsOf(s.id) })
    }
    if (l) {
      fill(2, coach(boundCoach(l)))
      fill(3, coach(km3Coach(l.userId)))
    }
    return flat(c, out)
  })

  api.get('/student/yuyue/getTeacheryYList', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    // Without a sid this is NaN, which equals no campus, so the page comes back empty.
    const sid = Number(c.req.query('sid'))
    const rows = dir().staff
      .filter((s) => s.flagType === 1 && s.schoolPlaceId === sid)
      .map((s) => ({ id: s.id, url: s.url, name: s.name, sname: place(s.schoolPlaceId)?.placeName ?? '', bfb: `${Math.round(s.avgStar * 20)}%`, tcount: bookingsOf(s.id) }))
    return ok(c, page(rows, c.req.query(), 10))
  })

  api.get('/student/yuyue/toYuTeachers', (c) => {
    const who = booker(c)
    // Only a gate: it lets the client learn of a refusal before the learner picks a coach.
    return who instanceof Response ? who : flat(c, {})
  })

  api.get('/student/yuyue/queryTeacherDateList', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const s = coach(c.req.query('tid'))
    if (!s) return refuse(c, '教练不存在')
    return flat(c, { tea: { id: s.id, url: s.url, relname: s.name, mobile: s.mobile, jgl: s.jgl, year: years(s), studentNum: s.studentNum } })
  })

  // a week of days from tomorrow on; bs 1 the week after dayDate, bs 0 the week before it (never before tomorrow)
  api.get('/student/yuyue/queryTeacherDates', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const q = c.req.query()
    const now = today()
    const tomorrow = addDays(now, 1)
    const at = parseDay(q.dayDate)
    let start = tomorrow
    // The client passes the last day it shows to go forward and the first to go back. From
    // 2025-03-10, bs 1 starts on 03-11, while bs 0 starts on 03-03 and ends on 03-09. An
    // unreadable day or another bs keeps the week from tomorrow.
    if (at && q.bs === '1') start = addDays(at, 1)
    else if (at && q.bs === '0') start = addDays(at, -7)
    // Clamping after the choice covers both directions and old dates; the week is moved, not
    // shortened, and still has seven days.
    if (start.getTime() < tomorrow.getTime()) start = tomorrow
    const days = Array.from({ length: 7 }, (_, i) => addDays(start, i))
    return flat(c, {
      startDate: dayText(days[0]),
      endDate: dayText(days[6]),
      dqDate: dayText(now),
      jsDate: dayText(addDays(start, -1)),
      jiaDate: dayText(tomorrow),
      jiaTwoDate: dayText(addDays(now, 2)),
      listDay: days.map((d) => ({ day: dayText(d), week: WEEK[d.getDay()], ys: shortDay(d) })),
    })
  })

  api.get('/student/yuyue/queryDates', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const q = c.req.query()
    const s = coach(q.tid)
    if (!s) return refuse(c, '请重新选择教练')
    if (!place(q.sid)) return refuse(c, '请重新选择驾校')
    const day = parseDay(q.dayDate)
    if (!day) return refuse(c, '时间格式错误')
    const groups: Array<{ title: string; list: unknown[] }> = []
    SLOTS.forEach((t, i) => {
      // Groups appear in the order their titles first occur in SLOTS, and a slot joins its group
      // even when the two are not adjacent.
      let g = groups.find((x) => x.title === t.group)
      if (!g) groups.push((g = { title: t.group, list: [] }))
      // The same conditions that slotOf and qdYY enforce later. A past day still lists its slots,
      // with sta 0 throughout.
      const open = !CLOSED_SLOTS.has(i) && !taken(s.id, q.dayDate!, i) && day.getTime() > today().getTime()
      g.list.push({ id: slotId(s.id, q.dayDate!, i), sta: open ? 1 : 0, startTime: t.start, endTime: t.end })
    })
    return flat(c, { list: groups })
  })

  api.get('/student/yuyue/yyNext', (c) => {
    const who = booker(c)
    if (who instanceof Response) return who
    const slot = slotOf(c, c.req.query())
    if (slot instanceof Response) return slot
    const t = SLOTS[slot.i]
    const d = parseDay(slot.day)!
    return flat(c, {
      settDo: { startTime: `${slot.day} ${t.start}`, endTime: `${slot.day} ${t.end}`, remarks: `${slot.day} ${WEEK[d.getDay()]} ${t.group}` },
      tea: { url: slot.staff.url, relname: slot.staff.name, schoolName: place(slot.staff.schoolPlaceId)?.placeName ?? '' },
      xm: ITEMS[slot.km],
    })
  })

  api.get('/student/yuyue/to_yyNext', (c) => {
    const who = booker(c)
    if (who instanceof Response) return who
    const q = c.req.query()
    const slot = slotOf(c, q)
    if (slot instanceof Response) return slot
    // Without xmid only the learner and the slot are checked; with it, the item must belong to the
    // subject and the slot must still be free.
    if (q.xmid !== undefined) {
      if (!item(slot.km, q.xmid)) return refuse(c, '请选择一个预约项目')
      if (taken(slot.tid, slot.day, slot.i)) return refuse(c, '该时间段已经被预约了，请选择其他时间段')
    }
    return flat(c, {})
  })

  api.get('/student/yuyue/to_qdYY', (c) => {
    const who = booker(c)
    if (who instanceof Response) return who
    const slot = slotOf(c, c.req.query())
    if (slot instanceof Response) return slot
    // Subject 2 with km2num 0, freeNum 0 and allNum 5 gives 'all'; with freeNum 1 it would give
    // 'free'. Nothing is reserved here, and qdYY chooses the kind again.
    const kind = kindFor(who.learner, slot.km)
    if (!kind) return refuse(c, '您的课时不足，请先购买课时')
    // Only general hours need consent, so this reply carries 200 and the question to show; the
    // other kinds get the plain reply below.
    if (kind === 'all') return flat(c, {}, 200, `您的科目${slot.km === 2 ? '二' : '三'}课时已用完，本次预约将使用1个通用课时，确定预约吗？`)
    return flat(c, {})
  })

  api.get('/student/yuyue/qdYY', (c) => {
    const who = booker(c)
    if (who instanceof Response) return who
    const q = c.req.query()
    const slot = slotOf(c, q)
    if (slot instanceof Response) return slot
    const it = item(slot.km, q.xmid)
    if (!it) return refuse(c, '请选择一个预约项目')
    const p = place(q.sid)
    if (!p) return refuse(c, '请重新选择驾校')
    // From this check to the push there is no await, so no other request can take the slot in
    // between. Keep it that way, or two learners could book the same slot.
    if (taken(slot.tid, slot.day, slot.i)) return refuse(c, '该时间段已经被预约了，请选择其他时间段')
    const kind = kindFor(who.learner, slot.km)
    if (!kind) return refuse(c, '您的课时不足，请先购买课时')
    // Comes after the last refusal, so a rejected booking costs no hour.
    useHour(state, who.learner, kind)
    const t = SLOTS[slot.i]
    const b: DemoBooking = {
      id: data().nextId++, userId: who.userId, teacherId: slot.tid, placeId: p.id, km: slot.km, day: slot.day, slot: slot.i,
      start: `${slot.day} ${t.start}`, end: `${slot.day} ${t.end}`, xmid: it.id, kind, createTime: stamp(Date.now()),
    }
    active().push(b)
    // The client passes this yyid to yyDetails and outYY.
    return flat(c, { yyid: b.id }, 0, '预约成功')
  })

  // Someone else's booking gives null just like an unknown id, so a learner can neither see nor
  // cancel it.
  const ownBooking = (c: Context, userId: number) => active().find((b) => b.id === Number(c.req.query('yyid')) && b.userId === userId) ?? null

  api.get('/student/yuyue/yyDetails', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const b = ownBooking(c, user.userId)
    if (!b) return refuse(c, '预约不存在')
    const s = coach(b.teacherId)
    return flat(c, {
      relname: s?.name ?? '', url: s?.url ?? '', name: ITEMS[b.km].find((x) => x.id === b.xmid)?.name ?? '',
      startTime: b.start.slice(11), endTime: b.end.slice(11), yy_date: b.day, placeName: place(b.placeId)?.placeName ?? '',
    })
  })

  api.get('/student/yuyue/outYY', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const b = ownBooking(c, user.userId)
    if (!b) return refuse(c, '预约不存在或已取消')
    // With slashes the text is read as local time, in line with the local days used for booking.
    const start = new Date(b.start.replace(/-/g, '/')).getTime()
    // A slot at 14:00 can be cancelled up to and including 08:00 that day. Once the slot has begun
    // the difference is negative, so it is refused as well.
    if (start - Date.now() < CANCEL_BEFORE) return refuse(c, '距预约时间已不足6小时，不能取消预约')
    const l = practiceLearner(state, user)
    if (l) returnHour(state, l, b.kind)
    // ownBooking returned the array's own object, so indexOf finds it. Removing it also lowers the
    // coach's booking count.
    active().splice(active().indexOf(b), 1)
    return flat(c, {}, 0, '取消预约成功，课时已退回')
  })

  api.get('/student/yuyue/yylog', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const rows = active()
      .filter((b) => b.userId === user.userId)
      .sort((a, b) => b.id - a.id)
      .map((b) => {
        // A coach, campus or item that can't be found leaves its text empty instead of dropping
        // the booking from the log.
        const s = coach(b.teacherId)
        return {
          id: b.id, url: s?.url ?? '', pname: place(b.placeId)?.placeName ?? '', teacherName: s?.name ?? '', xname: ITEMS[b.km].find((x) => x.id === b.xmid)?.name ?? '',
          createTime: b.createTime.slice(0, 10), startTimeRel: b.start, endTimeRel: b.end,
        }
      })
    return ok(c, page(rows, c.req.query(), 10))
  })
}
