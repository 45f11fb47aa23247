// The home card: the school, campus, coach or referrer by login and enrolment. Drawn only once
// the position fix and its reply are there, so it loads with them.
import type { ViewContext } from '../shell/view'
import { openWindow, text, type ApiReply } from './common'
import { asRecord, idOf, schoolLogo } from './directory'
import { getTeacherYear } from './format'
import { isEnrolledReply, openTeacher } from './home'

/** The school card of the logged-out (and plain) form and of the referrer form. */
export interface SchoolCard {
  id: number
  logo: string
  name: string
  addr: string
  distance: string
}

export type HomeCard =
  | { kind: 'school'; school: SchoolCard }
  | { kind: 'referrer'; school: SchoolCard; referrer: { name: string; mobile: string } }
  | {
      kind: 'enrolled'
      place: { id: number; schoolName: string; placeName: string; address: string; distance: string }
      coach: { id: number; line: string; star: string; years: string } | null
    }

function schoolCard(r: Record<string, unknown>): SchoolCard {
  return { id: idOf(r.id), logo: schoolLogo(r.url), name: text(r.schoolName), addr: text(r.detailAddr), distance: text(r.distance) || '未知距离' }
}

/** The home card of a `/api/school/detail` reply; the flags are the texts the backend sends. */
export function readHomeCard(reply: ApiReply): HomeCard {
  const r = asRecord(reply.result)
  if (isEnrolledReply(reply)) {
    const t = asRecord(reply.teacherInfo)
    const coach =
      reply.hasTeacher === 'true'
        ? {
            id: idOf(t.schoolTeacherId2),
            line: `${text(t.teacherName)}(${text(t.mobile)})`,
            star: text(t.starNum) + '分',
            years: '教龄' + getTeacherYear(t.startTeachingTime) + '年',
          }
        : null
    return {
      kind: 'enrolled',
      place: { id: idOf(r.id), schoolName: text(r.schoolName), placeName: text(r.placeName), address: text(r.detailAddress), distance: text(r.distance) },
      coach,
    }
  }
  if (reply.loginStatus !== 'not' && reply.hasTjr === 'true') {
    const tjr = asRecord(reply.tjrInfo)
    return { kind: 'referrer', school: schoolCard(r), referrer: { name: text(tjr.realName), mobile: text(tjr.mobile) } }
  }
  return { kind: 'school', school: schoolCard(r) }
}

/** The "我的教练" card: the bound coach's detail, or the binding screen. */
export function openMyCoach(ctx: ViewContext, card: HomeCard): void {
  if (card.kind !== 'enrolled') return
  if (card.coach && card.coach.id > 0) openTeacher(ctx, card.coach.id)
  else openWindow(ctx, '/school/bindteacher')
}
