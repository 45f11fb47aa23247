import { text } from './common'

/** A staff member's photo. */
export interface StaffPhoto {
  id: number
  url: string
}

/** The `result` of GET `/api/userinfo`, read once for the profile, the mine tab and the services grid. */
export interface Userinfo {
  user: { picUrl: string; name: string; mobile: string; isSetPayPass: boolean }
  /** The pay-password flag at the top of the reply (the withdrawal reads this one). */
  isSetPayPass: boolean
  realname: string
  schoolPlaceName: string
  /** Staff only; null for learners or a missing record. */
  teacher: { relname: string; flagType: number; description: string } | null
  tpics: StaffPhoto[]
}

export const NOT_ENROLLED = '未报名'

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

/** Reads an untrusted reply `result`; every missing or mistyped field gets its empty value. */
export function readUserinfo(result: unknown): Userinfo {
  const r = record(result)
  const u = record(r.user)
  const t = r.teacher && typeof r.teacher === 'object' && !Array.isArray(r.teacher) ? record(r.teacher) : null
  const photos: StaffPhoto[] = []
  for (const p of Array.isArray(r.tpics) ? r.tpics : []) {
    const rec = record(p)
    const id = Number(rec.id)
    const url = text(rec.url)
    if (Number.isInteger(id) && id > 0 && url && !photos.some((x) => x.id === id)) photos.push({ id, url })
  }
  return {
    user: { picUrl: text(u.picUrl), name: text(u.name), mobile: text(u.mobile), isSetPayPass: !!u.isSetPayPass },
    isSetPayPass: !!r.isSetPayPass,
    realname: text(r.realname),
    schoolPlaceName: text(r.schoolPlaceName),
    teacher: t ? { relname: text(t.relname), flagType: Number(t.flagType), description: text(t.description) } : null,
    tpics: photos,
  }
}

/** A web-host path as an address; only a path starting with "/" is put after the host. */
export function webPicture(host: string, path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? host + path : ''
}

/** The pay-password flag wherever the backend puts it: set when either level says so. */
export function payPassSet(info: Userinfo): boolean {
  return info.isSetPayPass || info.user.isSetPayPass
}
