//# allFunctionsCalledOnLoad
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { A as routeProps, B as BORDER_TOP_BOTTOM, C as useScopeId, Cn as withCtx, Ct as truthProp, D as Icon, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, O as Badge, On as ref, Ot as isDef, P as withInstall, St as numericProp, W as createNamespace, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, cn as mergeProps, hn as openBlock, j as useRoute, jn as unref, mn as onMounted, o as PullRefresh, rn as defineComponent, tn as createVNode, wt as extend, xt as makeStringProp } from "./framework-Cvdv-fpc.js";
import { _ as KitIcon, c as getMyAmount, g as _plugin_vue_export_helper_default, h as TitleBar_default, i as whenIdle, l as initUserInfo, o as createAmounts, s as createUserCard, u as toLianche } from "./home-sVsv_k4C.js";
import { At as applyLocationEveryTenMinutes, Bt as Request, Ct as UNREAD_URL, Et as unreadTotal, Ht as RequestNoSession, Jt as openBarcode, Rn as useView, Vn as usePlatform, Yt as openWindow, Zt as replyCode } from "./shell-P-3XIUJt.js";
// node_modules/vant/es/cell/Cell.mjs
var [name$1, bem$1] = createNamespace("cell");
/**
 * Exported apart from the routing props so that other components can reuse it. `required` and
 * `clickable` default to null because Vue turns an absent Boolean prop into false, and the render
 * function must tell "not given" from an explicit false.
 */
var cellSharedProps = {
	tag: makeStringProp("div"),
	icon: String,
	size: String,
	title: numericProp,
	value: numericProp,
	label: numericProp,
	center: Boolean,
	isLink: Boolean,
	border: truthProp,
	iconPrefix: String,
	valueClass: null,
	labelClass: null,
	titleClass: null,
	titleStyle: null,
	arrowDirection: String,
	required: {
		type: [Boolean, String],
		default: null
	},
	clickable: {
		type: Boolean,
		default: null
	}
};
/**
 * Merging into a new object keeps the routing props out of the shared cellSharedProps.
 */
var cellProps = extend({}, cellSharedProps, routeProps);
var stdin_default$1 = defineComponent({
	name: name$1,
	props: cellProps,
	setup(props, { slots }) {
		// Click handler that follows the routing props `to` and `url`; it is attached only when
		// the cell is clickable.
		const route = useRoute();
		const renderLabel = () => {
			// Yields undefined, and so draws nothing, when there is neither a slot nor a prop.
			// isDef rejects only null and undefined, so a label of 0 is still shown.
			if (slots.label || isDef(props.label)) return createVNode("div", { "class": [bem$1("label"), props.labelClass] }, [slots.label ? slots.label() : props.label]);
		};
		const renderTitle = () => {
			var _a;
			if (slots.title || isDef(props.title)) {
				const titleSlot = (_a = slots.title) == null ? void 0 : _a.call(slots);
				// A title slot that returns an empty array drops the whole title block, label
				// included. The label is rendered only inside this block, so a cell with a label
				// but no title shows neither.
				if (Array.isArray(titleSlot) && titleSlot.length === 0) return;
				return createVNode("div", {
					"class": [bem$1("title"), props.titleClass],
					"style": props.titleStyle
				}, [titleSlot || createVNode("span", null, [props.title]), renderLabel()]);
			}
		};
		const renderValue = () => {
			// The named `value` slot wins over the default slot, and either one wins over the
			// `value` prop.
			const slot = slots.value || slots.default;
			if (slot || isDef(props.value)) return createVNode("div", { "class": [bem$1("value"), props.valueClass] }, [slot ? slot() : createVNode("span", null, [props.value])]);
		};
		const renderLeftIcon = () => {
			// The slot replaces the icon completely, so `icon` and `iconPrefix` have no effect
			// when it is given.
			if (slots.icon) return slots.icon();
			if (props.icon) return createVNode(Icon, {
				"name": props.icon,
				"class": bem$1("left-icon"),
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderRightIcon = () => {
			if (slots["right-icon"]) return slots["right-icon"]();
			if (props.isLink) {
				// "down" gives "arrow-down", while "right" or no direction gives plain "arrow", as
				// that icon already points right.
				const name2 = props.arrowDirection && props.arrowDirection !== "right" ? `arrow-${props.arrowDirection}` : "arrow";
				return createVNode(Icon, {
					"name": name2,
					"class": bem$1("right-icon")
				}, null);
			}
		};
		return () => {
			var _a, _b, _c;
			const { tag, size, center, border, isLink, required } = props;
			// The first of clickable, to, url and isLink that is not null or undefined decides.
			// With clickable null, no to or url and isLink true, the result is true; an explicit
			// clickable of false wins over isLink. An empty url string also stops the chain and
			// gives false.
			const clickable = Boolean((_c = (_b = (_a = props.clickable) != null ? _a : props.to) != null ? _b : props.url) != null ? _c : isLink);
			const classes = {
				center,
				required: !!required,
				clickable,
				borderless: !border
			};
			// The size becomes a class modifier under its own name, so "large" adds a `large` key
			// next to center, required and the others.
			if (size) classes[size] = !!size;
			return createVNode(tag, {
				"class": bem$1(classes),
				"role": clickable ? "button" : void 0,
				"tabindex": clickable ? 0 : void 0,
				"onClick": clickable ? route : void 0
			}, { default: () => {
				// Array order is screen order: left icon, title with label, value, right icon,
				// extra. Helpers that return undefined leave no gap.
				var _a2;
				return [
					renderLeftIcon(),
					renderTitle(),
					renderValue(),
					renderRightIcon(),
					(_a2 = slots.extra) == null ? void 0 : _a2.call(slots)
				];
			} });
		};
	}
});
// node_modules/vant/es/cell/index.mjs
var Cell = withInstall(stdin_default$1);
// node_modules/vant/es/cell-group/CellGroup.mjs
var [name, bem] = createNamespace("cell-group");
/**
 * Attribute inheritance is off because a titled group has two root nodes, and Vue cannot choose
 * between them; renderGroup merges the attributes onto the inner div by hand.
 */
var stdin_default = defineComponent({
	name,
	inheritAttrs: false,
	props: {
		title: String,
		inset: Boolean,
		border: truthProp
	},
	setup(props, { slots, attrs }) {
		const renderGroup = () => {
			var _a;
			// The border class needs `border` set and `inset` unset, so an inset group never gets
			// it. useScopeId adds the scope attribute of the component using the group, so that
			// its scoped styles still reach this div.
			return createVNode("div", mergeProps({ "class": [bem({ inset: props.inset }), { [BORDER_TOP_BOTTOM]: props.border && !props.inset }] }, attrs, useScopeId()), [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
		const renderTitle = () => createVNode("div", { "class": bem("title", { inset: props.inset }) }, [slots.title ? slots.title() : props.title]);
		return () => {
			// With a title the result is a fragment of two siblings, title then group; without one
			// it is the group div alone.
			if (props.title || slots.title) return createVNode(Fragment, null, [renderTitle(), renderGroup()]);
			return renderGroup();
		};
	}
});
// node_modules/vant/es/cell-group/index.mjs
var CellGroup = withInstall(stdin_default);
// src/components/UserCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = ["src"];
var _hoisted_2$2 = { class: "user-text" };
var _hoisted_3$2 = {
	class: "user-name",
	"data-test": "user-name"
};
var _hoisted_4$2 = {
	class: "user-line",
	"data-test": "user-line"
};
// src/components/UserCard.vue
var UserCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "UserCard",
	props: { card: {} },
	emits: ["tap"],
	// Only draws `card` and emits `tap`. The owner decides where a tap leads and fills the card
	// object, whose later changes show here because the owner passes a reactive object.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", {
				class: "user-card",
				"data-test": "user-card",
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("tap"))
			}, [
				createBaseVNode("img", {
					src: __props.card.pic,
					alt: "",
					class: "user-pic",
					"data-test": "user-pic"
				}, null, 8, _hoisted_1$2),
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("div", _hoisted_3$2, toDisplayString(__props.card.name), 1), createBaseVNode("div", _hoisted_4$2, toDisplayString(__props.card.line), 1)]),
				createVNode(_component_van_icon, {
					name: "arrow",
					class: "user-arrow"
				})
			]);
		};
	}
}), [["__scopeId", "data-v-2bc2a392"]]);
// src/components/IncomeRow.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "income-row",
	"data-test": "income-row"
};
var _hoisted_2$1 = { class: "income-figure" };
var _hoisted_3$1 = { class: "income-figure" };
var _hoisted_4$1 = { class: "income-figure" };
// src/components/IncomeRow.vue
var IncomeRow_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "IncomeRow",
	props: { amounts: {} },
	emits: [
		"today",
		"month",
		"funds"
	],
	// Each cell emits its own event and the owner picks the screen to open. The labels are cached
	// after the first render, so only the three figures are updated. The funds cell shows
	// `amounts.amount`, not a figure for a period.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [
				createBaseVNode("div", {
					class: "income-cell",
					"data-test": "income-today",
					onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("today"))
				}, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "income-label" }, "今日收入", -1)), createBaseVNode("div", _hoisted_2$1, toDisplayString(__props.amounts.todayAmount), 1)]),
				createBaseVNode("div", {
					class: "income-cell",
					"data-test": "income-month",
					onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("month"))
				}, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "income-label" }, "本月收入", -1)), createBaseVNode("div", _hoisted_3$1, toDisplayString(__props.amounts.monthAmount), 1)]),
				createBaseVNode("div", {
					class: "income-cell",
					"data-test": "income-funds",
					onClick: _cache[2] || (_cache[2] = ($event) => _ctx.$emit("funds"))
				}, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "income-label" }, "资金管理", -1)), createBaseVNode("div", _hoisted_4$1, toDisplayString(__props.amounts.amount), 1)])
			]);
		};
	}
}), [["__scopeId", "data-v-eb4ddd8b"]]);
// src/screens/tab/wode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 1,
	class: "cv-page-body",
	"data-test": "wode"
};
var _hoisted_2 = { class: "wode-head" };
var _hoisted_3 = {
	class: "wode-grid",
	"data-test": "wode-grid"
};
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "wode-tile-label" };
var _hoisted_6 = {
	key: 0,
	class: "wode-list-badge",
	"data-test": "list-badge"
};
var wode_vue_vue_type_script_setup_true_lang_default = /*@__PURE__*/ defineComponent({
	__name: "wode",
	// State lives in three places: `card` and `amounts` are filled by the home helpers after
	// mount, `unread` feeds both the title badge and the message row, and `drawn` holds back the
	// whole template.
	setup(__props) {
		const ctx = useView();
		const { dialogs, runtime } = usePlatform();
		const card = createUserCard();
		const amounts = createAmounts();
		const unread = ref(0);
		const refreshing = ref(false);
		// A view that starts hidden draws nothing at first, which spares the work of a tab nobody
		// sees yet; onMounted turns this on once the app is idle. A visible view draws at once.
		const drawn = ref(!ctx.view.hidden);
		// A plain variable is enough, since the template never reads it.
		let backPresses = 0;
		// Screens opened from here send this message when they go back; the reload starts
		// everything over, the unread count included.
		ctx.on("refreshFn", () => ctx.reload());
		// Binds this view as the source of the new window, so the tiles, rows and income cells
		// need to give only a path.
		const open = (path) => openWindow(ctx, path);
		const GRID = [
			{
				label: "优惠券",
				icon: "coupon-o",
				tap: () => open("/my/coupon-list")
			},
			{
				label: "我的钱包",
				icon: "balance-o",
				tap: () => open("/my/shareindex")
			},
			{
				label: "扫二维码",
				icon: "qr",
				tap: () => open("/my/myqrcode")
			},
			{
				label: "我的团队",
				icon: "friends-o",
				tap: () => open("/my/myTeam")
			},
			{
				label: "我要练车",
				icon: "logistics",
				// The one tile that does not simply open a path: toLianche gets the view and
				// decides what happens.
				tap: () => toLianche(ctx)
			},
			{
				label: "我的学车",
				icon: "flag-o",
				tap: () => open("/my/timeline")
			}
		];
		// Rows are fixed and differ only in data. `badge` marks the single row that shows the
		// unread count, and a row without it never shows one.
		const LIST = [
			{
				label: "我的消息",
				icon: "chat-o",
				path: "/message/message",
				badge: true
			},
			{
				label: "缴纳费用",
				icon: "paid",
				path: "/notpay/not_pay"
			},
			{
				label: "我的收支",
				icon: "bill-o",
				path: "/my/amount_logs?type=0"
			},
			{
				label: "个人信息",
				icon: "user-o",
				path: "/my/userInfo"
			},
			{
				label: "我的课时",
				icon: "clock-o",
				path: "/my/wodekeshi"
			},
			{
				label: "实名认证",
				icon: "idcard",
				path: "/my/certification"
			},
			{
				label: "系统设置",
				icon: "setting-o",
				path: "/my/setting"
			}
		];
		// Runs on mount and, for a visible view, again after the user info has loaded. Both calls
		// write the same ref, so the reply that arrives last wins.
		function loadUnread() {
			RequestNoSession(ctx, {
				type: "get",
				url: UNREAD_URL
			}, (reply) => {
				// A refused request leaves the last known count in place instead of clearing the
				// badge.
				if (replyCode(reply) !== 0) return;
				const sum = unreadTotal(reply);
				// Negative or NaN sums become 0, and 0 hides both badges.
				unread.value = sum > 0 ? sum : 0;
			});
		}
		// Only a view inside a parent takes over the back button; standing alone, it keeps the
		// default back behaviour.
		if (ctx.view.parent) ctx.overrideBack(() => {
			backPresses++;
			// Each press starts its own one-second timer that sets the count to 0. Presses at 0 s
			// and 0.6 s make the count 2 and quit the app; presses at 0 s and 1.2 s each count as
			// a first press and only show the toast.
			ctx.setTimeout(() => void (backPresses = 0), 1e3);
			if (backPresses > 1) runtime.quit();
			else dialogs.toast("再按一次退出应用");
		});
		function onPullDown() {
			// PullRefresh has set this to true through v-model by now. Clearing it first closes
			// the spinner at once, without waiting for the request.
			refreshing.value = false;
			// The reply itself is not used, not even its code: its arrival triggers the reload,
			// and the new load fetches the data for the screen.
			Request(ctx, {
				type: "get",
				url: "/api/userinfo"
			}, () => ctx.reload());
		}
		onMounted(() => {
			// Turning `drawn` on when idle keeps the first render of a hidden tab from competing
			// with the visible one.
			if (!drawn.value) whenIdle(ctx, () => void (drawn.value = true));
			loadUnread();
			// A hidden view skips the user info and the amounts and asks only for the unread
			// count. For a visible one the amounts wait for the user info callback, so keep
			// getMyAmount inside it.
			if (!ctx.view.hidden) initUserInfo(ctx, card, () => {
				getMyAmount(ctx, amounts);
				loadUnread();
			});
			// Started for hidden and visible views alike.
			applyLocationEveryTenMinutes(ctx);
		});
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_badge = Badge;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_pull_refresh = PullRefresh;
			// Title bar and body test the same `drawn` flag, so they appear together. Until then
			// the fragment holds two empty placeholders.
			return openBlock(), createElementBlock(Fragment, null, [drawn.value ? (openBlock(), createBlock(TitleBar_default, {
				key: 0,
				title: "我的",
				border: false,
				class: "cv-titlebar wode-titlebar"
			}, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "scan",
					size: "22",
					class: "wode-icon",
					"data-test": "wode-scan",
					"aria-label": "扫一扫",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openBarcode)(unref(ctx)))
				}), createVNode(_component_van_badge, {
					content: unread.value > 0 ? unread.value : void 0,
					"data-test": "title-badge"
				}, {
					default: withCtx(() => [createVNode(_component_van_icon, {
						name: "chat-o",
						size: "22",
						class: "wode-icon",
						"data-test": "wode-messages",
						"aria-label": "消息",
						onClick: _cache[1] || (_cache[1] = ($event) => open("/message/message"))
					})]),
					_: 1
				}, 8, ["content"])]),
				_: 1
			})) : createCommentVNode("", true), drawn.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_pull_refresh, {
				modelValue: refreshing.value,
				"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => refreshing.value = $event),
				class: "wode-pull",
				onRefresh: onPullDown
			}, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_2, [createVNode(UserCard_default, {
						card: unref(card),
						onTap: _cache[2] || (_cache[2] = ($event) => open("/my/userInfo"))
					}, null, 8, ["card"])]),
					createVNode(IncomeRow_default, {
						amounts: unref(amounts),
						class: "wode-income",
						onToday: _cache[3] || (_cache[3] = ($event) => open("/my/amount_logs?type=1")),
						onMonth: _cache[4] || (_cache[4] = ($event) => open("/my/amount_logs?type=2")),
						onFunds: _cache[5] || (_cache[5] = ($event) => open("/my/shareindex"))
					}, null, 8, ["amounts"]),
					createBaseVNode("div", _hoisted_3, [(openBlock(), createElementBlock(Fragment, null, renderList(GRID, (g) => {
						// The label is the key, so labels in GRID must stay unique; two equal ones
						// would give Vue duplicate keys.
						return createBaseVNode("div", {
							key: g.label,
							class: "wode-tile",
							onClick: ($event) => g.tap()
						}, [createVNode(_component_van_icon, {
							name: g.icon,
							size: "26",
							class: "wode-tile-icon"
						}, null, 8, ["name"]), createBaseVNode("div", _hoisted_5, toDisplayString(g.label), 1)], 8, _hoisted_4);
					}), 64))]),
					createVNode(_component_van_cell_group, {
						class: "wode-list",
						border: false
					}, {
						default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(LIST, (row) => {
							// Keyed by label like the grid, with the same need for unique labels
							// in LIST. The title slot is used instead of the title prop because
							// the badge has to sit next to the text.
							return createVNode(_component_van_cell, {
								key: row.label,
								"is-link": "",
								center: "",
								icon: row.icon,
								// Cell declares no click event, so this handler falls through to
								// its root element and runs beside the cell's own route handler,
								// which has no `to` or `url` to follow here.
								onClick: ($event) => open(row.path)
							}, {
								title: withCtx(() => [createBaseVNode("span", null, toDisplayString(row.label), 1), row.badge && unread.value > 0 ? (openBlock(), createElementBlock("span", _hoisted_6, toDisplayString(unread.value), 1)) : createCommentVNode("", true)]),
								_: 2
							}, 1032, ["icon", "onClick"]);
						}), 64))]),
						_: 1
					})
				]),
				_: 1
			}, 8, ["modelValue"])])) : createCommentVNode("", true)], 64);
		};
	}
});
// src/screens/tab/wode.vue
var wode_exports = /* @__PURE__ */ __exportAll({ default: () => wode_default });
/**
 * wode_exports, defined just above, reads this through a getter, so it may be declared first as
 * long as nobody reads its default before this line has run.
 */
var wode_default = /*#__PURE__*/ _plugin_vue_export_helper_default(wode_vue_vue_type_script_setup_true_lang_default, [["__scopeId", "data-v-94fb5bdc"]]);
export { cellSharedProps as a, Cell as i, UserCard_default as n, CellGroup as r, wode_exports as t };
