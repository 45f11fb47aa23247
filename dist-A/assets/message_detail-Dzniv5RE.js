//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { t as DocumentBody_default } from "./DocumentBody-BGG1efNK.js";
import { $t as text, L as idOf, Tt as notify, Zt as replyCode, b as asRecord, en as useCommon } from "./shell-BA4Er1dz.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/message/message_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "msg-detail"
};
var _hoisted_2 = {
	class: "msg-detail__title",
	"data-test": "msg-title"
};
var _hoisted_3 = {
	class: "msg-detail__time",
	"data-test": "msg-time"
};
// src/screens/message/message_detail.vue
var message_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "message_detail",
	setup(__props) {
		const { ctx, RequestNoSession } = useCommon();
		// Stays null until a reply with code 0 arrives. The template tests it, so the page body is
		// empty while loading, after a refused request and when no id was given.
		const message = ref(null);
		// Registered outside the request, so going back sends "refreshFn" to the opener whether or
		// not the message was loaded.
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		const id = idOf(ctx.query("id"));
		// Without a usable id no request is sent, because the id is part of the path.
		if (id) RequestNoSession({
			type: "get",
			url: `/api/messages/${id}`
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			const r = asRecord(reply.result);
			// The three fields are set together as one new object, so the template cannot show a
			// half-filled message. A createTime text of "2026-03-05 10:20:00" is cut to
			// "2026-03-05", an empty one becomes "-", and content that is not a string becomes "".
			message.value = {
				title: text(r.title),
				date: text(r.createTime).slice(0, 10) || "-",
				content: typeof r.content === "string" ? r.content : ""
			};
		});
		notify(ctx);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "消息详情" }, {
				default: withCtx(() => [message.value ? (openBlock(), createElementBlock("div", _hoisted_1, [
					createBaseVNode("h2", _hoisted_2, toDisplayString(message.value.title), 1),
					createBaseVNode("div", _hoisted_3, "发布时间：" + toDisplayString(message.value.date), 1),
					createVNode(DocumentBody_default, { content: message.value.content }, null, 8, ["content"])
				])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-dcb60d67"]]);
export { message_detail_default as default };
