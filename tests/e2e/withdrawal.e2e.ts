/*
 * Walks one learner through a withdrawal in a single long test: pay password, Alipay account, bank
 * card, then the money itself and its record. The steps share the page and the backend's state, so
 * they only work in this order. Each screen is a layer over the one before; a step ends by waiting
 * for its layer to leave the DOM, and the withdrawal screen beneath must then show the new state.
 * POSTs to the apply address are gathered from the start and checked at the end.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { phone, signIn, start, API_URL, type Phone } from './support'

/**
 * Kept outside the test so that the hook below can close it even when an expectation fails
 * halfway; still null if `phone()` itself throws.
 */
let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  p = null
})

const MOBILE = '13800000442'
const PAY_PASSWORD = '258013'
/**
 * Several screens can be in the DOM at once and share `data-test` names, so lookups start from a
 * layer. Locators are lazy: one may be made before its screen opens.
 */
const layerOf = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).last()
const dialogButton = (scope: Locator | Page, text: string) => scope.locator('.cv-dialog-button', { hasText: text }).last()

/** Types digits into a screen's pay-password boxes, as a keyboard would. */
async function typeDigits(page: Page, scope: Locator, digits: string) {
  // The keys go to whatever holds the focus, so `scope` matters only for this line. Nothing is
  // submitted here: in the withdrawal popover the sixth digit alone sets off the request.
  await scope.locator('[data-test="pay-password-field"]').focus()
  await page.keyboard.type(digits, { delay: 30 })
}

describe('a withdrawal in Chromium', () => {
  it('sets a pay password, binds Alipay, adds a card by recognition, withdraws once and finds the record', async () => {
    p = await phone()
    const { page } = p
    const applies: string[] = []
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/api/my/txApply')) applies.push(new URL(r.url()).origin)
    })
    await signIn(p.context, MOBILE)
    await start(page, '#/my/shareindex')
    const home = layerOf(page, 'my/shareindex')
    // The balance arrives after the layer does, hence the poll. Later steps rest on this 300: the
    // "全部" amount, the popover, the -300 record and the final 0.
    await expect.poll(() => home.locator('[data-test="amount"]').textContent(), { timeout: 15000 }).toBe('300')
    await home.locator('[data-test="to-withdraw"]').tap()

    // 1. no pay password yet: "立即设置", a code from the outbox
    const tx = layerOf(page, 'my/tixian')
    await page.getByText('未设置支付密码，请立即设置').waitFor()
    await page.waitForTimeout(400)
    await p.shot('withdrawal-no-pay-password')
    await dialogButton(page, '立即设置').tap()
    const setPw = layerOf(page, 'my/setPayPassword')
    await setPw.locator('[data-test="pay-state"]', { hasText: '未设置支付密码，请设置！' }).waitFor()
    await setPw.locator('[data-test="open-pay-password"]').tap()
    const pop = setPw.locator('[data-test="pay-popover"]')
    await pop.waitFor()
    await typeDigits(page, pop, PAY_PASSWORD)
    await pop.locator('[data-test="send-code"]').tap()
    // The button's label changes once a code has been requested; reading the outbox before that
    // could find no code or an older one.
    await pop.locator('[data-test="send-code"]', { hasText: /重新获取/ }).waitFor()
    // Runs in the test process, not in the page, so the page's request listener doesn't see it.
    const sms = (await (await fetch(`${API_URL}/demo/sms/${MOBILE}`)).json()) as { result: { code: string } }
    await pop.locator('[data-test="code-field"] input').fill(sms.result.code)
    await page.waitForTimeout(300)
    await p.shot('pay-password-popover')
    await pop.getByText('提交', { exact: true }).tap()
    await page.getByText('恭喜，支付密码设置成功，请牢记！').waitFor()
    await dialogButton(page, '确认').tap()
    await setPw.waitFor({ state: 'detached' })

    // 2. bind Alipay from the account line; the label shows it
    // the balance dialog may still be open from the opening: this learner has one, so none shows
    await tx.locator('[data-test="account-label"]', { hasText: '提现到支付宝（请绑定支付宝）' }).waitFor()
    await tx.locator('[data-test="account-line"]').tap()
    const bind = layerOf(page, 'my/addalipay')
    await bind.locator('[data-test="alipay-name"] input').fill('褚明辉')
    await bind.locator('[data-test="alipay-no"] input').fill(MOBILE)
    await bind.locator('[data-test="submit"]').tap()
    await dialogButton(bind, '确认无误').tap()
    await toast(page, '支付宝成功！').waitFor()
    await bind.waitFor({ state: 'detached' })
    await tx.locator('[data-test="account-label"]', { hasText: `提现到支付宝${MOBILE}（褚明辉）` }).waitFor()

    // a card by "相册识别" on a landscape picture: the number fills, the bank is picked by hand
    await tx.locator('[data-test="kind-bank"]').tap()
    await tx.locator('[data-test="account-label"]', { hasText: '提现到银行卡（请绑定银行卡）' }).waitFor()
    await tx.locator('[data-test="account-line"]').tap()
    const add = layerOf(page, 'my/addbank')
    await add.locator('[data-test="bank-username"] input').fill('褚明辉')
    await add.locator('[data-test="scan-card"]').tap()
    // Started before the tap and left unawaited: the event can fire during the tap, and awaiting
    // it here would block the tap that causes it.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet__item', { hasText: '相册识别' }).tap()
    await (await chooser).setFiles('tests/e2e/fixtures/id-front.jpg')
    await expect.poll(() => add.locator('[data-test="bank-no"] input').inputValue(), { timeout: 10000 }).toBe('6222 0212 3456 7890')
    // Read once, without polling: the number has just been filled, and the bank must still be
    // empty at that point.
    await expect(add.locator('[data-test="bank-name"] input').inputValue()).resolves.toBe('')
    await add.locator('[data-test="bank-name"]').tap()
    const picker = add.locator('[data-test="bank-picker"]')
    await picker.locator('.van-picker-column__item', { hasText: '工商银行' }).first().waitFor()
    await page.waitForTimeout(400)
    await picker.locator('.van-picker-column__item', { hasText: '工商银行' }).first().tap()
    // The tapped column may still be moving; confirming too early could take another row.
    await page.waitForTimeout(300)
    await picker.getByText('确定').tap()
    await expect.poll(() => add.locator('[data-test="bank-name"] input').inputValue()).toBe('工商银行')
    await add.locator('[data-test="bank-addr"] input').fill('郑州金水支行')
    await page.waitForTimeout(300)
    await p.shot('add-bank-recognised')
    await add.locator('[data-test="submit"]').tap()
    await dialogButton(add, '确认无误').tap()
    await toast(page, '银行卡添加成功！').waitFor()
    await add.waitFor({ state: 'detached' })
    // the screen reloaded on the way back: Alipay is chosen again, the card is there under bank cards
    await tx.locator('[data-test="account-label"]', { hasText: `提现到支付宝${MOBILE}（褚明辉）` }).waitFor()
    await tx.locator('[data-test="kind-bank"]').tap()
    // The brackets hold the last four digits of the recognised number: 6222 0212 3456 7890 gives
    // 7890.
    await tx.locator('[data-test="account-label"]', { hasText: '提现到银行卡 工商银行（7890）' }).waitFor()
    // Back to Alipay, so the withdrawal below goes there and not to the card.
    await tx.locator('[data-test="kind-alipay"]').tap()
    await tx.locator('[data-test="account-label"]', { hasText: `提现到支付宝${MOBILE}（褚明辉）` }).waitFor()

    // 3. "全部", a wrong pay password, "重试", the right one: one application to the web host
    await tx.locator('[data-test="amount-all"]').tap()
    await expect(tx.locator('[data-test="amount-field"] input').inputValue()).resolves.toBe('300')
    await tx.locator('[data-test="confirm-tx"]').tap()
    const txPop = tx.locator('[data-test="tx-popover"]')
    await txPop.locator('[data-test="popover-amount"]', { hasText: '￥300' }).waitFor()
    await page.waitForTimeout(300)
    await p.shot('withdrawal-popover')
    await typeDigits(page, txPop, '000000')
    await page.getByText('支付密码错误，请重新输入').waitFor()
    await dialogButton(page, '重试').tap()
    await txPop.waitFor({ state: 'visible' })
    // The wrong digits must be gone, or the next six would be added to them.
    expect(await txPop.locator('[data-test="pay-password-field"]').inputValue()).toBe('')
    await typeDigits(page, txPop, PAY_PASSWORD)
    await tx.waitFor({ state: 'detached' })
    // Both tries post: 000000 is turned down by the reply, the right password is accepted. So two
    // requests, yet the balance falls only once, from 300 to 0.
    expect(applies).toHaveLength(2)
    // The set folds equal origins into one, so this holds only if both requests went to the web
    // host.
    expect(new Set(applies)).toEqual(new Set([new URL(process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8702').origin]))
    await expect.poll(() => home.locator('[data-test="amount"]').textContent()).toBe('0')
    await page.waitForTimeout(300)
    await p.shot('withdrawal-done-home')
    await home.locator('.ws-tile', { hasText: '提现记录' }).tap()
    const logs = layerOf(page, 'my/tixian_logs')
    // The first row is taken as the newest record. Polling covers the list's loading; once the
    // pill is there, the row's text can be read directly.
    await expect.poll(() => logs.locator('[data-test="record-pill"]').first().textContent()).toBe('申请中')
    await expect(logs.locator('[data-test="record-row"]').first().textContent()).resolves.toContain('-300')
    await page.waitForTimeout(500)
    await p.shot('withdrawal-record')
    expect(p.errors).toEqual([])
  }, 120_000)
})
