//# allFunctionsCalledOnLoad
import { Jt as createBaseVNode, Mn as normalizeClass, Zt as createElementBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { Rn as useView, Yt as openWindow } from "./shell-BA4Er1dz.js";
// src/components/ShareSwitch.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cv-share-switch",
	role: "tablist"
};
/**
 * Lists the one attribute besides class that can change on this button, so Vue compares just that
 * on an update.
 */
var _hoisted_2 = ["aria-selected"];
var _hoisted_3 = ["aria-selected"];
// src/components/ShareSwitch.vue
var ShareSwitch_default = /*@__PURE__*/ defineComponent({
	__name: "ShareSwitch",
	props: { current: {} },
	setup(__props) {
		const props = __props;
		const ctx = useView();
		// Tapping the tab that is already current does nothing. Otherwise "poster" opens the
		// poster list and every other value falls through to the article list, so a third tab
		// would need its own case here.
		function go(to) {
			if (to === props.current) return;
			openWindow(ctx, to === "poster" ? "/share/share_images_list" : "/article/article_list");
		}
		// The highlight and aria-selected both follow the current prop. A tap changes no state
		// here: it only opens a window, and the highlight moves only if the parent passes a new
		// value. With current "news", the second button gets the class on and the first one stays
		// plain.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("button", {
				type: "button",
				role: "tab",
				"aria-selected": __props.current === "poster",
				class: normalizeClass({ on: __props.current === "poster" }),
				onClick: _cache[0] || (_cache[0] = ($event) => go("poster"))
			}, "海报分享", 10, _hoisted_2), createBaseVNode("button", {
				type: "button",
				role: "tab",
				"aria-selected": __props.current === "news",
				class: normalizeClass({ on: __props.current === "news" }),
				onClick: _cache[1] || (_cache[1] = ($event) => go("news"))
			}, "资讯分享", 10, _hoisted_3)]);
		};
	}
});
export { ShareSwitch_default as t };
