//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { r as CellGroup } from "./mine-ILxslG0R.js";
import { h as Field } from "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { Vn as usePlatform, Zt as replyCode, en as useCommon, yt as showRemarks } from "./shell-Dmm3PX4C.js";
import { i as alipayAccount } from "./wallet-B0l2lWAg.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/my/addalipay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "aa-bar" };
// src/screens/my/addalipay.vue
var addalipay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "addalipay",
	// Shows the account already bound, if there is one, and lets the user send a new pair.
	// Submitting passes through field checks, a confirmation and one guarded request.
	setup(__props) {
		const { ctx, Request } = useCommon();
		const dialogs = usePlatform().dialogs;
		// Tells the opening window to refresh whenever this page is left, whether by the back
		// button or by the `back` call after a successful bind. Registered first, so it is in
		// place before any reply can arrive.
		ctx.onBeforeBack(() => ctx.send(ctx.opener(), "refreshFn"));
		const alipayName = ref("");
		const alipayNo = ref("");
		Request({
			type: "get",
			url: "/api/my/alipay"
		}, (reply) => {
			// A failed reply and an unusable account both end as null, and the fields then stay
			// blank for a first entry.
			const a = replyCode(reply) === 0 ? alipayAccount(reply.result) : null;
			if (!a) return;
			alipayName.value = a.alipayName;
			alipayNo.value = a.alipayNo;
		});
		// True from the moment the bind request is sent until it settles. It is a plain variable
		// because nothing on the page is drawn from it.
		let binding = false;
		function submit() {
			if (binding) return;
			// Trimmed copies are taken before the dialog opens, so the values that were checked
			// are exactly the ones posted.
			const name = alipayName.value.trim();
			const no = alipayNo.value.trim();
			// Spreading counts whole characters instead of UTF-16 units. A single rare Chinese
			// character can have a `length` of 2, but counts as 1 here and is refused.
			if ([...name].length < 2) return dialogs.toast("请填写真实姓名");
			if (!no) return dialogs.toast("请输入支付宝账号");
			ctx.confirm({
				title: "温馨提示",
				message: "请确认信息填写无误，否则提现不能到账！",
				buttons: ["返回修改", "确认无误"]
			}).then((i) => {
				// The dialog answers with a button index: 0 returns to editing and 1 confirms.
				// `binding` is tested again because it is set only after confirmation, so two open
				// dialogs could otherwise both send.
				if (i !== 1 || binding) return;
				binding = true;
				Request({
					type: "post",
					url: "/api/my/bindAlipay",
					data: {
						alipayName: name,
						alipayNo: no
					},
					// Releases the guard when the request settles, so the user can correct the
					// details and submit again after a refusal.
					onSettled: () => void (binding = false)
				}, (reply) => {
					if (replyCode(reply) === 0) {
						dialogs.toast("支付宝成功！");
						// Returning here keeps the error display below for refused binds, and
						// going back triggers the refresh message registered above.
						return ctx.back();
					}
					showRemarks(ctx, reply.msg);
				});
			});
		}
		// The fields write straight into the two refs, so `submit` reads the latest text without
		// handling input events itself.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "绑定支付宝" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
					block: "",
					round: "",
					type: "primary",
					"data-test": "submit",
					onClick: submit
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("提交", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					inset: "",
					class: "aa-form"
				}, {
					default: withCtx(() => [createVNode(_component_van_field, {
						modelValue: alipayName.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => alipayName.value = $event),
						label: "真实姓名",
						placeholder: "请输入支付宝真实姓名",
						"data-test": "alipay-name"
					}, null, 8, ["modelValue"]), createVNode(_component_van_field, {
						modelValue: alipayNo.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => alipayNo.value = $event),
						label: "支付宝账号",
						placeholder: "支付宝账号（邮箱或手机号）",
						"data-test": "alipay-no"
					}, null, 8, ["modelValue"])]),
					_: 1
				}), _cache[3] || (_cache[3] = createBaseVNode("p", { class: "aa-note" }, "注： 请输入真实信息，否提现到支付宝时将不能到账！", -1))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-0268ac09"]]);
export { addalipay_default as default };
