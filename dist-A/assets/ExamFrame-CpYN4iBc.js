//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, E as Loading, En as markRaw, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Qt as createSlots, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, d as Empty, dn as onBeforeUnmount, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode, vn as renderSlot, wn as withDirectives, xn as watch } from "./framework-Cvdv-fpc.js";
import { Pn as settings, Rn as useView, Vn as usePlatform, Wt as ask } from "./shell-BA4Er1dz.js";
import { h as TitleBar_default } from "./home-DCVUBCV4.js";
import "./kit-CpimL4S5.js";
import { n as LETTERS, t as Exam } from "./examUtils-DRftYuad.js";
// src/components/exam/pager.ts
/**
* The pager's requests leave when the main thread is next idle (within 200 ms; a zero-delay task where
* there are no idle callbacks), so the tap or page turn that asked is drawn first.
*/
function idleThen(go) {
	if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(() => go(), { timeout: 200 });
	else setTimeout(go, 0);
}
/** A pager bound to a screen's view: its requests, timers and the app's audio player. */
function createPager(ctx, list, screen) {
	const { audio, dialogs } = usePlatform();
	const exam = new Exam(list, {
		screen,
		mediaBase: settings.examMediaBase,
		// idleThen is passed as the promise's executor, so its go is the resolve function and the
		// request leaves only once that fires. An empty reply (null or undefined) turns into a
		// promise that never settles, so the pager's follow-up does not run and no error is
		// raised.
		request: (method, url, data) => new Promise(idleThen).then(() => ask.Request(ctx, {
			type: method,
			url,
			data
		})).then((r) => r ?? new Promise(() => void 0)),
		toast: (m) => dialogs.toast(m),
		// Timers go through the view's context, not the window, and clearTimer takes the handle
		// this returns.
		setTimeout: (fn, ms) => ctx.setTimeout(fn, ms),
		clearTimer: (h) => ctx.clearTimer(h),
		audio,
		// Objects the pager passes through wrap become reactive, which is how its changes reach
		// the templates.
		wrap: (o) => reactive(o)
	});
	// Ties the pager's life to the view: leaving the screen disposes of it.
	ctx.onUnload(() => exam.dispose());
	// Keeps Vue from wrapping the pager itself in a proxy when a component stores it; only what
	// went through wrap is tracked.
	return markRaw(exam);
}
/** The `result.exams` list of a reply; [] when it is missing or not a list. */
function examsOf(result) {
	const list = result && typeof result === "object" ? result.exams : void 0;
	return Array.isArray(list) ? list : [];
}
// src/components/exam/ExamOption.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$6 = ["data-test"];
/**
 * The three badge variants have keys 0, 1 and 2, so Vue replaces the element when an option's mark
 * changes instead of patching one badge into another.
 */
var _hoisted_2$4 = {
	key: 0,
	class: "exam-badge mark-right"
};
var _hoisted_3$4 = {
	key: 1,
	class: "exam-badge mark-wrong"
};
var _hoisted_4$3 = {
	key: 2,
	class: "exam-badge"
};
var _hoisted_5$2 = { class: "exam-option-text" };
// src/components/exam/ExamOption.vue
var ExamOption_default = /*@__PURE__*/ defineComponent({
	__name: "ExamOption",
	props: {
		exam: {},
		o: {},
		i: {}
	},
	setup(__props) {
		// The click handler is cached after the first render but reads the props when it fires, so
		// a reused row still taps its current option.
		return (_ctx, _cache) => {
			// The index starts at 0 for the letter while the pager's tap counts from 1, so the
			// second row (i = 1) calls tap(2). A right mark shows a tick, a wrong one a cross, and
			// an unmarked option its letter. Hidden options stay in the page and are only not
			// displayed.
			return withDirectives((openBlock(), createElementBlock("li", {
				class: normalizeClass(["exam-option", {
					selected: __props.o.selected,
					right: __props.o.mark === "right",
					wrong: __props.o.mark === "wrong"
				}]),
				"data-test": "option-" + unref(LETTERS)[__props.i],
				onClick: _cache[0] || (_cache[0] = ($event) => __props.exam.tap(__props.i + 1))
			}, [__props.o.mark === "right" ? (openBlock(), createElementBlock("span", _hoisted_2$4, [..._cache[1] || (_cache[1] = [createBaseVNode("i", { class: "van-badge__wrapper van-icon van-icon-success" }, null, -1)])])) : __props.o.mark === "wrong" ? (openBlock(), createElementBlock("span", _hoisted_3$4, [..._cache[2] || (_cache[2] = [createBaseVNode("i", { class: "van-badge__wrapper van-icon van-icon-cross" }, null, -1)])])) : (openBlock(), createElementBlock("span", _hoisted_4$3, toDisplayString(unref(LETTERS)[__props.i]), 1)), createBaseVNode("span", _hoisted_5$2, toDisplayString(__props.o.text), 1)], 10, _hoisted_1$6)), [[vShow, !__props.o.hidden]]);
		};
	}
});
// src/components/exam/ExamPanel.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$5 = {
	class: "exam-panel",
	"data-test": "exam-panel"
};
var _hoisted_2$3 = { class: "exam-answer-line" };
var _hoisted_3$3 = { class: "exam-right-letters" };
var _hoisted_4$2 = {
	class: "exam-audio",
	"data-test": "exam-audio"
};
// src/components/exam/ExamPanel.vue
var ExamPanel_default = /*@__PURE__*/ defineComponent({
	__name: "ExamPanel",
	props: { exam: {} },
	setup(__props) {
		// Taken once at setup, so an instance stays tied to the exam it was mounted with; later
		// changes are seen through the fields of s.
		const s = __props.exam.s;
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// The panel and its audio row are toggled by display only, while the user's own choice
			// is rendered just in mode 1, the answering mode. The choice is coloured by
			// chosenWrong, separately from the right letters before it.
			return withDirectives((openBlock(), createElementBlock("div", _hoisted_1$5, [createBaseVNode("div", _hoisted_2$3, [
				_cache[2] || (_cache[2] = createBaseVNode("span", null, "答案：", -1)),
				createBaseVNode("b", _hoisted_3$3, toDisplayString(unref(s).answerLetters), 1),
				unref(s).mode === 1 ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [_cache[1] || (_cache[1] = createBaseVNode("span", { class: "exam-you" }, "您选择：", -1)), createBaseVNode("b", {
					class: normalizeClass(unref(s).chosenWrong ? "exam-err" : "exam-ok"),
					"data-test": "chosen"
				}, toDisplayString(unref(s).chosenLetters), 3)], 64)) : createCommentVNode("", true)
			]), withDirectives(createBaseVNode("div", _hoisted_4$2, [_cache[4] || (_cache[4] = createBaseVNode("span", { class: "exam-audio-title" }, "语音解析", -1)), createVNode(_component_van_button, {
				size: "small",
				round: "",
				icon: "play-circle-o",
				type: "primary",
				plain: "",
				onClick: _cache[0] || (_cache[0] = ($event) => __props.exam.yuyingPlay())
			}, {
				default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("播放", -1)])]),
				_: 1
			})], 512), [[vShow, unref(s).hasAudio]])], 512)), [[vShow, unref(s).panelOpen]]);
		};
	}
});
// src/components/exam/ExamQuestion.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$4 = {
	class: "exam-question",
	"data-test": "exam-question"
};
var _hoisted_2$2 = {
	class: "exam-stem",
	"data-test": "exam-stem"
};
var _hoisted_3$2 = { class: "exam-kind" };
var _hoisted_4$1 = ["src"];
var _hoisted_5$1 = { class: "exam-options" };
// src/components/exam/ExamQuestion.vue
var ExamQuestion_default = /*@__PURE__*/ defineComponent({
	__name: "ExamQuestion",
	props: { exam: {} },
	setup(__props) {
		const s = __props.exam.s;
		const loadingPicture = ref(true);
		// A new picture address puts the loading look back before the new image arrives.
		watch(() => s.picture, () => void (loadingPicture.value = true));
		// Serves both load and error, so a picture that fails to load does not leave the loading
		// look on for good.
		function onPicture() {
			loadingPicture.value = false;
		}
		return (_ctx, _cache) => {
			// The image is keyed by its address, so a new question's picture gets a fresh element
			// and the previous picture is not left showing while the next one loads.
			return openBlock(), createElementBlock("div", _hoisted_1$4, [
				createBaseVNode("div", _hoisted_2$2, [createBaseVNode("span", _hoisted_3$2, toDisplayString(unref(s).kindLabel), 1), createTextVNode(toDisplayString(unref(s).stem), 1)]),
				withDirectives(createBaseVNode("div", { class: normalizeClass(["exam-picture", { loading: loadingPicture.value }]) }, [unref(s).picture ? (openBlock(), createElementBlock("img", {
					key: unref(s).picture,
					src: unref(s).picture,
					alt: "",
					onLoad: onPicture,
					onError: onPicture
				}, null, 40, _hoisted_4$1)) : createCommentVNode("", true)], 2), [[vShow, unref(s).picture]]),
				createBaseVNode("ul", _hoisted_5$1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(s).options, (o, i) => {
					// Options are keyed by position, so rows are reused from one question to the
					// next and only their contents change.
					return openBlock(), createBlock(ExamOption_default, {
						key: i,
						exam: __props.exam,
						o,
						i
					}, null, 8, [
						"exam",
						"o",
						"i"
					]);
				}), 128))]),
				createVNode(ExamPanel_default, { exam: __props.exam }, null, 8, ["exam"])
			]);
		};
	}
});
// src/components/exam/ExamBar.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$3 = { class: "exam-bar" };
var _hoisted_2$1 = { class: "exam-bar-item exam-ok" };
var _hoisted_3$1 = { "data-test": "right-count" };
var _hoisted_4 = { class: "exam-bar-item exam-err" };
var _hoisted_5 = { "data-test": "wrong-count" };
// src/components/exam/ExamBar.vue
var ExamBar_default = /*@__PURE__*/ defineComponent({
	__name: "ExamBar",
	props: { exam: {} },
	emits: ["index"],
	setup(__props) {
		const s = __props.exam.s;
		// Both actions leave this component: the star calls the pager's scTimu, and the index
		// button emits an event for the parent to open the grid. The button shows progress as
		// answered/total, for example 12/100. Extra controls come in through the default slot at
		// the end.
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$3, [
				createBaseVNode("div", {
					class: "exam-bar-item",
					"data-test": "collect",
					onClick: _cache[0] || (_cache[0] = ($event) => __props.exam.scTimu())
				}, [createBaseVNode("i", { class: normalizeClass(["van-badge__wrapper van-icon", unref(s).collected ? "van-icon-star collected" : "van-icon-star-o"]) }, null, 2), createBaseVNode("span", null, toDisplayString(unref(s).collected ? "已收藏" : "收藏"), 1)]),
				createBaseVNode("div", _hoisted_2$1, [_cache[2] || (_cache[2] = createBaseVNode("i", { class: "van-badge__wrapper van-icon van-icon-passed" }, null, -1)), createBaseVNode("span", _hoisted_3$1, toDisplayString(unref(s).right), 1)]),
				createBaseVNode("div", _hoisted_4, [_cache[3] || (_cache[3] = createBaseVNode("i", { class: "van-badge__wrapper van-icon van-icon-close" }, null, -1)), createBaseVNode("span", _hoisted_5, toDisplayString(unref(s).wrong), 1)]),
				createBaseVNode("div", {
					class: "exam-bar-item",
					"data-test": "index-button",
					onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("index"))
				}, [_cache[4] || (_cache[4] = createBaseVNode("i", { class: "van-badge__wrapper van-icon van-icon-apps-o" }, null, -1)), createBaseVNode("span", null, toDisplayString(unref(s).answered) + "/" + toDisplayString(unref(s).total), 1)]),
				renderSlot(_ctx.$slots, "default")
			]);
		};
	}
});
// src/components/exam/ExamPager.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$2 = { class: "exam-body" };
var _hoisted_2 = { class: "exam-pages" };
var _hoisted_3 = { class: "exam-grid-sheet" };
/**
 * How many grid cells one timer turn adds; a smaller number gives shorter pauses but more turns.
 */
var SLICE = 200;
// src/components/exam/ExamPager.vue
var ExamPager_default = /*@__PURE__*/ defineComponent({
	__name: "ExamPager",
	props: { exam: {} },
	// Number cells are plain DOM nodes kept outside Vue's rendering, so colouring one question
	// touches one element instead of re-rendering the grid. After mounting, cells are added in
	// slices while the pager reports colours and the current question through exam.grid. Both the
	// slices and the reports rely on the cells array to find a cell by number.
	setup(__props) {
		const props = __props;
		const s = props.exam.s;
		const gridOpen = ref(false);
		// The sheet is hidden by display and not removed, so this element exists from mounting on
		// and the cells survive closing and reopening.
		const gridEl = ref(null);
		// Indexed by the pager's colour value: 0 has no class, 1 is right and 2 is wrong.
		const COLOR_CLASS = [
			"",
			"is-right",
			"is-wrong"
		];
		// The placeholder at index 0 makes cells[n] the cell of question n, and makes cells.length
		// the next number to build.
		const cells = [document.createElement("span")];
		let buildTimer = null;
		function paint(n, color) {
			const c = cells[n];
			// A cell that is not built yet can be skipped, because buildGrid reads its colour from
			// gridColors when it makes it.
			if (!c) return;
			// Both classes go first, so a changed result never shows two colours and colour 0
			// clears the cell.
			c.classList.remove("is-right", "is-wrong");
			if (color) c.classList.add(COLOR_CLASS[color]);
		}
		/** Makes the cells up to number `upTo`. */
		function buildGrid(upTo) {
			const box = gridEl.value;
			const last = Math.min(upTo, props.exam.exams.length);
			// Nothing to do before the element exists or when the cells up to that number are
			// already there, so repeated calls add no duplicates.
			if (!box || cells.length > last) return;
			const from = cells.length;
			let html = "";
			// The markup is collected and inserted in one go, which spares the page an update per
			// cell.
			for (let n = from; n <= last; n++) html += `<span class="exam-cell" data-n="${n}">${n}</span>`;
			box.insertAdjacentHTML("beforeend", html);
			const made = box.children;
			for (let n = from; n <= last; n++) {
				// The box holds only real cells, so question n is child n - 1, while in cells the
				// placeholder moves it to n.
				const c = made[n - 1];
				cells.push(c);
				// Catches up on answers and on the current question set before this cell existed.
				const color = props.exam.gridColors[n];
				if (color) c.classList.add(COLOR_CLASS[color]);
				if (n === s.current) c.classList.add("is-current");
			}
		}
		function buildSlice() {
			buildTimer = null;
			// With 450 questions the first turn makes 1 to 200, the second 201 to 400 and the
			// third, capped by buildGrid, 401 to 450. cells.length is then 451 and no further turn
			// is planned.
			buildGrid(cells.length - 1 + SLICE);
			if (cells.length <= props.exam.exams.length) buildTimer = setTimeout(buildSlice, 0);
		}
		onMounted(() => {
			// From here on the pager can reach the grid; the hooks are in place before the first
			// slice, so changes made between slices are not lost.
			props.exam.grid = {
				color: paint,
				highlight(n, prev) {
					// Either cell may still be missing while slices are being added, hence the
					// optional access; buildGrid marks the current one when it makes it.
					cells[prev]?.classList.remove("is-current");
					cells[n]?.classList.add("is-current");
				}
			};
			// A timer lets the mounted question come first, ahead of the work on a long grid.
			buildTimer = setTimeout(buildSlice, 0);
		});
		onBeforeUnmount(() => {
			// Stops a pending slice, then detaches the hooks so the pager, which may outlive this
			// component, no longer paints removed cells.
			if (buildTimer !== null) clearTimeout(buildTimer);
			props.exam.grid = null;
		});
		function toggleGrid() {
			// Builds whatever the slices have not reached, so the sheet opens complete. A slice
			// still waiting then finds nothing left to add and plans no other.
			buildGrid(props.exam.exams.length);
			gridOpen.value = !gridOpen.value;
		}
		function onGridTap(e) {
			// One listener serves the whole grid. A tap between cells has no data-n and is
			// ignored; otherwise the number reaches exam.to as text, such as "17".
			const n = e.target?.dataset?.n;
			if (!n) return;
			props.exam.to(n);
			gridOpen.value = false;
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createElementBlock(Fragment, null, [
				createBaseVNode("div", _hoisted_1$2, [createVNode(ExamQuestion_default, { exam: __props.exam }, null, 8, ["exam"]), createBaseVNode("div", _hoisted_2, [createVNode(_component_van_button, {
					round: "",
					size: "small",
					onClick: _cache[0] || (_cache[0] = ($event) => __props.exam.prev())
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("上一题", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					round: "",
					size: "small",
					type: "primary",
					onClick: _cache[1] || (_cache[1] = ($event) => __props.exam.next())
				}, {
					default: withCtx(() => [..._cache[4] || (_cache[4] = [createTextVNode("下一题", -1)])]),
					_: 1
				})])]),
				createVNode(ExamBar_default, {
					exam: __props.exam,
					onIndex: toggleGrid
				}, {
					default: withCtx(() => [renderSlot(_ctx.$slots, "bar")]),
					_: 3
				}, 8, ["exam"]),
				withDirectives(createBaseVNode("div", {
					class: "exam-cover",
					"data-test": "grid-cover",
					onClick: _cache[2] || (_cache[2] = ($event) => gridOpen.value = false)
				}, null, 512), [[vShow, gridOpen.value]]),
				withDirectives(createBaseVNode("div", _hoisted_3, [createBaseVNode("div", {
					ref_key: "gridEl",
					ref: gridEl,
					class: "exam-grid",
					"data-test": "grid",
					onClick: onGridTap
				}, null, 512)], 512), [[vShow, gridOpen.value]])
			], 64);
		};
	}
});
// src/components/exam/ModeButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "exam-modes" };
// src/components/exam/ModeButtons.vue
var ModeButtons_default = /*@__PURE__*/ defineComponent({
	__name: "ModeButtons",
	props: { mode: {} },
	emits: ["pick"],
	// Holds no mode of its own: a tap only emits 1 (answering) or 2 (reciting), and the highlight
	// moves once the parent changes the prop.
	setup(__props) {
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("div", _hoisted_1$1, [createBaseVNode("span", {
				class: normalizeClass(["exam-mode", { active: __props.mode === 1 }]),
				onClick: _cache[0] || (_cache[0] = ($event) => _ctx.$emit("pick", 1))
			}, "答题模式", 2), createBaseVNode("span", {
				class: normalizeClass(["exam-mode", { active: __props.mode === 2 }]),
				onClick: _cache[1] || (_cache[1] = ($event) => _ctx.$emit("pick", 2))
			}, "背题模式", 2)]);
		};
	}
});
// src/components/exam/ExamFrame.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	class: "exam-screen-state"
};
// src/components/exam/ExamFrame.vue
var ExamFrame_default = /*@__PURE__*/ defineComponent({
	__name: "ExamFrame",
	props: {
		exam: {},
		state: {},
		loadingText: { default: "题目加载中，请稍候" }
	},
	setup(__props) {
		// The view context is needed for the title bar's back arrow, which leaves the screen
		// through it.
		const ctx = useView();
		// The states are tested in order: loading and empty win even if an exam is present, then
		// the pager shows, and with no exam nothing is drawn below the title. Until the exam
		// exists the mode buttons show mode 1 and picks are dropped. The page-turn toggle appears
		// only in mode 1, and a bar slot is passed on only when the parent supplies one.
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			const _component_van_empty = Empty;
			return openBlock(), createElementBlock(Fragment, null, [createVNode(TitleBar_default, {
				"left-arrow": "",
				class: "cv-titlebar",
				onClickLeft: _cache[2] || (_cache[2] = ($event) => unref(ctx).back())
			}, {
				title: withCtx(() => [renderSlot(_ctx.$slots, "title", {}, () => [createVNode(ModeButtons_default, {
					mode: __props.exam?.s.mode ?? 1,
					onPick: _cache[0] || (_cache[0] = (m) => __props.exam?.setMode(m))
				}, null, 8, ["mode"])])]),
				right: withCtx(() => [__props.exam && __props.exam.s.mode === 1 ? (openBlock(), createElementBlock("span", {
					key: 0,
					class: "exam-toggle",
					"data-test": "ft-toggle",
					onClick: _cache[1] || (_cache[1] = ($event) => __props.exam.changeFtType())
				}, toDisplayString(__props.exam.s.ftType === 1 ? "自动翻题" : "手动翻题"), 1)) : createCommentVNode("", true)]),
				_: 3
			}), __props.state === "loading" ? (openBlock(), createElementBlock("div", _hoisted_1, [createVNode(_component_van_loading, {
				size: "24px",
				vertical: ""
			}, {
				default: withCtx(() => [createTextVNode(toDisplayString(__props.loadingText), 1)]),
				_: 1
			})])) : __props.state === "empty" ? (openBlock(), createBlock(_component_van_empty, {
				key: 1,
				description: "暂无相关题目信息"
			})) : __props.exam ? (openBlock(), createBlock(ExamPager_default, {
				key: 2,
				exam: __props.exam
			}, createSlots({ _: 2 }, [_ctx.$slots.bar ? {
				name: "bar",
				fn: withCtx(() => [renderSlot(_ctx.$slots, "bar")]),
				key: "0"
			} : void 0]), 1032, ["exam"])) : createCommentVNode("", true)], 64);
		};
	}
});
export { createPager as n, examsOf as r, ExamFrame_default as t };
