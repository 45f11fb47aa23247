//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Tn as isRef, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CpimL4S5.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { a as PayTypeSheet_default, i as usePayment, r as keshiMember } from "./payment-DudUKN-t.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
import { i as wholeCount, t as KINDS } from "./hours-CKPLQXpj.js";
// src/screens/lianche/buy_ks.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "bk-wait"
};
/**
 * Constant props objects sit at module level so that each render reuses the same object; they must
 * not be changed at run time.
 */
var _hoisted_2 = { class: "bk-rows" };
/**
 * Goes with patch flag 10 on the row, which is 2 (class) plus 8 (the props named here).
 */
var _hoisted_3 = ["data-test"];
var _hoisted_4 = { class: "bk-row__main" };
var _hoisted_5 = { class: "bk-row__title" };
var _hoisted_6 = { class: "bk-row__price" };
var _hoisted_7 = { class: "bk-stepper" };
/**
 * Names the dynamic prop for patch flag 8. The click handler closes over the row and is new on
 * each render of the list.
 */
var _hoisted_8 = ["onClick"];
/**
 * Goes with patch flag 40 on the input, which is 8 (the props named here) plus 32 (it has event
 * listeners).
 */
var _hoisted_9 = [
	"value",
	"onInput",
	"onBlur"
];
var _hoisted_10 = ["onClick"];
var _hoisted_11 = { class: "bk-bar" };
var _hoisted_12 = { class: "bk-bar__sum" };
var _hoisted_13 = {
	class: "bk-bar__amount",
	"data-test": "total"
};
// src/screens/lianche/buy_ks.vue
var buy_ks_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "buy_ks",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// Unit prices as numbers, used for arithmetic. A price of 0 hides the kind from the list
		// and makes it add nothing to the total.
		const prices = reactive({
			km2Num: 0,
			km3Num: 0,
			allNum: 0,
			mlNum: 0
		});
		// The same prices as the server wrote them, used for display only: a reply of "80.00" is
		// shown that way while `prices` holds 80.
		const priceTexts = reactive({
			km2Num: "",
			km3Num: "",
			allNum: "",
			mlNum: ""
		});
		/** The fields as typed. */
		const fields = reactive({
			km2Num: "0",
			km3Num: "0",
			allNum: "0",
			mlNum: "0"
		});
		// Row highlighting. It is stored rather than derived from the fields, so every handler
		// that changes a count has to keep it in step.
		const marked = reactive({
			km2Num: false,
			km3Num: false,
			allNum: false,
			mlNum: false
		});
		// Turns true only after a price reply with code 0; the spinner shows until then.
		const loaded = ref(false);
		// An emptied field counts as 0, and so does text that is not a number, since NaN falls
		// through to 0.
		const count = (k) => Number(fields[k]) || 0;
		const counts = () => ({
			km2Num: count("km2Num"),
			km3Num: count("km3Num"),
			allNum: count("allNum"),
			mlNum: count("mlNum")
		});
		// Keeps the order of KINDS and stays empty until prices arrive.
		const rows = computed(() => KINDS.filter((k) => prices[k.key] > 0));
		// Rounds once, after summing: 2 hours at 80 and 1 at 100.5 give "260.50". The result is a
		// string for display.
		const total = computed(() => KINDS.reduce((sum, k) => sum + count(k.key) * prices[k.key], 0).toFixed(2));
		// Payment receives the function `counts`, not a snapshot, so a later call reads what the
		// fields hold at that moment.
		const pay = usePayment(ctx, keshiMember(ctx, counts));
		const { popover } = pay;
		function initPrice() {
			Request({
				type: "get",
				url: "/api/lc/ksprice"
			}, (reply) => {
				// On any other code the prices stay 0, so no row is listed; a toast appears only
				// if the reply has a message.
				if (replyCode(reply) !== 0) {
					const m = text(reply.msg);
					if (m) usePlatform().dialogs.toast(m);
					return;
				}
				// A missing or non-object result becomes an empty object, so the loop below still
				// runs and sets every price to 0.
				const r = reply.result && typeof reply.result === "object" ? reply.result : {};
				for (const k of KINDS) {
					// `k.price` is the field name in the reply, `k.key` the name used on this
					// screen. Only finite positive numbers are kept: "120.5" becomes 120.5, while
					// "abc" (NaN) and "-5" become 0.
					const n = Number(r[k.price]);
					prices[k.key] = Number.isFinite(n) && n > 0 ? n : 0;
					priceTexts[k.key] = text(r[k.price]);
				}
				loaded.value = true;
			});
		}
		function minus(k) {
			// `n` is the count before the step: from 1 the field becomes "0" and the mark goes,
			// from 3 it becomes "2" and the mark stays, and at 0 the field is left alone.
			const n = count(k);
			if (n > 0) fields[k] = String(n - 1);
			if (n <= 1) marked[k] = false;
		}
		function plus(k) {
			// Counts are stored as text, like typed input; an empty field counts as 0 and so
			// becomes "1".
			fields[k] = String(count(k) + 1);
			marked[k] = true;
		}
		function typed(k, e) {
			const el = e.target;
			const v = wholeCount(el.value);
			fields[k] = v;
			// The element is corrected directly because, when the cleaned text equals what
			// `fields` already holds, nothing reactive changes and no render would remove the
			// rejected characters.
			if (el.value !== v) el.value = v;
			marked[k] = Number(v) > 0;
		}
		function left(k) {
			// The field may be empty while the user types; leaving it puts "0" back. The mark
			// needs no change, because `typed` has already cleared it for such text.
			if (!(Number(fields[k]) > 0)) fields[k] = "0";
		}
		initPrice();
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "课时购买" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "bk-link",
					"data-test": "logs-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/lianche/buy_ks_logs"))
				}, "购买记录")]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, [_cache[3] || (_cache[3] = createTextVNode("合计:", -1)), createBaseVNode("span", _hoisted_13, "￥" + toDisplayString(total.value), 1)]), createVNode(_component_van_button, {
					type: "danger",
					round: "",
					class: "bk-bar__pay",
					"data-test": "pay",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(pay).togglePopover())
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("立即购买并支付", -1)])]),
					_: 1
				})]), createVNode(PayTypeSheet_default, {
					show: unref(popover),
					"onUpdate:show": _cache[2] || (_cache[2] = ($event) => isRef(popover) ? popover.value = $event : null),
					pay: unref(pay)
				}, null, 8, ["show", "pay"])]),
				default: withCtx(() => [!loaded.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
					type: "circular",
					size: "24"
				})])) : createCommentVNode("", true), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (k) => {
					// The key ties each input element to its kind, so a change in the list does
					// not move a half-typed field to another row.
					return openBlock(), createElementBlock("div", {
						key: k.key,
						class: normalizeClass(["bk-row", { marked: marked[k.key] }]),
						"data-test": "row-" + k.key
					}, [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(k.title), 1), createBaseVNode("div", _hoisted_6, [createTextVNode("￥" + toDisplayString(priceTexts[k.key]), 1), createBaseVNode("small", null, toDisplayString(k.unit), 1)])]), createBaseVNode("div", _hoisted_7, [
						createBaseVNode("button", {
							type: "button",
							class: "bk-stepper__btn",
							"data-test": "minus",
							onClick: ($event) => minus(k.key)
						}, [createVNode(_component_van_icon, { name: "minus" })], 8, _hoisted_8),
						createBaseVNode("input", {
							class: "bk-stepper__field",
							type: "text",
							inputmode: "numeric",
							value: fields[k.key],
							"data-test": "count",
							onInput: ($event) => typed(k.key, $event),
							onBlur: ($event) => left(k.key)
						}, null, 40, _hoisted_9),
						createBaseVNode("button", {
							type: "button",
							class: "bk-stepper__btn",
							"data-test": "plus",
							onClick: ($event) => plus(k.key)
						}, [createVNode(_component_van_icon, { name: "plus" })], 8, _hoisted_10)
					])], 10, _hoisted_3);
				}), 128))])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-bce4bc11"]]);
export { buy_ks_default as default };
