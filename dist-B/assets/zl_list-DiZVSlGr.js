//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarList_default } from "./CarList-Dypdq1z5.js";
// src/screens/model/zl_list.vue
var zl_list_default = /*@__PURE__*/ defineComponent({
	__name: "zl_list",
	setup(__props) {
		return (_ctx, _cache) => {
			// The constant mode is the only prop given to CarList here; without bindings the vnode
			// needs no patch flag or dynamic prop list.
			return openBlock(), createBlock(CarList_default, { mode: "zl" });
		};
	}
});
export { zl_list_default as default };
