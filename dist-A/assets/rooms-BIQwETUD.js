//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, d as Empty, en as createTextVNode, hn as openBlock, jn as unref, o as PullRefresh, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, U as picture, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/chat/rooms.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "rm-first",
	"data-test": "list-loading"
};
var _hoisted_2 = {
	key: 2,
	class: "rm-list"
};
var _hoisted_3 = ["onClick"];
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "rm-pic rm-pic--icon"
};
var _hoisted_6 = { class: "rm-body" };
var _hoisted_7 = { class: "rm-name" };
var _hoisted_8 = { class: "rm-name__text" };
var _hoisted_9 = { class: "rm-desc" };
// src/screens/chat/rooms.vue
var rooms_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "rooms",
	setup(__props) {
		const { ctx, RequestNoSession, openWindow } = useCommon();
		// A screen opened from here can send "refreshFn" to have the list rebuilt by a full
		// reload.
		ctx.on("refreshFn", () => ctx.reload());
		// Shallow, so replacing the array triggers a render but changing a room object in place
		// does not.
		const rooms = shallowRef([]);
		// Tells "not yet answered" apart from "answered with no rooms"; both have an empty list.
		const loaded = ref(false);
		const refreshing = ref(false);
		function load(after) {
			RequestNoSession({
				type: "get",
				url: "/api/chat/queryMyRoom",
				// Clears both flags without checking the reply code, so a refused request also
				// ends the spinner and the pull animation. The after callback is skipped when
				// there is no reply.
				onSettled: (reply) => {
					loaded.value = true;
					refreshing.value = false;
					if (reply) after?.();
				}
			}, (reply) => {
				// On a nonzero code the earlier list is kept, so a refused refresh does not empty
				// the screen.
				if (replyCode(reply) !== 0) return;
				// Keeps plain objects and drops null and nested arrays, so the row code can read
				// fields without checks; a result that is not an array counts as no rooms.
				rooms.value = Array.isArray(reply.result) ? reply.result.filter((r) => !!r && typeof r === "object" && !Array.isArray(r)) : [];
			});
		}
		load();
		// The toast is passed in as a callback so that it appears after a pull but not after the
		// first load.
		const onRefresh = () => load(() => usePlatform().dialogs.toast("群聊数据已刷新"));
		// With the texts "3" and "50" the row shows "(3/50)".
		const count = (r) => `(${text(r.personNum)}/${text(r.maxNum)})`;
		function openRoom(r) {
			// URLSearchParams escapes the ids, so characters such as & cannot break the query.
			const q = new URLSearchParams({
				userId: text(r.userId),
				roomId: text(r.id)
			});
			openWindow(`/chat/chatroom?${q}`);
		}
		// Three states exclude one another: spinner, empty notice and list. Pulling is disabled
		// until the first load has settled, so a pull cannot start a second request beside it.
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			const _component_van_icon = KitIcon;
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createBlock(ScreenPage_default, { title: "我的群聊" }, {
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refreshing.value = $event),
					disabled: !loaded.value,
					class: "rm-refresh",
					onRefresh
				}, {
					default: withCtx(() => [!loaded.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
						type: "circular",
						size: "28"
					})])) : rooms.value.length === 0 ? (openBlock(), createBlock(_component_van_empty, {
						key: 1,
						image: "default",
						"image-size": "96",
						description: "暂无我的群聊",
						"data-test": "list-empty"
					})) : (openBlock(), createElementBlock("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(rooms.value, (r, i) => {
						// Rows are keyed by position, so after a refresh elements are reused by
						// index, not by room.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "rm-row",
							"data-test": "room-row",
							// The handler is bound to this row's room object, so the click needs
							// no lookup by index.
							onClick: ($event) => openRoom(r)
						}, [unref(picture)(r.headUrl) ? (openBlock(), createElementBlock("img", {
							key: 0,
							class: "rm-pic",
							src: unref(picture)(r.headUrl),
							alt: ""
						}, null, 8, _hoisted_4)) : (openBlock(), createElementBlock("div", _hoisted_5, [createVNode(_component_van_icon, { name: "volume-o" })])), createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, toDisplayString(unref(text)(r.name)), 1), createTextVNode(toDisplayString(count(r)), 1)]), createBaseVNode("div", _hoisted_9, toDisplayString(unref(text)(r.description)), 1)])], 8, _hoisted_3);
					}), 128))]))]),
					_: 1
				}, 8, ["modelValue", "disabled"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-328bd54e"]]);
export { rooms_default as default };
