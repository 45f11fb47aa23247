//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { Cn as withCtx, Jt as createBaseVNode, Kt as Fragment, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { n as asRec, p as withUnit } from "./tools-Dnkr6vSK.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/tools/tools_zhaosheng_logs.vue
var tools_zhaosheng_logs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tools_zhaosheng_logs",
	setup(__props) {
		const { Request, openWindow } = useCommon();
		// Starts as an object and not null, because the first render can come before the reply and
		// indexes it by key; until then each row hands undefined to withUnit.
		const figures = ref({});
		// The key of a row names the field to read from the reply, while type goes into the
		// address of the detail page. The two are independent, so both must be right for the
		// number and its list to agree.
		const ROWS = [
			{
				label: "本周招生",
				key: "thisWeekEnroll",
				type: 14
			},
			{
				label: "总在培数",
				key: "zaiPei",
				type: 15
			},
			{
				label: "本月招生",
				key: "thisMonthEnroll",
				type: 16
			},
			{
				label: "去年同期",
				key: "yestYearEnroll",
				type: 17
			}
		];
		// Sent during setup, without waiting for the mount. The reply replaces the ref's whole
		// value, which triggers the re-render.
		Request({
			type: "post",
			url: "/api/teacher/getZhaoShengBaoBiao"
		}, (r) => {
			// With any other code the figures stay as they were.
			if (replyCode(r) === 0) figures.value = asRec(r.result);
		});
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "招生报表" }, {
				default: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "zl-heading" }, "招生基本情况", -1)), createVNode(_component_van_cell_group, {
					border: false,
					"data-test": "rows"
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(ROWS, (row) => {
						return createVNode(_component_van_cell, {
							key: row.key,
							title: row.label,
							value: unref(withUnit)(figures.value[row.key], "人"),
							"is-link": "",
							// A tap on 本月招生 opens /tools/tools_zhaosheng_detail?type=16. The 同比增长
							// cell after the loop has no such handler and shows its value without
							// a unit.
							onClick: ($event) => unref(openWindow)(`/tools/tools_zhaosheng_detail?type=${row.type}`)
						}, null, 8, [
							"title",
							"value",
							"onClick"
						]);
					}), 64)), createVNode(_component_van_cell, {
						title: "同比增长",
						value: unref(text)(figures.value.tongBiZengZhang)
					}, null, 8, ["value"])]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-1743e5e8"]]);
export { tools_zhaosheng_logs_default as default };
