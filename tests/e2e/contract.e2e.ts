/*
 * Walks one learner through signing the contract, handing in four pictures and waiting for review,
 * then moves the enrolment to step 5 and checks the passed notice. It is a single long test
 * because each screen is reached from the one before it: the signature opens the documents, and
 * the documents open the review. The server-side step is set through the enrolment helpers, while
 * the phone only taps and reads. The wrappers at the top fix the learner and the screenshot
 * function for those helpers.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, signIn, start, tapCell, type Phone } from './support'
import { setEnrolment as setStep, layer, dialogButton, inkNear, openPad, signPad, confirmPad, pickInto as pick } from './enrolment'

/**
 * LEARNER is declared further down. That works because the arrow body runs only when a test calls
 * it, after the whole module has been evaluated.
 */
const setEnrolment = (step: number, payStatus = 2) => setStep(LEARNER, step, payStatus)
const pickInto = (page: Parameters<typeof pick>[0], slot: string, file: string, cropped: boolean) => pick(page, slot, file, cropped, p.shot)

const LEARNER = '13800000181'

let p: Phone
beforeAll(async () => {
  p = await phone()
})
afterAll(async () => {
  await p.close()
})

describe('contract, documents and review steps in Chromium', () => {
  it('signs on the pad, hands in the four pictures and waits for review; step 5 says it passed', async () => {
    // The enrolment must exist before the screen opens, since its id goes into the address.
    const id = await setEnrolment(2)
    await signIn(p.context, LEARNER)
    const { page } = p
    await start(page, `#/tab/baoming2?id=${id}`)
    const contract = layer(page, 'tab/baoming2')
    await contract.locator('.bm2-page').first().waitFor()
    await expect(contract.locator('.bm2-page').count()).resolves.toBe(2)
    await page.waitForTimeout(300)
    await p.shot('contract-unsigned')

    // Without a signature the button must refuse with a toast. The same button moves on to the
    // documents once the contract is signed.
    await contract.getByText('上传亲笔签名').tap()
    await page.locator('.van-toast', { hasText: '您还没有签名，请先签名' }).waitFor()

    const pad = await openPad(page, contract)
    const { box, points } = await signPad(page, pad)
    expect(box.height).toBeGreaterThan(box.width)
    // the ink lies under the finger
    expect(await inkNear(page, points[6][0], points[6][1])).toBeGreaterThan(0)
    // The control sample, 10 px from the left edge and 20 px above the bottom, must have no ink.
    // It shows that the positive reading above comes from the stroke and not from the background.
    expect(await inkNear(page, box.x + 10, box.y + box.height - 20)).toBe(0)
    await p.shot('contract-pad-signed')

    // Collects what happens to the upload, for the error message below. The listeners go on before
    // the confirm tap, or a quick request could be missed.
    const upload: string[] = []
    page.on('request', (r) => r.url().includes('uploadQianMing') && upload.push('sent'))
    page.on('requestfinished', (r) => r.url().includes('uploadQianMing') && upload.push('answered'))
    page.on('requestfailed', (r) => r.url().includes('uploadQianMing') && upload.push(`failed ${r.failure()?.errorText}`))
    await confirmPad(pad)
    // If the pad is still open after 25 seconds, this takes a screenshot and throws an error that
    // tells an upload never sent from one unanswered or failed.
    await pad.waitFor({ state: 'detached', timeout: 25000 }).catch(async (e) => {
      await p.shot('contract-pad-stuck')
      throw new Error(`the pad stayed open; upload: ${upload.join(', ') || 'never sent'}; ${String(e).slice(0, 80)}`)
    })
    await contract.locator('[data-test="signature-panel"] img').waitFor()
    // The first page must now come from a signed file, with a number in the t query, and no longer
    // show the unsigned picture.
    await expect(contract.locator('.bm2-page').first().getAttribute('src')).resolves.toMatch(/\/files\/contract\/signed-\d+-1\.svg\?t=\d+$/)
    await expect(contract.getByText('重新签名').count()).resolves.toBe(1)
    await page.waitForTimeout(300)
    await p.shot('contract-signed')

    await contract.getByText('上传亲笔签名').tap()
    const docs = layer(page, 'tab/baoming3')
    await docs.waitFor()
    await docs.getByText('提交资料').tap()
    await page.locator('.van-toast', { hasText: '请上传身份证正面照片' }).waitFor()
    await p.shot('documents-empty')

    // The last argument says whether the picture goes through cropping: the two sides of the card
    // do, the photo and the report don't.
    await pickInto(page, 'idface', 'id-front.jpg', true)
    await pickInto(page, 'idback', 'id-back.jpg', true)
    await pickInto(page, 'idmy', 'photo.jpg', false)
    await pickInto(page, 'idtj', 'report.jpg', false)
    await docs.locator('[data-test="selectSchool"]').tap()
    await p.shot('documents-filled')
    await docs.getByText('提交资料').tap()
    await dialogButton(page, '确认提交').tap()

    const review = layer(page, 'tab/baoming4')
    await review.waitFor()
    await expect.poll(() => review.locator('[data-test="statusId"]').textContent()).toBe('资料审核中')
    await review.getByText('还未绑定教练，立即绑定').waitFor()
    await p.shot('review-pending')
    // the temporary copies are gone from the private documents folder
    const left = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const req = indexedDB.open('corvanta-files', 1)
          req.onsuccess = () => {
            const keys = req.result.transaction('files', 'readonly').objectStore('files').getAllKeys()
            keys.onsuccess = () => resolve(keys.result.map(String))
          }
          // A failed open resolves to a marker string, so the empty-list check fails with a
          // readable value instead of the promise hanging.
          req.onerror = () => resolve(['no files database'])
        }),
    )
    expect(left).toEqual([])

    // The step changes on the server behind the app's back, so the app is started again and the
    // third cell is tapped to reach the review screen afresh.
    await setEnrolment(5)
    await start(page)
    await tapCell(page, 2)
    const done = layer(page, 'tab/baoming4')
    await expect.poll(() => done.locator('[data-test="statusId"]').textContent(), { timeout: 10000 }).toBe('审核通过，祝您学车顺利！')
    await page.waitForTimeout(300)
    await p.shot('review-done')
    expect(p.errors).toEqual([])
  })
})
