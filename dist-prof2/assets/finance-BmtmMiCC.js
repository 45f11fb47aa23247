//# allFunctionsCalledOnLoad
// src/screens/tools/finance.ts
var FINANCE_ROLES = [
	{
		roleId: 11,
		title: "全部驾校财务报表",
		schoolId: ""
	},
	{
		roleId: 18,
		title: "Corvanta财务报表",
		schoolId: "10000"
	},
	{
		roleId: 19,
		title: "WendmoorCorvanta财务报表",
		schoolId: "10003"
	},
	{
		roleId: 20,
		title: "Brenwick驾校财务报表",
		schoolId: "17"
	},
	{
		roleId: 21,
		title: "Marrowby驾校财务报表",
		schoolId: "10001"
	},
	{
		roleId: 22,
		title: "Quenford驾校财务报表",
		schoolId: "10002"
	}
];
/** Whole yuan, halves away from zero (in cents, so 1234.5 is 1235 and -2.5 is -3). */
function wholeYuan(yuan) {
	const cents = Math.round(yuan * 100);
	const whole = Math.floor((Math.abs(cents) + 50) / 100);
	return cents < 0 ? -whole : whole;
}
export { wholeYuan as n, FINANCE_ROLES as t };
