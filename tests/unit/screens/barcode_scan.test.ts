/*
 * Drives the scan screen from a small opener screen and checks where each kind of code leads. A
 * code is tried as a terminal code first, then by the type in its query, and what remains is
 * offered for opening as an address. The opener matters because a practice code closes the scan
 * screen and sends its result back as an event, which the opener draws as text and heard() parses
 * again. Camera, gallery and replies are set per test through the boot options.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { registerScreen } from '../../../src/shell/registry'
import { useCommon } from '../../../src/shared/common'

// the opener: opens the scan screen for a subject and shows what it hears back
beforeAll(() => {
  for (const p of ['reg', 'lianche/qrcode_lianche', 'login']) probeScreen(p)
  // Registered under a path of its own, so the scan screen is opened the way a real screen does
  // it, through useCommon.
  registerScreen(
    'test/opener',
    defineComponent({
      setup() {
        const c = useCommon()
        const got = ref<string[]>([])
        // Stored as JSON text so that the detail can be drawn and compared whole, including fields
        // that are empty strings.
        c.ctx.on('qrcodeResultFn', (e) => got.value.push(JSON.stringify(e.detail)))
        // An empty subject is turned into undefined, so the screen opens as if no subject had been
        // given.
        return () =>
          h('div', [
            h('button', { onClick: () => c.openBarcode(c.ctx.query('subject') || undefined) }, 'scan'),
            ...got.value.map((g) => h('p', { class: 'got' }, g)),
          ])
      },
    }),
  )
})

const session = { sessionId: 'tok-1', userInfo: JSON.stringify({ userId: 101, userType: 1 }) }

async function scanScreen(o: BootAppOptions & { subject?: string } = {}) {
  // The session is a default: a test that passes its own store replaces it, and an empty store
  // means logged out.
  const app = await bootApp({ store: session, ...o })
  await app.open('test/opener' + (o.subject ? `?subject=${o.subject}` : ''))
  await app.tap('scan')
  expect(app.top().path).toBe('barcode_scan')
  return app
}

/**
 * Reads the opener by its id and not the top view, so it also works while another screen covers
 * it.
 */
const heard = (app: Awaited<ReturnType<typeof scanScreen>>) =>
  [...app.view('opener')!.layer.querySelectorAll('.got')].map((e) => JSON.parse(e.textContent!))

describe('scan screen', () => {
  it('shows the bar over the camera, with the loading text only until the camera shows', async () => {
    const app = await scanScreen({ scanner: { torch: true } })
    expect(app.text()).toContain('扫一扫')
    expect(app.text()).not.toContain('...载入中...')
    expect(app.rec.liveScans).toHaveLength(1)
    await app.back()
    // Leaving the screen has to end the live scan, or the camera would go on reading behind other
    // screens.
    expect(app.rec.liveScans[0]!.stopped).toBe(true)
  })

  it('switches the torch on and off, and keeps a defined off state without one', async () => {
    const app = await scanScreen({ scanner: { torch: true } })
    const torch = () => app.find('[data-test="scan-torch"]')!.dataset.torch
    expect(torch()).toBe('off')
    await app.tap('[data-test="scan-torch"]')
    expect([torch(), app.rec.liveScans[0]!.torch]).toEqual(['on', true])
    await app.tap('[data-test="scan-torch"]')
    expect([torch(), app.rec.liveScans[0]!.torch]).toEqual(['off', false])

    // On a device without a torch the tap must leave the state at "none"; it must not become "on"
    // or undefined.
    const bare = await scanScreen({ scanner: { torch: false } })
    await bare.tap('[data-test="scan-torch"]')
    expect(bare.find('[data-test="scan-torch"]')!.dataset.torch).toBe('none')
  })

  it('without a camera stays usable with the picture scan', async () => {
    // The picture's text takes the same route as a camera reading. The type sent back is the
    // screen's subject 3, not the "lianche" in the address.
    const app = await scanScreen({
      scanner: { camera: false, pictures: { '_picked/qr.png': 'http://web/x?type=lianche&teacherId=7' } },
      picks: { gallery: '_picked/qr.png' },
      subject: '3',
    })
    expect(app.has('[data-test="no-camera"]')).toBe(true)
    await app.tap('[data-test="scan-picture"]')
    expect(heard(app)).toEqual([{ teacherId: '7', type: '3' }])
    expect(app.top().id).toBe('opener')
  })

  it('toasts when the picked picture holds no code', async () => {
    const app = await scanScreen({ picks: { gallery: '_picked/blank.png' } })
    await app.tap('[data-test="scan-picture"]')
    expect(app.toasts).toEqual(['未识别到二维码'])
    expect(app.top().path).toBe('barcode_scan')
  })
})

describe('scaned', () => {
  const terminal = 'A1B2C3D4E5F6G7H8J9K0'

  // A terminal code is 20 characters long with at least one digit. The first address is exactly 20
  // long, so it counts as a terminal code although it also says type=share, which shows that this
  // test comes before the query test.
  it.each([
    ['20 characters with one digit, even as an address', 'http://99?type=share', true],
    ['the terminal code itself', terminal, true],
    ['20 letters', 'ABCDEFGHIJKLMNOPQRST', false],
    ['19 characters with digits', terminal.slice(1), false],
    ['21 characters with digits', terminal + '1', false],
  ])('%s: terminal path %s', async (_name, code, isTerminal) => {
    // Guards the table itself: a code of 20 characters must be either a terminal row or the row of
    // letters alone.
    expect(code.length === 20).toBe(isTerminal || /^[A-Z]+$/.test(code))
    const app = await scanScreen({ replies: { '/api/train/loginTrain': { code: 0 } } })
    await app.scan(code)
    const ask = app.openDialogs().find((d) => d.message === '是否确认登录训练终端？')
    expect(!!ask).toBe(isTerminal)
    if (!isTerminal) {
      // falls through to the query test and, with no type, to the confirm
      expect(app.openDialogs().map((d) => [d.message, d.title, d.buttons])).toEqual([[code, undefined, ['打开', '取消']]])
      return
    }
    expect(ask!.buttons).toEqual(['确认登录', '取消'])
    // Nothing may be sent until the reader confirms; the request is expected after the answer
    // below.
    expect(app.sent('/api/train/loginTrain')).toHaveLength(0)
    await app.answer('确认登录')
    expect(app.sent('/api/train/loginTrain').map((r) => r.fields.code)).toEqual([code])
    // The scan screen stays in the stack beneath the training screen.
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'test/opener', 'barcode_scan', 'lianche/qrcode_lianche'])
  })

  it('a terminal login refused alerts msg and closes; cancelled or unanswered sends nothing more', async () => {
    const app = await scanScreen({ replies: { '/api/train/loginTrain': { code: 500, msg: '终端码已失效' } } })
    await app.scan('A1B2C3D4E5F6G7H8J9K0')
    await app.answer('确认登录')
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', '终端码已失效']])
    await app.answer('确定')
    expect(app.top().id).toBe('opener')

    // NO_REPLY makes the login fail without a code or msg, so there is nothing to alert and the
    // scan screen stays open.
    const quiet = await scanScreen({ replies: { '/api/train/loginTrain': NO_REPLY } })
    await quiet.scan('A1B2C3D4E5F6G7H8J9K0')
    await quiet.answer('取消')
    expect(quiet.sent('/api/train/loginTrain')).toHaveLength(0)
    // The same code is ignored for a while after its dialog is answered, so time must pass before
    // it can be scanned again.
    await quiet.advance(2500)
    await quiet.scan('A1B2C3D4E5F6G7H8J9K0')
    await quiet.answer('确认登录')
    expect(quiet.top().path).toBe('barcode_scan')
    expect(quiet.openDialogs()).toEqual([])
  })

  it('a terminal code without a session shows the login prompt instead', async () => {
    // The empty store replaces the default session. The check comes after the confirmation, and no
    // request is made.
    const app = await scanScreen({ store: {} })
    await app.scan('A1B2C3D4E5F6G7H8J9K0')
    await app.answer('确认登录')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(app.requests).toEqual([])
  })

  // The code is decoded once from the address and encoded again for reg: A%26B%2FC is read as
  // A&B/C and passed on as A%26B%2FC. A missing code becomes an empty string, not the word
  // "undefined".
  it.each([
    ['plain', 'http://web.cn/s?type=share&shareCode=LX0101', 'LX0101'],
    ['with "&" and "/" encoded in the address', 'http://web.cn/s?type=share&shareCode=A%26B%2FC', 'A&B/C'],
    ['missing', 'http://web.cn/s?type=share', ''],
  ])('a share code (%s) reaches reg whole and encoded', async (_n, code, shareCode) => {
    const app = await scanScreen()
    await app.scan(code)
    const reg = app.top()
    expect(reg.path).toBe('reg')
    expect(reg.query).toBe('shareCode=' + encodeURIComponent(shareCode))
    expect(decodeURIComponent(reg.query.slice('shareCode='.length))).toBe(shareCode)
    // Unlike a practice code, a share code leaves the scan screen open underneath.
    expect(app.views().map((v) => v.path)).toContain('barcode_scan')
  })

  // The type in the result is the subject of the scan screen, empty if it had none. A missing
  // teacherId arrives as an empty string, and the third row shows that the order of the query
  // fields does not matter.
  it.each([
    ['2', 'http://web.cn/lianche/sign?type=lianche&teacherId=1', { teacherId: '1', type: '2' }],
    ['3', 'http://web.cn/lianche/sign?type=lianche', { teacherId: '', type: '3' }],
    ['', 'http://web.cn/lianche/sign?teacherId=9&type=lianche', { teacherId: '9', type: '' }],
  ])('a practice code on a scan screen of subject "%s" goes back to the opener', async (subject, code, detail) => {
    const app = await scanScreen({ subject })
    await app.scan(code)
    expect(heard(app)).toEqual([detail])
    expect(app.views().map((v) => v.path)).not.toContain('barcode_scan')
  })

  it('other text: "打开" opens only web addresses; "取消" keeps the screen', async () => {
    const app = await scanScreen()
    await app.scan('tel:10086')
    await app.answer('打开')
    // Lets the pause after an answered dialog run out before the next reading.
    await app.advance(2500)
    await app.scan('https://example.com/page?a=1')
    await app.answer('打开')
    await app.advance(2500)
    await app.scan('just words')
    await app.answer('取消')
    // The tel: text was also confirmed with "打开" but is absent here, since it is not a web
    // address.
    expect(app.rec.opened).toEqual(['https://example.com/page?a=1'])
    expect(app.top().path).toBe('barcode_scan')
  })

  it('the camera reading the same code again does not stack dialogs', async () => {
    const app = await scanScreen()
    await app.scan('hello')
    await app.scan('hello')
    // While a dialog is open even a different code is dropped, so just the first reading counts.
    await app.scan('other')
    expect(app.openDialogs()).toHaveLength(1)
    await app.answer('取消')
    // The dialog is closed, but the same code is still in front of the camera; without the pause
    // it would pop up again at once. After 2100 it is accepted.
    await app.scan('hello')
    expect(app.openDialogs()).toHaveLength(0)
    await app.advance(2100)
    await app.scan('hello')
    expect(app.openDialogs()).toHaveLength(1)
  })
})
