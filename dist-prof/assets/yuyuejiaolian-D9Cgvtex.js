//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { _ as Tabs, v as Tab } from "./kit-RUu__SGa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { $t as text, I as headPicture, Wt as ask, Zt as replyCode, en as useCommon } from "./shell-DLg5M0zp.js";
import { a as rec, i as query, l as yuyue, s as toastMsg } from "./booking-Dcw4aXDY.js";
// src/screens/yuyuelianche/yuyuejiaolian.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "yj-coach",
	"data-test": "own-coach"
};
/**
 * Lists the attributes Vue compares when it patches the own coach's image, so the fixed alt and
 * class are skipped.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "yj-coach__body" };
var _hoisted_4 = { class: "yj-coach__name" };
var _hoisted_5 = { class: "yj-coach__line" };
var _hoisted_6 = { class: "yj-coach__nums" };
var _hoisted_7 = { key: 0 };
var _hoisted_8 = { key: 1 };
var _hoisted_9 = {
	class: "yj-coach",
	"data-test": "coach"
};
var _hoisted_10 = ["src"];
var _hoisted_11 = { class: "yj-coach__body" };
var _hoisted_12 = { class: "yj-coach__name" };
var _hoisted_13 = { class: "yj-coach__line" };
var _hoisted_14 = { class: "yj-coach__nums" };
var _hoisted_15 = { key: 0 };
var _hoisted_16 = { key: 1 };
// src/screens/yuyuelianche/yuyuejiaolian.vue
var yuyuejiaolian_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "yuyuejiaolian",
	setup(__props) {
		const { ctx, openWindow, getUrlParam } = useCommon();
		// The page's id goes out twice as sid: as a filter of the coach list and as a parameter of
		// the Time screen.
		const sid = getUrlParam("id");
		// Holds 2 or 3 and serves as the digit inside the reply's field names. It has to start in
		// step with tab: tab 0 goes with 2, tab 1 with 3.
		const km = ref(2);
		const tab = ref(0);
		// Starts as an empty object so that own can read its fields before the reply is there.
		const mine = ref({});
		// Picks one subject's coach out of a reply that carries both, by building the field names
		// from km. With km 3 it reads t3id, t3name, s3name, f3url, t3bfb and t3count. Switching
		// tabs therefore recomputes the card without a new request.
		const own = computed(() => {
			const m = mine.value;
			const k = km.value;
			return {
				id: m[`t${k}id`],
				name: text(m[`t${k}name`]),
				line: text(m[`s${k}name`]),
				pic: headPicture(m[`f${k}url`]),
				bfb: text(m[`t${k}bfb`]),
				count: text(m[`t${k}count`])
			};
		});
		// Replaces the whole record in one assignment, which makes own recompute and the coach
		// card redraw.
		function getMyK2K3Tea() {
			yuyue(ctx, "getUserTeacher", {}, (reply) => {
				mine.value = rec(reply);
			});
		}
		// PagedList calls this with the page number it wants and gets back what ask.Request
		// returns. km is not part of the query, so a tab change leaves this list alone and affects
		// just the own-coach card and the km of a booking.
		const fetchPage = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/student/yuyue/getTeacheryYList",
			data: {
				pageNum,
				sid
			}
		});
		// A plain variable is enough, since the template doesn't read it. It is shared by the
		// own-coach button and the row buttons, so a check started from one also blocks the
		// others.
		let checking = false;
		/** The backend's eligibility check, then the coach's slots. */
		function yyPd(s, tid, k) {
			// A second tap during a running check ends here; otherwise two taps could open the
			// Time screen twice.
			if (checking) return;
			checking = true;
			// The last callback is the one place where checking goes back to false, so it must
			// stay wired even if the reply handler changes.
			yuyue(ctx, "toYuTeachers", {}, (reply) => {
				// Any code but 0 shows the reply as a toast and leaves before the window opens.
				if (replyCode(reply) !== 0) return toastMsg(reply);
				openWindow("/yuyuelianche/Time?" + query({
					sid: s,
					tid,
					km: k
				}));
			}, () => checking = false);
		}
		// Coach id and km are read at the tap, so the booking follows the tab shown at that
		// moment.
		const k23TeaYY = () => yyPd(sid, own.value.id, km.value);
		const teaYY = (tid) => yyPd(sid, tid, km.value);
		// Turns the zero-based tab index into the subject digit: 1 gives 3, anything else gives 2.
		function switchTab(i) {
			km.value = i === 1 ? 3 : 2;
		}
		// Asked once during setup and not awaited; the card renders with empty data first and
		// fills when mine is set.
		getMyK2K3Tea();
		return (_ctx, _cache) => {
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "预约练车" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "yy-link",
					"data-test": "records-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref("/yuyuelianche/yuyuejilu")))
				}, "预约记录")]),
				default: withCtx(() => [
					createVNode(_component_van_tabs, {
						active: tab.value,
						"onUpdate:active": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
						class: "yj-tabs",
						onChange: switchTab
					}, {
						default: withCtx(() => [createVNode(_component_van_tab, { title: "科二练习" }), createVNode(_component_van_tab, { title: "科三练习" })]),
						_: 1
					}, 8, ["active"]),
					_cache[4] || (_cache[4] = createBaseVNode("div", { class: "yj-head" }, "我的教练", -1)),
					createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: own.value.pic,
							alt: "",
							class: "yj-coach__pic"
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [
							createBaseVNode("div", _hoisted_4, toDisplayString(own.value.name), 1),
							createBaseVNode("div", _hoisted_5, toDisplayString(own.value.line), 1),
							createBaseVNode("div", _hoisted_6, [own.value.bfb ? (openBlock(), createElementBlock("span", _hoisted_7, "好评量:" + toDisplayString(own.value.bfb), 1)) : createCommentVNode("", true), own.value.count ? (openBlock(), createElementBlock("span", _hoisted_8, "预约次数:" + toDisplayString(own.value.count), 1)) : createCommentVNode("", true)])
						]),
						createVNode(_component_van_button, {
							size: "small",
							round: "",
							type: "primary",
							"data-test": "own-book",
							onClick: k23TeaYY
						}, {
							default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("预约", -1)])]),
							_: 1
						})
					]),
					_cache[5] || (_cache[5] = createBaseVNode("div", { class: "yj-head" }, "校区教练", -1)),
					createVNode(PagedList_default, {
						fetch: fetchPage,
						"empty-text": "暂无教练",
						"keep-on-refusal": ""
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_9, [
							createBaseVNode("img", {
								src: unref(headPicture)(row.url),
								alt: "",
								class: "yj-coach__pic"
							}, null, 8, _hoisted_10),
							createBaseVNode("div", _hoisted_11, [
								createBaseVNode("div", _hoisted_12, toDisplayString(unref(text)(row.name)), 1),
								createBaseVNode("div", _hoisted_13, toDisplayString(unref(text)(row.sname)), 1),
								createBaseVNode("div", _hoisted_14, [unref(text)(row.bfb) ? (openBlock(), createElementBlock("span", _hoisted_15, "好评量:" + toDisplayString(unref(text)(row.bfb)), 1)) : createCommentVNode("", true), unref(text)(row.tcount) ? (openBlock(), createElementBlock("span", _hoisted_16, "预约次数:" + toDisplayString(unref(text)(row.tcount)), 1)) : createCommentVNode("", true)])
							]),
							createVNode(_component_van_button, {
								size: "small",
								round: "",
								type: "primary",
								"data-test": "book",
								// Built anew for each row because it closes over row.id, unlike
								// the handlers kept in _cache, which depend on no row.
								onClick: ($event) => teaYY(row.id)
							}, {
								default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("预约", -1)])]),
								_: 1
							}, 8, ["onClick"])
						])]),
						_: 1
					})
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-3c380c4f"]]);
export { yuyuejiaolian_default as default };
