//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as FlipBookPage_default } from "./FlipBookPage-DcoFw6d5.js";
import { $t as text, en as useCommon } from "./shell-DLg5M0zp.js";
// src/screens/flipbook/index.vue
var flipbook_default = /*@__PURE__*/ defineComponent({
	__name: "index",
	setup(__props) {
		const { ctx, RequestPlain } = useCommon();
		// The page component receives this function as a prop and supplies start. Nothing is
		// passed to start until the contract reply arrives.
		function ask(start) {
			RequestPlain({
				type: "get",
				url: "/api/clazz/getClazzPdfHetong",
				data: { schoolClazzId: ctx.query("clazzId") }
			}, (reply) => {
				// The suffix is added to the title, so a title that reads "C1" is shown as
				// "C1电子合同".
				start(reply.pdfUrl, text(reply.title) + "电子合同");
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(FlipBookPage_default, { ask });
		};
	}
});
export { flipbook_default as default };
