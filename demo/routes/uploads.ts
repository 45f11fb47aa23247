import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { notLoggedIn, refuse } from '../reply'
import { enrollImageCheck } from './enrollSteps'
import { userById } from '../data/users'
import type { DemoState } from '../state'

type Stored = Map<string, { type: string; data: Uint8Array }>

const MAX_BYTES = 10 * 1024 * 1024

/** Picture endpoints of the web host and the backend folder each one files into by default. */
const PICTURE_ENDPOINTS: Record<string, string> = {
  '/api/changeHeadimg': 'headimg',
  '/api/uesrCert/upload': 'userCertification',
  '/api/enroll/uploadEnrollImg': 'userenroll',
  '/api/schoolTeacherJoin/uploadGuanJiaJoinImg': 'guanjiajoin',
  '/api/schoolTeacherJoin/uploadTeacherJoinImg': 'teacherjoin',
}

// Only real pictures are kept: the type is read from the bytes, never taken from the sender,
// so nothing uploaded can come back from /files/ as a page.
export function pictureType(b: Uint8Array): { type: string; ext: string } | null {
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' }
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return { type: 'image/png', ext: 'png' }
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return { type: 'image/gif', ext: 'gif' }
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45 && b[10] === 0x42 && b[11] === 0x50) return { type: 'image/webp', ext: 'webp' }
  return null
}

const FOLDER = /^[A-Za-z0-9_-]{1,40}$/

/** Uploaded files by key (served under /files/<key>). */
export const storedUploads = (state: DemoState) => state.table('uploads', () => new Map()) as Stored

/** Multipart picture uploads on the web host; files are kept in memory and served under /files/. */
export const uploads: DemoArea = ({ web, state }) => {
  const stored = storedUploads(state)

  const receive = (defaultFolder: string) => async (c: Context) => {
    const form = await c.req.parseBody().catch(() => null)
    if (!form) return c.text('error')
    const sid = typeof form.sessionId === 'string' ? form.sessionId : c.req.header('sessionId')
    const userId = state.userIdOf(sid)
    if (userId === null) return notLoggedIn(c)
    // enrolment pictures: only into the learner's own enrolment, slots 1 to 4
    const enrol = c.req.path === '/api/enroll/uploadEnrollImg' ? enrollImageCheck(state, userId, form) : null
    if (enrol && !enrol.ok) return refuse(c, enrol.msg)
    const file = form.file
    if (!(file instanceof File) || file.size === 0 || file.size > MAX_BYTES) return c.text('error')
    const data = new Uint8Array(await file.arrayBuffer())
    const kind = pictureType(data)
    if (!kind) return c.text('error')
    const folder = typeof form.path === 'string' && FOLDER.test(form.path) ? form.path : defaultFolder
    const key = `upload/${folder}/${randomBytes(8).toString('hex')}.${kind.ext}`
    stored.set(key, { type: kind.type, data })
    if (enrol?.ok) enrol.keep(`/files/${key}`)
    // the head picture becomes the account's own at once
    if (defaultFolder === 'headimg') {
      const u = userById(state, userId)
      if (u) u.picUrl = `/files/${key}`
    }
    return c.json({ code: 0, msg: '上传成功', fileInfo: { url: `/files/${key}`, name: file.name, size: data.length } })
  }

  for (const [path, folder] of Object.entries(PICTURE_ENDPOINTS)) web.post(path, receive(folder))
}
