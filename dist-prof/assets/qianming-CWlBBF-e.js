//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Mn as normalizeClass, On as ref, T as Button, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-RUu__SGa.js";
import { n as SignaturePad_default, t as useLandscapePad } from "./signature-CkQuutOB.js";
import { en as useCommon } from "./shell-DLg5M0zp.js";
// src/screens/tab/qianming.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "qm-top" };
var _hoisted_2 = { class: "qm-actions" };
var _hoisted_3 = { class: "qm-bottom" };
var _hoisted_4 = { class: "qm-agree" };
// src/screens/tab/qianming.vue
var qianming_default = /*@__PURE__*/ defineComponent({
	__name: "qianming",
	// useLandscapePad supplies the drawing state and actions, and this component connects them to
	// the pad, the buttons and the view that opened it. The two confirm buttons, at the top and at
	// the bottom, run the same submit, so a change to signing belongs in the options below and not
	// in a button.
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Still null when it is handed to useLandscapePad, as Vue fills it once SignaturePad is
		// mounted. Code using it has to read pad.value at the time of the action and not during
		// setup.
		const pad = ref(null);
		// rotated goes to two places in the template, the class of the screen and the prop of the
		// pad. Both have to get the same value, or the layout and the pad would disagree about the
		// direction.
		const { rotated, clear, submit } = useLandscapePad(ctx, pad, {
			url: "/api/enroll/uploadQianMing",
			// A function, so the id is read from the query when the fields are asked for.
			fields: () => ({ id: ctx.query("id") }),
			// Passes the result on to the opening view as a refreshQianMing event, so that view
			// can update without a reload. This callback does not close the screen.
			onSigned: (result) => ctx.send(ctx.opener(), "refreshQianMing", result)
		});
		onMounted(() => {
			// html is set because the message carries b tags; as plain text the tags would show up
			// literally. The dialog's answer is not used, so it informs and does not gate the
			// signing.
			ctx.confirm({
				title: "温馨提示",
				message: "为了审核能顺利通过，请使用<b class=\"qm-red\">正楷</b>字体在<b class=\"qm-red\">同一行</b>里签字!",
				html: true,
				buttons: ["好的,我知道了"]
			});
		});
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["qm-screen", { rotated: unref(rotated) }]),
				"data-test": "qianming"
			}, [
				createBaseVNode("div", _hoisted_1, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "qm-hint" }, [
					createTextVNode("请用"),
					createBaseVNode("b", { class: "qm-red" }, "正楷"),
					createTextVNode("在下方白色区域内签名")
				], -1)), createBaseVNode("span", _hoisted_2, [createBaseVNode("button", {
					type: "button",
					class: "qm-action primary",
					"data-test": "qm-confirm-top",
					onClick: _cache[0] || (_cache[0] = (...args) => unref(submit) && unref(submit)(...args))
				}, "确认签名"), createBaseVNode("button", {
					type: "button",
					class: "qm-action",
					"data-test": "qm-clear",
					onClick: _cache[1] || (_cache[1] = (...args) => unref(clear) && unref(clear)(...args))
				}, "清屏")])]),
				createVNode(SignaturePad_default, {
					ref_key: "pad",
					ref: pad,
					height: 160,
					"pen-width": 2,
					rotated: unref(rotated)
				}, null, 8, ["rotated"]),
				_cache[8] || (_cache[8] = createBaseVNode("div", { class: "qm-notes" }, [createBaseVNode("p", null, [
					createTextVNode("请在线上白色区域内用"),
					createBaseVNode("b", { class: "qm-red" }, "正楷"),
					createTextVNode("签字")
				]), createBaseVNode("p", { class: "qm-warn" }, "郑重提示：请报名人亲笔签字，否则由此产生的一切影响与后果，均由报名人和代签人承担。")], -1)),
				createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [
					_cache[5] || (_cache[5] = createTextVNode(" 签字代表已同意", -1)),
					createBaseVNode("a", {
						class: "qm-link",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)("/xieyi/xy?type=type_baoming"))
					}, "《机动车驾驶员服务合同》"),
					_cache[6] || (_cache[6] = createTextVNode("和", -1)),
					createBaseVNode("a", {
						class: "qm-link",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(openWindow)("/xieyi/xy?type=type_fwxy"))
					}, "《CorvantaAPP服务协议》")
				]), createVNode(_component_van_button, {
					type: "primary",
					size: "small",
					class: "qm-submit",
					"data-test": "qm-confirm",
					onClick: unref(submit)
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("确认签名", -1)])]),
					_: 1
				}, 8, ["onClick"])])
			], 2);
		};
	}
});
export { qianming_default as default };
