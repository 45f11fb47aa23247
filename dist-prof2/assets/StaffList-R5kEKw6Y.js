//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, dn as onBeforeUnmount, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, vn as renderSlot, xn as watch } from "./framework-Cvdv-fpc.js";
import { g as Picker } from "./kit-Bui6TBqL.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as SearchPanel_default } from "./SearchPanel-DkO_dfP5.js";
import { t as ContactButtons_default } from "./ContactButtons-Cxc4EQu4.js";
import { $t as text, I as headPicture, L as idOf, W as runQuery, Z as schoolPlacePoints, Zt as replyCode, _n as useSearchPanel, _t as queryText, en as useCommon, j as distanceText, mn as searchFn, ot as teacherYear, st as withUnit, ut as pageResult, x as asRecords, xt as toBaoMing } from "./shell-P-3XIUJt.js";
// src/components/staff/StaffList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "sl-head" };
/**
 * Objects like this one hold no reactive values, so they are created once and shared by all
 * renders; they must not be changed at run time.
 */
var _hoisted_2 = {
	class: "sl-bar__label",
	"data-test": "campus-label"
};
var _hoisted_3 = {
	key: 0,
	class: "sl-bar__count",
	"data-test": "campus-count"
};
var _hoisted_4 = {
	key: 0,
	class: "sl-tabs",
	"data-test": "sort-tabs"
};
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["onClick"];
var _hoisted_7 = ["src"];
var _hoisted_8 = { class: "sl-card__body" };
var _hoisted_9 = { class: "sl-card__top" };
var _hoisted_10 = {
	class: "sl-card__name",
	"data-test": "staff-name"
};
var _hoisted_11 = {
	key: 0,
	class: "sl-card__star"
};
var _hoisted_12 = {
	class: "sl-card__figures",
	"data-test": "staff-figures"
};
var _hoisted_13 = {
	key: 0,
	class: "sl-card__sep"
};
var _hoisted_14 = {
	key: 0,
	class: "sl-card__actions"
};
// src/components/staff/StaffList.vue
var StaffList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StaffList",
	props: { config: {} },
	emits: ["bind"],
	// Campus, search text and sort are kept here, while PagedList drives the loading by calling
	// fetch. A change of filter therefore goes in two steps: store the value, then ask the list to
	// reload.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const cfg = props.config;
		const { ctx, openWindow } = useCommon();
		const schoolId = ctx.query("schoolId");
		const presetPlace = ctx.query("schoolPlaceId");
		const panel = useSearchPanel();
		const list = ref();
		// Starts with the place from the address, so the first load is already narrowed before the
		// campus names have arrived.
		const filter = ref(presetPlace);
		const label = ref(cfg.campusLabel);
		// Null hides the figure, whereas a real 0 is shown as （0人）.
		const count = ref(null);
		const places = ref([]);
		const pickerShown = ref(false);
		// The picker's model is an array with one value per column; there is a single column, and
		// "" stands for all campuses.
		const picked = ref([""]);
		let placesAsked = false;
		const sort = ref(null);
		// Holds a tapped sort until page 1 is fetched. Keeping it apart from sort means the marked
		// tab changes only when that load begins.
		let nextSort = null;
		const tabs = cfg.sort?.tabs ?? [];
		// With no explicit sort the first tab is marked, although the request then goes through
		// the default query and not the sorted one. Without tabs the value is undefined.
		const marked = computed(() => sort.value ?? tabs[0]?.sort);
		let reloads = 0;
		// Turns the callback style of runQuery into a promise. A promise settles once, so the
		// first call wins: after a reply, the null from onSettled is ignored, and without one it
		// keeps the list from waiting forever.
		const asked = (q) => new Promise((res) => runQuery(ctx, {
			...q,
			onSettled: () => res(null)
		}, res));
		/** `getTeacherData` and the sort tabs' `loadgetdata`: page 1 takes the sort just chosen, or the default. */
		function fetch(pageNum, fix) {
			// Called on every fetch, but the placesAsked flag lets just the first call through.
			askPlaces();
			if (pageNum === 1) {
				// Later pages leave sort alone, so page 2 continues in the order of page 1.
				// Clearing nextSort means a reload by search or campus, which sets none, returns
				// to the default order.
				sort.value = nextSort;
				nextSort = null;
			}
			// The optional position fields are spread into either query; with no fix nothing is
			// added.
			const pos = fix ?? {};
			// The sorted query is handed paging, position and sort, but not the campus filter or
			// the search text. It also returns before the count is touched, so the bar keeps its
			// earlier figure.
			if (sort.value && cfg.sort) return asked(cfg.sort.query({
				pageNum,
				pageSize: cfg.sort.pageSize,
				...pos,
				sort: sort.value
			}));
			// Numbers the default page-1 loads so that only the newest may set the count. If load
			// 1 answers after load 2 has started, mine is 1 and reloads is 2, so its figure is
			// dropped. Later pages get 0 and never qualify.
			const mine = pageNum === 1 ? ++reloads : 0;
			return asked(cfg.query({
				pageNum,
				schoolId,
				schoolPlaceId: filter.value,
				searchText: panel.text.value,
				...pos
			})).then((reply) => {
				// reply may be null here, when asked settled without an answer. The reply is
				// handed back to the list in any case.
				if (mine && mine === reloads && reply && replyCode(reply) === 0) count.value = pageResult(reply).count;
				return reply;
			});
		}
		function askPlaces() {
			if (placesAsked) return;
			// Set before the request, so a second fetch during the wait does not ask again. It is
			// not reset after a refusal.
			placesAsked = true;
			queryAllSchoolPlace();
		}
		// Asks for the campuses during setup; otherwise the first fetch does it.
		if (cfg.campusesAtOpening) askPlaces();
		function queryAllSchoolPlace() {
			runQuery(ctx, schoolPlacePoints({ login: true }), (reply) => {
				// On refusal places stays empty, which keeps the bar inert and the picker closed.
				if (replyCode(reply) !== 0) return;
				// Ids become text, because the preset from the address is compared with strict
				// equality.
				const entries = asRecords(reply.result).map((p) => ({
					text: text(p.placeName),
					value: text(p.id)
				}));
				showPicker(presetPlace, [{
					text: "全部校区",
					value: ""
				}, ...entries]);
			});
		}
		/** Binds the bar to the picker; an unknown preset leaves "全部校区" and an empty filter for the next loads. */
		function showPicker(preset, entries) {
			places.value = entries;
			// The entry for all campuses is excluded from the match. With preset "7" and an entry
			// of value "7", the bar takes that entry's text and the filter stays "7"; with "99"
			// and no such entry, both fall back to all.
			const hit = preset ? entries.find((e) => e.value !== "" && e.value === preset) : void 0;
			picked.value = [hit ? hit.value : ""];
			label.value = hit ? hit.text : "全部校区";
			if (!hit) filter.value = "";
		}
		function openPicker() {
			// The picker opens only once its entries exist, so a choice cannot arrive before
			// showPicker has set the starting state.
			if (places.value.length) pickerShown.value = true;
		}
		function choosePlace({ selectedOptions }) {
			// One column means one selected option. The popup closes even when there is none, but
			// filter and list are then left as they were.
			const o = selectedOptions[0];
			pickerShown.value = false;
			if (!o) return;
			filter.value = String(o.value ?? "");
			label.value = String(o.text ?? "");
			// Comes after the filter is stored, because fetch reads filter.value when the request
			// is built.
			list.value?.reload();
		}
		// Looked up on each use within this view's own layer, so another open page with the same
		// class is not affected.
		const body = () => ctx.layer.querySelector(".cv-page-body");
		// Locks the page body while the picker is open and releases it on any way of closing,
		// since confirm, cancel and the popup's own update all go through pickerShown.
		watch(pickerShown, (open) => body()?.classList.toggle("cv-noscroll", open));
		// Covers leaving the page with the picker still open, when the watcher would no longer
		// release the class.
		onBeforeUnmount(() => body()?.classList.remove("cv-noscroll"));
		function clicks(s) {
			// Taps are ignored until the list reports that it has started, so no sort is left
			// waiting in nextSort for an unrelated load.
			if (!list.value?.started) return;
			// Must precede the reload: fetch moves this value into sort when page 1 is requested.
			nextSort = s;
			list.value?.reload(true);
		}
		function submitSearch() {
			// The panel is closed first; the search text stays in panel.text, from where fetch
			// reads it.
			panel.hide();
			list.value?.reload();
		}
		function openDetail(row) {
			// Rows without a usable id have no detail page to open, so the tap is dropped.
			const id = idOf(row.id);
			if (id) openWindow(`${cfg.detailPath}?${queryText([["id", id]])}`);
		}
		function enrol(row) {
			// Sends the teacher's id along with the row's own school and place, not the campus
			// chosen in the bar, which may be all campuses.
			toBaoMing(ctx, queryText([
				["teacherId", row.id],
				["schoolId", row.schoolId],
				["schoolPlaceId", row.schoolPlaceId]
			]));
		}
		// Returns the texts in display order: two for an agent card, four for any other kind.
		// Distance is last in both.
		const figures = (row) => cfg.card === "agent" ? [`招生${text(row.studentNum)}`, distanceText(row.distance)] : [
			`及格率${withUnit(row.jgl, "%")}`,
			`教龄${teacherYear(row.startTeachingTime)}年`,
			`学员${text(row.studentNum)}`,
			distanceText(row.distance)
		];
		// The picker popup is placed in the footer slot, beside the page body and not inside it,
		// so the scroll lock put on the body does not hold the popup itself.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(cfg).title }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "sl-search",
					"data-test": "search-toggle",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(searchFn)(unref(panel)))
				}, [createVNode(_component_van_icon, { name: "search" }), _cache[4] || (_cache[4] = createTextVNode(" 关键字搜索", -1))])]),
				footer: withCtx(() => [renderSlot(_ctx.$slots, "bottom", {}, void 0, true), createVNode(_component_van_popup, {
					show: pickerShown.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => pickerShown.value = $event),
					position: "bottom",
					round: "",
					"data-test": "campus-picker"
				}, {
					default: withCtx(() => [createVNode(_component_van_picker, {
						modelValue: picked.value,
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => picked.value = $event),
						columns: places.value,
						"confirm-button-text": "确定",
						"cancel-button-text": "取消",
						onConfirm: choosePlace,
						onCancel: _cache[2] || (_cache[2] = ($event) => pickerShown.value = false)
					}, null, 8, ["modelValue", "columns"])]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createVNode(SearchPanel_default, {
						panel: unref(panel),
						placeholder: unref(cfg).searchPlaceholder,
						onSubmit: submitSearch
					}, null, 8, ["panel", "placeholder"]),
					createBaseVNode("div", {
						class: normalizeClass(["sl-bar", { inert: !places.value.length }]),
						"data-test": "campus-bar",
						onClick: openPicker
					}, [
						createBaseVNode("span", _hoisted_2, toDisplayString(label.value), 1),
						count.value !== null ? (openBlock(), createElementBlock("span", _hoisted_3, "（" + toDisplayString(count.value) + "人）", 1)) : createCommentVNode("", true),
						createVNode(_component_van_icon, {
							name: "arrow-down",
							class: "sl-bar__arrow"
						})
					], 2),
					unref(tabs).length ? (openBlock(), createElementBlock("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(tabs), (t) => {
						// The sort value is both the key and the test for the active tab, so it
						// has to be unique among the configured tabs.
						return openBlock(), createElementBlock("span", {
							key: t.sort,
							class: normalizeClass(["sl-tab", { active: marked.value === t.sort }]),
							"data-test": "sort-tab",
							// Tapping the tab already marked is not filtered out; it reloads with
							// that sort, which for the first tab can switch from the default query
							// to the sorted one.
							onClick: ($event) => clicks(t.sort)
						}, toDisplayString(t.label), 11, _hoisted_5);
					}), 128))])) : createCommentVNode("", true)
				]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch,
					"empty-text": unref(cfg).emptyText,
					nearby: "",
					"pull-without-fix": "",
					"keep-on-refusal": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "sl-card",
						"data-test": "staff-card",
						// The whole card is the tap target. The bind and enrol buttons inside it
						// therefore stop propagation, or pressing one would open the detail window
						// too.
						onClick: ($event) => openDetail(row)
					}, [createBaseVNode("div", { class: normalizeClass(["sl-card__main", { "sl-card__main--bind": unref(cfg).action === "bind" }]) }, [
						createBaseVNode("img", {
							class: "sl-card__head",
							src: unref(headPicture)(row.url),
							alt: ""
						}, null, 8, _hoisted_7),
						createBaseVNode("div", _hoisted_8, [createBaseVNode("div", _hoisted_9, [createBaseVNode("span", _hoisted_10, toDisplayString(unref(text)(row.name)), 1), unref(cfg).card === "coach" ? (openBlock(), createElementBlock("span", _hoisted_11, toDisplayString(unref(withUnit)(row.avgStar, "分")), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(figures(row), (f, i) => {
							// Index 0 is falsy, so the first figure gets no bar and each later one
							// is preceded by "|": four figures have three separators.
							return openBlock(), createElementBlock("span", {
								key: i,
								class: "sl-card__fig"
							}, [i ? (openBlock(), createElementBlock("span", _hoisted_13, "|")) : createCommentVNode("", true), createTextVNode(toDisplayString(f), 1)]);
						}), 128))])]),
						unref(cfg).action === "bind" ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							size: "small",
							round: "",
							type: "primary",
							class: "sl-card__bind",
							"data-test": "staff-bind",
							onClick: withModifiers(($event) => emit("bind", row), ["stop"])
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("绑定", -1)])]),
							_: 1
						}, 8, ["onClick"])) : createCommentVNode("", true)
					], 2), unref(cfg).action !== "bind" ? (openBlock(), createElementBlock("div", _hoisted_14, [createVNode(_component_van_button, {
						size: "mini",
						round: "",
						type: "primary",
						class: "sl-card__enrol",
						"data-test": "staff-enrol",
						onClick: withModifiers(($event) => enrol(row), ["stop"])
					}, {
						default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("报名", -1)])]),
						_: 1
					}, 8, ["onClick"]), unref(cfg).contacts !== false ? (openBlock(), createBlock(ContactButtons_default, {
						key: 0,
						member: unref(cfg).member,
						wechat: row.wechat,
						mobile: row.mobile
					}, null, 8, [
						"member",
						"wechat",
						"mobile"
					])) : createCommentVNode("", true)])) : createCommentVNode("", true)], 8, _hoisted_6)]),
					_: 1
				}, 8, ["empty-text"])]),
				_: 3
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-3eb8e913"]]);
export { StaffList_default as t };
