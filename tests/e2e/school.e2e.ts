/*
 * Drives the services grid, the school pages, the FAQ and the cut texts in a real Chromium page,
 * on one signed-in phone context shared by all tests here. Each step opens a page of its own
 * through fresh(), which also points the module-level page variable at it, so layerOf and shot act
 * on whichever page was opened last. Uncaught page errors from these pages gather in one array
 * that is not emptied between tests. Since every test ends by expecting that array to be empty, an
 * error in an early test fails the later ones too.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import type { Page } from 'playwright-core'
import { phone, signIn, start, WEB_URL, type Phone } from './support'

let p: Phone
beforeAll(async () => {
  // This position is what the route page must later show as its start (起点：113.62,34.75), so the
  // two have to change together.
  p = await phone({ geolocation: { longitude: 113.62, latitude: 34.75 } })
  await signIn(p.context, '13800000001')
})
afterAll(async () => {
  await p.close()
})

let page: Page
const errors: string[] = []

// every step starts on a page of its own: a hash-only address change would keep the old document
async function fresh(hash: string) {
  // Reassigning page redirects every helper below. The error listener goes on before start(), so
  // that errors thrown while the app boots are caught as well.
  page = await p.context.newPage()
  page.on('pageerror', (e) => errors.push(String(e)))
  await start(page, hash)
}

/**
 * Reads page at the moment of the call, so call it after fresh(); a locator made earlier stays
 * tied to the old page. The path is matched without its query: a view opened with ?id=1 is still
 * found by school/teacher_detail alone.
 */
const layerOf = (path: string) => page.locator(`.cv-layer[data-path="${path}"]`)
const shot = (name: string) => page.screenshot({ path: `.tmp/shots/${name}.png` })

describe('services grid and the school in Chromium', () => {
  it('opens the grid, the introduction menu and the school page with its photos and class types', async () => {
    await fresh('#/more')
    const grid = layerOf('more')
    await grid.locator('.more-tile', { hasText: '驾校简介' }).waitFor()
    await shot('more')
    await grid.locator('.more-tile', { hasText: '驾校简介' }).tap()
    const menu = layerOf('school/school_introduce/introduce_menu')
    // nth() counts from zero, so this waits for the ninth tile. The count after it then rules out
    // a tenth.
    await menu.locator('.intro-tile').nth(8).waitFor()
    expect(await menu.locator('.intro-tile').count()).toBe(9)
    // No condition depends on this pause; it only gives the view time to come to rest before the
    // picture.
    await page.waitForTimeout(500)
    await shot('introduce-menu')

    await fresh('#/school/school')
    const school = layerOf('school/school')
    await expect.poll(() => school.locator('[data-test="school-name"]').textContent()).toBe('Corvanta驾驶培训学校')
    await expect.poll(() => school.locator('[data-test="class-card"]').count()).toBe(6)
    // complete is also true for an image that failed to load, so the natural width has to be above
    // zero as well. The four-entry list fixes the number of photos at the same time.
    await expect.poll(() =>
      school.locator('.school-photos__img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)),
    ).toEqual([true, true, true, true])
    await expect(school.getByText('查看全部班型（共7个）').count()).resolves.toBe(1)
    await shot('school')
    // The content scrolls inside .cv-page-body, so the scroll position is set on that element and
    // not on the window.
    await school.locator('.cv-page-body').evaluate((b) => (b.scrollTop = b.scrollHeight))
    await shot('school-classes')

    // route guidance opens the route page with the school as destination and the fix as start
    const [route] = await Promise.all([p.context.waitForEvent('page'), school.locator('[data-test="school-nav"]').tap()])
    await route.waitForLoadState()
    expect(route.url().startsWith(WEB_URL + '/route.html')).toBe(true)
    // The end point has to come from the school's data, while the start point below is the
    // position given to the phone in beforeAll.
    await expect(route.locator('body').textContent()).resolves.toContain('终点：113.6253,34.7466')
    await expect(route.locator('body').textContent()).resolves.toContain('起点：113.62,34.75')
    await route.close()

    // the photo wall pages to its end
    await school.locator('[data-test="photos-more"]').tap()
    const wall = layerOf('school/moreimgs')
    // The wall loads in portions: ten photos first, then two more after the wheel, which makes the
    // twelve expected below.
    await expect.poll(() => wall.locator('[data-test="wall-photo"]').count()).toBe(10)
    await shot('moreimgs')
    // five rows do not fill the screen: a wheel at the end asks the next page
    await page.mouse.move(180, 400)
    // Wheel events go to whatever lies under the pointer, so the mouse has to be moved over the
    // wall before this.
    await page.mouse.wheel(0, 400)
    await expect.poll(() => wall.locator('[data-test="wall-photo"]').count()).toBe(12)
    await wall.locator('.cv-page-body').evaluate((b) => (b.scrollTop = b.scrollHeight))
    await page.mouse.wheel(0, 400)
    // A poll for 12 would pass at once, before a wrong extra request could add photos. The fixed
    // pause gives such a request time to show, and the count is then read once.
    await page.waitForTimeout(300)
    expect(await wall.locator('[data-test="wall-photo"]').count()).toBe(12)
    await shot('moreimgs-end')
    await wall.locator('[data-test="wall-photo"]').first().tap()
    // Looked up on the whole page and not inside the wall layer, so it is found wherever the
    // preview is mounted.
    await page.locator('.van-image-preview').waitFor()
    await shot('moreimgs-preview')
    expect(errors).toEqual([])
  })

  it('lists the FAQ from the grid and opens an answer with its picture and the preview', async () => {
    await fresh('#/more')
    await layerOf('more').locator('.more-tile', { hasText: '常见问题' }).tap()
    const list = layerOf('school/issue_normal_list')
    await expect.poll(() => list.locator('[data-test="issue-row"]').count()).toBe(20)
    await shot('issue-list')
    await list.locator('[data-test="issue-row"]').first().tap()
    const answer = layerOf('school/issue_detail')
    const img = answer.locator('[data-test="issue-content"] img').first()
    await img.waitFor()
    // getAttribute returns the attribute as written, not the resolved address. The answer's markup
    // itself must therefore carry the full web host.
    await expect(img.getAttribute('src')).resolves.toBe(WEB_URL + '/files/img/campus.jpg')
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth > 0)).toBe(true)
    await shot('issue-detail')
    await img.tap()
    await page.locator('.van-image-preview').waitFor()
    await shot('issue-preview')
    expect(errors).toEqual([])
  })

  // Columns are the view's path, its query, the data-test name of the cut text and that of its
  // button. The first one also fills %s in the test title.
  it.each([
    ['school/school', '', 'school-desc', 'desc-more'],
    ['school/teacher_detail', '?id=1', 'staff-intro', 'intro-more'],
  ])('%s: the cut text hides its picture and fades out; "查看更多" draws it whole', async (path, query, body, more) => {
    await fresh(`#/${path}${query}`)
    const text = layerOf(path).locator(`[data-test="${body}"]`)
    const pic = text.locator('img').first()
    // By default waitFor wants a visible element. This picture is hidden on purpose while the text
    // is cut, so only its presence in the DOM can be awaited.
    await pic.waitFor({ state: 'attached' })
    // a cut picture would be a sliver or an empty box under the text
    await expect(pic.evaluate((i) => i.getBoundingClientRect().height)).resolves.toBe(0)
    await expect(text.evaluate((e) => getComputedStyle(e).maskImage || getComputedStyle(e).webkitMaskImage)).resolves.toContain('gradient')
    // The second part of the path names the picture: school/teacher_detail gives
    // teacher_detail-cut.
    await shot(`${path.split('/')[1]}-cut`)
    await layerOf(path).locator(`[data-test="${more}"]`).tap()
    // Polled because the picture has to load and be laid out after the tap. A height above 40
    // pixels tells a drawn picture from a collapsed box.
    await expect.poll(() => pic.evaluate((i) => (i as HTMLImageElement).complete && i.getBoundingClientRect().height > 40)).toBe(true)
    await expect(text.evaluate((e) => getComputedStyle(e).maskImage)).resolves.toBe('none')
    // the whole picture is inside the text's box
    await expect(text.evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).resolves.toBe(true)
    await shot(`${path.split('/')[1]}-whole`)
    expect(errors).toEqual([])
  })
})
