//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, qt as computed, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, L as idOf, Vn as usePlatform, Zt as replyCode, b as asRecord, en as useCommon } from "./shell-Dmm3PX4C.js";
import { t as richText } from "./richtext-CdNCCUr3.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/school/issue_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "issue"
};
var _hoisted_2 = {
	class: "issue__title",
	"data-test": "issue-title"
};
var _hoisted_3 = { class: "issue__time" };
var _hoisted_4 = ["innerHTML"];
// src/screens/school/issue_detail.vue
var issue_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "issue_detail",
	setup(__props) {
		const { ctx, RequestNoSession } = useCommon();
		const { preview } = usePlatform();
		const issue = ref(null);
		const body = ref();
		// Recomputed when the reply sets issue; before that richText receives undefined.
		const content = computed(() => richText(issue.value?.content));
		const answeredOn = computed(() => text(issue.value?.createTime).slice(0, 10));
		const id = idOf(ctx.query("id"));
		// Without a usable id no request is sent, and the page keeps its title with no article. A
		// reply with a non-zero code has the same outcome.
		if (id) RequestNoSession({
			type: "get",
			url: `/api/usual/issue/${id}`
		}, (reply) => {
			if (replyCode(reply) === 0) issue.value = asRecord(reply.result);
		});
		// One listener on the container serves every picture, because elements inserted through
		// innerHTML cannot carry Vue handlers of their own. Taps on anything but an image are
		// ignored.
		function onTap(e) {
			const t = e.target;
			if (!(t instanceof HTMLImageElement) || !body.value) return;
			const imgs = [...body.value.querySelectorAll("img")];
			const urls = imgs.map((i) => i.getAttribute("src") ?? "");
			const at = imgs.indexOf(t);
			// Pictures without a src are dropped, so positions can shift and the tapped one is
			// looked up again by URL. With sources "a", "" and "b", tapping the third gives at =
			// 2, shown = "a", "b" and start index 1. A tapped picture without a src falls back to
			// index 0, and a repeated URL opens at its first occurrence.
			const shown = urls.filter(Boolean);
			if (shown.length) preview.show(shown, Math.max(0, shown.indexOf(urls[at] ?? "")));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "常见问题解答" }, {
				default: withCtx(() => [issue.value ? (openBlock(), createElementBlock("article", _hoisted_1, [
					createBaseVNode("h2", _hoisted_2, toDisplayString(unref(text)(issue.value.title)), 1),
					createBaseVNode("p", _hoisted_3, "解答时间：" + toDisplayString(answeredOn.value), 1),
					createBaseVNode("div", {
						ref_key: "body",
						ref: body,
						class: "issue__content",
						"data-test": "issue-content",
						onClick: onTap,
						innerHTML: content.value
					}, null, 8, _hoisted_4)
				])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-28e7773d"]]);
export { issue_detail_default as default };
