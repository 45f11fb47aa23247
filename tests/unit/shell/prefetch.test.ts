/*
 * Covers screen loading ahead of use and at the moment of opening. Link targets are first read out
 * of screen sources, then the Prefetcher loads such targets one by one in idle time. The later
 * groups check that the stack starts and stops prefetching as views mount, show and close, and
 * when an opened screen mounts relative to its slide-in. Time is faked where delays are measured,
 * while the last groups run on real tasks.
 */
import { describe, it, expect, beforeAll, afterEach, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { linksIn } from '../../../scripts/screen-links'
import { Prefetcher, MAX_TARGETS, DELAY_MS, LAUNCH_DELAY_MS } from '../../../src/shell/prefetch'
import { Stack } from '../../../src/shell/stack'
import { setShown } from '../../../src/shell/view'
import { setPlatform } from '../../../src/platform'
import { registerScreen } from '../../../src/shell/registry'
import { createTestPlatform } from '../../support/platform'
import { bootApp } from '../../support/driver'
import { probeScreen } from '../../support/probes'

describe('the targets read from a screen source', () => {
  // Only paths in this set may come out of the scan, which is how API addresses and import paths
  // drop out.
  const screens = new Set(['my/coupon-list', 'my/coupon_detail', 'my/wode', 'more', 'exam/exam_ml', 'school/clazz_list', 'login'])
  it.each([
    ['an absolute path with a query in a template', 'openWindow(`/my/coupon_detail?${q}`)', 'my/coupon-list', ['my/coupon_detail']],
    ['relative to the screen folder, with a query', "openWindow(`exam_ml?${new URLSearchParams({ km })}`)", 'exam/km1_index', ['exam/exam_ml']],
    ['up a folder', "open('../school/clazz_list')", 'my/coupon-list', ['school/clazz_list']],
    ['a template attribute, double-quoted around single quotes', `<div @click="openWindow('/more')">`, 'index', ['more']],
    ['a bare word is no address (class names, keys)', "const a = 'more'; const b = \"login\"", 'index', []],
    ['API paths, imports and unknown screens are left out', "ask('/api/coupon/query'); import X from '../../components/X.vue'; open('/no/such')", 'index', []],
    ['the screen itself is left out; order of first mention, once each', "open('/more'); open('/my/coupon-list'); open('/login'); open('/more?x=1')", 'my/coupon-list', ['more', 'login']],
    ['a path built from a variable gives nothing', 'openWindow(`${screen}?id=1`)', 'index', []],
  ])('%s', (_name, source, from, expected) => {
    expect(linksIn(source, from, screens)).toEqual(expected)
  })
})

describe('idle prefetch', () => {
  afterEach(() => void vi.useRealTimers())

  function setup(targets: Record<string, string[]>, opts: { failing?: string[] } = {}) {
    // The clock is faked before the Prefetcher exists, so its delay and idle slots fall under the
    // test's control.
    vi.useFakeTimers()
    const loaded = new Set<string>()
    const asked: string[] = []
    const p = new Prefetcher({
      targets: async (path) => targets[path] ?? [],
      load: async (path) => {
        // Recorded before the failure is thrown, so a failed load counts as asked for but never as
        // loaded.
        asked.push(path)
        if (opts.failing?.includes(path)) throw new Error('offline')
        loaded.add(path)
      },
      isLoaded: (path) => loaded.has(path),
      exists: (path) => !path.startsWith('gone/'),
    })
    return { p, asked, loaded }
  }

  it('fetches the targets one idle slot at a time after the delay, bounded, skipping what is in or gone', async () => {
    // Three more targets than the bound allows, so the cut-off shows.
    const many = Array.from({ length: MAX_TARGETS + 3 }, (_v, i) => `t/${i}`)
    // The list mixes in the awkward cases: a screen that does not exist, t/0 listed twice, and the
    // screen itself.
    const { p, asked, loaded } = setup({ a: ['gone/x', 't/0', ...many, 'a'] })
    loaded.add('t/1')
    p.start({}, 'a')
    await vi.advanceTimersByTimeAsync(DELAY_MS - 1)
    expect(asked).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // one per slot: the first now, the next after the next slot
    await vi.advanceTimersByTimeAsync(50)
    expect(asked).toEqual(['t/0'])
    await vi.advanceTimersByTimeAsync(1000)
    // Skipped entries use up places in the bound instead of being made up for from further down.
    // With a bound of 6, the slice gives t/0 to t/4, and without t/1, which is already in, four
    // loads remain.
    expect(asked).toEqual(many.slice(0, MAX_TARGETS - 1).filter((t) => t !== 't/1'))
    expect(p.busy).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a newer view replaces the queue; a closing view stops only its own; a failure does not stop the rest', async () => {
    const { p, asked } = setup({ a: ['x/1', 'x/2'], b: ['y/1', 'y/2', 'y/3'] }, { failing: ['y/1'] })
    const a = {}
    const b = {}
    p.start(a, 'a')
    // Long enough for the first target but not the second, so x/2 is still queued when the next
    // view takes over.
    await vi.advanceTimersByTimeAsync(DELAY_MS + 60)
    expect(asked).toEqual(['x/1'])
    p.start(b, 'b')
    // The old view's stop arrives after the new view's start. It must be matched by owner, or it
    // would wipe the queue that now belongs to b.
    p.stop(a)
    await vi.advanceTimersByTimeAsync(DELAY_MS + 1000)
    // x/2 was dropped with its queue, and y/1 appears although its load threw, with y/2 and y/3
    // still following.
    expect(asked).toEqual(['x/1', 'y/1', 'y/2', 'y/3'])

    // Stopped by its own owner within the delay, so none of its targets are asked for and the
    // count stays at four.
    p.start(a, 'a')
    p.stop(a)
    await vi.advanceTimersByTimeAsync(DELAY_MS + 1000)
    expect(asked).toHaveLength(4)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('uses idle callbacks where the browser has them, and cancels a pending one', async () => {
    vi.useFakeTimers()
    const idle = vi.fn((fn: () => void) => setTimeout(fn, 10) as unknown as number)
    const cancel = vi.fn((h: number) => clearTimeout(h))
    vi.stubGlobal('requestIdleCallback', idle)
    vi.stubGlobal('cancelIdleCallback', cancel)
    try {
      const p = new Prefetcher({ targets: async () => ['x/1', 'x/2'], load: async () => undefined, isLoaded: () => false, exists: () => true })
      p.start({}, 'a', true)
      // The third argument of start marks a launch, which waits LAUNCH_DELAY_MS before it asks for
      // its first idle slot.
      await vi.advanceTimersByTimeAsync(LAUNCH_DELAY_MS)
      expect(idle).toHaveBeenCalledTimes(1)
      // Called without an owner, stop ends whatever is pending. The idle callback is still 10 ms
      // away, so it has to be cancelled.
      p.stop()
      expect(cancel).toHaveBeenCalledTimes(1)
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('the stack and prefetch', () => {
  it('starts for the view on top once it has mounted, for a tab shown again, and stops for a view that closes', async () => {
    vi.useFakeTimers()
    const undo = [registerScreen('p/root', defineComponent({ render: () => h('p', 'root') })), registerScreen('p/next', defineComponent({ render: () => h('p', 'next') }))]
    const starts: string[] = []
    const stops: unknown[] = []
    const prefetch = new Prefetcher({ targets: async () => [] })
    // Both methods are replaced, so the test sees only which calls the stack makes and no loading
    // takes place.
    vi.spyOn(prefetch, 'start').mockImplementation((_o, path) => void starts.push(path))
    vi.spyOn(prefetch, 'stop').mockImplementation((o) => void stops.push(o))
    setPlatform(createTestPlatform({}).platform)
    const stack = new Stack(document.createElement('div'), { prefetch })
    try {
      const root = stack.startRoot('p/root', 'root')!
      await stack.settled()
      // A tab mounted while hidden must not start prefetching; that waits until setShown brings it
      // up.
      const tab = stack.open({ path: 'p/next', query: '' }, root, { sub: { hidden: true }, animation: 'none' })!
      await stack.settled()
      expect(starts).toEqual(['p/root'])
      setShown(tab, true)
      expect(starts).toEqual(['p/root', 'p/next'])
      const next = stack.open({ path: 'p/next', query: '' }, root, {})!
      await stack.settled()
      stack.close(next)
      expect(stops).toContain(next)
      // In order: the root after mounting, the tab when shown, the new view on top, and the root
      // again once that view closes.
      expect(starts).toEqual(['p/root', 'p/next', 'p/next', 'p/root'])
    } finally {
      stack.destroy()
      undo.forEach((u) => u())
      vi.useRealTimers()
    }
  })
})

describe('opening a screen', () => {
  beforeAll(() => {
    probeScreen('o/start', { request: { type: 'get', url: '/api/probe', data: {} } })
  })

  it('a screen whose chunk is in mounts and asks its request within the open; the slide-in waits for the first render', async () => {
    const app = await bootApp({ store: { sessionId: 's1' } })
    const root = app.stack.root()!
    // On the first open the chunk still has to load, so there is no app yet and the animation is
    // held, or an empty layer would slide in.
    const first = app.stack.open({ path: 'o/start', query: '' }, root, {})!
    expect(first.app).toBeNull()
    expect(first.entering?.playState).toBe('paused')
    await app.flush()
    expect(first.app).not.toBeNull()
    expect(first.entering?.playState).toBe('running')
    app.stack.close(first)

    const sent = app.sent('/api/probe').length
    const again = app.stack.open({ path: 'o/start', query: '' }, root, {})!
    // No flush stands between the open and this check: with the chunk in, mounting and sending the
    // request happen inside the open call itself.
    expect(again.app).not.toBeNull()
    expect(app.sent('/api/probe')).toHaveLength(sent + 1)
    expect(again.entering?.playState).toBe('running')
    // closed while sliding in: the slide-in ends with it, nothing is thrown
    app.stack.close(again)
    expect(again.entering).toBeNull()
    await app.flush()
    expect(app.errors).toEqual([])
  })

  it('in the browser a sliding-in screen mounts in the next task, once, and not at all when closed first', async () => {
    const undo = [registerScreen('s/root', defineComponent({ render: () => h('p', 'root') }))]
    const mounts: string[] = []
    const next = defineComponent({ setup: () => void mounts.push('next'), render: () => h('p', 'next') })
    undo.push(registerScreen('s/next', next))
    setPlatform(createTestPlatform({}).platform)
    // splitOpen moves mounting out of the call that opens the view.
    const stack = new Stack(document.createElement('div'), { prefetch: null, splitOpen: true })
    try {
      const root = stack.startRoot('s/root', 'root')!
      await stack.settled()
      expect(root.app).not.toBeNull() // the launch is not split
      await stack.open({ path: 's/next', query: '' }, root, {})!.ready // chunk in from here on
      expect(mounts).toEqual(['next'])
      const v = stack.open({ path: 's/next', query: '' }, root, {})!
      // The chunk is already in, so only the split can explain the missing app.
      expect(v.app).toBeNull()
      expect(v.entering?.playState).toBe('paused')
      // Real timers run here; a zero timeout lets the task that mounts the view come round.
      await new Promise((r) => setTimeout(r, 0))
      await stack.settled()
      expect(v.app).not.toBeNull()
      expect(mounts).toEqual(['next', 'next'])
      expect(v.entering?.playState).toBe('running')
      const gone = stack.open({ path: 's/next', query: '' }, root, {})!
      // Closed in the same task as the open, before the mount is due. The mount must then be
      // dropped, which is why the list of mounts stays at two.
      stack.close(gone)
      await stack.settled()
      expect(gone.app).toBeNull()
      expect(mounts).toEqual(['next', 'next'])
    } finally {
      stack.destroy()
      undo.forEach((u) => u())
    }
  })
})
