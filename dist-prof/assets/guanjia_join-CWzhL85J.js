//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { n as agentMember, t as JoinForm_default } from "./JoinForm-BDLd4GOp.js";
// src/screens/joinus/guanjia_join.vue
var guanjia_join_default = /*@__PURE__*/ defineComponent({
	__name: "guanjia_join",
	setup(__props) {
		return (_ctx, _cache) => {
			// JoinForm is shared, and the agentMember description passed as member is what makes
			// it this screen. Changes to the form itself belong in JoinForm.
			return openBlock(), createBlock(JoinForm_default, { member: unref(agentMember) }, null, 8, ["member"]);
		};
	}
});
export { guanjia_join_default as default };
