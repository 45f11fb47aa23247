/*
 * Drives the certification screen of demo accounts through a booted app and checks what it shows,
 * uploads and submits. Every test boots its own demo backend with a fresh session, so a submission
 * in one test leaves no trace in the next. The first group checks the form as the stored record
 * leaves it. The second fills the form by typing or by card recognition, which also uploads the
 * picture, and then submits through a confirmation dialog.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type TestApp } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { certs } from '../../../../demo/data/profile'
import { settings } from '../../../../src/settings'

const PIC = '_picked/7/front.jpg'
const CARD = { image_status: 'normal', words_result: { 姓名: { words: '陈晓明' }, 公民身份号码: { words: '110101199003071234' } } }
const OCR = 'POST /ocr/rest/2.0/ocr/v1/idcard'

/** The certification of a demo account (101 has handed nothing in; 102 was rejected, 201 approved, 301 under review). */
async function open(userId: number, replies: Record<string, unknown> = {}): Promise<TestApp> {
  // The session is created in the same demo state that serves as backend, so the app starts logged
  // in as this user. A test's own replies are spread last and therefore win over the default card
  // reading.
  const demo = createDemo()
  const app = await bootApp({
    backend: demo,
    store: { sessionId: demo.state.newSession(userId) },
    pictures: { [PIC]: { width: 3000, height: 2000 } },
    picks: { gallery: PIC },
    replies: { [OCR]: CARD, ...replies },
  })
  await app.open('my/certification')
  return app
}

function type(app: TestApp, field: 'name' | 'idnum', value: string) {
  // Setting the value from script fires no event, so the input event is sent by hand; without it
  // the form would not learn of the new text.
  const input = app.top().layer.querySelector<HTMLInputElement>(`input[name="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
}

const value = (app: TestApp, field: 'name' | 'idnum') => app.top().layer.querySelector<HTMLInputElement>(`input[name="${field}"]`)!.value
const cardSrc = (app: TestApp) => app.top().layer.querySelector('[data-test="cert-card"] img')!.getAttribute('src')

/**
 * Two steps: the tap brings up the choice of source, and the answer takes the gallery, whose pick
 * is the picture set up in open().
 */
async function recognise(app: TestApp) {
  await app.tap('证件识别')
  await app.answer('相册识别')
}

describe('certification on opening', () => {
  it('a rejected record is filled in and shows the reason as plain text, the form open', async () => {
    const app = await open(102)
    const [d] = app.openDialogs()
    // An undefined html field shows that the reason is handed over as text, so markup inside it
    // would not be rendered.
    expect([d.kind, d.title, d.message, d.buttons, d.html]).toEqual(['confirm', '温馨提示', '身份证照片模糊，请重新上传清晰的正面照片', ['好的,我知道了'], undefined])
    await app.answer('好的,我知道了')
    expect([value(app, 'name'), value(app, 'idnum'), cardSrc(app)]).toEqual(['王小明', '110101199505051234', settings._host + '/files/img/idcard-demo.png'])
    expect(app.has('证件识别') && app.has('提交资料')).toBe(true)
  })

  it('under review: the alert, no "提交资料", the picture and "证件识别" inert', async () => {
    const app = await open(301)
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', '实名认证审核中,请耐心等待!']])
    await app.answer('确定')
    expect(app.has('提交资料') || app.has('证件识别')).toBe(false)
    // The card is tapped after the alert has been answered, so an empty dialog list means that no
    // source choice came up.
    await app.tap('[data-test="cert-card"]')
    expect(app.openDialogs()).toEqual([])
  })

  it('approved: locked without a message; never handed in: empty and open', async () => {
    const approved = await open(201)
    expect(approved.openDialogs()).toEqual([])
    expect(approved.has('提交资料')).toBe(false)
    const fresh = await open(101)
    expect(fresh.has('加载中...')).toBe(false)
    expect([value(fresh, 'name'), value(fresh, 'idnum'), fresh.has('提交资料')]).toEqual(['', '', true])
    // Without a stored picture the card shows the bundled front image, whose path carries no host.
    expect(cardSrc(fresh)).toBe('images/idcard/idcard_front.svg')
  })
})

describe('recognising and submitting', () => {
  // The rows follow the order of the checks: name, number, picture. Each row fills in one field
  // more than the last, so the toast names the first thing still lacking, and no confirmation
  // opens.
  it.each([
    ['', '', '请填写真实姓名'],
    ['李四', '', '请填写身份证号码'],
    ['李四', '110101199003071234', '请选择身份证正面照片'],
  ])('typed name "%s" and number "%s" stop at "%s"', async (name, idnum, toast) => {
    const app = await open(101)
    type(app, 'name', name)
    type(app, 'idnum', idnum)
    await app.flush()
    await app.tap('提交资料')
    expect(app.toasts).toEqual([toast])
    expect(app.openDialogs()).toEqual([])
  })

  it('a recognition overwrites what was typed and uploads the picture as picked; a submission locks the form', async () => {
    const app = await open(101)
    type(app, 'name', '李四')
    await recognise(app)
    expect([value(app, 'name'), value(app, 'idnum')]).toEqual(['陈晓明', '110101199003071234'])
    const [up] = app.uploads
    expect([up.path, up.fields.path, up.fields.sessionId]).toEqual(['/api/uesrCert/upload', 'userCertification', app.store.getItem('sessionId')])
    // The file keeps its picked name, front.jpg, but is uploaded from _documents at quality 100.
    expect(up.files).toEqual([{ field: 'file', path: '_documents/front.jpg', name: 'front.jpg', quality: 100 }])
    expect(cardSrc(app)).toMatch(new RegExp(`^${settings._host}/files/upload/userCertification/`))

    await app.tap('提交资料')
    await app.answer('确认提交')
    const [sent] = app.sent('/api/uesrCert/toAuth')
    // The shown address begins with the host, while the request carries only the path part of it.
    expect(sent.fields).toEqual({ name: '陈晓明', idNum: '110101199003071234', idCardUrl: new URL(cardSrc(app)!).pathname })
    expect(app.toasts).toEqual(['提交成功'])
    expect(app.has('提交资料') || app.has('证件识别')).toBe(false)
    // Looks into the backend's own record, so the test proves that the submission was stored and
    // not only that the toast appeared.
    expect(certs(app.demo!.state).get(101)?.flag).toBe(1)
  })

  it('a refused upload keeps the filled words but not a picture, so the submission stays blocked', async () => {
    const app = await open(101, { 'POST /api/uesrCert/upload': { code: 500, msg: '图片过大' } })
    await recognise(app)
    expect(app.toasts).toEqual(['图片过大'])
    expect(value(app, 'name')).toBe('陈晓明')
    // The card still shows the bundled image although the words were filled in; recognition and
    // upload succeed or fail separately.
    expect(cardSrc(app)).toBe('images/idcard/idcard_front.svg')
    await app.tap('提交资料')
    expect(app.toasts.at(-1)).toBe('请选择身份证正面照片')
  })

  it('two quick "确认提交" send one request; "返回检查" sends none', async () => {
    let release!: (v: unknown) => void
    // This reply stays pending until release() is called, so the second confirmation arrives while
    // the first request is still in flight.
    const app = await open(101, { 'GET /api/uesrCert/toAuth': new Promise((r) => (release = r)) })
    await recognise(app)
    await app.tap('提交资料')
    await app.answer('返回检查')
    await app.tap('提交资料')
    await app.tap('提交资料')
    await app.answer('确认提交')
    await app.answer('确认提交')
    expect(app.sent('/api/uesrCert/toAuth')).toHaveLength(1)
    release({ code: 0 })
    await app.flush()
    expect(app.toasts).toEqual(['提交成功'])
  })

  // A refusal with a message is shown in a dialog; one without falls back to a fixed toast. Either
  // way the submit button stays, so the user can try again.
  it.each([
    [{ code: 500, msg: '该身份证已认证其他账户' }, [], [['confirm', '该身份证已认证其他账户', ['我知道了']]]],
    [{ code: 500 }, ['提交失败，请稍候再试！'], []],
  ])('a refusal %j', async (reply, toasts, dialogs) => {
    const app = await open(101, { 'GET /api/uesrCert/toAuth': reply })
    await recognise(app)
    await app.tap('提交资料')
    await app.answer('确认提交')
    expect(app.toasts).toEqual(toasts)
    expect(app.openDialogs().map((d) => [d.kind, d.message, d.buttons])).toEqual(dialogs)
    expect(app.has('提交资料')).toBe(true)
  })
})
