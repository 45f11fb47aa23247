//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as SearchList_default } from "./SearchList-D2RqlFKi.js";
import { $t as text, I as headPicture, _t as queryText, en as useCommon } from "./shell-Dmm3PX4C.js";
import { l as shownDate, p as withUnit, t as KM_TITLES } from "./tools-Dnkr6vSK.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/tools/students_kaoshi.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * Only src is compared on update for the row picture, because its other props are constant.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "tl-main" };
var _hoisted_4 = { class: "tl-name" };
var _hoisted_5 = { class: "tl-sub" };
var _hoisted_6 = { class: "tl-side score" };
// src/screens/tools/students_kaoshi.vue
var students_kaoshi_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "students_kaoshi",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Taken from the page query once; it selects both the title and the filter sent with the
		// list, so the two stay in step.
		const km = ctx.query("km");
		// A km value with no entry in KM_TITLES, or a missing one, gives an empty title instead of
		// undefined.
		const title = KM_TITLES[km] ?? "";
		// Passes only the row's id to the detail screen, through queryText, so no other row data
		// travels along.
		const open = (r) => openWindow(`/tools/student_kaoshi_details?${queryText([["id", r.id]])}`);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SearchList_default, {
				title: unref(title),
				url: "/api/teacher/getKaoShiStudent",
				// Given as a function returning the extra request fields. A new arrow is created
				// on each render, which is why fields is listed among the dynamic props below.
				fields: () => ({ km: unref(km) })
			}, {
				default: withCtx(({ row }) => [createBaseVNode("div", {
					class: "tl-row",
					"data-test": "row",
					// The handler closes over its own row, so it cannot be cached once for the
					// whole list and is listed as a dynamic prop in _hoisted_1.
					onClick: ($event) => open(row)
				}, [
					createBaseVNode("img", {
						src: unref(headPicture)(row.url),
						alt: "",
						class: "tl-pic"
					}, null, 8, _hoisted_2),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.name)), 1), createBaseVNode("div", _hoisted_5, "考试时间 " + toDisplayString(unref(shownDate)(row.ks_date)), 1)]),
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(withUnit)(row.score, "分")), 1)
				], 8, _hoisted_1)]),
				_: 1
			}, 8, ["title", "fields"]);
		};
	}
}), [["__scopeId", "data-v-66218e1d"]]);
export { students_kaoshi_default as default };
