//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { _ as Tabs, v as Tab } from "./kit-Bui6TBqL.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, L as idOf, U as picture, Vn as usePlatform, Wt as ask, en as useCommon } from "./shell-P-3XIUJt.js";
import { t as richText } from "./richtext-BHA4bPPB.js";
import { c as roomIdOf } from "./chat-f1AJgkVv.js";
// src/screens/chat/roomsNotice.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["onClick"];
var _hoisted_2 = { class: "rn-head" };
var _hoisted_3 = { class: "rn-title" };
var _hoisted_4 = ["innerHTML"];
var _hoisted_5 = ["src", "onClick"];
var _hoisted_6 = {
	key: 2,
	class: "rn-link",
	"data-test": "notice-link"
};
var _hoisted_7 = ["innerHTML"];
var _hoisted_8 = { class: "rn-time" };
var REFRESHED = "群聊数据已刷新";
// src/screens/chat/roomsNotice.vue
var roomsNotice_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "roomsNotice",
	setup(__props) {
		const TABS = [
			{
				type: 1,
				title: "文章"
			},
			{
				type: 2,
				title: "图片"
			},
			{
				type: 5,
				title: "链接"
			}
		];
		const { ctx, openWindow } = useCommon();
		const p = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// A null here means there is no usable room, and fetchPage then answers with an empty page
		// without asking the backend.
		const roomId = roomIdOf(ctx.query("roomId"));
		const active = ref(0);
		const list = ref();
		// Counts tab taps over the life of the screen. Together with toastTap it decides which
		// reply may show the refreshed toast.
		let tabTaps = 0;
		// Holds the tap number waiting to be claimed by the next fetchPage call; 0 means that the
		// load was not started by a tab tap.
		let toastTap = 0;
		const fetchPage = (pageNum) => {
			if (roomId === null) return Promise.resolve({
				code: 0,
				result: {
					count: 0,
					data: []
				}
			});
			// The type is read from active at call time, so active must already hold the new index
			// when a tab tap triggers the reload.
			const type = TABS[active.value].type;
			// Only a first-page load can claim the tap. Clearing toastTap right after means that
			// later pages, and reloads not caused by a tab, stay silent.
			const tap = pageNum === 1 ? toastTap : 0;
			toastTap = 0;
			return ask.RequestNoSession(ctx, {
				type: "get",
				url: "/api/chat/queryNotice",
				data: {
					roomId,
					pageNum,
					type
				}
			}).then((reply) => {
				// Only the newest tap is announced. With two quick taps the first request carries
				// tap 1 and the second tap 2; when the first reply arrives tabTaps is 2, so 1 does
				// not match and a single toast appears, on the second reply.
				if (tap && tap === tabTaps) p.dialogs.toast(REFRESHED);
				return reply;
			});
		};
		function onTab() {
			// The number is stored before reload, because fetchPage reads toastTap as soon as it
			// is called. The optional call covers a tap made before the list is mounted.
			toastTap = ++tabTaps;
			list.value?.reload();
		}
		// Number lets the strict comparisons accept both 1 and "1". A missing type gives NaN,
		// which matches no branch, so such a card shows only its title and time.
		const kind = (row) => Number(row.type);
		// Caches converted HTML by row object. Re-rendering reuses the string, and because the
		// keys are weak an entry can be collected once its row is dropped by a reload.
		const htmlOf = /* @__PURE__ */ new WeakMap();
		// Converts a row's content on first use only. A later change to content on the same row
		// object would not show, since the lookup is by identity; a reload that brings new row
		// objects converts them afresh.
		function html(row) {
			let h = htmlOf.get(row);
			if (h === void 0) htmlOf.set(row, h = richText(row.content));
			return h;
		}
		// Reacts to types 1 and 5 only, the same two that get the rn-card--tap class, so the
		// styling and the behaviour must be changed together. A type 1 row without a usable id
		// does nothing.
		function tapCard(row) {
			const k = kind(row);
			if (k === 1) {
				const id = idOf(row.id);
				if (id) openWindow(`/chat/noticeDetail?id=${id}`);
			} else if (k === 5) p.browser.open(text(row.content));
		}
		// Bound with the stop modifier, so a tap on the picture does not also reach tapCard on the
		// card around it. The preview gets a one-item list, hence index 0.
		function showPicture(row) {
			const url = picture(row.content);
			if (url) p.preview.show([url], 0);
		}
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "群公告" }, {
				default: withCtx(() => [createVNode(_component_van_tabs, {
					active: active.value,
					"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event),
					sticky: "",
					class: "rn-tabs",
					onClickTab: onTab
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t) => {
						return createVNode(_component_van_tab, {
							key: t.type,
							title: t.title
						}, null, 8, ["title"]);
					}), 64))]),
					_: 1
				}, 8, ["active"]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: fetchPage,
					"empty-text": "暂无相关群公告",
					"loading-text": "加载更多公告...",
					"refresh-text": REFRESHED
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: normalizeClass(["rn-card", { "rn-card--tap": kind(row) === 1 || kind(row) === 5 }]),
						"data-test": "notice-row",
						onClick: ($event) => tapCard(row)
					}, [
						createBaseVNode("div", _hoisted_2, [kind(row) === 1 ? (openBlock(), createBlock(_component_van_icon, {
							key: 0,
							name: "description",
							class: "rn-icon"
						})) : kind(row) === 5 ? (openBlock(), createBlock(_component_van_icon, {
							key: 1,
							name: "link-o",
							class: "rn-icon"
						})) : kind(row) === 3 || kind(row) === 4 || kind(row) === 6 ? (openBlock(), createBlock(_component_van_icon, {
							key: 2,
							name: "notes-o",
							class: "rn-icon"
						})) : createCommentVNode("", true), createBaseVNode("span", _hoisted_3, toDisplayString(unref(text)(row.title)), 1)]),
						kind(row) === 1 ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "rn-html rn-html--clamp",
							"data-test": "notice-html",
							innerHTML: html(row)
						}, null, 8, _hoisted_4)) : kind(row) === 2 && unref(picture)(row.content) ? (openBlock(), createElementBlock("img", {
							key: 1,
							class: "rn-pic",
							src: unref(picture)(row.content),
							alt: "",
							"data-test": "notice-picture",
							onClick: withModifiers(($event) => showPicture(row), ["stop"])
						}, null, 8, _hoisted_5)) : kind(row) === 5 ? (openBlock(), createElementBlock("div", _hoisted_6, toDisplayString(unref(text)(row.content)), 1)) : kind(row) === 3 || kind(row) === 4 || kind(row) === 6 ? (openBlock(), createElementBlock("div", {
							key: 3,
							class: "rn-html",
							"data-test": "notice-html",
							innerHTML: html(row)
						}, null, 8, _hoisted_7)) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_8, toDisplayString(unref(text)(row.create_time)), 1)
					], 10, _hoisted_1)]),
					_: 1
				}, 512)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-6f9c5ada"]]);
export { roomsNotice_default as default };
