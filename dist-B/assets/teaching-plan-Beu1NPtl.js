//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { s as DatePicker } from "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, En as format, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { c as shouKeState, f as timeRange, n as asRec } from "./tools-Dnkr6vSK.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/tools/teaching-plan.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "tp-bar" };
var _hoisted_2 = {
	class: "tp-count",
	"data-test": "count"
};
var _hoisted_3 = {
	class: "tp-list",
	"data-test": "lessons"
};
var _hoisted_4 = { class: "tp-main" };
var _hoisted_5 = { class: "tp-name" };
var _hoisted_6 = { class: "tp-time" };
// src/screens/tools/teaching-plan.vue
var teaching_plan_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "teaching-plan",
	// `day` drives the page: the button shows it, `load` sends it and the picker starts from it.
	// `load` fills `lessons` and `count`, which the template shows.
	setup(__props) {
		const { Request } = useCommon();
		const { dialogs } = usePlatform();
		// Kept as text such as "2024-03-05", not as a Date, so the same value serves as button
		// label, request field and source of the picker's three columns.
		const day = ref(format(/* @__PURE__ */ new Date(), "yyyy-MM-dd"));
		const count = ref(0);
		const lessons = ref([]);
		// Number of the latest request. It is a plain variable because nothing on screen depends
		// on it.
		let seq = 0;
		function load(d) {
			// Each call takes its own number. If day A is requested as 1 and day B as 2, a late
			// reply for A finds 1 against 2 and is dropped, so A's lessons can't appear under B's
			// date.
			const mine = ++seq;
			// Empties the list at once so the old day's rows don't stand under the new date.
			// `count` keeps its old figure until the reply comes.
			lessons.value = [];
			Request({
				type: "post",
				url: "/api/teacher/getTeacherShouKe",
				data: { date: d }
			}, (r) => {
				if (mine !== seq) return;
				// On a refusal the list is already empty from the start of `load`, so only the
				// count needs resetting. The message is shown only if it isn't blank.
				if (replyCode(r) !== 0) {
					count.value = 0;
					const m = text(r.msg);
					if (m) dialogs.toast(m);
					return;
				}
				// A result that isn't an array counts as no lessons, and `asRec` turns a row that
				// isn't an object into {}, so the field reads below can't throw.
				const rows = Array.isArray(r.result) ? r.result.map(asRec) : [];
				// The flag is kept as a number beside its text because the row's style compares
				// with ===; a "1" sent as text becomes 1 and matches. Start "2024-03-05 08:00:00"
				// and end "2024-03-05 09:30:00" give the time "08:00-09:30".
				lessons.value = rows.map((x) => ({
					name: text(x.username),
					state: shouKeState(x.flag),
					flag: Number(x.flag),
					time: timeRange(x.startTime, x.endTime)
				}));
				count.value = rows.length;
			});
		}
		load(day.value);
		const picking = ref(false);
		const pickerValue = ref([]);
		// Months count from 0 in this constructor, so this is 1 January 2015.
		const MIN_DATE = /* @__PURE__ */ new Date(2015, 0, 1);
		// The last day of next year: month 11 is December, so a page opened in 2024 allows dates
		// up to 31 December 2025. It is worked out once, when the page is set up.
		const MAX_DATE = new Date((/* @__PURE__ */ new Date()).getFullYear() + 1, 11, 31);
		function openPicker() {
			// Refilled from `day` at each opening, so a date that was scrolled to and then
			// cancelled is forgotten. "2024-03-05" becomes ["2024", "03", "05"].
			pickerValue.value = day.value.split("-");
			picking.value = true;
		}
		// Reverses the split in `openPicker`: ["2024", "03", "05"] becomes "2024-03-05".
		// Confirming the day already shown still calls `load`, which fetches it again.
		function onPicked({ selectedValues }) {
			picking.value = false;
			day.value = selectedValues.join("-");
			load(day.value);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "授课记录" }, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
						icon: "calendar-o",
						round: "",
						size: "small",
						class: "tp-day",
						"data-test": "day",
						onClick: openPicker
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(day.value), 1)]),
						_: 1
					}), createBaseVNode("span", _hoisted_2, "课时总计：" + toDisplayString(count.value) + "节", 1)]),
					createBaseVNode("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(lessons.value, (l, i) => {
						// Rows are keyed by position because the mapped lesson carries no id. Flag
						// 1 adds the class `done` and flag 2 adds `missed`; other values leave the
						// plain `tp-state` look.
						return openBlock(), createElementBlock("div", {
							key: i,
							class: "tp-row",
							"data-test": "lesson"
						}, [createBaseVNode("div", _hoisted_4, [createBaseVNode("div", _hoisted_5, toDisplayString(l.name), 1), createBaseVNode("div", _hoisted_6, toDisplayString(l.time), 1)]), createBaseVNode("span", { class: normalizeClass(["tp-state", {
							done: l.flag === 1,
							missed: l.flag === 2
						}]) }, toDisplayString(l.state), 3)]);
					}), 128))]),
					createVNode(_component_van_popup, {
						show: picking.value,
						"onUpdate:show": _cache[2] || (_cache[2] = ($event) => picking.value = $event),
						position: "bottom",
						round: "",
						"data-test": "date-popup"
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: pickerValue.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pickerValue.value = $event),
							title: "选择日期",
							"min-date": unref(MIN_DATE),
							"max-date": unref(MAX_DATE),
							onConfirm: onPicked,
							onCancel: _cache[1] || (_cache[1] = ($event) => picking.value = false)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-b6795935"]]);
export { teaching_plan_default as default };
