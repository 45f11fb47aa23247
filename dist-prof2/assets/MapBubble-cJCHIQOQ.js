//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, T as Button, Zt as createElementBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode, vn as renderSlot } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
// src/components/MapBubble.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mb" };
var _hoisted_2 = { class: "mb-main" };
var _hoisted_3 = {
	class: "mb-line3",
	"data-test": "bubble-line3"
};
var _hoisted_4 = { class: "mb-side" };
var _hoisted_5 = { class: "mb-actions" };
// src/components/MapBubble.vue
var MapBubble_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "MapBubble",
	props: { action: { default: "立即报名" } },
	emits: [
		"detail",
		"enrol",
		"call",
		"navigate"
	],
	// The bubble holds no state and does nothing itself: taps become events, and the parent
	// supplies the texts through three slots and decides what each event does.
	setup(__props, { emit: __emit }) {
		// The events carry no payload, so the parent has to know which place the bubble is
		// showing.
		const emit = __emit;
		// The first two lines both emit detail, while the third has no handler and is plain text.
		// The click handlers depend on nothing but emit, so each is made once and kept in _cache.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_icon = KitIcon;
			// Text on the left, actions on the right. The main button shows the action prop,
			// "立即报名" by default, but emits enrol whatever its label says, so a parent that changes
			// the label must handle enrol to match. The phone and guide icons emit call and
			// navigate.
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createBaseVNode("div", {
					class: "mb-line1",
					"data-test": "bubble-line1",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("detail"))
				}, [renderSlot(_ctx.$slots, "line1", {}, void 0, true)]),
				createBaseVNode("div", {
					class: "mb-line2",
					"data-test": "bubble-line2",
					onClick: _cache[1] || (_cache[1] = ($event) => emit("detail"))
				}, [renderSlot(_ctx.$slots, "line2", {}, void 0, true)]),
				createBaseVNode("div", _hoisted_3, [renderSlot(_ctx.$slots, "line3", {}, void 0, true)])
			]), createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
				size: "small",
				round: "",
				type: "primary",
				"data-test": "bubble-enrol",
				onClick: _cache[2] || (_cache[2] = ($event) => emit("enrol"))
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.action), 1)]),
				_: 1
			}), createBaseVNode("div", _hoisted_5, [createBaseVNode("span", {
				class: "mb-act",
				"data-test": "bubble-call",
				onClick: _cache[3] || (_cache[3] = ($event) => emit("call"))
			}, [createVNode(_component_van_icon, { name: "phone-o" }), _cache[5] || (_cache[5] = createTextVNode("电话", -1))]), createBaseVNode("span", {
				class: "mb-act",
				"data-test": "bubble-nav",
				onClick: _cache[4] || (_cache[4] = ($event) => emit("navigate"))
			}, [createVNode(_component_van_icon, { name: "guide-o" }), _cache[6] || (_cache[6] = createTextVNode("导航", -1))])])])]);
		};
	}
}), [["__scopeId", "data-v-549e1a76"]]);
export { MapBubble_default as t };
