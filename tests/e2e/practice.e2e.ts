/*
 * Plays the same practice session twice, with the coach's QR code reaching the scanner in two
 * ways: as a picture handed to a file chooser, and as a generated video that feeds Chromium's fake
 * camera. The code's image and text are obtained first, then the learner's hub is opened and the
 * scan started. After that both tests go through one shared routine from the start dialog to the
 * declined review. The tests use different learners, and the phone opened by a test is closed
 * after it.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { mkdirSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import QRCode from 'qrcode'
import { phone, signIn, topLayer, API_URL, APP_URL, WEB_URL, type Phone } from './support'
import { practiceQrText } from '../../demo/data/practice'

let p: Phone | null = null
afterEach(async () => {
  await p?.close()
  // Reset so that a test failing before it opens its own phone does not make the next cleanup
  // close the previous one again.
  p = null
})

/** The coach's practice QR picture, as the coach's own QR screen gets it from the web host. */
async function coachQr(): Promise<{ png: Buffer; text: string }> {
  // Logs the coach in with a plain request outside the browser; the session id in the answer is
  // then passed in the query to fetch the picture.
  const res = await fetch(`${API_URL}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: '13900000001', password: '123456' }),
  })
  const sid = ((await res.json()) as { result: { sessionId: string } }).result.sessionId
  const pic = await fetch(`${WEB_URL}/api/teacher/qrcodeWithLogo?sessionId=${sid}`)
  // Stops here if the host answered with something other than a picture, which would otherwise
  // surface much later as a scan that finds nothing.
  expect(pic.headers.get('content-type')).toBe('image/png')
  return { png: Buffer.from(await pic.arrayBuffer()), text: practiceQrText(WEB_URL, 1) }
}

/** A Y4M clip for Chromium's fake camera: two seconds of a blank wall (time to see the camera view), then the QR code, white frame and black modules. */
function qrVideo(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const n = qr.modules.size
  const W = 640
  const H = 480
  // The 8 extra modules are a white margin of 4 on each side, which readers need to find the code.
  // For a code of 29 modules, 400 / 37 rounds down to a scale of 10, the side is 370 pixels, and
  // the first module starts at x0 = 135 + 40 = 175 and y0 = 55 + 40 = 95.
  const scale = Math.floor((H - 80) / (n + 8))
  const side = (n + 8) * scale
  const x0 = Math.floor((W - side) / 2) + 4 * scale
  const y0 = Math.floor((H - side) / 2) + 4 * scale
  const y = Buffer.alloc(W * H, 235)
  // Paints each dark module as a square of scale by scale pixels. The plane is stored row by row,
  // so a pixel lies at row * W + column, and one fill covers one pixel row of one module.
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (qr.modules.get(r, c)) for (let dy = 0; dy < scale; dy++) y.fill(16, (y0 + r * scale + dy) * W + x0 + c * scale, (y0 + r * scale + dy) * W + x0 + (c + 1) * scale)
  // Both colour planes have half the width and half the height, together 2 * 320 * 240 = 153600
  // bytes. The constant 128 is neutral, leaving a grey-scale picture.
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma])
  const blank = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(W * H, 235), chroma])
  const file = resolve('.tmp', 'coach-qr.y4m')
  mkdirSync('.tmp', { recursive: true })
  // At 5 frames a second, 10 blank frames last two seconds and 5 code frames one second. The
  // header's size has to match the planes, since the frames carry no length of their own.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F5:1 Ip A1:1 C420jpeg\n`), ...Array<Buffer>(10).fill(blank), ...Array<Buffer>(5).fill(frame)]))
  return file
}

/** The hub of a seeded learner with hours, coach 1 bound and all fees paid (170 and 171 are this journey's own). */
async function openHub(ph: Phone, mobile: string) {
  await signIn(ph.context, mobile)
  await ph.page.goto(APP_URL + '#/lianche/qrcode_lianche')
  const hub = ph.page.locator('.cv-layer[data-path="lianche/qrcode_lianche"]')
  await hub.locator('[data-test="lc-coach"]', { hasText: '张建国' }).waitFor()
  // The splash has to leave the page before anything is tapped, as it could still lie over the
  // hub.
  await ph.page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
  await hub.locator('[data-test="lc-start"]').waitFor()
  return hub
}

const dialogButton = (hub: ReturnType<Phone['page']['locator']>, name: string) => hub.locator('.van-dialog button', { hasText: name })

/**
 * Expects the scan to have succeeded already, and leaves the hub back at its start button. The
 * review is put off, so the session ends without leaving the hub.
 */
async function runSession(ph: Phone, hub: ReturnType<Phone['page']['locator']>, name: string) {
  await dialogButton(hub, '开始练车').waitFor()
  await expect.poll(() => hub.locator('.van-dialog').last().textContent()).toContain('是否开始科目二的练车？')
  await dialogButton(hub, '开始练车').tap()
  await hub.locator('[data-test="lc-timer"]', { hasText: '科目二训练中' }).waitFor()
  // Accepts 44 or 45 minutes, because the countdown may have passed its first second before it is
  // read. The seconds are then compared with a first reading to show that the clock runs.
  await expect.poll(() => hub.locator('[data-test="lc-m"]').textContent()).toMatch(/^4[45]$/)
  const first = await hub.locator('[data-test="lc-s"]').textContent()
  await expect.poll(() => hub.locator('[data-test="lc-s"]').textContent(), { timeout: 4000 }).not.toBe(first)
  await ph.shot(`practice-${name}-running`)
  await hub.locator('[data-test="lc-end"]').tap()
  await dialogButton(hub, '确认结束').tap()
  await dialogButton(hub, '去评价').waitFor()
  expect(await hub.locator('.van-dialog').last().textContent()).toContain('开始的练车已结束，请对教练做教学评价，祝学车顺利！')
  await ph.shot(`practice-${name}-review`)
  await dialogButton(hub, '下次再说').tap()
  await hub.locator('[data-test="lc-start"]').waitFor()
  expect(ph.errors).toEqual([])
}

describe('practice session clocked by the coach QR', () => {
  it('scans the coach code from a picture, counts down, ends and asks for a review', async () => {
    const { png } = await coachQr()
    p = await phone()
    const hub = await openHub(p, '13800000170')
    await p.shot('practice-hub')
    await hub.locator('[data-test="lc-start"]').tap()
    await hub.getByText('练习科目二').tap()
    const scan = topLayer(p.page)
    await scan.locator('.scan-bar', { hasText: '扫一扫' }).waitFor()
    // this Chromium has no camera: the screen says so and the picture scan still works
    await scan.locator('[data-test="no-camera"]').waitFor()
    await p.shot('practice-scan-no-camera')
    // Listening and tapping start together, so the chooser event cannot fire before anyone waits
    // for it.
    const [chooser] = await Promise.all([p.page.waitForEvent('filechooser'), scan.locator('[data-test="scan-picture"]').tap()])
    await chooser.setFiles({ name: 'coach-qr.png', mimeType: 'image/png', buffer: png })
    await runSession(p, hub, 'picture')
  })

  it('scans the coach code with the camera', async () => {
    const { text } = await coachQr()
    const video = qrVideo(text)
    // The video path is a launch argument, so the file must be written before the phone is opened.
    // The second flag answers the camera prompt automatically.
    p = await phone({ args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`], permissions: ['camera'] })
    const hub = await openHub(p, '13800000171')
    await hub.locator('[data-test="lc-start"]').tap()
    await hub.getByText('练习科目二').tap()
    await topLayer(p.page).locator('.scan-frame').waitFor()
    await p.shot('practice-scan-camera')
    await runSession(p, hub, 'camera')
  })
})
