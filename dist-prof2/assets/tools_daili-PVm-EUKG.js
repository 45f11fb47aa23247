//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CountReport_default } from "./CountReport-MTa98jWU.js";
import { t as REPORTS } from "./reports-Btcsdmm4.js";
// src/screens/tools/tools_daili.vue
var tools_daili_default = /*@__PURE__*/ defineComponent({
	__name: "tools_daili",
	setup(__props) {
		return (_ctx, _cache) => {
			// The whole page is the shared CountReport component; the daili entry of REPORTS is
			// the one thing that sets it apart, so changes to its content belong in that entry.
			return openBlock(), createBlock(CountReport_default, { config: unref(REPORTS).daili }, null, 8, ["config"]);
		};
	}
});
export { tools_daili_default as default };
