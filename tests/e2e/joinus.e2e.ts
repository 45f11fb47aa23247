// Recruitment in Chromium: the job board to an application, the job map, and an enrolment agent's
// onboarding form from recognition to approval.
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { fileURLToPath } from 'node:url'
import { phone, topLayer, APP_URL, API_URL, type Phone } from './support'
import { layer, dialogButton } from './enrolment'

/**
 * Resolving against import.meta.url ties the path to this module, so it does not depend on the
 * directory the run starts in. fileURLToPath turns the file: URL into the plain path that setFiles
 * expects.
 */
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))
const MOBILE = '13800000740'
/**
 * One phone serves both tests, in order: the second never logs in, and expects the form to carry
 * the mobile number used for the login in the first.
 */
let p: Phone
/**
 * Reads p when called, so it works only after beforeAll has run. last() picks one element when
 * several toasts match, because a Playwright wait on a locator with more than one match fails.
 */
const toast = (text: string) => p.page.locator('.van-toast', { hasText: text }).last()

beforeAll(async () => {
  p = await phone({ geolocation: { longitude: 113.62, latitude: 34.75 } })
})
afterAll(async () => {
  await p.close()
})

async function pickFile(entry: string, file: string) {
  // The wait is set up before the tap and awaited after it. Awaiting it here would hang, since it
  // is the tap that opens the chooser, and starting it after the tap could miss the event.
  const chooser = p.page.waitForEvent('filechooser')
  await p.page.locator('.van-action-sheet__item', { hasText: entry }).last().tap()
  await (await chooser).setFiles(fixture(file))
}

/**
 * Fills one picture slot of the form: tap it, choose the album entry, pass the crop screen if
 * cropped is true, then wait for the slot to be marked. The cropped flag must match what the slot
 * does: with true on a slot that has no crop screen, the wait for that layer times out.
 */
async function slot(form: ReturnType<typeof layer>, id: string, file: string, cropped: boolean) {
  await form.locator(`#${id}`).tap()
  await pickFile('相册', file)
  if (cropped) {
    const crop = layer(p.page, 'cropper/cropper_idcard')
    await crop.waitFor()
    // The notice is dismissed first, then the cropper container is awaited and given a short
    // pause, so the confirm tap comes once the crop area is on screen.
    await dialogButton(p.page, '好的,我知道了').tap()
    await crop.locator('.cropper-container').waitFor()
    await p.page.waitForTimeout(300)
    await crop.locator('button', { hasText: '确认' }).tap()
    await crop.waitFor({ state: 'detached' })
  }
  // The class is polled because the slot is marked some time after the file is chosen or the crop
  // screen has closed. Returning only then keeps two slots from being filled at once.
  await expect.poll(() => form.locator(`#${id}`).getAttribute('class'), { timeout: 10000 }).toContain('filled')
}

describe('recruitment in Chromium', () => {
  it('a learner logs in, reads a posting, likes and applies, and finds it on the job map', async () => {
    const page = p.page
    await page.goto(APP_URL)
    const prompt = page.locator('.cv-dialog', { hasText: '您还未登录,请先登录' })
    await prompt.locator('button', { hasText: '去登录' }).tap()
    const login = layer(page, 'login')
    await login.locator('#account').fill(MOBILE)
    await login.locator('#password').fill('123456')
    await login.locator('#login').tap()
    await login.waitFor({ state: 'detached' })

    // the login opens a launch screen of its own on top
    const home = topLayer(page)
    await home.locator('.home-tiles').waitFor()
    await page.waitForTimeout(400)
    await home.locator('.home-tiles').getByText('应聘加盟', { exact: true }).tap()
    const menu = layer(page, 'joinus/joinus_menu')
    await menu.waitFor()
    await page.waitForTimeout(400)
    await p.shot('joinus-menu')
    await menu.getByText('招生专员', { exact: true }).tap()
    const list = layer(page, 'joinus/joinus_list')
    await list.locator('[data-test="job-row"]').first().waitFor()
    await expect(list.locator('.van-nav-bar__title').textContent()).resolves.toBe('管家应聘')
    await page.waitForTimeout(400)
    await p.shot('joinus-list')
    await list.locator('[data-test="job-row"]').first().tap()

    const detail = layer(page, 'joinus/joinus_detail')
    await detail.locator('[data-test="job-title"]', { hasText: '招生专员' }).waitFor()
    await page.waitForTimeout(400)
    await p.shot('joinus-detail')
    // a description picture from the web host opens the viewer
    const pic = detail.locator('[data-test="doc-body"] img').first()
    // Only the end of the address is matched, so the host can differ between set-ups while the
    // path of the picture stays fixed.
    expect(await pic.getAttribute('src')).toMatch(/\/files\/jobInfo\/desc\/office\.jpg$/)
    await pic.tap()
    await page.locator('.van-image-preview').waitFor()
    await page.locator('.van-image-preview').tap()
    // The hidden state is met both by a viewer that stays in the page unseen and by one that is
    // removed.
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    // one like; the share alert where the browser cannot share
    const like = detail.locator('[data-test="like"]')
    // The number before the tap is the base for the check, so the test does not depend on the
    // seeded count: 12 likes before must become 13 after.
    const before = Number(await like.textContent())
    await like.tap()
    await expect.poll(async () => Number(await like.textContent())).toBe(before + 1)
    await detail.locator('[data-test="share"]').tap()
    await page.locator('.van-dialog', { hasText: '当前环境不支持微信分享操作!' }).waitFor()
    await dialogButton(page, '确定').tap()

    // Takes the digits after the full-width colon, so a text with "申请人数： 7" gives 7. As a function
    // it reads the layer afresh on each call, which lets the same code supply the base count and
    // the polled one.
    const applicants = async () => Number(/申请人数：\s*(\d+)/.exec((await detail.textContent()) ?? '')?.[1])
    const count = await applicants()
    await detail.locator('[data-test="apply"]').tap()
    const apply = layer(page, 'joinus/joinus_apply')
    await apply.waitFor()
    await expect(apply.locator('[data-test="apply-title"]').textContent()).resolves.toBe('招生专员（兼职可）')
    await apply.locator('[data-test="name"] input').fill('贺应聘')
    await apply.locator('[data-test="mobile"] input').fill(MOBILE)
    await apply.locator('[data-test="remarks"] textarea').fill('周末有空，熟悉周边小区。')
    await p.shot('joinus-apply')
    await apply.locator('[data-test="submit"]').tap()
    await toast('申请成功，请等候通知！').waitFor()
    await apply.waitFor({ state: 'detached' })
    // The detail layer stayed open beneath the form, so the new count has to appear there without
    // reopening the posting.
    await expect.poll(applicants).toBe(count + 1)

    await detail.locator('[data-test="map"]').tap()
    const map = layer(page, 'joinus/map_job')
    // The icon is found through the label inside it, because the tap belongs on the marker and
    // only the label tells one job from another.
    const marker = map.locator('.leaflet-marker-icon', { has: page.locator('.cv-map-marker__label', { hasText: '前台文员' }) })
    await marker.waitFor()
    await marker.tap()
    // Looked up from the page and not from the map layer, since the bubble is a layer with its own
    // data-path.
    const bubble = page.locator('.cv-layer[data-path="joinus/map_job_item"]')
    await expect.poll(() => bubble.locator('[data-test="bubble-line1"]').textContent()).toContain('前台文员')
    await page.waitForTimeout(400)
    await p.shot('joinus-map-bubble')
    await bubble.getByText('查看详情').tap()
    // The first posting's detail was never closed, so a lookup by path could find that one; the
    // topmost layer is the one just opened.
    await topLayer(page).locator('[data-test="job-title"]', { hasText: '前台文员' }).waitFor()
    expect(p.errors).toEqual([])
  })

  it('the enrolment-agent form: recognised, filled, sent, and approved', async () => {
    const page = p.page
    // Going from one hash to another in the same document would not reload the app. Passing
    // through about:blank forces a full load, with the session still held by the browser context.
    await page.goto('about:blank')
    await page.goto(APP_URL + '#/more')
    const more = layer(page, 'more')
    await more.waitFor()
    await page.waitForTimeout(500)
    await p.shot('joinus-more')
    await more.getByText('招生专员入驻', { exact: true }).tap()
    const intro = layer(page, 'joinus/before_join')
    await expect.poll(() => intro.locator('.van-nav-bar__title').textContent()).toBe('招生专员介绍')
    await intro.getByText('立即入驻').tap()

    const form = layer(page, 'joinus/guanjia_join')
    await form.waitFor()
    await expect.poll(() => form.locator('#mobile').inputValue()).toBe(MOBILE)
    expect(await form.locator('#mobile').isDisabled()).toBe(true)
    await form.locator('[data-test="scan-idcard"]').tap()
    await pickFile('相册识别', 'id-front.jpg')
    await expect.poll(() => form.locator('#name').inputValue(), { timeout: 10000 }).toBe('陈晓明')
    // The name is polled first, and the other four fields are then read once, so they must be
    // filled no later than the name. They only have to be non-empty; the id passed as message
    // tells which one failed.
    for (const id of ['idCard', 'homeAddress', 'mingzu', 'birthday']) expect(await form.locator(`#${id}`).inputValue(), id).not.toBe('')

    await slot(form, 'idface', 'id-front.jpg', true)
    await slot(form, 'idback', 'id-back.jpg', true)
    await slot(form, 'idmy', 'photo.jpg', false)
    await form.locator('#tjr').fill('13800000001')
    await form.locator('#schoolPlaceId').selectOption('20001')
    await form.locator('#jobTime').tap()
    // Confirming without scrolling takes the date the picker opens with, so the check below tests
    // only the shape, such as 2024-05-01, and not a fixed day.
    await page.locator('.van-picker__confirm').tap()
    await expect.poll(() => form.locator('#jobTime').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await form.locator('#description').fill('做过三年销售，熟悉驾培行业。')
    await p.shot('joinus-agent-form')
    await form.locator('[data-test="agree"]').tap()
    await form.locator('#nextStep').tap()
    await dialogButton(page, '确认提交').tap()
    await toast('申请成功，请等待审核').waitFor()

    // The approval is posted from the test process and not from the page, so the running app hears
    // nothing of it. The fresh load that follows is what brings the new state to the form.
    const approved = await fetch(`${API_URL}/demo/joinus/approve`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mobile: MOBILE, kind: 'agent' }),
    })
    expect(((await approved.json()) as { code: number }).code).toBe(0)
    await page.goto('about:blank')
    await page.goto(APP_URL + '#/joinus/guanjia_join')
    await page.locator('.van-dialog', { hasText: '审核已通过，快去招生挣钱哒' }).waitFor()
    expect(await topLayer(page).locator('[data-test="bottom-bar"]').count()).toBe(0)
    await p.shot('joinus-agent-approved')
    await dialogButton(page, '知道了').tap()
    // the poster list, or the shell's notice where it is not in the app
    await expect
      .poll(async () => (await page.locator('.cv-layer[data-path="share/share_images_list"]').count()) + (await page.locator('.van-toast', { hasText: 'share/share_images_list' }).count()))
      .toBeGreaterThan(0)
    expect(p.errors).toEqual([])
  })
})
