//# allFunctionsCalledOnLoad
import { $t as text, I as headPicture, In as guarded, L as idOf, Mn as timeBefore, Pn as settings, U as picture, Vn as usePlatform, qt as getSessionId } from "./shell-BA4Er1dz.js";
// src/shared/chat.ts
var KINDS = {
	service: {
		beat: "ping",
		timeout: 6e4,
		pongOnly: true
	},
	room: {
		beat: "连接成功",
		timeout: 21e4,
		pongOnly: false
	}
};
var RECONNECT_MS = 18e4;
/** A room number: a whole number from 0, absent or empty meaning 0; null for anything else. */
function roomIdOf(v) {
	if (v === void 0 || v === null || v === "") return 0;
	const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
	return Number.isSafeInteger(n) && n >= 0 ? n : null;
}
/** The socket address of a path on the web host: https becomes wss, http ws; null for any other host. */
function socketAddress(path, host = settings._host) {
	let u;
	try {
		u = new URL(host);
	} catch {
		return null;
	}
	const scheme = u.protocol === "https:" ? "wss:" : u.protocol === "http:" ? "ws:" : null;
	if (!scheme) return null;
	return `${scheme}//${u.host}${u.pathname.replace(/\/+$/, "")}${path}`;
}
/** The socket path of a kind; null unless every id is valid. */
function socketPath(kind, ids) {
	if (!idOf(ids.uid)) return null;
	if (kind === "service") return idOf(ids.serviceUserId) ? `/websocket/chatService/${ids.uid}/${ids.serviceUserId}` : null;
	return ids.roomId === null || ids.roomId === void 0 ? null : `/websocket/${ids.roomId}/${ids.uid}`;
}
function record(v) {
	return v && typeof v === "object" && !Array.isArray(v) ? v : null;
}
function whole(v) {
	const n = typeof v === "number" ? v : typeof v === "string" && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
	return Number.isSafeInteger(n) ? n : null;
}
/** A live frame's text as a frame; null when it is not a JSON record. */
function parseFrame(raw, kind) {
	let v;
	try {
		v = JSON.parse(raw);
	} catch {
		return null;
	}
	const r = record(v);
	if (!r) return null;
	return {
		id: kind === "service" ? whole(r.id) : null,
		msgType: whole(r.msgType) ?? 0,
		fromUser: r.fromUser,
		pic: text(kind === "service" ? r.fromUserPic : r.picUrl),
		message: text(r.message),
		sendTime: text(r.sendTime)
	};
}
/** The rows of a history reply's `result` (JSON text of an array), newest first, as frames. */
function historyFrames(result, kind) {
	if (typeof result !== "string" || result.trim() === "") return [];
	let v;
	try {
		v = JSON.parse(result);
	} catch {
		return [];
	}
	if (!Array.isArray(v)) return [];
	const out = [];
	for (const row of v) {
		const r = record(row);
		if (!r) continue;
		out.push({
			id: kind === "service" ? whole(r.id) : null,
			msgType: whole(r.type) ?? 0,
			fromUser: kind === "service" ? r.fromUserId : r.userId,
			pic: text(kind === "service" ? r.fromUserPic : r.picUrl),
			message: text(r.content),
			sendTime: text(r.sendTime)
		});
	}
	return out;
}
/** The sender is the user when both are the same number (numeric text counts). */
function isOwn(fromUser, uid) {
	const n = whole(fromUser);
	return uid > 0 && n === uid;
}
var keys = 0;
function pillOf(sendTime) {
	return {
		key: ++keys,
		pill: timeBefore(sendTime)
	};
}
/** The bubble of a frame; null for frames that show none (types other than 1 and 2, pictures without a path). */
function bubbleOf(f, uid, kind) {
	const own = isOwn(f.fromUser, uid);
	const base = {
		key: ++keys,
		own,
		id: kind === "service" && !own ? f.id : null,
		head: headPicture(f.pic)
	};
	if (f.msgType === 1) return {
		...base,
		text: f.message
	};
	if (f.msgType === 2) {
		const image = picture(f.message);
		return image ? {
			...base,
			image
		} : null;
	}
	return null;
}
/** A history page as list lines, oldest first: every row leaves its pill, with its bubble under it. */
function historyItems(frames, uid, kind) {
	const out = [];
	for (const f of [...frames].reverse()) {
		out.push(pillOf(f.sendTime));
		const b = bubbleOf(f, uid, kind);
		if (b) out.push(b);
	}
	return out;
}
/**
* One socket for as long as the view's load lives: heartbeat, reconnect 180 s after a close or an error.
* Every timer belongs to the socket it was armed for and does nothing once another one took its place.
*/
function createChatLink(ctx, kind, address, receive) {
	const rules = KINDS[kind];
	const sockets = usePlatform().sockets;
	let ws = null;
	let beat = null;
	let answer = null;
	let pending = null;
	let lockReconnect = false;
	let ended = false;
	function stopHeart() {
		ctx.clearTimer(beat);
		ctx.clearTimer(answer);
		beat = answer = null;
	}
	function startHeart(s) {
		stopHeart();
		beat = ctx.setTimeout(() => {
			beat = null;
			if (ws !== s) return;
			if (s.isOpen()) s.send(rules.beat);
			answer = ctx.setTimeout(() => {
				answer = null;
				if (ws === s) s.close();
			}, rules.timeout);
		}, rules.timeout);
	}
	function reconnect() {
		if (lockReconnect || ended) return;
		lockReconnect = true;
		ctx.clearTimer(pending);
		pending = ctx.setTimeout(() => {
			pending = null;
			create();
			lockReconnect = false;
		}, RECONNECT_MS);
	}
	function drop(s) {
		if (!s) return;
		s.onopen = s.onmessage = s.onclose = s.onerror = null;
		s.close();
	}
	function create() {
		if (ended) return;
		stopHeart();
		drop(ws);
		ws = null;
		let s;
		try {
			s = sockets.open(address, { sessionId: getSessionId() });
		} catch {
			reconnect();
			return;
		}
		ws = s;
		s.onopen = () => {
			if (ws === s) startHeart(s);
		};
		s.onmessage = (raw) => {
			if (ws !== s || ended) return;
			if (rules.pongOnly) {
				if (raw === "pong") return startHeart(s);
			} else startHeart(s);
			guarded(`${ctx.path} frame`, receive, raw);
		};
		s.onclose = s.onerror = () => {
			if (ws === s) reconnect();
		};
	}
	function end() {
		if (ended) return;
		ended = true;
		stopHeart();
		ctx.clearTimer(pending);
		drop(ws);
		ws = null;
	}
	ctx.onUnload(end);
	create();
	return {
		send(t) {
			if (!ws || !ws.isOpen()) return false;
			ws.send(t);
			return true;
		},
		end
	};
}
export { isOwn as a, roomIdOf as c, historyItems as i, socketAddress as l, createChatLink as n, parseFrame as o, historyFrames as r, pillOf as s, bubbleOf as t, socketPath as u };
