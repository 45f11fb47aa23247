//# allFunctionsCalledOnLoad
import { v as KitIcon } from "./home-kz0GFjWx.js";
import { Jt as createBaseVNode, Mn as normalizeClass, On as ref, Zt as createElementBlock, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-Dmm3PX4C.js";
import { n as regPath, t as classifyScan } from "./scan-Bd4JbtvK.js";
// src/screens/barcode_scan.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "scan-screen" };
/**
 * This block and the two after it share one place in the scan area. Their distinct keys, 0 to 2,
 * make Vue replace one with another instead of patching it.
 */
var _hoisted_2 = {
	key: 0,
	class: "scan-hint"
};
var _hoisted_3 = {
	key: 1,
	class: "scan-hint",
	"data-test": "no-camera"
};
var _hoisted_4 = {
	key: 2,
	class: "scan-frame"
};
var _hoisted_5 = { class: "scan-bar" };
/**
 * The class is also bound but is not listed, because the button's patch flag 10 is 2 (class) plus
 * 8 (the props named here).
 */
var _hoisted_6 = [
	"aria-pressed",
	"aria-disabled",
	"data-torch"
];
var _hoisted_7 = {
	viewBox: "0 0 24 24",
	width: "22",
	height: "22",
	"aria-hidden": "true"
};
var _hoisted_8 = {
	key: 0,
	d: "M7 2h10v4l-2 3v13H9V9L7 6z",
	fill: "currentColor"
};
var _hoisted_9 = {
	key: 1,
	d: "M7 2h10v4l-2 3v13H9V9L7 6zm2 2v1.4l2 3V20h2V8.4l2-3V4z",
	fill: "currentColor"
};
/**
 * Milliseconds during which a live read of the code just handled is ignored, counted from the end
 * of its handling.
 */
var REPEAT_MS = 2e3;
// src/screens/barcode_scan.vue
var barcode_scan_default = /*@__PURE__*/ defineComponent({
	__name: "barcode_scan",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const { scanner, camera, files, dialogs, runtime } = usePlatform();
		// Vue fills this with the scan area element on mount; it is undefined before that.
		const host = ref();
		/** 'loading' until the camera shows; 'none' when there is no camera (the picture scan still works). */
		const cameraState = ref("loading");
		const torchOn = ref(false);
		const torchAvailable = ref(false);
		// live, busy and last are plain variables because nothing rendered depends on them. live
		// stays null until the scanner has been started.
		let live = null;
		// True while one code is being handled; codes arriving meanwhile are dropped, not queued.
		let busy = false;
		let last = {
			text: "",
			at: 0
		};
		onMounted(() => {
			if (!host.value) return;
			const scan = scanner.start(host.value, (t) => void scaned(t, false));
			live = scan;
			// Registered before the start result is awaited, so leaving during camera start-up
			// still stops the scan.
			ctx.onUnload(() => scan.stop());
			ctx.keep(scan.started).then(async (ok) => {
				cameraState.value = ok ? "on" : "none";
				// The torch is queried only if the camera started; otherwise this becomes false.
				torchAvailable.value = ok && await ctx.keep(scan.hasTorch());
			});
		});
		// Entry point for live reads and picked pictures. Anything that is not a non-empty string
		// is dropped.
		async function scaned(raw, picked) {
			const t = typeof raw === "string" ? raw : "";
			if (!t || busy) return;
			// Stops a code held in front of the camera from firing repeatedly. If handling ended
			// at 10000 ms, the same text at 11500 is ignored (1500 < 2000) and at 12000 is
			// accepted. A picked picture skips this check, since choosing it is a deliberate act.
			if (!picked && t === last.text && Date.now() - last.at < REPEAT_MS) return;
			busy = true;
			try {
				await handle(t);
			} finally {
				// Runs even when handling throws, otherwise scanning would stay blocked. The time
				// is taken now, not at the read, so a dialog left open for 30 seconds is still
				// followed by the full repeat window.
				busy = false;
				last = {
					text: t,
					at: Date.now()
				};
			}
		}
		async function handle(t) {
			const what = classifyScan(t);
			switch (what.kind) {
				case "terminal": return loginTerminal(t);
				case "share":
					openWindow(regPath(what.shareCode));
					return;
				case "lianche":
					// The result goes to the opening page before this one closes, along with the
					// type from this page's own query.
					ctx.send(ctx.opener(), "qrcodeResultFn", {
						teacherId: what.teacherId,
						type: ctx.query("type")
					});
					ctx.close();
					return;
				// Any other text is shown in full and opened only when the first button, index 0,
				// is pressed.
				default: if (await ctx.keep(dialogs.confirm({
					message: t,
					buttons: ["打开", "取消"]
				})) === 0) runtime.openURL(t);
			}
		}
		async function loginTerminal(code) {
			if (await ctx.confirm({
				title: "温馨提示",
				message: "是否确认登录训练终端？",
				buttons: ["确认登录", "取消"]
			}) !== 0) return;
			// Resolves through onSettled, not the reply callback. Since handle returns this
			// promise, scaned stays busy until then and further codes are ignored during the login
			// request.
			await new Promise((done) => {
				Request({
					type: "get",
					url: "/api/train/loginTrain",
					data: { code },
					onSettled: () => done()
				}, (reply) => {
					if (replyCode(reply) === 0) {
						openWindow("/lianche/qrcode_lianche");
						return;
					}
					// The screen closes only once the message has been dismissed.
					ctx.alert(text(reply.msg)).then(() => ctx.close());
				});
			});
		}
		async function scanPicture() {
			if (busy) return;
			const path = await ctx.keep(camera.pickOne());
			if (!path) return;
			const found = await ctx.keep(scanner.scanPicture(path));
			// Removed before the result is checked, so the picture is dropped whether or not a
			// code was found.
			files.remove(path);
			if (!found) {
				dialogs.toast("未识别到二维码");
				return;
			}
			await scaned(found, true);
		}
		async function switchFlash() {
			// aria-disabled does not block clicks on the button, so this check is what makes it
			// inert without a torch.
			if (!live || !torchAvailable.value) return;
			// Stores what setTorch reports, not the state asked for, so the icon follows the
			// reported result.
			torchOn.value = await ctx.keep(live.setTorch(!torchOn.value));
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", _hoisted_1, [createBaseVNode("div", {
				ref_key: "host",
				ref: host,
				class: "scan-area",
				"data-test": "scan-area"
			}, [cameraState.value === "loading" ? (openBlock(), createElementBlock("div", _hoisted_2, "...载入中...")) : cameraState.value === "none" ? (openBlock(), createElementBlock("div", _hoisted_3, "未能打开摄像头，可点右上角从相册识别二维码")) : (openBlock(), createElementBlock("div", _hoisted_4))], 512), createBaseVNode("div", _hoisted_5, [
				createBaseVNode("button", {
					class: "scan-bar__btn",
					"aria-label": "返回",
					"data-test": "scan-back",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
				}, [createVNode(_component_van_icon, { name: "arrow-left" })]),
				_cache[1] || (_cache[1] = createBaseVNode("div", { class: "scan-bar__title" }, "扫一扫", -1)),
				createBaseVNode("button", {
					class: "scan-bar__btn",
					"aria-label": "从相册识别",
					"data-test": "scan-picture",
					onClick: scanPicture
				}, [createVNode(_component_van_icon, { name: "photo-o" })]),
				createBaseVNode("button", {
					class: normalizeClass(["scan-bar__btn", {
						"is-on": torchOn.value,
						"is-off": !torchAvailable.value
					}]),
					"aria-pressed": torchOn.value,
					"aria-disabled": !torchAvailable.value,
					"aria-label": "闪光灯",
					"data-test": "scan-torch",
					"data-torch": torchAvailable.value ? torchOn.value ? "on" : "off" : "none",
					onClick: switchFlash
				}, [(openBlock(), createElementBlock("svg", _hoisted_7, [torchOn.value ? (openBlock(), createElementBlock("path", _hoisted_8)) : (openBlock(), createElementBlock("path", _hoisted_9))]))], 10, _hoisted_6)
			])]);
		};
	}
});
export { barcode_scan_default as default };
