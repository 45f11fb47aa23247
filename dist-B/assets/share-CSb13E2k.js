//# allFunctionsCalledOnLoad
import { An as shallowRef } from "./framework-Cvdv-fpc.js";
import { $t as text, Bt as Request, Ft as readUserInfo, Ht as RequestNoSession, L as idOf, Pn as settings, Vn as usePlatform, Zt as replyCode, b as asRecord } from "./shell-Dmm3PX4C.js";
// src/shared/share.ts
var SCENES = [
	"WXSceneSession",
	"WXSceneTimeline",
	"WXSceneFavorite"
];
var NO_WECHAT = "当前环境不支持微信分享操作!";
var NOT_LOADED = "数据加载中，请稍候...";
/** The stored user's id for share links; 0 without a stored user. */
function shareUid() {
	const id = Number(readUserInfo()?.userId);
	return Number.isFinite(id) && id > 0 ? String(Math.trunc(id)) : "0";
}
/** An address on the web host with a query built from its pairs. */
function webLink(path, query) {
	const q = new URLSearchParams(query).toString();
	return settings._host + path + (q ? "?" + q : "");
}
/** The share state of one screen load; call `updateSerivces()` once the screen is up. */
function useWechatShare(ctx, member) {
	const { share: platformShare, dialogs } = usePlatform();
	const service = shallowRef(null);
	function updateSerivces() {
		ctx.keep(platformShare.getServices()).then((list) => {
			service.value = (Array.isArray(list) ? list : []).find((s) => s?.id === "weixin") ?? null;
		}, (e) => dialogs.toast("获取分享服务列表失败：" + (e instanceof Error ? e.message : text(e))));
	}
	function doShare(s, message) {
		member.beforeSend?.();
		ctx.keep(s.send(message)).then(() => member.afterSend?.(), () => void 0);
	}
	/** Sets the scene of the tapped button (0 to 2) and sends, authorising first when needed. */
	function share(s, message, button) {
		const scene = SCENES[button];
		if (!scene) return;
		message.extra = {
			...message.extra,
			scene
		};
		if (s.authenticated) return doShare(s, message);
		ctx.keep(s.authorize()).then(() => doShare(s, message), () => void 0);
	}
	/** The share action of the screen. */
	async function run() {
		const message = member.message();
		if (!message) return void dialogs.toast(NOT_LOADED);
		const s = service.value;
		if (!s || s.accepts && !s.accepts(message)) return void await ctx.alert(NO_WECHAT);
		const i = await ctx.actionSheet({
			title: member.sheetTitle,
			buttons: [
				member.firstButton,
				"朋友圈",
				"我的收藏"
			],
			cancel: "取消"
		});
		if (i >= 0) share(s, message, i);
	}
	return {
		service,
		updateSerivces,
		share,
		doShare,
		run
	};
}
/** A share or read counter: POST `<base>/<id>` without fields, reply unread; nothing unless `id` is a positive whole number. */
function sendCounter(ctx, base, id) {
	const n = idOf(id);
	if (!n) return false;
	RequestNoSession(ctx, {
		type: "post",
		url: `${base}/${n}`
	});
	return true;
}
function readShareUserInfo(v) {
	const r = asRecord(v);
	return {
		name: text(r.name),
		mobile: text(r.mobile),
		company: text(r.company),
		userType: text(r.userType),
		userId: idOf(r.userId),
		shareCode: text(r.shareCode)
	};
}
/** Asks for the card; `onCard` runs only on code 0. */
function loadShareUserInfo(ctx, onCard) {
	Request(ctx, {
		type: "get",
		url: "/api/share/shareUserInfo"
	}, (reply) => {
		if (replyCode(reply) === 0) onCard(readShareUserInfo(reply.result));
	});
}
export { webLink as a, useWechatShare as i, sendCounter as n, shareUid as r, loadShareUserInfo as t };
