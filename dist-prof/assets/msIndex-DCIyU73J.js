//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as FlipBookPage_default } from "./FlipBookPage-DcoFw6d5.js";
import { $t as text, en as useCommon } from "./shell-DLg5M0zp.js";
// src/screens/flipbook/msIndex.vue
var msIndex_default = /*@__PURE__*/ defineComponent({
	__name: "msIndex",
	setup(__props) {
		const { ctx, RequestPlain } = useCommon();
		const TEMPLATES = [
			"jyHtTemplate",
			"hzHtTemplate",
			"cnsTemplate"
		];
		const NAMES = {
			"1": "承包经营合同",
			"2": "合作合同",
			"3": "承诺书"
		};
		// FlipBookPage receives this function as a prop and hands in start, which takes the
		// template's content and the title. A reply that fails the checks below leaves start
		// uncalled.
		function ask(start) {
			const titleType = ctx.query("titleType");
			RequestPlain({
				type: "get",
				url: "/api/ms/msType/getMsById",
				data: {
					msId: ctx.query("msId"),
					type: titleType,
					carId: ctx.query("carId")
				}
			}, (reply) => {
				const data = reply.data && typeof reply.data === "object" && !Array.isArray(reply.data) ? reply.data : null;
				// Two queries are easily mixed up: titleType travels as the request's type, while
				// the page's own type names the field of data to show.
				const key = ctx.query("type");
				if (!data || !TEMPLATES.includes(key)) return;
				// With titleType "2" and the name "A" the title is "A合作合同"; an unlisted titleType
				// adds nothing.
				start(data[key], text(data.name) + (NAMES[titleType] ?? ""));
			});
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(FlipBookPage_default, { ask });
		};
	}
});
export { msIndex_default as default };
