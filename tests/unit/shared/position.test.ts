/*
 * Follows the coach's position report over time. A probe screen starts the timer on load, boot
 * feeds it a prepared series of position fixes, and the tests move the clock in steps of ten
 * minutes and compare the requests sent, fixes taken and dialogs shown.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp } from '../../support/driver'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { applyLocationEveryTenMinutes, LOCATION_OFF_TEXT } from '../../../src/shared/position'

// a stand-in for the mine tab: starts the ten-minute report on load and reloads on refreshFn
beforeAll(() => {
  registerScreen(
    'my/reporter',
    defineComponent({
      setup() {
        const ctx = useView()
        ctx.on('refreshFn', () => ctx.reload())
        applyLocationEveryTenMinutes(ctx)
        applyLocationEveryTenMinutes(ctx) // a second start in the same load is ignored
        return () => h('div', 'reporter')
      },
    }),
  )
})

const coach = JSON.stringify({ userType: 3 })
const TEN = 600_000

async function boot(userInfo: string, fixes: Array<{ longitude: number; latitude: number } | Error>) {
  const app = await bootApp({ store: { sessionId: 'tok', userInfo }, replies: { '/api/teacher/applyLocation': { code: 0 } } })
  let i = 0
  // Replaced after booting but before the screen opens, so the very first fix already comes from
  // the list.
  app.platform.geolocation.getCurrentPosition = () => {
    app.rec.fixes++
    // Once the list is used up its last entry repeats, so a single Error makes every fix fail.
    const f = fixes[Math.min(i++, fixes.length - 1)]
    return f instanceof Error ? Promise.reject(f) : Promise.resolve(f)
  }
  await app.open('my/reporter')
  return app
}
const sent = (app: Awaited<ReturnType<typeof boot>>) => app.sent('/api/teacher/applyLocation').map((r) => r.fields)

describe('ten-minute position report', () => {
  // Each tick sends the stored fix and then takes a new one. After three ticks two reports have
  // gone out, and the fix 5, 6 is still waiting.
  it('sends nothing at load or at the first tick, then at each tick the fix of the tick before', async () => {
    const app = await boot(coach, [{ longitude: 1, latitude: 2 }, { longitude: 3, latitude: 4 }, { longitude: 5, latitude: 6 }])
    expect(sent(app)).toEqual([])
    await app.advance(TEN)
    expect(sent(app)).toEqual([])
    await app.advance(TEN)
    expect(sent(app)).toEqual([{ longitude: '1', latitude: '2' }])
    await app.advance(TEN)
    expect(sent(app)).toEqual([{ longitude: '1', latitude: '2' }, { longitude: '3', latitude: '4' }])
  })

  it.each([['a learner', JSON.stringify({ userType: 1 })], ['no user type', '{}'], ['an unreadable record', 'not json']])('%s never reports', async (_n, info) => {
    const app = await boot(info, [{ longitude: 1, latitude: 2 }])
    await app.advance(3 * TEN)
    expect(sent(app)).toEqual([])
    // Not only is nothing sent: the device is not even asked for its position.
    expect(app.rec.fixes).toBe(0)
  })

  it('a reload keeps one timer', async () => {
    const app = await boot(coach, [{ longitude: 1, latitude: 2 }])
    const v = app.top()
    for (let i = 0; i < 4; i++) {
      v.listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
      // Lets one reload finish before the next event, so the four reloads happen one after
      // another.
      await app.flush()
    }
    expect(v.timers.size).toBe(1)
    await app.advance(2 * TEN)
    // Two ticks take two fixes and send one report; a timer left over from an earlier load would
    // raise both numbers.
    expect(app.rec.fixes).toBe(2)
    expect(sent(app)).toHaveLength(1)
  })

  it('a failed fix shows the location-off dialog once; "设置" opens the settings, "取消" ends the app', async () => {
    const app = await boot(coach, [new Error('denied')])
    await app.advance(TEN)
    await app.advance(TEN)
    const shown = app.openDialogs()
    expect(shown.map((d) => [d.title, d.message, d.buttons, d.viewId])).toEqual([['定位服务已关闭', LOCATION_OFF_TEXT, ['取消', '设置'], undefined]])
    // This stored 3 marks the warning as given, which is why the second failed tick added no
    // dialog.
    expect(app.store.getItem('netStatus')).toBe('3')
    await app.answer('设置')
    expect(app.rec.settingsOpened).toBe(1)
    await app.advance(TEN)
    expect(app.openDialogs()).toEqual([]) // still "3": not again
    // Clearing the mark lets the next failed fix warn again.
    app.store.setItem('netStatus', '0')
    await app.advance(TEN)
    await app.answer('取消')
    // 取消 leaves the mark cleared as the app ends, so it does not silence a later warning.
    expect(app.store.getItem('netStatus')).toBe('0')
    expect(app.rec.quits).toBe(1)
    expect(sent(app)).toEqual([])
  })
})
