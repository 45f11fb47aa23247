//# allFunctionsCalledOnLoad
import { _ as KitIcon } from "./home-DCVUBCV4.js";
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { Rn as useView, gt as createStepBar, ht as STEP_TEXTS } from "./shell-BA4Er1dz.js";
// src/components/StepBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cv-stepbar",
	"data-test": "stepbar"
};
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "cv-stepbar__text" };
// src/components/StepBar.vue
var StepBar_default = /*@__PURE__*/ defineComponent({
	__name: "StepBar",
	props: { current: {} },
	// Step numbers count from 1 in the current prop, in icon() and in tapStep(), while the list
	// index counts from 0, hence the i + 1 throughout the render function.
	setup(__props, { expose: __expose }) {
		const props = __props;
		// One bar object is made per component instance, and getStep() is called once during
		// setup, before the first render. Its return value is not used here.
		const bar = createStepBar(useView());
		bar.getStep();
		// Indexed by step number minus one, so step 1 takes the first entry. A fifth step text
		// would need a fifth icon, or icon() would return undefined when that step is current.
		const CURRENT_ICONS = [
			"gold-coin-o",
			"edit",
			"photo-o",
			"underway-o"
		];
		// Finished steps get a tick, the current one its own icon and later ones an empty circle.
		// With current at 2, steps 1 to 3 give "checked", "edit" and "circle".
		function icon(n) {
			if (n < props.current) return "checked";
			if (n === props.current) return CURRENT_ICONS[n - 1];
			return "circle";
		}
		// Components set up this way are closed to template refs by default, so a parent can reach
		// bar, and nothing else, through this call.
		__expose({ bar });
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			// A connector is drawn before each step but the first, and it is active once the step
			// to its right is reached: with current at 3, the lines before steps 2 and 3 are lit.
			// The labels serve as keys and must therefore differ from one another.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(STEP_TEXTS), (label, i) => {
				return openBlock(), createElementBlock(Fragment, { key: label }, [i > 0 ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(["cv-stepbar__line", { active: i + 1 <= __props.current }])
				}, null, 2)) : createCommentVNode("", true), createBaseVNode("div", {
					class: normalizeClass(["cv-stepbar__cell", [`step${i + 1}`, {
						active: i + 1 <= __props.current,
						current: i + 1 === __props.current
					}]]),
					role: "button",
					// The tap only passes the step number on; the marks move when the current prop
					// changes.
					onClick: ($event) => unref(bar).tapStep(i + 1)
				}, [createVNode(_component_van_icon, {
					name: icon(i + 1),
					size: "22",
					class: "cv-stepbar__mark"
				}, null, 8, ["name"]), createBaseVNode("span", _hoisted_3, toDisplayString(label), 1)], 10, _hoisted_2)], 64);
			}), 128))]);
		};
	}
});
export { StepBar_default as t };
