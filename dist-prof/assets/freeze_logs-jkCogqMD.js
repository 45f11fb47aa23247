//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as RecordList_default } from "./RecordList-CB0Vf2mf.js";
import { r as RECORD_LISTS } from "./wallet-fHv-GeO6.js";
// src/screens/my/freeze_logs.vue
var freeze_logs_default = /*@__PURE__*/ defineComponent({
	__name: "freeze_logs",
	setup(__props) {
		return (_ctx, _cache) => {
			// RecordList does the work; this screen just picks the pending entry of RECORD_LISTS.
			// Renaming that key would leave the member prop undefined.
			return openBlock(), createBlock(RecordList_default, { member: unref(RECORD_LISTS).pending }, null, 8, ["member"]);
		};
	}
});
export { freeze_logs_default as default };
