//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CountReport_default } from "./CountReport-KccUEfcc.js";
import { t as REPORTS } from "./reports-1_UiFfF-.js";
// src/screens/tools/tools_place.vue
var tools_place_default = /*@__PURE__*/ defineComponent({
	__name: "tools_place",
	setup(__props) {
		return (_ctx, _cache) => {
			// Only config is dynamic here (patch flag 8), so a re-render compares that single
			// prop; the screen keeps no state and sends no request of its own.
			return openBlock(), createBlock(CountReport_default, { config: unref(REPORTS).place }, null, 8, ["config"]);
		};
	}
});
export { tools_place_default as default };
