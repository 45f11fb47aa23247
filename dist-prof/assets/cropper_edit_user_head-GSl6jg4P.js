//# allFunctionsCalledOnLoad
import { Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { t as useCropScreen } from "./crop.css_vue_type_style_index_0_src_true_lang-BIMsxQ78.js";
// src/screens/cropper/cropper_edit_user_head.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "crop-screen" };
var _hoisted_2 = { class: "crop-area" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "crop-bar" };
var _hoisted_5 = ["onClick"];
// src/screens/cropper/cropper_edit_user_head.vue
var cropper_edit_user_head_default = /*@__PURE__*/ defineComponent({
	__name: "cropper_edit_user_head",
	// Setup hands the cropping work to useCropScreen and keeps just the template here. The refs it
	// returns are unwrapped again on every render, so the image source and the button list stay
	// live.
	setup(__props) {
		const { work, ready, setImg, press, buttons } = useCropScreen({
			longSide: 1e3,
			aspectRatio: 1,
			maxResult: 600,
			// Shapes the outcome of the crop: a path such as "a.jpg" becomes the event
			// updateUserHeadImg with data { img_path: "a.jpg" }. Whoever listens depends on both
			// that event name and that key.
			result: (img_path) => ({
				event: "updateUserHeadImg",
				data: { img_path }
			})
		});
		return (_ctx, _cache) => {
			// The crop area is hidden with v-show, not left out, so the img element exists and
			// reaches setImg even while ready is still false.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				_cache[0] || (_cache[0] = createBaseVNode("div", { class: "crop-title" }, "裁剪头像", -1)),
				withDirectives(createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
					ref: unref(setImg),
					src: unref(work),
					alt: ""
				}, null, 8, _hoisted_3)], 512), [[vShow, unref(ready)]]),
				createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(buttons), (b) => {
					// The label serves as list key, as text and as the argument to press, so
					// labels must be unique. The one equal to "确认" gets the primary style.
					return openBlock(), createElementBlock("button", {
						key: b,
						type: "button",
						class: normalizeClass({ primary: b === "确认" }),
						onClick: ($event) => unref(press)(b)
					}, toDisplayString(b), 11, _hoisted_5);
				}), 128))])
			]);
		};
	}
});
export { cropper_edit_user_head_default as default };
