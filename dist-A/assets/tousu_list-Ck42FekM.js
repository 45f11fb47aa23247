//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-DCVUBCV4.js";
import { $t as text, I as headPicture, L as idOf, Wt as ask, _t as queryText, en as useCommon, kn as localDateTime } from "./shell-BA4Er1dz.js";
// src/screens/tousu/tousu_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * Names the only prop of the picture that can change, so an update compares src and skips the
 * fixed class and alt.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "tl-row__text" };
var _hoisted_4 = {
	class: "tl-row__reason",
	"data-test": "complaint-reason"
};
var _hoisted_5 = { class: "tl-row__coach" };
var _hoisted_6 = {
	class: "tl-row__time",
	"data-test": "complaint-time"
};
// src/screens/tousu/tousu_list.vue
var tousu_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tousu_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Asks for 15 complaints per page and hands the reply to PagedList unchanged. Unlike the
		// finance and team lists there is no reshaping step, so this endpoint's reply has to be in
		// the form PagedList reads directly.
		const fetch = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/usual/ts/query",
			data: {
				pageNum,
				pageSize: 15
			}
		});
		// Opens the detail route for the tapped row, carrying only the id. The row's other fields
		// are not passed along.
		function openDetail(row) {
			const id = idOf(row.id);
			// When idOf gives nothing usable the tap does nothing, so the detail route is not
			// opened without an id. queryText builds the query part from the name and value pair.
			if (id) openWindow(`/tousu/tousu_detail?${queryText([["id", id]])}`);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "我的投诉" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch,
					"empty-text": "暂无投诉信息"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "tl-row",
						"data-test": "complaint-row",
						// Created anew for each row because it captures that row, so it cannot sit
						// in a shared _cache slot as the fixed handlers of other screens do. For
						// the same reason onClick is listed among the props that may change.
						onClick: ($event) => openDetail(row)
					}, [createBaseVNode("img", {
						class: "tl-row__pic",
						src: unref(headPicture)(row.studentPicUrl),
						alt: ""
					}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
						createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.content)), 1),
						createBaseVNode("div", _hoisted_5, "投诉教练：" + toDisplayString(unref(text)(row.teacherName)), 1),
						createBaseVNode("div", _hoisted_6, toDisplayString(unref(localDateTime)(row.tsTime)), 1)
					])], 8, _hoisted_1)]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-727bf3c8"]]);
export { tousu_list_default as default };
