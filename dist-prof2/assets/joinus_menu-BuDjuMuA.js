//# allFunctionsCalledOnLoad
import { a as GridItem, o as Grid } from "./kit-Bui6TBqL.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Nn as normalizeStyle, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { en as useCommon } from "./shell-P-3XIUJt.js";
import { t as JOB_TYPES } from "./joinus-BA4l5a8a.js";
// src/screens/joinus/joinus_menu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * No key is set here because the label is drawn for each tile whatever its data.
 */
var _hoisted_2 = { class: "jm-text" };
// src/screens/joinus/joinus_menu.vue
var joinus_menu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "joinus_menu",
	setup(__props) {
		const { openWindow } = useCommon();
		// Keys must match the ids of JOB_TYPES. An id with no entry spreads undefined, which adds
		// nothing, so its tile would still show a label and open its list, but with no icon name
		// or background colour.
		const ICONS = {
			1: {
				icon: "manager-o",
				color: "#1989fa"
			},
			2: {
				icon: "description",
				color: "#ff976a"
			},
			3: {
				icon: "friends-o",
				color: "#07c160"
			},
			4: {
				icon: "volume-o",
				color: "#ee0a24"
			},
			5: {
				icon: "medal-o",
				color: "#7232dd"
			},
			6: {
				icon: "apps-o",
				color: "#1989fa"
			}
		};
		// Object.entries yields ids as strings, with integer-like keys in ascending order, so the
		// tiles follow the ids and not the order of writing. Id "2" looks up ICONS[2] and becomes
		// { id: "2", label, icon: "description", color: "#ff976a" }. The spread comes last, so an
		// `id` or `label` added to ICONS would overwrite the job type's own.
		const tiles = Object.entries(JOB_TYPES).map(([id, t]) => ({
			id,
			label: t.tile,
			...ICONS[Number(id)]
		}));
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_grid_item = GridItem;
			const _component_van_grid = Grid;
			return openBlock(), createBlock(ScreenPage_default, { title: "应聘加盟" }, {
				default: withCtx(() => [createVNode(_component_van_grid, {
					"column-num": 3,
					border: false,
					class: "jm-grid"
				}, {
					default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tiles), (t) => {
						return openBlock(), createBlock(_component_van_grid_item, {
							key: t.id,
							"data-test": "job-type"
						}, {
							default: withCtx(() => [createBaseVNode("div", {
								class: "jm-tile",
								// The id is put into the query as it is, with no encoding, which
								// works as long as the JOB_TYPES keys stay plain numbers.
								onClick: ($event) => unref(openWindow)(`/joinus/joinus_list?type=${t.id}`)
							}, [createBaseVNode("span", {
								class: "jm-icon",
								style: normalizeStyle({ background: t.color })
							}, [createVNode(_component_van_icon, {
								name: t.icon,
								size: "26",
								color: "#fff"
							}, null, 8, ["name"])], 4), createBaseVNode("span", _hoisted_2, toDisplayString(t.label), 1)], 8, _hoisted_1)]),
							_: 2
						}, 1024);
					}), 128))]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-22a767bb"]]);
export { joinus_menu_default as default };
