/*
 * Checks wrappers that put off loading a platform facility until it is needed. The first group
 * gives lazyFacility a loader wrapped in once and the names of the methods to forward, then counts
 * loads and compares arguments. The second drives lazyScanner, whose start hands back a scan
 * object before the scanner code has arrived. Mocked loaders let the tests hold back, count or
 * fail the fetch.
 */
import { describe, it, expect, vi } from 'vitest'
import { once, lazyFacility, lazyScanner } from '../../../src/platform/lazy'
import type { Clipboard } from '../../../src/platform/clipboard/definitions'
import type { LiveScan, Scanner } from '../../../src/platform/scanner/definitions'

describe('a facility fetched on first use', () => {
  it('fetches its code once, however many calls wait for it, and answers each call with its own arguments', async () => {
    const write = vi.fn(async (t: string) => void t)
    const load = vi.fn(async () => ({ write }))
    const clip = lazyFacility<Clipboard>(once(load), ['write'])
    expect(load).not.toHaveBeenCalled()
    // Both calls are made before the load has settled, so they must share it; the later write of
    // 'c' covers a call made after it. One load serves all three.
    await Promise.all([clip.write('a'), clip.write('b')])
    await clip.write('c')
    expect(load).toHaveBeenCalledTimes(1)
    expect(write.mock.calls).toEqual([['a'], ['b'], ['c']])
  })

  it('a failed fetch fails that call and is tried again on the next', async () => {
    // Only the first load rejects. If once kept the rejected promise, the second write would fail
    // too and the count would stay at 1 instead of 2.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ write: async () => undefined })
    const clip = lazyFacility<Clipboard>(once(load), ['write'])
    await expect(clip.write('a')).rejects.toThrow('offline')
    await expect(clip.write('a')).resolves.toBeUndefined()
    expect(load).toHaveBeenCalledTimes(2)
  })
})

describe('the scanner fetched on first use', () => {
  const real = () => {
    const live: LiveScan = { started: Promise.resolve(true), hasTorch: async () => true, setTorch: async (on) => on, stop: vi.fn() }
    const scanner: Scanner = { start: vi.fn(() => live), scanPicture: async (p) => `code of ${p}` }
    return { live, scanner }
  }
  const host = {} as HTMLElement

  it('starts the camera once its code is in and forwards the torch and the stop', async () => {
    const { live, scanner } = real()
    const scan = lazyScanner(async () => scanner).start(host, () => undefined)
    expect(await scan.started).toBe(true)
    expect([await scan.hasTorch(), await scan.setTorch(true)]).toEqual([true, true])
    scan.stop()
    expect(live.stop).toHaveBeenCalled()
  })

  it.each([
    ['stopped before the code came', true, async () => real().scanner],
    ['the code could not be fetched', false, () => Promise.reject(new Error('offline'))],
  ])('%s: never starts, no torch', async (_, stopAtOnce, load) => {
    const scan = lazyScanner(load).start(host, () => undefined)
    // stop runs in the same turn as start, so the scan is given up while its loader is still
    // pending. In the other row the loader rejects; either way started must resolve to false, not
    // reject or hang.
    if (stopAtOnce) scan.stop()
    expect([await scan.started, await scan.hasTorch(), await scan.setTorch(true)]).toEqual([false, false, false])
  })

  it('reads a picture', async () => {
    expect(await lazyScanner(async () => real().scanner).scanPicture('p.jpg')).toBe('code of p.jpg')
  })
})
