//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { _ as _plugin_vue_export_helper_default, f as ArticleRow_default, p as PagedList_default } from "./home-kz0GFjWx.js";
import { t as ShareSwitch_default } from "./ShareSwitch-B1DWOktF.js";
import { Wt as ask, en as useCommon } from "./shell-Dmm3PX4C.js";
// src/screens/article/article_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "al-list" };
// src/screens/article/article_list.vue
var article_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "article_list",
	setup(__props) {
		const { ctx } = useCommon();
		// A refresh reloads the whole screen, so no list state is carried over.
		ctx.on("refreshFn", () => ctx.reload());
		// PagedList calls this with the page number it wants and works on the promise returned. A
		// change of the page size here affects this list alone; the article screen asks for its
		// recommendations separately.
		const fetch = (pageNum) => ask.RequestNoSession(ctx, {
			type: "get",
			url: "/api/article/query",
			data: {
				pageNum,
				pageSize: 10
			}
		});
		return (_ctx, _cache) => {
			// The list is used without the manual option, so unlike the comment list of the
			// article screen it gets no open() call from here. The title slot holds the switch,
			// with "news" marked as current.
			return openBlock(), createBlock(ScreenPage_default, null, {
				title: withCtx(() => [createVNode(ShareSwitch_default, { current: "news" })]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(PagedList_default, {
					fetch,
					"empty-text": "暂无新闻动态"
				}, {
					default: withCtx(({ row }) => [createVNode(ArticleRow_default, { row }, null, 8, ["row"])]),
					_: 1
				})])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-c83dcccd"]]);
export { article_list_default as default };
