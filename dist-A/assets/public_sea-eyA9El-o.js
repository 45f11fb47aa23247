//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/yuyue/public_sea.vue
var public_sea_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "public_sea",
	setup(__props) {
		return (_ctx, _cache) => {
			// The entry is fixed text, so its vnode is created on the first render and kept in
			// _cache[0]; the -1 flag tells Vue to skip it when diffing. The spread gives Vue a new
			// children array each time while the cached vnode inside is reused.
			return openBlock(), createBlock(ScreenPage_default, { title: "学员公海" }, {
				default: withCtx(() => [..._cache[0] || (_cache[0] = [createBaseVNode("div", {
					class: "ps-entry",
					"data-test": "sea-entry"
				}, [createBaseVNode("div", { class: "ps-time" }, "2026-12-01 09:30"), createBaseVNode("div", { class: "ps-text" }, "新学员张同学想预约本周六上午的科目二练车")], -1)])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-d96263ba"]]);
export { public_sea_default as default };
