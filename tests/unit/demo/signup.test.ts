/*
 * Follows sign-up and password reset from the request for a code to the stored account. sendCode
 * asks for a code and reads it from the demo's SMS box, reg turns the answer into a registration
 * form, and call posts it. The order matters: tamp, hash and code must come from the same request,
 * so the tests pass that set around whole. The last test drives the real registration screen
 * against the same backend.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { createDemo, type Demo } from '../../../demo/app'
import { users, userByMobile, checkPassword } from '../../../demo/data/users'
import { CODE_TTL_MS } from '../../../demo/routes/signup'
import { bootApp } from '../../support/driver'
import { fill } from '../screens/signup-support'

async function call(demo: Demo, method: 'GET' | 'POST', path: string, form: Record<string, string> = {}) {
  // A GET must not carry a body, because the Request constructor throws on one, so the form is
  // used for POST only.
  const init: RequestInit = method === 'POST' ? { method, body: new URLSearchParams(form), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } : { method }
  const res = await demo.api.fetch(new Request('http://api' + path, init))
  return (await res.json()) as Record<string, any>
}

/**
 * The reply and the SMS box are merged into one object, with the code under sms. If the box holds
 * nothing, sms is an empty string.
 */
async function sendCode(demo: Demo, mobile: string, path = '/api/getVerifyCode') {
  const r = await call(demo, 'POST', path, { mobile })
  const box = await call(demo, 'GET', `/demo/sms/${mobile}`)
  return { ...r, tamp: String(r.tamp), hash: String(r.hash), sms: String(box.result?.code ?? '') }
}

/**
 * The extra fields are spread last, so a test can override any default, such as the parent or the
 * source type.
 */
const reg = (mobile: string, c: { tamp: string; hash: string; sms: string }, extra: Record<string, string> = {}) => ({
  username: '新学员', mobile, password: 'abc123', tamp: c.tamp, hash: c.hash, code: c.sms, sourceType: '-1', parentUserId: '', ...extra,
})

// One test freezes the clock; restoring it here works even when that test fails halfway.
afterEach(() => vi.useRealTimers())

describe('demo sign-up area', () => {
  it('sends a code only to a new mobile and never in its reply', async () => {
    const demo = createDemo()
    const c = await sendCode(demo, '13611112222')
    expect(c).toMatchObject({ code: 0, tamp: expect.any(String), hash: expect.stringMatching(/^[0-9a-f]{64}$/) })
    expect(c.sms).toMatch(/^\d{6}$/)
    // The helper added sms itself, so it is blanked before the search; JSON.stringify drops
    // undefined fields.
    expect(JSON.stringify({ ...c, sms: undefined })).not.toContain(c.sms)
    expect(await call(demo, 'POST', '/api/getVerifyCode', { mobile: '13800000001' })).toMatchObject({ code: 500 })
    expect(await call(demo, 'POST', '/api/getVerifyCodeForResetPass', { mobile: '13611112222' })).toMatchObject({ code: 500 })
  })

  it('registers once per code, only for the mobile it was sent to, and records the parent', async () => {
    const demo = createDemo()
    const c = await sendCode(demo, '13611112222')
    // Adding one gives a code that is surely wrong. The remainder and the padding keep it at six
    // digits: 999999 becomes 000000.
    const wrong = String((Number(c.sms) + 1) % 1_000_000).padStart(6, '0')
    expect(await call(demo, 'POST', '/api/reg', reg('13611112222', { ...c, sms: wrong }))).toMatchObject({ code: 500 })
    // The code is right but belongs to another mobile. Neither this refusal nor the wrong guess
    // before it uses the code up, since the next call succeeds with it.
    expect(await call(demo, 'POST', '/api/reg', reg('13611113333', c))).toMatchObject({ code: 500 })
    expect(await call(demo, 'POST', '/api/reg', reg('13611112222', c, { sourceType: '0', parentUserId: '101' }))).toMatchObject({ code: 0 })
    const u = userByMobile(demo.state, '13611112222')!
    expect(u).toMatchObject({ name: '新学员', userType: 1, parentUserId: 101 })
    expect(checkPassword('abc123', u.passwordHash)).toBe(true)
    // The stored value must not contain the password as plain text.
    expect(u.passwordHash).not.toContain('abc123')
    expect(await call(demo, 'POST', '/api/reg', reg('13611112222', c))).toMatchObject({ code: 500 })
    // a registration code does not reset a password
    const r = await sendCode(demo, '13611112222', '/api/getVerifyCodeForResetPass')
    expect(await call(demo, 'POST', '/api/reg', reg('13622223333', r))).toMatchObject({ code: 500 })
  })

  it('gives up a code after five wrong guesses and after it expires', async () => {
    const demo = createDemo()
    const c = await sendCode(demo, '13611112222')
    const wrong = String((Number(c.sms) + 1) % 1_000_000).padStart(6, '0')
    for (let i = 0; i < 5; i++) await call(demo, 'POST', '/api/reg', reg('13611112222', { ...c, sms: wrong }))
    // The right code comes as the sixth try and is refused, because the five wrong guesses have
    // used up the allowance.
    expect(await call(demo, 'POST', '/api/reg', reg('13611112222', c))).toMatchObject({ code: 500 })
    // Only Date is faked, so real timers still run for anything the requests wait on.
    vi.useFakeTimers({ toFake: ['Date'] })
    const d = await sendCode(demo, '13611112222')
    // One millisecond past the lifetime is enough. The message is checked too, which tells expiry
    // from the other refusals with code 500.
    vi.setSystemTime(Date.now() + CODE_TTL_MS + 1)
    expect(await call(demo, 'POST', '/api/reg', reg('13611112222', d))).toMatchObject({ code: 500, msg: '验证码已过期，请重新获取' })
  })

  it('resets the password and ends the user\'s sessions', async () => {
    const demo = createDemo()
    const mine = demo.state.newSession(101)
    const other = demo.state.newSession(102)
    const c = await sendCode(demo, '13800000001', '/api/getVerifyCodeForResetPass')
    const form = { mobile: '13800000001', password: 'newpass1', tamp: c.tamp, hash: c.hash, code: c.sms }
    expect(await call(demo, 'POST', '/api/resetpass', form)).toMatchObject({ code: 0 })
    expect(checkPassword('newpass1', userByMobile(demo.state, '13800000001')!.passwordHash)).toBe(true)
    // The reset removes the session of user 101 and leaves that of user 102 alone.
    expect([demo.state.userIdOf(mine), demo.state.userIdOf(other)]).toEqual([null, 102])
    // Sending the same form again fails: a code resets the password once.
    expect(await call(demo, 'POST', '/api/resetpass', form)).toMatchObject({ code: 500 })
  })

  it('the registration screen on the demo backend makes the inviter\'s referral', async () => {
    const app = await bootApp({ backend: true })
    await app.open('reg?shareCode=LX0101')
    expect(app.text()).toContain('邀请人：李思琪')
    await fill(app, { account: '13655556666', username: '新学员', password: 'abc123' })
    await app.tap('#getVerifyCode')
    const box = await call(app.demo!, 'GET', '/demo/sms/13655556666')
    await fill(app, { code: String(box.result.code) })
    await app.tap('#reg')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['恭喜，您已注册成功！'])
    // The share code in the address, not a typed id, must end up as parent 101 on the new account.
    expect(users(app.demo!.state).find((u) => u.mobile === '13655556666')?.parentUserId).toBe(101)
  })
})
