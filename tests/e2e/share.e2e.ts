/*
 * Runs the sharing journeys: an agent's poster from the list to the share sheet, the same share
 * without Web Share, a coach's QR download, and the way through a team to one member. Each test
 * opens its own phone and signs in before the app loads. The poster test goes full circle: the
 * stub keeps the shared JPEG in the page, the test reads it back, and the app's own scanner has to
 * find the registration address in it. Requests that count a share are watched from outside the
 * app, expecting one after a share and none when sharing is unavailable.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { readFileSync } from 'node:fs'
import QRCode from 'qrcode'
import type { Page } from 'playwright-core'
import { phone, signIn, start, tapCell, topLayer, APP_URL, WEB_URL, type Phone } from './support'
import { practiceQrText } from '../../demo/data/practice'

let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  p = null
})

// headless Chromium has no Web Share: a stand-in that keeps what it is handed
const STUB_SHARE = () => {
  // This function is injected as an init script and runs in the page before the app's code. It can
  // use nothing from this module, and it leaves its results on window for the test to fetch.
  const w = window as unknown as { __shared: Array<{ name: string; type: string; b64: string }> }
  w.__shared = []
  Object.assign(navigator, {
    // True only when at least one file is offered, so a share of plain text or a link counts as
    // unsupported.
    canShare: (d: ShareData) => !!d.files?.length,
    share: async (d: ShareData) => {
      for (const f of d.files ?? []) {
        const bytes = new Uint8Array(await f.arrayBuffer())
        let bin = ''
        // One character per byte keeps every code between 0 and 255, the range btoa accepts. The
        // base64 text can then be returned from the page as an ordinary string.
        for (const b of bytes) bin += String.fromCharCode(b)
        w.__shared.push({ name: f.name, type: f.type, b64: btoa(bin) })
      }
    },
  })
}

// a view slides in before it settles; the splash leaves on the first address opened
async function settled(page: Page) {
  // Returns at once when the splash has already gone, so this helper can be called before every
  // picture.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
  await page.waitForTimeout(450)
}

function countShares(page: Page): { n: number } {
  // An object and not a number, because the listener goes on counting after the return; a plain
  // number would reach the caller as a fixed 0.
  const c = { n: 0 }
  page.on('request', (r) => {
    // Restricting this to POST keeps a CORS pre-flight for the same address from being counted.
    if (r.method() === 'POST' && r.url().includes('/api/share/addShareNum/')) c.n++
  })
  return c
}

async function drawPoster(page: Page) {
  const editor = page.locator('.cv-layer[data-path="share/share_image"]')
  await editor.getByText('生成海报').waitFor()
  // The name is filled in by the app and belongs to the agent account 13700000001. Waiting for it
  // keeps the poster from being drawn before the field is ready.
  await expect.poll(() => editor.locator('[data-test="name"]').inputValue()).toBe('赵雅琴老')
  await editor.getByText('生成海报').tap()
  await editor.locator('[data-test="poster"]').waitFor()
  return editor
}

describe('sharing', () => {
  it('the agent draws a poster from the tab bar and shares it; its QR leads to the agent\'s registration', async () => {
    p = await phone()
    await signIn(p.context, '13700000001')
    // Init scripts affect only documents loaded afterwards, so this has to come before start(). It
    // is set on the context and thus also reaches the scanner page opened later.
    await p.context.addInitScript(STUB_SHARE)
    const shares = countShares(p.page)
    await start(p.page)
    await tapCell(p.page, 1)
    const list = p.page.locator('.cv-layer[data-path="share/share_images_list"]')
    await list.locator('[data-test="poster"] img').first().waitFor()
    // A visible img element may still have no picture; a natural width above zero shows that it
    // was decoded.
    await expect.poll(() => list.locator('[data-test="poster"] img').first().evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    await settled(p.page)
    await p.shot('share-list')
    // two a line
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => list.locator('[data-test="poster"]').nth(i).boundingBox()))
    // Reads as: the first two posters share a line, the third sits lower, and the first is left of
    // the second.
    expect([a!.y === b!.y, c!.y > a!.y, a!.x < b!.x]).toEqual([true, true, true])

    await list.locator('[data-test="poster"]').nth(1).tap()
    const editor = p.page.locator('.cv-layer[data-path="share/share_image"]')
    await editor.getByText('生成海报').waitFor()
    await settled(p.page)
    await p.shot('share-editor')
    await drawPoster(p.page)
    await settled(p.page)
    await p.shot('share-poster')
    const size = await editor.locator('[data-test="poster"]').evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight])
    // These are the pixel dimensions of the image itself, not the size at which the screen shows
    // it.
    expect(size).toEqual([750, 1167])

    await editor.getByText('分享海报').tap()
    const sheet = p.page.locator('.van-action-sheet')
    await sheet.getByText('分享海报到微信').waitFor()
    await settled(p.page)
    await p.shot('share-sheet')
    await sheet.getByText('我的好友').tap()
    // The stub reads the file asynchronously, so the entry may appear some time after the tap.
    await expect.poll(() => p!.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1)
    const [file] = await p.page.evaluate(() => (window as unknown as { __shared: Array<{ name: string; type: string; b64: string }> }).__shared)
    expect(file.name).toMatch(/^\d+\.jpg$/)
    expect(file.type).toBe('image/jpeg')
    expect(shares.n).toBe(1)

    // the app's own scanner reads the poster's QR
    const sp = await p.context.newPage()
    await sp.goto(APP_URL + '#/barcode_scan')
    const scan = sp.locator('.cv-layer[data-path="barcode_scan"]')
    await scan.locator('[data-test="scan-picture"]').waitFor()
    // The wait for the file chooser starts before the tap that opens it; the other way round the
    // event could be missed.
    const [chooser] = await Promise.all([sp.waitForEvent('filechooser'), scan.locator('[data-test="scan-picture"]').tap()])
    // Turns the base64 text back into the shared bytes and hands them over from memory, with no
    // file on disk.
    await chooser.setFiles({ name: 'poster.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(file.b64, 'base64') })
    await sp.locator('.cv-layer[data-path="reg"]').waitFor()
    // The address may be percent-encoded, so it is decoded before the search for the share code.
    expect(decodeURIComponent(sp.url())).toContain('reg?shareCode=ZY0301')
    expect(p.errors).toEqual([])
  })

  it('without Web Share the poster share says so and counts nothing', async () => {
    p = await phone()
    await signIn(p.context, '13700000001')
    const shares = countShares(p.page)
    // Opens the editor directly, with picUrl decoding to /files/share/poster-2.svg. The stub is
    // not installed in this test, so the browser offers no Web Share.
    await p.page.goto(APP_URL + '#/share/share_image?id=2&picUrl=%2Ffiles%2Fshare%2Fposter-2.svg')
    const editor = await drawPoster(p.page)
    await editor.getByText('分享海报').tap()
    await p.page.getByText('当前环境不支持微信分享操作!').waitFor()
    await settled(p.page)
    await p.shot('share-no-wechat')
    // A share that could not take place must not raise the backend's count.
    expect(shares.n).toBe(0)
  })

  it('a coach switches to the sign-in QR and saves it', async () => {
    p = await phone()
    await signIn(p.context, '13900000001')
    await p.page.goto(APP_URL + '#/my/myqrcode')
    const screen = p.page.locator('.cv-layer[data-path="my/myqrcode"]')
    // The catch turns a failed read into 0, which makes the poll try again instead of ending the
    // test.
    await expect.poll(() => screen.locator('[data-test="qrcode"]').evaluate((i: HTMLImageElement) => i.naturalWidth).catch(() => 0)).toBeGreaterThan(0)
    await settled(p.page)
    await p.shot('myqrcode-share')
    await screen.getByText('学员签到练车二维码').tap()
    // Waits until the view has changed to the sign-in text, so the save below is not made while
    // the share QR is still up.
    await screen.getByText('学员扫码开始签到练车').waitFor()
    const [download] = await Promise.all([p.page.waitForEvent('download'), screen.getByText('保存二维码').tap()])
    expect(download.suggestedFilename()).toMatch(/^qrcode\d{1,3}\.png$/)
    await p.page.getByText('已成功保存二维码到相册').waitFor()
    await settled(p.page)
    await p.shot('myqrcode-saved')
    const saved = readFileSync((await download.path())!)
    // Builds the same code with the same library and compares it byte for byte. Level, margin,
    // width and type must match the app's own settings, so a change there has to be repeated here.
    const expected = await QRCode.toBuffer(practiceQrText(WEB_URL, 1), { errorCorrectionLevel: 'M', margin: 2, width: 360, type: 'png' })
    expect(saved.equals(expected)).toBe(true)
  })

  it('the agent walks the team down to a member\'s details', async () => {
    p = await phone()
    await signIn(p.context, '13700000001')
    await p.page.goto(APP_URL + '#/my/myTeam')
    const team = p.page.locator('.cv-layer[data-path="my/myTeam"]')
    await team.locator('[data-test="member"]').first().waitFor()
    await settled(p.page)
    await p.shot('team')
    // A row has two targets: its body leads to that member's own team, while its head, tapped
    // further down, opens the personal details.
    await team.locator('[data-test="member"]', { hasText: '刘一鸣' }).locator('[data-test="member-body"]').tap()
    // The next team view is taken as the top layer and not by its path. Its title is checked
    // before its members are used, which proves that the view has changed.
    const second = topLayer(p.page)
    await second.locator('.van-nav-bar__title', { hasText: '刘一鸣的团队' }).waitFor()
    await second.locator('[data-test="member"]').first().waitFor()
    await settled(p.page)
    await p.shot('team-second')
    await second.locator('[data-test="member-head"]').first().tap()
    const details = p.page.locator('.cv-layer[data-path="my/detailed_information"]')
    await details.locator('.van-nav-bar__title', { hasText: '个人信息' }).waitFor()
    await details.getByText('罗海洋').waitFor()
    await settled(p.page)
    await p.shot('team-details')
    expect(p.errors).toEqual([])
  })
})
