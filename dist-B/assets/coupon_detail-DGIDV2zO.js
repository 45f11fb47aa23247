//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, Pn as settings, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { t as richText } from "./richtext-CdNCCUr3.js";
import { a as webLink, i as useWechatShare, r as shareUid } from "./share-CSb13E2k.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/my/coupon_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cd-hero" };
var _hoisted_2 = {
	class: "cd-ticket",
	"data-test": "ticket"
};
var _hoisted_3 = { class: "cd-ticket__title" };
/**
 * Placeholder drawn while loaded is false. Its key 1 against the text fragment's key 0 makes Vue
 * swap the two nodes instead of patching one into the other; the amount and date placeholders work
 * the same way.
 */
var _hoisted_4 = {
	key: 1,
	class: "cd-ph cd-ph--title"
};
var _hoisted_5 = { class: "cd-ticket__amount" };
var _hoisted_6 = {
	key: 1,
	class: "cd-ph cd-ph--amount"
};
var _hoisted_7 = { class: "cd-ticket__date" };
var _hoisted_8 = {
	key: 1,
	class: "cd-ph cd-ph--date"
};
var _hoisted_9 = { class: "cd-actions" };
var _hoisted_10 = { class: "cd-rules" };
/**
 * Names the prop Vue has to compare on the description div. It goes with patch flag 8 in the
 * render function, so a newly bound dynamic prop must be added here too.
 */
var _hoisted_11 = ["innerHTML"];
var _hoisted_12 = {
	key: 0,
	class: "cd-ph cd-ph--line"
};
// src/screens/my/coupon_detail.vue
var coupon_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "coupon_detail",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		// A screen that sends refreshFn to this one makes it reload as a whole, so no state has to
		// be reset by hand.
		ctx.on("refreshFn", () => ctx.reload());
		// Passing the value through URLSearchParams decodes it once: "A%2B1" becomes "A+1", and a
		// bare plus becomes a space. An empty value stays "" and leads to the toast-and-close
		// branch below.
		const couponCode = new URLSearchParams("couponCode=" + ctx.query("couponCode")).get("couponCode") ?? "";
		// Switches title, amount and date from placeholders to text together. It stays false after
		// a failed reply, so the placeholders remain instead of empty values.
		const loaded = ref(false);
		const title = ref("");
		const endDate = ref("");
		const amount = ref("");
		const description = ref("");
		// Filled by Vue when the description div mounts and undefined until then, which is why the
		// share message reads it with optional chaining.
		const descEl = ref();
		const wx = useWechatShare(ctx, {
			sheetTitle: "分享优惠券到微信",
			firstButton: "微信好友",
			// A function rather than a ready object, because title and description are still empty
			// during setup; the refs are read at the moment it is called. Taking textContent of
			// the rendered div gives the description without its markup.
			message: () => ({
				type: "web",
				title: title.value,
				content: descEl.value?.textContent?.trim() ?? "",
				href: webLink("/poster/4", {
					userId: shareUid(),
					couponCode
				}),
				thumbs: [settings._host + "/img/h5/coupon_share_thumbs.png"]
			})
		});
		function shareCoupon() {
			wx.run();
		}
		// Without a code no request is sent: the toast shows at once, while closing waits until
		// the screen has mounted.
		if (!couponCode) {
			usePlatform().dialogs.toast("优惠券不存在");
			onMounted(() => ctx.close());
		} else Request({
			type: "get",
			url: "/api/coupon/couponDetail",
			data: { couponCode }
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			// A missing or non-object result becomes an empty object, so the field reads below
			// cannot throw on null.
			const r = reply.result && typeof reply.result === "object" ? reply.result : {};
			title.value = text(r.title);
			// Keeps the date part of a date-time string: "2030-05-31 23:59:59" becomes
			// "2030-05-31". A shorter string passes through unchanged.
			endDate.value = text(r.usableEndtime).slice(0, 10);
			amount.value = text(r.amount);
			// This string is rendered through innerHTML, so it is treated as markup and has to
			// come out of richText, not straight from the reply.
			description.value = richText(r.description);
			loaded.value = true;
		});
		onMounted(() => {
			// Skipped when there is no code, since the screen is then closing and has nothing to
			// share.
			if (couponCode) wx.updateSerivces();
		});
		// The _cache slots hold static nodes and the inline click handler, so they are created
		// once per instance and reused on later renders. Each slot number must stay unique within
		// this function.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "优惠券详情" }, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
						_cache[3] || (_cache[3] = createBaseVNode("div", { class: "cd-ticket__hello" }, "恭喜您获得", -1)),
						createBaseVNode("div", _hoisted_3, [loaded.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(title.value), 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_4))]),
						createBaseVNode("div", _hoisted_5, [_cache[1] || (_cache[1] = createBaseVNode("small", null, "￥", -1)), loaded.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(amount.value), 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_6))]),
						createBaseVNode("div", _hoisted_7, [_cache[2] || (_cache[2] = createTextVNode("有效期至 ", -1)), loaded.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(endDate.value), 1)], 64)) : (openBlock(), createElementBlock("span", _hoisted_8))])
					])]),
					createBaseVNode("div", _hoisted_9, [createVNode(_component_van_button, {
						round: "",
						type: "danger",
						class: "cd-btn",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/tab/baoming"))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("立即使用", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						round: "",
						plain: "",
						type: "danger",
						class: "cd-btn",
						icon: "share-o",
						onClick: shareCoupon
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("分享给好友", -1)])]),
						_: 1
					})]),
					createBaseVNode("div", _hoisted_10, [
						_cache[6] || (_cache[6] = createBaseVNode("div", { class: "cd-rules__head" }, "优惠券说明", -1)),
						createBaseVNode("div", {
							ref_key: "descEl",
							ref: descEl,
							class: "cd-rules__body",
							"data-test": "description",
							innerHTML: description.value
						}, null, 8, _hoisted_11),
						!loaded.value ? (openBlock(), createElementBlock("div", _hoisted_12)) : createCommentVNode("", true)
					])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-927350a1"]]);
export { coupon_detail_default as default };
