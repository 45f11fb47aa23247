//# allFunctionsCalledOnLoad
import { _ as KitIcon } from "./home-D4eqbras.js";
import { An as shallowRef, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Wt as withModifiers, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, xn as watch } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Ht as RequestNoSession, L as idOf, Rn as useView, U as picture, Vn as usePlatform, Zt as replyCode, _t as queryText, b as asRecord, ct as nvtlogo_default, x as asRecords } from "./shell-DLg5M0zp.js";
// src/shared/comments.ts
/** A review target type, or 0 when the value is none of the four. */
function commentType(v) {
	// Out-of-range values become 0, so callers can use plain truthiness: 4 stays 4, while 5 gives
	// 0.
	const n = idOf(v);
	return n >= 1 && n <= 4 ? n : 0;
}
/** The date part of a date-time; "-" for an empty value. */
function translateTime(v) {
	const s = text(v).trim();
	// Cuts text without parsing a date, so no time zone shift can occur: "2024-03-05 10:20:30"
	// gives "2024-03-05". Input shorter than ten characters is returned whole.
	return s ? s.slice(0, 10) : "-";
}
/**
 * Turns a raw count into a whole number of at least 0: "12.9" gives 12, while -3, "abc", a missing
 * value and Infinity all give 0.
 */
var count = (v) => {
	const n = Number(v);
	return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};
/** A review of a reply, read defensively. */
function readReview(v) {
	const r = asRecord(v);
	// Kept as a number for the star icons, floored and held within 0 to 5, so 4.7 fills four
	// stars. The text beside the icons is taken from the raw field and still reads 4.7.
	const star = Number(r.starNum);
	// Only the presence of this value matters: undefined, null, an empty string, 0 and false mean
	// not liked, and anything else means liked. The comparisons are strict, so the type of the
	// incoming value counts.
	const dz = r.dzId;
	return {
		id: idOf(r.id),
		head: picture(r.commentsPicUrl) || nvtlogo_default,
		name: text(r.commentsName),
		date: translateTime(r.createTime),
		stars: Number.isFinite(star) ? Math.max(0, Math.min(5, Math.floor(star))) : 0,
		starText: text(r.starNum),
		liked: dz !== void 0 && dz !== null && dz !== "" && dz !== 0 && dz !== false,
		zanNum: count(r.zanNum),
		content: text(r.content),
		pics: asRecords(r.commentsPicsList).map((p) => picture(p.url)).filter(Boolean),
		labels: asRecords(r.commentsLabelList).map((l) => text(l.label)).filter(Boolean),
		reply: text(r.replyContent)
	};
}
/** Stars filled for an average: the nearest whole number, halves up, within 0 to 5. */
function filledStars(avg) {
	// A blank string becomes NaN and ends as 0 below. For real averages 4.4 gives 4, 4.5 gives 5
	// and 6.2 is capped at 5.
	const n = Number(typeof avg === "string" ? avg.trim() || NaN : avg);
	if (!Number.isFinite(n)) return 0;
	return Math.max(0, Math.min(5, Math.floor(n + .5)));
}
/** The target of a review request; null unless type is 1 to 4 and the id a positive whole number. */
function target(type, id) {
	// Both helpers give 0 for unusable input, so a single truthiness test covers type and id: type
	// 5 with id 12 gives null, type 2 with id 12 gives both as numbers.
	const t = commentType(type);
	const n = idOf(id);
	return t && n ? {
		type: t,
		id: n
	} : null;
}
/**
 * Encodes a value as one path segment, so that a slash or question mark in it cannot change the
 * shape of the URL.
 */
var seg = (v) => encodeURIComponent(String(v));
/**
 * Passes on the null from target when type or id is unusable; callers must test the result before
 * sending it.
 */
function totalsQuery(type, id) {
	const t = target(type, id);
	return t && {
		type: "get",
		url: `/api/comments/commentsTotal/${seg(t.type)}/${seg(t.id)}`
	};
}
/**
 * Has the same null contract as totalsQuery: no request object is built for an invalid target.
 */
function avgQuery(type, id) {
	const t = target(type, id);
	return t && {
		type: "get",
		url: `/api/comments/avg/${seg(t.type)}/${seg(t.id)}`
	};
}
/** One page of a target's reviews; `labelId` only from the reviews list (empty = all). */
function commentsQuery(o) {
	const t = target(o.type, o.id);
	if (!t) return null;
	const data = {
		type: t.type,
		pId: t.id,
		pageNum: o.pageNum,
		pageSize: o.pageSize
	};
	// Compared with undefined rather than tested for truthiness, because an empty labelId is
	// meaningful and must still be sent. Callers that leave it out get a request without the
	// field.
	if (o.labelId !== void 0) data.labelId = o.labelId;
	return {
		type: "get",
		url: "/api/comments/queryComments",
		data
	};
}
/** The reviews list of a target. */
function commentsListPath(type, id) {
	// Unlike the query builders, this does not validate its arguments. useCommentSummary checks
	// the id before calling it.
	return `/comments/comments_list?${queryText([["type", type], ["id", id]])}`;
}
/**
* Likes a review once: true on code 0. Nothing is sent for a review without an id; without a
* session the login prompt shows. The caller keeps its mark inert until this settles.
*/
function addZan(ctx, reviewId) {
	// Resolves to false instead of rejecting, so the caller treats a missing id like a refused
	// like.
	if (!idOf(reviewId)) return Promise.resolve(false);
	return new Promise((resolve) => Request(ctx, {
		type: "get",
		url: `/api/comments/addZan/${seg(reviewId)}`,
		// The promise is resolved from onSettled, which is what lets the caller release its lock
		// after a failure too. Any code other than 0 gives false.
		onSettled: (reply) => resolve(replyCode(reply) === 0)
	}));
}
/** The summary block of a detail screen: totals and the newest review of the target `id` of the screen's query. */
function useCommentSummary(ctx, type) {
	// Read once, when the composable is called. Without a usable id both loaders send nothing and
	// listPath is empty.
	const id = idOf(ctx.query("id"));
	const totals = ref({
		total: 0,
		goodTotal: 0,
		normalTotal: 0,
		badTotal: 0
	});
	// Shallow because each reply replaces the whole review; changing a field inside the stored
	// object would not trigger a render.
	const newest = shallowRef(null);
	/** The newest review's page has arrived (with or without a review). */
	const loaded = ref(false);
	// The type can be overridden for one call and defaults to the one given to the composable.
	// listPath always uses the latter.
	function loadNewComment(t = type) {
		const q = commentsQuery({
			type: t,
			id,
			pageNum: 1,
			pageSize: 1
		});
		if (q) RequestNoSession(ctx, q, (reply) => readNewest(reply));
	}
	function readNewest(reply) {
		// A failed reply changes neither newest nor loaded, so a review already shown stays in
		// place.
		if (replyCode(reply) !== 0) return;
		const first = asRecords(asRecord(reply.result).data)[0];
		// An empty page sets newest to null while loaded still becomes true; that pair lets a
		// screen tell "no reviews" from "not yet known".
		newest.value = first ? readReview(first) : null;
		loaded.value = true;
	}
	function loadCommentsTotal(t = type) {
		const q = totalsQuery(t, id);
		if (!q) return;
		RequestNoSession(ctx, q, (reply) => {
			if (replyCode(reply) !== 0) return;
			const r = asRecord(reply.result);
			// All four counts are replaced together, so the display never mixes two replies.
			// Missing or malformed fields become 0 through count.
			totals.value = {
				total: count(r.total),
				goodTotal: count(r.goodTotal),
				normalTotal: count(r.normalTotal),
				badTotal: count(r.badTotal)
			};
		});
	}
	return {
		id,
		totals,
		newest,
		loaded,
		loadNewComment,
		loadCommentsTotal,
		listPath: id ? commentsListPath(type, id) : ""
	};
}
// src/components/comments/ReviewItem.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "rv-item",
	"data-test": "review"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "rv-item__main" };
var _hoisted_4 = { class: "rv-item__top" };
var _hoisted_5 = {
	class: "rv-item__name",
	"data-test": "review-name"
};
var _hoisted_6 = { class: "rv-item__date" };
var _hoisted_7 = { class: "rv-item__score" };
var _hoisted_8 = {
	class: "rv-stars",
	"data-test": "review-stars"
};
var _hoisted_9 = { class: "rv-item__star-text" };
var _hoisted_10 = { "data-test": "zan-num" };
var _hoisted_11 = {
	class: "rv-item__content",
	"data-test": "review-content"
};
var _hoisted_12 = {
	key: 0,
	class: "rv-item__pics"
};
var _hoisted_13 = ["src", "onClick"];
var _hoisted_14 = { class: "rv-item__tag-list" };
var _hoisted_15 = {
	key: 2,
	class: "rv-item__reply",
	"data-test": "review-reply"
};
// src/components/comments/ReviewItem.vue
var ReviewItem_default = /*@__PURE__*/ defineComponent({
	__name: "ReviewItem",
	props: {
		review: {},
		tags: {
			type: Boolean,
			default: false
		}
	},
	setup(__props) {
		const props = __props;
		const ctx = useView();
		const { preview } = usePlatform();
		// Local copies of the review's like state, since a successful like changes them without
		// writing to the prop.
		const liked = ref(false);
		const zanNum = ref(0);
		const open = ref(false);
		// Guards against a second tap while a like request is running. It is not reactive because
		// the template does not read it.
		let liking = false;
		// Runs immediately to fill the local state before the first render, and again whenever a
		// different review object is passed in. Without the reset, a reused row would keep the
		// previous review's like mark, count and open tags.
		watch(() => props.review, (r) => {
			liked.value = r.liked;
			zanNum.value = r.zanNum;
			open.value = false;
			liking = false;
		}, { immediate: true });
		async function like() {
			// Likes go one way: once marked, further taps do nothing, and there is no path here
			// that withdraws a like.
			if (liked.value || liking) return;
			// Remembers which review was tapped, as the prop may change during the await.
			const shown = props.review;
			liking = true;
			const ok = await addZan(ctx, shown.id);
			// The answer belongs to a review no longer shown. The watcher resets the state for the
			// new one, so neither the lock nor the count may be touched here.
			if (props.review !== shown) return;
			// Released before the result is tested, so that a failed like can be tried again.
			liking = false;
			if (!ok) return;
			liked.value = true;
			// The count is raised locally without fetching the review again: 12 becomes 13.
			zanNum.value += 1;
		}
		/** The reviews list's `showTagsMore`. */
		const showTagsMore = () => void (open.value = !open.value);
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
				class: "rv-item__head",
				src: __props.review.head,
				alt: ""
			}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
				createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(__props.review.name), 1), createBaseVNode("span", _hoisted_6, toDisplayString(__props.review.date), 1)]),
				createBaseVNode("div", _hoisted_7, [
					createBaseVNode("span", _hoisted_8, [(openBlock(), createElementBlock(Fragment, null, renderList(5, (i) => {
						// Positions run from 1 to 5, so a stars value of 3 fills positions 1 to 3
						// and leaves 4 and 5 outlined.
						return createVNode(_component_van_icon, {
							key: i,
							name: __props.review.stars >= i ? "star" : "star-o",
							class: normalizeClass({ on: __props.review.stars >= i })
						}, null, 8, ["name", "class"]);
					}), 64))]),
					createBaseVNode("span", _hoisted_9, toDisplayString(__props.review.starText) + "分", 1),
					createBaseVNode("span", {
						class: normalizeClass(["rv-item__zan", { liked: liked.value }]),
						"data-test": "zan",
						onClick: withModifiers(like, ["stop"])
					}, [createVNode(_component_van_icon, { name: liked.value ? "good-job" : "good-job-o" }, null, 8, ["name"]), createBaseVNode("span", _hoisted_10, toDisplayString(zanNum.value), 1)], 2)
				]),
				createBaseVNode("div", _hoisted_11, toDisplayString(__props.review.content), 1),
				__props.review.pics.length ? (openBlock(), createElementBlock("div", _hoisted_12, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.review.pics, (u, i) => {
					// The whole picture list is passed with the tapped index, so the preview knows
					// the picture's place among the others. Stopping the event keeps the tap from
					// also reaching a click handler around the item.
					return openBlock(), createElementBlock("img", {
						key: i,
						src: u,
						alt: "",
						class: "rv-item__pic",
						"data-test": "review-pic",
						onClick: withModifiers(($event) => unref(preview).show(__props.review.pics, i), ["stop"])
					}, null, 8, _hoisted_13);
				}), 128))])) : createCommentVNode("", true),
				__props.tags && __props.review.labels.length ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: normalizeClass(["rv-item__tags", { open: open.value }]),
					"data-test": "review-tags",
					onClick: withModifiers(showTagsMore, ["stop"])
				}, [createBaseVNode("span", _hoisted_14, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.review.labels, (t, i) => {
					return openBlock(), createElementBlock("span", {
						key: i,
						class: "rv-item__tag"
					}, toDisplayString(t), 1);
				}), 128))]), createVNode(_component_van_icon, {
					name: open.value ? "arrow-up" : "arrow-down",
					class: "rv-item__arrow",
					"data-test": "tags-arrow"
				}, null, 8, ["name"])], 2)) : createCommentVNode("", true),
				__props.review.reply ? (openBlock(), createElementBlock("div", _hoisted_15, "回复：" + toDisplayString(__props.review.reply), 1)) : createCommentVNode("", true)
			])]);
		};
	}
});
export { readReview as a, filledStars as i, avgQuery as n, target as o, commentsQuery as r, useCommentSummary as s, ReviewItem_default as t };
