//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-CedLxIh4.js";
import { Cn as withCtx, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { en as useCommon } from "./shell-P-3XIUJt.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/screens/tools/tools_caiwu_logs.vue
var tools_caiwu_logs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tools_caiwu_logs",
	// Setup holds no state and sends no request. It only takes openWindow from the shared helper
	// and returns the render function, so the page shows the same single link on each visit.
	setup(__props) {
		const { openWindow } = useCommon();
		// The heading node and the click handler are stored in _cache on the first render and
		// reused afterwards, so a re-render neither rebuilds them nor hands the cell a new
		// onClick. The handler looks up openWindow when the cell is tapped, not while drawing.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "财务报表" }, {
				default: withCtx(() => [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "cl-heading" }, "收入情况", -1)), createVNode(_component_van_cell_group, { border: false }, {
					default: withCtx(() => [createVNode(_component_van_cell, {
						title: "我的财务报表",
						icon: "bill-o",
						"is-link": "",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/tools/tools_caiwu_2"))
					})]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-17d731a5"]]);
export { tools_caiwu_logs_default as default };
