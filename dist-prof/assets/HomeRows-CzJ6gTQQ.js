//# allFunctionsCalledOnLoad
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Wt as withModifiers, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { $t as text, Dn as getDistance, I as headPicture, On as getTeacherYear, R as minPriceText, Rn as useView, c as enrolRow, f as openRow, y as amount } from "./shell-DLg5M0zp.js";
import { t as ContactButtons_default } from "./ContactButtons-Dv4cMAH9.js";
import { g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
// src/components/home/HomeRows.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home-rows" };
/**
 * Campus rows have one dynamic prop, their tap handler, which closes over the row.
 */
var _hoisted_2 = ["onClick"];
var _hoisted_3 = { class: "home-row__main" };
var _hoisted_4 = { class: "home-row__top" };
var _hoisted_5 = { class: "home-row__name" };
var _hoisted_6 = { class: "home-row__distance" };
var _hoisted_7 = { class: "home-row__addr" };
var _hoisted_8 = { class: "home-row__tags" };
var _hoisted_9 = { class: "home-row__bottom" };
var _hoisted_10 = {
	class: "home-row__price",
	"data-test": "place-price"
};
/**
 * Shown when amount(row.minPrice) is truthy, so the tag follows from a price being present and not
 * from a popularity figure. A price text that comes out empty is shown as "暂无".
 */
var _hoisted_11 = {
	key: 0,
	class: "home-tag home-tag--hot",
	"data-test": "place-hot"
};
var _hoisted_12 = ["onClick"];
/**
 * Staff rows also bind data-test, because it is built from the list name: "coaches" gives
 * "coaches-row".
 */
var _hoisted_13 = ["data-test", "onClick"];
var _hoisted_14 = { class: "home-row__head" };
var _hoisted_15 = ["src"];
var _hoisted_16 = { class: "home-row__main" };
var _hoisted_17 = { class: "home-row__top" };
var _hoisted_18 = {
	class: "home-row__name",
	"data-test": "staff-name"
};
var _hoisted_19 = {
	key: 0,
	class: "home-row__star"
};
var _hoisted_20 = { class: "home-row__distance" };
/**
 * Keys 0 and 1 separate the two variants of the facts line. Coaches get pass rate, teaching years
 * and student count, other staff just the student count.
 */
var _hoisted_21 = {
	key: 0,
	class: "home-row__facts"
};
var _hoisted_22 = {
	key: 1,
	class: "home-row__facts"
};
var _hoisted_23 = { class: "home-row__bottom" };
var _hoisted_24 = ["onClick"];
// src/components/home/HomeRows.vue
var HomeRows_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeRows",
	props: {
		name: {},
		rows: {}
	},
	setup(__props) {
		const ctx = useView();
		/** The first two class names of a campus, then "..." whenever it has any. */
		function campusTags(tags) {
			// A value that is not a string, such as null or a missing field, counts as no tags, so
			// the split below cannot throw.
			const s = typeof tags === "string" ? tags : "";
			if (!s) return [];
			// "C1,C2,D1" gives "C1", "C2" and "...", while "C1" alone gives "C1" and "...". The
			// dots therefore do not prove that more classes exist.
			return [...s.split(",").slice(0, 2), "..."];
		}
		return (_ctx, _cache) => {
			// The name "places" selects the campus layout; every other name shares the staff
			// layout, where "coaches" adds star, rank and facts. The different fragment keys make
			// Vue rebuild the rows when the name switches between the two layouts.
			return openBlock(), createElementBlock("div", _hoisted_1, [__props.name === "places" ? (openBlock(true), createElementBlock(Fragment, { key: 0 }, renderList(__props.rows, (row, i) => {
				// The index is the key, so rows are reused by position when the list is replaced.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "home-row",
					"data-test": "place-row",
					// The whole row is the tap target. The enrol label inside it stops the event,
					// as otherwise one tap on "报名" would run both enrolRow and openRow.
					onClick: ($event) => unref(openRow)(unref(ctx), "places", row)
				}, [createBaseVNode("div", _hoisted_3, [
					createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(text)(row.placeName)), 1), createBaseVNode("span", _hoisted_6, toDisplayString(unref(getDistance)(row.distance)), 1)]),
					createBaseVNode("div", _hoisted_7, toDisplayString(unref(text)(row.detailAddress)), 1),
					createBaseVNode("div", _hoisted_8, [(openBlock(true), createElementBlock(Fragment, null, renderList(campusTags(row.clazzNameTags), (t, k) => {
						// Keyed by position, since two tags of a campus may have the same text.
						return openBlock(), createElementBlock("span", {
							key: k,
							class: "home-tag",
							"data-test": "place-tag"
						}, toDisplayString(t), 1);
					}), 128))]),
					createBaseVNode("div", _hoisted_9, [
						createBaseVNode("span", _hoisted_10, toDisplayString(unref(minPriceText)(row.minPrice) || "暂无"), 1),
						unref(amount)(row.minPrice) ? (openBlock(), createElementBlock("span", _hoisted_11, "热门")) : createCommentVNode("", true),
						createBaseVNode("span", {
							class: "home-row__enrol",
							"data-test": "row-enrol",
							onClick: withModifiers(($event) => unref(enrolRow)(unref(ctx), "places", row), ["stop"])
						}, "报名", 8, _hoisted_12)
					])
				])], 8, _hoisted_2);
			}), 128)) : (openBlock(true), createElementBlock(Fragment, { key: 1 }, renderList(__props.rows, (row, i) => {
				// The rank badge goes to the first three coaches in the order in which rows
				// arrive, as nothing is sorted here. Index 0 shows "1" with the class
				// "home-rank--1", and index 3 gets no badge.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "home-row",
					"data-test": `${__props.name}-row`,
					// The list name goes along with the row, because one layout serves several
					// kinds of staff and the row itself is not tagged with its kind here.
					onClick: ($event) => unref(openRow)(unref(ctx), __props.name, row)
				}, [createBaseVNode("div", _hoisted_14, [createBaseVNode("img", {
					src: unref(headPicture)(row.url),
					alt: ""
				}, null, 8, _hoisted_15), __props.name === "coaches" && i < 3 ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: normalizeClass(["home-rank", `home-rank--${i + 1}`]),
					"data-test": "rank"
				}, toDisplayString(i + 1), 3)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_16, [
					createBaseVNode("div", _hoisted_17, [
						createBaseVNode("span", _hoisted_18, toDisplayString(unref(text)(row.name)), 1),
						__props.name === "coaches" ? (openBlock(), createElementBlock("span", _hoisted_19, toDisplayString(unref(text)(row.avgStar)) + "分", 1)) : createCommentVNode("", true),
						createBaseVNode("span", _hoisted_20, toDisplayString(unref(getDistance)(row.distance)), 1)
					]),
					__props.name === "coaches" ? (openBlock(), createElementBlock("div", _hoisted_21, " 及格率" + toDisplayString(unref(text)(row.jgl)) + "% | 教龄" + toDisplayString(unref(getTeacherYear)(row.startTeachingTime)) + "年 | 学员" + toDisplayString(unref(text)(row.studentNum)), 1)) : (openBlock(), createElementBlock("div", _hoisted_22, "招生" + toDisplayString(unref(text)(row.studentNum)), 1)),
					createBaseVNode("div", _hoisted_23, [createVNode(ContactButtons_default, {
						wechat: row.wechat,
						mobile: row.mobile
					}, null, 8, ["wechat", "mobile"]), createBaseVNode("span", {
						class: "home-row__enrol",
						"data-test": "row-enrol",
						onClick: withModifiers(($event) => unref(enrolRow)(unref(ctx), __props.name, row), ["stop"])
					}, "报名", 8, _hoisted_24)])
				])], 8, _hoisted_13);
			}), 128))]);
		};
	}
}), [["__scopeId", "data-v-94f76aa3"]]);
export { HomeRows_default as default };
