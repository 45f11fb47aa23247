//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as TeamScreen_default } from "./TeamScreen-CYwDCOXU.js";
// src/screens/my/mySecondTeam.vue
var mySecondTeam_default = /*@__PURE__*/ defineComponent({
	__name: "mySecondTeam",
	setup(__props) {
		return (_ctx, _cache) => {
			// Everything on screen comes from TeamScreen; this wrapper passes it the second prop
			// and holds no state or requests of its own.
			return openBlock(), createBlock(TeamScreen_default, { second: "" });
		};
	}
});
export { mySecondTeam_default as default };
