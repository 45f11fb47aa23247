//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { m as PagedList_default } from "./home-DCVUBCV4.js";
import { a as PeriodControl_default, i as useReportPeriod } from "./reportPeriod-CvIVASD5.js";
import { $t as text, Wt as ask, en as useCommon } from "./shell-BA4Er1dz.js";
import { n as wholeYuan, t as FINANCE_ROLES } from "./finance-BmtmMiCC.js";
// src/screens/tools/tools_caiwu_2_place.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "fin-sums",
	"data-test": "sums"
};
var _hoisted_2 = { class: "fin-gross" };
var _hoisted_3 = { class: "fin-line" };
var _hoisted_4 = {
	class: "cr-row",
	"data-test": "row"
};
var _hoisted_5 = { class: "cr-main" };
var _hoisted_6 = { class: "cr-title" };
var _hoisted_7 = { class: "cr-counts" };
var _hoisted_8 = { class: "cr-counts" };
// src/screens/tools/tools_caiwu_2_place.vue
var tools_caiwu_2_place_default = /*@__PURE__*/ defineComponent({
	__name: "tools_caiwu_2_place",
	// The period, the paged list and the totals are linked through fetch: a preset reloads the
	// list, the list calls fetch for a page, and fetch fills the totals from the same reply.
	setup(__props) {
		const { ctx } = useCommon();
		const role = ctx.query("role");
		// The query value is text, so each roleId is turned into a string before comparing. Role
		// 11 is deliberately not matched, and it, like an unknown or absent role, yields an empty
		// title.
		const title = FINANCE_ROLES.find((r) => r.roleId !== 11 && String(r.roleId) === role)?.title ?? "";
		// Takes its starting choice from butType in the route's query, so the period can be set by
		// the screen that links here.
		const period = useReportPeriod("drill", ctx.query("butType"));
		const list = ref();
		// While this is null the three labels appear without amounts, so no false zero is shown
		// before the first usable reply.
		const sums = ref(null);
		// Turns blank strings, null, undefined and other types into NaN, because plain Number()
		// would turn "" and null into 0 and pass a missing amount off as a real one. "12.5" gives
		// 12.5 and "abc" gives NaN.
		const money = (v) => typeof v === "number" || typeof v === "string" && v.trim() !== "" ? Number(v) : NaN;
		// Loads one page for PagedList. The period is read on each call, so a reload picks up new
		// dates. Returning null signals that the page could not be used.
		const fetch = (pageNum) => ask.Request(ctx, {
			type: "post",
			url: "/api/teacher/getSchoolCaiWu",
			data: {
				startTime: period.startime.value,
				endTime: period.endtime.value,
				pageNum,
				schoolId: ctx.query("schoolId")
			}
		}).then((r) => {
			if (!r) return null;
			const come = money(r.come);
			const out = money(r.out);
			// Both totals must be real numbers. If either is not, the whole page is rejected and
			// sums keeps its earlier value, so the list and the totals are accepted or refused
			// together.
			if (!Number.isFinite(come) || !Number.isFinite(out)) return null;
			// Rewritten by every accepted page, not added up. The difference is taken from the raw
			// amounts before wholeYuan is applied: with come 500 and out 120, gross is
			// wholeYuan(380).
			sums.value = {
				gross: wholeYuan(come - out),
				come: wholeYuan(come),
				out: wholeYuan(out)
			};
			// This endpoint puts its rows in list, so they are moved to result.data for PagedList
			// while the other reply fields are kept. A list that is not an array becomes an empty
			// page.
			return {
				...r,
				result: { data: Array.isArray(r.list) ? r.list : [] }
			};
		});
		// A row's flag is converted with Number, so 1 and "1" both show "+". Other values show "-"
		// and add the "out" class. The reload call uses optional chaining because the list ref is
		// empty until the list is mounted.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: unref(title) }, {
				default: withCtx(() => [
					createVNode(PeriodControl_default, {
						period: unref(period),
						onPreset: _cache[0] || (_cache[0] = ($event) => list.value?.reload())
					}, null, 8, ["period"]),
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [_cache[1] || (_cache[1] = createTextVNode("毛收入:", -1)), sums.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(sums.value.gross) + "元", 1)], 64)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, [_cache[2] || (_cache[2] = createTextVNode("收入:", -1)), sums.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(sums.value.come) + "元", 1)], 64)) : createCommentVNode("", true)]), createBaseVNode("span", null, [_cache[3] || (_cache[3] = createTextVNode("支出:", -1)), sums.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createTextVNode(toDisplayString(sums.value.out) + "元", 1)], 64)) : createCommentVNode("", true)])])]),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "cr-heading" }, "统计结果", -1)),
					createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch,
						"end-on-empty-page": "",
						"finished-text": "没有更多了"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, [
							createBaseVNode("div", _hoisted_6, toDisplayString(unref(text)(row.remarks)), 1),
							createBaseVNode("div", _hoisted_7, "时间:" + toDisplayString(unref(text)(row.time)), 1),
							createBaseVNode("div", _hoisted_8, "姓名:" + toDisplayString(unref(text)(row.username)) + "(" + toDisplayString(unref(text)(row.place_name)) + ")", 1)
						]), createBaseVNode("div", { class: normalizeClass(["cr-sum", { out: Number(row.flag) !== 1 }]) }, toDisplayString(Number(row.flag) === 1 ? "+" : "-") + toDisplayString(unref(text)(row.amount)), 3)])]),
						_: 1
					}, 512)
				]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { tools_caiwu_2_place_default as default };
