// The kit's button as plain markup: the same element, classes and events as its Button without an icon or
// loading state, and no component setup (a terms screen draws a dozen of them in one go).
import { h, type FunctionalComponent } from 'vue'
import 'vant/es/button/style/index'

type Props = { type?: string; size?: string; plain?: boolean; block?: boolean; round?: boolean; disabled?: boolean; text?: string }

const KitButton: FunctionalComponent<Props> = (p, { slots }) => {
  const mods = [p.type || 'default', p.size || 'normal', p.plain && 'plain', p.block && 'block', p.round && 'round', p.disabled && 'disabled']
  const text = slots.default ? slots.default() : p.text
  return h('button', { type: 'button', class: ['van-button', ...mods.filter(Boolean).map((m) => `van-button--${m}`)].join(' '), disabled: p.disabled }, [
    // the kit's empty icon places before and after the text keep the markup identical
    h('div', { class: 'van-button__content' }, [null, text ? h('span', { class: 'van-button__text' }, text) : null, null]),
  ])
}
KitButton.props = { type: String, size: String, plain: Boolean, block: Boolean, round: Boolean, disabled: Boolean, text: String }

export default KitButton
