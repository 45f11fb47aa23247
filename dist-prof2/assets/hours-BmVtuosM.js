//# allFunctionsCalledOnLoad
import { $t as text, jn as readDateTime } from "./shell-P-3XIUJt.js";
// src/screens/lianche/hours.ts
/** The four kinds of practice purchase: the price field, how it is shown, the count's field. */
var KINDS = [
	{
		key: "km2Num",
		price: "km2price",
		title: "科二练车",
		unit: "/课时"
	},
	{
		key: "km3Num",
		price: "km3price",
		title: "科三练车",
		unit: "/课时"
	},
	{
		key: "allNum",
		price: "allPrice",
		title: "通用练车",
		unit: "/课时"
	},
	{
		key: "mlNum",
		price: "mlPrice",
		title: "考前模拟",
		unit: "/次"
	}
];
/** A typed count as a whole number of 0 or more: a negative one is 0 at once, a fraction keeps its whole part. */
function wholeCount(typed) {
	const t = typed.trim();
	if (t.startsWith("-")) return /\d/.test(t) ? "0" : "";
	return (/^\d*/.exec(t)?.[0] ?? "").replace(/^0+(?=\d)/, "");
}
/** The lines of a purchase record, one per kind bought. */
function boughtLines(row) {
	const lines = [];
	for (const [title, n, price, unit, per] of [
		[
			"科二课时",
			"km2Ks",
			"km2Price",
			"课时",
			"元/课时"
		],
		[
			"科三课时",
			"km3Ks",
			"km3Price",
			"课时",
			"元/课时"
		],
		[
			"通用课时",
			"allKs",
			"allPrice",
			"课时",
			"元/课时"
		],
		[
			"考前模拟",
			"mlKs",
			"mlPrice",
			"次",
			"元/次"
		]
	]) if (Number(row[n]) > 0) lines.push([title, `${text(row[n])} ${unit}（${text(row[price])}${per}）`]);
	return lines;
}
var pad = (n) => String(n).padStart(2, "0");
/** "yyyy-MM-dd HH:mm:ss" of a time the backend sends as text or milliseconds; "-" when there is none. */
function fullTime(v) {
	if (v === null || v === void 0 || v === "") return "-";
	const ms = readDateTime(v);
	if (Number.isNaN(ms)) return typeof v === "string" ? v : "-";
	const d = new Date(ms);
	return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
export { wholeCount as i, boughtLines as n, fullTime as r, KINDS as t };
