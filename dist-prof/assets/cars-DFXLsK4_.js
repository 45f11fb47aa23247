//# allFunctionsCalledOnLoad
import { $t as text, Bt as Request, En as format, L as idOf, Vn as usePlatform, Zt as replyCode, _t as queryText, b as asRecord, kt as isHttpUrl } from "./shell-DLg5M0zp.js";
// src/shared/cars.ts
/** The built-in car picture. */
var CAR_PICTURE = "images/m.png";
/** A car's picture: the address as given; 0, "0" or nothing means none. */
function carPicture(v) {
	const t = text(v).trim();
	return t === "" || t === "0" ? CAR_PICTURE : t;
}
/**
* The screen of the model folder a mode leads to, or null (the tile does nothing). A reply must
* not steer the app out of the folder, to another host, or add query inputs.
*/
function modeScreen(toPageUrl) {
	const t = text(toPageUrl).trim();
	if (!t || /[/\\:?#]/.test(t) || t.includes("..")) return null;
	return `/model/${t}`;
}
var CAR_LISTS = {
	zy: {
		title: "直营模式",
		url: "/api/directsell/list",
		needsLogin: true,
		pageSize: 10,
		emptyText: "暂无相关信息",
		carType: false,
		detail: "/model/zy_sales_details",
		passMode: true
	},
	zl: {
		title: "租赁模式",
		url: "/api/lease/list",
		needsLogin: false,
		pageSize: 10,
		emptyText: "暂无车辆信息",
		carType: true,
		detail: "/model/zl_sales_details",
		passMode: true
	},
	cb: {
		title: "承包模式",
		url: "/api/directsell/list",
		needsLogin: false,
		emptyText: "暂无相关信息",
		carType: false,
		detail: "/model/cb_contract_details",
		passMode: true
	},
	join: {
		title: "加盟模式",
		url: "/api/directsell/list",
		needsLogin: false,
		emptyText: "暂无相关信息",
		carType: false,
		detail: "/model/join",
		passMode: false
	}
};
/** The three mode documents by number. */
var MODE_DOCS = [
	{
		type: 1,
		text: "教练车承包经营合同",
		key: "jyHtTemplate",
		padTitle: "教练车承包经营合同签订"
	},
	{
		type: 2,
		text: "教练员合作合同",
		key: "hzHtTemplate",
		padTitle: "教练员合作合同签订"
	},
	{
		type: 3,
		text: "承诺书",
		key: "cnsTemplate",
		padTitle: "承诺书签订"
	}
];
/** The pad's title by document number; "合同签名" for anything else. */
function padTitle(type) {
	return MODE_DOCS.find((d) => String(d.type) === type)?.padTitle ?? "合同签名";
}
/** A direct-operation term: today to the same day a year on (rolled over like a calendar date) less one day. */
function termOf(now) {
	const end = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
	end.setDate(end.getDate() - 1);
	return {
		startDate: format(now, "yyyy-MM-dd"),
		endDate: format(end, "yyyy-MM-dd")
	};
}
/** The terms-record request of a car, or null when the id is no car (nothing is sent then). */
function carInfoPath(base, name, id) {
	const n = idOf(id);
	return n ? `${base}?${queryText([[name, n]])}` : null;
}
/** The record of a terms reply: under `result` or, on most car endpoints, `reslut`. */
function termsRecord(reply, key) {
	return asRecord(reply[key]);
}
var KINDS = {
	pdf: "application/pdf",
	doc: "application/msword",
	docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
	xls: "application/vnd.ms-excel",
	xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
	jpg: "image/jpeg",
	jpeg: "image/jpeg",
	png: "image/png"
};
/** The known suffix of an address's path ('' when it has none of ours). */
function suffixOf(url) {
	try {
		const m = /\.([a-z]+)$/i.exec(new URL(url).pathname);
		const s = m ? m[1].toLowerCase() : "";
		return s in KINDS ? s : "";
	} catch {
		return "";
	}
}
var byType = (contentType) => Object.entries(KINDS).find(([, t]) => t === contentType)?.[0] ?? "";
/**
* The contract screen's way of reading a car's documents: the car's file is asked, downloaded
* under a fixed name of ours and opened in the phone's viewer. One ask at a time per screen.
*/
function useCarFiles(ctx) {
	const p = usePlatform();
	let asking = false;
	function openFile(url, carId, type, title) {
		if (!isHttpUrl(url)) return void ctx.alert("打开失败");
		const address = url.trim();
		const suffix = suffixOf(address);
		const name = `car-${carId}-${type}${suffix ? "." + suffix : ""}`;
		if (p.downloader.running(name)) return;
		ctx.keep(p.downloader.start(address, name).done).then(async (r) => {
			if (r.status !== 200) return void ctx.alert("Download failed: " + r.status);
			const kind = r.contentType && byType(r.contentType) || suffix;
			if (!await ctx.keep(p.fileViewer.open(r.file, kind ? KINDS[kind] : "", title))) ctx.alert("打开失败");
		});
	}
	/** "查看" of a document: the car's file for that number. */
	function showCbTemp(carId, type) {
		const id = idOf(carId);
		if (asking || !id) return;
		asking = true;
		const title = MODE_DOCS.find((d) => d.type === type)?.text ?? "";
		Request(ctx, {
			type: "get",
			url: "/api/ms/msType/getCarMsTypeTemplte",
			data: {
				carId: id,
				type
			},
			onSettled: () => void (asking = false)
		}, (reply) => {
			if (replyCode(reply) !== 0) {
				const m = text(reply.msg);
				if (m) p.dialogs.toast(m);
				return;
			}
			openFile(reply.carUrl, id, type, title);
		});
	}
	return {
		showCbTemp,
		openFile
	};
}
export { modeScreen as a, termsRecord as c, carPicture as i, useCarFiles as l, MODE_DOCS as n, padTitle as o, carInfoPath as r, termOf as s, CAR_LISTS as t };
