// Picture work on the real browser platform: IndexedDB files, canvas compression, EXIF orientation,
// getBase64Image, multipart uploads to the demo backend and the crop screens with cropperjs.
import { describe, it, expect, beforeAll, vi } from 'vitest'
import { page } from 'vitest/browser'
import { defineComponent, h } from 'vue'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import '../../src/assets/app.css'
import { createWebPlatform, type Platform } from '../../src/platform'
import { bootShell } from '../../src/shell/boot'
import { registerScreen } from '../../src/shell/registry'
import { useView, type ViewContext } from '../../src/shell/view'
import type { Stack } from '../../src/shell/stack'
import { uploadImages, upload, getBase64Image, type UploadReply } from '../../src/shared/common'

let platform: Platform
let stack: Stack
let slot: ViewContext
/**
 * Filled by the listeners of the `t/slot` screen and emptied by `openCrop`, so its length counts
 * what the current crop screen has sent.
 */
const events: Array<{ type: string; detail: Record<string, string> }> = []

// The root screen plays the opener of the crop screens: it listens for both result events and
// hands its view context to the tests. `slot` is set in `setup`, so it is usable only once
// `bootShell` has mounted the screen.
registerScreen('t/slot', defineComponent({ setup() {
  slot = useView()
  for (const t of ['updateIdCardImg', 'updateUserHeadImg']) slot.on(t, (e) => events.push(e))
  return () => h('div', { style: 'padding:20px' }, 'slot')
} }))

/** A photo-like JPEG: four coloured quarters and some noise, so quality matters. */
function makeJpeg(width: number, height: number): Promise<Blob> {
  const c = document.createElement('canvas')
  c.width = width
  c.height = height
  const g = c.getContext('2d')!
  const colours = ['#c0392b', '#2980b9', '#27ae60', '#f1c40f']
  colours.forEach((col, i) => {
    g.fillStyle = col
    // `i % 2` picks the column and `Math.floor(i / 2)` the row, so i = 2 gives column 0, row 1:
    // the bottom left quarter.
    g.fillRect((i % 2) * (width / 2), Math.floor(i / 2) * (height / 2), width / 2, height / 2)
  })
  for (let i = 0; i < 3000; i++) {
    g.fillStyle = `rgb(${(i * 37) % 255},${(i * 91) % 255},${(i * 53) % 255})`
    // Multiplying by large numbers and taking the remainder scatters the specks without
    // randomness, so a given size yields the same drawing each time. At 1200 x 900, i = 1 lands at
    // x = 719, y = 329.
    g.fillRect((i * 7919) % width, (i * 104729) % height, 3, 3)
  }
  return new Promise((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.95))
}

/** The JPEG with an EXIF block that says "turn 90° clockwise to show" (orientation 6). */
async function withOrientation6(jpeg: Blob): Promise<Blob> {
  const b = new Uint8Array(await jpeg.arrayBuffer())
  const app1 = [0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0]
  // The block goes right after the first two bytes, the JPEG start marker, and the picture data
  // follows unchanged.
  return new Blob([b.slice(0, 2), new Uint8Array(app1), b.slice(2)], { type: 'image/jpeg' })
}

async function picked(blob: Blob, name: string): Promise<string> {
  // `adopt` is not part of the platform's public type, hence the cast. It returns the path under
  // which `image.load` and the upload functions find the blob.
  return (platform.files as unknown as { adopt(b: Blob, n: string): string }).adopt(blob, name)
}

beforeAll(async () => {
  platform = await createWebPlatform()
  const el = document.createElement('div')
  el.id = 'app'
  document.body.appendChild(el)
  // The element must be in the document before the shell mounts into it, and the tests may use
  // `slot` only after the stack has settled.
  stack = bootShell(el, platform, { root: 't/slot' })
  await stack.settled()
})

describe('files and pictures in Chromium', () => {
  it('keeps files in the documents folder and deletes files and folders', async () => {
    const f = platform.files
    await f.write('_documents/temp00010/a.jpg', new Blob(['a']))
    await f.write('_documents/temp00010/b.jpg', new Blob(['b']))
    await f.write('_documents/keep.jpg', new Blob(['k']))
    expect(await (await f.read('_documents/temp00010/a.jpg'))!.text()).toBe('a')
    // Removing the folder must take `b.jpg` along, which was not named, and leave `keep.jpg`
    // beside it. A file that is gone reads as null rather than throwing.
    await f.removeFolder('_documents/temp00010')
    expect(await f.read('_documents/temp00010/b.jpg')).toBeNull()
    expect(await (await f.read('_documents/keep.jpg'))!.text()).toBe('k')
    await f.remove('_documents/keep.jpg')
    expect(await f.read('_documents/keep.jpg')).toBeNull()
    await expect(f.write('outside/x.jpg', new Blob(['x']))).rejects.toThrow()
  })

  it('loads a picture upright by its EXIF orientation', async () => {
    const path = await picked(await withOrientation6(await makeJpeg(300, 200)), 'turned.jpg')
    const pic = await platform.image.load(path)
    // The pixels are stored as 300 x 200; the quarter turn asked for by the orientation swaps the
    // sides to 200 x 300.
    expect([pic.width, pic.height]).toEqual([200, 300])
  })

  it('compresses a real JPEG at a quality: lower quality, smaller file', async () => {
    const pic = await platform.image.load(await picked(await makeJpeg(1200, 900), 'big.jpg'))
    await platform.image.saveJpeg(pic, '_documents/q10.jpg', 10)
    await platform.image.saveJpeg(pic, '_documents/q100.jpg', 100)
    const [low, high] = [await platform.files.read('_documents/q10.jpg'), await platform.files.read('_documents/q100.jpg')]
    expect(low!.type).toBe('image/jpeg')
    // Asking for less than half the size, not merely less, shows that the quality value really
    // reaches the encoder. The noise in the test picture gives it detail to lose.
    expect(low!.size).toBeLessThan(high!.size / 2)
    const again = await platform.image.load('_documents/q10.jpg')
    // Quality must affect the bytes only: even at 10 the picture keeps its full 1200 x 900 pixels.
    expect([again.width, again.height]).toEqual([1200, 900])
  })

  // Each row is input size, then expected size. The longer side comes out at 500 at most and the
  // ratio is kept: 1000 x 600 is halved to 500 x 300, while 300 x 200 is already small enough and
  // is not enlarged.
  it.each([
    [1000, 600, 500, 300],
    [300, 200, 300, 200],
    [600, 1000, 300, 500],
  ])('getBase64Image of %i x %i gives a %i x %i PNG', async (w, h, ew, eh) => {
    // A small 40 x 30 source is stretched to the wanted size, so the ratio of the source plays no
    // part in the expected result.
    const pic = await platform.image.resize(await platform.image.load(await picked(await makeJpeg(40, 30), 's.jpg')), w, h)
    const b64 = await getBase64Image(pic)
    // Twelve base64 characters decode to nine bytes, enough to hold the PNG signature. The check
    // also requires bare base64, since `atob` throws on the colon of a `data:` prefix.
    expect(atob(b64.slice(0, 12)).startsWith('\x89PNG')).toBe(true)
    const back = await platform.image.decode(b64)
    expect([back.width, back.height]).toEqual([ew, eh])
  })

  // Runs only when `VITE_WEB_HOST` is set, because it needs the demo backend to answer.
  it.skipIf(!import.meta.env.VITE_WEB_HOST)('sends a real multipart upload to the demo backend and deletes the compressed copy', async () => {
    const path = await picked(await makeJpeg(800, 600), 'IMG_1.jpg')
    const got: UploadReply[] = []
    // The result comes through the callback, not a promise, so the test polls `got` until the one
    // reply is in.
    uploadImages(slot, '/api/uesrCert/upload', path, { path: 'userCertification', sessionId: 'not-a-session' }, (r) => got.push(r))
    await vi.waitFor(() => expect(got).toHaveLength(1), { timeout: 10000 })
    // the demo read the multipart form: the field reached it and it refused the unknown session
    expect(got[0].code).toBe(1001)
    expect(await platform.files.read('_documents/IMG_1.jpg')).toBeNull()
    const texts: string[] = []
    // Unlike `uploadImages`, which passes on a parsed reply, `upload` hands over the raw response
    // text, so the test parses it itself.
    upload(slot, '/api/uesrCert/upload', path, {}, (t) => texts.push(t))
    await vi.waitFor(() => expect(texts).toHaveLength(1), { timeout: 10000 })
    expect(JSON.parse(texts[0]).code).toBe(1001)
    // The picked original has to outlast both uploads; just the compressed copy under `_documents`
    // is removed.
    expect(await platform.files.read(path)).not.toBeNull()
  })
})

async function openCrop(screen: string, extras: Record<string, unknown>) {
  // Emptied in place, because the listeners in `t/slot` push into this very array.
  events.length = 0
  const v = slot.openWithExtras(`/cropper/${screen}`, extras)!
  await stack.settled()
  return v
}

/**
 * Compares the whole trimmed label, so a longer label containing the same character does not
 * match. With no such button the result is undefined and the click on it throws.
 */
const button = (layer: HTMLElement, label: string) => [...layer.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === label)!

describe('crop screens in Chromium', () => {
  it('ID card: 1500 px working copy under a 240:151 box; "确认" sends one JPEG of the box at full resolution', async () => {
    const path = await picked(await makeJpeg(4000, 3000), 'card.jpg')
    const v = await openCrop('cropper_idcard', { path, type: '2', paramId: 'idback' })
    // The crop box appears once cropperjs has built its view. The long timeout leaves room for
    // decoding and scaling a 4000 x 3000 picture.
    await vi.waitFor(() => expect(v.layer.querySelector('.cropper-crop-box')).not.toBeNull(), { timeout: 15000 })
    await vi.waitFor(() => expect(v.layer.querySelector('.cv-dialog')).not.toBeNull())
    await page.screenshot({ path: '../../.tmp/shots/cropper-idcard-note.png' })
    button(v.layer, '好的,我知道了').click()
    // Lets the note fade away before the next screenshot.
    await new Promise((r) => setTimeout(r, 400))
    const work = v.layer.querySelector<HTMLImageElement>('.crop-area > img')!
    // The longer side is brought down to 1500, a factor of 0.375, so 3000 becomes 1125.
    expect([work.naturalWidth, work.naturalHeight]).toEqual([1500, 1125])
    await page.screenshot({ path: '../../.tmp/shots/cropper-idcard.png' })
    button(v.layer, '确认').click()
    // A second click straight away, as from a double tap, must not send a second result. The 50 ms
    // pause further down gives a stray event time to arrive before the count is checked again.
    button(v.layer, '确认').click()
    await vi.waitFor(() => expect(events).toHaveLength(1))
    await new Promise((r) => setTimeout(r, 50))
    expect(events).toHaveLength(1)
    const { type, detail } = events[0]
    expect([type, detail.paramId, detail.type]).toEqual(['updateIdCardImg', 'idback', '2'])
    expect(detail.img_path.startsWith('data:image/jpeg;base64,')).toBe(true)
    const cut = await platform.image.decode(detail.img_path)
    expect(cut.width).toBeGreaterThanOrEqual(1495)
    expect(cut.width).toBeLessThanOrEqual(1500)
    // For a width of 1500 the 240:151 box gives a height of 943.75. The margin of 3 px absorbs
    // rounding in the crop.
    expect(Math.abs(cut.height - (cut.width * 151) / 240)).toBeLessThan(3)
    expect(v.closed).toBe(true)
  })

  it('ID card: a portrait photo turned by "旋转" gives a landscape result; "取消" sends nothing', async () => {
    const path = await picked(await makeJpeg(3000, 4000), 'upright.jpg')
    const v = await openCrop('cropper_idcard', { path, type: '1', paramId: 'idface' })
    await vi.waitFor(() => expect(v.layer.querySelector('.cropper-crop-box')).not.toBeNull(), { timeout: 15000 })
    button(v.layer, '好的,我知道了').click()
    const work = v.layer.querySelector<HTMLImageElement>('.crop-area > img')!
    // The same factor of 0.375 applied to a portrait picture: 3000 x 4000 becomes 1125 x 1500.
    expect([work.naturalWidth, work.naturalHeight]).toEqual([1125, 1500])
    button(v.layer, '旋转').click()
    // One click on each of the four direction buttons; the result must still be landscape
    // afterwards.
    for (const b of ['上', '下', '左', '右']) button(v.layer, b).click()
    button(v.layer, '确认').click()
    await vi.waitFor(() => expect(events).toHaveLength(1))
    const cut = await platform.image.decode(events[0].detail.img_path)
    expect(cut.width).toBeGreaterThan(cut.height)
    expect(v.closed).toBe(true)
    const again = await openCrop('cropper_idcard', { path, type: '1', paramId: 'idface' })
    button(again.layer, '取消').click()
    await new Promise((r) => setTimeout(r, 50))
    // `openCrop` emptied `events`, so a length of 0 after the pause means that cancelling closed
    // the screen without sending anything.
    expect([again.closed, events.length]).toEqual([true, 0])
  })

  it('head picture: a square JPEG by updateUserHeadImg', async () => {
    const path = await picked(await makeJpeg(1200, 1600), 'me.jpg')
    const v = await openCrop('cropper_edit_user_head', { path })
    await vi.waitFor(() => expect(v.layer.querySelector('.cropper-crop-box')).not.toBeNull(), { timeout: 15000 })
    await page.screenshot({ path: '../../.tmp/shots/cropper-head.png' })
    button(v.layer, '确认').click()
    await vi.waitFor(() => expect(events).toHaveLength(1))
    expect(events[0].type).toBe('updateUserHeadImg')
    const cut = await platform.image.decode(events[0].detail.img_path)
    // The result must be square to within 3 px of rounding, and at most 600 px wide however large
    // the photo was.
    expect(Math.abs(cut.width - cut.height)).toBeLessThan(3)
    expect(cut.width).toBeLessThanOrEqual(600)
  })
})
