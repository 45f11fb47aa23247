//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, o as PullRefresh, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, I as headPicture, Zt as replyCode, en as useCommon, fn as call, pn as missingContact } from "./shell-Dmm3PX4C.js";
import { l as shownDate } from "./tools-Dnkr6vSK.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/components/tools/ExamRecord.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "er-head",
	"data-test": "head"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "er-who" };
var _hoisted_4 = { class: "er-name" };
var _hoisted_5 = { class: "er-time" };
// src/components/tools/ExamRecord.vue
var ExamRecord_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ExamRecord",
	props: {
		title: {},
		url: {},
		rows: { type: Function }
	},
	// The caller supplies the address and a `rows` function that turns a record into label and
	// value pairs. The head fields are the same for every record and are filled here.
	setup(__props) {
		const props = __props;
		const { ctx, Request } = useCommon();
		// Read once at setup and reused by each reload, so the page stays on one record for its
		// lifetime.
		const id = ctx.query("id");
		const refreshing = ref(false);
		// Starting values drawn before the reply arrives. `rows` is called with an empty object
		// here, so a caller's function must cope with every field being absent.
		const s = reactive({
			pic: headPicture(""),
			name: "",
			enrollTime: "-",
			mobile: "",
			rows: props.rows({})
		});
		// Replaces each shown field from one record, so nothing from an earlier reply is left
		// mixed with the new one. `rows` is computed again because its result is a plain value,
		// not a live view of the record.
		function fill(r) {
			s.pic = headPicture(r.url);
			s.name = text(r.name);
			s.enrollTime = shownDate(r.enrollTime);
			s.mobile = text(r.enrollMobile);
			s.rows = props.rows(r);
		}
		function load() {
			Request({
				type: "post",
				url: props.url,
				data: { id }
			}, (r) => {
				// Arrays need their own test because `typeof` also reports them as "object". When
				// any of these checks fails, `fill` is skipped and the page keeps what it showed
				// before: the starting values on a first load, the last good record on a refresh.
				if (replyCode(r) === 0 && r.result && typeof r.result === "object" && !Array.isArray(r.result)) fill(r.result);
			});
		}
		// Runs during setup, before the first render, which is why the state above needs usable
		// defaults.
		load();
		function onPullDown() {
			// Clears the pull indicator at once instead of waiting for the reply. No failure path
			// therefore has to reset it, and a lost reply cannot leave it spinning.
			refreshing.value = false;
			load();
		}
		// The phone handler is cached, yet it reads `s.mobile` when tapped, so it uses the number
		// from the latest reply.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createBlock(ScreenPage_default, { title: __props.title }, {
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => refreshing.value = $event),
					class: "er-pull",
					onRefresh: onPullDown
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: s.pic,
							alt: "",
							class: "er-pic"
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(s.name), 1), createBaseVNode("div", _hoisted_5, "报名时间:" + toDisplayString(s.enrollTime), 1)]),
						createVNode(_component_van_button, {
							icon: "phone-o",
							round: "",
							size: "small",
							type: "primary",
							class: "er-phone",
							"data-test": "phone",
							"aria-label": "拨打电话",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(call)(s.mobile, unref(missingContact).user))
						})
					]), createVNode(_component_van_cell_group, {
						border: false,
						"data-test": "rows"
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(s.rows, ([k, v]) => {
							// The label doubles as the key, so labels returned by one `rows` call
							// must be unique, or Vue cannot tell the cells apart when it patches
							// them.
							return openBlock(), createBlock(_component_van_cell, {
								key: k,
								title: k,
								value: v
							}, null, 8, ["title", "value"]);
						}), 128))]),
						_: 1
					})]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-541f118f"]]);
export { ExamRecord_default as t };
