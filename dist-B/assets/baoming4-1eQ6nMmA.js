//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as StepBar_default } from "./StepBar-DiD_2ZnB.js";
import { $t as text, C as boundCoach, I as headPicture, W as runQuery, Zt as replyCode, bt as stepOf, en as useCommon, mt as STEP, pt as MY_ENROLL, vt as readEnroll, z as myTeacher } from "./shell-Dmm3PX4C.js";
// src/screens/tab/baoming4.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bm4-status" };
var _hoisted_2 = {
	class: "bm4-line",
	"data-test": "statusId"
};
var _hoisted_3 = { class: "bm4-buttons" };
/**
 * The key marks this as a conditional block, so Vue can tell it from the placeholder rendered
 * while coach is null.
 */
var _hoisted_4 = {
	key: 0,
	class: "bm4-coach",
	"data-test": "coach-card"
};
/**
 * Names the props Vue compares when it patches the image; a bound prop left out of this list would
 * not update.
 */
var _hoisted_5 = ["src"];
var _hoisted_6 = { class: "bm4-coach-info" };
var _hoisted_7 = { class: "bm4-coach-name" };
// src/screens/tab/baoming4.vue
var baoming4_default = /*@__PURE__*/ defineComponent({
	__name: "baoming4",
	// Starts three independent requests. Each reply writes only its own refs, so they may arrive
	// in any order, and the render function below shows whatever has come in so far.
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const status = ref("");
		const done = ref(false);
		// Null hides the coach card; any object, even an empty one, shows it.
		const coach = ref(null);
		// Kept apart from coach because a null coach can also mean that the reply is still pending
		// or had another code. In those cases neither the card nor the bind button appears.
		const noCoach = ref(false);
		const feesDue = ref(false);
		Request(MY_ENROLL, (reply) => {
			const e = readEnroll(reply);
			// Without an enrolment the status line stays blank and the mark keeps its plain look.
			if (!e) return;
			// Must be set before status, whose text is picked from this value.
			done.value = stepOf(e) === STEP.done;
			status.value = done.value ? "审核通过，祝您学车顺利！" : "资料审核中";
		});
		runQuery(ctx, myTeacher(), (reply) => {
			const code = replyCode(reply);
			// Code 0 with no coach in the reply still gives {}, which is truthy, so the card
			// renders with its fields undefined. Code 404 is the one result that offers the bind
			// button.
			if (code === 0) coach.value = boundCoach(reply) ?? {};
			else if (code === 404) noCoach.value = true;
		});
		Request({
			type: "get",
			url: "/api/my/xuefei"
		}, (reply) => {
			// Code 0 is what signals unpaid fees here; any other code leaves the page without
			// dialog or pay button.
			if (replyCode(reply) !== 0) return;
			// Set before the dialog opens, so the pay button stays on the page whatever the user
			// answers.
			feesDue.value = true;
			ctx.confirm({
				title: "温馨提示",
				message: "您有学费未缴清，请先缴清学费",
				buttons: ["立即缴费"]
			}).then((i) => {
				// i is the index of the pressed button. The dialog has a single button, index 0;
				// any other result leaves the user here. The payment page opens 200 ms after the
				// answer.
				if (i === 0) ctx.setTimeout(() => openWindow("/notpay/not_pay"), 200);
			});
		});
		// Click handlers (_cache 0 to 2) and fixed text (_cache 3 to 6) are created once and
		// reused on later renders, so each slot number must stay unique within this function.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "报名资料审核" }, {
				default: withCtx(() => [
					createVNode(StepBar_default, { current: 4 }),
					createBaseVNode("div", _hoisted_1, [
						createVNode(_component_van_icon, {
							name: "passed",
							size: "72",
							class: normalizeClass(["bm4-mark", { done: done.value }]),
							"data-test": "status-mark"
						}, null, 8, ["class"]),
						createBaseVNode("div", _hoisted_2, toDisplayString(status.value), 1),
						_cache[3] || (_cache[3] = createBaseVNode("p", { class: "bm4-text" }, [
							createTextVNode("请进入学习科目一理论考试，"),
							createBaseVNode("br"),
							createTextVNode("科目一模拟考试两次90分以上，请再进行约考！")
						], -1))
					]),
					createBaseVNode("div", _hoisted_3, [
						createVNode(_component_van_button, {
							type: "primary",
							block: "",
							round: "",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/exam/km1_index"))
						}, {
							default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("理论学习", -1)])]),
							_: 1
						}),
						noCoach.value ? (openBlock(), createBlock(_component_van_button, {
							key: 0,
							type: "primary",
							plain: "",
							block: "",
							round: "",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/school/bindteacher"))
						}, {
							default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("还未绑定教练，立即绑定", -1)])]),
							_: 1
						})) : createCommentVNode("", true),
						feesDue.value ? (openBlock(), createBlock(_component_van_button, {
							key: 1,
							block: "",
							round: "",
							class: "bm4-pay",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)("/notpay/not_pay"))
						}, {
							default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("立即缴纳剩余学费", -1)])]),
							_: 1
						})) : createCommentVNode("", true)
					]),
					coach.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("img", {
						src: unref(headPicture)(coach.value.url),
						class: "bm4-head",
						alt: ""
					}, null, 8, _hoisted_5), createBaseVNode("div", _hoisted_6, [
						createBaseVNode("div", _hoisted_7, "我的教练：" + toDisplayString(unref(text)(coach.value.name)), 1),
						createBaseVNode("div", null, "手机号：" + toDisplayString(unref(text)(coach.value.mobile)), 1),
						createBaseVNode("div", null, "所属校区：" + toDisplayString(unref(text)(coach.value.placeName)), 1)
					])])) : createCommentVNode("", true)
				]),
				_: 1
			});
		};
	}
});
export { baoming4_default as default };
