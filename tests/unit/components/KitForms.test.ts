/*
 * Holds the project's own button, cell and cell group to the markup of Vant's components. Case
 * tables feed one props object and an optional slot to both, and same() compares the rendered HTML
 * as strings, so a class or attribute added on one side fails the case. Markup says nothing of
 * events, so taps on the button and the cell are counted in tests of their own.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { Button, Cell, CellGroup } from 'vant'
import KitButton from '../../../src/components/kit/KitButton'
import { KitCell, KitCellGroup } from '../../../src/components/kit/KitCell'

type Case = [string, Record<string, unknown>, (() => unknown)?]
/**
 * Both components are drawn by a render function with the same props and slot, so attributes such
 * as data-test and class take part in the comparison too.
 */
const same = (ours: Component, kit: Component, props: Record<string, unknown>, slot?: () => unknown) =>
  expect(mount(() => h(ours, props, slot)).html()).toBe(mount(() => h(kit, props, slot)).html())

// screens, tests and styles read these elements: they must stay the kit's to the letter
describe('the plain button', () => {
  it.each<Case>([
    ['text in the slot', {}, () => '查看'],
    ['small, round, plain, primary', { size: 'small', round: true, plain: true, type: 'primary' }, () => '填写'],
    ['block and danger', { block: true, round: true, type: 'danger', class: 'cc-pay', 'data-test': 'pay' }, () => '缴纳'],
    ['disabled', { disabled: true, type: 'primary' }, () => '提交'],
    ['text by prop', { text: '确认' }],
    ['no text', {}],
  ])('%s', (_, props, slot) => same(KitButton, Button as Component, props, slot))

  it('passes taps through, none when disabled', async () => {
    for (const [disabled, want] of [[false, 1], [true, 0]] as const) {
      let taps = 0
      // The wrapper is attached to the document and has to be unmounted below, or the button would
      // stay in the body for the next round.
      const w = mount(() => h(KitButton, { disabled, onClick: () => taps++ }, () => '缴纳'), { attachTo: document.body })
      // The event is dispatched by hand because trigger() of the test utils skips disabled
      // elements; with it, the expected 0 would hold even for a button that passes taps on.
      w.element.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      expect(taps).toBe(want)
      w.unmount()
    }
  })
})

describe('the plain cell and group', () => {
  it.each<Case>([
    ['title and value', { title: '车号：', value: '豫A12345' }],
    ['an empty value', { title: '上牌时间：', value: '' }],
    ['title only', { title: '首付' }],
    ['a value slot', { title: '车辆违章押金：' }, () => h('span', { class: 'cc-red' }, '78452元')],
    ['clickable with attributes', { title: '一次缴纳', clickable: true, 'data-test': 'opt-once' }],
    ['a link arrow and a label', { title: '校区', label: '城东', isLink: true }],
    ['centred, no border', { title: 'x', value: 1, center: true, border: false }],
  ])('%s', (_, props, slot) => same(KitCell, Cell as Component, props, slot))

  it('keeps the kit\'s slots for the right icon and the title', () => {
    // The same slot functions go to both components. The slot name 'right-icon' has to match the
    // kit's exactly, or our cell would leave the icon out and the HTML would differ.
    const slots = { title: () => h('b', '标题'), 'right-icon': () => h('i', { class: 'radio' }) }
    expect(mount(() => h(KitCell, { clickable: true }, slots)).html()).toBe(mount(() => h(Cell as Component, { clickable: true }, slots)).html())
  })

  it.each<Case>([
    ['plain', {}, () => h('p', 'a')],
    ['inset with a class', { inset: true, class: 'cc-group', 'data-test': 'terms' }, () => h('p', 'a')],
    ['no border', { border: false }, () => h('p', 'a')],
  ])('group: %s', (_, props, slot) => same(KitCellGroup, CellGroup as Component, props, slot))

  it('passes a cell\'s taps through', async () => {
    let taps = 0
    const w = mount(() => h(KitCell, { title: '首付', clickable: true, onClick: () => taps++ }))
    await w.trigger('click')
    expect(taps).toBe(1)
  })
})
