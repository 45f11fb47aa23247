//# allFunctionsCalledOnLoad
import { _ as _plugin_vue_export_helper_default, p as PagedList_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { c as Image } from "./kit-CRh1CG-V.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, L as idOf, U as picture, Wt as ask, _t as queryText, en as useCommon, wn as datePart } from "./shell-Dmm3PX4C.js";
import { n as jobListTitle } from "./joinus-DgGUhrTl.js";
// src/screens/joinus/joinus_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * Vue compares just the props named here when the row element is patched with flag 8. The handler
 * is a new closure on each render, so onClick has to be listed.
 */
var _hoisted_2 = { class: "jl-main" };
var _hoisted_3 = { class: "jl-title" };
var _hoisted_4 = { class: "jl-date" };
// src/screens/joinus/joinus_list.vue
var joinus_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "joinus_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// The query value is read once during setup. It feeds both the page title and the typeId
		// of each request, so the heading and the rows stay in step.
		const type = ctx.query("type");
		const title = jobListTitle(type);
		// The list component supplies pageNum, and the result of the request goes back to it
		// untouched, so paging and errors are not handled here.
		const fetch = (pageNum) => ask.RequestNoSession(ctx, {
			type: "get",
			url: "/api/joinus/query",
			data: {
				pageNum,
				typeId: type
			}
		});
		// A row for which idOf returns a falsy value opens nothing. Otherwise the id travels as a
		// single name and value pair through queryText.
		function open(row) {
			const id = idOf(row.id);
			if (id) openWindow(`/joinus/joinus_detail?${queryText([["id", id]])}`);
		}
		return (_ctx, _cache) => {
			const _component_van_image = Image;
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(title) }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch,
					"empty-text": "暂无相关招聘信息"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "jl-row",
						"data-test": "job-row",
						// Created inside the slot, so each handler holds its own row.
						onClick: ($event) => open(row)
					}, [
						createVNode(_component_van_image, {
							src: unref(picture)(row.picUrl),
							class: "jl-pic",
							fit: "cover",
							radius: "6"
						}, null, 8, ["src"]),
						createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(row.title)), 1), createBaseVNode("div", _hoisted_4, toDisplayString(unref(datePart)(row.createTime) || "-"), 1)]),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "jl-arrow"
						})
					], 8, _hoisted_1)]),
					_: 1
				})]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-1476bb92"]]);
export { joinus_list_default as default };
