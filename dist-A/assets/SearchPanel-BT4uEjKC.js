//# allFunctionsCalledOnLoad
import { Cn as withCtx, Ht as vShow, T as Button, Ut as withKeys, Zt as createElementBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-CpimL4S5.js";
// src/components/SearchPanel.vue
var SearchPanel_default = /*@__PURE__*/ defineComponent({
	__name: "SearchPanel",
	props: {
		panel: {},
		placeholder: {}
	},
	emits: ["submit"],
	// The parent owns the panel object. This component reads and writes panel.text.value, reads
	// panel.shown.value and calls panel.hide(), so text and shown must be refs or other objects
	// with a value property.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		function onPanelTap(e) {
			// The click listener sits on the root element, so taps on the input or the button
			// bubble up to it too. closest() finds those by class and returns early; without this
			// check, tapping into the field would close the panel. Renaming either class in the
			// render function means changing it here as well.
			if (e.target?.closest(".cv-search__field, .cv-search__button")) return;
			props.panel.hide();
		}
		// Enter and the button emit the same submit event without a payload, so a listener has to
		// take the search text from panel.text. Neither path calls hide().
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			// vShow only toggles the display style, so the field stays mounted while the panel is
			// hidden.
			return withDirectives((openBlock(), createElementBlock("div", {
				class: "cv-search",
				"data-test": "search-panel",
				onClick: onPanelTap
			}, [createVNode(_component_van_field, {
				modelValue: __props.panel.text.value,
				"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => __props.panel.text.value = $event),
				class: "cv-search__field",
				placeholder: __props.placeholder,
				border: false,
				clearable: "",
				onKeyup: _cache[1] || (_cache[1] = withKeys(($event) => emit("submit"), ["enter"]))
			}, null, 8, ["modelValue", "placeholder"]), createVNode(_component_van_button, {
				class: "cv-search__button",
				type: "primary",
				size: "small",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("submit"))
			}, {
				default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("搜索", -1)])]),
				_: 1
			})], 512)), [[vShow, __props.panel.shown.value]]);
		};
	}
});
export { SearchPanel_default as t };
