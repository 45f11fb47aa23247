//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { t as SignCodeForm_default } from "./SignCodeForm-CHrjyrQ_.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
import { a as mobileProblem, i as codeProblem, n as NO_CODE_YET, o as passwordProblem, r as SMS_MEMBERS, s as useSmsCode } from "./sms-CcY_eQwt.js";
// src/screens/forgetpassword.vue
var forgetpassword_default = /*@__PURE__*/ defineComponent({
	__name: "forgetpassword",
	setup(__props) {
		const { ctx, RequestNoSession } = useCommon();
		const { dialogs, store, secure } = usePlatform();
		const TEXTS = {
			title: "重置密码",
			password: "请输入新密码",
			submit: "提交",
			link: "去登录"
		};
		const form = reactive({
			account: "",
			password: "",
			code: ""
		});
		const submitting = ref(false);
		// Passed as a getter, so the account can be read when it is needed; a plain string would
		// be fixed at its empty setup value.
		const sms = useSmsCode(SMS_MEMBERS.passwordReset(() => form.account));
		// Gives the text of the first problem found, or a falsy value when there is none. A
		// missing SMS result is reported before any field is looked at, then the mobile number,
		// the password and the code, so the user sees one message at a time.
		function problem() {
			if (!sms.result.value) return NO_CODE_YET;
			const m = mobileProblem(form.account);
			if (m) return m;
			return passwordProblem(form.password) ?? codeProblem(form.code);
		}
		// Clears the stored login data and the saved password, which the reset has made out of
		// date. A failed removal from secure storage is swallowed, so the toast and the step back
		// still follow.
		async function done() {
			store.removeItem("userInfo");
			store.removeItem("sessionId");
			await secure.remove("password").catch(() => void 0);
			dialogs.toast("重置成功");
			ctx.back();
		}
		function submit() {
			// Ignores further taps while a request is under way, so one form is not posted twice.
			if (submitting.value) return;
			const p = problem();
			if (p) return void dialogs.toast(p);
			submitting.value = true;
			RequestNoSession({
				type: "post",
				url: "/api/resetpass",
				data: {
					mobile: form.account,
					password: form.password,
					tamp: sms.field("tamp"),
					hash: sms.field("hash"),
					code: form.code
				},
				// Unlocks the form after a missing reply or a non-zero code, so the user can try
				// again. After success it stays locked, because done() is still clearing storage
				// before it leaves the page.
				onSettled: (reply) => {
					if (!reply || replyCode(reply) !== 0) submitting.value = false;
				}
			}, (reply) => {
				// done() is started without waiting for it. Any other code keeps the user on the
				// form and shows the server's message if there is one.
				if (replyCode(reply) === 0) return void done();
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
			});
		}
		return (_ctx, _cache) => {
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
					onLink: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
				}, null, 8, [
					"fields",
					"submitting",
					"sms"
				])]),
				_: 1
			});
		};
	}
});
export { forgetpassword_default as default };
