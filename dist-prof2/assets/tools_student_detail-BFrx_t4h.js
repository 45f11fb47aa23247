//# allFunctionsCalledOnLoad
import { n as Search } from "./kit-Bui6TBqL.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { m as PagedList_default } from "./home-sVsv_k4C.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-DK6orvt8.js";
import { $t as text, en as useCommon } from "./shell-P-3XIUJt.js";
import { r as bareFetch } from "./tools-CDbdYSPQ.js";
// src/screens/tools/tools_student_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cr-search" };
var _hoisted_2 = {
	class: "sd-row",
	"data-test": "row"
};
// src/screens/tools/tools_student_detail.vue
var tools_student_detail_default = /*@__PURE__*/ defineComponent({
	__name: "tools_student_detail",
	setup(__props) {
		const { ctx } = useCommon();
		// The butType value from the page address is handed to the period helper, so the list can
		// open on the period chosen by the page that linked here.
		const period = useReportPeriod("drill", ctx.query("butType"));
		const searchName = ref("");
		// Filled with the PagedList instance once it is mounted. The preset handler calls reload()
		// on it, and the optional chaining there covers a tap before the list exists.
		const list = ref();
		// Address parameters passed on to the server under the same names. A new drill-down filter
		// needs its name added here, or it is not sent.
		const FILTERS = [
			"placeId",
			"parentCarTypeId",
			"flagType",
			"teamId",
			"parentUserId",
			"type"
		];
		// The parameters are given as a function, not as a finished object, so each time it is
		// called it reads the period and search text of that moment. The filters are spread last
		// and would win over an equal name, but none of them is called startime, endtime or
		// searchName.
		const fetch = bareFetch(ctx, "/api/teacherZhaoSheng/getEnrollList", () => ({
			startime: period.startime.value,
			endtime: period.endtime.value,
			searchName: searchName.value,
			...Object.fromEntries(FILTERS.map((k) => [k, ctx.query(k)]))
		}));
		// Turns the parts into text, drops the empty ones and joins the rest with one space, so a
		// missing middle part leaves no double gap: "A", "" and "C" give "A C".
		const line = (...parts) => parts.map(text).filter(Boolean).join(" ");
		function referrer(r) {
			// Without a referrer name the type and team are ignored and a fixed sentence is shown.
			if (!text(r.parentName)) return "推荐人: 该学员无推荐人";
			// Type 4 is tested first and hides a car type name even if there is one. Other types
			// show that name, or "普通用户" when it is empty. Number() lets "4" match as well.
			const kind = Number(r.parentUserType) === 4 ? "招生专员" : text(r.parentCarTypeName) || "普通用户";
			// A referrer A of type 4 in team B reads "推荐人: A 招生专员 B"; without a team the line ends
			// after the kind.
			return "推荐人: " + line(r.parentName, kind, r.parentTeamName);
		}
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createBlock(ScreenPage_default, { title: "招生列表" }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: _cache[0] || (_cache[0] = ($event) => list.value?.reload())
					}, null, 8, ["period"]),
					createBaseVNode("div", _hoisted_1, [createVNode(_component_van_search, {
						modelValue: searchName.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => searchName.value = $event),
						placeholder: "姓名或推荐人姓名搜索",
						shape: "round",
						"data-test": "search"
					}, null, 8, ["modelValue"])]),
					_cache[2] || (_cache[2] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch: unref(fetch),
						"end-on-empty-page": "",
						"finished-text": "没有更多了"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_2, [
							createBaseVNode("div", null, toDisplayString("报名学员:" + line(row.username, row.clazzName, row.placeName)), 1),
							createBaseVNode("div", null, toDisplayString("报名时间:" + unref(text)(row.createTime)), 1),
							createBaseVNode("div", null, toDisplayString(referrer(row)), 1),
							createBaseVNode("div", null, toDisplayString("招生部门:" + unref(text)(row.deptName)), 1)
						])]),
						_: 1
					}, 8, ["fetch"])
				]),
				_: 1
			});
		};
	}
});
export { tools_student_detail_default as default };
