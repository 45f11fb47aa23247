//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { Jt as createBaseVNode, On as ref, Xt as createCommentVNode, Zt as createElementBlock, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { Rn as useView, Vn as usePlatform, kt as isHttpUrl } from "./shell-DLg5M0zp.js";
// src/platform/statusbar/definitions.ts
/** The app's title-bar blue, which the status bar shows everywhere but the video player. */
var APP_BAR_COLOR = "#0077EB";
// src/screens/exam/video_play.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "vpl",
	"data-test": "video-player"
};
var _hoisted_2 = ["src"];
// src/screens/exam/video_play.vue
var video_play_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "video_play",
	setup(__props) {
		const ctx = useView();
		const { statusBar } = usePlatform();
		const raw = ctx.extras.videoUrl;
		// Anything that is not an http address becomes an empty string. The video element is then
		// left out and the page shows only the back button.
		const src = isHttpUrl(raw) ? raw.trim() : "";
		const video = ref();
		statusBar.setColor("#000000");
		// Undoes the black bar set above when the view unloads; otherwise the colour would carry
		// over to the next screen.
		ctx.onUnload(() => statusBar.setColor(APP_BAR_COLOR));
		onMounted(() => {
			const v = video.value;
			// The ref stays undefined when no video element was rendered, so there is nothing to
			// start.
			if (!v || !src) return;
			// play() can reject when the browser blocks autoplay, and may return no promise at all
			// in old browsers. Wrapping it covers both, and the swallowed rejection does no harm
			// because the controls let the user start playback.
			Promise.resolve(v.play?.()).catch(() => void 0);
		});
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", _hoisted_1, [unref(src) ? (openBlock(), createElementBlock("video", {
				key: 0,
				ref_key: "video",
				ref: video,
				class: "vpl-video",
				src: unref(src),
				autoplay: "",
				playsinline: "",
				controls: ""
			}, null, 8, _hoisted_2)) : createCommentVNode("", true), createBaseVNode("button", {
				type: "button",
				class: "vpl-back",
				"aria-label": "返回",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
			}, [createVNode(_component_van_icon, { name: "arrow-left" })])]);
		};
	}
}), [["__scopeId", "data-v-a8e0ee9c"]]);
export { video_play_default as default };
