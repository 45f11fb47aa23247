//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarTerms_default } from "./CarTerms-BWbP5-iy.js";
// src/screens/model/zl_sales_details.vue
var zl_sales_details_default = /*@__PURE__*/ defineComponent({
	__name: "zl_sales_details",
	setup(__props) {
		// The screen keeps no state of its own; the literal mode "zl" is the one thing it hands to
		// CarTerms, which draws the whole page.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CarTerms_default, { mode: "zl" });
		};
	}
});
export { zl_sales_details_default as default };
