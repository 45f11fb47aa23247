//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as DocumentBody_default } from "./DocumentBody-PSiFl-MK.js";
import { en as useCommon } from "./shell-Dmm3PX4C.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/joinus/before_join.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bj-bar" };
// src/screens/joinus/before_join.vue
var before_join_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "before_join",
	// The heading starts as the fixed text below and gives way to the document's own name once
	// DocumentBody reports it through its loaded event. An empty name is ignored, so the fixed
	// heading then stays.
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const title = ref("入驻介绍");
		function nextStep() {
			// The flag is read at the moment of the tap and compared as a string: "1" opens
			// teacher_join, while a missing flag or any other value opens guanjia_join.
			openWindow(ctx.query("flag") === "1" ? "/joinus/teacher_join" : "/joinus/guanjia_join");
		}
		// Entries of _cache keep the loaded handler and the button text across renders, so a title
		// change does not hand DocumentBody a new listener each time.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
					id: "nextStep",
					type: "primary",
					round: "",
					block: "",
					"data-test": "nextStep",
					onClick: nextStep
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("立即入驻", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [createVNode(DocumentBody_default, {
					type: unref(ctx).query("type"),
					onLoaded: _cache[0] || (_cache[0] = (name) => name && (title.value = name))
				}, null, 8, ["type"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-458abadd"]]);
export { before_join_default as default };
