//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CountReport_default } from "./CountReport-NYM6kg1s.js";
import { t as REPORTS } from "./reports-C9zqx1pm.js";
// src/screens/tools/tools_teacher.vue
var tools_teacher_default = /*@__PURE__*/ defineComponent({
	__name: "tools_teacher",
	// Chooses the teacher entry of REPORTS as the config for the shared CountReport. Changes to
	// this report belong in that entry, as nothing is set here.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CountReport_default, { config: unref(REPORTS).teacher }, null, 8, ["config"]);
		};
	}
});
export { tools_teacher_default as default };
