/*
 * Answers three POST routes that let a learner swap one class type for another. Each needs a
 * session, and the last two also need an enrolment, since its schoolClazzId is the class being
 * left. A new request is only appended to the shared clazzChanges state with status 1; the
 * enrolment itself is not touched here. The state route then reads back the latest request.
 */
import type { DemoArea } from '../area'
import { fields, flat, notLoggedIn, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { directory, SCHOOL_ID } from '../data/directory'
import { enrolments } from '../data/enroll'
import { clazzChanges, lastClazzChange } from '../data/clazzChange'
import { stamp } from '../data/practice'

/** Class-change requests: the class types of a licence class, the learner's state, a new request. */
export const clazzChange: DemoArea = ({ api, state }) => {
  // An unknown id gives an empty name, and addUserChangeClazz uses that as its test for whether
  // the class exists.
  const clazzName = (id: number) => directory(state).clazzes.find((z) => z.id === id)?.clazzName ?? ''

  // the licence class's dictionary id (126 C1, 129 C2) comes in the query and in the body
  api.post('/api/clazz/getClazzByC1OrC2', async (c) => {
    if (!sessionUser(state, c.req.header('sessionId'))) return notLoggedIn(c)
    const id = Number((await fields(c)).id)
    // the demo learners are all at the main school: its class types of that licence class
    const clazzs = directory(state).clazzes.filter((z) => z.dictDriverCarType === id && z.schoolId === SCHOOL_ID).map((z) => ({ id: z.id, clazzName: z.clazzName }))
    return flat(c, { clazzs })
  })

  api.post('/api/clazz/getUserEnrollInfo', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '您还未报名，暂不能更换班型')
    const last = lastClazzChange(state, user.userId)
    return flat(c, {
      enrollInfo: { id: e.id, schoolClazzId: e.schoolClazzId, clazzName: clazzName(e.schoolClazzId) },
      ...(last ? { userChangeClazzDO: { id: last.id, newClazzId: last.newClazzId, status: last.status, remarks: last.remarks, createTime: last.createTime } } : {}),
    })
  })

  api.post('/api/clazz/addUserChangeClazz', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '您还未报名，暂不能更换班型')
    // Status 1 is what a new request is stored with, so a learner whose latest request still has
    // it cannot add another.
    if (lastClazzChange(state, user.userId)?.status === 1) return refuse(c, '您有申请中的班型更改，请耐心等待')
    const raw = (await fields(c)).newClazzId ?? ''
    // Digits only: "12" gives 12, while "-3", "1.5", "12a" and a missing field give 0, which the
    // next check refuses.
    const id = /^\d+$/.test(raw) ? Number(raw) : 0
    if (!id || !clazzName(id)) return refuse(c, '请选择需要更换的班型')
    if (id === e.schoolClazzId) return refuse(c, '所选班型与当前班型相同')
    const t = clazzChanges(state)
    t.requests.push({ id: t.nextId++, userId: user.userId, oldClazzId: e.schoolClazzId, newClazzId: id, status: 1, remarks: '', createTime: stamp(Date.now()) })
    return flat(c, {}, 0, '班型更换申请已提交，请等待审核，如需补交费用请前往缴纳费用模块查看')
  })
}
