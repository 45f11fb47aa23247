//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { i as Cell, r as CellGroup } from "./mine-HRBEdF26.js";
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Vt as vModelText, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, Ft as readUserInfo, Mt as isStaff, Pn as settings, Qt as showLoginPrompt, Vn as usePlatform, Zt as replyCode, en as useCommon, nn as upload, qt as getSessionId, rn as uploadImages, sn as documentsPath, zt as LOGIN_PROMPT_LONG } from "./shell-DLg5M0zp.js";
import { i as webPicture, r as readUserinfo, t as NOT_ENROLLED } from "./userinfo-Cbg7oWXm.js";
// src/screens/my/userInfo.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ui-head" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "ui-head-text" };
var _hoisted_4 = {
	class: "ui-name",
	"data-test": "user-name"
};
var _hoisted_5 = {
	class: "ui-campus",
	"data-test": "campus"
};
var _hoisted_6 = {
	class: "ui-section",
	"data-test": "section-desc"
};
var _hoisted_7 = { class: "ui-section-head" };
var _hoisted_8 = {
	class: "ui-section",
	"data-test": "section-photos"
};
var _hoisted_9 = { class: "ui-photos" };
var _hoisted_10 = ["src"];
var _hoisted_11 = ["onClick"];
var _hoisted_12 = ["src"];
var _hoisted_13 = ["onClick"];
var _hoisted_14 = {
	key: 0,
	class: "ui-explain",
	"data-test": "photo-explain"
};
var LOGO = "images/logo/nvtlogo.png";
var HEAD_FOLDER = "temp00010";
// src/screens/my/userInfo.vue
var userInfo_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "userInfo",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const p = usePlatform();
		// Read once during setup and not reactive. It selects both how the reply below is mapped
		// and which sections are rendered, so the two always agree for the life of the screen.
		const staff = isStaff(readUserInfo());
		const sessionId = getSessionId();
		const loaded = ref(false);
		const head = ref("");
		const userName = ref("");
		const campus = ref("");
		const realName = ref("");
		// Matters for non-staff alone, since the row's condition lets staff through first. It
		// starts true and is settled by the reply.
		const showRealName = ref(true);
		const mobile = ref("");
		const description = ref("");
		const editing = ref(false);
		// Pictures already on the server, each with an id and url. They are kept apart from
		// selection, which holds local paths not yet uploaded, because the two are removed in
		// different ways and the limit of 9 counts the selection alone.
		const stored = ref([]);
		const selection = ref([]);
		/** Thumbnails of the picked pictures by local path. */
		const thumbs = reactive(/* @__PURE__ */ new Map());
		// These three are plain variables rather than refs because the template never reads them.
		// They only stop a second save or upload from starting while one is running.
		let saving = false;
		let uploading = false;
		let headBusy = false;
		ctx.on("refreshFn", () => ctx.reload());
		Request({
			type: "get",
			url: "/api/userinfo"
		}, (reply) => {
			const info = readUserinfo(reply.result);
			// A user without a usable picture address gets the logo, so head is never empty once
			// the reply has been handled.
			head.value = webPicture(settings._host, info.user.picUrl) || LOGO;
			userName.value = info.user.name;
			mobile.value = info.user.mobile;
			if (staff) {
				realName.value = info.teacher?.relname ?? "";
				// flagType 1 reads as 教练 and everything else, including a missing teacher record,
				// as 招生专员. For a place named A the line becomes "A 教练".
				campus.value = info.schoolPlaceName + (info.teacher?.flagType === 1 ? " 教练" : " 招生专员");
				description.value = info.teacher?.description ?? "";
				// Drops photos for which webPicture yields nothing, so each remaining entry has an
				// address when storedUrl computes it again during rendering.
				stored.value = info.tpics.filter((x) => webPicture(settings._host, x.url));
			} else {
				realName.value = info.realname;
				// NOT_ENROLLED arrives in the place-name field in place of a real name. It must be
				// tested before the 已报名 prefix is added, and it also hides the real-name row.
				const notEnrolled = info.schoolPlaceName === NOT_ENROLLED;
				campus.value = notEnrolled ? NOT_ENROLLED : "已报名" + info.schoolPlaceName;
				showRealName.value = !notEnrolled;
			}
			// Set last, after the picture address is known. The head image is under v-show on this
			// flag, so the logo does not flash up before the user's own picture.
			loaded.value = true;
		});
		// Picks a picture and hands its path to the cropping screen. Nothing is uploaded here: the
		// cropped file comes back through the updateUserHeadImg event, which calls saveHead.
		async function changeHead() {
			const i = await ctx.actionSheet({
				title: "修改头像",
				buttons: ["相机", "相册"],
				cancel: "取消"
			});
			// 0 is the camera and 1 the album, following the order of buttons. Any other answer,
			// such as a cancel, ends the change.
			if (i !== 0 && i !== 1) return;
			// A rejected camera or album call becomes null, so it ends quietly at the next check
			// like an empty choice.
			const path = await (i === 0 ? p.camera.takePhoto() : p.camera.pickOne()).catch(() => null);
			// The user can leave while the camera or album is open, so the view is checked again
			// before another screen is opened on it.
			if (!path || !ctx.alive()) return;
			ctx.openWithExtras("/cropper/cropper_edit_user_head", { path }, {
				id: "cropper_edit_user_head",
				animation: "zoom-fade-out",
				duration: 500,
				waiting: true
			});
		}
		ctx.on("updateUserHeadImg", (e) => {
			// The event detail may be missing or not an object; the empty object then makes
			// img_path undefined and lets the checks below handle it.
			const d = e.detail && typeof e.detail === "object" ? e.detail : {};
			const img = text(d.img_path);
			// An event that arrives while a head picture is still being saved is dropped, not
			// queued.
			if (img && !headBusy) saveHead(img);
		});
		// Re-encodes the cropped picture as a JPEG in a temporary file, uploads that file and then
		// deletes it. headBusy is held for the whole run, and the outer finally releases it on
		// each exit, including the early return.
		async function saveHead(img) {
			headBusy = true;
			// The millisecond time in the name keeps successive temporary files apart.
			const file = documentsPath(HEAD_FOLDER, `${Date.now()}tempimg.jpg`);
			try {
				try {
					// If decoding or writing fails, the inner catch leaves the method before any
					// upload, and the shown picture stays as it was.
					await p.image.saveJpeg(await p.image.decode(img), file, 100);
				} catch {
					return;
				}
				await uploadImages(ctx, "/api/changeHeadimg", file, {
					path: "headimg",
					sessionId
				}, (reply) => {
					const code = replyCode(reply);
					// Shows the local cropped file straight away instead of asking the server for
					// the new address. Code 1001 leads to the login prompt, and other codes toast
					// the server's message if there is one.
					if (code === 0) head.value = img;
					else if (code === 1001) showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
					else {
						const m = text(reply.msg);
						if (m) p.dialogs.toast(m);
					}
				});
				try {
					// Has to follow the awaited upload, which still needs the file. A failed
					// removal has its own catch, so it does not undo a picture that was already
					// accepted.
					await p.files.remove(file);
				} catch (e) {
					if (ctx.alive()) ctx.alert(e instanceof Error ? e.message : String(e));
				}
			} finally {
				headBusy = false;
			}
		}
		// One button with two roles: the first tap switches to editing and sends nothing, the next
		// one saves. The label follows editing, so it reads 修改 and then 保存.
		function editOrSave() {
			if (!editing.value) {
				editing.value = true;
				return;
			}
			if (saving) return;
			// Checked before saving is set, so an empty description cannot leave the guard locked.
			if (!description.value) return p.dialogs.toast("请输入简介内容");
			saving = true;
			Request({
				type: "post",
				url: "/api/teacher/editDesc",
				data: { description: description.value },
				// The guard is released here and not in the reply callback, which keeps it
				// independent of the reply code.
				onSettled: () => saving = false
			}, (reply) => {
				// Editing ends only on code 0. After a refusal the text and the 保存 label remain,
				// so the user can try again.
				if (replyCode(reply) === 0) editing.value = false;
				else {
					const m = text(reply.msg);
					if (m) p.dialogs.toast(m);
				}
			});
		}
		// Controls the explanatory text, which appears only while there are neither stored nor
		// picked photos.
		const nothingShown = computed(() => stored.value.length === 0 && selection.value.length === 0);
		function removeStored(photo) {
			Request({
				type: "post",
				url: "/api/teacher/removeFengcai",
				data: {
					sessionId,
					id: photo.id
				}
			}, (reply) => {
				// The photo leaves the list only after the server has confirmed. Filtering locally
				// instead of reloading keeps pictures that are picked but not yet uploaded.
				if (replyCode(reply) === 0) stored.value = stored.value.filter((x) => x.id !== photo.id);
				else {
					const m = text(reply.msg);
					if (m) p.dialogs.toast(m);
				}
			});
		}
		// Purely local, as the server does not know these pictures yet. The path goes out of
		// selection first, which also makes a thumbnail still being built for it be discarded in
		// thumbOf.
		function removePicked(path) {
			selection.value = selection.value.filter((x) => x !== path);
			thumbs.delete(path);
		}
		// Builds a small preview for one picked path. On any failure the path simply gets no entry
		// in thumbs: its tile then shows no image but keeps its × and is still uploaded.
		async function thumbOf(path) {
			try {
				const pic = await ctx.keep(p.image.load(path));
				// Scales the longer side down to 240 and never enlarges. A 480×320 picture gives k
				// = 0.5 and becomes 240×160, while 100×80 gives k = 1 and keeps its size. The
				// lower bound of 1 below stops a very narrow side from rounding to 0.
				const k = Math.min(1, 240 / Math.max(pic.width, pic.height));
				const small = await ctx.keep(p.image.resize(pic, Math.max(1, Math.round(pic.width * k)), Math.max(1, Math.round(pic.height * k))));
				const url = await ctx.keep(p.image.encode(small, "image/jpeg", .8));
				// The path may have been removed while the picture was being processed; without
				// this check its thumbnail would be stored with no tile to show it.
				if (selection.value.includes(path)) thumbs.set(path, url);
			} catch {}
		}
		async function addPhotos() {
			// The picker receives a copy of the present selection and the limit of 9. Its result
			// replaces the selection, so a rejected call falls back to the old paths and loses
			// nothing.
			const picked = await ctx.keep(p.camera.pickMany([...selection.value], 9).catch(() => [...selection.value]));
			// Empty and non-string entries go first, then duplicates, and the cut to 9 comes last
			// so that they use up no places: ["a", "a", "", "b"] becomes ["a", "b"]. Unique paths
			// also matter because they serve as render keys.
			const next = [...new Set(picked.filter((x) => typeof x === "string" && x))].slice(0, 9);
			selection.value = next;
			for (const k of [...thumbs.keys()]) if (!next.includes(k)) thumbs.delete(k);
			// Not awaited, so previews are built side by side and each appears when its entry
			// reaches the reactive map. Paths that already have one are not processed again.
			for (const path of next) if (!thumbs.has(path)) thumbOf(path);
		}
		async function uploadPhotos() {
			if (uploading) return;
			uploading = true;
			try {
				// Sends a copy of the list, so adding or removing pictures during the upload does
				// not alter what is being sent.
				await upload(ctx, "/api/teacher/saveFengcai", [...selection.value], { sessionId }, (body) => {
					let reply = null;
					try {
						// The body arrives as text. Only a JSON object is taken as a reply; for
						// malformed JSON, null, an array or a bare value the handler stops without
						// a message or reload.
						const v = JSON.parse(body);
						if (v && typeof v === "object" && !Array.isArray(v)) reply = v;
					} catch {}
					if (!reply) return;
					const code = replyCode(reply);
					if (code === 0) {
						p.dialogs.toast("上传成功");
						// Reloading turns the uploaded pictures into stored ones with server ids,
						// which removeStored needs.
						ctx.reload();
					} else if (code === 1001) showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
					else {
						const m = text(reply.msg);
						if (m) p.dialogs.toast(m);
					}
				});
			} finally {
				uploading = false;
			}
		}
		const storedUrl = (x) => webPicture(settings._host, x.url);
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "个人信息设置" }, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
						class: "ui-pic",
						"data-test": "head-pic",
						onClick: changeHead
					}, [withDirectives(createBaseVNode("img", {
						src: head.value || LOGO,
						alt: ""
					}, null, 8, _hoisted_2), [[vShow, loaded.value]])]), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(userName.value), 1), createBaseVNode("div", _hoisted_5, toDisplayString(campus.value), 1)])]),
					!unref(staff) ? (openBlock(), createBlock(_component_van_cell, {
						key: 0,
						class: "ui-member",
						"is-link": "",
						"data-test": "member-row",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/joinus/guanjia_join"))
					}, {
						title: withCtx(() => [..._cache[5] || (_cache[5] = [createTextVNode("申请加入车友俱乐部专享超值权益", -1)])]),
						value: withCtx(() => [..._cache[6] || (_cache[6] = [createBaseVNode("span", { class: "ui-badge" }, "申请成为会员", -1)])]),
						_: 1
					})) : createCommentVNode("", true),
					createVNode(_component_van_cell_group, { class: "ui-list" }, {
						default: withCtx(() => [
							unref(staff) || showRealName.value ? (openBlock(), createBlock(_component_van_cell, {
								key: 0,
								title: "真实姓名",
								value: realName.value,
								"data-test": "row-realname"
							}, null, 8, ["value"])) : createCommentVNode("", true),
							createVNode(_component_van_cell, {
								title: "手机",
								value: mobile.value,
								"data-test": "row-mobile"
							}, null, 8, ["value"]),
							createVNode(_component_van_cell, {
								title: "我的银行卡",
								"is-link": "",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/my/mybank"))
							}),
							createVNode(_component_van_cell, {
								title: "我的支付宝",
								"is-link": "",
								onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)("/my/myalipay"))
							}),
							createVNode(_component_van_cell, {
								title: "支付密码",
								"is-link": "",
								onClick: _cache[3] || (_cache[3] = ($event) => unref(openWindow)("/my/setPayPassword"))
							})
						]),
						_: 1
					}),
					unref(staff) ? (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, [_cache[7] || (_cache[7] = createBaseVNode("span", null, "个人简介", -1)), createBaseVNode("span", {
						class: "ui-action",
						"data-test": "desc-action",
						onClick: editOrSave
					}, toDisplayString(editing.value ? "保存" : "修改"), 1)]), withDirectives(createBaseVNode("textarea", {
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => description.value = $event),
						class: normalizeClass(["ui-desc", { framed: editing.value }]),
						rows: "4",
						"data-test": "desc"
					}, null, 2), [[vModelText, description.value]])]), createBaseVNode("div", _hoisted_8, [
						createBaseVNode("div", { class: "ui-section-head" }, [_cache[8] || (_cache[8] = createBaseVNode("span", null, "我的风采", -1)), createBaseVNode("span", {
							class: "ui-action",
							"data-test": "photos-upload",
							onClick: uploadPhotos
						}, "上传")]),
						createBaseVNode("div", _hoisted_9, [
							(openBlock(true), createElementBlock(Fragment, null, renderList(stored.value, (x) => {
								// Keyed by the server id, so deleting one photo leaves the
								// elements of the others in place.
								return openBlock(), createElementBlock("div", {
									key: "s" + x.id,
									class: "ui-photo",
									"data-test": "photo-stored"
								}, [createBaseVNode("img", {
									src: storedUrl(x),
									alt: ""
								}, null, 8, _hoisted_10), createBaseVNode("span", {
									class: "ui-del",
									"data-test": "photo-del",
									onClick: ($event) => removeStored(x)
								}, "×", 8, _hoisted_11)]);
							}), 128)),
							(openBlock(true), createElementBlock(Fragment, null, renderList(selection.value, (path) => {
								// Keyed by the local path. The image is rendered only once thumbs
								// has an entry for it, and until then the tile holds just the ×.
								return openBlock(), createElementBlock("div", {
									key: "p" + path,
									class: "ui-photo",
									"data-test": "photo-picked"
								}, [thumbs.get(path) ? (openBlock(), createElementBlock("img", {
									key: 0,
									src: thumbs.get(path),
									alt: ""
								}, null, 8, _hoisted_12)) : createCommentVNode("", true), createBaseVNode("span", {
									class: "ui-del",
									"data-test": "photo-del",
									onClick: ($event) => removePicked(path)
								}, "×", 8, _hoisted_13)]);
							}), 128)),
							selection.value.length < unref(9) ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "ui-photo ui-add",
								"data-test": "photo-add",
								onClick: addPhotos
							}, [createVNode(_component_van_icon, {
								name: "plus",
								size: "28",
								color: "#c8c9cc"
							})])) : createCommentVNode("", true)
						]),
						nothingShown.value ? (openBlock(), createElementBlock("div", _hoisted_14, [..._cache[9] || (_cache[9] = [createBaseVNode("div", { class: "ui-explain-title" }, "上传图片", -1), createBaseVNode("div", { class: "ui-explain-sub" }, "我的教学精彩瞬间", -1)])])) : createCommentVNode("", true)
					])], 64)) : createCommentVNode("", true)
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-3a3f239a"]]);
export { userInfo_default as default };
