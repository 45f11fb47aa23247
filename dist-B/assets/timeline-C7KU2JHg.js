//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Mn as normalizeClass, On as ref, Yt as createBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { p as PagedList_default } from "./home-kz0GFjWx.js";
import { Pn as settings, Vn as usePlatform, Wt as ask, en as useCommon } from "./shell-Dmm3PX4C.js";
import { t as richText } from "./richtext-CdNCCUr3.js";
// src/screens/my/timeline.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["innerHTML"];
// src/screens/my/timeline.vue
var timeline_default = /*@__PURE__*/ defineComponent({
	__name: "timeline",
	setup(__props) {
		const { ctx } = useCommon();
		// Holds the list component's instance. The template reads its `rows` to find the last
		// entry: with 15 rows that is index 14. Before the instance exists the sum is 0 - 1, which
		// matches no row.
		const list = ref();
		// Returns the request's promise to the paged list, which calls this with the page number
		// it wants.
		const getProgressLogsData = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/my/queryProgressLogs",
			data: {
				pageNum,
				pageSize: 15
			}
		});
		// The result is set as `innerHTML`, so pictures and links inside it have no Vue handlers
		// of their own. That is why `onTap` sits on the surrounding box.
		const entry = (v) => richText(v, settings._host, { previews: true });
		function onTap(e) {
			const target = e.target instanceof Element ? e.target : null;
			const box = e.currentTarget instanceof Element ? e.currentTarget : null;
			if (!target || !box) return;
			const pic = target.closest("[data-preview-src]");
			// `closest` can climb past the list to outer elements, so `contains` limits the match
			// to what lies inside the box.
			if (pic && box.contains(pic)) {
				// Pictures are tested before links, so a picture wrapped in a link opens the
				// preview and the link isn't followed.
				e.preventDefault();
				const group = pic.getAttribute("data-preview-group") ?? "";
				// Gathers the pictures of the same group across all loaded entries, in page order.
				// Those without a group attribute share the group "", and those with a blank
				// source are left out.
				const all = [...box.querySelectorAll("[data-preview-src]")].filter((x) => (x.getAttribute("data-preview-group") ?? "") === group && x.getAttribute("data-preview-src"));
				const at = all.indexOf(pic);
				// `at` is the starting picture, so tapping the second of three passes 1. It is -1
				// when the tapped picture has a blank source, and then no preview opens.
				if (at >= 0) usePlatform().preview.show(all.map((x) => x.getAttribute("data-preview-src") ?? ""), at);
				return;
			}
			const link = target.closest("a");
			if (link && box.contains(link)) {
				// Stops the web view from leaving the page; the address goes to the platform's
				// browser instead.
				e.preventDefault();
				usePlatform().browser.open(link.getAttribute("href") ?? "");
			}
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "我的学车" }, {
				default: withCtx(() => [createBaseVNode("div", {
					class: "tl-list",
					"data-test": "timeline",
					onClick: onTap
				}, [createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: getProgressLogsData,
					"empty-text": "暂无相关内容",
					"loading-text": "正在加载...",
					"finished-text": "没有更多了",
					"keep-on-refusal": ""
				}, {
					default: withCtx(({ row, index }) => [createBaseVNode("div", {
						class: normalizeClass(["tl-entry", { "tl-entry--last": index === (list.value?.rows.length ?? 0) - 1 }]),
						"data-test": "tl-entry",
						innerHTML: entry(row.description)
					}, null, 10, _hoisted_1)]),
					_: 1
				}, 512)])]),
				_: 1
			});
		};
	}
});
export { timeline_default as default };
