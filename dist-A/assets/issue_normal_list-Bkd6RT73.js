//# allFunctionsCalledOnLoad
import { i as Cell } from "./mine-6tXQirss.js";
import { Cn as withCtx, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-DCVUBCV4.js";
import { $t as text, Wt as ask, _t as queryText, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/school/issue_normal_list.vue
var issue_normal_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "issue_normal_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Builds the request for one page of 20 rows. Only pageNum varies between calls, and the
		// result is handed back untouched to PagedList, which receives this function as its fetch
		// prop.
		const fetch = (pageNum) => ask.RequestNoSession(ctx, {
			type: "get",
			url: "/api/usual/issue/query",
			data: {
				pageNum,
				pageSize: 20
			}
		});
		// Both default slots are marked stable (the 1 under the underscore key), so a re-render of
		// this screen does not by itself force the slot content to update.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			return openBlock(), createBlock(ScreenPage_default, { title: "常见问题" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch,
					"empty-text": "暂无相问题"
				}, {
					default: withCtx(({ row }) => [createVNode(_component_van_cell, {
						title: unref(text)(row.title),
						"is-link": "",
						class: "issue-row",
						"data-test": "issue-row",
						// Built per row, so each cell opens its own detail page. The id goes
						// through queryText as a key and value pair and is not joined into the URL
						// by hand.
						onClick: ($event) => unref(openWindow)(`/school/issue_detail?${unref(queryText)([["id", row.id]])}`)
					}, null, 8, ["title", "onClick"])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-58af8f51"]]);
export { issue_normal_list_default as default };
