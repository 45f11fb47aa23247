//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Wt as withModifiers, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-RUu__SGa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { t as SearchPanel_default } from "./SearchPanel-DaT1Qa3z.js";
import { $t as text, Q as schoolPlaceQuery, R as minPriceText, St as useEnrolButton, T as campusTagNames, Wt as ask, _n as useSearchPanel, _t as queryText, en as useCommon, et as tagsWithMore, j as distanceText, mn as searchFn } from "./shell-DLg5M0zp.js";
// src/screens/school/list_xlcd.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
/**
 * The row markup is hoisted out of render so that these constant props are shared between rows and
 * renders.
 */
var _hoisted_2 = { class: "xl-row__main" };
var _hoisted_3 = { class: "xl-row__name" };
var _hoisted_4 = { class: "xl-row__addr" };
var _hoisted_5 = { class: "xl-row__tags" };
var _hoisted_6 = { class: "xl-row__price" };
var _hoisted_7 = {
	class: "xl-row__amount",
	"data-test": "place-price"
};
/**
 * Carries key 1 against key 0 on the priced branch, so Vue replaces one with the other instead of
 * patching between them. Both use the same data-test value, so each row has one place-price
 * element either way.
 */
var _hoisted_8 = {
	key: 1,
	class: "xl-row__none",
	"data-test": "place-price"
};
var _hoisted_9 = { class: "xl-row__side" };
var _hoisted_10 = {
	class: "xl-row__dist",
	"data-test": "place-distance"
};
// src/screens/school/list_xlcd.vue
var list_xlcd_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "list_xlcd",
	// PagedList calls fetchPage for rows, and the slot below draws each one. Searching does not
	// filter rows here; it reloads the list with the text from the panel.
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const enrol = useEnrolButton(ctx);
		const panel = useSearchPanel();
		// Filled by Vue with the PagedList instance once it is mounted, and undefined before that.
		const list = ref();
		// The list passes the page number and, when it has one, a position. With no fix both
		// coordinates are sent as empty strings. The search text is read at call time, so a reload
		// or a later page uses what the panel holds at that moment.
		const fetchPage = (pageNum, fix) => ask.RequestNoSession(ctx, schoolPlaceQuery({
			pageNum,
			longitude: fix?.longitude ?? "",
			latitude: fix?.latitude ?? "",
			placeName: panel.text.value
		}));
		// Hides the panel first, then asks the list to reload, which brings the new text into
		// fetchPage. The optional call does nothing if the list is not mounted.
		function submitSearch() {
			panel.hide();
			list.value?.reload();
		}
		// Returns the row unchanged; the helpers below go through it, so a change in row shape
		// could be handled here.
		const place = (r) => r;
		// Runs during render for each row: the row's clazzNameTags become names, and tagsWithMore
		// decides the final list.
		const tags = (r) => tagsWithMore(campusTagNames(place(r).clazzNameTags));
		// The detail page expects the campus under id, while enrolment below sends the same value
		// as schoolPlaceId. The two keys are not interchangeable.
		const openPlace = (r) => openWindow(`/school/xlcd_detail?${queryText([["id", place(r).id]])}`);
		const enrolPlace = (r) => enrol(queryText([["schoolPlaceId", place(r).id]]));
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "全部校区" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "search-icon",
					"data-test": "search",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(searchFn)(unref(panel)))
				}, "搜索")]),
				default: withCtx(() => [createVNode(SearchPanel_default, {
					panel: unref(panel),
					placeholder: "请输入校区名称",
					onSubmit: submitSearch
				}, null, 8, ["panel"]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					nearby: "",
					"pull-without-fix": "",
					"empty-text": "暂无相关校区信息"
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "xl-row",
						"data-test": "place-row",
						// A tap anywhere on the row opens the campus page. The enrol button lies
						// inside the row and uses the stop modifier; without it, one tap would
						// both enrol and open the detail page.
						onClick: ($event) => openPlace(row)
					}, [createBaseVNode("div", _hoisted_2, [
						createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(row.placeName)), 1),
						createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(row.detailAddress)), 1),
						createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags(row), (t, i) => {
							// Keyed by index, so repeated tag texts in one row do not clash.
							return openBlock(), createElementBlock("span", {
								key: i,
								class: "xl-tag",
								"data-test": "place-tag"
							}, toDisplayString(t), 1);
						}), 128))]),
						createBaseVNode("div", _hoisted_6, [unref(minPriceText)(row.minPrice) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("span", _hoisted_7, toDisplayString(unref(minPriceText)(row.minPrice)), 1), _cache[1] || (_cache[1] = createBaseVNode("span", {
							class: "xl-hot",
							"data-test": "place-hot"
						}, "热门", -1))], 64)) : (openBlock(), createElementBlock("span", _hoisted_8, "暂无班型"))])
					]), createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(unref(distanceText)(row.distance)), 1), createVNode(_component_van_button, {
						size: "mini",
						round: "",
						type: "primary",
						class: "xl-row__enrol",
						"data-test": "place-enrol",
						onClick: withModifiers(($event) => enrolPlace(row), ["stop"])
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("报名", -1)])]),
						_: 1
					}, 8, ["onClick"])])], 8, _hoisted_1)]),
					_: 1
				}, 512)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-6162f702"]]);
export { list_xlcd_default as default };
