//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, en as useCommon } from "./shell-P-3XIUJt.js";
import { c as termsRecord, r as carInfoPath } from "./cars-CXH31uwn.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/screens/model/join.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "jn-loading",
	"data-test": "join-loading"
};
/**
 * The key of 1 here against 0 on the loading block tells Vue that the two branches are different
 * elements, so switching replaces one with the other instead of patching in place. These objects
 * are built once at module level and reused on every render, so nothing may write to them.
 */
var _hoisted_2 = {
	key: 1,
	class: "jn-rows",
	"data-test": "terms"
};
/**
 * From here on the constants go in threes, a row followed by its left and right item: 3, 4 and 5
 * make the first row, and 15, 16 and 17 the fifth. A new two-column row needs its own three or can
 * build its props inline.
 */
var _hoisted_3 = { class: "jn-row" };
var _hoisted_4 = { class: "jn-item" };
var _hoisted_5 = { class: "jn-item" };
var _hoisted_6 = { class: "jn-row" };
var _hoisted_7 = { class: "jn-item" };
var _hoisted_8 = { class: "jn-item" };
var _hoisted_9 = { class: "jn-row" };
var _hoisted_10 = { class: "jn-item" };
var _hoisted_11 = { class: "jn-item" };
var _hoisted_12 = { class: "jn-row" };
var _hoisted_13 = { class: "jn-item" };
var _hoisted_14 = { class: "jn-item" };
var _hoisted_15 = { class: "jn-row" };
var _hoisted_16 = { class: "jn-item" };
var _hoisted_17 = { class: "jn-item" };
// src/screens/model/join.vue
var join_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "join",
	setup(__props) {
		const { ctx, Request } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// Starts as an empty object rather than null, so a field can be looked up before any
		// reply, or when no request is sent at all.
		const car = ref({});
		// The path is built once, when setup runs, from the id in the page's query. A falsy result
		// means there is nothing to ask for, and both the spinner and the request depend on that.
		const url = carInfoPath("/api/teacherJoinUs/CarInfo", "carId", ctx.query("id"));
		// The spinner shows at first only if a request will follow. Starting at true without a url
		// would leave it turning for good, because only the reply callback sets it to false;
		// without a url the rows appear at once with no data behind them.
		const loading = ref(!!url);
		if (url) Request({
			type: "get",
			url
		}, (reply) => {
			// termsRecord is told which key of the reply to read, and the spelling "reslut" is
			// passed as it stands, so it must not be changed without checking that function and
			// the backend's reply.
			car.value = termsRecord(reply, "reslut");
			// Set in the same callback as the record, so Vue batches the two changes and the rows
			// first appear already filled.
			loading.value = false;
		});
		// Reads car.value at the moment of the call. Since the calls happen inside the render
		// function, Vue tracks them and draws the rows again when the record is replaced; storing
		// a result in setup would freeze it at its value before the reply.
		const v = (k) => text(car.value[k]);
		// Setup returns the render function itself, so the template reaches car, loading and v
		// through the closure. Each _cache slot keeps a fixed text node after the first render,
		// and every slot number must belong to one piece of text.
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "加盟模式" }, {
				default: withCtx(() => [loading.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
					type: "circular",
					size: "28"
				})])) : (openBlock(), createElementBlock("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", _hoisted_4, [_cache[1] || (_cache[1] = createTextVNode("个人信息：", -1)), createVNode(_component_van_button, {
						size: "small",
						round: "",
						plain: "",
						type: "primary"
					}, {
						default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("填写", -1)])]),
						_: 1
					})]), createBaseVNode("span", _hoisted_5, [_cache[2] || (_cache[2] = createTextVNode("加盟时间:", -1)), createBaseVNode("b", null, toDisplayString(v("create_time")), 1)])]),
					createBaseVNode("div", _hoisted_6, [createBaseVNode("span", _hoisted_7, [_cache[3] || (_cache[3] = createTextVNode("车牌号码：", -1)), createBaseVNode("b", null, toDisplayString(v("car_code")), 1)]), createBaseVNode("span", _hoisted_8, [_cache[4] || (_cache[4] = createTextVNode("加盟驾校:", -1)), createBaseVNode("b", null, toDisplayString(v("schoolPlaceName")), 1)])]),
					createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, [_cache[5] || (_cache[5] = createTextVNode("加盟校区：", -1)), createBaseVNode("b", null, toDisplayString(v("schoolPlaceName")), 1)]), createBaseVNode("span", _hoisted_11, [_cache[6] || (_cache[6] = createTextVNode("年检时间:", -1)), createBaseVNode("b", null, toDisplayString(v("nian_shen_end_time")), 1)])]),
					createBaseVNode("div", _hoisted_12, [createBaseVNode("span", _hoisted_13, [_cache[7] || (_cache[7] = createTextVNode("保险到期日：", -1)), createBaseVNode("b", null, toDisplayString(v("jiao_qiang_xian_end_time")), 1)]), createBaseVNode("span", _hoisted_14, [_cache[8] || (_cache[8] = createTextVNode("发动机号:", -1)), createBaseVNode("b", null, toDisplayString(v("car_engine")), 1)])]),
					createBaseVNode("div", _hoisted_15, [createBaseVNode("span", _hoisted_16, [_cache[9] || (_cache[9] = createTextVNode("车型号：", -1)), createBaseVNode("b", null, toDisplayString(v("car_model")), 1)]), createBaseVNode("span", _hoisted_17, [_cache[10] || (_cache[10] = createTextVNode("行驶证户主:", -1)), createBaseVNode("b", null, toDisplayString(v("schoolTeacherName")), 1)])]),
					(openBlock(), createElementBlock(Fragment, null, renderList([
						"风险押金：",
						"加盟合同",
						"合作合同",
						"承诺书"
					], (t) => {
						// The label doubles as the row's key, so the labels in the list must stay
						// distinct. The list is a constant, which is what lets the fragment carry
						// flag 64, for children whose number and order never change. All four
						// buttons share the text in cache slot 11, while the spread gives each its
						// own array.
						return createBaseVNode("div", {
							key: t,
							class: "jn-row jn-row--one"
						}, [createBaseVNode("span", null, toDisplayString(t), 1), createVNode(_component_van_button, {
							size: "small",
							round: "",
							type: "primary"
						}, {
							default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("签订", -1)])]),
							_: 1
						})]);
					}), 64)),
					createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						class: "jn-pay"
					}, {
						default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("缴纳", -1)])]),
						_: 1
					})
				]))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-d06b2b14"]]);
export { join_default as default };
