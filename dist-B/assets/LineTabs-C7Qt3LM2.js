//# allFunctionsCalledOnLoad
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Nn as normalizeStyle, On as ref, Zt as createElementBlock, _n as renderList, hn as openBlock, rn as defineComponent, xn as watch } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
// src/components/LineTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "van-tabs van-tabs--line" };
var _hoisted_2 = { class: "van-tabs__wrap" };
/**
 * Bindings compared on each patch of a tab. The 14 used with them is Vue's CLASS (2), STYLE (4)
 * and PROPS (8).
 */
var _hoisted_3 = [
	"tabindex",
	"aria-selected",
	"onClick"
];
var _hoisted_4 = { class: "van-tab__text van-tab__text--ellipsis" };
// src/components/LineTabs.vue
var LineTabs_default = /*@__PURE__*/ defineComponent({
	__name: "LineTabs",
	props: {
		titles: {},
		active: {},
		color: {},
		titleActiveColor: {}
	},
	emits: [
		"update:active",
		"change",
		"clickTab"
	],
	// The component holds no selection of its own. It reports taps, and the highlight moves only
	// once the parent passes a new `active`.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Stays false until `active` first changes, so the underline appears in its starting place
		// without sliding there.
		const moved = ref(false);
		watch(() => props.active, () => void (moved.value = true));
		// `update:active` goes out before `change`, so a parent using `v-model:active` has the new
		// index when its change handler runs. Tapping the current tab emits only `clickTab`.
		function tap(index, event) {
			const title = props.titles[index] ?? "";
			if (index !== props.active) {
				emit("update:active", index);
				emit("change", index, title);
			}
			emit("clickTab", {
				name: index,
				title,
				event,
				disabled: false
			});
		}
		// The underline's left edge is set to the middle of the active tab and then shifted back
		// by half its own width. With 4 tabs and `active` 1, (1 + 0.5) * 100 / 4 gives 37.5%, the
		// centre of the second tab. This assumes tabs of equal width; `Math.max` avoids dividing
		// by zero when there are no titles.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", {
				role: "tablist",
				class: "van-tabs__nav van-tabs__nav--line",
				"aria-orientation": "horizontal",
				style: normalizeStyle(__props.color ? { borderColor: __props.color } : void 0)
			}, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.titles, (t, i) => {
				// Only the active tab has `tabindex` 0; the others get -1 and are skipped by the
				// Tab key.
				return openBlock(), createElementBlock("div", {
					key: i,
					role: "tab",
					class: normalizeClass(["van-tab van-tab--line", { "van-tab--active": i === __props.active }]),
					tabindex: i === __props.active ? 0 : -1,
					"aria-selected": i === __props.active,
					style: normalizeStyle(i === __props.active && __props.titleActiveColor ? { color: __props.titleActiveColor } : void 0),
					onClick: ($event) => tap(i, $event)
				}, [createBaseVNode("span", _hoisted_4, toDisplayString(t), 1)], 14, _hoisted_3);
			}), 128)), createBaseVNode("div", {
				class: "van-tabs__line",
				style: normalizeStyle({
					backgroundColor: __props.color,
					left: `${(__props.active + .5) * 100 / Math.max(__props.titles.length, 1)}%`,
					transform: "translateX(-50%)",
					transitionDuration: moved.value ? "0.3s" : void 0
				})
			}, null, 4)], 4)])]);
		};
	}
});
export { LineTabs_default as t };
