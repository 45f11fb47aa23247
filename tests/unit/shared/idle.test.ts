import { describe, it, expect, vi, afterEach } from 'vitest'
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
    expect(queued.map(([, o]) => o?.timeout)).toEqual([1000, 300])
    queued[0][0]()
    alive = false
    queued[1][0]()
    expect(ran).toEqual(['a'])
    expect(ctx.setTimeout).not.toHaveBeenCalled()
  })

  it('falls back to a zero timer of the load without idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined)
    const setTimeout = vi.fn()
    const fn = () => undefined
    whenIdle({ alive: () => true, setTimeout } as unknown as ViewContext, fn)
    expect(setTimeout).toHaveBeenCalledWith(fn, 0)
  })
})
