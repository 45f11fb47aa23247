//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, S as Popup, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, dn as onBeforeUnmount, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, xn as watch } from "./framework-Cvdv-fpc.js";
import { s as DatePicker } from "./kit-RUu__SGa.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, L as idOf, Wt as ask, b as asRecord, bn as Format, en as useCommon, y as amount } from "./shell-DLg5M0zp.js";
import { f as zdDetail, l as monthTotal, p as zdPill, u as nestedPage } from "./wallet-fHv-GeO6.js";
// src/screens/my/amount_logs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "zd-month" };
var _hoisted_2 = { "data-test": "zd-month" };
var _hoisted_3 = {
	class: "zd-totals",
	"data-test": "zd-totals"
};
/**
 * Used with patch flag 10, which is 2 for the class and 8 for the props listed here; both depend
 * on the row being drawn.
 */
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "zd-row__main" };
var _hoisted_6 = { class: "zd-row__top" };
var _hoisted_7 = { class: "zd-row__title" };
var _hoisted_8 = { class: "zd-row__time" };
// src/screens/my/amount_logs.vue
var amount_logs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "amount_logs",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// A `refreshFn` event reloads the whole screen through `ctx`, which is a wider step than
		// the `list.reload()` used after a month is picked.
		ctx.on("refreshFn", () => ctx.reload());
		const now = /* @__PURE__ */ new Date();
		const two = (v) => String(v).padStart(2, "0");
		// The month being shown is kept in plain variables, not refs: `fetchPage` reads them at
		// call time, and the text on screen comes from `label`. Whoever changes them must also set
		// `label` and reload the list, as `onPicked` does.
		let year = now.getFullYear();
		// `getMonth` counts from 0, so March gives 2 and becomes 3 here; `two` then makes it "03"
		// for the label.
		let month = now.getMonth() + 1;
		const label = ref(`${year}年${two(month)}月`);
		const income = ref("0.00");
		const expense = ref("0.00");
		const list = ref();
		let seq = 0;
		function fetchPage(pageNum) {
			// Numbers the requests so that a late reply can be recognised. If March is asked as 1
			// and April as 2, March's reply finds `seq` at 2 and leaves the totals alone; without
			// this the heading could show April with March's sums.
			const mine = ++seq;
			return ask.Request(ctx, {
				type: "get",
				url: "/api/my/queryZd",
				data: {
					pageNum,
					pageSize: 20,
					year,
					month
				}
			}).then((r) => {
				if (mine === seq && r) {
					const data = asRecord(asRecord(r.result).data);
					income.value = monthTotal(data.totalAmount);
					expense.value = monthTotal(data.totalZcAmount);
				}
				// The page is handed back even when the totals were skipped, because the list
				// waits on this promise for its rows.
				return nestedPage(r, "logs");
			});
		}
		const picking = ref(false);
		const pickerValue = ref([]);
		const MIN_DATE = /* @__PURE__ */ new Date(2010, 0, 1);
		// The first day of the current month is enough as an upper limit, since the picker has
		// just year and month columns. It is taken when the screen is set up.
		const MAX_DATE = new Date(now.getFullYear(), now.getMonth(), 1);
		function openPicker() {
			// The picker works with strings and two-digit months, so 2024 and 3 become "2024" and
			// "03". Filling this on each opening also discards a choice that was scrolled to and
			// then cancelled.
			pickerValue.value = [String(year), two(month)];
			picking.value = true;
		}
		function onPicked({ selectedValues }) {
			// Closing comes before the check, so an incomplete selection still shuts the popup and
			// leaves month, label and list as they were.
			picking.value = false;
			const [y, m] = selectedValues;
			if (!y || !m) return;
			year = y;
			month = m;
			label.value = `${y}年${m}月`;
			// Must follow the assignments above, because the reload calls `fetchPage`, which reads
			// `year` and `month`. The optional call covers the time when the list is not mounted.
			list.value?.reload();
		}
		const body = () => ctx.layer.querySelector(".cv-page-body");
		// Keeps the page behind from scrolling while the popup is open. The second argument of
		// `toggle` forces the state, so repeated calls cannot flip it the wrong way.
		watch(picking, (open) => body()?.classList.toggle("cv-noscroll", open));
		// Leaving the screen with the popup open would otherwise leave the class on the page body,
		// as the watcher no longer runs then.
		onBeforeUnmount(() => body()?.classList.remove("cv-noscroll"));
		function openRow(row) {
			const path = zdDetail(row);
			const id = idOf(row.id);
			// Needs both a detail path for this kind of row and a usable id; otherwise the tap
			// does nothing. The same `zdDetail` result decides whether the row is styled as
			// tappable, which keeps look and behaviour in step.
			if (path && id) openWindow(`${path}?id=${id}`);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, {
				title: "收支明细",
				border: false
			}, {
				footer: withCtx(() => [createVNode(_component_van_popup, {
					show: picking.value,
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => picking.value = $event),
					position: "bottom",
					round: "",
					"data-test": "month-popup"
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: pickerValue.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pickerValue.value = $event),
						title: "选择月份",
						"columns-type": ["year", "month"],
						"min-date": unref(MIN_DATE),
						"max-date": unref(MAX_DATE),
						onConfirm: onPicked,
						onCancel: _cache[1] || (_cache[1] = ($event) => picking.value = false)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [createBaseVNode("div", {
					class: "zd-head",
					"data-test": "zd-head",
					onClick: openPicker
				}, [createBaseVNode("div", _hoisted_1, [createBaseVNode("span", _hoisted_2, toDisplayString(label.value), 1), createVNode(_component_van_icon, {
					name: "arrow-down",
					class: "zd-arrow"
				})]), createBaseVNode("div", _hoisted_3, toDisplayString(`本月收入￥${income.value}  支出￥${expense.value}`), 1)]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					"refresh-toast": false,
					"empty-text": "该月份无收支记录",
					"loading-text": "正在加载更多账单...",
					"finished-text": "没有更多记录了"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: normalizeClass(["zd-row", { "zd-row--tap": unref(zdDetail)(row) }]),
						"data-test": "zd-row",
						onClick: ($event) => openRow(row)
					}, [createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, toDisplayString(unref(text)(row.description)), 1), unref(zdPill)(row) ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["zd-pill", unref(zdPill)(row) === "完成" ? "zd-pill--done" : "zd-pill--doing"]),
						"data-test": "zd-pill"
					}, toDisplayString(unref(zdPill)(row)), 3)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_8, toDisplayString(unref(Format)(row.createTime, "MM月dd日 HH:mm")), 1)]), createBaseVNode("div", {
						class: normalizeClass(Number(row.type) === 1 ? "zd-in" : "zd-out"),
						"data-test": "zd-amount"
					}, toDisplayString(Number(row.type) === 1 ? "+" : "-") + toDisplayString(unref(amount)(row.amount)), 3)], 10, _hoisted_4)]),
					_: 1
				}, 512)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-65555194"]]);
export { amount_logs_default as default };
