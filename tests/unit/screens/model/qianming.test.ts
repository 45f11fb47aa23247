/*
 * Tests the signature pad for car contracts: its titles, the upload, the reply to the screen that
 * opened it, and the turning of the display. The drawing library is replaced by a small pad whose
 * stroke count the tests set directly. The pad helper boots an app, opens an opener screen and
 * taps its button, so the pad is reached through openWindow and can report back by event. The
 * arrays pads and received are shared by the whole file and emptied by that helper, so it has to
 * run before either is read.
 */
import { describe, it, expect, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { registerScreen } from '../../../../src/shell/registry'
import { useCommon } from '../../../../src/shared/common'
import { createDemo } from '../../../../demo/app'
import { carSignatures } from '../../../../demo/data/cars'

// The canvas of happy-dom draws nothing: a stand-in pad that keeps its strokes and exports them.
const pads: Array<{ strokes: number }> = []
// vi.mock is hoisted above the imports. The factory may still name pads because it is touched only
// in the constructor, which runs once a pad is built and the constant exists.
vi.mock('signature_pad', () => ({
  default: class {
    /**
     * The same object goes into pads, so setting pads[0].strokes in a test changes what this
     * instance reports and exports.
     */
    rec = { strokes: 0 }
    constructor() {
      pads.push(this.rec)
    }
    addEventListener() {}
    off() {}
    clear() {
      this.rec.strokes = 0
    }
    isEmpty() {
      return this.rec.strokes === 0
    }
    toData() {
      return []
    }
    fromData() {}
    /**
     * Two different payloads let a test tell from the upload whether the pad was drawn on or
     * blank.
     */
    toDataURL() {
      return `data:image/png;base64,${this.rec.strokes ? 'iVBORw0KGgoSTROKES' : 'iVBORw0KGgoBLANK'}`
    }
  },
}))

// an opener that keeps what the pad sends back
const received: unknown[] = []
/**
 * The opener is registered once for the file but reads this on each click, so every test can
 * choose its own query.
 */
let padQuery = ''
registerScreen(
  'cars/opener',
  defineComponent({
    setup() {
      const { ctx, openWindow } = useCommon()
      ctx.on('refreshQianMing', (e) => void received.push(e.detail))
      return () => h('button', { 'data-test': 'sign', onClick: () => openWindow(`/model/qianming?${padQuery}`) }, 'sign')
    },
  }),
)

const session = { sessionId: 'tok', userInfo: JSON.stringify({ userId: 201, userType: 3 }) }
const UPLOAD = '/api/ms/msType/uploadQmAndSignHetong'

async function pad(query: string, o: BootAppOptions = {}) {
  // Emptied in place because the mock and the opener hold on to these very arrays. Afterwards
  // pads[0] is the pad of the current test.
  pads.length = 0
  received.length = 0
  // A replies object in the options replaces this one as a whole. The demo test passes an empty
  // one so that the upload reaches the demo backend.
  const app = await bootApp({ store: session, replies: { [UPLOAD]: { code: 0, msg: 'ok', result: { hetongUrl: '/files/h.pdf' } } }, ...o })
  padQuery = query
  await app.open('cars/opener')
  await app.tap('[data-test="sign"]')
  return app
}
const title = (app: TestApp) => app.top().layer.querySelector('.van-nav-bar__title')?.textContent

describe('car contract pad', () => {
  // Types 1 to 3 have their own titles; 4 and an empty type share the general one.
  it.each([
    ['1', '教练车承包经营合同签订'],
    ['2', '教练员合作合同签订'],
    ['3', '承诺书签订'],
    ['4', '合同签名'],
    ['', '合同签名'],
  ])('type "%s" is titled %s, with no opening dialog', async (type, want) => {
    const app = await pad(`carId=80001&msId=1&type=${type}`)
    expect(title(app)).toBe(want)
    expect(app.dialogs).toEqual([])
    expect(app.top().layer.querySelector('.cq-hint')?.textContent).toBe('请用正楷在下方黑色方框内签名')
    expect(app.top().layer.querySelector('.cq-hint .cq-red')?.textContent).toBe('正楷')
  })

  it('uploads the drawing with the car, mode and document to the web host; success tells the opener and leaves in portrait', async () => {
    const app = await pad('carId=80001&msId=1&type=2', { orientationLocks: true })
    // With orientation locks available the device itself is turned, so the screen is not rotated
    // by its own class.
    expect(app.has('.cq-screen.rotated')).toBe(false)
    pads[0].strokes = 3
    await app.tap('确认签名')
    const [up] = app.sent(UPLOAD)
    expect(up).toMatchObject({ method: 'POST', host: 'web', fields: { carId: '80001', msId: '1', type: '2', base64Data: 'data:image/png;base64,iVBORw0KGgoSTROKES' } })
    // The waiting box was shown once during the upload and is closed by the end.
    expect(app.rec.waiting.filter((w) => w.title === '合同生成中')).toEqual([{ title: '合同生成中', open: false }])
    expect(app.toasts).toEqual(['签名生成成功!'])
    // The opener gets the result of the reply as the event detail, without the code and msg around
    // it.
    expect(received).toEqual([{ hetongUrl: '/files/h.pdf' }])
    expect(app.top().path).toBe('cars/opener')
    expect(app.rec.orientation).toEqual(['landscape-primary', 'portrait-primary'])
  })

  it('a blank pad and a pad without inputs are sent as they are', async () => {
    // Nothing is drawn and the address has no inputs. The upload still goes out, with the missing
    // values as empty strings and the blank image.
    const app = await pad('')
    await app.tap('确认签名')
    expect(app.sent(UPLOAD)[0].fields).toEqual({ carId: '', msId: '', type: '', base64Data: 'data:image/png;base64,iVBORw0KGgoBLANK' })
  })

  it('a refusal toasts "签名上传失败  " and the msg and keeps the drawing', async () => {
    // The toast joins a fixed text ending in two spaces with the msg, and the expected string
    // below keeps both.
    const app = await pad('carId=80001&msId=1&type=1', { replies: { [UPLOAD]: { code: 500, msg: '签名信息不完整' } } })
    pads[0].strokes = 2
    await app.tap('确认签名')
    expect(app.toasts).toEqual(['签名上传失败  签名信息不完整'])
    expect(app.top().path).toBe('model/qianming')
    expect(pads[0].strokes).toBe(2)
    expect(received).toEqual([])
  })

  it('two quick "确认签名" send one upload; the next waits for the reply', async () => {
    // Set when the upload request is made, so it may be called only after a tap has sent one.
    let answer!: (r: unknown) => void
    const app = await pad('carId=80001&msId=1&type=1', { replies: { [UPLOAD]: () => new Promise((r) => (answer = r)) } })
    await app.tap('确认签名')
    await app.tap('确认签名')
    expect(app.sent(UPLOAD)).toHaveLength(1)
    // A refusal is used because it leaves the pad open; after a success there would be no button
    // left for the third tap.
    answer({ code: 500, msg: 'x' })
    await app.flush()
    await app.tap('确认签名')
    expect(app.sent(UPLOAD)).toHaveLength(2)
  })

  it('without a session the login prompt comes, nothing is sent and the button is free again', async () => {
    const app = await pad('carId=80001&msId=1&type=1', { store: {} })
    await app.tap('确认签名')
    await app.tap('确认签名')
    expect(app.sent(UPLOAD)).toEqual([])
    // Two prompts for two taps show that the first tap did not leave the button locked.
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录', '您还未登录,请先登录'])
    expect(app.rec.waiting.every((w) => !w.open)).toBe(true)
  })

  // Both ways out are passed as functions, so the same checks on orientation and top view run for
  // each.
  it.each([
    ['the title-bar back', (app: TestApp) => app.tap('.van-nav-bar__left')],
    ['the system back', (app: TestApp) => app.back()],
  ])('%s turns the screen to portrait and closes the pad', async (_n, out) => {
    const app = await pad('carId=80001&msId=1&type=1', { orientationLocks: true })
    await out(app)
    expect(app.top().path).toBe('cars/opener')
    expect(app.rec.orientation).toEqual(['landscape-primary', 'portrait-primary'])
  })

  it('the demo keeps a PNG with its car, mode and type, and refuses a signature without them', async () => {
    const demo = createDemo()
    // The session belongs to user 201 and is reused with the same demo in both boots, so the
    // stored signatures can be read together at the end.
    const store = { sessionId: demo.state.newSession(201) }
    const app = await pad('carId=80001&msId=1&type=2', { backend: demo, store, replies: {} })
    await app.tap('确认签名')
    expect(app.toasts).toEqual(['签名生成成功!'])
    // This address lacks msId, so the demo refuses the upload.
    const again = await pad('carId=80001&type=2', { backend: demo, store, replies: {} })
    await again.tap('确认签名')
    expect(again.toasts).toEqual(['签名上传失败  签名信息不完整'])
    // One entry only: the first signature with its user, car, mode and type. The refused one left
    // nothing behind.
    expect(carSignatures(demo.state).map((s) => [s.userId, s.carId, s.msId, s.type, s.png.length > 0])).toEqual([[201, '80001', '1', '2', true]])
  })
})
