/*
 * Tests the password reset screen, from requesting a code to the return to login. A code reply
 * must be in hand before the form can be submitted, and its tamp and hash are sent along with the
 * typed fields. The app starts signed in with a remembered password, so that success can be seen
 * to clear both and a refusal to leave them alone. Held replies keep a request pending while a
 * test taps again.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { fill, codeLabel, held, CODE_OK } from './signup-support'

beforeAll(() => {
  probeScreen('login')
})

const FORM = { account: '13800000001', password: 'newpass1', code: '654321' }
const SIGNED_IN = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 101 }) }
const REMEMBERED = { username: '13800000001', password: '123456' }

/**
 * Opens login first, so that there is a screen beneath for the reset to go back to.
 */
async function openReset(replies: Record<string, unknown> = {}) {
  const app = await bootApp({
    replies: { '/api/getVerifyCodeForResetPass': CODE_OK, '/api/resetpass': { code: 0, msg: '重置成功' }, ...replies },
    store: SIGNED_IN,
    secure: REMEMBERED,
  })
  await app.open('login')
  await app.open('forgetpassword')
  return app
}

/**
 * Gets the code reply that submitting depends on. The mobile must be filled in first, as the
 * request is for that number.
 */
async function withCode(app: TestApp) {
  await fill(app, { account: FORM.account })
  await app.tap('#getVerifyCode')
}

const paths = (app: TestApp) => app.views().map((v) => v.path)

describe('password reset screen', () => {
  it('shows its form and checks it in order, without a name check', async () => {
    const app = await openReset()
    const layer = app.top().layer
    expect(app.text()).toContain('重置密码')
    expect(layer.querySelector<HTMLInputElement>('input#password')).toMatchObject({ type: 'password', placeholder: '请输入新密码' })
    expect(app.find('#reg')?.textContent?.trim()).toBe('提交')
    // With no code requested yet, this message comes first even though all the fields are empty.
    await app.tap('#reg')
    expect(app.toasts).toEqual(['验证码不正确！'])
    await withCode(app)
    // Each row alters a valid form and names the first complaint. The first row empties two fields
    // to show that the mobile is checked before the password; 5 and 21 characters lie just outside
    // the 6 to 20 range.
    const cases: Array<[Partial<typeof FORM>, string]> = [
      [{ account: '', password: '' }, '请输入手机号码'],
      [{ account: '1380000000' }, '手机号码有误，请重填'],
      [{ password: '' }, '请输入登录密码'],
      [{ password: '12345' }, '密码长度必须在6-20之间'],
      [{ password: 'x'.repeat(21) }, '密码长度必须在6-20之间'],
      // counted in characters, as the login counts them: three faces are 6 UTF-16 units
      [{ password: '😀😀😀' }, '密码长度必须在6-20之间'],
      [{ code: '' }, '请输入验证码！'],
      [{ code: '12345' }, '验证码不正确！'],
    ]
    for (const [change, message] of cases) {
      app.toasts.length = 0
      // Starting from the whole form undoes the previous row's change.
      await fill(app, { ...FORM, ...change })
      await app.tap('#reg')
      expect([change, app.toasts]).toEqual([change, [message]])
    }
    expect(app.sent('/api/resetpass')).toEqual([])
    await app.tap('去登录')
    expect(paths(app)).toEqual(['__root__', 'login'])
  })

  it('success forgets the session and the remembered password, keeps the mobile, and goes back', async () => {
    const slow = held({ code: 0, msg: '重置成功' })
    const app = await openReset({ '/api/resetpass': () => slow.promise })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    // The first reply is still held, so this tap must not send a second reset.
    await app.tap('#reg')
    expect(app.sent('/api/resetpass').map((r) => r.fields)).toEqual([
      { mobile: '13800000001', password: 'newpass1', tamp: '1700000000000', hash: 'h1', code: '654321' },
    ])
    // only the code request had a waiting dialog
    expect(app.rec.waiting.map((w) => w.title)).toEqual(['验证码发送中'])
    slow.release()
    await app.flush()
    expect(app.toasts).toEqual(['重置成功'])
    expect(paths(app)).toEqual(['__root__', 'login'])
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.store.getItem('userInfo')).toBeNull()
    // The mobile stays so that login can offer it again, while the old password, now useless, is
    // gone.
    expect(await app.platform.secure.get('username')).toBe('13800000001')
    expect(await app.platform.secure.get('password')).toBeNull()
    expect(app.sent('/api/resetpass')).toHaveLength(1)
  })

  it('a refusal toasts, removes nothing, keeps the form and frees the button', async () => {
    const app = await openReset({ '/api/resetpass': { code: 500, msg: '验证码已使用，请重新获取' } })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    expect(app.toasts).toEqual(['验证码已使用，请重新获取'])
    expect(paths(app)).toEqual(['__root__', 'login', 'forgetpassword'])
    expect(app.store.getItem('sessionId')).toBe('tok')
    expect(await app.platform.secure.get('password')).toBe('123456')
    expect(app.top().layer.querySelector<HTMLInputElement>('input#password')?.value).toBe('newpass1')
    // A second request shows the button was freed; the code reply is still kept, or the form would
    // stop at its own check.
    await app.tap('#reg')
    expect(app.sent('/api/resetpass')).toHaveLength(2)
  })

  // Both outcomes must release the button, including the one in which no reply ever arrives to do
  // it.
  it.each([
    ['another code', { code: 404, msg: '服务异常' }],
    ['no reply', NO_REPLY],
  ])('after %s the button takes taps again', async (_n, reply) => {
    const app = await openReset({ '/api/resetpass': reply })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    await app.tap('#reg')
    expect(app.sent('/api/resetpass')).toHaveLength(2)
  })

  it('a refused code request frees the button at once and drops the kept reply', async () => {
    // two taps before the first reply: the second is refused after the first has started counting
    const first = held(CODE_OK)
    const second = held({ code: 500, msg: '该手机号未注册' })
    // Replies are handed out in request order; the third serves the tap at the end.
    const queue = [first, second, held(CODE_OK)]
    const app = await openReset({ '/api/getVerifyCodeForResetPass': () => queue.shift()!.promise })
    await withCode(app)
    await app.tap('#getVerifyCode')
    first.release()
    await app.flush()
    // The first reply has started the 60 s countdown, which the refusal released next has to
    // cancel.
    expect(codeLabel(app)).toBe('60s 重新获取')
    second.release()
    await app.flush()
    expect(app.toasts).toEqual(['该手机号未注册'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    await fill(app, FORM)
    await app.tap('#reg')
    // The first request did succeed, but the refusal dropped its reply, so a complete form is
    // stopped before sending.
    expect(app.toasts.at(-1)).toBe('验证码不正确！')
    await app.tap('#getVerifyCode')
    // The third request goes out with no time advanced, so the button was not left waiting for the
    // countdown.
    expect(app.sent('/api/getVerifyCodeForResetPass')).toHaveLength(3)
  })
})
