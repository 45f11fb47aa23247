//# allFunctionsCalledOnLoad
import { An as shallowRef, On as ref, Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
import { n as createPager, r as examsOf, t as ExamFrame_default } from "./ExamFrame-CpYN4iBc.js";
// src/screens/exam/exam.vue
var exam_default = /*@__PURE__*/ defineComponent({
	__name: "exam",
	setup(__props) {
		const { ctx, RequestNoSession, getUrlParam } = useCommon();
		const state = ref("loading");
		// Shallow, so Vue tracks only the replacement of the pager and does not wrap its inside in
		// a deep proxy.
		const exam = shallowRef(null);
		// decodeURIComponent throws on a malformed escape, as in "50%"; the raw text is then sent
		// as it is.
		function groupName(raw) {
			try {
				return decodeURIComponent(raw);
			} catch {
				return raw;
			}
		}
		function getSxOrSj() {
			const type = getUrlParam("type");
			// encodeURIComponent leaves "." and ".." unchanged, and as path segments they would be
			// resolved away and point the request at another address.
			if (!type || type === "." || type === "..") return;
			RequestNoSession({
				type: "get",
				url: `/api/exam/ks/${encodeURIComponent(type)}`,
				data: {
					km: getUrlParam("km"),
					type,
					lxType: getUrlParam("lxtype"),
					jztype: getUrlParam("jztype"),
					name: groupName(getUrlParam("name"))
				}
			}, (r) => {
				// The toast does not end the handler: the result is still read, and an empty list
				// then sets the "empty" state.
				if (replyCode(r) === 500 && text(r.msg)) usePlatform().dialogs.toast(text(r.msg));
				const list = examsOf(r.result);
				if (!list.length) return void (state.value = "empty");
				const e = createPager(ctx, list, "practice");
				exam.value = e;
				state.value = "ready";
				e.init();
			});
		}
		getSxOrSj();
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ExamFrame_default, {
				exam: exam.value,
				state: state.value
			}, null, 8, ["exam", "state"]);
		};
	}
});
export { exam_default as default };
