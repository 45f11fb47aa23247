//# allFunctionsCalledOnLoad
import { Pn as settings, Vn as usePlatform } from "./shell-BA4Er1dz.js";
// src/shared/geocode.ts
/** A coordinate as the record gave it, for the `location` field; '' when it is no number. */
function coordinateText(v) {
	if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
	const s = typeof v === "string" ? v.trim() : "";
	return s !== "" && Number.isFinite(Number(s)) ? s : "";
}
/** The address of a point, or null when the service refused, did not answer or the point is unreadable. */
async function reverseGeocode(longitude, latitude) {
	const lng = coordinateText(longitude);
	const lat = coordinateText(latitude);
	if (!lng || !lat) return null;
	const reply = await usePlatform().http.request({
		method: "GET",
		url: `${settings.geocodeBase}/v3/geocode/regeo`,
		data: {
			location: `${lng},${lat}`,
			key: settings.mapKey
		}
	});
	if (!reply || reply.status < 200 || reply.status >= 300) return null;
	let body;
	try {
		body = JSON.parse(reply.text);
	} catch {
		return null;
	}
	const r = body && typeof body === "object" ? body : {};
	if (Number.parseInt(String(r.status), 10) !== 1) return null;
	const geo = r.regeocode && typeof r.regeocode === "object" ? r.regeocode : {};
	return typeof geo.formatted_address === "string" ? geo.formatted_address : null;
}
export { reverseGeocode as t };
