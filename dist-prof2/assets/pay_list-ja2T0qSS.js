//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { $t as text, Wt as ask, en as useCommon, kn as localDateTime } from "./shell-P-3XIUJt.js";
// src/screens/notpay/pay_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pl-row",
	"data-test": "paid-row"
};
var _hoisted_2 = { class: "pl-row__code" };
var _hoisted_3 = { class: "pl-row__line" };
var _hoisted_4 = { class: "pl-row__line" };
var _hoisted_5 = { class: "pl-row__line" };
var _hoisted_6 = { class: "pl-row__line" };
/**
 * Holds a cached caption and the bold figure, so only the figure is updated when a row changes.
 */
var _hoisted_7 = { class: "pl-row__amount" };
// src/screens/notpay/pay_list.vue
var pay_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "pay_list",
	setup(__props) {
		const { ctx } = useCommon();
		// Lets another screen force a fresh load by message; the reload also starts the list again
		// from its beginning.
		ctx.on("refreshFn", () => ctx.reload());
		// PagedList calls this for each page it needs and gets the promise of the raw reply. No
		// code is checked here, so a refused reply reaches PagedList as it is, and it is up to the
		// list to deal with it. Each page asks for 8 rows.
		const fetchPage = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/paylist/query/2",
			data: {
				pageNum,
				pageSize: 8
			}
		});
		// Row fields never reach the template raw: the two times go through localDateTime and
		// everything else through text. The amount is printed as the backend sent it, with no
		// rounding or unit conversion, after the currency sign.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "缴费记录" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": "暂无缴费记录"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, "订单号： " + toDisplayString(unref(text)(row.ordercode)), 1),
						createBaseVNode("div", _hoisted_3, "缴费项目： " + toDisplayString(unref(text)(row.title)), 1),
						createBaseVNode("div", _hoisted_4, "费用说明： " + toDisplayString(unref(text)(row.description)), 1),
						createBaseVNode("div", _hoisted_5, "订单时间： " + toDisplayString(unref(localDateTime)(row.createTime)), 1),
						createBaseVNode("div", _hoisted_6, "缴费时间： " + toDisplayString(unref(localDateTime)(row.payTime)), 1),
						createBaseVNode("div", _hoisted_7, [_cache[0] || (_cache[0] = createTextVNode("缴费金额：", -1)), createBaseVNode("b", null, "￥ " + toDisplayString(unref(text)(row.amount)), 1)])
					])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-1b5611e3"]]);
export { pay_list_default as default };
