//# allFunctionsCalledOnLoad
import { $t as text, _t as queryText } from "./shell-DLg5M0zp.js";
import { r as SORT_TWO, t as SORT_ALL } from "./reportPeriod-3cpcN0Z_.js";
// src/screens/tools/reports.ts
var TOTAL = "合计";
/** The first three characters, "****", then the characters from the eighth on. */
var masked = (mobile) => mobile.slice(0, 3) + "****" + mobile.slice(7);
/**
 * Empty parts are dropped before joining: the name "A" with "138****5678" and "" gives
 * "A(138****5678)". If nothing is left, the name stands without brackets.
 */
var inBrackets = (name, ...parts) => {
	const inner = parts.map(text).filter(Boolean).join(",");
	return inner ? `${text(name)}(${inner})` : text(name);
};
/**
 * The mobile is tested first because masked("") would return "****" and put a number that does not
 * exist in the title.
 */
var withMobile = (r, ...more) => inBrackets(r.name, text(r.mobile) ? masked(text(r.mobile)) : "", ...more);
var detail = (pairs) => `/tools/tools_student_detail?${queryText(pairs)}`;
/**
 * Returns the drill function: type is fixed per report, while the row and the button value b come
 * with the tap.
 */
var byCampus = (type) => (r, b) => detail([
	["placeId", r.placeId],
	["butType", b],
	["type", type]
]);
var byReferrer = (r, b) => detail([["parentUserId", r.parentUserId], ["butType", b]]);
/**
 * The campus and department reports share one endpoint and differ by type. It goes into both the
 * request and the drill link, so the list opened from a row keeps the report's type.
 */
var place = (title, type) => ({
	title,
	url: "/api/teacherZhaoSheng/getEnrollPlace",
	fields: () => ({ type: String(type) }),
	loading: "single",
	sorts: SORT_ALL,
	start: "month",
	rowTitle: (r) => inBrackets(r.name, r.schoolName),
	drill: byCampus(type),
	redTotal: "row"
});
/**
 * Shared shape of the three reports on persons; they are paged, searchable and start on the year.
 */
var people = (title, url, search, rowTitle, sortToast) => ({
	title,
	url,
	loading: "paged",
	search,
	sorts: SORT_TWO,
	start: "year",
	rowTitle,
	drill: byReferrer,
	sortToast
});
var REPORTS = {
	place: place("校区招生", 1),
	place_dept: place("部门招生", 2),
	zhiwei: {
		title: "职位统计",
		url: "/api/teacherZhaoSheng/getEnrollZhiWei",
		loading: "single",
		sorts: SORT_ALL,
		start: "month",
		rowTitle: (r) => text(r.name),
		drill: (r, b) => detail([
			["parentCarTypeId", r.carTypeId],
			["butType", b],
			["flagType", 1]
		])
	},
	team: {
		title: "团队招生",
		url: "/api/teacherZhaoSheng/getEnrollTeam",
		loading: "team",
		search: "团队名称或校区名称搜索",
		sorts: SORT_ALL,
		start: "month",
		rowTitle: (r) => inBrackets(r.name, r.placeName),
		drill: (r, b) => detail([["teamId", r.teamId], ["butType", b]])
	},
	tuijianren: people("推荐人招生", "/api/teacherZhaoSheng/getEnrollTuiJian", "姓名或手机号搜索", (r) => withMobile(r), false),
	teacher: people("教练招生", "/api/teacherZhaoSheng/getEnrollTeacher", "姓名,手机号或合作模式搜索", (r) => withMobile(r, r.carTypeName), true),
	daili: people("专员招生", "/api/teacherZhaoSheng/getEnrollDaili", "姓名或手机号搜索", (r) => withMobile(r), true),
	school: {
		title: "驾校招生",
		url: "/api/teacherZhaoSheng/getEnrollSchool",
		loading: "single",
		sorts: SORT_ALL,
		start: "drill",
		startFrom: "type",
		rowTitle: (r) => text(r.name),
		// Leads to the campuses of one school: place_one reads this schoolId for its request and
		// takes its starting period from this butType.
		drill: (r, b) => `/tools/tools_place_one?${queryText([["schoolId", r.schoolId], ["butType", b]])}`
	},
	place_one: {
		title: "",
		url: "/api/teacherZhaoSheng/getEnrollPlaceOne",
		fields: (q) => ({ schoolId: q("schoolId") }),
		loading: "single",
		sorts: SORT_ALL,
		start: "drill",
		startFrom: "butType",
		rowTitle: (r) => text(r.name),
		drill: byCampus(1),
		redTotal: "name",
		titleFromReply: true
	}
};
/** A count as a number ("3" and 5 are 8); anything unreadable counts 0. */
function count(v) {
	// Number gives 0 for null and "", and NaN for text such as "3a"; the finite check turns NaN
	// and Infinity into 0, so one bad value cannot spoil a sum.
	const n = Number(v);
	return Number.isFinite(n) ? n : 0;
}
export { TOTAL as n, count as r, REPORTS as t };
