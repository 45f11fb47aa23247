//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, _t as queryText, en as useCommon, x as asRecords } from "./shell-P-3XIUJt.js";
import { a as modeScreen } from "./cars-CXH31uwn.js";
// src/screens/model/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ms-card",
	"data-test": "modes"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "ms-tile__name" };
var _hoisted_4 = { class: "ms-tile__more" };
var BANNER = "images/X-model.png";
// src/screens/model/index.vue
var model_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { RequestNoSession, openWindow } = useCommon();
		// Empty until the reply arrives, so the banner and heading show first without tiles.
		const modes = ref([]);
		function initData() {
			RequestNoSession({
				type: "get",
				url: "/api/ms/msType/listMs"
			}, (reply) => {
				// The list is taken from `data` whenever that is an array; the reply code is not
				// looked at. Any other shape leaves the current tiles untouched, without a
				// message.
				if (Array.isArray(reply.data)) modes.value = asRecords(reply.data);
			});
		}
		initData();
		// modeScreen turns the backend's toPageUrl into a screen path of this app. When it gives
		// nothing, the tap does nothing, so a new kind of mode needs an entry there before its
		// tile can open. The mode's id travels in the query.
		function go(m) {
			const screen = modeScreen(m.toPageUrl);
			if (screen) openWindow(`${screen}?${queryText([["id", m.id]])}`);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "模式选择" }, {
				default: withCtx(() => [createBaseVNode("img", {
					class: "ms-banner",
					src: BANNER,
					alt: ""
				}), createBaseVNode("div", _hoisted_1, [_cache[1] || (_cache[1] = createBaseVNode("h3", { class: "ms-card__head" }, "模式选择", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(modes.value, (m, i) => {
					// Keyed by position, which suits a list that is replaced as a whole and whose
					// tiles hold no state of their own.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "ms-tile",
						"data-test": "mode-tile",
						// Passes the whole record, since go needs both toPageUrl and id.
						onClick: ($event) => go(m)
					}, [createBaseVNode("span", _hoisted_3, toDisplayString(unref(text)(m.name)), 1), createBaseVNode("span", _hoisted_4, [_cache[0] || (_cache[0] = createTextVNode("了解详情", -1)), createVNode(_component_van_icon, { name: "arrow" })])], 8, _hoisted_2);
				}), 128))])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-ea7462b9"]]);
export { model_default as default };
