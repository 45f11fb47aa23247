//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarTerms_default } from "./CarTerms-CKOimOKL.js";
// src/screens/model/zy_sales_details.vue
var zy_sales_details_default = /*@__PURE__*/ defineComponent({
	__name: "zy_sales_details",
	setup(__props) {
		return (_ctx, _cache) => {
			// The screen has no state or content of its own: CarTerms_default draws it all, and
			// the fixed mode "zy" is the one prop it gets.
			return openBlock(), createBlock(CarTerms_default, { mode: "zy" });
		};
	}
});
export { zy_sales_details_default as default };
