/*
 * Drives the two crop screens inside a booted app. A small opener screen, registered as t/slot,
 * opens a crop screen with extras and records the events that come back to it. `slot` and `events`
 * are shared by the whole file and are set when that opener is set up, so openCrop has to run
 * before a test reads either. What the crop screens did is read from app.rec, and a fake data URL
 * tells the size, quality and operations of the picture it stands for.
 */
import { describe, it, expect } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp, type TestApp } from '../../../support/driver'
import { registerScreen } from '../../../../src/shell/registry'
import { useView, type ViewContext } from '../../../../src/shell/view'
import { readFakeDataUrl } from '../../../support/pictures'

// the slot screen that opens a crop screen and keeps what comes back
let slot: ViewContext
const events: Array<{ type: string; detail: unknown }> = []
registerScreen('t/slot', defineComponent({ setup() {
  slot = useView()
  // Emptied in place, because every test pushes into the same array; without this, events from an
  // earlier test would count in the next one's checks.
  events.length = 0
  for (const t of ['updateIdCardImg', 'updateUserHeadImg']) slot.on(t, (e) => events.push(e))
  return () => h('div', 'slot')
} }))

const PHOTO = '_picked/1/card.jpg'

/**
 * Opens the slot screen first, because only its setup fills `slot`, then opens the crop screen
 * from there. Passing null leaves PHOTO out of the known pictures, so reading it fails; omitting
 * the size gives 4000 x 3000.
 */
async function openCrop(screen: 'cropper_idcard' | 'cropper_edit_user_head', size: { width: number; height: number } | null = { width: 4000, height: 3000 }): Promise<TestApp> {
  const app = await bootApp({ pictures: size ? { [PHOTO]: size } : {} })
  await app.open('t/slot')
  const extras = screen === 'cropper_idcard' ? { path: PHOTO, type: '1', paramId: 'idface' } : { path: PHOTO }
  slot.openWithExtras(`/cropper/${screen}`, extras)
  await app.flush()
  return app
}

const working = (app: TestApp) => readFakeDataUrl(app.rec.crops[0].src)

describe('ID-card crop screen', () => {
  it('opens as a view with extras behind the entry note; loading goes on behind it', async () => {
    const app = await openCrop('cropper_idcard')
    expect(app.top().id).toBe('cropper_idcard')
    // The note has not been answered yet, but the waiting indicator is already closed and a crop
    // exists below: the note must not hold up loading.
    expect(app.rec.waiting[0].open).toBe(false)
    const [d] = app.openDialogs()
    expect([d.title, d.buttons, d.html, d.viewId]).toEqual(['温馨提示', ['好的,我知道了'], true, 'cropper_idcard'])
    expect(d.message).toBe('为了能顺利通过审核，请保持证件<br><b class="crop-note">边框完整，字迹清晰，亮度均匀</b>。')
    expect(app.rec.crops).toHaveLength(1)
    expect(app.rec.crops[0].aspectRatio).toBeCloseTo(240 / 151)
    await app.answer('好的,我知道了')
    expect(app.text()).toBe('裁剪身份证 取消 旋转 上 下 左 右 确认')
  })

  it.each([
    [4000, 3000, 1500, 1125],
    [3000, 4000, 1125, 1500],
    [800, 600, 1500, 1125],
    [1000, 1000, 1500, 1500],
    [3001, 1000, 1500, 500],
  ])('a %i x %i picture gets a %i x %i working copy at top quality', async (w, h, ew, eh) => {
    // The longer side becomes 1500 and the other follows in proportion, rounded: 3001 x 1000 gives
    // 1000 * 1500 / 3001 = 499.8, so 500. Smaller pictures are scaled up the same way, 800 x 600
    // by 1.875.
    const app = await openCrop('cropper_idcard', { width: w, height: h })
    expect(working(app)).toEqual({ width: ew, height: eh, quality: 1 })
  })

  it('rotates clockwise and moves the picture: "左" by 1 px, the others by 2', async () => {
    const app = await openCrop('cropper_idcard')
    await app.answer('好的,我知道了')
    for (const b of ['旋转', '上', '下', '左', '右']) await app.tap(b)
    expect(app.rec.crops[0].ops).toEqual(['rotate 90', 'move 0 -2', 'move 0 2', 'move -1 0', 'move 2 0'])
  })

  it('"确认" sends one updateIdCardImg with the extras and the JPEG data URL, then closes', async () => {
    const app = await openCrop('cropper_idcard')
    await app.answer('好的,我知道了')
    await app.tap('旋转')
    const btn = app.find('确认')!
    // Two clicks with no flush between them, so the second arrives before the first has been
    // worked through; still only one event may go out.
    btn.click()
    btn.click()
    await app.flush()
    expect(events).toHaveLength(1)
    const { type, detail } = events[0] as { type: string; detail: Record<string, string> }
    expect(type).toBe('updateIdCardImg')
    expect([detail.paramId, detail.type]).toEqual(['idface', '1'])
    expect(detail.img_path).toMatch(/^data:image\/jpeg;base64,/)
    // `of` is the 1500 x 1125 working copy, so the crop is cut from that and not from the 4000 x
    // 3000 picture.
    expect(readFakeDataUrl(detail.img_path)).toMatchObject({ crop: true, ops: ['rotate 90'], of: { width: 1500, height: 1125 } })
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 't/slot'])
    expect(app.rec.crops[0].destroyed).toBe(true)
  })

  it('"取消" closes and sends nothing', async () => {
    const app = await openCrop('cropper_idcard')
    await app.answer('好的,我知道了')
    await app.tap('取消')
    expect(events).toEqual([])
    expect(app.top().path).toBe('t/slot')
  })

  it('a picture that cannot be read keeps the area hidden; "确认" does nothing, "取消" still closes', async () => {
    const app = await openCrop('cropper_idcard', null)
    await app.answer('好的,我知道了')
    expect(app.find('.crop-area')).toBeNull()
    // Nothing can be cropped here, so the tap must neither send an event nor close the view.
    await app.tap('确认')
    expect(events).toEqual([])
    expect(app.top().id).toBe('cropper_idcard')
    await app.tap('取消')
    expect(app.top().path).toBe('t/slot')
    expect(app.errors).toEqual([])
  })
})

describe('head-picture crop screen', () => {
  it('crops a square without an entry note; "确认" sends updateUserHeadImg with img_path alone', async () => {
    const app = await openCrop('cropper_edit_user_head', { width: 3000, height: 4000 })
    expect(app.openDialogs()).toEqual([])
    expect(app.rec.crops[0].aspectRatio).toBe(1)
    // The longer side is 1000 here, not 1500 as for ID cards: 4000 is scaled by 0.25, which takes
    // 3000 to 750.
    expect(working(app)).toEqual({ width: 750, height: 1000, quality: 1 })
    await app.tap('确认')
    expect(events.map((e) => e.type)).toEqual(['updateUserHeadImg'])
    expect(Object.keys(events[0].detail as object)).toEqual(['img_path'])
    expect((events[0].detail as { img_path: string }).img_path).toMatch(/^data:image\/jpeg;base64,/)
    expect(app.top().path).toBe('t/slot')
  })

  it('"取消" sends nothing', async () => {
    const app = await openCrop('cropper_edit_user_head')
    await app.tap('取消')
    expect(events).toEqual([])
  })
})
