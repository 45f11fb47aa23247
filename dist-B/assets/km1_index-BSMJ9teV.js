//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as TheoryHome_default } from "./TheoryHome-B1yIpXK9.js";
// src/screens/exam/km1_index.vue
var km1_index_default = /*@__PURE__*/ defineComponent({
	__name: "km1_index",
	// The render function reads no reactive state and leaves the whole page to TheoryHome_default,
	// so km stays 1 for the component's lifetime.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TheoryHome_default, { km: 1 });
		};
	}
});
export { km1_index_default as default };
