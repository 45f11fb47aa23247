//# allFunctionsCalledOnLoad
import { r as CellGroup } from "./mine-6tXQirss.js";
import { h as Field } from "./kit-CpimL4S5.js";
import { Cn as withCtx, E as Loading, Jt as createBaseVNode, Mn as normalizeClass, On as ref, Qt as createSlots, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, Pn as settings, Vn as usePlatform, Zt as replyCode, an as uploadedUrl, en as useCommon, qt as getSessionId, rn as uploadImages } from "./shell-BA4Er1dz.js";
import { n as createCardReader, t as CARD_MEMBERS } from "./cardOcr-AHAn5HZ5.js";
import { i as webPicture } from "./userinfo-4psVcnWk.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/my/certification.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "cert-loading"
};
var _hoisted_2 = { class: "cert-card" };
/**
 * Goes with patch flag 8 on the picture: `src` is its only prop compared on re-render.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = {
	key: 0,
	class: "cert-bar"
};
/**
 * Shown for as long as `picture` is empty.
 */
var PLACEHOLDER = "images/idcard/idcard_front.svg";
// src/screens/my/certification.vue
var certification_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "certification",
	setup(__props) {
		const { ctx, Request } = useCommon();
		const { dialogs } = usePlatform();
		const loading = ref(true);
		const name = ref("");
		const idnum = ref("");
		// The address as the server gave it, which is what `submit` sends. `picture` holds the
		// displayable form of the same address. The two are set together, so the learner sees the
		// picture that will be submitted.
		const idCardUrl = ref("");
		const picture = ref("");
		// Set for flags 1 and 2 and after a successful submission. It hides the submit button and
		// the recognition link, and stops `recognise` and `submit`.
		const locked = ref(false);
		// A plain variable is enough, since nothing rendered depends on it; it only keeps
		// submissions from overlapping.
		let sending = false;
		ctx.on("refreshFn", () => ctx.reload());
		// The reader awaits this callback before it accepts another run, so returning the upload's
		// promise keeps it busy during the upload. Name and number are filled in first and remain
		// even if the upload is refused.
		const reader = createCardReader(ctx, CARD_MEMBERS.certification, async (words, picked) => {
			name.value = words.name;
			idnum.value = words.idNumber;
			await uploadImages(ctx, "/api/uesrCert/upload", picked, {
				path: "userCertification",
				sessionId: getSessionId()
			}, (reply) => {
				const url = uploadedUrl(reply);
				const shown = webPicture(settings._host, url);
				// Code 0 alone is not enough: the address must also give a displayable picture.
				// Otherwise the earlier picture and address stay in place.
				if (replyCode(reply) === 0 && shown) {
					idCardUrl.value = url;
					picture.value = shown;
				} else {
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				}
			});
		});
		function recognise() {
			// Both the link and the picture lead here. A second tap during a run is dropped by the
			// reader itself.
			if (!locked.value) reader.open();
		}
		Request({
			type: "get",
			url: "/api/uesrCert/myAuth"
		}, (reply) => {
			// Comes before the shape check, so a reply without a usable record still removes the
			// spinner and leaves an empty form to fill in.
			loading.value = false;
			const r = reply.result;
			// Arrays need their own test because `typeof []` is also "object".
			if (!r || typeof r !== "object" || Array.isArray(r)) return;
			const cert = r;
			name.value = text(cert.realname);
			idnum.value = text(cert.cardNo);
			const url = text(cert.cardUrl);
			const shown = webPicture(settings._host, url);
			// If the stored address gives nothing to show, `idCardUrl` stays empty and `submit`
			// will ask for a picture.
			if (shown) {
				idCardUrl.value = url;
				picture.value = shown;
			}
			// Number() lets the text "1" match as well as the number 1. Flag 1 locks the form with
			// a notice, 2 locks it silently, and 3 shows the remarks but leaves it open for
			// another submission. Any other value leaves it open without a message.
			const flag = Number(cert.flag);
			if (flag === 1) {
				locked.value = true;
				ctx.alert("实名认证审核中,请耐心等待!");
			} else if (flag === 2) locked.value = true;
			else if (flag === 3) ctx.confirm({
				title: "温馨提示",
				message: text(cert.remarks),
				buttons: ["好的,我知道了"]
			});
		});
		async function submit() {
			if (locked.value) return;
			// The checks stop at the first gap, so only one toast appears at a time, in the order
			// of the form.
			if (!name.value) return dialogs.toast("请填写真实姓名");
			if (!idnum.value) return dialogs.toast("请填写身份证号码");
			if (!idCardUrl.value) return dialogs.toast("请选择身份证正面照片");
			// Button index 1 is the confirming one; any other answer stops here. `sending` and
			// `locked` are tested after the await because two taps can each open a dialog: once
			// the first has set `sending`, the second ends here.
			if (await ctx.confirm({
				title: "温馨提示",
				message: "确认实名认证资料是否合格，否则审核将不能通过，不能正常提现余额!",
				buttons: ["返回检查", "确认提交"]
			}) !== 1 || sending || locked.value) return;
			// There must be no await between the test above and this line, or two submissions
			// could both pass.
			sending = true;
			Request({
				type: "get",
				url: "/api/uesrCert/toAuth",
				data: {
					name: name.value,
					idNum: idnum.value,
					idCardUrl: idCardUrl.value
				},
				// Released when the request settles, whatever the outcome, so a refused submission
				// can be tried again. After a success `locked` takes over.
				onSettled: () => sending = false
			}, (reply) => {
				if (replyCode(reply) === 0) {
					dialogs.toast("提交成功");
					// Hides the submit button at once, without loading the record again.
					locked.value = true;
					return;
				}
				const m = text(reply.msg);
				// A reason from the server goes into a dialog that has to be dismissed; without
				// one, a general toast is enough.
				if (m) ctx.confirm({
					title: "温馨提示",
					message: m,
					buttons: ["我知道了"]
				});
				else dialogs.toast("提交失败，请稍候再试！");
			});
		}
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "实名认证" }, {
				footer: withCtx(() => [!locked.value ? (openBlock(), createElementBlock("div", _hoisted_4, [createBaseVNode("button", {
					id: "nextStep",
					type: "button",
					class: "cert-submit",
					"data-test": "cert-submit",
					onClick: submit
				}, "提交资料")])) : createCommentVNode("", true)]),
				default: withCtx(() => [
					loading.value ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
						size: "28px",
						vertical: ""
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("加载中...", -1)])]),
						_: 1
					})])) : createCommentVNode("", true),
					createVNode(_component_van_cell_group, { class: "cert-form" }, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								modelValue: name.value,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
								name: "name",
								label: "真实姓名",
								placeholder: "请输入姓名",
								required: "",
								"data-test": "cert-name"
							}, createSlots({ _: 2 }, [!locked.value ? {
								name: "button",
								fn: withCtx(() => [createBaseVNode("span", {
									class: "cert-ocr",
									"data-test": "cert-ocr",
									onClick: recognise
								}, "证件识别")]),
								key: "0"
							} : void 0]), 1032, ["modelValue"]),
							createVNode(_component_van_field, {
								modelValue: idnum.value,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => idnum.value = $event),
								name: "idnum",
								label: "身份证号码",
								placeholder: "请输入证件号码",
								required: "",
								"data-test": "cert-idnum"
							}, null, 8, ["modelValue"]),
							createBaseVNode("div", _hoisted_2, [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "cert-card-label" }, [createBaseVNode("span", { class: "cert-req" }, "*"), createTextVNode("身份证正面")], -1)), createBaseVNode("div", {
								class: normalizeClass(["cert-card-pic", { locked: locked.value }]),
								"data-test": "cert-card",
								onClick: recognise
							}, [createBaseVNode("img", {
								src: picture.value || PLACEHOLDER,
								alt: "身份证正面"
							}, null, 8, _hoisted_3)], 2)])
						]),
						_: 1
					}),
					_cache[4] || (_cache[4] = createBaseVNode("p", { class: "cert-note" }, "注: 每个身份证只能实名认证一个账户,实名认证关系到提现安全,请认真仔细填写!", -1))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-19e3e18d"]]);
export { certification_default as default };
