//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Yt as createBlock, Zt as createElementBlock, _ as SwipeItem, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, y as Swipe } from "./framework-Cvdv-fpc.js";
import { _ as KitIcon, d as toVip, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { en as useCommon } from "./shell-BA4Er1dz.js";
// src/assets/yuyue/banner.svg
var banner_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA3NTAgMzAwIj48ZGVmcz48bGluZWFyR3JhZGllbnQgaWQ9ImIiIHgxPSIwIiB4Mj0iMSIgeTE9IjAiIHkyPSIxIj48c3RvcCBvZmZzZXQ9IjAiIHN0b3AtY29sb3I9IiMwMDc3ZWIiLz48c3RvcCBvZmZzZXQ9IjEiIHN0b3AtY29sb3I9IiMzNmI0ZmYiLz48L2xpbmVhckdyYWRpZW50PjwvZGVmcz48cmVjdCB3aWR0aD0iNzUwIiBoZWlnaHQ9IjMwMCIgZmlsbD0idXJsKCNiKSIvPjxjaXJjbGUgY3g9IjYxMCIgY3k9IjE1MCIgcj0iOTIiIGZpbGw9IiNmZmYiIG9wYWNpdHk9Ii4xNiIvPjxyZWN0IHg9IjU0OCIgeT0iMTIyIiB3aWR0aD0iMTI0IiBoZWlnaHQ9IjQ2IiByeD0iMTQiIGZpbGw9IiNmZmYiIG9wYWNpdHk9Ii45Ii8+PGNpcmNsZSBjeD0iNTc2IiBjeT0iMTc2IiByPSIxNCIgZmlsbD0iIzBhM2Q3OCIvPjxjaXJjbGUgY3g9IjY0NCIgY3k9IjE3NiIgcj0iMTQiIGZpbGw9IiMwYTNkNzgiLz48dGV4dCB4PSI0OCIgeT0iMTM2IiBmb250LXNpemU9IjQ2IiBmb250LXdlaWdodD0iNzAwIiBmaWxsPSIjZmZmIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+5pWZ57uD5bel5L2c5Y+wPC90ZXh0Pjx0ZXh0IHg9IjQ4IiB5PSIxOTAiIGZvbnQtc2l6ZT0iMjYiIGZpbGw9IiNlNmYzZmYiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIj7lrablkZjjgIHmjpLor77jgIHmlLblhaXvvIzkuIDlpITnrqHnkIY8L3RleHQ+PC9zdmc+Cg==";
// src/assets/yuyue/ad-share.svg
var ad_share_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA3MDAgMjAwIj48ZGVmcz48bGluZWFyR3JhZGllbnQgaWQ9InMiIHgxPSIwIiB4Mj0iMSI+PHN0b3Agb2Zmc2V0PSIwIiBzdG9wLWNvbG9yPSIjZmY3YTQ1Ii8+PHN0b3Agb2Zmc2V0PSIxIiBzdG9wLWNvbG9yPSIjZmZiMzQ3Ii8+PC9saW5lYXJHcmFkaWVudD48L2RlZnM+PHJlY3Qgd2lkdGg9IjcwMCIgaGVpZ2h0PSIyMDAiIHJ4PSIxNiIgZmlsbD0idXJsKCNzKSIvPjxyZWN0IHg9IjUzMCIgeT0iNDQiIHdpZHRoPSIxMTIiIGhlaWdodD0iMTEyIiByeD0iMTQiIGZpbGw9IiNmZmYiIG9wYWNpdHk9Ii4yNSIvPjx0ZXh0IHg9IjU4NiIgeT0iMTE4IiBmb250LXNpemU9IjUyIiBmb250LXdlaWdodD0iNzAwIiBmaWxsPSIjZmZmIiB0ZXh0LWFuY2hvcj0ibWlkZGxlIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+56S8PC90ZXh0Pjx0ZXh0IHg9IjQwIiB5PSI5MiIgZm9udC1zaXplPSI0NCIgZm9udC13ZWlnaHQ9IjcwMCIgZmlsbD0iI2ZmZiIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiPuaOqOiNkOacieekvDwvdGV4dD48dGV4dCB4PSI0MCIgeT0iMTQwIiBmb250LXNpemU9IjI0IiBmaWxsPSIjZmZmNWU2IiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+5YiG5Lqr5rW35oql77yM6YKA6K+35aW95Y+L5p2l5a2m6L2mPC90ZXh0Pjwvc3ZnPgo=";
// src/assets/yuyue/ad-vip.svg
var ad_vip_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA3MDAgMjAwIj48ZGVmcz48bGluZWFyR3JhZGllbnQgaWQ9InYiIHgxPSIwIiB4Mj0iMSI+PHN0b3Agb2Zmc2V0PSIwIiBzdG9wLWNvbG9yPSIjM2Q3YmZmIi8+PHN0b3Agb2Zmc2V0PSIxIiBzdG9wLWNvbG9yPSIjN2E0ZGZmIi8+PC9saW5lYXJHcmFkaWVudD48L2RlZnM+PHJlY3Qgd2lkdGg9IjcwMCIgaGVpZ2h0PSIyMDAiIHJ4PSIxNiIgZmlsbD0idXJsKCN2KSIvPjx0ZXh0IHg9IjU4NiIgeT0iMTE4IiBmb250LXNpemU9IjQ4IiBmb250LXdlaWdodD0iNzAwIiBmaWxsPSIjZmZkMjRkIiB0ZXh0LWFuY2hvcj0ibWlkZGxlIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+VklQPC90ZXh0Pjx0ZXh0IHg9IjQwIiB5PSI5MiIgZm9udC1zaXplPSI0NCIgZm9udC13ZWlnaHQ9IjcwMCIgZmlsbD0iI2ZmZiIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiPumimOW6k+S8muWRmDwvdGV4dD48dGV4dCB4PSI0MCIgeT0iMTQwIiBmb250LXNpemU9IjI0IiBmaWxsPSIjZWVmIiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+57K+6YCJ6aKY55uu77yM6ICD6K+V5pu05pyJ5oqK5o+hPC90ZXh0Pjwvc3ZnPgo=";
// src/screens/yuyue/index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
/**
 * These prop objects are built once per module load, so each render passes the same reference and
 * Vue has nothing to compare.
 */
var _hoisted_2 = { class: "yy-grid" };
/**
 * Lists onClick as the dynamic prop of a tile, because its handler is a new closure on each
 * render; _hoisted_7 does the same for the tools grid.
 */
var _hoisted_3 = ["onClick"];
var _hoisted_4 = { class: "yy-tile__text" };
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "yy-grid" };
var _hoisted_7 = ["onClick"];
var _hoisted_8 = { class: "yy-tile__text" };
// src/screens/yuyue/index.vue
var yuyue_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { ctx, openWindow, openBarcode } = useCommon();
		// Shared by the last entry of TILES and the last entry of TOOLS, so both lead to the same
		// page. It must be defined before the two arrays, which read it as they are built.
		const more = () => openWindow("/yuyue/more");
		// The title serves as both label and Vue list key, so it must stay unique within this
		// array. An entry may carry a tap function; the render function copes with entries that
		// have none.
		const TILES = [
			{
				title: "我的学员",
				icon: "friends-o"
			},
			{
				title: "我的推广",
				icon: "share-o"
			},
			{
				title: "我的排课",
				icon: "calendar-o"
			},
			{
				title: "我的收入",
				icon: "balance-o"
			},
			{
				title: "我的设置",
				icon: "setting-o"
			},
			{
				title: "签到签退",
				icon: "sign"
			},
			{
				title: "管理学员",
				icon: "manager-o"
			},
			{
				title: "更多服务",
				icon: "apps-o",
				tap: more
			}
		];
		// Same entry shape as TILES, but rendered as a second grid below the swipe strip. The two
		// lists sit in separate fragments, so a title would only clash with another in its own
		// list.
		const TOOLS = [
			{
				title: "预约练车",
				icon: "clock-o"
			},
			{
				title: "扫码练车",
				icon: "scan"
			},
			{
				title: "短信群发",
				icon: "comment-o"
			},
			{
				title: "邀请入会",
				icon: "add-o",
				tap: more
			}
		];
		// Unlike the tiles, every slide must have a tap function, because the swipe item calls it
		// without an optional call.
		const SLIDES = [{
			src: ad_share_default,
			// Wrapped in an arrow function so that the window opens on a tap and not while setup
			// builds the array.
			tap: () => openWindow("/share/share_images_list")
		}, {
			src: ad_vip_default,
			// Passes on this screen's ctx from useCommon, the same object for the whole life of
			// the component.
			tap: () => toVip(ctx)
		}];
		// Setup returns the render function directly, so the arrays and handlers above are created
		// once per component instance and reached through the closure. None of them is reactive,
		// which is why the lists are rendered as stable fragments with patch flag 64: their order
		// and length do not change between renders.
		return (_ctx, _cache) => {
			// The components are imported and referenced directly, so the icon, swipe and swipe
			// item need no global registration under a tag name.
			const _component_van_icon = KitIcon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createBlock(ScreenPage_default, { title: "首页" }, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "scan",
					size: "22",
					class: "yy-scan",
					"data-test": "desk-scan",
					"aria-label": "扫一扫",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openBarcode)())
				})]),
				default: withCtx(() => [
					createBaseVNode("img", {
						class: "yy-banner",
						src: unref(banner_default),
						alt: "",
						"data-test": "desk-banner"
					}, null, 8, _hoisted_1),
					createBaseVNode("div", _hoisted_2, [(openBlock(), createElementBlock(Fragment, null, renderList(TILES, (t) => {
						// The 8 at the end of this call limits patching to the props named in
						// _hoisted_3. The nested icon likewise lists only name as dynamic.
						return createBaseVNode("div", {
							key: t.title,
							class: "yy-tile",
							"data-test": "desk-tile",
							// The optional call makes a press on an entry without tap do nothing;
							// a plain call would throw a TypeError for it.
							onClick: ($event) => t.tap?.()
						}, [createVNode(_component_van_icon, {
							name: t.icon,
							class: "yy-tile__icon"
						}, null, 8, ["name"]), createBaseVNode("span", _hoisted_4, toDisplayString(t.title), 1)], 8, _hoisted_3);
					}), 64))]),
					_cache[1] || (_cache[1] = createBaseVNode("div", { class: "yy-panels" }, [createBaseVNode("div", { class: "yy-panel yy-panel--sea" }, [createBaseVNode("div", { class: "yy-panel__title" }, "学员公海"), createBaseVNode("div", { class: "yy-panel__note" }, "实时推送消息")]), createBaseVNode("div", { class: "yy-panel yy-panel--own" }, [createBaseVNode("div", { class: "yy-panel__title" }, "我的私海"), createBaseVNode("div", { class: "yy-panel__note" }, "1对1的聊天")])], -1)),
					createVNode(_component_van_swipe, {
						class: "yy-strip",
						autoplay: 5e3,
						"indicator-color": "#fff",
						"data-test": "desk-strip"
					}, {
						default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(SLIDES, (s, i) => {
							// The index is good enough as a key because SLIDES is never reordered,
							// extended or filtered. The surrounding strip moves on every 5 seconds
							// (autoplay 5e3).
							return createVNode(_component_van_swipe_item, {
								key: i,
								// The slide's slot closes over the loop variable s, so it is
								// marked dynamic with _: 2, and the 1032 below combines flag 1024
								// for dynamic slots with 8 for the listed onClick prop.
								onClick: ($event) => s.tap()
							}, {
								default: withCtx(() => [createBaseVNode("img", {
									src: s.src,
									alt: ""
								}, null, 8, _hoisted_5)]),
								_: 2
							}, 1032, ["onClick"]);
						}), 64))]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_6, [(openBlock(), createElementBlock(Fragment, null, renderList(TOOLS, (t) => {
						// Repeats the tile markup with its own data-test value, desk-tool, so that
						// tests can tell the two grids apart.
						return createBaseVNode("div", {
							key: t.title,
							class: "yy-tile",
							"data-test": "desk-tool",
							// Entries without tap are handled as in the first grid: the press is
							// ignored.
							onClick: ($event) => t.tap?.()
						}, [createVNode(_component_van_icon, {
							name: t.icon,
							class: "yy-tile__icon"
						}, null, 8, ["name"]), createBaseVNode("span", _hoisted_8, toDisplayString(t.title), 1)], 8, _hoisted_7);
					}), 64))])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-e3727b99"]]);
export { yuyue_default as default };
