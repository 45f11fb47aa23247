//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Nn as normalizeStyle, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, Ct as UNREAD_URL, Zt as replyCode, en as useCommon, wt as countOf, x as asRecords } from "./shell-P-3XIUJt.js";
// src/screens/message/message.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "msg-types" };
var _hoisted_2 = ["data-test", "onClick"];
var _hoisted_3 = { class: "msg-type__text" };
var _hoisted_4 = { class: "msg-type__name" };
var _hoisted_5 = {
	class: "msg-type__line",
	"data-test": "msg-line"
};
var _hoisted_6 = {
	key: 0,
	class: "msg-type__badge",
	"data-test": "msg-badge"
};
// src/screens/message/message.vue
var message_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "message",
	setup(__props) {
		const { ctx, RequestNoSession, openWindow } = useCommon();
		// These rows are the full list of message types, shown with placeholder lines until the
		// unread reply arrives, and kept that way if it is refused. The reply only fills in `line`
		// and `total`; it never adds or removes a row.
		const rows = reactive([
			{
				type: 1,
				name: "系统通知",
				icon: "volume-o",
				color: "#1989fa",
				line: "暂无通知",
				total: 0
			},
			{
				type: 2,
				name: "驾校公告",
				icon: "bullhorn-o",
				color: "#ff976a",
				line: "暂无公告",
				total: 0
			},
			{
				type: 3,
				name: "学车提醒",
				icon: "clock-o",
				color: "#07c160",
				line: "暂无提醒",
				total: 0
			}
		]);
		// The opener is told to refresh before this screen goes back, so counts that changed while
		// reading are fetched again there.
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		// message_list sends this same message when it goes back, and the reload then rebuilds the
		// rows from their placeholders and asks for the counts again.
		ctx.on("refreshFn", () => ctx.reload());
		RequestNoSession({
			type: "get",
			url: UNREAD_URL
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			for (const item of asRecords(reply.result)) {
				// Number() lets a msgType of "2" match type 2. `find` returns the reactive row, so
				// the writes below redraw it.
				const row = rows.find((r) => r.type === Number(item.msgType));
				// An item of a type not listed above is skipped, as there is no tile to carry it.
				if (!row) continue;
				const title = text(item.title);
				// An empty title keeps the line already there. If two items share a type, the
				// later non-empty title and the later total win.
				if (title) row.line = title;
				const n = countOf(item.total);
				// Negative and NaN counts both fail `n > 0` and become 0, which hides the badge: 3
				// shows "3", -1 shows nothing.
				row.total = n > 0 ? n : 0;
			}
		});
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "消息中心" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(rows, (r) => {
					return openBlock(), createElementBlock("div", {
						key: r.type,
						class: "msg-type",
						"data-test": `msg-type-${r.type}`,
						onClick: ($event) => unref(openWindow)(`/message/message_list?type=${r.type}`)
					}, [
						createBaseVNode("span", {
							class: "msg-type__icon",
							style: normalizeStyle({ background: r.color })
						}, [createVNode(_component_van_icon, {
							name: r.icon,
							size: "22",
							color: "#fff"
						}, null, 8, ["name"])], 4),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(r.name), 1), createBaseVNode("div", _hoisted_5, toDisplayString(r.line), 1)]),
						r.total > 0 ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(r.total), 1)) : createCommentVNode("", true)
					], 8, _hoisted_2);
				}), 128))])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b7a08036"]]);
export { message_default as default };
