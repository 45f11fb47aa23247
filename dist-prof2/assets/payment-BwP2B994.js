//# allFunctionsCalledOnLoad
import { On as ref, Yt as createBlock, bn as useModel, hn as openBlock, rn as defineComponent, sn as mergeModels, x as ActionSheet } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Vn as usePlatform, Vt as RequestMain, Xt as pathSegment, Zt as replyCode, _t as queryText, vt as readEnroll } from "./shell-P-3XIUJt.js";
// src/components/PayTypeSheet.vue
var PayTypeSheet_default = /*@__PURE__*/ defineComponent({
	__name: "PayTypeSheet",
	props: /*@__PURE__*/ mergeModels({ pay: {} }, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: ["update:show"],
	setup(__props) {
		const show = useModel(__props, "show");
		// The order matters: onSelect looks only at the index, with 0 going to wechatPay and
		// anything else to aliPay. A third entry would end up at aliPay.
		const ACTIONS = [{ name: "微信支付" }, { name: "支付宝支付" }];
		return (_ctx, _cache) => {
			const _component_van_action_sheet = ActionSheet;
			return openBlock(), createBlock(_component_van_action_sheet, {
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				description: "选择支付方式",
				actions: ACTIONS,
				"cancel-text": "取消",
				"data-test": "pay-popover",
				onSelect: _cache[1] || (_cache[1] = (_a, i) => i === 0 ? __props.pay.wechatPay() : __props.pay.aliPay())
			}, null, 8, ["show"]);
		};
	}
});
// src/shared/payment.ts
var POLL_EVERY = 1e3;
/** Polling gives up after this long; the learner is told to look again later. */
var POLL_LIMIT = 18e4;
var POLL_GAVE_UP = "支付结果确认中，请稍后刷新查看";
/**
 * Members name their request function as a string in `via`, which ask looks up here; a name
 * missing from this table would fail at the call.
 */
var via = {
	Request,
	RequestMain
};
/** The channel id of a channel constant. */
function channelId(payType) {
	// Everything except "ALIPAY_ANDROID" maps to "wxpay", an unknown pay type included.
	return payType === "ALIPAY_ANDROID" ? "alipay" : "wxpay";
}
/** The flow of one screen load. `popover` is the pay-type popover's state. */
function usePayment(ctx, member) {
	const { dialogs, payment } = usePlatform();
	const popover = ref(false);
	/** A payment or its polling runs: the entries take no taps. */
	const busy = ref(false);
	// Ignored while busy, so the sheet cannot be reopened during a payment.
	function togglePopover() {
		if (busy.value) return;
		popover.value = !popover.value;
	}
	function ask(payType) {
		if (busy.value) return;
		// "before" closes the sheet even if the precondition then fails. With any other value it
		// stays open until an accepted reply, so the learner can choose again after a refusal.
		if (member.closePopover === "before") popover.value = false;
		const problem = member.precondition?.() ?? null;
		if (problem) return void dialogs.toast(problem);
		busy.value = true;
		const { via: fn, desc } = member.statement(payType);
		// Tells onSettled whether the reply led to a payment. If not, busy is released; if so,
		// paywx keeps it. Should onSettled run before the reply callback, paywx sets busy again
		// itself.
		let paying = false;
		via[fn](ctx, {
			...desc,
			onSettled: () => {
				if (!paying) busy.value = false;
			}
		}, (reply) => {
			if (replyCode(reply) !== 0) return member.onRefused?.(reply);
			const got = member.read(reply, payType);
			popover.value = false;
			paying = true;
			paywx(payType, got.statement, got.order ?? "");
		});
	}
	const wechatPay = () => ask("wxpay");
	const aliPay = () => ask("ALIPAY_ANDROID");
	/** Hands the statement, unchanged, to the channel of `payType`, then polls. */
	async function paywx(payType, payStatement, order = "") {
		// Set here too because paywx is also returned to callers, who may start it without ask.
		busy.value = true;
		const id = channelId(payType);
		let list;
		try {
			list = await ctx.keep(payment.channels());
		} catch (e) {
			busy.value = false;
			dialogs.toast("获取支付通道列表失败：" + message(e));
			return;
		}
		// A list that is not an array, or has no entry with this id, ends in the toast below;
		// `c?.id` tolerates empty entries.
		const channel = Array.isArray(list) ? list.find((c) => c?.id === id) : void 0;
		if (!channel) {
			busy.value = false;
			dialogs.toast("获取支付通道失败，请重试！");
			return;
		}
		try {
			await ctx.keep(payment.pay(channel, payStatement));
		} catch {
			// If the screen has gone in the meantime, neither toast nor onFailure may run on it.
			if (!ctx.alive()) return;
			busy.value = false;
			if (member.failure) dialogs.toast(member.failure);
			member.onFailure?.(order);
			return;
		}
		if (member.success) dialogs.toast(member.success);
		// The channel's success is not taken as proof of payment; the screen moves on only when
		// the backend's status says paid.
		startPolling(order);
	}
	function startPolling(order) {
		// Polls start every second without waiting for the last reply, so several can be open at
		// once. This flag lets only the first paid reply call `next`.
		let done = false;
		const stop = () => {
			done = true;
			ctx.clearTimer(ticker);
			ctx.clearTimer(limit);
			// Without `again` on the member, busy stays true after a paid order, so the entries
			// remain locked while `next` moves on.
			if (member.again) busy.value = false;
		};
		const ticker = ctx.setInterval(() => {
			Request(ctx, member.poll(order), (reply) => {
				if (done || !member.paid(reply)) return;
				stop();
				member.next(reply);
			});
		}, POLL_EVERY);
		const limit = ctx.setTimeout(() => {
			if (done) return;
			stop();
			// Giving up after 180 seconds always frees the entries, whatever `again` says.
			busy.value = false;
			dialogs.toast(POLL_GAVE_UP);
		}, POLL_LIMIT);
	}
	return {
		popover,
		busy,
		togglePopover,
		wechatPay,
		aliPay,
		paywx
	};
}
function message(e) {
	return e instanceof Error ? e.message : text(e);
}
function record(v) {
	// Null, arrays and plain values become an empty object, so reading a field gives undefined
	// instead of throwing.
	return v && typeof v === "object" && !Array.isArray(v) ? v : {};
}
/** The order confirmation: the learner's enrolment order, with the chosen coupon. */
function enrolmentMember(ctx, o) {
	return {
		precondition: () => o.ordercode() ? null : "订单不正确",
		closePopover: "on-ok",
		statement: (payType) => ({
			via: "Request",
			desc: {
				type: "get",
				url: payType === "wxpay" ? "/api/wxpay/wxPayApp" : "/api/alipay/payapp",
				data: {
					ordercode: o.ordercode(),
					couponCode: o.couponCode()
				}
			}
		}),
		// No order is returned, so ask passes "" on; the poll does not need it, as it asks for the
		// learner's own enrolment.
		read: (reply, payType) => ({ statement: payType === "wxpay" ? reply.result : reply.data }),
		poll: () => ({
			type: "get",
			url: "/api/enroll/getMyEnroll"
		}),
		paid: (reply) => readEnroll(reply)?.payStatus === 2,
		next: (reply) => void ctx.openWindow(`/tab/baoming2?${queryText([["id", record(reply.result).id]])}`),
		success: "支付完成",
		failure: "支付失败"
	};
}
/** Practice hours: counts only (the backend prices the order); paid means code 0 of the order's status. */
function keshiMember(ctx, counts) {
	return {
		precondition: () => {
			const c = counts();
			// One non-zero count is enough: 0, 2, 0, 0 passes, while all zeros returns the message
			// that ask shows.
			return c.km2Num || c.km3Num || c.allNum || c.mlNum ? null : "请至少选择购买一种";
		},
		closePopover: "before",
		statement: (payType) => ({
			via: "RequestMain",
			desc: {
				type: "get",
				url: payType === "wxpay" ? "/api/wxpay/keshi/wxPayApp" : "/api/alipay/keshi/payapp",
				data: { ...counts() }
			}
		}),
		read: (reply, payType) => {
			const r = record(payType === "wxpay" ? reply.result : reply.data);
			return {
				statement: r.json,
				order: text(r.ordercode)
			};
		},
		onRefused: (reply) => {
			const m = text(reply.msg);
			if (replyCode(reply) === 404 && m) usePlatform().dialogs.toast(m);
		},
		poll: (order) => ({
			type: "get",
			url: "/api/lc/buyksOrderStatus",
			data: { ordercode: order }
		}),
		paid: (reply) => replyCode(reply) === 0,
		next: () => {
			// The opener is told first, while this view is still open, and only then does the view
			// close.
			ctx.send(ctx.opener(), "refreshFn");
			ctx.close();
		},
		success: "支付完成",
		failure: "支付失败"
	};
}
/** A fee order's status poll: a non-empty array whose first row has status 2 (read as a number). */
function feeOrderPaid(reply) {
	const r = reply.result;
	// [{ status: "2" }] counts as paid; an empty array or a first row without a status does not.
	return Array.isArray(r) && r.length > 0 && Number(record(r[0]).status) === 2;
}
/**
* The unpaid fee orders: the selected order on the web host, the statement at `result` for both
* channels, no success toast; paid reloads the screen, a failure cancels the order (renewing its code).
*/
function feeOrderMember(ctx, o) {
	// Remembers the order code the statement was requested for, so a later change of selection
	// cannot alter which order is polled or cancelled.
	let asked = "";
	return {
		precondition: () => pathSegment(o.selected()) ? null : "请至少选择一项未缴费清单",
		closePopover: "before",
		statement: (payType) => {
			asked = o.selected();
			return {
				via: "RequestMain",
				desc: {
					type: "get",
					url: payType === "wxpay" ? "/api/wxpay/other/wxPayApp" : "/api/alipay/other/payapp",
					data: { ordercode: asked }
				}
			};
		},
		read: (reply) => ({
			statement: reply.result,
			order: asked
		}),
		onRefused: (reply) => {
			const m = text(reply.msg);
			if (replyCode(reply) === 404 && m) usePlatform().dialogs.toast(m);
		},
		poll: (order) => ({
			type: "get",
			url: `/api/paylist/info/${pathSegment(order) ?? ""}`
		}),
		paid: feeOrderPaid,
		next: () => o.paid(),
		success: null,
		failure: "取消了支付",
		onFailure: (order) => {
			const seg = pathSegment(order);
			// Without a usable path segment there is no order to cancel, so no request is sent.
			if (!seg) return;
			RequestMain(ctx, {
				type: "get",
				url: `/api/paylist/cancelPay/${seg}`
			}, (reply) => {
				// The owner hears of the cancellation only when the backend confirms it with code
				// 0.
				if (replyCode(reply) === 0) o.cancelled();
			});
		}
	};
}
export { PayTypeSheet_default as a, usePayment as i, feeOrderMember as n, keshiMember as r, enrolmentMember as t };
