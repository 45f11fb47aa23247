/*
 * Serves reviews of four kinds of target and tips to coaches, all kept in the shared comments
 * state. A review is addressed by its type and pId together, and targetName decides whether such a
 * target exists before a review is accepted. Saving one may also settle a practice session's
 * pending review. A tip starts as an unpaid statement; the payer registered with the sandbox later
 * finds it by token and marks it paid, and the notify route reports that.
 */
import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import type { DemoState } from '../state'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userById } from '../data/users'
import { directory } from '../data/directory'
import { practice, stamp } from '../data/practice'
import { comments, LABELS, TIP_AMOUNTS, verdict, type DemoComment } from '../data/comments'
import { pictureType, storedUploads } from './uploads'
import { sandboxPayers } from './pay'

const MAX_PICS = 9
const MAX_BYTES = 10 * 1024 * 1024

/**
 * Turns anything that is not a positive safe integer into 0: "7" gives 7, while "", "abc", "-2"
 * and "1.5" give 0. Callers can then treat 0 as no id.
 */
const wholeId = (v: unknown) => {
  const n = Number(v)
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}
/**
 * Review types run from 1 to 4; 0 stands for an invalid one, for which targetName finds nothing.
 */
const typeOf = (v: unknown) => {
  const n = Number(v)
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : 0
}

/** The name of a review target, or null when there is no such target. */
function targetName(state: DemoState, type: number, id: number): string | null {
  const db = directory(state)
  // Coaches and agents share the staff list, so flagType has to match too. Without it an agent's
  // id sent with type 1 would pass as a coach.
  if (type === 1) return db.staff.find((s) => s.id === id && s.flagType === 1)?.name ?? null
  if (type === 4) return db.staff.find((s) => s.id === id && s.flagType === 2)?.name ?? null
  if (type === 2) return db.clazzes.find((z) => z.id === id)?.clazzName ?? null
  if (type === 3) return db.places.find((p) => p.id === id)?.placeName ?? null
  return null
}

/**
 * 2 of 3 gives "67%". With no reviews the division would be 0/0 and print "NaN%", hence the fixed
 * "0%".
 */
const percent = (part: number, all: number) => (all ? `${Math.round((part / all) * 100)}%` : '0%')

/** Reviews of coaches, class types, campuses and agents: reading, likes, writing, and tips to coaches. */
export const commentsArea: DemoArea = ({ api, web, state }) => {
  const data = () => comments(state)
  // The filter returns a new array, so callers may sort it without disturbing the stored order.
  const of = (type: number, id: number) => data().comments.filter((c) => c.type === type && c.pId === id)
  const userOf = (c: Context) => sessionUser(state, c.req.header('sessionId'))

  // Shapes a stored review for one reader; a null userId means nobody is logged in, so no like is
  // shown as their own.
  const row = (c: DemoComment, userId: number | null) => {
    const likes = data().likes.get(c.id) ?? new Set<number>()
    // dzId is null unless this reader has liked the review. Review 12 liked by user 10005 gives 12
    // * 1000 + 5 = 12005.
    return {
      id: c.id,
      commentsPicUrl: c.commentsPicUrl,
      commentsName: c.commentsName,
      createTime: c.createTime,
      starNum: c.starNum,
      dzId: userId !== null && likes.has(userId) ? c.id * 1000 + (userId % 1000) : null,
      zanNum: likes.size,
      content: c.content,
      commentsPicsList: c.pics.map((url) => ({ url })),
      commentsLabelList: c.labelIds.map((id) => ({ label: LABELS.find((l) => l.id === id)?.label ?? '' })),
      replyContent: c.replyContent,
    }
  }

  api.get('/api/comments/queryComments', async (c) => {
    const f = await fields(c)
    // Reading is open to guests; the user only matters for dzId in each row.
    const user = userOf(c)
    const label = wholeId(f.labelId)
    // A labelId that is missing or invalid becomes 0 and switches the label filter off. Newest
    // come first, and the higher id wins when two reviews carry the same createTime.
    const rows = of(typeOf(f.type), wholeId(f.pId))
      .filter((x) => !label || x.labelIds.includes(label))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    const p = page(rows, f, 10)
    return ok(c, { count: p.count, data: p.data.map((x) => row(x, user?.userId ?? null)) })
  })

  api.get('/api/comments/commentsTotal/:type/:id', (c) => {
    const rows = of(typeOf(c.req.param('type')), wholeId(c.req.param('id')))
    // The star limits live in verdict alone, so these totals follow any change made there.
    const n = (v: ReturnType<typeof verdict>) => rows.filter((x) => verdict(x.starNum) === v).length
    return ok(c, { total: rows.length, goodTotal: n('good'), normalTotal: n('normal'), badTotal: n('bad') })
  })

  api.get('/api/comments/avg/:type/:id', (c) => {
    const type = typeOf(c.req.param('type'))
    const id = wholeId(c.req.param('id'))
    const name = targetName(state, type, id)
    // A missing target is a 404, but an existing one without reviews still answers, with an
    // average of 0 and "0%".
    if (name === null) return refuse(c, '评价对象不存在', 404)
    const rows = of(type, id)
    // Rounds to one decimal by scaling: stars 5, 4 and 4 average 4.333, times 10 rounds to 43, and
    // so 4.3. The length check avoids dividing by zero.
    const avg = rows.length ? Math.round((rows.reduce((s, x) => s + x.starNum, 0) / rows.length) * 10) / 10 : 0
    // Labels nobody chose are dropped; the rest go from most used to least, with ties in order of
    // label id so the result is stable.
    const labels = LABELS.map((l) => ({ labelId: l.id, label: l.label, total: rows.filter((x) => x.labelIds.includes(l.id)).length }))
      .filter((l) => l.total > 0)
      .sort((a, b) => b.total - a.total || a.labelId - b.labelId)
    return ok(c, {
      name,
      avgStar: avg,
      taiduPercent: percent(rows.filter((x) => x.taidu >= 3).length, rows.length),
      jishuPercent: percent(rows.filter((x) => x.jishu >= 3).length, rows.length),
      total: rows.length,
      labels,
    })
  })

  api.get('/api/comments/addZan/:id', (c) => {
    const user = userOf(c)
    if (!user) return notLoggedIn(c)
    const review = data().comments.find((x) => x.id === wholeId(c.req.param('id')))
    if (!review) return refuse(c, '评价不存在', 404)
    // The first like of a review has no set yet. The new one must be stored back below, or that
    // like would be lost.
    const likes = data().likes.get(review.id) ?? new Set<number>()
    if (likes.has(user.userId)) return refuse(c, '您已经点过赞了')
    likes.add(user.userId)
    data().likes.set(review.id, likes)
    return ok(c, { zanNum: likes.size })
  })

  api.get('/api/comments/getCommentsName', async (c) => {
    if (!userOf(c)) return notLoggedIn(c)
    const f = await fields(c)
    const name = targetName(state, typeOf(f.type), wholeId(f.pId))
    if (name === null) return refuse(c, '评价对象不存在')
    return ok(c, { name, labels: LABELS })
  })

  web.post('/api/comments/saveComments', async (c) => {
    // With all set to false a repeated field name yields a single value, so each picture needs its
    // own field name. A body that cannot be parsed becomes null and is answered with plain text.
    const form = await c.req.parseBody({ all: false }).catch(() => null)
    if (!form) return c.text('error')
    // The session may come as a form field; the header is read only when that field is not text.
    const sid = typeof form.sessionId === 'string' ? form.sessionId : c.req.header('sessionId')
    const user = userById(state, state.userIdOf(sid))
    if (!user) return notLoggedIn(c)
    // Gives '' for a field that is missing or holds a file, so the checks below can rely on a
    // string.
    const t = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '')
    const type = typeOf(t('type'))
    const pId = wholeId(t('pId'))
    if (!type || targetName(state, type, pId) === null) return refuse(c, '评价对象不存在')
    const star = t('starNum')
    if (!/^[1-5]$/.test(star)) return refuse(c, '亲，给评个分呗')
    const content = t('content')
    if (content.length > 300) return refuse(c, '评论内容必须在300字以内')
    // A rating that is missing or outside 1 to 4 counts as 4, and so counts towards the
    // percentages in the avg route, which take 3 and up.
    const rating = (k: string) => (/^[1-4]$/.test(t(k)) ? Number(t(k)) : 4)
    // Unknown labels are dropped without refusing the review. An empty field splits into one empty
    // string, which wholeId turns into 0 and the filter removes.
    const labelIds = t('labelIds')
      .split(',')
      .map(wholeId)
      .filter((id) => LABELS.some((l) => l.id === id))

    // the practice session under review: the learner's own, finished, with this coach, not reviewed yet
    const lcidText = t('lcid').trim()
    // Stays null for a review that is not tied to a practice session; such reviews skip the checks
    // below and are not limited to one per learner.
    let lcid: number | null = null
    if (lcidText) {
      lcid = wholeId(lcidText)
      const s = practice(state).sessions.find((x) => x.id === lcid && x.userId === user.userId)
      if (!lcid || !s || !s.finishTime || type !== 1 || s.teacherId !== pId) return refuse(c, '练车记录不存在')
      // A session can be reviewed once; the lcid stored with each review is what this looks for.
      if (data().comments.some((x) => x.lcid === lcid)) return refuse(c, '该次练车已评价')
    }

    const files = Object.entries(form).filter(([, v]) => v instanceof File) as Array<[string, File]>
    if (files.length > MAX_PICS) return refuse(c, '最多上传9张图片')
    const pics: string[] = []
    for (const [, file] of files) {
      // The size is checked before the content is read into a byte array.
      if (file.size === 0 || file.size > MAX_BYTES) return refuse(c, '图片格式不正确')
      const bytes = new Uint8Array(await file.arrayBuffer())
      // The picture type comes from the bytes themselves; the sent file name and content type are
      // not consulted.
      const kind = pictureType(bytes)
      if (!kind) return refuse(c, '图片格式不正确')
      // The random key keeps pictures with equal names from overwriting each other, and the
      // extension follows the detected type. The review stores the same key behind /files/.
      const key = `upload/comments/${randomBytes(8).toString('hex')}.${kind.ext}`
      storedUploads(state).set(key, { type: kind.type, data: bytes })
      pics.push(`/files/${key}`)
    }

    // Name and picture are written into the review at this moment, so row can show them without
    // looking up the user.
    data().comments.push({
      id: data().nextId++,
      type,
      pId,
      userId: user.userId,
      commentsName: user.name,
      commentsPicUrl: user.picUrl,
      createTime: stamp(Date.now()),
      starNum: Number(star),
      content,
      taidu: rating('taidu'),
      jishu: rating('jishu'),
      pics,
      labelIds,
      replyContent: '',
      lcid,
    })
    if (lcid !== null) {
      const learner = practice(state).learners.get(user.userId)
      // Cleared only if it is the session just reviewed; a pending review for another session must
      // stay.
      if (learner?.pendingReview?.id === lcid) learner.pendingReview = null
    }
    return c.json({ code: 0, msg: '评论成功' })
  })

  // tips to a coach: a statement for one of the six amounts, paid by the browser sandbox
  const tipStatement = (channel: 'wxpay' | 'alipay') => async (c: Context) => {
    const user = userOf(c)
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    const amount = Number(f.amount)
    // The amount must be in the fixed list; a missing amount becomes NaN, which is not in it.
    if (!TIP_AMOUNTS.includes(amount)) return refuse(c, '打赏金额不正确')
    const teacherId = wholeId(f.teacherId)
    if (!directory(state).staff.some((s) => s.id === teacherId && s.flagType === 1)) return refuse(c, '教练不存在')
    // The token is the link between statement and payment: it travels as prepayid or out_trade_no,
    // and the sandbox payer below finds the tip by it.
    const token = randomBytes(12).toString('hex')
    data().tips.push({ token, userId: user.userId, teacherId, amount, channel, paid: false })
    const ordercode = `DS${token.slice(0, 10)}`
    if (channel === 'wxpay') {
      // WeChat Pay counts in fen and Alipay in yuan, so a tip of 5 is 500 here and "5.00" in the
      // Alipay body.
      const body = { appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: token, package: 'Sign=WXPay', noncestr: randomBytes(8).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO', total_fee: amount * 100 }
      return ok(c, { ordercode, body })
    }
    const biz = JSON.stringify({ out_trade_no: token, total_amount: amount.toFixed(2), subject: '打赏教练', product_code: 'QUICK_MSECURITY_PAY' })
    const body = new URLSearchParams({ app_id: '2021000000000000', method: 'alipay.trade.app.pay', charset: 'utf-8', sign_type: 'RSA2', biz_content: biz, sign: 'DEMO' }).toString()
    return ok(c, { ordercode, body })
  }
  api.get('/api/wxpay/dsTeacher/wxPayApp', tipStatement('wxpay'))
  api.get('/api/alipay/dsTeacher/payapp', tipStatement('alipay'))

  sandboxPayers(state).push((token, channel) => {
    const tip = data().tips.find((x) => x.token === token)
    // Null means the token belongs to no tip, which is a different answer from a tip that cannot
    // be paid.
    if (!tip) return null
    // The tip must be paid through the channel it was made for, and only once.
    if (tip.channel !== channel || tip.paid) return { ok: false, msg: '支付信息无效' }
    tip.paid = true
    return { ok: true, result: { amount: tip.amount } }
  })

  // code 0 once the learner's latest tip is paid
  api.get('/api/my/getMyDashangNortify', (c) => {
    const user = userOf(c)
    if (!user) return notLoggedIn(c)
    // Tips are appended as they are made, so the last match is the latest. An earlier paid tip
    // does not count while a newer one is unpaid.
    const latest = data().tips.filter((x) => x.userId === user.userId).at(-1)
    if (!latest) return refuse(c, '暂无打赏记录', 404)
    return latest.paid ? ok(c, { amount: latest.amount }) : refuse(c, '打赏结果确认中')
  })
}
