//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, L as idOf, Wt as ask, en as useCommon, kn as localDateTime, y as amount } from "./shell-P-3XIUJt.js";
import { d as tixianPill } from "./wallet-D8JQnxRK.js";
// src/components/wallet/RecordList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = { class: "rl-main" };
var _hoisted_3 = { class: "rl-title" };
var _hoisted_4 = { class: "rl-sub" };
var _hoisted_5 = { class: "rl-side" };
var _hoisted_6 = {
	key: 0,
	class: "rl-under"
};
// src/components/wallet/RecordList.vue
var RecordList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RecordList",
	props: { member: {} },
	// The member object carries what differs between the lists: address, texts, row field names,
	// sign, pill switch and detail path. The component itself adds only the paging request and the
	// row layout.
	setup(__props) {
		const props = __props;
		const { ctx, openWindow } = useCommon();
		// A refreshFn event reloads the whole view through ctx, not just the paged list, so page
		// state held here should not be expected to outlive it.
		ctx.on("refreshFn", () => ctx.reload());
		function fetchPage(pageNum) {
			// Read on each call, so a later page follows the current prop and not the one present
			// at setup. pageSize is sent only when it is truthy; with 0 or no value the request
			// carries pageNum alone.
			const m = props.member;
			return ask.Request(ctx, {
				type: "get",
				url: m.url,
				data: m.pageSize ? {
					pageNum,
					pageSize: m.pageSize
				} : { pageNum }
			});
		}
		function openDetail(row) {
			// A row whose id gives nothing usable stays on screen, but tapping it opens no window.
			const id = idOf(row.id);
			if (id) openWindow(`${props.member.detail}?id=${id}`);
		}
		const pillClass = (status) => {
			// Number() lets "1" and 1 match alike. Status 1 or 4 gives the doing style and 2 the
			// failed style. Everything else falls to done, including a missing status, which
			// becomes NaN and equals none of them.
			const s = Number(status);
			return s === 1 || s === 4 ? "rl-pill--doing" : s === 2 ? "rl-pill--failed" : "rl-pill--done";
		};
		// member.main and member.under are used as keys into the row: if under were "fee", the
		// small second line would show row.fee through amount(). The sign is printed in front of
		// the main amount, and anything but "+" gets the rl-out style.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.member.title }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": __props.member.emptyText,
					"loading-text": __props.member.loadingText,
					"finished-text": __props.member.finishedText,
					"refresh-toast": __props.member.refreshToast
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "rl-row",
						"data-test": "record-row",
						// Built per row inside the slot, since it closes over that row and so
						// cannot be cached once for the whole list.
						onClick: ($event) => openDetail(row)
					}, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(row[__props.member.main])), 1), createBaseVNode("div", _hoisted_4, [createBaseVNode("span", null, toDisplayString(unref(localDateTime)(row.createTime)), 1), __props.member.pill ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: normalizeClass(["rl-pill", pillClass(row.status)]),
							"data-test": "record-pill"
						}, toDisplayString(unref(tixianPill)(row.status)), 3)) : createCommentVNode("", true)])]),
						createBaseVNode("div", _hoisted_5, [createBaseVNode("div", {
							class: normalizeClass(__props.member.sign === "+" ? "rl-income" : "rl-out"),
							"data-test": "record-amount"
						}, toDisplayString(__props.member.sign) + toDisplayString(unref(amount)(row.amount)), 3), __props.member.under ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(unref(amount)(row[__props.member.under])), 1)) : createCommentVNode("", true)]),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "rl-arrow"
						})
					], 8, _hoisted_1)]),
					_: 1
				}, 8, [
					"empty-text",
					"loading-text",
					"finished-text",
					"refresh-toast"
				])]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-e76f76bf"]]);
export { RecordList_default as t };
