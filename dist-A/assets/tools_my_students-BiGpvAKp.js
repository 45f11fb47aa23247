//# allFunctionsCalledOnLoad
import { Cn as withCtx, Yt as createBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { t as ToolGrid_default } from "./ToolGrid-DONBkuUi.js";
import { en as useCommon } from "./shell-BA4Er1dz.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/tools/tools_my_students.vue
var tools_my_students_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tools_my_students",
	setup(__props) {
		const { openWindow } = useCommon();
		// Builds one tile. Type and color are optional; a tile made without a color carries
		// undefined there, leaving the choice to ToolGrid.
		const list = (label, icon, type, color) => ({
			label,
			icon,
			color,
			// The comparison is with undefined rather than a truthiness test, so only an omitted
			// type opens the unfiltered list. "我的招生" opens /tools/all_the_students?type=1, while
			// "全部学员" opens the route with no query.
			go: () => openWindow(type === void 0 ? "/tools/all_the_students" : `/tools/all_the_students?type=${type}`)
		});
		// Order matters, since the array is passed to the grid as it stands. The three nulls are
		// placeholders: with the five tiles before them they make eight entries, so "科一学员" starts
		// at index 8. The type numbers 1 to 13 are sent in the route, so tiles can be moved but
		// their numbers must stay with their labels.
		const TILES = [
			list("全部学员", "friends-o"),
			list("我的招生", "add-o", 1, "#07c160"),
			list("欠费学员", "balance-o", 2, "#ee0a24"),
			list("毕业学员", "medal-o", 3, "#ff976a"),
			list("退学学员", "close", 4, "#969799"),
			null,
			null,
			null,
			list("科一学员", "notes-o", 5),
			list("科二学员", "logistics", 6, "#07c160"),
			list("科三学员", "guide-o", 7, "#ff976a"),
			list("科四学员", "certificate", 8, "#7232dd"),
			list("三月学员", "underway-o", 9),
			list("六月学员", "clock-o", 10, "#07c160"),
			list("一年学员", "calendar-o", 11, "#ff976a"),
			list("三年学员", "todo-list-o", 12, "#7232dd"),
			list("已过期", "warning-o", 13, "#ee0a24")
		];
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "学车助手" }, {
				default: withCtx(() => [createVNode(ToolGrid_default, {
					tiles: TILES,
					class: "ms-grid"
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-d151e148"]]);
export { tools_my_students_default as default };
