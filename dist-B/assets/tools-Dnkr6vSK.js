//# allFunctionsCalledOnLoad
import { $t as text, Wt as ask, wn as datePart } from "./shell-Dmm3PX4C.js";
// src/shared/tools.ts
var asRec = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
/** Student list titles by the `type` input ('' = none). */
var STUDENT_TITLES = {
	"": "全部学员",
	"1": "我的招生",
	"2": "欠费学员",
	"3": "毕业学员",
	"4": "退学学员",
	"5": "科一学员",
	"6": "科二学员",
	"7": "科三学员",
	"8": "科四学员",
	"9": "三月学员",
	"10": "六月学员",
	"11": "一年学员",
	"12": "三年学员",
	"13": "已过期",
	"14": "本周招生",
	"15": "总在培数",
	"16": "本月招生",
	"17": "去年同期"
};
/** The title of a student list; empty for a type this list does not own. */
function studentListTitle(type, owned) {
	const t = STUDENT_TITLES[type];
	if (t === void 0) return "";
	return owned(type === "" ? 0 : Number(type)) ? t : "";
}
var KM_TITLES = {
	"1": "科一成绩",
	"2": "科二成绩",
	"3": "科三成绩",
	"4": "科四成绩"
};
/** A learner counts as paid on the staff screens only with `payStatus` 2. */
var isPaid = (payStatus) => Number(payStatus) === 2;
/** The date part of a backend date-time, "-" when there is none. */
var shownDate = (v) => datePart(v) || "-";
/** A backend date-time shown whole, "-" when there is none. */
var shownTime = (v) => text(v).trim() || "-";
/** A figure with its unit ("元", "次", "人", "分"); the unit alone reads as nothing, so none without a figure. */
function withUnit(v, unit) {
	const t = text(v);
	return t === "" ? "" : t + unit;
}
/** An outstanding item's amount: two decimals and "元" for a number, the text as sent otherwise. */
function itemAmount(v) {
	const t = text(v).trim();
	if (t === "") return "";
	const n = Number(t);
	return (Number.isFinite(n) ? n.toFixed(2) : t) + "元";
}
var KM_NAMES = [
	"科目一",
	"科目二",
	"科目三",
	"科目四",
	"已拿证"
];
/** The subject a paid learner has reached: none or at most 1 is subject one, 5 the licence. */
function currentKmText(v) {
	if (v === void 0 || v === null || v === "") return KM_NAMES[0];
	const n = typeof v === "number" || typeof v === "string" ? Number(v) : NaN;
	if (!Number.isFinite(n)) return "";
	if (n <= 1) return KM_NAMES[0];
	return Number.isInteger(n) && n <= 5 ? KM_NAMES[n - 1] : "";
}
/** The licence class a coach teaches, from the dictionary id. */
function carTypeText(id) {
	const n = Number(id);
	return id === null || id === "" ? "" : n === 126 ? "C1" : n === 129 ? "C2" : "";
}
/** A lesson's state. */
function shouKeState(flag) {
	const n = flag === null || flag === "" ? NaN : Number(flag);
	return n === 1 ? "正常练车" : n === 2 ? "未练车" : "未完成";
}
/** "HH:mm" of a "yyyy-MM-dd HH:mm:ss" text. */
var hourMinute = (v) => {
	const s = text(v).trim();
	const i = s.indexOf(" ");
	return i < 0 ? "" : s.slice(i + 1, i + 6);
};
var timeRange = (start, end) => `${hourMinute(start)}-${hourMinute(end)}`;
/**
* A staff list's page: the reply's bare array handed on as `result.data` (no count: paging ends on
* an empty page). Anything but an array is an empty page; no reply stays null.
*/
function bareFetch(ctx, url, fields) {
	return (pageNum) => ask.Request(ctx, {
		type: "post",
		url,
		data: {
			...fields(),
			pageNum
		}
	}).then((r) => r && {
		...r,
		result: { data: Array.isArray(r.result) ? r.result : [] }
	});
}
export { currentKmText as a, shouKeState as c, studentListTitle as d, timeRange as f, carTypeText as i, shownDate as l, asRec as n, isPaid as o, withUnit as p, bareFetch as r, itemAmount as s, KM_TITLES as t, shownTime as u };
