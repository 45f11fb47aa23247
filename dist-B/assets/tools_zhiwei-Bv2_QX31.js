//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CountReport_default } from "./CountReport-KccUEfcc.js";
import { t as REPORTS } from "./reports-1_UiFfF-.js";
// src/screens/tools/tools_zhiwei.vue
var tools_zhiwei_default = /*@__PURE__*/ defineComponent({
	__name: "tools_zhiwei",
	setup(__props) {
		return (_ctx, _cache) => {
			// The zhiwei entry is looked up at render time, not once in setup; unref passes a
			// plain object through and unwraps a ref, so REPORTS may be either.
			return openBlock(), createBlock(CountReport_default, { config: unref(REPORTS).zhiwei }, null, 8, ["config"]);
		};
	}
});
export { tools_zhiwei_default as default };
