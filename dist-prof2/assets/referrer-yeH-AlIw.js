//# allFunctionsCalledOnLoad
import { On as ref } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Ht as RequestNoSession, Vn as usePlatform, Zt as replyCode } from "./shell-P-3XIUJt.js";
import { t as MOBILE_RE } from "./sms-vJsds3kh.js";
// src/shared/referrer.ts
var TJR_FORMAT = "推荐人手机号格式不正确，请重新输入";
var isMobile = (v) => MOBILE_RE.test(v);
/**
 * Three refs carry the state. Once preset sets locked, blur no longer validates or looks up the
 * number.
 */
function useReferrer(ctx, options) {
	const tjr = ref("");
	const tjrName = ref("");
	const locked = ref(false);
	/** The referrer bound to the account, if any, fills and locks the field. */
	function preset() {
		Request(ctx, {
			type: "get",
			url: "/api/share/myTjr"
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			// A missing or non-object result becomes an empty object, so the field still locks and
			// its values come from text(undefined).
			const r = reply.result && typeof reply.result === "object" ? reply.result : {};
			tjrName.value = text(r.name);
			tjr.value = text(r.mobile).trim();
			locked.value = true;
		});
	}
	/** Asks the backend for the referrer's name; a number that breaks the rule is not sent. */
	function check() {
		const mobile = tjr.value.trim();
		if (!isMobile(mobile)) return;
		const desc = {
			type: "get",
			url: "/api/enroll/checkTjr",
			data: { mobile }
		};
		// The session option only chooses the request function; both branches share the same
		// descriptor and reply handler.
		(options.session ? Request : RequestNoSession)(ctx, desc, (reply) => {
			// A reply for a number that has since been edited is dropped, so a slow answer cannot
			// put the wrong name beside a newer number.
			if (tjr.value.trim() !== mobile) return;
			if (replyCode(reply) === 0) {
				tjrName.value = text(reply.result);
				return;
			}
			// Without clearOnRefusal a refused number and the previous name stay as they are, and
			// the message is not shown.
			if (!options.clearOnRefusal) return;
			const m = text(reply.msg);
			if (m) usePlatform().dialogs.toast(m);
			tjr.value = "";
			tjrName.value = "";
		});
	}
	function blur() {
		if (locked.value) return;
		if (!isMobile(tjr.value.trim())) {
			usePlatform().dialogs.toast(TJR_FORMAT);
			tjrName.value = "";
			return;
		}
		check();
	}
	return {
		tjr,
		tjrName,
		locked,
		preset,
		check,
		blur
	};
}
export { useReferrer as t };
