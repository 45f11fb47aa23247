/*
 * Follows one signed-in learner from the subject-one home through licence choice, chapter
 * practice, a sandbox purchase and a subject-two video, then opens the hospital list in a new tab.
 * It is a single ordered journey: each part starts on the screen the previous one went back to, so
 * a step that leaves an extra layer open breaks those after it. The phone, its session and its
 * granted position are shared through p. Requests and newly opened pages are watched as well as
 * the screens.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, start, signIn, tapCell, WEB_URL, type Phone } from './support'

/**
 * Used twice: as the position granted to the phone, and as the start point expected in the route
 * request at the end.
 */
const HERE = { longitude: 113.65, latitude: 34.75 }
let p: Phone
beforeAll(async () => {
  p = await phone({ geolocation: HERE })
  await signIn(p.context, '13800000150')
})
afterAll(async () => {
  // If beforeAll fails, p is still undefined; the optional call keeps the teardown from adding a
  // second error.
  await p?.close()
})

/**
 * The last match is the topmost when a path is stacked more than once. The locator is looked up
 * again at each use, so it may be made before its layer exists.
 */
const view = (path: string) => p.page.locator(`.cv-layer[data-path="${path}"]`).last()
/**
 * Gives a layer time to finish sliding in, so that a screenshot does not catch it halfway.
 */
const slide = () => p.page.waitForTimeout(400)

describe('exam homes in Chromium', () => {
  it('licence type, chapter practice, the VIP purchase, a video, the hospital list', async () => {
    const { page, context } = p
    await start(page)
    await tapCell(page, 3)
    const home = view('exam/km1_index')
    const label = home.locator('[data-test="car-label"]')
    await expect.poll(() => label.textContent()).toBe('小车C1/C2/C3')
    await slide()
    await p.shot('examhome-km1')

    // licence type: 摩托车, confirmed
    await label.tap()
    const car = view('exam/select_car_type')
    await car.getByText('摩托车', { exact: true }).tap()
    await expect(car.locator('[data-test="current-type"]').textContent()).resolves.toBe('驾驶证/资格证（当前类型：摩托车D/E/F）')
    await slide()
    await p.shot('examhome-car-type')
    await car.getByText('确认选择').tap()
    await expect.poll(() => label.textContent()).toBe('摩托车D/E/F')

    // a chapter, sequential practice: the first question, asked with jztype 4
    await home.getByText('章节练习').tap()
    const chapter = view('exam/select_kszj')
    await chapter.locator('[data-test="group"]').first().waitFor()
    await expect(chapter.locator('[data-test="native-title"]').textContent()).resolves.toBe('章节练习')
    await chapter.locator('[data-test="group"]').first().tap()
    await slide()
    await p.shot('examhome-chapters')
    // The wait is set up before the tap; started afterwards, it could miss a quick request.
    const [question] = await Promise.all([page.waitForRequest((r) => r.url().includes('/api/exam/ks/1')), chapter.getByText('顺序练习', { exact: true }).tap()])
    expect(new URL(question.url()).searchParams.get('jztype')).toBe('4')
    const practice = view('exam/exam')
    await practice.locator('[data-test="exam-stem"]', { hasText: '1:' }).waitFor()
    await p.shot('examhome-practice')
    // Two steps back, one for the practice and one for the chapter list, return to the subject-one
    // home. The poll below lets the layers finish leaving.
    await page.goBack()
    await page.goBack()
    await expect.poll(() => page.locator('.cv-stack > .cv-layer').last().getAttribute('data-path')).toBe('exam/km1_index')

    // the VIP course: sandbox WeChat payment, then one VIP page
    await home.locator('[data-test="vip-banner"]').tap()
    const vip = view('exam/exam_vip_pay')
    await expect.poll(() => vip.locator('[data-test="price"]').textContent()).toBe('￥68')
    await slide()
    await p.shot('examhome-vip')
    await vip.getByText('立即购买').tap()
    await vip.locator('.van-action-sheet__item', { hasText: '微信支付' }).tap()
    const sheet = page.locator('[data-test="pay-sheet"]')
    await sheet.waitFor()
    await p.shot('examhome-vip-sandbox')
    const pages: string[] = []
    // Counts the pages opened from here on, so it has to be attached before the payment is
    // confirmed.
    context.on('page', (pg) => pages.push(pg.url()))
    const [vipPage] = await Promise.all([context.waitForEvent('page'), sheet.locator('[data-test="pay-confirm"]').tap()])
    await page.locator('.van-toast', { hasText: '支付完成' }).waitFor()
    await vipPage.waitForLoadState()
    expect(vipPage.url()).toBe(`${WEB_URL}/vip.html`)
    // A second VIP page could open late; waiting 2.5 s before counting lets the check for exactly
    // one page notice it.
    await page.waitForTimeout(2500)
    expect(pages).toHaveLength(1)
    await vipPage.close()

    // subject two: a video plays
    await page.goBack()
    await home.locator('[data-test="subject-tabs"]').getByText('科目二').tap()
    const two = view('exam/km2_index')
    await two.locator('[data-test="video"]').first().waitFor()
    await expect(two.locator('[data-test="caption"]').textContent()).resolves.toMatch(/^学车视频\|\d+个优先官方视频$/)
    await slide()
    await p.shot('examhome-km2')
    await two.locator('[data-test="play"]').first().tap()
    const player = view('exam/video_play').locator('video')
    await player.waitFor()
    // A video element can be present without playing, so the check wants its clock to have passed
    // 0.3 s.
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10000 }).toBeGreaterThan(0.3)
    await p.shot('examhome-video')
    await page.goBack()
    await expect.poll(() => page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#0077EB')

    // hospitals by address: distances from the granted position; "导航" asks the route page with that start
    const fresh = await context.newPage()
    fresh.on('pageerror', (e) => p.errors.push(String(e)))
    await start(fresh, '#/hostipal/hostipal_list')
    const hospitals = fresh.locator('.cv-layer[data-path="hostipal/hostipal_list"]')
    await hospitals.locator('[data-test="place"]').first().waitFor()
    const distances = await hospitals.locator('[data-test="distance"]').allTextContents()
    // every() is true for an empty list, so without this line a list with no distances would pass
    // the format check.
    expect(distances.length).toBeGreaterThan(0)
    // Accepted forms are "< 50m", metres such as 820m or 820.5m, and kilometres with exactly two
    // decimals, such as 3.42km.
    expect(distances.every((d) => /^(< 50m|\d+(\.\d+)?m|\d+\.\d\dkm)$/.test(d))).toBe(true)
    await fresh.waitForTimeout(400)
    await fresh.screenshot({ path: '.tmp/shots/examhome-hospitals.png' })
    const asked: string[] = []
    // Set on the context rather than on one page, so the request is caught even if it comes from a
    // newly opened tab. The 204 answer carries no document, and the test needs only the recorded
    // address.
    await context.route(`${WEB_URL}/route.html**`, (route) => {
      asked.push(route.request().url())
      return route.fulfill({ status: 204, body: '' })
    })
    await hospitals.locator('[data-test="navigate"]').first().tap()
    await expect.poll(() => asked.length).toBe(1)
    const q = new URL(asked[0]).searchParams
    // Longitude comes first, so the expected text is 113.65,34.75.
    expect(q.get('from')).toBe(`${HERE.longitude},${HERE.latitude}`)
    expect(q.get('to')).toMatch(/^\d+\.\d+,\d+\.\d+$/)
    expect(p.errors).toEqual([])
  })
})
