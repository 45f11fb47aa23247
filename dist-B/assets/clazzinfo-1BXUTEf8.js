//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as ReviewSummary_default } from "./ReviewSummary-BwIcMYJn.js";
import { $t as text, A as detailPrice, B as personNum, L as idOf, M as drivingHours, N as formerPrice, O as clazzInfo, St as useEnrolButton, U as picture, Vn as usePlatform, W as runQuery, Zt as replyCode, _t as queryText, en as useCommon } from "./shell-Dmm3PX4C.js";
import { t as richText } from "./richtext-CdNCCUr3.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/school/clazzinfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ci-card" };
var _hoisted_2 = { class: "ci-basic" };
var _hoisted_3 = { class: "ci-basic__lines" };
var _hoisted_4 = {
	class: "ci-name",
	"data-test": "clazz-name"
};
var _hoisted_5 = { class: "ci-line" };
var _hoisted_6 = { class: "ci-line" };
var _hoisted_7 = { class: "ci-line" };
var _hoisted_8 = {
	class: "ci-line",
	"data-test": "person-num"
};
/**
 * Names the one attribute Vue has to compare on the picture element when the screen renders again;
 * the innerHTML list below does the same for the remark.
 */
var _hoisted_9 = ["src"];
var _hoisted_10 = { class: "ci-card" };
var _hoisted_11 = {
	class: "ci-text",
	"data-test": "clazz-feature"
};
var _hoisted_12 = { class: "ci-card" };
var _hoisted_13 = ["innerHTML"];
var _hoisted_14 = { class: "ci-bar" };
var _hoisted_15 = {
	class: "ci-bar__price",
	"data-test": "clazz-price"
};
var _hoisted_16 = {
	key: 0,
	class: "ci-bar__was",
	"data-test": "clazz-former"
};
// src/screens/school/clazzinfo.vue
var clazzinfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "clazzinfo",
	// One record, clazz, feeds the whole screen. It stays null until a valid reply arrives, so the
	// computed values and the template all have to cope with null.
	setup(__props) {
		const { ctx } = useCommon();
		const enrol = useEnrolButton(ctx);
		// The id from the address is normalised once; it decides whether a query is made and later
		// serves as a fallback when enrolling.
		const id = idOf(ctx.query("id"));
		const CAR = `./images/logo/pelloracar.png`;
		// Only replacing the whole record triggers a new render. Changing a field inside it would
		// go unnoticed, because a shallowRef does not track nested values.
		const clazz = shallowRef(null);
		// The stock picture is used both before the record is loaded and when picture returns
		// nothing for its address.
		const pic = computed(() => clazz.value && picture(clazz.value.classPicUrl) || CAR);
		// "C1" is shown only while no record is loaded. Afterwards the record's own value is used,
		// even if its text is empty.
		const jzType = computed(() => clazz.value ? text(clazz.value.jzType) : "C1");
		// The template inserts this result as markup through innerHTML, so the remark has to pass
		// through richText rather than plain text.
		const remark = computed(() => richText(clazz.value?.remark));
		const price = computed(() => detailPrice(clazz.value?.price));
		// Gets the whole record, or null before loading. The struck-through price appears only if
		// the result is not empty.
		const former = computed(() => formerPrice(clazz.value, "detail"));
		// A missing id shows a toast and closes the screen without a query. Setup still runs to
		// its end and returns the render function, which then works with a null record.
		if (!id) {
			usePlatform().dialogs.toast("参数不正确");
			ctx.close();
		} else runQuery(ctx, clazzInfo(id), (reply) => {
			const r = reply.result;
			// Code 0 alone is not enough: null, arrays and plain values are refused too. In those
			// cases clazz remains null and the enrol button stays disabled.
			if (replyCode(reply) === 0 && r && typeof r === "object" && !Array.isArray(r)) clazz.value = r;
		});
		function enrolNow() {
			// The record is tested again here, so the handler does nothing without one even if it
			// is called while the button is disabled.
			const c = clazz.value;
			// The ?? falls back to the id from the address only if the record's id is null or
			// undefined; an id of 0 or an empty string would be kept.
			if (c) enrol(queryText([
				["clazzId", c.id ?? id],
				["schoolId", c.schoolId],
				["schoolPlaceId", c.schoolPlaceId]
			]));
		}
		// Optional chaining lets the first render run without a record. The remark is set as HTML,
		// while the other fields go in as text nodes.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "班型详情" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_14, [
					_cache[8] || (_cache[8] = createBaseVNode("span", { class: "ci-bar__badge" }, "报名费", -1)),
					createBaseVNode("span", _hoisted_15, toDisplayString(price.value), 1),
					former.value ? (openBlock(), createElementBlock("s", _hoisted_16, toDisplayString(former.value), 1)) : createCommentVNode("", true),
					createVNode(_component_van_button, {
						class: "ci-bar__btn",
						type: "danger",
						round: "",
						size: "small",
						disabled: !clazz.value,
						"data-test": "clazz-enrol",
						onClick: enrolNow
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("立即报名", -1)])]),
						_: 1
					}, 8, ["disabled"])
				])]),
				default: withCtx(() => [
					createBaseVNode("section", _hoisted_1, [_cache[4] || (_cache[4] = createBaseVNode("h3", { class: "ci-title" }, "基本信息", -1)), createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, [
						createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(clazz.value?.clazzName)), 1),
						createBaseVNode("div", _hoisted_5, [_cache[0] || (_cache[0] = createBaseVNode("span", null, "驾照类型", -1)), createTextVNode(toDisplayString(jzType.value), 1)]),
						createBaseVNode("div", _hoisted_6, [_cache[1] || (_cache[1] = createBaseVNode("span", null, "车辆类型", -1)), createTextVNode(toDisplayString(unref(text)(clazz.value?.carType)), 1)]),
						createBaseVNode("div", _hoisted_7, [_cache[2] || (_cache[2] = createBaseVNode("span", null, "训练时间", -1)), createTextVNode(toDisplayString(unref(drivingHours)(clazz.value)), 1)]),
						createBaseVNode("div", _hoisted_8, [_cache[3] || (_cache[3] = createBaseVNode("span", null, "累计报名", -1)), createTextVNode(toDisplayString(unref(personNum)(clazz.value)), 1)])
					]), createBaseVNode("img", {
						class: "ci-pic",
						src: pic.value,
						alt: ""
					}, null, 8, _hoisted_9)])]),
					createBaseVNode("section", _hoisted_10, [_cache[5] || (_cache[5] = createBaseVNode("h3", { class: "ci-title" }, "班型特色", -1)), createBaseVNode("p", _hoisted_11, toDisplayString(unref(text)(clazz.value?.description)), 1)]),
					createBaseVNode("section", _hoisted_12, [_cache[6] || (_cache[6] = createBaseVNode("h3", { class: "ci-title" }, "班型简介", -1)), createBaseVNode("div", {
						class: "ci-remark rich",
						"data-test": "clazz-remark",
						innerHTML: remark.value
					}, null, 8, _hoisted_13)]),
					createVNode(ReviewSummary_default, { type: 2 })
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-5b2eaaeb"]]);
export { clazzinfo_default as default };
