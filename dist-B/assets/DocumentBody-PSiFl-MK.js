//# allFunctionsCalledOnLoad
import { Mn as normalizeClass, On as ref, Zt as createElementBlock, hn as openBlock, qt as computed, rn as defineComponent, xn as watch } from "./framework-Cvdv-fpc.js";
import { $t as text, Pn as settings, Vn as usePlatform, Xt as pathSegment, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { t as richText } from "./richtext-CdNCCUr3.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/components/DocumentBody.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["innerHTML"];
// src/components/DocumentBody.vue
var DocumentBody_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "DocumentBody",
	props: {
		type: {},
		content: {}
	},
	emits: ["loaded"],
	// The source is chosen once, at setup. A given `content` is shown and followed through later
	// changes; otherwise `type` selects a document to fetch. A `content` that starts undefined is
	// not watched.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const { RequestNoSession } = useCommon();
		const { preview, runtime } = usePlatform();
		const html = ref("");
		const body = ref();
		// Tested on the converted HTML. Documents without pictures get the margin class; those
		// with an `img` tag do not.
		const hasPictures = computed(() => /<img\b/i.test(html.value));
		// Null when `content` is supplied, and an empty key also stops the request below.
		const key = props.content === void 0 ? pathSegment(props.type ?? "") : null;
		// `immediate` renders the first value during setup; without it the body would stay empty
		// until the content changed.
		if (props.content !== void 0) watch(() => props.content, (c) => html.value = richText(c), { immediate: true });
		else if (key) RequestNoSession({
			type: "get",
			url: `/api/hetong/${key}`
		}, (reply) => {
			// On a failed reply the body stays empty and `loaded` is not emitted.
			if (replyCode(reply) !== 0) return;
			const r = reply.result && typeof reply.result === "object" ? reply.result : {};
			emit("loaded", text(r.name));
			html.value = richText(r.content);
		});
		function onTap(e) {
			const t = e.target instanceof Element ? e.target : null;
			if (!t || !body.value) return;
			if (t instanceof HTMLImageElement) {
				// Uses the raw `src` attribute on both sides of the lookup, since the `src`
				// property would be a resolved address and might not match. Empty sources are
				// dropped: for "a", "" and "b", tapping "b" opens index 1. A repeated picture
				// opens at its first place.
				const shown = [...body.value.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "").filter(Boolean);
				const at = shown.indexOf(t.getAttribute("src") ?? "");
				if (at >= 0) preview.show(shown, at);
				return;
			}
			const a = t.closest("a");
			// `closest` can climb past this component, so a link wrapped around the whole body is
			// excluded here.
			if (!a || !body.value.contains(a)) return;
			// Stops the web view from leaving the page; the link is opened through the runtime
			// instead.
			e.preventDefault();
			const href = a.getAttribute("href");
			if (!href) return;
			try {
				// Relative links resolve against the host and absolute ones keep their own. An
				// address that `URL` cannot parse throws, and the tap then does nothing.
				runtime.openURL(new URL(href, settings._host + "/").href);
			} catch {}
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				ref_key: "body",
				ref: body,
				class: normalizeClass(["cv-doc", { "cv-doc--margins": !hasPictures.value }]),
				"data-test": "doc-body",
				onClick: onTap,
				innerHTML: html.value
			}, null, 10, _hoisted_1);
		};
	}
}), [["__scopeId", "data-v-333489c1"]]);
export { DocumentBody_default as t };
