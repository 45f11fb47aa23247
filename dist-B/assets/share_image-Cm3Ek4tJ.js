//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, T as Button, Vt as vModelText, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { U as picture, Vn as usePlatform, en as useCommon, qt as getSessionId, sn as documentsPath } from "./shell-Dmm3PX4C.js";
import { t as MOBILE_RE } from "./sms-B1CP3i5Y.js";
import { a as webLink, i as useWechatShare, n as sendCounter, t as loadShareUserInfo } from "./share-CSb13E2k.js";
// src/screens/share/share_image.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "si-done"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 1,
	class: "si-edit"
};
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 1,
	class: "si-template si-template--none",
	"data-test": "template"
};
var _hoisted_6 = {
	class: "si-form",
	"data-test": "form"
};
var _hoisted_7 = { class: "si-company" };
var _hoisted_8 = { class: "si-line" };
var _hoisted_9 = { class: "si-role" };
var _hoisted_10 = { class: "si-line" };
var _hoisted_11 = {
	key: 0,
	class: "si-bar si-bar--two"
};
var _hoisted_12 = {
	key: 1,
	class: "si-bar"
};
/**
 * The two defaults stand in on the poster when the card's company or role is empty.
 */
var DEFAULT_COMPANY = "Corvanta";
var DEFAULT_ROLE = "招生专员";
/**
 * Milliseconds a drawing may take before it counts as failed, here 20 seconds.
 */
var DRAW_TIMEOUT = 2e4;
// src/screens/share/share_image.vue
var share_image_default = /*@__PURE__*/ defineComponent({
	__name: "share_image",
	setup(__props) {
		const { ctx } = useCommon();
		const { dialogs, image } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// ctx.query returns the value as it stands in the address, still escaped. Passing it
		// through URLSearchParams decodes it, so "%2Fimg%2Fa.jpg" becomes "/img/a.jpg". An absent
		// input gives the empty text.
		const input = (name) => new URLSearchParams(name + "=" + ctx.query(name)).get(name) ?? "";
		const id = input("id");
		const templatePath = input("picUrl");
		// Only a path starting with "/" yields an address. Otherwise this is empty, the form shows
		// a blank template block and every drawing fails.
		const template = picture(templatePath);
		// The four values below are placeholders until the card arrives and overwrites them.
		const name = ref("小诺");
		const phone = ref("13800000000");
		const company = ref(DEFAULT_COMPANY);
		const role = ref(DEFAULT_ROLE);
		// The button that makes the poster appears only once this is true, so no poster is drawn
		// from the placeholders.
		const cardIn = ref(false);
		// Moves from "edit" to "drawing" and then to "done", or back to "edit" on failure. The
		// template tests only for "done", so the form stays visible while drawing.
		const phase = ref("edit");
		const posterUrl = ref("");
		// Shallow, so Vue does not wrap the picture object in reactive proxies before it is handed
		// back to the image platform.
		const poster = shallowRef(null);
		let posterFile = "";
		let sharing = false;
		let drawSeq = 0;
		// Splits by code point, so an emoji stored as two UTF-16 units counts as one character and
		// is never cut in half.
		const chars = (s) => [...s];
		function initUserInfo() {
			loadShareUserInfo(ctx, (card) => {
				// A name from the card is cut to four characters, while problem() accepts up to
				// six typed ones.
				name.value = chars(card.name).slice(0, 4).join("");
				phone.value = card.mobile;
				company.value = card.company;
				role.value = card.userType;
				cardIn.value = true;
			});
		}
		function selectAll(e) {
			const el = e.target;
			if (el instanceof HTMLInputElement) el.select();
		}
		// Returns the first complaint as toast text, or null when the form can be drawn.
		function problem() {
			if (!name.value) return "请输入昵称";
			if (chars(name.value).length > 6) return "名字不能超过6个字";
			if (!phone.value) return "请输入手机号码";
			if (!MOBILE_RE.test(phone.value)) return "手机号码格式不正确";
			return null;
		}
		// Builds the drawing list for a 750 by 1167 poster from the form's current values. The
		// template comes first. The white square at 545,968 is 160 wide and is listed before the
		// QR picture, which is 150 wide at 550,973, leaving a border of 5 on each side.
		function steps() {
			// One timestamp goes into all three picture addresses, so each drawing asks for
			// addresses not used by an earlier one.
			const t = String(Date.now());
			const line = 1045;
			const txt = (text, x, y, font, color = "#000000") => ({
				kind: "text",
				text,
				x,
				y,
				font: font + " Arial",
				color
			});
			return [
				{
					kind: "picture",
					url: webLink(templatePath, { t }),
					x: 0,
					y: 0,
					width: 750,
					height: 1167
				},
				txt(company.value || DEFAULT_COMPANY, 80, line, "20px"),
				txt(name.value, 40, 1100, "bold 36px"),
				txt("/", 200, 1100, "30px", "#333"),
				txt(role.value || DEFAULT_ROLE, 230, 1100, "24px"),
				txt("TEL：", 40, 1145, "bold 24px"),
				txt(phone.value, 100, 1145, "bold 24px", "#ef0c0c"),
				txt("(微信同号)", 260, 1145, "18px"),
				txt("长按识别二维码", 554, 1150, "20px"),
				{
					kind: "rect",
					x: 545,
					y: 968,
					width: 160,
					height: 160,
					color: "#FFFFFF"
				},
				{
					kind: "picture",
					url: webLink("/api/share/qrcodeWithLogoImg", {
						sessionId: getSessionId(),
						t1: t
					}),
					x: 550,
					y: 973,
					width: 150,
					height: 150
				},
				{
					kind: "picture",
					url: webLink("/img/logo.png", { t2: t }),
					x: 40,
					y: 1023,
					width: 30,
					height: 30
				}
			];
		}
		function imageToCanvas() {
			if (phase.value !== "edit") return;
			const p = problem();
			if (p) return void dialogs.toast(p);
			// Set before any work starts, so further taps fail the check at the top until this
			// drawing ends.
			phase.value = "drawing";
			const w = dialogs.waiting("海报生成中");
			// Leaving the screen clears the timer and silences ctx.keep, so end() would not run
			// and the waiting dialog needs its own close.
			ctx.onUnload(() => w.close());
			// Identifies this drawing. The first one holds 1, and finishing raises drawSeq to 2,
			// so whichever of timer and result comes later finds a mismatch and is ignored.
			const mine = ++drawSeq;
			// The single exit for success, failure and time-out. Only the first call acts and
			// returns true.
			const end = (ok) => {
				if (mine !== drawSeq) return false;
				drawSeq++;
				ctx.clearTimer(timer);
				w.close();
				if (!ok) {
					phase.value = "edit";
					dialogs.toast("海报生成失败，请重试");
				}
				return true;
			};
			// end() refers to this constant above its declaration, which works because end() is
			// called only from later callbacks.
			const timer = ctx.setTimeout(() => end(false), DRAW_TIMEOUT);
			// Without a template a rejected promise takes the same failure path as a drawing
			// error.
			const drawing = template ? image.draw(750, 1167, steps()) : Promise.reject(/* @__PURE__ */ new Error("no template"));
			ctx.keep(drawing.then(async (pic) => ({
				pic,
				url: await image.encode(pic, "image/jpeg")
			}))).then(({ pic, url }) => {
				// A result arriving after the time-out must not replace the poster or switch the
				// phase.
				if (mine !== drawSeq) return;
				poster.value = pic;
				posterUrl.value = url;
				if (end(true)) phase.value = "done";
			}, () => void end(false));
		}
		function cancelHb() {
			phase.value = "edit";
		}
		const wx = useWechatShare(ctx, {
			sheetTitle: "分享海报到微信",
			firstButton: "我的好友",
			// Read each time wx.run() starts, so it sees the file saved just before. Null would
			// make run() toast that data is still loading.
			message: () => posterFile ? {
				type: "image",
				pictures: [posterFile]
			} : null,
			// Runs right before the send, after any authorisation, so it counts attempts, not
			// completed shares. Without a positive whole id nothing is posted.
			beforeSend: () => void sendCounter(ctx, "/api/share/addShareNum", id)
		});
		async function shareImage() {
			const pic = poster.value;
			if (sharing || !pic) return;
			// Blocks a second tap while the file is being saved and the action sheet is open. The
			// finally block releases it on every outcome.
			sharing = true;
			try {
				// The millisecond time gives each share its own file name in the documents folder.
				const file = documentsPath(`${Date.now()}.jpg`);
				try {
					await ctx.keep(image.saveJpeg(pic, file, 100));
				} catch {
					// A failed save ends the share quietly, before posterFile changes and before
					// the sheet opens.
					return;
				}
				posterFile = file;
				// Returns once the sheet is answered. The send itself is not awaited, so the
				// button may be free again while it is still running.
				await wx.run();
			} finally {
				sharing = false;
			}
		}
		// The card is requested during setup, while the list of share services waits until the
		// screen is mounted.
		initUserInfo();
		onMounted(() => wx.updateSerivces());
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "自定义海报分享" }, {
				footer: withCtx(() => [phase.value === "done" ? (openBlock(), createElementBlock("div", _hoisted_11, [createVNode(_component_van_button, {
					class: "si-btn",
					plain: "",
					type: "primary",
					onClick: cancelHb
				}, {
					default: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("取消", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					class: "si-btn",
					type: "primary",
					icon: "share-o",
					onClick: shareImage
				}, {
					default: withCtx(() => [..._cache[6] || (_cache[6] = [createTextVNode("分享海报", -1)])]),
					_: 1
				})])) : cardIn.value ? (openBlock(), createElementBlock("div", _hoisted_12, [createVNode(_component_van_button, {
					class: "si-btn",
					block: "",
					type: "primary",
					onClick: imageToCanvas
				}, {
					default: withCtx(() => [..._cache[7] || (_cache[7] = [createTextVNode("生成海报", -1)])]),
					_: 1
				})])) : createCommentVNode("", true)]),
				default: withCtx(() => [phase.value === "done" ? (openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("img", {
					src: posterUrl.value,
					alt: "海报",
					class: "si-poster",
					"data-test": "poster"
				}, null, 8, _hoisted_2)])) : (openBlock(), createElementBlock("div", _hoisted_3, [unref(template) ? (openBlock(), createElementBlock("img", {
					key: 0,
					src: unref(template),
					alt: "",
					class: "si-template",
					"data-test": "template"
				}, null, 8, _hoisted_4)) : (openBlock(), createElementBlock("div", _hoisted_5)), createBaseVNode("div", _hoisted_6, [
					createBaseVNode("div", _hoisted_7, toDisplayString(company.value), 1),
					createBaseVNode("div", _hoisted_8, [
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => name.value = $event),
							class: "si-input si-input--name",
							type: "text",
							"aria-label": "昵称",
							"data-test": "name",
							onFocus: selectAll
						}, null, 544), [[vModelText, name.value]]),
						_cache[2] || (_cache[2] = createBaseVNode("span", { class: "si-slash" }, "/", -1)),
						createBaseVNode("span", _hoisted_9, toDisplayString(role.value), 1)
					]),
					createBaseVNode("div", _hoisted_10, [
						_cache[3] || (_cache[3] = createBaseVNode("span", { class: "si-tel" }, "TEL：", -1)),
						withDirectives(createBaseVNode("input", {
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => phone.value = $event),
							class: "si-input si-input--phone",
							type: "tel",
							inputmode: "numeric",
							"aria-label": "手机号码",
							"data-test": "phone",
							onFocus: selectAll
						}, null, 544), [[vModelText, phone.value]]),
						_cache[4] || (_cache[4] = createBaseVNode("span", { class: "si-same" }, "（微信同号）", -1))
					])
				])]))]),
				_: 1
			});
		};
	}
});
export { share_image_default as default };
