//# allFunctionsCalledOnLoad
import { _ as KitIcon } from "./home-DCVUBCV4.js";
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
// src/components/tools/ToolGrid.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tg" };
/**
 * Present only when title is truthy; an empty or absent title leaves out the whole heading.
 */
var _hoisted_2 = {
	key: 0,
	class: "tg-title"
};
var _hoisted_3 = { class: "tg-grid" };
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "tg-label" };
/**
 * Its key differs from the key 0 of a real tile, so when a slot switches between blank and filled,
 * Vue replaces the element instead of patching one into the other.
 */
var _hoisted_6 = {
	key: 1,
	class: "tg-tile tg-blank"
};
// src/components/tools/ToolGrid.vue
var ToolGrid_default = /*@__PURE__*/ defineComponent({
	__name: "ToolGrid",
	props: {
		title: {},
		tiles: {}
	},
	// The tiles list may hold falsy entries. Each one renders as an empty cell, which keeps the
	// following tiles in their grid positions: [a, null, b] puts b in the third cell.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			// Tiles are keyed by index, since blank entries have nothing else to identify them.
			// Reordering the list therefore patches the cells in place rather than moving them.
			// The color fallback applies only to null or undefined, so an empty string is passed
			// on as it is.
			return openBlock(), createElementBlock("section", _hoisted_1, [__props.title ? (openBlock(), createElementBlock("h3", _hoisted_2, toDisplayString(__props.title), 1)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.tiles, (t, i) => {
				return openBlock(), createElementBlock(Fragment, { key: i }, [t ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "tg-tile",
					"data-test": "tile",
					// Every non-blank tile must carry a go() method. It is called on the tile, so
					// it may use this.
					onClick: ($event) => t.go()
				}, [createVNode(_component_van_icon, {
					name: t.icon,
					color: t.color ?? "#1989fa",
					size: "28"
				}, null, 8, ["name", "color"]), createBaseVNode("span", _hoisted_5, toDisplayString(t.label), 1)], 8, _hoisted_4)) : (openBlock(), createElementBlock("div", _hoisted_6))], 64);
			}), 128))])]);
		};
	}
});
export { ToolGrid_default as t };
