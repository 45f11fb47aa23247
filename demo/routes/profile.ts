/*
 * Keeps a user's certification, staff description and photos, and plays the outside OCR service.
 * The app routes work on the session user: a certification request is stored with flag 1, and
 * uploaded photos are checked, stored and then listed in the profile. The OCR routes know no
 * session; they spend a token that getToken gave to a logged-in user and judge the picture by its
 * size alone, so a wide picture yields the seeded card whatever it shows. Tokens, certifications,
 * profiles and uploads all hang on the shared state.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, type DemoUser } from '../data/users'
import { certs, profileOf, profiles, SEEDED_BANK_CARD, SEEDED_ID_CARD } from '../data/profile'
import { pictureType, storedUploads } from './uploads'

const isStaff = (u: DemoUser) => u.userType === 3 || u.userType === 4

/** The profile's block of the `/api/userinfo` reply. */
export function profileReply(state: DemoState, u: DemoUser) {
  const p = profileOf(state, u.userId)
  // Users who are not staff get no teacher block and no photos.
  if (!isStaff(u)) return { realname: p.realname, schoolPlaceName: p.schoolPlaceName }
  return {
    realname: '',
    schoolPlaceName: p.schoolPlaceName,
    teacher: { relname: p.realname || u.name, flagType: u.userType === 3 ? 1 : 2, description: p.description },
    tpics: p.photos.map(({ id, url }) => ({ id, url })),
  }
}

/** Width and height of a JPEG or PNG, or null when the bytes are neither. */
export function pictureSize(b: Uint8Array): { width: number; height: number } | null {
  // A PNG holds width at byte 16 and height at byte 20, hence the minimum of 24 bytes. DataView
  // reads big-endian by default, which is PNG's order, and byteOffset matters when the array is a
  // window into a larger buffer.
  if (b[0] === 0x89 && b[1] === 0x50 && b.length >= 24) {
    const v = new DataView(b.buffer, b.byteOffset, b.byteLength)
    return { width: v.getUint32(16), height: v.getUint32(20) }
  }
  if (b[0] !== 0xff || b[1] !== 0xd8) return null
  let i = 2
  // Walks the JPEG from marker to marker until a frame header gives the size. The margin of 9
  // keeps reads up to b[i + 8] inside the array.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null
    const m = b[i + 1]
    // Extra 0xff bytes may pad the space before a marker, so move on by one and look again.
    if (m === 0xff) { i++; continue }
    // These markers carry no length field; reading one would jump to a wrong place.
    if (m === 0x01 || (m >= 0xd0 && m <= 0xd8)) { i += 2; continue }
    // Frame headers lie in 0xc0 to 0xcf, except c4, c8 and cc, which mean other things. Height
    // comes before width, high byte first: 0x03 0x20 is 3 * 256 + 32 = 800.
    if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) return { height: (b[i + 5] << 8) | b[i + 6], width: (b[i + 7] << 8) | b[i + 8] }
    // The segment length counts its own two bytes but not the marker's two, so a length of 16
    // moves on by 18.
    i += 2 + ((b[i + 2] << 8) | b[i + 3])
  }
  return null
}

/** OCR tokens issued and not yet used. */
const tokens = (state: DemoState) => state.table('ocrTokens', () => new Set<string>())

const ID_NUMBER = /^\d{17}[\dXx]$/

/**
 * The profile and the certification: `/api/uesrCert/*`, `/api/bdai/getToken`, the staff description and photos,
 * and a stand-in for the outside OCR service on the web host (/ocr/...): a landscape picture reads as the seeded
 * card, anything else (portrait, not a picture) as no card.
 */
export const profile: DemoArea = ({ api, web, state }) => {
  // Only an undefined sid falls back to the header; an empty string would be looked up as it is.
  const userOf = (c: Context, sid?: string) => sessionUser(state, sid ?? c.req.header('sessionId'))

  api.get('/api/uesrCert/myAuth', (c) => {
    const u = userOf(c)
    if (!u) return notLoggedIn(c)
    return ok(c, certs(state).get(u.userId) ?? null)
  })

  api.get('/api/uesrCert/toAuth', async (c) => {
    const u = userOf(c)
    if (!u) return notLoggedIn(c)
    const f = await fields(c)
    const had = certs(state).get(u.userId)
    // Flag 1 is a request under review and flag 2 a passed one. With any other flag the user may
    // send again, and the new record replaces the old.
    if (had?.flag === 1) return refuse(c, '实名认证资料审核中，请勿重复提交')
    if (had?.flag === 2) return refuse(c, '您已通过实名认证')
    const name = (f.name ?? '').trim()
    const idNum = (f.idNum ?? '').trim()
    const url = f.idCardUrl ?? ''
    if (!name) return refuse(c, '请填写真实姓名')
    if (!ID_NUMBER.test(idNum)) return refuse(c, '身份证号码格式不正确')
    if (!url.startsWith('/files/')) return refuse(c, '请上传身份证正面照片')
    // Upper case gives a final x a single stored form.
    certs(state).set(u.userId, { realname: name, cardNo: idNum.toUpperCase(), cardUrl: url, flag: 1, remarks: '' })
    return ok(c)
  })

  api.get('/api/bdai/getToken', (c) => {
    if (!userOf(c)) return notLoggedIn(c)
    const t = `demo.${randomBytes(12).toString('hex')}`
    tokens(state).add(t)
    return ok(c, t)
  })

  api.post('/api/teacher/editDesc', async (c) => {
    const u = userOf(c)
    if (!u) return notLoggedIn(c)
    if (!isStaff(u)) return refuse(c, '仅限教练和招生专员')
    const d = (await fields(c)).description ?? ''
    if (!d.trim()) return refuse(c, '请输入简介内容')
    if (d.length > 500) return refuse(c, '简介最多500字')
    profileOf(state, u.userId).description = d
    return ok(c)
  })

  api.post('/api/teacher/removeFengcai', async (c) => {
    const f = await fields(c)
    // An empty form field is turned into undefined so that userOf still tries the header.
    const u = userOf(c, f.sessionId || undefined)
    if (!u) return notLoggedIn(c)
    const p = profileOf(state, u.userId)
    const id = Number(f.id)
    // The owner must match as well as the id; otherwise the photo counts as not found.
    const at = p.photos.findIndex((x) => x.id === id && x.userId === u.userId)
    if (at < 0) return refuse(c, '照片不存在')
    p.photos.splice(at, 1)
    return ok(c)
  })

  web.post('/api/teacher/saveFengcai', async (c) => {
    // With all set, repeated fields arrive as arrays, which flat() opens below, so several files
    // under one name are all taken.
    const form = await c.req.parseBody({ all: true }).catch(() => null)
    if (!form) return c.text('error')
    const u = userOf(c, typeof form.sessionId === 'string' ? form.sessionId : undefined)
    if (!u) return notLoggedIn(c)
    if (!isStaff(u)) return c.json({ code: 500, msg: '仅限教练和招生专员' })
    const parts = Object.values(form).flat().filter((v): v is File => v instanceof File)
    const p = profileOf(state, u.userId)
    const kept: Array<{ key: string; type: string; data: Uint8Array }> = []
    // Each file is checked before any is stored, so one bad file rejects the whole upload and
    // leaves no partial result.
    for (const file of parts) {
      const data = new Uint8Array(await file.arrayBuffer())
      // The limit is 10 MiB per file, and the type comes from the bytes, not from the sent file
      // name.
      const kind = data.length > 0 && data.length <= 10 * 1024 * 1024 ? pictureType(data) : null
      if (!kind) return c.json({ code: 500, msg: '只能上传图片' })
      kept.push({ key: `upload/fengcai/${randomBytes(8).toString('hex')}.${kind.ext}`, type: kind.type, data })
    }
    // Photo ids are unique across all users: with 7 as the highest, two new photos get 8 and 9.
    // The leading 0 makes the first id 1 when there are no photos. No await follows before the
    // pushes, so parallel uploads cannot take the same ids.
    let next = Math.max(0, ...[...profiles(state).values()].flatMap((x) => x.photos.map((ph) => ph.id))) + 1
    for (const k of kept) {
      storedUploads(state).set(k.key, { type: k.type, data: k.data })
      p.photos.push({ id: next++, url: `/files/${k.key}`, userId: u.userId })
    }
    return c.json({ code: 0, msg: '上传成功' })
  })

  // ---- the OCR stand-in: token in the query, form body, no session

  const ocr = async (c: Context, read: (size: { width: number; height: number } | null) => unknown) => {
    const token = c.req.query('access_token') ?? ''
    // delete returns true only if the token was there, so checking and spending are one step. The
    // token is gone even when the picture then reads as no card.
    if (!tokens(state).delete(token)) return c.json({ error_code: 110, error_msg: 'Access token invalid or no longer valid' })
    const f = await fields(c)
    // A missing image becomes an empty array, for which pictureSize returns null.
    const bytes = new Uint8Array(Buffer.from(f.image ?? '', 'base64'))
    return c.json(read(pictureSize(bytes)) as Record<string, unknown>)
  }
  // A square picture is not landscape and reads as no card.
  const landscape = (s: { width: number; height: number } | null) => !!s && s.width > s.height

  web.post('/ocr/rest/2.0/ocr/v1/idcard', (c) =>
    ocr(c, (size) =>
      landscape(size)
        ? {
            log_id: Date.now(),
            image_status: 'normal',
            words_result_num: 6,
            words_result: Object.fromEntries(Object.entries(SEEDED_ID_CARD).map(([k, words]) => [k, { words }])),
          }
        : { log_id: Date.now(), image_status: 'non_idcard', words_result_num: 0, words_result: {} },
    ),
  )

  web.post('/ocr/rest/2.0/ocr/v1/bankcard', (c) =>
    ocr(c, (size) => (landscape(size) ? { log_id: Date.now(), result: { ...SEEDED_BANK_CARD } } : { log_id: Date.now(), error_code: 216630, error_msg: 'recognize error' })),
  )
}
