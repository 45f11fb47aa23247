//# allFunctionsCalledOnLoad
import { Cn as withCtx, Yt as createBlock, hn as openBlock, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as ToolGrid_default } from "./ToolGrid-D3Q51e2B.js";
import { At as applyLocationEveryTenMinutes, en as useCommon } from "./shell-Dmm3PX4C.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/tools/tools_students_kaoshi.vue
var tools_students_kaoshi_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tools_students_kaoshi",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Builds one tile. The path stays inside the closure, so openWindow runs on a tap and not
		// while the list is built; leaving out color gives the tile an undefined color, as for
		// 科一成绩.
		const go = (label, icon, path, color) => ({
			label,
			icon,
			color,
			go: () => openWindow(path)
		});
		// The three nulls hold places 1 to 3, so the four result tiles start at index 4. Removing
		// one would shift them. The km value matches the subject in the label, 1 for 科一 up to 4
		// for 科四.
		const TILES = [
			go("约考名单", "todo-list-o", "/tools/students_yuekao", "#ee0a24"),
			null,
			null,
			null,
			go("科一成绩", "notes-o", "/tools/students_kaoshi?km=1"),
			go("科二成绩", "logistics", "/tools/students_kaoshi?km=2", "#07c160"),
			go("科三成绩", "guide-o", "/tools/students_kaoshi?km=3", "#ff976a"),
			go("科四成绩", "certificate", "/tools/students_kaoshi?km=4", "#7232dd")
		];
		// Waits until the page is mounted.
		onMounted(() => applyLocationEveryTenMinutes(ctx));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "学员考试" }, {
				default: withCtx(() => [createVNode(ToolGrid_default, {
					tiles: TILES,
					class: "sk-grid"
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-7341342b"]]);
export { tools_students_kaoshi_default as default };
