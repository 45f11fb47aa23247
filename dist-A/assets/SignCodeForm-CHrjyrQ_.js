//# allFunctionsCalledOnLoad
import { r as CellGroup } from "./mine-6tXQirss.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, T as Button, Zt as createElementBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode, vn as renderSlot } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-CpimL4S5.js";
import { t as LockIcon_default } from "./LockIcon-BSD8XWVQ.js";
// src/components/SignCodeForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "sign" };
/**
 * These attribute objects never change, so they are built once at module level and shared by every
 * render and every instance. Nothing may write to them.
 */
var _hoisted_2 = { class: "sign-head" };
var _hoisted_3 = { class: "sign-title" };
var _hoisted_4 = { class: "sign-actions" };
var _hoisted_5 = { class: "sign-links" };
/**
* The mobile, password and SMS-code form of the registration and the password reset: the logo
* and title, the fields (slot `between` sits between the mobile and the password, slot `above`
* over the fields), the code button of the screen's SMS member, the submit button and the link.
*/
var LOGO = "images/logo/nvtlogo.png";
// src/components/SignCodeForm.vue
var SignCodeForm_default = /*@__PURE__*/ defineComponent({
	__name: "SignCodeForm",
	props: {
		fields: {},
		texts: {},
		submitting: { type: Boolean },
		sms: {}
	},
	emits: ["submit", "link"],
	// Nothing is validated or sent from here. The parent supplies the state, listens for submit
	// and link, and does the checking itself. Both events carry no payload, because the values
	// already sit in the parent's fields object.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		// Typing writes straight into fields.account, fields.password and fields.code. Vue props
		// are only shallowly read-only, so these nested writes reach the parent's own object. That
		// object must be reactive, or the inputs would not redraw when the parent changes a value.
		// The cached handlers look up __props.fields at the moment they run, so they also follow a
		// replaced fields object.
		return (_ctx, _cache) => {
			// The sms member must offer marked and label as refs, since the template reads their
			// .value, plus a request() method. The code button shows label as its text and gets
			// the class hadsend while marked is truthy. It is never disabled here, so repeated
			// taps each reach request(), and any limit on them has to be kept there.
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_cell_group = CellGroup;
			// The texts object is read without a guard for the title, password placeholder, submit
			// label and link label, so it must exist at the first render. The submitting flag
			// disables only the submit button; the fields, the code button and the link stay
			// usable meanwhile. Element ids such as account and reg are fixed, so two of these
			// forms on one page would produce duplicate ids. The logo path is relative and
			// resolves against the page's base URL.
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
					class: "sign-logo",
					src: LOGO,
					alt: ""
				}), createBaseVNode("h1", _hoisted_3, toDisplayString(__props.texts.title), 1)]),
				renderSlot(_ctx.$slots, "above"),
				createVNode(_component_van_cell_group, {
					inset: "",
					class: "sign-fields"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							id: "account",
							modelValue: __props.fields.account,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => __props.fields.account = $event),
							type: "tel",
							"left-icon": "phone-o",
							placeholder: "请输入手机号",
							autocomplete: "tel"
						}, null, 8, ["modelValue"]),
						renderSlot(_ctx.$slots, "between"),
						createVNode(_component_van_field, {
							id: "password",
							modelValue: __props.fields.password,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => __props.fields.password = $event),
							type: "password",
							placeholder: __props.texts.password,
							autocomplete: "new-password"
						}, {
							"left-icon": withCtx(() => [createVNode(LockIcon_default)]),
							_: 1
						}, 8, ["modelValue", "placeholder"]),
						createVNode(_component_van_field, {
							id: "code",
							modelValue: __props.fields.code,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => __props.fields.code = $event),
							type: "digit",
							"left-icon": "shield-o",
							placeholder: "请输入验证码",
							autocomplete: "one-time-code"
						}, {
							button: withCtx(() => [createVNode(_component_van_button, {
								id: "getVerifyCode",
								size: "small",
								type: "primary",
								plain: "",
								class: normalizeClass({ hadsend: __props.sms.marked.value }),
								onClick: _cache[2] || (_cache[2] = ($event) => __props.sms.request())
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(__props.sms.label.value), 1)]),
								_: 1
							}, 8, ["class"])]),
							_: 1
						}, 8, ["modelValue"])
					]),
					_: 3
				}),
				createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
					id: "reg",
					type: "primary",
					block: "",
					round: "",
					disabled: __props.submitting,
					onClick: _cache[4] || (_cache[4] = ($event) => emit("submit"))
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(__props.texts.submit), 1)]),
					_: 1
				}, 8, ["disabled"]), createBaseVNode("p", _hoisted_5, [createBaseVNode("a", { onClick: _cache[5] || (_cache[5] = ($event) => emit("link")) }, toDisplayString(__props.texts.link), 1)])])
			]);
		};
	}
});
export { SignCodeForm_default as t };
