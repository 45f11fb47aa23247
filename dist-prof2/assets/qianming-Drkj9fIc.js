//# allFunctionsCalledOnLoad
import { Jt as createBaseVNode, Mn as normalizeClass, On as ref, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { g as _plugin_vue_export_helper_default, h as TitleBar_default } from "./home-sVsv_k4C.js";
import { n as SignaturePad_default, t as useLandscapePad } from "./signature-CxK3rG1S.js";
import { Vn as usePlatform, en as useCommon } from "./shell-P-3XIUJt.js";
import { o as padTitle } from "./cars-CXH31uwn.js";
// src/screens/model/qianming.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cq-top" };
var _hoisted_2 = { class: "cq-actions" };
var _hoisted_3 = { class: "cq-area" };
// src/screens/model/qianming.vue
var qianming_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "qianming",
	// useLandscapePad takes the context, the pad and the callbacks below, and gives back the
	// rotated flag plus the clear and submit handlers that the buttons use.
	setup(__props) {
		const { ctx } = useCommon();
		// Passed to useLandscapePad as a ref and not as a value: it holds null until Vue fills it
		// with the SignaturePad instance, so it has to be read at the time of use.
		const pad = ref(null);
		const title = padTitle(ctx.query("type"));
		const { rotated, clear, submit } = useLandscapePad(ctx, pad, {
			url: "/api/ms/msType/uploadQmAndSignHetong",
			// A function, so the query values are read when it is called and not during setup.
			fields: () => ({
				carId: ctx.query("carId"),
				msId: ctx.query("msId"),
				type: ctx.query("type")
			}),
			// The opener gets the result as a refreshQianMing message; this callback does not
			// close the screen.
			onSigned: (result) => {
				usePlatform().dialogs.toast("签名生成成功!");
				ctx.send(ctx.opener(), "refreshQianMing", result);
			},
			failMessage: (msg) => "签名上传失败  " + msg
		});
		// rotated drives both the class of the screen and the prop of the pad, so the layout and
		// the pad change together.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["cq-screen", { rotated: unref(rotated) }]),
				"data-test": "qianming"
			}, [
				createVNode(TitleBar_default, {
					title: unref(title),
					"left-arrow": "",
					class: "cq-bar",
					onClickLeft: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
				}, null, 8, ["title"]),
				createBaseVNode("div", _hoisted_1, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "cq-hint" }, [
					createTextVNode("请用"),
					createBaseVNode("b", { class: "cq-red" }, "正楷"),
					createTextVNode("在下方黑色方框内签名")
				], -1)), createBaseVNode("span", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "cq-action primary",
					"data-test": "qm-confirm",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(submit) && unref(submit)(...args))
				}, "确认签名"), createBaseVNode("button", {
					type: "button",
					class: "cq-action",
					"data-test": "qm-clear",
					onClick: _cache[2] || (_cache[2] = (...args) => unref(clear) && unref(clear)(...args))
				}, "清屏")])]),
				createBaseVNode("div", _hoisted_3, [createVNode(SignaturePad_default, {
					ref_key: "pad",
					ref: pad,
					height: 250,
					"pen-width": 2,
					rotated: unref(rotated)
				}, null, 8, ["rotated"])])
			], 2);
		};
	}
}), [["__scopeId", "data-v-1ea8ccca"]]);
export { qianming_default as default };
