//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { m as PagedList_default } from "./home-DCVUBCV4.js";
import { a as PeriodControl_default, i as useReportPeriod, r as SORT_TWO } from "./reportPeriod-CvIVASD5.js";
import { $t as text, Vn as usePlatform, Wt as ask, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
import { r as count } from "./reports-C9zqx1pm.js";
// src/screens/tools/tools_myteam.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cr-row",
	"data-test": "row"
};
var _hoisted_2 = { class: "cr-main" };
var _hoisted_3 = { class: "cr-title" };
var _hoisted_4 = { class: "cr-counts" };
var _hoisted_5 = { class: "cr-sum" };
// src/screens/tools/tools_myteam.vue
var tools_myteam_default = /*@__PURE__*/ defineComponent({
	__name: "tools_myteam",
	setup(__props) {
		const { ctx } = useCommon();
		// Starts on the "year" preset and is given SORT_TWO as its sort choices; fetch reads the
		// current one through sortValue().
		const period = useReportPeriod("year", "", SORT_TWO);
		const list = ref();
		// Requests one page of team members using the dates and sort order in force at the time of
		// the call. PagedList calls it, so changing the period or sort has no effect on the rows
		// until reload() runs.
		const fetch = (pageNum) => ask.RequestMain(ctx, {
			type: "get",
			url: "/api/teacherZhaoSheng/listMyTeam",
			data: {
				timeStart: period.startime.value,
				timeEnd: period.endtime.value,
				pageNum,
				sort: period.sortValue()
			}
		}).then((r) => {
			// An absent reply ends quietly with null and no alert, which keeps it apart from the
			// case below, where the server did answer.
			if (!r) return null;
			// Any code other than 0 counts as a refusal: the server's own message is shown and
			// null is returned, so its content is not taken for rows.
			if (replyCode(r) !== 0) {
				usePlatform().dialogs.alert(text(r.msg));
				return null;
			}
			// Here result is itself the array of rows, so it is wrapped as result.data, the shape
			// PagedList is given on the other report screens. Anything but an array becomes an
			// empty page.
			return {
				...r,
				result: { data: Array.isArray(r.result) ? r.result : [] }
			};
		});
		// Runs when PeriodControl reports a new sort order. The reload makes fetch read
		// sortValue() again; the optional chaining covers the time before the list is mounted.
		function onSort() {
			usePlatform().dialogs.toast("数据加载完毕");
			list.value?.reload();
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "我的团队" }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: _cache[0] || (_cache[0] = ($event) => list.value?.reload()),
						onSort
					}, null, 8, ["period"]),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch,
						"end-on-empty-page": "",
						"finished-text": "没有更多了"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(row.name)) + "(" + toDisplayString(unref(text)(row.carComeName)) + ")", 1), createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.mobile)), 1)]), createBaseVNode("div", _hoisted_5, toDisplayString(unref(count)(row.num)) + "人", 1)])]),
						_: 1
					}, 512)
				]),
				_: 1
			});
		};
	}
});
export { tools_myteam_default as default };
