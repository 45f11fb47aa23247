//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { n as PlaceList_default, t as PLACE_MEMBERS } from "./places-Da7UQnGm.js";
// src/screens/hostipal/hostipal_list.vue
var hostipal_list_default = /*@__PURE__*/ defineComponent({
	__name: "hostipal_list",
	setup(__props) {
		return (_ctx, _cache) => {
			// Patch flag 8 with the name list tells Vue that member is the one dynamic prop, so an
			// update compares that prop alone and skips a full props diff.
			return openBlock(), createBlock(PlaceList_default, { member: unref(PLACE_MEMBERS).hostipal }, null, 8, ["member"]);
		};
	}
});
export { hostipal_list_default as default };
