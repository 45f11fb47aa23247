//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { d as Tag } from "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, I as headPicture, Vn as usePlatform, en as useCommon, fn as call } from "./shell-Dmm3PX4C.js";
import { a as rec, i as query, l as yuyue, r as list } from "./booking-BJ5WhRK5.js";
// src/screens/yuyuelianche/slots.ts
/** The day strip of a week: "明天" and "后天" where the first two days are those. */
function dayCells(reply) {
	// These two dates come from the server, so the labels do not depend on the device clock.
	const jia = text(reply.jiaDate);
	const jiaTwo = text(reply.jiaTwoDate);
	// A special label needs both the right position and a matching date; otherwise the cell shows
	// its weekday text. If `jiaDate` is 2024-03-05 and the first day is the same, it reads "明天",
	// while that date in second place would not. The `day !== ""` test stops an empty day from
	// matching an empty `jiaDate`.
	return list(reply.listDay).map((d, i) => {
		const day = text(d.day);
		return {
			day,
			label: i === 0 && day !== "" && day === jia ? "明天" : i === 1 && day !== "" && day === jiaTwo ? "后天" : text(d.week),
			ys: text(d.ys)
		};
	});
}
function dayOf(v) {
	// Anchored at the start only, so a time after the date is ignored. One-digit months and days
	// are accepted: "2024-3-5" and "2024-03-05" give the same value, which comparing the strings
	// would not.
	const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(v.trim());
	// `Date.UTC` counts months from 0, hence the minus 1. UTC keeps the result independent of the
	// device's time zone, and NaN marks text that is not a date.
	return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
}
/** `a` is a later day than `b` (days compared as dates; an unreadable one is never later). */
function laterDay(a, b) {
	const x = dayOf(a);
	const y = dayOf(b);
	return Number.isFinite(x) && Number.isFinite(y) && x > y;
}
/** A slot the coach has opened and nobody has taken. */
function slotOpen(s) {
	// Numbers and numeric strings count as open when not zero: 1 and "2" are open, while 0, "0",
	// "", "abc" and a missing value are closed. The type test matters for values such as `true`,
	// which `Number` would turn into 1.
	const v = s.sta;
	return (typeof v === "number" || typeof v === "string" && v.trim() !== "") && Number.isFinite(Number(v)) && Number(v) !== 0;
}
var slotText = (s) => text(s.startTime) + " ~ " + text(s.endTime);
// src/screens/yuyuelianche/Time.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tm-coach",
	"data-test": "coach"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "tm-coach__body" };
var _hoisted_4 = { class: "tm-coach__name" };
var _hoisted_5 = { class: "tm-coach__nums" };
var _hoisted_6 = { class: "tm-days" };
var _hoisted_7 = { class: "tm-days__cells" };
var _hoisted_8 = ["onClick"];
var _hoisted_9 = { class: "tm-day__label" };
var _hoisted_10 = { class: "tm-day__ys" };
var _hoisted_11 = { class: "tm-group__title" };
var _hoisted_12 = { class: "tm-group__chips" };
var _hoisted_13 = ["onClick"];
var _hoisted_14 = { class: "tm-bar" };
var _hoisted_15 = {
	class: "tm-bar__text",
	"data-test": "chosen"
};
// src/screens/yuyuelianche/Time.vue
var Time_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "Time",
	// Choices flow downward: a week reply picks its first day, a day loads its slots, and a slot
	// fills the bar at the bottom. Each step clears or replaces what hangs below it, and `Goto`
	// passes the result to the next screen.
	setup(__props) {
		const { ctx, openWindow, getUrlParam } = useCommon();
		const toast = (m) => usePlatform().dialogs.toast(m);
		const sid = getUrlParam("sid");
		const tid = getUrlParam("tid");
		const km = getUrlParam("km");
		const tea = ref({});
		// Dates from the latest week reply, kept for the arrows. `startDate` and `endDate` are
		// sent back to ask for the neighbouring week; `jsDate` and `dqDate` decide whether going
		// back is allowed.
		const week = reactive({
			startDate: "",
			endDate: "",
			dqDate: "",
			jsDate: ""
		});
		const cells = ref([]);
		// -1 matches no cell, so no day is highlighted until `pick` runs.
		const current = ref(-1);
		const dayLabel = ref("");
		const groups = ref([]);
		/** The chosen day and slot. */
		const sj = ref("");
		// An empty string means no slot is chosen. The chip test checks for that first, so a slot
		// whose id reads as empty is not shown as selected.
		const stid = ref("");
		const chosenText = ref("");
		function getTeaDetails(t) {
			yuyue(ctx, "queryTeacherDateList", { tid: t }, (reply) => {
				tea.value = rec(reply.tea);
			});
		}
		// Numbers the week requests. Quick taps on the arrows can leave several pending, and only
		// the reply to the newest may fill the strip.
		let weekSeq = 0;
		// `dayDate` is the edge of the week on screen and `bs` the direction: "1" goes forward and
		// "0" back. The opening call sends both empty because no week is known yet.
		function getTeaYYDate(dayDate, bs) {
			const mine = ++weekSeq;
			yuyue(ctx, "queryTeacherDates", {
				bs,
				dayDate
			}, (reply) => {
				if (mine !== weekSeq) return;
				week.startDate = text(reply.startDate);
				week.endDate = text(reply.endDate);
				week.dqDate = text(reply.dqDate);
				week.jsDate = text(reply.jsDate);
				cells.value = dayCells(reply);
				const first = cells.value[0];
				// Choosing the first day also starts its slot request, so a new week shows slots
				// without a tap.
				if (first) pick(0, first.label);
			});
		}
		const jia = () => getTeaYYDate(week.endDate, "1");
		// Going back needs `jsDate` to be strictly later than `dqDate`. Equal dates are refused,
		// and so are missing or unreadable ones, which covers a tap before the first week has
		// arrived.
		function jian() {
			if (laterDay(week.jsDate, week.dqDate)) getTeaYYDate(week.startDate, "0");
			else toast("只能预约今天之后的!");
		}
		// Shared by the automatic choice and by taps. A missing cell is ignored silently and a
		// cell without a date gives a message; in both cases the current day stays as it was.
		function pick(i, label) {
			const c = cells.value[i];
			if (!c) return;
			if (!c.day) return toast("时间格式错误!");
			current.value = i;
			dayLabel.value = label;
			getTeaTime(c.day);
		}
		// A tapped day puts its `ys` text in the bottom bar, whereas the automatic first pick puts
		// the cell's label there.
		const tapDay = (i) => pick(i, cells.value[i]?.ys ?? "");
		// Counted apart from `weekSeq`, because changing the day must not cancel a week reply and
		// the two kinds of request can overlap.
		let slotSeq = 0;
		// Checks the ids taken from the page address, which the slot query needs. By now `pick`
		// has already moved the highlight, so a missing id leaves the day marked but sends no
		// request.
		function getTeaTime(day) {
			if (!tid) return toast("请重新选择教练!");
			if (!sid) return toast("请重新选择驾校!");
			if (!km) return toast("请重新选择科目!");
			searTime(day);
		}
		function searTime(day) {
			// The day is recorded and the old slot cleared before the request goes out. While the
			// reply is pending there is nothing to choose, so a slot from one day cannot be sent
			// with the date of another.
			sj.value = day;
			stid.value = "";
			chosenText.value = "";
			groups.value = [];
			const mine = ++slotSeq;
			yuyue(ctx, "queryDates", {
				tid,
				dayDate: day,
				sid,
				km
			}, (reply) => {
				// After tapping day A and then day B, A's late reply holds 1 while `slotSeq` is 2,
				// so B's slots stay.
				if (mine !== slotSeq) return;
				groups.value = list(reply.list).map((g) => ({
					title: text(g.title),
					slots: list(g.list)
				}));
			});
		}
		// Stores the id for the next screen and the time range for the bottom bar together, so the
		// two describe the same slot.
		function xz(slot) {
			if (!slotOpen(slot)) return toast("该时间段教练未安排或者已经被预约了!");
			stid.value = text(slot.id);
			chosenText.value = slotText(slot);
		}
		function Goto() {
			// The slot is checked first because `searTime` empties it on each day change; this is
			// the usual reason to stop here.
			if (!stid.value) return toast("请选中一个可以预约的时间段!");
			if (!sj.value) return toast("请选择预约练车日期!");
			openWindow("/yuyuelianche/lijiyuyue?" + query({
				stid: stid.value,
				sj: sj.value,
				tid,
				sid,
				km
			}));
		}
		// Reads `tea` when tapped, so it uses the number from the coach reply once that has
		// arrived.
		const dial = () => call(tea.value.mobile, "该用户未预留手机号");
		// Without a coach id the details request is skipped and the head is drawn from the empty
		// starting object.
		if (tid) getTeaDetails(tid);
		getTeaYYDate("", "");
		return (_ctx, _cache) => {
			const _component_van_tag = Tag;
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "预约练车" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "yy-link",
					"data-test": "records-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref("/yuyuelianche/yuyuejilu")))
				}, "预约记录")]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_14, [createBaseVNode("div", _hoisted_15, [
					_cache[2] || (_cache[2] = createBaseVNode("span", null, "时间选择", -1)),
					_cache[3] || (_cache[3] = createTextVNode(" ", -1)),
					createBaseVNode("b", null, toDisplayString(dayLabel.value), 1),
					createTextVNode(" " + toDisplayString(chosenText.value), 1)
				]), createVNode(_component_van_button, {
					type: "primary",
					round: "",
					class: "tm-bar__next",
					"data-test": "next",
					onClick: Goto
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("下一步", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: unref(headPicture)(tea.value.url),
							alt: "",
							class: "tm-coach__pic"
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createTextVNode(toDisplayString(unref(text)(tea.value.relname)) + " ", 1), createVNode(_component_van_tag, {
							type: "warning",
							round: ""
						}, {
							default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("五星", -1)])]),
							_: 1
						})]), createBaseVNode("div", _hoisted_5, [
							createBaseVNode("span", null, "及格率 " + toDisplayString(unref(text)(tea.value.jgl)) + "%", 1),
							createBaseVNode("span", null, "教龄 " + toDisplayString(unref(text)(tea.value.year)) + "年", 1),
							createBaseVNode("span", null, "学员 " + toDisplayString(unref(text)(tea.value.studentNum)), 1)
						])]),
						createVNode(_component_van_icon, {
							name: "phone",
							class: "tm-coach__phone",
							"data-test": "phone",
							onClick: dial
						})
					]),
					createBaseVNode("div", _hoisted_6, [
						createVNode(_component_van_icon, {
							name: "arrow-left",
							class: "tm-days__arrow",
							"data-test": "prev-week",
							onClick: jian
						}),
						createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(cells.value, (c, i) => {
							// Keyed by position, so a new week reuses the cell elements and the
							// highlight depends only on `current`.
							return openBlock(), createElementBlock("div", {
								key: i,
								class: normalizeClass(["tm-day", { active: i === current.value }]),
								"data-test": "day",
								// Passes the index, not the cell, so `tapDay` looks the day up in
								// the strip as it stands at the tap.
								onClick: ($event) => tapDay(i)
							}, [createBaseVNode("div", _hoisted_9, toDisplayString(c.label), 1), createBaseVNode("div", _hoisted_10, toDisplayString(c.ys), 1)], 10, _hoisted_8);
						}), 128))]),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "tm-days__arrow",
							"data-test": "next-week",
							onClick: jia
						})
					]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g, gi) => {
						return openBlock(), createElementBlock("div", {
							key: gi,
							class: "tm-group",
							"data-test": "slot-group"
						}, [createBaseVNode("div", _hoisted_11, toDisplayString(g.title), 1), createBaseVNode("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(g.slots, (s, si) => {
							// A chip is marked chosen by comparing ids as text, the form in which
							// `xz` stores them. A numeric id of 12 therefore still matches the
							// stored "12".
							return openBlock(), createElementBlock("div", {
								key: si,
								class: normalizeClass(["tm-chip", {
									off: !unref(slotOpen)(s),
									on: stid.value !== "" && unref(text)(s.id) === stid.value
								}]),
								"data-test": "slot",
								// A tap on a closed slot ends at this test and leaves the current
								// choice untouched.
								onClick: ($event) => unref(slotOpen)(s) && xz(s)
							}, [createTextVNode(toDisplayString(unref(slotText)(s)), 1), stid.value !== "" && unref(text)(s.id) === stid.value ? (openBlock(), createBlock(_component_van_icon, {
								key: 0,
								name: "success",
								class: "tm-chip__tick"
							})) : createCommentVNode("", true)], 10, _hoisted_13);
						}), 128))])]);
					}), 128))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b8845bbb"]]);
export { Time_default as default };
