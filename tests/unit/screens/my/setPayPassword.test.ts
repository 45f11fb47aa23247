/*
 * Drives the pay password screen in a booted app: open the entry, ask for a code, type both
 * fields, submit, then inspect requests, toasts and dialogs. With canned replies, the mobile from
 * the user record and the tamp and hash from the code reply must come back in the final request,
 * so a code has to be asked for before a submission can go out. The last two tests run on the demo
 * backend instead and check its stored state and its own refusals.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { createDemo } from '../../../../demo/app'
import { hasPayPassword, payPasswordMatches } from '../../../../demo/data/wallet'

beforeAll(() => probeScreen('login'))

const USER = { code: 0, result: { user: { mobile: '13800000442', isSetPayPass: false } } }
/**
 * The tamp and hash here are returned unchanged in the set request, next to the code the user
 * types.
 */
const CODE = { code: 0, msg: 'ok', tamp: '17', hash: 'abc' }

/**
 * Replies given by a test are spread last and replace a default only under the identical key, so
 * an override of the submission must be keyed 'POST /api/setPayPassword', method included.
 */
async function screen(replies: Replies = {}) {
  const app = await bootApp({ store: { sessionId: 's' }, replies: { '/api/userinfo': USER, 'POST /api/getVerifyCodeForPayPassword': CODE, 'POST /api/setPayPassword': { code: 0 }, ...replies } })
  await app.open('my/setPayPassword')
  return app
}

const field = (app: TestApp) => app.top().layer.querySelector<HTMLInputElement>('[data-test="pay-password-field"]')!
/**
 * Items without a digit stay in the DOM with their dot hidden by inline style, so counting
 * elements alone would give the same number whatever was typed.
 */
const dots = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="pay-password"] .van-password-input__item i')].filter((i) => i.style.visibility !== 'hidden').length
/**
 * A missing status element also reads as '', which is how the test without a user record sees no
 * status.
 */
const state = (app: TestApp) => app.find('[data-test="pay-state"]')?.textContent ?? ''
const sendLabel = (app: TestApp) => app.find('[data-test="send-code"]')!.textContent!.trim()
/**
 * Assigning value fires no event in the DOM, so the input event is dispatched by hand. The
 * assignment replaces the whole content: typing '12a3' after '1234567' starts over and does not
 * append.
 */
async function type(app: TestApp, el: HTMLInputElement, v: string) {
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}
const codeInput = (app: TestApp) => app.top().layer.querySelector<HTMLInputElement>('[data-test="code-field"] input')!

describe('pay password', () => {
  // The flag may sit inside user or beside it. The second row has an empty user and the flag at
  // the top level, and must still count as set.
  it.each([
    [{ user: { isSetPayPass: true } }, '已设置支付密码！', '修改支付密码'],
    [{ isSetPayPass: true, user: {} }, '已设置支付密码！', '修改支付密码'],
    [{ user: { isSetPayPass: false } }, '未设置支付密码，请设置！', '设置支付密码'],
  ])('flag %j: "%s", button "%s"', async (result, shown, button) => {
    const app = await screen({ '/api/userinfo': { code: 0, result } })
    expect(state(app)).toBe(shown)
    expect(app.has(button)).toBe(true)
  })

  it('before the user record: no status, and no code is asked', async () => {
    const app = await screen({ '/api/userinfo': NO_REPLY })
    expect(state(app)).toBe('')
    await app.tap('[data-test="open-pay-password"]')
    await app.tap('[data-test="send-code"]')
    expect(app.sent('/api/getVerifyCodeForPayPassword')).toEqual([])
  })

  // Each row has one fault and the rest valid. In the first, both fields hold six digits but no
  // code was ever asked for, and that gives the same toast as a code of five digits.
  it.each([
    // code asked, password, code, toast
    [false, '123456', '123456', '验证码不正确！'],
    [true, '', '123456', '请输入六位支付密码'],
    [true, '12345', '123456', '密码长度必须为6位'],
    [true, '123456', '', '请输入验证码！'],
    [true, '123456', '12345', '验证码不正确！'],
  ])('code asked %s, password "%s", code "%s": %s', async (asked, pw, code, toast) => {
    const app = await screen()
    await app.tap('[data-test="open-pay-password"]')
    if (asked) await app.tap('[data-test="send-code"]')
    await type(app, field(app), pw)
    await type(app, codeInput(app), code)
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe(toast)
    expect(app.sent('/api/setPayPassword')).toEqual([])
  })

  it('a seventh digit is cut off at once; the dots stay at six', async () => {
    const app = await screen()
    await app.tap('[data-test="open-pay-password"]')
    await type(app, field(app), '1234567')
    expect([field(app).value, dots(app)]).toEqual(['123456', 6])
    // Letters are dropped, not counted: '12a3' leaves '123' and three dots.
    await type(app, field(app), '12a3')
    expect([field(app).value, dots(app)]).toEqual(['123', 3])
  })

  it('sends once until the reply; a refusal toasts and keeps what was typed', async () => {
    // Filled in only when the request reaches the reply function, so calling it before a
    // submission would fail. Until then the request stays pending.
    let release: (() => void) | null = null
    const app = await screen({ 'POST /api/setPayPassword': () => new Promise((res) => (release = () => res({ code: 500, msg: '验证码不正确' }))) })
    await app.tap('[data-test="open-pay-password"]')
    await app.tap('[data-test="send-code"]')
    await type(app, field(app), '654321')
    await type(app, codeInput(app), '112233')
    await app.tap('提交')
    await app.tap('提交')
    // A list of exactly one entry proves two things: the second tap sent nothing, and the fields
    // join the typed values with the mobile, tamp and hash of the earlier replies.
    expect(app.sent('/api/setPayPassword').map((r) => r.fields)).toEqual([{ mobile: '13800000442', payPassword: '654321', tamp: '17', hash: 'abc', code: '112233' }])
    expect(app.rec.waiting.filter((w) => w.title === '支付密码设置中').map((w) => w.open)).toEqual([true])
    release!()
    await app.flush()
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(app.toasts).toEqual(['验证码不正确'])
    expect(field(app).value).toBe('654321')
    expect(codeInput(app).value).toBe('112233')
  })

  // Unlike a refusal, which toasts its msg, a missing reply leaves neither toast nor dialog
  // behind.
  it('no reply: the waiting dialog closes silently', async () => {
    const app = await screen({ 'POST /api/setPayPassword': NO_REPLY })
    await app.tap('[data-test="open-pay-password"]')
    await app.tap('[data-test="send-code"]')
    await type(app, field(app), '654321')
    await type(app, codeInput(app), '112233')
    await app.tap('提交')
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(app.toasts).toEqual([])
    expect(app.openDialogs()).toEqual([])
  })

  it('the countdown: taps during it send nothing; after "重新获取" a tap sends again and it restarts at 60', async () => {
    const app = await screen()
    await app.tap('[data-test="open-pay-password"]')
    await app.tap('[data-test="send-code"]')
    // The first label has a space after "60s", while the running ones, such as "59s重新获取", have
    // none. The exact comparison depends on that difference.
    expect(sendLabel(app)).toBe('60s 重新获取')
    await app.advance(1000)
    expect(sendLabel(app)).toBe('59s重新获取')
    await app.tap('[data-test="send-code"]')
    expect(app.sent('/api/getVerifyCodeForPayPassword')).toHaveLength(1)
    // With the 1000 ms before it, this makes 61 seconds, past the end of a countdown that began at
    // 60.
    await app.advance(60000)
    expect(sendLabel(app)).toBe('重新获取')
    await app.tap('[data-test="send-code"]')
    expect(app.sent('/api/getVerifyCodeForPayPassword')).toHaveLength(2)
    expect(sendLabel(app)).toBe('60s 重新获取')
  })

  it('on the demo backend: the code from the outbox sets the pay password; "确认" goes back', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(442)
    // The session belongs to user 442, whose mobile 13800000442 is the address under which the
    // code is looked up in the outbox below.
    const app = await bootApp({ backend: demo, store: { sessionId: sid } })
    await app.open('my/setPayPassword')
    expect(state(app)).toBe('未设置支付密码，请设置！')
    await app.tap('[data-test="open-pay-password"]')
    await app.tap('[data-test="send-code"]')
    const sms = (await (await demo.api.request('/demo/sms/13800000442')).json()) as { result: { code: string } }
    await type(app, field(app), '246810')
    await type(app, codeInput(app), sms.result.code)
    await app.tap('提交')
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '恭喜，支付密码设置成功，请牢记！', buttons: ['确认'] }])
    await app.answer('确认')
    expect(app.views().map((v) => v.path)).not.toContain('my/setPayPassword')
    expect(hasPayPassword(demo.state, 442)).toBe(true)
    expect(payPasswordMatches(demo.state, 442, '246810')).toBe(true)
    // the code is used once
    const again = await demo.api.request('/api/setPayPassword', {
      method: 'POST',
      headers: { sessionId: sid, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...app.sent('/api/setPayPassword')[0]!.fields, payPassword: '111111' }),
    })
    // The replay goes straight to the demo, past the screen's own checks, and differs from the
    // accepted request only in its password, 111111. It is refused and 246810 stays in force.
    expect(((await again.json()) as { code: number }).code).toBe(500)
    expect(payPasswordMatches(demo.state, 442, '246810')).toBe(true)
  })

  it("the demo sends a code only to the session user's own mobile", async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(442)
    const ask = async (mobile: string) => {
      const r = await demo.api.request('/api/getVerifyCodeForPayPassword', { method: 'POST', headers: { sessionId: sid, 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ mobile }) })
      return (await r.json()) as { code: number }
    }
    // The refused number comes first, so this also shows that a refusal does not stop the same
    // session from getting a code for its own mobile.
    expect((await ask('13800000443')).code).toBe(500)
    expect((await ask('13800000442')).code).toBe(0)
  })
})
