/*
 * Compares the project's icon with Vant's by mounting both with the same props and matching their
 * HTML, then counts a tap on its own. The table varies how a size is written, an image path in
 * place of a name, the tag, and attributes that have to reach the root element.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { Icon } from 'vant'
import KitIcon from '../../../src/components/KitIcon'

// screens, tests and styles read the icon's markup: it must stay the kit's to the letter
describe('the instance-free icon', () => {
  it.each([
    ['a name', { name: 'star' }],
    ['a number size and a colour', { name: 'scan', size: 22, color: '#1989fa' }],
    ['a size in digits', { name: 'arrow', size: '18' }],
    ['a size with its unit', { name: 'arrow', size: '1.2em' }],
    ['a picture for a name', { name: '/img/logo.png', size: 40 }],
    ['another tag', { name: 'cross', tag: 'span' }],
    ['attributes and classes passed through', { name: 'chat-o', class: 'wode-icon', 'data-test': 'messages', 'aria-label': '消息' }],
  ] as Array<[string, Record<string, unknown>]>)('%s', (_, props) => {
    // Size forms matter here: 22 and '18' carry no unit while '1.2em' brings its own, and the
    // resulting inline style has to be the same text on both sides.
    expect(mount(() => h(KitIcon, props)).html()).toBe(mount(() => h(Icon as Component, props)).html())
  })

  it('passes taps through', async () => {
    let taps = 0
    const w = mount(() => h(KitIcon, { name: 'scan', onClick: () => taps++ }))
    await w.trigger('click')
    expect(taps).toBe(1)
  })
})
