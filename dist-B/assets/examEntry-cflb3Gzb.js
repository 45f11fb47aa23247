//# allFunctionsCalledOnLoad
import { Vn as usePlatform, _t as queryText } from "./shell-Dmm3PX4C.js";
// src/shared/examEntry.ts
/** The stored licence type, 1 when none (or an unreadable one) is stored. */
function storedJztype() {
	const n = Number(usePlatform().store.getItem("jztype"));
	return Number.isInteger(n) && n >= 1 && n <= 4 ? n : 1;
}
/** Closes every open view of a screen (ids are not unique), so the next one starts anew. */
function closeScreens(ctx, path) {
	for (const v of ctx.findScreen(path)) ctx.closeView(v);
}
/** The mock-exam rules screen of subject `km`, opened afresh: open ones are closed first. */
function mlks(ctx, km) {
	closeScreens(ctx, "exam/before_ml_exam");
	return ctx.openWindow(`/exam/before_ml_exam?${queryText([["km", km], ["jztype", storedJztype()]])}`);
}
export { mlks as n, storedJztype as r, closeScreens as t };
