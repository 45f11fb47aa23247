//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { d as Tag } from "./kit-Bui6TBqL.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, U as picture, Wt as ask, en as useCommon, v as SCHOOL_LOGO } from "./shell-P-3XIUJt.js";
import { i as query } from "./booking-qs9i8WoW.js";
// src/screens/yuyuelianche/selSchool.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ss-card",
	"data-test": "campus"
};
/**
 * Tells Vue which bound attributes of the campus picture to compare on update. It works with the
 * patch flag 10 on that element, which is 2 for the class plus 8 for the listed props.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "ss-card__body" };
var _hoisted_4 = { class: "ss-card__name" };
var _hoisted_5 = { class: "ss-card__line" };
/**
 * The phone line exists only when the row has a telephone text; key 0 identifies that conditional
 * branch to Vue.
 */
var _hoisted_6 = {
	key: 0,
	class: "ss-card__line",
	"data-test": "tel"
};
// src/screens/yuyuelianche/selSchool.vue
var selSchool_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "selSchool",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// PagedList calls this with the page number it wants and receives the reply promise
		// unchanged. No page size is sent, so the backend decides how many campuses make a page.
		const fetchPage = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/student/yuyue/getSchoolPlan",
			data: { pageNum }
		});
		// Decides whether a campus carries the 上次预约 tag. Any finite non-zero sta counts, so 1, "1"
		// and -1 give true. 0, "0", null and "" give false, and so do a missing value or a text
		// such as "abc", which become NaN. The null and "" tests spell out cases that Number would
		// turn into 0.
		const lastBooked = (row) => Number.isFinite(Number(row.sta)) && row.sta !== null && row.sta !== "" && Number(row.sta) !== 0;
		// Each card falls back to SCHOOL_LOGO when picture yields nothing for the row's picUrl.
		// The same test adds the logo class, so the fallback image can be styled differently from
		// a real photo; keep the two conditions in step.
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "预约练车" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "yy-link",
					"data-test": "records-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref("/yuyuelianche/yuyuejilu")))
				}, "预约记录")]),
				default: withCtx(() => [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": "暂无校区",
					"keep-on-refusal": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: unref(picture)(row.picUrl) || unref(SCHOOL_LOGO),
							alt: "",
							class: normalizeClass(["ss-card__pic", { "ss-card__pic--logo": !unref(picture)(row.picUrl) }])
						}, null, 10, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [
							createBaseVNode("div", _hoisted_4, [createTextVNode(toDisplayString(unref(text)(row.placeName)) + " ", 1), lastBooked(row) ? (openBlock(), createBlock(_component_van_tag, {
								key: 0,
								type: "warning",
								round: "",
								"data-test": "last"
							}, {
								default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("上次预约", -1)])]),
								_: 1
							})) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_5, [createVNode(_component_van_icon, { name: "location-o" }), createTextVNode(toDisplayString(unref(text)(row.detailAddress)), 1)]),
							unref(text)(row.tel) ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_icon, { name: "phone-o" }), createTextVNode(toDisplayString(unref(text)(row.tel)), 1)])) : createCommentVNode("", true)
						]),
						createVNode(_component_van_button, {
							size: "small",
							round: "",
							type: "primary",
							class: "ss-card__go",
							"data-test": "book",
							// Only the campus id travels to the next screen, built into the query
							// string by query. The handler is created per row, so each button
							// keeps its own id.
							onClick: ($event) => unref(openWindow)("/yuyuelianche/yuyuejiaolian?" + unref(query)({ id: row.id }))
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("预约", -1)])]),
							_: 1
						}, 8, ["onClick"])
					])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-823684a3"]]);
export { selSchool_default as default };
