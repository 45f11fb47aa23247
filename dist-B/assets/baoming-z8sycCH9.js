//# allFunctionsCalledOnLoad
import { h as Field, l as Checkbox, p as RadioGroup, s as DatePicker, u as Radio } from "./kit-CRh1CG-V.js";
import { Bt as vModelSelect, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Qt as createSlots, S as Popup, Tn as isRef, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { r as CellGroup } from "./mine-ILxslG0R.js";
import { _ as _plugin_vue_export_helper_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as StepBar_default } from "./StepBar-DiD_2ZnB.js";
import { $t as text, D as clazzForSchoolPlace, Ft as readUserInfo, L as idOf, Rt as userTypeOf, Vn as usePlatform, W as runQuery, Z as schoolPlacePoints, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, nn as upload, pt as MY_ENROLL, vt as readEnroll, wn as datePart, x as asRecords, y as amount } from "./shell-Dmm3PX4C.js";
import { t as useReferrer } from "./referrer-7sgTCY9Y.js";
import { t as MOBILE_RE } from "./sms-B1CP3i5Y.js";
// src/components/enrol/form.ts
/** Classes of the licence already held, in the order the select offers them. */
var HELD_CLASSES = [
	"A1",
	"A2",
	"A3",
	"B1",
	"B2",
	"C1",
	"C2",
	"C3",
	"C3D",
	"C4D",
	"C4",
	"C5",
	"D",
	"E",
	"F",
	"M",
	"N",
	"P"
];
/** A discount as a number; 0 when missing or unreadable. */
function discountOf(v) {
	// amount() gives text, and an empty text must not count as a number. The guarantee of a finite
	// result lets amountsNote subtract it without a check.
	const n = Number(amount(v));
	return amount(v) !== "" && Number.isFinite(n) ? n : 0;
}
/** "注：此班型订金￥500，全额￥3680.00(已优惠300元)": the deposit as sent, the full price less the discount. */
function amountsNote(c, yhAmount) {
	// With a price of 3980, a deposit of 500 and a discount of 300, full becomes 3980 - 300 =
	// "3680.00" and saved names the 300. The deposit isn't reduced by the discount.
	const yh = discountOf(yhAmount);
	const price = amount(c.price);
	// A missing price leaves the full amount blank. Number("") is 0, so without this case a
	// discount of 300 would show -300.00.
	const full = price === "" ? "" : (Number(price) - yh).toFixed(2);
	// The bracket appears for a discount above 0; with none, the note ends after the full price.
	const saved = yh > 0 ? `(已优惠${amount(yhAmount)}元)` : "";
	return `注：此班型订金￥${amount(c.oldPrice)}，全额￥${full}${saved}`;
}
/** The three lines of the bonus-hours note; a preselected class says "定金". */
function bonusNote(c, preselected) {
	// The form uses these lines as their own keys when it renders them, so they have to stay
	// different from one another. Their fixed wording ensures that even when both hour counts are
	// equal.
	return [
		`全额支付赠送${text(c.allKs)}课时；`,
		`${preselected ? "支付定金赠送" : "支付订金赠送"}${text(c.djKs)}课时。`,
		"注: 订金支付不能使用优惠券."
	];
}
/**
* The backend's reading of an ID-card picture. White space is removed from the whole text
* before it is parsed, so values carry no blanks. Null for an unreadable text or a code other than 0.
*/
function readIdCard(body) {
	let v;
	try {
		// The text comes from an upload and may not be JSON at all, for example an error page; the
		// catch turns that into the same null as a refused reading.
		v = JSON.parse(body.replace(/\s/g, ""));
	} catch {
		return null;
	}
	// JSON.parse also accepts null, numbers, strings and arrays, none of which can hold the fields
	// read below.
	if (!v || typeof v !== "object" || Array.isArray(v)) return null;
	const r = v;
	if (replyCode(r) !== 0) return null;
	// The number is cut to 18 characters, the limit of the form's own field. The birthday changes
	// its three date characters: "1990年03月07日" becomes "1990-03-07". Nothing is padded, so
	// "1990年3月7日" becomes "1990-3-7".
	return {
		name: text(r.name),
		idnum: text(r.idcard).trim().slice(0, 18),
		homeAddress: text(r.address),
		sex: text(r.sex),
		mingzu: text(r.nativePlace),
		birthday: text(r.birthday).replace("年", "-").replace("月", "-").replace("日", "")
	};
}
/** 18 characters: area, a year 1800-2099, month, day 01-31, sequence, and a digit or X last. */
var ID_CARD_RE = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/;
var HELD_REQUIRED = "选择增驾, 原驾照类型、驾照编号和到期时间必填";
/** The first check the form fails, in the form's order; the held-licence one is an alert. */
function firstProblem(f) {
	// Values are trimmed before testing, so a field holding just blanks counts as empty. submit
	// trims the same fields again when it builds the request.
	const name = f.name.trim();
	const idnum = f.idnum.trim();
	const tel = f.tel.trim();
	const tjr = f.tjr.trim();
	// The order of the tests decides which message the user sees, since one problem is reported at
	// a time. It follows the fields from top to bottom.
	if (!f.placeId) return { message: "请选择要报名的驾校" };
	if (!f.clazzId) return { message: "请选择要报名的班型" };
	if (name.length < 2) return { message: "请填写真实姓名" };
	if (!idnum) return { message: "请输入您的身份证号码" };
	if (!ID_CARD_RE.test(idnum)) return { message: "请输入正确的身份证号码" };
	if (!tel) return { message: "请输入手机号码" };
	if (!MOBILE_RE.test(tel)) return { message: "手机号码有误，请重填" };
	// The referrer is optional: an empty field passes, but a filled one must be a valid mobile
	// number.
	if (tjr && !MOBILE_RE.test(tjr)) return { message: "推荐人手机号码有误，请重填" };
	// Applies when a licence is already held (2). Number, expiry date and class are then all
	// required, and one message covers the three. The alert flag makes submit use a dialog that
	// needs an answer instead of a toast.
	if (f.haveMotuoDriver === 2 && (!f.addCode.trim() || !f.addCodeEndTime.trim() || !f.motuoType)) return {
		message: HELD_REQUIRED,
		alert: true
	};
	return null;
}
// src/screens/tab/baoming.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	key: 0,
	value: ""
};
var _hoisted_2 = ["value", "data-school-id"];
var _hoisted_3 = {
	key: 0,
	value: ""
};
var _hoisted_4 = ["value"];
var _hoisted_5 = {
	key: 0,
	value: ""
};
var _hoisted_6 = ["value"];
var _hoisted_7 = {
	class: "bm-tjrname",
	"data-test": "tjrName"
};
var _hoisted_8 = {
	key: 0,
	class: "bm-partner",
	"data-test": "partner"
};
var _hoisted_9 = ["value"];
var _hoisted_10 = {
	key: 1,
	class: "bm-notes",
	"data-test": "notes"
};
var _hoisted_11 = {
	class: "bm-note-amounts",
	"data-test": "note-amounts"
};
var _hoisted_12 = {
	class: "bm-bar",
	"data-test": "bottom-bar"
};
var _hoisted_13 = { class: "bm-agree" };
/**
 * Shown as the single option of a select while its list is still null.
 */
var LOADING = "数据加载中...";
// src/screens/tab/baoming.vue
var baoming_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "baoming",
	// Loading runs as a chain: the user's saved enrolment decides between refill and fresh, both
	// fetch the licence types first, and then places and classes are requested side by side with
	// the ids to preselect.
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const { dialogs, camera } = usePlatform();
		// Fixed for the life of the screen. With show=0 in the query the inputs are disabled, the
		// scan icon is left out and the footer with the submit button isn't rendered.
		const readonly = ctx.query("show") === "0";
		// For this list and the two below, null means still loading and an empty array means
		// loaded with nothing to offer. The selects depend on that difference to choose between
		// the loading text and the placeholder.
		const dict = ref(null);
		const places = ref(null);
		const clazzes = ref(null);
		// The choices are kept as text, because they are compared with option values that were
		// built with text() as well. A number here would match no option.
		const placeId = ref("");
		const clazzId = ref("");
		const jztype = ref("");
		const name = ref("");
		const idnum = ref("");
		const tel = ref("");
		// The radio groups and the held-licence select also work with text values: "1" is local
		// residence, and below it "2" is payment in full and "1" a first licence.
		const hktype = ref("1");
		const fktype = ref("2");
		const haveMotuoDriver = ref("1");
		const motuoType = ref("");
		const addCode = ref("");
		const addCodeEndTime = ref("");
		// This and the next three have no field in the form. They are filled by a scan of the ID
		// card, stay empty if the user types everything, and are sent as they are.
		const sex = ref("");
		const homeAddress = ref("");
		const mingzu = ref("");
		const birthday = ref("");
		const referrer = useReferrer(ctx, {
			session: true,
			clearOnRefusal: true
		});
		// tjr is the referrer's own ref, not a copy, so writing to it from the field or from
		// refill is seen by referrer.check and referrer.blur.
		const { tjr, tjrName, locked } = referrer;
		const partner = ref(null);
		// The discount as a number for the price note. partner holds the same amount as text for
		// display.
		let yhAmount = 0;
		const notes = ref(null);
		const agreed = ref(false);
		let saving = false;
		let reading = false;
		// Null when nothing is chosen and also while clazzes is being fetched again, even if
		// clazzId still has a value. Contract preview and submit test this and not the bare id.
		const chosenClazz = computed(() => (clazzes.value ?? []).find((c) => text(c.id) === clazzId.value) ?? null);
		/** A waiting dialog that also goes when this load ends. */
		function wait(title) {
			// The unload handler is for a screen that goes away while a request is open; otherwise
			// the dialog could outlast the screen that raised it.
			const w = dialogs.waiting(title);
			ctx.onUnload(() => w.close());
			return w;
		}
		// The coupon and the saved enrolment are asked for independently. The coupon is optional:
		// a refused reply leaves partner null, and its block isn't shown.
		function load() {
			Request({
				type: "get",
				url: "/api/enroll/getThirdCoupon"
			}, (reply) => {
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				partner.value = {
					sourceName: text(r.sourceName),
					couponCode: text(r.couponCode),
					yhAmount: amount(r.yhAmount)
				};
				yhAmount = discountOf(r.yhAmount);
			});
			const w = wait("数据加载中");
			// MY_ENROLL is spread into a new object, so the shared constant isn't given this
			// screen's callback.
			Request({
				...MY_ENROLL,
				onSettled: () => w.close()
			}, (reply) => {
				// A saved enrolment fills the form; without one the user starts with a fresh form
				// and the defaults from the page's query.
				const e = readEnroll(reply);
				if (e) refill(e);
				else fresh();
			});
		}
		function refill(e) {
			name.value = text(e.username);
			idnum.value = text(e.idCard);
			tel.value = text(e.mobile);
			tjr.value = text(e.introducerMobile);
			// Anything other than 2 becomes "1", since the select has just these two options and
			// would appear blank for another value.
			haveMotuoDriver.value = Number(e.haveMotuoDriver) === 2 ? "2" : "1";
			addCode.value = text(e.addCode);
			// A class outside the offered list is dropped, so the user has to choose again and
			// doesn't submit a value the select can't show.
			motuoType.value = HELD_CLASSES.includes(text(e.motuoType)) ? text(e.motuoType) : "";
			addCodeEndTime.value = datePart(e.addCodeEndTime);
			// Comes after tjr has been filled above, because the check works on that same ref.
			referrer.check();
			// The saved place and class ids are passed down as wishes; the loaders select them if
			// they are still on offer.
			loadDict(() => {
				loadPlaces(0, e.schoolPlaceId);
				loadClazzes(e.schoolPlaceId, e.schoolClazzId);
			});
		}
		function fresh() {
			// The mobile number is taken from the stored user data, and may be absent when there
			// is none.
			tel.value = text(readUserInfo()?.mobile);
			referrer.preset();
			loadDict(() => {
				// The query may name a school, a place and a class, for instance when the user
				// comes from a class's page. The same clazzId is tried again in onPlaceChange.
				loadPlaces(ctx.query("schoolId"), ctx.query("schoolPlaceId"));
				loadClazzes(ctx.query("schoolPlaceId"), ctx.query("clazzId"));
			});
		}
		// The follow-up runs after a good reply and not otherwise, so the licence types are in
		// place before a preselected class sets jztype.
		function loadDict(then) {
			Request({
				type: "get",
				url: "/api/dict/query/driver_card_type"
			}, (reply) => {
				if (replyCode(reply) !== 0 || !Array.isArray(reply.result)) return;
				// The label joins both parts: value "C1" and name "car" give "C1 car". The id is
				// made text to match jztype.
				dict.value = asRecords(reply.result).map((d) => ({
					id: text(d.id),
					label: `${text(d.value)} ${text(d.name)}`
				}));
				then();
			});
		}
		function loadPlaces(schoolId, select) {
			runQuery(ctx, schoolPlacePoints({
				login: true,
				schoolId: idOf(schoolId)
			}), (reply) => {
				// A refused reply gives an empty array and not null, which ends the loading text
				// of the select.
				const rows = replyCode(reply) === 0 ? asRecords(reply.result) : [];
				// Each place keeps its schoolId, because submit sends the school of the chosen
				// place and the user never picks a school directly.
				places.value = rows.map((p) => ({
					id: text(p.id),
					schoolId: text(p.schoolId),
					placeName: text(p.placeName)
				}));
				const want = String(idOf(select));
				// The wanted place is accepted if it is in the list. Otherwise the choice is
				// emptied and the placeholder shows, instead of keeping an id that has no option.
				placeId.value = places.value.some((p) => p.id === want) ? want : "";
			});
		}
		function loadClazzes(schoolPlaceId, select) {
			const w = wait("数据加载中");
			const q = clazzForSchoolPlace(schoolPlaceId);
			runQuery(ctx, {
				...q,
				// Placed after the spread so that it wins over an onSettled in q.
				onSettled: () => w.close()
			}, (reply) => {
				clazzes.value = replyCode(reply) === 0 ? asRecords(reply.result) : [];
				const want = String(idOf(select));
				// An absent wish becomes "0" through idOf. The test for an id above 0 keeps that
				// from matching a row whose own id is unusable.
				const found = clazzes.value.find((c) => idOf(c.id) > 0 && text(c.id) === want);
				if (found) {
					clazzId.value = want;
					// Setting clazzId from code fires no change event on the select, so licence
					// type and notes have to be filled by this direct call. The true chooses the
					// wording for a preselected class.
					applyClazz(found, true);
				} else clazzId.value = "";
			});
		}
		// Keeps licence type and notes in step with the class. No class, or one without a usable
		// id, clears both, so the form never shows prices for a class that isn't chosen.
		function applyClazz(c, preselected) {
			if (!c || idOf(c.id) === 0) {
				jztype.value = "";
				notes.value = null;
				return;
			}
			// The licence-type select is disabled for the user; this is where its value comes
			// from, and submit sends it as carTypeId.
			jztype.value = text(c.dictDriverCarType);
			notes.value = {
				amounts: amountsNote(c, yhAmount),
				bonus: bonusNote(c, preselected)
			};
		}
		// Classes belong to a place, so the old choice and its notes are cleared before the new
		// list is fetched. Setting clazzes to null brings back the loading text; with no place
		// chosen there is nothing to fetch, and an empty list leaves the placeholder.
		function onPlaceChange() {
			clazzId.value = "";
			applyClazz(null, false);
			if (idOf(placeId.value) > 0) {
				clazzes.value = null;
				// The class named in the page's query is offered again, so it is reselected if the
				// new place has it too.
				loadClazzes(placeId.value, ctx.query("clazzId"));
			} else clazzes.value = [];
		}
		function onClazzChange() {
			// v-model has already stored the new choice when this runs, and the computed is
			// evaluated on reading, so it yields the new class. false selects the wording for a
			// class picked by hand.
			applyClazz(chosenClazz.value, false);
		}
		function onHeldChange() {
			// Going back to a first licence empties the three held-licence fields, so that
			// choosing an additional one again starts blank.
			if (haveMotuoDriver.value === "2") return;
			addCode.value = "";
			addCodeEndTime.value = "";
			motuoType.value = "";
		}
		const picking = ref(false);
		const pickerValue = ref([]);
		// Months count from 0 in Date, so the two limits are 1 January 1900 and 31 December 2080.
		const MIN_DATE = /* @__PURE__ */ new Date(1900, 0, 1);
		const MAX_DATE = /* @__PURE__ */ new Date(2080, 11, 31);
		function openDatePicker() {
			if (readonly) return;
			// The picker opens on the stored date when it has the form YYYY-MM-DD: "2027-05-09"
			// gives "2027", "05" and "09". An empty or otherwise shaped value opens it on today.
			const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(addCodeEndTime.value);
			const d = /* @__PURE__ */ new Date();
			pickerValue.value = m ? [
				m[1],
				m[2],
				m[3]
			] : [
				String(d.getFullYear()),
				String(d.getMonth() + 1).padStart(2, "0"),
				String(d.getDate()).padStart(2, "0")
			];
			picking.value = true;
		}
		function onDatePicked({ selectedValues }) {
			// Joins the parts into the same YYYY-MM-DD form that openDatePicker parses, so the
			// next opening starts on this date.
			addCodeEndTime.value = selectedValues.join("-");
			picking.value = false;
		}
		function openContract() {
			// The contract depends on the class, so without one there is nothing to open.
			if (!chosenClazz.value) return dialogs.toast("请选择您想报名的班型");
			openWindow(`/flipbook/index?${queryText([["clazzId", clazzId.value]])}`);
		}
		const openAgreement = () => openWindow("/xieyi/xy?type=type_fwxy");
		async function scanIdCard() {
			// A read-only form must not be filled by a scan, and one reading at a time is allowed.
			if (readonly || reading) return;
			const i = await ctx.actionSheet({
				title: "身份证信息自动识别",
				buttons: ["拍照识别", "相册识别"],
				cancel: "取消"
			});
			// Index 0 is the camera and 1 the album; any other answer ends the scan without a
			// change.
			if (i !== 0 && i !== 1) return;
			// Cancelling or failing to get a picture rejects the promise; the catch turns that
			// into null, and the scan ends quietly.
			const path = await ctx.keep(i === 0 ? camera.takePhoto() : camera.pickOne()).catch(() => null);
			// reading is tested again because it wasn't set during the two waits above, and
			// another scan may have begun in the meantime. Setting it this late means a cancelled
			// choice leaves nothing to release.
			if (!path || reading) return;
			reading = true;
			const w = wait("正在为您自动识别中...");
			upload(ctx, "/api/enroll/uploadIDCrad", path, {}, (body) => {
				w.close();
				const r = readIdCard(body);
				// An unreadable card changes none of the fields, so what was typed before remains.
				if (!r) return void ctx.alert("无法识别身份证, 请检查是否是正确的身份证!");
				// A good reading replaces all six values together, including a name or number
				// typed by hand. They come from one card, and mixing them with older entries would
				// describe nobody.
				name.value = r.name;
				idnum.value = r.idnum;
				homeAddress.value = r.homeAddress;
				sex.value = r.sex;
				mingzu.value = r.mingzu;
				birthday.value = r.birthday;
			}, () => {
				w.close();
				reading = false;
			});
		}
		// Returns 3 or 4 for the two staff kinds and 0 for everyone else, so the result also works
		// as a yes or no.
		function staffType() {
			const t = userTypeOf(readUserInfo());
			return t === 3 || t === 4 ? t : 0;
		}
		// Goes through agreement, staff check and form check in that order, and sends nothing
		// unless all three pass. The button has no disabled state; a tap without the agreement
		// simply returns here.
		async function submit() {
			if (!agreed.value || saving) return;
			const staff = staffType();
			if (staff) {
				const message = `您是${staff === 3 ? "教练" : "招生专员"}身份，不能直接报名，请分享您的二维码给学员，让学员自行注册后报名！`;
				// The answer is the index of the button, so 1 is the share button. Staff leave
				// through the return below whatever they answer.
				if (await ctx.confirm({
					title: "温馨提示",
					message,
					buttons: ["取消", "立即分享"]
				}) === 1) openWindow("/share/share_images_list");
				return;
			}
			const held = haveMotuoDriver.value === "2" ? 2 : 1;
			const problem = firstProblem({
				placeId: placeId.value,
				clazzId: chosenClazz.value ? clazzId.value : "",
				name: name.value,
				idnum: idnum.value,
				tel: tel.value,
				tjr: tjr.value,
				haveMotuoDriver: held,
				addCode: addCode.value,
				addCodeEndTime: addCodeEndTime.value,
				motuoType: motuoType.value
			});
			if (problem) {
				if (problem.alert) ctx.alert(problem.message);
				else dialogs.toast(problem.message);
				return;
			}
			const place = (places.value ?? []).find((p) => p.id === placeId.value);
			const c = chosenClazz.value;
			const adding = held === 2;
			// Set right before sending and released when the request ends. For non-staff users
			// nothing is awaited between the test at the top and this line, so two taps can't both
			// get through.
			saving = true;
			// The prices are sent as the class states them, without the coupon's discount. The
			// held-licence fields go out empty for a first licence, whatever their refs contain.
			Request({
				type: "post",
				url: "/api/enroll/saveBasicInfo",
				data: {
					schoolId: place?.schoolId ?? "",
					schoolPlaceId: placeId.value,
					schoolClazzId: clazzId.value,
					price: amount(c.price),
					oldPrice: amount(c.oldPrice),
					carTypeId: jztype.value,
					username: name.value.trim(),
					mingzu: mingzu.value,
					birthday: birthday.value,
					sex: sex.value,
					address: homeAddress.value,
					idCard: idnum.value.trim(),
					mobile: tel.value.trim(),
					addrType: hktype.value,
					introducerMobile: tjr.value.trim(),
					payType: fktype.value,
					addCode: adding ? addCode.value.trim() : "",
					addCodeEndTime: adding ? addCodeEndTime.value : "",
					motuoType: adding ? motuoType.value : "",
					addCodeStatius: held,
					haveMotuoDriver: held,
					app: 1
				},
				onSettled: () => saving = false
			}, (reply) => {
				// The confirmation screen is opened with the id from the reply, which stands
				// beside the code and not inside result.
				if (replyCode(reply) === 0) return void openWindow(`/tab/confirm_baoming?${queryText([["id", reply.id]])}`);
				// On a refusal the backend's own message is shown if it has one, and the form
				// keeps its values for another try.
				const m = text(reply.msg);
				if (m) dialogs.toast(m);
			});
		}
		ctx.on("refreshFn", () => ctx.reload());
		// Loading starts during setup and not on mounting. A view that is hidden at that time
		// sends no requests from here.
		if (!ctx.view.hidden) load();
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_icon = KitIcon;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_cell_group = CellGroup;
			const _component_van_date_picker = DatePicker;
			const _component_van_popup = Popup;
			const _component_van_checkbox = Checkbox;
			// createSlots is used because the footer slot depends on readonly; the 1024 at the end
			// tells Vue that the set of slots is dynamic.
			return openBlock(), createBlock(ScreenPage_default, { title: "基本信息填写" }, createSlots({
				default: withCtx(() => [
					createVNode(StepBar_default, { current: 1 }),
					createBaseVNode("div", {
						class: normalizeClass(["bm-form", { "bm-form--readonly": readonly }]),
						"data-test": "form"
					}, [
						createVNode(_component_van_cell_group, null, {
							default: withCtx(() => [
								createVNode(_component_van_field, {
									label: "报名驾校",
									"is-link": !readonly
								}, {
									input: withCtx(() => [withDirectives(createBaseVNode("select", {
										id: "bmschool",
										"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => placeId.value = $event),
										class: "bm-select",
										disabled: readonly,
										onChange: onPlaceChange
									}, [!places.value ? (openBlock(), createElementBlock("option", _hoisted_1, toDisplayString(LOADING))) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[17] || (_cache[17] = createBaseVNode("option", { value: "" }, "请选择报名校区", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(places.value, (p) => {
										// The school id is put on the option as an attribute for
										// the page alone; submit looks it up in places.
										return openBlock(), createElementBlock("option", {
											key: p.id,
											value: p.id,
											"data-school-id": p.schoolId
										}, toDisplayString(p.placeName), 9, _hoisted_2);
									}), 128))], 64))], 544), [[vModelSelect, placeId.value]])]),
									_: 1
								}, 8, ["is-link"]),
								createVNode(_component_van_field, {
									label: "报名班型",
									"is-link": !readonly
								}, {
									input: withCtx(() => [withDirectives(createBaseVNode("select", {
										id: "bmclazz",
										"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => clazzId.value = $event),
										class: "bm-select",
										disabled: readonly,
										onChange: onClazzChange
									}, [!clazzes.value ? (openBlock(), createElementBlock("option", _hoisted_3, toDisplayString(LOADING))) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[18] || (_cache[18] = createBaseVNode("option", { value: "" }, "请选择报名班型", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(clazzes.value, (c) => {
										// Key and value use the same text() conversion as
										// chosenClazz, which compares against clazzId. Changing
										// one side alone would leave every class unfound.
										return openBlock(), createElementBlock("option", {
											key: unref(text)(c.id),
											value: unref(text)(c.id)
										}, toDisplayString(unref(text)(c.clazzName)), 9, _hoisted_4);
									}), 128))], 64))], 544), [[vModelSelect, clazzId.value]])]),
									_: 1
								}, 8, ["is-link"]),
								createVNode(_component_van_field, { label: "驾照类型" }, {
									input: withCtx(() => [withDirectives(createBaseVNode("select", {
										id: "jztype",
										"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => jztype.value = $event),
										class: "bm-select",
										disabled: ""
									}, [!dict.value ? (openBlock(), createElementBlock("option", _hoisted_5, toDisplayString(LOADING))) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[19] || (_cache[19] = createBaseVNode("option", { value: "" }, "请选择报名班型", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(dict.value, (d) => {
										// The option values are dictionary ids, so the right
										// licence type shows when the class's dictDriverCarType is
										// one of them.
										return openBlock(), createElementBlock("option", {
											key: d.id,
											value: d.id
										}, toDisplayString(d.label), 9, _hoisted_6);
									}), 128))], 64))], 512), [[vModelSelect, jztype.value]])]),
									button: withCtx(() => [createBaseVNode("span", {
										class: "bm-link",
										"data-test": "preview-contract",
										onClick: openContract
									}, "预览合同")]),
									_: 1
								}),
								createVNode(_component_van_field, {
									id: "name",
									modelValue: name.value,
									"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => name.value = $event),
									label: "姓名",
									placeholder: "请输入姓名(可识别证件)",
									disabled: readonly,
									maxlength: "30"
								}, createSlots({ _: 2 }, [!readonly ? {
									name: "right-icon",
									fn: withCtx(() => [createVNode(_component_van_icon, {
										name: "scan",
										size: "22",
										color: "#1989fa",
										"data-test": "scan-idcard",
										onClick: scanIdCard
									})]),
									key: "0"
								} : void 0]), 1032, ["modelValue"]),
								createVNode(_component_van_field, {
									id: "idnum",
									modelValue: idnum.value,
									"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => idnum.value = $event),
									label: "身份证号",
									placeholder: "请输入身份证号",
									disabled: readonly,
									maxlength: "18"
								}, null, 8, ["modelValue"]),
								createVNode(_component_van_field, { label: "户口类型" }, {
									input: withCtx(() => [createVNode(_component_van_radio_group, {
										modelValue: hktype.value,
										"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => hktype.value = $event),
										direction: "horizontal",
										disabled: readonly,
										"data-test": "hktype"
									}, {
										default: withCtx(() => [createVNode(_component_van_radio, {
											name: "1",
											"icon-size": "16"
										}, {
											default: withCtx(() => [..._cache[20] || (_cache[20] = [createTextVNode("本地", -1)])]),
											_: 1
										}), createVNode(_component_van_radio, {
											name: "2",
											"icon-size": "16"
										}, {
											default: withCtx(() => [..._cache[21] || (_cache[21] = [createTextVNode("外地", -1)])]),
											_: 1
										})]),
										_: 1
									}, 8, ["modelValue"])]),
									_: 1
								}),
								createVNode(_component_van_field, {
									id: "tel",
									modelValue: tel.value,
									"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => tel.value = $event),
									type: "tel",
									label: "手机号码",
									placeholder: "请输入手机号码",
									disabled: readonly,
									maxlength: "11"
								}, null, 8, ["modelValue"]),
								createVNode(_component_van_field, {
									id: "tjr",
									modelValue: unref(tjr),
									"onUpdate:modelValue": _cache[7] || (_cache[7] = ($event) => isRef(tjr) ? tjr.value = $event : null),
									type: "tel",
									label: "推荐人",
									placeholder: "自主报名(请输入推荐人手机号)",
									disabled: readonly || unref(locked),
									maxlength: "11",
									onBlur: unref(referrer).blur
								}, {
									button: withCtx(() => [createBaseVNode("span", _hoisted_7, toDisplayString(unref(tjrName)), 1)]),
									_: 1
								}, 8, [
									"modelValue",
									"disabled",
									"onBlur"
								])
							]),
							_: 1
						}),
						partner.value ? (openBlock(), createElementBlock("div", _hoisted_8, [
							createBaseVNode("p", null, "优惠来源: " + toDisplayString(partner.value.sourceName), 1),
							createBaseVNode("p", null, "优惠编码: " + toDisplayString(partner.value.couponCode), 1),
							createBaseVNode("p", null, "优惠金额: " + toDisplayString(partner.value.yhAmount) + "元", 1)
						])) : createCommentVNode("", true),
						createVNode(_component_van_cell_group, { class: "bm-group" }, {
							default: withCtx(() => [
								createVNode(_component_van_field, {
									label: "是否增驾",
									"is-link": !readonly
								}, {
									input: withCtx(() => [withDirectives(createBaseVNode("select", {
										id: "haveMotuoDriver",
										"onUpdate:modelValue": _cache[8] || (_cache[8] = ($event) => haveMotuoDriver.value = $event),
										class: "bm-select",
										disabled: readonly,
										onChange: onHeldChange
									}, [..._cache[22] || (_cache[22] = [createBaseVNode("option", { value: "1" }, "初次", -1), createBaseVNode("option", { value: "2" }, "增驾", -1)])], 544), [[vModelSelect, haveMotuoDriver.value]])]),
									_: 1
								}, 8, ["is-link"]),
								haveMotuoDriver.value === "2" ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
									createVNode(_component_van_field, {
										label: "原证类型",
										required: "",
										"is-link": !readonly
									}, {
										input: withCtx(() => [withDirectives(createBaseVNode("select", {
											id: "motuoType",
											"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => motuoType.value = $event),
											class: "bm-select",
											disabled: readonly
										}, [_cache[23] || (_cache[23] = createBaseVNode("option", { value: "" }, "请选择原证类型", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(HELD_CLASSES), (k) => {
											// The class codes serve as key, value and label at
											// once, so HELD_CLASSES must not contain duplicates.
											return openBlock(), createElementBlock("option", {
												key: k,
												value: k
											}, toDisplayString(k), 9, _hoisted_9);
										}), 128))], 512), [[vModelSelect, motuoType.value]])]),
										_: 1
									}, 8, ["is-link"]),
									createVNode(_component_van_field, {
										id: "addCode",
										modelValue: addCode.value,
										"onUpdate:modelValue": _cache[10] || (_cache[10] = ($event) => addCode.value = $event),
										label: "原证编号",
										required: "",
										placeholder: "请输入原证编号",
										disabled: readonly,
										maxlength: "30"
									}, null, 8, ["modelValue"]),
									createVNode(_component_van_field, {
										id: "addCodeEndTime",
										modelValue: addCodeEndTime.value,
										"onUpdate:modelValue": _cache[11] || (_cache[11] = ($event) => addCodeEndTime.value = $event),
										label: "原证过期时间",
										required: "",
										readonly: "",
										placeholder: "请输入证件截止日期",
										disabled: readonly,
										onClickInput: openDatePicker
									}, null, 8, ["modelValue"])
								], 64)) : createCommentVNode("", true),
								createVNode(_component_van_field, { label: "支付方式" }, {
									input: withCtx(() => [createVNode(_component_van_radio_group, {
										modelValue: fktype.value,
										"onUpdate:modelValue": _cache[12] || (_cache[12] = ($event) => fktype.value = $event),
										direction: "horizontal",
										disabled: readonly,
										"data-test": "fktype"
									}, {
										default: withCtx(() => [createVNode(_component_van_radio, {
											name: "2",
											"icon-size": "16"
										}, {
											default: withCtx(() => [..._cache[24] || (_cache[24] = [createTextVNode("全额支付", -1)])]),
											_: 1
										}), createVNode(_component_van_radio, {
											name: "1",
											"icon-size": "16"
										}, {
											default: withCtx(() => [..._cache[25] || (_cache[25] = [createTextVNode("订金支付", -1)])]),
											_: 1
										})]),
										_: 1
									}, 8, ["modelValue"])]),
									_: 1
								})
							]),
							_: 1
						}),
						notes.value ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("p", _hoisted_11, toDisplayString(notes.value.amounts), 1), (openBlock(true), createElementBlock(Fragment, null, renderList(notes.value.bonus, (line) => {
							return openBlock(), createElementBlock("p", {
								key: line,
								class: "bm-note-bonus"
							}, toDisplayString(line), 1);
						}), 128))])) : createCommentVNode("", true)
					], 2),
					createVNode(_component_van_popup, {
						show: picking.value,
						"onUpdate:show": _cache[15] || (_cache[15] = ($event) => picking.value = $event),
						position: "bottom",
						round: "",
						"data-test": "date-popup"
					}, {
						default: withCtx(() => [createVNode(_component_van_date_picker, {
							modelValue: pickerValue.value,
							"onUpdate:modelValue": _cache[13] || (_cache[13] = ($event) => pickerValue.value = $event),
							title: "原证过期时间",
							"min-date": unref(MIN_DATE),
							"max-date": unref(MAX_DATE),
							onConfirm: onDatePicked,
							onCancel: _cache[14] || (_cache[14] = ($event) => picking.value = false)
						}, null, 8, [
							"modelValue",
							"min-date",
							"max-date"
						])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 2
			}, [!readonly ? {
				name: "footer",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_12, [createBaseVNode("div", _hoisted_13, [
					createVNode(_component_van_checkbox, {
						modelValue: agreed.value,
						"onUpdate:modelValue": _cache[16] || (_cache[16] = ($event) => agreed.value = $event),
						"icon-size": "20",
						"data-test": "agree"
					}, {
						default: withCtx(() => [..._cache[26] || (_cache[26] = [createTextVNode("我同意", -1)])]),
						_: 1
					}, 8, ["modelValue"]),
					createBaseVNode("span", {
						class: "bm-link",
						onClick: openAgreement
					}, "《CorvantaAPP服务协议》"),
					_cache[27] || (_cache[27] = createTextVNode("和", -1)),
					createBaseVNode("span", {
						class: "bm-link",
						onClick: openContract
					}, "《报名合同》")
				]), createBaseVNode("button", {
					id: "nextStep",
					type: "button",
					class: normalizeClass(["bm-submit", { active: agreed.value }]),
					onClick: submit
				}, "提交", 2)])]),
				key: "0"
			} : void 0]), 1024);
		};
	}
}), [["__scopeId", "data-v-d9ea3111"]]);
export { baoming_default as default };
