/*
 * Drives the running app in one phone-sized Chromium that the whole suite shares, logged in
 * through the demo API before the first test. Every test goes through `start` first, then taps
 * with touch input and finds screens by the `data-path` of their layer. Page errors gather in the
 * shared `p.errors`, which is not emptied between tests, so an error raised in one test also fails
 * those after it.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, tapCell, topLayer, start, signIn, type Phone } from './support'

let p: Phone
beforeAll(async () => {
  p = await phone()
  // The session is written by an init script, which acts on the next page load, so this has to run
  // before the first `start`.
  await signIn(p.context) // without a session the login prompt covers the home
})
afterAll(async () => {
  await p.close()
})

/**
 * `last()` narrows the match to one element, since waiting on a locator that matches several
 * toasts would throw.
 */
const toast = (pg: Phone['page']) => pg.locator('.van-toast').filter({ hasText: '页面不存在' }).last()

describe('launch shell in Chromium', () => {
  it('starts on the home with five cells and switches to the mine tab and back', async () => {
    const { page } = p
    await start(page)
    for (const label of ['首页', '分享', '报名', '驾考', '我的']) await expect(page.locator('.cv-tab', { hasText: label }).count()).resolves.toBe(1)
    await p.shot('home')
    // Cells count from 0, so cell 4 is tapped at 4.5/5 of the bar's width: x = 337.5 on a bar 375
    // px wide.
    await tapCell(page, 4)
    await page.locator('[data-view-id="wode"]').waitFor({ state: 'visible' })
    await expect(page.locator('.cv-tab.active').textContent()).resolves.toContain('我的')
    await p.shot('mine')
    await tapCell(page, 0)
    await page.locator('[data-view-id="wode"]').waitFor({ state: 'hidden' })
    expect(p.errors).toEqual([])
  })

  it.each([
    ['share cell', 1, 'share/share_images_list'],
    ['enrol cell', 2, 'tab/baoming'],
    ['exam cell', 3, 'exam/km1_index'],
  ])('the %s opens its screen, says it is not there yet or asks for a login', async (_n, cell, path) => {
    const { page } = p
    await start(page)
    await tapCell(page, cell)
    const layer = page.locator(`.cv-layer[data-path="${path}"]`)
    // the enrol cell reads the learner's enrolment first, which needs a login
    const prompt = page.locator('.van-dialog', { hasText: '您还未登录,请先登录' })
    // The first of the three to appear decides. With none of them, the first 5 s timeout rejects
    // the race and fails the test.
    await Promise.race([layer.waitFor({ timeout: 5000 }), toast(page).waitFor({ timeout: 5000 }), prompt.waitFor({ timeout: 5000 })])
    expect(p.errors).toEqual([])
  })

  it('icons open their screens; a direct address opens on top; back returns home', async () => {
    const { page } = p
    await start(page)
    await page.locator('[data-test="messages"]').tap()
    await Promise.race([page.locator('.cv-layer[data-path="message/message"]').waitFor({ timeout: 5000 }), toast(page).waitFor({ timeout: 5000 })])
    const fresh = await p.context.newPage()
    await start(fresh, '#/tab/wode')
    await fresh.locator('.cv-layer[data-path="tab/wode"]:not(.cv-sub)').waitFor()
    expect(fresh.url()).toContain('#/tab/wode')
    await fresh.goBack()
    // Going back is handled asynchronously, so the count is polled until the home is the one layer
    // left in the stack.
    await expect.poll(() => fresh.locator('.cv-stack > .cv-layer').count()).toBe(1)
    await expect(topLayer(fresh).getAttribute('data-path')).resolves.toBe('index')
    expect(fresh.url()).not.toContain('wode')
    expect(p.errors).toEqual([])
  })

  // a running animation of anything but transform and opacity repaints on the main thread every frame
  it('at rest the home runs only compositor animations, and a covered view runs none', async () => {
    const { page } = p
    await start(page)
    await page.locator('[data-test="pane-tab"]').first().waitFor()
    // Gives entry animations time to end, so that the sample shows the home at rest.
    await page.waitForTimeout(1500)
    // Reduces each running animation to the layer it plays in (null outside any layer) and the
    // properties it changes. Keyframes also carry timing keys, which are dropped: offset, easing,
    // composite, computedOffset and transform leave just transform.
    const running = () => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').map((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target as Element | null
      const props = ((a.effect as KeyframeEffect | null)?.getKeyframes() ?? []).flatMap((k) => Object.keys(k)).filter((k) => !['offset', 'easing', 'composite', 'computedOffset'].includes(k))
      return { path: target?.closest<HTMLElement>('.cv-layer')?.dataset.path ?? null, props: [...new Set(props)] }
    }))
    const home = await running()
    expect(home.filter((a) => a.props.some((k) => !['transform', 'opacity'].includes(k)))).toEqual([])
    await page.locator('[data-test="messages"]').tap()
    await page.locator('.cv-layer[data-path="message/message"]').waitFor()
    await page.waitForTimeout(800)
    expect((await running()).filter((a) => a.path === 'index')).toEqual([])
    expect(p.errors).toEqual([])
  })
})
