/*
 * Serves the share card, the poster templates with their counts, the share QR picture and the
 * referral team. The card, the QR picture and the team need a session, while posters and the logo
 * are open. Team requests look only downward from the caller: inDownline must accept the wanted
 * user before any member data is sent.
 */
import { readFile } from 'node:fs/promises'
import { resolve } from 'node:path'
import type { Context } from 'hono'
import QRCode from 'qrcode'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser, userById } from '../data/users'
import { children, inDownline, logoPng, memberDetail, shareCard, shareCounts, shareQrText, teamMember, teamTotal, templateSvg, templates, TEMPLATE_COUNT } from '../data/share'

const PICTURE = { 'Cache-Control': 'no-store' }

/** Business cards, poster templates and their share counts, the share QR, the referral team. */
export const share: DemoArea = ({ api, web, state, webHost }) => {
  api.get('/api/share/shareUserInfo', (c) => {
    const u = sessionUser(state, c.req.header('sessionId'))
    return u ? ok(c, shareCard(u)) : notLoggedIn(c)
  })

  api.get('/api/share/queryImages', async (c) => ok(c, page(templates(), await fields(c), 8)))

  api.post('/api/share/addShareNum/:id', (c) => {
    const id = Number(c.req.param('id'))
    // Poster ids run from 1 to TEMPLATE_COUNT; text that is no number becomes NaN and is refused
    // here.
    if (!Number.isSafeInteger(id) || id < 1 || id > TEMPLATE_COUNT) return refuse(c, '海报不存在')
    // A poster without a count yet starts from 0, so its first share stores 1.
    shareCounts(state).set(id, (shareCounts(state).get(id) ?? 0) + 1)
    return ok(c)
  })

  web.get('/files/share/:file{poster-\\d+\\.(svg|jpg)}', async (c) => {
    const file = c.req.param('file')
    // The route pattern guarantees digits, so exec cannot return null. The path below is built
    // from the parsed number, not from the sent name: poster-007.jpg reads poster-7.jpg.
    const n = Number(/\d+/.exec(file)![0])
    if (n < 1 || n > TEMPLATE_COUNT) return c.notFound()
    if (file.endsWith('.svg')) return c.body(templateSvg(n), 200, { 'Content-Type': 'image/svg+xml', ...PICTURE })
    const jpeg = await readFile(resolve(process.cwd(), 'demo', 'files', 'share', `poster-${n}.jpg`))
    return c.body(new Uint8Array(jpeg), 200, { 'Content-Type': 'image/jpeg', ...PICTURE })
  })

  web.get('/img/logo.png', (c) => c.body(logoPng(), 200, { 'Content-Type': 'image/png', ...PICTURE }))

  // a picture address carries the session in its query; a refusal must not look like a picture
  web.get('/api/share/qrcodeWithLogoImg', async (c) => {
    const u = sessionUser(state, c.req.header('sessionId') || c.req.query('sessionId'))
    if (!u) return c.json({ code: 1001, msg: '未登录', result: null }, 401)
    const png = await QRCode.toBuffer(shareQrText(webHost, u), { errorCorrectionLevel: 'M', margin: 2, width: 360, type: 'png' })
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', ...PICTURE })
  })

  // the team of the caller or of someone under them, never of anyone else
  const target = async (c: Context) => {
    const me = sessionUser(state, c.req.header('sessionId'))
    if (!me) return { reply: notLoggedIn(c) }
    const f = await fields(c)
    // Without a userId the caller's own team is meant. Text that is no number gives NaN, which
    // ends in the refusal below.
    const id = f.userId === undefined || f.userId === '' ? me.userId : Number(f.userId)
    const u = Number.isSafeInteger(id) ? userById(state, id) : null
    // An unknown user and one outside the caller's team get the same answer, so the reply does not
    // tell which ids exist.
    if (!u || !inDownline(state, me.userId, u.userId)) return { reply: refuse(c, '无权查看该团队') }
    return { user: u, fields: f }
  }

  api.get('/api/my/getTotal', async (c) => {
    const t = await target(c)
    // target sets reply only when it refuses; otherwise user and fields are present.
    return t.reply ?? ok(c, teamTotal(state, t.user.userId))
  })

  api.get('/api/my/queryTeam', async (c) => {
    const t = await target(c)
    if (t.reply) return t.reply
    return ok(c, page(children(state, t.user.userId).map((u) => teamMember(state, u)), t.fields, 15))
  })

  api.get('/api/my/queryMemberTeam', async (c) => {
    const me = sessionUser(state, c.req.header('sessionId'))
    if (!me) return notLoggedIn(c)
    const u = userById(state, Number(c.req.query('curUserId')))
    // Unlike target, this refuses the caller's own id: it shows only members below them.
    if (!u || u.userId === me.userId || !inDownline(state, me.userId, u.userId)) return refuse(c, '无权查看该成员')
    return ok(c, memberDetail(state, u))
  })
}
