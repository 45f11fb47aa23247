//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { Ln as setShown, Rn as useView, Vn as usePlatform, W as runQuery, Zt as replyCode, x as asRecords } from "./shell-DLg5M0zp.js";
// src/components/NearbyMap.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "nm" };
var _hoisted_2 = { class: "nm-bar" };
var _hoisted_3 = {
	key: 0,
	class: "nm-seg",
	"data-test": "map-segments"
};
var _hoisted_4 = ["onClick"];
var _hoisted_5 = {
	key: 1,
	class: "nm-bar__title"
};
var _hoisted_6 = {
	key: 3,
	class: "nm-bar__list"
};
var _hoisted_7 = { class: "nm-body" };
var _hoisted_8 = {
	key: 0,
	class: "nm-loading",
	"data-test": "map-loading"
};
// src/components/NearbyMap.vue
var NearbyMap_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "NearbyMap",
	props: {
		layers: {},
		bubbleHeight: {},
		title: {}
	},
	// Layers are read once, when the component is set up: points are queried for the layers
	// present then, and records and bubbles are matched to them by index. Adding, removing or
	// reordering layers afterwards would break that pairing.
	setup(__props) {
		const props = __props;
		const ctx = useView();
		const { maps } = usePlatform();
		const mapEl = ref();
		const drawn = ref(false);
		const active = ref(0);
		// A null slot means that layer has had no successful reply yet. Once filled, the slot is
		// never replaced, so an empty result still counts as loaded.
		const records = props.layers.map(() => null);
		const bubbles = props.layers.map(() => null);
		let map = null;
		// Non-null only while a segment switch waits for its delayed draw. The map and reply
		// callbacks test it and leave the drawing to the timer.
		let redraw = null;
		let opened = false;
		function hideBubbles() {
			for (const b of bubbles) if (b) setShown(b, false);
		}
		// Can be called at any time: it returns until both the map and the layer's records exist.
		// Map creation and the point queries finish in no fixed order, so each of them calls draw
		// and the later one does the work.
		function draw(i) {
			const m = map;
			const list = records[i];
			const layer = props.layers[i];
			if (!m || !list || !layer) return;
			m.clearMarkers();
			for (const r of list) {
				// Declared before the call so that the tap handler can close over it; the handler
				// reads the variable at tap time, after addMarker has returned.
				let marker = null;
				marker = m.addMarker(r, {
					icon: layer.icon,
					label: layer.labelFromStart ? layer.label(r) : "",
					onTap: () => tapMarker(i, r, marker)
				});
			}
		}
		function tapMarker(i, r, marker) {
			const layer = props.layers[i];
			// Layers without labelFromStart were drawn with an empty label, so the text appears on
			// a marker when it is first tapped.
			if (!layer.labelFromStart) marker?.setLabel(layer.label(r));
			const b = bubbles[i];
			if (!b || b.closed) return;
			// The record is sent only once the bubble view is ready, while setShown below runs at
			// once, so the bubble can be visible shortly before its content arrives.
			b.ready.then(() => ctx.send(b, layer.event, r));
			setShown(b, true);
		}
		function switchTo(i) {
			if (i === active.value) return;
			active.value = i;
			hideBubbles();
			// Restarts the delay, so tapping through segments 1, 2 and 3 within 300 ms causes one
			// redraw. The callback reads active.value when it fires and therefore draws segment 3.
			ctx.clearTimer(redraw);
			redraw = ctx.setTimeout(() => {
				redraw = null;
				// draw returns before its own clearing when the new layer has no records yet;
				// without this line the previous layer's markers would stay under the new segment.
				map?.clearMarkers();
				draw(active.value);
			}, 300);
		}
		function openList() {
			const list = props.layers[active.value]?.list;
			if (list) ctx.openWindow(list);
		}
		function open() {
			if (opened || !mapEl.value) return;
			opened = true;
			maps.createMap(mapEl.value).then((m) => {
				// The view may have gone while the map was being created. The map is then
				// destroyed here, because the unload handler that normally does it is not
				// registered yet.
				if (!ctx.alive()) return m.destroy();
				map = m;
				ctx.onUnload(() => m.destroy());
				drawn.value = true;
				m.showUser();
				ctx.keep(m.locate()).then((at) => at && m.centre(at, 13));
				m.onTap(hideBubbles);
				if (redraw === null) draw(active.value);
			});
			props.layers.forEach((layer, i) => runQuery(ctx, layer.points(), (reply) => {
				// A failed reply leaves the slot null. A second reply for a filled slot is
				// dropped, which also keeps the bubble view from being opened twice.
				if (replyCode(reply) !== 0 || records[i]) return;
				records[i] = asRecords(reply.result);
				// Opened hidden, and before the draw below, so that a marker already has its
				// bubble when it can be tapped.
				bubbles[i] = ctx.openSub(layer.bubble, {
					height: props.bubbleHeight,
					bottom: 0,
					hidden: true
				});
				if (i === active.value && redraw === null) draw(i);
			}));
		}
		// Has to wait for mounting, since mapEl is empty until the template's element exists.
		onMounted(open);
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
				createVNode(_component_van_icon, {
					name: "arrow-left",
					class: "nm-bar__back",
					"data-test": "map-back",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
				}),
				__props.layers.length > 1 ? (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.layers, (l, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["nm-seg__item", { "nm-seg__item--on": i === active.value }]),
						"data-test": "map-segment",
						onClick: ($event) => switchTo(i)
					}, toDisplayString(l.title), 11, _hoisted_4);
				}), 128))])) : (openBlock(), createElementBlock("div", _hoisted_5, toDisplayString(__props.title), 1)),
				__props.layers[active.value]?.list ? (openBlock(), createBlock(_component_van_icon, {
					key: 2,
					name: "bars",
					class: "nm-bar__list",
					"data-test": "map-list",
					onClick: openList
				})) : (openBlock(), createElementBlock("span", _hoisted_6))
			]), createBaseVNode("div", _hoisted_7, [createBaseVNode("div", {
				ref_key: "mapEl",
				ref: mapEl,
				class: "nm-map",
				"data-test": "map"
			}, null, 512), !drawn.value ? (openBlock(), createElementBlock("div", _hoisted_8, "地图加载中...")) : createCommentVNode("", true)])]);
		};
	}
}), [["__scopeId", "data-v-db0d1d97"]]);
export { NearbyMap_default as t };
