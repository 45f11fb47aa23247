import { randomBytes } from 'node:crypto'
import type { Context } from 'hono'
import type { DemoArea } from '../area'
import { fields, notLoggedIn, ok, page, refuse } from '../reply'
import { sessionUser } from '../data/users'
import { VIDEO_TYPES, VIP_PRICE, examTypes, videos } from '../data/examHome'
import { examVips } from '../data/home'
import { sandboxPayers } from './pay'

const int = (v: string | undefined, fallback: number) => {
  const n = Number(v)
  return v !== undefined && v !== '' && Number.isInteger(n) ? n : fallback
}

/** The exam homes: question groups, the VIP course and its statements, teaching videos. */
export const examHome: DemoArea = ({ api, web, state, webHost }) => {
  // one VIP record table with the home's advert (routes/home.ts answers getExamVip from it)
  const vip = () => examVips(state, webHost)
  const user = (c: Context) => sessionUser(state, c.req.header('sessionId'))
  /** VIP statements handed out and not yet paid: token → learner and channel. */
  const pending = () => state.table('examVipPending', () => new Map<string, { userId: number; channel: string }>())

  // the browser sandbox's payment of a VIP statement makes the learner a VIP
  sandboxPayers(state).push((token, channel) => {
    const p = pending().get(token)
    if (!p || p.channel !== channel) return null
    pending().delete(token)
    vip().set(p.userId, { status: 1, examVipUrl: `${webHost}/vip.html` })
    return { ok: true, result: { amount: VIP_PRICE.price } }
  })

  api.get('/api/exam/queryExamTypes', async (c) => {
    const f = await fields(c)
    const km = f.km === '2' ? 2 : 1
    return ok(c, examTypes(km, int(f.type, 0), int(f.jztype, 1)))
  })

  api.get('/api/exam/getVipExamInfo', (c) => ok(c, VIP_PRICE))

  // the statements come from the web host; 808 when the course is bought already
  const statement = (channel: 'wxpay' | 'alipay') => (c: Context) => {
    const u = user(c)
    if (!u) return notLoggedIn(c)
    if (vip().get(u.userId)?.status === 1) return refuse(c, '您已购买VIP课程', 808)
    const token = randomBytes(12).toString('hex')
    pending().set(token, { userId: u.userId, channel })
    if (channel === 'wxpay') {
      return ok(c, {
        appid: 'wxdemo0000000000', partnerid: '1900000109', prepayid: token, package: 'Sign=WXPay',
        noncestr: randomBytes(8).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)), sign: 'DEMO',
        total_fee: VIP_PRICE.price * 100,
      })
    }
    const biz = JSON.stringify({ out_trade_no: token, total_amount: VIP_PRICE.price.toFixed(2), subject: 'VIP题库', product_code: 'QUICK_MSECURITY_PAY' })
    const data = new URLSearchParams({ app_id: '2021000000000000', method: 'alipay.trade.app.pay', charset: 'utf-8', sign_type: 'RSA2', biz_content: biz, sign: 'DEMO' }).toString()
    return c.json({ code: 0, msg: 'success', data })
  }
  web.get('/api/wxpay/examvip/wxPayApp', statement('wxpay'))
  web.get('/api/alipay/examvip/payapp', statement('alipay'))

  api.get('/api/exam/queryKm23Video', async (c) => {
    const f = await fields(c)
    const km = f.km === '3' ? 3 : 2
    const jz = int(f.jztype, 1)
    const typeId = int(f.km23TypeId, 0)
    const rows = videos().filter((v) => v.km === km && v.jztypes.includes(jz) && (km === 2 || typeId === 0 || v.km23TypeId === typeId))
    return ok(c, page(rows.map(({ title, picUrl, videoUrl }) => ({ title, picUrl, videoUrl })), f))
  })

  api.get('/api/exam/queryKm23Type', (c) => ok(c, VIDEO_TYPES))
}
