//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Zt as createElementBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, s as Progress, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { v as KitIcon } from "./home-kz0GFjWx.js";
import { $t as text, Pn as settings, Vn as usePlatform, Zt as replyCode, en as useCommon, qt as getSessionId } from "./shell-Dmm3PX4C.js";
import { a as clockText, c as mockScore, n as MOCK_SECONDS, r as MockClock, u as resultLine } from "./exam-Dd98R3OP.js";
import { n as createPager, r as examsOf, t as ExamFrame_default } from "./ExamFrame-DvNIWb16.js";
// src/screens/exam/exam_ml.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ml-clock",
	"data-test": "clock"
};
var _hoisted_2 = { class: "exam-bar-item" };
var _hoisted_3 = {
	key: 0,
	class: "ml-dialog",
	"data-test": "ml-dialog"
};
var _hoisted_4 = { class: "ml-dialog-box" };
var _hoisted_5 = { class: "ml-counts" };
var _hoisted_6 = { class: "ml-left" };
var _hoisted_7 = { class: "ml-actions" };
// src/screens/exam/exam_ml.vue
var exam_ml_default = /*@__PURE__*/ defineComponent({
	__name: "exam_ml",
	setup(__props) {
		const { ctx, Request, RequestNoSession, getUrlParam } = useCommon();
		const { dialogs } = usePlatform();
		const km = getUrlParam("km");
		const jztype = getUrlParam("jztype");
		const state = ref("loading");
		// Shallow, so replacing the pager triggers a render while its inner objects are not made
		// reactive by this ref.
		const exam = shallowRef(null);
		// Starts at the full time: 2700 seconds reads "45:00" until the clock reports its first
		// tick.
		const left = ref(clockText(MOCK_SECONDS));
		const dialog = reactive({
			open: false,
			answered: 0,
			unanswered: 0,
			percent: 0,
			line: "",
			pass: false
		});
		let sending = false;
		// The clock gets its time source and timers from here. Its interval is created through
		// ctx, so it must be cleared through ctx as well.
		const clock = new MockClock({
			now: () => Date.now(),
			setInterval: (fn, ms) => ctx.setInterval(fn, ms),
			clearTimer: (h) => ctx.clearTimer(h),
			show: (t) => void (left.value = t),
			// The clock stops and sets timedOut before it calls this, so by the time the dialog
			// opens goOn already refuses to close it.
			timeout: () => showResult()
		});
		// Serves both the hand-in button and the time-out. The figures are a snapshot taken on
		// opening; the clock is not stopped, so the remaining time in the dialog keeps falling.
		// With 50 questions, km "2" and 46 answered, 45 of them right, it shows 4 unanswered, 92
		// percent progress and a passing score of 90.
		function showResult() {
			const e = exam.value;
			if (!e) return;
			const total = e.exams.length;
			const answered = e.daInfo.length;
			const r = resultLine(mockScore(e.daInfo, km));
			Object.assign(dialog, {
				open: true,
				answered,
				unanswered: total - answered,
				percent: total ? answered * 100 / total : 0,
				line: r.text,
				pass: r.pass
			});
		}
		function goOn() {
			// After the time-out the dialog stays open, leaving handing in as the way on.
			if (clock.timedOut) return dialogs.toast("时间已经用尽了，请交卷！");
			dialog.open = false;
		}
		// Scores the log again instead of reading the dialog, and sends the score as a string. The
		// screen closes when the server answers with code 0; otherwise the dialog stays for
		// another try.
		function handIn() {
			const e = exam.value;
			if (!e || sending) return;
			const fenshu = String(mockScore(e.daInfo, km));
			// The lock is taken when a session exists. The timer frees it one second after the
			// HTTP timeout, so a request whose callback never runs does not leave the button dead.
			if (getSessionId()) {
				sending = true;
				ctx.setTimeout(() => void (sending = false), settings.httpTimeout + 1e3);
			}
			Request({
				type: "get",
				url: "/api/exam/mlLog",
				data: { fenshu }
			}, (r) => {
				// Released before the reply code is looked at, so a refused hand-in can be
				// repeated at once.
				sending = false;
				if (replyCode(r) === 0) ctx.close();
			});
		}
		RequestNoSession({
			type: "get",
			url: "/api/exam/ml",
			data: {
				km,
				jztype
			}
		}, (r) => {
			// The toast does not end the handler: an error reply still goes on to the list check,
			// where an empty list sets the "empty" state.
			if (replyCode(r) === 500 && text(r.msg)) dialogs.toast(text(r.msg));
			const list = examsOf(r.result);
			// Returning here leaves the clock unstarted, so no time-out can follow on an empty
			// paper.
			if (!list.length) return void (state.value = "empty");
			const e = createPager(ctx, list, "mock");
			exam.value = e;
			state.value = "ready";
			e.init();
			// Started last, so loading does not use up exam time and showResult finds a pager when
			// the time runs out.
			clock.begin();
		});
		// The dialog is a sibling of the exam frame, not a replacement for it, so opening and
		// closing it leaves the frame and the current question mounted.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			const _component_van_progress = Progress;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(ExamFrame_default, {
				exam: exam.value,
				state: state.value,
				"loading-text": "试卷生成中，请稍候"
			}, {
				title: withCtx(() => [createBaseVNode("span", _hoisted_1, [createVNode(_component_van_icon, { name: "clock-o" }), createTextVNode(" 剩余时间 " + toDisplayString(left.value), 1)])]),
				bar: withCtx(() => [createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
					size: "small",
					type: "danger",
					round: "",
					class: "ml-handin",
					onClick: showResult
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("交卷", -1)])]),
					_: 1
				})])]),
				_: 1
			}, 8, ["exam", "state"]), dialog.open ? (openBlock(), createElementBlock("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [
				createBaseVNode("div", {
					class: normalizeClass(["ml-result", dialog.pass ? "exam-ok" : "exam-err"]),
					"data-test": "ml-result"
				}, toDisplayString(dialog.line), 3),
				createVNode(_component_van_progress, {
					percentage: dialog.percent,
					"show-pivot": false,
					"stroke-width": "8",
					class: "ml-progress",
					"data-test": "ml-progress"
				}, null, 8, ["percentage"]),
				createBaseVNode("div", _hoisted_5, "已完成 " + toDisplayString(dialog.answered) + " 题，未做 " + toDisplayString(dialog.unanswered) + " 题", 1),
				createBaseVNode("div", _hoisted_6, [createVNode(_component_van_icon, { name: "clock-o" }), createTextVNode(" 剩余时间 " + toDisplayString(left.value), 1)]),
				createBaseVNode("div", _hoisted_7, [createVNode(_component_van_button, {
					type: "primary",
					round: "",
					block: "",
					onClick: handIn
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("现在交卷", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					round: "",
					block: "",
					onClick: goOn
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("继续答题", -1)])]),
					_: 1
				})])
			])])) : createCommentVNode("", true)], 64);
		};
	}
});
export { exam_ml_default as default };
