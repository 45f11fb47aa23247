//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { Ft as readUserInfo, Rt as userTypeOf, Vn as usePlatform, Zt as replyCode, en as useCommon, qt as getSessionId } from "./shell-Dmm3PX4C.js";
import { a as webLink } from "./share-CSb13E2k.js";
// src/screens/my/myqrcode.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "mq-card" };
var _hoisted_2 = {
	class: "mq-caption",
	"data-test": "caption"
};
var _hoisted_3 = { class: "mq-qr" };
/**
 * Names the one image attribute that can change, so an update compares src and skips the fixed
 * ones.
 */
var _hoisted_4 = ["src"];
var _hoisted_5 = { class: "mq-links" };
/**
 * Serves both as the first caption and as the one getMyQrcode puts back, so the two cannot drift
 * apart.
 */
var SHARE_TEXT = "保存我的二维码，分享给我的好友";
var LC_TEXT = "学员扫码开始签到练车";
// src/screens/my/myqrcode.vue
var myqrcode_default = /*@__PURE__*/ defineComponent({
	__name: "myqrcode",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const { dialogs, downloader, gallery } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// A function, so that getMyLcCode checks the stored user again at the moment of the tap.
		const isCoach = () => userTypeOf(readUserInfo()) === 3;
		// Taken once at setup to decide whether the coach row is drawn; a later change of user
		// type does not add or remove the row.
		const coach = isCoach();
		const caption = ref(SHARE_TEXT);
		// Empty means there is no code to show: the template draws the spinner and saveQrcode
		// reports failure.
		const qrcode = ref("");
		// Holds "lc" while the coach code is displayed, which highlights its row, and is empty for
		// the share code.
		const marked = ref("");
		// Asks the server about the login first and sets the link only on code 0. Caption, mark
		// and link change together, so the text matches the picture.
		function getMyQrcode() {
			Request({
				type: "get",
				url: "/api/isLogin"
			}, (reply) => {
				if (replyCode(reply) !== 0) return;
				caption.value = SHARE_TEXT;
				marked.value = "";
				qrcode.value = webLink("/api/share/qrcodeWithLogoImg", { sessionId: getSessionId() });
			});
		}
		// Unlike getMyQrcode, this sets the link directly without asking the server first.
		function getMyLcCode() {
			if (!isCoach()) return;
			caption.value = LC_TEXT;
			marked.value = "lc";
			qrcode.value = webLink("/api/teacher/qrcodeWithLogo", { sessionId: getSessionId() });
		}
		// The link is copied before the first await, so switching codes during the download does
		// not change which one is saved.
		async function saveQrcode() {
			const url = qrcode.value;
			if (!url) return void dialogs.toast("保存失败");
			// The remainder keeps the last three digits of the millisecond clock: 1700000045123
			// gives qrcode123.png, and 1700000045007 gives qrcode7.png. The number runs from 0 to
			// 999.
			const name = `qrcode${Date.now() % 1e3}.png`;
			const result = await ctx.keep(downloader.start(url, `image/${name}`).done);
			// Only status 200 goes on to the gallery, so the body of an error reply is not saved
			// as a picture.
			if (result.status !== 200) return void dialogs.toast("保存失败");
			try {
				await ctx.keep(gallery.savePicture(result.file, name));
			} catch {
				// A failed gallery save ends here without a toast of its own; the return keeps the
				// success message from appearing.
				return;
			}
			dialogs.toast("已成功保存二维码到相册");
		}
		// Called before the first render, so the screen opens on the share code as soon as the
		// login check answers.
		getMyQrcode();
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "我的二维码" }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "mq-head" }, "我的二维码", -1)),
					createBaseVNode("div", _hoisted_2, toDisplayString(caption.value), 1),
					createBaseVNode("div", _hoisted_3, [qrcode.value ? (openBlock(), createElementBlock("img", {
						key: 0,
						src: qrcode.value,
						alt: "二维码",
						width: "180",
						height: "180",
						"data-test": "qrcode"
					}, null, 8, _hoisted_4)) : (openBlock(), createBlock(_component_van_loading, {
						key: 1,
						type: "spinner",
						size: "36",
						"data-test": "qr-loading"
					}))]),
					createBaseVNode("div", _hoisted_5, [
						createBaseVNode("button", {
							type: "button",
							class: "mq-link",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/share/share_images_list"))
						}, "分享海报"),
						_cache[3] || (_cache[3] = createBaseVNode("span", { class: "mq-sep" }, "|", -1)),
						createBaseVNode("button", {
							type: "button",
							class: "mq-link",
							onClick: saveQrcode
						}, "保存二维码")
					])
				]), createVNode(_component_van_cell_group, {
					inset: "",
					class: "mq-rows"
				}, {
					default: withCtx(() => [
						unref(coach) ? (openBlock(), createBlock(_component_van_cell, {
							key: 0,
							title: "学员签到练车二维码",
							icon: "qr",
							"is-link": "",
							class: normalizeClass({ "mq-marked": marked.value === "lc" }),
							"data-test": "row-lc",
							onClick: getMyLcCode
						}, null, 8, ["class"])) : createCommentVNode("", true),
						createVNode(_component_van_cell, {
							title: "我的团队",
							icon: "friends-o",
							"is-link": "",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/my/myTeam"))
						}),
						createVNode(_component_van_cell, {
							title: "预约练车",
							icon: "logistics",
							"is-link": "",
							onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)("/yuyuelianche/selSchool"))
						})
					]),
					_: 1
				})]),
				_: 1
			});
		};
	}
});
export { myqrcode_default as default };
