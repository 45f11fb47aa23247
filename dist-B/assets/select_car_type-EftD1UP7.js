//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { Rn as useView } from "./shell-Dmm3PX4C.js";
import { f as storeCarType, p as storedCarType, t as JZTYPES } from "./exam-Dd98R3OP.js";
// src/screens/exam/select_car_type.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ct-current",
	"data-test": "current-type"
};
/**
 * Static props are created once at module level, so each render passes the same object and Vue has
 * nothing to compare.
 */
var _hoisted_2 = { class: "ct-grid" };
/**
 * Names the props that can change on a grid item. Patch flag 10 is 2 (class) plus 8 (listed
 * props), so Vue checks the class and these two only.
 */
var _hoisted_3 = ["data-test", "onClick"];
var _hoisted_4 = { class: "ct-item__name" };
var _hoisted_5 = { class: "ct-item__sub" };
var _hoisted_6 = { class: "ct-foot" };
// src/screens/exam/select_car_type.vue
var select_car_type_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "select_car_type",
	setup(__props) {
		const ctx = useView();
		// The stored type is read once during setup; with nothing stored, the mark starts at
		// jztype 1.
		const marked = ref(storedCarType()?.jztype ?? 1);
		// A marked number that matches no entry falls back to the first entry's label, so JZTYPES
		// must not be empty.
		const label = computed(() => JZTYPES.find((t) => t.jztype === marked.value)?.label ?? JZTYPES[0].label);
		// Starts from the stored label rather than the lookup above, and then changes only through
		// mark().
		const current = ref(storedCarType()?.label ?? JZTYPES[0].label);
		// Registered during setup, so the opener is told to refresh on unload whether or not a
		// choice was confirmed.
		ctx.onUnload(() => ctx.send(ctx.opener(), "refresh"));
		function mark(jztype) {
			if (jztype === marked.value) return;
			// Must come before label is read: the computed re-evaluates on that read. Going from 1
			// to 2, the reverse order would copy the label for 1.
			marked.value = jztype;
			current.value = label.value;
		}
		function confirm() {
			// Marking alone saves nothing; the choice is stored here, before going back, so it is
			// already in place when the opener is told to refresh.
			storeCarType(marked.value);
			ctx.back();
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "选择驾照类型" }, {
				default: withCtx(() => [
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "ct-head" }, [createBaseVNode("div", { class: "ct-head__title" }, "学车第一步，选对考题库"), createBaseVNode("div", { class: "ct-head__date" }, "已更新至： 2019-12-19")], -1)),
					createBaseVNode("div", _hoisted_1, "驾驶证/资格证（当前类型：" + toDisplayString(current.value) + "）", 1),
					createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(JZTYPES), (t) => {
						return openBlock(), createElementBlock("div", {
							key: t.jztype,
							class: normalizeClass(["ct-item", { marked: t.jztype === marked.value }]),
							"data-test": `car-${t.jztype}`,
							onClick: ($event) => mark(t.jztype)
						}, [
							createBaseVNode("div", _hoisted_4, toDisplayString(t.name), 1),
							createBaseVNode("div", _hoisted_5, toDisplayString(t.sub), 1),
							t.jztype === marked.value ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "success",
								class: "ct-item__tick"
							})) : createCommentVNode("", true)
						], 10, _hoisted_3);
					}), 128))]),
					createBaseVNode("div", _hoisted_6, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						round: "",
						onClick: confirm
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("确认选择", -1)])]),
						_: 1
					})])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-201aff03"]]);
export { select_car_type_default as default };
