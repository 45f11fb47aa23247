//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StudentList_default } from "./StudentList-kyTumz1t.js";
// src/screens/tools/all_the_students.vue
var all_the_students_default = /*@__PURE__*/ defineComponent({
	__name: "all_the_students",
	setup(__props) {
		return (_ctx, _cache) => {
			// The comma expression needs its order: openBlock must run first, because createBlock
			// closes the block it opened. The list gets no props or slots.
			return openBlock(), createBlock(StudentList_default);
		};
	}
});
export { all_the_students_default as default };
