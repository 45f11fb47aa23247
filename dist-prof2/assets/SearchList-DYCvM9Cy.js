//# allFunctionsCalledOnLoad
import { n as Search } from "./kit-Bui6TBqL.js";
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, vn as renderSlot } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { m as PagedList_default } from "./home-sVsv_k4C.js";
import { Rn as useView } from "./shell-P-3XIUJt.js";
import { r as bareFetch } from "./tools-CDbdYSPQ.js";
// src/components/tools/SearchList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tl-head" };
// src/components/tools/SearchList.vue
var SearchList_default = /*@__PURE__*/ defineComponent({
	__name: "SearchList",
	props: {
		title: {},
		url: {},
		fields: { type: Function }
	},
	// Callers shape the query with the fields function and draw their own filter controls and rows
	// through slots; this component keeps just the search text.
	setup(__props, { expose: __expose }) {
		const props = __props;
		const ctx = useView();
		const searchName = ref("");
		const list = ref();
		// The url is taken once, at setup, but the parameters come from a function, so each call
		// picks up the current filters and text. searchName is spread last and wins over a field
		// of the same name; without a fields prop it is sent alone.
		const fetch = bareFetch(ctx, props.url, () => ({
			...props.fields?.() ?? {},
			searchName: searchName.value
		}));
		function onSearch(v) {
			// The text must be stored before the reload, or the new request would be built from
			// the old one.
			searchName.value = v;
			list.value?.reload();
		}
		/** Page 1 again (a filter changed). */
		const reload = () => list.value?.reload();
		// The filter values belong to the parent, so the parent has to call reload() after
		// changing them. Before the list is mounted the call does nothing.
		__expose({ reload });
		// onSearch is bound to the model update, so it runs for each change the field reports, not
		// only on a confirmed search.
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.title }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_search, {
					"model-value": searchName.value,
					placeholder: "姓名或手机号",
					shape: "round",
					class: "tl-search",
					"data-test": "search",
					"onUpdate:modelValue": onSearch
				}, null, 8, ["model-value"]), renderSlot(_ctx.$slots, "filter")]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: unref(fetch),
					"empty-text": "",
					"end-on-empty-page": "",
					"refresh-toast": false,
					"finished-text": "没有更多了"
				}, {
					default: withCtx(({ row, index }) => [renderSlot(_ctx.$slots, "default", {
						row,
						index
					})]),
					_: 3
				}, 8, ["fetch"])]),
				_: 3
			}, 8, ["title"]);
		};
	}
});
export { SearchList_default as t };
