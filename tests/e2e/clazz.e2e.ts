/*
 * Takes one learner through a class change on the shared signed-in phone: licence, then class,
 * then submission, and last a second tap on the same tile, which must be turned down because a
 * request is now pending. That second half relies on the request the first half has just saved.
 * The logged-out test opens a phone of its own, so the shared login can't leak into it. Both tests
 * end by expecting the phone's error list to be empty.
 */
import { describe, it, expect, afterAll, beforeAll } from 'vitest'
import { phone, signIn, start, type Phone } from './support'

let p: Phone
beforeAll(async () => {
  p = await phone()
  // 172: enrolled in C1手动挡普通班, no class change asked yet (this journey's own learner)
  await signIn(p.context, '13800000172')
})
afterAll(async () => {
  await p.close()
})

/**
 * Reads p at call time, so call it only once beforeAll has set p.
 */
const layerOf = (path: string) => p.page.locator(`.cv-layer[data-path="${path}"]`)

describe('class change in Chromium', () => {
  it('asks for C2 from the services grid, then finds the request pending with the grid on top', async () => {
    await start(p.page, '#/more')
    await layerOf('more').locator('.more-tile', { hasText: '班型更换' }).tap()
    const screen = layerOf('clazz/class_apply_for')
    await screen.getByText('郑重声明').waitFor()
    await p.page.waitForTimeout(400) // the slide-in settles
    await p.shot('clazz-apply')

    await screen.locator('[data-test="ca-licence"]').tap()
    const licence = screen.locator('[data-test="ca-licence-dialog"]')
    // Polled, because the dialog may be on screen before its text is filled in.
    await expect.poll(() => licence.locator('.ca-dialog__current').textContent()).toBe('您当前的班型是C1手动挡普通班')
    await licence.locator('.van-radio', { hasText: 'C2' }).tap()
    await p.shot('clazz-licence')
    await licence.getByText('确定').tap()
    await screen.locator('.van-dialog', { hasText: '车型选择完成后请选择需要更改的班型' }).getByText('确定').tap()

    await screen.locator('[data-test="ca-class"]').tap()
    const klass = screen.locator('[data-test="ca-class-dialog"]')
    // The exact list, in order: having picked C2, the learner must see no C1 class here.
    await expect.poll(() => klass.locator('.van-radio').allTextContents()).toEqual(['C2自动挡普通班', 'C2周末班'])
    await klass.locator('.van-radio', { hasText: 'C2周末班' }).tap()
    await p.shot('clazz-class')
    await klass.getByText('提交').tap()
    const told = screen.locator('.van-dialog', { hasText: '班型更换申请已提交' })
    await told.locator('button', { hasText: '缴纳费用' }).waitFor()
    // The result dialog can show while the class dialog is still closing; waiting keeps the old
    // one out of the screenshot.
    await klass.waitFor({ state: 'hidden' })
    await p.shot('clazz-submitted')
    // This declines only the payment. The request itself stands, as the pending dialog below
    // proves.
    await told.locator('button', { hasText: '取消' }).tap()

    // back on the grid, the tile again
    await screen.locator('.van-nav-bar__left').tap()
    // Waits for the layer to leave the DOM, so that the next tap lands on the grid and not on a
    // screen sliding away.
    await screen.waitFor({ state: 'detached' })
    await layerOf('more').locator('.more-tile', { hasText: '班型更换' }).tap()
    await p.page.locator('.van-dialog', { hasText: '您有申请中的班型更改，请耐心等待' }).waitFor()
    // The last child of the stack is the top layer. If it is "more", the refused tap left no form
    // open above the grid.
    await expect.poll(() => p.page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path')).toBe('more')
    await p.page.waitForTimeout(400)
    await p.shot('clazz-pending')
    expect(p.errors).toEqual([])
  })

  it('logged out, its two login prompts stack over one dim layer', async () => {
    const out = await phone()
    try {
      await start(out.page, '#/clazz/class_apply_for')
      const screen = out.page.locator('.cv-layer[data-path="clazz/class_apply_for"]')
      const prompts = screen.locator('.cv-dialog', { hasText: '您还未登录,请先登录' })
      await expect.poll(() => prompts.count()).toBe(2)
      await out.page.waitForTimeout(400) // the masks have faded in
      // One boolean per visible mask, in DOM order: true if its background has a colour, false if
      // it is fully transparent. Hidden masks are dropped, so the list gets shorter when a prompt
      // closes.
      const masks = () =>
        screen.locator('.van-overlay').evaluateAll((all) =>
          all.filter((o) => o.checkVisibility()).map((o) => getComputedStyle(o).backgroundColor !== 'rgba(0, 0, 0, 0)'),
        )
      // each prompt keeps its mask for taps; one of them dims
      await expect(masks()).resolves.toEqual([true, false])
      await out.shot('clazz-logged-out')
      // The later prompt is the one on top and the only one a tap can reach.
      await prompts.last().locator('button', { hasText: '去登录' }).tap()
      await out.page.locator('.cv-layer[data-path="login"]').waitFor()
      // the prompt left below still dims
      await expect.poll(masks).toEqual([true])
      expect(out.errors).toEqual([])
    } finally {
      await out.close()
    }
  })
})
