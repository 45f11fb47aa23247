/*
 * Checks that the address bar follows the top view of the stack. A small fake stack announces its
 * changes to subscribers, and fake timers show that the write is put off until a burst of changes
 * has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bindHistory } from '../../../src/shell/history'
import type { Stack } from '../../../src/shell/stack'

// the least of a stack the address sync reads
function fakeStack() {
  const root = { address: '' }
  const views = [root]
  const subs = new Set<() => void>()
  const changed = () => subs.forEach((f) => f())
  const stack = {
    top: () => views[views.length - 1],
    root: () => root,
    // Pops first, then notifies, so subscribers already see the new top. The root stays: with one
    // view left nothing changes and the answer is false.
    back: () => (views.length > 1 ? (views.pop(), changed(), true) : false),
    onChange: (f: () => void) => (subs.add(f), () => subs.delete(f)),
  }
  const open = (address: string) => (views.push({ address }), changed())
  return { stack: stack as unknown as Stack, open }
}

describe('address sync', () => {
  afterEach(() => vi.useRealTimers())

  it('writes the top view once a burst of changes is over, in a task of its own', () => {
    vi.useFakeTimers()
    const { stack, open } = fakeStack()
    const replace = vi.spyOn(history, 'replaceState')
    const off = bindHistory(stack)
    // Forgets any write made while binding, so the count below covers only the two opens.
    replace.mockClear()
    open('my/coupon-list')
    open('my/coupon_detail?id=3')
    expect(replace).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(replace).toHaveBeenCalledTimes(1)
    expect(location.hash).toBe('#/my/coupon_detail?id=3')
    stack.back()
    vi.runAllTimers()
    expect(location.hash).toBe('#/my/coupon-list')
    // Once unbound, a further open must leave the hash at the last written address.
    off()
    open('message/message')
    vi.runAllTimers()
    expect(location.hash).toBe('#/my/coupon-list')
    replace.mockRestore()
  })
})
