//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Qt as createSlots, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, vn as renderSlot } from "./framework-Cvdv-fpc.js";
import { h as TitleBar_default } from "./home-sVsv_k4C.js";
import { Rn as useView } from "./shell-P-3XIUJt.js";
// src/components/ScreenPage.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cv-page-body" };
// src/components/ScreenPage.vue
var ScreenPage_default = /*@__PURE__*/ defineComponent({
	__name: "ScreenPage",
	props: {
		title: { default: "" },
		back: {
			type: Boolean,
			default: true
		},
		border: {
			type: Boolean,
			default: true
		},
		tone: { default: void 0 }
	},
	// Only the bar's properties are declared; title, left, right, default and footer content comes
	// in as slots.
	setup(__props) {
		const ctx = useView();
		// A title, left or right slot is forwarded only when the parent supplies it, so the title
		// bar can tell an absent slot from an empty one. The undefined entries are skipped by
		// createSlots. The click handler is cached but reads back at click time, so a bar with
		// back set to false ignores a left tap.
		return (_ctx, _cache) => {
			// The root is a fragment of three siblings. The footer sits outside cv-page-body, so
			// whatever is applied to the body does not cover it.
			return openBlock(), createElementBlock(Fragment, null, [
				createVNode(TitleBar_default, {
					title: __props.title,
					"left-arrow": __props.back,
					border: __props.border,
					class: normalizeClass(["cv-titlebar", __props.tone && `cv-titlebar--${__props.tone}`]),
					onClickLeft: _cache[0] || (_cache[0] = ($event) => __props.back && unref(ctx).back())
				}, createSlots({ _: 2 }, [
					_ctx.$slots.title ? {
						name: "title",
						fn: withCtx(() => [renderSlot(_ctx.$slots, "title")]),
						key: "0"
					} : void 0,
					_ctx.$slots.left ? {
						name: "left",
						fn: withCtx(() => [renderSlot(_ctx.$slots, "left")]),
						key: "1"
					} : void 0,
					_ctx.$slots.right ? {
						name: "right",
						fn: withCtx(() => [renderSlot(_ctx.$slots, "right")]),
						key: "2"
					} : void 0
				]), 1032, [
					"title",
					"left-arrow",
					"border",
					"class"
				]),
				createBaseVNode("div", _hoisted_1, [renderSlot(_ctx.$slots, "default")]),
				renderSlot(_ctx.$slots, "footer")
			], 64);
		};
	}
});
export { ScreenPage_default as t };
