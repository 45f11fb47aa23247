/*
 * Drives the window stack through taps on probe screens and checks which views exist, which are
 * covered and what a reload leaves behind. Each screen holds a guard while a view it opened is
 * still there, so a second quick tap does nothing, and closing that view frees it. The refresh
 * group has an opened screen reload its opener and looks for leftovers of the earlier load.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY } from '../../support/driver'
import { probeScreen } from '../../support/probes'

beforeAll(() => {
  // The undefined field is deliberate: a later test expects it to go out as an empty string.
  probeScreen('a/start', { request: { type: 'get', url: '/api/probe', data: { latitude: undefined } } })
  probeScreen('a/target')
  probeScreen('b/other')
})

describe('opening windows', () => {
  it('on the phone the app locks itself to portrait at start; a browser page is left alone', async () => {
    const app = await bootApp({ orientationLocks: true, os: 'android' })
    expect(app.rec.orientation).toEqual(['portrait'])
    const web = await bootApp({ orientationLocks: true })
    expect(web.rec.orientation).toEqual([])
  })

  it('opens one view for two quick taps, and again after it closes', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    await app.open('a/start')
    await app.tap('open:/a/target?id=5')
    // After the first tap the target is on top, so the second tap is aimed at the start screen's
    // layer, as a quick double tap would land.
    await app.tap('open:/a/target?id=5', app.view('start')!.layer)
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start', 'target'])
    expect(app.top().query).toBe('id=5')
    await app.back()
    await app.tap('open:/a/target?id=5')
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start', 'target'])
  })

  it('marks only the views under the top one as covered, the launch view too, and the new top never', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    const covered = () => app.views().map((v) => v.id).filter((id) => app.view(id)!.layer.classList.contains('cv-covered'))
    expect(covered()).toEqual([])
    await app.open('a/start')
    await app.tap('open:/a/target?id=5')
    expect(covered()).toEqual(['corvanta-app', 'start'])
    await app.back()
    expect(covered()).toEqual(['corvanta-app'])
    await app.back()
    expect(covered()).toEqual([])
  })

  it('guards every path from the same screen but not other screens', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    await app.open('a/start')
    const start = app.view('start')!
    await app.tap('open:/a/target?id=5')
    // A different path from the same screen is held back too, because the guard belongs to the
    // opener and not to the address.
    await app.tap('open:/b/other', start.layer)
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start', 'target'])
    // The same tap from the target works: that screen has opened nothing yet, so its own guard is
    // free.
    await app.tap('open:/b/other')
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start', 'target', 'other'])
  })

  it('opens a plain new view for each tap, named "new"', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    await app.open('a/start')
    const start = app.view('start')!
    await app.tap('new:/a/target')
    await app.tap('new:/a/target', start.layer)
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start', 'new', 'new'])
  })

  it('reports an unknown screen without breaking the stack or the guard', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    await app.open('a/start')
    await app.tap('open:/no/such_screen')
    expect(app.toasts).toEqual(['页面不存在：no/such_screen'])
    expect(app.views().map((v) => v.id)).toEqual(['corvanta-app', 'start'])
    // The failed open must have released the guard, or this tap would be swallowed.
    await app.tap('open:/a/target?id=5')
    expect(app.top().id).toBe('target')
    expect(app.errors).toEqual([])
  })
})

describe('refreshFn', () => {
  it('reloads the opener: opening requests again, one timer, late replies of the old load dropped', async () => {
    let release: (v: unknown) => void = () => undefined
    let n = 0
    // The first request hangs on a promise the test resolves later; the second is answered at once
    // with load2.
    const app = await bootApp({
      store: { sessionId: 's1' },
      replies: { '/api/probe': () => (++n === 1 ? new Promise((r) => (release = r)) : { code: 0, msg: `load${n}` }) },
    })
    await app.open('a/start')
    const start = app.view('start')!
    await app.tap('open:/a/target?id=5')
    await app.tap('refresh opener')
    expect(app.sent('/api/probe')).toHaveLength(2)
    expect(app.sent('/api/probe')[0].fields).toEqual({ latitude: '' })
    // The old load's answer arrives after the reload has drawn its own; it must be dropped, not
    // shown over load2.
    release({ code: 0, msg: 'late' })
    await app.flush()
    const text = app.text(start)
    expect(text).toContain('reply:load2')
    expect(text).not.toContain('late')
    // One timer and one listener mean the reload cleaned up the first load's before adding its
    // own; otherwise there would be two of each.
    expect(start.timers.size).toBe(1)
    expect(start.listenerCount()).toBe(1)
  })

  it('sends nothing to a view that has closed', async () => {
    const app = await bootApp({ store: { sessionId: 's1' }, replies: { '/api/probe': NO_REPLY } })
    await app.open('a/start')
    await app.tap('open:/a/target?id=5')
    const target = app.top()
    await app.back()
    expect(target.closed).toBe(true)
    expect(target.timers.size).toBe(0)
    // With the target closed, the start screen can open a view again.
    expect(app.view('start')!.guard).toBeNull()
  })
})
