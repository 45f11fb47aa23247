/*
 * Runs leak shard 0, then feeds leakCounts screens that leak on purpose, to prove that the counts
 * show it.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { leakShard, leakCounts } from './leaks'
import { trackGlobalListeners, trackSockets } from './support'

leakShard(0)

// The check itself: a screen that leaks must show it.
describe('the leak check', () => {
  const tracked = {} as Parameters<typeof leakCounts>[2]
  beforeAll(() => {
    tracked.listeners = trackGlobalListeners()
    tracked.sockets = trackSockets()
  })
  afterAll(() => {
    // leakShard has patched the same globals for the whole file, and this tracker sits on top. It
    // must be undone first, which holds because a describe's afterAll runs before the file's.
    tracked.listeners.restore()
    tracked.sockets.restore()
  })
  const leaks = {
    timer: () => void setInterval(() => undefined, 1000),
    'window listener': () => window.addEventListener('resize', () => undefined),
    'view listener': () => {
      const ctx = useView()
      // The opener outlives the screen, and the random key gives each leak its own entry, so they
      // add up instead of replacing one another.
      ctx.opener()?.listeners.set(`x${Math.random()}`, new Set([() => undefined]))
    },
  }
  it.each(Object.keys(leaks) as Array<keyof typeof leaks>)('sees a leaked %s', async (kind) => {
    const path = `probe/leaky_${kind.replace(' ', '_')}`
    registerScreen(path, defineComponent({ setup: () => (leaks[kind](), () => h('p', kind)) }))
    const { open, closed } = await leakCounts(path, {}, tracked)
    expect(closed.at(-1)).not.toEqual(closed[0])
    expect(open.at(-1)).not.toEqual(open[1])
  })
})
