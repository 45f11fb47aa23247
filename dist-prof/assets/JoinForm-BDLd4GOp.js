//# allFunctionsCalledOnLoad
import { h as Field, l as Checkbox, s as DatePicker } from "./kit-RUu__SGa.js";
import { An as shallowRef, Bt as vModelSelect, Cn as withCtx, Dn as reactive, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Qt as createSlots, S as Popup, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { r as CellGroup } from "./mine-HRBEdF26.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { a as usePictureSlots, i as idface_default, n as photo_default, o as PictureSlot_default, r as idback_default, t as report_default } from "./report-DTaMK0ib.js";
import { $t as text, L as idOf, Pt as readRemembered, Qt as showLoginPrompt, Vn as usePlatform, W as runQuery, Z as schoolPlacePoints, Zt as replyCode, b as asRecord, en as useCommon, qt as getSessionId, x as asRecords, zt as LOGIN_PROMPT_LONG } from "./shell-DLg5M0zp.js";
import { t as useReferrer } from "./referrer-DfGm-eJY.js";
import { n as createCardReader, t as CARD_MEMBERS } from "./cardOcr-1xiHe9LV.js";
import { t as MOBILE_RE } from "./sms-pl0gP6aV.js";
// src/components/joinus/joinForm.ts
var DESCRIPTION_PLACEHOLDER = "请认真简短的介绍一下自己, 该介绍信息将会在个人详细页面展示，请认真仔细填写";
/** The date part of a date-time: the text before its first blank; nothing without a blank. */
function beforeBlank(v) {
	const s = text(v);
	// "2024-05-01 08:00:00" has its blank at index 10 and gives "2024-05-01". A bare "2024-05-01"
	// gives -1 and so an empty string, which leaves the form's date unset.
	const i = s.indexOf(" ");
	return i < 0 ? "" : s.slice(0, i);
}
var idText = (v) => {
	// A zero id becomes an empty string, which matches the blank option of the selects and counts
	// as missing in the checks. Other ids become strings, as the option ids built in load are: 12
	// gives "12".
	const n = idOf(v);
	return n ? String(n) : "";
};
/**
 * Both member definitions hold this same object, so a change here reaches both forms. The def part
 * goes to usePictureSlots, while placeholder and caption are used by the template alone.
 */
var ID_SLOTS = {
	heading: "上传身份证",
	note: "请保持身份证边框完整，字迹清晰，亮度均匀",
	slots: [{
		def: {
			id: "idface",
			picType: 1,
			title: "上传身份证正面照",
			crop: true
		},
		placeholder: idface_default,
		caption: "身份证正面"
	}, {
		def: {
			id: "idback",
			picType: 2,
			title: "上传身份证反面照",
			crop: true
		},
		placeholder: idback_default,
		caption: "身份证背面"
	}]
};
/**
 * Also shared by both forms, each of which puts it in a section with its own wording. It has no
 * caption, so its label is undefined.
 */
var PERSON_SLOT = {
	def: {
		id: "idmy",
		picType: 3,
		title: "上传个人照片",
		crop: false
	},
	placeholder: photo_default
};
/** The applicant's own lines, sent alike by both forms. */
var identity = (f) => ({
	name: f.name,
	mingzu: f.mingzu,
	birthday: f.birthday,
	sex: f.sex,
	mobile: f.mobile,
	idCard: f.idCard,
	address: f.homeAddress
});
/**
 * Gives the message of the first slot without a stored picture, or null when all are present. The
 * order of the list decides which message appears: with idface stored and both idback and idmy
 * missing, the one for idback is returned.
 */
var checkSlots = (stored, list) => list.find(([slot]) => !stored(slot))?.[1] ?? null;
/**
 * A member definition holds everything in which the two forms differ, and JoinForm stays generic
 * by calling its read, review, check, send and failure. The slot ids in sections, the keys of
 * pictures and the names passed to stored must agree, because pictures are stored and looked up by
 * that id.
 */
var agentMember = {
	title: "招生专员入驻",
	load: "/api/schoolTeacherJoin/getGuanJiaJoinDOByUserId",
	submit: "/api/schoolTeacherJoin/addGuanJiaJoin",
	upload: "/api/schoolTeacherJoin/uploadGuanJiaJoinImg",
	folder: "guanjiajoin",
	referrer: true,
	coach: false,
	labels: {
		jobTime: "入职日期",
		jobTimePlaceholder: "请选择入职日期",
		description: "个人简介"
	},
	sections: [
		ID_SLOTS,
		{
			heading: "上传个人照片",
			slots: [PERSON_SLOT]
		},
		{
			heading: "上传展示照片",
			slots: [{
				def: {
					id: "idzhanshi",
					picType: 4,
					title: "上传展示照片",
					crop: false
				},
				placeholder: photo_default
			}]
		}
	],
	pictures: {
		idface: "idCardFrontImg",
		idback: "idCardBackImg",
		idmy: "personImg",
		idzhanshi: "showImg"
	},
	// Fills the reactive form from an earlier application. The mobile and tjr fields are left
	// alone, since they come from the remembered username and from the referrer helper.
	read(r, f) {
		f.name = text(r.name);
		f.idCard = text(r.idCard);
		f.homeAddress = text(r.address);
		// The select offers just these two values, so anything else leaves the form's current
		// choice in place.
		if (r.sex === "男" || r.sex === "女") f.sex = r.sex;
		f.mingzu = text(r.mingzu);
		f.birthday = text(r.birthday);
		f.placeId = idText(r.placeId);
		f.description = text(r.personDetail);
		// The picker works with a plain date, so the time part of the reply is cut off here.
		f.jobTime = beforeBlank(r.comeTime);
	},
	// A null rejected means "not rejected", while an empty string means "rejected without a
	// reason". Status 3 therefore still opens the rejection dialog, and a status other than 2 or 3
	// opens none.
	review(r) {
		const s = Number(r.status);
		return {
			approved: s === 2,
			rejected: s === 3 ? "" : null
		};
	},
	// Returns the text of the first problem or null, so the user gets one message at a time. The
	// referrer is read from f.tjr, which nextStep has to fill before it calls this.
	check(f, stored) {
		if (!f.name) return "请填写真实姓名";
		if (!f.idCard) return "请填写真实身份证号码";
		if (!f.mobile) return "请先去注册";
		if (!MOBILE_RE.test(f.mobile)) return "手机号格式不正确，请重填";
		if (!f.tjr) return "请填写推荐人手机号";
		if (!MOBILE_RE.test(f.tjr)) return "推荐人手机号格式不正确，请重填";
		if (!f.placeId) return "请选择部门";
		if (!f.jobTime) return "请选择到岗日期";
		// The idzhanshi picture is not in this list, so an application passes the check without
		// it.
		const slot = checkSlots(stored, [
			["idface", "请上传身份证正面照片"],
			["idback", "请上传身份证反面照片"],
			["idmy", "请上传个人照片"]
		]);
		// Despite its name, slot holds the message text, which can be returned as it is.
		if (slot) return slot;
		if (!f.description) return "请简单介绍一下自己";
		return null;
	},
	// The posted names are the ones that read and pictures take from the reply, apart from
	// parentMobile, which read does not load. A slot without a picture is sent as an empty string,
	// which can happen here for showImg.
	send: (f, stored) => ({
		...identity(f),
		placeId: f.placeId,
		comeTime: f.jobTime,
		parentMobile: f.tjr,
		idCardFrontImg: stored("idface"),
		idCardBackImg: stored("idback"),
		personImg: stored("idmy"),
		showImg: stored("idzhanshi"),
		personDetail: f.description
	}),
	// A message from the server wins, and the fixed text covers an empty one.
	failure: (msg) => msg || "申请失败，请重试"
};
/**
 * The flags referrer and coach switch fields and requests in JoinForm: this form has no referrer
 * field but loads and shows the car types. Picture type 4 is used by both definitions for
 * different pictures; their upload addresses and folders differ.
 */
var coachMember = {
	title: "教练入驻",
	load: "/api/schoolTeacherJoin/getTeacherJoinDOByUserId",
	submit: "/api/schoolTeacherJoin/addTeacherJoin",
	upload: "/api/schoolTeacherJoin/uploadTeacherJoinImg",
	folder: "teacherjoin",
	referrer: false,
	coach: true,
	labels: {
		jobTime: "到岗日期",
		jobTimePlaceholder: "请选择到岗日期",
		description: "个人介绍"
	},
	sections: [
		ID_SLOTS,
		{
			heading: "上传教练证",
			note: "请保持证件边框完整，字迹清晰，亮度均匀",
			slots: [{
				def: {
					id: "idjlz",
					picType: 4,
					title: "上传教练资格证",
					crop: true
				},
				placeholder: report_default
			}]
		},
		{
			heading: "上传个人照片",
			note: "个人宣传照片",
			slots: [PERSON_SLOT]
		}
	],
	pictures: {
		idface: "identityCardFront",
		idback: "identityCardBack",
		idjlz: "teacherCard",
		idmy: "personPhoto"
	},
	// Takes over the name, the work details and the introduction. The other identity fields keep
	// what the form already holds.
	read(r, f) {
		f.name = text(r.name);
		f.placeId = idText(r.schoolPlaceId);
		// The form has no input for the job title, yet check requires one. Overwriting the preset
		// with an empty id would leave the applicant with an error that nothing on screen could
		// clear.
		const job = idText(r.jobTitleId);
		if (job) f.jobTitleId = job;
		// Kept as received, unlike in the agent form. The date picker reads just the leading date,
		// so a time part after it does no harm there.
		f.jobTime = text(r.comeTime);
		f.carTypeId = idText(r.carTypeId);
		f.description = text(r.personDetail);
	},
	// The status numbers differ from those of the agent form, which is why each definition brings
	// its own review. Status 1 is approved, -1 is rejected with the remark as reason, and other
	// values show no dialog.
	review(r) {
		const s = Number(r.status);
		return {
			approved: s === 1,
			rejected: s === -1 ? text(r.remark) : null
		};
	},
	// The tests run in a fixed order, fields before pictures, and the first failure ends the
	// check.
	check(f, stored) {
		if (!f.name) return "请填写真实姓名";
		if (!f.mobile) return "请填写手机号";
		if (!MOBILE_RE.test(f.mobile)) return "手机号格式不正确，请重填";
		if (!f.placeId) return "请选择部门";
		if (!f.jobTitleId) return "请选择员工类型";
		if (!f.jobTime) return "请选择到岗日期";
		if (!f.carTypeId) return "请选择准驾车型";
		// The result is returned directly: null means that all four pictures are stored and the
		// form may be sent.
		return checkSlots(stored, [
			["idface", "请上传身份证正面照片"],
			["idback", "请上传身份证反面照片"],
			["idmy", "请上传个人照片"],
			["idjlz", "请上传教练资格证"]
		]);
	},
	// The job title is read from jobTitleId but posted as cooperationTypeId, and the place keeps
	// the name schoolPlaceId both ways.
	send: (f, stored) => ({
		...identity(f),
		schoolPlaceId: f.placeId,
		cooperationTypeId: f.jobTitleId,
		comeTime: f.jobTime,
		identityCardFront: stored("idface"),
		identityCardBack: stored("idback"),
		personPhoto: stored("idmy"),
		teacherCard: stored("idjlz"),
		carTypeId: f.carTypeId,
		personDetail: f.description
	}),
	// The server's message is passed in by nextStep but not shown for this form.
	failure: () => "申请失败，请重试"
};
// src/components/joinus/JoinForm.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "jf",
	"data-test": "join-form"
};
var _hoisted_2 = { class: "jf-pair" };
var _hoisted_3 = {
	class: "jf-tjrname",
	"data-test": "tjrName"
};
/**
 * Shown until the list of places has arrived. Its empty value equals the initial placeId, so the
 * select displays this text and not a blank line.
 */
var _hoisted_4 = {
	key: 0,
	value: ""
};
var _hoisted_5 = ["value"];
var _hoisted_6 = {
	key: 0,
	value: ""
};
var _hoisted_7 = ["value"];
var _hoisted_8 = { class: "jf-title" };
var _hoisted_9 = {
	key: 0,
	class: "jf-note"
};
var _hoisted_10 = { class: "jf-row" };
var _hoisted_11 = {
	class: "jf-bar",
	"data-test": "bottom-bar"
};
var _hoisted_12 = { class: "jf-agree" };
// src/components/joinus/JoinForm.vue
var JoinForm_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "JoinForm",
	props: { member: {} },
	setup(__props) {
		// Taken once during setup. The picture slots, the requests and the rules are built from
		// it, so the component has to be mounted anew to change from one member definition to the
		// other.
		const m = __props.member;
		const { ctx, Request, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		ctx.on("refreshFn", () => ctx.reload());
		// This one object is shared by the inputs, the card reader and the member's read, check
		// and send. Sex starts with a real value because its select has no blank option, and
		// jobTitleId has a preset because no input sets it.
		const f = reactive({
			name: "",
			idCard: "",
			sex: "男",
			mingzu: "",
			birthday: "",
			homeAddress: "",
			mobile: "",
			tjr: "",
			placeId: "",
			jobTime: "",
			carTypeId: "",
			jobTitleId: "157",
			description: ""
		});
		const mobileLocked = ref(false);
		// Null means "not loaded", which is different from an empty list: the template then shows
		// a single placeholder option. The array is replaced as a whole, so a shallow ref is
		// enough.
		const places = shallowRef(null);
		const carTypes = shallowRef(null);
		const agreed = ref(false);
		const approved = ref(false);
		// A plain variable, because nothing on screen depends on it; it just keeps nextStep from
		// running twice at once.
		let sending = false;
		// Read once at setup, so a login that happens while this instance is alive does not change
		// the answer.
		const hasSession = !!getSessionId();
		// Created for both forms, but its preset, its input and the copy into f are used just when
		// the member has referrer set.
		const referrer = useReferrer(ctx, {
			session: false,
			clearOnRefusal: false
		});
		// The sections are flattened into one list of slot definitions, so the grouping on screen
		// has no effect on uploading. The agent form gives idface, idback, idmy and idzhanshi, in
		// that order.
		const { slots, tap, setStored } = usePictureSlots(ctx, {
			slots: m.sections.flatMap((s) => s.slots.map((l) => l.def)),
			url: m.upload,
			// A function and not a fixed object, since picType differs per slot; the session id is
			// read at the time of the call.
			fields: (picType) => ({
				picType,
				path: m.folder,
				sessionId: getSessionId()
			}),
			// Without a session the login prompt is shown and the answer is false.
			allow: () => {
				if (hasSession) return true;
				showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
				return false;
			}
		});
		// An unknown slot and a slot without a picture both give an empty string, which checkSlots
		// takes as missing and send can post unchanged.
		const stored = (id) => slots[id]?.stored ?? "";
		// Each recognised value is copied only when it is filled, so a partly read card does not
		// wipe what the applicant has typed. Sex has to be one of the two values the select knows.
		const reader = createCardReader(ctx, CARD_MEMBERS.onboarding, (w) => {
			if (w.name) f.name = w.name;
			if (w.idNumber) f.idCard = w.idNumber;
			if (w.address) f.homeAddress = w.address;
			if (w.sex === "男" || w.sex === "女") f.sex = w.sex;
			if (w.nation) f.mingzu = w.nation;
			if (w.birthday) f.birthday = w.birthday;
		});
		async function showReview(r) {
			const state = m.review(r);
			if (state.approved) {
				// Set before the dialog is awaited, so the footer with the submit button
				// disappears at once and not after the dialog is closed.
				approved.value = true;
				await ctx.confirm({
					title: "温馨提示",
					message: "审核已通过，快去招生挣钱哒",
					buttons: ["知道了"]
				});
				// Reached after the dialog has been answered, whichever way it was closed.
				openWindow("/share/share_images_list");
			} else if (state.rejected !== null) {
				// The dialog resolves to the index of the chosen button. Index 0, "取消", closes the
				// screen, while any other result stays on the form, which load has already filled
				// for editing.
				if (await ctx.confirm({
					title: "温馨提示",
					message: "审核不通过: " + state.rejected,
					buttons: ["取消", "去修改"]
				}) === 0) ctx.close();
			}
		}
		// Starts several independent requests without waiting for one another, so their replies
		// may arrive in any order. A placeId may be set before its option exists; vModelSelect
		// applies the selection again when the options are rendered.
		function load() {
			// Without a session nothing is requested; the form stays blank behind the login
			// prompt.
			if (!hasSession) return showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
			ctx.keep(readRemembered()).then(({ username }) => {
				// With no remembered username the phone field stays empty and editable.
				if (!username) return;
				// The member's read never writes mobile, so it makes no difference whether this or
				// the application reply comes first.
				f.mobile = username;
				mobileLocked.value = true;
			});
			Request({
				type: "get",
				url: m.load
			}, (reply) => {
				// A failed reply ends the visit: its message is shown, and the screen closes once
				// the dialog has been answered.
				if (replyCode(reply) !== 0) {
					ctx.confirm({
						title: "温馨提示",
						message: text(reply.msg),
						buttons: ["我知道了"]
					}).then(() => ctx.close());
					return;
				}
				// A reply without a record is treated as a first application, so the form keeps
				// its initial values and no review dialog appears. The array test is needed
				// because typeof gives "object" for arrays too.
				if (!reply.result || typeof reply.result !== "object" || Array.isArray(reply.result)) return;
				const r = asRecord(reply.result);
				// Carries each stored picture from its reply field to its slot. In the agent form
				// idface takes r.idCardFrontImg, and in the coach form it takes
				// r.identityCardFront.
				for (const [slot, key] of Object.entries(m.pictures)) setStored(slot, r[key]);
				// Runs before showReview, so the fields are already filled behind a rejection
				// dialog when the applicant chooses "去修改".
				m.read(r, f);
				showReview(r);
			});
			// The dictionary of licence types is needed by the coach form alone, whose check
			// requires a carTypeId.
			if (m.coach) Request({
				type: "get",
				url: "/api/dict/query/driver_card_type"
			}, (reply) => {
				// On a failed reply the list stays null, and the select keeps its placeholder
				// option.
				if (replyCode(reply) !== 0) return;
				// The id falls back to the raw text when idOf gives nothing usable. It has to be a
				// string equal to what idText gives for the same id, or a saved choice would match
				// no option. A value "C1" with the name "小型汽车" is shown as "C1(小型汽车)".
				carTypes.value = asRecords(reply.result).map((d) => ({
					id: String(idOf(d.id) || text(d.id)),
					name: `${text(d.value)}(${text(d.name)})`
				}));
			});
			runQuery(ctx, schoolPlacePoints({ login: true }), (reply) => {
				if (replyCode(reply) !== 0) return;
				// Follows the same id rule as the car types, so that the placeId set by the
				// member's read finds its option.
				places.value = asRecords(reply.result).map((p) => ({
					id: String(idOf(p.id) || text(p.id)),
					name: text(p.placeName)
				}));
			});
			if (m.referrer) referrer.preset();
		}
		// Called while setup is still running. The constants declared below are not initialised
		// yet, so code that load runs synchronously must not use them.
		load();
		const picking = ref(false);
		// Holds year, month and day as three strings, the form the date picker's columns use.
		const pickerValue = ref([]);
		const today = /* @__PURE__ */ new Date();
		// Midnight of the current day, without the present time, so that today itself remains
		// selectable.
		const MIN_DATE = new Date(today.getFullYear(), today.getMonth(), today.getDate());
		// Months count from zero, so 11 is December: a form opened in 2025 allows dates up to 31
		// December 2035.
		const MAX_DATE = new Date(today.getFullYear() + 10, 11, 31);
		// Pads to two digits, so 5 becomes "05" and matches the two-digit month and day values of
		// the picker.
		const two = (n) => String(n).padStart(2, "0");
		function openDatePicker() {
			// Anchored at the start alone, so "2025-03-01 00:00:00" also yields "2025", "03" and
			// "01". An empty or differently written date gives null, and the picker then opens on
			// today.
			const d = /^(\d{4})-(\d{2})-(\d{2})/.exec(f.jobTime);
			pickerValue.value = d ? [
				d[1],
				d[2],
				d[3]
			] : [
				String(today.getFullYear()),
				two(today.getMonth() + 1),
				two(today.getDate())
			];
			picking.value = true;
		}
		function onDatePicked({ selectedValues }) {
			// The picked strings "2025", "03" and "01" become "2025-03-01", the form
			// openDatePicker can read back. Cancelling or closing the popup skips this and leaves
			// the old date.
			f.jobTime = selectedValues.join("-");
			picking.value = false;
		}
		async function nextStep() {
			// The button is never disabled, just styled by the active class, so this test is what
			// blocks a tap without agreement. Such a tap, or one during a running submission, is
			// ignored without a message.
			if (!agreed.value || sending) return;
			// The referrer's number is edited in the helper's own ref. It must be copied before
			// the check, which would otherwise find f.tjr empty.
			if (m.referrer) f.tjr = referrer.tjr.value;
			const problem = m.check(f, stored);
			// Leaves before the guard is set, so the applicant can correct the entry and tap again
			// right away.
			if (problem) return dialogs.toast(problem);
			// Set before the dialog and not just before the request, so that a second tap while
			// the dialog is open cannot start another submission.
			sending = true;
			if (await ctx.confirm({
				title: "温馨提示",
				message: "确认资料是否正确，否则审核将不能通过!",
				buttons: ["返回检查", "确认提交"]
			}) !== 1) {
				// Any answer other than index 1, "确认提交", releases the guard again; without this
				// the button would stay dead after "返回检查".
				sending = false;
				return;
			}
			Request({
				type: "post",
				url: m.submit,
				data: m.send(f, stored),
				// Releases the guard when the request has settled, so the form can be submitted
				// again after a refusal.
				onSettled: () => void (sending = false)
			}, (reply) => {
				// Success shows a toast and nothing more: the screen stays open with its data, and
				// approved does not change. The member's failure text is used for any other code.
				if (replyCode(reply) === 0) dialogs.toast("申请成功，请等待审核");
				else dialogs.toast(m.failure(text(reply.msg)));
			});
		}
		// The footer is a conditional slot. Once approved is set, its entry in createSlots becomes
		// undefined and the agreement box and submit button vanish together. The date field is
		// read-only and opens the popup on a click, so jobTime is entered through the picker.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_field = Field;
			const _component_van_cell_group = CellGroup;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			const _component_van_checkbox = Checkbox;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(m).title }, createSlots({
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					_cache[21] || (_cache[21] = createBaseVNode("h3", { class: "jf-heading" }, "基本信息填写", -1)),
					createVNode(_component_van_cell_group, null, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								id: "name",
								modelValue: f.name,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => f.name = $event),
								label: "姓名",
								placeholder: "请输入真实姓名(可身份证识别)",
								maxlength: "30"
							}, {
								"right-icon": withCtx(() => [createVNode(_component_van_icon, {
									name: "scan",
									size: "22",
									color: "#1989fa",
									class: "jf-scan",
									"data-test": "scan-idcard",
									onClick: _cache[0] || (_cache[0] = ($event) => unref(reader).open())
								})]),
								_: 1
							}, 8, ["modelValue"]),
							createVNode(_component_van_field, {
								id: "idCard",
								modelValue: f.idCard,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => f.idCard = $event),
								label: "身份证号码",
								placeholder: "请输入身份证号码",
								maxlength: "18"
							}, null, 8, ["modelValue"]),
							createBaseVNode("div", _hoisted_2, [createVNode(_component_van_field, {
								label: "性别",
								class: "jf-half"
							}, {
								input: withCtx(() => [withDirectives(createBaseVNode("select", {
									id: "sex",
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => f.sex = $event),
									class: "jf-select"
								}, [..._cache[18] || (_cache[18] = [createBaseVNode("option", { value: "男" }, "男", -1), createBaseVNode("option", { value: "女" }, "女", -1)])], 512), [[vModelSelect, f.sex]])]),
								_: 1
							}), createVNode(_component_van_field, {
								id: "mingzu",
								modelValue: f.mingzu,
								"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => f.mingzu = $event),
								label: "民族",
								placeholder: "请输入民族",
								class: "jf-half",
								maxlength: "10"
							}, null, 8, ["modelValue"])]),
							createVNode(_component_van_field, {
								id: "birthday",
								modelValue: f.birthday,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => f.birthday = $event),
								label: "出生日期",
								placeholder: "请输入出生日期",
								maxlength: "20"
							}, null, 8, ["modelValue"]),
							createVNode(_component_van_field, {
								id: "homeAddress",
								modelValue: f.homeAddress,
								"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => f.homeAddress = $event),
								label: "住址",
								placeholder: "请输入住址",
								maxlength: "100"
							}, null, 8, ["modelValue"]),
							createVNode(_component_van_field, {
								id: "mobile",
								modelValue: f.mobile,
								"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => f.mobile = $event),
								type: "tel",
								label: "手机号",
								placeholder: "请输入手机号",
								maxlength: "11",
								disabled: mobileLocked.value
							}, null, 8, ["modelValue", "disabled"]),
							unref(m).referrer ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								id: "tjr",
								modelValue: unref(referrer).tjr.value,
								"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => unref(referrer).tjr.value = $event),
								type: "tel",
								label: "推荐人手机号",
								placeholder: "请输入推荐人手机号",
								maxlength: "11",
								disabled: unref(referrer).locked.value,
								onBlur: unref(referrer).blur
							}, {
								button: withCtx(() => [createBaseVNode("span", _hoisted_3, toDisplayString(unref(referrer).tjrName.value), 1)]),
								_: 1
							}, 8, [
								"modelValue",
								"disabled",
								"onBlur"
							])) : createCommentVNode("", true),
							createVNode(_component_van_field, {
								label: "入职部门",
								"is-link": ""
							}, {
								input: withCtx(() => [withDirectives(createBaseVNode("select", {
									id: "schoolPlaceId",
									"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => f.placeId = $event),
									class: "jf-select"
								}, [!places.value ? (openBlock(), createElementBlock("option", _hoisted_4, "请选择部门")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[19] || (_cache[19] = createBaseVNode("option", { value: "" }, "请选择校区", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(places.value, (p) => {
									return openBlock(), createElementBlock("option", {
										key: p.id,
										value: p.id
									}, toDisplayString(p.name), 9, _hoisted_5);
								}), 128))], 64))], 512), [[vModelSelect, f.placeId]])]),
								_: 1
							}),
							createVNode(_component_van_field, {
								id: "jobTime",
								modelValue: f.jobTime,
								"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => f.jobTime = $event),
								label: unref(m).labels.jobTime,
								placeholder: unref(m).labels.jobTimePlaceholder,
								readonly: "",
								"is-link": "",
								onClickInput: openDatePicker
							}, null, 8, [
								"modelValue",
								"label",
								"placeholder"
							]),
							unref(m).coach ? (openBlock(), createBlock(_component_van_field, {
								key: 1,
								label: "准驾车型",
								"is-link": ""
							}, {
								input: withCtx(() => [withDirectives(createBaseVNode("select", {
									id: "carTypeId",
									"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => f.carTypeId = $event),
									class: "jf-select"
								}, [!carTypes.value ? (openBlock(), createElementBlock("option", _hoisted_6, "请选择驾照类型")) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[20] || (_cache[20] = createBaseVNode("option", { value: "" }, "请选择准驾车型", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(carTypes.value, (c) => {
									return openBlock(), createElementBlock("option", {
										key: c.id,
										value: c.id
									}, toDisplayString(c.name), 9, _hoisted_7);
								}), 128))], 64))], 512), [[vModelSelect, f.carTypeId]])]),
								_: 1
							})) : createCommentVNode("", true),
							createVNode(_component_van_field, {
								id: "description",
								modelValue: f.description,
								"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => f.description = $event),
								type: "textarea",
								rows: "4",
								label: unref(m).labels.description,
								placeholder: unref(DESCRIPTION_PLACEHOLDER)
							}, null, 8, [
								"modelValue",
								"label",
								"placeholder"
							])
						]),
						_: 1
					}),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(m).sections, (s) => {
						// Headings serve as keys, so they must be unique within one member
						// definition, as they are in both of the definitions above.
						return openBlock(), createElementBlock("section", {
							key: s.heading,
							class: "jf-section"
						}, [
							createBaseVNode("h3", _hoisted_8, toDisplayString(s.heading), 1),
							s.note ? (openBlock(), createElementBlock("p", _hoisted_9, toDisplayString(s.note), 1)) : createCommentVNode("", true),
							createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(s.slots, (l) => {
								// The section decides the layout: a slot that stands alone gets
								// the class "jf-single", so the two identity card pictures are
								// laid out without it. A slot with no state yet gives an undefined
								// src.
								return openBlock(), createBlock(PictureSlot_default, {
									key: l.def.id,
									"element-id": l.def.id,
									src: unref(slots)[l.def.id]?.src,
									placeholder: l.placeholder,
									label: l.caption,
									class: normalizeClass({ "jf-single": s.slots.length === 1 }),
									onTap: ($event) => unref(tap)(l.def.id)
								}, null, 8, [
									"element-id",
									"src",
									"placeholder",
									"label",
									"class",
									"onTap"
								]);
							}), 128))])
						]);
					}), 128))
				]), createVNode(_component_van_popup, {
					show: picking.value,
					"onUpdate:show": _cache[15] || (_cache[15] = ($event) => picking.value = $event),
					position: "bottom",
					round: "",
					"data-test": "date-popup"
				}, {
					default: withCtx(() => [createVNode(_component_van_date_picker, {
						modelValue: pickerValue.value,
						"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => pickerValue.value = $event),
						title: unref(m).labels.jobTime,
						"min-date": unref(MIN_DATE),
						"max-date": unref(MAX_DATE),
						onConfirm: onDatePicked,
						onCancel: _cache[14] || (_cache[14] = ($event) => picking.value = false)
					}, null, 8, [
						"modelValue",
						"title",
						"min-date",
						"max-date"
					])]),
					_: 1
				}, 8, ["show"])]),
				_: 2
			}, [!approved.value ? {
				name: "footer",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_11, [createBaseVNode("div", _hoisted_12, [createVNode(_component_van_checkbox, {
					modelValue: agreed.value,
					"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => agreed.value = $event),
					"icon-size": "18",
					"data-test": "agree"
				}, {
					default: withCtx(() => [..._cache[22] || (_cache[22] = [createTextVNode("我同意", -1)])]),
					_: 1
				}, 8, ["modelValue"]), createBaseVNode("span", {
					class: "jf-link",
					"data-test": "agreement",
					onClick: _cache[17] || (_cache[17] = ($event) => unref(openWindow)("/xieyi/xy?type=type_zhaoshendailixieyi"))
				}, "《驾校教练合作经营协议》")]), createBaseVNode("button", {
					id: "nextStep",
					type: "button",
					class: normalizeClass(["jf-submit", { active: agreed.value }]),
					"data-test": "nextStep",
					onClick: nextStep
				}, "提交入驻申请", 2)])]),
				key: "0"
			} : void 0]), 1032, ["title"]);
		};
	}
}), [["__scopeId", "data-v-7a822540"]]);
/**
 * The two member definitions are exported beside the component, so that a screen can pass one of
 * them as the member prop.
 */
export { agentMember as n, coachMember as r, JoinForm_default as t };
