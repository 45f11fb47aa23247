//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { $t as text, Dn as getDistance, Ht as RequestNoSession, Rn as useView, U as picture, Vn as usePlatform, Wt as ask, Zt as replyCode, _n as useSearchPanel, fn as call, mn as searchFn, vn as ykrkFn, yn as dialable } from "./shell-P-3XIUJt.js";
import { _ as KitIcon, m as PagedList_default } from "./home-sVsv_k4C.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as SearchPanel_default } from "./SearchPanel-DkO_dfP5.js";
// src/components/PlaceList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "pl-search" };
/**
 * Vue compares only the props named here when it patches a district chip. The chip's patch flag 11
 * is 1 (text) + 2 (class) + 8 (listed props), so a prop made dynamic later must join this list or
 * its changes are not applied.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = {
	class: "pl-row",
	"data-test": "place"
};
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "pl-main" };
var _hoisted_6 = { class: "pl-name" };
var _hoisted_7 = { class: "pl-addr" };
var _hoisted_8 = { class: "pl-line" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = {
	class: "pl-dist",
	"data-test": "distance"
};
var _hoisted_11 = { class: "pl-btns" };
// src/components/PlaceList.vue
var PlaceList_default = /*@__PURE__*/ defineComponent({
	__name: "PlaceList",
	props: { member: {} },
	// What differs between kinds of place comes from the member prop, an entry shaped like those
	// in PLACE_MEMBERS. The typed text and the chosen district meet in fetchPage, which reads both
	// afresh at each call, so a change takes effect through a reload of the list.
	setup(__props) {
		const props = __props;
		const ctx = useView();
		const panel = useSearchPanel();
		// Filled by Vue with the PagedList instance through the template ref of the same name. It
		// is undefined before the mount, hence the optional call in submitSearch.
		const list = ref();
		/** The kept fix; null when it was refused. */
		let fix = null;
		const districts = ref([]);
		/** '' until a chip is tapped; "查看全部" is 0. */
		const areaId = ref("");
		/** The marked chip: -1 is "查看全部", marked from the start. */
		const markedChip = ref(-1);
		// Asked for once during setup and not awaited, so the page can be drawn before the chips
		// arrive. Without a usable answer districts stays empty and the whole chip block, 查看全部
		// included, is not drawn.
		if (props.member.districts) RequestNoSession(ctx, {
			type: "get",
			url: "/api/hostipal/area/cs"
		}, (r) => {
			if (replyCode(r) !== 0 || !Array.isArray(r.result)) return;
			// Entries that are null or not objects are dropped first, since reading pid from null
			// would throw. markedChip and chooseDistrict count positions in this filtered array,
			// so the template must loop over the same one.
			districts.value = r.result.filter((d) => !!d && typeof d === "object").map((d) => ({
				pid: text(d.pid),
				areaname: text(d.areaname)
			}));
		});
		// Passed to PagedList as its fetch prop. The position of the latest call is kept in fix
		// for navigate; without a position, longitude and latitude go out as empty strings instead
		// of being left out.
		function fetchPage(pageNum, position) {
			fix = position;
			const data = { pageNum };
			// areaId goes out as '' while no chip has been tapped, as 0 after 查看全部 and as the pid
			// text after a district.
			if (props.member.districts) data.areaId = areaId.value;
			data.name = panel.text.value.trim();
			data.longitude = position ? position.longitude : "";
			data.latitude = position ? position.latitude : "";
			return ask.RequestNoSession(ctx, {
				type: "get",
				url: props.member.url,
				data
			});
		}
		// Shared by the search panel and the chips. State that fetchPage reads must be set before
		// this is called.
		function submitSearch() {
			panel.hide();
			list.value?.reload();
		}
		// Keeps the index to highlight apart from the id to send. For i = -1 the mark is -1 and
		// areaId is 0; for i = 2 the mark is 2 and areaId is the pid of districts[2], or '' if
		// there is no such entry. Text in the search box still applies, because fetchPage sends
		// both.
		function chooseDistrict(i) {
			markedChip.value = i;
			areaId.value = i < 0 ? 0 : districts.value[i]?.pid ?? "";
			submitSearch();
		}
		function dial(row) {
			call(row.tel, props.member.missingTel);
		}
		function navigate(row) {
			usePlatform().maps.navigate({
				longitude: row.longitude,
				latitude: row.latitude,
				name: text(row.name)
			}, fix);
		}
		// The chips show only while the panel is open and at least one district has loaded. The
		// self modifier on their container limits its hide to taps on bare space, so a tap on a
		// chip is left to chooseDistrict.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.member.title }, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "search",
					size: "20",
					"data-test": "search-icon",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(searchFn)(unref(panel)))
				})]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(SearchPanel_default, {
					panel: unref(panel),
					placeholder: __props.member.placeholder,
					onSubmit: submitSearch
				}, null, 8, ["panel", "placeholder"]), __props.member.districts && unref(panel).shown.value && districts.value.length ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "pl-chips",
					"data-test": "districts",
					onClick: _cache[2] || (_cache[2] = withModifiers(($event) => unref(panel).hide(), ["self"]))
				}, [createBaseVNode("span", {
					class: normalizeClass(["pl-chip", { marked: markedChip.value === -1 }]),
					onClick: _cache[1] || (_cache[1] = ($event) => chooseDistrict(-1))
				}, "查看全部", 2), (openBlock(true), createElementBlock(Fragment, null, renderList(districts.value, (d, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: normalizeClass(["pl-chip", { marked: markedChip.value === i }]),
						"data-test": "district",
						onClick: ($event) => chooseDistrict(i)
					}, toDisplayString(d.areaname), 11, _hoisted_2);
				}), 128))])) : createCommentVNode("", true)]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					"empty-text": __props.member.emptyText,
					nearby: "",
					"pull-without-fix": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_3, [
						createBaseVNode("img", {
							class: "pl-pic",
							src: unref(picture)(row.picUrl) || unref("data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='120'%20height='120'%20viewBox='0%200%20120%20120'%3e%3crect%20width='120'%20height='120'%20fill='%23e8f1fd'/%3e%3cpath%20d='M60%2026c-15%200-26%2011-26%2026%200%2020%2026%2044%2026%2044s26-24%2026-44c0-15-11-26-26-26z'%20fill='%231989fa'/%3e%3ccircle%20cx='60'%20cy='52'%20r='10'%20fill='%23fff'/%3e%3c/svg%3e"),
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_4),
						createBaseVNode("div", _hoisted_5, [
							createBaseVNode("div", _hoisted_6, toDisplayString(unref(text)(row.name)), 1),
							createBaseVNode("div", _hoisted_7, toDisplayString(unref(text)(row.address)), 1),
							createBaseVNode("div", _hoisted_8, [createBaseVNode("span", {
								class: "pl-tel",
								"data-test": "tel",
								// The line stays tappable without a dialable number: the text is
								// then noTel, the phone icon is left out, and dial passes
								// missingTel along to call.
								onClick: ($event) => dial(row)
							}, [unref(dialable)(row.tel) ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "phone-o",
								"data-test": "tel-icon"
							})) : createCommentVNode("", true), createTextVNode("电话：" + toDisplayString(unref(dialable)(row.tel) ? unref(text)(row.tel) : __props.member.noTel), 1)], 8, _hoisted_9), createBaseVNode("span", _hoisted_10, toDisplayString(unref(getDistance)(row.distance)), 1)])
						]),
						createBaseVNode("div", _hoisted_11, [createVNode(_component_van_button, {
							size: "mini",
							round: "",
							type: "primary",
							"data-test": "navigate",
							onClick: ($event) => navigate(row)
						}, {
							default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("导航", -1)])]),
							_: 1
						}, 8, ["onClick"]), __props.member.booking ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							size: "mini",
							round: "",
							plain: "",
							type: "primary",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(ykrkFn)())
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("约考", -1)])]),
							_: 1
						})) : createCommentVNode("", true)])
					])]),
					_: 1
				}, 8, ["empty-text"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
// src/shared/places.ts
var PLACE_MEMBERS = {
	kaochang: {
		title: "考场信息",
		placeholder: "请输入考场名称",
		url: "/api/kaochang/query",
		districts: false,
		noTel: "暂无",
		missingTel: "该考场暂无联方式",
		booking: true,
		emptyText: "暂无相关考场信息"
	},
	hostipal: {
		title: "体检医院信息",
		placeholder: "请输入医院名称",
		url: "/api/hostipal/query",
		districts: true,
		noTel: "暂无电话",
		missingTel: "该医院暂无联方式",
		booking: false,
		emptyText: "暂无相关体检医院信息"
	}
};
export { PlaceList_default as n, PLACE_MEMBERS as t };
