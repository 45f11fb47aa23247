/*
 * Answers lookups in the shared directory state, which these routes only read. Request fields
 * arrive as text, so small helpers turn them into filters and a position, and further helpers cut
 * the records down to what each answer carries. Distances are worked out per request and are null
 * when no usable position came. Most routes are open to guests; the school detail changes its
 * answer with the login, the enrolment and the fields sent.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userById } from '../data/users'
import { enrolments } from '../data/enroll'
import { practice } from '../data/practice'
import { directory, metresBetween, type DemoClazz, type DemoPlace, type DemoStaff } from '../data/directory'

/** The request position, or null when the phone sent none. */
function positionOf(f: Record<string, string>): { lng: number; lat: number } | null {
  // Blank text must be caught first, since Number('') is 0 and would pass as a real coordinate.
  if (!f.longitude?.trim() || !f.latitude?.trim()) return null
  const lng = Number(f.longitude)
  const lat = Number(f.latitude)
  return Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null
}

/** An empty filter matches everything; otherwise the value must equal the field. */
const matches = (filter: string | undefined, value: number) => !filter?.trim() || Number(filter) === value

/**
 * A blank needle matches everything; otherwise it is trimmed and compared with case.
 */
const contains = (hay: string, needle: string | undefined) => !needle?.trim() || hay.includes(needle.trim())

/**
 * Keys are the request's sort and order joined by a space, so only these four pairs work. A null
 * distance counts as Infinity and goes last; two nulls subtract to NaN, which sort treats as
 * equal.
 */
const ORDERS: Record<string, (a: DemoStaff & { distance: number | null }, b: DemoStaff & { distance: number | null }) => number> = {
  'distance asc': (a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity),
  'student_num desc': (a, b) => b.studentNum - a.studentNum,
  'avg_star desc': (a, b) => b.avgStar - a.avgStar,
  'jgl desc': (a, b) => b.jgl - a.jgl,
}

/**
 * Names each field on purpose: the staff record holds more, such as description and hasCar, and a
 * new field there does not reach the lists by itself.
 */
const listItem = (t: DemoStaff, distance: number | null) => ({
  id: t.id,
  url: t.url,
  name: t.name,
  avgStar: t.avgStar,
  jgl: t.jgl,
  startTeachingTime: t.startTeachingTime,
  studentNum: t.studentNum,
  distance,
  schoolId: t.schoolId,
  schoolPlaceId: t.schoolPlaceId,
  wechat: t.wechat,
  mobile: t.mobile,
})

/**
 * The map's version of a staff record: it adds the coordinates and leaves out url, wechat and
 * distance.
 */
const point = (t: DemoStaff) => ({
  id: t.id,
  name: t.name,
  avgStar: t.avgStar,
  jgl: t.jgl,
  startTeachingTime: t.startTeachingTime,
  studentNum: t.studentNum,
  schoolId: t.schoolId,
  schoolPlaceId: t.schoolPlaceId,
  mobile: t.mobile,
  longitude: t.longitude,
  latitude: t.latitude,
})

const clazzListItem = (z: DemoClazz) => ({
  id: z.id,
  clazzName: z.clazzName,
  classPicUrl: z.classPicUrl,
  price: z.price,
  price2: z.price2,
  description: z.description,
  schoolId: z.schoolId,
  schoolPlaceId: z.schoolPlaceId,
})

const placePoint = (p: DemoPlace) => ({
  id: p.id,
  placeName: p.placeName,
  detailAddress: p.detailAddress,
  tel: p.tel,
  schoolId: p.schoolId,
  longitude: p.longitude,
  latitude: p.latitude,
})

const pathId = (c: Context) => Number(c.req.param('id'))

/** The school directory: school, campuses, class types, coaches and agents. */
export const directoryArea: DemoArea = ({ api, state }) => {
  const db = () => directory(state)
  const minPrice = (placeId: number) => {
    // a free trial class is no lowest price
    const prices = db().clazzes.filter((z) => z.schoolPlaceId === placeId && z.price > 0).map((z) => z.price)
    // Null when the campus has no paid class; Math.min without arguments would give Infinity.
    return prices.length ? Math.min(...prices) : null
  }

  // Serves coaches (1) and agents (2) with the same filters. Sorting has to come before paging, or
  // each page would be ordered only within itself.
  function staffList(f: Record<string, string>, flagType: 1 | 2, sortable: boolean) {
    const pos = positionOf(f)
    // The filters add up. searchText may hit the name or part of the mobile number, and flagCar
    // narrows the list only when it is exactly "1".
    let rows = db()
      .staff.filter((t) => t.flagType === flagType)
      .filter((t) => matches(f.schoolId, t.schoolId) && matches(f.schoolPlaceId, t.schoolPlaceId))
      .filter((t) => contains(t.name, f.searchText) || (f.searchText?.trim() && t.mobile.includes(f.searchText.trim())))
      .filter((t) => f.flagCar !== '1' || t.hasCar)
      .map((t) => ({ ...t, distance: pos ? metresBetween(pos.lng, pos.lat, t.longitude, t.latitude) : null }))
    // An unknown pair gives undefined and falls back to the default order instead of failing.
    const order = sortable ? ORDERS[`${f.sort} ${f.order}`] : undefined
    // without a sort key: nearest first when the position is known
    rows = [...rows].sort(order ?? (pos ? ORDERS['distance asc'] : () => 0))
    return page(rows.map((t) => listItem(t, t.distance)), f)
  }

  api.get('/api/teacher/query', async (c) => ok(c, staffList(await fields(c), 1, true)))
  api.get('/api/guanjia/query', async (c) => ok(c, staffList(await fields(c), 2, false)))

  api.get('/api/teacher/queryMost', async (c) => {
    const f = await fields(c)
    // The filter has already made a new array, so sorting here leaves the shared staff list as it
    // was.
    const rows = db()
      .staff.filter((t) => t.flagType === 1)
      .sort((a, b) => b.studentNum - a.studentNum)
      .map((t) => ({ id: t.id, headImg: t.url, name: t.name, carType: t.carType, avgStar: t.avgStar, studentNum: t.studentNum, schoolPlaceId: t.schoolPlaceId }))
    return ok(c, page(rows, f, 5))
  })

  api.get('/api/teacher/info/:id', (c) => {
    const t = db().staff.find((s) => s.id === pathId(c))
    if (!t) return refuse(c, '教练不存在', 404)
    // Campus and school are looked up by id; if either is gone its name is sent as '' and the
    // coach is still shown.
    const place = db().places.find((p) => p.id === t.schoolPlaceId)
    const school = db().schools.find((s) => s.id === t.schoolId)
    return ok(c, {
      id: t.id,
      url: t.url,
      name: t.name,
      avgStar: t.avgStar,
      jgl: t.jgl,
      startTeachingTime: t.startTeachingTime,
      studentNum: t.studentNum,
      schoolPlaceId: t.schoolPlaceId,
      wechat: t.wechat,
      mobile: t.mobile,
      description: t.description,
      schoolName: school?.schoolName ?? '',
      placeName: place?.placeName ?? '',
      dictDriverCartTypeId: t.dictDriverCartTypeId,
    })
  })

  // a sent campus keeps its coaches only; without one (the map) every coach comes back
  api.get('/api/teacher/queryTeacherLngLat', async (c) => {
    const place = (await fields(c)).schoolPlaceId?.trim()
    return ok(c, db().staff.filter((t) => t.flagType === 1 && (!place || t.schoolPlaceId === Number(place))).map(point))
  })
  api.get('/api/guanjia/queryTeacherLngLat', (c) => ok(c, db().staff.filter((t) => t.flagType === 2).map(point)))

  api.get('/api/teacher/myTeacher', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    // An unbound learner gives undefined, which equals no staff id, so the answer is the 404
    // below.
    const t = db().staff.find((s) => s.id === db().boundCoach.get(user.userId))
    if (!t) return refuse(c, '暂未绑定教练', 404)
    const place = db().places.find((p) => p.id === t.schoolPlaceId)
    return ok(c, { id: t.id, url: t.url, name: t.name, mobile: t.mobile, placeName: place?.placeName ?? '' })
  })

  api.get('/api/teacher/loadTeacherImgs', async (c) => {
    const f = await fields(c)
    // teacherId wins when both ids are sent. An id without pictures gives an empty page.
    const paths = f.teacherId?.trim() ? db().teacherImgs[Number(f.teacherId)] : db().placeImgs[Number(f.schoolPlaceId)]
    return ok(c, page((paths ?? []).map((url) => (url ? { url } : { url: null })), f))
  })

  // the home sends its position and gets the card of the user's state beside the school;
  // an enrolled learner's home gets the campus in its place (the school page sends no position)
  api.get('/api/school/detail', async (c) => {
    const f = await fields(c)
    // A missing or non-numeric id means school 10000; an unknown number is a 404.
    const s = db().schools.find((x) => x.id === (Number(f.id) || 10000))
    if (!s) return refuse(c, '驾校不存在', 404)
    const pos = positionOf(f)
    const metres = (lng: number, lat: number) => (pos ? metresBetween(pos.lng, pos.lat, lng, lat) : null)
    // Spread into a new object so that the distance never lands on the shared school record.
    const school = { ...s, distance: metres(s.longitude, s.latitude) }
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return ok(c, school, { loginStatus: 'not' })
    const enrolment = enrolments(state).get(user.userId)
    const parent = userById(state, user.parentUserId)
    // The flags go out as the strings "true" and "false", not as booleans.
    const extras: Record<string, unknown> = { hasEnroll: String(!!enrolment), hasTjr: String(!!parent) }
    if (parent) extras.tjrInfo = { realName: parent.name, mobile: parent.mobile }
    // Tests that the field was sent, not that it holds a value: a home that sends an empty
    // longitude still gets the campus, with a null distance.
    if (!enrolment || !('longitude' in f)) return ok(c, school, extras)
    const place = db().places.find((p) => p.id === enrolment.schoolPlaceId)
    // The bound coach comes first; the teacher from the learner's practice record is used only
    // when there is no binding. Either way the id must belong to a coach.
    const coach = db().staff.find((t) => t.flagType === 1 && t.id === (db().boundCoach.get(user.userId) ?? practice(state).learners.get(user.userId)?.teacherId))
    extras.hasTeacher = String(!!coach)
    if (coach)
      extras.teacherInfo = { teacherName: coach.name, mobile: coach.mobile, starNum: coach.avgStar, startTeachingTime: coach.startTeachingTime, schoolTeacherId2: coach.id }
    // An enrolment whose campus is not in the directory still gets an answer of the same shape,
    // with id 0 and empty texts.
    const campus = place
      ? { id: place.id, schoolName: s.schoolName, placeName: place.placeName, detailAddress: place.detailAddress, distance: metres(place.longitude, place.latitude) }
      : { id: 0, schoolName: s.schoolName, placeName: '', detailAddress: '', distance: null }
    return ok(c, campus, extras)
  })

  api.get('/api/school/loadSchoolImgs', async (c) => {
    const f = await fields(c)
    // The pictures belong to school 10000, so a blank schoolId or 10000 gets them and another id
    // gets an empty page.
    return ok(c, page(matches(f.schoolId, 10000) ? db().schoolImgs : [], f))
  })

  api.get('/api/schoolplace/query', async (c) => {
    const f = await fields(c)
    const pos = positionOf(f)
    // The map builds new rows, so the sort below does not reorder the shared campus list. Without
    // a position that order is kept.
    const rows = db()
      .places.filter((p) => contains(p.placeName, f.placeName))
      .map((p) => ({
        id: p.id,
        placeName: p.placeName,
        detailAddress: p.detailAddress,
        clazzNameTags: db().clazzes.filter((z) => z.schoolPlaceId === p.id).map((z) => z.clazzName).join(','),
        minPrice: minPrice(p.id),
        distance: pos ? metresBetween(pos.lng, pos.lat, p.longitude, p.latitude) : null,
      }))
    if (pos) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
    return ok(c, page(rows, f))
  })

  api.get('/api/schoolplace/queryPlaceLngLat', async (c) => {
    const f = await fields(c)
    // 0 stands for no filter, so a missing or non-numeric schoolId returns every campus.
    const school = Number(f.schoolId) || 0
    return ok(c, db().places.filter((p) => !school || p.schoolId === school).map(placePoint))
  })

  api.get('/api/schoolplace/queryMaster', async (c) => {
    // A campus without a headmaster is listed too, with empty texts.
    const rows = db().places.map((p) => ({ id: p.id, placeName: p.placeName, headmaster: p.headmaster ?? '', headmasterTel: p.headmasterTel ?? '', detailAddress: p.detailAddress }))
    return ok(c, page(rows, await fields(c), 8))
  })

  api.get('/api/schoolplace/info/:id', (c) => {
    const p = db().places.find((x) => x.id === pathId(c))
    if (!p) return refuse(c, '校区不存在', 404)
    return ok(c, { id: p.id, placeName: p.placeName, detailAddress: p.detailAddress, longitude: p.longitude, latitude: p.latitude, tel: p.tel, picUrl: p.picUrl })
  })

  // A missing schoolPlaceId becomes NaN, which equals no campus, so the answer is null.
  api.get('/api/schoolplace/getMinPrice', async (c) => ok(c, minPrice(Number((await fields(c)).schoolPlaceId))))

  api.get('/api/schoolplace/queryClazz', async (c) => {
    const id = Number((await fields(c)).schoolPlaceId)
    return ok(c, db().clazzes.filter((z) => z.schoolPlaceId === id).map(clazzListItem))
  })

  api.get('/api/clazz/query', async (c) => {
    const f = await fields(c)
    // All four conditions must hold, and each one left blank drops out: with only
    // dictDriverCarType set, classes of that type come back from every campus.
    const rows = db().clazzes.filter(
      (z) =>
        matches(f.schoolId, z.schoolId) &&
        matches(f.schoolPlaceId, z.schoolPlaceId) &&
        matches(f.dictDriverCarType, z.dictDriverCarType) &&
        contains(z.clazzName, f.clazzName),
    )
    return ok(c, page(rows.map(clazzListItem), f))
  })

  api.get('/api/clazz/info/:id', (c) => {
    const z = db().clazzes.find((x) => x.id === pathId(c))
    if (!z) return refuse(c, '班型不存在', 404)
    // Takes four fields out and sends the rest, so unlike the list helpers, a field added to
    // DemoClazz shows up here unless it is named in this line.
    const { oldPrice: _d, allKs: _a, djKs: _k, dictDriverCarType: _t, ...detail } = z
    return ok(c, detail)
  })

  api.get('/api/clazz/queryForSchoolPlace', async (c) => {
    // Unlike the other class routes here, this one needs a login; it also returns oldPrice, allKs
    // and djKs, which the detail above leaves out.
    if (!sessionUser(state, c.req.header('sessionId'))) return notLoggedIn(c)
    const id = Number((await fields(c)).schoolPlaceId)
    const rows = db().clazzes.filter((z) => z.schoolPlaceId === id)
    return ok(
      c,
      rows.map((z) => ({ id: z.id, clazzName: z.clazzName, price: z.price, oldPrice: z.oldPrice, allKs: z.allKs, djKs: z.djKs, dictDriverCarType: z.dictDriverCarType })),
    )
  })
}
