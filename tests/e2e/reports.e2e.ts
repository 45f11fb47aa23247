/*
 * Walks a coach through the staff reports in one long journey, using the tools index as its base.
 * Three times it descends into a chain of report screens and unwinds it again before opening the
 * next tile; the school finance comes last and is left open. Layers are addressed by path, so a
 * screen further down the stack can be checked without being confused with the top one. The source
 * chain also verifies that the period picked on its first screen carries through to the deeper
 * ones.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, start, signIn, type Phone } from './support'

let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  p = null
})

const layerOf = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()
const tile = (page: Page, path: string, label: string) => layerOf(page, path).locator('[data-test="tile"]', { hasText: label })
/**
 * Returns the text as a promise, so it can be polled after a change or read once when the screen
 * is already settled.
 */
const markedPreset = (page: Page, path: string) => layerOf(page, path).locator('[data-test="presets"] .marked').textContent()

/**
 * Waits for the end of the slide itself instead of a fixed time: the top layer's left edge must be
 * exactly 0. With no layer in the stack the comparison is undefined with 0, so it keeps waiting.
 */
async function slidIn(page: Page) {
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll('.cv-stack > .cv-layer')
    return layers[layers.length - 1]?.getBoundingClientRect().x === 0
  })
}

/**
 * Takes the paths in the order they close, topmost first. Waiting for each layer to leave the page
 * keeps the next step back from overlapping the previous slide.
 */
async function back(page: Page, ...paths: string[]) {
  for (const path of paths) {
    await page.goBack()
    await layerOf(page, path).waitFor({ state: 'detached' })
  }
}

describe('staff reports in Chromium', () => {
  it('coach 201: the source chain on 上月, the coach report with a picked date, own and school finance', async () => {
    p = await phone()
    const { page } = p
    await signIn(p.context, '13900000001')
    await start(page, '#/more')
    await layerOf(page, 'more').locator('#studentManager').tap()
    await layerOf(page, 'tools/tools_index').locator('#school').waitFor()

    await tile(page, 'tools/tools_index', '来源统计').tap()
    const source = layerOf(page, 'tools/tools_laiyuantongji')
    await source.locator('[data-flag="2"]').tap()
    await expect.poll(() => markedPreset(page, 'tools/tools_laiyuantongji')).toBe('上月')
    // The pattern fixes the form and leaves the number open, since a total for last month depends
    // on the day the test runs.
    await expect.poll(() => source.locator('.cr-sum').textContent()).toMatch(/^\d+人$/)
    await slidIn(page)
    await p.shot('reports-source')
    await source.locator('[data-test="row"]').tap()
    const schools = layerOf(page, 'tools/tools_school')
    await expect.poll(() => schools.locator('[data-test="row"]').count()).toBeGreaterThan(1)
    // No period is chosen on this screen, so the mark can only have been handed over from the
    // previous one.
    await expect.poll(() => markedPreset(page, 'tools/tools_school')).toBe('上月')
    await schools.locator('[data-test="row"]', { hasText: 'Corvanta驾校' }).tap()
    const campuses = layerOf(page, 'tools/tools_place_one')
    await expect.poll(() => campuses.locator('.van-nav-bar__title').textContent()).toBe('Corvanta驾校招生')
    await expect.poll(() => markedPreset(page, 'tools/tools_place_one')).toBe('上月')
    await slidIn(page)
    await p.shot('reports-campuses')
    await campuses.locator('[data-test="row"]', { hasText: '城东校区' }).tap()
    const detail = layerOf(page, 'tools/tools_student_detail')
    await expect.poll(() => detail.locator('[data-test="row"]').count()).toBeGreaterThan(0)
    await expect.poll(() => markedPreset(page, 'tools/tools_student_detail')).toBe('上月')
    await slidIn(page)
    await p.shot('reports-detail')
    await back(page, 'tools/tools_student_detail', 'tools/tools_place_one', 'tools/tools_school', 'tools/tools_laiyuantongji')

    await tile(page, 'tools/tools_index', '教练招生').tap()
    const coaches = layerOf(page, 'tools/tools_teacher')
    await expect.poll(() => coaches.locator('[data-test="row"]').count()).toBeGreaterThan(1)
    // The coach report starts from its own default period, independent of the last month chosen in
    // the source chain.
    await expect(markedPreset(page, 'tools/tools_teacher')).resolves.toBe('今年')
    await expect(coaches.locator('[data-test="sorts"] .marked').textContent()).resolves.toBe('降序')
    await slidIn(page)
    await p.shot('reports-coaches')
    await coaches.locator('[data-test="startime"]').tap()
    const month = coaches.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: /^03$/ })
    // Sends the click straight to the wheel's item. An ordinary tap would require it to be visible
    // and unobstructed, which an entry far down the wheel may not be.
    await month.dispatchEvent('click')
    await coaches.locator('.van-picker__confirm').tap()
    const picked = (await coaches.locator('[data-test="startime"]').textContent())!
    // Just the month was changed, so the check pins month and day and leaves the year open.
    expect(picked).toMatch(/^\d{4}-03-01$/)
    // Matches on the body as well as the address, because other requests go to the same endpoint
    // with different sorting. The wait is set up before the tap that sends it.
    const sent = page.waitForRequest((r) => r.url().includes('getEnrollTeacher') && (r.postData() ?? '').includes('sort=3'))
    await coaches.locator('[data-sort="3"]').tap()
    // The date shown on screen must be the one that is sent, proving that changing the sort keeps
    // the picked start.
    expect(new URLSearchParams((await sent).postData()!).get('startime')).toBe(picked)
    await back(page, 'tools/tools_teacher')

    await tile(page, 'tools/tools_index', '财务管理').tap()
    await layerOf(page, 'tools/tools_caiwu_logs').getByText('我的财务报表').tap()
    const own = layerOf(page, 'tools/tools_caiwu_2')
    await expect.poll(() => own.locator('[data-test="income"]').innerText()).toMatch(/收入:\d+(\.\d+)?元/)
    await own.locator('[data-test="income"]').tap()
    const entries = layerOf(page, 'tools/tools_caiwu_3')
    await expect.poll(() => entries.locator('[data-test="row"]').count()).toBeGreaterThan(0)
    await slidIn(page)
    await p.shot('reports-own-entries')
    await entries.locator('[data-test="row"]').first().tap()
    await layerOf(page, 'my/totalrevenue_detail').waitFor()
    await back(page, 'my/totalrevenue_detail', 'tools/tools_caiwu_3', 'tools/tools_caiwu_2', 'tools/tools_caiwu_logs')

    await tile(page, 'tools/tools_index', '驾校财务').tap()
    const roles = layerOf(page, 'tools/tools_caiwu_school')
    // Compares the full list, so a further role, a missing one or a different order would fail.
    await expect.poll(() => roles.locator('[data-test="row"]').allTextContents()).toEqual(['Corvanta财务报表', 'Marrowby驾校财务报表'])
    await roles.locator('[data-test="row"]', { hasText: 'Corvanta财务报表' }).tap()
    const school = layerOf(page, 'tools/tools_caiwu_2_place')
    // The minus sign is optional, as the gross figure may be negative; decimals are not accepted
    // here, unlike in the coach's own income.
    await expect.poll(() => school.locator('.fin-gross').textContent()).toMatch(/^毛收入:-?\d+元$/)
    await expect.poll(() => school.locator('[data-test="row"]').count()).toBeGreaterThan(0)
    await slidIn(page)
    await p.shot('reports-school-finance')
    // The same phone carried the whole journey, so an error on any of the screens above shows up
    // here.
    expect(p.errors).toEqual([])
  })
})
