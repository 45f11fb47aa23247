//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, ln as nextTick, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { h as Field } from "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, L as idOf, U as picture, Vn as usePlatform, Zt as replyCode, b as asRecord, en as useCommon, kn as localDateTime, x as asRecords } from "./shell-P-3XIUJt.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/screens/tousu/tousu_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "td"
};
var _hoisted_2 = { class: "td-card" };
var _hoisted_3 = { class: "td-line" };
var _hoisted_4 = { "data-test": "td-reason" };
var _hoisted_5 = {
	key: 0,
	class: "td-pics"
};
var _hoisted_6 = ["src", "onClick"];
var _hoisted_7 = { class: "td-line" };
var _hoisted_8 = { class: "td-line" };
var _hoisted_9 = { class: "td-pre" };
var _hoisted_10 = { class: "td-line" };
var _hoisted_11 = {
	class: "td-thread",
	"data-test": "td-thread"
};
var _hoisted_12 = ["src"];
var _hoisted_13 = { class: "td-body" };
var _hoisted_14 = {
	class: "td-text",
	"data-test": "td-text"
};
var _hoisted_15 = { class: "td-time" };
var _hoisted_16 = { class: "td-box" };
// src/screens/tousu/tousu_detail.vue
var tousu_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tousu_detail",
	setup(__props) {
		const { ctx, Request } = useCommon();
		const { dialogs, preview } = usePlatform();
		// Stays fixed for the life of the page. A falsy id blocks both loading and replying.
		const id = idOf(ctx.query("id"));
		// Hides the complaint and its thread until a load succeeds. The reply box in the footer
		// does not depend on it.
		const loaded = ref(false);
		const reason = ref("");
		const pics = ref([]);
		const placeName = ref("");
		const coach = ref("");
		const tsTime = ref("");
		const thread = ref([]);
		const box = ref("");
		const threadEnd = ref();
		// Id of the last log entry, sent along with the next reply. Each successful load renews
		// it, and since it isn't displayed it needs no ref.
		let pid = 0;
		// True while a reply is on its way, so a second tap doesn't send the same text twice.
		let replying = false;
		// Fills the page from the server. The optional callback runs only after a successful load,
		// once all fields are set; the first load passes none, while replyMsg passes scrollToEnd.
		function loadTsDetail(then) {
			if (!id) return void dialogs.toast("参数不正确！");
			Request({
				type: "get",
				url: `/api/usual/ts/info/${id}`
			}, (reply) => {
				const r = asRecord(reply.result);
				// A non-zero code or an empty result stops here, before any field is touched, so
				// what was loaded earlier stays as it is and the callback is not run.
				if (replyCode(reply) !== 0 || !reply.result) return;
				loaded.value = true;
				reason.value = text(r.content);
				// Entries for which picture() gives nothing are removed, so the remaining
				// positions match the images drawn and can serve as the start index of the
				// preview.
				pics.value = asRecords(r.logPics).map((p) => picture(p.picUrl)).filter(Boolean);
				placeName.value = text(r.placeName);
				coach.value = `${text(r.teacherName)}  ${text(r.teacherMobile)}`;
				tsTime.value = text(r.tsTime);
				const logs = asRecords(r.replyLogs);
				// Only entries of type 1 and 2 become bubbles; type 2 is marked as mine and drawn
				// on the right. Number() accepts the type as text too, and an entry without a
				// picture gets the logo.
				thread.value = logs.filter((l) => Number(l.type) === 1 || Number(l.type) === 2).map((l) => ({
					mine: Number(l.type) === 2,
					pic: picture(l.replyPicUrl) || "images/logo/nvtlogo.png",
					content: text(l.content),
					time: localDateTime(l.replyTime)
				}));
				// Taken from the unfiltered logs, so an entry that isn't displayed still counts.
				// With entry 7 of type 1 followed by entry 8 of type 3, the thread has one bubble
				// but pid comes from entry 8. With no logs it is 0.
				pid = logs.length ? idOf(logs[logs.length - 1].id) : 0;
				then?.();
			});
		}
		loadTsDetail();
		function scrollToEnd() {
			// The new bubbles are not in the page until Vue has updated it, so scrolling waits for
			// the next tick; done at once it would stop at the old end. The optional calls cover a
			// missing anchor or a browser without scrollIntoView.
			nextTick(() => threadEnd.value?.scrollIntoView?.({
				behavior: "smooth",
				block: "end"
			}));
		}
		// Sends the text of the box, then reloads the whole detail instead of adding a bubble
		// itself, so the thread and pid both come from the server.
		function replyMsg() {
			if (replying || !id) return;
			const content = box.value;
			// Trimming is only for the test: blank text is refused, but the text is sent with its
			// spaces and line breaks as typed.
			if (!content.trim()) return;
			replying = true;
			Request({
				type: "post",
				url: `/api/usual/ts/replymsg/${id}`,
				data: {
					content,
					pid
				},
				// The flag is released here and not in the reply callback, so the button works
				// again however the request ends.
				onSettled: () => void (replying = false)
			}, (reply) => {
				if (replyCode(reply) === 0) {
					// The box is emptied only on success; after a refusal the text stays and can
					// be sent again.
					box.value = "";
					thread.value = [];
					// Scrolling is handed over as the callback because the new bubbles exist only
					// after the reload has answered.
					loadTsDetail(scrollToEnd);
				} else {
					// A refusal without a message shows no toast.
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				}
			});
		}
		// The input sits in the footer slot and the complaint in the default slot. The empty div
		// after the last bubble is the anchor stored in threadEnd, so it must stay last in the
		// thread.
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "投诉详情" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_16, [createVNode(_component_van_field, {
					modelValue: box.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => box.value = $event),
					type: "textarea",
					rows: "1",
					autosize: "",
					placeholder: "回复内容",
					class: "td-input",
					"data-test": "reply-box"
				}, null, 8, ["modelValue"]), createVNode(_component_van_button, {
					type: "primary",
					size: "small",
					round: "",
					class: "td-send",
					"data-test": "reply",
					onClick: replyMsg
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("回复", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [loaded.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					createBaseVNode("div", _hoisted_3, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "td-key" }, "问题描述：", -1)), createBaseVNode("span", _hoisted_4, toDisplayString(reason.value), 1)]),
					pics.value.length ? (openBlock(), createElementBlock("div", _hoisted_5, [(openBlock(true), createElementBlock(Fragment, null, renderList(pics.value, (u, i) => {
						return openBlock(), createElementBlock("img", {
							key: i,
							src: u,
							alt: "",
							class: "td-pic",
							"data-test": "td-pic",
							// The full list goes along with the tapped position, which lets the
							// preview open on this picture and move on to the others.
							onClick: ($event) => unref(preview).show(pics.value, i)
						}, null, 8, _hoisted_6);
					}), 128))])) : createCommentVNode("", true),
					createBaseVNode("div", _hoisted_7, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "td-key" }, "投诉校区：", -1)), createTextVNode(toDisplayString(placeName.value), 1)]),
					createBaseVNode("div", _hoisted_8, [_cache[3] || (_cache[3] = createBaseVNode("span", { class: "td-key" }, "投诉教练：", -1)), createBaseVNode("span", _hoisted_9, toDisplayString(coach.value), 1)]),
					createBaseVNode("div", _hoisted_10, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "td-key" }, "投诉时间：", -1)), createTextVNode(toDisplayString(tsTime.value), 1)])
				]), createBaseVNode("div", _hoisted_11, [(openBlock(true), createElementBlock(Fragment, null, renderList(thread.value, (b, i) => {
					// Bubbles are keyed by position, which suits a thread that is replaced as a
					// whole and keeps no state inside a bubble.
					return openBlock(), createElementBlock("div", {
						key: i,
						class: normalizeClass(["td-bubble", b.mine ? "right" : "left"]),
						"data-test": "td-bubble"
					}, [createBaseVNode("img", {
						src: b.pic,
						alt: "",
						class: "td-head"
					}, null, 8, _hoisted_12), createBaseVNode("div", _hoisted_13, [createBaseVNode("div", _hoisted_14, toDisplayString(b.content), 1), createBaseVNode("div", _hoisted_15, toDisplayString(b.time), 1)])], 2);
				}), 128)), createBaseVNode("div", {
					ref_key: "threadEnd",
					ref: threadEnd
				}, null, 512)])])) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-cff485e7"]]);
export { tousu_detail_default as default };
