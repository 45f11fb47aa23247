//# allFunctionsCalledOnLoad
import { Cn as withCtx, On as ref, Yt as createBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { t as DocumentBody_default } from "./DocumentBody-BGG1efNK.js";
import { $t as text, L as idOf, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/chat/noticeDetail.vue
var noticeDetail_default = /*@__PURE__*/ defineComponent({
	__name: "noticeDetail",
	setup(__props) {
		const { ctx, RequestNoSession } = useCommon();
		// Default heading, shown until a notice with a title of its own arrives.
		const title = ref("公告详情");
		const content = ref("");
		const id = idOf(ctx.query("id"));
		// The request depends on an id; without one the page keeps the default heading and an
		// empty body.
		if (id) RequestNoSession({
			type: "get",
			url: `/api/chat/notice/${id}`
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			// A missing or non-object result becomes {}, so the field reads below cannot throw.
			const r = reply.result && typeof reply.result === "object" ? reply.result : {};
			// An empty title leaves the default heading in place instead of blanking the page
			// header.
			if (text(r.title)) title.value = text(r.title);
			content.value = typeof r.content === "string" ? r.content : "";
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				default: withCtx(() => [createVNode(DocumentBody_default, { content: content.value }, null, 8, ["content"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { noticeDetail_default as default };
