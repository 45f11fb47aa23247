/*
 * Walks a signed-in coach through the car cooperation modes: direct operation, contract and lease,
 * then a few of their pages opened by address. The tests share one phone and login, and those
 * after the first take a fresh page in the same context. The usual path is services grid, mode
 * tiles, car list, terms, and from there a document, signature pad or order. Page errors from all
 * the tests gather in one list that is never emptied, so an early error also fails the checks of
 * later tests.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { API_URL, phone, signIn, start, type Phone } from './support'
import { stroke } from './enrolment'

/**
 * Used both to sign in and to ask the server for the stored signatures, so the two must stay the
 * same account.
 */
const COACH = '13900000001'

let p: Phone
beforeAll(async () => {
  p = await phone()
  await signIn(p.context, COACH)
})
afterAll(async () => {
  await p.close()
})

/**
 * Takes the last match in document order, the newest layer when a path is open more than once.
 */
const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()
/**
 * Only direct children of the stack count, and the last one is the screen on top.
 */
const topPath = (page: Page) => page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path')
/**
 * A fixed pause for the slide-in, needed before screenshots and before anything is measured.
 */
const settle = (page: Page) => page.waitForTimeout(450)
const shot = (page: Page, name: string) => page.screenshot({ path: `.tmp/shots/${name}.png` })

// every journey starts on a page of its own: a hash-only address change would keep the old document
async function fresh() {
  const page = await p.context.newPage()
  page.on('pageerror', (e) => p.errors.push(String(e)))
  return page
}

/** From the services grid to a mode's car list. */
async function toMode(page: Page, name: string) {
  await start(page, '#/more')
  await layer(page, 'more').locator('.more-tile', { hasText: '模式选择' }).tap()
  const modes = layer(page, 'model/index')
  // nth() counts from zero, so this waits for six tiles before one is picked by its name.
  await modes.locator('[data-test="mode-tile"]').nth(5).waitFor()
  await modes.locator('[data-test="mode-tile"]', { hasText: name }).tap()
}

describe('car cooperation in Chromium', () => {
  it('direct operation: reads document 1 as a flip-book and signs document 2 on the landscape pad', async () => {
    const { page } = p
    await start(page, '#/more')
    await layer(page, 'more').locator('.more-tile', { hasText: '模式选择' }).tap()
    const modes = layer(page, 'model/index')
    await modes.locator('[data-test="mode-tile"]').nth(5).waitFor()
    // complete is also true for an image that failed to load, so a natural width above 0 is
    // required as well.
    await expect.poll(() => modes.locator('.ms-banner').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    await settle(page)
    await shot(page, 'cars-modes')
    // a link out of the mode folder does nothing
    await modes.locator('[data-test="mode-tile"]', { hasText: '挂靠模式' }).tap()
    // Nothing happens that could be waited for, so the test allows 300 ms for a wrong navigation
    // to show itself.
    await page.waitForTimeout(300)
    expect(await topPath(page)).toBe('model/index')

    await modes.locator('[data-test="mode-tile"]', { hasText: '直营模式' }).tap()
    const list = layer(page, 'model/zy_list')
    // Waits for the tenth row, so the list is filled before its pictures are checked and its first
    // car is opened.
    await list.locator('[data-test="car-row"]').nth(9).waitFor()
    await expect.poll(() => list.locator('[data-test="car-row"] img').nth(2).evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    await settle(page)
    await shot(page, 'cars-direct-list')
    await list.locator('[data-test="car-detail"]').first().tap()

    const terms = layer(page, 'model/zy_sales_details')
    await expect.poll(() => terms.locator('[data-test="task-zz"]').textContent()).toBe('8')
    await settle(page)
    await shot(page, 'cars-direct-terms')
    await terms.locator('[data-test="doc-1"] .van-button', { hasText: '查看' }).tap()
    const book = layer(page, 'flipbook/msIndex')
    await expect.poll(() => book.locator('.van-nav-bar__title').textContent()).toBe('直营承包经营合同')
    // The title can be there before the document is drawn; the canvas of page 1 gets up to 20
    // seconds.
    await book.locator('[data-test="flipbook"] canvas[data-page="1"]').waitFor({ timeout: 20000 })
    await shot(page, 'cars-direct-flipbook')
    await page.goBack()
    // The flip-book has to be gone before the next tap, which is meant for the terms underneath.
    await book.waitFor({ state: 'detached' })

    await terms.locator('[data-test="doc-2"] .van-button', { hasText: '签订' }).tap()
    const pad = layer(page, 'model/qianming')
    await expect.poll(() => pad.locator('.van-nav-bar__title').textContent()).toBe('教练员合作合同签订')
    await pad.locator('.cq-screen.rotated').waitFor()
    // The pad must stand still before it is measured: a box taken during the slide would put the
    // stroke in the wrong place.
    await settle(page)
    // The box is in viewport pixels, the same space the stroke points are worked out in; it is
    // null for an invisible element, hence the assertion.
    const box = (await pad.locator('[data-test="signature-pad"]').boundingBox())!
    // On the upright phone the turned pad is taller than wide, so its long writing side runs down
    // the screen.
    expect(box.height).toBeGreaterThan(box.width)
    const cx = box.x + box.width / 2
    // Twelve points wave down the middle of the pad. y runs from 60 to 60 + 11 * 30 = 390 below
    // its top edge, and x swings at most 30 to either side; at i = 3 it is about 30 to the right.
    // A pad shorter than 390 would lose the end of the stroke.
    await stroke(page, Array.from({ length: 12 }, (_, i) => [cx + 30 * Math.sin(i / 2), box.y + 60 + i * 30] as [number, number]))
    await shot(page, 'cars-pad-signed')
    // headless Chromium swallows the first tap after a protocol-sent stroke: spend it on the hint
    await pad.locator('.cq-hint').tap()
    await pad.locator('[data-test="qm-confirm"]').tap()
    await page.locator('.van-toast', { hasText: '签名生成成功!' }).waitFor()
    await pad.waitFor({ state: 'detached' })
    expect(await topPath(page)).toBe('model/zy_sales_details')
    const size = page.viewportSize()!
    // The viewport is still upright after the pad has closed.
    expect(size.height).toBeGreaterThan(size.width)
    await shot(page, 'cars-direct-signed')

    // Asked from the test process, not the page, so it shows what the server really holds.
    const held = (await (await fetch(`${API_URL}/demo/cars/signatures/${COACH}`)).json()) as { result: Array<{ carId: string; msId: string; type: string; bytes: number; png: string }> }
    // Compares the whole list: a missing signature fails, and so does a second one left for this
    // coach. Type '2' corresponds to the document row signed above.
    expect(held.result.map((s) => [s.carId, s.msId, s.type, s.png])).toEqual([['80001', '1', '2', '89504e470d0a1a0a']])
    // A lower bound on the size, so an almost empty image does not pass.
    expect(held.result[0].bytes).toBeGreaterThan(500)
    expect(p.errors).toEqual([])
  })

  it('contract: a car\'s file opens in the viewer, a car without one alerts its 404, the hand-in toasts its msg', async () => {
    const page = await fresh()
    await toMode(page, '承包模式')
    const list = layer(page, 'model/cb_list')
    await list.locator('[data-test="car-row"]').nth(9).waitFor()
    await list.locator('[data-test="car-detail"]').first().tap()
    const terms = layer(page, 'model/cb_contract_details')
    await expect.poll(() => terms.locator('[data-test="teacher"]').textContent()).toBe('张建国')
    await settle(page)
    await shot(page, 'cars-contract-terms')
    await terms.locator('[data-test="doc-1"] .van-button', { hasText: '查看' }).tap()
    // The viewer is looked up on the page, not inside the terms layer.
    const viewer = page.locator('[data-test="file-viewer"]')
    await viewer.locator('canvas[data-page="1"]').waitFor({ timeout: 20000 })
    await expect(viewer.locator('.cv-fileview__title').textContent()).resolves.toBe('教练车承包经营合同')
    await shot(page, 'cars-contract-file')
    // This viewer is closed by its own button, while the flip-book was left by going back.
    await viewer.locator('[data-test="file-viewer-close"]').tap()
    await viewer.waitFor({ state: 'detached' })

    await terms.getByText('提交审核').tap()
    await page.locator('.van-toast', { hasText: '已提交审核，请耐心等待' }).waitFor()
    await shot(page, 'cars-contract-submitted')

    await page.goBack()
    // The next car opens the same path and shows the same teacher. Without this wait the lookup
    // below could match the closing screen and pass too early.
    await terms.waitFor({ state: 'detached' })
    await list.locator('[data-test="car-detail"]').nth(1).tap()
    const other = layer(page, 'model/cb_contract_details')
    await expect.poll(() => other.locator('[data-test="teacher"]').textContent()).toBe('张建国')
    await other.locator('[data-test="doc-1"] .van-button', { hasText: '查看' }).tap()
    // The second car has no file, so the failed download must surface as a dialog carrying the
    // status.
    const alert = page.locator('.van-dialog', { hasText: 'Download failed: 404' })
    await alert.waitFor()
    await shot(page, 'cars-contract-404')
    // Accepts either kind of dialog button and taps the first one found.
    await alert.locator('.cv-dialog-button, .van-dialog__confirm').first().tap()
    expect(p.errors).toEqual([])
  })

  it('lease: "缴纳" shows the order\'s amounts, and "确认支付" changes nothing', async () => {
    const page = await fresh()
    await toMode(page, '租赁模式')
    const list = layer(page, 'model/zl_list')
    await list.locator('[data-test="car-row"]').nth(2).waitFor()
    await expect(list.locator('[data-test="car-row"]').first().textContent()).resolves.toContain('车型：')
    await settle(page)
    await shot(page, 'cars-lease-list')
    await list.locator('[data-test="car-detail"]').first().tap()
    const terms = layer(page, 'model/zl_sales_details')
    await expect.poll(() => terms.locator('[data-test="start-date"]').inputValue()).toBe('2026-03-04 09:00:00')
    await terms.locator('[data-test="pay"]').tap()
    const order = layer(page, 'model/zl_leasing')
    // allTextContents() does not wait and gives an empty list at first, so it is polled until the
    // three amounts stand in this order.
    await expect.poll(() => order.locator('.van-cell__value').allTextContents()).toEqual(['3000元', '6000元', '2800元'])
    await settle(page)
    await shot(page, 'cars-lease-order')
    // Counted before the tap: the same number of layers and the same top path afterwards show that
    // no screen was opened or closed.
    const layers = await page.locator('.cv-stack > .cv-layer').count()
    await order.getByText('确认支付').tap()
    await page.waitForTimeout(500)
    expect(await page.locator('.cv-stack > .cv-layer').count()).toBe(layers)
    expect(await topPath(page)).toBe('model/zl_leasing')
    expect(p.errors).toEqual([])
  })
})

describe('car cooperation pages by address in Chromium', () => {
  it('the franchise terms, the contract payment choice and the lease result page', async () => {
    let page = await fresh()
    await start(page, '#/model/join?id=80003')
    const join = layer(page, 'model/join')
    // Once the ninth row is there the second can be read in one go, without polling.
    await join.locator('.jn-row').nth(8).waitFor()
    await expect(join.locator('.jn-row').nth(1).textContent()).resolves.toContain('豫A3114学')
    await settle(page)
    await shot(page, 'cars-join')

    page = await fresh()
    await start(page, '#/model/cb_contract?id=80001')
    const choice = layer(page, 'model/cb_contract')
    await expect.poll(() => choice.locator('.van-cell__value').first().textContent()).toBe('豫A3100学')
    // The breakdown must be seen first; otherwise its absence after the tap could just mean that
    // it had not been drawn yet.
    await choice.locator('[data-test="breakdown"]').waitFor()
    await settle(page)
    await shot(page, 'cars-contract-choice')
    await choice.locator('[data-test="opt-once"]').tap()
    await choice.locator('[data-test="breakdown"]').waitFor({ state: 'detached' })

    page = await fresh()
    await start(page, '#/model/zl_payment')
    await layer(page, 'model/zl_payment').getByText('审核通过').waitFor()
    await settle(page)
    await shot(page, 'cars-lease-result')
    expect(p.errors).toEqual([])
  })
})
