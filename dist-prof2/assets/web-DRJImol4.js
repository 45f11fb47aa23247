//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, S as Popup, T as Button, Yt as createBlock, an as h, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode, zt as createApp } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
// src/platform/payment/definitions.ts
/** Names of the channels the app knows. */
var CHANNEL_NAMES = {
	wxpay: "微信支付",
	alipay: "支付宝支付"
};
// src/platform/payment/sandbox.ts
function record(v) {
	// Arrays are objects too, so they are excluded by name. Callers can then read fields after a
	// plain null test.
	return v && typeof v === "object" && !Array.isArray(v) ? v : null;
}
function yuan(n) {
	// "12.5" becomes "12.50". Text that isn't a number, or undefined, gives an empty string, which
	// the sheet shows as "--"; null counts as 0 and gives "0.00".
	const v = Number(n);
	return Number.isFinite(v) ? v.toFixed(2) : "";
}
/** WeChat statements are records with the amount in fen; Alipay ones are order strings with `biz_content`. */
function readStatement(statement) {
	// The shape of the statement alone decides how it is read, not the chosen channel. Null means
	// it can't be used, and pay() turns that into an error.
	const wx = record(statement);
	if (wx) {
		// A WeChat record counts only with a non-empty prepayid. The amount is divided by 100, so
		// a total_fee of 1250 shows as "12.50"; a missing fee doesn't reject the statement.
		if (typeof wx.prepayid !== "string" || !wx.prepayid) return null;
		return {
			amount: yuan(Number(wx.total_fee) / 100),
			statement: JSON.stringify(wx)
		};
	}
	if (typeof statement !== "string" || !statement) return null;
	try {
		// URLSearchParams undoes the percent encoding. If biz_content is missing, the empty string
		// makes JSON.parse throw, and the catch below returns null as for broken JSON. The amount
		// is already in yuan here and isn't divided.
		const biz = record(JSON.parse(new URLSearchParams(statement).get("biz_content") ?? ""));
		if (!biz || typeof biz.out_trade_no !== "string" || !biz.out_trade_no) return null;
		return {
			amount: yuan(biz.total_amount),
			statement
		};
	} catch {
		return null;
	}
}
// src/platform/payment/PaySheet.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cv-paysheet__head" };
var _hoisted_2 = { class: "cv-paysheet__channel" };
var _hoisted_3 = { class: "cv-paysheet__amount" };
// src/platform/payment/PaySheet.vue
var PaySheet_default = /*@__PURE__*/ defineComponent({
	__name: "PaySheet",
	props: {
		channel: {},
		amount: {},
		confirm: { type: Function }
	},
	emits: ["done"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(true);
		const paying = ref(false);
		// Makes sure done is emitted once. Closing the popup can raise its close event after
		// finish() has already run, and without this flag a success would be followed by a cancel.
		let settled = false;
		// Every ending passes through here: payment, failure and both ways of cancelling. The
		// first call decides the result.
		function finish(ok, message = "") {
			if (settled) return;
			settled = true;
			show.value = false;
			emit("done", ok, message);
		}
		async function pay() {
			// Stops a second tap from confirming twice. The flag is not reset, because both
			// outcomes call finish() and the sheet serves one payment only.
			if (paying.value) return;
			paying.value = true;
			try {
				await props.confirm();
				finish(true);
			} catch (e) {
				// An error closes the sheet as well; its message travels with the event, so the
				// caller can report it.
				finish(false, e instanceof Error ? e.message : String(e ?? ""));
			}
		}
		// The overlay doesn't close the sheet on a tap, so leaving it takes the cancel text or
		// another close of the popup; both report "用户取消".
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				position: "bottom",
				round: "",
				teleport: "body",
				"close-on-click-overlay": false,
				class: "cv-paysheet",
				"data-test": "pay-sheet",
				onClose: _cache[2] || (_cache[2] = ($event) => finish(false, "用户取消"))
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("span", {
						class: "cv-paysheet__cancel",
						"data-test": "pay-cancel",
						onClick: _cache[0] || (_cache[0] = ($event) => finish(false, "用户取消"))
					}, "取消"), createBaseVNode("span", _hoisted_2, toDisplayString(__props.channel), 1)]),
					createBaseVNode("div", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("small", null, "￥", -1)), createTextVNode(toDisplayString(__props.amount || "--"), 1)]),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "cv-paysheet__note" }, "测试环境：不会产生真实扣款", -1)),
					createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						class: "cv-paysheet__pay",
						loading: paying.value,
						"data-test": "pay-confirm",
						onClick: pay
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("确认支付", -1)])]),
						_: 1
					}, 8, ["loading"])
				]),
				_: 1
			}, 8, ["show"]);
		};
	}
});
// src/platform/payment/web.ts
function parse(t) {
	// Missing text and broken JSON both give null. Unlike record(), this lets an array through,
	// but an array has no code and fails the later check anyway.
	try {
		const v = t ? JSON.parse(t) : null;
		return v && typeof v === "object" ? v : null;
	} catch {
		return null;
	}
}
/** Shows the sandbox sheet app-wide; resolves true on "确认支付" once the backend took the statement. */
function sheet(channel, amount, confirm) {
	// Mounts a separate Vue app in its own div, so it works from any page. The promise resolves
	// with ok and message for failure and cancelling too; it is up to the caller to throw.
	return new Promise((resolve) => {
		const el = document.createElement("div");
		document.body.appendChild(el);
		const app = createApp({ render: () => h(PaySheet_default, {
			channel,
			amount,
			confirm,
			onDone: (ok, message) => {
				resolve({
					ok,
					message
				});
				// The result is passed on at once, while the app and its div stay for another 300
				// ms so the popup can finish closing before it is removed.
				setTimeout(() => {
					app.unmount();
					el.remove();
				}, 300);
			}
		}) });
		app.mount(el);
	});
}
/**
* The browser's payment service. The real WeChat Pay and Alipay SDKs belong to the native shell;
* the browser takes no real payment and offers only the demo sandbox, when the build enables it.
*/
function createWebPayment(o) {
	// With the sandbox off the list is empty, so no channel is offered and pay() refuses any that
	// is passed in.
	const list = o.sandbox ? Object.entries(CHANNEL_NAMES).map(([id, description]) => ({
		id,
		description
	})) : [];
	return {
		// Callers get copies, so changing an entry doesn't alter the list that pay() checks
		// against.
		channels: async () => list.map((c) => ({ ...c })),
		// Checks the channel, then the statement, and only then opens the sheet. It returns
		// nothing on success and throws in all other cases, including cancelling.
		async pay(channel, statement) {
			if (!list.some((c) => c.id === channel.id)) throw new Error("支付通道不可用");
			const order = readStatement(statement);
			if (!order) throw new Error("支付信息有误");
			// Runs inside the sheet when the user confirms. What it throws is caught by the sheet,
			// returned as message and thrown again below.
			const confirm = async () => {
				const body = parse((await o.http.request({
					method: "POST",
					url: o.sandboxUrl,
					data: {
						channel: channel.id,
						statement: order.statement
					}
				}))?.text);
				// Only the number 0 is a success; "0" as text, an empty reply or unreadable JSON
				// all fail. The server's msg is used when it is a string.
				if (!body || body.code !== 0) throw new Error(typeof body?.msg === "string" ? body.msg : "支付失败");
			};
			const r = await sheet(CHANNEL_NAMES[channel.id] ?? channel.description, order.amount, confirm);
			if (!r.ok) throw new Error(r.message || "支付失败");
		}
	};
}
export { createWebPayment };
