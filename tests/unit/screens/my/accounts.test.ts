/*
 * Runs the screens for a user's Alipay account and bank cards against a demo backend, so that a
 * change can be followed from the form to the request log, the reloaded list and the demo's own
 * wallet data. `screen` signs in one demo user: 443 starts with an Alipay account and two cards,
 * 442 without an Alipay account. `type` and `pickBank` fill the forms, and submitting leads
 * through a confirm dialog. Several tests open that dialog twice and accept both, to prove that
 * only one request leaves. Card recognition is answered by replies given in the test.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import type { Replies } from '../../../support/platform'
import { createDemo } from '../../../../demo/app'
import { wallet } from '../../../../demo/data/wallet'

beforeAll(() => probeScreen('login'))

/**
 * One picture serves as both the gallery and the camera pick, and its size is registered under the
 * same path.
 */
const PIC = '_picked/1/card.jpg'
const BANK_PATH = '/ocr/rest/2.0/ocr/v1/bankcard'

/**
 * Returns the demo beside the app so that a test can look at the stored wallet after using the
 * screens. The session belongs to that same demo, and `replies` override single routes of it.
 */
async function screen(address: string, replies: Replies = {}, userId = 443) {
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  const app = await bootApp({
    backend: demo,
    store: { sessionId: sid },
    pictures: { [PIC]: { width: 4000, height: 3000 } },
    picks: { gallery: PIC, camera: PIC },
    replies,
  })
  await app.open(address)
  return { app, demo }
}

async function type(app: TestApp, test: string, v: string) {
  const el = app.top().layer.querySelector<HTMLInputElement>(`[data-test="${test}"] input`)!
  // Setting `value` from a script fires no event, so the input event is dispatched by hand.
  // Without it the form would go on holding the old text while the field shows the new one.
  el.value = v
  el.dispatchEvent(new Event('input'))
  await app.flush()
}
const value = (app: TestApp, test: string) => app.top().layer.querySelector<HTMLInputElement>(`[data-test="${test}"] input`)!.value
const top = (app: TestApp) => app.views().at(-1)!.path

async function pickBank(app: TestApp, name: string) {
  await app.tap('[data-test="bank-name"]')
  const items = [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="bank-picker"] .van-picker-column__item')]
  // Clicking an item only moves the column; the choice is taken over by "确定" below. A name that is
  // not in the list makes the lookup throw here.
  items.find((i) => i.textContent?.trim() === name)!.click()
  await app.flush()
  await app.tap('确定')
}

describe('my Alipay account', () => {
  it('bound: the card with "修改" and no add icon; "确认修改" opens the form filled from the account', async () => {
    const { app } = await screen('my/myalipay')
    // The verified name comes from this second request and not from the account, which is why the
    // unbound cases below also replace its reply.
    expect(app.sent('/api/uesrCert/myAuth')).toHaveLength(1)
    expect(app.find('[data-test="alipay-card"]')!.textContent).toContain('冯丽娟')
    expect(app.find('[data-test="realname"]')!.textContent).toBe('冯丽娟')
    expect(app.has('[data-test="bind-alipay"]')).toBe(false)
    expect(app.text()).toContain('注: 只能绑定与实名认证姓名一致的支付宝账户,请知晓!')
    await app.tap('修改')
    expect(app.openDialogs()).toMatchObject([{ title: '温馨提示', message: '确认要修改绑定的支付吗！', buttons: ['取消', '确认修改'] }])
    await app.answer('确认修改')
    expect(top(app)).toBe('my/addalipay')
    expect([value(app, 'alipay-name'), value(app, 'alipay-no')]).toEqual(['冯丽娟', 'fenglijuan@example.com'])
  })

  // Null, an empty text and a record with id 0 all count as unbound. The third shows that the id
  // decides, since its `alipayName` is filled in.
  it.each([[null], [''], [{ id: 0, alipayName: 'x' }]])('result %j: "暂未绑定支付宝" and the add icon', async (result) => {
    const { app } = await screen('my/myalipay', { '/api/my/alipay': { code: 0, result }, '/api/uesrCert/myAuth': { code: 0, result: null } })
    expect(app.text()).toContain('暂未绑定支付宝')
    expect(app.find('[data-test="realname"]')!.textContent).toBe('')
    await app.tap('[data-test="bind-alipay"]')
    expect(top(app)).toBe('my/addalipay')
  })

  it('binding: the checks, the confirm, one request for two quick confirms; back tells the opener', async () => {
    const { app, demo } = await screen('my/myalipay', {}, 442)
    expect(app.text()).toContain('暂未绑定支付宝')
    await app.tap('[data-test="bind-alipay"]')
    // A single character is refused as a name, and the full 褚明辉 passes on to the next check.
    await type(app, 'alipay-name', '褚')
    await app.tap('提交')
    expect(app.toasts).toEqual(['请填写真实姓名'])
    await type(app, 'alipay-name', '褚明辉')
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请输入支付宝账号')
    await type(app, 'alipay-no', '13800000442')
    // Two quick taps do open two dialogs, because nothing is locked before the confirmation. Both
    // are then accepted with `answer(1)`, the second button, and the lock has to hold back the
    // second request.
    await app.tap('提交')
    await app.tap('提交')
    expect(app.openDialogs().map((d) => d.buttons)).toEqual([['返回修改', '确认无误'], ['返回修改', '确认无误']])
    for (const d of app.openDialogs()) d.answer(1)
    await app.flush()
    expect(app.sent('/api/my/bindAlipay')).toHaveLength(1)
    expect(app.toasts.at(-1)).toBe('支付宝成功！')
    expect(top(app)).toBe('my/myalipay')
    expect(app.find('[data-test="alipay-card"]')!.textContent).toContain('13800000442')
    // Looks behind the screen as well: the demo holds exactly one account for this user, so the
    // double confirm left no duplicate.
    expect(wallet(demo.state).alipays.filter((a) => a.userId === 442)).toHaveLength(1)
  })

  it('a refused binding shows the backend note in red as plain text; the form stays', async () => {
    const { app } = await screen('my/addalipay', {}, 442)
    // The name differs from the verified 褚明辉, so the demo refuses it, and it contains tags. `html`
    // must stay falsy, as the note would otherwise be rendered as markup; the form keeps the text
    // as typed.
    await type(app, 'alipay-name', '<b>别人</b>')
    await type(app, 'alipay-no', 'x@y.z')
    await app.tap('提交')
    await app.answer('确认无误')
    const [note] = app.openDialogs()
    expect(note).toMatchObject({ title: '温馨提示', buttons: ['好的,我知道了'] })
    expect(note!.message).toContain('实名认证姓名（褚明辉）')
    expect(note!.html).toBeFalsy()
    expect(top(app)).toBe('my/addalipay')
    expect(value(app, 'alipay-name')).toBe('<b>别人</b>')
  })
})

describe('my bank cards', () => {
  it('lists the cards; unbinding asks, sends the id once and asks the list again; the last one leaves "暂未绑定银行卡"', async () => {
    const { app } = await screen('my/mybank')
    // Reads the cards anew on each call, because the list is asked again after every removal.
    const cards = () => [...app.top().layer.querySelectorAll('[data-test="bank-card"]')].map((c) => c.textContent!.replace(/\s+/g, ''))
    expect(cards()).toEqual(['建设银行解绑冯丽娟6217000010001234567', '招商银行解绑冯丽娟6225880187654321'])
    // `n` is the number of cards before the round: it starts with 2 and leaves 1, then starts with
    // 1 and leaves 0.
    for (let n = 2; n > 0; n--) {
      await app.tap('解绑')
      await app.tap('解绑')
      expect(app.openDialogs().map((d) => d.message)).toEqual(['确认要解除该银行卡吗！', '确认要解除该银行卡吗！'])
      for (const d of app.openDialogs()) d.answer(1)
      await app.flush()
      expect(app.toasts.at(-1)).toBe('银行卡解除成功！')
      expect(cards()).toHaveLength(n - 1)
    }
    // Four confirmations in two rounds led to two removals. The list was asked three times: once
    // on opening and once after each removal.
    expect(app.sent('/api/my/bank/del')).toHaveLength(2)
    expect(app.sent('/api/my/bank/query')).toHaveLength(3)
    expect(app.text()).toContain('暂未绑定银行卡')
  })

  it("another user's card is refused by the demo with its msg", async () => {
    const { app, demo } = await screen('my/mybank', {}, 443)
    const other = wallet(demo.state).banks.find((b) => b.userId === 101)!.id
    // Sent straight to the demo's API, since the screen offers only the user's own cards and
    // cannot produce a foreign id.
    const r = await demo.api.request(`/api/my/bank/del?id=${other}`, { headers: { sessionId: [...demo.state.sessions.keys()][0]! } })
    expect(((await r.json()) as { code: number }).code).toBe(500)
    expect(app.text()).not.toContain('暂未绑定银行卡')
  })

  it('adding: the checks in order, the bank picker of 21, one save for two quick confirms; the card list reloads on the way back', async () => {
    const { app } = await screen('my/mybank', {}, 442)
    await app.tap('[data-test="add-bank"]')
    expect(top(app)).toBe('my/addbank')
    await app.tap('[data-test="bank-name"]')
    const names = [...app.top().layer.querySelectorAll('[data-test="bank-picker"] .van-picker-column__item')].map((i) => i.textContent!.trim())
    // One placeholder plus 21 banks gives 22 items, so index 21 is the last bank.
    expect(names).toHaveLength(22)
    expect([names[0], names[1], names[21]]).toEqual(['请选择银行', '中国银行', '中原银行'])
    // Cancelling must leave the bank unset; the second step below relies on it by still getting
    // "请输入所属银行".
    await app.tap('取消')
    const steps: Array<[string, string, string]> = [
      ['bank-username', '褚', '请填写真实姓名'],
      ['bank-username', '褚明辉', '请输入所属银行'],
    ]
    // Each round corrects one field and submits again, so the toast always names the next gap. The
    // order is name, bank, number, address, and no confirm appears until all four are filled.
    for (const [f, v, toast] of steps) {
      await type(app, f, v)
      await app.tap('提交')
      expect(app.toasts.at(-1)).toBe(toast)
    }
    await pickBank(app, '招商银行')
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请输入银行卡号')
    await type(app, 'bank-no', '6225880112340000')
    await app.tap('提交')
    expect(app.toasts.at(-1)).toBe('请输入开户地址')
    await type(app, 'bank-addr', '郑州分行')
    await app.tap('提交')
    await app.tap('提交')
    for (const d of app.openDialogs()) d.answer(1)
    await app.flush()
    expect(app.sent('/api/my/bank/save').map((r) => r.fields)).toEqual([{ bankNo: '6225880112340000', bankAddr: '郑州分行', bankUsername: '褚明辉', bankName: '招商银行' }])
    expect(app.toasts.at(-1)).toBe('银行卡添加成功！')
    expect(top(app)).toBe('my/mybank')
    // The first query came from opening the list, the second from the return after saving.
    expect(app.sent('/api/my/bank/query')).toHaveLength(2)
    expect(app.find('[data-test="bank-card"]')!.textContent).toContain('6225880112340000')
  })

  it('leaving the add screen by back also tells the opener', async () => {
    const { app } = await screen('my/mybank', {}, 442)
    await app.tap('[data-test="add-bank"]')
    await app.back()
    // Nothing was saved here and the list is still asked twice: closing the form is what tells the
    // opener, not a successful save.
    expect(app.sent('/api/my/bank/query')).toHaveLength(2)
  })

  // The bank has to match a listed name exactly: "中国建设银行" contains "建设银行" but clears the field,
  // while its number is still taken. Spaces in a number are kept as recognised. An error code
  // changes neither field, even though the reply has a result.
  it.each([
    ['a listed name', { result: { bank_name: '建设银行', bank_card_number: '6217 0000 1000 9999' } }, '建设银行', '6217 0000 1000 9999'],
    ['a longer form of a listed name', { result: { bank_name: '中国建设银行', bank_card_number: '6217000010009999' } }, '', '6217000010009999'],
    ['an error code', { error_code: 216201, result: { bank_name: '建设银行', bank_card_number: '1' } }, '招商银行', '111'],
  ])('recognition with %s: bank "%s", number "%s"', async (_n, reply, bank, no) => {
    const { app } = await screen('my/addbank', { 'GET /api/bdai/getToken': { code: 0, result: 'tok' }, [`POST ${BANK_PATH}`]: reply }, 442)
    // Both fields are filled beforehand so that the cases can be told apart: overwritten, cleared
    // to empty, or left at 招商银行 and 111.
    await pickBank(app, '招商银行')
    await type(app, 'bank-no', '111')
    await app.tap('[data-test="scan-card"]')
    expect(app.openDialogs()[0]).toMatchObject({ kind: 'sheet', title: '银行卡号自动识别', buttons: ['拍照识别', '相册识别'] })
    await app.answer('相册识别')
    await app.flush()
    expect(value(app, 'bank-name')).toBe(bank)
    expect(value(app, 'bank-no')).toBe(no)
    if ('error_code' in reply) expect(app.openDialogs().map((d) => d.message)).toEqual(['无法识别银行卡, 请检查是否是正确的银行卡!'])
  })

  it('a recognition without a reply within 5000 ms toasts the failure; the form stays usable', async () => {
    // This promise never settles, so only the screen's own time limit can end the recognition. The
    // clock is moved on by 5000 ms, and typing afterwards shows that the form is not left blocked.
    const { app } = await screen('my/addbank', { 'GET /api/bdai/getToken': { code: 0, result: 'tok' }, [`POST ${BANK_PATH}`]: () => new Promise(() => undefined) }, 442)
    await app.tap('[data-test="scan-card"]')
    await app.answer('拍照识别')
    await app.advance(5000)
    expect(app.toasts).toEqual(['识别失败, 请稍后再试!'])
    await type(app, 'bank-no', '6225')
    expect(value(app, 'bank-no')).toBe('6225')
  })
})
