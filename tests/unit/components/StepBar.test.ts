/*
 * Checks the enrolment step bar in a booted app: how it lights its cells, and where a tap on a
 * cell leads. Two steps are in play: the screen's own, given as a prop, decides the lighting,
 * while the step in the enrolment record decides what a tap does. The screen helper boots an app
 * with a session by default, opens a bar screen and returns its layer, so taps can be confined to
 * it.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import StepBar from '../../../src/components/StepBar.vue'
import { bootApp, NO_REPLY } from '../../support/driver'
import { probeScreen } from '../../support/probes'

beforeAll(() => {
  for (const p of ['tab/baoming', 'tab/baoming2', 'tab/baoming3', 'tab/baoming4']) probeScreen(p)
  // a wizard screen carrying only the bar, drawn as step `current`
  for (const current of [1, 2, 3, 4] as const)
    registerScreen(`tab/bar${current}`, defineComponent({ render: () => h('div', [h(StepBar, { current })]) }))
})

/**
 * The step is typed unknown so that the table can also send strings such as '2' and 'x'.
 */
const enrolled = (step: unknown) => ({ 'GET /api/enroll/getMyEnroll': { code: 0, result: { id: 50001, step, payStatus: 2 } } })

async function screen(current: number, replies: Record<string, unknown>, store: Record<string, string> = { sessionId: 'tok' }) {
  const app = await bootApp({ store, replies })
  const view = await app.open(`tab/bar${current}`)
  return { app, layer: view!.layer }
}

describe('step bar', () => {
  it('draws four cells joined by three lines, lit up to the screen\'s own step', async () => {
    const { app, layer } = await screen(3, enrolled(1))
    expect([...layer.querySelectorAll('.cv-stepbar__cell')].map((c) => c.textContent?.trim())).toEqual(['报名缴费', '签订合同', '资料上传', '等待审核'])
    for (const n of [1, 2, 3, 4]) expect(layer.querySelector(`.step${n}`)).not.toBeNull()
    expect(layer.querySelectorAll('.cv-stepbar__line')).toHaveLength(3)
    // the screen's own state, not the record's (step 1 here)
    expect([...layer.querySelectorAll('.cv-stepbar__cell')].map((c) => c.classList.contains('active'))).toEqual([true, true, true, false])
    // A line lights up when the step to its right is reached, so step 3 lights two of the three.
    expect([...layer.querySelectorAll('.cv-stepbar__line')].map((c) => c.classList.contains('active'))).toEqual([true, true, false])
    expect(layer.querySelector('.current')?.textContent?.trim()).toBe('资料上传')
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(1)
  })

  // Cells up to the record's step open their screen, with show=1 for the step itself and show=0
  // for those already passed; step 5 is past all four. A cell further on names what has to be done
  // first. The string '2' works as 2, while 'x' falls back to the message for no enrolment.
  it.each([
    // record step, cell, opens or toasts
    [3, '报名缴费', 'tab/baoming?show=0&id=50001'],
    [3, '签订合同', 'tab/baoming2?show=0&id=50001'],
    [3, '资料上传', 'tab/baoming3?show=1&id=50001'],
    [3, '等待审核', '请先上传资料'],
    [1, '报名缴费', 'tab/baoming?show=1&id=50001'],
    [1, '签订合同', '请先报名并支付'],
    [2, '资料上传', '请先签名'],
    [5, '等待审核', 'tab/baoming4?show=0&id=50001'],
    [4, '等待审核', 'tab/baoming4?show=1&id=50001'],
    ['2', '签订合同', 'tab/baoming2?show=1&id=50001'],
    ['x', '签订合同', '请先报名'],
  ])('on the documents screen at step %j, "%s" gives %s', async (step, cell, want) => {
    const { app, layer } = await screen(3, enrolled(step))
    await app.tap(cell, layer)
    // The wanted text doubles as the switch: a path means the screen opens without a toast,
    // anything else means a toast and no move.
    if (want.startsWith('tab/')) {
      expect(`${app.top().path}?${app.top().query}`).toBe(want)
      expect(app.toasts).toEqual([])
    } else {
      expect(app.toasts).toEqual([want])
      expect(app.top().path).toBe('tab/bar3')
    }
  })

  it.each([
    ['no enrolment', { 'GET /api/enroll/getMyEnroll': { code: 404, msg: '暂无报名信息' } }],
    ['no reply', { 'GET /api/enroll/getMyEnroll': NO_REPLY }],
    ['a reply still on its way', { 'GET /api/enroll/getMyEnroll': new Promise(() => undefined) }],
  ])('with %s every cell says "请先报名"', async (_n, replies) => {
    const { app, layer } = await screen(1, replies)
    // Taps are awaited one by one, so four separate toasts are expected, not one shared by quick
    // taps.
    for (const cell of ['报名缴费', '签订合同', '资料上传', '等待审核']) await app.tap(cell, layer)
    expect(app.toasts).toEqual(['请先报名', '请先报名', '请先报名', '请先报名'])
    // The bar's screen and the one beneath it: no tap has opened a third.
    expect(app.views()).toHaveLength(2)
  })

  it('without a session leaves it to the login prompt and keeps step 0', async () => {
    const { app, layer } = await screen(2, enrolled(3), {})
    // The empty store replaces the default session, and the record at step 3 is not even asked
    // for.
    expect(app.requests).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    await app.tap('签订合同', layer)
    expect(app.toasts).toEqual(['请先报名'])
  })
})
