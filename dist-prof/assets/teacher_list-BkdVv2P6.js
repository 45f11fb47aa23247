//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffList_default } from "./StaffList-whAqg-HU.js";
import { o as coachList } from "./staff-B6MCN1_0.js";
// src/screens/school/teacher_list.vue
var teacher_list_default = /*@__PURE__*/ defineComponent({
	__name: "teacher_list",
	setup(__props) {
		return (_ctx, _cache) => {
			// openBlock has to run before createBlock, because the block it opens collects the
			// dynamic child nodes. The comma expression keeps that order and still returns the
			// vnode to Vue.
			return openBlock(), createBlock(StaffList_default, { config: unref(coachList) }, null, 8, ["config"]);
		};
	}
});
export { teacher_list_default as default };
