//# allFunctionsCalledOnLoad
import { n as Search } from "./kit-CRh1CG-V.js";
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { p as PagedList_default } from "./home-kz0GFjWx.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-DezvrCtn.js";
import { $t as text, Vn as usePlatform, Wt as ask, en as useCommon } from "./shell-Dmm3PX4C.js";
import { n as asRec, r as bareFetch } from "./tools-Dnkr6vSK.js";
import { n as TOTAL, r as count } from "./reports-1_UiFfF-.js";
// src/components/tools/CountReport.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "cr-search"
};
/**
 * Names the one non-class binding on a row. The 10 passed beside it is Vue's CLASS (2) plus PROPS
 * (8), so this list has to match what the row really binds.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "cr-main" };
var _hoisted_4 = { class: "cr-title" };
var _hoisted_5 = { class: "cr-counts" };
var _hoisted_6 = { class: "cr-sum" };
var _hoisted_7 = ["onClick"];
var _hoisted_8 = { class: "cr-main" };
var _hoisted_9 = { class: "cr-title" };
var _hoisted_10 = { class: "cr-counts" };
var _hoisted_11 = { class: "cr-sum" };
// src/components/tools/CountReport.vue
var CountReport_default = /*@__PURE__*/ defineComponent({
	__name: "CountReport",
	props: { config: {} },
	// Three ways to load share this setup. "single" requests here and fills `single`; "team" and
	// the remaining modes give PagedList a `fetch` function and leave the requesting to it.
	setup(__props) {
		const props = __props;
		const { ctx, openWindow } = useCommon();
		const c = props.config;
		// The opening period comes from the config, and `startFrom` names a query parameter whose
		// value is passed along. Without `startFrom` an empty string goes in.
		const period = useReportPeriod(c.start, c.startFrom ? ctx.query(c.startFrom) : "", c.sorts);
		const searchName = ref("");
		const title = ref(c.title);
		// Built afresh on each call so that a request carries the current period, search text and
		// sort. Order matters in the spread: the config's own fields can replace `startime` and
		// `endtime`, but `searchName` and `sort` come later and win over them. `searchName` is
		// left out when the config has no `search`.
		const fields = () => ({
			startime: period.startime.value,
			endtime: period.endtime.value,
			...c.fields?.(ctx.query) ?? {},
			...c.search !== void 0 ? { searchName: searchName.value } : {},
			sort: period.sortValue()
		});
		// Turns anything that isn't an array into an empty list, so a reply without rows shows
		// none instead of throwing.
		const rowsOf = (v) => Array.isArray(v) ? v.map(asRec) : [];
		// Shallow because rows are replaced as a whole; changing a field inside a row would not
		// redraw the page.
		const single = shallowRef([]);
		let seq = 0;
		function loadSingle() {
			// Each load takes the next number. If load 1 is still pending when load 2 starts,
			// `seq` is 2, so the reply holding 1 is dropped even if it arrives last.
			const mine = ++seq;
			ask.Request(ctx, {
				type: "post",
				url: c.url,
				data: fields()
			}).then((r) => {
				// An empty reply is ignored too, which leaves the earlier rows and title on
				// screen.
				if (mine !== seq || !r) return;
				if (c.titleFromReply) title.value = text(r.schoolName) + "招生";
				single.value = rowsOf(r.result);
			});
		}
		// Only this mode needs a first load here; in the others the list component is given
		// `fetch`.
		if (c.loading === "single") loadSingle();
		const list = ref();
		// The team reply is one plain array, but the list is handed `data` plus `count`. Wrapping
		// it with its own length makes the two agree: 7 rows give a count of 7. The page is fixed
		// at 1 and any page argument is ignored. Other modes use `bareFetch`, which receives
		// `fields` as a function, not a snapshot.
		const fetch = c.loading === "team" ? () => ask.Request(ctx, {
			type: "post",
			url: c.url,
			data: {
				...fields(),
				pageNum: 1
			}
		}).then((r) => {
			// Null is passed on for a missing reply, keeping it distinct from a successful reply
			// with zero rows.
			if (!r) return null;
			const data = rowsOf(r.result);
			return {
				...r,
				result: {
					data,
					count: data.length
				}
			};
		}) : bareFetch(ctx, c.url, fields);
		// Reloads by whichever route the mode uses. `list` is filled by the template ref, so it is
		// undefined until the list is mounted and whenever the mode is "single".
		function load() {
			if (c.loading === "single") loadSingle();
			else list.value?.reload();
		}
		// Both a preset and a sort change end in a reload; the toast is limited to sorting and to
		// configs that ask for it.
		function onLoad(kind) {
			if (kind === "sort" && c.sortToast) usePlatform().dialogs.toast("数据加载完毕");
			load();
		}
		// The total row travels among the ordinary rows and is recognised by its name alone.
		// Styling and the tap guard both rely on this test.
		const isTotal = (r) => text(r.name) === TOTAL;
		// Both figures go through `count` before being added, the same conversion the row text
		// uses, so counts of 3 and 4 show a sum of 7.
		const sum = (r) => count(r.C1count) + count(r.C2count);
		function open(r) {
			// The total row stands for no single item, so it has nothing to drill into.
			if (isTotal(r)) return;
			// The period flag is read at tap time, so the detail window follows the period now
			// selected.
			openWindow(c.drill(r, period.flag.value));
		}
		return (_ctx, _cache) => {
			const _component_van_search = Search;
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: _cache[0] || (_cache[0] = ($event) => onLoad("preset")),
						onSort: _cache[1] || (_cache[1] = ($event) => onLoad("sort"))
					}, null, 8, ["period"]),
					unref(c).search !== void 0 ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_search, {
						modelValue: searchName.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => searchName.value = $event),
						placeholder: unref(c).search,
						shape: "round",
						"data-test": "search"
					}, null, 8, ["modelValue", "placeholder"])])) : createCommentVNode("", true),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					unref(c).loading === "single" ? (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(single.value, (row, i) => {
						// Rows are keyed by position, so a reload patches the existing elements in
						// place. That suits rows that hold no state of their own.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: normalizeClass(["cr-row", {
								total: isTotal(row),
								red: isTotal(row) && unref(c).redTotal === "row",
								"red-name": isTotal(row) && unref(c).redTotal === "name"
							}]),
							"data-test": "row",
							onClick: ($event) => open(row)
						}, [createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(c).rowTitle(row)), 1), createBaseVNode("div", _hoisted_5, "C1:" + toDisplayString(unref(count)(row.C1count)) + "人\xA0\xA0\xA0\xA0C2:" + toDisplayString(unref(count)(row.C2count)) + "人", 1)]), createBaseVNode("div", _hoisted_6, toDisplayString(sum(row)) + "人", 1)], 10, _hoisted_2);
					}), 128)) : (openBlock(), createBlock(PagedList_default, {
						key: 2,
						ref_key: "list",
						ref: list,
						fetch: unref(fetch),
						"end-on-empty-page": "",
						"ask-while-fewer": unref(c).loading === "team",
						"finished-text": "没有更多了"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", {
							class: normalizeClass(["cr-row", { total: isTotal(row) }]),
							"data-test": "row",
							onClick: ($event) => open(row)
						}, [createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, toDisplayString(unref(c).rowTitle(row)), 1), createBaseVNode("div", _hoisted_10, "C1:" + toDisplayString(unref(count)(row.C1count)) + "人\xA0\xA0\xA0\xA0C2:" + toDisplayString(unref(count)(row.C2count)) + "人", 1)]), createBaseVNode("div", _hoisted_11, toDisplayString(sum(row)) + "人", 1)], 10, _hoisted_7)]),
						_: 1
					}, 8, ["fetch", "ask-while-fewer"]))
				]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { CountReport_default as t };
