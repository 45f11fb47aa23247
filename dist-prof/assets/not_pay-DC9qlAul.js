//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, T as Button, Tn as isRef, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { u as Radio } from "./kit-RUu__SGa.js";
import { a as PayTypeSheet_default, i as usePayment, n as feeOrderMember } from "./payment-BuEoeXBa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { $t as text, Wt as ask, en as useCommon, kn as localDateTime } from "./shell-DLg5M0zp.js";
// src/screens/notpay/not_pay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = { class: "np-row__head" };
var _hoisted_3 = { class: "np-row__code" };
var _hoisted_4 = { class: "np-row__line" };
var _hoisted_5 = { class: "np-row__line" };
var _hoisted_6 = { class: "np-row__line" };
var _hoisted_7 = { class: "np-row__amount" };
var _hoisted_8 = { class: "np-footer" };
var _hoisted_9 = { class: "np-total" };
var _hoisted_10 = { "data-test": "total" };
// src/screens/notpay/not_pay.vue
var not_pay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "not_pay",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// A refreshFn event reloads the whole view, which drops the chosen order together with the
		// list.
		ctx.on("refreshFn", () => ctx.reload());
		const list = ref();
		// The order code of the chosen row; the empty string means that nothing is chosen. It
		// changes together with total, so the footer shows the amount of the highlighted row.
		const selected = ref("");
		// Kept as display text, since one order is paid at a time and nothing is added up.
		const total = ref("0");
		function clearSelection() {
			selected.value = "";
			total.value = "0";
		}
		// PagedList calls this with a page number and gets the reply back unchanged; the selection
		// is the one thing touched on the way.
		const fetchPage = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/paylist/query/1",
			data: {
				pageNum,
				pageSize: 8
			}
		}).then((reply) => {
			// A fresh first page may no longer hold the chosen order, so the choice is cleared.
			// Later pages keep it, so scrolling on does not lose it, and a first page without a
			// reply leaves it alone too.
			if (pageNum === 1 && reply) clearSelection();
			return reply;
		});
		// Choosing a row replaces the previous choice, and tapping the chosen row again keeps it,
		// as there is no toggle.
		function select(row) {
			const code = text(row.ordercode);
			// A row without an order code cannot be chosen: its code would be the empty string,
			// which already stands for no choice.
			if (!code) return;
			selected.value = code;
			total.value = text(row.amount);
		}
		// selected is passed as a function, so the payment code reads the choice current at the
		// time of the call and not the one from setup. After a payment the whole view reloads,
		// after a cancellation just the list. The optional call covers the time before the list is
		// mounted.
		const pay = usePayment(ctx, feeOrderMember(ctx, {
			selected: () => selected.value,
			paid: () => ctx.reload(),
			cancelled: () => list.value?.reload()
		}));
		// Taken out of pay so that the template can unwrap the ref for show and write the sheet's
		// update:show value back into it.
		const { popover } = pay;
		return (_ctx, _cache) => {
			const _component_van_radio = Radio;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "缴纳费用" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "np-records",
					"data-test": "records",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/notpay/pay_list"))
				}, "缴费记录")]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, [_cache[4] || (_cache[4] = createTextVNode("合计: ", -1)), createBaseVNode("b", _hoisted_10, "￥" + toDisplayString(total.value), 1)]), createVNode(_component_van_button, {
					type: "danger",
					round: "",
					class: "np-pay",
					"data-test": "pay",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(pay).togglePopover())
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("立即缴费", -1)])]),
					_: 1
				})]), createVNode(PayTypeSheet_default, {
					show: unref(popover),
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => isRef(popover) ? popover.value = $event : null),
					pay: unref(pay)
				}, null, 8, ["show", "pay"])]),
				default: withCtx(() => [createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					"empty-text": "暂无未缴费项目"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: normalizeClass(["np-row", { selected: selected.value !== "" && selected.value === unref(text)(row.ordercode) }]),
						"data-test": "fee-row",
						// The click sits on the whole row. The radio inside has no update listener
						// here: it follows selected, which this handler changes.
						onClick: ($event) => select(row)
					}, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, "订单号： " + toDisplayString(unref(text)(row.ordercode)), 1), createVNode(_component_van_radio, {
							name: unref(text)(row.ordercode),
							"model-value": selected.value,
							"checked-color": "#ee0a24",
							"icon-size": "20",
							"data-test": "fee-radio"
						}, null, 8, ["name", "model-value"])]),
						createBaseVNode("div", _hoisted_4, "缴费项目： " + toDisplayString(unref(text)(row.title)), 1),
						createBaseVNode("div", _hoisted_5, "费用说明： " + toDisplayString(unref(text)(row.description)), 1),
						createBaseVNode("div", _hoisted_6, "订单时间： " + toDisplayString(unref(localDateTime)(row.createTime)), 1),
						createBaseVNode("div", _hoisted_7, [_cache[3] || (_cache[3] = createTextVNode("应缴费金额：", -1)), createBaseVNode("b", null, "￥ " + toDisplayString(unref(text)(row.amount)), 1)])
					], 10, _hoisted_1)]),
					_: 1
				}, 512)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-8e959f81"]]);
export { not_pay_default as default };
