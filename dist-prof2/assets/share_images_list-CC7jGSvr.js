//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { m as PagedList_default } from "./home-sVsv_k4C.js";
import { t as ShareSwitch_default } from "./ShareSwitch-UB018sWC.js";
import { U as picture, Wt as ask, _t as queryText, dt as tagged, en as useCommon } from "./shell-P-3XIUJt.js";
// src/screens/share/share_images_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "sil-list" };
/**
 * A separator drawn before a row whose __pos is 0, except the very first row of the list, where
 * index is also 0.
 */
var _hoisted_2 = {
	key: 0,
	class: "sil-break"
};
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
/**
 * Placeholder for a row whose picUrl gives no picture. The cell keeps its place and remains
 * tappable.
 */
var _hoisted_5 = {
	key: 1,
	class: "sil-none"
};
// src/screens/share/share_images_list.vue
var share_images_list_default = /*@__PURE__*/ defineComponent({
	__name: "share_images_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Every reply passes through tagged before PagedList receives it, and the row template
		// depends on the __pos field for its separators. Returning the raw reply would leave __pos
		// undefined, so no separator would be drawn.
		function fetchPage(pageNum) {
			return ask.RequestNoSession(ctx, {
				type: "get",
				url: "/api/share/queryImages",
				data: {
					pageNum,
					pageSize: 8
				}
			}).then(tagged);
		}
		// Hands the id and the raw picUrl to the poster screen through queryText, not the address
		// that picture derives for display here.
		function toShareHb(row) {
			openWindow(`/share/share_image?${queryText([["id", row.id], ["picUrl", row.picUrl]])}`);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, null, {
				title: withCtx(() => [createVNode(ShareSwitch_default, { current: "poster" })]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": "暂无相关素材信息"
				}, {
					default: withCtx(({ row, index }) => [row.__pos === 0 && index > 0 ? (openBlock(), createElementBlock("div", _hoisted_2)) : createCommentVNode("", true), createBaseVNode("div", {
						class: "sil-cell",
						"data-test": "poster",
						// The whole cell is the tap target, so rows with and without a picture
						// open the same way.
						onClick: ($event) => toShareHb(row)
					}, [unref(picture)(row.picUrl) ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: unref(picture)(row.picUrl),
						alt: "",
						loading: "lazy"
					}, null, 8, _hoisted_4)) : (openBlock(), createElementBlock("div", _hoisted_5))], 8, _hoisted_3)]),
					_: 1
				})])]),
				_: 1
			});
		};
	}
});
export { share_images_list_default as default };
