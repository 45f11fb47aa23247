//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { en as useCommon } from "./shell-Dmm3PX4C.js";
import { s as mockRules } from "./exam-Dd98R3OP.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
// src/screens/exam/before_ml_exam.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ml-rules" };
var _hoisted_2 = { class: "ml-card" };
/**
 * These class objects sit at module level because they do not change, so each render reuses them
 * instead of building new ones.
 */
var _hoisted_3 = { class: "ml-title" };
var _hoisted_4 = { class: "ml-lines" };
var _hoisted_5 = { class: "ml-note" };
var logo = "images/logo/nvtlogo.png";
// src/screens/exam/before_ml_exam.vue
var before_ml_exam_default = /*@__PURE__*/ defineComponent({
	__name: "before_ml_exam",
	setup(__props) {
		const { ctx, getUrlParam } = useCommon();
		// Both parameters are read once during setup and feed two places, the rules lookup and the
		// exam_ml address, so the rules shown and the exam opened come from the same pair.
		const km = getUrlParam("km");
		const jztype = getUrlParam("jztype");
		const rules = mockRules(km, jztype);
		function start() {
			// An exam_ml view that is already there is closed before the new one opens. In the
			// reverse order the lookup by name could hit the view just opened.
			ctx.closeView(ctx.find("exam_ml"));
			// URLSearchParams escapes the values as it joins them: km "1" and jztype "C1" give
			// exam_ml?km=1&jztype=C1.
			ctx.openWindow(`exam_ml?${new URLSearchParams({
				km,
				jztype
			})}`);
		}
		// Labels and the button text are built on the first render and kept in _cache. Their -1
		// flag tells Vue to skip them when comparing, so only the values taken from rules are
		// checked again.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(rules).title }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					createBaseVNode("img", {
						class: "ml-logo",
						src: logo,
						alt: ""
					}),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "ml-user" }, "访客", -1)),
					createBaseVNode("div", _hoisted_3, toDisplayString(unref(rules).title), 1),
					createBaseVNode("div", _hoisted_4, [
						createBaseVNode("div", null, [_cache[0] || (_cache[0] = createBaseVNode("span", { class: "ml-key" }, "考试车型：", -1)), createTextVNode(toDisplayString(unref(rules).car), 1)]),
						createBaseVNode("div", null, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "ml-key" }, "考试标准：", -1)), createTextVNode(toDisplayString(unref(rules).standard), 1)]),
						createBaseVNode("div", null, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "ml-key" }, "合格标准：", -1)), createTextVNode(toDisplayString(unref(rules).pass), 1)])
					]),
					createBaseVNode("p", _hoisted_5, toDisplayString(unref(rules).note), 1)
				]), createVNode(_component_van_button, {
					type: "primary",
					round: "",
					block: "",
					class: "ml-start",
					onClick: start
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("开始考试", -1)])]),
					_: 1
				})])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { before_ml_exam_default as default };
