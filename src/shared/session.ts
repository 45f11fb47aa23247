import { settings } from '../settings'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { RequestNoSession, getSessionId, replyCode, send, text } from './common'

/** The logged-in user's record as `/api/login` returned it. Every field is untrusted. */
export interface UserInfo {
  sessionId?: unknown
  userType?: unknown
  userId?: unknown
  mobile?: unknown
  [field: string]: unknown
}

/** The stored `userInfo`, or null when there is none or it is not a JSON record. */
export function readUserInfo(): UserInfo | null {
  const raw = usePlatform().store.getItem('userInfo')
  if (!raw) return null
  try {
    const v: unknown = JSON.parse(raw)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserInfo) : null
  } catch {
    return null
  }
}

/** 1 learner (also when missing or unreadable), 3 coach, 4 enrolment agent. */
export function userTypeOf(u: UserInfo | null | undefined): number {
  const t = Number(u?.userType)
  return Number.isFinite(t) && t !== 0 ? t : 1
}

export function isStaff(u: UserInfo | null | undefined): boolean {
  const t = userTypeOf(u)
  return t === 3 || t === 4
}

/** The login reply's record when it carries a usable token; null otherwise. */
export function loginResult(reply: { result?: unknown }): UserInfo | null {
  const r = reply.result
  if (!r || typeof r !== 'object' || Array.isArray(r)) return null
  return text((r as UserInfo).sessionId) ? (r as UserInfo) : null
}

/** Writes the session of a successful login into the local store. */
export function storeSession(result: UserInfo): void {
  const { store } = usePlatform()
  store.setItem('sessionId', text(result.sessionId))
  store.setItem('userInfo', JSON.stringify(result))
}

/** The remembered login of the secure credential store. */
export async function readRemembered(): Promise<{ username: string; password: string }> {
  const { secure } = usePlatform()
  const [username, password] = await Promise.all([secure.get('username').catch(() => null), secure.get('password').catch(() => null)])
  return { username: username ?? '', password: password ?? '' }
}

export async function rememberLogin(username: string, password: string): Promise<void> {
  const { secure } = usePlatform()
  await Promise.all([secure.set('username', username), secure.set('password', password)]).catch(() => undefined)
}

export interface SessionCheck {
  /** The follow-up requests that need a valid session. */
  next: () => void
  /** Starts the staff position report. */
  startReport: () => void
}

/**
 * The start-up session check: `/api/isLogin` goes out directly (not through the request
 * operations), so that its 1001 reaches this check instead of the login prompt.
 */
export function checkLoginStatus(ctx: ViewContext, check: SessionCheck): void {
  void ctx.keep(send(settings._host_api, { type: 'get', url: '/api/isLogin' }, getSessionId())).then((reply) => {
    if (!reply) return
    // staff is judged by what is stored now: a user check that met a stale session has removed it
    const staff = isStaff(readUserInfo())
    if (replyCode(reply) === 1001) {
      autoLogin(ctx, check, staff)
      return
    }
    if (staff) check.startReport()
    check.next()
  })
}

/** The silent re-login with the remembered credentials; the follow-up runs only after it succeeds. */
export function autoLogin(ctx: ViewContext, check: SessionCheck, staffStored = isStaff(readUserInfo())): void {
  void ctx.keep(readRemembered()).then(({ username, password }) => {
    if (!username || !password) {
      if (staffStored) check.startReport()
      return
    }
    RequestNoSession(ctx, { type: 'post', url: '/api/login', data: { username, password } }, (reply) => {
      if (replyCode(reply) !== 0) return
      const result = loginResult(reply)
      if (!result) return
      void rememberLogin(username, password)
      storeSession(result)
      if (isStaff(result)) check.startReport()
      check.next()
    })
  })
}
