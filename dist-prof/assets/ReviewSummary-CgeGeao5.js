//# allFunctionsCalledOnLoad
import { E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { _ as KitIcon } from "./home-D4eqbras.js";
import { Rn as useView } from "./shell-DLg5M0zp.js";
import { s as useCommentSummary, t as ReviewItem_default } from "./ReviewItem-oRO0is0i.js";
// src/components/comments/ReviewSummary.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "rv-summary",
	"data-test": "review-summary"
};
var _hoisted_2 = { class: "rv-summary__title" };
var _hoisted_3 = {
	class: "rv-summary__counts",
	"data-test": "review-counts"
};
var _hoisted_4 = {
	key: 0,
	class: "rv-summary__loading",
	"data-test": "review-loading"
};
var _hoisted_5 = {
	key: 2,
	class: "rv-summary__empty",
	"data-test": "review-empty"
};
// src/components/comments/ReviewSummary.vue
var ReviewSummary_default = /*@__PURE__*/ defineComponent({
	__name: "ReviewSummary",
	props: { type: {} },
	// The type prop is read once here; changing it later neither repeats the requests nor changes
	// the list path. A parent that needs another type has to create the component anew.
	setup(__props) {
		const props = __props;
		const ctx = useView();
		const summary = useCommentSummary(ctx, props.type);
		// These are refs, so taking them out of the returned object keeps them reactive.
		const { totals, newest, loaded } = summary;
		function commentsListFn() {
			// The path is empty when the screen's query has no usable id, and a tap on the heading
			// then does nothing.
			if (summary.listPath) ctx.openWindow(summary.listPath);
		}
		// The two requests are independent and may finish in either order. Only this one sets
		// loaded, so the counts can still read 0 after the spinner has gone.
		summary.loadNewComment();
		summary.loadCommentsTotal();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_loading = Loading;
			// The lower block has three states: a spinner until loaded is true, then the newest
			// review, or the empty text when the page held none. ReviewItem gets no tags prop
			// here, so its label row stays hidden even when the review has labels.
			return openBlock(), createElementBlock("section", _hoisted_1, [
				createBaseVNode("div", {
					class: "rv-summary__head",
					"data-test": "review-head",
					onClick: commentsListFn
				}, [createBaseVNode("span", _hoisted_2, "学员评价（" + toDisplayString(unref(totals).total) + "）", 1), createVNode(_component_van_icon, {
					name: "arrow",
					class: "rv-summary__arrow"
				})]),
				createBaseVNode("div", _hoisted_3, [
					createBaseVNode("span", null, [_cache[0] || (_cache[0] = createTextVNode("好评 ", -1)), createBaseVNode("b", null, toDisplayString(unref(totals).goodTotal), 1)]),
					createBaseVNode("span", null, [_cache[1] || (_cache[1] = createTextVNode("一般 ", -1)), createBaseVNode("b", null, toDisplayString(unref(totals).normalTotal), 1)]),
					createBaseVNode("span", null, [_cache[2] || (_cache[2] = createTextVNode("差评 ", -1)), createBaseVNode("b", null, toDisplayString(unref(totals).badTotal), 1)])
				]),
				!unref(loaded) ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(_component_van_loading, { size: "20" })])) : unref(newest) ? (openBlock(), createBlock(ReviewItem_default, {
					key: 1,
					review: unref(newest)
				}, null, 8, ["review"])) : (openBlock(), createElementBlock("div", _hoisted_5, "暂无评价数据"))
			]);
		};
	}
});
export { ReviewSummary_default as t };
