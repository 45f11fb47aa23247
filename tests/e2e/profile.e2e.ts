/*
 * Covers certification for a learner and profile editing for a coach, both of which depend on
 * uploading pictures. The pictures are PNG files built in memory byte by byte, so their size and
 * shape can be chosen per test. The helpers open a screen by its path and answer the file chooser
 * behind a menu entry. The learner test uses the shared phone and the coach test opens its own,
 * which keeps sessions and page errors apart.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { deflateSync } from 'node:zlib'
import { phone, signIn, topLayer, APP_URL, type Phone } from './support'

// A plain PNG of the given size: the demo's OCR stand-in reads a landscape picture as its seeded card.
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Precomputes the checksum contribution of every byte value, one bit per round. Entry 128, for
  // example, is shifted down to 1 in seven rounds, and the eighth turns it into 0xedb88320. The
  // final shift by zero makes the result unsigned, since XOR in JavaScript yields signed 32-bit
  // numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  // Starts from all ones and inverts at the end, as PNG's CRC-32 requires. Without the unsigned
  // conversion, writeUInt32BE would throw for results with the top bit set.
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  // The length counts the data alone, while the checksum covers type and data together. An empty
  // chunk such as IEND thus has length 0 but still a checksum over its four type bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // 8 bits per channel and colour type 2, meaning RGB without alpha; the zeros select the standard
  // compression and filtering and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8)
  // Every row starts with a filter byte, 0 for unfiltered. A width of 640 therefore gives 1 + 640
  // * 3 = 1921 bytes, repeated once per row before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())])
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

const toast = (p: Phone, text: string) => p.page.locator('.van-toast', { hasText: text }).last()

async function openAt(p: Phone, path: string) {
  // The same string serves as the hash and as the layer's data-path, so it has to be a bare path
  // without a query.
  await p.page.goto(APP_URL + '#/' + path)
  await p.page.locator(`.cv-layer[data-path="${path}"]`).waitFor()
  await p.page.locator('#splash').waitFor({ state: 'detached', timeout: 5000 })
}

/** Taps a menu entry and answers the file chooser it opens. */
async function pick(p: Phone, entry: string, files: Array<{ name: string; buffer: Buffer }>) {
  // The promise is created before the tap and awaited after it; the other way round, the chooser
  // could open unnoticed.
  const chooser = p.page.waitForEvent('filechooser')
  await p.page.locator('.van-action-sheet__item', { hasText: entry }).tap()
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })))
}

describe('profile and certification in Chromium', () => {
  let p: Phone
  beforeAll(async () => {
    p = await phone()
  })
  afterAll(async () => {
    await p.close()
  })

  it('a learner recognises a card from the gallery, submits it, and finds it under review on reopening', async () => {
    await signIn(p.context, '13800000001')
    await openAt(p, 'my/certification')
    const layer = topLayer(p.page)
    await p.shot('certification')
    // Typed in on purpose before the scan: recognition has to replace this name with the one from
    // the card, as checked below.
    await layer.locator('[data-test="cert-name"] input').fill('李四')
    await layer.getByText('证件识别', { exact: true }).tap()
    await p.shot('certification-menu')
    await pick(p, '相册识别', [{ name: 'card.png', buffer: png(640, 400, [210, 225, 245]) }])
    // The picture's address pointing at the upload folder is the sign that recognition has come
    // back, after which the two fields are read once without polling.
    await expect.poll(() => layer.locator('[data-test="cert-card"] img').getAttribute('src'), { timeout: 10000 }).toContain('/files/upload/userCertification/')
    await expect(layer.locator('[data-test="cert-name"] input').inputValue()).resolves.toBe('陈晓明')
    await expect(layer.locator('[data-test="cert-idnum"] input').inputValue()).resolves.toBe('110101199003071234')
    await p.shot('certification-recognised')

    await layer.locator('#nextStep').tap()
    const ask = layer.locator('.van-dialog', { hasText: '确认实名认证资料是否合格' })
    await ask.locator('button', { hasText: '确认提交' }).tap()
    await toast(p, '提交成功').waitFor()
    await expect(layer.locator('#nextStep').count()).resolves.toBe(0)

    // A reload drops the page's own state, so the dialog about the pending review must come from
    // what was stored on submission.
    await p.page.reload()
    await topLayer(p.page).locator('.van-dialog', { hasText: '实名认证审核中,请耐心等待!' }).waitFor()
    await p.shot('certification-under-review')
    expect(p.errors).toEqual([])
  })

  it('a coach changes the head picture, saves a description, uploads two photos and deletes one', async () => {
    const q = await phone()
    try {
      await signIn(q.context, '13900000001')
      await openAt(q, 'my/userInfo')
      // Finds the screen by path rather than by position, because the cropper opens as a further
      // layer while the profile stays the subject of the checks.
      const layer = () => q.page.locator('.cv-layer[data-path="my/userInfo"]')
      await layer().locator('[data-test="head-pic"] img').waitFor()
      await expect.poll(() => layer().locator('[data-test="campus"]').textContent()).toBe('城东校区 教练')
      await q.shot('profile-coach')

      await layer().locator('[data-test="head-pic"]').tap()
      await pick(q, '相册', [{ name: 'head.png', buffer: png(480, 480, [240, 180, 120]) }])
      const crop = q.page.locator('.cv-layer[data-path="cropper/cropper_edit_user_head"]')
      await crop.locator('.cropper-container').waitFor()
      await crop.locator('button', { hasText: '确认' }).tap()
      // The picked file was a PNG, so a JPEG data URL shows that the cropper's output has replaced
      // the old picture and not the file itself.
      await expect.poll(() => layer().locator('[data-test="head-pic"] img').getAttribute('src'), { timeout: 10000 }).toMatch(/^data:image\/jpeg/)

      await layer().getByText('修改', { exact: true }).tap()
      await layer().locator('[data-test="desc"]').fill('十年教龄，通过率高')
      await layer().getByText('保存', { exact: true }).tap()
      // The edit button coming back marks the end of the save; the description is checked again
      // after the photo upload to show it was kept.
      await layer().getByText('修改', { exact: true }).waitFor()

      // The count runs through the rest of the test: 2 stored, 2 more picked and uploaded make 4,
      // and deleting one leaves 3.
      await expect(layer().locator('[data-test="photo-stored"]').count()).resolves.toBe(2)
      const chooser = q.page.waitForEvent('filechooser')
      await layer().locator('[data-test="photo-add"]').tap()
      await (await chooser).setFiles([
        { name: 'a.png', mimeType: 'image/png', buffer: png(300, 200, [120, 200, 160]) },
        { name: 'b.png', mimeType: 'image/png', buffer: png(200, 300, [160, 120, 220]) },
      ])
      await expect.poll(() => layer().locator('[data-test="photo-picked"]').count()).toBe(2)
      await q.shot('profile-photos-picked')
      await layer().locator('[data-test="photos-upload"]').tap()
      await toast(q, '上传成功').waitFor()
      await expect.poll(() => layer().locator('[data-test="photo-stored"]').count()).toBe(4)
      await expect(layer().locator('[data-test="desc"]').inputValue()).resolves.toBe('十年教龄，通过率高')
      await layer().locator('[data-test="photo-stored"] [data-test="photo-del"]').first().tap()
      await expect.poll(() => layer().locator('[data-test="photo-stored"]').count()).toBe(3)
      await q.shot('profile-photos-stored')
      expect(q.errors).toEqual([])
    } finally {
      // The cleanup hook closes just the shared phone, so this one has to be closed here even when
      // a check fails.
      await q.close()
    }
  })
})
