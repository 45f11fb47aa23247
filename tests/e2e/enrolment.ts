// Steps of the enrolment wizard as a finger does them, shared by the journeys through it.
import { expect } from 'vitest'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { API_URL } from './support'

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url))

/** Puts a seeded learner's enrolment at a step through the demo backend; its id. */
export async function setEnrolment(mobile: string, step: number, payStatus = 2): Promise<number> {
  const res = await fetch(`${API_URL}/demo/enroll`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mobile, step: String(step), payStatus: String(payStatus) }),
  })
  const body = (await res.json()) as { code: number; result: { id: number } }
  if (body.code !== 0) throw new Error('demo enrolment refused')
  return body.result.id
}

export const layer = (page: Page, path: string) => page.locator(`.cv-layer[data-path="${path}"]`).last()
export const dialogButton = (page: Page, text: string) => page.locator('.van-dialog .cv-dialog-button', { hasText: text }).last()

/** A finger stroke across the pad, as the phone's touch screen sends it. */
export async function stroke(page: Page, points: Array<[number, number]>) {
  const cdp = await page.context().newCDPSession(page)
  const at = ([x, y]: [number, number]) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) })
  for (const pt of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(pt) })
    await page.waitForTimeout(20)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** Dark pixels of the pad near a screen point, read back through the pad's own coordinates. */
export async function inkNear(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(([sx, sy]) => {
    const c = document.querySelector<HTMLCanvasElement>('[data-test="signature-pad"]')!
    const box = c.getBoundingClientRect()
    const rotated = !!c.closest('.qm-screen.rotated')
    const lx = rotated ? sy - box.top : sx - box.left
    const ly = rotated ? box.right - sx : sy - box.top
    const k = c.width / c.offsetWidth
    const d = c.getContext('2d')!.getImageData(Math.round(lx * k) - 6, Math.round(ly * k) - 6, 12, 12).data
    let n = 0
    for (let i = 0; i < d.length; i += 4) if (d[i] < 128 && d[i + 3] > 0) n++
    return n
  }, [x, y] as const)
}

export async function pickInto(page: Page, slot: string, file: string, cropped: boolean, shot: (name: string) => Promise<void>) {
  const docs = layer(page, 'tab/baoming3')
  await docs.locator(`#${slot}`).tap()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '相册' }).last().tap()
  await (await chooser).setFiles(fixture(file))
  if (cropped) {
    const crop = layer(page, 'cropper/cropper_idcard')
    await crop.waitFor()
    await dialogButton(page, '好的,我知道了').tap()
    await crop.locator('.cropper-container').waitFor()
    await page.waitForTimeout(300)
    await shot(`contract-crop-${slot}`)
    await crop.locator('button', { hasText: '确认' }).tap()
    await crop.waitFor({ state: 'detached' })
  }
  await expect.poll(() => docs.locator(`#${slot}`).getAttribute('class'), { timeout: 10000 }).toContain('filled')
}


/** Opens the pad from the contract step, past its notice; the pad's layer, drawn turned (headless Chromium refuses the lock). */
export async function openPad(page: Page, contract: ReturnType<typeof layer>) {
  await contract.getByText(/立即签名|重新签名/).tap()
  const pad = layer(page, 'tab/qianming')
  await pad.waitFor()
  await dialogButton(page, '好的,我知道了').tap()
  await pad.locator('.qm-screen.rotated').waitFor()
  await page.waitForTimeout(400)
  return pad
}

/** A wavy stroke down the middle of the pad; its box and points. */
export async function signPad(page: Page, pad: ReturnType<typeof layer>) {
  const box = (await pad.locator('[data-test="signature-pad"]').boundingBox())!
  const cx = box.x + box.width / 2
  const points: Array<[number, number]> = Array.from({ length: 12 }, (_, i) => [cx + 30 * Math.sin(i / 2), box.y + 80 + i * 25])
  await stroke(page, points)
  return { box, points }
}

/** "确认签名" after a stroke. */
export async function confirmPad(pad: ReturnType<typeof layer>) {
  // headless Chromium swallows the first tap after a protocol-sent stroke: spend it on the notes
  await pad.locator('.qm-notes').tap()
  await pad.locator('[data-test="qm-confirm"]').tap()
}
