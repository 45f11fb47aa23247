import type { DemoUser } from './users'

const ROLES: Record<DemoUser['userType'], string> = { 1: '学员', 3: '教练', 4: '招生专员' }

/** The business card of `/api/share/shareUserInfo`: a five-character name (the poster cuts it to four), no company. */
export function shareCard(u: DemoUser) {
  const name = [...(u.name + '老师')].slice(0, 5).join('')
  return { name, mobile: u.mobile, company: '', userType: ROLES[u.userType], userId: u.userId, shareCode: u.shareCode }
}
