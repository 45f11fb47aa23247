//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, I as headPicture, en as useCommon } from "./shell-Dmm3PX4C.js";
import { a as rec, c as useCancel, l as yuyue } from "./booking-BJ5WhRK5.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/yuyuelianche/success.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sc-card",
	"data-test": "booking"
};
/**
 * These prop objects sit at module level, so the render function hands the same ones over on each
 * redraw instead of building new ones. Treat them as read-only, because a change would carry over
 * into later renders.
 */
var _hoisted_2 = { class: "sc-line" };
var _hoisted_3 = { class: "sc-line" };
var _hoisted_4 = { "data-test": "band" };
var _hoisted_5 = { class: "sc-line sc-line--coach" };
/**
 * Names the one prop of the coach picture that can change. It goes with patch flag 8, so a redraw
 * compares only `src` and skips `alt` and `class`.
 */
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "sc-line" };
var _hoisted_8 = { class: "sc-line" };
var _hoisted_9 = { "data-test": "place" };
var _hoisted_10 = { class: "sc-foot" };
// src/screens/yuyuelianche/success.vue
var success_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "success",
	// Runs once per page instance: it asks for the booking and returns the render function without
	// waiting for the reply. The card is drawn first with an empty record and drawn again when `d`
	// is filled.
	setup(__props) {
		const { ctx, openWindow, getUrlParam } = useCommon();
		// Read once here, then used both to fetch the details and as the argument of the cancel
		// button, so both act on the same booking.
		const yyid = getUrlParam("yyid");
		// Starts as an empty object, not null, because the first render reads `d.value.yy_date`,
		// `d.value.url` and others before the reply is in. On null those reads would throw.
		const d = ref({});
		// `busy` disables the cancel button in the template, and `outYy` is called with `yyid`
		// when it is tapped.
		const { busy, outYy } = useCancel(ctx);
		// The callback replaces the whole record, and that assignment to `d.value` is what redraws
		// the card.
		yuyue(ctx, "yyDetails", { yyid }, (reply) => {
			d.value = rec(reply);
		});
		// `_cache` keeps the click handlers and the fixed texts from the first render. The
		// handlers keep their identity, and nodes marked -1 are skipped when Vue compares trees.
		// Only texts flagged 1 and the bound props are updated.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// `openBlock()` has to run before `createBlock`, since it starts the list in which the
			// block collects its changing children.
			return openBlock(), createBlock(ScreenPage_default, { title: "预约练车" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "yy-link",
					"data-test": "records-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref("/yuyuelianche/yuyuejilu")))
				}, "预约记录")]),
				default: withCtx(() => [
					_cache[8] || (_cache[8] = createBaseVNode("div", { class: "sc-notice" }, [createBaseVNode("b", null, "温馨提示"), createTextVNode("从约定之时起算,每课时时间为45分钟")], -1)),
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "预约日期", -1)), createBaseVNode("span", null, toDisplayString(unref(text)(d.value.yy_date)), 1)]),
						createBaseVNode("div", _hoisted_3, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "培训时段", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(unref(text)(d.value.startTime)) + "~" + toDisplayString(unref(text)(d.value.endTime)), 1)]),
						createBaseVNode("div", _hoisted_5, [_cache[4] || (_cache[4] = createBaseVNode("span", null, "预约教练", -1)), createBaseVNode("span", null, [createBaseVNode("img", {
							src: unref(headPicture)(d.value.url),
							alt: "",
							class: "sc-pic"
						}, null, 8, _hoisted_6), createTextVNode(toDisplayString(unref(text)(d.value.relname)), 1)])]),
						createBaseVNode("div", _hoisted_7, [_cache[5] || (_cache[5] = createBaseVNode("span", null, "预约项目", -1)), createBaseVNode("span", null, toDisplayString(unref(text)(d.value.name)), 1)]),
						createBaseVNode("div", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "预约校区", -1)), createBaseVNode("span", _hoisted_9, toDisplayString(unref(text)(d.value.placeName)), 1)])
					]),
					_cache[9] || (_cache[9] = createBaseVNode("div", { class: "sc-notice sc-notice--bottom" }, [createBaseVNode("b", null, "温馨提示"), createTextVNode("您已经成功预约了科目训练，请您提早5~10分钟到达预约的培训场地等候教练。取消预约必须比你预约的时间提早6个小时以上。如果您在约定的时间段没能来参加培训，您所预约的课时视为有效课时，将会从您的课时数量中扣除。请您知晓。祝您学车愉快! ")], -1)),
					createBaseVNode("div", _hoisted_10, [createVNode(_component_van_button, {
						block: "",
						round: "",
						plain: "",
						type: "danger",
						disabled: unref(busy),
						"data-test": "cancel",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(outYy)(unref(yyid)))
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("取消预约", -1)])]),
						_: 1
					}, 8, ["disabled"])])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-db808683"]]);
export { success_default as default };
