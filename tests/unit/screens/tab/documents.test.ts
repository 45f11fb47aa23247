/*
 * Drives the documents step at tab/baoming3 inside a booted app, covering what it loads, what it
 * demands before submission and how a picture gets from a slot to the server. The documents helper
 * supplies a session, two pickable pictures and default replies, opens the screen and hands back
 * the app, whose recorded requests, uploads, toasts, dialogs and file operations the tests then
 * read. Picks run through choose; cropped plays the crop screen's part by calling the step's own
 * listeners. One upload counter is shared by the whole module, so an expected stored address has
 * to be built after the upload has happened.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, HttpStatus, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { fakeDataUrl } from '../../../support/pictures'
import { settings } from '../../../../src/settings'

// These two are the screens the step leaves for, after submission and through the hospital link,
// and tests just check that they end up on top. The crop screen gets no probe, because the tests
// use its own cancel button.
beforeAll(() => {
  for (const p of ['tab/baoming4', 'hostipal/hostipal_list']) probeScreen(p)
})

/**
 * The store holds strings, so the user record goes in as JSON text. The session id turns up again
 * among the upload fields.
 */
const session = { sessionId: 'tok-2', userInfo: JSON.stringify({ userId: 102, userType: 1 }) }
const PHOTO = '_picked/1/photo.jpg'
const CARD = '_picked/2/card.jpg'
/**
 * Overrides are spread last: images({ flagSchool: 1 }) still has four empty addresses and
 * flagTijian 0, with just the school tick changed.
 */
const images = (r: Record<string, unknown> = {}) => ({ code: 0, result: { faceUrl: '', backUrl: '', personUrl: '', tjUrl: '', flagSchool: 0, flagTijian: 0, remarks: '', ...r } })
const ALL = { faceUrl: '/files/f.jpg', backUrl: '/files/b.jpg', personUrl: '/files/p.jpg', tjUrl: '/files/t.jpg' }
let n = 0
/**
 * Handed over as a function so that the number rises with each reply: 1.jpg, then 2.jpg. The
 * counter is not reset between tests, so its value depends on which ones ran before.
 */
const stored = () => ({ code: 0, msg: '上传成功', fileInfo: { url: `/files/upload/userenroll/${++n}.jpg` } })

/**
 * Options other than replies replace the defaults whole, so a test that sets picks must name both
 * camera and gallery. Replies are merged path by path after that spread, which keeps the other
 * default answers when a test overrides one of them.
 */
async function documents(o: BootAppOptions = {}, address = 'tab/baoming3?id=50001') {
  const app = await bootApp({
    store: session,
    pictures: { [PHOTO]: { width: 600, height: 800 }, [CARD]: { width: 4000, height: 3000 } },
    picks: { camera: PHOTO, gallery: CARD },
    ...o,
    replies: {
      '/api/enroll/getMyEnroll': { code: 0, result: { id: 50001, step: 3, payStatus: 2 } },
      '/api/enroll/getMyEnrollImages': images(),
      '/api/enroll/uploadEnrollImg': stored,
      ...(o.replies ?? {}),
    },
  })
  await app.open(address)
  return app
}

/**
 * A missing element or attribute reads as an empty string, so a comparison with a real address
 * fails with a readable difference instead of a thrown error.
 */
const src = (app: TestApp, id: string) => app.top().layer.querySelector(`#${id}`)?.getAttribute('src') ?? ''
/**
 * A missing element also counts as a placeholder, since the absent result is negated to true.
 */
const placeholder = (app: TestApp, id: string) => !app.top().layer.querySelector(`#${id}`)?.classList.contains('filled')

/**
 * The tap opens the slot's sheet and the answer presses one of its two buttons. With the default
 * picks the camera yields PHOTO and the gallery CARD.
 */
async function choose(app: TestApp, slot: string, from: '相机' | '相册') {
  await app.tap(`#${slot}`)
  await app.answer(from)
}

/** The crop screen's answer, as it sends it to the documents step. */
async function cropped(app: TestApp, paramId: string, type: string, img = fakeDataUrl('image/jpeg', { width: 1500, height: 944 })) {
  // Found by path rather than taken from the top, because the crop screen may be lying above it.
  const docs = app.stack.views.find((v) => v.path === 'tab/baoming3')!
  if (app.top().path === 'cropper/cropper_idcard') app.stack.close(app.top())
  // Flushing after the listeners lets the chain of save, upload and delete finish before the
  // caller reads the records.
  for (const fn of docs.listeners.get('updateIdCardImg') ?? []) fn({ type: 'updateIdCardImg', detail: { paramId, type, img_path: img } })
  await app.flush()
}

describe('documents step: loading', () => {
  it('pictures and ticks on file count as uploaded; the note shows in red', async () => {
    const app = await documents({ replies: { '/api/enroll/getMyEnrollImages': images({ ...ALL, flagSchool: 1, flagTijian: 1, remarks: '照片不清晰' }), '/api/enroll/changeStepToShenhe': { code: 0 } } })
    expect(app.sent('/api/enroll/getMyEnrollImages')[0].host).toBe('api')
    expect(src(app, 'idface')).toBe(`${settings._host}/files/f.jpg`)
    expect(src(app, 'idtj')).toBe(`${settings._host}/files/t.jpg`)
    const note = app.openDialogs()[0]
    expect([note.title, note.message, note.buttons, note.messageClass]).toEqual(['温馨提示', '照片不清晰', ['好的,我知道了'], 'cv-remarks'])
    await app.answer('好的,我知道了')
    // Nothing was uploaded in this test, so getting as far as the confirm dialog shows that the
    // addresses and ticks from the server satisfy the checks.
    await app.tap('提交资料')
    await app.answer('确认提交')
    expect(app.sent('/api/enroll/changeStepToShenhe')[0]).toMatchObject({ host: 'web', fields: { id: '50001', flagTijian: '1', flagSchool: '1' } })
    expect(app.top()).toMatchObject({ path: 'tab/baoming4', query: 'id=50001' })
  })

  it('read-only: slots do nothing and there is no submit; the links still work', async () => {
    // The show=0 in the address is what makes the step read-only; the default address leaves it
    // out.
    const app = await documents({}, 'tab/baoming3?id=50001&show=0')
    await app.tap('#idmy')
    expect(app.openDialogs()).toEqual([])
    expect(app.has('提交资料')).toBe(false)
    await app.tap('立即预约')
    expect(app.rec.wechat).toBe(1)
    await app.tap('查看体检医院')
    expect(app.top().path).toBe('hostipal/hostipal_list')
  })
})

describe('documents step: submission', () => {
  // Rows follow the order of the checks: front, back, personal photo, medical picture, school
  // tick. Each picture row fills one slot more than the row before, so the toast names the first
  // gap. The last row has flagTijian set and still stops, which shows that this tick does not
  // replace the school one.
  it.each([
    [{}, 0, '请上传身份证正面照片'],
    [{ faceUrl: '/f' }, 0, '请上传身份证反面照片'],
    [{ faceUrl: '/f', backUrl: '/b' }, 1, '请上传个人照片'],
    [{ faceUrl: '/f', backUrl: '/b', personUrl: '/p' }, 1, '请上传体检照片'],
    [{ ...ALL, flagTijian: 1 }, 0, '请确认是否已预约驾校'],
  ])('on file %j, school tick %i: "%s"', async (onFile, school, toast) => {
    const app = await documents({ replies: { '/api/enroll/getMyEnrollImages': images({ ...onFile, flagSchool: school }) } })
    await app.tap('提交资料')
    expect(app.toasts).toEqual([toast])
    expect(app.openDialogs()).toEqual([])
  })

  it('with only the school tick it goes through with flagTijian 0; "返回检查" sends nothing; a refusal toasts', async () => {
    const app = await documents({ replies: { '/api/enroll/getMyEnrollImages': images({ ...ALL, flagSchool: 1 }), '/api/enroll/changeStepToShenhe': { code: 500, msg: 'no' } } })
    await app.tap('提交资料')
    const d = app.openDialogs()[0]
    expect([d.title, d.message, d.buttons]).toEqual(['温馨提示', '确认资料是否合格，否则审核将不能通过!', ['返回检查', '确认提交']])
    await app.answer('返回检查')
    expect(app.sent('/api/enroll/changeStepToShenhe')).toEqual([])
    // Going back closed the dialog, so the submit button must be tapped again to get a new one.
    await app.tap('提交资料')
    await app.answer('确认提交')
    expect(app.sent('/api/enroll/changeStepToShenhe')[0].fields).toMatchObject({ flagTijian: '0', flagSchool: '1' })
    // The server's own text "no" is not shown; a refused submission gets this fixed message and
    // the screen stays.
    expect(app.toasts).toEqual(['提交失败，请重试'])
    expect(app.top().path).toBe('tab/baoming3')
  })
})

describe('documents step: picture slots', () => {
  it('a personal photo is uploaded at once, uncropped, with the slot fields; its copy is gone afterwards', async () => {
    const app = await documents()
    await app.tap('#idmy')
    const sheet = app.openDialogs()[0]
    expect([sheet.kind, sheet.title, sheet.buttons]).toEqual(['sheet', '上传个人照片', ['相机', '相册']])
    await app.answer('相机')
    expect(app.views().map((v) => v.path)).not.toContain('cropper/cropper_idcard')
    const [up] = app.uploads
    expect(up).toMatchObject({ host: 'web', path: '/api/enroll/uploadEnrollImg', fields: { picType: '3', path: 'userenroll', enrollId: '50001', sessionId: 'tok-2' } })
    expect(up.files[0]).toMatchObject({ field: 'file', quality: 100 })
    expect(placeholder(app, 'idmy')).toBe(false)
    // The upload works from a copy under _documents that keeps the file name, so
    // _picked/1/photo.jpg becomes _documents/photo.jpg. The picked original appears in neither
    // operation.
    expect(app.rec.fileOps).toEqual(['write _documents/photo.jpg q100', 'remove _documents/photo.jpg'])
  })

  it('the medical report popover keeps its title as written', async () => {
    const app = await documents()
    await app.tap('#idtj')
    expect(app.openDialogs()[0].title).toBe('上传体验报告')
    // Closing the sheet without choosing a source must not start an upload.
    await app.dismiss()
    expect(app.uploads).toEqual([])
  })

  it('an ID side passes the crop screen; its answer is saved, sent, and only that file deleted', async () => {
    const app = await documents()
    await choose(app, 'idback', '相册')
    expect(app.top().path).toBe('cropper/cropper_idcard')
    expect(app.top().extras).toEqual({ path: CARD, type: '2', paramId: 'idback' })
    expect(app.uploads).toEqual([])
    // the fake cropper's result carries no size, so its answer is given here as the crop screen sends it
    await cropped(app, 'idback', '2')
    const [up] = app.uploads
    expect(up.fields.picType).toBe('2')
    // An entry reads as verb, path and quality, so the second word is the path. It has to be taken
    // from the record because the digits in the name vary.
    const temp = app.rec.fileOps[0].split(' ')[1]
    expect(temp).toMatch(/^_documents\/temp00010\/\d+tempimg\.jpg$/)
    // Two copies are made: the crop answer is saved under temp00010, then the upload makes its own
    // copy of the same name directly under _documents. They go in reverse order, the upload's copy
    // first and the saved answer last.
    expect(app.rec.fileOps).toEqual([`write ${temp} q100`, `write _documents/${temp.split('/').pop()} q100`, `remove _documents/${temp.split('/').pop()}`, `remove ${temp}`])
    expect(await app.platform.files.read(temp)).toBeNull()
    // The counter was raised by this upload's reply, so its current value names the file just
    // stored.
    expect(src(app, 'idback')).toBe(`${settings._host}/files/upload/userenroll/${n}.jpg`)
    expect(placeholder(app, 'idface')).toBe(true)
  })

  // A refusal with a code and message raises an alert with the server's text. An HTTP 502 and a
  // bare "error" body carry no such message, so both end in the same fixed toast.
  it.each([
    ['refused', { code: 500, msg: '请上传本人报名的照片' }, 'alert'],
    ['failed', new HttpStatus(502), 'toast'],
    ['answered "error"', 'error', 'toast'],
  ])('an upload %s keeps the previous picture, and the temporary copy still goes', async (_n, reply, how) => {
    const app = await documents({ replies: { '/api/enroll/getMyEnrollImages': images({ faceUrl: '/files/old.jpg' }), '/api/enroll/uploadEnrollImg': reply } })
    await cropped(app, 'idface', '1')
    expect(src(app, 'idface')).toBe(`${settings._host}/files/old.jpg`)
    if (how === 'alert') expect(app.openDialogs().map((d) => [d.kind, d.title, d.message])).toEqual([['alert', '温馨提示', '请上传本人报名的照片']])
    else expect(app.toasts).toEqual(['上传图片失败，请重试'])
    // Cleanup must run on failure too: one removal is the upload's copy, the other the saved crop
    // answer, which goes last.
    expect(app.rec.fileOps.filter((f) => f.startsWith('remove'))).toHaveLength(2)
    expect(app.rec.fileOps.at(-1)).toMatch(/^remove _documents\/temp00010\//)
  })

  it('a refused medical report keeps the placeholder; a cancelled pick or crop changes nothing', async () => {
    // A null pick stands for a cancelled camera, while the gallery still delivers a picture. One
    // boot can therefore cover both the cancelled and the refused case.
    const app = await documents({ replies: { '/api/enroll/uploadEnrollImg': { code: 500, msg: '图片类型不正确' } }, picks: { camera: null, gallery: PHOTO } })
    await choose(app, 'idtj', '相机')
    expect(app.uploads).toEqual([])
    await choose(app, 'idtj', '相册')
    expect(app.openDialogs().at(-1)!.message).toBe('图片类型不正确')
    expect(placeholder(app, 'idtj')).toBe(true)
    // The refusal's alert is closed first, so that the next slot's sheet is the dialog being
    // answered.
    await app.dismiss()
    await choose(app, 'idface', '相册')
    await app.tap('取消')
    expect(app.top().path).toBe('tab/baoming3')
    expect(placeholder(app, 'idface')).toBe(true)
  })

  it('a crop answer that cannot be decoded is dropped without a message', async () => {
    const app = await documents()
    // Exclamation marks are outside the base64 alphabet, so decoding fails before there is
    // anything to send.
    await cropped(app, 'idface', '1', 'data:image/jpeg;base64,!!!')
    expect(app.uploads).toEqual([])
    expect([app.toasts, app.openDialogs()]).toEqual([[], []])
  })
})
