/*
 * Serves login, the session check, the user's own data and the staff position report. Login
 * answers with a new session id, and later requests send it back in the sessionId header, which
 * userOf resolves to a user. Without one, the handlers that need a user stop at notLoggedIn.
 * Positions go into a table of their own that positions() hands out.
 */
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { checkPassword, sessionUser, userByMobile, type DemoUser } from '../data/users'
import { enrolments } from '../data/enroll'
import { directory } from '../data/directory'
import { profileReply } from './profile'
import { hasPayPassword } from '../data/wallet'

/** The login reply's record (stored by the app as `userInfo`). */
function userInfoOf(u: DemoUser, sessionId: string) {
  return { sessionId, userId: u.userId, userType: u.userType, mobile: u.mobile, name: u.name, picUrl: u.picUrl, shareCode: u.shareCode }
}

/** Staff positions as reported, newest last (the back office's track). */
export function positions(state: DemoState): Array<{ userId: number; longitude: number; latitude: number; at: number }> {
  return state.table('positions', () => [])
}

const userOf = (c: Context, state: DemoState) => sessionUser(state, c.req.header('sessionId'))

/** Login and session: `/api/isLogin`, `/api/login`, `/api/userinfo`, the staff position report. */
export const account: DemoArea = ({ api, state }) => {
  api.get('/api/isLogin', (c) => (userOf(c, state) ? ok(c) : notLoggedIn(c)))

  api.post('/api/login', async (c) => {
    const f = await fields(c)
    const user = userByMobile(state, (f.username ?? '').trim())
    // An unknown number, a blank password and a wrong one give the same reply, so it doesn't tell
    // which mobile numbers have an account.
    if (!user || !f.password || !checkPassword(f.password, user.passwordHash)) return refuse(c, '手机号或密码错误')
    return ok(c, userInfoOf(user, state.newSession(user.userId)))
  })

  api.get('/api/userinfo', (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const staff = u.userType === 3 || u.userType === 4
    const dir = directory(state)
    const placeName = (id: number | undefined) => dir.places.find((p) => p.id === id)?.placeName ?? ''
    // staff: their own campus; a learner: the enrolment's campus, or "未报名"
    const member = staff ? dir.staff.find((s) => s.mobile === u.mobile) : undefined
    const enrolment = staff ? undefined : enrolments(state).get(u.userId)
    // A staff member without a directory record gets '' here, and so does an id with no matching
    // place; only a learner without an enrolment gets 未报名.
    const schoolPlaceName = staff ? placeName(member?.schoolPlaceId) : enrolment ? placeName(enrolment.schoolPlaceId) : '未报名'
    const profile = profileReply(state, u)
    const payPass = hasPayPassword(state, u.userId)
    // Order matters: profile is spread first so that the campus found above replaces its own,
    // which is used only when that one is ''. The teacher part is rebuilt only if the staff record
    // has a flagType.
    return ok(c, {
      user: { userId: u.userId, name: u.name, mobile: u.mobile, picUrl: u.picUrl, isSetPayPass: payPass },
      isSetPayPass: payPass,
      // profile screen: true name, campus, staff description and photos; the campus follows the enrolment or the staff record
      ...profile,
      schoolPlaceName: schoolPlaceName || profile.schoolPlaceName,
      ...(profile.teacher && member?.flagType ? { teacher: { ...profile.teacher, flagType: member.flagType } } : {}),
    })
  })

  api.get('/api/teacher/applyLocation', async (c) => {
    const u = userOf(c, state)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const longitude = Number(f.longitude)
    const latitude = Number(f.latitude)
    if (u.userType !== 3 && u.userType !== 4) return refuse(c, '仅限教练和招生专员')
    // Number(undefined) is NaN, so a missing coordinate is refused here too. The limits
    // themselves, 180 and 90, are accepted.
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude) || Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return refuse(c, '位置无效')
    positions(state).push({ userId: u.userId, longitude, latitude, at: Date.now() })
    return ok(c)
  })
}
