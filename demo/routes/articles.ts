/*
 * Serves articles with their comments, replies and likes through the API, and a plain shared page
 * and a referral QR on the web host. Counters sit on the records and are changed in the same
 * handler as the list or set they belong to. Likes are sets of user ids keyed by kind and id: 1
 * for an article, 2 a comment, 3 a reply, so '2:7' is comment 7. Commenting, replying and liking
 * need a session, while reading works without one and then shows flagDz 0.
 */
import QRCode from 'qrcode'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userById } from '../data/users'
import { articles } from '../data/home'
import { COMMENTED, articleDetails, articleStamp, likes, talk } from '../data/articles'

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
/**
 * NaN equals nothing, so a malformed id finds no record in the find and filter calls below and
 * takes the same path as an unknown one.
 */
const idParam = (v: string | undefined) => (v && /^\d+$/.test(v) ? Number(v) : NaN)

/** Articles: detail, reads, shares, comments, replies, likes; the shared page and the referral QR on the web host. */
export const articlesArea: DemoArea = ({ api, web, state, webHost }) => {
  const byId = (id: number) => articles(state).find((a) => a.id === id) ?? null
  const likedBy = (key: string) => {
    const all = likes(state)
    let s = all.get(key)
    if (!s) all.set(key, (s = new Set()))
    return s
  }
  // the commented article's count agrees with its seeded comments and replies
  const seeded = byId(COMMENTED)
  if (seeded) seeded.commentNum = talk(state).comments.length + talk(state).replies.length
  // Reads without creating a set, unlike likedBy, so listing leaves the table as it was.
  const flagDz = (key: string, userId: number | undefined) => (userId !== undefined && likes(state).get(key)?.has(userId) ? 1 : 0)

  api.get('/api/article/:id{[0-9]+}', (c) => {
    const a = byId(idParam(c.req.param('id')))
    const d = a && articleDetails(state).get(a.id)
    if (!a || !d) return refuse(c, '文章不存在')
    const me = sessionUser(state, c.req.header('sessionId'))?.userId
    const { picUrls, ...row } = a
    return ok(c, { article: { ...row, content: d.content, lookNum: d.lookNum, flagDz: flagDz(`1:${a.id}`, me) }, picUrls })
  })

  api.post('/api/article/read/:id', (c) => {
    const d = articleDetails(state).get(idParam(c.req.param('id')))
    if (d) d.lookNum++
    return ok(c)
  })

  api.post('/api/article/share/:id', (c) => {
    const d = articleDetails(state).get(idParam(c.req.param('id')))
    if (d) d.shareNum++
    return ok(c)
  })

  api.get('/api/article/queryComment/:id', async (c) => {
    const me = sessionUser(state, c.req.header('sessionId'))?.userId
    const id = idParam(c.req.param('id'))
    // articleId and userId are taken off before the reply. Filtering comes before paging, so count
    // covers this article alone.
    const rows = talk(state)
      .comments.filter((x) => x.articleId === id)
      .map(({ articleId: _a, userId: _u, ...x }) => ({ ...x, flagDz: flagDz(`2:${x.id}`, me) }))
    return ok(c, page(rows, await fields(c), 10))
  })

  api.get('/api/article/queryCommentReply/:commentId', async (c) => {
    const me = sessionUser(state, c.req.header('sessionId'))?.userId
    const id = idParam(c.req.param('commentId'))
    const rows = talk(state)
      .replies.filter((x) => x.articleCommentId === id)
      .map(({ userId: _u, ...x }) => ({ ...x, flagDz: flagDz(`3:${x.id}`, me) }))
    return ok(c, page(rows, await fields(c), 4))
  })

  api.post('/api/article/comment/:objId', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    const a = byId(idParam(c.req.param('objId')))
    // The id in the path and the one in the form must agree.
    if (!a || String(a.id) !== f.articleId) return refuse(c, '文章不存在')
    if (!f.content?.trim()) return refuse(c, '请输入内容')
    const t = talk(state)
    // Put at the front, so new comments come first on page 1; replies are appended instead, with
    // the newest last.
    t.comments.unshift({ id: t.nextId++, articleId: a.id, userId: user.userId, name: user.name, picUrl: user.picUrl, content: f.content, createTime: articleStamp(Date.now()), zanNum: 0, replyNum: 0 })
    a.commentNum++
    return ok(c)
  })

  api.post('/api/article/apply/:objId/:replyId', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    const t = talk(state)
    const comment = t.comments.find((x) => x.id === idParam(c.req.param('objId')))
    const a = comment && byId(comment.articleId)
    if (!comment || !a || String(a.id) !== f.articleId) return refuse(c, '评论不存在')
    const pid = idParam(c.req.param('replyId'))
    // null means a reply to the comment itself (replyId 0), undefined an id that isn't among this
    // comment's replies. Only the second is refused.
    const to = pid === 0 ? null : t.replies.find((r) => r.id === pid && r.articleCommentId === comment.id)
    if (to === undefined || Number.isNaN(pid)) return refuse(c, '回复不存在')
    if (!f.content?.trim()) return refuse(c, '请输入内容')
    t.replies.push({
      id: t.nextId++, articleCommentId: comment.id, pid: to ? to.id : 0, userId: user.userId, name: user.name, picUrl: user.picUrl,
      replyToName: to ? to.name : comment.name, content: f.content, createTime: articleStamp(Date.now()), zanNum: 0,
    })
    // A reply counts twice: in the comment's replyNum and in the article's commentNum, which
    // covers comments and replies together. One new comment with two replies adds 3 to the
    // article.
    comment.replyNum++
    a.commentNum++
    return ok(c)
  })

  // the backend decides: a second like withdraws the first
  api.post('/api/article/dz/:kind/:id', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const kind = idParam(c.req.param('kind'))
    const id = idParam(c.req.param('id'))
    const t = talk(state)
    const target: { zanNum: number } | null | undefined =
      kind === 1 ? byId(id) : kind === 2 ? t.comments.find((x) => x.id === id) : kind === 3 ? t.replies.find((x) => x.id === id) : null
    if (!target) return refuse(c, '点赞对象不存在')
    const who = likedBy(`${kind}:${id}`)
    // delete returns true only if the user was in the set, so this one call both tests for and
    // withdraws the like. With zanNum at 4, the first tap gives 5 and the second 4 again.
    if (who.delete(user.userId)) {
      target.zanNum = Math.max(0, target.zanNum - 1)
      return c.json({ code: 999, msg: '取消点赞', result: null })
    }
    who.add(user.userId)
    target.zanNum++
    return c.json({ code: 888, msg: '点赞成功', result: null })
  })

  // the page a shared link opens
  web.get('/api/article/:id{[0-9]+}/:uid', (c) => {
    const a = byId(idParam(c.req.param('id')))
    if (!a) return c.html('<!doctype html><meta charset="utf-8"><p>文章不存在</p>', 404)
    const d = articleDetails(state).get(a.id)
    // Scripts go first, with their contents, since removing tags alone would leave the code as
    // text. Tags become spaces so that adjoining paragraphs don't run together; runs of spaces are
    // collapsed when the page is put together.
    const plain = (d?.content ?? '').replace(/<script[\s\S]*?<\/script>/gi, '').replace(/<[^>]*>/g, ' ')
    return c.html(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(a.title)}</title></head>` +
        `<body style="font:15px/1.7 sans-serif;margin:20px"><h1 style="font-size:19px">${escape(a.title)}</h1><p style="color:#969799">${escape(a.author)} ${escape(a.createTime)}</p>` +
        `<p>${escape(plain.replace(/\s+/g, ' ').trim())}</p><p style="color:#969799">下载驾校APP查看全文</p></body></html>`,
    )
  })

  // a user's referral QR: the share address that the scan screen leads to registration
  web.get('/api/share/qrcode/:userId', async (c) => {
    const u = userById(state, idParam(c.req.param('userId')))
    if (!u) return c.body('no such user', 404)
    // URLSearchParams encodes the share code, so special characters in it can't break the address.
    const address = `${webHost}/share/reg?${new URLSearchParams({ type: 'share', shareCode: u.shareCode })}`
    const png = await QRCode.toBuffer(address, { errorCorrectionLevel: 'M', margin: 2, width: 300, type: 'png' })
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' })
  })
}
