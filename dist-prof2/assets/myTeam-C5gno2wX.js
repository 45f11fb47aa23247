//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as TeamScreen_default } from "./TeamScreen-DimdmD_P.js";
// src/screens/my/myTeam.vue
var myTeam_default = /*@__PURE__*/ defineComponent({
	__name: "myTeam",
	setup(__props) {
		return (_ctx, _cache) => {
			// TeamScreen holds all the behaviour; `second: false` is the only choice made here, so
			// changes to the screen belong there.
			return openBlock(), createBlock(TeamScreen_default, { second: false });
		};
	}
});
export { myTeam_default as default };
