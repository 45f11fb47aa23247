/*
 * Checks how work is put off: whenIdle hands a function to the browser's idle callback or to a
 * timer of the view, and the stepped helpers spread asking and drawing over several tasks. Both
 * parts use a hand-made view context whose queues the test empties itself, so nothing runs before
 * the test says so.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { nextTick, ref } from 'vue'
import { whenIdle } from '../../../src/shared/idle'
import type { ViewContext } from '../../../src/shell/view'

afterEach(() => vi.unstubAllGlobals())

describe('whenIdle', () => {
  it('runs in an idle callback bounded in time, and not once the load is gone', () => {
    const queued: Array<[() => void, { timeout?: number } | undefined]> = []
    vi.stubGlobal('requestIdleCallback', (cb: () => void, o?: { timeout?: number }) => queued.push([cb, o]))
    let alive = true
    const ctx = { alive: () => alive, setTimeout: vi.fn() } as unknown as ViewContext
    const ran: string[] = []
    whenIdle(ctx, () => ran.push('a'))
    whenIdle(ctx, () => ran.push('b'), 300)
    expect(ran).toEqual([])
    // The bound is 1000 ms unless the caller gives its own.
    expect(queued.map(([, o]) => o?.timeout)).toEqual([1000, 300])
    queued[0][0]()
    alive = false
    // The load ended after this callback was queued, so aliveness has to be checked when the
    // callback runs, not when it is queued.
    queued[1][0]()
    expect(ran).toEqual(['a'])
    expect(ctx.setTimeout).not.toHaveBeenCalled()
  })

  it('falls back to a zero timer of the load without idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    const setTimeout = vi.fn()
    const fn = () => undefined
    whenIdle({ alive: () => true, setTimeout } as unknown as ViewContext, fn)
    // The function itself is passed on, to the timer of the view context and not the global one.
    expect(setTimeout).toHaveBeenCalledWith(fn, 0)
  })
})

// the built app's drawing in steps (tests otherwise draw every view at once)
describe('stepped drawing', () => {
  async function stepped() {
    // The module settles its mode while loading: it has to be loaded afresh with PROD set, and the
    // flag can be taken back right after the import.
    vi.resetModules()
    vi.stubEnv('PROD', true)
    const mod = await import('../../../src/shared/idle')
    vi.unstubAllEnvs()
    const timers: Array<() => void> = []
    const ctx = { alive: () => true, setTimeout: (fn: () => void) => timers.push(fn) } as unknown as ViewContext
    const tick = async () => {
      // splice empties the queue before anything runs, so a timer set by one of these functions
      // waits for the next tick; this is what makes single steps visible.
      timers.splice(0).forEach((fn) => fn())
      await nextTick()
    }
    return { ...mod, ctx, timers, tick }
  }

  it('asks the first page at once and hands that reply to the list\'s first ask; later asks go out', async () => {
    const { askedFirst } = await stepped()
    const asked: number[] = []
    // The number after # counts the requests, so #1 for the first fetch shows that the early reply
    // was used and no second request went out.
    const fetch = askedFirst((page: number) => (asked.push(page), Promise.resolve(`page ${page} #${asked.length}`)))
    expect(asked).toEqual([1])
    expect(await fetch(1)).toBe('page 1 #1')
    expect(await fetch(2)).toBe('page 2 #2')
    expect(await fetch(1)).toBe('page 1 #3') // a pull-down asks again
  })

  it('drops the early first page when the inputs changed before the list asked', async () => {
    const { askedFirst } = await stepped()
    let tab = 0
    const asked: string[] = []
    // The second argument reads the inputs the request depends on. It gave 0 at the early ask and
    // gives 1 at the first fetch, so the reply 0:1 is thrown away and page 1 is asked again.
    const fetch = askedFirst((page: number) => (asked.push(`${tab}:${page}`), Promise.resolve(`${tab}:${page}`)), () => tab)
    tab = 1
    expect(await fetch(1)).toBe('1:1')
    expect(asked).toEqual(['0:1', '1:1'])
  })

  it('draws rows three a task, a shorter list at once, and the later part a task after mount', async () => {
    const { steppedRows, drawnLater, ctx, tick } = await stepped()
    const rows = ref<number[]>([])
    const shown = steppedRows(ctx, rows)
    const later = drawnLater(ctx)
    expect(later.value).toBe(false)
    // Seven rows appear as 3, 6 and 7, the first three without a timer.
    rows.value = [1, 2, 3, 4, 5, 6, 7]
    await nextTick()
    expect(shown.value).toEqual([1, 2, 3])
    await tick()
    expect([later.value, shown.value.length]).toEqual([true, 6])
    await tick()
    expect(shown.value.length).toBe(7)
    // No tick is awaited here: a list no longer than what is drawn must show in full immediately.
    rows.value = [9]
    expect(shown.value).toEqual([9])
  })
})
