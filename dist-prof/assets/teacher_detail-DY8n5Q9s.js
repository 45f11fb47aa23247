//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffDetail_default } from "./StaffDetail-C53HDC1l.js";
import { a as coachDetail } from "./staff-B6MCN1_0.js";
// src/screens/school/teacher_detail.vue
var teacher_detail_default = /*@__PURE__*/ defineComponent({
	__name: "teacher_detail",
	setup(__props) {
		return (_ctx, _cache) => {
			// unref passes on a plain value whether coachDetail is a ref or not. Patch flag 8 with
			// ["config"] tells Vue to compare just that one prop when the screen re-renders.
			return openBlock(), createBlock(StaffDetail_default, { config: unref(coachDetail) }, null, 8, ["config"]);
		};
	}
});
export { teacher_detail_default as default };
