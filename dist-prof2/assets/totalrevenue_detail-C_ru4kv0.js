//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as RecordDetail_default } from "./RecordDetail-Bicd1bMC.js";
import { n as RECORD_DETAILS } from "./wallet-D8JQnxRK.js";
// src/screens/my/totalrevenue_detail.vue
var totalrevenue_detail_default = /*@__PURE__*/ defineComponent({
	__name: "totalrevenue_detail",
	setup(__props) {
		return (_ctx, _cache) => {
			// The shared RecordDetail component does all the work; this page only picks the
			// revenue entry of RECORD_DETAILS, which is where its content should be changed.
			return openBlock(), createBlock(RecordDetail_default, { member: unref(RECORD_DETAILS).revenue }, null, 8, ["member"]);
		};
	}
});
export { totalrevenue_detail_default as default };
