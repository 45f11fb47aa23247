//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { r as coachMember, t as JoinForm_default } from "./JoinForm-DoikATSo.js";
// src/screens/joinus/teacher_join.vue
var teacher_join_default = /*@__PURE__*/ defineComponent({
	__name: "teacher_join",
	// Holds no state of its own: it hands coachMember to the shared JoinForm as its member prop,
	// so what distinguishes this screen comes from that object.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createBlock(JoinForm_default, { member: unref(coachMember) }, null, 8, ["member"]);
		};
	}
});
export { teacher_join_default as default };
