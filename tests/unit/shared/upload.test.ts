/*
 * Exercises the picture helpers on an open screen: uploads that compress a copy first, uploads of
 * files as they are, and the base64 conversion. The fake platform records file operations, waiting
 * dialogs and upload parts, and these are compared after flush() has let the pending work finish.
 * boot() must come first in a test that uploads from the screen, since it opens the screen that
 * supplies the shared view context. Two tests use the demo backend to check what its endpoints
 * store or refuse.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, HttpStatus, NO_REPLY, type TestApp } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useView, type ViewContext } from '../../../src/shell/view'
import { uploadImages, uploadImagesByQuality, upload, getBase64Image, uploadedUrl, type UploadReply } from '../../../src/shared/common'
import { usePlatform } from '../../../src/platform'
import { readFakeDataUrl } from '../../support/pictures'

/**
 * Set by the setup of the uploader screen and replaced each time it is opened, so it belongs to
 * the latest boot().
 */
let ctx: ViewContext
registerScreen('t/uploader', defineComponent({ setup() {
  ctx = useView()
  return () => h('div', 'uploader')
} }))

const PIC = '_picked/1/IMG_1.jpg'

async function boot(o: Parameters<typeof bootApp>[0] = {}): Promise<TestApp> {
  // The caller's options are spread last, so passing pictures replaces this default map as a
  // whole; a test that still needs PIC has to list it again.
  const app = await bootApp({ pictures: { [PIC]: { width: 4000, height: 3000 } }, ...o })
  await app.open('t/uploader')
  return app
}

describe('single-picture uploads', () => {
  it('compresses into the documents folder under the file name, sends it under "file", hands over the reply and deletes the copy', async () => {
    const app = await boot({ store: { sessionId: 'S1' }, replies: { 'POST /api/changeHeadimg': { code: 0, msg: 'ok', fileInfo: { url: '/files/h.jpg' } } } })
    const got: UploadReply[] = []
    uploadImages(ctx, '/api/changeHeadimg', PIC, { path: 'headimg', sessionId: 'S1' }, (r) => got.push(r))
    // Checked before flush(): the waiting dialog is up as soon as the call returns, not only once
    // compression is done.
    expect(app.rec.waiting.map((w) => [w.title, w.open])).toEqual([['图片上传中', true]])
    await app.flush()
    // The path written and removed is the copy in the documents folder. The picked original is not
    // touched.
    expect(app.rec.fileOps).toEqual(['write _documents/IMG_1.jpg q100', 'remove _documents/IMG_1.jpg'])
    expect(app.uploads).toHaveLength(1)
    const u = app.uploads[0]
    expect([u.host, u.path, u.fields]).toEqual(['web', '/api/changeHeadimg', { path: 'headimg', sessionId: 'S1' }])
    expect(u.files).toEqual([{ field: 'file', path: '_documents/IMG_1.jpg', name: 'IMG_1.jpg', quality: 100 }])
    expect(got).toHaveLength(1)
    expect(uploadedUrl(got[0])).toBe('/files/h.jpg')
    expect(app.rec.waiting[0].open).toBe(false)
    expect(app.toasts).toEqual([])
  })

  it('sends at the given quality and adds sessionId only when the caller passes it', async () => {
    const app = await boot({ store: { sessionId: 'S1' }, replies: { '/api/chat/upload': { code: 0 } } })
    uploadImagesByQuality(ctx, '/api/chat/upload', PIC, 80, {}, () => undefined)
    await app.flush()
    // A session is stored but was not passed in, and the fields stay empty. These helpers do not
    // add it themselves, unlike upload() further down.
    expect(app.uploads[0].fields).toEqual({})
    expect(app.uploads[0].files[0].quality).toBe(80)
  })

  it('replaces an earlier copy of the same name', async () => {
    // Same file name in another folder, so both pictures map to the same copy in the documents
    // folder.
    const other = '_picked/2/IMG_1.jpg'
    const app = await boot({ pictures: { [PIC]: { width: 10, height: 10 }, [other]: { width: 20, height: 20 } }, replies: { '/api/x': { code: 0 } } })
    uploadImages(ctx, '/api/x', PIC, {}, () => undefined)
    // Lets the first upload finish before the second one writes to the same path.
    await app.flush()
    uploadImages(ctx, '/api/x', other, {}, () => undefined)
    await app.flush()
    expect(app.uploads.map((u) => u.files[0].path)).toEqual(['_documents/IMG_1.jpg', '_documents/IMG_1.jpg'])
    expect(app.rec.fileOps.filter((o) => o.startsWith('write'))).toEqual(['write _documents/IMG_1.jpg q100', 'write _documents/IMG_1.jpg q100'])
  })

  // Each row is a reply that gives no usable record. The 500 row has a body with code 0, so the
  // HTTP status is what rules it out. The copy has to go on these paths too, not only after a
  // success.
  it.each([
    ['the text "error"', 'error'],
    ['another status', new HttpStatus(500, { code: 0 })],
    ['no reply', NO_REPLY],
    ['a reply that is not JSON', '<html>bad gateway</html>'],
    ['JSON that is not a record', '[1,2]'],
  ])('%s: toast "上传图片失败，请重试", no callback, the copy deleted', async (_n, reply) => {
    const app = await boot({ replies: { '/api/x': reply } })
    let called = 0
    uploadImages(ctx, '/api/x', PIC, {}, () => called++)
    await app.flush()
    expect(app.toasts).toEqual(['上传图片失败，请重试'])
    expect(called).toBe(0)
    expect(app.rec.fileOps).toContain('remove _documents/IMG_1.jpg')
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  it('a picture that cannot be compressed toasts "压缩失败！" and sends nothing', async () => {
    const app = await boot({ replies: { '/api/x': { code: 0 } } })
    let called = 0
    uploadImages(ctx, '/api/x', '_picked/9/missing.jpg', {}, () => called++)
    await app.flush()
    expect(app.toasts).toEqual(['压缩失败！'])
    // Compression comes before sending, so a picture that cannot be read ends the call with its
    // own message and without a request.
    expect(app.uploads).toEqual([])
    expect(called).toBe(0)
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  it.each([
    ['a stored picture', { code: 0 }, PIC],
    ['a refusal', { code: 500 }, PIC],
    ['a failed upload', new HttpStatus(500), PIC],
    ['a picture that cannot be compressed', { code: 0 }, '_picked/9/missing.jpg'],
  ])('the end hook runs once after %s', async (_n, reply, path) => {
    const app = await boot({ replies: { '/api/x': reply } })
    let ended = 0
    // The callback is left out here, which shows that the end hook works without one. It runs on
    // success, refusal, failed upload and failed compression alike, so a caller can rely on it to
    // release a busy state.
    uploadImages(ctx, '/api/x', path, {}, undefined, () => ended++)
    await app.flush()
    expect(ended).toBe(1)
  })

  it('a reply for a screen that has gone back reaches no callback; its waiting dialog went with the screen', async () => {
    // Assigned as soon as the promise is built, since its executor runs at once; the reply itself
    // stays open until release is called.
    let release!: (v: unknown) => void
    const app = await boot({ replies: { '/api/x': new Promise((r) => (release = r)) } })
    let called = 0
    uploadImages(ctx, '/api/x', PIC, {}, () => called++)
    await app.flush()
    expect(app.rec.waiting.map((w) => w.open)).toEqual([true])
    await app.back()
    // The dialog closes with the screen, before any reply has come, so a hanging upload cannot
    // leave it standing.
    expect(app.rec.waiting.map((w) => w.open)).toEqual([false])
    release({ code: 0 })
    await app.flush()
    expect(called).toBe(0)
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })
})

describe('upload of files unchanged', () => {
  it('the empty text alerts "没有添加上传文件！" and sends nothing', async () => {
    const app = await boot()
    // An empty text and an empty list are different cases: the text means that no file was chosen
    // and stops the call, while the list in the next test is a valid upload without files.
    upload(ctx, '/api/x', '', {}, () => undefined)
    await app.flush()
    expect(app.dialogs.map((d) => [d.kind, d.message, d.viewId])).toEqual([['alert', '没有添加上传文件！', undefined]])
    expect(app.uploads).toEqual([])
    expect(app.rec.waiting).toEqual([])
  })

  it('an empty list sends the fields alone; the stored session is added; the reply text reaches the callback unparsed', async () => {
    const app = await boot({ store: { sessionId: 'S1' }, replies: { '/api/comments/saveComments': ' {"code":0} ' } })
    const got: string[] = []
    upload(ctx, '/api/comments/saveComments', [], { content: '好', sessionId: 'old' }, (t) => got.push(t))
    await app.flush()
    expect(app.uploads[0].files).toEqual([])
    // The stored session wins over the one the caller passed: 'old' goes in and 'S1' is sent.
    expect(app.uploads[0].fields).toEqual({ content: '好', sessionId: 'S1' })
    // The spaces around the JSON survive, so the callback receives the raw text and has to parse
    // it itself.
    expect(got).toEqual([' {"code":0} '])
  })

  it('one path goes under "file", a list as one part each; the files themselves are kept', async () => {
    const app = await boot({ replies: { '/api/enroll/uploadIDCrad': 'x', '/api/teacher/saveFengcai': 'y' } })
    upload(ctx, '/api/enroll/uploadIDCrad', PIC, {}, () => undefined)
    upload(ctx, '/api/teacher/saveFengcai', [PIC, '_picked/1/b.png'], {}, () => undefined)
    await app.flush()
    // A single path is sent as "file", while list entries are numbered from 1 as "file1" and
    // "file2". Even a list holding one path counts as a list.
    expect(app.uploads.map((u) => u.files.map((f) => [f.field, f.name]))).toEqual([[['file', 'IMG_1.jpg']], [['file1', 'IMG_1.jpg'], ['file2', 'b.png']]])
    expect(app.uploads[0].fields).toEqual({})
    // No write and no remove: these uploads make no compressed copy, so there is none to delete.
    expect(app.rec.fileOps).toEqual([])
  })

  it.each([
    ['/api/usual/ts/saveTs', '提交中'],
    ['/api/comments/saveComments', '图片上传中'],
  ])('the waiting text for %s is "%s"', async (url, title) => {
    // The waiting text depends on the url, and it is read before flush() because the dialog is
    // closed once the reply is in.
    const app = await boot({ replies: { [url]: 'ok' } })
    upload(ctx, url, [], {}, () => undefined)
    expect(app.rec.waiting.map((w) => w.title)).toEqual([title])
    await app.flush()
    expect(app.rec.waiting[0].open).toBe(false)
  })

  it('another status is silent: no message, no callback', async () => {
    const app = await boot({ replies: { '/api/x': new HttpStatus(502, 'bad') } })
    let called = 0
    upload(ctx, '/api/x', [PIC], {}, () => called++)
    await app.flush()
    // Unlike uploadImages, which toasts on another status, upload leaves the user without a
    // message here.
    expect([called, app.toasts, app.dialogs.length]).toEqual([0, [], 0])
  })
})

describe('demo picture endpoints', () => {
  it('store the file and answer fileInfo.url on the web host; without a session they answer 1001', async () => {
    const app = await boot({ backend: true })
    const sid = app.demo!.state.newSession(1)
    const got: UploadReply[] = []
    uploadImages(ctx, '/api/changeHeadimg', PIC, { path: 'headimg', sessionId: sid }, (r) => got.push(r))
    await app.flush()
    // Only the sessionId field is stale; the picture is the same. The callback still runs, because
    // a refusal is a proper record, and the caller has to look at its code.
    uploadImages(ctx, '/api/enroll/uploadEnrollImg', PIC, { picType: 1, path: 'userenroll', sessionId: 'stale' }, (r) => got.push(r))
    await app.flush()
    expect(got.map((r) => r.code)).toEqual([0, 1001])
    const url = uploadedUrl(got[0])
    // The path field 'headimg' turns up as the folder, and the stored name is hexadecimal instead
    // of the uploaded IMG_1.jpg.
    expect(url).toMatch(/^\/files\/upload\/headimg\/[0-9a-f]+\.jpg$/)
    const res = await app.demo!.web.fetch(new Request(`http://web${url}`))
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg'])
  })

  it('answer "error" for a file that is not a picture', async () => {
    const app = await boot({ backend: true })
    const sid = app.demo!.state.newSession(1)
    const form = new FormData()
    form.append('sessionId', sid)
    // The type and the file name both claim a JPEG while the content is markup, and the endpoint
    // still answers "error". The form is posted directly because the upload helpers would compress
    // the picture first.
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'image/jpeg' }), 'a.jpg')
    const res = await app.demo!.web.fetch(new Request('http://web/api/uesrCert/upload', { method: 'POST', body: form }))
    expect(await res.text()).toBe('error')
  })
})

describe('getBase64Image', () => {
  // The longer side is limited to 500 and the other is scaled with it: 1000 x 600 is halved to 500
  // x 300. Smaller pictures keep their size. For 1001 x 3 the height works out at about 1.5 and
  // ends up as 1, so it does not vanish.
  it.each([
    [1000, 600, 500, 300],
    [300, 200, 300, 200],
    [600, 1000, 300, 500],
    [500, 500, 500, 500],
    [1001, 3, 500, 1],
  ])('%i x %i is drawn at %i x %i as PNG base64 without prefix', async (w, h, ew, eh) => {
    await boot()
    const img = usePlatform().image
    // Resizing the one stored picture produces the input size of each row, without a separate file
    // for it.
    const pic = await img.resize(await img.load(PIC), w, h)
    const b64 = await getBase64Image(pic)
    // A data URL has a comma between its prefix and the data, so the absence of one shows that the
    // prefix was cut off. It is put back below only because the reader expects a full data URL.
    expect(b64).not.toContain(',')
    expect(readFakeDataUrl(`data:image/png;base64,${b64}`)).toEqual({ width: ew, height: eh })
  })
})
