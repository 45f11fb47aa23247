//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-CvIVASD5.js";
import { $t as text, Wt as ask, _t as queryText, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/tools/tools_caiwu_2.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cr-sum" };
var _hoisted_2 = { class: "cr-sum" };
// src/screens/tools/tools_caiwu_2.vue
var tools_caiwu_2_default = /*@__PURE__*/ defineComponent({
	__name: "tools_caiwu_2",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// The same period object goes to PeriodControl and is read by load() and open(), so a
		// change made in the control is seen by the next request without passing arguments.
		const period = useReportPeriod("month");
		const income = ref("");
		const spent = ref("");
		// Number of the latest request. It is not a ref because nothing on the screen shows it.
		let seq = 0;
		// Reads the period's start and end at the moment of the call, so it must run after the
		// period has changed. PeriodControl triggers it through onPreset.
		function load() {
			const mine = ++seq;
			ask.Request(ctx, {
				type: "post",
				url: "/api/teacher/queryUserMoneyInfo",
				data: {
					startTime: period.startime.value,
					endTime: period.endtime.value
				}
			}).then((r) => {
				// Drops replies that a newer request has overtaken. If two presets are tapped
				// quickly, the first call holds 1 while seq is already 2, so its late answer
				// cannot overwrite the newer totals. An empty reply also leaves the previous
				// figures standing.
				if (mine !== seq || !r) return;
				income.value = text(r.sumShouYi);
				spent.value = text(r.sumTiXian);
			});
		}
		// Fetches the totals for the initial period during setup; both amounts are empty strings
		// until the reply arrives.
		load();
		// Opens the detail route with the current period flag as butType, so the choice of period
		// travels along. The income row passes flag 1 and the spending row passes 2.
		const open = (flag) => openWindow(`/tools/tools_caiwu_3?${queryText([["butType", period.flag.value], ["flag", flag]])}`);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "财务报表" }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: load
					}, null, 8, ["period"]),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createBaseVNode("div", {
						class: "cr-row",
						"data-test": "income",
						onClick: _cache[0] || (_cache[0] = ($event) => open(1))
					}, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "cr-main" }, [createBaseVNode("div", { class: "cr-title" }, "合计")], -1)), createBaseVNode("div", _hoisted_1, "收入:" + toDisplayString(income.value) + "元", 1)]),
					createBaseVNode("div", {
						class: "cr-row",
						"data-test": "spent",
						onClick: _cache[1] || (_cache[1] = ($event) => open(2))
					}, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "cr-main" }, [createBaseVNode("div", { class: "cr-title" }, "合计")], -1)), createBaseVNode("div", _hoisted_2, "支出:" + toDisplayString(spent.value) + "元", 1)])
				]),
				_: 1
			});
		};
	}
});
export { tools_caiwu_2_default as default };
