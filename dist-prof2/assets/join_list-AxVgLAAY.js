//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarList_default } from "./CarList-zp0Ll8zu.js";
// src/screens/model/join_list.vue
var join_list_default = /*@__PURE__*/ defineComponent({
	__name: "join_list",
	// Keeps no state of its own: the fixed mode "join" is all that sets this screen's use of the
	// shared list apart.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CarList_default, { mode: "join" });
		};
	}
});
export { join_list_default as default };
