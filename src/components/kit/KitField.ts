// The kit's field as one lean component: the same markup, classes and events as its Field (text, tel and
// textarea inputs, a custom input slot, a right icon, a button, a link arrow, length limit and formatter),
// without the cell inside it, validation, clear icon or word count. A form draws a dozen of them in one go,
// and the kit's field set up a cell, an icon, watchers and listeners for each.
import { defineComponent, h, onMounted, ref, watch, type PropType } from 'vue'
import { useId } from 'vant/es/composables/use-id'
import { cutString, endComposing, getStringLength, startComposing } from 'vant/es/field/utils'
import { resetScroll } from 'vant/es/utils'
import KitIcon from '../KitIcon'
import 'vant/es/field/style/index'

export default defineComponent({
  // the kit's name: its ids (van-field-N) come from the same counter as the kit's own fields
  name: 'van-field',
  props: {
    id: String,
    label: String,
    placeholder: String,
    maxlength: [Number, String],
    type: { type: String as PropType<'text' | 'tel' | 'textarea' | 'password'>, default: 'text' },
    rows: [Number, String],
    disabled: { type: Boolean, default: null },
    readonly: { type: Boolean, default: null },
    isLink: Boolean,
    formatter: Function as PropType<(value: string) => string>,
    modelValue: { type: [String, Number], default: '' },
  },
  emits: ['update:modelValue', 'blur', 'focus', 'keypress', 'clickInput'],
  // The render function never sets the element's value. update writes it on mount, while typing,
  // on a model change and on blur, and it is also the only place that emits the model. With an
  // input slot, `input` stays undefined and update works on the model alone.
  setup(props, { emit, slots }) {
    const id = useId()
    const input = ref<HTMLInputElement | HTMLTextAreaElement>()
    // Tells limit and update whether there is a caret to respect; rendering doesn't depend on it,
    // so it isn't reactive.
    let focused = false
    const model = () => String(props.modelValue ?? '')
    const inputId = () => props.id || `${id}-input`

    // the kit's rules: the limit in characters (cut where the caret is while typing), then the formatter
    function limit(value: string): string {
      const max = props.maxlength
      if (max === undefined || max === null || getStringLength(value) <= +max) return value
      const current = model()
      // A full model refuses more text: with maxlength 5 and "abcde", typing X to make "abXcde"
      // gives back "abcde" instead of pushing out the e.
      if (current && getStringLength(current) === +max) return current
      let end = input.value?.selectionEnd
      // The surplus is taken from just before the caret. With maxlength 5, pasting XY after the b
      // of "abcd" gives "abXYcd" with the caret at 4; over is 1, so splice(3, 1) drops Y and
      // leaves "abXcd".
      if (focused && end) {
        const chars = [...value]
        const over = chars.length - +max
        // selectionEnd counts UTF-16 units while chars holds whole characters, so an emoji before
        // the caret would shift the cut without this conversion.
        end = getStringLength(value.slice(0, end))
        chars.splice(end - over, over)
        return chars.join('')
      }
      return cutString(value, +max)
    }
    function update(raw: string, trigger: 'onChange' | 'onBlur' = 'onChange') {
      let value = limit(raw)
      const limitDiff = raw.length - value.length
      let formatDiff = 0
      // Blur applies the limit but skips the formatter.
      if (props.formatter && trigger === 'onChange') {
        value = props.formatter(value)
        const max = props.maxlength
        // The formatter may lengthen the text, so the limit is applied again to its result.
        if (max !== undefined && max !== null && getStringLength(value) > +max) value = cutString(value, +max)
        if (input.value && focused) {
          // Formatting just the text before the caret shows how far the caret must move: if the
          // formatter strips spaces, "1 2" with the caret at 2 turns "1 " into "1", a shift of -1.
          const before = cutString(raw, input.value.selectionEnd ?? 0)
          formatDiff = props.formatter(before).length - before.length
        }
      }
      const el = input.value
      if (el && el.value !== value) {
        if (focused) {
          // Assigning value can move the caret to the end, so the selection is read first and put
          // back afterwards.
          let { selectionStart, selectionEnd } = el
          el.value = value
          if (selectionStart !== null && selectionEnd !== null) {
            // When "abXYcd" was cut to "abXcd", limitDiff is 1 and the caret goes from 4 to 3,
            // still right after X. formatDiff counts only when the limit removed nothing.
            if (limitDiff) {
              selectionStart -= limitDiff
              selectionEnd -= limitDiff
            } else if (formatDiff) {
              selectionStart += formatDiff
              selectionEnd += formatDiff
            }
            el.setSelectionRange(Math.min(selectionStart, value.length), Math.min(selectionEnd, value.length))
          }
        } else el.value = value
      }
      // The comparison is strict, so a numeric model 5 is emitted on mount as '5', and null as ''.
      if (value !== props.modelValue) emit('update:modelValue', value)
    }

    const onInput = (e: Event) => {
      const t = e.target as HTMLInputElement & { composing?: boolean }
      // Half-composed IME text is left alone; endComposing clears the flag and fires a fresh input
      // event with the finished text.
      if (!t.composing) update(t.value)
    }
    const onFocus = (e: FocusEvent) => {
      focused = true
      emit('focus', e)
      if (props.readonly) input.value?.blur()
    }
    const onBlur = (e: FocusEvent) => {
      // Cleared before update, so the value is written without restoring a selection.
      focused = false
      update(model(), 'onBlur')
      emit('blur', e)
      if (props.readonly) return
      resetScroll()
    }
    const onKeypress = (e: KeyboardEvent) => {
      // Enter in a single-line input would otherwise submit a surrounding form; the event is still
      // emitted.
      if (e.keyCode === 13 && props.type !== 'textarea') e.preventDefault()
      emit('keypress', e)
    }
    const onClickInput = (e: MouseEvent) => emit('clickInput', e)

    // An emitted value comes back through here and is formatted again, so a formatter must leave
    // its own output unchanged or it keeps emitting.
    watch(() => props.modelValue, () => update(model()))
    onMounted(() => update(model()))

    const control = () => {
      const cls = ['van-field__control', slots.input ? 'van-field__control--custom' : '', props.type === 'textarea' ? 'van-field__control--min-height' : ''].filter(Boolean).join(' ')
      if (slots.input) return h('div', { class: cls, onClick: onClickInput }, [slots.input()])
      const attrs = {
        id: inputId(),
        ref: input,
        rows: props.rows !== undefined ? +props.rows : undefined,
        class: cls,
        disabled: props.disabled,
        readonly: props.readonly,
        placeholder: props.placeholder,
        'aria-labelledby': props.label ? `${id}-label` : undefined,
        'data-allow-mismatch': 'attribute',
        onBlur,
        onFocus,
        onInput,
        onClick: onClickInput,
        onChange: endComposing,
        onKeypress,
        onCompositionend: endComposing,
        onCompositionstart: startComposing,
      }
      return props.type === 'textarea' ? h('textarea', { ...attrs, inputmode: undefined }) : h('input', { type: props.type, inputmode: undefined, ...attrs })
    }

    return () => {
      const disabled = props.disabled
      const link = disabled ? false : props.isLink
      // preventDefault stops the browser from passing the label's click on to the input, which
      // would emit clickInput; the handler only moves focus.
      const label = props.label
        ? h('label', { id: `${id}-label`, for: slots.input ? undefined : inputId(), 'data-allow-mismatch': 'attribute', onClick: (e: Event) => (e.preventDefault(), input.value?.focus()) }, [props.label])
        : null
      const body = h('div', { class: 'van-field__body' }, [
        control(),
        false,
        slots['right-icon'] ? h('div', { class: 'van-field__right-icon' }, [slots['right-icon']()]) : undefined,
        slots.button ? h('div', { class: 'van-field__button' }, [slots.button()]) : undefined,
      ])
      // A parent's click listener falls through to this root and runs after the one set here, so
      // stopping the event immediately silences it while the field is disabled.
      return h(
        'div',
        {
          class: ['van-cell', link ? 'van-cell--clickable' : '', 'van-field', disabled ? 'van-field--disabled' : ''].filter(Boolean).join(' '),
          role: link ? 'button' : undefined,
          tabindex: link ? 0 : undefined,
          onClick: disabled ? (e: Event) => e.stopImmediatePropagation() : undefined,
        },
        [
          undefined,
          label ? h('div', { class: 'van-cell__title van-field__label' }, [label, undefined]) : undefined,
          h('div', { class: 'van-cell__value van-field__value' }, [body, undefined, undefined]),
          link ? h(KitIcon, { name: 'arrow', class: 'van-cell__right-icon' }) : undefined,
          undefined,
        ],
      )
    }
  },
})
