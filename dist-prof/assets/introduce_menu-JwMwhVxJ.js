//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Nn as normalizeStyle, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { en as useCommon } from "./shell-DLg5M0zp.js";
// src/screens/school/school_introduce/introduce_menu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "intro-grid" };
/**
 * Names the props Vue compares when a tile is patched; the click handler is listed because it is a
 * new closure on each render.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "intro-tile__text" };
// src/screens/school/school_introduce/introduce_menu.vue
var introduce_menu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "introduce_menu",
	// The scope id given to the export helper ties this component to its scoped styles, so the
	// class names below must match that stylesheet.
	setup(__props) {
		const { openWindow } = useCommon();
		// A plain constant array, not reactive: it is built once per mounted screen and its order
		// is the order on the page. Each title is also the list key, so two tiles must not share
		// one. Four tiles open the same /xieyi/xy page and differ just by the type in the query.
		const tiles = [
			{
				title: "公司简介",
				icon: "hotel-o",
				color: "#1989fa",
				path: "/xieyi/xy?type=type_gsjs"
			},
			{
				title: "企业文化",
				icon: "flower-o",
				color: "#ee0a24",
				path: "/xieyi/xy?type=type_qywh"
			},
			{
				title: "校区分布",
				icon: "location-o",
				color: "#07c160",
				path: "/school/map_xlcd"
			},
			{
				title: "价格公示",
				icon: "gold-coin-o",
				color: "#ff976a",
				path: "/xieyi/xy?type=type_jggs"
			},
			{
				title: "班型详情",
				icon: "label-o",
				color: "#7232dd",
				path: "/school/clazz_list"
			},
			{
				title: "常见问题",
				icon: "question-o",
				color: "#1989fa",
				path: "/school/issue_normal_list"
			},
			{
				title: "服务优势",
				icon: "medal-o",
				color: "#ee0a24",
				path: "/xieyi/xy?type=type_fuwuyoushi"
			},
			{
				title: "招贤纳士",
				icon: "friends-o",
				color: "#07c160",
				path: "/joinus/joinus_menu"
			},
			{
				title: "我要投诉",
				icon: "comment-o",
				color: "#ff976a",
				path: "/tousu/tousu"
			}
		];
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "驾校简介" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(tiles, (t) => {
					// The list never changes after setup, so the fragment is rendered as a stable
					// one. Adding or removing tiles at run time would need a reactive list and
					// keyed rendering instead.
					return createBaseVNode("div", {
						key: t.title,
						class: "intro-tile",
						"data-test": "tile",
						// The closure holds its own tile, so tapping "校区分布" passes
						// /school/map_xlcd to openWindow.
						onClick: ($event) => unref(openWindow)(t.path)
					}, [createBaseVNode("span", {
						class: "intro-tile__icon",
						style: normalizeStyle({ background: t.color })
					}, [createVNode(_component_van_icon, {
						name: t.icon,
						color: "#fff",
						size: "26"
					}, null, 8, ["name"])], 4), createBaseVNode("span", _hoisted_3, toDisplayString(t.title), 1)], 8, _hoisted_2);
				}), 64))])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-872412b1"]]);
export { introduce_menu_default as default };
