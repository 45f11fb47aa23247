//# allFunctionsCalledOnLoad
import { Dn as reactive } from "./framework-Cvdv-fpc.js";
import { $t as text, A as detailPrice, Bt as Request, L as idOf, b as asRecord, kn as localDateTime, y as amount } from "./shell-DLg5M0zp.js";
// src/shared/wallet.ts
function readMyAmount(result) {
	const r = asRecord(result);
	return {
		amount: amount(r.amount),
		dzAmount: amount(r.dzAmount),
		totalAmount: amount(r.totalAmount)
	};
}
/** Asks the balances; the callback gets them whatever the reply's code (the wallet screens show what comes). */
function getAmount(ctx, cb) {
	Request(ctx, {
		type: "get",
		url: "/api/my/getAmount"
	}, (reply) => cb(readMyAmount(reply.result)));
}
/** The three figures of the wallet home, "0" until a reply names them. */
function createBalances() {
	return reactive({
		amount: "0",
		dzAmount: "0",
		totalAmount: "0"
	});
}
function fillBalances(shown, m) {
	for (const k of [
		"amount",
		"dzAmount",
		"totalAmount"
	]) if (m[k]) shown[k] = m[k];
}
/**
* The wallet's paged replies keep their rows one level down (`data.shouyis`, `data.logs`): hand the
* list a reply whose `result.data` is those rows.
*/
function nestedPage(reply, key) {
	if (!reply) return null;
	const r = asRecord(reply.result);
	return {
		...reply,
		result: {
			count: r.count,
			data: asRecord(r.data)[key]
		}
	};
}
/** The list's pill: in progress (1 or 4), failed (2), done otherwise. */
function tixianPill(status) {
	const s = Number(status);
	return s === 1 || s === 4 ? "申请中" : s === 2 ? "提现失败" : "完成";
}
/** The detail's wording of the same three states. */
function tixianState(status) {
	const s = Number(status);
	return s === 1 || s === 4 ? "提现申请中" : s === 2 ? "提现失败" : "已完成";
}
var RECORD_LISTS = {
	revenue: {
		title: "收益记录",
		url: "/api/my/userShouYiLogs",
		pageSize: 10,
		main: "description",
		sign: "+",
		pill: false,
		detail: "/my/totalrevenue_detail",
		emptyText: "暂无收益记录",
		loadingText: "正在加载更多账单...",
		finishedText: "没有更多记录了",
		refreshToast: false
	},
	pending: {
		title: "待提记录",
		url: "/api/my/userBalanceToBeWithdrawn",
		pageSize: 10,
		main: "remarks",
		sign: "+",
		pill: false,
		detail: "/my/freeze_detail",
		emptyText: "暂无待提记录",
		loadingText: "正在加载更多账单...",
		finishedText: "没有更多记录了",
		refreshToast: false
	},
	withdrawal: {
		title: "提现记录",
		url: "/api/my/queryTixianLogs",
		main: "description",
		sign: "-",
		under: "syAmount",
		pill: true,
		detail: "/my/tixian_detail",
		emptyText: "暂无提现记录",
		loadingText: "正在加载提现记录...",
		finishedText: "没有更多提现记录了",
		refreshToast: true
	}
};
var line = (label, value) => ({
	label,
	value
});
var present = (v) => v !== void 0 && v !== null;
function revenueLines(r) {
	const out = [line("订单编号", text(r.ordercode))];
	if (present(r.dsusername) && r.dsusername !== "") out.push(line("打赏学员", text(r.dsusername)), line("学员手机", text(r.dsmobile)));
	if (r.dsusername === "" && present(r.enrollUsername)) out.push(line("报名学员", text(r.enrollUsername)), line("学员手机", text(r.enrollMobile)), line("学员缴费", detailPrice(r.enrollAllPrice)), line("报名班型", text(r.enrollClazzName)));
	out.push(line("收益描述", text(r.description)), line("收益时间", localDateTime(r.createTime)), line("收益金额", detailPrice(r.amount)));
	return out;
}
function pendingLines(r) {
	const out = [line("订单编号", text(r.ordercode))];
	if (present(r.enrollUsername)) out.push(line("报名学员", text(r.enrollUsername)), line("学员手机", text(r.enrollMobile)));
	out.push(line("待提描述", text(r.remarks)), line("待提金额", detailPrice(r.amount)));
	return out;
}
function withdrawalLines(r) {
	const out = [
		line("提现编号", text(r.ordercode)),
		line("提现说明", text(r.description)),
		line("提现时间", localDateTime(r.createTime)),
		line("提现金额", detailPrice(r.amount)),
		line("剩余金额", detailPrice(r.syAmount))
	];
	const type = Number(r.type);
	if (type === 1) out.push(line("提现银行", text(r.bankName)), line("持卡人", text(r.bankUsername)), line("银行卡号", text(r.bankNo)));
	if (type === 3) out.push(line("真实姓名", text(r.alipayName)), line("支付宝号", text(r.alipayNo)));
	if (r.doneTime !== "") out.push(line("完成时间", localDateTime(r.doneTime)));
	const s = Number(r.status);
	out.push({
		label: "提现状态",
		value: tixianState(s),
		pill: s === 1 || s === 4 ? "doing" : s === 2 ? "failed" : "done"
	});
	if (s === 2) out.push(line("提现反馈", text(r.remarks)));
	return out;
}
var RECORD_DETAILS = {
	revenue: {
		title: "收益明细",
		request: (id) => ({
			type: "get",
			url: "/api/my/userShouYiLogDetail",
			data: { id }
		}),
		lines: revenueLines
	},
	pending: {
		title: "待提详情",
		request: (id) => ({
			type: "get",
			url: "/api/my/userBalanceToBeWithdrawnDetail",
			data: { id }
		}),
		lines: pendingLines
	},
	withdrawal: {
		title: "提现详情",
		request: (id) => ({
			type: "get",
			url: `/api/my/getTixianDetail/${id}`
		}),
		lines: withdrawalLines
	}
};
/** A month total: "0.00" when empty, missing, zero or not a number; otherwise as sent. */
function monthTotal(v) {
	const a = amount(v);
	return a === "" || Number(a) === 0 ? "0.00" : a;
}
/** The bill row's detail screen: withdrawals and revenue have one, other movements none. */
function zdDetail(row) {
	const t = Number(row.type);
	return t === -1 ? "/my/tixian_detail" : t === 1 ? "/my/totalrevenue_detail" : null;
}
/** The bill row's pill: in progress for status 1, done for a finished withdrawal, else none. */
function zdPill(row) {
	const s = Number(row.status);
	return s === 1 ? "申请中" : s === 3 && Number(row.type) === -1 ? "完成" : "";
}
/** The banks a card can belong to, in the order the picker lists them (the value is the name). */
var BANKS = [
	"中国银行",
	"工商银行",
	"建设银行",
	"农业银行",
	"交通银行",
	"招商银行",
	"邮储银行",
	"民生银行",
	"平安银行",
	"中信银行",
	"浦发银行",
	"兴业银行",
	"光大银行",
	"广发银行",
	"华夏银行",
	"宁波银行",
	"北京银行",
	"上海银行",
	"南京银行",
	"长沙银行",
	"中原银行"
];
/** A recognised bank name is taken only when it is one of the list exactly; '' otherwise. */
function listedBank(name) {
	return BANKS.includes(name) ? name : "";
}
/** The bound Alipay account, or null for a result that is null, empty or has no positive id. */
function alipayAccount(result) {
	const a = asRecord(result);
	const id = idOf(a.id);
	return id ? {
		id,
		alipayName: text(a.alipayName),
		alipayNo: text(a.alipayNo)
	} : null;
}
export { createBalances as a, listedBank as c, tixianPill as d, zdDetail as f, alipayAccount as i, monthTotal as l, RECORD_DETAILS as n, fillBalances as o, zdPill as p, RECORD_LISTS as r, getAmount as s, BANKS as t, nestedPage as u };
