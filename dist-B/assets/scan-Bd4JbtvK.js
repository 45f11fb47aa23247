//# allFunctionsCalledOnLoad
import { Ut as Utils } from "./shell-Dmm3PX4C.js";
// src/shared/scan.ts
/** A query input of a scanned address, percent-decoded where it decodes. */
function input(text, name) {
	const raw = Utils.getParamFromUrl(text, name);
	try {
		return decodeURIComponent(raw.replace(/\+/g, " "));
	} catch {
		return raw;
	}
}
/** A training timing terminal shows a 20-character login code with at least one digit. */
function isTerminalCode(text) {
	return text.length === 20 && /\d/.test(text);
}
function classifyScan(text) {
	if (isTerminalCode(text)) return { kind: "terminal" };
	const type = input(text, "type");
	if (type === "share") return {
		kind: "share",
		shareCode: input(text, "shareCode")
	};
	if (type === "lianche") return {
		kind: "lianche",
		teacherId: input(text, "teacherId")
	};
	return { kind: "other" };
}
/** The registration address for a scanned referral code; encoded so the code cannot add inputs of its own. */
function regPath(shareCode) {
	return "/reg?shareCode=" + encodeURIComponent(shareCode);
}
export { regPath as n, classifyScan as t };
