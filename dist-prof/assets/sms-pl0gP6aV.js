//# allFunctionsCalledOnLoad
import { An as shallowRef, On as ref } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Ht as RequestNoSession, Rn as useView, Vn as usePlatform, Zt as replyCode } from "./shell-DLg5M0zp.js";
// src/shared/sms.ts
var MOBILE_RE = /^1[3456789]\d{9}$/;
/** The mobile checks of the sign-up screens: empty, then the pattern. */
function mobileProblem(mobile) {
	if (!mobile) return "请输入手机号码";
	if (!MOBILE_RE.test(mobile)) return "手机号码有误，请重填";
	return null;
}
var FAMILY_TEXTS = {
	ready: "发送验证码",
	again: "重新获取",
	first: (n) => `${n}s 重新获取`,
	tick: (n) => `${n}s重新获取`,
	floor: 0
};
var CONSULTATION_TEXTS = {
	ready: "获取验证码",
	again: "获取验证码",
	first: (n) => `重新发送(${n})`,
	tick: (n) => `重新发送(${n})`,
	floor: 1
};
var toast = (reply) => {
	const m = text(reply.msg);
	if (m) usePlatform().dialogs.toast(m);
};
/** The refusal of the reset and pay-password members: the button is free again, the kept reply goes. */
function dropAndToast(reply, sms) {
	sms.drop();
	toast(reply);
}
function post(url, via = RequestNoSession) {
	return (ctx, mobile, cb, onSettled) => via(ctx, {
		type: "post",
		url,
		data: { mobile },
		onSettled
	}, cb);
}
/** The members of the family, as configurations; each screen adds where its mobile comes from. */
var SMS_MEMBERS = {
	registration: (mobile, onRegistered) => ({
		send: post("/api/getVerifyCode"),
		mobile,
		check: "full",
		waiting: "验证码发送中",
		closeWaitingOn: "ok-or-500",
		inertWhileSending: false,
		onRefused: (reply) => onRegistered(reply),
		texts: FAMILY_TEXTS
	}),
	passwordReset: (mobile) => ({
		send: post("/api/getVerifyCodeForResetPass"),
		mobile,
		check: "full",
		waiting: "验证码发送中",
		closeWaitingOn: "ok-or-500",
		inertWhileSending: false,
		onRefused: dropAndToast,
		texts: FAMILY_TEXTS
	}),
	payPassword: (mobile) => ({
		send: post("/api/getVerifyCodeForPayPassword", Request),
		mobile,
		check: "none",
		waiting: "验证码发送中",
		closeWaitingOn: "any",
		inertWhileSending: false,
		onRefused: dropAndToast,
		texts: FAMILY_TEXTS
	}),
	consultation: (tel) => ({
		send: (ctx, mobile, cb, onSettled) => RequestNoSession(ctx, {
			type: "get",
			url: "/api/sea/stupub/sendMobile",
			data: { tel: mobile },
			onSettled
		}, cb),
		mobile: tel,
		check: "pattern",
		closeWaitingOn: "any",
		inertWhileSending: true,
		inertAfterRefusal: true,
		onRefused: (reply) => toast(reply),
		texts: CONSULTATION_TEXTS
	})
};
var START = 60;
/** One SMS-code button of a screen: the request, the kept reply and the resend countdown (one ticker per load). */
function useSmsCode(cfg, ctx = useView()) {
	const dialogs = usePlatform().dialogs;
	const label = ref(cfg.texts.ready);
	/** The mark "hadsend": set while a countdown runs. */
	const marked = ref(false);
	const sending = ref(false);
	const left = ref(START);
	/** The last successful code reply (`tamp` and `hash` at its top level). */
	const result = shallowRef(null);
	let ticker = null;
	let refused = false;
	const waits = /* @__PURE__ */ new Set();
	ctx.onUnload(() => {
		for (const w of waits) w.close();
		waits.clear();
	});
	function stopTicker() {
		ctx.clearTimer(ticker);
		ticker = null;
	}
	function daojishi() {
		stopTicker();
		left.value = START;
		marked.value = true;
		label.value = cfg.texts.first(left.value);
		ticker = ctx.setInterval(() => {
			if (left.value > cfg.texts.floor) {
				left.value--;
				label.value = cfg.texts.tick(left.value);
				return;
			}
			stopTicker();
			left.value = START;
			marked.value = false;
			label.value = cfg.texts.again;
		}, 1e3);
	}
	const sms = {
		label,
		marked,
		sending,
		result,
		/** The value of a field of the kept reply, as sent back with the typed code. */
		field: (name) => text(result.value?.[name]),
		/** Forgets the kept reply and frees the button (the countdown text runs on). */
		drop() {
			marked.value = false;
			result.value = null;
		},
		/** Back to the idle button: the countdown stops, its text and its 60 come back. */
		reset() {
			stopTicker();
			left.value = START;
			marked.value = false;
			label.value = cfg.texts.ready;
		},
		request() {
			if (marked.value || sending.value) return;
			const mobile = cfg.mobile();
			const problem = cfg.check === "full" ? mobileProblem(mobile) : cfg.check === "pattern" && !MOBILE_RE.test(mobile) ? "手机号码有误，请重填" : null;
			if (problem) return void dialogs.toast(problem);
			const wait = cfg.waiting ? dialogs.waiting(cfg.waiting) : null;
			if (wait) waits.add(wait);
			const closeWait = () => {
				wait?.close();
				if (wait) waits.delete(wait);
			};
			if (cfg.inertWhileSending) sending.value = true;
			cfg.send(ctx, mobile, (reply) => {
				const code = replyCode(reply);
				if (code === 0 || code === 500) closeWait();
				if (code === 0) {
					result.value = reply;
					daojishi();
				} else {
					if (cfg.inertAfterRefusal) refused = true;
					cfg.onRefused(reply, sms);
				}
			}, () => {
				sending.value = refused;
				if (cfg.closeWaitingOn === "any") closeWait();
			});
		}
	};
	return sms;
}
/** The password checks of registration and reset; lengths in characters, as the login counts them. */
function passwordProblem(pw) {
	if (!pw) return "请输入登录密码";
	const len = [...pw].length;
	return len < 6 || len > 20 ? "密码长度必须在6-20之间" : null;
}
/** The code checks of a submit that come after the screen's own: empty, then not 6 characters. */
function codeProblem(code) {
	if (!code) return "请输入验证码！";
	if (code.length !== 6) return "验证码不正确！";
	return null;
}
var NO_CODE_YET = "验证码不正确！";
export { mobileProblem as a, codeProblem as i, NO_CODE_YET as n, passwordProblem as o, SMS_MEMBERS as r, useSmsCode as s, MOBILE_RE as t };
