import type { DemoArea } from '../area'
import { fields, ok, refuse } from '../reply'
import { userByMobile } from '../data/users'

/** Demo housekeeping: health and session expiry for tests and the demo. */
export const system: DemoArea = ({ api, state }) => {
  api.get('/demo/health', (c) => ok(c, 'ok'))
  // with a `sessionId` field only that session ends, so journeys running side by side keep theirs
  api.post('/demo/expire-sessions', async (c) => {
    const sid = (await fields(c)).sessionId
    if (sid) state.sessions.delete(sid)
    else state.expireSessions()
    return ok(c)
  })

  // a session for a seeded account without its password, for journeys and the bench
  api.post('/demo/session', async (c) => {
    const f = await fields(c)
    const u = userByMobile(state, f.mobile ?? '')
    if (!u) return refuse(c, '没有这个演示账号')
    const sessionId = state.newSession(u.userId)
    return ok(c, { sessionId, userId: u.userId, userInfo: { userId: u.userId, mobile: u.mobile, name: u.name, userType: u.userType, picUrl: u.picUrl, shareCode: u.shareCode } })
  })
}
