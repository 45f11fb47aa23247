//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as VideoHome_default } from "./VideoHome-hKi7fPo-.js";
// src/screens/exam/km3_index.vue
var km3_index_default = /*@__PURE__*/ defineComponent({
	__name: "km3_index",
	// VideoHome_default draws the whole page. Since km is the constant 3, nothing in this wrapper
	// can cause a re-render by itself.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(VideoHome_default, { km: 3 });
		};
	}
});
export { km3_index_default as default };
