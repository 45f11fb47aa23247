/*
 * Takes one learner without an enrolment through the whole enrolment in a single phone session:
 * form, order, payment, contract, pictures and review. Each screen is opened by the last action on
 * the one before it, so the steps cannot be reordered and a failure stops the rest. Helpers from
 * the enrolment module handle the signature pad and the picture slots, while the test waits for
 * each layer before it touches it. At the end the enrolment state is changed from outside the page
 * and the app is started again, and the same tab must then show the passed review.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, signIn, start, tapCell, noWaiting, type Phone } from './support'
import { setEnrolment, layer, dialogButton, openPad, signPad, confirmPad, pickInto } from './enrolment'

const LEARNER = '13800000180' // no enrolment yet

let p: Phone
beforeAll(async () => {
  p = await phone()
  await signIn(p.context, LEARNER)
})
afterAll(async () => {
  await p.close()
})

describe('the enrolment main road in Chromium', () => {
  it('form, order, sandbox payment, contract, documents and review; then the passed review from the tab bar', async () => {
    const { page } = p
    await start(page)
    await tapCell(page, 2)

    // the form
    const form = layer(page, 'tab/baoming')
    await form.waitFor()
    await expect.poll(() => form.locator('#tel').inputValue()).toBe(LEARNER)
    // Options of a closed select do not count as visible in Playwright, so the wait asks only that
    // the option is in the page.
    await form.locator('#bmschool option[value="20001"]').waitFor({ state: 'attached' })
    await noWaiting(page)
    await form.locator('#bmschool').selectOption('20001')
    // The class option is awaited after the school is chosen, so a class list that loads for that
    // school has time to arrive before the selection.
    await form.locator('#bmclazz option[value="30001"]').waitFor({ state: 'attached' })
    await form.locator('#bmclazz').selectOption('30001')
    await form.locator('#name').fill('孙雨桐')
    await form.locator('#idnum').fill('41010219980101010X')
    await form.locator('[data-test="agree"]').tap()
    await noWaiting(page)
    await p.shot('road-1-form')
    await form.locator('#nextStep').tap()

    // the order, paid with the sandbox WeChat channel
    const order = layer(page, 'tab/confirm_baoming')
    await order.waitFor()
    await expect.poll(() => order.locator('[data-test="due"]').textContent()).toBe('￥3980')
    await page.waitForTimeout(400) // the opening slide
    await p.shot('road-2-order')
    await order.locator('[data-test="pay"]').tap()
    await order.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()
    const sheet = page.locator('[data-test="pay-sheet"]')
    await sheet.waitFor()
    await p.shot('road-3-sandbox')
    await sheet.locator('[data-test="pay-confirm"]').tap()
    await page.locator('.van-toast', { hasText: '支付完成' }).waitFor()

    // the contract, signed on the pad
    const contract = layer(page, 'tab/baoming2')
    await contract.locator('.bm2-page').first().waitFor({ timeout: 10000 })
    await page.waitForTimeout(400) // the opening slide
    await p.shot('road-4-contract')
    // Opening, signing and confirming are separate helpers so that the picture can be taken while
    // the signature is still on the pad. The pad must be gone and the signature shown in the
    // contract before the upload is tapped.
    const pad = await openPad(page, contract)
    await signPad(page, pad)
    await p.shot('road-5-signed')
    await confirmPad(pad)
    await pad.waitFor({ state: 'detached', timeout: 15000 })
    await contract.locator('[data-test="signature-panel"] img').waitFor()
    await contract.getByText('上传亲笔签名').tap()

    // the four pictures, the two ID sides through the crop screen
    const docs = layer(page, 'tab/baoming3')
    await docs.waitFor()
    // The flag says whether the picture passes the crop screen: true for the two ID sides, false
    // for the other two.
    await pickInto(page, 'idface', 'id-front.jpg', true, p.shot)
    await pickInto(page, 'idback', 'id-back.jpg', true, p.shot)
    await pickInto(page, 'idmy', 'photo.jpg', false, p.shot)
    await pickInto(page, 'idtj', 'report.jpg', false, p.shot)
    await docs.locator('[data-test="selectSchool"]').tap()
    await p.shot('road-6-documents')
    await docs.getByText('提交资料').tap()
    await dialogButton(page, '确认提交').tap()

    // waiting for review
    const review = layer(page, 'tab/baoming4')
    await review.waitFor()
    await expect.poll(() => review.locator('[data-test="statusId"]').textContent()).toBe('资料审核中')
    await page.waitForTimeout(400) // the opening slide
    await p.shot('road-7-review')

    // the school passes it: "报名" now opens the passed review
    await setEnrolment(LEARNER, 5)
    await start(page)
    await tapCell(page, 2)
    const done = layer(page, 'tab/baoming4')
    await expect.poll(() => done.locator('[data-test="statusId"]').textContent(), { timeout: 10000 }).toBe('审核通过，祝您学车顺利！')
    await page.waitForTimeout(400) // the opening slide
    await p.shot('road-8-passed')
    expect(p.errors).toEqual([])
  })
})
