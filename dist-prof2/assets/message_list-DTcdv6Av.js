//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, Qt as showLoginPrompt, Wt as ask, Zt as replyCode, _t as queryText, en as useCommon, zt as LOGIN_PROMPT_LONG } from "./shell-P-3XIUJt.js";
// src/screens/message/message_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * The dot is drawn only when Number(row.flagRead) is 1, so 1 and "1" both show it, while a missing
 * value gives NaN and shows none.
 */
var _hoisted_2 = {
	key: 0,
	class: "msg-row__dot",
	"data-test": "msg-dot"
};
var _hoisted_3 = { class: "msg-row__title" };
// src/screens/message/message_list.vue
var message_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "message_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Read once at setup and sent as msgType with each page, so a screen stays on one type for
		// its whole life.
		const type = ctx.query("type");
		// Going back makes the message screen reload, which brings its badges up to date with what
		// was read here.
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		ctx.on("refreshFn", () => ctx.reload());
		// PagedList calls this with the page number it wants. Within setup the name hides the
		// browser's own fetch.
		const fetch = (pageNum) => ask.RequestNoSession(ctx, {
			type: "get",
			url: "/api/messages/query",
			data: {
				pageNum,
				msgType: type,
				pageSize: 20
			}
		}).then((reply) => {
			// Every non-zero code brings up the login prompt, not just a session error. The reply
			// is returned all the same, because PagedList waits on this promise and needs the
			// reply to settle the page.
			if (replyCode(reply) !== 0) showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
			return reply;
		});
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "消息中心" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch,
					"empty-text": "暂无相问题"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "msg-row",
						"data-test": "msg-row",
						// Only the row id is handed on, built into a query by queryText; the
						// detail screen gets none of the row's other fields.
						onClick: ($event) => unref(openWindow)(`/message/message_detail?${unref(queryText)([["id", row.id]])}`)
					}, [
						Number(row.flagRead) === 1 ? (openBlock(), createElementBlock("span", _hoisted_2)) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_3, toDisplayString(unref(text)(row.title)), 1),
						createVNode(_component_van_icon, {
							name: "arrow",
							color: "#c8c9cc"
						})
					], 8, _hoisted_1)]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-dcb5a236"]]);
export { message_list_default as default };
