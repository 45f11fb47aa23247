//# allFunctionsCalledOnLoad
import { $t as text, Pn as settings, Zt as replyCode } from "./shell-BA4Er1dz.js";
// src/shared/examUtils.ts
var LETTERS = [
	"A",
	"B",
	"C",
	"D"
];
var TIXING = [
	"判断",
	"单选",
	"多选"
];
var TF_OPTIONS = ["正确", "错误"];
/** Question kind: 1 true/false, 3 multiple choice, anything else single choice. */
function kindOf(e) {
	const k = Number(e.tixing);
	return k === 1 || k === 3 ? k : 2;
}
/** The right answer as its digits, in the backend's own order ("31" stays "31"). */
function daanDigits(daan) {
	return text(daan).replace(/[^1-4]/g, "");
}
var asc = (digits) => [...new Set(digits)].sort().join("");
/** Letters and digits of a selection, both in ascending option order. */
function buildDa(selection) {
	const digits = asc([...selection].map(String).join("").replace(/[^1-4]/g, ""));
	return {
		letters: lettersOf(digits),
		digits
	};
}
/** Letters of digits in the order given. */
function lettersOf(digits) {
	return [...digits].map((d) => LETTERS[Number(d) - 1] ?? "").join("");
}
/** A selection is right when its ascending digits equal the right digits put in ascending order. */
function isRight(chosenDigits, daan) {
	const right = asc(daanDigits(daan));
	return right !== "" && asc(chosenDigits) === right;
}
/** Stem and option texts. CR LF separates lines (a lone LF does not); blank lines are dropped. */
function parseNeirong(neirong, kind) {
	const lines = text(neirong).trim().split("\r\n").filter((l) => l.trim() !== "");
	const stem = lines[0] ?? "";
	if (kind === 1) return {
		stem,
		options: [...TF_OPTIONS]
	};
	return {
		stem,
		options: lines.slice(1, 5).map((l) => l.slice(2))
	};
}
/** A file name from the backend as one path segment. */
function segment(name) {
	return encodeURIComponent(name);
}
function pictureUrl(base, tupian) {
	const name = text(tupian).trim();
	return name ? `${base}/files/exam/images/${segment("SR.Resource." + name)}` : "";
}
function audioUrl(base, shengyin) {
	const name = text(shengyin).trim();
	return name ? `${base}/files/exam/mp3/${segment("srw.resource." + name.replace(".wma", ".mp3"))}` : "";
}
/** One answer-log entry: "n_daan_chosen". */
function entryText(n, daan, chosen) {
	return `${n}_${daanDigits(daan)}_${chosen}`;
}
function parseEntry(entry) {
	const [n, daan = "", chosen = ""] = entry.split("_");
	return {
		n: Number(n),
		daan,
		chosen
	};
}
var emptyOptions = () => LETTERS.map(() => ({
	text: "",
	hidden: true,
	mark: "",
	selected: false
}));
var Exam = class {
	deps;
	exams;
	s;
	/** The answer log, oldest first. */
	daInfo = [];
	tixing = TIXING;
	grid = null;
	gridColors;
	/** The log entry of each answered number, so a page turn need not search the log. */
	entries = /* @__PURE__ */ new Map();
	selection = [];
	rightDigits = "";
	audioSrc = "";
	pendingTurn = null;
	saving = /* @__PURE__ */ new Set();
	constructor(exams, deps) {
		this.deps = deps;
		this.exams = (Array.isArray(exams) ? exams : []).map((e) => e && typeof e === "object" ? e : {});
		this.gridColors = new Array(this.exams.length + 1).fill(0);
		const state = {
			current: 0,
			total: 0,
			answered: 0,
			right: 0,
			wrong: 0,
			kindLabel: "",
			tixingType: 1,
			stem: "",
			options: emptyOptions(),
			answerLetters: "",
			chosenLetters: "",
			chosenWrong: false,
			panelOpen: false,
			hasAudio: false,
			picture: "",
			collected: false,
			mode: 1,
			ftType: 1
		};
		this.s = deps.wrap ? deps.wrap(state) : state;
	}
	get current() {
		return this.s.current;
	}
	get record() {
		return this.exams[this.s.current - 1] ?? null;
	}
	init() {
		this.showTimuList();
		this.show(1);
	}
	showTimuList() {
		this.s.answered = 0;
		this.s.total = this.exams.length;
	}
	show(n) {
		if (n === this.s.current) return;
		const e = this.exams[n - 1];
		if (!e) return;
		this.deps.audio.stop();
		this.s.picture = "";
		this.isSced(e);
		const prev = this.s.current;
		this.s.current = n;
		this.grid?.highlight(n, prev);
		const kind = kindOf(e);
		this.s.kindLabel = this.tixing[kind - 1] ?? "";
		this.s.tixingType = kind;
		this.s.picture = pictureUrl(this.deps.mediaBase, e.tupian);
		this.audioSrc = audioUrl(this.deps.mediaBase, e.shengyin);
		this.s.hasAudio = this.audioSrc !== "";
		this.showRight(e.daan);
		this.showNeirong(e);
		this.rebuildDa();
		this.showSelectDa();
	}
	next() {
		if (this.s.current >= this.exams.length) return this.deps.toast("已经是最后一题了");
		this.show(this.s.current + 1);
	}
	prev() {
		if (this.s.current <= 1) return this.deps.toast("已经是第一题了");
		this.show(this.s.current - 1);
	}
	to(n) {
		const i = Number(n);
		if (Number.isInteger(i)) this.show(i);
	}
	fields(e) {
		return {
			id: text(e.id),
			type: text(e.type),
			name: text(e.name)
		};
	}
	isSced(e) {
		if (e.issc === true) {
			this.s.collected = true;
			return;
		}
		this.s.collected = false;
		this.deps.request("get", "/api/exam/isSced", {
			...this.fields(e),
			flag: "2"
		}).then((r) => {
			if (replyCode(r) === 0) {
				if (this.record === e) this.s.collected = false;
			} else {
				e.issc = true;
				if (this.record === e) this.s.collected = true;
			}
		});
	}
	showRight(daan) {
		this.rightDigits = daanDigits(daan);
		this.s.answerLetters = lettersOf(this.rightDigits);
	}
	showNeirong(e) {
		const { stem, options } = parseNeirong(e.neirong, kindOf(e));
		this.s.stem = `${this.s.current}:${stem}`;
		this.s.options.forEach((o, i) => {
			o.text = options[i] ?? "";
			o.hidden = i >= options.length;
			o.mark = "";
			o.selected = false;
		});
		this.selection = [];
		this.s.chosenLetters = "";
		this.s.chosenWrong = false;
	}
	rebuildDa() {
		if (this.s.mode === 1) {
			this.s.panelOpen = false;
			this.hideRightOptions();
		} else {
			this.s.panelOpen = true;
			this.showRightOptions();
		}
	}
	showSelectDa() {
		if (this.s.mode !== 1) return;
		const entry = this.entryOf(this.s.current);
		if (!entry) return;
		const { chosen } = parseEntry(entry);
		this.s.panelOpen = true;
		for (const d of chosen) {
			const o = this.s.options[Number(d) - 1];
			if (!o) continue;
			o.selected = true;
			o.mark = this.rightDigits.includes(d) ? "right" : "wrong";
		}
		this.s.chosenLetters = lettersOf(chosen);
		this.s.chosenWrong = !isRight(chosen, this.rightDigits);
		this.selection = [...chosen].map(Number);
	}
	hideRightOptions() {
		for (const o of this.s.options) {
			if (!o.selected) continue;
			o.selected = false;
			o.mark = "";
		}
		this.selection = [];
	}
	showRightOptions() {
		this.s.options.forEach((o, i) => {
			o.mark = this.rightDigits.includes(String(i + 1)) ? "right" : "";
			o.selected = true;
		});
	}
	/** Switches between answer mode (1) and memorise mode (2); the log stays. */
	setMode(mode) {
		if (mode === this.s.mode) return;
		this.s.mode = mode;
		if (mode === 1) {
			this.s.panelOpen = false;
			this.hideRightOptions();
		} else {
			this.s.panelOpen = true;
			this.showRightOptions();
		}
	}
	changeFtType() {
		this.s.ftType = this.s.ftType === 1 ? 2 : 1;
	}
	yuyingPlay() {
		if (this.audioSrc) this.deps.audio.play(this.audioSrc);
	}
	/** The answer tap on option d (1-4) of the question shown. */
	tap(d) {
		const e = this.record;
		const o = this.s.options[d - 1];
		if (!e || !o || o.hidden || this.s.mode !== 1) return;
		const kind = kindOf(e);
		const first = !o.selected;
		if (!first) {
			o.selected = false;
			o.mark = "";
			this.selection = this.selection.filter((x) => x !== d);
		} else {
			if (kind !== 3) for (const x of this.s.options) x.selected = false, x.mark = "";
			const right = this.rightDigits.includes(String(d));
			o.mark = right ? "right" : "wrong";
			o.selected = true;
			if (!right && this.deps.screen !== "scOrError") this.saveErrorTimu(e);
			this.selection = kind === 3 ? [.../* @__PURE__ */ new Set([...this.selection, d])] : [d];
		}
		const da = buildDa(this.selection);
		const wrong = !isRight(da.digits, this.rightDigits);
		this.s.chosenLetters = da.letters;
		this.s.chosenWrong = wrong;
		if (first && this.deps.screen === "scOrError") {
			if (wrong) this.saveErrorTimu(e);
			else this.removeErrorTimu(e);
		}
		this.adDa(entryText(this.s.current, e.daan, da.digits));
		if (first) this.s.panelOpen = true;
		this.isNext(kind, da.digits);
	}
	entryOf(n) {
		return this.entries.get(n);
	}
	/**
	* Records an entry (removing the earlier one of its number) and redraws the tally. The tally moves
	* by the one entry that changed; the grid colours hold every entry's verdict.
	*/
	adDa(entry) {
		const { n, daan, chosen } = parseEntry(entry);
		if (this.entries.has(n)) {
			const prefix = `${n}_`;
			const i = this.daInfo.findIndex((x) => x.startsWith(prefix));
			if (i >= 0) this.daInfo.splice(i, 1);
			this.entries.delete(n);
		}
		if (chosen) {
			this.daInfo.push(entry);
			this.entries.set(n, entry);
		}
		const before = this.gridColors[n] ?? 0;
		const color = !chosen ? 0 : isRight(chosen, daan) ? 1 : 2;
		this.s.right += (color === 1 ? 1 : 0) - (before === 1 ? 1 : 0);
		this.s.wrong += (color === 2 ? 1 : 0) - (before === 2 ? 1 : 0);
		this.s.answered = this.daInfo.length;
		if (before !== color) {
			this.gridColors[n] = color;
			this.grid?.color(n, color);
		}
	}
	/** Right entries of the log. */
	rightCount() {
		return this.s.right;
	}
	/** One pending page turn: a new qualifying tap restarts the wait. */
	isNext(kind, digits) {
		if (this.s.ftType !== 1) return;
		if (kind === 3 && !isRight(digits, this.rightDigits)) return;
		if (this.pendingTurn !== null) this.deps.clearTimer(this.pendingTurn);
		this.pendingTurn = this.deps.setTimeout(() => {
			this.pendingTurn = null;
			this.next();
		}, 300);
	}
	scTimu(e = this.record) {
		if (!e) return;
		this.deps.request("post", "/api/exam/scOrError", {
			...this.fields(e),
			flag: "2"
		}).then((r) => {
			const code = replyCode(r);
			if (code === 0) e.issc = true;
			else if (code === 2001) e.issc = false;
			else {
				const m = text(r.msg);
				if (m) this.deps.toast(m);
				return;
			}
			if (this.record === e) this.s.collected = e.issc === true;
		});
	}
	/** Saves to the wrong book at most once per screen; a refused save is tried again next time. */
	saveErrorTimu(e) {
		if (e.issave === true || this.saving.has(e)) return;
		this.saving.add(e);
		this.deps.request("post", "/api/exam/scOrError", {
			...this.fields(e),
			flag: "1"
		}).then((r) => {
			this.saving.delete(e);
			if (replyCode(r) === 0) e.issave = true;
		});
		this.deps.setTimeout(() => this.saving.delete(e), settings.httpTimeout + 1e3);
	}
	removeErrorTimu(e) {
		this.deps.request("post", "/api/exam/removeErrorTm", this.fields(e)).then((r) => {
			if (replyCode(r) === 2001) this.deps.toast("已从我的错题库移除该题");
		});
	}
	/** Ends the screen's use: no audio and no page turn outlive it. */
	dispose() {
		this.deps.audio.stop();
		if (this.pendingTurn !== null) this.deps.clearTimer(this.pendingTurn);
		this.pendingTurn = null;
	}
};
export { parseEntry as i, LETTERS as n, isRight as r, Exam as t };
