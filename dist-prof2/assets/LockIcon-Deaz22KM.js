//# allFunctionsCalledOnLoad
import { Jt as createBaseVNode, Zt as createElementBlock, hn as openBlock } from "./framework-Cvdv-fpc.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/components/LockIcon.vue
var _sfc_main = {};
/**
 * The stroke takes the surrounding text colour, and aria-hidden keeps the drawing from screen
 * readers.
 */
var _hoisted_1 = {
	class: "cv-lock",
	viewBox: "1 1 22 22",
	fill: "none",
	stroke: "currentColor",
	"stroke-width": "1.5",
	"stroke-linecap": "round",
	"stroke-linejoin": "round",
	"aria-hidden": "true"
};
function _sfc_render(_ctx, _cache) {
	// The shapes are built on the first render and reused from _cache[0], spread into a new array
	// each time.
	return openBlock(), createElementBlock("svg", _hoisted_1, [..._cache[0] || (_cache[0] = [
		createBaseVNode("rect", {
			x: "4.5",
			y: "10.5",
			width: "15",
			height: "10.5",
			rx: "2.2"
		}, null, -1),
		createBaseVNode("path", { d: "M8 10.5V7.5a4 4 0 0 1 8 0v3" }, null, -1),
		createBaseVNode("path", { d: "M12 14.3v2.6" }, null, -1)
	])]);
}
/**
 * Attaches the render function to the empty component object, which has no other content.
 */
var LockIcon_default = /*#__PURE__*/ _plugin_vue_export_helper_default(_sfc_main, [["render", _sfc_render]]);
export { LockIcon_default as t };
