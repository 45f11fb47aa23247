//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-RUu__SGa.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { a as readReview, i as filledStars, n as avgQuery, o as target, r as commentsQuery, t as ReviewItem_default } from "./ReviewItem-oRO0is0i.js";
import { $t as text, L as idOf, Wt as ask, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, x as asRecords } from "./shell-DLg5M0zp.js";
// src/screens/comments/comments_list.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "cl-avg",
	"data-test": "averages"
};
var _hoisted_2 = { class: "cl-avg__score" };
var _hoisted_3 = {
	class: "cl-avg__num",
	"data-test": "avg-star"
};
var _hoisted_4 = {
	class: "rv-stars cl-avg__stars",
	"data-test": "avg-stars"
};
var _hoisted_5 = { class: "cl-avg__side" };
var _hoisted_6 = {
	class: "cl-avg__name",
	"data-test": "avg-name"
};
var _hoisted_7 = { class: "cl-avg__line" };
var _hoisted_8 = { class: "cl-avg__line" };
var _hoisted_9 = { class: "cl-tags" };
var _hoisted_10 = {
	class: "cl-tags__bar",
	"data-test": "tag-bar"
};
var _hoisted_11 = ["onClick"];
var _hoisted_12 = { class: "cl-footer" };
// src/screens/comments/comments_list.vue
var comments_list_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "comments_list",
	// Two requests feed the screen independently: loadTotalData fills the averages and the tag
	// bar, while PagedList fetches the reviews through getCommentsData. The failure of one leaves
	// the other's part intact.
	setup(__props) {
		const { ctx, RequestNoSession, openWindow } = useCommon();
		// The comments screen sends this message to its opener after a successful save, so a new
		// review shows up in both the list and the averages.
		ctx.on("refreshFn", () => ctx.reload());
		// May be empty when the query doesn't name a usable target; the code below therefore reads
		// it with ?. or tests it first.
		const inputs = target(ctx.query("type"), ctx.query("id"));
		// Filled by Vue with the PagedList instance on mounting and undefined until then.
		const list = ref();
		const avg = ref(null);
		// A stand-alone first entry, so that the bar has something to show and active has a
		// matching tag before the reply arrives or if it is refused.
		const tags = ref([{
			labelId: 0,
			label: "全部",
			total: ""
		}]);
		// Holds a labelId, not a position; 0 is the entry for all reviews.
		const active = ref(0);
		const expanded = ref(false);
		// The entry for all isn't counted. With 4 labels the array has 5 entries, 5 - 1 is not
		// above 4, and everything shows without a toggle. With 5 labels the toggle appears, and
		// the collapsed bar shows the first 5 entries: the one for all plus 4 labels.
		const toggle = computed(() => tags.value.length - 1 > 4);
		const shownTags = computed(() => expanded.value || !toggle.value ? tags.value : tags.value.slice(0, 5));
		// An empty total drops the brackets, as for the first entry before the totals are loaded.
		const tagText = (t) => t.total ? `${t.label}(${t.total})` : t.label;
		function loadTotalData() {
			const q = avgQuery(inputs?.type, inputs?.id);
			// Without a query nothing is requested: avg stays null and the template falls back to
			// blanks and outlined stars.
			if (!q) return;
			RequestNoSession(q, (reply) => {
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				avg.value = {
					avgStar: text(r.avgStar),
					stars: filledStars(r.avgStar),
					name: text(r.name),
					taidu: text(r.taiduPercent),
					jishu: text(r.jishuPercent)
				};
				const labels = asRecords(r.labels).map((l) => ({
					labelId: idOf(l.labelId),
					label: text(l.label),
					total: text(l.total)
				}));
				// The entry for all is put back in front with the overall total. It must stay
				// first, since the collapsed bar cuts the array from the start.
				tags.value = [{
					labelId: 0,
					label: "全部",
					total: text(r.total)
				}, ...labels];
			});
		}
		// Called by PagedList for each page. It reads active at the time of the call, and 0
		// becomes an empty labelId, meaning no filter. Without a query it still returns a promise,
		// resolved with null, so the caller can treat both cases alike.
		const getCommentsData = (pageNum) => {
			const q = commentsQuery({
				type: inputs?.type,
				id: inputs?.id,
				pageNum,
				pageSize: 6,
				labelId: active.value ? String(active.value) : ""
			});
			return q ? ask.RequestNoSession(ctx, q) : Promise.resolve(null);
		};
		/** The tag filter (this screen's own `searchFn`): one active tag, page 1 again without a toast. */
		function searchFn(tag) {
			// Set before the reload, because getCommentsData reads it when asking for the first
			// page.
			active.value = tag.labelId;
			list.value?.reload();
		}
		function toWriteComments() {
			// The id travels under the name pid, which is what the comments screen reads. No flag
			// is passed along, so the tip section isn't asked for from here.
			if (inputs) openWindow(`/comments/comments?${queryText([["type", inputs.type], ["pid", inputs.id]])}`);
		}
		// Keeps one parsed review per row object. The slot calls review on every render; returning
		// the same object means ReviewItem sees an unchanged prop. The weak keys let an entry go
		// when its row is dropped, for example after a reload.
		const items = /* @__PURE__ */ new WeakMap();
		function review(row) {
			let r = items.get(row);
			if (!r) items.set(row, r = readReview(row));
			return r;
		}
		loadTotalData();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "学员评价" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_12, [createVNode(_component_van_button, {
					block: "",
					type: "primary",
					round: "",
					icon: "edit",
					"data-test": "write",
					onClick: toWriteComments
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("写点评", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [
					createBaseVNode("section", _hoisted_1, [createBaseVNode("div", _hoisted_2, [createBaseVNode("div", _hoisted_3, toDisplayString(avg.value?.avgStar), 1), createBaseVNode("div", _hoisted_4, [(openBlock(), createElementBlock(Fragment, null, renderList(5, (i) => {
						// While avg is null the count falls back to 0, so all five stars are
						// outlines until the reply is in.
						return createVNode(_component_van_icon, {
							key: i,
							name: (avg.value?.stars ?? 0) >= i ? "star" : "star-o",
							class: normalizeClass({ on: (avg.value?.stars ?? 0) >= i })
						}, null, 8, ["name", "class"]);
					}), 64))])]), createBaseVNode("div", _hoisted_5, [
						createBaseVNode("div", _hoisted_6, toDisplayString(avg.value?.name), 1),
						createBaseVNode("div", _hoisted_7, [
							_cache[1] || (_cache[1] = createTextVNode("教学态度 ", -1)),
							createBaseVNode("b", null, toDisplayString(avg.value?.taidu), 1),
							_cache[2] || (_cache[2] = createTextVNode(" 觉得赞", -1))
						]),
						createBaseVNode("div", _hoisted_8, [
							_cache[3] || (_cache[3] = createTextVNode("教学技术 ", -1)),
							createBaseVNode("b", null, toDisplayString(avg.value?.jishu), 1),
							_cache[4] || (_cache[4] = createTextVNode(" 觉得赞", -1))
						])
					])]),
					createBaseVNode("section", _hoisted_9, [createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(shownTags.value, (t) => {
						// Keyed by labelId, so expanding the bar keeps the existing elements and
						// adds the rest. The ids must be distinct, and 0 is already taken by the
						// entry for all.
						return openBlock(), createElementBlock("span", {
							key: t.labelId,
							class: normalizeClass(["cl-tag", { active: active.value === t.labelId }]),
							"data-test": "tag",
							onClick: ($event) => searchFn(t)
						}, toDisplayString(tagText(t)), 11, _hoisted_11);
					}), 128))]), toggle.value ? (openBlock(), createElementBlock("div", {
						key: 0,
						class: "cl-tags__toggle",
						"data-test": "tag-toggle",
						onClick: _cache[0] || (_cache[0] = ($event) => expanded.value = !expanded.value)
					}, toDisplayString(expanded.value ? "收起更多" : "展开更多"), 1)) : createCommentVNode("", true)]),
					createVNode(PagedList_default, {
						ref_key: "list",
						ref: list,
						fetch: getCommentsData,
						"empty-text": "暂无评价数据",
						class: "cl-list",
						"keep-on-refusal": ""
					}, {
						default: withCtx(({ row }) => [createVNode(ReviewItem_default, {
							review: review(row),
							tags: ""
						}, null, 8, ["review"])]),
						_: 1
					}, 512)
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-5e756c79"]]);
export { comments_list_default as default };
