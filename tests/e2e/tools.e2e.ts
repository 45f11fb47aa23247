/*
 * Follows two coaches through the staff tools, one who gets the extra grids and one who does not.
 * Each test launches its own browser, because the login belongs to the context, and `afterEach`
 * closes it. `openTools` leads from the `#/more` screen to the tools home, and from there the
 * tests go down a branch tile by tile and come back up with the browser's back. Init scripts for
 * the session and the dial recorder must be in place before `openTools` loads the page.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, start, signIn, type Phone } from './support'

let p: Phone | null = null
afterEach(async () => {
  // `p` is still null when a test fails before its browser is up, and setting it back to null
  // keeps a later run from closing the same browser twice.
  await p?.close()
  p = null
})

/**
 * Where several layers share a path, the last one in the document is meant.
 */
const layerOf = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()
const tile = (page: Page, path: string, label: string) => layerOf(page, path).locator('[data-test="tile"]', { hasText: label })

/** The dialler is the system's: record what the app hands to it instead of leaving the page. */
async function catchDials(page: Page) {
  // Runs ahead of the app's own scripts on each page load, so it must be called before `start`. A
  // reload begins with an empty `dials`.
  await page.addInitScript(() => {
    const w = window as unknown as { dials: string[] }
    w.dials = []
    // Listening on the document in the capture phase sees the click before handlers on the
    // elements below, even if one of them stops it from bubbling.
    document.addEventListener(
      'click',
      (e) => {
        // `closest` also finds the link when the tap lands on an icon or text inside it.
        const a = (e.target as Element | null)?.closest?.('a[href^="tel:"]')
        if (!a) return
        e.preventDefault()
        w.dials.push(a.getAttribute('href')!)
      },
      true,
    )
  })
}

/** Waits until the top view has slid fully in (the screenshot shows the screen, not the animation). */
async function slidIn(page: Page) {
  // A layer still sliding has an x other than 0. With no layer at all the comparison is with
  // undefined, so the wait goes on.
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll('.cv-stack > .cv-layer')
    return layers[layers.length - 1]?.getBoundingClientRect().x === 0
  })
}

async function openTools(page: Page) {
  await start(page, '#/more')
  await tile(page, 'more', '学员管理').waitFor()
  await layerOf(page, 'more').locator('#studentManager').tap()
  await layerOf(page, 'tools/tools_index').waitFor()
  return layerOf(page, 'tools/tools_index')
}

describe('staff tools in Chromium', () => {
  it('coach 201: the home with three grids, students, an exam record and its phone, lessons, the summary', async () => {
    p = await phone()
    const { page } = p
    await catchDials(page)
    await signIn(p.context, '13900000001')
    const home = await openTools(page)
    await expect.poll(() => home.locator('[data-test="user-line"]').textContent()).toMatch(/ 教练$/)
    // `allTextContents` reads once without waiting, so both optional grids have to be there before
    // the titles are compared.
    await home.locator('#school').waitFor()
    await home.locator('#schoolCaiWu').waitFor()
    await expect(home.locator('.tg-title').allTextContents()).resolves.toEqual(['教练工具', '驾校管理', '财务报表'])
    // `complete` is also true for a picture that failed to load; a natural width above 0 shows
    // that it was decoded.
    await expect(home.locator('[data-test="user-pic"]').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).resolves.toBe(true)
    await slidIn(page)
    await p.shot('tools-home')

    await tile(page, 'tools/tools_index', '我的学员').tap()
    await tile(page, 'tools/tools_my_students', '全部学员').tap()
    const list = layerOf(page, 'tools/all_the_students')
    await expect.poll(() => list.locator('[data-test="row"]').count()).toBe(10)
    await slidIn(page)
    await p.shot('tools-students')
    await list.locator('[data-test="search"] input').fill('13800000616')
    // The search has to narrow ten rows to one before the tap, which would throw on a locator
    // matching several rows.
    await expect.poll(() => list.locator('[data-test="row"]').count()).toBe(1)
    await list.locator('[data-test="row"]').tap()
    const record = layerOf(page, 'tools/student_details')
    await record.locator('.van-tab', { hasText: '费用' }).tap()
    await expect.poll(() => record.locator('[data-test="owed"]').count()).toBe(2)
    // `innerText` may put a line break between the label and the amount, hence `\s*`.
    await expect(record.locator('[data-test="owed"]').first().innerText()).resolves.toMatch(/培训费尾款\s*500\.00元/)
    await slidIn(page)
    await p.shot('tools-student-fees')
    // Goes back from the innermost screen outwards. Each layer must be gone before the next
    // `goBack`, and the tools home is on top again at the end.
    for (const path of ['tools/student_details', 'tools/all_the_students', 'tools/tools_my_students']) {
      await page.goBack()
      await layerOf(page, path).waitFor({ state: 'detached' })
    }

    await tile(page, 'tools/tools_index', '学员考试').tap()
    await tile(page, 'tools/tools_students_kaoshi', '科二成绩').tap()
    const results = layerOf(page, 'tools/students_kaoshi')
    await expect.poll(() => results.locator('[data-test="row"]').count()).toBe(10)
    await results.locator('[data-test="row"]').nth(1).tap()
    const exam = layerOf(page, 'tools/student_kaoshi_details')
    await expect.poll(() => exam.locator('[data-test="rows"]').innerText()).toMatch(/考试分数\s*\d+分/)
    await slidIn(page)
    await p.shot('tools-exam-record')
    await exam.locator('[data-test="phone"]').tap()
    // The list must hold exactly one entry, so a tap that dialled twice would fail. The pattern
    // asks for 138 and eight more digits, 11 in all.
    await expect.poll(() => page.evaluate(() => (window as unknown as { dials: string[] }).dials)).toEqual([expect.stringMatching(/^tel:138\d{8}$/)])
    for (const path of ['tools/student_kaoshi_details', 'tools/students_kaoshi', 'tools/tools_students_kaoshi']) {
      await page.goBack()
      await layerOf(page, path).waitFor({ state: 'detached' })
    }

    await tile(page, 'tools/tools_index', '约车记录').tap()
    const plan = layerOf(page, 'tools/teaching-plan')
    await expect.poll(() => plan.locator('[data-test="count"]').textContent()).toBe('课时总计：3节')
    await expect(plan.locator('.tp-state').allTextContents()).resolves.toEqual(['正常练车', '未练车', '未完成'])
    await slidIn(page)
    await p.shot('tools-teaching-plan')
    await page.goBack()
    await plan.waitFor({ state: 'detached' })

    await tile(page, 'tools/tools_index', '招生报表').tap()
    const summary = layerOf(page, 'tools/tools_zhaosheng_logs')
    await expect.poll(() => summary.locator('.van-cell', { hasText: '本月招生' }).innerText()).toMatch(/\d+人/)
    await slidIn(page)
    await p.shot('tools-summary')
    await summary.locator('.van-cell', { hasText: '本月招生' }).tap()
    const month = layerOf(page, 'tools/tools_zhaosheng_detail')
    // The title is that of the tapped cell, which shows that the detail screen opened for the
    // chosen period.
    await expect.poll(() => month.locator('.van-nav-bar__title').textContent()).toBe('本月招生')
    await expect.poll(() => month.locator('[data-test="row"]').count()).toBeGreaterThan(0)
    expect(p.errors).toEqual([])
  })

  it('the coach without rights sees only "教练工具"', async () => {
    p = await phone()
    const { page } = p
    await signIn(p.context, '13900000002')
    const home = await openTools(page)
    await expect.poll(() => home.locator('[data-test="user-name"]').textContent()).toBe('刘海涛')
    // both rights replies are in when the card is: neither grid came
    await page.waitForLoadState('networkidle')
    // A missing grid cannot be waited for. The comparison is with the full list of titles, so
    // either of the other two grids would fail it.
    await expect(home.locator('.tg-title').allTextContents()).resolves.toEqual(['教练工具'])
    await slidIn(page)
    await p.shot('tools-home-no-rights')
    expect(p.errors).toEqual([])
  })
})
