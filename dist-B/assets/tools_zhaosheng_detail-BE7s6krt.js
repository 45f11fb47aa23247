//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as StudentList_default } from "./StudentList-CS4042Nr.js";
// src/screens/tools/tools_zhaosheng_detail.vue
var tools_zhaosheng_detail_default = /*@__PURE__*/ defineComponent({
	__name: "tools_zhaosheng_detail",
	setup(__props) {
		return (_ctx, _cache) => {
			// The summary is a constant, so the call needs no patch flag. The type that
			// tools_zhaosheng_logs puts in the URL isn't read at this level.
			return openBlock(), createBlock(StudentList_default, { summary: "" });
		};
	}
});
export { tools_zhaosheng_detail_default as default };
