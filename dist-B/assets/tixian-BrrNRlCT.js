//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { h as Field, p as RadioGroup, u as Radio } from "./kit-CRh1CG-V.js";
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as PayPasswordInput_default } from "./PayPasswordInput-vPVrMko1.js";
import { $t as text, L as idOf, Vn as usePlatform, Zt as replyCode, b as asRecord, en as useCommon, qt as getSessionId, x as asRecords } from "./shell-Dmm3PX4C.js";
import { n as payPassSet, r as readUserinfo } from "./userinfo-CWgf3Mwk.js";
import { s as getAmount } from "./wallet-B0l2lWAg.js";
// src/screens/my/tixian.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tx-account__label",
	"data-test": "account-label"
};
var _hoisted_2 = { class: "tx-amount" };
var _hoisted_3 = { class: "tx-bar" };
var _hoisted_4 = {
	class: "tx-pop__amount",
	"data-test": "popover-amount"
};
var _hoisted_5 = { class: "tx-sheet__group" };
var _hoisted_6 = ["onClick"];
// src/screens/my/tixian.vue
var tixian_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tixian",
	// A withdrawal passes through three steps: an account is loaded for the chosen kind,
	// `confirmTx` checks account and amount and opens the password popover, and `onDigits` sends
	// the application once the password is complete.
	setup(__props) {
		const { ctx, Request, RequestMain, openWindow } = useCommon();
		const dialogs = usePlatform().dialogs;
		// Reloads this page when another one sends "refreshFn", the same event this page sends to
		// its opener after a successful application.
		ctx.on("refreshFn", () => ctx.reload());
		/** 1 bank card, 3 Alipay (chosen at first); 2 WeChat is shown but never selectable. */
		const txType = ref(3);
		// 0 means that no account is bound or loaded yet, so the checks below test for a value
		// above 0.
		const accountId = ref(0);
		// Tells which kind `accountId` belongs to. It changes only when an account reply arrives
		// or a card is picked, while `txType` changes at the tap, so the two can differ for a
		// moment. `confirmTx` compares them.
		const accountKind = ref("alipay");
		const accountLabel = ref("还未绑定支付宝，请先绑定");
		const cards = ref([]);
		const sheet = ref(false);
		// Null until the balance arrives. Until then `all` does nothing and `confirmTx` refuses
		// the amount.
		let myAmount = null;
		const hint = ref("");
		const amountText = ref("");
		// Sets the look of the confirm button without disabling it, so a tap while it is false
		// still reaches `confirmTx`, which tells the user what is needed.
		const active = ref(false);
		const popover = ref(false);
		const popAmount = ref("");
		const pp = ref();
		// True from the moment a complete password is accepted until the request settles, so that
		// one withdrawal isn't sent twice.
		let sending = false;
		let waiting = null;
		// Closes the progress dialog with the page, as it would otherwise stay open after the page
		// is gone.
		ctx.onUnload(() => waiting?.close());
		// An unknown balance gives NaN, and comparisons such as `amt <= NaN` are false, so nothing
		// can be withdrawn against it. A known record with no amount counts as 0.
		const balanceOf = (m) => m ? Number(m.amount || 0) : NaN;
		// "12345678" gives "5678"; a number of four characters or fewer is returned whole.
		const last4 = (no) => text(no).slice(-4);
		Request({
			type: "get",
			url: "/api/userinfo"
		}, (reply) => {
			if (payPassSet(readUserinfo(reply.result))) return;
			ctx.confirm({
				title: "警告",
				message: "未设置支付密码，请立即设置",
				buttons: ["立即设置"]
			}).then((i) => {
				// 0 is the index of the first button. Another outcome leaves the user on this
				// page.
				if (i === 0) openWindow("/my/setPayPassword");
			});
		});
		getAmount(ctx, (m) => {
			myAmount = m;
			hint.value = `可提现${m.amount || 0}元`;
			// Written as "not above 0" so that a NaN from an unreadable amount is caught together
			// with zero and negative balances.
			if (!(balanceOf(m) > 0)) ctx.confirm({
				title: "温馨提示",
				message: "暂无余额可提现，去分享赚提成！！！",
				buttons: ["立即分享"]
			}).then((i) => {
				if (i === 0) openWindow("/share/share_images_list");
			});
		});
		// Kind, id and label are set together in the reply, so they describe the same account.
		// With no bound account the id is falsy and the label asks the user to bind one.
		function initAlipay() {
			Request({
				type: "get",
				url: "/api/my/alipay"
			}, (reply) => {
				const a = asRecord(reply.result);
				const id = idOf(a.id);
				accountKind.value = "alipay";
				accountId.value = id;
				accountLabel.value = id ? `提现到支付宝${text(a.alipayNo)}（${text(a.alipayName)}）` : "提现到支付宝（请绑定支付宝）";
			});
		}
		function cardLabel(c) {
			return `提现到银行卡 ${text(c.bankName)}（${last4(c.bankNo)}）`;
		}
		function initBanks() {
			Request({
				type: "get",
				url: "/api/my/bank/query"
			}, (reply) => {
				// Rows without a usable id are dropped, since the id is what gets sent as `bankId`
				// and what marks the chosen card in the sheet.
				const rows = asRecords(reply.result).filter((c) => idOf(c.id));
				accountKind.value = "bank";
				// Cleared first so that an Alipay id doesn't remain in place when the user has no
				// bank card.
				accountId.value = 0;
				// These labels leave out the "提现到银行卡" prefix because the sheet lists them bare.
				// `changeSelectBankCard` adds it back, giving the same wording as `cardLabel`.
				cards.value = rows.map((c) => ({
					id: idOf(c.id),
					label: `${text(c.bankName)}（${last4(c.bankNo)}）`
				}));
				// The first card is chosen without asking; the user can change it in the sheet.
				const first = rows[0];
				if (first) {
					accountId.value = idOf(first.id);
					accountLabel.value = cardLabel(first);
				} else accountLabel.value = "提现到银行卡（请绑定银行卡）";
			});
		}
		const loadAccount = () => txType.value === 1 ? initBanks() : initAlipay();
		loadAccount();
		// The only place that changes `txType`: the radio group just displays the value, and the
		// WeChat row has no click handler. Tapping the current kind again returns early, so a card
		// chosen by hand isn't replaced by the first one.
		function onKind(v) {
			if (txType.value === v) return;
			txType.value = v;
			loadAccount();
		}
		// With kind 1 a tap opens or closes the card sheet, or goes to the add-card page if there
		// is no card. With kind 3 it leads to binding Alipay only while none is bound; otherwise
		// the tap does nothing.
		function changeBank() {
			if (txType.value === 1) {
				if (accountId.value > 0) sheet.value = !sheet.value;
				else openWindow("/my/addbank");
			} else if (txType.value === 3 && !(accountId.value > 0)) openWindow("/my/addalipay");
		}
		function changeSelectBankCard(c) {
			accountKind.value = "bank";
			accountId.value = c.id;
			accountLabel.value = `提现到银行卡 ${c.label}`;
			sheet.value = false;
		}
		function addCard() {
			sheet.value = false;
			openWindow("/my/addbank");
		}
		// Runs second in the field's update handlers, after the one that stores the text, so
		// `amountText` is already the new value. An empty field converts to 0 and switches the
		// button look off.
		function onAmount() {
			active.value = Number(amountText.value) > 0 && accountId.value > 0;
		}
		// Fills in the whole balance. `active` is set by hand because assigning `amountText` here
		// doesn't fire the field's update event, so `onAmount` isn't run.
		function all() {
			if (!myAmount) return;
			amountText.value = myAmount.amount;
			active.value = true;
		}
		// Looks only inside this page's own layer, so a field with the same mark on another page
		// isn't picked up.
		const amountInput = () => ctx.layer.querySelector("[data-test=\"amount-field\"] input");
		// Old digits are cleared before the popover shows. `pp` is available even at the first
		// opening because the popup is declared with `lazy-render` off and so mounts its content
		// at once.
		function showPopover() {
			pp.value?.clear();
			popover.value = true;
			pp.value?.focus();
		}
		// Sends nothing itself. The checks run in a fixed order: an account exists, its kind fits
		// the chosen one, an amount was entered, the amount is within the balance. The first that
		// fails ends the call with its own message.
		function confirmTx() {
			if (!(accountId.value > 0)) return dialogs.toast("请选择收款账户！");
			// Right after a switch from Alipay to bank card, `txType` is 1 while `accountKind` is
			// still "alipay" until the cards arrive. Confirming then stops here, so an Alipay id
			// isn't sent as a bank card.
			const mismatch = accountKind.value === "alipay" && txType.value !== 3 ? "请选择正确的支付宝收款账户!" : accountKind.value === "bank" && txType.value !== 1 ? "请选择正确的银行卡收款账户!" : "";
			if (mismatch) return void ctx.confirm({
				title: "温馨提示",
				message: mismatch,
				buttons: ["重试", "稍候再提"]
			});
			if (!active.value) {
				dialogs.toast("请输入要提现的金额");
				return amountInput()?.focus();
			}
			const amt = Number(amountText.value);
			const balance = balanceOf(myAmount);
			// With a balance of 100, "100" passes while "0" and "100.01" are refused. The
			// conditions are negated so that a NaN on either side is refused too, which covers a
			// balance that hasn't arrived.
			if (!Number.isFinite(amt) || !(amt > 0) || !(amt <= balance)) {
				ctx.confirm({
					title: "温馨提示",
					message: "请输入正确的提现金额！",
					buttons: ["重新输入"]
				}).then((i) => {
					// Selects the old amount so that typing replaces it.
					if (i === 0) amountInput()?.select();
				});
				return;
			}
			popAmount.value = amountText.value;
			showPopover();
		}
		// The way out without paying. Tapping the overlay doesn't close the popover, so the cross,
		// which runs this, also gets to wipe the digits typed so far.
		function closePopover() {
			popover.value = false;
			pp.value?.clear();
		}
		// Called by the password input with the completed digits. The flag is set before the
		// request starts, so a second call in the meantime returns at once.
		function onDigits(digits) {
			if (sending) return;
			sending = true;
			popover.value = false;
			waiting = dialogs.waiting("提现申请提交中");
			// Read before sending, because the session may have changed by the time the request
			// settles.
			const hadSession = !!getSessionId();
			// `bankId` carries the account id for both kinds, so with type 3 it is the id of the
			// Alipay binding. `type` tells the server which one is meant.
			RequestMain({
				type: "post",
				url: "/api/my/txApply",
				data: {
					payPassword: digits,
					amount: amountText.value,
					bankId: accountId.value,
					type: txType.value
				},
				// Handles the ending with or without a reply. Progress dialog, flag and digits are
				// all reset here; if `sending` stayed true, later passwords would be ignored.
				onSettled: (reply) => {
					waiting?.close();
					waiting = null;
					sending = false;
					pp.value?.clear();
					// With no reply the application may still have gone through, so the user is
					// sent to the withdrawal records instead of being offered a retry. Without a
					// session at the start this message is left out.
					if (!reply && hadSession) dialogs.toast("提现结果确认中，请稍后在提现记录中查看");
				}
			}, (reply) => {
				const code = replyCode(reply);
				const msg = text(reply.msg);
				if (code === 0) {
					// The opener is told to refresh before this page goes back, while the page is
					// still there to look it up and send.
					ctx.send(ctx.opener(), "refreshFn");
					return ctx.back();
				}
				// This code and the next one offer a single button that leads to the page where
				// the user can act. They return early so that the general retry dialog below
				// doesn't open as well.
				if (code === 40405) {
					ctx.confirm({
						title: "温馨提示",
						message: msg,
						buttons: ["立即去绑定"]
					}).then((i) => i === 0 && openWindow("/my/myalipay"));
					return;
				}
				if (code === 40404) {
					ctx.confirm({
						title: "温馨提示",
						message: msg,
						buttons: ["实名认证"]
					}).then((i) => i === 0 && openWindow("/my/certification"));
					return;
				}
				// For the remaining codes the server's message is shown. Retrying reopens the
				// password popover through `showPopover`, which empties the input, so the password
				// must be typed again.
				ctx.confirm({
					title: "温馨提示",
					message: msg,
					buttons: ["重试", "稍候再提"]
				}).then((i) => {
					if (i === 0) showPopover();
				});
			});
		}
		// The bottom bar and both popups are in the footer slot; the account line, amount field
		// and kinds are in the default slot. The notes at the end never change, so they are cached
		// after the first render.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_field = Field;
			const _component_van_radio = Radio;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_radio_group = RadioGroup;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "余额提现" }, {
				footer: withCtx(() => [
					createBaseVNode("div", _hoisted_3, [createVNode(_component_van_button, {
						block: "",
						round: "",
						type: active.value ? "primary" : "default",
						class: normalizeClass({ "tx-bar__off": !active.value }),
						"data-test": "confirm-tx",
						onClick: confirmTx
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("确认提现", -1)])]),
						_: 1
					}, 8, ["type", "class"])]),
					createVNode(_component_van_popup, {
						show: popover.value,
						"onUpdate:show": _cache[3] || (_cache[3] = ($event) => popover.value = $event),
						round: "",
						"lazy-render": false,
						"close-on-click-overlay": false,
						class: "tx-pop",
						"data-test": "tx-popover"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_icon, {
								name: "cross",
								class: "tx-pop__close",
								"data-test": "popover-close",
								onClick: closePopover
							}),
							_cache[8] || (_cache[8] = createBaseVNode("div", { class: "tx-pop__title" }, "请输入支付密码", -1)),
							_cache[9] || (_cache[9] = createBaseVNode("div", { class: "tx-pop__label" }, "提现金额", -1)),
							createBaseVNode("div", _hoisted_4, "￥" + toDisplayString(popAmount.value), 1),
							createVNode(PayPasswordInput_default, {
								ref_key: "pp",
								ref: pp,
								mode: "send",
								onFull: onDigits
							}, null, 512)
						]),
						_: 1
					}, 8, ["show"]),
					createVNode(_component_van_popup, {
						show: sheet.value,
						"onUpdate:show": _cache[5] || (_cache[5] = ($event) => sheet.value = $event),
						position: "bottom",
						round: "",
						class: "tx-sheet",
						"data-test": "bank-sheet"
					}, {
						default: withCtx(() => [
							createBaseVNode("div", _hoisted_5, [_cache[10] || (_cache[10] = createBaseVNode("div", { class: "tx-sheet__head" }, "选择银行卡", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(cards.value, (c) => {
								// `stop` keeps a tap on a card from bubbling to the elements
								// around it. The tick is drawn where the card's id equals
								// `accountId`, so it follows the choice with no state of its own.
								return openBlock(), createElementBlock("div", {
									key: c.id,
									class: "tx-sheet__row",
									"data-test": "bank-option",
									onClick: withModifiers(($event) => changeSelectBankCard(c), ["stop"])
								}, [createBaseVNode("span", null, toDisplayString(c.label), 1), c.id === accountId.value ? (openBlock(), createBlock(_component_van_icon, {
									key: 0,
									name: "success",
									class: "tx-sheet__tick",
									"data-test": "bank-tick"
								})) : createCommentVNode("", true)], 8, _hoisted_6);
							}), 128))]),
							createBaseVNode("div", {
								class: "tx-sheet__group tx-sheet__row tx-sheet__center",
								onClick: addCard
							}, "添加银行卡"),
							createBaseVNode("div", {
								class: "tx-sheet__group tx-sheet__row tx-sheet__center",
								onClick: _cache[4] || (_cache[4] = ($event) => sheet.value = false)
							}, "取消")
						]),
						_: 1
					}, 8, ["show"])
				]),
				default: withCtx(() => [
					createBaseVNode("div", {
						class: "tx-account",
						"data-test": "account-line",
						onClick: changeBank
					}, [createBaseVNode("span", _hoisted_1, toDisplayString(accountLabel.value), 1), createVNode(_component_van_icon, {
						name: "arrow",
						class: "tx-account__arrow"
					})]),
					createBaseVNode("div", _hoisted_2, [
						_cache[6] || (_cache[6] = createBaseVNode("span", { class: "tx-amount__unit" }, "￥", -1)),
						createVNode(_component_van_field, {
							modelValue: amountText.value,
							"onUpdate:modelValue": [_cache[0] || (_cache[0] = ($event) => amountText.value = $event), onAmount],
							type: "number",
							class: "tx-amount__field",
							placeholder: hint.value,
							border: false,
							"data-test": "amount-field"
						}, null, 8, ["modelValue", "placeholder"]),
						createBaseVNode("span", {
							class: "tx-amount__all",
							"data-test": "amount-all",
							onClick: all
						}, "全部")
					]),
					createVNode(_component_van_radio_group, {
						"model-value": txType.value,
						class: "tx-kinds"
					}, {
						default: withCtx(() => [createVNode(_component_van_cell_group, { border: false }, {
							default: withCtx(() => [
								createVNode(_component_van_cell, {
									title: "提现到银行卡",
									icon: "credit-pay",
									clickable: "",
									"data-test": "kind-bank",
									onClick: _cache[1] || (_cache[1] = ($event) => onKind(1))
								}, {
									"right-icon": withCtx(() => [createVNode(_component_van_radio, { name: 1 })]),
									_: 1
								}),
								createVNode(_component_van_cell, {
									title: "提现到支付宝",
									icon: "alipay",
									clickable: "",
									"data-test": "kind-alipay",
									onClick: _cache[2] || (_cache[2] = ($event) => onKind(3))
								}, {
									"right-icon": withCtx(() => [createVNode(_component_van_radio, { name: 3 })]),
									_: 1
								}),
								createVNode(_component_van_cell, {
									title: "提现到微信（暂未开通）",
									icon: "wechat-pay",
									class: "tx-kinds__off",
									"data-test": "kind-wechat"
								}, {
									"right-icon": withCtx(() => [createVNode(_component_van_radio, {
										name: 2,
										disabled: ""
									})]),
									_: 1
								})
							]),
							_: 1
						})]),
						_: 1
					}, 8, ["model-value"]),
					_cache[11] || (_cache[11] = createBaseVNode("div", { class: "tx-notes" }, [
						createBaseVNode("div", { class: "tx-notes__head" }, "提现额度与到账时间说明"),
						createBaseVNode("div", { class: "tx-notes__item" }, "快速到账"),
						createBaseVNode("p", null, [
							createTextVNode("预计"),
							createBaseVNode("em", null, "隔日"),
							createTextVNode("内到账，每笔限额5000元!")
						]),
						createBaseVNode("p", null, "提现到银行卡每笔将扣除千分之二的手续费用;"),
						createBaseVNode("p", null, "不足2元,按两元每笔计算,最高每笔不超过25元!")
					], -1))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-768608d8"]]);
export { tixian_default as default };
