//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as MapBubble_default } from "./MapBubble-CgxFXjoq.js";
import { $t as text, J as schoolPlaceClazz, Kt as daohang, L as idOf, St as useEnrolButton, W as runQuery, X as schoolPlaceMinPrice, _t as queryText, b as asRecord, en as useCommon, et as tagsWithMore, fn as call, pn as missingContact, w as bubblePriceText, x as asRecords } from "./shell-DLg5M0zp.js";
// src/screens/school/map_xlcd_item.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "mb-price",
	"data-test": "bubble-price"
};
/**
 * The key keeps this branch apart from the priced fragment, which has key 0.
 */
var _hoisted_2 = {
	key: 1,
	class: "mb-none",
	"data-test": "bubble-price"
};
// src/screens/school/map_xlcd_item.vue
var map_xlcd_item_default = /*@__PURE__*/ defineComponent({
	__name: "map_xlcd_item",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const enrol = useEnrolButton(ctx);
		// Lets what lies behind the layer show around the bubble.
		ctx.layer.style.background = "transparent";
		// Replaced as a whole with each message, so a shallow ref is enough to redraw.
		const place = shallowRef(null);
		/** null while the lowest price is asked. */
		const price = ref(null);
		const tags = ref([]);
		// Number of the latest record shown; replies compare against it to see whether they are
		// still wanted.
		let shownSeq = 0;
		ctx.on("sendParamToChild", (e) => receive(e.detail));
		// Handles every new place sent to the bubble, which can be reused for several in turn. The
		// known fields appear at once, while price and tags are fetched separately and may arrive
		// in either order.
		function receive(data) {
			const p = asRecord(data);
			// Suppose place A takes 1 and place B then takes 2. A late reply for A finds 1 against
			// 2 and is dropped, so B never shows A's price or tags.
			const mine = ++shownSeq;
			place.value = p;
			// Cleared before the queries start, so the previous place's price and tags do not
			// linger under the new name.
			price.value = null;
			tags.value = [];
			const id = idOf(p.id);
			// With no id neither query runs, price stays null and the bubble shows neither a price
			// nor "暂无班型".
			if (!id) return;
			runQuery(ctx, schoolPlaceMinPrice(id), (reply) => {
				// The template tells three states apart: null draws nothing, an empty string draws
				// "暂无班型", and any other text draws the price with the "热门" badge.
				if (mine === shownSeq) price.value = bubblePriceText(reply.result);
			});
			runQuery(ctx, schoolPlaceClazz(id), (reply) => {
				if (mine === shownSeq) tags.value = tagsWithMore(asRecords(reply.result).map((c) => text(c.clazzName)));
			});
		}
		function detail() {
			const id = idOf(place.value?.id);
			if (id) openWindow(`/school/xlcd_detail?${queryText([["id", id]])}`);
		}
		function enrolHere() {
			if (place.value) enrol(queryText([["schoolPlaceId", place.value.id]]));
		}
		function toCall() {
			// The second argument is the campus entry of missingContact, handed to call along with
			// the number.
			if (place.value) call(place.value.tel, missingContact.campus);
		}
		function navigate() {
			const p = place.value;
			// Does nothing before a place has arrived; otherwise longitude goes before latitude,
			// and swapping them would send the user elsewhere.
			if (p) daohang(p.longitude, p.latitude, text(p.placeName));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(MapBubble_default, {
				onDetail: detail,
				onEnrol: enrolHere,
				onCall: toCall,
				onNavigate: navigate
			}, {
				line1: withCtx(() => [createTextVNode(toDisplayString(unref(text)(place.value?.placeName)), 1)]),
				line2: withCtx(() => [createTextVNode(toDisplayString(unref(text)(place.value?.detailAddress)), 1)]),
				line3: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (t, i) => {
					// The index is the key because class names in the tag list may repeat.
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "mb-tag",
						"data-test": "bubble-tag"
					}, toDisplayString(t), 1);
				}), 128)), price.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_1, toDisplayString(price.value), 1), _cache[0] || (_cache[0] = createBaseVNode("span", {
					class: "mb-badge",
					"data-test": "bubble-hot"
				}, "热门", -1))], 64)) : price.value === "" ? (openBlock(), createElementBlock("span", _hoisted_2, "暂无班型")) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
});
export { map_xlcd_item_default as default };
