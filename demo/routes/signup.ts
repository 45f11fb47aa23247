/*
 * Registers users and sets login and pay passwords, each change confirmed by a six-digit SMS code.
 * issue puts the code in the outbox and returns a time stamp with a keyed hash, which the client
 * sends back; redeem recomputes the hash from purpose, mobile, code and stamp, so a code for one
 * purpose fails for another. Routes check the rest of the form before calling redeem, because
 * success uses the code up. A consultation code ends by marking its number as verified.
 */
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto'
import type { DemoArea } from '../area'
import { fields, flat, notLoggedIn, ok, refuse } from '../reply'
import { hashPassword, sessionUser, users, userByMobile, type DemoUser } from '../data/users'
import { setPayPassword } from '../data/wallet'

const MOBILE = /^1[3456789]\d{9}$/
/** How long a sent code stays good. */
export const CODE_TTL_MS = 10 * 60 * 1000
/** Wrong guesses a sent code survives. */
const MAX_TRIES = 5

type Purpose = 'reg' | 'reset' | 'lead' | 'pay'

/** Numbers that a consultation code has confirmed, until a lead is saved with them. */
export const leadVerified = (state: { table<T>(n: string, seed: () => T): T }) => state.table('leadVerified', () => new Set<string>())

/**
 * The last message to a number and when it was sent, in milliseconds. redeem does not read it; it
 * works from the hash.
 */
interface Outbox {
  code: string
  at: number
}

const masked = (m: string) => (m.length === 11 ? `${m.slice(0, 3)}****${m.slice(7)}` : m)

/** Registration, SMS codes and password reset; the SMS gateway is an outbox that tests and the demo read. */
export const signup: DemoArea = ({ api, state }) => {
  // Per instance: a code's hash made by one backend means nothing to another.
  const secret = randomBytes(32)
  // The key is the mobile alone, so a newer message replaces the older one whatever its purpose.
  const outbox = new Map<string, Outbox>()
  // Holds hashes that were redeemed or guessed wrongly too often; like the secret, it lives as
  // long as this instance.
  const used = new Set<string>()
  const tries = new Map<string, number>()

  // issue and redeem must build the same text from the same four values, or no code would ever
  // match.
  const sign = (purpose: Purpose, mobile: string, code: string, tamp: string) =>
    createHmac('sha256', secret).update(`${purpose}|${mobile}|${code}|${tamp}`).digest('hex')

  function issue(purpose: Purpose, mobile: string) {
    // Padding keeps leading zeros: 42 becomes 000042, as redeem insists on six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
    const tamp = String(Date.now())
    outbox.set(mobile, { code, at: Date.now() })
    return { tamp, hash: sign(purpose, mobile, code, tamp) }
  }

  /** Null when the code is good for this mobile; it is then used up. */
  function redeem(purpose: Purpose, f: Record<string, string>): string | null {
    const { mobile = '', code = '', tamp = '', hash = '' } = f
    if (!/^\d{6}$/.test(code)) return '验证码不正确'
    // 64 hex digits decode to 32 bytes, the length of a SHA-256 result; timingSafeEqual throws
    // when the lengths differ.
    if (!/^[0-9a-f]{64}$/.test(hash) || !/^\d{1,15}$/.test(tamp)) return '验证码不正确，请重新获取'
    const age = Date.now() - Number(tamp)
    // A stamp from the future gives a negative age and is refused. At exactly 600000 ms a code
    // still passes. The stamp is part of the hash, so altering it to gain time breaks the match.
    if (age < 0 || age > CODE_TTL_MS) return '验证码已过期，请重新获取'
    // Tested before the comparison, so after five wrong guesses even the right code is refused.
    if (used.has(hash)) return '验证码已使用，请重新获取'
    const want = Buffer.from(hash, 'hex')
    const got = Buffer.from(sign(purpose, mobile, code, tamp), 'hex')
    if (!timingSafeEqual(want, got)) {
      // Guesses are counted per hash: the fifth wrong one retires it, and a newly issued code
      // starts again from zero.
      const n = (tries.get(hash) ?? 0) + 1
      tries.set(hash, n)
      if (n >= MAX_TRIES) used.add(hash)
      return '验证码不正确'
    }
    used.add(hash)
    tries.delete(hash)
    return null
  }

  function checkPasswordRule(password: string | undefined): string | null {
    // Spreading counts code points, so an emoji outside the basic plane counts as one character,
    // not two.
    const n = [...(password ?? '')].length
    return n < 6 || n > 20 ? '密码长度必须在6-20之间' : null
  }

  api.get('/api/getUser/:shareCode', (c) => {
    const shareCode = c.req.param('shareCode')
    const u = users(state).find((x) => x.shareCode === shareCode)
    if (!u) return refuse(c, '邀请码不存在')
    return ok(c, { userId: u.userId, picUrl: u.picUrl, name: u.name, shareCode: u.shareCode, mobile: masked(u.mobile) })
  })

  api.post('/api/getVerifyCode', async (c) => {
    const { mobile = '' } = await fields(c)
    if (!MOBILE.test(mobile)) return refuse(c, '手机号码有误', 400)
    if (userByMobile(state, mobile)) return refuse(c, '该手机号已注册过账号')
    return flat(c, issue('reg', mobile))
  })

  api.post('/api/getVerifyCodeForResetPass', async (c) => {
    const { mobile = '' } = await fields(c)
    if (!MOBILE.test(mobile)) return refuse(c, '手机号码有误', 400)
    if (!userByMobile(state, mobile)) return refuse(c, '该手机号未注册')
    return flat(c, issue('reset', mobile))
  })

  // the consultation form's codes: any valid number, registered or not
  api.get('/api/sea/stupub/sendMobile', async (c) => {
    const { tel = '' } = await fields(c)
    if (!MOBILE.test(tel)) return refuse(c, '手机号码有误')
    return flat(c, issue('lead', tel))
  })

  api.get('/api/sea/stupub/visyCodeTel', async (c) => {
    const f = await fields(c)
    const tel = f.tel ?? ''
    // The form calls the number tel, while redeem expects mobile, so the fields are passed under
    // its names.
    const bad = redeem('lead', { mobile: tel, code: f.code ?? '', tamp: f.tamp ?? '', hash: f.hash ?? '' })
    if (bad) return refuse(c, bad)
    leadVerified(state).add(tel)
    return flat(c, {}, 0, '验证成功')
  })

  // the pay password: a code to the session user's own mobile only, used once; only a hash is kept
  api.post('/api/getVerifyCodeForPayPassword', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const { mobile = '' } = await fields(c)
    if (mobile !== user.mobile) return refuse(c, '手机号与当前账号不一致')
    return flat(c, issue('pay', mobile))
  })

  api.post('/api/setPayPassword', async (c) => {
    const user = sessionUser(state, c.req.header('sessionId'))
    if (!user) return notLoggedIn(c)
    const f = await fields(c)
    if (f.mobile !== user.mobile) return refuse(c, '手机号与当前账号不一致')
    // Checked before redeem, so a badly formed pay password does not cost the user the code.
    if (!/^\d{6}$/.test(f.payPassword ?? '')) return refuse(c, '支付密码必须为6位数字')
    const bad = redeem('pay', f)
    if (bad) return refuse(c, bad)
    setPayPassword(state, user.userId, f.payPassword!)
    return ok(c, null, { msg: '设置成功' })
  })

  // Demo only: what the SMS gateway would have delivered. Lives beside the API, never in the app's replies.
  api.get('/demo/sms/:mobile', (c) => {
    const sms = outbox.get(c.req.param('mobile'))
    return sms ? ok(c, { mobile: c.req.param('mobile'), code: sms.code, at: sms.at }) : refuse(c, '没有短信', 404)
  })

  api.post('/api/reg', async (c) => {
    const f = await fields(c)
    const mobile = f.mobile ?? ''
    const name = (f.username ?? '').trim()
    if (!MOBILE.test(mobile)) return refuse(c, '手机号码有误，请重填')
    if (!name) return refuse(c, '请输入真实姓名')
    const pw = checkPasswordRule(f.password)
    if (pw) return refuse(c, pw)
    // The number was free when the code was sent but may have been registered since, so it is
    // checked again.
    if (userByMobile(state, mobile)) return refuse(c, '该手机号已注册过账号')
    const bad = redeem('reg', f)
    if (bad) return refuse(c, bad)
    const all = users(state)
    // The new id is one above the highest: after 41 comes 42, with share code XY0042. The 0 covers
    // an empty table.
    const userId = Math.max(0, ...all.map((u) => u.userId)) + 1
    const parentId = Number(f.parentUserId)
    // A parent is linked only for sourceType '0' and an existing user; otherwise registration goes
    // on with no parent.
    const parent = f.sourceType === '0' && Number.isInteger(parentId) ? all.find((u) => u.userId === parentId) : undefined
    const user: DemoUser = {
      userId,
      mobile,
      name,
      userType: 1,
      passwordHash: hashPassword(f.password!),
      shareCode: `XY${String(userId).padStart(4, '0')}`,
      picUrl: '/files/img/head-learner.png',
      parentUserId: parent ? parent.userId : null,
    }
    all.push(user)
    return ok(c, null, { msg: '注册成功' })
  })

  api.post('/api/resetpass', async (c) => {
    const f = await fields(c)
    const mobile = f.mobile ?? ''
    if (!MOBILE.test(mobile)) return refuse(c, '手机号码有误，请重填')
    const pw = checkPasswordRule(f.password)
    if (pw) return refuse(c, pw)
    const user = userByMobile(state, mobile)
    if (!user) return refuse(c, '该手机号未注册')
    const bad = redeem('reset', f)
    if (bad) return refuse(c, bad)
    user.passwordHash = hashPassword(f.password!)
    // Ends each login of this user, so sessions opened with the old password stop working.
    for (const [token, id] of state.sessions) if (id === user.userId) state.sessions.delete(token)
    return ok(c, null, { msg: '重置成功' })
  })
}
