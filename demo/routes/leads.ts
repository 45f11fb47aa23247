/*
 * Keeps the consultation leads in one shared list and serves the dictionaries its form needs. A
 * lead made with a registered number carries that account's user id, and this id is how the later
 * read and update routes find it from the session. Other numbers must first be confirmed through
 * the signup area, and their leads have a null user id.
 */
import type { DemoArea } from '../area'
import { fields, flat, notLoggedIn, ok, refuse } from '../reply'
import { sessionUser, userByMobile } from '../data/users'
import { ADDRESS_TREE, LICENCES, TAGS, leads } from '../data/leads'
import { leadVerified } from './signup'

const MOBILE = /^1[3456789]\d{9}$/

/** The consultation form's lead pool: dictionaries, the user's lead, number checks, new leads and updates. */
export const leadsArea: DemoArea = ({ api, state }) => {
  api.get('/api/sea/stupub/queryAddr', (c) => flat(c, { list: ADDRESS_TREE }))
  api.get('/api/sea/stupub/carList', (c) => flat(c, { list: LICENCES }))
  api.get('/api/sea/stupub/getZxTags', (c) => ok(c, TAGS.map((tag) => ({ tag }))))

  api.post('/api/sea/stupub/getSeaLoginDetails', (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    // a visitor is no refusal worth a login prompt
    if (!user) return refuse(c, '未登录')
    // Takes the first match, so a user with several leads sees the earliest one; updateSeaPublic
    // picks the same.
    const lead = leads(state).find((l) => l.userId === user.userId)
    const licence = LICENCES.find((l) => l.value === lead?.carId)
    return flat(c, {
      user: { mobile: user.mobile, name: user.name },
      isFullreg: lead ? 1 : 0,
      carType: licence?.text ?? '',
      carId: lead?.carId ?? '',
      addr: lead?.addres ?? '',
      remkaer: lead?.remkaer ?? '',
    })
  })

  // registered with the app: `obj` is the account; otherwise it is null
  api.get('/api/sea/stupub/queryTel', async (c) => {
    const u = userByMobile(state, (await fields(c)).tel ?? '')
    return flat(c, { obj: u ? { userId: u.userId, name: u.name } : null })
  })

  api.post('/api/sea/stupub/savePubGt', async (c) => {
    const f = await fields(c)
    const tel = f.tel ?? ''
    const name = (f.name ?? '').trim()
    if (!MOBILE.test(tel)) return refuse(c, '手机号码有误，请重填')
    // Spreading counts code points instead of UTF-16 units, so a rare character stored as a
    // surrogate pair counts once.
    if (!name || [...name].length > 5) return refuse(c, '姓名必须输入且最多5位')
    const registered = userByMobile(state, tel)
    // an unregistered number counts only once its code was confirmed, and once
    if (!registered && !leadVerified(state).delete(tel)) return refuse(c, '请先验证手机号')
    const all = leads(state)
    // The id comes from the list length before the push: with 3 leads stored the next is 90004.
    all.push({ id: 90000 + all.length + 1, userId: registered?.userId ?? null, name, tel, addres: f.addres ?? '', carId: f.carType ?? '', remkaer: f.remkaer ?? '', tags: f.tags ?? '' })
    return flat(c, {}, 0, '提交成功，客服将尽快与您联系')
  })

  api.post('/api/sea/stupub/updateSeaPublic', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const lead = leads(state).find((l) => l.userId === user.userId)
    if (!lead) return refuse(c, '您还没有咨询记录')
    const f = await fields(c)
    // Fields left out of the request are blanked, not kept. The request's addr is stored as
    // addres; name and tel stay as they were.
    Object.assign(lead, { remkaer: f.remkaer ?? '', carId: f.carId ?? '', addres: f.addr ?? '', tags: f.tags ?? '' })
    return flat(c, {}, 0, '修改成功，客服将尽快与您联系')
  })
}
