//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-CedLxIh4.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Jt as createBaseVNode, Kt as Fragment, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
// src/screens/model/zl_payment.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "zp-head" };
// src/screens/model/zl_payment.vue
var zl_payment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "zl_payment",
	setup(__props) {
		// Built once per setup call as a plain array, so changing an entry later would not redraw
		// the screen. Each pair is label, then value; the label is also the row's key, so no two
		// rows may share one.
		const ROWS = [
			["租赁人：", "示例用户"],
			["身份证：", "示例证件号（000000000000000000）"],
			["住址：", "示例地址"],
			["违章押金：", "3000元（示例）"],
			["每月租金：", "2000元（示例）"],
			["车型：", "示例车型"],
			["发动机号：", "示例发动机号"],
			["租赁时间：", "2000-01-01 至 2000-12-31（示例）"]
		];
		// Setup returns the render function itself, which reaches ROWS through the closure and not
		// through _ctx.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			// openBlock has to run before createBlock, which closes the block it opened. The title
			// paragraph is created on the first render and kept in _cache[0] for later ones.
			return openBlock(), createBlock(ScreenPage_default, { title: "租赁模式" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_icon, {
					name: "checked",
					size: "72",
					color: "#07c160"
				}), _cache[0] || (_cache[0] = createBaseVNode("p", { class: "zp-title" }, "审核通过", -1))]), createVNode(_component_van_cell_group, { inset: "" }, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(ROWS, ([k, v]) => {
						// The first pair gives a cell with title "租赁人：" and value "示例用户". Flag 8
						// limits patching to the props listed after it.
						return createVNode(_component_van_cell, {
							key: k,
							title: k,
							value: v
						}, null, 8, ["title", "value"]);
					}), 64))]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-46a00d73"]]);
export { zl_payment_default as default };
