// The kit's cell and cell group as plain markup (the same elements and classes, no route, icon or size
// options): a short form of cells is drawn in one step without a component setup for each.
import { h, type FunctionalComponent } from 'vue'
import KitIcon from '../KitIcon'
import 'vant/es/cell/style/index'
import 'vant/es/cell-group/style/index'

type CellProps = { title?: string | number; value?: string | number; label?: string | number; isLink?: boolean; clickable?: boolean; center?: boolean; border?: boolean }

const defined = (v: unknown) => v !== undefined && v !== null

export const KitCell: FunctionalComponent<CellProps> = (p, { slots }) => {
  const clickable = p.clickable ?? p.isLink
  const mods = [p.center && 'center', clickable && 'clickable', p.border === false && 'borderless']
  const titleSlot = slots.title?.()
  const hasTitle = slots.title || defined(p.title)
  const label = slots.label || defined(p.label) ? h('div', { class: 'van-cell__label' }, slots.label ? slots.label() : p.label) : undefined
  const title = hasTitle && !(Array.isArray(titleSlot) && !titleSlot.length) ? h('div', { class: 'van-cell__title' }, [titleSlot || h('span', null, p.title), label]) : undefined
  const valueSlot = slots.value || slots.default
  const value = valueSlot || defined(p.value) ? h('div', { class: 'van-cell__value' }, [valueSlot ? valueSlot() : h('span', null, p.value)]) : undefined
  const right = slots['right-icon'] ? slots['right-icon']() : p.isLink ? h(KitIcon, { name: 'arrow', class: 'van-cell__right-icon' }) : undefined
  return h(
    'div',
    { class: ['van-cell', ...mods.filter(Boolean).map((m) => `van-cell--${m}`)].join(' '), role: clickable ? 'button' : undefined, tabindex: clickable ? 0 : undefined },
    [slots.icon?.(), title, value, right, slots.extra?.()],
  )
}
KitCell.props = { title: [String, Number], value: [String, Number], label: [String, Number], isLink: Boolean, clickable: { type: Boolean, default: null }, center: Boolean, border: { type: Boolean, default: true } }

type GroupProps = { inset?: boolean; border?: boolean }

// no title: the kit draws a titled group as two elements
export const KitCellGroup: FunctionalComponent<GroupProps> = (p, { slots }) =>
  h('div', { class: ['van-cell-group', p.inset ? 'van-cell-group--inset' : '', p.border !== false && !p.inset ? 'van-hairline--top-bottom' : ''].filter(Boolean).join(' ') }, slots.default?.())
KitCellGroup.props = { inset: Boolean, border: { type: Boolean, default: true } }
