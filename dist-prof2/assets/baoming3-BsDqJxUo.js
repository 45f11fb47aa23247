//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { l as Checkbox } from "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as StepBar_default } from "./StepBar-DaqDjtq3.js";
import { a as usePictureSlots, i as idface_default, n as photo_default, o as PictureSlot_default, r as idback_default, t as report_default } from "./report-CKBb6oJR.js";
import { Vn as usePlatform, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, qt as getSessionId, un as WechatUtils, yt as showRemarks } from "./shell-P-3XIUJt.js";
// src/assets/slots/example.svg
var example_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIxNTAiIGhlaWdodD0iMjAwIiB2aWV3Qm94PSIwIDAgMTUwIDIwMCI+PHJlY3Qgd2lkdGg9IjE1MCIgaGVpZ2h0PSIyMDAiIHJ4PSI4IiBmaWxsPSIjZmZmZmZmIiBzdHJva2U9IiNlYmVkZjAiLz48Y2lyY2xlIGN4PSI3NSIgY3k9Ijc4IiByPSIzNCIgZmlsbD0iIzViNmI3ZiIvPjxwYXRoIGQ9Ik0yMCAyMDBjNC00OCAyOC03MCA1NS03MHM1MSAyMiA1NSA3MHoiIGZpbGw9IiMyZjNiNGMiLz48dGV4dCB4PSI3NSIgeT0iMjIiIGZvbnQtc2l6ZT0iMTQiIHRleHQtYW5jaG9yPSJtaWRkbGUiIGZpbGw9IiM5Njk3OTkiPuekuuS+izwvdGV4dD48L3N2Zz4K";
// src/screens/tab/baoming3.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bm3-section" };
var _hoisted_2 = { class: "bm3-row" };
var _hoisted_3 = { class: "bm3-section" };
var _hoisted_4 = { class: "bm3-row" };
var _hoisted_5 = { class: "cv-picslot bm3-photo" };
/**
 * The src listed here belongs to the example picture, which stands beside the personal photo slot
 * and has no tap handler.
 */
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "bm3-section" };
var _hoisted_8 = { class: "bm3-title" };
var _hoisted_9 = { class: "bm3-section" };
var _hoisted_10 = { class: "bm3-title" };
var _hoisted_11 = { class: "bm3-row" };
var _hoisted_12 = { class: "bm3-section" };
var _hoisted_13 = { class: "bm3-title" };
/**
 * The footer exists only when the page can be edited, so the submit button is removed in read-only
 * mode, not just disabled.
 */
var _hoisted_14 = {
	key: 0,
	class: "bm3-footer"
};
// src/screens/tab/baoming3.vue
var baoming3_default = /*@__PURE__*/ defineComponent({
	__name: "baoming3",
	setup(__props) {
		const { ctx, Request, RequestMain, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		// Only the exact value "0" switches to viewing. The flag then reaches the picture slots,
		// both checkboxes and the footer.
		const readOnly = ctx.query("show") === "0";
		const id = ctx.query("id");
		// The tick for the medical appointment. It is sent on submit as 1 or 0, but submitting
		// does not require it.
		const selectHospital = ref(false);
		// The tick for the driving school appointment, which nextStep insists on.
		const selectSchool = ref(false);
		// Covers the confirmation dialog as well as the request that follows, so repeated taps
		// cannot stack dialogs or send the step twice.
		let submitting = false;
		// The slot ids tie the page together: setStored, CHECKS, the tap handlers and the template
		// all look slots up by them, so an id must be changed everywhere at once. picType is the
		// number under which a picture is uploaded, and crop is on for the two sides of the
		// identity card only.
		const { slots, tap, setStored } = usePictureSlots(ctx, {
			slots: [
				{
					id: "idface",
					picType: 1,
					title: "上传身份证正面照",
					crop: true
				},
				{
					id: "idback",
					picType: 2,
					title: "上传身份证反面照",
					crop: true
				},
				{
					id: "idmy",
					picType: 3,
					title: "上传个人照片",
					crop: false
				},
				{
					id: "idtj",
					picType: 4,
					title: "上传体验报告",
					crop: false
				}
			],
			url: "/api/enroll/uploadEnrollImg",
			// A function, so the form fields are built when asked for. The session id is thus the
			// current one and not the one from when the page was opened.
			fields: (picType) => ({
				picType,
				path: "userenroll",
				enrollId: id,
				sessionId: getSessionId()
			}),
			readonly: readOnly
		});
		// Restores what was saved earlier, in read-only mode too. Slots filled here count as
		// stored, so a returning user need not upload the same pictures again.
		Request({
			type: "get",
			url: "/api/enroll/getMyEnrollImages"
		}, (reply) => {
			// On failure the slots and ticks keep their starting state, and the user can still
			// upload.
			if (replyCode(reply) !== 0) return;
			const r = asRecord(reply.result);
			// The flags can only switch a tick on. A saved 0 leaves the box as it is, so a tick
			// made while the request was running is not undone. Number() lets "1" and 1 both
			// count.
			if (Number(r.flagSchool) === 1) selectSchool.value = true;
			if (Number(r.flagTijian) === 1) selectHospital.value = true;
			// Each address from the reply goes to the slot with the matching id; mixing two up
			// would show a picture under the wrong heading.
			setStored("idface", r.faceUrl);
			setStored("idback", r.backUrl);
			setStored("idmy", r.personUrl);
			setStored("idtj", r.tjUrl);
			showRemarks(ctx, r.remarks);
		});
		// Pairs each required slot with its prompt. The order is the order in which the user is
		// asked, and it follows the sections from top to bottom.
		const CHECKS = [
			["idface", "请上传身份证正面照片"],
			["idback", "请上传身份证反面照片"],
			["idmy", "请上传个人照片"],
			["idtj", "请上传体检照片"]
		];
		// Checks the page, asks for confirmation and then sends the step change. Checks come
		// before the lock is set, so an early return with a toast leaves the button usable.
		async function nextStep() {
			if (submitting) return;
			// Stops at the first slot without a stored picture. With both card sides stored but no
			// personal photo, the toast asks for that photo and the report is not examined yet. It
			// tests stored, not the src that the template displays.
			for (const [slot, message] of CHECKS) if (!slots[slot].stored) return dialogs.toast(message);
			if (!selectSchool.value) return dialogs.toast("请确认是否已预约驾校");
			// Has to be set before the await: the function pauses there, and a second tap in the
			// meantime would otherwise pass the check at the top.
			submitting = true;
			// Resolves to the index of the chosen button, so 1 is "确认提交". Index 0, or any other
			// result, counts as going back to check.
			if (await ctx.confirm({
				title: "温馨提示",
				message: "确认资料是否合格，否则审核将不能通过!",
				buttons: ["返回检查", "确认提交"]
			}) !== 1) {
				// No request follows on this path, so onSettled will not run and the lock has to
				// be released here.
				submitting = false;
				return;
			}
			// Sends both ticks as 1 or 0, the same form in which flagTijian and flagSchool are
			// read on loading. As nextStep has already required the school tick, flagSchool was 1
			// when the checks passed.
			RequestMain({
				type: "get",
				url: "/api/enroll/changeStepToShenhe",
				data: {
					id,
					flagTijian: selectHospital.value ? 1 : 0,
					flagSchool: selectSchool.value ? 1 : 0
				},
				// Releases the lock whether the request succeeds or fails, so a failed submit can
				// be repeated without reopening the page.
				onSettled: () => void (submitting = false)
			}, (reply) => {
				// The same enrolment id is passed on to the next step. On any other code the page
				// stays open with its pictures and ticks, and a toast asks the user to try again.
				if (replyCode(reply) === 0) openWindow(`/tab/baoming4?${queryText([["id", id]])}`);
				else dialogs.toast("提交失败，请重试");
			});
		}
		// Draws one section per requirement, in the order identity card, personal photo, medical
		// appointment, medical report, school. The picture slots show src and fall back to a
		// placeholder given by the page. The tap handlers are kept in _cache, so a new render does
		// not hand the slots new functions; that works because each one refers to a fixed slot id.
		return (_ctx, _cache) => {
			const _component_van_checkbox = Checkbox;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "资料上传" }, {
				footer: withCtx(() => [!readOnly ? (openBlock(), createElementBlock("div", _hoisted_14, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					"data-test": "nextStep",
					onClick: nextStep
				}, {
					default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("提交资料", -1)])]),
					_: 1
				})])) : createCommentVNode("", true)]),
				default: withCtx(() => [
					createVNode(StepBar_default, { current: 3 }),
					createBaseVNode("section", _hoisted_1, [
						_cache[9] || (_cache[9] = createBaseVNode("h3", { class: "bm3-title" }, "上传身份证", -1)),
						_cache[10] || (_cache[10] = createBaseVNode("p", { class: "bm3-note" }, "请保持身份证边框完整，字迹清晰，亮度均匀", -1)),
						createBaseVNode("div", _hoisted_2, [createVNode(PictureSlot_default, {
							"element-id": "idface",
							src: unref(slots).idface.src,
							placeholder: unref(idface_default),
							label: "身份证正面",
							readonly: readOnly,
							onTap: _cache[0] || (_cache[0] = ($event) => unref(tap)("idface"))
						}, null, 8, ["src", "placeholder"]), createVNode(PictureSlot_default, {
							"element-id": "idback",
							src: unref(slots).idback.src,
							placeholder: unref(idback_default),
							label: "身份证背面",
							readonly: readOnly,
							onTap: _cache[1] || (_cache[1] = ($event) => unref(tap)("idback"))
						}, null, 8, ["src", "placeholder"])])
					]),
					createBaseVNode("section", _hoisted_3, [
						_cache[11] || (_cache[11] = createBaseVNode("h3", { class: "bm3-title" }, "上传个人照片", -1)),
						_cache[12] || (_cache[12] = createBaseVNode("p", { class: "bm3-note" }, "需白色背景，不能带眼镜，不能有头箍，围巾，耳环，项链等，不能化妆，不能带美瞳，头发不能遮眉不能遮耳，不能穿吊带，不能用美颜相机，必须穿深色的衣服，这是证件照，不是普通相片，请认真对待！！", -1)),
						createBaseVNode("div", _hoisted_4, [createVNode(PictureSlot_default, {
							"element-id": "idmy",
							src: unref(slots).idmy.src,
							placeholder: unref(photo_default),
							readonly: readOnly,
							class: "bm3-photo",
							onTap: _cache[2] || (_cache[2] = ($event) => unref(tap)("idmy"))
						}, null, 8, ["src", "placeholder"]), createBaseVNode("div", _hoisted_5, [createBaseVNode("img", {
							src: unref(example_default),
							class: "cv-picslot__img filled bm3-example",
							alt: ""
						}, null, 8, _hoisted_6)])])
					]),
					createBaseVNode("section", _hoisted_7, [
						createBaseVNode("h3", _hoisted_8, [_cache[13] || (_cache[13] = createTextVNode("预约体检 ", -1)), createBaseVNode("a", {
							class: "bm3-link",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(WechatUtils).openGzh())
						}, "立即预约")]),
						createVNode(_component_van_checkbox, {
							modelValue: selectHospital.value,
							"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => selectHospital.value = $event),
							shape: "square",
							class: "bm3-tick",
							"data-test": "selectHospital",
							disabled: readOnly
						}, {
							default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode("我已预约", -1)])]),
							_: 1
						}, 8, ["modelValue"]),
						_cache[15] || (_cache[15] = createBaseVNode("p", { class: "bm3-note" }, "在微信里搜索“96111便民服务桥”微信公众号，关注并实名注册，从主页面进入首页，选择“驾培驾考”，选择“学员服务”，填写基本信息后，选择好体检医院，提交。提交后本人直接带身份证原件去所选医院进行体检。", -1))
					]),
					createBaseVNode("section", _hoisted_9, [
						createBaseVNode("h3", _hoisted_10, [_cache[16] || (_cache[16] = createTextVNode("上传体检报告 ", -1)), createBaseVNode("a", {
							class: "bm3-link",
							onClick: _cache[5] || (_cache[5] = ($event) => unref(openWindow)("/hostipal/hostipal_list"))
						}, "查看体检医院")]),
						_cache[17] || (_cache[17] = createBaseVNode("p", { class: "bm3-note" }, "请保持报告边框完整，字迹清晰，亮度均匀，体检表上必须本人在相应地址正楷签字再上传！", -1)),
						createBaseVNode("div", _hoisted_11, [createVNode(PictureSlot_default, {
							"element-id": "idtj",
							src: unref(slots).idtj.src,
							placeholder: unref(report_default),
							readonly: readOnly,
							class: "bm3-half",
							onTap: _cache[6] || (_cache[6] = ($event) => unref(tap)("idtj"))
						}, null, 8, ["src", "placeholder"])])
					]),
					createBaseVNode("section", _hoisted_12, [
						createBaseVNode("h3", _hoisted_13, [_cache[18] || (_cache[18] = createTextVNode("预约驾校 ", -1)), createBaseVNode("a", {
							class: "bm3-link",
							onClick: _cache[7] || (_cache[7] = ($event) => unref(WechatUtils).openGzh())
						}, "立即预约")]),
						createVNode(_component_van_checkbox, {
							modelValue: selectSchool.value,
							"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => selectSchool.value = $event),
							shape: "square",
							class: "bm3-tick",
							"data-test": "selectSchool",
							disabled: readOnly
						}, {
							default: withCtx(() => [..._cache[19] || (_cache[19] = [createTextVNode("我已预约", -1)])]),
							_: 1
						}, 8, ["modelValue"]),
						_cache[20] || (_cache[20] = createBaseVNode("p", { class: "bm3-note" }, "预约驾校：打开96111便民服务桥，选择“首页”，选择“驾培驾考”，选择“学员服务”，选择所在区的Corvanta名下的驾校名称（例如：金水区Corvanta驾校），提交完成。", -1))
					])
				]),
				_: 1
			});
		};
	}
});
export { baoming3_default as default };
