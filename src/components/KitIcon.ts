// The kit's icon as plain markup: the same element, classes and style as its Icon without a badge, but no
// component instance (and no badge instance inside it) for each of the many icons a list row draws.
import { h, type FunctionalComponent } from 'vue'
import 'vant/es/icon/style/index'

type Props = { name?: string; size?: string | number; color?: string; tag?: string }

// the kit's own rule: a number or digits get px, anything else stands as it is
const unit = (v: Props['size']) => (v === undefined || v === null ? undefined : typeof v === 'number' || /^\d+(\.\d+)?$/.test(v) ? `${v}px` : String(v))

const KitIcon: FunctionalComponent<Props> = (props, { slots }) => {
  const image = !!props.name?.includes('/')
  return h(
    props.tag || 'i',
    { class: ['van-badge__wrapper', 'van-icon', image ? '' : `van-icon-${props.name}`], style: { color: props.color, fontSize: unit(props.size) } },
    // the third place is the kit's empty badge: the same placeholders keep the markup identical
    [slots.default?.(), image ? h('img', { class: 'van-icon__image', src: props.name }) : null, null],
  )
}
KitIcon.props = ['name', 'size', 'color', 'tag']

export default KitIcon
