//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CpimL4S5.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-DCVUBCV4.js";
import { $t as text, I as headPicture, Wt as ask, en as useCommon } from "./shell-BA4Er1dz.js";
import { c as useCancel, o as timeOfDay } from "./booking-DLHwyR4Y.js";
// src/screens/yuyuelianche/yuyuejilu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "yl-card",
	"data-test": "booking"
};
/**
 * Only src is dynamic on the card picture, so Vue compares nothing else on it when a row is
 * patched.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "yl-card__body" };
var _hoisted_4 = { class: "yl-card__place" };
var _hoisted_5 = { class: "yl-card__line" };
var _hoisted_6 = { class: "yl-card__line" };
// src/screens/yuyuelianche/yuyuejilu.vue
var yuyuejilu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "yuyuejilu",
	setup(__props) {
		const { ctx } = useCommon();
		// One busy flag serves the whole list: while it is set, the cancel buttons of all rendered
		// rows are disabled, not just the one pressed.
		const { busy, outYy } = useCancel(ctx);
		// Handed to PagedList as its fetch prop, so the list supplies the page number and receives
		// whatever ask.Request returns. The function itself keeps no paging state.
		const fetchPage = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/student/yuyue/yylog",
			data: { pageNum }
		});
		// Drops falsy parts before joining, so a gap leaves no double space: "2024-05-01", "" and
		// "10:00" become "2024-05-01 10:00".
		const when = (row) => [
			text(row.createTime),
			timeOfDay(row.startTimeRel),
			timeOfDay(row.endTimeRel)
		].filter(Boolean).join(" ");
		// Each row reaches the card through PagedList's scoped slot; this component holds no copy
		// of the rows.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "预约记录" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": "暂无校区",
					"ask-while-fewer": "",
					"finished-text": "没有更多了",
					"keep-on-refusal": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: unref(headPicture)(row.url),
							alt: "",
							class: "yl-card__pic"
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [
							createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.pname)), 1),
							createBaseVNode("div", _hoisted_5, toDisplayString(unref(text)(row.teacherName)) + "（" + toDisplayString(unref(text)(row.xname)) + "）", 1),
							createBaseVNode("div", _hoisted_6, toDisplayString(when(row)), 1)
						]),
						createVNode(_component_van_button, {
							size: "small",
							round: "",
							plain: "",
							type: "danger",
							disabled: unref(busy),
							"data-test": "cancel",
							// The closure is made per row because it carries row.id, so it is not
							// cached, and onClick is listed beside disabled as a prop to patch.
							onClick: ($event) => unref(outYy)(row.id)
						}, {
							default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("取消预约", -1)])]),
							_: 1
						}, 8, ["disabled", "onClick"])
					])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-cd9ee9aa"]]);
export { yuyuejilu_default as default };
