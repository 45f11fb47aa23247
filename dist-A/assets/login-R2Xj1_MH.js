//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { r as CellGroup } from "./mine-6tXQirss.js";
import { h as Field } from "./kit-CpimL4S5.js";
import { $t as text, Ht as RequestNoSession, It as rememberLogin, Lt as storeSession, Nt as loginResult, Pt as readRemembered, Rn as useView, Rt as userTypeOf, Vn as usePlatform, Yt as openWindow, Zt as replyCode, jt as refreshPosition } from "./shell-BA4Er1dz.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { t as LockIcon_default } from "./LockIcon-BSD8XWVQ.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/login.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "login" };
var _hoisted_2 = { class: "links" };
// src/screens/login.vue
var login_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "login",
	setup(__props) {
		const ctx = useView();
		const { dialogs, geolocation } = usePlatform();
		const logo = `./images/logo/pelloracar.png`;
		const account = ref("");
		const password = ref("");
		const busy = ref(false);
		// Stays null until the position lookup resolves, so a quick login or a failed lookup
		// passes null on to refreshPosition.
		let fix = null;
		// Accepts exactly 11 digits: a 1, then 3 to 9, then nine more. A number starting with 12
		// fails, as does one containing spaces or a country prefix.
		const MOBILE = /^1[3456789]\d{9}$/;
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		// The read is asynchronous, so each remembered value goes in only if its field is still
		// empty; otherwise it could overwrite what the user has begun typing.
		ctx.keep(readRemembered()).then(({ username, password: pw }) => {
			if (username && !account.value) account.value = username;
			if (pw && !password.value) password.value = pw;
		});
		// A failed lookup shows a toast but does not block login, because nothing waits for this
		// promise.
		ctx.keep(geolocation.getCurrentPosition()).then((p) => void (fix = p), (e) => dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e))));
		// Returns the message for the first check that fails, or an empty string when both values
		// pass; login treats any non-empty result as a reason to stop.
		function problem(mobile, pw) {
			if (!mobile) return "请输入手机号码";
			if (!MOBILE.test(mobile)) return "手机号码有误，请重填";
			if (!pw) return "请输入登录密码";
			// Spreading counts code points rather than UTF-16 units, so an emoji stored as a
			// surrogate pair counts as 1, not 2. Lengths 6 and 20 both pass.
			const len = [...pw].length;
			if (len < 6 || len > 20) return "手机号或密码不正确";
			return "";
		}
		function login() {
			if (busy.value) return;
			const username = account.value;
			const pw = password.value;
			const bad = problem(username, pw);
			if (bad) return dialogs.toast(bad);
			busy.value = true;
			// Separates a completed login from every other outcome, so that onSettled knows
			// whether to unlock the button.
			let succeeded = false;
			RequestNoSession(ctx, {
				type: "post",
				url: "/api/login",
				data: {
					username,
					password: pw
				},
				// After a success busy stays true, which keeps the button disabled during the
				// delay before the page closes. This depends on the reply callback setting
				// succeeded before onSettled runs.
				onSettled: () => {
					if (!succeeded) busy.value = false;
				}
			}, (reply) => {
				if (replyCode(reply) !== 0) {
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
					return;
				}
				const result = loginResult(reply);
				// Without a usable result nothing is stored and succeeded stays false, so
				// onSettled lets the user try again.
				if (!result) return;
				succeeded = true;
				dialogs.toast("登录成功");
				// Uses the values captured at submission, so edits made while the request was
				// running, and the clearing of the field below, do not affect what is remembered.
				rememberLogin(username, pw);
				storeSession(result);
				password.value = "";
				if (userTypeOf(result) === 3) refreshPosition(ctx, fix);
				// The 800 ms pause leaves the success toast visible before navigation. Closing
				// comes last, after the index window is opened and the opener is told to refresh,
				// since both steps use this view's ctx.
				ctx.setTimeout(() => {
					openWindow(ctx, "/index");
					ctx.send(ctx.opener(), "refreshFn");
					ctx.close();
				}, 800);
			});
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, {
				title: "",
				border: false
			}, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("img", {
						class: "logo",
						src: logo,
						alt: ""
					}),
					_cache[5] || (_cache[5] = createBaseVNode("h2", { class: "heading" }, "登录", -1)),
					createVNode(_component_van_cell_group, {
						inset: "",
						class: "fields"
					}, {
						default: withCtx(() => [createVNode(_component_van_field, {
							id: "account",
							modelValue: account.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => account.value = $event),
							type: "tel",
							placeholder: "请输入手机号",
							"left-icon": "phone-o",
							clearable: "",
							autocomplete: "username"
						}, null, 8, ["modelValue"]), createVNode(_component_van_field, {
							id: "password",
							modelValue: password.value,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => password.value = $event),
							type: "password",
							placeholder: "请输入密码",
							autocomplete: "current-password"
						}, {
							"left-icon": withCtx(() => [createVNode(LockIcon_default)]),
							_: 1
						}, 8, ["modelValue"])]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_2, [createBaseVNode("span", {
						class: "link",
						onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)(unref(ctx), "/reg"))
					}, "立即注册"), createBaseVNode("span", {
						class: "link",
						onClick: _cache[3] || (_cache[3] = ($event) => unref(openWindow)(unref(ctx), "/forgetpassword"))
					}, "忘记密码")]),
					createVNode(_component_van_button, {
						id: "login",
						class: "submit",
						type: "primary",
						round: "",
						block: "",
						disabled: busy.value,
						onClick: login
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("登\xA0\xA0录", -1)])]),
						_: 1
					}, 8, ["disabled"])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-0f54833f"]]);
export { login_default as default };
