//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StaffBubble_default } from "./StaffBubble-DBAuZ9uX.js";
// src/screens/school/map_teachers_item.vue
var map_teachers_item_default = /*@__PURE__*/ defineComponent({
	__name: "map_teachers_item",
	setup(__props) {
		return (_ctx, _cache) => {
			// The fixed member value "coach" is all this screen hands to the bubble; it passes no
			// props, query values or state of its own.
			return openBlock(), createBlock(StaffBubble_default, { member: "coach" });
		};
	}
});
export { map_teachers_item_default as default };
