/*
 * Runs fuzz shard 0, which also checks the screen table, then turns the fuzz check on screens
 * built to fail it.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import fc from 'fast-check'
import { defineComponent, h, ref } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useCommon, text } from '../../../src/shared/common'
import { fuzzShard, fuzzRun, plan, SEED } from './fuzz'

// The shard picks its screens while this file loads, before the tests below register their probes,
// so the probes need no row in the table.
fuzzShard(0)

// The check itself: screens with the faults it looks for must fail it.
function faulty(path: string, fault: 'markup' | 'throws' | 'stuck') {
  registerScreen(path, defineComponent({
    setup() {
      const c = useCommon()
      const msg = ref('')
      c.Request({ type: 'get', url: '/api/probe' }, (r) => {
        // A reply without result, or with a name that is not a string, makes this line throw
        // inside the callback.
        if (fault === 'throws') msg.value = (r.result as { name: string }).name.trim()
        else msg.value = text(r.msg)
      })
      if (fault === 'stuck') c.ctx.overrideBack(() => undefined)
      return () => (fault === 'markup' ? h('div', { innerHTML: msg.value }) : h('p', msg.value))
    },
  }))
}

describe('the fuzz check', () => {
  afterEach(() => vi.restoreAllMocks())
  it.each(['markup', 'throws', 'stuck'] as const)('fails a screen whose fault is: %s', async (fault) => {
    const path = `probe/faulty_${fault}`
    faulty(path, fault)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // fc.assert rejects once a plan makes fuzzRun fail, so a rejection here means the fault was
    // found.
    await expect(fc.assert(fc.asyncProperty(plan, (p) => fuzzRun(path, {}, p)), { seed: SEED, numRuns: 60 })).rejects.toThrow()
  })
})
