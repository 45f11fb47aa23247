//# allFunctionsCalledOnLoad
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CpimL4S5.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, _t as queryText, en as useCommon } from "./shell-BA4Er1dz.js";
import { l as openPractice } from "./exam-BPvTRQbm.js";
import { t as closeScreens } from "./examEntry-CtzDpkqZ.js";
// src/screens/exam/select_kszj.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "kz-body cv-page-body" };
var _hoisted_2 = {
	key: 0,
	class: "kz-loading",
	"data-test": "groups-loading"
};
var _hoisted_3 = {
	key: 1,
	class: "kz-list"
};
var _hoisted_4 = ["onClick"];
var _hoisted_5 = { class: "kz-group__no" };
var _hoisted_6 = { class: "kz-group__title" };
var _hoisted_7 = { class: "kz-foot" };
// src/screens/exam/select_kszj.vue
var select_kszj_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "select_kszj",
	setup(__props) {
		const { ctx, RequestNoSession, getUrlParam, openWindow } = useCommon();
		const km = getUrlParam("km");
		const kind = getUrlParam("type");
		// A missing or empty value becomes "1", and that value is used in the query here and in
		// both ways of leaving the screen.
		const jztype = getUrlParam("jztype") || "1";
		const groups = ref([]);
		const loading = ref(true);
		// The value -1 means nothing is chosen; indexing groups with it gives undefined, which
		// practise relies on.
		const chosen = ref(-1);
		// Reduces the reply to the two fields used here. Entries that are not objects are dropped
		// before mapping, so indexes refer to the cleaned list, and a result that is not an array
		// gives an empty one.
		function readGroups(result) {
			if (!Array.isArray(result)) return [];
			return result.filter((g) => !!g && typeof g === "object").map((g) => ({
				title: text(g.title),
				selectname: text(g.selectname)
			}));
		}
		const fields = { km };
		// type is sent just for a positive number: "2" is included, while "0", an empty value or a
		// word is left out, since Number gives 0 or NaN.
		if (Number(kind) > 0) fields.type = kind;
		fields.jztype = jztype;
		RequestNoSession({
			type: "get",
			url: "/api/exam/queryExamTypes",
			data: fields
		}, (r) => {
			// A refusal shows the server's message if it has one, and leaves groups untouched.
			if (replyCode(r) !== 0) {
				if (text(r.msg)) usePlatform().dialogs.toast(text(r.msg));
				return;
			}
			// The groups are filled before loading is cleared, so the list appears with its rows
			// in place.
			groups.value = readGroups(r.result);
			loading.value = false;
		});
		function choose(i) {
			if (i !== chosen.value) chosen.value = i;
		}
		// The two practice buttons share this and differ in type: 1 for practice in order, 2 for
		// random. The kind from the address goes along separately as lxtype.
		function practise(type) {
			const g = groups.value[chosen.value];
			// Covers both no choice and an empty list; the toast asks for a choice and nothing is
			// opened.
			if (!g) return void usePlatform().dialogs.toast("请选择要练习的题目类型！");
			openPractice(ctx, {
				km,
				type,
				lxtype: kind,
				jztype,
				selectname: g.selectname
			});
		}
		// Unlike practise, this needs no chosen group: just km and jztype go into the query.
		function mock() {
			closeScreens(ctx, "exam/before_ml_exam");
			openWindow(`/exam/before_ml_exam?${queryText([["km", km], ["jztype", jztype]])}`);
		}
		// Slots 0 and 1 of _cache hold the click handlers, so the buttons get the same function on
		// each render; slots 2 to 5 hold the fixed heading and button texts.
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createElementBlock(Fragment, null, [createBaseVNode("div", _hoisted_1, [_cache[2] || (_cache[2] = createBaseVNode("div", { class: "kz-heading" }, "选择题目类型", -1)), loading.value ? (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(_component_van_loading, {
				type: "spinner",
				size: "28"
			})])) : (openBlock(), createElementBlock("div", _hoisted_3, [(openBlock(true), createElementBlock(Fragment, null, renderList(groups.value, (g, i) => {
				return openBlock(), createElementBlock("div", {
					key: i,
					class: normalizeClass(["kz-group", { chosen: i === chosen.value }]),
					"data-test": "group",
					// Passes the index, which is compared with chosen to set the highlight and the
					// tick, so one group at most is marked. Tapping the marked group again leaves
					// it chosen.
					onClick: ($event) => choose(i)
				}, [
					createBaseVNode("span", _hoisted_5, toDisplayString(i + 1), 1),
					createBaseVNode("span", _hoisted_6, toDisplayString(g.title), 1),
					i === chosen.value ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "success",
						class: "kz-group__tick"
					})) : createCommentVNode("", true)
				], 10, _hoisted_4);
			}), 128))]))]), createBaseVNode("div", _hoisted_7, [
				createVNode(_component_van_button, {
					class: "kz-btn",
					round: "",
					plain: "",
					type: "primary",
					onClick: mock
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("模拟考试", -1)])]),
					_: 1
				}),
				createVNode(_component_van_button, {
					class: "kz-btn",
					round: "",
					type: "primary",
					onClick: _cache[0] || (_cache[0] = ($event) => practise(1))
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("顺序练习", -1)])]),
					_: 1
				}),
				createVNode(_component_van_button, {
					class: "kz-btn",
					round: "",
					type: "warning",
					onClick: _cache[1] || (_cache[1] = ($event) => practise(2))
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("随机练习", -1)])]),
					_: 1
				})
			])], 64);
		};
	}
}), [["__scopeId", "data-v-1b69638a"]]);
export { select_kszj_default as default };
