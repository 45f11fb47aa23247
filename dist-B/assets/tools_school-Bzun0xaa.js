//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CountReport_default } from "./CountReport-KccUEfcc.js";
import { t as REPORTS } from "./reports-1_UiFfF-.js";
// src/screens/tools/tools_school.vue
var tools_school_default = /*@__PURE__*/ defineComponent({
	__name: "tools_school",
	setup(__props) {
		return (_ctx, _cache) => {
			// The school entry of REPORTS is all this screen contributes: CountReport receives it
			// as config and does the rest, so a change to the page belongs in that entry.
			return openBlock(), createBlock(CountReport_default, { config: unref(REPORTS).school }, null, 8, ["config"]);
		};
	}
});
export { tools_school_default as default };
