/*
 * Runs a learner's practice session from the coach's code to the finished record. Starting one
 * checks the subject, a running session, the bound coach and the hours left; ending it stamps the
 * finish time, charges an hour and leaves a pending review on the learner, the field the basics
 * reply reads. An empty finishTime is what marks a session as running, for the start, the end and
 * the history alike. Three learner routes share one guard, while the history, the terminal login
 * and the QR picture check the session user themselves.
 */
import type { Context } from 'hono'
import QRCode from 'qrcode'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, type DemoUser } from '../data/users'
import { directory } from '../data/directory'
import { useHour } from '../data/hours'
import { KS_TIME, practice, practiceLearner, practiceQrText, stamp, type DemoPracticeLearner, type DemoPracticeSession } from '../data/practice'

/** Practice sessions clocked by the coach's QR code, the practice basics and history, terminal logins. */
export const practiceArea: DemoArea = ({ api, web, state, webHost }) => {
  const data = () => practice(state)
  // Null covers both a missing id and an entry whose flagType is not 1; callers then fall back to
  // blank or zero values.
  const staff = (id: number | null) => (id == null ? null : directory(state).staff.find((s) => s.id === id && s.flagType === 1) ?? null)
  // a binding made on the coach screens counts over the seed
  const boundCoach = (l: DemoPracticeLearner) => directory(state).boundCoach.get(l.userId) ?? l.teacherId
  // One match is enough, because startlc opens no second session while this finds one.
  const running = (userId: number) => data().sessions.find((s) => s.userId === userId && !s.finishTime) ?? null
  const sessionRecord = (s: DemoPracticeSession) => ({ id: s.id, km: s.km, startTime: s.startTime })

  /** The learner of the request, or a reply to send instead. */
  const learnerOf = (c: Context): { user: DemoUser; learner: DemoPracticeLearner } | Response => {
    // Callers test the result with instanceof Response and return it as it is, so the login check
    // comes before the learner check on each route.
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const learner = practiceLearner(state, user)
    if (!learner) return refuse(c, '仅学员可以练车')
    return { user, learner }
  }

  api.get('/api/lc/getBasicInfo', (c) => {
    const who = learnerOf(c)
    if (who instanceof Response) return who
    const l = who.learner
    // A binding whose id has no matching staff entry reads as no coach: teacher is 0 and the coach
    // fields below are blank or zero.
    const coach = staff(boundCoach(l))
    const place = directory(state).places.find((p) => p.id === l.placeId)
    return ok(c, {
      ksTime: KS_TIME,
      km: l.km,
      kmName: l.kmName,
      km2num: l.km2num,
      km3num: l.km3num,
      freeNum: l.freeNum,
      teacher: coach ? 1 : 0,
      teacherId: coach?.id ?? 0,
      teacherName: coach?.name ?? '',
      starNum: coach?.avgStar ?? 0,
      startTeachingTime: coach?.startTeachingTime ?? '',
      picUrl: coach?.url ?? '',
      placeId: place?.id ?? 0,
      placeName: place?.placeName ?? '',
      placeAddress: place?.detailAddress ?? '',
      comments: l.pendingReview ?? 0,
    })
  })

  api.get('/api/lc/getIng', (c) => {
    const who = learnerOf(c)
    if (who instanceof Response) return who
    const s = running(who.user.userId)
    // Having no running session is a normal answer with a null result, not a refusal.
    return ok(c, s ? sessionRecord(s) : null)
  })

  api.get('/api/lc/query', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    // The filter builds a new array, so the sort leaves the stored sessions in their order. Start
    // times are compared as text, newest first.
    const rows = data()
      .sessions.filter((s) => s.userId === user.userId && s.finishTime)
      .sort((a, b) => b.startTime.localeCompare(a.startTime))
      .map((s) => ({ id: s.id, km: s.km, teacherName: staff(s.teacherId)?.name ?? '', num: s.num, startTime: s.startTime, finishTime: s.finishTime }))
    return ok(c, page(rows, c.req.query(), 8))
  })

  api.get('/api/lc/startlc', (c) => {
    const who = learnerOf(c)
    if (who instanceof Response) return who
    const { user, learner } = who
    const q = c.req.query()
    const km = Number(q.kmType)
    const teacherId = Number(q.teacherId)
    // A missing kmType becomes NaN and fails here too.
    if (km !== 2 && km !== 3) return refuse(c, '练车科目有误')
    const now = running(user.userId)
    // This comes before the coach and hours checks, so a learner who scans again gets the running
    // session back even with another coach's code or no hours left.
    if (now) return c.json({ code: 997, msg: '您有正在进行的练车', result: sessionRecord(now) })
    if (!Number.isInteger(teacherId) || teacherId <= 0 || teacherId !== boundCoach(learner)) return c.json({ code: 998, msg: '该教练不是您绑定的教练', result: null })
    // Nothing is charged yet; any one pot is enough to start. With km 2, km2num 0, allNum 1 and
    // freeNum 0 the sum is 1 and the session opens. The charge falls in endlc.
    const hours = (km === 2 ? learner.km2num : learner.km3num) + learner.allNum + learner.freeNum
    if (hours <= 0) return c.json({ code: 999, msg: '课时不足', result: null })
    // The empty finishTime makes the session count as running; num stays 0 until endlc sets it.
    const s: DemoPracticeSession = { id: data().nextId++, userId: user.userId, teacherId, km, startTime: stamp(Date.now()), finishTime: '', num: 0 }
    data().sessions.push(s)
    return ok(c, sessionRecord(s))
  })

  api.get('/api/lc/endlc/:id', (c) => {
    const who = learnerOf(c)
    if (who instanceof Response) return who
    const { user, learner } = who
    const id = Number(c.req.param('id'))
    // The user id is matched as well, so another learner's session id gets the same refusal as an
    // unknown one.
    const s = data().sessions.find((x) => x.id === id && x.userId === user.userId)
    if (!s || s.finishTime) return refuse(c, '没有进行中的练车')
    s.finishTime = stamp(Date.now())
    // A session counts as one hour however long it ran.
    s.num = 1
    // subject hours first, then the general ones, then the gifted ones
    if (s.km === 2 && learner.km2num > 0) useHour(state, learner, 'km2')
    else if (s.km === 3 && learner.km3num > 0) useHour(state, learner, 'km3')
    else if (learner.allNum > 0) useHour(state, learner, 'all')
    else if (learner.freeNum > 0) useHour(state, learner, 'free')
    // There is room for one pending review, so ending another session replaces the earlier one.
    learner.pendingReview = { id: s.id, schoolTeacherId: s.teacherId, startTime: s.startTime }
    return ok(c)
  })

  api.get('/api/train/loginTrain', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const code = c.req.query('code') ?? ''
    // A terminal code is exactly 20 characters with at least one digit among them.
    if (code.length !== 20 || !/\d/.test(code)) return refuse(c, '无效的终端码')
    // Codes are shared by all users: once anyone has logged in with one, it is refused for
    // everybody.
    if (data().terminalCodes.has(code)) return refuse(c, '该终端码已失效，请刷新终端二维码')
    data().terminalCodes.add(code)
    return ok(c, null, { msg: '登录成功' })
  })

  // the coach's practice sign-in QR, as a picture; the session comes as a header or in the query (picture addresses)
  web.get('/api/teacher/qrcodeWithLogo', async (c) => {
    const f = await fields(c)
    // With || an empty header also falls through to the session id in the query.
    const user = sessionUser(state, c.req.header('sessionId') || f.sessionId)
    // a download must not keep a refusal as a picture
    if (!user) return c.json({ code: 1001, msg: '未登录', result: null }, 401)
    if (user.userType !== 3 || !user.teacherId) return refuse(c, '仅教练有练车二维码')
    const textOfCode = practiceQrText(webHost, user.teacherId)
    const opts = { errorCorrectionLevel: 'M' as const, margin: 2, width: 360 }
    if (f.format === 'svg') return c.body(await QRCode.toString(textOfCode, { ...opts, type: 'svg' }), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' })
    const png = await QRCode.toBuffer(textOfCode, { ...opts, type: 'png' })
    // no-store keeps the picture out of caches, since the same address gives each coach a
    // different code.
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' })
  })

  // where a practice code leads when it is opened outside the app
  web.get('/lianche/sign', (c) => c.html('<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><p style="font:16px sans-serif;text-align:center;margin-top:40vh">请使用驾校APP扫码练车</p>'))
}
