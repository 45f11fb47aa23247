//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as TheoryHome_default } from "./TheoryHome-CfWwoDW-.js";
// src/screens/exam/km4_index.vue
var km4_index_default = /*@__PURE__*/ defineComponent({
	__name: "km4_index",
	setup(__props) {
		// Setup returns the render function directly, so a re-render repeats this closure without
		// running setup again; openBlock must still precede createBlock inside it.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(TheoryHome_default, { km: 2 });
		};
	}
});
export { km4_index_default as default };
