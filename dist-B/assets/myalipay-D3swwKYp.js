//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, On as ref, Qt as createSlots, T as Button, Yt as createBlock, Zt as createElementBlock, d as Empty, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, b as asRecord, en as useCommon } from "./shell-Dmm3PX4C.js";
import { i as alipayAccount } from "./wallet-B0l2lWAg.js";
// src/screens/my/myalipay.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "pa-loading",
	"data-test": "loading"
};
/**
 * Keys 0, 1 and 2 tell the loading, empty and card branches apart, so Vue swaps one for another
 * instead of patching between them.
 */
var _hoisted_2 = {
	key: 2,
	class: "pa-card",
	"data-test": "alipay-card"
};
var _hoisted_3 = { class: "pa-card__main" };
var _hoisted_4 = { class: "pa-card__name" };
var _hoisted_5 = { class: "pa-card__no" };
var _hoisted_6 = { class: "pa-cert" };
var _hoisted_7 = { "data-test": "realname" };
// src/screens/my/myalipay.vue
var myalipay_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "myalipay",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// Tells a pending reply from a reply without an account, since account is falsy in both
		// cases. The spinner depends on this flag alone.
		const loaded = ref(false);
		const account = ref(null);
		const realname = ref("");
		// The two requests are independent and may answer in either order. The name row is outside
		// the loading branches, so it shows an empty name until its own reply arrives.
		Request({
			type: "get",
			url: "/api/my/alipay"
		}, (reply) => {
			// Both refs change in the same tick, so Vue renders once and the empty notice does not
			// flash before the card.
			account.value = alipayAccount(reply.result);
			loaded.value = true;
		});
		Request({
			type: "get",
			url: "/api/uesrCert/myAuth"
		}, (reply) => void (realname.value = text(asRecord(reply.result).realname)));
		// Changing the account uses the same screen as binding a first one; the difference is the
		// confirmation asked here.
		function editAlipay() {
			ctx.confirm({
				title: "温馨提示",
				message: "确认要修改绑定的支付吗！",
				buttons: ["取消", "确认修改"]
			}).then((i) => {
				// The dialog answers with the index of the button: 0 is 取消 and 1 is 确认修改. Anything
				// but 1 leaves the screen as it is.
				if (i === 1) openWindow("/my/addalipay");
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			const _component_van_button = Button;
			// createSlots is needed because the right slot comes and goes. While account is falsy,
			// which includes the wait for the reply, the slot holds the plus icon; once an account
			// is set the entry is undefined and the header has no icon, leaving the 修改 button as
			// the way to the form.
			return openBlock(), createBlock(ScreenPage_default, { title: "我的支付宝" }, createSlots({
				default: withCtx(() => [
					!loaded.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
						type: "circular",
						size: "28"
					})])) : !account.value ? (openBlock(), createBlock(_component_van_empty, {
						key: 1,
						image: "default",
						"image-size": "96",
						description: "暂未绑定支付宝",
						"data-test": "empty"
					})) : (openBlock(), createElementBlock("div", _hoisted_2, [
						createVNode(_component_van_icon, {
							name: "alipay",
							size: "36",
							class: "pa-card__icon"
						}),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(account.value.alipayName), 1), createBaseVNode("div", _hoisted_5, toDisplayString(account.value.alipayNo), 1)]),
						createVNode(_component_van_button, {
							size: "small",
							round: "",
							plain: "",
							type: "primary",
							onClick: editAlipay
						}, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("修改", -1)])]),
							_: 1
						})
					])),
					createBaseVNode("div", _hoisted_6, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "实名认证姓名", -1)), createBaseVNode("span", _hoisted_7, toDisplayString(realname.value), 1)]),
					_cache[3] || (_cache[3] = createBaseVNode("p", { class: "pa-note" }, "注: 只能绑定与实名认证姓名一致的支付宝账户,请知晓!", -1))
				]),
				_: 2
			}, [!account.value ? {
				name: "right",
				fn: withCtx(() => [createVNode(_component_van_icon, {
					name: "plus",
					size: "20",
					"aria-label": "绑定支付宝",
					"data-test": "bind-alipay",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/my/addalipay"))
				})]),
				key: "0"
			} : void 0]), 1024);
		};
	}
}), [["__scopeId", "data-v-242f5afe"]]);
export { myalipay_default as default };
