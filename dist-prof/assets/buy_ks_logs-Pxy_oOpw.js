//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-RUu__SGa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { $t as text, Vn as usePlatform, Wt as ask, Zt as replyCode, en as useCommon } from "./shell-DLg5M0zp.js";
import { n as boughtLines, r as fullTime } from "./hours-B-INNYSn.js";
// src/screens/lianche/buy_ks_logs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "kl-card",
	"data-test": "buy-log"
};
var _hoisted_2 = { class: "kl-card__head" };
var _hoisted_3 = { class: "kl-code" };
var _hoisted_4 = { class: "kl-line" };
var _hoisted_5 = { class: "kl-line" };
var _hoisted_6 = { class: "kl-amount" };
var _hoisted_7 = { class: "kl-line" };
/**
 * The two optional parts of a card carry fixed keys, 0 here and 1 for the footer, so Vue can tell
 * them apart. Their conditions exclude each other: the payment time needs status 2, the remove
 * button status 1.
 */
var _hoisted_8 = {
	key: 0,
	class: "kl-line"
};
var _hoisted_9 = {
	key: 1,
	class: "kl-foot"
};
// src/screens/lianche/buy_ks_logs.vue
var buy_ks_logs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "buy_ks_logs",
	setup(__props) {
		const { ctx, Request } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// Returns the promise of the raw reply; `PagedList` calls this with the page number and
		// takes the rows from the result. Pages hold 8 records.
		const queryBuyKsData = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/lc/buyKsLogs",
			data: {
				pageNum,
				pageSize: 8
			}
		});
		// `Number` lets 2 and "2" count alike. A status other than 1 or 2, or a missing one, gives
		// an empty text instead of a guess, though the card still uses the unpaid style for it.
		const statusText = (row) => Number(row.status) === 1 ? "未支付" : Number(row.status) === 2 ? "交易完成" : "";
		// Returns a positive whole number, or 0 for an id that cannot be used. " 42 " becomes 42,
		// while "4a", "1e3", 1.5, -3 and null all end as 0, as do numbers beyond the safe integer
		// range, which could have been rounded to another record's id.
		const validId = (v) => {
			const n = typeof v === "string" && /^\d+$/.test(v.trim()) ? Number(v) : v;
			return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : 0;
		};
		// True from the moment a delete request is sent until it settles. No ref is needed because
		// nothing on screen depends on it.
		let removing = false;
		function removeLog(id) {
			if (removing) return;
			ctx.confirm({
				title: "温馨提示",
				message: "确认要删除该购买记录吗？",
				buttons: ["确认删除", "取消"]
			}).then((i) => {
				// Button 0 is the confirming one, so the order of `buttons` matters. The flag is
				// tested again because it is still false while a dialog is open: a second dialog
				// confirmed during a running delete has to stop here.
				if (i !== 0 || removing) return;
				const n = validId(id);
				// The id is checked before it is joined to the request path, so just digits can
				// get there. A bad id ends in a toast and leaves `removing` untouched.
				if (!n) return usePlatform().dialogs.toast("该购买记录不存在，请刷新后再试！");
				removing = true;
				Request({
					type: "get",
					url: "/api/lc/delBuyLog/" + n,
					// Without this reset a delete that does not end in a reload would leave the
					// remove buttons dead for as long as the screen stays open.
					onSettled: () => removing = false
				}, (reply) => {
					const code = replyCode(reply);
					// Success reloads the screen, which fetches the list afresh. Of the other
					// codes, 999 with a message is shown to the user; the rest pass without a word
					// from here.
					if (code === 0) return ctx.reload();
					const m = text(reply.msg);
					if (code === 999 && m) usePlatform().dialogs.toast(m);
				});
			});
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "课时购买记录" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch: queryBuyKsData,
					"empty-text": "暂无课时购买记录",
					"loading-text": "正在加载数据...",
					"finished-text": "没有更多购买记录了"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "订单编号", -1)), createBaseVNode("span", _hoisted_3, toDisplayString(unref(text)(row.ordercode)), 1)]),
						(openBlock(true), createElementBlock(Fragment, null, renderList(unref(boughtLines)(row), ([k, v]) => {
							// The label of each line is also its key, so the labels that
							// `boughtLines` gives for one row have to differ.
							return openBlock(), createElementBlock("div", {
								key: k,
								class: "kl-line"
							}, [createBaseVNode("span", null, toDisplayString(k), 1), createBaseVNode("span", null, toDisplayString(v), 1)]);
						}), 128)),
						createBaseVNode("div", _hoisted_4, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "购买时间", -1)), createBaseVNode("span", null, toDisplayString(unref(fullTime)(row.buyTime)), 1)]),
						createBaseVNode("div", _hoisted_5, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "订单金额", -1)), createBaseVNode("span", _hoisted_6, "￥" + toDisplayString(unref(text)(row.amount)), 1)]),
						createBaseVNode("div", _hoisted_7, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "支付状态", -1)), createBaseVNode("span", {
							class: normalizeClass(Number(row.status) === 2 ? "kl-paid" : "kl-unpaid"),
							"data-test": "status"
						}, toDisplayString(statusText(row)), 3)]),
						Number(row.status) === 2 ? (openBlock(), createElementBlock("div", _hoisted_8, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "支付时间", -1)), createBaseVNode("span", null, toDisplayString(unref(fullTime)(row.payTime)), 1)])) : createCommentVNode("", true),
						Number(row.status) === 1 ? (openBlock(), createElementBlock("div", _hoisted_9, [createVNode(_component_van_button, {
							size: "small",
							round: "",
							plain: "",
							type: "danger",
							"data-test": "remove",
							onClick: ($event) => removeLog(row.id)
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("移除", -1)])]),
							_: 1
						}, 8, ["onClick"])])) : createCommentVNode("", true)
					])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b34a5ff5"]]);
export { buy_ks_logs_default as default };
