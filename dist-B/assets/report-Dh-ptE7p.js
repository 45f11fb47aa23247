//# allFunctionsCalledOnLoad
import { Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, Xt as createCommentVNode, Zt as createElementBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { $t as text, U as picture, Vn as usePlatform, Zt as replyCode, an as uploadedUrl, b as asRecord, rn as uploadImages, sn as documentsPath } from "./shell-Dmm3PX4C.js";
// src/components/PictureSlot.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-slot"];
var _hoisted_2 = ["id", "src"];
var _hoisted_3 = {
	key: 0,
	class: "cv-picslot__label"
};
// src/components/PictureSlot.vue
var PictureSlot_default = /*@__PURE__*/ defineComponent({
	__name: "PictureSlot",
	props: {
		elementId: {},
		src: {},
		placeholder: {},
		label: {},
		readonly: { type: Boolean }
	},
	emits: ["tap"],
	// The slot keeps no state and does no upload. It reports a tap unless readonly is set, and the
	// parent supplies the new src.
	setup(__props, { emit: __emit }) {
		const emit = __emit;
		return (_ctx, _cache) => {
			// The placeholder stands in while src is empty, and the filled class marks a real
			// picture, so the two can be styled apart.
			return openBlock(), createElementBlock("div", {
				class: normalizeClass(["cv-picslot", { readonly: __props.readonly }]),
				"data-slot": __props.elementId
			}, [createBaseVNode("img", {
				id: __props.elementId,
				src: __props.src || __props.placeholder,
				class: normalizeClass(["cv-picslot__img", { filled: !!__props.src }]),
				alt: "",
				onClick: _cache[0] || (_cache[0] = ($event) => !__props.readonly && emit("tap"))
			}, null, 10, _hoisted_2), __props.label ? (openBlock(), createElementBlock("div", _hoisted_3, toDisplayString(__props.label), 1)) : createCommentVNode("", true)], 10, _hoisted_1);
		};
	}
});
// src/components/pictureSlots.ts
var TEMP_FOLDER = "temp00010";
/**
 * Keeps a set of picture slots for one screen. A tap either uploads the chosen picture directly or
 * hands it to the cropper, whose result returns through the updateIdCardImg event. Call it during
 * setup, since it registers its handlers on ctx.
 */
function usePictureSlots(ctx, o) {
	const p = usePlatform();
	const slots = reactive({});
	// Each definition is copied, so the caller's objects stay unchanged. src is what the image
	// shows, while stored is the server's path; they differ while a local preview is displayed.
	// Two definitions with the same id would leave only the later one.
	for (const d of o.slots) slots[d.id] = {
		...d,
		src: "",
		stored: ""
	};
	// An object URL holds its blob in memory until it is revoked. They are collected here and
	// released together when the screen unloads, so no displayed preview loses its source earlier.
	const objectUrls = /* @__PURE__ */ new Set();
	ctx.onUnload(() => {
		for (const u of objectUrls) URL.revokeObjectURL(u);
		objectUrls.clear();
	});
	/** A path the backend reports for a slot. */
	function setStored(id, path) {
		const s = slots[id];
		const stored = text(path);
		// Unknown ids and empty paths are ignored, so an empty value does not clear a picture
		// already set.
		if (!s || !stored) return;
		s.stored = stored;
		s.src = picture(stored);
	}
	function refused(reply) {
		ctx.alert(text(reply.msg), { title: "温馨提示" });
	}
	// done runs only for code 0 with a usable address, so callers can store the url unchecked.
	// onEnd is passed on to uploadImages separately and does not depend on that outcome.
	function send(path, picType, done, onEnd) {
		uploadImages(ctx, o.url, path, o.fields(picType), (reply) => {
			if (replyCode(reply) !== 0) return refused(reply);
			const url = uploadedUrl(reply);
			if (url) done(reply, url);
		}, onEnd);
	}
	// Gives an object URL for the local file, or the fallback if the file is empty or cannot be
	// read, so the caller needs no error handling.
	async function localPicture(path, fallback) {
		try {
			const blob = await ctx.keep(p.files.read(path));
			if (!blob) return fallback;
			const u = URL.createObjectURL(blob);
			objectUrls.add(u);
			return u;
		} catch {
			return fallback;
		}
	}
	async function tap(id) {
		const s = slots[id];
		if (!s || o.readonly) return;
		const i = await ctx.actionSheet({
			title: s.title || "上传照片",
			buttons: ["相机", "相册"],
			cancel: "取消"
		});
		// 0 is the camera and 1 the album; any other answer counts as cancelling.
		if (i !== 0 && i !== 1) return;
		const path = await ctx.keep(i === 0 ? p.camera.takePhoto() : p.camera.pickOne());
		if (!path) return;
		// allow is asked after the picture is chosen but before it is cropped or sent, so it
		// judges the state at that moment.
		if (o.allow && !o.allow()) return;
		// The flow stops here for cropped slots. paramId carries the slot id, by which the event
		// handler below finds the slot again.
		if (s.crop) {
			ctx.openWithExtras("/cropper/cropper_idcard", {
				path,
				type: String(s.picType),
				paramId: s.id
			});
			return;
		}
		send(path, String(s.picType), (_reply, url) => {
			// stored is set at once, while src waits for the local file to be read. The preview
			// then needs no download, and the server's picture is the fallback.
			s.stored = url;
			localPicture(path, picture(url)).then((src) => s.src = src);
		});
	}
	ctx.on("updateIdCardImg", (e) => {
		const d = asRecord(e.detail);
		const s = slots[text(d.paramId)];
		// Despite its name, img_path is used as picture data: it is decoded below, not opened as a
		// file.
		const data = text(d.img_path);
		if (!s || !data) return;
		// The type in the event takes precedence; the slot's own picType fills in when it is
		// missing.
		const type = text(d.type) || String(s.picType);
		// The millisecond clock in the name keeps successive crops in separate files, so one
		// upload's cleanup does not delete another's picture.
		const temp = documentsPath(TEMP_FOLDER, `${Date.now()}tempimg.jpg`);
		(async () => {
			try {
				const pic = await p.image.decode(data);
				await p.image.saveJpeg(pic, temp, 100);
			} catch {
				// A failed save may leave a partial file. Errors from the removal are swallowed,
				// since there may be nothing to remove.
				await p.files.remove(temp).catch(() => void 0);
				return;
			}
			// The screen can close during decoding or saving. Nothing is uploaded then, but the
			// temporary file still has to go.
			if (!ctx.alive()) {
				await p.files.remove(temp).catch(() => void 0);
				return;
			}
			// The file is removed in the end callback, because send returns before the upload has
			// finished reading it. For the same reason src points to the server's picture and not
			// to the temporary file.
			send(temp, type, (_reply, url) => {
				s.stored = url;
				s.src = picture(url);
			}, () => void p.files.remove(temp).catch(() => void 0));
		})();
	});
	// slots is reactive, so templates can bind src directly and a submit can read stored.
	return {
		slots,
		tap,
		setStored
	};
}
// src/assets/slots/idface.svg
var idface_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='240'%20height='151'%20viewBox='0%200%20240%20151'%3e%3crect%20width='240'%20height='151'%20rx='10'%20fill='%23eef4ff'/%3e%3crect%20x='18'%20y='20'%20width='204'%20height='111'%20rx='8'%20fill='none'%20stroke='%23a8c5f5'%20stroke-width='3'%20stroke-dasharray='8%206'/%3e%3ccircle%20cx='172'%20cy='68'%20r='22'%20fill='%23c9dbf8'/%3e%3crect%20x='150'%20y='94'%20width='44'%20height='18'%20rx='9'%20fill='%23c9dbf8'/%3e%3crect%20x='36'%20y='44'%20width='90'%20height='8'%20rx='4'%20fill='%23c9dbf8'/%3e%3crect%20x='36'%20y='62'%20width='70'%20height='8'%20rx='4'%20fill='%23c9dbf8'/%3e%3crect%20x='36'%20y='80'%20width='96'%20height='8'%20rx='4'%20fill='%23c9dbf8'/%3e%3ccircle%20cx='120'%20cy='75'%20r='16'%20fill='%231989fa'/%3e%3cpath%20d='M120%2067v16M112%2075h16'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/assets/slots/idback.svg
var idback_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='240'%20height='151'%20viewBox='0%200%20240%20151'%3e%3crect%20width='240'%20height='151'%20rx='10'%20fill='%23eef4ff'/%3e%3crect%20x='18'%20y='20'%20width='204'%20height='111'%20rx='8'%20fill='none'%20stroke='%23a8c5f5'%20stroke-width='3'%20stroke-dasharray='8%206'/%3e%3ccircle%20cx='54'%20cy='56'%20r='18'%20fill='none'%20stroke='%23c9dbf8'%20stroke-width='5'/%3e%3crect%20x='86'%20y='46'%20width='110'%20height='8'%20rx='4'%20fill='%23c9dbf8'/%3e%3crect%20x='60'%20y='96'%20width='136'%20height='8'%20rx='4'%20fill='%23c9dbf8'/%3e%3ccircle%20cx='120'%20cy='75'%20r='16'%20fill='%231989fa'/%3e%3cpath%20d='M120%2067v16M112%2075h16'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/assets/slots/photo.svg
var photo_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='150'%20height='200'%20viewBox='0%200%20150%20200'%3e%3crect%20width='150'%20height='200'%20rx='8'%20fill='%23eef4ff'/%3e%3crect%20x='12'%20y='12'%20width='126'%20height='176'%20rx='6'%20fill='none'%20stroke='%23a8c5f5'%20stroke-width='3'%20stroke-dasharray='8%206'/%3e%3ccircle%20cx='75'%20cy='100'%20r='16'%20fill='%231989fa'/%3e%3cpath%20d='M75%2092v16M67%20100h16'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e";
// src/assets/slots/report.svg
var report_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='240'%20height='151'%20viewBox='0%200%20240%20151'%3e%3crect%20width='240'%20height='151'%20rx='10'%20fill='%23eef4ff'/%3e%3crect%20x='70'%20y='14'%20width='100'%20height='123'%20rx='6'%20fill='%23fff'%20stroke='%23a8c5f5'%20stroke-width='3'/%3e%3crect%20x='86'%20y='34'%20width='68'%20height='7'%20rx='3'%20fill='%23c9dbf8'/%3e%3crect%20x='86'%20y='50'%20width='54'%20height='7'%20rx='3'%20fill='%23c9dbf8'/%3e%3crect%20x='86'%20y='106'%20width='60'%20height='7'%20rx='3'%20fill='%23c9dbf8'/%3e%3ccircle%20cx='120'%20cy='80'%20r='16'%20fill='%231989fa'/%3e%3cpath%20d='M120%2072v16M112%2080h16'%20stroke='%23fff'%20stroke-width='3'%20stroke-linecap='round'/%3e%3c/svg%3e";
/**
 * The four drawings are inline data URLs, so showing one as a placeholder needs no request.
 */
export { usePictureSlots as a, idface_default as i, photo_default as n, PictureSlot_default as o, idback_default as r, report_default as t };
