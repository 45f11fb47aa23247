//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { m as PagedList_default } from "./home-sVsv_k4C.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-DK6orvt8.js";
import { $t as text, Wt as ask, _t as queryText, en as useCommon } from "./shell-P-3XIUJt.js";
// src/screens/tools/tools_caiwu_3.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
// src/screens/tools/tools_caiwu_3.vue
var tools_caiwu_3_default = /*@__PURE__*/ defineComponent({
	__name: "tools_caiwu_3",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// The same flag picks the page title and is sent as the request's type, so both must keep
		// agreeing on its values. A flag other than "1" or "2" leaves the title empty, yet the
		// request still goes out with it.
		const flag = ctx.query("flag");
		const title = flag === "1" ? "收入明细" : flag === "2" ? "支出明细" : "";
		const period = useReportPeriod("drill", ctx.query("butType"));
		// Filled by the template ref once PagedList mounts and undefined until then, which is why
		// the preset handler calls reload through `?.`.
		const list = ref();
		// Reads the period's dates at call time, so a reload after a preset change sends the new
		// range. A falsy reply is passed on unchanged; otherwise the rows move from `list` to
		// `result.data`, and a `list` that is not an array becomes an empty page.
		const fetch = (offset) => ask.Request(ctx, {
			type: "post",
			url: "/api/teacher/queryUserMoneyList",
			data: {
				startTime: period.startime.value,
				endTime: period.endtime.value,
				offset,
				type: flag,
				userId: ctx.query("userId")
			}
		}).then((r) => r && {
			...r,
			result: { data: Array.isArray(r.list) ? r.list : [] }
		});
		// Judged from the row's own type, not the page's flag: "收益" is income, and any other
		// value, blank included, counts as expense for both the time label and the detail route.
		const isIncome = (r) => text(r.type) === "收益";
		const open = (r) => openWindow(`/my/${isIncome(r) ? "totalrevenue_detail" : "tixian_detail"}?${queryText([["id", r.id]])}`);
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: unref(title) }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: _cache[0] || (_cache[0] = ($event) => list.value?.reload())
					}, null, 8, ["period"]),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch,
						"end-on-empty-page": "",
						"finished-text": "没有更多了"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", {
							class: "sd-row fin-row",
							"data-test": "row",
							// Built anew for each row because it closes over `row`, unlike the
							// preset handler, which is cached across renders.
							onClick: ($event) => open(row)
						}, [
							createBaseVNode("div", null, "类型:" + toDisplayString(unref(text)(row.description)), 1),
							createBaseVNode("div", null, toDisplayString(isIncome(row) ? "收益" : "支出") + " 时间:" + toDisplayString(unref(text)(row.createtime)), 1),
							createBaseVNode("div", null, "金额:" + toDisplayString(unref(text)(row.amount)), 1)
						], 8, _hoisted_1)]),
						_: 1
					}, 512)
				]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { tools_caiwu_3_default as default };
