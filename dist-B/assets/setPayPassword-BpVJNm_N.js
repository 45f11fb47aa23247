//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, S as Popup, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as PayPasswordInput_default } from "./PayPasswordInput-vPVrMko1.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { i as codeProblem, n as NO_CODE_YET, r as SMS_MEMBERS, s as useSmsCode } from "./sms-B1CP3i5Y.js";
import { n as payPassSet, r as readUserinfo } from "./userinfo-CWgf3Mwk.js";
// src/screens/my/setPayPassword.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "sp-state" };
var _hoisted_2 = { class: "sp-bar" };
var _hoisted_3 = { class: "sp-code" };
// src/screens/my/setPayPassword.vue
var setPayPassword_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "setPayPassword",
	// The user record is asked for during setup. After that, openPopover, sendCode and submit
	// share its mobile number, the sms state and the popup's fields.
	setup(__props) {
		const { ctx, Request, RequestNoSession } = useCommon();
		const dialogs = usePlatform().dialogs;
		// A refreshFn event from another view reloads this screen: the stack ends the current load
		// and runs setup again with fresh state.
		ctx.on("refreshFn", () => ctx.reload());
		/** null until the user record has arrived. */
		const isSet = ref(null);
		// Plain variables are enough here because the template reads neither of them.
		let mobile = "";
		let userLoaded = false;
		Request({
			type: "get",
			url: "/api/userinfo"
		}, (reply) => {
			// Request passes on every reply code except 1001, so readUserinfo gets the result of a
			// refused reply too.
			const info = readUserinfo(reply.result);
			mobile = info.user.mobile;
			userLoaded = true;
			// Leaving null makes the state line appear. Until then the footer button reads
			// "设置支付密码", because null counts as not set.
			isSet.value = payPassSet(info);
		});
		// The number is passed as a getter because mobile is still empty when this runs and is
		// filled in by the reply above.
		const sms = useSmsCode(SMS_MEMBERS.payPassword(() => mobile), ctx);
		function sendCode() {
			// Before the user record arrives a tap does nothing, since there is no number to send
			// a code to.
			if (userLoaded) sms.request();
		}
		const popover = ref(false);
		const pp = ref();
		const code = ref("");
		// The popup is rendered with lazy-render off, so the password input is normally mounted
		// while still hidden and can take focus on the first opening.
		function openPopover() {
			popover.value = true;
			pp.value?.focus();
		}
		// Closing wipes the password digits but leaves the typed SMS code and the sms state, so
		// both are still there when the popup opens again.
		function closePopover() {
			popover.value = false;
			pp.value?.clear();
		}
		let submitting = false;
		let waiting = null;
		// RequestNoSession skips onSettled once the view's load has ended, so leaving during a
		// submit needs this separate close to remove the waiting dialog.
		ctx.onUnload(() => waiting?.close());
		function submit() {
			if (submitting) return;
			const payPassword = pp.value?.value() ?? "";
			const typed = code.value.trim();
			// The checks run in a fixed order and only the first failure is shown: no code
			// requested yet, no password, wrong length, then the code itself. With a code
			// requested and "12345" entered, the user sees "密码长度必须为6位".
			const problem = !sms.result.value ? NO_CODE_YET : !payPassword ? "请输入六位支付密码" : payPassword.length !== 6 ? "密码长度必须为6位" : codeProblem(typed);
			// This returns before submitting is set, so the user can correct the input and tap
			// again at once.
			if (problem) return dialogs.toast(problem);
			// Set before the request goes out, so a second tap cannot post the form twice. Only
			// onSettled resets it.
			submitting = true;
			waiting = dialogs.waiting("支付密码设置中");
			RequestNoSession({
				type: "post",
				url: "/api/setPayPassword",
				data: {
					mobile,
					payPassword,
					tamp: sms.field("tamp"),
					hash: sms.field("hash"),
					code: typed
				},
				// Runs after the reply callback, and also when no usable reply came, so the button
				// is freed in both cases while the view lives.
				onSettled: () => {
					waiting?.close();
					waiting = null;
					submitting = false;
				}
			}, (reply) => {
				// Only codes 0 and 500 arrive here. RequestNoSession itself answers 1001 with the
				// login prompt and toasts the message of other codes.
				if (replyCode(reply) === 0) {
					closePopover();
					ctx.confirm({
						title: "温馨提示",
						message: "恭喜，支付密码设置成功，请牢记！",
						buttons: ["确认"]
					}).then(() => ctx.back());
					return;
				}
				// This is the code 500 path. The popup stays open with its input, and a message
				// that is neither text nor a number shows nothing.
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			const _component_van_field = Field;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "设置支付密码" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					"data-test": "open-pay-password",
					onClick: openPopover
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(isSet.value ? "修改支付密码" : "设置支付密码"), 1)]),
					_: 1
				})]), createVNode(_component_van_popup, {
					show: popover.value,
					"onUpdate:show": _cache[1] || (_cache[1] = ($event) => popover.value = $event),
					round: "",
					"lazy-render": false,
					"close-on-click-overlay": false,
					class: "sp-pop",
					"data-test": "pay-popover"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_icon, {
							name: "cross",
							class: "sp-pop__close",
							"data-test": "popover-close",
							onClick: closePopover
						}),
						_cache[3] || (_cache[3] = createBaseVNode("div", { class: "sp-pop__title" }, "请输入支付密码", -1)),
						createVNode(PayPasswordInput_default, {
							ref_key: "pp",
							ref: pp,
							mode: "cut"
						}, null, 512),
						createBaseVNode("div", _hoisted_3, [
							createVNode(_component_van_icon, {
								name: "comment-o",
								class: "sp-code__icon"
							}),
							createVNode(_component_van_field, {
								modelValue: code.value,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => code.value = $event),
								type: "number",
								placeholder: "请输入验证码",
								border: false,
								class: "sp-code__field",
								"data-test": "code-field"
							}, null, 8, ["modelValue"]),
							createVNode(_component_van_button, {
								size: "small",
								round: "",
								plain: "",
								type: "primary",
								class: "sp-code__send",
								"data-test": "send-code",
								onClick: sendCode
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(unref(sms).label.value), 1)]),
								_: 1
							})
						]),
						createVNode(_component_van_button, {
							block: "",
							round: "",
							type: "primary",
							class: "sp-pop__submit",
							onClick: submit
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
							_: 1
						})
					]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_icon, {
					name: "shield-o",
					size: "64",
					class: "sp-state__icon"
				}), isSet.value !== null ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: normalizeClass(isSet.value ? "sp-set" : "sp-unset"),
					"data-test": "pay-state"
				}, toDisplayString(isSet.value ? "已设置支付密码！" : "未设置支付密码，请设置！"), 3)) : createCommentVNode("", true)])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-4a234fff"]]);
export { setPayPassword_default as default };
