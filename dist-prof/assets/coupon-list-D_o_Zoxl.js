//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { _ as Tabs, v as Tab } from "./kit-RUu__SGa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, Wt as ask, en as useCommon } from "./shell-DLg5M0zp.js";
// src/assets/coupon/used.svg
var used_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2NCIgaGVpZ2h0PSI2NCIgdmlld0JveD0iMCAwIDY0IDY0Ij48ZyB0cmFuc2Zvcm09InJvdGF0ZSgtMjAgMzIgMzIpIiBmaWxsPSJub25lIiBzdHJva2U9IiNlZTBhMjQiIHN0cm9rZS1vcGFjaXR5PSIuNTUiPjxjaXJjbGUgY3g9IjMyIiBjeT0iMzIiIHI9IjI5IiBzdHJva2Utd2lkdGg9IjIuNSIvPjxjaXJjbGUgY3g9IjMyIiBjeT0iMzIiIHI9IjI0IiBzdHJva2Utd2lkdGg9IjEiLz48L2c+PHRleHQgeD0iMzIiIHk9IjM3IiB0cmFuc2Zvcm09InJvdGF0ZSgtMjAgMzIgMzIpIiB0ZXh0LWFuY2hvcj0ibWlkZGxlIiBmb250LXNpemU9IjE0IiBmb250LXdlaWdodD0iNzAwIiBmaWxsPSIjZWUwYTI0IiBmaWxsLW9wYWNpdHk9Ii42IiBmb250LWZhbWlseT0ic2Fucy1zZXJpZiI+5bey5L2/55SoPC90ZXh0Pjwvc3ZnPgo=";
// src/assets/coupon/expired.svg
var expired_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI2NCIgaGVpZ2h0PSI2NCIgdmlld0JveD0iMCAwIDY0IDY0Ij48ZyB0cmFuc2Zvcm09InJvdGF0ZSgtMjAgMzIgMzIpIiBmaWxsPSJub25lIiBzdHJva2U9IiM5Njk3OTkiIHN0cm9rZS1vcGFjaXR5PSIuNyI+PGNpcmNsZSBjeD0iMzIiIGN5PSIzMiIgcj0iMjkiIHN0cm9rZS13aWR0aD0iMi41Ii8+PGNpcmNsZSBjeD0iMzIiIGN5PSIzMiIgcj0iMjQiIHN0cm9rZS13aWR0aD0iMSIvPjwvZz48dGV4dCB4PSIzMiIgeT0iMzciIHRyYW5zZm9ybT0icm90YXRlKC0yMCAzMiAzMikiIHRleHQtYW5jaG9yPSJtaWRkbGUiIGZvbnQtc2l6ZT0iMTQiIGZvbnQtd2VpZ2h0PSI3MDAiIGZpbGw9IiM5Njk3OTkiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIj7lt7LlpLHmlYg8L3RleHQ+PC9zdmc+Cg==";
// src/screens/my/coupon-list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cl-card__main" };
var _hoisted_2 = { class: "cl-card__left" };
var _hoisted_3 = { class: "cl-card__amount" };
var _hoisted_4 = { class: "cl-card__body" };
var _hoisted_5 = { class: "cl-card__title" };
var _hoisted_6 = { class: "cl-card__date" };
var _hoisted_7 = { class: "cl-card__right" };
/**
 * Both change together for the stamp image: the picture and its alternative text depend on the
 * active tab.
 */
var _hoisted_8 = ["src", "alt"];
var _hoisted_9 = ["onClick"];
// src/screens/my/coupon-list.vue
var coupon_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "coupon-list",
	// The tabs carry no content of their own. They just set active; a single PagedList beside them
	// is rebuilt for the chosen tab and loads its coupons through fetchPage.
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// The order matters: the position gives the tab's index, while flag is the value sent to
		// the server. The template also tests the positions 0, 1 and 2 directly, so reordering or
		// inserting a tab means changing those tests too.
		const TABS = [
			{
				flag: 1,
				title: "可使用"
			},
			{
				flag: 2,
				title: "已使用"
			},
			{
				flag: 3,
				title: "已失效"
			}
		];
		// The zero-based position of the tab, not its flag. The tabs are given no names, so Vant
		// reports their index on a change.
		const active = ref(0);
		// Translates the position into the server's value: active 1 gives flag 2, the used
		// coupons.
		const flag = () => TABS[active.value].flag;
		// Reads the flag at the moment a page is asked for. The list is keyed by active, so a tab
		// change discards the old PagedList and creates one that starts afresh; rows from two tabs
		// don't end up in one list.
		const fetchPage = (pageNum) => {
			const f = flag();
			return ask.Request(ctx, {
				type: "get",
				url: "/api/coupon/queryUserCoupon",
				data: {
					flag: f,
					pageNum
				}
			});
		};
		// Keeps what stands before the first space, so a day followed by a clock time shrinks to
		// the day. Text without a space is shown whole, and an empty value shows as "-".
		const endDate = (row) => {
			const t = text(row.usableEndtime);
			return t ? t.split(" ")[0] : "-";
		};
		// Reached from two places on a card: the button, drawn on the first tab alone, and the
		// foot line, drawn on all tabs. Used and expired coupons can thus be opened too.
		function detail(row) {
			// Encodes the values for the address: a couponCode of "A&B" becomes "A%26B" and can't
			// split the query. The template string below turns the object into its text form.
			const q = new URLSearchParams({
				id: text(row.id),
				couponCode: text(row.couponCode)
			});
			openWindow(`/my/coupon_detail?${q}`);
		}
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_button = Button;
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "我的优惠券" }, {
				default: withCtx(() => [createVNode(_component_van_tabs, {
					active: active.value,
					"onUpdate:active": _cache[0] || (_cache[0] = ($event) => active.value = $event),
					sticky: "",
					class: "cl-tabs",
					color: "#ee0a24",
					"title-active-color": "#ee0a24"
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(TABS, (t) => {
						// The flag serves as the key because it is distinct for each tab; the
						// title is what the user sees.
						return createVNode(_component_van_tab, {
							key: t.flag,
							title: t.title
						}, null, 8, ["title"]);
					}), 64))]),
					_: 1
				}, 8, ["active"]), (openBlock(), createBlock(PagedList_default, {
					key: active.value,
					fetch: fetchPage,
					"empty-text": "暂无优惠券",
					"loading-text": "正在加载更多优惠券...",
					"finished-text": "没有更多优惠券了",
					"refresh-toast": false,
					"ask-while-fewer": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: normalizeClass(["cl-card", { grey: active.value !== 0 }]),
						"data-test": "coupon-row"
					}, [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, "￥" + toDisplayString(unref(text)(row.amount)), 1), _cache[1] || (_cache[1] = createBaseVNode("div", { class: "cl-card__tags" }, [createBaseVNode("span", null, "可自用"), createBaseVNode("span", null, "可转赠")], -1))]),
						createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(unref(text)(row.title)), 1), createBaseVNode("div", _hoisted_6, "有效截止日期: " + toDisplayString(endDate(row)), 1)]),
						createBaseVNode("div", _hoisted_7, [active.value === 0 ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							size: "small",
							round: "",
							type: "danger",
							class: "cl-card__btn",
							// Handlers in a row close over that row, so they are made anew on each
							// render instead of being cached like the static texts. On the other
							// tabs a stamp takes the button's place: position 1 gets the used one,
							// otherwise the expired one.
							onClick: ($event) => detail(row)
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("详情", -1)])]),
							_: 1
						}, 8, ["onClick"])) : (openBlock(), createElementBlock("img", {
							key: 1,
							src: active.value === 1 ? unref(used_default) : unref(expired_default),
							alt: active.value === 1 ? "已使用" : "已失效",
							class: "cl-card__stamp"
						}, null, 8, _hoisted_8))])
					]), createBaseVNode("div", {
						class: "cl-card__foot",
						// The foot line sits beside the card's main part, not around the button,
						// so a tap on the button doesn't also fire this handler and open the
						// window twice.
						onClick: ($event) => detail(row)
					}, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "使用说明", -1)), createVNode(_component_van_icon, { name: "arrow" })], 8, _hoisted_9)], 2)]),
					_: 1
				}))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-6bc6f9c2"]]);
export { coupon_list_default as default };
