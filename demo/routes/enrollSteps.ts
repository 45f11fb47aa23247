/*
 * Carries an enrolment through the wizard after the form: contract preview, signature, pictures
 * and submission for review. The handlers change the record in the enrolments map in place, and
 * its `step` decides what is allowed: signing needs a paid record at step 2, changeStepToZiliao
 * moves 2 to 3, changeStepToShenhe moves 3 to 4. Signatures and contract pages go into the
 * `uploads` table, and the link returned for each is its key behind `/files/`. The demo route sets
 * a step directly, without passing through these gates.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, userByMobile } from '../data/users'
import { enrolments, type DemoEnroll } from '../data/enroll'
import { directory } from '../data/directory'
import { owesFees } from '../data/fees'

type Stored = Map<string, { type: string; data: Uint8Array }>

/**
 * Sets the number of preview and signed pages, the page label, and which page counts as last and
 * so carries the signature box.
 */
const PAGES = 2
/**
 * Turns markup characters into numeric references, `<` into `&#60;`, so that a class or learner
 * name stays text inside the SVG.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** One contract page as a picture: the class, the learner and, once signed, the signature. */
export function contractPage(o: { clazz: string; learner: string; page: number; signature?: string }): string {
  const last = o.page === PAGES
  // The signature goes into the attribute unescaped, so callers must pass a data URL they built
  // themselves, as uploadQianMing does from decoded bytes.
  const sign = o.signature
    ? `<image x="330" y="860" width="360" height="96" href="${o.signature}"/>`
    : '<rect x="330" y="860" width="360" height="96" fill="#fafafa" stroke="#ccc" stroke-dasharray="6 4"/>'
  // Grey bars stand in for the contract text. Their widths vary by index, 560 for the first and
  // 597 for the second, and the last sits at y 750, above the signature box at 860.
  const lines = Array.from({ length: 16 }, (_, i) => `<rect x="70" y="${300 + i * 30}" width="${560 + ((i * 37) % 100)}" height="10" rx="5" fill="#e4e7ed"/>`).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1060" viewBox="0 0 750 1060">
<rect width="750" height="1060" fill="#fff"/>
<text x="375" y="110" font-size="36" text-anchor="middle" font-weight="bold" fill="#222">机动车驾驶员服务合同</text>
<text x="375" y="160" font-size="22" text-anchor="middle" fill="#555">${esc(o.clazz)} · 第${o.page}页/共${PAGES}页</text>
<text x="70" y="240" font-size="24" fill="#333">乙方（学员）：${esc(o.learner)}</text>
${lines}
${last ? `<text x="70" y="910" font-size="24" fill="#333">乙方签名：</text>${sign}` : ''}
<text x="375" y="1020" font-size="18" text-anchor="middle" fill="#999">Corvanta</text>
</svg>`
}

function uploadsOf(state: DemoState): Stored {
  return state.table('uploads', () => new Map()) as Stored
}

/**
 * Storing under an existing key replaces the old entry, so a fixed key keeps one copy while its
 * link stays the same. Text is stored as UTF-8 bytes.
 */
function keep(state: DemoState, key: string, type: string, data: Uint8Array | string): string {
  uploadsOf(state).set(key, { type, data: typeof data === 'string' ? new TextEncoder().encode(data) : data })
  return `/files/${key}`
}

function clazzName(state: DemoState, id: number): string | null {
  return directory(state).clazzes.find((c) => c.id === id)?.clazzName ?? null
}

/** The session learner's enrolment, when `id` names it. */
function ownEnrolment(state: DemoState, c: Context, id: string | undefined): { e: DemoEnroll } | { reply: Response } {
  const user = sessionUser(state, c.req.header('sessionId'))
  if (!user) return { reply: notLoggedIn(c) }
  const e = enrolments(state).get(user.userId)
  if (!e || String(e.id) !== String(id ?? '').trim()) return { reply: refuse(c, '报名信息不存在') }
  return { e }
}

function pngBytes(dataUrl: string): Uint8Array | null {
  const m = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl.trim())
  if (!m) return null
  const b = new Uint8Array(Buffer.from(m[1], 'base64'))
  // The `image/png` prefix is only what the sender states, so the decoded bytes are tested for the
  // PNG signature as well. The limit includes its end: exactly 2097152 bytes still pass.
  const png = b.length > 8 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47
  return png && b.length <= 2 * 1024 * 1024 ? b : null
}

function fresh(state: DemoState, userId: number, mobile: string, name: string): DemoEnroll {
  // The stored record is spread last, so its values win over the defaults; the id 50000 + userId,
  // 50103 for learner 103, applies only when none is stored. The result is a new object, and
  // nothing is saved until the caller puts it in the table.
  const all = enrolments(state)
  const id = 50000 + userId
  return {
    id, userId, step: 1, payStatus: 1, schoolId: 10000, schoolPlaceId: 20001, schoolClazzId: 30001,
    username: name, idCard: '410102199901010000', mobile, introducerMobile: '', haveMotuoDriver: 1,
    addCode: '', addCodeEndTime: '', motuoType: '', qianming: '', remarks: '', hetong: false, contractPages: [],
    ...(all.get(userId) ?? {}),
  }
}

/** The contract, documents and review steps of the enrolment wizard. */
export const enrollSteps: DemoArea = ({ api, web, state }) => {
  web.get('/api/clazz/showClazzPic', async (c) => {
    if (!sessionUser(state, c.req.header('sessionId'))) return notLoggedIn(c)
    const id = Number((await fields(c)).schoolClazzId)
    const name = Number.isInteger(id) ? clazzName(state, id) : null
    if (!name) return refuse(c, '合同不存在')
    // The keys depend only on class and page, so repeated previews overwrite the same entries
    // instead of piling up.
    const links = Array.from({ length: PAGES }, (_, i) =>
      keep(state, `contract/clazz-${id}-${i + 1}.svg`, 'image/svg+xml', contractPage({ clazz: name, learner: '________', page: i + 1 })),
    )
    return ok(c, { links })
  })

  api.get('/api/enroll/isPayAll', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    return e && e.payStatus === 2 && !e.feesDue ? ok(c, { payAll: 1 }) : refuse(c, '您还有费用未缴清')
  })

  web.post('/api/enroll/uploadQianMing', async (c) => {
    const f = await fields(c)
    const own = ownEnrolment(state, c, f.id)
    if ('reply' in own) return own.reply
    const e = own.e
    // Signing leaves `step` at 2, so a learner can sign again until changeStepToZiliao moves on. A
    // new signature overwrites the signed pages under their fixed keys, while the picture itself
    // gets a fresh random name.
    if (e.payStatus !== 2 || e.step !== 2) return refuse(c, '当前步骤不能签名')
    const png = pngBytes(f.base64Data ?? '')
    if (!png) return refuse(c, '签名图片不正确')
    const tag = randomBytes(6).toString('hex')
    e.qianming = keep(state, `upload/qianming/${tag}.png`, 'image/png', png)
    const clazz = clazzName(state, e.schoolClazzId) ?? ''
    // Inlined because an SVG shown as an image does not load outside files; a `/files/` link would
    // leave the signature blank there.
    const signature = `data:image/png;base64,${Buffer.from(png).toString('base64')}`
    e.contractPages = Array.from({ length: PAGES }, (_, i) =>
      keep(state, `contract/signed-${e.id}-${i + 1}.svg`, 'image/svg+xml', contractPage({ clazz, learner: e.username, page: i + 1, signature })),
    )
    e.hetong = true
    return ok(c, { qianming: e.qianming })
  })

  web.get('/api/enroll/changeStepToZiliao', async (c) => {
    const own = ownEnrolment(state, c, (await fields(c)).id)
    if ('reply' in own) return own.reply
    const e = own.e
    // Both marks are set by uploadQianMing, so the step cannot be passed without a signature. Once
    // it is 3, signing is refused.
    if (e.step !== 2 || !e.qianming || !e.hetong) return refuse(c, '请先签名')
    e.step = 3
    return ok(c)
  })

  api.get('/api/enroll/getMyEnrollImages', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '暂无资料', 404)
    // The number is the `picType` that enrollImageCheck accepted: 1 face, 2 back, 3 person, 4 tj.
    // A picture not yet sent is answered as an empty string.
    const img = e.images ?? {}
    return ok(c, {
      faceUrl: img[1] ?? '', backUrl: img[2] ?? '', personUrl: img[3] ?? '', tjUrl: img[4] ?? '',
      flagSchool: e.flagSchool ?? 0, flagTijian: e.flagTijian ?? 0, remarks: e.remarks,
    })
  })

  web.get('/api/enroll/changeStepToShenhe', async (c) => {
    const f = await fields(c)
    const own = ownEnrolment(state, c, f.id)
    if ('reply' in own) return own.reply
    const e = own.e
    if (e.step !== 3) return refuse(c, '当前步骤不能提交资料')
    const img = e.images ?? {}
    // All four types are needed; an empty link counts as absent.
    if (!([1, 2, 3, 4] as const).every((t) => img[t])) return refuse(c, '资料不全')
    if (f.flagSchool !== '1') return refuse(c, '请确认是否已预约驾校')
    e.flagSchool = 1
    // Unlike `flagSchool`, which must be '1' to get this far, this flag may be left out and is
    // then stored as 0.
    e.flagTijian = f.flagTijian === '1' ? 1 : 0
    e.step = 4
    return ok(c)
  })

  // the tuition check of the review step and the practice hub: 404 not enrolled; code 0 with the
  // enrolment's `step` while something is due (at step 1 the enrolment itself is unpaid); else all paid
  api.get('/api/my/xuefei', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const e = enrolments(state).get(user.userId)
    if (!e) return refuse(c, '暂无报名信息', 404)
    return e.payStatus !== 2 || e.feesDue || owesFees(state, user.userId) ? ok(c, { step: e.step, amount: 1200 }) : refuse(c, '学费已缴清')
  })

  /** Demo only: puts a seeded learner's enrolment at a step ({mobile, step, payStatus, remarks?, feesDue?}). */
  api.post('/demo/enroll', async (c) => {
    const f = await fields(c)
    const user = userByMobile(state, f.mobile ?? '')
    if (!user) return refuse(c, '账号不存在')
    const step = Number(f.step)
    if (!Number.isInteger(step) || step < 1 || step > 5) return refuse(c, 'step 应为 1 到 5')
    const e = fresh(state, user.userId, user.mobile, user.name)
    e.step = step
    // Without a `payStatus` the step decides: step 3 counts as paid, step 1 as unpaid. A sent
    // value overrides that, and anything but 2 means unpaid.
    e.payStatus = f.payStatus === undefined ? (step > 1 ? 2 : 1) : Number(f.payStatus) === 2 ? 2 : 1
    // Left out, `remarks` and `feesDue` keep what the stored record had, since fresh carried it
    // over.
    if (f.remarks !== undefined) e.remarks = f.remarks
    if (f.feesDue !== undefined) e.feesDue = f.feesDue === '1' || f.feesDue === 'true'
    enrolments(state).set(user.userId, e)
    return ok(c, { id: e.id, step: e.step, payStatus: e.payStatus })
  })
}

/** Checks of an enrolment picture upload: the session learner's own enrolment and a `picType` of 1 to 4. */
export function enrollImageCheck(state: DemoState, userId: number, form: Record<string, unknown>): { ok: true; keep(url: string): void } | { ok: false; msg: string } {
  const e = enrolments(state).get(userId)
  if (!e || String(e.id) !== String(form.enrollId ?? '').trim()) return { ok: false, msg: '报名信息不存在' }
  const t = Number(form.picType)
  // A missing type becomes NaN and an empty one 0, so both are refused here.
  if (t !== 1 && t !== 2 && t !== 3 && t !== 4) return { ok: false, msg: '图片类型不正确' }
  return {
    ok: true,
    // The check itself writes nothing; the link enters the record when the caller runs this. Type
    // 2 replaces only the second picture and leaves the others.
    keep: (url) => {
      e.images = { ...(e.images ?? {}), [t]: url }
    },
  }
}
