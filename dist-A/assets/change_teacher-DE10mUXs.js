//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-CpimL4S5.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, L as idOf, Vn as usePlatform, W as runQuery, Zt as replyCode, b as asRecord, en as useCommon, nt as teacherInfo, pt as MY_ENROLL, z as myTeacher } from "./shell-BA4Er1dz.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/school/change_teacher.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ct-card",
	"data-test": "ct-learner"
};
var _hoisted_2 = { class: "ct-row" };
var _hoisted_3 = { "data-test": "ct-name" };
var _hoisted_4 = { class: "ct-row" };
var _hoisted_5 = { "data-test": "ct-idcard" };
var _hoisted_6 = { class: "ct-row" };
var _hoisted_7 = { "data-test": "ct-mobile" };
var _hoisted_8 = {
	class: "ct-card",
	"data-test": "ct-old"
};
var _hoisted_9 = { class: "ct-row" };
var _hoisted_10 = { "data-test": "ct-old-place" };
var _hoisted_11 = { class: "ct-row" };
var _hoisted_12 = { "data-test": "ct-old-coach" };
var _hoisted_13 = {
	class: "ct-card",
	"data-test": "ct-new"
};
var _hoisted_14 = { class: "ct-row" };
var _hoisted_15 = { "data-test": "ct-new-place" };
var _hoisted_16 = { class: "ct-row" };
var _hoisted_17 = { "data-test": "ct-new-coach" };
var _hoisted_18 = { class: "ct-card" };
var _hoisted_19 = { class: "ct-submit" };
/**
 * Used by both dialogs through shorthand, so renaming it would also rename the option passed to
 * `ctx.confirm`.
 */
var title = "温馨提示";
// src/screens/school/change_teacher.vue
var change_teacher_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "change_teacher",
	setup(__props) {
		const { ctx, Request } = useCommon();
		const { dialogs } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// The id of the new coach, read once from the address of the screen. `submit` takes any
		// value below 1 to mean that none was chosen.
		const id = idOf(ctx.query("id"));
		// The three cards start with blank text, so the screen can render before the replies
		// arrive, and a card whose request fails just stays blank.
		const learner = ref({
			username: "",
			idCard: "",
			mobile: ""
		});
		const oldCoach = ref({
			placeName: "",
			line: ""
		});
		const newCoach = ref({
			placeName: "",
			line: ""
		});
		const reason = ref("");
		// Covers the whole submission, from before the confirmation dialog until the request
		// settles, and blocks further taps.
		const busy = ref(false);
		// Drives only the button's loading state. It starts after confirmation, so a cancelled
		// dialog never shows a spinner.
		const sending = ref(false);
		// Gives null for any code but 0, which lets the loaders below skip the assignment and keep
		// the blank values.
		const result = (reply) => replyCode(reply) === 0 ? asRecord(reply.result) : null;
		// Shared by the old and the new coach so that both cards read alike: name "Wang" and
		// mobile "555" give "Wang/555".
		const coachLine = (r) => ({
			placeName: text(r.placeName),
			line: text(r.name) + "/" + text(r.mobile)
		});
		// Gate for the screen: `cb` runs only on code 0. With any other code no details are
		// loaded, and the learner gets the notice about an application under way.
		function hasChangeTeacherApply(cb) {
			Request({
				type: "get",
				url: "/api/teacher/hasChangeTeacher"
			}, (reply) => {
				if (replyCode(reply) === 0) return cb();
				// Closing waits for the dialog, so the notice can be read first; which button
				// ended it does not matter.
				ctx.confirm({
					title,
					message: "您有更换教练的申请正审核中，请耐心等待？",
					buttons: ["好的"]
				}).then(() => ctx.close());
			});
		}
		function initMyInfo() {
			// MY_ENROLL is a ready-made request description, so only the reply is handled here.
			Request(MY_ENROLL, (reply) => {
				const r = result(reply);
				if (r) learner.value = {
					username: text(r.username),
					idCard: text(r.idCard),
					mobile: text(r.mobile)
				};
			});
		}
		function initOldTeacher() {
			// The query takes no id here, unlike the one for the new coach, which is looked up by
			// the id from the address.
			runQuery(ctx, myTeacher(), (reply) => {
				const r = result(reply);
				if (r) oldCoach.value = coachLine(r);
			});
		}
		function initNewTeacher() {
			runQuery(ctx, teacherInfo(id, { login: true }), (reply) => {
				const r = result(reply);
				if (r) newCoach.value = coachLine(r);
			});
		}
		async function submit() {
			// Without this, a second tap while the dialog is open would start a second
			// application.
			if (busy.value) return;
			// Tested before the reason, because the coach cannot be picked on this screen: it
			// closes instead of asking for text that could not be used.
			if (id < 1) {
				dialogs.toast("请先选择新教练");
				ctx.close();
				return;
			}
			// Copied before the dialog is awaited, so the text that was checked is the text that
			// is sent, even if the field changes meanwhile.
			const description = reason.value;
			if (description === "") {
				dialogs.toast("请填写更换教练原因");
				return;
			}
			// Must come before the await; set afterwards, it would leave the time the dialog is
			// open unguarded.
			busy.value = true;
			// Index 1 is the confirming button. The screen may have been closed while the dialog
			// was open, so it must also still be alive before anything is sent.
			if (await ctx.confirm({
				title,
				message: "确定要申请更换教练？",
				buttons: ["再考虑考虑", "确认提交"]
			}) !== 1 || !ctx.alive()) {
				// `done` is tied to the request, which is not made on this path, so the flag has
				// to be released by hand.
				busy.value = false;
				return;
			}
			sending.value = true;
			// Runs from `onSettled` rather than from the reply callback, so the button is freed
			// even when no usable reply comes.
			const done = () => {
				busy.value = false;
				sending.value = false;
			};
			Request({
				type: "post",
				url: "/api/teacher/changeTeacher",
				data: {
					teacherIdNew: id,
					description
				},
				onSettled: done
			}, (reply) => {
				// The form is not cleared or closed on success; the toast is the only sign. A
				// refusal shows the server's message if it has one.
				if (replyCode(reply) === 0) return dialogs.toast("申请成功，请等待审核");
				const msg = text(reply.msg);
				if (msg) dialogs.toast(msg);
			});
		}
		// The three loaders do not depend on each other: each fills its own ref, so their replies
		// may arrive in any order. They start only once the gate has let the learner through.
		hasChangeTeacherApply(() => {
			initMyInfo();
			initOldTeacher();
			initNewTeacher();
		});
		// Reads the refs through `.value` on each render, so each card fills in when its own reply
		// arrives. The static titles and labels are kept in `_cache` and built only once.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "更换教练申请" }, {
				default: withCtx(() => [
					createBaseVNode("section", _hoisted_1, [
						_cache[4] || (_cache[4] = createBaseVNode("h3", { class: "ct-title" }, "学员信息", -1)),
						createBaseVNode("div", _hoisted_2, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "ct-label" }, "学员姓名：", -1)), createBaseVNode("span", _hoisted_3, toDisplayString(learner.value.username), 1)]),
						createBaseVNode("div", _hoisted_4, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "ct-label" }, "身份证号：", -1)), createBaseVNode("span", _hoisted_5, toDisplayString(learner.value.idCard), 1)]),
						createBaseVNode("div", _hoisted_6, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "ct-label" }, "电话号码：", -1)), createBaseVNode("span", _hoisted_7, toDisplayString(learner.value.mobile), 1)])
					]),
					createBaseVNode("section", _hoisted_8, [
						_cache[7] || (_cache[7] = createBaseVNode("h3", { class: "ct-title" }, "原教练信息", -1)),
						createBaseVNode("div", _hoisted_9, [_cache[5] || (_cache[5] = createBaseVNode("span", { class: "ct-label" }, "所在校区：", -1)), createBaseVNode("span", _hoisted_10, toDisplayString(oldCoach.value.placeName), 1)]),
						createBaseVNode("div", _hoisted_11, [_cache[6] || (_cache[6] = createBaseVNode("span", { class: "ct-label" }, "原教练：", -1)), createBaseVNode("span", _hoisted_12, toDisplayString(oldCoach.value.line), 1)])
					]),
					createBaseVNode("section", _hoisted_13, [
						_cache[10] || (_cache[10] = createBaseVNode("h3", { class: "ct-title" }, "新教练信息", -1)),
						createBaseVNode("div", _hoisted_14, [_cache[8] || (_cache[8] = createBaseVNode("span", { class: "ct-label" }, "所在校区：", -1)), createBaseVNode("span", _hoisted_15, toDisplayString(newCoach.value.placeName), 1)]),
						createBaseVNode("div", _hoisted_16, [_cache[9] || (_cache[9] = createBaseVNode("span", { class: "ct-label" }, "更换教练：", -1)), createBaseVNode("span", _hoisted_17, toDisplayString(newCoach.value.line), 1)])
					]),
					createBaseVNode("section", _hoisted_18, [_cache[11] || (_cache[11] = createBaseVNode("h3", { class: "ct-title" }, "更换教练原因", -1)), createVNode(_component_van_field, {
						modelValue: reason.value,
						"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => reason.value = $event),
						type: "textarea",
						rows: "4",
						autosize: "",
						placeholder: "请输入更换教练的原因",
						class: "ct-reason",
						"data-test": "ct-reason"
					}, null, 8, ["modelValue"])]),
					createBaseVNode("div", _hoisted_19, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						round: "",
						loading: sending.value,
						"data-test": "ct-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("提交申请", -1)])]),
						_: 1
					}, 8, ["loading"])])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-2ff1f2ae"]]);
export { change_teacher_default as default };
