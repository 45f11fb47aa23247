//# allFunctionsCalledOnLoad
import { On as ref } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Vn as usePlatform, Zt as replyCode } from "./shell-BA4Er1dz.js";
// src/screens/yuyuelianche/booking.ts
/** A booking request: GET on the API host under /student/yuyue/. */
function yuyue(ctx, name, data, cb, onSettled) {
	Request(ctx, {
		type: "get",
		url: "/student/yuyue/" + name,
		data,
		onSettled
	}, cb);
}
/** The same as a promise of the reply, or null when none came (the chain then stops). */
function ask(ctx, name, data) {
	return new Promise((resolve) => {
		let got = null;
		yuyue(ctx, name, data, (r) => got = r, () => resolve(got));
	});
}
var rec = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
var list = (v) => Array.isArray(v) ? v.map(rec) : [];
function toastMsg(reply) {
	const m = text(reply?.msg);
	if (m) usePlatform().dialogs.toast(m);
}
/** The time of day of "date time" (the part after the blank). */
function timeOfDay(v) {
	const t = text(v).trim();
	const i = t.indexOf(" ");
	return i < 0 ? t : t.slice(i + 1).trim();
}
/** A query text of the given inputs. */
function query(inputs) {
	return new URLSearchParams(Object.entries(inputs).map(([k, v]) => [k, text(v)])).toString();
}
var RECORDS = "/yuyuelianche/yuyuejilu";
/** Cancelling a booking (booking and records screens); one at a time per view. */
function useCancel(ctx) {
	const busy = ref(false);
	async function outYy(yyid) {
		if (busy.value) return;
		busy.value = true;
		try {
			if (await ctx.confirm({
				title: "提示",
				message: "你确定要取消预约吗?超过24小时不能取消",
				buttons: ["取消", "立即取消"]
			}) !== 1) return;
			const reply = await ask(ctx, "outYY", { yyid: text(yyid) });
			if (!reply) return;
			if (replyCode(reply) !== 0) return toastMsg(reply);
			if (await ctx.confirm({
				title: "提示",
				message: text(reply.msg),
				buttons: ["确定"]
			}) === 0) ctx.openWindow("/yuyuelianche/selSchool");
		} finally {
			busy.value = false;
		}
	}
	return {
		busy,
		outYy
	};
}
export { rec as a, useCancel as c, query as i, yuyue as l, ask as n, timeOfDay as o, list as r, toastMsg as s, RECORDS as t };
