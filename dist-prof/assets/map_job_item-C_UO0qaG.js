//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as MapBubble_default } from "./MapBubble-CgxFXjoq.js";
import { $t as text, L as idOf, Vn as usePlatform, _t as queryText, b as asRecord, en as useCommon, fn as call } from "./shell-DLg5M0zp.js";
import { i as openJobApply } from "./joinus-BaTu9xKn.js";
import { g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
// src/screens/joinus/map_job_item.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mj-name",
	"data-test": "bubble-name"
};
// src/screens/joinus/map_job_item.vue
var map_job_item_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "map_job_item",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const { geolocation, maps, dialogs } = usePlatform();
		// Clears the layer's own background so that what lies behind the bubble shows through
		// around it.
		ctx.layer.style.background = "transparent";
		// Shallow, because each message replaces the whole record; changing a field inside it
		// would not redraw the bubble.
		const point = shallowRef(null);
		// The user's own position, used just for navigation. It is a plain variable because
		// nothing on screen depends on it.
		let from = null;
		// Asked once at setup. On failure from stays null and a toast shows the error's message,
		// or the value as a string if it is not an Error.
		ctx.keep(geolocation.getCurrentPosition()).then((p) => void (from = p), (e) => dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e ?? ""))));
		// Until this event arrives point is null, so the title shows "职位名称" and the four actions
		// below do nothing.
		ctx.on("sendParamToChild", (e) => point.value = asRecord(e.detail));
		function lookDetail() {
			const id = idOf(point.value?.id);
			// A record without a usable id opens no page.
			if (id) openWindow(`/joinus/joinus_detail?${queryText([["id", id]])}`);
		}
		function toBaoming() {
			if (point.value) openJobApply(ctx, point.value.id, point.value.title);
		}
		function toCall() {
			if (point.value) call(point.value.tel);
		}
		function navigateWithMap() {
			const p = point.value;
			if (!p) return;
			// The label falls back to the job title when placeName is empty. The start point may
			// still be null if the position has not come back.
			maps.navigate({
				longitude: p.longitude,
				latitude: p.latitude,
				name: text(p.placeName) || text(p.title)
			}, from);
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MapBubble_default, {
				action: "立即申请",
				onDetail: lookDetail,
				onEnrol: toBaoming,
				onCall: toCall,
				onNavigate: navigateWithMap
			}, {
				line1: withCtx(() => [createBaseVNode("span", _hoisted_1, toDisplayString(point.value ? unref(text)(point.value.title) : "职位名称"), 1), _cache[0] || (_cache[0] = createBaseVNode("span", { class: "mj-more" }, "查看详情", -1))]),
				line2: withCtx(() => [createTextVNode(toDisplayString(unref(text)(point.value?.jobAddress)), 1)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-0d6b666d"]]);
export { map_job_item_default as default };
