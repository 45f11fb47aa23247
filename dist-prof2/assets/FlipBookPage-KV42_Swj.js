//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Yt as createBlock, dn as onBeforeUnmount, hn as openBlock, mn as onMounted, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, Pn as settings, Vn as usePlatform } from "./shell-P-3XIUJt.js";
import { i as webPicture } from "./userinfo-Ctytbw1q.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/components/FlipBookPage.vue
var FlipBookPage_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "FlipBookPage",
	props: { ask: { type: Function } },
	setup(__props) {
		const props = __props;
		const title = ref("合同协议");
		// The reader's container element; null until the page is mounted.
		const host = ref(null);
		// The open reader, kept so that it can be closed on leaving and isn't opened twice.
		let session = null;
		let unmounted = false;
		// Passed to the parent's ask, which calls it with a path and title once it has them,
		// possibly much later.
		function start(path, t) {
			const url = webPicture(settings._host, text(path));
			// A late call after leaving, a second call or an empty address opens nothing and
			// leaves the title unchanged.
			if (!url || !host.value || session || unmounted) return;
			title.value = t;
			session = usePlatform().flipbook.open({
				pdfUrl: url,
				title: t,
				host: host.value
			});
		}
		// Waits for mounting because start needs the host element, even when ask calls back at
		// once.
		onMounted(() => props.ask(start));
		onBeforeUnmount(() => {
			// Set before closing, so a later answer can't open a reader nobody would close.
			unmounted = true;
			session?.close();
			session = null;
		});
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				default: withCtx(() => [createBaseVNode("div", {
					ref_key: "host",
					ref: host,
					class: "fb-host",
					"data-test": "flip-host"
				}, null, 512)]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-f8aaed9b"]]);
export { FlipBookPage_default as t };
