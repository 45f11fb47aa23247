//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, E as Loading, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Kt as Fragment, Nn as normalizeStyle, On as ref, T as Button, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, o as PullRefresh, qt as computed, rn as defineComponent, s as Progress, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { d as Tag } from "./kit-Bui6TBqL.js";
import { _ as KitIcon } from "./home-sVsv_k4C.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, Cn as dateDiffYear, Pn as settings, Vn as usePlatform, Wt as ask, Zt as replyCode, en as useCommon, ft as usePagedList, jn as readDateTime } from "./shell-P-3XIUJt.js";
// src/screens/lianche/practice.ts
var MINUTE = 6e4;
var DEFAULT_KS = 45;
/** One practice hour in ms; 0, below 0 or not a number counts as 45 minutes. */
function sessionLength(ksTime) {
	// A blank string becomes NaN and null becomes 0, and both fall through to the default. "30"
	// gives 30 * 60000 = 1800000 ms; a missing value gives 45 * 60000 = 2700000 ms.
	const n = typeof ksTime === "string" && ksTime.trim() === "" ? NaN : Number(ksTime);
	return (Number.isFinite(n) && n > 0 ? n : DEFAULT_KS) * MINUTE;
}
/** "科目二" for 2, "科目三" for 3, else empty. */
function labelOf(km) {
	// Converted first, so "2" and 2 give the same label.
	const n = Number(km);
	return n === 2 ? "科目二" : n === 3 ? "科目三" : "";
}
/** A backend time read as local time; an unreadable one counts as now. */
function parseStart(startTime, now = Date.now()) {
	// Falling back to now makes calcTimmer start with the full practice hour when the start time
	// can't be read.
	const ms = readDateTime(text(startTime));
	return Number.isFinite(ms) ? ms : now;
}
/**
 * Pads but never cuts: 7 gives "07", 123 gives "123", which is why long hour counts survive in
 * formatDuring.
 */
var two = (n) => n < 10 ? "0" + n : String(n);
/** Hours (not bounded to 24), minutes and seconds, two digits at least; a negative time shows as zeros. */
function formatDuring(ms) {
	// For 5025000 ms the hours are 1, the remainder of 1425000 ms holds 23 whole minutes, and
	// 45000 ms are left past the last full minute, so the result is "01", "23", "45". Parts of a
	// second are dropped.
	const t = Number.isFinite(ms) && ms > 0 ? ms : 0;
	return [
		two(Math.floor(t / 36e5)),
		two(Math.floor(t % 36e5 / 6e4)),
		two(Math.floor(t % 6e4 / 1e3))
	];
}
/** A positive integer id, else 0 (nothing is sent for it). */
function positiveId(v) {
	// "12" gives 12, while "12.5", "abc", -3 and a blank string give 0. Callers test for > 0, so 0
	// must never be used as a real id.
	const n = typeof v === "string" && v.trim() === "" ? NaN : Number(v);
	return Number.isInteger(n) && n > 0 ? n : 0;
}
/** "yyyy-MM-dd HH:mm" of a backend time; "-" when empty. */
function shortTime(v) {
	// Cuts the text without parsing it, so the value has to arrive in that layout already.
	const t = text(v);
	return t ? t.slice(0, 16) : "-";
}
// src/screens/lianche/qrcode_lianche.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "lc-band" };
var _hoisted_2 = { class: "lc-band__bar" };
var _hoisted_3 = { class: "lc-hours" };
var _hoisted_4 = { class: "lc-grid" };
var _hoisted_5 = { class: "lc-place" };
var _hoisted_6 = {
	class: "lc-card",
	"data-test": "lc-coach"
};
var _hoisted_7 = { class: "lc-card__title" };
var _hoisted_8 = ["src"];
var _hoisted_9 = { class: "lc-coach__body" };
var _hoisted_10 = {
	key: 0,
	class: "lc-card lc-timer",
	"data-test": "lc-timer"
};
var _hoisted_11 = { class: "lc-timer__label" };
var _hoisted_12 = { class: "lc-timer__boxes" };
var _hoisted_13 = { "data-test": "lc-h" };
var _hoisted_14 = { "data-test": "lc-m" };
var _hoisted_15 = { "data-test": "lc-s" };
var _hoisted_16 = {
	key: 1,
	class: "lc-card",
	"data-test": "lc-history"
};
var _hoisted_17 = {
	key: 0,
	class: "lc-history__wait"
};
var _hoisted_18 = {
	key: 1,
	class: "cv-empty",
	"data-test": "lc-empty"
};
var _hoisted_19 = { class: "lc-log__top" };
var _hoisted_20 = { class: "lc-log__num" };
var _hoisted_21 = { class: "lc-log__times" };
var _hoisted_22 = { class: "lc-history__foot" };
var _hoisted_23 = { class: "lc-foot" };
var _hoisted_24 = {
	class: "lc-subject",
	"data-test": "lc-subject"
};
// src/screens/lianche/qrcode_lianche.vue
var qrcode_lianche_default = /*@__PURE__*/ defineComponent({
	__name: "qrcode_lianche",
	// The screen is driven by mode. initData loads the basics and then islcIng asks for a running
	// session, which leads to enterSession or enterStart. A scan goes through onScanned and
	// qrcodeResult into enterSession, and a successful endlc reloads the page, which runs the
	// whole chain again.
	setup(__props) {
		const { ctx, Request, openWindow, openBarcode } = useCommon();
		const { dialogs, runtime } = usePlatform();
		// Takes the values "loading", "start" and "session". Until the first islcIng answer it is
		// "loading", when neither the timer nor the history is drawn.
		const mode = ref("loading");
		// Holds the 45 minute default until fill stores the backend's ksTime. calcTimmer reads it
		// once when a countdown is set up, so a later change doesn't alter a countdown already
		// under way.
		const sessionMs = ref(sessionLength(void 0));
		const bound = ref(false);
		// fill writes into this object field by field. Replacing the object would cut the template
		// off from it.
		const info = reactive({
			km: 0,
			kmName: "",
			km2num: 0,
			km3num: 0,
			freeNum: 0,
			teacherId: 0,
			teacherName: "",
			starNum: "",
			years: 1,
			picUrl: "",
			placeId: 0,
			placeName: "",
			placeAddress: ""
		});
		const showSubject = ref(false);
		const refreshing = ref(false);
		/** The session on show. */
		let sessionId = 0;
		const sessionLabel = ref("");
		// Remaining time in ms. It may drop below zero; clock turns it into display text, where a
		// negative value reads 00:00:00.
		const shown = ref(0);
		let ticker = null;
		// starting and ending keep a second start or end request from going out while one is
		// pending. They are plain variables because the template doesn't show them.
		let starting = false;
		let ending = false;
		// Five steps make up the bar: km 2 gives 2 / 5 * 100 = 40, km 5 gives 100, and values
		// outside 0 to 5 are clamped so the marker stays on the bar.
		const progress = computed(() => Math.max(0, Math.min(100, info.km / 5 * 100)));
		const clock = computed(() => formatDuring(shown.value));
		const list = usePagedList(ctx, {
			fetch: (pageNum) => ask.RequestNoSession(ctx, {
				type: "get",
				url: "/api/lc/query",
				data: {
					pageNum,
					pageSize: 8
				}
			}),
			keepOnRefusal: true
		});
		const { rows, loaded, finished, pulling } = list;
		// Numbers sent as text are accepted, and anything that doesn't convert to a finite number
		// becomes 0. For placeId and teacherId that 0 also switches off the links in openPlace and
		// openCoach.
		const num = (v) => Number.isFinite(Number(v)) ? Number(v) : 0;
		// Expects an object, which initData makes sure of. Missing fields overwrite the earlier
		// values with their fallbacks, so nothing from a previous load lingers.
		function fill(r) {
			sessionMs.value = sessionLength(r.ksTime);
			info.km = num(r.km);
			info.kmName = text(r.kmName);
			info.km2num = num(r.km2num);
			info.km3num = num(r.km3num);
			info.freeNum = num(r.freeNum);
			// The text comparison accepts both 1 and "1"; any other value means no coach is bound.
			bound.value = String(r.teacher) === "1";
			info.teacherId = num(r.teacherId);
			info.teacherName = text(r.teacherName);
			info.starNum = text(r.starNum);
			const years = dateDiffYear(r.startTeachingTime);
			// An empty or unreadable start date shows 1 year. A computed 0 is finite and is kept
			// as 0.
			info.years = text(r.startTeachingTime) && Number.isFinite(years) ? years : 1;
			const pic = text(r.picUrl);
			// Only a path starting with "/" gets the host put in front. Anything else is stored as
			// '', and the template then falls back to its built-in picture.
			info.picUrl = pic.startsWith("/") ? settings._host + pic : "";
			info.placeId = num(r.placeId);
			info.placeName = text(r.placeName);
			info.placeAddress = text(r.placeAddress);
		}
		function reviewPrompt(waiting) {
			ctx.confirm({
				title: "温馨提示",
				message: text(waiting.startTime) + "开始的练车已结束，请对教练做教学评价，祝学车顺利！",
				buttons: ["去评价", "下次再说"]
			}).then((i) => {
				// The answer is the index of the tapped button, so the order of the buttons array
				// matters here and in the other confirm calls: 0 is 去评价.
				if (i !== 0) return;
				const q = new URLSearchParams({
					flag: "1",
					type: "1",
					pid: text(waiting.schoolTeacherId),
					lcid: text(waiting.id)
				});
				openWindow("/comments/comments?" + q.toString());
			});
		}
		/** The basics; type 1 may prompt for a pending review, type 2 (a resume) never does. */
		function initData(type, next) {
			Request({
				type: "get",
				url: "/api/lc/getBasicInfo",
				// next depends on there being a reply, not on its code, so a refused request for
				// the basics still goes on to the check for a running session.
				onSettled: (reply) => reply && next?.()
			}, (reply) => {
				// A refusal leaves info, bound and sessionMs as they were.
				if (replyCode(reply) !== 0) return;
				const r = reply.result && typeof reply.result === "object" ? reply.result : {};
				fill(r);
				const c = r.comments;
				if (type === 1 && c && typeof c === "object" && !Array.isArray(c)) reviewPrompt(c);
			});
		}
		// Runs before each new countdown and on the way back to the start view, so that no two
		// tickers write to shown at once.
		function stopTicker() {
			ctx.clearTimer(ticker);
			ticker = null;
		}
		// Setting sessionId to 0 makes endlc do nothing from here on. The history is read again
		// from page 1, which brings in a session that has just finished.
		function enterStart() {
			stopTicker();
			sessionId = 0;
			mode.value = "start";
			getLcLogData(1, true);
		}
		// The id must be set by the time the ticker runs, since endlc sends it when the time is
		// up. Hiding the subject sheet covers the case where a scan was started from it.
		function enterSession(s, label) {
			showSubject.value = false;
			mode.value = "session";
			sessionId = positiveId(s.id);
			calcTimmer(label, s.startTime);
		}
		// Gives the result back only if it is an object with a positive integer id, else null.
		// Both ways into a session rely on this, so enterSession never gets an id that endlc would
		// refuse to send.
		function sessionOf(result) {
			if (!result || typeof result !== "object" || Array.isArray(result)) return null;
			const s = result;
			return positiveId(s.id) > 0 ? s : null;
		}
		// The reply code isn't looked at: a usable session in the result opens the timer, and any
		// other reply handed to this callback opens the start view.
		function islcIng(next) {
			Request({
				type: "get",
				url: "/api/lc/getIng",
				onSettled: (reply) => reply && next?.()
			}, (reply) => {
				const s = sessionOf(reply.result);
				if (s) enterSession(s, labelOf(s.km));
				else enterStart();
			});
		}
		// Code 0 with a step above 1 asks the user to pay, and code 0 otherwise, or 404, asks them
		// to sign up. next runs only for other codes, so a caller's follow-up stays blocked in
		// both prompt cases. A missing step becomes NaN, fails the comparison and lands in the
		// sign-up prompt.
		function isNotPayXf(next) {
			Request({
				type: "get",
				url: "/api/my/xuefei"
			}, (reply) => {
				const code = replyCode(reply);
				const r = reply.result && typeof reply.result === "object" ? reply.result : {};
				const step = Number(r.step);
				if (code === 0 && step > 1) ctx.confirm({
					title: "温馨提示",
					message: "您有学费未缴清，请先缴清学费",
					buttons: ["立即缴费"]
				}).then((i) => {
					if (i === 0) ctx.setTimeout(() => openWindow("/notpay/not_pay"), 200);
				});
				else if (code === 0 || code === 404) ctx.confirm({
					title: "温馨提示",
					message: "您还未报名，请先报名",
					buttons: ["取消", "立即报名"]
				}).then((i) => {
					// The confirming button is the second one in this dialog, so the index to test
					// is 1, not 0 as in the fee prompt above.
					if (i === 1) ctx.setTimeout(() => openWindow("/tab/baoming"), 200);
				});
				else next?.();
			});
		}
		// pageNum only picks the branch: 1 or a refresh loads from the top, and anything else
		// leaves the page to list.pullUp. After a reload finished is set back to false, because
		// onScroll asks for nothing while it is true.
		function getLcLogData(pageNum, isRefresh, next) {
			if (isRefresh || pageNum === 1) list.load(1, true, () => {
				finished.value = false;
				next?.();
			});
			else list.pullUp();
		}
		// Works out the time left from the session's start, not from the moment the screen opened.
		// With a 2700000 ms hour begun 10 minutes ago, R is 2700000 - 600000 = 2100000, shown as
		// 00:35:00.
		function calcTimmer(label, startTime) {
			sessionLabel.value = label;
			const start = parseStart(startTime);
			stopTicker();
			const len = sessionMs.value;
			let R = len - (Date.now() - start);
			// A start time ahead of the device's clock would give more than one full hour, so the
			// value is capped at len.
			if (R >= len) R = len;
			shown.value = R;
			// R drops by 1000 per tick without reading the clock again; a resume calls calcTimmer
			// anew and so recomputes it. The tick with R at 1000 or less is the last one: it stops
			// the ticker before calling endlc, so the end is requested once per countdown. For a
			// session already overdue this happens on the first tick, a second after opening.
			ticker = ctx.setInterval(() => {
				shown.value = R;
				if (R <= 1e3) {
					stopTicker();
					endlc();
				}
				R -= 1e3;
			}, 1e3);
		}
		// Reached from the ticker as well as from finishLc. The ending flag lets only one of them
		// send the request, and an id of 0 means no session is on show.
		function endlc() {
			const id = sessionId;
			if (id <= 0 || ending) return;
			ending = true;
			Request({
				type: "get",
				url: "/api/lc/endlc/" + encodeURIComponent(String(id)),
				// Released when the request settles, whatever the outcome, so that a failed
				// attempt can be repeated.
				onSettled: () => ending = false
			}, (reply) => {
				// A reload, and not a call to enterStart, also fetches the hour balances in the
				// basics again.
				if (replyCode(reply) === 0) return ctx.reload();
				stopTicker();
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
			});
		}
		// A bound coach is needed before the subject sheet opens. The subject picked there is
		// handed to openBarcode as 2 or 3, the same numbers that labelOf and qrcodeResult
		// understand.
		function toSao() {
			if (bound.value) {
				showSubject.value = true;
				return;
			}
			ctx.confirm({
				title: "温馨提示",
				message: "还没有绑定教练，请先绑定教练",
				buttons: ["立即绑定教练"]
			}).then((i) => {
				if (i === 0) openWindow("/school/bindteacher");
			});
		}
		// Nothing is started by the scan itself: the fee check has to let it pass and the user has
		// to confirm before qrcodeResult runs.
		function onScanned(param) {
			const label = labelOf(param.type);
			isNotPayXf(() => {
				ctx.confirm({
					title: "温馨提示",
					message: "是否开始" + label + "的练车？",
					buttons: ["开始练车", "再等会儿"]
				}).then((i) => {
					if (i === 0) qrcodeResult(param);
				});
			});
		}
		function qrcodeResult(param) {
			const type = Number(param.type);
			// Tested before starting is set, so a bad type can't leave that flag on with no
			// request to clear it.
			if (type !== 2 && type !== 3) return dialogs.toast("选择有误，请重试");
			if (starting) return;
			starting = true;
			const label = labelOf(type);
			Request({
				type: "get",
				url: "/api/lc/startlc",
				data: {
					teacherId: text(param.teacherId),
					kmType: type
				},
				onSettled: () => starting = false
			}, (reply) => {
				const code = replyCode(reply);
				const s = sessionOf(reply.result);
				// Code 0 uses the label of the scanned subject, while 997 takes it from the
				// returned session, whose subject may differ from the one just chosen. Both need a
				// usable session; without one they end in the last branch, which shows the reply's
				// message if there is any.
				if (code === 0 && s) enterSession(s, label);
				else if (code === 997 && s) enterSession(s, labelOf(s.km));
				else if (code === 999) ctx.confirm({
					title: "温馨提示",
					message: "您可用于" + label + "的课时不足，请先购买课时",
					buttons: ["立即购买", "考虑一下"]
				}).then((i) => {
					if (i === 0) openWindow("/lianche/buy_ks");
				});
				else if (code === 998) ctx.confirm({
					title: "温馨提示",
					message: "该教练不是您绑定的教练，请扫您绑定的教练的二维码！",
					buttons: ["我知道了"]
				});
				else {
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				}
			});
		}
		function finishLc() {
			ctx.confirm({
				title: "温馨提示",
				message: "确定要结束本次训练吗？",
				buttons: ["确认结束", "再练会儿"]
			}).then((i) => {
				if (i === 0) endlc();
			});
		}
		// The calls are nested so that the spinner stops and the toast appears only at the end of
		// the chain, after the basics and the session check. The fee check runs beside it, without
		// a follow-up, just for its prompts.
		function onPullDown() {
			isNotPayXf();
			initData(1, () => islcIng(() => {
				refreshing.value = false;
				dialogs.toast("数据已刷新");
			}));
		}
		function onScroll(e) {
			const el = e.target;
			// The history exists only in the start view, and nothing is asked for before the first
			// page is in or after the last one.
			if (mode.value !== "start" || !loaded.value || finished.value) return;
			// The difference is the distance left below the visible part. With a height of 2000, a
			// view of 700 and a scroll position of 1150 it is 150, which already loads more.
			if (el.scrollHeight - el.scrollTop - el.clientHeight <= 150) getLcLogData(list.page.value + 1, false);
		}
		function openPlace() {
			// An id of 0 means no campus is known, and the tap then does nothing.
			if (info.placeId > 0) openWindow("/school/xlcd_detail?id=" + encodeURIComponent(String(info.placeId)));
		}
		function openCoach() {
			if (info.teacherId > 0) openWindow("/school/teacher_detail?id=" + encodeURIComponent(String(info.teacherId)));
		}
		ctx.on("qrcodeResultFn", (e) => {
			const d = e.detail;
			// A detail that isn't an object becomes {}, so reading type can't throw. The missing
			// type turns into NaN and is turned down in qrcodeResult.
			onScanned(d && typeof d === "object" ? d : {});
		});
		ctx.on("refreshFn", () => ctx.reload());
		// Coming back to the screen repeats the load with type 2 and without the fee check.
		// islcIng then sets the countdown from the start time again, which makes up for ticks
		// missed in the meantime.
		ctx.onUnload(runtime.onResume(() => initData(2, () => islcIng())));
		onMounted(() => {
			isNotPayXf();
			initData(1, () => islcIng());
		});
		// The footer tests for "session" alone, so the scan button is there during loading too.
		// The timer and the history are created and removed with mode, whereas the coach row stays
		// in the page and is merely hidden while no coach is bound.
		return (_ctx, _cache) => {
			const _component_van_progress = Progress;
			const _component_van_icon = KitIcon;
			const _component_van_tag = Tag;
			const _component_van_loading = Loading;
			const _component_van_pull_refresh = PullRefresh;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "扫码练车" }, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_23, [mode.value !== "session" ? (openBlock(), createBlock(_component_van_button, {
					key: 0,
					type: "primary",
					block: "",
					round: "",
					"data-test": "lc-start",
					onClick: toSao
				}, {
					default: withCtx(() => [..._cache[26] || (_cache[26] = [createTextVNode("扫码练车", -1)])]),
					_: 1
				})) : (openBlock(), createBlock(_component_van_button, {
					key: 1,
					type: "danger",
					block: "",
					round: "",
					"data-test": "lc-end",
					onClick: finishLc
				}, {
					default: withCtx(() => [..._cache[27] || (_cache[27] = [createTextVNode("结束训练", -1)])]),
					_: 1
				}))]), showSubject.value ? (openBlock(), createElementBlock("div", {
					key: 0,
					class: "lc-shade",
					"data-test": "lc-shade",
					onClick: _cache[7] || (_cache[7] = withModifiers(($event) => showSubject.value = false, ["self"]))
				}, [createBaseVNode("div", _hoisted_24, [
					_cache[30] || (_cache[30] = createBaseVNode("div", { class: "lc-subject__title" }, "请选择您要练习的科目", -1)),
					createVNode(_component_van_button, {
						type: "primary",
						block: "",
						round: "",
						onClick: _cache[5] || (_cache[5] = ($event) => unref(openBarcode)(2))
					}, {
						default: withCtx(() => [..._cache[28] || (_cache[28] = [createTextVNode("练习科目二", -1)])]),
						_: 1
					}),
					createVNode(_component_van_button, {
						type: "success",
						block: "",
						round: "",
						onClick: _cache[6] || (_cache[6] = ($event) => unref(openBarcode)(3))
					}, {
						default: withCtx(() => [..._cache[29] || (_cache[29] = [createTextVNode("练习科目三", -1)])]),
						_: 1
					})
				])])) : createCommentVNode("", true)]),
				default: withCtx(() => [createBaseVNode("div", {
					class: "lc-scroll",
					"data-test": "lc-scroll",
					onScrollPassive: onScroll
				}, [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => refreshing.value = $event),
					disabled: mode.value !== "start",
					class: "cv-paged lc-refresh",
					onRefresh: onPullDown
				}, {
					default: withCtx(() => [
						createBaseVNode("div", _hoisted_1, [
							_cache[14] || (_cache[14] = createBaseVNode("div", { class: "lc-band__head" }, [createBaseVNode("span", null, "学车进度"), createBaseVNode("span", null, "拿证")], -1)),
							createBaseVNode("div", _hoisted_2, [createVNode(_component_van_progress, {
								percentage: progress.value,
								"show-pivot": false,
								"stroke-width": "8",
								color: "#ffd21e",
								"track-color": "rgba(255,255,255,.35)"
							}, null, 8, ["percentage"]), info.kmName ? (openBlock(), createElementBlock("div", {
								key: 0,
								class: "lc-band__marker",
								style: normalizeStyle({ left: progress.value + "%" })
							}, toDisplayString(info.kmName), 5)) : createCommentVNode("", true)]),
							createBaseVNode("div", _hoisted_3, [
								createBaseVNode("div", null, [
									createBaseVNode("b", null, toDisplayString(info.km2num), 1),
									_cache[8] || (_cache[8] = createBaseVNode("span", null, "课时", -1)),
									_cache[9] || (_cache[9] = createBaseVNode("p", null, "科二课时", -1))
								]),
								createBaseVNode("div", null, [
									createBaseVNode("b", null, toDisplayString(info.km3num), 1),
									_cache[10] || (_cache[10] = createBaseVNode("span", null, "课时", -1)),
									_cache[11] || (_cache[11] = createBaseVNode("p", null, "科三课时", -1))
								]),
								createBaseVNode("div", null, [
									createBaseVNode("b", null, toDisplayString(info.freeNum), 1),
									_cache[12] || (_cache[12] = createBaseVNode("span", null, "课时", -1)),
									_cache[13] || (_cache[13] = createBaseVNode("p", null, "赠送课时", -1))
								])
							])
						]),
						createBaseVNode("div", _hoisted_4, [
							createBaseVNode("div", {
								class: "lc-grid__cell",
								onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/my/timeline"))
							}, [createVNode(_component_van_icon, {
								name: "notes-o",
								color: "#1989fa"
							}), _cache[15] || (_cache[15] = createBaseVNode("span", null, "我的学车", -1))]),
							createBaseVNode("div", {
								class: "lc-grid__cell",
								onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/yuyuelianche/selSchool"))
							}, [createVNode(_component_van_icon, {
								name: "calendar-o",
								color: "#07c160"
							}), _cache[16] || (_cache[16] = createBaseVNode("span", null, "预约练车", -1))]),
							createBaseVNode("div", {
								class: "lc-grid__cell",
								onClick: _cache[2] || (_cache[2] = ($event) => unref(openWindow)("/lianche/buy_ks"))
							}, [createVNode(_component_van_icon, {
								name: "cart-o",
								color: "#ff976a"
							}), _cache[17] || (_cache[17] = createBaseVNode("span", null, "购买课时", -1))])
						]),
						createBaseVNode("div", {
							class: "lc-card",
							"data-test": "lc-place",
							onClick: openPlace
						}, [_cache[18] || (_cache[18] = createBaseVNode("div", { class: "lc-card__title" }, "我的校区", -1)), createBaseVNode("div", _hoisted_5, [createVNode(_component_van_icon, { name: "location-o" }), createBaseVNode("div", null, [createBaseVNode("b", null, toDisplayString(info.placeName), 1), createBaseVNode("p", null, toDisplayString(info.placeAddress), 1)])])]),
						createBaseVNode("div", _hoisted_6, [createBaseVNode("div", _hoisted_7, [_cache[19] || (_cache[19] = createTextVNode(" 我的教练 ", -1)), !bound.value ? (openBlock(), createElementBlock("span", {
							key: 0,
							class: "lc-link",
							"data-test": "lc-bind",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(openWindow)("/school/bindteacher"))
						}, "立即绑定教练")) : createCommentVNode("", true)]), withDirectives(createBaseVNode("div", {
							class: "lc-coach",
							onClick: openCoach
						}, [
							createBaseVNode("img", {
								src: info.picUrl || unref("data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAB8UlEQVR4nO3ZS2oDQRAEUd3/ZN546+vYYBBYZiTNp7sjqzITaj8dbyfdbgX28fn1febo7y65s7GDcmGzowdjY1R0eww6tC0EHdYWgg5pC0GHs4agY9ki0IGsIego1gh0DGsEOgJ9iS9wiS9wiS9wiS9wiS9wiS9wiS9wAegAQD/i7x0Z/a1DEOiPPxNeEaIswMiVA+gUvyRCt/g0QuJXQugcn0SQju8AsAvBIT6JIBnfCeAlglN8EiEAigBUfEeATYQABMAXgIzvCvCAEIAABCAAAfAEoOM7A/wi0B9AItBvDoDAu2UAViPQbw2AwHvlAFYh0G+UBpiNQL+tBMAsBPpNpQBGI9BvKQkwAoL+9hYAZyDob20J0PECEADvk/lF1PFk/g9wvQAEwPsCoAIQBDi+OkDHnyKkAWaOfttTAAWElZOLTwKQswZQmgTASgTF4fFXASgPB5iNUGFo/FkAFYcBzECoOCz+aIDKwwBGIXQYEn8EQKchAFcROg2JfwWh45D4ZwA6DwE4itB5SPwjCA5D4u9FcBgWfw+Cw9D4rxCchsZ/huA0PP4WgtMk4t/nCkB3f5gbAN17c3SUVaM7vx0daNborodGxxo9uufp0eGuju43bHTIo6N7TRsd9t3oPstGh/4/uge6RBdaoguuc+wfRo+5OCyvwZgAAAAASUVORK5CYII="),
								alt: "",
								class: "lc-coach__pic"
							}, null, 8, _hoisted_8),
							createBaseVNode("div", _hoisted_9, [createBaseVNode("b", null, toDisplayString(info.teacherName), 1), createBaseVNode("div", null, [
								createVNode(_component_van_tag, {
									type: "warning",
									plain: ""
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(info.starNum) + "分", 1)]),
									_: 1
								}),
								_cache[20] || (_cache[20] = createTextVNode(" ", -1)),
								createVNode(_component_van_tag, {
									type: "primary",
									plain: ""
								}, {
									default: withCtx(() => [createTextVNode("教龄" + toDisplayString(info.years) + "年", 1)]),
									_: 1
								})
							])]),
							createVNode(_component_van_icon, {
								name: "arrow",
								color: "#c8c9cc"
							})
						], 512), [[vShow, bound.value]])]),
						mode.value === "session" ? (openBlock(), createElementBlock("div", _hoisted_10, [
							createBaseVNode("div", _hoisted_11, toDisplayString(sessionLabel.value) + "训练中", 1),
							_cache[23] || (_cache[23] = createBaseVNode("div", { class: "lc-timer__sub" }, "训练剩余时间", -1)),
							createBaseVNode("div", _hoisted_12, [
								createBaseVNode("span", _hoisted_13, toDisplayString(clock.value[0]), 1),
								_cache[21] || (_cache[21] = createBaseVNode("i", null, ":", -1)),
								createBaseVNode("span", _hoisted_14, toDisplayString(clock.value[1]), 1),
								_cache[22] || (_cache[22] = createBaseVNode("i", null, ":", -1)),
								createBaseVNode("span", _hoisted_15, toDisplayString(clock.value[2]), 1)
							])
						])) : mode.value === "start" ? (openBlock(), createElementBlock("div", _hoisted_16, [_cache[25] || (_cache[25] = createBaseVNode("div", { class: "lc-card__title" }, "练车历程", -1)), !unref(loaded) ? (openBlock(), createElementBlock("div", _hoisted_17, [createVNode(_component_van_loading, {
							type: "circular",
							size: "24"
						})])) : unref(rows).length === 0 ? (openBlock(), createElementBlock("div", _hoisted_18, "暂无练车历程")) : (openBlock(), createElementBlock(Fragment, { key: 2 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(rows), (row, i) => {
							// Rows are keyed by index, so Vue reuses elements by position when the
							// list changes; that holds as long as a row keeps no state of its own.
							// A row without a finish time shows "-" there.
							return openBlock(), createElementBlock("div", {
								key: i,
								class: "lc-log",
								"data-test": "lc-log"
							}, [createBaseVNode("div", _hoisted_19, [createBaseVNode("span", null, toDisplayString(Number(row.km) === 2 ? "科目二" : "科目三") + " / " + toDisplayString(unref(text)(row.teacherName)) + "教练", 1), createBaseVNode("span", _hoisted_20, [_cache[24] || (_cache[24] = createTextVNode("课时 ", -1)), createBaseVNode("b", null, "-" + toDisplayString(unref(text)(row.num)), 1)])]), createBaseVNode("div", _hoisted_21, [
								createBaseVNode("span", null, toDisplayString(unref(shortTime)(row.startTime)), 1),
								createVNode(_component_van_icon, { name: "clock-o" }),
								createBaseVNode("span", null, toDisplayString(unref(shortTime)(row.finishTime)), 1)
							])]);
						}), 128)), createBaseVNode("div", _hoisted_22, toDisplayString(unref(pulling) ? "正在加载..." : unref(finished) ? "没有更多了" : ""), 1)], 64))])) : createCommentVNode("", true)
					]),
					_: 1
				}, 8, ["modelValue", "disabled"])], 32)]),
				_: 1
			});
		};
	}
});
export { qrcode_lianche_default as default };
