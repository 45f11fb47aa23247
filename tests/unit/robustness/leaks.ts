// Open, reload and close each screen many times: timers, listeners, sockets and Vue apps must not pile up.
import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest'
import { screenPaths } from '../../../src/shell/registry'
import { createDemo } from '../../../demo/app'
import { bootApp, type TestApp } from '../../support/driver'
import { SESSION, openingsOf, missingRow, type Opening } from './screens'
import { openScreen, mountedApps, trackGlobalListeners, trackSockets, viewListeners } from './support'

export const CYCLES = 20
/**
 * One test file runs each shard, so a higher number needs another file calling leakShard.
 */
export const SHARDS = 2
const PAST_TIMEOUTS = 21_000

/**
 * Puts one screen through 20 cycles in a single app and samples the counts while it is open and
 * after it has closed. The caller compares late samples with early ones: a screen that leaves one
 * timer behind per cycle adds 1 by closed[0] and 20 by closed[19].
 */
export async function leakCounts(path: string, opening: Opening, tracked: { listeners: ReturnType<typeof trackGlobalListeners>; sockets: ReturnType<typeof trackSockets> }) {
  const demo = createDemo()
  const sessionId = demo.state.newSession(101)
  // The session id made by the demo backend replaces the fixed one in SESSION, so that the backend
  // knows the session it is asked about.
  const app = await bootApp({ backend: demo, store: { ...SESSION, sessionId, ...(opening.store ?? {}) } })
  const sample = () => ({
    timers: vi.getTimerCount(),
    viewListeners: viewListeners(app),
    globalListeners: tracked.listeners.count(),
    sockets: tracked.sockets.count(app),
    vueApps: mountedApps(),
    views: app.stack.all().length,
    layers: app.container.querySelectorAll('.cv-layer').length,
  })
  const open: Array<ReturnType<typeof sample>> = []
  const closed: Array<ReturnType<typeof sample>> = []
  try {
    for (let i = 0; i < CYCLES; i++) {
      const v = await openScreen(app, path, opening)
      if (!v) throw new Error(`${path} did not open`)
      await app.advance(500)
      reload(app, v)
      // Lets requests and their time-out timers run out before sampling; otherwise a timer still
      // pending would look like a leak.
      await app.advance(PAST_TIMEOUTS)
      open.push(sample())
      for (let k = 0; k < 3 && !v.closed; k++) await app.back()
      // A view left open would add to each later sample, so the run ends here with the real cause.
      if (!v.closed) throw new Error(`${path}: back does not close the view`)
      await app.advance(PAST_TIMEOUTS)
      closed.push(sample())
    }
    return { open, closed, errors: app.errors.map(String), globalTypes: tracked.listeners.types() }
  } finally {
    app.destroy()
  }
}

/** refreshFn as an opener sends it; a screen that does not listen is reloaded by the stack. */
function reload(app: TestApp, v: NonNullable<Awaited<ReturnType<typeof openScreen>>>) {
  // Copied first, since a handler may add or remove listeners while the loop runs.
  const fns = [...(v.listeners.get('refreshFn') ?? [])]
  if (fns.length) for (const fn of fns) fn({ type: 'refreshFn', detail: undefined })
  else app.stack.reload(v)
}

export function leakShard(shard: number) {
  // Filled in beforeAll, after the tests below have been defined, so it may be read only inside a
  // running test.
  const tracked = {} as { listeners: ReturnType<typeof trackGlobalListeners>; sockets: ReturnType<typeof trackSockets> }
  beforeAll(() => {
    tracked.listeners = trackGlobalListeners()
    tracked.sockets = trackSockets()
  })
  afterAll(() => {
    tracked.listeners.restore()
    tracked.sockets.restore()
  })
  const mine = screenPaths().filter((_p, k) => k % SHARDS === shard)
  describe(`leaks ${shard + 1}/${SHARDS}`, () => {
    if (mine.length === 0) it.skip('has no screen yet', () => undefined)
    for (const path of mine) {
      it(`${path}: ${CYCLES} opens, reloads and closes leave nothing behind`, async () => {
        // Only the first opening of a row is cycled; the fuzz check goes through them all.
        const opening = openingsOf(path)[0]
        expect(opening, missingRow(path)).toBeDefined()
        const { open, closed, errors } = await leakCounts(path, opening, tracked)
        expect(errors, `${path}: errors`).toEqual([])
        // baseline after one warm cycle
        expect(closed.at(-1), `${path}: after closing, against the first closed count`).toEqual(closed[0])
        // open[0] is taken before anything has been closed, so whatever the first close leaves for
        // good shows only from open[1] on.
        expect(open.at(-1), `${path}: while open, against the second open count`).toEqual(open[1])
      }, 60_000)
    }
  })
}
