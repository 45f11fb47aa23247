/*
 * Takes complaints about coaches and keeps a reply thread under each. Everything lives in one
 * shared list, and a learner can reach only their own entries: the list filters by owner, while
 * detail and reply go through the same ownership lookup. Coach, campus and owner are stored as ids
 * and resolved when a complaint is shown, so the answer follows the current directory.
 */
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userById } from '../data/users'
import { directory } from '../data/directory'
import { complaints } from '../data/complaints'

/**
 * Local time with padded parts, such as 2024-03-05 09:07:02, so that the strings also sort by
 * time.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Complaints against coaches, each open to its owner only, with their reply threads. */
export const complaintsArea: DemoArea = ({ api, web, state }) => {
  const db = () => directory(state)

  web.post('/api/usual/ts/saveTs', async (c) => {
    const form = await c.req.parseBody({ all: false }).catch(() => null)
    if (!form) return c.text('error')
    const t = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '')
    // An empty form field falls through to the header, because || skips '' as well.
    const user = userById(state, state.userIdOf(t('sessionId') || c.req.header('sessionId')))
    if (!user) return notLoggedIn(c)
    const placeId = Number(t('placeId'))
    const coach = db().staff.find((s) => s.flagType === 1 && s.id === Number(t('teacherId')))
    if (!db().places.some((p) => p.id === placeId)) return refuse(c, '请选择投诉校区')
    // The coach has to belong to the chosen campus; an unknown teacherId ends here too.
    if (!coach || coach.schoolPlaceId !== placeId) return refuse(c, '该教练不属于所选校区')
    const content = t('content')
    if (content.length < 8) return refuse(c, '投诉内容必须在8个字及以上')
    const all = complaints(state)
    // One above the highest id, starting at 80001 for an empty list: with 80004 as the highest the
    // next is 80005.
    const id = Math.max(80000, ...all.map((x) => x.id)) + 1
    // Added at the front, so the list runs newest first without sorting.
    all.unshift({ id, userId: user.userId, placeId, teacherId: coach.id, content, tsTime: now(), logPics: [], replies: [] })
    return c.json({ code: 0, msg: '投诉成功' })
  })

  const row = (x: ReturnType<typeof complaints>[number]) => {
    const coach = db().staff.find((s) => s.id === x.teacherId)
    const place = db().places.find((p) => p.id === x.placeId)
    const owner = userById(state, x.userId)
    return {
      id: x.id,
      placeName: place?.placeName ?? '',
      teacherName: coach?.name ?? '',
      teacherMobile: coach?.mobile ?? '',
      tsTime: x.tsTime,
      content: x.content,
      logPics: x.logPics.map((picUrl) => ({ picUrl })),
      studentPicUrl: owner?.picUrl ?? '',
    }
  }

  api.get('/api/usual/ts/query', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    return ok(c, page(complaints(state).filter((x) => x.userId === user.userId).map(row), await fields(c), 10))
  })

  // Returns user and complaint separately so callers can tell a missing login from a missing
  // complaint. Another learner's complaint gives null, just like an unknown id.
  const mine = (sid: string | undefined, id: string) => {
    const user = sessionUser(state, sid)
    const x = complaints(state).find((k) => k.id === Number(id))
    return { user, x: user && x && x.userId === user.userId ? x : null }
  }

  api.get('/api/usual/ts/info/:id', (c) => {
    const { user, x } = mine(c.req.header('sessionId'), c.req.param('id'))
    if (!user) return notLoggedIn(c)
    if (!x) return refuse(c, '投诉不存在')
    return ok(c, { ...row(x), replyLogs: x.replies })
  })

  api.post('/api/usual/ts/replymsg/:id', async (c) => {
    const { user, x } = mine(c.req.header('sessionId'), c.req.param('id'))
    if (!user) return notLoggedIn(c)
    if (!x) return refuse(c, '投诉不存在')
    const f = await fields(c)
    const content = (f.content ?? '').trim()
    if (!content) return refuse(c, '请输入回复内容')
    const last = x.replies.at(-1)?.id ?? 0
    // The sender must name the last reply they saw, or 0 for an empty thread. If the last id is
    // 81005 and pid is 81003, the reply is refused. Nothing is awaited between this check and the
    // push, so two replies cannot both pass with the same pid.
    if (Number(f.pid) !== last) return refuse(c, '有新的回复，请刷新后再试')
    // Reply ids are unique across all complaints, not just within one thread, and start at 81001.
    const id = Math.max(81000, ...complaints(state).flatMap((k) => k.replies.map((r) => r.id))) + 1
    x.replies.push({ id, type: 2, content: f.content ?? '', replyTime: now(), replyPicUrl: user.picUrl })
    return ok(c, null, { msg: '回复成功' })
  })
}
