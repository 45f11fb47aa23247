//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { i as Cell, r as CellGroup } from "./mine-CedLxIh4.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, en as useCommon } from "./shell-P-3XIUJt.js";
import { c as termsRecord, r as carInfoPath } from "./cars-CXH31uwn.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/screens/model/zl_leasing.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "zl-foot" };
// src/screens/model/zl_leasing.vue
var zl_leasing_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "zl_leasing",
	setup(__props) {
		const { ctx, Request } = useCommon();
		// When refreshFn is raised, the whole page is reloaded instead of just the order being
		// fetched again.
		ctx.on("refreshFn", () => ctx.reload());
		// Starts as an empty object so the first render can read its fields before the reply
		// arrives; the amounts then go through text() as undefined.
		const order = ref({});
		// carInfoPath builds the address from the id of this page. When it gives nothing, no
		// request is sent and the page stays with the empty order.
		const url = carInfoPath("/api/lease/getUserLeaseOrder", "userId", ctx.query("id"));
		// The reply replaces the order as a whole, which redraws both amounts. The key "reslut" is
		// used exactly as spelled here; changing its spelling would make termsRecord look for
		// another field.
		if (url) Request({
			type: "get",
			url
		}, (reply) => void (order.value = termsRecord(reply, "reslut")));
		// Only the first and third amounts come from the order. The vehicle deposit is fixed text,
		// so its cell is the same for each order and isn't updated when the reply arrives.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "租赁模式" }, {
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					inset: "",
					class: "zl-group",
					"data-test": "terms"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "违章押金：",
							value: unref(text)(order.value.wz_amount) + "元"
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "车辆押金：",
							value: "6000元"
						}),
						createVNode(_component_van_cell, {
							title: "每月租金：",
							value: unref(text)(order.value.month_amount) + "元"
						}, null, 8, ["value"])
					]),
					_: 1
				}), createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "danger",
					"data-test": "topayment"
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("确认支付", -1)])]),
					_: 1
				})])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-51e49f3c"]]);
export { zl_leasing_default as default };
