//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { r as CellGroup } from "./mine-ILxslG0R.js";
import { h as Field } from "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, L as idOf, Nn as unescapeText, Vn as usePlatform, Zt as replyCode, en as useCommon, xn as cut } from "./shell-Dmm3PX4C.js";
import { t as MOBILE_RE } from "./sms-B1CP3i5Y.js";
import "./joinus-DgGUhrTl.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/joinus/joinus_apply.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ja-title",
	"data-test": "apply-title"
};
var _hoisted_2 = {
	class: "ja-count",
	"data-test": "count"
};
var _hoisted_3 = { class: "ja-submit" };
// src/screens/joinus/joinus_apply.vue
var joinus_apply_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "joinus_apply",
	setup(__props) {
		const { ctx, Request } = useCommon();
		const { dialogs } = usePlatform();
		// A falsy id does not block the form from showing; nextStep stops on it before sending.
		const id = idOf(ctx.query("id"));
		// Undoes two layers in reverse order: URLSearchParams removes the percent encoding, then
		// unescapeText reverses the escapeText applied by openJobApply. Swapping the steps would
		// break titles whose escaped form was itself percent-encoded.
		const jobTitle = unescapeText(new URLSearchParams("title=" + ctx.query("title")).get("title") ?? "");
		const name = ref("");
		const mobile = ref("");
		const remarks = ref("");
		let sending = false;
		// Used as the field's formatter, so the text is cut while typing. The 500 here must agree
		// with the limit in check and with the counter below the field.
		const cutIntro = (v) => cut(v, 500);
		// Returns the message of the first failed rule, or null when all pass, so the user sees
		// one problem at a time in the order of the fields.
		function check() {
			// Spreading counts whole code points, so a rare character stored as two UTF-16 units
			// counts as one and does not pass as a two-character name.
			if ([...name.value].length < 2) return "请填写真实姓名";
			if (!mobile.value) return "请输入手机号码";
			if (!MOBILE_RE.test(mobile.value)) return "手机号码有误，请重填";
			// Counts UTF-16 units, the same measure as the counter, so "500/500" is still
			// accepted.
			if (remarks.value.length > 500) return "介绍太长，不能超过500字";
			return null;
		}
		// The lock is taken after validation, so a rejected form can be corrected and submitted
		// again straight away.
		function nextStep() {
			if (sending) return;
			const problem = check();
			if (problem) return dialogs.toast(problem);
			if (!id) return;
			sending = true;
			// Tells onSettled whether the application went through. After success the lock stays
			// on, so the button cannot send a second application during the 300 ms before the
			// screen goes back; after any other outcome onSettled releases it. This needs done to
			// be set before onSettled runs.
			let done = false;
			Request({
				type: "post",
				url: `/api/joinus/apply/${id}`,
				data: {
					name: name.value,
					mobile: mobile.value,
					remarks: remarks.value
				},
				onSettled: () => void (done || (sending = false))
			}, (reply) => {
				// A refusal shows the server's own message and leaves done false, so the form
				// keeps its input and can be sent again.
				if (replyCode(reply) !== 0) return dialogs.toast(text(reply.msg));
				done = true;
				dialogs.toast("申请成功，请等候通知！");
				ctx.setTimeout(() => {
					// The opener is told to refresh before this screen goes back, while it can
					// still be looked up from here.
					ctx.send(ctx.opener(), "refreshFn");
					ctx.back();
				}, 300);
			});
		}
		// Each field is controlled by its ref through modelValue and a cached update handler, so
		// check and nextStep read the refs and never the DOM.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "职位申请" }, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, toDisplayString(unref(jobTitle)), 1),
					createVNode(_component_van_cell_group, { class: "ja-form" }, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								modelValue: name.value,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
								label: "姓名",
								placeholder: "请输入姓名",
								"data-test": "name"
							}, null, 8, ["modelValue"]),
							createVNode(_component_van_field, {
								modelValue: mobile.value,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => mobile.value = $event),
								type: "tel",
								label: "手机号码",
								placeholder: "请输入手机号码",
								maxlength: "11",
								"data-test": "mobile"
							}, null, 8, ["modelValue"]),
							createVNode(_component_van_field, {
								modelValue: remarks.value,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => remarks.value = $event),
								type: "textarea",
								rows: "5",
								label: "个人简介",
								placeholder: "请输入简短介绍",
								formatter: cutIntro,
								"data-test": "remarks"
							}, null, 8, ["modelValue"]),
							createBaseVNode("div", _hoisted_2, toDisplayString(remarks.value.length) + "/500", 1)
						]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_3, [createVNode(_component_van_button, {
						type: "primary",
						round: "",
						block: "",
						"data-test": "submit",
						onClick: nextStep
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("提交申请", -1)])]),
						_: 1
					})])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-a12edc17"]]);
export { joinus_apply_default as default };
