//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as SearchList_default } from "./SearchList-DF5Lfu5I.js";
import { $t as text, I as headPicture, _t as queryText, en as useCommon } from "./shell-DLg5M0zp.js";
import { l as shownDate } from "./tools-JYL76OzO.js";
// src/screens/tools/students_yuekao.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "tl-main" };
var _hoisted_4 = { class: "tl-name" };
var _hoisted_5 = { class: "tl-sub" };
var _hoisted_6 = { class: "tl-side" };
// src/screens/tools/students_yuekao.vue
var students_yuekao_default = /*@__PURE__*/ defineComponent({
	__name: "students_yuekao",
	setup(__props) {
		const { openWindow } = useCommon();
		// queryText builds the query from the pair, so the row's id is not joined into the address
		// by hand. The details screen opens in its own window and gets nothing else from the row.
		const open = (r) => openWindow(`/tools/student_yuekao_details?${queryText([["id", r.id]])}`);
		return (_ctx, _cache) => {
			// SearchList is given the title, the address and the slot for one row; loading and
			// searching are left to it. The slot reads url, name, yk_date and km, so a change to
			// the reply's field names has to be followed here.
			return openBlock(), createBlock(SearchList_default, {
				title: "约考名单",
				url: "/api/teacher/getYueKaoStudent"
			}, {
				default: withCtx(({ row }) => [createBaseVNode("div", {
					class: "tl-row",
					"data-test": "row",
					// The handler is created per row because it closes over row; a shared cached
					// one would keep opening the first student.
					onClick: ($event) => open(row)
				}, [
					createBaseVNode("img", {
						src: unref(headPicture)(row.url),
						alt: "",
						class: "tl-pic"
					}, null, 8, _hoisted_2),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.name)), 1), createBaseVNode("div", _hoisted_5, "考试时间 " + toDisplayString(unref(shownDate)(row.yk_date)), 1)]),
					createBaseVNode("div", _hoisted_6, toDisplayString(unref(text)(row.km)), 1)
				], 8, _hoisted_1)]),
				_: 1
			});
		};
	}
});
export { students_yuekao_default as default };
