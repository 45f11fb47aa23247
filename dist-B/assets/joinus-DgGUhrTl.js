//# allFunctionsCalledOnLoad
import { $t as text, L as idOf, Tn as escapeText, _t as queryText } from "./shell-Dmm3PX4C.js";
// src/shared/joinus.ts
/** Menu tile and list title of each category, by `typeId`. */
var JOB_TYPES = {
	1: {
		tile: "教练应聘",
		title: "教练应聘"
	},
	2: {
		tile: "文员应聘",
		title: "文员应聘"
	},
	3: {
		tile: "团队加盟",
		title: "团队加盟"
	},
	4: {
		tile: "招生专员",
		title: "管家应聘"
	},
	5: {
		tile: "校长总教",
		title: "校长总教"
	},
	6: {
		tile: "相关岗位",
		title: "相关岗位"
	}
};
/** The list title of a `type` input as it stands; anything but 1 to 6 reads as the first category. */
function jobListTitle(type) {
	return (/^[1-6]$/.test(type) ? JOB_TYPES[Number(type)]?.title : void 0) ?? JOB_TYPES[1].title;
}
/** Opens the application form of a posting: its id, and its title in the escape encoding the form reads back. */
function openJobApply(ctx, id, title) {
	const n = idOf(id);
	if (!n) return;
	ctx.openWindow(`/joinus/joinus_apply?${queryText([["id", n], ["title", escapeText(text(title))]])}`);
}
/** The postings that have a place (no login needed). */
var jobPoints = () => ({
	type: "get",
	url: "/api/joinus/queryLngLat",
	data: {},
	login: false
});
export { openJobApply as i, jobListTitle as n, jobPoints as r, JOB_TYPES as t };
