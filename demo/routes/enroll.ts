import type { DemoArea } from '../area'
import { notLoggedIn, ok, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { enrolments } from '../data/enroll'

/** The learner's enrolment. */
export const enroll: DemoArea = ({ api, web, state }) => {
  // asked on both hosts: the step bar on the API host, the contract step on the web host
  for (const host of [api, web]) host.get('/api/enroll/getMyEnroll', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '暂无报名信息', 404)
    const { userId: _u, contractPages, ...record } = e
    return ok(c, record, { result2: contractPages })
  })
}
