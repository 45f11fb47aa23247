//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, o as PullRefresh, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { a as PeriodControl_default, i as useReportPeriod, n as SORT_ORDER } from "./reportPeriod-DezvrCtn.js";
import { $t as text, Vn as usePlatform, Wt as ask, en as useCommon } from "./shell-Dmm3PX4C.js";
import { n as asRec } from "./tools-Dnkr6vSK.js";
import { r as count } from "./reports-1_UiFfF-.js";
// src/screens/tools/tools_clazz.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cr-heading",
	"data-test": "heading"
};
var _hoisted_2 = { class: "cr-main" };
var _hoisted_3 = { class: "cr-title" };
var _hoisted_4 = { class: "cr-sum" };
// src/screens/tools/tools_clazz.vue
var tools_clazz_default = /*@__PURE__*/ defineComponent({
	__name: "tools_clazz",
	setup(__props) {
		const { ctx } = useCommon();
		// `load` reads the start, end and sort from this object at the time of each request, and
		// the period control is given the same object, so a new choice is picked up by the next
		// `load`.
		const period = useReportPeriod("month", "", SORT_ORDER);
		// Shallow because rows are only ever replaced as a whole. Changing a field inside a row
		// would not redraw the list.
		const rows = shallowRef([]);
		const heading = ref("统计结果");
		const refreshing = ref(false);
		let seq = 0;
		// `done` is optional and runs only after a reply has been shown, not when the request
		// fails or has been overtaken.
		function load(done) {
			const mine = ++seq;
			ask.Request(ctx, {
				type: "get",
				url: "/api/clazz/countClazz",
				data: {
					startTime: period.startime.value,
					endTime: period.endtime.value,
					order: period.sort.value ?? ""
				}
			}).then((r) => {
				// If the sort changes while request 1 is running, request 2 starts and reply 1 is
				// dropped. The pull indicator is then left for reply 2 to stop.
				if (mine !== seq) return;
				// Comes before the test for a missing reply so that the pull indicator also stops
				// on failure. In that case the old rows and heading stay.
				refreshing.value = false;
				if (!r) return;
				rows.value = Array.isArray(r.result) ? r.result.map(asRec) : [];
				// Adds up the same figure that the rows show: 3 and 5 give "共计: 8". The sum starts
				// from 0, so an empty list shows 0.
				heading.value = `统计结果(共计: ${rows.value.reduce((s, x) => s + count(x.bmNum), 0)} 人)`;
				done?.();
			});
		}
		load();
		function pullDown() {
			load(() => usePlatform().dialogs.toast("数据已刷新"));
		}
		// The preset and sort events call `load()` through arrow functions, so their event value
		// isn't taken for `done` and called as a function.
		return (_ctx, _cache) => {
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createBlock(ScreenPage_default, { title: "班型招生" }, {
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => refreshing.value = $event),
					class: "cv-paged",
					onRefresh: pullDown
				}, {
					default: withCtx(() => [
						createVNode(PeriodControl_default, {
							period: unref(period),
							onPreset: _cache[0] || (_cache[0] = ($event) => load()),
							onSort: _cache[1] || (_cache[1] = ($event) => load())
						}, null, 8, ["period"]),
						createBaseVNode("div", _hoisted_1, toDisplayString(heading.value), 1),
						(openBlock(true), createElementBlock(Fragment, null, renderList(rows.value, (row, i) => {
							// Keyed by position, since the rows come with no id that this page
							// relies on.
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "cr-row",
								"data-test": "row"
							}, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(row.clazzName)), 1)]), createBaseVNode("div", _hoisted_4, toDisplayString(unref(count)(row.bmNum)) + "人", 1)]);
						}), 128))
					]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			});
		};
	}
});
export { tools_clazz_default as default };
