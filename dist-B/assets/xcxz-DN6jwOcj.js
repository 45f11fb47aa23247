//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Nn as normalizeStyle, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { en as useCommon } from "./shell-Dmm3PX4C.js";
// src/screens/xcxz/xcxz.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "xz-grid" };
/**
 * Names the one dynamic prop of a tile, its click handler, for Vue's update check.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "xz-tile__title" };
// src/screens/xcxz/xcxz.vue
var xcxz_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "xcxz",
	setup(__props) {
		const { openWindow } = useCommon();
		// Each color is used twice: as it is for the icon, and with "1a" appended for the
		// background. "#1989fa" becomes "#1989fa1a", where 1a is 26 of 255, about 10 percent
		// opacity. This needs six-digit hex colors; a name or a short form would give an invalid
		// background.
		const TILES = [
			{
				title: "服务承诺",
				key: "type_fwcn",
				icon: "shield-o",
				color: "#1989fa"
			},
			{
				title: "报名条件",
				key: "type_bmtj",
				icon: "certificate",
				color: "#07c160"
			},
			{
				title: "学车流程",
				key: "type_xclc",
				icon: "logistics",
				color: "#ff976a"
			},
			{
				title: "学车详解",
				key: "type_lctj",
				icon: "notes-o",
				color: "#ee0a24"
			}
		];
		// Same role as TILES but shown as plain cells, so an entry needs no icon or color. The key
		// serves both as list key and as page type, so it has to be unique within its list.
		const ENTRIES = [
			{
				title: "APP在线报名方法及流程",
				key: "type_bmffjlc"
			},
			{
				title: "报考驾驶证的条件",
				key: "type_bmjszdtj"
			},
			{
				title: "驾驶员考试约考的方式及流程",
				key: "type_ykdfsjlc"
			},
			{
				title: "各科目学车培训流程",
				key: "type_xcpxlc"
			}
		];
		// Shared by tiles and cells. The key goes into the address unescaped, which works because
		// the keys hold only letters and underscores: type_fwcn opens /xieyi/xy?type=type_fwcn.
		const open = (key) => openWindow(`/xieyi/xy?type=${key}`);
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "学车须知" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [(openBlock(), createElementBlock(Fragment, null, renderList(TILES, (t) => {
					// Both lists are constants, so their fragments are marked stable (64) and Vue
					// need not match up added, removed or moved items.
					return createBaseVNode("div", {
						key: t.key,
						class: "xz-tile",
						onClick: ($event) => open(t.key)
					}, [createVNode(_component_van_icon, {
						name: t.icon,
						class: "xz-tile__icon",
						style: normalizeStyle({
							color: t.color,
							background: t.color + "1a"
						})
					}, null, 8, ["name", "style"]), createBaseVNode("span", _hoisted_3, toDisplayString(t.title), 1)], 8, _hoisted_2);
				}), 64))]), createVNode(_component_van_cell_group, {
					inset: "",
					class: "xz-list"
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(ENTRIES, (e) => {
						return createVNode(_component_van_cell, {
							key: e.key,
							title: e.title,
							"is-link": "",
							// Closes over the entry, so the cell passes its own key on.
							onClick: ($event) => open(e.key)
						}, null, 8, ["title", "onClick"]);
					}), 64))]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-ffac7a88"]]);
export { xcxz_default as default };
