//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { p as RadioGroup, u as Radio } from "./kit-CRh1CG-V.js";
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, en as useCommon } from "./shell-Dmm3PX4C.js";
import { c as termsRecord, r as carInfoPath } from "./cars-CEfbmOip.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/model/cb_contract.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "cc-lines",
	"data-test": "breakdown"
};
var _hoisted_2 = { class: "cc-foot" };
// src/screens/model/cb_contract.vue
var cb_contract_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "cb_contract",
	// The car record and the payment choice are independent: the request fills the first, and the
	// two radio rows drive the second. Neither waits for the other, so the choice can be switched
	// before the car data arrives.
	setup(__props) {
		const { ctx, Request } = useCommon();
		// A refreshFn event reloads the whole screen, which also puts the payment choice back to
		// its starting value.
		ctx.on("refreshFn", () => ctx.reload());
		// An empty object rather than null lets the cells read car_code, ru_hu_time and car_use
		// before the reply is in.
		const car = ref({});
		// Holds the name of the selected radio: "divb" is the down-payment row and "diva" the
		// single payment. Starting with "divb" means the breakdown block is visible as soon as the
		// screen opens. The same strings appear in the row handlers, the radio names and the
		// breakdown condition, so they have to change together.
		const choice = ref("divb");
		const url = carInfoPath("/api/contract/CarInfo", "carId", ctx.query("id"));
		// Without a path nothing is requested and the record stays empty. The void discards the
		// value of the assignment, so the callback returns undefined.
		if (url) Request({
			type: "get",
			url
		}, (reply) => void (car.value = termsRecord(reply, "reslut")));
		// The choice can be written from two sides, by the radio group's model update and by a tap
		// anywhere on a row; both store the same name, so the radio and the row agree. When the
		// choice leaves "divb", a comment node takes the place of the breakdown block, and its
		// cached paragraphs are used again when it returns.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_button = Button;
			// Fixed texts come from _cache, and spreading the cached array gives each slot call a
			// new array around the same nodes.
			return openBlock(), createBlock(ScreenPage_default, { title: "承包模式" }, {
				default: withCtx(() => [
					createVNode(_component_van_cell_group, {
						inset: "",
						class: "cc-group",
						"data-test": "terms"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_cell, {
								title: "车号：",
								value: unref(text)(car.value.car_code)
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "上牌时间：",
								value: unref(text)(car.value.ru_hu_time)
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "行驶公里：",
								value: unref(text)(car.value.car_use)
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, { title: "车辆违章押金：" }, {
								default: withCtx(() => [..._cache[3] || (_cache[3] = [createBaseVNode("span", { class: "cc-red" }, "78452元", -1)])]),
								_: 1
							})
						]),
						_: 1
					}),
					createVNode(_component_van_radio_group, {
						modelValue: choice.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => choice.value = $event)
					}, {
						default: withCtx(() => [createVNode(_component_van_cell_group, {
							inset: "",
							class: "cc-group"
						}, {
							default: withCtx(() => [createVNode(_component_van_cell, {
								title: "首付",
								clickable: "",
								"data-test": "opt-first",
								onClick: _cache[0] || (_cache[0] = ($event) => choice.value = "divb")
							}, {
								"right-icon": withCtx(() => [createVNode(_component_van_radio, { name: "divb" })]),
								_: 1
							}), createVNode(_component_van_cell, {
								title: "一次缴纳",
								clickable: "",
								"data-test": "opt-once",
								onClick: _cache[1] || (_cache[1] = ($event) => choice.value = "diva")
							}, {
								"right-icon": withCtx(() => [createVNode(_component_van_radio, { name: "diva" })]),
								_: 1
							})]),
							_: 1
						})]),
						_: 1
					}, 8, ["modelValue"]),
					choice.value === "divb" ? (openBlock(), createElementBlock("div", _hoisted_1, [..._cache[4] || (_cache[4] = [
						createBaseVNode("p", null, "应缴：100元", -1),
						createBaseVNode("p", null, "车辆租金：100元", -1),
						createBaseVNode("p", null, "每月缴费：100元", -1)
					])])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "danger"
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("缴纳", -1)])]),
						_: 1
					})])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-525b3e50"]]);
export { cb_contract_default as default };
