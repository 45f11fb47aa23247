//# allFunctionsCalledOnLoad
import { _ as KitIcon, m as PagedList_default, u as toLianche } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as SubjectTabs_default } from "./SubjectTabs-Blziv9Nr.js";
import { $t as text, Ht as RequestNoSession, Rn as useView, U as picture, Wt as ask, Yt as openWindow, Zt as replyCode, dt as tagged } from "./shell-P-3XIUJt.js";
import "./exam-RKEoswky.js";
import { r as storedJztype } from "./examEntry-Tn5i3QWb.js";
// src/components/exam/VideoHome.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "vh-actions" };
var _hoisted_2 = {
	key: 0,
	class: "vh-cats",
	"data-test": "categories"
};
var _hoisted_3 = ["onClick"];
/**
 * Key 1 keeps the caption distinct from the category bar, which has key 0. They belong to
 * different subjects, so at most one of them is rendered.
 */
var _hoisted_4 = {
	key: 1,
	class: "vh-caption",
	"data-test": "caption"
};
var _hoisted_5 = { class: "vh-list" };
/**
 * An empty divider placed before a row whose __pos is 0, except at the very top of the list. With
 * __pos running 0, 1, 2, 0, 1 there is a single divider, in front of the fourth row.
 */
var _hoisted_6 = {
	key: 0,
	class: "vh-break"
};
var _hoisted_7 = {
	class: "vh-cell",
	"data-test": "video"
};
var _hoisted_8 = { class: "vh-cover" };
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "vh-title" };
// src/components/exam/VideoHome.vue
var VideoHome_default = /*@__PURE__*/ defineComponent({
	__name: "VideoHome",
	props: { km: {} },
	setup(__props) {
		const props = __props;
		const ctx = useView();
		// Gives access to the mounted PagedList: reload() for category changes, loaded and total
		// for the caption.
		const list = ref();
		// Stays empty unless the subject is 3 and the category request succeeds.
		const categories = ref([]);
		// While false, only the first four category chips are visible.
		const unfolded = ref(false);
		/** 0 on opening, a category's id, or '' for "全部视频". */
		const km23TypeId = ref(0);
		/** The marked chip: -1 is "全部视频". */
		const markedChip = ref(-1);
		// Builds the query for one page and passes the reply through tagged before PagedList gets
		// it. storedJztype() is read on each call, so a changed value takes effect with the next
		// page fetched.
		function fetchPage(pageNum) {
			const data = {
				km: props.km,
				jztype: storedJztype()
			};
			// The category is sent for subject 3 alone. Until a chip is tapped it is 0; tapping
			// "全部视频" later sends an empty string instead, although the same chip is marked in both
			// cases.
			if (props.km === 3) data.km23TypeId = km23TypeId.value;
			data.pageNum = pageNum;
			return ask.RequestNoSession(ctx, {
				type: "get",
				url: "/api/exam/queryKm23Video",
				data
			}).then(tagged);
		}
		// Runs once during setup, independently of the video list. The comparison is strict, so km
		// must arrive as the number 3; the string "3" would leave out both the request and the
		// category bar.
		if (props.km === 3) RequestNoSession(ctx, {
			type: "get",
			url: "/api/exam/queryKm23Type"
		}, (r) => {
			// On failure, or when result is not an array, the categories stay empty. The bar then
			// offers just "全部视频" and the toggle, and the videos still load.
			if (replyCode(r) !== 0 || !Array.isArray(r.result)) return;
			// Null and primitive entries are dropped first, since reading id from null would
			// throw. What remains is reduced to two text fields.
			categories.value = r.result.filter((c) => !!c && typeof c === "object").map((c) => ({
				id: text(c.id),
				type: text(c.type)
			}));
		});
		// Takes a chip index, with -1 for "全部视频". For i = 2 the id of the third category is sent;
		// an index without a category falls back to "". Both refs are set before the reload
		// because fetchPage reads km23TypeId when it is called.
		function chooseCategory(i) {
			markedChip.value = i;
			km23TypeId.value = i < 0 ? "" : categories.value[i]?.id ?? "";
			list.value?.reload();
		}
		// Hands the address over as an extra, not in the query string, so it needs no URL
		// encoding.
		function playVideo(url) {
			ctx.openWithExtras("/exam/video_play", { videoUrl: url }, {
				animation: "zoom-fade-out",
				waiting: false
			});
		}
		// A row whose video address resolves to nothing ignores the tap, so the player is not
		// opened without a source.
		function play(row) {
			const url = picture(row.videoUrl);
			if (url) playVideo(url);
		}
		// The subject decides the layout: 2 adds the "约考流程" button and, once the list has loaded,
		// a caption with the number of videos; 3 adds the category chips. The practice booking
		// button and the list are common to both. A cover image is rendered only when picture()
		// returns an address, but the play icon is there either way.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.km === 2 ? "科目二教学视频" : "科目三教学视频" }, {
				default: withCtx(() => [
					createVNode(SubjectTabs_default, { active: __props.km }, null, 8, ["active"]),
					createBaseVNode("div", _hoisted_1, [__props.km === 2 ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						size: "small",
						round: "",
						plain: "",
						type: "primary",
						icon: "description",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref(ctx), "/xieyi/xy?type=type_yklc"))
					}, {
						default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("约考流程", -1)])]),
						_: 1
					})) : createCommentVNode("", true), createVNode(_component_van_button, {
						size: "small",
						round: "",
						type: "primary",
						icon: "calendar-o",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(toLianche)(unref(ctx), { promptLogin: true }))
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("预约练车", -1)])]),
						_: 1
					})]),
					__props.km === 3 ? (openBlock(), createElementBlock("div", _hoisted_2, [
						createBaseVNode("span", {
							class: normalizeClass(["vh-cat", { marked: markedChip.value === -1 }]),
							onClick: _cache[2] || (_cache[2] = ($event) => chooseCategory(-1))
						}, "全部视频", 2),
						(openBlock(true), createElementBlock(Fragment, null, renderList(categories.value, (c, i) => {
							// Chips from index 4 on are hidden by vShow, not removed, so folding
							// only toggles their display. With six categories, the last two appear
							// after a tap on the toggle.
							return withDirectives((openBlock(), createElementBlock("span", {
								key: i,
								class: normalizeClass(["vh-cat", { marked: markedChip.value === i }]),
								"data-test": "category",
								// The index passed here is the position in categories, the same
								// number that markedChip is compared with. Filtering or sorting
								// the chips only in the template would select the wrong category.
								onClick: ($event) => chooseCategory(i)
							}, toDisplayString(c.type), 11, _hoisted_3)), [[vShow, unfolded.value || i < 4]]);
						}), 128)),
						createBaseVNode("span", {
							class: "vh-toggle",
							"data-test": "toggle",
							onClick: _cache[3] || (_cache[3] = ($event) => unfolded.value = !unfolded.value)
						}, [createTextVNode(toDisplayString(unfolded.value ? "收起更多" : "展开更多"), 1), createVNode(_component_van_icon, { name: unfolded.value ? "arrow-up" : "arrow-down" }, null, 8, ["name"])])
					])) : createCommentVNode("", true),
					__props.km === 2 && list.value?.loaded ? (openBlock(), createElementBlock("div", _hoisted_4, [
						_cache[6] || (_cache[6] = createTextVNode("学车视频", -1)),
						_cache[7] || (_cache[7] = createBaseVNode("span", { class: "vh-bar" }, "|", -1)),
						createTextVNode(toDisplayString(list.value.total) + "个优先官方视频", 1)
					])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_5, [createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch: fetchPage,
						"empty-text": "暂无相关教学视频"
					}, {
						default: withCtx(({ row, index }) => [row.__pos === 0 && index > 0 ? (openBlock(), createElementBlock("div", _hoisted_6)) : createCommentVNode("", true), createBaseVNode("div", _hoisted_7, [createBaseVNode("div", _hoisted_8, [unref(picture)(row.picUrl) ? (openBlock(), createElementBlock("img", {
							key: 0,
							src: unref(picture)(row.picUrl),
							alt: "",
							loading: "lazy"
						}, null, 8, _hoisted_9)) : createCommentVNode("", true), createVNode(_component_van_icon, {
							name: "play-circle",
							class: "vh-play",
							"data-test": "play",
							// Playback is bound to the icon alone; neither the cover image nor the
							// title has a handler.
							onClick: ($event) => play(row)
						}, null, 8, ["onClick"])]), createBaseVNode("div", _hoisted_10, toDisplayString(unref(text)(row.title)), 1)])]),
						_: 1
					}, 512)])
				]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { VideoHome_default as t };
