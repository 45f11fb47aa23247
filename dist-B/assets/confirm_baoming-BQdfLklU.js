//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Tn as isRef, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { a as PayTypeSheet_default, i as usePayment, t as enrolmentMember } from "./payment-Ce8gNRzs.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
// src/screens/tab/confirm_baoming.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cb-notice" };
var _hoisted_2 = {
	key: 0,
	class: "cb-partner",
	"data-test": "partner"
};
var _hoisted_3 = {
	class: "cb-group",
	"data-test": "group-student"
};
var _hoisted_4 = { class: "cb-line__k" };
var _hoisted_5 = { class: "cb-line__v" };
var _hoisted_6 = {
	class: "cb-group",
	"data-test": "group-enrol"
};
var _hoisted_7 = { class: "cb-line__k" };
var _hoisted_8 = { class: "cb-line__v" };
var _hoisted_9 = {
	class: "cb-group",
	"data-test": "group-pay"
};
var _hoisted_10 = { class: "cb-line" };
var _hoisted_11 = { class: "cb-line__v" };
var _hoisted_12 = { class: "cb-line" };
var _hoisted_13 = { class: "cb-line__v" };
var _hoisted_14 = { class: "cb-line" };
var _hoisted_15 = {
	class: "cb-line__v cb-due",
	"data-test": "due"
};
var _hoisted_16 = { class: "cb-line" };
var _hoisted_17 = { class: "cb-line__v cb-bonus" };
var _hoisted_18 = {
	class: "cb-coupon__value",
	"data-test": "coupon-value"
};
/**
 * The partner box, the order groups and this spinner carry the keys 0, 1 and 2, so Vue swaps the
 * blocks instead of patching one into another.
 */
var _hoisted_19 = {
	key: 2,
	class: "cb-loading"
};
var _hoisted_20 = { class: "cb-footer" };
var _hoisted_21 = { class: "cb-chooser__list" };
/**
 * Used with patch flag 10, which is 2 for the class plus 8 for the listed property, so Vue
 * compares just those two on a coupon row.
 */
var _hoisted_22 = ["onClick"];
var _hoisted_23 = { class: "cb-item__amount" };
var _hoisted_24 = { class: "cb-item__body" };
var _hoisted_25 = { class: "cb-item__title" };
var _hoisted_26 = { class: "cb-item__date" };
var _hoisted_27 = {
	key: 0,
	class: "cv-empty"
};
// src/screens/tab/confirm_baoming.vue
var confirm_baoming_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "confirm_baoming",
	// Three requests run in a chain: partner discount, then order, then coupons. Each needs values
	// left by the one before, as the amount due depends on the discount and coupon matching
	// depends on the order's class id.
	setup(__props) {
		const { ctx, Request } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// Turns null, arrays and plain values into an empty object, so later field reads give
		// undefined instead of throwing.
		const rec = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
		// Gives a number fit for arithmetic: "12.5" becomes 12.5, while undefined, "abc" and
		// infinite values become 0.
		const num = (v) => {
			const n = Number(v);
			return Number.isFinite(n) ? n : 0;
		};
		const partner = ref(null);
		// Numeric copy of the partner discount for calculation; partner keeps the text form for
		// display. It is not reactive because the template never reads it.
		let yhAmount = 0;
		const ordercode = ref("");
		const detail = ref(null);
		const payType = ref(0);
		// Full order price as a number. Coupon deductions start from this value and not from the
		// text in due.
		let price = 0;
		let schoolClazzId = "";
		// Formatted text for display, with currency sign and any remark. It is not among the
		// values handed to usePayment.
		const due = ref("");
		const couponList = ref([]);
		const couponsLoaded = ref(false);
		const chooser = ref(false);
		// Index of the marked row in couponList. At -1 the lookup gives undefined, so confirming
		// without a mark applies nothing.
		const marked = ref(-1);
		// An empty code means that no coupon has been applied. It is set on confirmation, not when
		// a row is tapped.
		const chosenCode = ref("");
		const chosenAmount = ref("");
		// Functions are passed instead of values because both codes are still empty at this point;
		// calling them later gives the order and coupon that are current by then.
		const pay = usePayment(ctx, enrolmentMember(ctx, {
			ordercode: () => ordercode.value,
			couponCode: () => chosenCode.value
		}));
		const { popover } = pay;
		// Null until the order has arrived, which makes the template show the spinner. After that
		// it turns the raw order into label and value pairs for the three groups.
		const lines = computed(() => {
			const d = detail.value;
			if (!d) return null;
			const t = (k) => text(d[k]);
			const tjr = t("introducerMobile") + "（" + t("tjrName") + "）";
			return {
				student: [
					["姓名：", t("username")],
					["身份证号：", t("idCard")],
					["手机号：", t("mobile")]
				],
				enrol: [
					["报名驾校：", t("schoolName") + t("placeName")],
					["报名班型：", t("clazzName")],
					["驾照类型：", t("jzValue") + " - " + t("jzName")],
					["户口类型：", Number(d.addrType) === 1 ? "本地户口" : "外地户口"],
					["推荐人：", tjr]
				],
				payWay: Number(d.payType) === 1 ? "支付订金" : "支付全款",
				price: "￥" + t("price"),
				bonus: "全额支付赠送" + t("zsKs") + "课时，资料完善后将到达我的赠送课时中！"
			};
		});
		// An applied coupon takes precedence: 50 reads "选择优惠50元". Otherwise three loaded coupons
		// read "3张", and the text stays blank until the list has arrived.
		const couponLine = computed(() => chosenCode.value ? "选择优惠" + chosenAmount.value + "元" : couponsLoaded.value ? couponList.value.length + "张" : "");
		// Coupons count only for payment type 2 and only if the coupon covers the ordered class.
		// The row style, tapping and confirming all use this one test.
		const choosable = (c) => payType.value === 2 && c.can === 1;
		function loadPartner() {
			Request({
				type: "get",
				url: "/api/enroll/getThirdCoupon",
				// The order is loaded when this request settles, not only on code 0, so having no
				// partner discount does not block the screen. Without a reply, or with code 1001,
				// the chain stops here.
				onSettled: (reply) => {
					if (reply && replyCode(reply) !== 1001) loadOrder();
				}
			}, (reply) => {
				// Any code but 0 leaves partner null and the discount at 0, which keeps the coupon
				// line available.
				if (replyCode(reply) !== 0) return;
				const r = rec(reply.result);
				yhAmount = num(r.yhAmount);
				partner.value = {
					sourceName: text(r.sourceName),
					couponCode: text(r.couponCode),
					yhAmount: text(r.yhAmount)
				};
			});
		}
		function loadOrder() {
			Request({
				type: "get",
				url: "/api/enroll/getMyEnrollDetailInfo"
			}, (reply) => {
				// The screen has nothing to show without an order, so it closes and the coupon
				// request is not sent.
				if (replyCode(reply) !== 0) return ctx.close();
				const d = rec(reply.result);
				ordercode.value = text(d.ordercode);
				detail.value = d;
				payType.value = Number(d.payType);
				price = num(d.price);
				schoolClazzId = text(d.schoolClazzId);
				// Type 1 is the deposit and shows oldPrice, with a note if a partner discount
				// exists that cannot be used. Otherwise the discount is taken off: price 3000 and
				// discount 200 give "￥2800.00(已优惠200)". With no discount, price is shown as it
				// came.
				const p = payType.value;
				if (yhAmount > 0 && p === 1) due.value = "￥" + text(d.oldPrice) + "(订金支付不能使用优惠券)";
				else if (yhAmount > 0) due.value = "￥" + (price - yhAmount).toFixed(2) + "(已优惠" + text(partner.value?.yhAmount) + ")";
				else due.value = "￥" + text(p === 1 ? d.oldPrice : d.price);
				// Must come after schoolClazzId has been set, because readCoupons compares every
				// coupon with it.
				loadCoupons();
			});
		}
		function readCoupons(reply) {
			// A result that is not an array counts as an empty list, and a malformed entry becomes
			// a coupon with blank fields.
			return (Array.isArray(reply.result) ? reply.result : []).map((x) => {
				const c = rec(x);
				// Only the part before the first space is displayed, which drops a time of day; a
				// missing end shows "-".
				const end = text(c.usableEndtime);
				// Both sides are wrapped in commas so that only whole ids match: class 12 is found
				// in "112,12" but not in "112". An empty class id is ruled out first, since ",,"
				// would otherwise match an empty list.
				const ids = text(c.schoolClazzIds);
				return {
					couponCode: text(c.couponCode),
					title: text(c.title),
					amount: num(c.amount),
					amountText: text(c.amount),
					endDate: end ? end.split(" ")[0] : "-",
					can: schoolClazzId !== "" && ("," + ids + ",").includes("," + schoolClazzId + ",") ? 1 : 0
				};
			});
		}
		// Asks for page 1 only, so the number on the coupon line is the number of entries in that
		// reply.
		function loadCoupons() {
			Request({
				type: "get",
				url: "/api/coupon/queryUserCoupon",
				data: {
					flag: 1,
					type: 1,
					pageNum: 1
				}
			}, (reply) => {
				couponList.value = readCoupons(reply);
				// Set after the list, so that an empty result reads "0张" and can be told apart
				// from one still on its way.
				couponsLoaded.value = true;
			});
		}
		// Tapping only moves the mark; the amount due and the coupon code change on confirmation.
		// Rows that cannot be used ignore the tap.
		function tapCoupon(i) {
			const c = couponList.value[i];
			if (c && choosable(c)) marked.value = i;
		}
		function confirmCoupon() {
			const c = couponList.value[marked.value];
			if (c && choosable(c)) {
				// Subtracting from price and not from the current due keeps coupons from adding
				// up: with price 3000, a coupon of 100 gives 2900.00, and switching to one of 50
				// gives 2950.00.
				due.value = "￥" + (price - c.amount).toFixed(2);
				chosenAmount.value = c.amountText;
				chosenCode.value = c.couponCode;
			}
			// The chooser closes whether or not a coupon was applied. Taps on the overlay are
			// switched off, so this button is the regular way out.
			chooser.value = false;
		}
		// Starts the chain during setup, after the state and functions it uses are in place.
		loadPartner();
		// The coupon line is drawn only when there is no partner record, so the chooser is not
		// offered alongside a partner discount.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_loading = Loading;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "确认报名信息" }, {
				footer: withCtx(() => [
					createBaseVNode("div", _hoisted_20, [createVNode(_component_van_button, {
						block: "",
						type: "primary",
						class: "cb-pay",
						"data-test": "pay",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(pay).togglePopover())
					}, {
						default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("确认并支付", -1)])]),
						_: 1
					})]),
					createVNode(_component_van_popup, {
						show: chooser.value,
						"onUpdate:show": _cache[2] || (_cache[2] = ($event) => chooser.value = $event),
						position: "bottom",
						round: "",
						"close-on-click-overlay": false,
						class: "cb-chooser",
						"data-test": "chooser"
					}, {
						default: withCtx(() => [
							_cache[15] || (_cache[15] = createBaseVNode("div", { class: "cb-chooser__title" }, "选择优惠券", -1)),
							createBaseVNode("div", _hoisted_21, [(openBlock(true), createElementBlock(Fragment, null, renderList(couponList.value, (c, i) => {
								// The row key and the mark are both list positions, so reordering
								// couponList would move the mark to a different coupon.
								return openBlock(), createElementBlock("div", {
									key: i,
									class: normalizeClass(["cb-item", {
										grey: !choosable(c),
										marked: marked.value === i
									}]),
									"data-test": "coupon-item",
									// Each row needs its own handler because it captures the
									// index, unlike the cached handlers elsewhere in this
									// template.
									onClick: ($event) => tapCoupon(i)
								}, [
									createBaseVNode("div", _hoisted_23, "￥" + toDisplayString(c.amountText), 1),
									createBaseVNode("div", _hoisted_24, [createBaseVNode("div", _hoisted_25, [createTextVNode(toDisplayString(c.title), 1), !choosable(c) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode("(不可用)")], 64)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_26, "有效期至: " + toDisplayString(c.endDate), 1)]),
									createVNode(_component_van_icon, {
										name: marked.value === i ? "checked" : "circle",
										class: "cb-item__mark"
									}, null, 8, ["name"])
								], 10, _hoisted_22);
							}), 128)), !couponList.value.length ? (openBlock(), createElementBlock("div", _hoisted_27, "暂无优惠券")) : createCommentVNode("", true)]),
							createVNode(_component_van_button, {
								block: "",
								type: "primary",
								class: "cb-chooser__ok",
								"data-test": "chooser-ok",
								onClick: confirmCoupon
							}, {
								default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode("确认", -1)])]),
								_: 1
							})
						]),
						_: 1
					}, 8, ["show"]),
					createVNode(PayTypeSheet_default, {
						show: unref(popover),
						"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(popover) ? popover.value = $event : null),
						pay: unref(pay)
					}, null, 8, ["show", "pay"])
				]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createVNode(_component_van_icon, {
						name: "info-o",
						class: "cb-notice__icon"
					}), _cache[4] || (_cache[4] = createBaseVNode("div", null, [createBaseVNode("div", { class: "cb-notice__title" }, "确认报名信息"), createBaseVNode("div", { class: "cb-notice__text" }, "请认真核实报名信息，一经提交不可修改")], -1))]),
					partner.value ? (openBlock(), createElementBlock("div", _hoisted_2, [
						createBaseVNode("div", null, "优惠来源: " + toDisplayString(partner.value.sourceName), 1),
						createBaseVNode("div", null, "优惠编码: " + toDisplayString(partner.value.couponCode), 1),
						createBaseVNode("div", null, "优惠金额: " + toDisplayString(partner.value.yhAmount) + "元", 1)
					])) : createCommentVNode("", true),
					lines.value ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [
						createBaseVNode("div", _hoisted_3, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "cb-group__head" }, "学员信息", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(lines.value.student, ([k, v]) => {
							// The label serves as the key, so labels must be unique within a
							// group; the enrolment group below follows the same rule.
							return openBlock(), createElementBlock("div", {
								key: k,
								class: "cb-line"
							}, [createBaseVNode("span", _hoisted_4, toDisplayString(k), 1), createBaseVNode("span", _hoisted_5, toDisplayString(v), 1)]);
						}), 128))]),
						createBaseVNode("div", _hoisted_6, [_cache[6] || (_cache[6] = createBaseVNode("div", { class: "cb-group__head" }, "报名信息", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(lines.value.enrol, ([k, v]) => {
							return openBlock(), createElementBlock("div", {
								key: k,
								class: "cb-line"
							}, [createBaseVNode("span", _hoisted_7, toDisplayString(k), 1), createBaseVNode("span", _hoisted_8, toDisplayString(v), 1)]);
						}), 128))]),
						createBaseVNode("div", _hoisted_9, [
							_cache[11] || (_cache[11] = createBaseVNode("div", { class: "cb-group__head" }, "支付信息", -1)),
							createBaseVNode("div", _hoisted_10, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "cb-line__k" }, "支付方式：", -1)), createBaseVNode("span", _hoisted_11, toDisplayString(lines.value.payWay), 1)]),
							createBaseVNode("div", _hoisted_12, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "cb-line__k" }, "订单金额：", -1)), createBaseVNode("span", _hoisted_13, toDisplayString(lines.value.price), 1)]),
							createBaseVNode("div", _hoisted_14, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "cb-line__k" }, "应付金额：", -1)), createBaseVNode("span", _hoisted_15, toDisplayString(due.value), 1)]),
							createBaseVNode("div", _hoisted_16, [_cache[10] || (_cache[10] = createBaseVNode("span", { class: "cb-line__k" }, "赠送课时：", -1)), createBaseVNode("span", _hoisted_17, toDisplayString(lines.value.bonus), 1)])
						]),
						!partner.value ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "cb-coupon",
							"data-test": "coupon-line",
							onClick: _cache[0] || (_cache[0] = ($event) => chooser.value = true)
						}, [_cache[12] || (_cache[12] = createBaseVNode("span", null, "我的优惠券", -1)), createBaseVNode("span", _hoisted_18, [createTextVNode(toDisplayString(couponLine.value), 1), createVNode(_component_van_icon, { name: "arrow" })])])) : createCommentVNode("", true)
					], 64)) : (openBlock(), createElementBlock("div", _hoisted_19, [createVNode(_component_van_loading, { size: "24" })]))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b59fe609"]]);
export { confirm_baoming_default as default };
