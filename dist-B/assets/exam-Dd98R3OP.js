//# allFunctionsCalledOnLoad
import { On as ref } from "./framework-Cvdv-fpc.js";
import { Gt as clicked, Vn as usePlatform, Yt as openWindow, _t as queryText, qt as getSessionId } from "./shell-Dmm3PX4C.js";
import { i as parseEntry, r as isRight } from "./examUtils-BBYU4YCd.js";
import { r as storedJztype, t as closeScreens } from "./examEntry-cflb3Gzb.js";
// src/shared/exam.ts
var MOCK_SECONDS = 2700;
var NOTE_KM1 = "计分规则： 每错1题扣1分，错题累计超过10道，考试将不能通过，时间到了系统自动提醒交卷。";
var NOTE_KM4 = "计分规则： 每错1题扣2分，错题累计超过5道，考试将不能通过，时间到了系统自动提醒交卷。";
var CARS = {
	"1": "小车 - C1/C2/C3",
	"2": "客车 - A1/A3/B1",
	"3": "货车 - A2/B2",
	"4": "摩托车 - D/E/F"
};
function mockRules(km, jztype) {
	const four = km === "2";
	return {
		title: km === "1" ? "科目一 — 模拟考试" : four ? "科目四 — 模拟考试" : "模拟考试",
		standard: four ? "45分钟,50题" : "45分钟， 100题",
		pass: "90分及格（满分100分）",
		note: four ? NOTE_KM4 : NOTE_KM1,
		car: CARS[jztype] ?? CARS["1"]
	};
}
/** mm:ss of whole seconds. */
function clockText(seconds) {
	const pad = (n) => String(n).padStart(2, "0");
	return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
/** Score of an answer log: 1 point per right entry, 2 for subject four. */
function mockScore(daInfo, km) {
	const per = km === "2" ? 2 : 1;
	let right = 0;
	for (const e of daInfo) {
		const p = parseEntry(e);
		if (isRight(p.chosen, p.daan)) right++;
	}
	return right * per;
}
function resultLine(score) {
	return score >= 90 ? {
		text: `恭喜，成绩合格（${score}分）`,
		pass: true
	} : {
		text: "很遗憾，成绩不合格",
		pass: false
	};
}
/**
* The 45-minute clock. One tick per second; a tick that comes late (the app was in the background)
* catches up to the wall clock, so the time-out still falls at start + 2701 s.
*/
var MockClock = class {
	deps;
	djsTime = MOCK_SECONDS;
	ticks = 0;
	timedOut = false;
	timer = null;
	start = 0;
	constructor(deps) {
		this.deps = deps;
	}
	begin() {
		if (this.timer !== null || this.timedOut) return;
		this.start = this.deps.now();
		this.timer = this.deps.setInterval(() => this.onTick(), 1e3);
	}
	onTick() {
		const due = Math.max(this.ticks + 1, Math.floor((this.deps.now() - this.start) / 1e3));
		while (this.timer !== null && this.ticks < due) this.step();
	}
	step() {
		this.ticks++;
		if (this.djsTime <= 0) {
			this.stop();
			this.timedOut = true;
			this.deps.timeout();
		}
		this.djsTime--;
		if (this.djsTime >= 0) this.deps.show(clockText(this.djsTime));
	}
	stop() {
		if (this.timer !== null) this.deps.clearTimer(this.timer);
		this.timer = null;
	}
};
/** The licence types, in the order the licence-type screen lists them. */
var JZTYPES = [
	{
		jztype: 1,
		label: "小车C1/C2/C3",
		name: "小车",
		sub: "C1/C2/C3"
	},
	{
		jztype: 3,
		label: "货车A2/B2",
		name: "货车",
		sub: "A2/B2"
	},
	{
		jztype: 2,
		label: "客车A1/A3/B1",
		name: "客车",
		sub: "A1/A3/B1"
	},
	{
		jztype: 4,
		label: "摩托车D/E/F",
		name: "摩托车",
		sub: "D/E/F"
	}
];
/** The stored choice when both keys are stored, else none. */
function storedCarType() {
	const store = usePlatform().store;
	const jz = store.getItem("jztype");
	const label = store.getItem("jztypeVal");
	if (jz === null || jz === "" || label === null || label === "") return null;
	return {
		jztype: storedJztype(),
		label
	};
}
/** The licence label of the title-bar button: the stored one when both keys are stored. */
function carLabel() {
	return storedCarType()?.label ?? "小车C1/C2/C3";
}
/** Stores a confirmed choice, both keys together. */
function storeCarType(jztype) {
	const t = JZTYPES.find((x) => x.jztype === jztype) ?? JZTYPES[0];
	const store = usePlatform().store;
	store.setItem("jztype", String(t.jztype));
	store.setItem("jztypeVal", t.label);
}
/** The label of a subject screen; `rebuildCarType` runs at once and on every `refresh`. */
function useCarLabel(ctx) {
	const label = ref(carLabel());
	const rebuildCarType = () => void (label.value = carLabel());
	ctx.on("refresh", rebuildCarType);
	return {
		label,
		rebuildCarType
	};
}
/** The chapter screen of a practice kind, opened afresh under the kind's title. */
function selectExamType(ctx, km, type, title) {
	closeScreens(ctx, "exam/select_kszj");
	return clicked(ctx, `/exam/select_kszj?${queryText([
		["km", km],
		["type", type],
		["jztype", storedJztype()]
	])}`, title);
}
/** Collected (flag 2) or wrong (flag 1) questions; they need a login. */
function coustomTiMu(ctx, km, flag) {
	if (!getSessionId()) {
		usePlatform().dialogs.toast("您还未登录，请先登录！");
		ctx.setTimeout(() => openWindow(ctx, "/login"), 500);
		return null;
	}
	closeScreens(ctx, "exam/exam_sc_or_error");
	return openWindow(ctx, `/exam/exam_sc_or_error?${queryText([["km", km], ["flag", flag]])}`);
}
var SUBJECT_TABS = [
	"科目一",
	"科目二",
	"科目三",
	"科目四"
];
/** A subject tab: the active one does nothing; another shows its open screen (found by path), else opens it. */
function subjectTab(ctx, active, n) {
	if (n === active || n < 1 || n > 4) return;
	const path = `exam/km${n}_index`;
	const open = ctx.findScreen(path).at(-1);
	if (open) return ctx.show(open);
	ctx.openNew(`/${path}`, {
		id: `km${n}_index`,
		duration: 300
	});
}
/** The practice screen of a group, opened afresh; `name` goes URI-encoded twice, as the practice screen expects. */
function openPractice(ctx, o) {
	closeScreens(ctx, "exam/exam");
	const name = encodeURIComponent(encodeURIComponent(o.selectname));
	return openWindow(ctx, `/exam/exam?${queryText([
		["km", o.km],
		["type", o.type],
		["lxtype", o.lxtype],
		["jztype", o.jztype]
	])}&name=${name}`);
}
export { clockText as a, mockScore as c, selectExamType as d, storeCarType as f, useCarLabel as h, SUBJECT_TABS as i, openPractice as l, subjectTab as m, MOCK_SECONDS as n, coustomTiMu as o, storedCarType as p, MockClock as r, mockRules as s, JZTYPES as t, resultLine as u };
