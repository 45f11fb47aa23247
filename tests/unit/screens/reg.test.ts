/*
 * Drives the registration screen from opening to the jump to login, checking form validation, the
 * verification code button, the inviter lookup and the final submit. Most tests follow one path:
 * openReg boots the app with default replies, withCode enters a mobile and requests a code, fill
 * completes the form and a tap on #reg submits it. The code request has to come first, because its
 * reply supplies the tamp and hash that the submit sends. Time is moved by hand with app.advance,
 * so countdown and closing delays are checked to the millisecond.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { fill, codeLabel, held, CODE_OK } from './signup-support'

beforeAll(() => {
  probeScreen('login')
})

/**
 * A form that passes every check; the validation cases spread one or two bad fields over it, so
 * the message can only come from those fields.
 */
const FORM = { account: '13612345678', username: '张三', password: 'abc123', code: '123456' }
const INVITER = { code: 0, result: { userId: 101, picUrl: '/files/img/a.png', name: '李思琪', shareCode: 'LX0101', mobile: '138****0001' } }

/**
 * Caller replies are spread last and win over the defaults, and the address can carry a share code
 * in its query.
 */
async function openReg(replies: Record<string, unknown> = {}, address = 'reg', store?: Record<string, string>) {
  const app = await bootApp({ replies: { '/api/getVerifyCode': CODE_OK, '/api/reg': { code: 0, msg: '注册成功' }, '/api/getUser/LX0101': INVITER, ...replies }, store })
  await app.open(address)
  return app
}

/**
 * The mobile is filled before the tap because the code button validates it first and sends nothing
 * when it is empty or malformed.
 */
async function withCode(app: TestApp, mobile = FORM.account) {
  await fill(app, { account: mobile })
  await app.tap('#getVerifyCode')
}

const regFields = (app: TestApp) => app.sent('/api/reg').map((r) => r.fields)

describe('registration screen', () => {
  it('shows the logo, heading, fields and buttons with their ids', async () => {
    const app = await openReg()
    const layer = app.top().layer
    expect(layer.querySelector('img.sign-logo')?.getAttribute('src')).toBe('images/logo/nvtlogo.png')
    expect(app.text()).toContain('注册登录账号')
    const ph = (id: string) => layer.querySelector<HTMLInputElement>(`input#${id}`)
    expect([ph('account'), ph('username'), ph('password'), ph('code')].map((e) => e?.placeholder)).toEqual(['请输入手机号', '请输入真实姓名', '请设置登录密码', '请输入验证码'])
    expect(ph('password')?.type).toBe('password')
    expect(ph('code')?.inputMode).toBe('numeric')
    expect(codeLabel(app)).toBe('发送验证码')
    expect(app.find('#reg')?.textContent?.trim()).toBe('立即注册')
    expect(app.has('[data-test="inviter"]')).toBe(false)
    expect(app.requests).toEqual([])
    await app.tap('已注册过账号，去登录')
    // The link leaves only the root view, so it closes the registration screen and does not stack
    // a login view on top.
    expect(app.views().map((v) => v.path)).toEqual(['__root__'])
  })

  it('checks the form in order before sending anything', async () => {
    const app = await openReg()
    // before any code request, whatever the form holds
    await app.tap('#reg')
    expect(app.toasts).toEqual(['验证码不正确！'])
    await withCode(app)
    // The first two rows pin the order: with everything empty the mobile is reported, and with an
    // empty name plus a ten-digit mobile the name is reported. Presence of mobile and name is
    // therefore checked before the mobile's format.
    const cases: Array<[Partial<typeof FORM>, string]> = [
      [{ account: '', username: '', password: '' }, '请输入手机号码'],
      [{ username: '' , account: '1361234567' }, '请输入真实姓名'],
      [{ account: '12612345678' }, '手机号码有误，请重填'],
      [{ account: '1361234567' }, '手机号码有误，请重填'],
      [{ password: '' }, '请输入登录密码'],
      [{ password: '12345' }, '密码长度必须在6-20之间'],
      [{ password: 'x'.repeat(21) }, '密码长度必须在6-20之间'],
      // counted in characters, as the login counts them: three faces are 6 UTF-16 units
      [{ password: '😀😀😀' }, '密码长度必须在6-20之间'],
      [{ code: '' }, '请输入验证码！'],
      [{ code: '12345' }, '验证码不正确！'],
      [{ code: '1234567' }, '验证码不正确！'],
    ]
    for (const [change, message] of cases) {
      // Toasts accumulate over the life of the app, so the array is emptied in place before each
      // case.
      app.toasts.length = 0
      await fill(app, { ...FORM, ...change })
      await app.tap('#reg')
      // The change is paired with the toasts so that a failing comparison shows which case broke.
      expect([change, app.toasts]).toEqual([change, [message]])
    }
    expect(app.sent('/api/reg')).toEqual([])
  })

  it.each([
    ['6 characters', 'abc123'],
    ['20 characters', 'a'.repeat(20)],
    ['11 characters of two UTF-16 units each', '😀'.repeat(11)],
  ])('sends a password of %s with the first reply\'s tamp and hash, whatever the mobile became', async (_n, password) => {
    const app = await openReg()
    await withCode(app, '13900000009')
    // The code was requested for 13900000009, but the form now holds 13612345678. The submit must
    // send the new mobile with the tamp and hash already received, without asking for another
    // code.
    await fill(app, { ...FORM, password })
    await app.tap('#reg')
    // Eleven faces are 22 UTF-16 units, over the limit of 20 if measured by string length, yet
    // only 11 characters, so the password has to be accepted and sent unchanged.
    expect(regFields(app)).toEqual([
      { username: '张三', mobile: '13612345678', password, tamp: '1700000000000', hash: 'h1', code: '123456', sourceType: '-1', parentUserId: '' },
    ])
    expect(app.sent('/api/getVerifyCode')[0].fields).toEqual({ mobile: '13900000009' })
  })

  it('shows the inviter as text and registers the new user as the referral', async () => {
    const app = await openReg({ '/api/getUser/LX0101': { code: 0, result: { ...INVITER.result, name: '<b>李</b><img src=x onerror=alert(1)>' } } }, 'reg?shareCode=LX0101')
    const card = app.find('[data-test="inviter"]')!
    // The selector looks for elements that exist only if the name was parsed as HTML. The card's
    // own picture has another src and does not match.
    expect(card.querySelector('b, img[src="x"]')).toBeNull()
    expect(card.textContent).toContain('邀请人：<b>李</b><img src=x onerror=alert(1)>')
    expect(card.textContent).toContain('邀请码：LX0101')
    expect(card.textContent).toContain('手机号：138****0001')
    // The reply holds a path without a host, so the screen must resolve it against the server
    // address; the port is matched loosely because it can differ between runs.
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/img\/a\.png$/)
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    // parentUserId is the inviter's userId, 101, sent as a string. Without an inviter the same
    // fields are '-1' and empty.
    expect(regFields(app)[0]).toMatchObject({ sourceType: '0', parentUserId: '101' })
  })

  it('a refused inviter lookup toasts and leaves the user without a parent', async () => {
    const app = await openReg({ '/api/getUser/NOPE': { code: 500, msg: '邀请码不存在' } }, 'reg?shareCode=NOPE')
    expect(app.toasts).toEqual(['邀请码不存在'])
    expect(app.has('[data-test="inviter"]')).toBe(false)
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    // A failed lookup must not block registration: the request looks exactly like one made without
    // a share code.
    expect(regFields(app)[0]).toMatchObject({ sourceType: '-1', parentUserId: '' })
  })

  it.each([
    ['a%26b', '/api/getUser/a%26b'],
    ['a%2Fb', '/api/getUser/a%2Fb'],
    ['100%25', '/api/getUser/100%25'],
    ['a%3Fx%3D1', '/api/getUser/a%3Fx%3D1'],
  ])('sends the share code %s as one path segment', async (raw, url) => {
    const app = await openReg({}, `reg?shareCode=${raw}`)
    // Scheme and host are stripped to compare the raw path. An unescaped slash would split the
    // code into two segments, an unescaped question mark would start a query, and escaping twice
    // would turn %25 into %2525.
    expect(app.requests.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([url])
  })

  // A URL parser treats '.' and '..', also when written %2E%2E, as dot segments and would collapse
  // them into a different path. The last two values are malformed percent escapes, on which
  // decodeURIComponent throws, so the empty error list matters as much as the empty request list.
  it.each(['', '.', '..', '%2E%2E', '%E0%A4%A', '%'])('asks nothing for the share code "%s"', async (raw) => {
    const app = await openReg({}, `reg?shareCode=${raw}`)
    expect(app.requests).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('registration code button', () => {
  it('counts down 61 s after a sent code and sends nothing meanwhile', async () => {
    const app = await openReg()
    await withCode(app)
    expect(app.rec.waiting).toEqual([{ title: '验证码发送中', open: false }])
    // The label set on the reply has a space after "60s"; the labels set by the ticks have none,
    // as the comparison after the loop expects.
    expect(codeLabel(app)).toBe('60s 重新获取')
    const seen: string[] = []
    for (let s = 1; s <= 60; s++) {
      await app.advance(1000)
      seen.push(codeLabel(app)!)
      // The button is tapped after each tick, so a countdown that failed to block it would show up
      // as extra requests.
      await app.tap('#getVerifyCode')
    }
    // Sixty ticks run from 59s down to 0s. The 61st second is needed before the label turns into
    // "重新获取" and the button works again.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `${59 - i}s重新获取`))
    expect(app.sent('/api/getVerifyCode')).toHaveLength(1)
    await app.advance(1000)
    expect(codeLabel(app)).toBe('重新获取')
    await app.tap('#getVerifyCode')
    expect(app.sent('/api/getVerifyCode')).toHaveLength(2)
    expect(codeLabel(app)).toBe('60s 重新获取')
    // A second countdown must not run beside the first; two timers would make the seconds fall
    // twice as fast.
    expect(app.top().timers.size).toBe(1)
  })

  it.each([
    ['', '请输入手机号码'],
    ['23612345678', '手机号码有误，请重填'],
  ])('checks the mobile "%s" before asking', async (mobile, message) => {
    const app = await openReg()
    await withCode(app, mobile)
    expect(app.toasts).toEqual([message])
    expect(app.requests).toEqual([])
  })

  it('sends for each tap until the first code is sent', async () => {
    const slow = held(CODE_OK)
    const app = await openReg({ '/api/getVerifyCode': () => slow.promise })
    await withCode(app)
    await app.tap('#getVerifyCode')
    // The countdown starts with the reply and not with the tap, so a second tap while the reply is
    // held goes out as well. Both replies then arrive, and a single timer must remain.
    expect(app.sent('/api/getVerifyCode')).toHaveLength(2)
    slow.release()
    await app.flush()
    expect(codeLabel(app)).toBe('60s 重新获取')
    expect(app.top().timers.size).toBe(1)
  })

  it('a registered mobile: confirm "去登录", login stays on top, the screen closes 2000 ms after the reply', async () => {
    const app = await openReg({ '/api/getVerifyCode': { code: 500, msg: '已注册' } })
    await withCode(app)
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '该手机号已注册过账号！', buttons: ['去登录'] }])
    // The delay counts from the reply and not from the answer: 500 + 1499 is 1999 ms, with the
    // screen still there, and one more millisecond reaches 2000.
    await app.advance(500)
    await app.answer('去登录')
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'reg', 'login'])
    await app.advance(1499)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'reg', 'login'])
    await app.advance(1)
    // The registration view is removed from beneath login, so closing it must target that view and
    // not whatever is on top.
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'login'])
    expect(codeLabel(app)).toBeUndefined()
    // the login screen going back asks its closed opener to reload: dropped quietly
    await app.tap('refresh opener')
    await app.back()
    expect(app.views().map((v) => v.path)).toEqual(['__root__'])
    expect(app.errors).toEqual([])
  })

  it('closes itself when the confirm is left alone; an earlier back cancels its timers', async () => {
    const app = await openReg({ '/api/getVerifyCode': { code: 500, msg: '已注册' } })
    await withCode(app)
    await app.advance(2000)
    expect(app.views().map((v) => v.path)).toEqual(['__root__'])
    expect(app.openDialogs()).toEqual([])

    await app.open('reg')
    await withCode(app)
    // The view is kept in a variable because app.top() returns a different one after going back.
    const reg = app.top()
    await app.back()
    expect(reg.closed).toBe(true)
    expect(reg.timers.size).toBe(0)
    // Three seconds pass the 2000 ms closing delay, so a timer that survived the back would have
    // fired by now.
    await app.advance(3000)
    expect(app.errors).toEqual([])
  })
})

describe('registration submit', () => {
  it('one request for two quick taps; success offers the login and stores nothing', async () => {
    const slow = held({ code: 0, msg: '注册成功' })
    const app = await openReg({ '/api/reg': () => slow.promise })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    await app.tap('#reg')
    expect(app.sent('/api/reg')).toHaveLength(1)
    // Entry 0 belongs to the code request and is already closed; entry 1 is the registration's own
    // dialog, open while the reply is held.
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['验证码发送中', false], ['正在注册中', true]])
    expect((app.find('#reg') as HTMLButtonElement).disabled).toBe(true)
    slow.release()
    await app.flush()
    expect(app.rec.waiting[1].open).toBe(false)
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '恭喜，您已注册成功！', buttons: ['立即登录'] }])
    await app.answer('立即登录')
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'reg', 'login'])
    await app.advance(2000)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'login'])
    // Registering does not sign the user in: no session, user data or password may be left behind.
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.store.getItem('userInfo')).toBeNull()
    expect(await app.platform.secure.get('password')).toBeNull()
  })

  it('a refusal toasts its msg and frees the button', async () => {
    const app = await openReg({ '/api/reg': { code: 500, msg: '验证码不正确' } })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    expect(app.toasts).toEqual(['验证码不正确'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
    await app.tap('#reg')
    expect(app.sent('/api/reg')).toHaveLength(2)
  })

  it.each([
    ['another code', { code: 404, msg: '服务异常' }],
    ['no reply', NO_REPLY],
  ])('%s closes the waiting dialog and frees the button for another try', async (_n, reply) => {
    // This local object hides the imported held helper. Its release is replaced by the promise's
    // resolver when the request is made, so it may be called only after the tap on #reg. That lets
    // the same test deliver either an error reply or NO_REPLY.
    const held = { release: (_v: unknown) => undefined as void }
    const app = await openReg({ '/api/reg': () => new Promise((r) => (held.release = r)) })
    await withCode(app)
    await fill(app, FORM)
    await app.tap('#reg')
    await app.tap('#reg')
    expect(app.sent('/api/reg')).toHaveLength(1)
    expect(app.rec.waiting[1]).toEqual({ title: '正在注册中', open: true })
    held.release(reply)
    await app.flush()
    expect(app.rec.waiting[1].open).toBe(false)
    // Another request must go out, which fails if the guard against double taps is not lifted
    // after an error.
    await app.tap('#reg')
    expect(app.sent('/api/reg')).toHaveLength(2)
  })
})
