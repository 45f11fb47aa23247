//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { En as format } from "./shell-Dmm3PX4C.js";
import { s as DatePicker } from "./kit-CRh1CG-V.js";
// src/screens/tools/period.ts
/** The presets as the row shows them, left to right. */
var PRESETS = [
	{
		flag: 1,
		label: "去年"
	},
	{
		flag: 5,
		label: "今年"
	},
	{
		flag: 6,
		label: "昨天"
	},
	{
		flag: 3,
		label: "今天"
	},
	{
		flag: 2,
		label: "上月"
	},
	{
		flag: 4,
		label: "本月"
	}
];
/**
 * Months are zero-based, and Date rolls an out-of-range day into the neighbouring month instead of
 * failing.
 */
var day = (y, m, d) => format(new Date(y, m, d));
/**
* The period of a report screen. The reference day is read once, at opening; only "上月" looks at the
* clock again, at the tap.
*/
function createPeriod(clock = () => /* @__PURE__ */ new Date()) {
	const opened = clock();
	const y = opened.getFullYear();
	const m = opened.getMonth();
	const d = opened.getDate();
	const today = day(y, m, d);
	// On the 1st this passes day 0: opened on 1 March 2024, it gives 29 February 2024.
	const yesterday = day(y, m, d - 1);
	/** The bounds of preset `flag` (1 to 6), or null for any other value. */
	function loadDate(flag) {
		// Number() lets the digit strings that startState hands on, such as "3", match the numeric
		// cases.
		switch (Number(flag)) {
			case 1: return {
				start: `${y - 1}-01-01`,
				end: `${y - 1}-12-31`
			};
			case 2: {
				// January needs no special case: on 15 January 2024, month -1 makes the start 1
				// December 2023, and day 0 of January makes the end 31 December 2023.
				const now = clock();
				const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
				return {
					start: format(first),
					end: format(new Date(now.getFullYear(), now.getMonth(), 0))
				};
			}
			case 3: return {
				start: today,
				end: today
			};
			// Runs from the 1st to the opening day, not to the end of the month.
			case 4: return {
				start: day(y, m, 1),
				end: today
			};
			// Covers the whole year up to 31 December, whereas the "year" opening in startState
			// marks the same flag but ends at today.
			case 5: return {
				start: `${y}-01-01`,
				end: `${y}-12-31`
			};
			case 6: return {
				start: yesterday,
				end: yesterday
			};
			default: return null;
		}
	}
	/** The marked preset and bounds before the first load. */
	function startState(start, handed = "") {
		if (start === "year") return {
			flag: 5,
			bounds: {
				start: `${y}-01-01`,
				end: today
			}
		};
		// The pattern admits exactly one digit from 1 to 6, so loadDate cannot return null here.
		// The flag is stored as a number because the preset row compares it with ===.
		if (start === "drill" && /^[1-6]$/.test(handed)) return {
			flag: Number(handed),
			bounds: loadDate(handed)
		};
		// Also reached by "drill" when the handed value is not a preset digit.
		return {
			flag: 4,
			bounds: loadDate(4)
		};
	}
	return {
		loadDate,
		startState
	};
}
// src/components/tools/PeriodControl.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "pc",
	"data-test": "period"
};
var _hoisted_2 = { class: "pc-line" };
var _hoisted_3 = {
	key: 0,
	class: "pc-line",
	"data-test": "sorts"
};
var _hoisted_4 = ["data-sort", "onClick"];
var _hoisted_5 = {
	class: "pc-presets",
	"data-test": "presets"
};
var _hoisted_6 = ["data-flag", "onClick"];
// src/components/tools/PeriodControl.vue
var PeriodControl_default = /*@__PURE__*/ defineComponent({
	__name: "PeriodControl",
	props: { period: {} },
	emits: ["preset", "sort"],
	// The `period` prop carries refs that are still wrapped: this component reads and writes their
	// `.value` directly, so parent and control share one state and the events need no payload.
	// Passing a deeply reactive object would unwrap the refs and break those accesses.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		// Month arguments count from 0, so the picker spans 1 January 2000 to 31 December 2080.
		const MIN_DATE = /* @__PURE__ */ new Date(2e3, 0, 1);
		const MAX_DATE = /* @__PURE__ */ new Date(2080, 11, 31);
		// Key of the bound being edited, "startime" or "endtime"; null until a date is first
		// tapped, and kept after the popup closes.
		const picking = ref(null);
		const shown = ref(false);
		const pickerValue = ref([]);
		function pick(which) {
			// Splits "2024-03-09" into "2024", "03", "09", the string columns the picker takes.
			// Text of another shape makes it open on the current day instead.
			const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(props.period[which].value);
			const d = /* @__PURE__ */ new Date();
			pickerValue.value = m ? [
				m[1],
				m[2],
				m[3]
			] : [
				String(d.getFullYear()),
				String(d.getMonth() + 1).padStart(2, "0"),
				String(d.getDate()).padStart(2, "0")
			];
			// Remembers the bound so that onPicked knows which ref to write.
			picking.value = which;
			shown.value = true;
		}
		// Joins the columns back into the dashed form that pick parses. The marked preset is left
		// as it was and no event is emitted.
		function onPicked({ selectedValues }) {
			if (picking.value) props.period[picking.value].value = selectedValues.join("-");
			shown.value = false;
		}
		function onPreset(flag) {
			// The refs are updated before the event, so a listener already reads the new bounds.
			props.period.preset(flag);
			emit("preset");
		}
		function onSort(value) {
			props.period.sort.value = value;
			emit("sort");
		}
		return (_ctx, _cache) => {
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createBaseVNode("div", _hoisted_2, [
					_cache[5] || (_cache[5] = createBaseVNode("span", { class: "pc-label" }, "查询日期", -1)),
					createBaseVNode("span", {
						class: "pc-date",
						"data-test": "startime",
						onClick: _cache[0] || (_cache[0] = ($event) => pick("startime"))
					}, toDisplayString(__props.period.startime.value), 1),
					_cache[6] || (_cache[6] = createBaseVNode("span", { class: "pc-tilde" }, "~", -1)),
					createBaseVNode("span", {
						class: "pc-date",
						"data-test": "endtime",
						onClick: _cache[1] || (_cache[1] = ($event) => pick("endtime"))
					}, toDisplayString(__props.period.endtime.value), 1)
				]),
				__props.period.sorts.length ? (openBlock(), createElementBlock("div", _hoisted_3, [_cache[7] || (_cache[7] = createBaseVNode("span", { class: "pc-label" }, "排序", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(__props.period.sorts, (s) => {
					return openBlock(), createElementBlock("span", {
						key: s.value,
						class: normalizeClass(["pc-sort", { marked: __props.period.sort.value === s.value }]),
						"data-sort": s.value,
						// Created on each render because it closes over its own option; the date
						// handlers above capture nothing that varies and are cached.
						onClick: ($event) => onSort(s.value)
					}, toDisplayString(s.label), 11, _hoisted_4);
				}), 128))])) : createCommentVNode("", true),
				createBaseVNode("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(PRESETS), (p) => {
					return openBlock(), createElementBlock("span", {
						key: p.flag,
						class: normalizeClass(["pc-preset", { marked: __props.period.flag.value === p.flag }]),
						"data-flag": p.flag,
						onClick: ($event) => onPreset(p.flag)
					}, toDisplayString(p.label), 11, _hoisted_6);
				}), 128))]),
				createVNode(_component_van_popup, {
					show: shown.value,
					"onUpdate:show": _cache[4] || (_cache[4] = ($event) => shown.value = $event),
					position: "bottom",
					round: "",
					"data-test": "date-popup"
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: pickerValue.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => pickerValue.value = $event),
						title: "选择日期",
						"min-date": unref(MIN_DATE),
						"max-date": unref(MAX_DATE),
						onConfirm: onPicked,
						onCancel: _cache[3] || (_cache[3] = ($event) => shown.value = false)
					}, null, 8, [
						"modelValue",
						"min-date",
						"max-date"
					])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
});
// src/components/tools/reportPeriod.ts
/** "全部", "降序", "升序" sent as `sort`. */
var SORT_ALL = [
	{
		label: "全部",
		value: "1"
	},
	{
		label: "降序",
		value: "2"
	},
	{
		label: "升序",
		value: "3"
	}
];
/** Without "全部"; "降序" marked at opening. */
var SORT_TWO = [{
	label: "降序",
	value: "2"
}, {
	label: "升序",
	value: "3"
}];
/** The class-type report's `order`. */
var SORT_ORDER = [
	{
		label: "全部",
		value: ""
	},
	{
		label: "降序",
		value: "desc"
	},
	{
		label: "升序",
		value: "asc"
	}
];
/** One screen's period state: shown bounds, marked preset and marked sort. Nothing is stored. */
function useReportPeriod(start, handed = "", sorts = [], clock) {
	// An omitted clock arrives as undefined, which lets createPeriod's default of the real time
	// apply.
	const period = createPeriod(clock);
	const s = period.startState(start, handed);
	const flag = ref(s.flag);
	const startime = ref(s.bounds.start);
	const endtime = ref(s.bounds.end);
	// The first option starts out marked; an empty list leaves null, for which sortValue sends
	// "1".
	const sort = ref(sorts[0]?.value ?? null);
	/** Marks a preset and sets its bounds; false for no preset. */
	function preset(f) {
		const b = period.loadDate(f);
		// Leaving before any write keeps the current bounds and mark intact for an unknown flag.
		if (!b) return false;
		// Stored as given, so callers should pass a number: "3" would load its bounds, yet no
		// preset would show as marked.
		flag.value = f;
		startime.value = b.start;
		endtime.value = b.end;
		return true;
	}
	/** `sort` as sent: 1 while none is marked. */
	const sortValue = () => sort.value ?? "1";
	// The refs are returned themselves, not their values, so PeriodControl can change them in
	// place; `sorts` is the plain array passed in.
	return {
		flag,
		startime,
		endtime,
		sort,
		sorts,
		preset,
		sortValue
	};
}
export { PeriodControl_default as a, useReportPeriod as i, SORT_ORDER as n, SORT_TWO as r, SORT_ALL as t };
