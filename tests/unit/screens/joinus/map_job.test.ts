/*
 * Drives the job map screen through a booted test app, with fake map, dialler and navigation
 * recorders in app.rec to read the outcome from. Each test opens the screen with a chosen
 * position, taps markers, and then reads or taps the bubble, which lives in a view of its own on
 * the app's stack. A marker tap selects the point that the bubble's buttons act on, so the order
 * of taps matters. Flushes follow the taps so that the screen has settled before anything is
 * checked.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import type { View } from '../../../../src/shell/view'

const session = { sessionId: 'tok-740', userInfo: JSON.stringify({ userId: 740, userType: 1 }) }

async function open(path: string, o: BootAppOptions = {}) {
  // Options are spread last, so a test can replace the backend or the stored session as well as
  // add a position.
  const app = await bootApp({ backend: true, store: session, ...o })
  await app.open(path)
  return app
}

describe('job map', () => {
  const here = { longitude: 113.62, latitude: 34.75 }
  // The bubble is looked up afresh on each use and may be undefined; line() asserts that it
  // exists, so calling it without an open bubble throws.
  const bubble = (app: TestApp): View | undefined => app.stack.all().find((v) => v.path === 'joinus/map_job_item' && !v.closed)
  const line = (app: TestApp, sel: string) => bubble(app)!.layer.querySelector<HTMLElement>(sel)!
  async function tapIn(app: TestApp, sel: string) {
    line(app, sel).click()
    await app.flush()
  }

  it('markers for the points with coordinates, labelled by title; a 184 px bubble; a second marker replaces its lines', async () => {
    const app = await open('joinus/map_job', { position: here })
    expect(app.text()).toContain('职位分布')
    const map = app.rec.maps.at(-1)!
    expect(map.centre).toEqual({ at: here, zoom: 13 })
    const shown = map.shown()
    expect(shown.map((m) => m.label)).toEqual(['C1手动挡教练员（金水校区）', 'C2自动挡教练员', '前台文员', '招生专员（兼职可）', '校区招生主管', '分校校长'])
    expect(shown[0]!.icon).toContain('school_area')
    expect(bubble(app)!.layer.style.height).toBe('184px')
    // The bubble view exists from the start but stays hidden until a marker is tapped, and tapping
    // the bare map hides it again.
    expect(bubble(app)!.hidden).toBe(true)
    expect(line(app, '[data-test="bubble-line1"]').textContent).toContain('职位名称')
    shown[0]!.tap()
    await app.flush()
    expect(bubble(app)!.hidden).toBe(false)
    shown[2]!.tap()
    await app.flush()
    expect(line(app, '[data-test="bubble-line1"]').textContent).toContain('前台文员')
    expect(line(app, '[data-test="bubble-line2"]').textContent).toBe('中原区建设路9号')
    map.tapMap()
    await app.flush()
    expect(bubble(app)!.hidden).toBe(true)
    shown[3]!.tap()
    await app.flush()
    expect(bubble(app)!.hidden).toBe(false)
  })

  it('the bubble: detail, apply, call and navigate from the fix to the place name (else the title)', async () => {
    const app = await open('joinus/map_job', { position: here })
    const shown = app.rec.maps.at(-1)!.shown()
    shown[2]!.tap()
    await app.flush()
    await tapIn(app, '[data-test="bubble-call"]')
    // This point dials nothing, while the second marker below dials a number, so the result
    // depends on which point is selected.
    expect(app.rec.dials).toEqual([])
    await tapIn(app, '[data-test="bubble-nav"]')
    expect(app.rec.navigations.at(-1)).toEqual({ to: { longitude: 113.6, latitude: 34.75, name: '中原报名点' }, from: here })
    shown[1]!.tap()
    await app.flush()
    await tapIn(app, '[data-test="bubble-nav"]')
    // The second point has no place name to pass on, so the destination is named by its title.
    expect(app.rec.navigations.at(-1)!.to.name).toBe('C2自动挡教练员')
    await tapIn(app, '[data-test="bubble-call"]')
    expect(app.rec.dials).toEqual(['037166880002'])
    await tapIn(app, '[data-test="bubble-enrol"]')
    expect(app.top()).toMatchObject({ path: 'joinus/joinus_apply' })
    expect(new URLSearchParams(app.top().query).get('id')).toBe('70002')
    await app.back()
    await tapIn(app, '[data-test="bubble-line2"]')
    expect(app.top()).toMatchObject({ path: 'joinus/joinus_detail', query: 'id=70002' })
  })

  it('without a fix: "异常:" and the route starts from nowhere; before a point nothing happens', async () => {
    // Passing an Error as the position makes locating fail, and its message ends up behind the
    // toast's prefix.
    const app = await open('joinus/map_job', { position: new Error('定位失败') })
    expect(app.toasts).toEqual(['异常:定位失败'])
    await tapIn(app, '[data-test="bubble-enrol"]')
    await tapIn(app, '[data-test="bubble-nav"]')
    expect(app.rec.navigations).toEqual([])
    app.rec.maps.at(-1)!.shown()[0]!.tap()
    await app.flush()
    await tapIn(app, '[data-test="bubble-nav"]')
    // A missing fix does not block navigation: the request still goes out, with null as its
    // origin.
    expect(app.rec.navigations.at(-1)!.from).toBeNull()
  })
})
