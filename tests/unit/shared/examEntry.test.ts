/*
 * A button on a small caller screen runs mlks with 4, and the cases check the query that the
 * opened screen gets for different stored jztype values.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { bootApp } from '../../support/driver'
import { probeScreen } from '../../support/probes'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { mlks } from '../../../src/shared/examEntry'

beforeAll(() => {
  probeScreen('exam/before_ml_exam')
  registerScreen('t/caller', defineComponent({ setup: () => { const ctx = useView(); return () => h('button', { onClick: () => mlks(ctx, 4) }, 'mock') } }))
})

describe('mlks', () => {
  // A stored 2 passes through; a missing value, 9 and x fall back to 1.
  it.each([
    [{}, 'km=4&jztype=1'],
    [{ jztype: '2' }, 'km=4&jztype=2'],
    [{ jztype: '9' }, 'km=4&jztype=1'],
    [{ jztype: 'x' }, 'km=4&jztype=1'],
  ])('store %j opens the rules with %s', async (store, query) => {
    const app = await bootApp({ store })
    await app.open('t/caller')
    await app.tap('mock')
    // The full stack is compared, so the caller must stay beneath the new screen.
    expect(app.views().map((v) => [v.path, v.query])).toEqual([['__root__', ''], ['t/caller', ''], ['exam/before_ml_exam', query]])
  })
})
