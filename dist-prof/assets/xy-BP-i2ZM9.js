//# allFunctionsCalledOnLoad
import { Cn as withCtx, On as ref, Yt as createBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { t as DocumentBody_default } from "./DocumentBody--e6PmRaE.js";
import { Rn as useView } from "./shell-DLg5M0zp.js";
// src/screens/xieyi/xy.vue
var xy_default = /*@__PURE__*/ defineComponent({
	__name: "xy",
	setup(__props) {
		const ctx = useView();
		// The fallback title stays until DocumentBody reports a truthy name through onLoaded; an
		// empty name leaves it as it is.
		const title = ref("协议");
		// The onLoaded handler is made once and kept in _cache[0], so a re-render after the title
		// changes passes DocumentBody the same function.
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				default: withCtx(() => [createVNode(DocumentBody_default, {
					type: unref(ctx).query("type"),
					onLoaded: _cache[0] || (_cache[0] = (name) => name && (title.value = name))
				}, null, 8, ["type"])]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { xy_default as default };
