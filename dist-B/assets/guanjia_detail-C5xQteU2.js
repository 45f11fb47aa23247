//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffDetail_default } from "./StaffDetail-C6e-cQ-X.js";
import { t as agentDetail } from "./staff-Df-BWwoK.js";
// src/screens/school/guanjia_detail.vue
var guanjia_detail_default = /*@__PURE__*/ defineComponent({
	__name: "guanjia_detail",
	// Holds no state or requests of its own. What sets this screen apart is the agentDetail
	// config, so changes to StaffDetail_default reach whatever else renders it.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(StaffDetail_default, { config: unref(agentDetail) }, null, 8, ["config"]);
		};
	}
});
export { guanjia_detail_default as default };
