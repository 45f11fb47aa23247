//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default, n as ClassCard_default } from "./home-DCVUBCV4.js";
import { t as SearchPanel_default } from "./SearchPanel-BT4uEjKC.js";
import { St as useEnrolButton, Wt as ask, _n as useSearchPanel, _t as queryText, en as useCommon, k as clazzQuery, mn as searchFn } from "./shell-BA4Er1dz.js";
// src/screens/school/clazz_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "clazz-list" };
// src/screens/school/clazz_list.vue
var clazz_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "clazz_list",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const enrol = useEnrolButton(ctx);
		const panel = useSearchPanel();
		// Filled through the template ref once PagedList is mounted and undefined before that,
		// which is why submitSearch calls reload with "?.".
		const list = ref();
		// Read from the page's query once during setup, so each page request carries the same
		// three values; only the class name can change between requests.
		const filter = {
			schoolId: ctx.query("schoolId"),
			schoolPlaceId: ctx.query("schoolPlaceId"),
			dictDriverCarType: ctx.query("dictDriverCarType")
		};
		// The search text is read inside the function, at each call, so a request uses the text as
		// it stands then and not as it was at setup.
		const fetchPage = (pageNum) => ask.RequestNoSession(ctx, clazzQuery({
			pageNum,
			...filter,
			clazzName: panel.text.value
		}));
		// The text is not handed over here: reload only restarts the list, and fetchPage takes the
		// text from the panel itself.
		function submitSearch() {
			panel.hide();
			list.value?.reload();
		}
		// Returns its argument unchanged, so the card and both handlers work on the very object
		// the list slot supplies.
		const row = (r) => r;
		const openClazz = (c) => openWindow(`/school/clazzinfo?${queryText([["id", c.id]])}`);
		// The place id comes from the tapped row, not from the page filter, so it is the class's
		// own even when the page was opened without one.
		const enrolClazz = (c) => enrol(queryText([["clazzId", c.id], ["schoolPlaceId", c.schoolPlaceId]]));
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "全部班型" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "search-icon",
					"data-test": "search",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(searchFn)(unref(panel)))
				}, "搜索")]),
				default: withCtx(() => [createVNode(SearchPanel_default, {
					panel: unref(panel),
					placeholder: "请输入班型名称",
					onSubmit: submitSearch
				}, null, 8, ["panel"]), createBaseVNode("div", _hoisted_1, [createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					"empty-text": "暂无相关班型信息"
				}, {
					default: withCtx(({ row: r }) => [createVNode(ClassCard_default, {
						clazz: row(r),
						// Both handlers close over this row, so they are made anew for each row
						// and render, unlike the search icon's handler, which is cached once.
						onOpen: ($event) => openClazz(row(r)),
						onEnrol: ($event) => enrolClazz(row(r))
					}, null, 8, [
						"clazz",
						"onOpen",
						"onEnrol"
					])]),
					_: 1
				}, 512)])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-13649b05"]]);
export { clazz_list_default as default };
