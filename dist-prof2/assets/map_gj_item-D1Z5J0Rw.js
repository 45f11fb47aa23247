//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffBubble_default } from "./StaffBubble-CgumMqFs.js";
// src/screens/school/map_gj_item.vue
var map_gj_item_default = /*@__PURE__*/ defineComponent({
	__name: "map_gj_item",
	setup(__props) {
		return (_ctx, _cache) => {
			// StaffBubble does all the drawing and loading; the fixed member "agent" is the only
			// choice made here, and no state is kept.
			return openBlock(), createBlock(StaffBubble_default, { member: "agent" });
		};
	}
});
export { map_gj_item_default as default };
