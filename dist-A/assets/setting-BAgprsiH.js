//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, S as Popup, T as Button, Vt as vModelText, Yt as createBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { m as Switch, t as TimePicker } from "./kit-CpimL4S5.js";
import { i as Cell, r as CellGroup } from "./mine-6tXQirss.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/yuyue/setting.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "st-times" };
/**
 * This props object is created once at module level, so each render passes the same reference
 * instead of building a new one.
 */
var _hoisted_2 = { class: "st-stepper" };
var _hoisted_3 = { class: "st-stepper" };
var _hoisted_4 = { class: "st-save" };
// src/screens/yuyue/setting.vue
var setting_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "setting",
	// The two lesson times, the rest switch and the two lesson counts live in refs local to this
	// setup call, and the render function reads them directly. The handlers below only change
	// refs, and a changed ref makes the screen render again.
	setup(__props) {
		// Holds an "HH:MM" string such as "08:30" once confirmed. The empty string means nothing
		// has been chosen, and the template then shows its placeholder text.
		const picktime = ref("");
		const picktime02 = ref("");
		const rest = ref(false);
		// Kept as a string because the text input's v-model writes strings back. step() also takes
		// and returns strings, so typed and stepped values have the same form.
		const setNum = ref("1");
		const k3_setNum = ref("1");
		// Returns the next count as a string, or the value exactly as given when it cannot be
		// stepped. For example, step("5", -1) gives "4" and step("1", -1) gives "1". The function
		// touches no ref itself, which lets both counters share it.
		function step(v, delta) {
			// The input accepts free typing, so v may be empty, "abc" or "1.5". Those fail the
			// whole-number pattern and come back untouched, which keeps "NaN" out of the field and
			// leaves the user's text in place.
			if (!/^\s*-?\d+\s*$/.test(v)) return v;
			// The pattern allows surrounding spaces and Number() ignores them, so " 7 " becomes 7
			// and a plus step yields "8" without the spaces.
			const n = Number(v);
			// Each direction checks only its own bound: minus needs n above 1 and plus needs n
			// below 1000. A typed value outside that range can therefore still be stepped back
			// towards it, so "1500" goes down to "1499" but not up, and "-5" goes up to "-4" but
			// not down.
			if (delta < 0 ? n > 1 : n < 1e3) return String(n + delta);
			return v;
		}
		// Each of these four handlers reads one counter, steps it and writes the result to that
		// same counter. When step() refuses, the ref receives its old value and nothing is
		// rendered again.
		const show_class_subtract = () => setNum.value = step(setNum.value, -1);
		const show_class_add = () => setNum.value = step(setNum.value, 1);
		const k3_class_subtract = () => k3_setNum.value = step(k3_setNum.value, -1);
		const k3_class_add = () => k3_setNum.value = step(k3_setNum.value, 1);
		// Serves as both the popup's open state and the record of which time is being edited: null
		// is closed, "start" targets picktime, and "end" targets picktime02.
		const picking = ref(null);
		// The picker's model as an [hour, minute] pair of two-digit strings. Scrolling changes
		// this pair only; the displayed times change when confirmTime runs, so cancelling discards
		// the scrolling.
		const pickerValue = ref(["08", "00"]);
		// Loads the time being edited into the picker and then opens the popup. Because the pair
		// is overwritten on each call, positions left from an earlier cancelled edit do not carry
		// over.
		function pick(which) {
			// An unset time is the empty string, which is falsy, so the picker starts at 08:00. A
			// stored "09:30" is split into ["09", "30"].
			const cur = (which === "start" ? picktime.value : picktime02.value) || "08:00";
			pickerValue.value = cur.split(":");
			picking.value = which;
		}
		// Runs on the picker's confirm event and takes the values from the event payload, not from
		// pickerValue. Joining ["09", "30"] gives "09:30", the format that pick() later splits
		// again.
		function confirmTime({ selectedValues }) {
			const t = selectedValues.join(":");
			// Whatever is not "start" is written to picktime02. This test has to come before
			// picking is reset, since picking is the only record of which field was tapped. Start
			// and end are stored independently, with no comparison between them.
			if (picking.value === "start") picktime.value = t;
			else picktime02.value = t;
			// Setting null closes the popup. Cancel and a tap on the overlay do the same without
			// writing a time.
			picking.value = null;
		}
		// Inline handlers are stored in _cache on the first render and reused, so child components
		// see the same function each time. They still act on current data because they go through
		// the refs rather than captured values.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_switch = Switch;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			const _component_van_time_picker = TimePicker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "高级设置" }, {
				default: withCtx(() => [
					createVNode(_component_van_cell_group, { title: "课程设置" }, {
						default: withCtx(() => [
							createVNode(_component_van_cell, {
								title: "培训时段",
								center: "",
								class: "st-cell"
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
									createBaseVNode("span", {
										id: "picktime",
										class: "st-time",
										"data-test": "picktime",
										onClick: _cache[0] || (_cache[0] = ($event) => pick("start"))
									}, toDisplayString(picktime.value || "开始时间"), 1),
									_cache[8] || (_cache[8] = createBaseVNode("span", { class: "st-dash" }, "-", -1)),
									createBaseVNode("span", {
										id: "picktime02",
										class: "st-time",
										"data-test": "picktime02",
										onClick: _cache[1] || (_cache[1] = ($event) => pick("end"))
									}, toDisplayString(picktime02.value || "结束时间"), 1)
								])]),
								_: 1
							}),
							createVNode(_component_van_cell, {
								title: "培训科目",
								value: "科目二"
							}),
							createVNode(_component_van_cell, {
								title: "休息设置",
								label: "打开休息设置，当天不接受预约",
								center: ""
							}, {
								default: withCtx(() => [createVNode(_component_van_switch, {
									modelValue: rest.value,
									"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => rest.value = $event),
									size: "22",
									"data-test": "rest"
								}, null, 8, ["modelValue"])]),
								_: 1
							})
						]),
						_: 1
					}),
					createVNode(_component_van_cell_group, { title: "课时设置" }, {
						default: withCtx(() => [
							createVNode(_component_van_cell, {
								title: "课时时长",
								value: "45分钟/课时"
							}),
							createVNode(_component_van_cell, {
								title: "科二要求",
								center: "",
								class: "st-cell"
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_2, [
									createBaseVNode("button", {
										type: "button",
										class: "st-btn",
										"data-test": "k2-minus",
										"aria-label": "减少",
										onClick: show_class_subtract
									}, "-"),
									withDirectives(createBaseVNode("input", {
										id: "setNum",
										"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => setNum.value = $event),
										class: "st-num",
										inputmode: "numeric",
										"data-test": "setNum"
									}, null, 512), [[vModelText, setNum.value]]),
									createBaseVNode("button", {
										type: "button",
										class: "st-btn",
										"data-test": "k2-plus",
										"aria-label": "增加",
										onClick: show_class_add
									}, "+"),
									_cache[9] || (_cache[9] = createBaseVNode("span", { class: "st-unit" }, "课时", -1))
								])]),
								_: 1
							}),
							createVNode(_component_van_cell, {
								title: "科三要求",
								center: "",
								class: "st-cell"
							}, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_3, [
									createBaseVNode("button", {
										type: "button",
										class: "st-btn",
										"data-test": "k3-minus",
										"aria-label": "减少",
										onClick: k3_class_subtract
									}, "-"),
									withDirectives(createBaseVNode("input", {
										id: "k3_setNum",
										"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => k3_setNum.value = $event),
										class: "st-num",
										inputmode: "numeric",
										"data-test": "k3_setNum"
									}, null, 512), [[vModelText, k3_setNum.value]]),
									createBaseVNode("button", {
										type: "button",
										class: "st-btn",
										"data-test": "k3-plus",
										"aria-label": "增加",
										onClick: k3_class_add
									}, "+"),
									_cache[10] || (_cache[10] = createBaseVNode("span", { class: "st-unit" }, "课时", -1))
								])]),
								_: 1
							})
						]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_4, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						round: ""
					}, {
						default: withCtx(() => [..._cache[11] || (_cache[11] = [createTextVNode("保存", -1)])]),
						_: 1
					})]),
					createVNode(_component_van_popup, {
						show: picking.value !== null,
						position: "bottom",
						round: "",
						"data-test": "time-popup",
						onClickOverlay: _cache[7] || (_cache[7] = ($event) => picking.value = null)
					}, {
						default: withCtx(() => [createVNode(_component_van_time_picker, {
							modelValue: pickerValue.value,
							"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => pickerValue.value = $event),
							title: "选择时间",
							onConfirm: confirmTime,
							onCancel: _cache[6] || (_cache[6] = ($event) => picking.value = null)
						}, null, 8, ["modelValue"])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-99286599"]]);
export { setting_default as default };
