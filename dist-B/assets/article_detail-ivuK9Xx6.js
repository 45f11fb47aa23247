//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Dn as reactive, E as Loading, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Nn as normalizeStyle, O as Badge, On as ref, T as Button, Vt as vModelText, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, d as Empty, dn as onBeforeUnmount, en as createTextVNode, hn as openBlock, jn as unref, ln as nextTick, mn as onMounted, o as PullRefresh, qt as computed, rn as defineComponent, tn as createVNode, wn as withDirectives, xn as watch } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, f as ArticleRow_default, p as PagedList_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as DocumentBody_default } from "./DocumentBody-PSiFl-MK.js";
import { $t as text, An as numberFormat, Bt as Request, Ht as RequestNoSession, I as headPicture, L as idOf, Mn as timeBefore, Rn as useView, U as picture, Vn as usePlatform, Wt as ask, Yt as openWindow, Zt as replyCode, b as asRecord, en as useCommon, ut as pageResult, x as asRecords } from "./shell-Dmm3PX4C.js";
import { n as regPath } from "./scan-Bd4JbtvK.js";
import { a as webLink, i as useWechatShare, n as sendCounter, r as shareUid, t as loadShareUserInfo } from "./share-CSb13E2k.js";
// src/assets/article/card-bg.svg
var card_bg_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='750'%20height='300'%20viewBox='0%200%20750%20300'%20preserveAspectRatio='none'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%231c8cf0'/%3e%3cstop%20offset='1'%20stop-color='%230056c8'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='750'%20height='300'%20fill='url(%23g)'/%3e%3ccircle%20cx='680'%20cy='40'%20r='120'%20fill='%23fff'%20fill-opacity='0.08'/%3e%3ccircle%20cx='600'%20cy='280'%20r='90'%20fill='%23fff'%20fill-opacity='0.06'/%3e%3cpath%20d='M0%20240%20C%20180%20200%20360%20290%20750%20220%20L%20750%20300%20L%200%20300%20Z'%20fill='%23fff'%20fill-opacity='0.1'/%3e%3c/svg%3e";
// src/components/article/ShareCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "sc-card__top" };
var _hoisted_2$2 = ["src"];
var _hoisted_3$2 = { class: "sc-card__who" };
var _hoisted_4$2 = { class: "sc-card__name" };
var _hoisted_5$2 = { "data-test": "card-name" };
var _hoisted_6$2 = { class: "sc-card__role" };
var _hoisted_7$2 = { class: "sc-card__line" };
var _hoisted_8$2 = { class: "sc-card__line" };
// src/components/article/ShareCard.vue
var ShareCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ShareCard",
	props: { card: {} },
	setup(__props) {
		const props = __props;
		const ctx = useView();
		// The quotes around the data URI are needed: the SVG text holds a closing bracket in its
		// own url(%23g), which would end an unquoted CSS url() too early. The SVG has single
		// quotes inside, so the outer ones are double.
		const bg = `url("${card_bg_default}")`;
		// Without a userId this is an empty string, so the template leaves the image out and asks
		// for no picture. With userId 12 the path handed to picture is /api/share/qrcode/12. Being
		// computed, it follows the card when the parent passes another one.
		const qr = computed(() => props.card.userId ? picture("/api/share/qrcode/" + props.card.userId) : "");
		// Serves both the QR picture and the slogan. The share code is read at the tap, so a card
		// replaced after rendering still opens the registration page with its own code.
		function toRegUser() {
			openWindow(ctx, regPath(props.card.shareCode));
		}
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", {
				class: "sc-card",
				"data-test": "share-card",
				style: normalizeStyle({ backgroundImage: bg })
			}, [createBaseVNode("div", _hoisted_1$3, [createBaseVNode("div", {
				class: "sc-card__qr",
				"data-test": "card-qr",
				onClick: toRegUser
			}, [qr.value ? (openBlock(), createElementBlock("img", {
				key: 0,
				src: qr.value,
				alt: ""
			}, null, 8, _hoisted_2$2)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_3$2, [
				createBaseVNode("div", _hoisted_4$2, [createBaseVNode("span", _hoisted_5$2, toDisplayString(__props.card.name), 1), createBaseVNode("span", _hoisted_6$2, "/" + toDisplayString(__props.card.userType), 1)]),
				createBaseVNode("div", _hoisted_7$2, "电话：" + toDisplayString(__props.card.mobile), 1),
				createBaseVNode("div", _hoisted_8$2, "校区：" + toDisplayString(__props.card.company), 1)
			])]), createBaseVNode("div", {
				class: "sc-card__slogan",
				"data-test": "card-slogan",
				onClick: toRegUser
			}, "点击注册下载APP,找我考驾照,安心放心省心")], 4);
		};
	}
}), [["__scopeId", "data-v-8477c300"]]);
// src/shared/article.ts
/** A count held as a number for arithmetic; 0 when the reply's value is not one. */
function count(v) {
	// Number() would turn null, "" and false into 0 and true into 1, so these are sent to NaN
	// first and share one path with unreadable text. "12" gives 12, while true, undefined and
	// "abc" all end as 0.
	const n = typeof v === "boolean" || v === null || v === "" ? NaN : Number(v);
	// isFinite drops Infinity as well as NaN, so callers can add to the result and compare it
	// without a check of their own.
	return Number.isFinite(n) ? n : 0;
}
/**
* One like control. The backend decides between liking and withdrawing; the control is inert
* from the tap until its reply.
*/
function useLike(ctx, kind) {
	// The state is three refs and one plain variable, with no lifecycle hook. That is why
	// ArticleComment can call this from inside a reply callback, outside any setup.
	const liked = ref(false);
	const num = ref(0);
	const busy = ref(false);
	// The id the control currently stands for; 0 means none, and clickZan then does nothing. It is
	// a plain variable because nothing rendered depends on it.
	let target = 0;
	// Points the control at an object and overwrites what it showed. It must run before the first
	// tap can work, and may run again when the object or its numbers change. Clearing busy here
	// matters because a request still open for the former id will no longer match target and so
	// won't clear it.
	function show(objectId, flagDz, zanNum) {
		target = idOf(objectId);
		liked.value = count(flagDz) > 0;
		num.value = count(zanNum);
		busy.value = false;
	}
	function clickZan() {
		const id = target;
		// One request at a time: a second tap before the reply is dropped, not queued.
		if (busy.value || !id) return;
		busy.value = true;
		// Nothing is changed on screen ahead of the reply, so there is no state to roll back when
		// the request fails.
		Request(ctx, {
			type: "post",
			url: `/api/article/dz/${kind}/${id}`,
			onSettled: () => {
				// Compares with the id taken at the tap. If 5 was tapped and the control has since
				// been shown for 9, the end of the request for 5 must not unlock a request that is
				// running for 9.
				if (target === id) busy.value = false;
			}
		}, (reply) => {
			// A late reply for an earlier object would otherwise change the count of the one now
			// shown.
			if (target !== id) return;
			const code = replyCode(reply);
			// 888 marks the object as liked and adds one, 999 marks it as not liked and takes one
			// off. For any other code both the mark and the number stay as they are.
			if (code === 888) {
				liked.value = true;
				num.value += 1;
			} else if (code === 999) {
				liked.value = false;
				// The lower bound matters because count() turns an unreadable number into 0, and a
				// withdrawal from there would show -1.
				num.value = Math.max(0, num.value - 1);
			}
		});
	}
	// The refs are handed out inside a plain object, so Vue doesn't unwrap them in templates.
	// Users of the control have to write .value, as LikeMark and the article's bottom bar do.
	return {
		liked,
		num,
		busy,
		show,
		clickZan
	};
}
/** Where the form goes; null when an id in it is not one (nothing is sent). */
function commentPath(t) {
	// Type 1 comments on an article, any other type replies below a comment. {type: 1, objId: 7}
	// gives /api/article/comment/7; {type: 2, objId: 7, commentReplyId: 31} gives
	// /api/article/apply/7/31.
	if (!idOf(t.objId)) return null;
	if (t.type === 1) return `/api/article/comment/${t.objId}`;
	// 0 is a valid value here and means a reply to the comment itself, giving
	// /api/article/apply/7/0. It has to be told apart from a value that idOf can't read, which
	// must stop the sending.
	const rid = t.commentReplyId === 0 ? 0 : idOf(t.commentReplyId);
	return t.commentReplyId !== 0 && !rid ? null : `/api/article/apply/${t.objId}/${rid}`;
}
/** The replies of one page of `/api/article/queryCommentReply/{commentId}` (under `result.data`). */
function readReplies(result) {
	// createTime, zanNum and flagDz are passed on as sent, because emptyOr and the like control's
	// show() convert them later. A pid above 0 makes the template put the name of the person
	// replied to before the text.
	return asRecords(asRecord(result).data).map((r) => ({
		id: idOf(r.id),
		articleCommentId: idOf(r.articleCommentId),
		pid: count(r.pid),
		name: text(r.name),
		head: headPicture(r.picUrl),
		replyToName: text(r.replyToName),
		content: text(r.content),
		createTime: r.createTime,
		zanNum: r.zanNum,
		flagDz: r.flagDz
	}));
}
/** Relative time of a comment or reply; nothing when it has none. */
function emptyOr(v, f) {
	// A time of 0 counts as a value and goes to f; undefined, null and "" are the ones that skip
	// it.
	return v === void 0 || v === null || v === "" ? "" : f(v);
}
/** The expander's texts. */
var EXPAND_FIRST = (n) => `———\u00a0展开${text(n)}条回复\u00a0\u00a0\u25bc`;
/**
 * Uses non-breaking spaces because HTML collapses ordinary ones in a row into one.
 */
var EXPAND_MORE = "———\xA0展开更多回复\xA0\xA0▼";
// src/components/article/LikeMark.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { "data-test": "like-num" };
// src/components/article/LikeMark.vue
var LikeMark_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "LikeMark",
	props: { like: {} },
	// The prop is the object made by useLike, so this component keeps no state. The screen that
	// made the control can change it through show() and the mark follows.
	setup(__props) {
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			// The tap is stopped from bubbling, so click listeners on elements further out don't
			// see it. The article screen closes its comment form from such a listener, and a like
			// shouldn't do that.
			return openBlock(), createElementBlock("span", {
				class: normalizeClass(["ac-like", {
					liked: __props.like.liked.value,
					busy: __props.like.busy.value
				}]),
				"data-test": "like",
				onClick: _cache[0] || (_cache[0] = withModifiers(($event) => __props.like.clickZan(), ["stop"]))
			}, [createVNode(_component_van_icon, { name: __props.like.liked.value ? "good-job" : "good-job-o" }, null, 8, ["name"]), createBaseVNode("span", _hoisted_1$2, toDisplayString(unref(numberFormat)(__props.like.num.value)), 1)], 2);
		};
	}
}), [["__scopeId", "data-v-1e6d8e6a"]]);
// src/components/article/ArticleComment.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = {
	class: "ac-item",
	"data-test": "comment"
};
var _hoisted_2$1 = ["src"];
var _hoisted_3$1 = { class: "ac-item__main" };
var _hoisted_4$1 = { class: "ac-item__top" };
var _hoisted_5$1 = {
	class: "ac-item__content",
	"data-test": "comment-content"
};
var _hoisted_6$1 = { class: "ac-item__time" };
var _hoisted_7$1 = {
	key: 0,
	class: "ac-replies",
	"data-test": "replies"
};
var _hoisted_8$1 = ["src"];
var _hoisted_9$1 = { class: "ac-item__main" };
var _hoisted_10$1 = { class: "ac-item__top" };
/**
 * The reply name's handler closes over its loop row and is new on each render, so it is listed for
 * patching. The comment name's handler reads the props when it runs and can be cached.
 */
var _hoisted_11 = ["onClick"];
var _hoisted_12 = {
	class: "ac-item__content",
	"data-test": "reply-content"
};
var _hoisted_13 = { class: "ac-reply__to" };
var _hoisted_14 = { class: "ac-item__time" };
// src/components/article/ArticleComment.vue
var ArticleComment_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ArticleComment",
	props: { row: {} },
	emits: ["reply"],
	// One comment with its lazily loaded replies. Everything except the row itself is local state,
	// which the watch below resets whenever another row object arrives, so an instance can be
	// reused for a different comment.
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const ctx = useView();
		const like = useLike(ctx, 2);
		// This has to stay shallow. A deep ref would make the entries reactive and unwrap the refs
		// inside each like control, and LikeMark's reads of liked.value and num.value would then
		// find nothing.
		const replies = shallowRef([]);
		// The page to ask for next, not the last one shown. It moves on when a reply for the
		// current row has arrived.
		const page = ref(1);
		// Holds one of three states: "first" offers the count of replies, "more" offers another
		// page, "gone" removes the expander.
		const expander = ref("gone");
		let asking = false;
		// A generation number that goes up with every new row. A request remembers the value it
		// started with, and its callbacks do nothing once the two differ.
		let shown = 0;
		// Runs at once for the first row and again for each replacement. asking is cleared here
		// because the callback of an older request, finding another generation, will no longer do
		// so; without this the expander would stay dead for the new row.
		watch(() => props.row, (r) => {
			shown++;
			asking = false;
			replies.value = [];
			page.value = 1;
			expander.value = count(r.replyNum) > 0 ? "first" : "gone";
			like.show(r.id, r.flagDz, r.zanNum);
		}, { immediate: true });
		/** The expander's next page of replies; one request at a time. */
		function lookCommentReply() {
			const id = idOf(props.row.id);
			// Stops a double tap from fetching the same page twice, which would append its replies
			// two times.
			if (!id || asking) return;
			asking = true;
			const mine = shown;
			// The page size of 4 has to match the 4 in the last-page test below; changing one
			// alone would hide the expander too early or leave it too long.
			RequestNoSession(ctx, {
				type: "get",
				url: `/api/article/queryCommentReply/${id}`,
				data: {
					pageNum: page.value,
					pageSize: 4
				},
				onSettled: () => {
					// Tied to the generation, so that the end of an old row's request can't
					// release the lock of a request made for the new row.
					if (mine === shown) asking = false;
				}
			}, (reply) => {
				// Replies for a former row are dropped before page, expander or list are touched.
				if (mine !== shown) return;
				const got = readReplies(reply.result);
				page.value += 1;
				// Fewer than 4 rows means the last page. With 6 replies the pages bring 4 and 2,
				// and the expander goes after the second. With exactly 4 it still offers more; the
				// next page brings 0 and removes it.
				expander.value = got.length < 4 ? "gone" : "more";
				// Every reply gets a like control of its own, filled at once from its flag and
				// count. Kind 3 puts replies under a like path apart from comments (2) and the
				// article (1).
				const made = got.map((r) => {
					const l = useLike(ctx, 3);
					l.show(r.id, r.flagDz, r.zanNum);
					return {
						reply: r,
						like: l
					};
				});
				// A new array is assigned because a shallowRef reacts to replacement, not to a
				// push.
				replies.value = [...replies.value, ...made];
			});
		}
		// A function, so that the heading and the tap handler both read the row that is current
		// when they run.
		const name = () => text(props.row.name);
		return (_ctx, _cache) => {
			// A tap on the comment's name emits its id with 0 as the second value, which
			// commentPath reads as a reply to the comment itself. The data-opens-form attribute
			// exempts this tap from the article screen's close-on-outside-tap handler.
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("img", {
				class: "ac-item__head",
				src: unref(headPicture)(__props.row.picUrl),
				alt: ""
			}, null, 8, _hoisted_2$1), createBaseVNode("div", _hoisted_3$1, [
				createBaseVNode("div", _hoisted_4$1, [createBaseVNode("span", {
					class: "ac-item__name",
					"data-test": "comment-name",
					"data-opens-form": "",
					onClick: _cache[0] || (_cache[0] = ($event) => emit("reply", unref(idOf)(__props.row.id), 0, name()))
				}, toDisplayString(name()), 1), createVNode(LikeMark_default, { like: unref(like) }, null, 8, ["like"])]),
				createBaseVNode("div", _hoisted_5$1, toDisplayString(unref(text)(__props.row.content)), 1),
				createBaseVNode("div", _hoisted_6$1, toDisplayString(unref(emptyOr)(__props.row.createTime, unref(timeBefore))), 1),
				unref(count)(__props.row.replyNum) > 0 ? (openBlock(), createElementBlock("div", _hoisted_7$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(replies.value, ({ reply: r, like: l }) => {
					// idOf's 0 is turned into no key at all, since several rows with unreadable
					// ids would otherwise share the key 0.
					return openBlock(), createElementBlock("div", {
						key: r.id || void 0,
						class: "ac-reply",
						"data-test": "reply"
					}, [createBaseVNode("img", {
						class: "ac-reply__head",
						src: r.head,
						alt: ""
					}, null, 8, _hoisted_8$1), createBaseVNode("div", _hoisted_9$1, [
						createBaseVNode("div", _hoisted_10$1, [createBaseVNode("span", {
							class: "ac-item__name",
							"data-test": "reply-name",
							"data-opens-form": "",
							// Here the second value is the reply's own id, so the form answers
							// this reply, while articleCommentId names the comment it hangs under.
							// Comment 7 and reply 31 lead to /api/article/apply/7/31.
							onClick: ($event) => emit("reply", r.articleCommentId, r.id, r.name)
						}, toDisplayString(r.name), 9, _hoisted_11), createVNode(LikeMark_default, { like: l }, null, 8, ["like"])]),
						createBaseVNode("div", _hoisted_12, [r.pid > 0 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
							_cache[1] || (_cache[1] = createTextVNode("回复\xA0", -1)),
							createBaseVNode("span", _hoisted_13, toDisplayString(r.replyToName), 1),
							_cache[2] || (_cache[2] = createTextVNode("：", -1))
						], 64)) : createCommentVNode("", true), createTextVNode(toDisplayString(r.content), 1)]),
						createBaseVNode("div", _hoisted_14, toDisplayString(unref(emptyOr)(r.createTime, unref(timeBefore))), 1)
					])]);
				}), 128))])) : createCommentVNode("", true),
				expander.value !== "gone" ? (openBlock(), createElementBlock("div", {
					key: 1,
					class: "ac-expand",
					"data-test": "expander",
					onClick: lookCommentReply
				}, toDisplayString(expander.value === "first" ? unref(EXPAND_FIRST)(__props.row.replyNum) : unref(EXPAND_MORE)), 1)) : createCommentVNode("", true)
			])]);
		};
	}
}), [["__scopeId", "data-v-ec190ea2"]]);
// src/screens/article/article_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ad-article",
	"data-test": "article"
};
var _hoisted_2 = {
	class: "ad-title",
	"data-test": "article-title"
};
var _hoisted_3 = {
	key: 0,
	class: "ad-meta",
	"data-test": "article-meta"
};
var _hoisted_4 = {
	key: 1,
	class: "ad-wait"
};
var _hoisted_5 = {
	class: "ad-section",
	"data-test": "hot"
};
var _hoisted_6 = {
	key: 0,
	class: "ad-wait",
	"data-test": "hot-loading"
};
var _hoisted_7 = {
	class: "ad-section ad-comments",
	"data-test": "comments"
};
var _hoisted_8 = {
	class: "ad-bar",
	"data-test": "bottom-bar"
};
var _hoisted_9 = {
	class: "ad-bar__icon",
	"data-test": "comment-badge"
};
var _hoisted_10 = ["placeholder"];
// src/screens/article/article_detail.vue
var article_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "article_detail",
	// Article, recommendations, comments and share card are loaded by separate requests, each
	// filling its own refs, so the parts appear in whatever order the replies come.
	setup(__props) {
		// These two come already bound to this screen and are called without ctx. They shadow the
		// imported functions of the same names, which useLike and ArticleComment call with ctx as
		// the first argument.
		const { ctx, Request, RequestNoSession } = useCommon();
		const { dialogs } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// When the query carries no usable id this is 0: the article isn't requested, the comment
		// list gets an empty page, and the like control stays inert.
		const id = idOf(ctx.query("id"));
		const article = shallowRef(null);
		/** The whole reply's `result`, kept for the share. */
		let articleDetail = null;
		// Drives the spinner in the article's place. It starts false without an id, because no
		// request would ever end the wait.
		const articleAsked = ref(!!id);
		const commentNum = ref(0);
		const like = useLike(ctx, 1);
		// Gives the control its id before the article has arrived. loadArticle calls show again
		// with the real flag and number.
		like.show(id, 0, 0);
		const card = shallowRef(null);
		const hot = shallowRef([]);
		const hotLoaded = ref(false);
		// Filled with the PagedList instance once the template is mounted; until then it is
		// undefined, hence the optional calls on it.
		const comments = ref();
		// Has the fields commentPath expects. The default is a comment on the article; showForm
		// overwrites all three fields at every opening.
		const form = reactive({
			type: 1,
			objId: id,
			commentReplyId: 0
		});
		const formShown = ref(false);
		const content = ref("");
		const placeholder = ref("留下你的精彩评论吧");
		const formEl = ref();
		const area = ref();
		let sending = false;
		const wx = useWechatShare(ctx, {
			sheetTitle: "分享文章到微信",
			firstButton: "我的好友",
			// Gives null until loadArticle has stored both the article and the whole result, since
			// the title comes from the first and the pictures from the second. Pictures without a
			// usable address are filtered out of the thumbnails.
			message: () => {
				const a = article.value;
				if (!a || !articleDetail) return null;
				return {
					type: "web",
					title: text(a.title),
					content: text(a.subtitle),
					href: webLink("/api/article/" + id + "/" + shareUid(), {}),
					thumbs: asRecords(articleDetail.picUrls).map((p) => picture(p.picUrl)).filter(Boolean)
				};
			},
			afterSend: () => void sendCounter(ctx, "/api/article/share", id)
		});
		// The share card's block is missing from the page until this callback delivers the user's
		// data.
		function initShareUserInfo() {
			loadShareUserInfo(ctx, (c) => card.value = c);
		}
		function loadArticle() {
			if (!id) return;
			RequestNoSession({
				type: "get",
				url: `/api/article/${id}`,
				// Kept apart from the reply handler, which returns early on a refused reply; the
				// spinner has to go in that case too.
				onSettled: () => articleAsked.value = false
			}, (reply) => {
				const r = reply.result;
				// The test for a missing result is needed beside typeof, because typeof null is
				// also "object". A refused reply leaves the article null, which keeps the meta
				// line and the badges off.
				if (replyCode(reply) !== 0 || !r || typeof r !== "object") return;
				const a = asRecord(asRecord(r).article);
				articleDetail = asRecord(r);
				article.value = a;
				commentNum.value = count(a.commentNum);
				// Replaces the zeros shown since setup with the article's own flag and number.
				like.show(id, a.flagDz, a.zanNum);
			});
		}
		function addReadNum() {
			sendCounter(ctx, "/api/article/read", id);
		}
		function getArticlesData() {
			RequestNoSession({
				type: "get",
				url: "/api/article/query",
				data: {
					pageNum: 1,
					pageSize: 10
				}
			}, (reply) => {
				// The two refs choose what the section shows: a spinner before hotLoaded, the
				// empty picture for no rows, and otherwise the rows.
				hot.value = pageResult(reply).data;
				hotLoaded.value = true;
			});
		}
		// Shaped like a successful list reply with no rows, so the list can treat a missing
		// article id as an ordinary empty result.
		const NO_COMMENTS = {
			code: 0,
			result: {
				count: 0,
				data: []
			}
		};
		// Handed to PagedList, which supplies the page number and gets a promise back. This is why
		// it goes through ask and not through the callback form used elsewhere on this screen.
		const getCommentsData = (pageNum) => id ? ask.RequestNoSession(ctx, {
			type: "get",
			url: `/api/article/queryComment/${id}`,
			data: {
				pageNum,
				pageSize: 10
			}
		}) : Promise.resolve(NO_COMMENTS);
		const pulling = ref(false);
		// The pull gesture belongs to the whole screen, but the comments are what gets refreshed.
		// If the list didn't start refreshing, its flag won't change and the watch below won't
		// fire, so the pull indicator has to be put away here.
		function onPullDown() {
			comments.value?.pullDown();
			if (!comments.value?.refreshing) pulling.value = false;
		}
		// Ends the pull indicator when the list reports that its refresh is over.
		watch(() => comments.value?.refreshing, (on) => {
			if (!on) pulling.value = false;
		});
		// Every opening starts with an empty text, so a draft left from an earlier target can't be
		// sent to another. Object.assign changes the reactive form in place, which a new object
		// could not do for a const.
		function showForm(target, hint) {
			Object.assign(form, target);
			content.value = "";
			placeholder.value = hint;
			formShown.value = true;
			// The textarea is under v-show and still hidden at this moment. A hidden element can't
			// take focus, so the call waits until Vue has updated the page.
			nextTick(() => area.value?.focus());
		}
		function toCommintFn() {
			showForm({
				type: 1,
				objId: id,
				commentReplyId: 0
			}, "留下你的精彩评论吧");
		}
		// Receives what ArticleComment emits: objId is a comment's id here, not the article's, and
		// commentReplyId is 0 or the id of the reply being answered.
		function replyComment(objId, commentReplyId, name) {
			showForm({
				type: 2,
				objId,
				commentReplyId
			}, "回复 @" + name + " :");
		}
		function commentOrReply() {
			// Trimming serves the test alone; the text is posted as typed, outer blanks included.
			if (!content.value.trim()) return void dialogs.toast("请输入内容");
			const url = commentPath(form);
			// A null url means an id in the form is unusable, and nothing is sent. The sending
			// flag stops a second tap from posting the same text twice.
			if (sending || !url) return;
			sending = true;
			Request({
				type: "post",
				url,
				data: {
					content: content.value,
					articleId: id
				},
				onSettled: () => sending = false
			}, (reply) => {
				// On a refusal the form stays open with its text, so the user can try again
				// without retyping.
				if (replyCode(reply) !== 0) return;
				dialogs.toast("评论成功");
				formShown.value = false;
				// The badge is raised by one locally, for replies as well as comments, because the
				// article itself isn't fetched again. The list is then reloaded to bring in the
				// new entry.
				commentNum.value += 1;
				comments.value?.reload();
			});
		}
		// Closes the form on a tap outside it. The tap that opens the form bubbles on after its
		// own handler has set formShown; without the data-opens-form exemption it would close the
		// form in the same moment.
		function onLayerTap(e) {
			if (!formShown.value) return;
			// An event target need not be an Element, and closest() exists on elements alone, so
			// other targets are ignored.
			const t = e.target instanceof Element ? e.target : null;
			if (!t || formEl.value?.contains(t) || t.closest("[data-opens-form]")) return;
			formShown.value = false;
		}
		// The comment list is created with the manual option and waits for open(). That call needs
		// the template ref, which is set once the component is mounted.
		onMounted(() => {
			ctx.layer.addEventListener("click", onLayerTap);
			initShareUserInfo();
			wx.updateSerivces();
			loadArticle();
			addReadNum();
			getArticlesData();
			comments.value?.open();
		});
		// The listener sits on ctx.layer, outside Vue's own event handling, so it has to be
		// removed by hand and with the same function reference.
		onBeforeUnmount(() => ctx.layer.removeEventListener("click", onLayerTap));
		const shareUrl = () => void wx.run();
		// Returns undefined until the article is there, so the badges have no content instead of
		// showing a 0 that isn't known to be true.
		const badge = (n) => article.value ? numberFormat(n) : void 0;
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			const _component_van_pull_refresh = PullRefresh;
			const _component_van_badge = Badge;
			const _component_van_button = Button;
			// The comment form is in the footer and hidden with v-show instead of being removed.
			// formEl and area therefore stay set while it is closed, and showForm can focus the
			// text right after the next update.
			return openBlock(), createBlock(ScreenPage_default, { title: "资讯详情" }, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "share-o",
					size: "20",
					class: "ad-tap",
					"data-test": "share-top",
					"aria-label": "分享",
					onClick: shareUrl
				})]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_8, [
					createBaseVNode("div", {
						class: "ad-bar__write",
						"data-test": "write",
						"data-opens-form": "",
						onClick: toCommintFn
					}, [createVNode(_component_van_icon, { name: "edit" }), _cache[5] || (_cache[5] = createTextVNode("写评论", -1))]),
					createBaseVNode("span", _hoisted_9, [createVNode(_component_van_badge, { content: badge(commentNum.value) }, {
						default: withCtx(() => [createVNode(_component_van_icon, {
							name: "comment-o",
							size: "22"
						})]),
						_: 1
					}, 8, ["content"])]),
					createBaseVNode("span", {
						class: normalizeClass(["ad-bar__icon", { liked: unref(like).liked.value }]),
						"data-test": "article-like",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(like).clickZan())
					}, [createVNode(_component_van_badge, { content: badge(unref(like).num.value) }, {
						default: withCtx(() => [createVNode(_component_van_icon, {
							name: unref(like).liked.value ? "good-job" : "good-job-o",
							size: "22"
						}, null, 8, ["name"])]),
						_: 1
					}, 8, ["content"])], 2),
					createBaseVNode("span", {
						class: "ad-bar__icon",
						"data-test": "share-bottom",
						"aria-label": "分享",
						onClick: shareUrl
					}, [createVNode(_component_van_icon, {
						name: "share-o",
						size: "22"
					})])
				]), withDirectives(createBaseVNode("div", {
					ref_key: "formEl",
					ref: formEl,
					class: "ad-form",
					"data-test": "comment-form"
				}, [withDirectives(createBaseVNode("textarea", {
					ref_key: "area",
					ref: area,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => content.value = $event),
					class: "ad-form__text",
					placeholder: placeholder.value,
					rows: "3",
					maxlength: "500",
					"data-test": "comment-text"
				}, null, 8, _hoisted_10), [[vModelText, content.value]]), createVNode(_component_van_button, {
					type: "primary",
					size: "small",
					class: "ad-form__send",
					"data-test": "send",
					onClick: commentOrReply
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("提交", -1)])]),
					_: 1
				})], 512), [[vShow, formShown.value]])]),
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: pulling.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => pulling.value = $event),
					class: "ad-refresh",
					onRefresh: onPullDown
				}, {
					default: withCtx(() => [
						createBaseVNode("article", _hoisted_1, [
							createBaseVNode("h1", _hoisted_2, toDisplayString(unref(text)(article.value?.title)), 1),
							article.value ? (openBlock(), createElementBlock("div", _hoisted_3, [
								createBaseVNode("span", null, toDisplayString(unref(text)(article.value.createTime)), 1),
								createBaseVNode("span", null, toDisplayString(unref(text)(article.value.author)), 1),
								createBaseVNode("span", null, "浏览量：" + toDisplayString(unref(numberFormat)(article.value.lookNum)), 1)
							])) : articleAsked.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createVNode(_component_van_loading, {
								type: "circular",
								size: "24"
							})])) : createCommentVNode("", true),
							createVNode(DocumentBody_default, {
								class: "ad-content",
								content: unref(text)(article.value?.content)
							}, null, 8, ["content"])
						]),
						card.value ? (openBlock(), createBlock(ShareCard_default, {
							key: 0,
							card: card.value
						}, null, 8, ["card"])) : createCommentVNode("", true),
						createBaseVNode("section", _hoisted_5, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "ad-section__head" }, "热点推荐", -1)), !hotLoaded.value ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_loading, {
							type: "circular",
							size: "24"
						})])) : hot.value.length === 0 ? (openBlock(), createBlock(_component_van_empty, {
							key: 1,
							image: "default",
							"image-size": "72",
							description: "暂无新闻动态"
						})) : (openBlock(true), createElementBlock(Fragment, { key: 2 }, renderList(hot.value, (row, i) => {
							// The index is enough as a key because the recommendations are fetched
							// once per load and never reordered.
							return openBlock(), createBlock(ArticleRow_default, {
								key: i,
								row,
								"empty-time": ""
							}, null, 8, ["row"]);
						}), 128))]),
						createBaseVNode("section", _hoisted_7, [_cache[4] || (_cache[4] = createBaseVNode("div", { class: "ad-section__head" }, "最新评论", -1)), createVNode(PagedList_default, {
							ref_key: "comments",
							ref: comments,
							fetch: getCommentsData,
							"empty-text": "暂无评论信息",
							manual: "",
							"pull-refresh": false
						}, {
							default: withCtx(({ row }) => [createVNode(ArticleComment_default, {
								row,
								onReply: replyComment
							}, null, 8, ["row"])]),
							_: 1
						}, 512)])
					]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-570eba92"]]);
export { article_detail_default as default };
