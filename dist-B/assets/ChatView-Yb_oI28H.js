//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Qt as createSlots, S as Popup, T as Button, Ut as withKeys, Vt as vModelText, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, dn as onBeforeUnmount, en as createTextVNode, hn as openBlock, jn as unref, ln as nextTick, mn as onMounted, o as PullRefresh, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, Ft as readUserInfo, L as idOf, Vn as usePlatform, Yt as openWindow, Zt as replyCode, en as useCommon, in as uploadImagesByQuality, qt as getSessionId } from "./shell-Dmm3PX4C.js";
import { a as isOwn, c as roomIdOf, i as historyItems, l as socketAddress, n as createChatLink, o as parseFrame, r as historyFrames, s as pillOf, t as bubbleOf, u as socketPath } from "./chat-CdfXA86A.js";
// src/components/chat/ChatView.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-pagenum"];
var _hoisted_2 = {
	key: 0,
	class: "ch-pill",
	"data-test": "chat-pill"
};
var _hoisted_3 = ["data-id"];
var _hoisted_4 = ["src"];
var _hoisted_5 = {
	key: 0,
	class: "ch-bubble ch-bubble--pic"
};
var _hoisted_6 = ["src", "onClick"];
var _hoisted_7 = {
	key: 1,
	class: "ch-bubble",
	"data-test": "chat-text"
};
var _hoisted_8 = { class: "ch-bar" };
var _hoisted_9 = ["onKeydown"];
var _hoisted_10 = {
	id: "picture",
	class: "ch-panel__tools"
};
var NO_AGENT = "暂无在线客服，请稍后重试！";
// src/components/chat/ChatView.vue
var ChatView_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "ChatView",
	props: { kind: {} },
	// Read once, so a later change of the prop has no effect on requests, socket or sending. The
	// code tells two values apart, "service" and "room".
	setup(__props) {
		const kind = __props.kind;
		const { ctx, Request, RequestMain } = useCommon();
		const p = usePlatform();
		const info = readUserInfo();
		// In a room the userId from the page query stands in when the stored user info yields no
		// id. A service chat uses the stored id alone.
		const uid = kind === "room" ? idOf(info?.userId) || idOf(ctx.query("userId")) : idOf(info?.userId);
		// Null means there is no usable room: history, text sending and picture upload all check
		// for it and do nothing.
		const roomId = kind === "room" ? roomIdOf(ctx.query("roomId")) : null;
		// 0 means that no agent is known yet. The queryChatService reply fills it in, and picture
		// upload in a service chat stays off until then.
		let serviceUserId = 0;
		const title = ref("在线客服");
		// Being a shallowRef, it triggers a render only when the array itself is replaced, so
		// every update assigns a new array; a push would not show up.
		const items = shallowRef([]);
		// Holds the page that the next pull-down will ask for, not the last one loaded.
		const pageNum = ref(1);
		const historyStarted = ref(false);
		const refreshing = ref(false);
		const replyContent = ref("");
		// Swaps the tool icons for the send button. That button prevents the default of
		// pointerdown and mousedown so the input keeps focus; otherwise the blur would remove the
		// button before its click arrived.
		const focused = ref(false);
		const panel = ref(false);
		const scroller = ref();
		let link = null;
		let sending = false;
		const historyUrl = () => kind === "service" ? `/api/chat/chatService/loadMoreMsg/${uid}` : roomId === null ? null : `/api/chat/loadMoreMsg/${roomId}`;
		// Calls done in both cases: at once with null when there is no address to ask, otherwise
		// through onSettled. The pull-down relies on this to end its spinner.
		function loadMoreMessage(page, done) {
			const url = historyUrl();
			if (!url) return done(null);
			Request({
				type: "get",
				url,
				data: { pageNum: page },
				onSettled: done
			}, (reply) => {
				if (replyCode(reply) !== 0) return;
				const lines = historyItems(historyFrames(reply.result, kind), uid, kind);
				// Older messages go in front of those already shown, so new frames received in the
				// meantime keep their place at the end.
				if (lines.length) items.value = [...lines, ...items.value];
			});
		}
		function pulldownRefresh() {
			const page = pageNum.value || 1;
			loadMoreMessage(page, () => {
				pageNum.value = page + 1;
				refreshing.value = false;
			});
		}
		// Handles one raw socket frame: parse it, apply its side effects, then append a bubble if
		// it is a message that can be shown.
		function receive(raw) {
			const f = parseFrame(raw, kind);
			if (!f) return;
			const own = isOwn(f.fromUser, uid);
			// Sending to a room goes over HTTP and leaves the draft in the input; it is cleared
			// here, when the user's own text comes back over the socket.
			if (kind === "room" && own && f.msgType === 1) replyContent.value = "";
			if (f.msgType === -1) {
				if (kind === "service" && f.id !== null) {
					// Type -1 takes back a message in a service chat: entries from the other side
					// with this id are dropped. Time pills have no own property and are kept, as
					// are the user's own bubbles.
					const kept = items.value.filter((i) => !("own" in i) || i.own || i.id !== f.id);
					// Assigning only when something was removed avoids a pointless render.
					if (kept.length !== items.value.length) items.value = kept;
				}
				return;
			}
			// Types other than 1 and 2 never become bubbles and end here.
			const bubble = f.msgType === 1 || f.msgType === 2 ? bubbleOf(f, uid, kind) : null;
			if (!bubble) return;
			// A frame with a send time adds two entries, first the time pill and then the bubble
			// below it.
			items.value = f.sendTime ? [
				...items.value,
				pillOf(f.sendTime),
				bubble
			] : [...items.value, bubble];
			scrollEnd();
		}
		// Reads serviceUserId at call time, so a service chat must call this only after the agent
		// is known. Without a valid path or address, link stays null.
		function openLink() {
			const path = socketPath(kind, {
				uid,
				serviceUserId,
				roomId
			});
			const address = path ? socketAddress(path) : null;
			if (address) link = createChatLink(ctx, kind, address, receive);
		}
		function send() {
			const t = replyContent.value.trim();
			if (!t) return;
			if (kind === "service") {
				// The draft is cleared only if the link exists and its send returns a truthy
				// value; otherwise the text stays for another try.
				if (link?.send(t)) replyContent.value = "";
				return;
			}
			// The sending flag blocks a second Enter or click while a post is still running, which
			// would otherwise submit the same draft twice.
			if (sending || roomId === null || !uid) return;
			sending = true;
			RequestMain({
				type: "post",
				url: `/api/chat/sendTextToRoom/${roomId}/${uid}`,
				data: { message: t },
				// Runs on settling rather than on success, so a failed post does not block later
				// sends.
				onSettled: () => void (sending = false)
			});
		}
		function extendItemFn() {
			panel.value = !panel.value;
		}
		// Both the gallery and the camera tool end up here. A rejected pick or photo becomes null,
		// and nothing is uploaded.
		async function take(fromCamera) {
			panel.value = false;
			const path = await ctx.keep(fromCamera ? p.camera.takePhoto() : p.camera.pickOne()).catch(() => null);
			if (path) showImg(path);
		}
		function showImg(path) {
			// Needs both ids of the chat at hand: user and agent for service, user and room for
			// room. If either is missing the address is null and the picture is not sent.
			const url = kind === "service" ? uid && serviceUserId ? `/api/chat/chatService/sendImgToUser/${uid}/${serviceUserId}` : null : uid && roomId !== null ? `/api/chat/sendImgToRoom/${roomId}/${uid}` : null;
			if (!url) return;
			uploadImagesByQuality(ctx, url, path, 80, { sessionId: getSessionId() });
		}
		// Collects the pictures from the whole list, skipping pills and text, so the viewer can
		// page through all of them. It opens at the first entry with the same address as the
		// tapped one.
		function preview(item) {
			const urls = items.value.flatMap((i) => "image" in i && i.image ? [i.image] : []);
			const at = "image" in item && item.image ? urls.indexOf(item.image) : -1;
			if (at >= 0) p.preview.show(urls, at);
		}
		// Waits for nextTick so that the new bubble is in the DOM before heights are measured,
		// then glides to the bottom over 100 ms. From 200 to 600, the position after 50 ms is 200
		// + 400 * 0.5 = 400.
		function scrollEnd() {
			nextTick(() => {
				const el = scroller.value;
				if (!el || !ctx.alive()) return;
				const from = el.scrollTop;
				const to = el.scrollHeight - el.clientHeight;
				// Already at the bottom, or the content is shorter than the box, so there is
				// nothing to animate.
				if (to <= from) return;
				const t0 = performance.now();
				const step = (now) => {
					// Ends the frame loop once the screen is no longer alive.
					if (!ctx.alive()) return;
					const k = Math.min(1, (now - t0) / 100);
					el.scrollTop = from + (to - from) * k;
					if (k < 1) requestAnimationFrame(step);
				};
				requestAnimationFrame(step);
			});
		}
		// Kept in a constant because removeEventListener needs the same function reference that
		// was added.
		const onResize = () => scrollEnd();
		onMounted(() => window.addEventListener("resize", onResize));
		onBeforeUnmount(() => window.removeEventListener("resize", onResize));
		// Loads the first page during setup. Pull-down is enabled once this settles, even without
		// a reply; in that case pageNum stays 1, so the first pull asks for page 1 again.
		loadMoreMessage(1, (reply) => {
			historyStarted.value = true;
			if (!reply) return;
			pageNum.value = 2;
			scrollEnd();
		});
		if (kind === "service") RequestMain({
			type: "get",
			url: "/api/chat/chatService/queryChatService"
		}, (reply) => {
			// The agent id is read from the top level of the reply, not from its result field. No
			// agent means no chat: the user is told and the screen closes.
			const agent = idOf(reply.serviceUserId);
			if (replyCode(reply) !== 0 || !agent) {
				p.dialogs.alert(NO_AGENT);
				ctx.close();
				return;
			}
			// Must be set before openLink, which passes it to socketPath.
			serviceUserId = agent;
			openLink();
		});
		else {
			openLink();
			// A room can connect straight away, as its ids come from the page itself. The name
			// lookup is skipped for null, zero and negative room ids.
			if (roomId !== null && roomId > 0) RequestMain({
				type: "get",
				url: `/api/chat/getRoomInfo/${roomId}`
			}, (reply) => {
				if (replyCode(reply) !== 0) return;
				const r = reply.result && typeof reply.result === "object" ? reply.result : null;
				const name = r ? text(r.name) : "";
				// Gives a title such as "Group(12)"; with an empty name the default title stays.
				if (name) title.value = `${name}(${text(r?.personNum)})`;
			});
		}
		const notices = () => openWindow(ctx, `/chat/roomsNotice?roomId=${roomId ?? 0}`);
		// The notice link in the header is a conditional slot, added through createSlots only when
		// kind is "room".
		return (_ctx, _cache) => {
			const _component_van_pull_refresh = PullRefresh;
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, createSlots({
				footer: withCtx(() => [createBaseVNode("div", _hoisted_8, [
					withDirectives(createBaseVNode("input", {
						id: "replyContent",
						"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => replyContent.value = $event),
						class: "ch-input",
						type: "text",
						placeholder: "请输入内容...",
						enterkeyhint: "send",
						onFocus: _cache[2] || (_cache[2] = ($event) => focused.value = true),
						onBlur: _cache[3] || (_cache[3] = ($event) => focused.value = false),
						onKeydown: withKeys(withModifiers(send, ["prevent"]), ["enter"])
					}, null, 40, _hoisted_9), [[vModelText, replyContent.value]]),
					!focused.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createVNode(_component_van_icon, {
						name: "smile-o",
						class: "ch-tool",
						"data-test": "chat-emoji"
					}), createVNode(_component_van_icon, {
						name: "add-o",
						class: "ch-tool",
						"data-test": "chat-more",
						onClick: extendItemFn
					})], 64)) : createCommentVNode("", true),
					focused.value ? (openBlock(), createBlock(_component_van_button, {
						key: 1,
						id: "sendBtn",
						type: "primary",
						size: "small",
						class: "ch-send",
						onPointerdown: _cache[4] || (_cache[4] = withModifiers(() => {}, ["prevent"])),
						onMousedown: _cache[5] || (_cache[5] = withModifiers(() => {}, ["prevent"])),
						onClick: send
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("发送", -1)])]),
						_: 1
					})) : createCommentVNode("", true)
				]), createVNode(_component_van_popup, {
					show: panel.value,
					"onUpdate:show": _cache[8] || (_cache[8] = ($event) => panel.value = $event),
					position: "bottom",
					class: "ch-panel",
					"data-test": "chat-panel"
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_10, [createBaseVNode("div", {
						class: "ch-panel__tool",
						"data-test": "chat-gallery",
						onClick: _cache[6] || (_cache[6] = ($event) => take(false))
					}, [createVNode(_component_van_icon, { name: "photo-o" }), _cache[10] || (_cache[10] = createBaseVNode("span", null, "图片", -1))]), createBaseVNode("div", {
						class: "ch-panel__tool",
						"data-test": "chat-camera",
						onClick: _cache[7] || (_cache[7] = ($event) => take(true))
					}, [createVNode(_component_van_icon, { name: "photograph" }), _cache[11] || (_cache[11] = createBaseVNode("span", null, "相机", -1))])])]),
					_: 1
				}, 8, ["show"])]),
				default: withCtx(() => [createBaseVNode("div", {
					ref_key: "scroller",
					ref: scroller,
					class: "ch-scroll",
					"data-test": "chat-scroll"
				}, [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => refreshing.value = $event),
					disabled: !historyStarted.value,
					class: "ch-refresh",
					onRefresh: pulldownRefresh
				}, {
					default: withCtx(() => [createBaseVNode("div", {
						id: "chatRoom",
						class: "ch-list",
						"data-pagenum": pageNum.value
					}, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (item) => {
						// Entries are told apart by the presence of a pill property, and a bubble
						// shows either its picture or its text. A null id becomes undefined, so no
						// data-id attribute is written.
						return openBlock(), createElementBlock(Fragment, { key: item.key }, ["pill" in item ? (openBlock(), createElementBlock("div", _hoisted_2, [createBaseVNode("span", null, toDisplayString(item.pill), 1)])) : (openBlock(), createElementBlock("div", {
							key: 1,
							class: normalizeClass(["ch-row", item.own ? "ch-row--own" : "ch-row--other"]),
							"data-id": item.id ?? void 0,
							"data-test": "chat-bubble"
						}, [createBaseVNode("img", {
							class: "ch-head",
							src: item.head,
							alt: ""
						}, null, 8, _hoisted_4), item.image ? (openBlock(), createElementBlock("div", _hoisted_5, [createBaseVNode("img", {
							class: "ch-pic",
							src: item.image,
							alt: "",
							"data-test": "chat-picture",
							onClick: ($event) => preview(item)
						}, null, 8, _hoisted_6)])) : (openBlock(), createElementBlock("div", _hoisted_7, toDisplayString(item.text), 1))], 10, _hoisted_3))], 64);
					}), 128))], 8, _hoisted_1)]),
					_: 1
				}, 8, ["modelValue", "disabled"])], 512)]),
				_: 2
			}, [unref(kind) === "room" ? {
				name: "right",
				fn: withCtx(() => [createBaseVNode("span", {
					class: "ch-notice",
					"data-test": "room-notice",
					onClick: notices
				}, "公告")]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
}), [["__scopeId", "data-v-93ef9cb0"]]);
export { ChatView_default as t };
