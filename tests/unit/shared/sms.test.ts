/*
 * Checks the SMS code button in two configurations of one composable, the pay-password and the
 * consultation member. Each gets a small screen with a send button, whose label shows the
 * countdown, and a paragraph showing the hash kept from the last reply. The tests tap the button,
 * move the clock and compare labels, requests, toasts and waiting dialogs. The members differ in
 * method, field name, label texts and in what a refusal leaves behind.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, NO_REPLY } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useSmsCode, SMS_MEMBERS, type SmsConfig } from '../../../src/shared/sms'
import { held } from '../screens/signup-support'

// The later members of the family are configurations of the same composable.
function memberScreen(path: string, make: (mobile: () => string) => SmsConfig, mobile: string) {
  registerScreen(
    path,
    defineComponent({
      setup() {
        const sms = useSmsCode(make(() => mobile))
        return () => h('div', [h('button', { id: 'send', onClick: () => sms.request() }, sms.label.value), h('p', { id: 'kept' }, sms.field('hash'))])
      },
    }),
  )
}

beforeAll(() => {
  memberScreen('t/pay', SMS_MEMBERS.payPassword, '13800000001')
  memberScreen('t/consult', SMS_MEMBERS.consultation, '13612345678')
  // Differs from the number above only in its second digit, 2 instead of 3, which is enough to be
  // refused.
  memberScreen('t/consult_bad', SMS_MEMBERS.consultation, '12612345678')
})

const label = (app: Awaited<ReturnType<typeof bootApp>>) => app.find('#send')?.textContent?.trim()

describe('pay-password member', () => {
  it('asks through Request with the account mobile; any reply closes the waiting dialog and a refusal drops the kept reply', async () => {
    // Taken one per request: the first tap gets the success, the second the refusal.
    const replies = [{ code: 0, tamp: '1', hash: 'h1' }, { code: 404, msg: '发送失败' }]
    const app = await bootApp({ store: { sessionId: 'tok' }, replies: { 'POST /api/getVerifyCodeForPayPassword': () => replies.shift() } })
    await app.open('t/pay')
    await app.tap('#send')
    expect(app.sent('/api/getVerifyCodeForPayPassword')[0]).toMatchObject({ fields: { mobile: '13800000001' }, headers: { sessionId: 'tok' } })
    expect(app.find('#kept')?.textContent).toBe('h1')
    // Goes past the countdown, since a second code can only be asked for once the button is free
    // again.
    await app.advance(61000)
    expect(label(app)).toBe('重新获取')
    await app.tap('#send')
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['验证码发送中', false], ['验证码发送中', false]])
    expect(app.toasts).toEqual(['发送失败'])
    expect(app.find('#kept')?.textContent).toBe('')
  })

  it('without a session shows the login prompt and leaves no waiting dialog', async () => {
    const app = await bootApp()
    await app.open('t/pay')
    await app.tap('#send')
    expect(app.requests).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })
})

describe('consultation member', () => {
  it('GET with tel, inert while asking, counts "重新发送(N)" 60 to 1, free again after 60 s', async () => {
    // The reply is held so that the second tap falls while the first request is still open; only
    // one GET may result.
    const slow = held({ code: 0, hash: 'h', tamp: 't' })
    const app = await bootApp({ replies: { 'GET /api/sea/stupub/sendMobile': () => slow.promise } })
    await app.open('t/consult')
    expect(label(app)).toBe('获取验证码')
    await app.tap('#send')
    await app.tap('#send')
    expect(app.sent('/api/sea/stupub/sendMobile').map((r) => [r.method, r.fields])).toEqual([['GET', { tel: '13612345678' }]])
    expect(app.rec.waiting).toEqual([])
    slow.release()
    await app.flush()
    const seen = [label(app)]
    // The first label is read before the clock moves, so 59 steps complete the 60 labels from 60
    // down to 1. One more second brings back the initial text.
    for (let s = 1; s < 60; s++) {
      await app.advance(1000)
      seen.push(label(app))
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => `重新发送(${60 - i})`))
    await app.advance(1000)
    expect(label(app)).toBe('获取验证码')
  })

  it('a refusal toasts and leaves the button without its action until the screen reloads; no reply frees it', async () => {
    const app = await bootApp({ replies: { 'GET /api/sea/stupub/sendMobile': { code: 500, msg: '发送太频繁' } } })
    await app.open('t/consult')
    await app.tap('#send')
    // This tap does nothing after the refusal, which is why there is one toast and the total
    // reaches two only after the reload. With NO_REPLY, further down, the second tap does send
    // again.
    await app.tap('#send')
    expect(app.toasts).toEqual(['发送太频繁'])
    app.stack.reload(app.top())
    await app.flush()
    await app.tap('#send')
    expect(app.sent('/api/sea/stupub/sendMobile')).toHaveLength(2)

    const silent = await bootApp({ replies: { 'GET /api/sea/stupub/sendMobile': NO_REPLY } })
    await silent.open('t/consult')
    await silent.tap('#send')
    await silent.tap('#send')
    expect(silent.sent('/api/sea/stupub/sendMobile')).toHaveLength(2)
  })

  it('a bad number is refused on the phone', async () => {
    const app = await bootApp()
    await app.open('t/consult_bad')
    await app.tap('#send')
    expect(app.toasts).toEqual(['手机号码有误，请重填'])
    expect(app.requests).toEqual([])
  })
})
