/*
 * Follows a withdrawal from opening the screen to the application: account, amount, then a popover
 * where the sixth digit of the pay password sends the request by itself. A base set of replies
 * describes a user who can withdraw, and each test changes the one reply it is about. Pending
 * replies are held back by hand to test what happens in between, such as changing the account kind
 * or typing more digits. The final tests use the demo backend, where balances and records show
 * what an application really did.
 */
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { createDemo } from '../../../../demo/app'
import { balanceOf, setPayPassword, wallet } from '../../../../demo/data/wallet'

beforeAll(() => {
  for (const p of ['my/setPayPassword', 'share/share_images_list', 'my/addalipay', 'my/addbank', 'my/myalipay', 'my/certification', 'login']) probeScreen(p)
})

/**
 * The id 7 is what the application later sends as bankId, in text form.
 */
const ALIPAY = { code: 0, result: { id: 7, alipayName: '张三', alipayNo: 'a@b.c' } }
/**
 * Only the last four digits of a bankNo reach the labels, here 4567 and 4321.
 */
const CARDS = { code: 0, result: [{ id: 11, bankName: '建设银行', bankNo: '6217000010001234567' }, { id: 12, bankName: '招商银行', bankNo: '6225880187654321' }] }
/**
 * The keys matter for overrides: a test replaces an entry only by repeating it exactly, and the
 * application is keyed with its method.
 */
const BASE: Replies = {
  '/api/userinfo': { code: 0, result: { isSetPayPass: true, user: { isSetPayPass: true } } },
  '/api/my/getAmount': { code: 0, result: { amount: 9.5 } },
  '/api/my/alipay': ALIPAY,
  '/api/my/bank/query': CARDS,
  'POST /api/my/txApply': { code: 0, msg: 'ok' },
}

async function withdrawal(replies: Replies = {}, o: BootAppOptions = {}) {
  const app = await bootApp({ store: { sessionId: 's' }, replies: { ...BASE, ...replies }, ...o })
  await app.open('my/tixian')
  return app
}

const label = (app: TestApp) => app.find('[data-test="account-label"]')!.textContent
const amountInput = (app: TestApp) => app.top().layer.querySelector<HTMLInputElement>('[data-test="amount-field"] input')!
const payField = (app: TestApp) => app.top().layer.querySelector<HTMLInputElement>('[data-test="pay-password-field"]')!
const dots = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="pay-password"] .van-password-input__item i')].filter((i) => i.style.visibility !== 'hidden').length
/** Shown, and not on its way out. */
const popoverShown = (app: TestApp) => {
  // Vue keeps a leaving element in the DOM until its transition ends, so its mere presence does
  // not mean the popover is open.
  const el = app.find('[data-test="tx-popover"]')
  return !!el && !el.classList.contains('van-fade-leave-active')
}
const applies = (app: TestApp) => app.sent('/api/my/txApply')
const messages = (app: TestApp) => app.openDialogs().map((d) => d.message)

/**
 * The value is set directly, which raises no event, so the input event follows by hand. Each call
 * replaces the earlier amount.
 */
async function typeAmount(app: TestApp, v: string) {
  const el = amountInput(app)
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}
/**
 * The whole text arrives in one input event, so a value of eight digits acts like a paste and not
 * like eight key presses.
 */
async function typeDigits(app: TestApp, v: string) {
  const el = payField(app)
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}

describe('withdrawal: opening', () => {
  it('asks the flag, the balance and the Alipay account together; labels the account and the hint', async () => {
    const app = await withdrawal()
    // All three requests leave at the opening in this order. Bank cards are not among them; they
    // are asked for when that kind is chosen.
    expect(app.requests.map((r) => r.path)).toEqual(['/api/userinfo', '/api/my/getAmount', '/api/my/alipay'])
    expect(app.sent('/api/my/getMySy')).toEqual([])
    expect(app.openDialogs()).toEqual([])
    expect(label(app)).toBe('提现到支付宝a@b.c（张三）')
    expect(amountInput(app).placeholder).toBe('可提现9.5元')
    for (const t of ['提现额度与到账时间说明', '快速到账', '提现到银行卡每笔将扣除千分之二的手续费用;', '不足2元,按两元每笔计算,最高每笔不超过25元!']) expect(app.text()).toContain(t)
  })

  // The flag is accepted at either place in the reply. Only when both lack it does the dialog
  // appear, with a single button that leads to the setting screen.
  it.each([
    ['at the top', { isSetPayPass: true }, false],
    ['in the user record', { user: { isSetPayPass: true } }, false],
    ['nowhere', { user: {} }, true],
  ])('the pay-password flag %s', async (_n, result, asks) => {
    const app = await withdrawal({ '/api/userinfo': { code: 0, result } })
    expect(messages(app).includes('未设置支付密码，请立即设置')).toBe(asks)
    if (!asks) return
    expect(app.openDialogs()[0]).toMatchObject({ title: '警告', buttons: ['立即设置'] })
    await app.answer('立即设置')
    expect(app.views().at(-1)!.path).toBe('my/setPayPassword')
  })

  // Zero, a negative amount, a missing one and text that is no number all count as nothing to
  // withdraw. The empty user result adds the pay password dialog, so both are open at once.
  it.each([[{ amount: 0 }], [{ amount: '-1' }], [{}], [{ amount: 'x' }]])('balance %j: "暂无余额可提现" offers the posters; both dialogs may show', async (result) => {
    const app = await withdrawal({ '/api/my/getAmount': { code: 0, result }, '/api/userinfo': { code: 0, result: {} } })
    expect(messages(app)).toEqual(['未设置支付密码，请立即设置', '暂无余额可提现，去分享赚提成！！！'])
    await app.answer('立即分享')
    expect(app.views().at(-1)!.path).toBe('share/share_images_list')
  })

  it('without a session: the prompt, the first label stays', async () => {
    // Booted without a store, so there is no sessionId and no request leaves. The label therefore
    // keeps its initial text, which differs from the one shown after a reply without an account.
    const app = await bootApp({ replies: BASE })
    await app.open('my/tixian')
    expect(app.requests).toEqual([])
    expect(label(app)).toBe('还未绑定支付宝，请先绑定')
  })
})

describe('withdrawal: accounts', () => {
  // An account counts as bound only with a usable id: 0 and 'x' are treated like null or an empty
  // object.
  it.each([[null], [''], [{}], [{ id: 0 }], [{ id: 'x' }]])('Alipay result %j: none bound; the line opens the binding, "确认提现" asks for an account', async (result) => {
    const app = await withdrawal({ '/api/my/alipay': { code: 0, result } })
    expect(label(app)).toBe('提现到支付宝（请绑定支付宝）')
    await app.tap('确认提现')
    expect(app.toasts).toEqual(['请选择收款账户！'])
    await app.tap('[data-test="account-line"]')
    expect(app.views().at(-1)!.path).toBe('my/addalipay')
  })

  it('bank cards: the first is chosen, the sheet ticks it, picking the second moves label and tick', async () => {
    const app = await withdrawal()
    await app.tap('[data-test="kind-bank"]')
    expect(app.sent('/api/my/bank/query')).toHaveLength(1)
    expect(label(app)).toBe('提现到银行卡 建设银行（4567）')
    await app.tap('[data-test="account-line"]')
    // A function and not a stored list, because the tick moves and the options must be read again
    // after each choice.
    const options = () => [...app.top().layer.querySelectorAll('[data-test="bank-option"]')].map((o) => [o.textContent!.trim(), !!o.querySelector('[data-test="bank-tick"]')])
    expect(options()).toEqual([['建设银行（4567）', true], ['招商银行（4321）', false]])
    await app.tap('招商银行（4321）')
    expect(label(app)).toBe('提现到银行卡 招商银行（4321）')
    await app.tap('[data-test="account-line"]')
    // The sheet was closed and opened again in between, so the choice is kept by the screen and
    // not only by the open sheet.
    expect(options()).toEqual([['建设银行（4567）', false], ['招商银行（4321）', true]])
    await app.tap('添加银行卡')
    expect(app.views().at(-1)!.path).toBe('my/addbank')
  })

  it('no card: its own label, the line opens the add-card screen; WeChat cannot be chosen', async () => {
    const app = await withdrawal({ '/api/my/bank/query': { code: 0, result: [] } })
    await app.tap('[data-test="kind-wechat"]')
    // Tapping WeChat changes nothing that would load cards. The bank kind must still be chosen
    // afterwards.
    expect(app.requests.map((r) => r.path)).not.toContain('/api/my/bank/query')
    await app.tap('[data-test="kind-bank"]')
    expect(label(app)).toBe('提现到银行卡（请绑定银行卡）')
    await app.tap('[data-test="account-line"]')
    expect(app.views().at(-1)!.path).toBe('my/addbank')
  })

  // The Alipay reply arrives after the bank kind was chosen, so the account at hand no longer fits
  // the kind. The check at "确认提现" must catch this before the popover, or money could be requested
  // for the wrong kind of account.
  it('"提现到银行卡" chosen while the Alipay reply is pending gives the mismatch dialog, never an application', async () => {
    let release: (() => void) | null = null
    const app = await withdrawal({ '/api/my/alipay': () => new Promise((res) => (release = () => res(ALIPAY))) })
    await app.tap('[data-test="kind-bank"]')
    release!()
    await app.flush()
    await typeAmount(app, '5')
    await app.tap('确认提现')
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '请选择正确的支付宝收款账户!', buttons: ['重试', '稍候再提'] }])
    expect(popoverShown(app)).toBe(false)
    expect(applies(app)).toEqual([])
  })
})

describe('withdrawal: the amount', () => {
  const NOT_YET = NO_REPLY
  // The flatMap gives six amounts for each of two balances, the number 9.5 and the text '9.50',
  // which must behave alike. The comparison has to be numeric: as texts, '10' would sort before
  // '9.50' and pass. Zero is caught first and only toasts, whatever the balance. Until the balance
  // arrives, any other amount is wrong.
  it.each([
    // balance, amount typed, outcome
    ...[9.5, '9.50'].flatMap((b) => [
      [b, '9.5', 'popover'],
      [b, '9.50', 'popover'],
      [b, '9.51', 'wrong'],
      [b, '10', 'wrong'],
      [b, '0', 'empty'],
      [b, '0.001', 'popover'],
    ]),
    ...['9.5', '9.50', '9.51', '10', '0.001'].map((a) => ['not arrived', a, 'wrong']),
    ['not arrived', '0', 'empty'],
  ])('balance %s, amount "%s": %s', async (balance, typed, outcome) => {
    const app = await withdrawal({ '/api/my/getAmount': balance === 'not arrived' ? NOT_YET : { code: 0, result: { amount: balance } } })
    await typeAmount(app, typed as string)
    await app.tap('确认提现')
    if (outcome === 'popover') {
      expect(popoverShown(app)).toBe(true)
      // The popover repeats the amount as it was typed: '9.50' stays ￥9.50 and is not shortened.
      expect(app.find('[data-test="popover-amount"]')!.textContent).toBe(`￥${typed}`)
    } else if (outcome === 'wrong') {
      expect(messages(app)).toEqual(['请输入正确的提现金额！'])
      expect(popoverShown(app)).toBe(false)
    } else expect(app.toasts).toEqual(['请输入要提现的金额'])
  })

  it('"重新输入" selects the amount; "全部" waits for the balance, then fills it', async () => {
    let release: (() => void) | null = null
    const app = await withdrawal({ '/api/my/getAmount': () => new Promise((res) => (release = () => res({ code: 0, result: { amount: '9.50' } }))) })
    await app.tap('全部')
    // With no balance yet, "全部" has nothing to fill in and leaves the field empty.
    expect(amountInput(app).value).toBe('')
    await typeAmount(app, '20')
    await app.tap('确认提现')
    // The spy has to be in place before the dialog is answered, since the answer triggers the
    // selection.
    const select = vi.spyOn(amountInput(app), 'select')
    await app.answer('重新输入')
    expect(select).toHaveBeenCalled()
    release!()
    await app.flush()
    await app.tap('全部')
    // The balance came as the text '9.50' and is filled in with its trailing zero.
    expect(amountInput(app).value).toBe('9.50')
    await app.tap('确认提现')
    expect(app.find('[data-test="popover-amount"]')!.textContent).toBe('￥9.50')
  })
})

describe('withdrawal: the pay password', () => {
  // Leaves the popover open for an amount of 9.5, just under the limit of being refused, as it
  // equals the balance. What follows depends only on the reply passed in.
  async function ready(txApply: unknown) {
    const app = await withdrawal({ 'POST /api/my/txApply': txApply })
    await typeAmount(app, '9.5')
    await app.tap('确认提现')
    return app
  }

  it('the sixth digit sends one application with the first six to the web host; more input sends nothing until the reply', async () => {
    let release: (() => void) | null = null
    const app = await ready(() => new Promise((res) => (release = () => res({ code: 500, msg: '支付密码错误' }))))
    await typeDigits(app, '86421')
    expect(dots(app)).toBe(5)
    expect(applies(app)).toEqual([])
    await typeDigits(app, '864213')
    // All fields go out as text. The bankId '7' is the Alipay id, and type '3' stands with the
    // Alipay kind. This request goes to the web host.
    expect(applies(app).map((r) => [r.host, r.method, r.fields])).toEqual([['web', 'POST', { payPassword: '864213', amount: '9.5', bankId: '7', type: '3' }]])
    expect(popoverShown(app)).toBe(false)
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['提现申请提交中', true]])
    // The field still takes input while the request is pending. Both texts have six or more digits
    // and would each send an application if nothing held them back.
    await typeDigits(app, '8642139')
    await typeDigits(app, '11112222')
    expect(applies(app)).toHaveLength(1)
    release!()
    await app.flush()
    expect(app.rec.waiting.map((w) => w.open)).toEqual([false])
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '支付密码错误', buttons: ['重试', '稍候再提'] }])
    await app.answer('重试')
    expect(popoverShown(app)).toBe(true)
    // A retry starts with an empty field, so the next application needs six newly typed digits.
    expect([payField(app).value, dots(app)]).toEqual(['', 0])
  })

  it('a paste of eight sends the first six once', async () => {
    const app = await ready({ code: 500, msg: 'x' })
    await typeDigits(app, '12345678')
    expect(applies(app).map((r) => r.fields.payPassword)).toEqual(['123456'])
  })

  // Codes 40404 and 40405 offer a button to the screen that removes the obstacle. Code 500 has
  // null as its target, so nothing opens and there is nothing to go back from.
  it.each([
    [40404, '请先实名认证', '实名认证', 'my/certification'],
    [40405, '请先绑定支付宝', '立即去绑定', 'my/myalipay'],
    [500, '支付密码错误', '稍候再提', null],
  ])('code %i: "%s" with "%s"; the popover opens empty afterwards', async (code, msg, button, opens) => {
    const app = await ready({ code, msg })
    await typeDigits(app, '111111')
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: msg }])
    await app.answer(button)
    if (opens) expect(app.views().at(-1)!.path).toBe(opens)
    if (opens) await app.back()
    await app.tap('确认提现')
    expect(popoverShown(app)).toBe(true)
    // The refused digits must not remain, or one more key press would start from a full field.
    expect([payField(app).value, dots(app)]).toEqual(['', 0])
  })

  it('the close icon sends nothing and empties the field; a tap beside the popover does not close it', async () => {
    const app = await ready({ code: 0 })
    await typeDigits(app, '123')
    app.top().layer.querySelector<HTMLElement>('.van-overlay')?.click()
    await app.flush()
    // The three digits typed so far send nothing, and only the close icon ends the entry.
    expect(popoverShown(app)).toBe(true)
    await app.tap('[data-test="popover-close"]')
    expect(popoverShown(app)).toBe(false)
    expect(applies(app)).toEqual([])
    await app.tap('确认提现')
    expect(payField(app).value).toBe('')
  })

  it('no reply: the waiting dialog closes at the time-out, the field empties and a toast says to check the records; nothing is resent', async () => {
    const app = await ready(NO_REPLY)
    await typeDigits(app, '123456')
    expect(app.rec.waiting.map((w) => w.open)).toEqual([false])
    // Without a reply the screen cannot know whether the application was accepted, so it points to
    // the records and neither repeats the request nor reports a failure.
    expect(app.toasts).toEqual(['提现结果确认中，请稍后在提现记录中查看'])
    expect(payField(app).value).toBe('')
    expect(applies(app)).toHaveLength(1)
  })

  it('the pay password is in no console line, store entry, address or DOM attribute', async () => {
    // Set before booting, so console output from the very start is recorded too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) => vi.spyOn(console, k))
    const app = await ready({ code: 500, msg: '支付密码错误' })
    await typeDigits(app, '864213')
    // Gathers every place as plain text: console arguments, store entries, view paths with
    // queries, the address and all attributes. Typed text sits in the input's value property,
    // which does not write the attribute, so a hit here means it was copied elsewhere.
    const seen = [
      ...spies.flatMap((s) => s.mock.calls.map((c) => JSON.stringify(c))),
      ...app.store.keys().map((k) => `${k}=${app.store.getItem(k)}`),
      ...app.views().map((v) => `${v.path}?${v.query}`),
      location.href,
      ...[...document.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => a.value)),
    ]
    expect(seen.filter((s) => s.includes('864213'))).toEqual([])
    // Restored at the end, as the console is shared with the tests that follow.
    spies.forEach((s) => s.mockRestore())
  })
})

describe('withdrawal on the demo backend', () => {
  it('an accepted application tells the wallet home, goes back, and the home shows the lower balance', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(443)
    const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ sessionId: sid, userId: 443, userType: 1 }) } })
    await app.open('my/shareindex')
    await app.tap('去提现')
    expect(app.views().at(-1)!.path).toBe('my/tixian')
    await app.tap('全部')
    await app.tap('确认提现')
    // User 443 already has this pay password in the demo data; nothing here sets it.
    await typeDigits(app, '135790')
    expect(app.views().at(-1)!.path).toBe('my/shareindex')
    // The home was opened before the withdrawal and is still the same view, so the 0 shows that it
    // was told to refresh.
    expect(app.find('[data-test="amount"]')!.textContent).toBe('0')
    expect(balanceOf(demo.state, 443).amount).toBe(0)
    // "全部" took the full 500, which leaves 0. The new record is first in the list, with type 3 as
    // sent for Alipay.
    expect(wallet(demo.state).tixians[0]).toMatchObject({ userId: 443, status: 1, type: 3, amount: 500 })
  })

  // These requests skip the screen, so the demo's own checks must refuse them. The amount 0.001 is
  // the one the screen lets through to the popover, and 500.01 is one hundredth above the balance
  // of 443.
  it.each([
    // user, pay password, amount, kind, code
    [443, '000000', '1', 'alipay', 500],
    [444, '135790', '1', 'alipay', 40404],
    [442, '135790', '1', 'alipay', 40405],
    [443, '135790', '0.001', 'alipay', 500],
    [443, '135790', '500.01', 'alipay', 500],
    [443, '135790', '1', 'other card', 500],
    [443, '135790', '1', 'wechat', 500],
  ])('user %i, pay password %s, amount %s to %s: code %i', async (userId, pw, amount, kind, code) => {
    const demo = createDemo()
    const sid = demo.state.newSession(userId)
    // Both users get the right pay password, so their codes 40404 and 40405 come from the missing
    // requirement and not from the password.
    for (const u of [442, 444]) setPayPassword(demo.state, u, '135790')
    const alipay = wallet(demo.state).alipays.find((a) => a.userId === 443)!.id
    // A card that belongs to user 101, sent with the session of 443, to check that an id alone is
    // not enough.
    const otherCard = wallet(demo.state).banks.find((b) => b.userId === 101)!.id
    // Type is 1 for a card, 2 for WeChat and 3 for Alipay. Except for the foreign card, each row
    // sends the Alipay id of user 443.
    const body = new URLSearchParams({ payPassword: pw, amount, bankId: String(kind === 'other card' ? otherCard : alipay), type: kind === 'other card' ? '1' : kind === 'wechat' ? '2' : '3' })
    const res = await demo.web.request('/api/my/txApply', { method: 'POST', headers: { sessionId: sid, 'content-type': 'application/x-www-form-urlencoded' }, body })
    expect(((await res.json()) as { code: number }).code).toBe(code)
    // A refusal must leave no trace: the balance stays at its starting value and no record is
    // written for the user.
    expect(balanceOf(demo.state, userId).amount).toBe({ 442: 300, 443: 500, 444: 150 }[userId])
    expect(wallet(demo.state).tixians.some((t) => t.userId === userId)).toBe(false)
  })
})
