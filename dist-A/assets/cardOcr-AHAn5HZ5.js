//# allFunctionsCalledOnLoad
import { $t as text, Bt as Request, Pn as settings, Vn as usePlatform, Zt as replyCode, cn as fileName, on as waitingFor, sn as documentsPath, tn as getBase64Image } from "./shell-BA4Er1dz.js";
// src/shared/cardOcr.ts
var CARD_MEMBERS = {
	certification: {
		heading: "身份证信息自动识别",
		card: "idcard",
		folder: "temp"
	},
	onboarding: {
		heading: "身份证信息自动识别",
		card: "idcard",
		folder: "temp00009"
	},
	bankcard: {
		heading: "银行卡号自动识别",
		card: "bankcard"
	}
};
var MENU = ["拍照识别", "相册识别"];
var RECOGNISING = "正在为您自动识别中...";
var OCR_FAILED = "识别失败, 请稍后再试!";
var NOT_ID_CARD = "无法识别身份证, 请检查是否是正确的身份证!";
var NOT_BANK_CARD = "无法识别银行卡, 请检查是否是正确的银行卡!";
var ID_CARD_PATH = "/rest/2.0/ocr/v1/idcard";
var BANK_CARD_PATH = "/rest/2.0/ocr/v1/bankcard";
var ID_CARD_TIMEOUT = 1e4;
var BANK_CARD_TIMEOUT = 5e3;
function birthdayOf(digits) {
	return /^\d{8}$/.test(digits) ? `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}` : "";
}
var record = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
/** The fields of an ID-card reply; null when the service did not read an ID-card front. */
function idCardWords(reply) {
	const r = record(reply);
	if (r.image_status !== "normal") return null;
	const words = record(r.words_result);
	const w = (key) => text(record(words[key]).words);
	return {
		name: w("姓名"),
		idNumber: w("公民身份号码"),
		address: w("住址"),
		sex: w("性别"),
		nation: w("民族"),
		birthday: birthdayOf(w("出生"))
	};
}
/** The fields of a bank-card reply; null when it carries an error code. */
function bankCardWords(reply) {
	const r = record(reply);
	if ("error_code" in r) return null;
	const res = record(r.result);
	return {
		bankName: text(res.bank_name),
		cardNumber: text(res.bank_card_number)
	};
}
async function base64Of(blob) {
	const bytes = new Uint8Array(await blob.arrayBuffer());
	let bin = "";
	for (let i = 0; i < bytes.length; i += 32768) bin += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(bin);
}
function tokenOf(ctx) {
	return new Promise((resolve) => {
		let got = null;
		Request(ctx, {
			type: "get",
			url: "/api/bdai/getToken",
			onSettled: () => resolve(got)
		}, (reply) => {
			const token = text(reply.result);
			if (replyCode(reply) === 0 && token) got = token;
			else {
				const m = text(reply.msg);
				if (m) usePlatform().dialogs.toast(m);
			}
		});
	});
}
/**
* One call to the OCR service: a form POST with the token in the query, no session header.
* Resolves the parsed reply, or null on failure or time-out. Nothing of it is logged: the address carries the token.
*/
async function callOcr(ctx, path, token, data, timeout) {
	const url = `${settings.ocrBase}${path}?${new URLSearchParams({ access_token: token })}`;
	let timer = null;
	const late = new Promise((resolve) => timer = ctx.setTimeout(() => resolve(null), timeout));
	let reply;
	try {
		reply = await Promise.race([usePlatform().http.request({
			method: "POST",
			url,
			data,
			timeout
		}), late]);
	} finally {
		ctx.clearTimer(timer);
	}
	if (!reply || reply.status < 200 || reply.status >= 300) return null;
	try {
		const v = JSON.parse(reply.text);
		return v && typeof v === "object" ? v : null;
	} catch {
		return null;
	}
}
/** Waiting dialog over one OCR call; the failure toast when nothing usable came back. */
async function withWaiting(ctx, call) {
	const p = usePlatform();
	const waiting = waitingFor(ctx, RECOGNISING);
	let reply = null;
	try {
		reply = await call();
	} finally {
		waiting.close();
	}
	if (reply === null && ctx.alive()) p.dialogs.toast(OCR_FAILED);
	return reply;
}
async function readIdCard(ctx, member, path, token) {
	const p = usePlatform();
	const copy = documentsPath(member.folder ?? "temp", `${Date.now()}${fileName(path)}`);
	let image;
	try {
		const pic = await p.image.load(path);
		await p.image.saveJpeg(pic, copy, 1);
		const blob = await p.files.read(copy);
		if (!blob) throw new Error("no copy");
		image = await base64Of(blob);
	} catch {
		await p.files.remove(copy).catch(() => void 0);
		return null;
	}
	let reply = null;
	try {
		reply = await withWaiting(ctx, () => callOcr(ctx, ID_CARD_PATH, token, {
			detect_direction: "true",
			id_card_side: "front",
			image
		}, ID_CARD_TIMEOUT));
	} finally {
		try {
			await p.files.remove(copy);
		} catch (e) {
			if (ctx.alive()) ctx.alert(e instanceof Error ? e.message : String(e));
		}
	}
	if (reply === null || !ctx.alive()) return null;
	const words = idCardWords(reply);
	if (!words) ctx.alert(NOT_ID_CARD);
	return words;
}
async function readBankCard(ctx, path, token) {
	const p = usePlatform();
	let image;
	try {
		image = await getBase64Image(await p.image.load(path));
	} catch {
		return null;
	}
	const reply = await withWaiting(ctx, () => callOcr(ctx, BANK_CARD_PATH, token, {
		detect_direction: "true",
		image
	}, BANK_CARD_TIMEOUT));
	if (reply === null || !ctx.alive()) return null;
	const words = bankCardWords(reply);
	if (!words) ctx.alert(NOT_BANK_CARD);
	return words;
}
/**
* A card reader for one screen. `onRead` gets the words and the picture as picked; the run ends when its promise does
* (the certification uploads the picture there).
*/
function createCardReader(ctx, member, onRead) {
	let running = false;
	async function run() {
		const p = usePlatform();
		const i = await ctx.actionSheet({
			title: member.heading,
			buttons: [...MENU],
			cancel: "取消"
		});
		if (i !== 0 && i !== 1) return;
		const picked = await (i === 0 ? p.camera.takePhoto() : p.camera.pickOne()).catch(() => null);
		if (!picked || !ctx.alive()) return;
		const token = await tokenOf(ctx);
		if (!token || !ctx.alive()) return;
		const words = member.card === "bankcard" ? await readBankCard(ctx, picked, token) : await readIdCard(ctx, member, picked, token);
		if (words && ctx.alive()) await onRead(words, picked);
	}
	return {
		async open() {
			if (running) return;
			running = true;
			try {
				await run();
			} finally {
				running = false;
			}
		},
		busy: () => running
	};
}
export { createCardReader as n, CARD_MEMBERS as t };
