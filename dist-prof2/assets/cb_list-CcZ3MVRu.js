//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarList_default } from "./CarList-zp0Ll8zu.js";
// src/screens/model/cb_list.vue
var cb_list_default = /*@__PURE__*/ defineComponent({
	__name: "cb_list",
	setup(__props) {
		return (_ctx, _cache) => {
			// The constant mode "cb" is what this screen adds to the shared list; openBlock has to
			// run before createBlock, hence the comma order.
			return openBlock(), createBlock(CarList_default, { mode: "cb" });
		};
	}
});
export { cb_list_default as default };
