//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as VideoHome_default } from "./VideoHome-DuRjVi1B.js";
// src/screens/exam/km2_index.vue
var km2_index_default = /*@__PURE__*/ defineComponent({
	__name: "km2_index",
	setup(__props) {
		return (_ctx, _cache) => {
			// openBlock has to run before createBlock, which collects the children tracked since
			// then. The constant km of 2 is handed to VideoHome.
			return openBlock(), createBlock(VideoHome_default, { km: 2 });
		};
	}
});
export { km2_index_default as default };
