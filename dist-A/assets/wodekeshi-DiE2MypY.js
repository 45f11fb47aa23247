//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/my/wodekeshi.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "wk-band",
	"data-test": "total"
};
var _hoisted_2 = { class: "wk-row" };
var _hoisted_3 = { "data-test": "bought" };
var _hoisted_4 = { "data-test": "granted" };
/**
 * Names the one prop Vue compares when it patches a card's root div, used together with patch flag
 * 8 in the render function.
 */
var _hoisted_5 = ["data-test"];
var _hoisted_6 = { class: "wk-card__head" };
var _hoisted_7 = { class: "wk-card__nums" };
// src/screens/my/wodekeshi.vue
var wodekeshi_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "wodekeshi",
	setup(__props) {
		const { Request, openWindow } = useCommon();
		// Null, arrays and primitives become an empty object, so the field reads that follow give
		// undefined instead of throwing.
		const rec = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
		// Turns "12" into 12, and undefined, "abc" or Infinity into 0, so the figures stay finite
		// and the sum for freeGranted adds numbers rather than joining strings.
		const num = (v) => {
			const n = typeof v === "string" && v.trim() === "" ? NaN : Number(v);
			return Number.isFinite(n) ? n : 0;
		};
		// Builds a fresh object with all three figures present, whatever the input; counts(null)
		// gives three zeros.
		const counts = (v) => {
			const r = rec(v);
			return {
				yyNum: num(r.yyNum),
				useNum: num(r.useNum),
				syNum: num(r.syNum)
			};
		};
		// The zeros let the first render read info.total.yyNum and info[c.key].yyNum before the
		// reply arrives. The names km2, km3 and free must match the key values in cards.
		const info = reactive({
			total: counts(null),
			km2: counts(null),
			km3: counts(null),
			free: counts(null),
			buyNum: 0,
			freeGranted: 0
		});
		function getKsInfo() {
			Request({
				type: "get",
				url: "/api/my/getKsInfo"
			}, (reply) => {
				// A refused reply, or one without an object in result, leaves the current figures
				// in place. An array passes this test, but rec then reduces it to an empty object
				// and every figure becomes 0.
				if (replyCode(reply) !== 0 || !reply.result || typeof reply.result !== "object") return;
				const r = rec(reply.result);
				info.total = counts(r.totalKs);
				info.km2 = counts(r.km2Info);
				info.km3 = counts(r.km3Info);
				info.free = counts(r.freeInfo);
				info.buyNum = num(r.buyNum);
				// Derived from the counts just stored, so it has to come after the info.free
				// assignment: 3 remaining and 2 used give 5 granted.
				info.freeGranted = info.free.syNum + info.free.useNum;
			});
		}
		// Each key is used three times: as the Vue list key, in the data-test name, and as the
		// property looked up in info. The buy flag decides whether the card head gets the purchase
		// link.
		const cards = [
			{
				title: "科目二",
				key: "km2",
				buy: true
			},
			{
				title: "科目三",
				key: "km3",
				buy: true
			},
			{
				title: "赠送课时",
				key: "free",
				buy: false
			}
		];
		// Starts the request during setup without waiting for it; the page shows zeros until the
		// callback writes to the reactive info object, which triggers a new render.
		getKsInfo();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "我的课时" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "wk-link",
					"data-test": "detail-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/lianche/qrcode_lianche"))
				}, "课时明细")]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info.total.yyNum), 1), _cache[2] || (_cache[2] = createBaseVNode("p", null, "预约次数", -1))]),
						createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info.total.useNum), 1), _cache[3] || (_cache[3] = createBaseVNode("p", null, "使用课时", -1))]),
						createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info.total.syNum), 1), _cache[4] || (_cache[4] = createBaseVNode("p", null, "剩余课时", -1))])
					]),
					createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
						_cache[5] || (_cache[5] = createTextVNode("已购课时", -1)),
						createBaseVNode("b", null, toDisplayString(info.buyNum), 1),
						_cache[6] || (_cache[6] = createTextVNode("课时", -1))
					]), createBaseVNode("div", _hoisted_4, [
						_cache[7] || (_cache[7] = createTextVNode("赠送课时", -1)),
						createBaseVNode("b", null, toDisplayString(info.freeGranted), 1),
						_cache[8] || (_cache[8] = createTextVNode("课时", -1))
					])]),
					(openBlock(), createElementBlock(Fragment, null, renderList(cards, (c) => {
						// Both purchase links share the handler in _cache[1]. That works because
						// the handler does not use c; one that depended on the card would need to
						// be created per iteration, or every card would act for the first one
						// rendered.
						return createBaseVNode("div", {
							key: c.key,
							class: "wk-card",
							"data-test": "card-" + c.key
						}, [createBaseVNode("div", _hoisted_6, [createBaseVNode("span", null, toDisplayString(c.title), 1), c.buy ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "wk-card__buy",
							"data-test": "buy",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/lianche/buy_ks"))
						}, [_cache[9] || (_cache[9] = createTextVNode("购买课时", -1)), createVNode(_component_van_icon, { name: "arrow" })])) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_7, [
							createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info[c.key].yyNum), 1), _cache[10] || (_cache[10] = createBaseVNode("p", null, "预约次数", -1))]),
							createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info[c.key].useNum), 1), _cache[11] || (_cache[11] = createBaseVNode("p", null, "使用课时", -1))]),
							createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info[c.key].syNum), 1), _cache[12] || (_cache[12] = createBaseVNode("p", null, "剩余课时", -1))])
						])], 8, _hoisted_5);
					}), 64))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-8c728859"]]);
export { wodekeshi_default as default };
