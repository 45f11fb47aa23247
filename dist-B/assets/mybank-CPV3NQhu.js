//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, d as Empty, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, L as idOf, Vn as usePlatform, Zt as replyCode, en as useCommon, x as asRecords } from "./shell-Dmm3PX4C.js";
// src/screens/my/mybank.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "mb-loading",
	"data-test": "loading"
};
var _hoisted_2 = { class: "mb-card__top" };
var _hoisted_3 = { class: "mb-card__bank" };
var _hoisted_4 = { class: "mb-card__name" };
var _hoisted_5 = { class: "mb-card__no" };
// src/screens/my/mybank.vue
var mybank_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "mybank",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const dialogs = usePlatform().dialogs;
		ctx.on("refreshFn", () => ctx.reload());
		// Null means no reply yet and shows the spinner; an empty array means the reply held no
		// cards and shows the empty notice.
		const cards = ref(null);
		// Runs at setup and again after a card is unlinked. It replaces the whole list when the
		// reply comes and does not reset cards first, so the old rows stay visible meanwhile.
		function load() {
			Request({
				type: "get",
				url: "/api/my/bank/query"
			}, (reply) => {
				// The id is kept as received and goes through idOf only when it is needed for
				// removal; the shown fields are turned into text here.
				cards.value = asRecords(reply.result).map((c) => ({
					id: c.id,
					bankName: text(c.bankName),
					bankUsername: text(c.bankUsername),
					bankNo: text(c.bankNo)
				}));
			});
		}
		load();
		// A plain variable is enough, because nothing in the template depends on it.
		let removing = false;
		function delBank(card) {
			if (removing) return;
			ctx.confirm({
				title: "温馨提示",
				message: "确认要解除该银行卡吗！",
				buttons: ["取消", "确认解绑"]
			}).then((i) => {
				const id = idOf(card.id);
				// removing is tested again because it is set only after the confirmation. If
				// dialogs for two cards were both opened, both passed the first test; the second
				// one confirmed while the first request runs stops here. An id that idOf turns
				// into a falsy value also sends nothing.
				if (i !== 1 || removing || !id) return;
				removing = true;
				Request({
					type: "get",
					url: "/api/my/bank/del",
					data: { id },
					// Releasing the lock here ties it to the end of the request, whatever code the
					// reply carries.
					onSettled: () => void (removing = false)
				}, (reply) => {
					// Code 0 reloads the list from the server instead of cutting the row out
					// locally. Any other code leaves the list alone and shows the server's message
					// if there is one.
					if (replyCode(reply) === 0) {
						dialogs.toast("银行卡解除成功！");
						return load();
					}
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				});
			});
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "我的银行卡" }, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "plus",
					size: "20",
					"aria-label": "添加银行卡",
					"data-test": "add-bank",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/my/addbank"))
				})]),
				default: withCtx(() => [!cards.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
					type: "circular",
					size: "28"
				})])) : !cards.value.length ? (openBlock(), createBlock(_component_van_empty, {
					key: 1,
					image: "default",
					"image-size": "96",
					description: "暂未绑定银行卡",
					"data-test": "empty"
				})) : createCommentVNode("", true), (openBlock(true), createElementBlock(Fragment, null, renderList(cards.value ?? [], (c, i) => {
					// Rows are keyed by position. With cards A, B and C, removing B patches row 1
					// to show C and drops row 2.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "mb-card",
						"data-test": "bank-card"
					}, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("span", _hoisted_3, toDisplayString(c.bankName), 1), createVNode(_component_van_button, {
							size: "mini",
							round: "",
							plain: "",
							class: "mb-card__del",
							// The handler is rebuilt with each row, so a patched row unlinks the
							// card it now shows.
							onClick: ($event) => delBank(c)
						}, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("解绑", -1)])]),
							_: 1
						}, 8, ["onClick"])]),
						createBaseVNode("div", _hoisted_4, toDisplayString(c.bankUsername), 1),
						createBaseVNode("div", _hoisted_5, toDisplayString(c.bankNo), 1)
					]);
				}), 128))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-722377de"]]);
export { mybank_default as default };
