//# allFunctionsCalledOnLoad
import { r as PasswordInput } from "./kit-Bui6TBqL.js";
import { Jt as createBaseVNode, On as ref, Zt as createElementBlock, dn as onBeforeUnmount, hn as openBlock, ln as nextTick, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/components/PayPasswordInput.vue?vue&type=script&setup=true&lang.ts
var LENGTH = 6;
// src/components/PayPasswordInput.vue
var PayPasswordInput_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "PayPasswordInput",
	props: { mode: {} },
	emits: ["full"],
	// The typed digits live only in the DOM input. The component's own state is the bullet count
	// and the sent flag, so a parent gets the digits through value() or the full event.
	setup(__props, { expose: __expose, emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const field = ref();
		const count = ref(0);
		/** Send mode: the six digits went out; nothing more is taken until clear(). */
		let sent = false;
		function onInput() {
			const el = field.value;
			if (!el) return;
			// Every non-digit is dropped on each input event, pasted text included: "12a3" becomes
			// "123".
			const digits = el.value.replace(/\D/g, "");
			if (sent) {
				// Later edits still redraw the bullets but emit nothing, so one entry gives one
				// full event.
				el.value = digits.slice(0, LENGTH);
				count.value = Math.min(digits.length, LENGTH);
				return;
			}
			// Only cut mode trims the field here. In other modes "1234567" shows six bullets while
			// the field keeps all seven digits.
			el.value = props.mode === "cut" ? digits.slice(0, LENGTH) : digits;
			count.value = Math.min(el.value.length, LENGTH);
			if (props.mode === "send" && digits.length >= LENGTH) {
				// Set before the emit because handlers run synchronously: if one calls clear(),
				// its reset must not be overwritten afterwards.
				sent = true;
				emit("full", digits.slice(0, LENGTH));
			}
		}
		function clear() {
			if (field.value) field.value.value = "";
			count.value = 0;
			sent = false;
		}
		// Runs before unmounting, while the template ref still points at the input; afterwards the
		// ref is null and the digits could not be wiped.
		onBeforeUnmount(clear);
		__expose({
			clear,
			/** Focuses the field once the popover that holds it is drawn (still within the tap). */
			focus: () => nextTick(() => field.value?.focus()),
			/** The typed digits, read at the moment of sending. */
			value: () => field.value?.value ?? ""
		});
		return (_ctx, _cache) => {
			const _component_van_password_input = PasswordInput;
			return openBlock(), createElementBlock("div", {
				class: "ppi",
				"data-test": "pay-password",
				onClick: _cache[0] || (_cache[0] = ($event) => field.value?.focus())
			}, [createVNode(_component_van_password_input, {
				value: "•".repeat(count.value),
				length: LENGTH,
				focused: false,
				gutter: 6
			}, null, 8, ["value"]), createBaseVNode("input", {
				ref_key: "field",
				ref: field,
				class: "ppi-field",
				type: "text",
				inputmode: "numeric",
				autocomplete: "off",
				"aria-label": "支付密码",
				"data-test": "pay-password-field",
				onInput
			}, null, 544)]);
		};
	}
}), [["__scopeId", "data-v-6bc37be8"]]);
export { PayPasswordInput_default as t };
