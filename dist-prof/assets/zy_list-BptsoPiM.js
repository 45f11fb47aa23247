//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as CarList_default } from "./CarList-BA6_shsA.js";
// src/screens/model/zy_list.vue
var zy_list_default = /*@__PURE__*/ defineComponent({
	__name: "zy_list",
	setup(__props) {
		// Nothing here is reactive: the literal mode "zy" is passed down, and CarList does the
		// loading and drawing.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(CarList_default, { mode: "zy" });
		};
	}
});
export { zy_list_default as default };
