//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffList_default } from "./StaffList-whAqg-HU.js";
import { n as agentList } from "./staff-B6MCN1_0.js";
// src/screens/school/guanjia_list.vue
var guanjia_list_default = /*@__PURE__*/ defineComponent({
	__name: "guanjia_list",
	setup(__props) {
		return (_ctx, _cache) => {
			// StaffList takes its behaviour from the config prop, so this screen differs from
			// others built on it by the agentList object alone.
			return openBlock(), createBlock(StaffList_default, { config: unref(agentList) }, null, 8, ["config"]);
		};
	}
});
export { guanjia_list_default as default };
