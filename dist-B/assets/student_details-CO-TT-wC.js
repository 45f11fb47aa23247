//# allFunctionsCalledOnLoad
import { Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, o as PullRefresh, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { _ as Tabs, v as Tab } from "./kit-CRh1CG-V.js";
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { $t as text, I as headPicture, U as picture, Zt as replyCode, en as useCommon, fn as call, pn as missingContact } from "./shell-Dmm3PX4C.js";
import { a as currentKmText, l as shownDate, n as asRec, o as isPaid, p as withUnit, s as itemAmount, u as shownTime } from "./tools-Dnkr6vSK.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/tools/student_details.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sd-head",
	"data-test": "head"
};
/**
 * Lists the props Vue compares when patch flag 8 is set on the head image. Only src is bound to
 * state there, since alt and class are constants.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "sd-who" };
var _hoisted_4 = { class: "sd-name" };
var _hoisted_5 = {
	key: 0,
	class: "sd-badge",
	"data-test": "badge"
};
var _hoisted_6 = { class: "sd-time" };
var _hoisted_7 = {
	class: "sd-photos",
	"data-test": "block-photos"
};
var _hoisted_8 = ["src"];
/**
 * Key 1 sets this placeholder apart from the image branch with key 0, so Vue swaps the elements
 * when a photo source appears or goes.
 */
var _hoisted_9 = {
	key: 1,
	class: "sd-photo-empty"
};
// src/screens/tools/student_details.vue
var student_details_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "student_details",
	// Order matters here: the state and fill must exist before load runs, because the reply
	// callback writes into that state, and the returned render function reads it through closure.
	setup(__props) {
		const { ctx, Request } = useCommon();
		// Read once during setup, so the first load and every pull-down refresh ask for the same
		// student.
		const id = ctx.query("id");
		const TABS = [
			"信息",
			"费用",
			"考试",
			"照片"
		];
		// Index of the open tab, counted in the order of TABS, so 0 opens on 信息.
		const tab = ref(0);
		const refreshing = ref(false);
		// Holds everything the template shows about the student. fill assigns every key, so
		// nothing from an earlier record lingers after a reload. Change its properties rather than
		// replacing the object, because the render function is bound to this one.
		const s = reactive({
			pic: headPicture(""),
			name: "",
			badge: "",
			timeLabel: "注册时间",
			timeValue: "-",
			mobile: "",
			info: [],
			fees: [],
			items: [],
			exams: [],
			photos: []
		});
		// Pairs each caption with the record field holding its picture. Captions double as render
		// keys, so they must stay unique.
		const PHOTOS = [
			["身份证正面", "idCardFaceUrl"],
			["身份证反面", "idCardBackUrl"],
			["个人照片", "personPic"],
			["体检报告图", "tjPic"]
		];
		// Turns one raw record into display values. The paid flag is worked out once and gates
		// most fields, so an unpaid student gets fixed texts even if the record carries enrolment
		// data. Missing fields are passed on as undefined to the formatting helpers.
		function fill(d) {
			const paid = isPaid(d.payStatus);
			s.pic = headPicture(d.url);
			s.name = text(d.enrollName) || text(d.name);
			// An unpaid student always gets the 未报名 badge. For a paid one the badge is the car
			// type, and the template leaves the span out when that text is empty.
			s.badge = paid ? text(d.enrollCarType) : "未报名";
			s.timeLabel = paid ? "报名时间" : "注册时间";
			// Uses the same condition as the label above, so the caption and the date cannot
			// disagree: enrolment time when paid, registration time otherwise.
			s.timeValue = shownDate(paid ? d.enrollTime : d.zhuCeTime);
			// The phone button reads this at click time, so its cached handler still dials the
			// number from the latest fill.
			s.mobile = text(d.mobile);
			// Rows are label and value pairs, and the label is also the render key, so two rows in
			// one list must not share a label.
			s.info = [
				["推荐人", text(d.parentName) || "无"],
				["当前科目", paid ? currentKmText(d.currentKm) : "未报名"],
				["报名校区", paid ? text(d.placeName) : "无"],
				["注册时间", shownTime(d.zhuCeTime)],
				["报名时间", paid ? shownTime(d.enrollTime) : "无"]
			];
			s.fees = [
				["已缴费用", paid ? withUnit(d.yiJiao, "元") : "0"],
				["报名缴费时间", paid ? shownTime(d.enrollPayTime) : "无"],
				["欠缴费用", paid ? withUnit(d.qianFei, "元") : "0"]
			];
			// The truthiness test is needed because typeof null is also "object". For example,
			// [null, "a", {dictName: "x"}] yields one row. A list that is not an array, or an
			// unpaid student, yields no rows.
			s.items = paid && Array.isArray(d.qianFeiList) ? d.qianFeiList.filter((x) => x && typeof x === "object").map(asRec).map((x) => ({
				name: text(x.dictName),
				amount: itemAmount(x.amount)
			})) : [];
			// The index builds the field name: 科一 has i = 0 and reads km1, 科四 has i = 3 and reads
			// km4. Reordering the labels would therefore mismatch the counts. The two coach rows
			// ignore the paid flag and fall back to 无.
			s.exams = [
				...[
					"科一",
					"科二",
					"科三",
					"科四"
				].map((k, i) => [`${k}挂科次数`, paid ? withUnit(d[`km${i + 1}`], "次") : "0次"]),
				["科二教练", text(d.teacherName2) || "无"],
				["科三教练", text(d.teacherName3) || "无"]
			];
			// An empty src makes the template draw the placeholder, which is how all four frames
			// look for an unpaid student.
			s.photos = PHOTOS.map(([caption, key]) => ({
				caption,
				src: paid ? picture(d[key]) : ""
			}));
		}
		// Fills the rows, labels and photo frames from an empty record, so the tabs have their
		// structure before the first reply arrives.
		fill({});
		function load() {
			Request({
				type: "post",
				url: "/api/teacher/getStudentDetail",
				data: { studentId: id }
			}, (r) => {
				// Only a reply with code 0 and a plain object as result reaches fill. Null and
				// arrays are excluded explicitly because typeof reports both as "object". Any
				// other reply leaves the current display untouched.
				if (replyCode(r) === 0 && r.result && typeof r.result === "object" && !Array.isArray(r.result)) fill(r.result);
			});
		}
		load();
		function onPullDown() {
			// Clears the flag before the request goes out, so the pull indicator does not wait for
			// the reply and cannot stay open if none comes.
			refreshing.value = false;
			load();
		}
		// Slots 0 to 2 of _cache keep the event handlers stable between renders, and slot 3 keeps
		// the static fee heading.
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_tab = Tab;
			const _component_van_tabs = Tabs;
			const _component_van_pull_refresh = PullRefresh;
			return openBlock(), createBlock(ScreenPage_default, { title: "学员详情" }, {
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => refreshing.value = $event),
					class: "sd-pull",
					onRefresh: onPullDown
				}, {
					default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
						createBaseVNode("img", {
							src: s.pic,
							alt: "",
							class: "sd-pic"
						}, null, 8, _hoisted_2),
						createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, [createTextVNode(toDisplayString(s.name), 1), s.badge ? (openBlock(), createElementBlock("span", _hoisted_5, toDisplayString(s.badge), 1)) : createCommentVNode("", true)]), createBaseVNode("div", _hoisted_6, toDisplayString(s.timeLabel) + " " + toDisplayString(s.timeValue), 1)]),
						createVNode(_component_van_button, {
							icon: "phone-o",
							round: "",
							size: "small",
							type: "primary",
							class: "sd-phone",
							"data-test": "phone",
							"aria-label": "拨打电话",
							onClick: _cache[0] || (_cache[0] = ($event) => unref(call)(s.mobile, unref(missingContact).user))
						})
					]), createVNode(_component_van_tabs, {
						active: tab.value,
						"onUpdate:active": _cache[1] || (_cache[1] = ($event) => tab.value = $event),
						class: "sd-tabs",
						"data-test": "tabs"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_tab, { title: TABS[0] }, {
								default: withCtx(() => [createVNode(_component_van_cell_group, {
									border: false,
									"data-test": "block-info"
								}, {
									default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(s.info, ([k, v]) => {
										return openBlock(), createBlock(_component_van_cell, {
											key: k,
											title: k,
											value: v
										}, null, 8, ["title", "value"]);
									}), 128))]),
									_: 1
								})]),
								_: 1
							}, 8, ["title"]),
							createVNode(_component_van_tab, { title: TABS[1] }, {
								default: withCtx(() => [_cache[3] || (_cache[3] = createBaseVNode("div", { class: "sd-heading" }, "培训费用", -1)), createVNode(_component_van_cell_group, {
									border: false,
									"data-test": "block-fees"
								}, {
									default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(s.fees, ([k, v]) => {
										return openBlock(), createBlock(_component_van_cell, {
											key: k,
											title: k,
											value: v
										}, null, 8, ["title", "value"]);
									}), 128)), (openBlock(true), createElementBlock(Fragment, null, renderList(s.items, (item, i) => {
										// Keyed by position because item names come from the
										// record and may repeat or be empty, unlike the fixed
										// labels of the rows above.
										return openBlock(), createBlock(_component_van_cell, {
											key: i,
											title: item.name,
											value: item.amount,
											class: "sd-owed",
											"data-test": "owed"
										}, null, 8, ["title", "value"]);
									}), 128))]),
									_: 1
								})]),
								_: 1
							}, 8, ["title"]),
							createVNode(_component_van_tab, { title: TABS[2] }, {
								default: withCtx(() => [createVNode(_component_van_cell_group, {
									border: false,
									"data-test": "block-exams"
								}, {
									default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(s.exams, ([k, v]) => {
										return openBlock(), createBlock(_component_van_cell, {
											key: k,
											title: k,
											value: v
										}, null, 8, ["title", "value"]);
									}), 128))]),
									_: 1
								})]),
								_: 1
							}, 8, ["title"]),
							createVNode(_component_van_tab, { title: TABS[3] }, {
								default: withCtx(() => [createBaseVNode("div", _hoisted_7, [(openBlock(true), createElementBlock(Fragment, null, renderList(s.photos, (p) => {
									// Picks the image when src is non-empty and the blank box
									// otherwise; the caption is shown either way.
									return openBlock(), createElementBlock("figure", {
										key: p.caption,
										class: "sd-photo"
									}, [p.src ? (openBlock(), createElementBlock("img", {
										key: 0,
										src: p.src,
										alt: ""
									}, null, 8, _hoisted_8)) : (openBlock(), createElementBlock("div", _hoisted_9)), createBaseVNode("figcaption", null, toDisplayString(p.caption), 1)]);
								}), 128))])]),
								_: 1
							}, 8, ["title"])
						]),
						_: 1
					}, 8, ["active"])]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-1ebb42db"]]);
export { student_details_default as default };
