//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-DK6orvt8.js";
import { Wt as ask, _t as queryText, en as useCommon } from "./shell-P-3XIUJt.js";
import { r as count } from "./reports-Btcsdmm4.js";
// src/screens/tools/tools_laiyuantongji.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cr-main" };
var _hoisted_2 = { class: "cr-counts" };
var _hoisted_3 = { class: "cr-sum" };
// src/screens/tools/tools_laiyuantongji.vue
var tools_laiyuantongji_default = /*@__PURE__*/ defineComponent({
	__name: "tools_laiyuantongji",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const period = useReportPeriod("month");
		// Both counts start at 0, so the page reads zero until the first accepted reply.
		const c1 = ref(0);
		const c2 = ref(0);
		// Number of the latest request. It is a plain variable because nothing on the page
		// displays it.
		let seq = 0;
		function load() {
			// Each call takes its own number so that a slow reply can't overwrite a newer one. If
			// two presets are tapped quickly, the calls hold 2 and 3; when reply 2 arrives last, 2
			// differs from seq and it is dropped.
			const mine = ++seq;
			ask.Request(ctx, {
				type: "post",
				url: "/api/teacherZhaoSheng/getLaiYuanTongJi",
				data: {
					startime: period.startime.value,
					endtime: period.endtime.value
				}
			}).then((r) => {
				// Both counts must be present or neither is updated, which keeps the total
				// consistent with its parts. A count of 0 passes, since only undefined is refused.
				if (mine !== seq || !r || r.C1count === void 0 || r.C2count === void 0) return;
				c1.value = count(r.C1count);
				c2.value = count(r.C2count);
			});
		}
		// The first load has to come after period, the counts and seq are set up, because load()
		// uses seq at once.
		load();
		// The flag is read at the tap, so the opened page gets the period selected at that moment.
		const open = () => openWindow(`/tools/tools_school?${queryText([["type", period.flag.value]])}`);
		// The total is added up while drawing and relies on count() giving numbers: 12 and 5 make
		// 17, whereas strings would join to 125.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "来源统计" }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: load
					}, null, 8, ["period"]),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createBaseVNode("div", {
						class: "cr-row",
						"data-test": "row",
						onClick: open
					}, [createBaseVNode("div", _hoisted_1, [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "cr-title" }, "合计", -1)), createBaseVNode("div", _hoisted_2, "C1:" + toDisplayString(c1.value) + "人\xA0\xA0\xA0\xA0C2:" + toDisplayString(c2.value) + "人", 1)]), createBaseVNode("div", _hoisted_3, toDisplayString(c1.value + c2.value) + "人", 1)])
				]),
				_: 1
			});
		};
	}
});
export { tools_laiyuantongji_default as default };
