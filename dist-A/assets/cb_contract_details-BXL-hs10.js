//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarTerms_default } from "./CarTerms-ZK-muYMG.js";
// src/screens/model/cb_contract_details.vue
var cb_contract_details_default = /*@__PURE__*/ defineComponent({
	__name: "cb_contract_details",
	setup(__props) {
		return (_ctx, _cache) => {
			// The fixed mode "cb" is the only input handed on. This wrapper holds no state, so the
			// terms component alone decides what appears.
			return openBlock(), createBlock(CarTerms_default, { mode: "cb" });
		};
	}
});
export { cb_contract_details_default as default };
