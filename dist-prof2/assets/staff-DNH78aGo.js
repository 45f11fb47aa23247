//# allFunctionsCalledOnLoad
import { F as guanjiaQuery, S as bindTeacherQuery, at as teacherSortQuery, it as teacherQuery } from "./shell-P-3XIUJt.js";
// src/components/staff/staff.ts
var coachList = {
	title: "教练团队",
	query: (f) => teacherQuery(f),
	sort: {
		query: (f) => teacherSortQuery(f),
		tabs: [
			{
				label: "距离",
				sort: "distance"
			},
			{
				label: "口碑",
				sort: "student_num"
			},
			{
				label: "人气",
				sort: "avg_star"
			},
			{
				label: "及格率",
				sort: "jgl"
			}
		],
		pageSize: 10
	},
	searchPlaceholder: "请输入教练名称或手机号",
	emptyText: "暂无相关教练信息",
	campusLabel: "全部校区",
	detailPath: "/school/teacher_detail",
	member: "coach",
	card: "coach"
};
var agentList = {
	title: "招生专员队伍",
	query: (f) => guanjiaQuery(f),
	searchPlaceholder: "请输入招生专员名称或手机号",
	emptyText: "暂无相关招生专员信息",
	campusLabel: "选择校区",
	detailPath: "/school/guanjia_detail",
	member: "coach",
	card: "agent"
};
/** The coaches a learner can apply to be bound to: no sort tabs, no contacts, "绑定" on each card. */
var bindList = {
	...coachList,
	title: "绑定教练",
	query: (f) => bindTeacherQuery(f),
	sort: void 0,
	action: "bind",
	contacts: false,
	campusesAtOpening: true
};
/** The same list as the first step of a change of coach. */
var changeList = {
	...bindList,
	title: "更换教练"
};
var coachDetail = {
	title: "教练详情",
	reviewType: 1,
	introTitle: "教练简介",
	photos: true,
	member: "coach",
	card: "coach"
};
var agentDetail = {
	title: "招生专员详情",
	reviewType: 4,
	introTitle: "招生专员简介",
	photos: false,
	member: "agent",
	card: "agent"
};
export { coachDetail as a, changeList as i, agentList as n, coachList as o, bindList as r, agentDetail as t };
