//# allFunctionsCalledOnLoad
import { An as shallowRef, On as ref, Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { en as useCommon } from "./shell-Dmm3PX4C.js";
import { n as createPager, t as ExamFrame_default } from "./ExamFrame-DvNIWb16.js";
// src/screens/exam/exam_sc_or_error.vue
var exam_sc_or_error_default = /*@__PURE__*/ defineComponent({
	__name: "exam_sc_or_error",
	setup(__props) {
		const { ctx, Request, getUrlParam } = useCommon();
		const state = ref("loading");
		// Null until a non-empty list arrives; shallow, so the pager's inner objects are not made
		// reactive by this ref.
		const exam = shallowRef(null);
		Request({
			type: "get",
			url: "/api/exam/queryScOrError",
			data: {
				km: getUrlParam("km"),
				flag: getUrlParam("flag")
			}
		}, (r) => {
			// The reply code is not examined: a result that is not an array counts as an empty
			// list, so such a failed reply ends in the "empty" state instead of staying on
			// "loading".
			const list = Array.isArray(r.result) ? r.result : [];
			if (!list.length) return void (state.value = "empty");
			const e = createPager(ctx, list, "scOrError");
			exam.value = e;
			state.value = "ready";
			// Runs after the pager and the "ready" state are set, in the same turn, so Vue renders
			// them together.
			e.init();
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ExamFrame_default, {
				exam: exam.value,
				state: state.value
			}, null, 8, ["exam", "state"]);
		};
	}
});
export { exam_sc_or_error_default as default };
