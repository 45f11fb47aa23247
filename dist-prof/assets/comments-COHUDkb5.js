//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Tn as isRef, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, dn as onBeforeUnmount, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-RUu__SGa.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { a as PayTypeSheet_default, i as usePayment } from "./payment-BuEoeXBa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, Qt as showLoginPrompt, Vn as usePlatform, Zt as replyCode, b as asRecord, en as useCommon, nn as upload, x as asRecords, xn as cut, zt as LOGIN_PROMPT_LONG } from "./shell-DLg5M0zp.js";
// src/screens/comments/comments.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cm-card" };
var _hoisted_2 = {
	class: "cm-name",
	"data-test": "target-name"
};
var _hoisted_3 = {
	class: "cm-stars",
	"data-test": "stars"
};
var _hoisted_4 = { class: "cm-tags" };
/**
 * Arrays like this one name the dynamic props of an element. They go with a patch flag containing
 * 8, so Vue compares just the listed props on update. A prop that starts to change between renders
 * must be added to its list, or the old value stays in the page.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["data-test"];
var _hoisted_7 = { class: "cm-rating__title" };
var _hoisted_8 = ["onClick"];
var _hoisted_9 = { class: "cm-card" };
var _hoisted_10 = {
	class: "cm-counter",
	"data-test": "counter"
};
var _hoisted_11 = { class: "cm-pics" };
var _hoisted_12 = ["src"];
var _hoisted_13 = {
	key: 0,
	class: "cm-add__hint",
	"data-test": "pics-hint"
};
var _hoisted_14 = {
	key: 0,
	class: "cm-tip",
	"data-test": "tip-entry"
};
var _hoisted_15 = { class: "cm-footer" };
var _hoisted_16 = { class: "cm-panel__amounts" };
var _hoisted_17 = ["onClick"];
/**
 * Shared by the field's formatter, the length check before sending and the counter. The refusal
 * toast in submitComments spells out 300 itself, so a new limit has to be written there too.
 */
var MAX_TEXT = 300;
// src/screens/comments/comments.vue
var comments_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "comments",
	// Runs once per instance: it builds the state, starts the request for the name and tags, then
	// returns the render function. The inputs are read from the query here and not again, so
	// different inputs need a reload.
	setup(__props) {
		const { ctx, Request } = useCommon();
		const { dialogs, camera, files } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		const inputs = {
			type: ctx.query("type"),
			pid: ctx.query("pid"),
			lcid: ctx.query("lcid")
		};
		// A strict comparison with the text "1"; a missing flag or another value leaves out both
		// the tip entry and its panel.
		const withTip = ctx.query("flag") === "1";
		const name = ref("");
		const tags = ref([]);
		// 0 means not rated yet, which submitComments refuses. A tap sets 1 to 5, and nothing on
		// the screen sets it back to 0.
		const star = ref(0);
		// As with jishu below, 0 means no choice made: no button is highlighted, and
		// submitComments sends 4 in its place.
		const taidu = ref(0);
		const jishu = ref(0);
		const content = ref("");
		const pics = ref([]);
		// Maps a picture's path to its object URL. An empty text means that the read is still
		// running or has failed; the mere presence of the key tells selectImages not to read that
		// path again.
		const shown = reactive({});
		// A plain variable rather than a ref, because the template doesn't read it. It is the lock
		// that keeps a second tap from sending the review twice, so each way out of an attempt
		// that leaves the screen open has to release it.
		let saving = false;
		const RATINGS = [
			{
				value: 4,
				label: "超赞"
			},
			{
				value: 3,
				label: "赞"
			},
			{
				value: 2,
				label: "还行"
			},
			{
				value: 1,
				label: "有点差"
			}
		];
		// Serves as the field's formatter, so typed and pasted text goes through cut before it
		// reaches content. submitComments still checks the length for itself.
		const cutText = (v) => cut(v, MAX_TEXT);
		function initInfo() {
			const waiting = dialogs.waiting("数据初始化中");
			// Closing is hooked up here as well as in onSettled, so the dialog doesn't depend on
			// the request finishing while the screen is open.
			ctx.onUnload(() => waiting.close());
			Request({
				type: "get",
				url: "/api/comments/getCommentsName",
				data: {
					type: inputs.type,
					pId: inputs.pid
				},
				onSettled: () => waiting.close()
			}, (reply) => {
				// With another code the name stays blank and the tag list empty, but the form
				// still works: a review can be sent with empty labelIds and labelNames.
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				name.value = text(r.name);
				// Copies the fields into new objects so that each tag carries its own selected
				// mark, which the template toggles in place. starNum is kept as text because
				// offered searches it as a string.
				tags.value = asRecords(r.labels).map((l) => ({
					id: text(l.id),
					label: text(l.label),
					starNum: text(l.starNum),
					selected: false
				}));
			});
		}
		/** Stars 1 to N filled; the tags offered at N show, the others hide and keep their selection. */
		function isShowTags(n) {
			star.value = n;
		}
		// The star count is looked up as a substring: with 4 stars, a starNum of "4,5" contains
		// "4" and the tag shows, while at 3 stars it hides. With 0 stars no tag is offered.
		const offered = (t) => star.value > 0 && t.starNum.includes(String(star.value));
		async function selectImages() {
			// The picker gets a copy of the present list and the limit of 9. Its result replaces
			// the list instead of being appended to it.
			const next = await ctx.keep(camera.pickMany([...pics.value], 9));
			pics.value = next.slice(0, 9);
			// A path already in shown is skipped, even if its read failed. This also covers a path
			// that occurs twice in one pick, since thumb enters the key before its first await.
			for (const p of pics.value) if (!(p in shown)) thumb(p);
		}
		// Collects the URLs made by thumb until the component goes. Removing a picture leaves its
		// URL alive and its entry in shown, so another copy in the list, or the same path picked
		// later, still displays.
		const objectUrls = /* @__PURE__ */ new Set();
		async function thumb(path) {
			// Has to come before the await: it marks the path as taken while the read is running.
			shown[path] = "";
			// selectImages doesn't wait for thumb, so a failed read is turned into null here
			// instead of becoming an unhandled rejection. The entry then stays empty, and the
			// template draws the tile without an image.
			const blob = await ctx.keep(files.read(path)).catch(() => null);
			if (!blob) return;
			const u = URL.createObjectURL(blob);
			objectUrls.add(u);
			shown[path] = u;
		}
		// The browser holds the data behind an object URL until it is revoked or the document goes
		// away, so the URLs are released once the thumbnails are no longer needed.
		onBeforeUnmount(() => objectUrls.forEach((u) => URL.revokeObjectURL(u)));
		/** The tapped delete mark's picture; by place, as the same picture may be picked twice. */
		function removeImg(index) {
			pics.value = pics.value.filter((_p, i) => i !== index);
		}
		// The checks run before the lock is taken, so a refused attempt can be corrected and sent
		// at once. A text of exactly 300 characters passes, one of 301 is refused.
		function submitComments() {
			if (saving) return;
			if (star.value < 1) return dialogs.toast("亲，给评个分呗");
			if (content.value.length > MAX_TEXT) return dialogs.toast("评论内容必须在300字以内");
			// Goes by the selected mark and not by offered: a tag chosen at 5 stars and hidden
			// after a change to 3 is still part of the review.
			const chosen = tags.value.filter((t) => t.selected);
			saving = true;
			// Tells the two callbacks below apart. Once a body has arrived, saved decides when the
			// lock opens; the last callback may open it only if none came. Without this mark it
			// could open the lock during the delay before the screen closes.
			let answered = false;
			// Ids and names are joined from the same filtered array, so the nth id belongs to the
			// nth name. An untouched taidu or jishu is 0 and becomes 4, the value of the first
			// entry in RATINGS.
			upload(ctx, "/api/comments/saveComments", [...pics.value], {
				type: inputs.type,
				pId: inputs.pid,
				labelIds: chosen.map((t) => t.id).join(","),
				labelNames: chosen.map((t) => t.label).join(","),
				content: content.value,
				taidu: taidu.value || 4,
				jishu: jishu.value || 4,
				starNum: String(star.value),
				lcid: inputs.lcid
			}, (body) => {
				answered = true;
				saved(body);
			}, () => {
				if (!answered) saving = false;
			});
		}
		// Takes the raw response text. Unparsable text, null, an array or a bare number all end up
		// as null, which releases the lock and stops there; just an object goes on to have its
		// code examined.
		function saved(body) {
			let reply = null;
			try {
				const v = JSON.parse(body);
				reply = v && typeof v === "object" && !Array.isArray(v) ? v : null;
			} catch {
				reply = null;
			}
			if (!reply) return void (saving = false);
			const code = replyCode(reply);
			if (code === 0) {
				dialogs.toast("评论成功！");
				// The lock stays on through these 500 ms, so the button can't send the review
				// again while the toast shows. The opener is told to refresh before this screen
				// closes itself.
				ctx.setTimeout(() => {
					saving = false;
					ctx.send(ctx.opener(), "refreshFn");
					ctx.close();
				}, 500);
			} else if (code === 1001) {
				// Released before the login prompt so that the review, still in the form, can be
				// submitted again afterwards.
				saving = false;
				showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
			} else {
				saving = false;
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
			}
		}
		// These numbers are both the labels and the amounts sent to the server. They also act as
		// list keys, so they must be distinct.
		const AMOUNTS = [
			8,
			18,
			28,
			58,
			88,
			108
		];
		const tipPanel = ref(false);
		// 0 stands for nothing chosen; as it isn't among AMOUNTS, no entry is highlighted at
		// first.
		const amount = ref(0);
		const pay = usePayment(ctx, {
			closePopover: "on-ok",
			// Builds the request when usePayment calls it, so it takes the amount held at that
			// moment. "wxpay" selects the first address and every other payType the second. The
			// pid of the reviewed person goes out as teacherId.
			statement: (payType) => ({
				via: "Request",
				desc: {
					type: "get",
					url: payType === "wxpay" ? "/api/wxpay/dsTeacher/wxPayApp" : "/api/alipay/dsTeacher/payapp",
					data: {
						amount: amount.value,
						teacherId: inputs.pid
					}
				}
			}),
			read: (reply) => ({ statement: asRecord(reply.result).body }),
			poll: () => ({
				type: "get",
				url: "/api/my/getMyDashangNortify"
			}),
			// Applies the same test as the other replies here: code 0 counts as paid.
			paid: (reply) => replyCode(reply) === 0,
			next: () => void 0,
			success: "支付完成",
			failure: "支付失败",
			again: true
		});
		// The same refs that live in pay: setting popover here opens the sheet, which receives the
		// whole pay object as a prop.
		const { popover, busy } = pay;
		// Ignored while a payment is busy, because statement reads amount and a tap could
		// otherwise change the sum midway. The amount is set before the sheet opens.
		function chooseAmount(a) {
			if (busy.value) return;
			amount.value = a;
			popover.value = true;
		}
		const counter = computed(() => `${content.value.length}/${MAX_TEXT}`);
		// Called last, when the refs its callback fills have been created.
		initInfo();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "评价" }, {
				footer: withCtx(() => [
					createBaseVNode("div", _hoisted_15, [createVNode(_component_van_button, {
						block: "",
						type: "primary",
						round: "",
						"data-test": "submit",
						onClick: submitComments
					}, {
						default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("提交", -1)])]),
						_: 1
					})]),
					withTip ? (openBlock(), createBlock(_component_van_popup, {
						key: 0,
						show: tipPanel.value,
						"onUpdate:show": _cache[2] || (_cache[2] = ($event) => tipPanel.value = $event),
						round: "",
						closeable: "",
						class: "cm-panel",
						"data-test": "tip-panel"
					}, {
						default: withCtx(() => [
							_cache[8] || (_cache[8] = createBaseVNode("div", { class: "cm-panel__title" }, "打赏教练", -1)),
							createBaseVNode("div", _hoisted_16, [(openBlock(), createElementBlock(Fragment, null, renderList(AMOUNTS, (a) => {
								return createBaseVNode("span", {
									key: a,
									class: normalizeClass(["cm-amount", { on: amount.value === a }]),
									"data-test": "amount",
									onClick: ($event) => chooseAmount(a)
								}, "￥" + toDisplayString(a), 11, _hoisted_17);
							}), 64))]),
							_cache[9] || (_cache[9] = createBaseVNode("p", { class: "cm-panel__notice" }, "温馨提示：您的打赏完全是出于自愿的情况下，真心实意感恩教练的辛劳付出，是本人真实意愿的体现！", -1)),
							_cache[10] || (_cache[10] = createBaseVNode("p", { class: "cm-panel__notice" }, "如有人明示或暗示您进行打赏操作，您可至【首页->更多服务->我要投诉】中进行投诉，如查证属实，您将获取打赏金额三倍的赔偿！", -1))
						]),
						_: 1
					}, 8, ["show"])) : createCommentVNode("", true),
					createVNode(PayTypeSheet_default, {
						show: unref(popover),
						"onUpdate:show": _cache[3] || (_cache[3] = ($event) => isRef(popover) ? popover.value = $event : null),
						pay: unref(pay)
					}, null, 8, ["show", "pay"])
				]),
				default: withCtx(() => [
					createBaseVNode("section", _hoisted_1, [
						createBaseVNode("div", _hoisted_2, toDisplayString(name.value), 1),
						createBaseVNode("div", _hoisted_3, [(openBlock(), createElementBlock(Fragment, null, renderList(5, (i) => {
							// Star i is filled when the rating is at least i: a rating of 3 fills
							// 1 to 3 and leaves 4 and 5 as outlines.
							return createVNode(_component_van_icon, {
								key: i,
								name: star.value >= i ? "star" : "star-o",
								class: normalizeClass({ on: star.value >= i }),
								"data-test": "star",
								onClick: ($event) => isShowTags(i)
							}, null, 8, [
								"name",
								"class",
								"onClick"
							]);
						}), 64))]),
						createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (t, i) => {
							// vShow merely hides the element, so a tag that isn't offered stays in
							// the page and keeps its state for when the rating changes back.
							return withDirectives((openBlock(), createElementBlock("span", {
								key: i,
								class: normalizeClass(["cm-tag", { on: t.selected }]),
								"data-test": "tag",
								onClick: ($event) => t.selected = !t.selected
							}, toDisplayString(t.label), 11, _hoisted_5)), [[vShow, offered(t)]]);
						}), 128))]),
						(openBlock(), createElementBlock(Fragment, null, renderList([{
							key: "taidu",
							title: "教学态度"
						}, {
							key: "jishu",
							title: "教学技术"
						}], (row) => {
							return createBaseVNode("div", {
								key: row.key,
								class: "cm-rating",
								"data-test": `rating-${row.key}`
							}, [createBaseVNode("span", _hoisted_7, toDisplayString(row.title), 1), (openBlock(), createElementBlock(Fragment, null, renderList(RATINGS, (r) => {
								return createBaseVNode("span", {
									key: r.value,
									class: normalizeClass(["cm-rating__btn", { on: (row.key === "taidu" ? taidu.value : jishu.value) === r.value }]),
									// The row's key picks the ref to write: "taidu" goes to taidu,
									// anything else to jishu. A third row would need its own
									// branch here and in the class test above.
									onClick: ($event) => row.key === "taidu" ? taidu.value = r.value : jishu.value = r.value
								}, toDisplayString(r.label), 11, _hoisted_8);
							}), 64))], 8, _hoisted_6);
						}), 64))
					]),
					createBaseVNode("section", _hoisted_9, [
						createVNode(_component_van_field, {
							modelValue: content.value,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => content.value = $event),
							type: "textarea",
							rows: "4",
							formatter: cutText,
							placeholder: "学车过程中有什么感受咧？",
							class: "cm-text",
							"data-test": "text"
						}, null, 8, ["modelValue"]),
						createBaseVNode("div", _hoisted_10, toDisplayString(counter.value), 1),
						createBaseVNode("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(pics.value, (p, i) => {
							// Keyed by position, since the same path may occur twice and would
							// give duplicate keys. The tile for adding more disappears once there
							// are 9 pictures.
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "cm-pic",
								"data-test": "pic"
							}, [shown[p] ? (openBlock(), createElementBlock("img", {
								key: 0,
								src: shown[p],
								alt: ""
							}, null, 8, _hoisted_12)) : createCommentVNode("", true), createVNode(_component_van_icon, {
								name: "clear",
								class: "cm-pic__del",
								"data-test": "pic-del",
								onClick: ($event) => removeImg(i)
							}, null, 8, ["onClick"])]);
						}), 128)), pics.value.length < 9 ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "cm-add",
							"data-test": "add-pics",
							onClick: selectImages
						}, [createVNode(_component_van_icon, {
							name: "photograph",
							class: "cm-add__icon"
						}), !pics.value.length ? (openBlock(), createElementBlock("div", _hoisted_13, [..._cache[4] || (_cache[4] = [createBaseVNode("div", { class: "cm-add__title" }, "上传图片", -1), createBaseVNode("div", { class: "cm-add__sub" }, "随手拍个照，记录学车精彩瞬间", -1)])])) : createCommentVNode("", true)])) : createCommentVNode("", true)])
					]),
					withTip ? (openBlock(), createElementBlock("div", _hoisted_14, [_cache[6] || (_cache[6] = createBaseVNode("span", null, "教练您辛苦了:", -1)), createVNode(_component_van_button, {
						size: "small",
						round: "",
						type: "warning",
						"data-test": "tip-open",
						onClick: _cache[1] || (_cache[1] = ($event) => tipPanel.value = true)
					}, {
						default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("打赏", -1)])]),
						_: 1
					})])) : createCommentVNode("", true),
					_cache[11] || (_cache[11] = createBaseVNode("p", { class: "cm-note" }, "教练会看到你的评价，并可能会与你互动哟！", -1))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-472f8f9b"]]);
export { comments_default as default };
