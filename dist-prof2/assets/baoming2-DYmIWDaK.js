//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as StepBar_default } from "./StepBar-DaqDjtq3.js";
import { $t as text, U as picture, Vn as usePlatform, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, pt as MY_ENROLL, vt as readEnroll, yt as showRemarks } from "./shell-P-3XIUJt.js";
// src/screens/tab/baoming2.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "bm2-pages",
	"data-test": "contract-pages"
};
/**
 * The page images are keyed by position, so after a reload an existing element is kept and only
 * its src is patched. That is why src has to be listed here.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "bm2-footer" };
var _hoisted_4 = {
	key: 0,
	class: "bm2-signature",
	"data-test": "signature-panel"
};
var _hoisted_5 = ["src"];
var _hoisted_6 = {
	key: 1,
	class: "bm2-actions",
	"data-test": "contract-actions"
};
// src/screens/tab/baoming2.vue
var baoming2_default = /*@__PURE__*/ defineComponent({
	__name: "baoming2",
	setup(__props) {
		const { ctx, Request, RequestMain, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		// Only the exact value "0" makes the contract read-only. A missing show parameter leaves
		// the signing and submit buttons in place.
		const readOnly = ctx.query("show") === "0";
		const id = ctx.query("id");
		const signature = ref("");
		const signed = ref(false);
		const pages = ref([]);
		// A plain variable, as nothing on the page is drawn from it. It only blocks a second
		// submit while one is under way.
		let submitting = false;
		// Sets the picture and the flag together, so signed is true only when there is an image to
		// show. An empty path changes nothing and an earlier signature stays.
		function markSigned(path) {
			const url = picture(path);
			if (!url) return;
			signature.value = url;
			signed.value = true;
		}
		// Loads the enrolment and from it the signature, the remarks and the contract pages. It
		// runs on opening and again after each signing, so it has to be repeatable.
		function initQianming() {
			const waiting = dialogs.waiting("合同加载中");
			// Closes the waiting dialog if the screen is left before the request settles;
			// otherwise it could outlive the page that opened it.
			ctx.onUnload(() => waiting.close());
			RequestMain({
				...MY_ENROLL,
				onSettled: () => waiting.close()
			}, (reply) => {
				const e = readEnroll(reply);
				if (!e) return;
				if (text(e.qianming)) markSigned(e.qianming);
				showRemarks(ctx, e.remarks);
				// Two sources for the pages: with hetong set they come from result2 of this same
				// reply, otherwise from the pictures of the class. With neither hetong nor a class
				// id, the page list is left as it was.
				if (e.hetong) {
					// One timestamp is shared by the whole batch and added as ?t=, which changes
					// the addresses at each load. The browser therefore fetches the pages again
					// instead of showing cached images.
					const t = Date.now();
					const paths = Array.isArray(reply.result2) ? reply.result2 : [];
					pages.value = paths.map((p) => picture(p)).filter(Boolean).map((u) => `${u}?t=${t}`);
				} else if (text(e.schoolClazzId)) loadContract(e.schoolClazzId);
			});
		}
		// Shows the class's contract pictures when the enrolment has no contract of its own. No
		// timestamp is added here.
		function loadContract(schoolClazzId) {
			RequestMain({
				type: "get",
				url: "/api/clazz/showClazzPic",
				data: { schoolClazzId: text(schoolClazzId) }
			}, (reply) => {
				if (replyCode(reply) === 0) {
					// links may be absent or not an array; it then counts as empty and no pages
					// are shown, without an error dialog.
					const links = asRecord(reply.result).links;
					pages.value = (Array.isArray(links) ? links : []).map((p) => picture(p)).filter(Boolean);
					return;
				}
				ctx.confirm({
					title: "温馨提示",
					message: "报名合同不存在，请联系客服处理，谢谢！",
					buttons: ["好的"]
				}).then((i) => {
					// Index 0 is the single button. The screen closes 200 ms after it is tapped;
					// for any other result it stays open.
					if (i === 0) ctx.setTimeout(() => ctx.close(), 200);
				});
			});
		}
		// The signature carried by the event is shown at once, then everything is loaded again so
		// that the contract pages are renewed too.
		ctx.on("refreshQianMing", (e) => {
			markSigned(asRecord(e.detail).qianming);
			initQianming();
		});
		// The signing screen opens from the callback of the payment request, not directly on the
		// tap. The reply's content is not looked at here.
		function goQianming() {
			Request({
				type: "get",
				url: "/api/enroll/isPayAll"
			}, () => openWindow(`/tab/qianming?${queryText([["id", id]])}`));
		}
		// Moves the enrolment on to the document step. A signature must be present; it may come
		// from the server or from the refresh event, as both go through markSigned.
		function submit() {
			if (!signed.value) {
				dialogs.toast("您还没有签名，请先签名");
				return;
			}
			if (submitting) return;
			submitting = true;
			RequestMain({
				type: "get",
				url: "/api/enroll/changeStepToZiliao",
				data: { id },
				// Runs after success and failure alike, so the user can try again after an error.
				// The void keeps the assigned value from being returned.
				onSettled: () => void (submitting = false)
			}, (reply) => {
				if (replyCode(reply) === 0) openWindow(`/tab/baoming3?${queryText([["id", id]])}`);
				else dialogs.toast("提交失败，请重试");
			});
		}
		// The first load comes last in setup, when the state and the refresh listener are in
		// place.
		initQianming();
		// The signature panel depends only on there being a picture, so it also appears in
		// read-only mode. The buttons do not, and the second one changes from "立即签名" to "重新签名"
		// once signed.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "签订合同" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_3, [signature.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("img", {
					src: signature.value,
					alt: ""
				}, null, 8, _hoisted_5)])) : createCommentVNode("", true), !readOnly ? (openBlock(), createElementBlock("div", _hoisted_6, [createVNode(_component_van_button, {
					type: "primary",
					plain: "",
					class: "bm2-btn",
					"data-test": "submit",
					onClick: submit
				}, {
					default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("上传亲笔签名", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					type: "primary",
					class: "bm2-btn",
					"data-test": "sign",
					onClick: goQianming
				}, {
					default: withCtx(() => [createTextVNode(toDisplayString(signed.value ? "重新签名" : "立即签名"), 1)]),
					_: 1
				})])) : createCommentVNode("", true)])]),
				default: withCtx(() => [createVNode(StepBar_default, { current: 2 }), createBaseVNode("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (src, i) => {
					return openBlock(), createElementBlock("img", {
						key: i,
						src,
						class: "bm2-page",
						alt: ""
					}, null, 8, _hoisted_2);
				}), 128))])]),
				_: 1
			});
		};
	}
});
export { baoming2_default as default };
