/*
 * Replays one series of taps on Vant's tabs and on the project's line tabs and expects equal
 * results. taps() mounts either through a draw callback and returns the event log, the marked tab
 * after each tap and the final index. A second test checks the line's position and the colours.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, ref, type Component } from 'vue'
import { Tabs, Tab } from 'vant'
import LineTabs from '../../../src/components/LineTabs.vue'

const TITLES = ['可使用', '已使用', '已失效']

// the screens swapped the kit's tabs for these: taps must give the same events in the same order
async function taps(draw: (active: { value: number }, log: string[]) => () => unknown, order: number[]) {
  // The log exists before mounting and isn't cleared, so an event emitted while mounting would
  // count in the comparison as well.
  const log: string[] = []
  const active = ref(0)
  const w = mount({ setup: () => draw(active, log) }, { attachTo: document.body })
  await nextTick()
  const marks: string[] = []
  for (const i of order) {
    w.findAll('.van-tab')[i]!.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await nextTick()
    // One string per tap, with a star for the active tab: after a tap on index 1 it reads
    // '可使用,*,已失效'.
    marks.push(w.findAll('.van-tab').map((t) => (t.classes('van-tab--active') ? '*' : t.text())).join(','))
  }
  w.unmount()
  return { log, marks, active: active.value }
}

describe('the line tabs', () => {
  it('emit what the kit\'s tabs emit, in its order, and mark the same tab', async () => {
    // The update handler writes the new index back, as v-model would; without that the active prop
    // would stay 0. The click entry also records active.value, which shows whether the update came
    // before the click event.
    const on = (active: { value: number }, log: string[]) => ({
      'onUpdate:active': (v: number) => void (log.push(`active ${v}`), (active.value = v)),
      onChange: (v: number, t: string) => void log.push(`change ${v} ${t}`),
      onClickTab: (e: { name: number; title: string }) => void log.push(`click ${e.name} ${e.title} ${active.value}`),
    })
    // Starting from 0, this covers a move, a second tap on the tab already active, a further move
    // and a return to the first.
    const order = [1, 1, 2, 0]
    const kit = await taps((active, log) => () => h(Tabs as Component, { active: active.value, ...on(active, log) }, () => TITLES.map((t) => h(Tab as Component, { title: t }))), order)
    const ours = await taps((active, log) => () => h(LineTabs, { titles: TITLES, active: active.value, ...on(active, log) }), order)
    expect(ours).toEqual(kit)
    // Guards against two logs that are equal merely because both are empty.
    expect(ours.log[0]).toBe('active 1')
  })

  it('puts the line under the active tab with its colours', () => {
    const w = mount(() => h(LineTabs, { titles: TITLES, active: 2, color: '#ee0a24', titleActiveColor: '#ee0a24' }))
    const line = w.find('.van-tabs__line').element as HTMLElement
    // The middle of the third of three equal tabs: 2.5 × 100 / 3, about 83.33%.
    expect(line.style.left).toBe(`${(2.5 * 100) / 3}%`)
    expect(w.find('.van-tab--active').text()).toBe('已失效')
    expect((w.find('.van-tab--active').element as HTMLElement).style.color).toMatch(/ee0a24|238, 10, 36/)
  })
})
