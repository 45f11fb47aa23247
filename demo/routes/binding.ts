/*
 * Learners apply for a coach or for a different one, and a demo route plays the staff who approve.
 * Applications wait in two maps keyed by user id, binds and changes, so a learner has at most one
 * of each. Approval removes the waiting entry and writes the coach to the directory's boundCoach
 * map, which the apply routes read back to refuse a repeat, or a change by a learner without a
 * coach.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, userByMobile } from '../data/users'
import { directory } from '../data/directory'
import { enrolments } from '../data/enroll'
import { bindings } from '../data/binding'

const PENDING_BIND = '您的绑定教练申请正在审核中，请耐心等待'
const PENDING_CHANGE = '您有更换教练的申请正审核中，请耐心等待'

/**
 * Digits only: "-1", "1.5" and "1e3" give NaN. NaN equals no staff id, so a malformed id fails the
 * bindable lookup just as an unknown one does.
 */
const wholeId = (raw: string | undefined) => (raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN)

/** Binding to a coach and changing coach: the learner applies, the school's staff decide. */
export const bindingArea: DemoArea = ({ api, state }) => {
  // seeds the learners who already have a coach, before anyone asks for theirs
  const t = () => bindings(state)
  t()
  const dir = () => directory(state)
  const bindable = (id: number) => dir().staff.find((s) => s.id === id && s.flagType === 1 && s.hasCar)
  const learner = (c: Context) => sessionUser(state, c.req.header('sessionId'))

  api.get('/api/teacher/hasBindTeacherApply', (c) => {
    const user = learner(c)
    if (!user) return notLoggedIn(c)
    return t().binds.has(user.userId) ? refuse(c, PENDING_BIND) : ok(c)
  })

  api.get('/api/teacher/hasChangeTeacher', (c) => {
    const user = learner(c)
    if (!user) return notLoggedIn(c)
    return t().changes.has(user.userId) ? refuse(c, PENDING_CHANGE) : ok(c)
  })

  // the coach's id, or 0 for the school to assign one
  api.get('/api/teacher/bind/:id', (c) => {
    const user = learner(c)
    if (!user) return notLoggedIn(c)
    if (!enrolments(state).get(user.userId)) return refuse(c, '您还未报名，暂不能绑定教练')
    if (t().binds.has(user.userId)) return refuse(c, PENDING_BIND)
    const id = wholeId(c.req.param('id'))
    if (Number.isNaN(id) || (id !== 0 && !bindable(id))) return refuse(c, '该教练暂不能绑定')
    if (id !== 0 && dir().boundCoach.get(user.userId) === id) return refuse(c, '您已绑定该教练')
    // 0 is stored as it stands, so a waiting entry must be tested with has or against undefined,
    // not for truth.
    t().binds.set(user.userId, id)
    return ok(c)
  })

  api.post('/api/teacher/changeTeacher', async (c) => {
    const user = learner(c)
    if (!user) return notLoggedIn(c)
    const current = dir().boundCoach.get(user.userId)
    if (current === undefined) return refuse(c, '您还未绑定教练，请先绑定教练')
    if (t().changes.has(user.userId)) return refuse(c, PENDING_CHANGE)
    const f = await fields(c)
    const id = wholeId(f.teacherIdNew)
    // A missing teacherIdNew is NaN here and gets this same refusal.
    if (!bindable(id)) return refuse(c, '请先选择新教练')
    if (id === current) return refuse(c, '新教练与原教练相同')
    const description = f.description ?? ''
    if (description === '') return refuse(c, '请填写更换教练原因')
    t().changes.set(user.userId, { teacherIdNew: id, description })
    return ok(c)
  })

  /**
   * Demo only: the school's staff approve a learner's waiting binding ({mobile}); coach 0 gets the
   * nearest coach of the learner's campus. A waiting change is approved when no binding waits.
   */
  api.post('/demo/teacher/approve', async (c) => {
    const user = userByMobile(state, (await fields(c)).mobile ?? '')
    if (!user) return refuse(c, '账号不存在')
    const bind = t().binds.get(user.userId)
    const change = t().changes.get(user.userId)
    let teacherId: number
    if (bind !== undefined) {
      const place = enrolments(state).get(user.userId)?.schoolPlaceId
      // An id other than 0 is used directly. For 0 the first match in staff order wins, at the
      // learner's campus if there is one, else anywhere; this needs at least one coach with
      // flagType 1 and a car.
      teacherId = bind || (dir().staff.find((s) => s.flagType === 1 && s.hasCar && s.schoolPlaceId === place) ?? dir().staff.find((s) => s.flagType === 1 && s.hasCar))!.id
      t().binds.delete(user.userId)
    } else if (change) {
      teacherId = change.teacherIdNew
      t().changes.delete(user.userId)
    } else return refuse(c, '没有待审核的申请')
    // Until this write an application changes nothing; the booking routes read the same map to
    // find the learner's coach.
    dir().boundCoach.set(user.userId, teacherId)
    return ok(c, { teacherId })
  })
}
