//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Qt as createSlots, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as SearchList_default } from "./SearchList-DYCvM9Cy.js";
import { $t as text, I as headPicture, _t as queryText, en as useCommon } from "./shell-P-3XIUJt.js";
import { d as studentListTitle, l as shownDate, o as isPaid } from "./tools-CDbdYSPQ.js";
// src/components/tools/StudentList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tl-filters",
	"data-test": "filters"
};
/**
 * Names the bindings on a filter chip that can change between renders. Vue compares just these
 * when it patches the element, so a new dynamic attribute on the chip has to be added here too.
 */
var _hoisted_2 = ["data-flag", "onClick"];
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "tl-main" };
var _hoisted_6 = { class: "tl-name" };
var _hoisted_7 = { class: "tl-sub" };
/**
 * Key 1 sets this "not enrolled" cell apart from the debt cell, which has key 0. Vue then swaps
 * the elements when a row's pay state changes, instead of patching one into the other.
 */
var _hoisted_8 = {
	key: 1,
	class: "tl-side"
};
// src/components/tools/StudentList.vue
var StudentList_default = /*@__PURE__*/ defineComponent({
	__name: "StudentList",
	props: { summary: { type: Boolean } },
	setup(__props) {
		const props = __props;
		const { ctx, openWindow } = useCommon();
		const type = ctx.query("type");
		// The callback marks which type numbers belong to this mode: 14 to 17 with summary set, 0
		// to 13 without. Type 14 is thus accepted in summary mode and refused in the plain list.
		const title = studentListTitle(type, (n) => props.summary ? n >= 14 && n <= 17 : n >= 0 && n <= 13);
		// Compared as strings, because the type comes from the query. It is worked out once during
		// setup, so the filter bar is either there for the whole life of the screen or not at all.
		const filterable = !props.summary && (type === "" || type === "1");
		const FILTERS = [
			{
				label: "全部",
				flag: ""
			},
			{
				label: "已报名",
				flag: "2"
			},
			{
				label: "未报名",
				flag: "1"
			}
		];
		// Starts as "", the flag of the first filter, so that chip is marked on opening.
		const payStatus = ref("");
		const list = ref();
		// Passed to SearchList as a function, not an object, so payStatus is read at the moment of
		// the call. After a tap on the third chip it yields payStatus "1"; in summary mode the key
		// is left out.
		const fields = () => props.summary ? { type } : {
			type,
			payStatus: payStatus.value
		};
		// The flag must be stored before the reload, since the new request takes its parameters
		// from fields(). The optional call covers the time before the list component is mounted.
		function filter(flag) {
			payStatus.value = flag;
			list.value?.reload();
		}
		// A paid row shows the enrolment name even when that is blank. An unpaid row falls back to
		// its plain name.
		const name = (r) => isPaid(r.payStatus) ? text(r.enrollName) : text(r.enrollName) || text(r.name);
		const open = (r) => openWindow(`/tools/student_details?${queryText([["id", r.userId]])}`);
		// When filterable is false the second createSlots entry is undefined, so SearchList gets
		// no filter slot. Within a row, isPaid picks the date label and the date field together,
		// and they must stay paired: enrollTime for paid rows, zhuCeTime for the others. The debt
		// cell is highlighted for amounts above 0 only.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(SearchList_default, {
				ref_key: "list",
				ref: list,
				title: unref(title),
				url: "/api/teacher/getAllStudent",
				fields
			}, createSlots({
				default: withCtx(({ row }) => [createBaseVNode("div", {
					class: "tl-row",
					"data-test": "row",
					onClick: ($event) => open(row)
				}, [
					createBaseVNode("img", {
						src: unref(headPicture)(row.url),
						alt: "",
						class: "tl-pic"
					}, null, 8, _hoisted_4),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, toDisplayString(name(row)), 1), createBaseVNode("div", _hoisted_7, toDisplayString(unref(isPaid)(row.payStatus) ? "报名时间" : "注册时间") + " " + toDisplayString(unref(shownDate)(unref(isPaid)(row.payStatus) ? row.enrollTime : row.zhuCeTime)), 1)]),
					unref(isPaid)(row.payStatus) ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: normalizeClass(["tl-side", { owes: Number(row.qianFei) > 0 }])
					}, "欠费" + toDisplayString(unref(text)(row.qianFei) || "0") + "元", 3)) : (openBlock(), createElementBlock("div", _hoisted_8, "未报名"))
				], 8, _hoisted_3)]),
				_: 2
			}, [unref(filterable) ? {
				name: "filter",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(FILTERS, (f) => {
					return createBaseVNode("span", {
						key: f.flag,
						class: normalizeClass(["tl-filter", { marked: payStatus.value === f.flag }]),
						"data-flag": f.flag,
						onClick: ($event) => filter(f.flag)
					}, toDisplayString(f.label), 11, _hoisted_2);
				}), 64))])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
});
export { StudentList_default as t };
