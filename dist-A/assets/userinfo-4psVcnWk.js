//# allFunctionsCalledOnLoad
import { $t as text } from "./shell-BA4Er1dz.js";
// src/shared/userinfo.ts
var NOT_ENROLLED = "未报名";
var record = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : {};
/** Reads an untrusted reply `result`; every missing or mistyped field gets its empty value. */
function readUserinfo(result) {
	const r = record(result);
	const u = record(r.user);
	const t = r.teacher && typeof r.teacher === "object" && !Array.isArray(r.teacher) ? record(r.teacher) : null;
	const photos = [];
	for (const p of Array.isArray(r.tpics) ? r.tpics : []) {
		const rec = record(p);
		const id = Number(rec.id);
		const url = text(rec.url);
		if (Number.isInteger(id) && id > 0 && url && !photos.some((x) => x.id === id)) photos.push({
			id,
			url
		});
	}
	return {
		user: {
			picUrl: text(u.picUrl),
			name: text(u.name),
			mobile: text(u.mobile),
			isSetPayPass: !!u.isSetPayPass
		},
		isSetPayPass: !!r.isSetPayPass,
		realname: text(r.realname),
		schoolPlaceName: text(r.schoolPlaceName),
		teacher: t ? {
			relname: text(t.relname),
			flagType: Number(t.flagType),
			description: text(t.description)
		} : null,
		tpics: photos
	};
}
/** A web-host path as an address; only a path starting with "/" is put after the host. */
function webPicture(host, path) {
	return path.startsWith("/") && !path.startsWith("//") ? host + path : "";
}
/** The pay-password flag wherever the backend puts it: set when either level says so. */
function payPassSet(info) {
	return info.isSetPayPass || info.user.isSetPayPass;
}
export { webPicture as i, payPassSet as n, readUserinfo as r, NOT_ENROLLED as t };
