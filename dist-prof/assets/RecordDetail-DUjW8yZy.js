//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { L as idOf, b as asRecord, en as useCommon } from "./shell-DLg5M0zp.js";
import { g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
// src/components/wallet/RecordDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "rd-loading",
	"data-test": "detail-loading"
};
var _hoisted_2 = {
	key: 1,
	class: "rd-card",
	"data-test": "detail-card"
};
var _hoisted_3 = { class: "rd-label" };
var _hoisted_4 = {
	key: 1,
	class: "rd-value"
};
// src/components/wallet/RecordDetail.vue
var RecordDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "RecordDetail",
	props: { member: {} },
	// The member prop supplies what differs between record kinds: title, request(id) to build the
	// query and lines(record) to turn the result into rows. This component only loads and renders.
	setup(__props) {
		const props = __props;
		const { ctx, Request } = useCommon();
		// The record is fetched once during setup, so a refresh event reloads the whole view
		// instead of repeating the request.
		ctx.on("refreshFn", () => ctx.reload());
		// Null means still loading. Any array, even an empty one, replaces the spinner with the
		// card.
		const lines = ref(null);
		const id = idOf(ctx.query("id"));
		// No request is sent without a usable id. The void makes the callback return nothing
		// rather than the assigned rows.
		if (id) Request(props.member.request(id), (reply) => void (lines.value = props.member.lines(asRecord(reply.result))));
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.member.title }, {
				default: withCtx(() => [!lines.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
					type: "circular",
					size: "28"
				})])) : (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(lines.value, (l, i) => {
					// A row with a pill uses its value as a class suffix, so a pill of "ok" gives
					// rd-pill--ok, and shows the value as it is. Other rows show "-" for any falsy
					// value, which includes the number 0.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: "rd-line",
						"data-test": "detail-line"
					}, [createBaseVNode("span", _hoisted_3, toDisplayString(l.label), 1), l.pill ? (openBlock(), createElementBlock("span", {
						key: 0,
						class: normalizeClass(["rd-pill", `rd-pill--${l.pill}`]),
						"data-test": "detail-pill"
					}, toDisplayString(l.value), 3)) : (openBlock(), createElementBlock("span", _hoisted_4, toDisplayString(l.value || "-"), 1))]);
				}), 128))]))]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-6eaf8984"]]);
export { RecordDetail_default as t };
