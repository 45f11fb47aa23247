//# allFunctionsCalledOnLoad
import { h as Field } from "./kit-CRh1CG-V.js";
import { v as KitIcon } from "./home-kz0GFjWx.js";
import { An as shallowRef, Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as SignCodeForm_default } from "./SignCodeForm-CnmwVCca.js";
import { $t as text, Pn as settings, Vn as usePlatform, Zt as replyCode, en as useCommon, on as waitingFor } from "./shell-Dmm3PX4C.js";
import { a as mobileProblem, i as codeProblem, n as NO_CODE_YET, o as passwordProblem, r as SMS_MEMBERS, s as useSmsCode, t as MOBILE_RE } from "./sms-B1CP3i5Y.js";
// src/screens/reg.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "sign-inviter",
	"data-test": "inviter"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "sign-inviter-lines" };
// src/screens/reg.vue
var reg_default = /*@__PURE__*/ defineComponent({
	__name: "reg",
	setup(__props) {
		const { ctx, RequestNoSession, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		const TEXTS = {
			title: "注册登录账号",
			password: "请设置登录密码",
			submit: "立即注册",
			link: "已注册过账号，去登录"
		};
		// The same object goes to SignCodeForm as fields and is read by the SMS helper, problem
		// and submit. Change its fields, but do not replace the object, or they would no longer
		// share values.
		const form = reactive({
			account: "",
			password: "",
			code: ""
		});
		// Kept outside form because this screen draws the field itself, in the between slot.
		const username = ref("");
		// Shallow, so only assigning a whole new object updates the screen; changing a field
		// inside would not.
		const inviter = shallowRef(null);
		// Zero stands for no inviter.
		const parentUserId = ref(0);
		const submitting = ref(false);
		let closing = false;
		// Handle of the progress notice, null when none is open. The unload hook below closes it,
		// so it does not outlive the screen.
		let waiting = null;
		ctx.onUnload(() => waiting?.close());
		/** Offers the login screen and closes this one 2000 ms after the reply, whatever the user does. */
		function endWith(message, button) {
			// Both a successful registration and the already-registered answer end here. The first
			// one wins and the flag is not reset, so there is a single dialog and a single close
			// timer.
			if (closing) return;
			closing = true;
			ctx.setTimeout(() => ctx.close(), 2e3);
			ctx.confirm({
				title: "温馨提示",
				message,
				buttons: [button]
			}).then((i) => {
				if (i === 0) openWindow("/login");
			});
		}
		// The number is passed as a function, so it is read when needed and not frozen at its
		// empty setup value.
		const sms = useSmsCode(SMS_MEMBERS.registration(() => form.account, () => endWith("该手机号已注册过账号！", "去登录")));
		function loadInviter() {
			const raw = ctx.query("shareCode");
			if (!raw) return;
			let shareCode;
			try {
				// Malformed escapes such as "%zz" make this throw; the form then simply works
				// without an inviter.
				shareCode = decodeURIComponent(raw);
			} catch {
				return;
			}
			// encodeURIComponent leaves dots unchanged, and URL parsing treats "." and ".." as
			// path steps: "/api/getUser/.." would become "/api/". Other codes stay one segment,
			// "a/b" being sent as "a%2Fb".
			if (shareCode === "" || shareCode === "." || shareCode === "..") return;
			RequestNoSession({
				type: "get",
				url: "/api/getUser/" + encodeURIComponent(shareCode)
			}, (reply) => {
				if (replyCode(reply) !== 0) {
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
					return;
				}
				const r = reply.result && typeof reply.result === "object" ? reply.result : null;
				if (!r) return;
				const id = Number(r.userId);
				// Accepts positive whole numbers, also as strings: "12" gives 12, while "abc", 1.5
				// and -3 all give 0.
				parentUserId.value = Number.isInteger(id) && id > 0 ? id : 0;
				const pic = text(r.picUrl);
				inviter.value = {
					pic: pic.startsWith("/") ? settings._host + pic : "",
					name: text(r.name),
					shareCode: text(r.shareCode),
					mobile: text(r.mobile)
				};
			});
		}
		// Returns the first problem in a fixed order, starting with whether a code has been
		// requested at all. The ?? moves on to the code check only if passwordProblem returns null
		// or undefined.
		function problem() {
			if (!sms.result.value) return NO_CODE_YET;
			if (!form.account) return "请输入手机号码";
			if (!username.value) return "请输入真实姓名";
			if (!MOBILE_RE.test(form.account)) return mobileProblem(form.account);
			return passwordProblem(form.password) ?? codeProblem(form.code);
		}
		function submit() {
			if (submitting.value) return;
			const p = problem();
			if (p) return void dialogs.toast(p);
			submitting.value = true;
			waiting = waitingFor(ctx, "正在注册中");
			// One copy feeds both fields below, so they agree: parent 7 sends sourceType 0 and
			// parentUserId 7, while 0 sends -1 and an empty id.
			const parent = parentUserId.value;
			RequestNoSession({
				type: "post",
				url: "/api/reg",
				data: {
					username: username.value,
					mobile: form.account,
					password: form.password,
					tamp: sms.field("tamp"),
					hash: sms.field("hash"),
					code: form.code,
					sourceType: parent > 0 ? 0 : -1,
					parentUserId: parent > 0 ? parent : ""
				},
				onSettled: (reply) => {
					// Success is left to the reply callback. Every other ending, including one
					// without a reply, must reopen the form here; repeating the callback's cleanup
					// is harmless because waiting may already be null.
					if (reply && replyCode(reply) === 0) return;
					waiting?.close();
					waiting = null;
					submitting.value = false;
				}
			}, (reply) => {
				waiting?.close();
				waiting = null;
				// submitting stays true after success, so the form cannot register a second time
				// in the two seconds before the screen closes.
				if (replyCode(reply) === 0) return endWith("恭喜，您已注册成功！", "立即登录");
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
				submitting.value = false;
			});
		}
		// The form does not wait for this; the inviter block appears if and when the reply
		// arrives.
		loadInviter();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_field = Field;
			return openBlock(), createBlock(ScreenPage_default, {
				border: false,
				tone: "page"
			}, {
				default: withCtx(() => [createVNode(SignCodeForm_default, {
					fields: form,
					texts: TEXTS,
					submitting: submitting.value,
					sms: unref(sms),
					onSubmit: submit,
					onLink: _cache[1] || (_cache[1] = ($event) => unref(ctx).back())
				}, {
					above: withCtx(() => [inviter.value ? (openBlock(), createElementBlock("div", _hoisted_1, [inviter.value.pic ? (openBlock(), createElementBlock("img", {
						key: 0,
						class: "sign-inviter-pic",
						src: inviter.value.pic,
						alt: ""
					}, null, 8, _hoisted_2)) : (openBlock(), createBlock(_component_van_icon, {
						key: 1,
						class: "sign-inviter-pic",
						name: "user-circle-o",
						size: "48"
					})), createBaseVNode("div", _hoisted_3, [
						createBaseVNode("p", null, "邀请人：" + toDisplayString(inviter.value.name), 1),
						createBaseVNode("p", null, "邀请码：" + toDisplayString(inviter.value.shareCode), 1),
						createBaseVNode("p", null, "手机号：" + toDisplayString(inviter.value.mobile), 1)
					])])) : createCommentVNode("", true)]),
					between: withCtx(() => [createVNode(_component_van_field, {
						id: "username",
						modelValue: username.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => username.value = $event),
						"left-icon": "contact-o",
						placeholder: "请输入真实姓名",
						autocomplete: "name"
					}, null, 8, ["modelValue"])]),
					_: 1
				}, 8, [
					"fields",
					"submitting",
					"sms"
				])]),
				_: 1
			});
		};
	}
});
export { reg_default as default };
