/*
 * Holds KitField to the behaviour of vant's Field by putting both through the same steps and
 * comparing the outcomes. The first table compares rendered markup; the second uses drive to act
 * on a mounted input and compares the event log, model, shown value and focus. Only the Enter test
 * at the end states its expected result outright, without mounting Field.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick, ref, type Component } from 'vue'
import { Field } from 'vant'
import KitField from '../../../src/components/kit/KitField'

type Slots = Record<string, () => unknown>
const html = (c: Component, props: Record<string, unknown>, slots?: Slots) => mount(() => h(c, props, slots)).html()

// screens, tests and styles read the field's elements: they must stay the kit's to the letter
describe('the lean field', () => {
  it.each<[string, Record<string, unknown>, Slots?]>([
    ['label, placeholder and limit', { id: 'name', label: '姓名', placeholder: '请输入真实姓名', maxlength: '30', modelValue: '张三' }],
    ['no id, no label', { placeholder: '请输入' }],
    ['a phone number, locked', { id: 'mobile', type: 'tel', label: '手机号', maxlength: '11', disabled: true }],
    ['unlocked', { id: 'mobile', type: 'tel', label: '手机号', disabled: false }],
    ['a textarea', { id: 'description', type: 'textarea', rows: '4', label: '个人简介', placeholder: '请输入' }],
    ['read-only with a link arrow', { id: 'jobTime', label: '入职时间', readonly: true, isLink: true }],
    ['attributes and classes passed through', { label: '民族', class: 'jf-half', 'data-test': 'mingzu' }],
    ['a custom input with a link arrow', { label: '入职部门', isLink: true }, { input: () => h('select', { id: 'schoolPlaceId' }) }],
    ['a right icon', { label: '姓名' }, { 'right-icon': () => h('i', { class: 'scan' }) }],
    ['a button', { label: '推荐人手机号', type: 'tel' }, { button: () => h('span', '王五') }],
  ])('%s', (_, props, slots) => {
    // The expectation is rendered from the installed vant at run time, not stored, so a vant
    // upgrade that changes the markup fails here until KitField follows.
    expect(html(KitField, props, slots)).toBe(html(Field as Component, props, slots))
  })

  // the same finger on both: what reaches the model, the events and what the input shows
  async function drive(c: Component, props: Record<string, unknown>, act: (input: HTMLInputElement, root: HTMLElement, model: { value: string }) => Promise<void> | void) {
    const model = ref(String(props.modelValue ?? ''))
    const log: string[] = []
    // The render function reads model.value, so each emitted value returns to the field as a prop,
    // as with v-model. The handler logs first and then assigns through a comma expression.
    // Mounting into document.body is needed because a detached input cannot become the active
    // element.
    const w = mount(() => h(c, { ...props, modelValue: model.value, 'onUpdate:modelValue': (v: string) => (log.push(`model ${v}`), (model.value = v)), onBlur: () => log.push('blur'), onFocus: () => log.push('focus'), onClickInput: () => log.push('click-input'), onKeypress: () => log.push('keypress') }), { attachTo: document.body })
    await nextTick()
    const input = w.find('input, textarea').element as HTMLInputElement
    await act(input, w.element as HTMLElement, model)
    await nextTick()
    // Collected before unmounting, since removing the input from the document would also lose its
    // focus.
    const out = { log, model: model.value, shown: input.value, focused: document.activeElement === input }
    w.unmount()
    return out
  }
  const type = async (input: HTMLInputElement, text: string) => {
    input.value = text
    // Setting value from script fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'))
    await nextTick()
  }

  // Each act receives the input, the root element and the model. The second row changes the model
  // from the parent's side instead of typing, so it covers a value arriving as a prop.
  it.each<[string, Record<string, unknown>, Parameters<typeof drive>[2]]>([
    ['typing past the limit', { maxlength: 5 }, (i) => type(i, '一二三四五六七')],
    ['a value set past the limit', { maxlength: 3 }, async (_i, _r, m) => void (m.value = '豫A12345')],
    ['the formatter while typing', { formatter: (v: string) => v.slice(0, 4), modelValue: 'ab' }, (i) => type(i, 'abcdefg')],
    ['the formatter at mount', { formatter: (v: string) => v.toUpperCase(), modelValue: 'abc' }, () => undefined],
    ['a composition waits for its end', {}, async (i) => {
      i.dispatchEvent(new Event('compositionstart'))
      await type(i, 'zh')
      // No input event follows this assignment, so only compositionend can carry the final
      // character to the model; the earlier 'zh' arrived while the composition was still open.
      i.value = '中'
      i.dispatchEvent(new Event('compositionend'))
    }],
    ['focus, tap and blur', {}, (i) => {
      i.focus()
      i.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      i.blur()
    }],
    ['a read-only field gives the focus back', { readonly: true }, (i) => i.focus()],
    ['the label focuses the input', { label: '姓名' }, (_i, r) => void r.querySelector('label')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))],
  ])('%s', async (_, props, act) => {
    // The two runs follow one another, and each unmounts its field, so they never compete for
    // focus in the same document.
    expect(await drive(KitField, props, act)).toEqual(await drive(Field as Component, props, act))
  })

  it('keeps Enter from submitting, but not in a textarea', async () => {
    for (const [t, prevented] of [['text', true], ['textarea', false]] as const) {
      const w = mount(() => h(KitField, { type: t }))
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false for both types.
      const e = new KeyboardEvent('keypress', { keyCode: 13, cancelable: true })
      w.find('input, textarea').element.dispatchEvent(e)
      expect(e.defaultPrevented).toBe(prevented)
    }
  })
})
