//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, S as Popup, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { g as Picker, h as Field } from "./kit-CpimL4S5.js";
import { r as CellGroup } from "./mine-6tXQirss.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
import { n as createCardReader, t as CARD_MEMBERS } from "./cardOcr-AHAn5HZ5.js";
import { c as listedBank, t as BANKS } from "./wallet-Bx7s13Fp.js";
// src/screens/my/addbank.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ab-bar" };
// src/screens/my/addbank.vue
var addbank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addbank",
	setup(__props) {
		const { ctx, Request } = useCommon();
		const dialogs = usePlatform().dialogs;
		// ctx.opener() is looked up when the hook runs, not during setup. The message does not
		// depend on a card having been saved, so the opener may be told to refresh when nothing
		// has changed.
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		const bankUsername = ref("");
		const bankName = ref("");
		const bankNo = ref("");
		const bankAddr = ref("");
		// The first entry is a prompt with an empty value. Confirming it clears bankName, which
		// submit() then rejects as a missing bank. The list is built once, outside reactive state.
		const COLUMNS = [{
			text: "请选择银行",
			value: ""
		}, ...BANKS.map((b) => ({
			text: b,
			value: b
		}))];
		const picking = ref(false);
		// The picker's model is an array with one value per column, so the single bank column
		// needs a one-element array.
		const picked = ref([""]);
		// The wheel is reset to the chosen bank on each opening. Scrolling changes only picked, so
		// a choice abandoned with cancel is forgotten the next time the picker opens.
		function openPicker() {
			picked.value = [bankName.value];
			picking.value = true;
		}
		// Runs on confirm and is the only path from the picker to bankName. An empty selection
		// yields undefined, which becomes an empty string rather than the text "undefined".
		function choose({ selectedValues }) {
			bankName.value = String(selectedValues[0] ?? "");
			picking.value = false;
		}
		// A recognised card overwrites both the number and the bank, including values already
		// entered by hand. The holder's name and the branch are left alone. The bank name passes
		// through listedBank() first instead of being stored as read.
		const reader = createCardReader(ctx, CARD_MEMBERS.bankcard, (words) => {
			bankNo.value = words.cardNumber;
			bankName.value = listedBank(words.bankName);
		});
		// A plain variable is enough, since the template does not depend on it. It is true from
		// the confirmation until the request settles.
		let saving = false;
		// The checks run from top to bottom and stop at the first failure, so the user sees one
		// message at a time. Nothing is sent until the confirmation dialog is answered.
		function submit() {
			if (saving) return;
			// Spreading counts code points instead of UTF-16 units. A single rare character stored
			// as a surrogate pair has length 2 but spreads to 1, so it is still rejected as too
			// short. Surrounding spaces do not count either.
			if ([...bankUsername.value.trim()].length < 2) return dialogs.toast("请填写真实姓名");
			if (!bankName.value) return dialogs.toast("请输入所属银行");
			if (!bankNo.value.trim()) return dialogs.toast("请输入银行卡号");
			if (!bankAddr.value.trim()) return dialogs.toast("请输入开户地址");
			ctx.confirm({
				title: "温馨提示",
				message: "请确认信息填写无误，否则提现不能到账！",
				buttons: ["返回修改", "确认无误"]
			}).then((i) => {
				// Index 1 is the second button, the one that confirms; any other result leaves the
				// form as it is. saving is tested again because it is not yet set while a dialog
				// is open, so two quick taps could open two dialogs and both be confirmed.
				if (i !== 1 || saving) return;
				saving = true;
				// The values are read after the confirmation and trimmed the same way as in the
				// checks, so spaces accepted around an entry are not sent. bankName needs no
				// trimming because it is not typed by hand.
				const data = {
					bankNo: bankNo.value.trim(),
					bankAddr: bankAddr.value.trim(),
					bankUsername: bankUsername.value.trim(),
					bankName: bankName.value
				};
				Request({
					type: "post",
					url: "/api/my/bank/save",
					data,
					// Releases the guard so that the form can be submitted again after a failed
					// attempt. void makes the arrow function return undefined instead of the
					// assigned value.
					onSettled: () => void (saving = false)
				}, (reply) => {
					// Success shows a toast and leaves the screen. With any other code the screen
					// stays open with its entries intact, and the server's message is shown only
					// if there is one.
					if (replyCode(reply) === 0) {
						dialogs.toast("银行卡添加成功！");
						return ctx.back();
					}
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				});
			});
		}
		// The bank field is read-only and bound one way: a tap opens the picker, and the text
		// changes only through choose() or the card reader. The other three fields write to their
		// refs directly. Cancelling the picker or closing the popup sets picking to false and does
		// not touch bankName.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = KitIcon;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "添加银行卡" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					"data-test": "submit",
					onClick: submit
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("提交", -1)])]),
					_: 1
				})]), createVNode(_component_van_popup, {
					show: picking.value,
					"onUpdate:show": _cache[6] || (_cache[6] = ($event) => picking.value = $event),
					position: "bottom",
					round: "",
					"data-test": "bank-picker"
				}, {
					default: withCtx(() => [createVNode(_component_van_picker, {
						modelValue: picked.value,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => picked.value = $event),
						columns: COLUMNS,
						"confirm-button-text": "确定",
						"cancel-button-text": "取消",
						onConfirm: choose,
						onCancel: _cache[5] || (_cache[5] = ($event) => picking.value = false)
					}, null, 8, ["modelValue"])]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					inset: "",
					class: "ab-form"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_field, {
							modelValue: bankUsername.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => bankUsername.value = $event),
							label: "持有者姓名",
							placeholder: "请输入真实姓名",
							"data-test": "bank-username"
						}, null, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							"model-value": bankName.value,
							label: "所属银行",
							placeholder: "请选择银行",
							readonly: "",
							"is-link": "",
							"data-test": "bank-name",
							onClick: openPicker
						}, null, 8, ["model-value"]),
						createVNode(_component_van_field, {
							modelValue: bankNo.value,
							"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => bankNo.value = $event),
							label: "银行卡号",
							placeholder: "请输入银行卡号(可识别)",
							"data-test": "bank-no"
						}, {
							"right-icon": withCtx(() => [createVNode(_component_van_icon, {
								name: "scan",
								size: "22",
								class: "ab-scan",
								"aria-label": "银行卡号自动识别",
								"data-test": "scan-card",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(reader).open())
							})]),
							_: 1
						}, 8, ["modelValue"]),
						createVNode(_component_van_field, {
							modelValue: bankAddr.value,
							"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => bankAddr.value = $event),
							label: "开户行名称",
							placeholder: "请输入开户行名称",
							"data-test": "bank-addr"
						}, null, 8, ["modelValue"])
					]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-cc3174e8"]]);
export { addbank_default as default };
