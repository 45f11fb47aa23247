//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Ht as vShow, Jt as createBaseVNode, Mn as normalizeClass, On as ref, S as Popup, T as Button, Wt as withModifiers, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode, wn as withDirectives } from "./framework-Cvdv-fpc.js";
import { g as Picker, h as Field } from "./kit-CRh1CG-V.js";
import { i as Cell, r as CellGroup } from "./mine-ILxslG0R.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { _ as _plugin_vue_export_helper_default, p as PagedList_default } from "./home-kz0GFjWx.js";
import { $t as text, L as idOf, Qt as showLoginPrompt, Vn as usePlatform, W as runQuery, Wt as ask, Z as schoolPlacePoints, Zt as replyCode, _t as queryText, en as useCommon, fn as call, nn as upload, pn as missingContact, rt as teacherPoints, x as asRecords, zt as LOGIN_PROMPT_LONG } from "./shell-Dmm3PX4C.js";
// src/screens/tousu/tousu.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ts-tabs" };
/**
 * These constants live outside the render function so that every render reuses the same objects
 * instead of allocating new ones.
 */
var _hoisted_2 = { class: "ts-form" };
var _hoisted_3 = { class: "ts-submit" };
var _hoisted_4 = { class: "ts-phone" };
/**
 * Not props but the list of dynamic prop names for a campus row: its click handler closes over the
 * row, so Vue has to compare it on each update.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = { class: "ts-master__text" };
var _hoisted_7 = { class: "ts-master__place" };
var _hoisted_8 = { class: "ts-master__name" };
var _hoisted_9 = { class: "ts-master__addr" };
// src/screens/tousu/tousu.vue
var tousu_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tousu",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		// A refresh event reloads the whole page, so the form and the lists start again from their
		// initial values.
		ctx.on("refreshFn", () => ctx.reload());
		const tab = ref("form");
		// Filled by Vue with the PagedList instance when it mounts, hence undefined during setup
		// and the check in showTab.
		const masters = ref();
		// Null means not loaded yet, which differs from a loaded but empty list: null greys the
		// cell and blocks its picker, an empty array does neither. The coaches list follows the
		// same rule.
		const places = ref(null);
		const coaches = ref(null);
		const placeLabel = ref("请选择校区");
		const coachLabel = ref("请选择要投诉的教练");
		const schoolPlaceId = ref("");
		const schoolTeacherId = ref("");
		const content = ref("");
		const placePicker = ref(false);
		const coachPicker = ref(false);
		// A plain variable is enough since nothing on screen depends on it. It is true from the
		// moment a complaint is sent until its outcome is known, and makes further taps on the
		// submit button do nothing.
		let isSubmit = false;
		// Number of the latest coach request; choosePlace uses it to drop replies that have been
		// overtaken.
		let coachSeq = 0;
		// Requested once during setup. Each record becomes the text and value pair that the picker
		// shows and hands back on confirm.
		runQuery(ctx, schoolPlacePoints({ login: true }), (reply) => {
			places.value = asRecords(reply.result).map((p) => ({
				text: text(p.placeName),
				value: text(p.id)
			}));
		});
		// A tap before the campus list has arrived is ignored.
		function openPlaces() {
			if (places.value) placePicker.value = true;
		}
		// Stores the campus and starts over with the coach, because the coach list depends on the
		// campus. The old choice is cleared before the new list is requested, so a submit in
		// between stops at the coach check instead of pairing the new campus with a coach of the
		// old one.
		function choosePlace({ selectedOptions }) {
			placePicker.value = false;
			const o = selectedOptions[0];
			// Confirming a picker that has no options yields no entry; the earlier choice then
			// stays.
			if (!o) return;
			placeLabel.value = o.text;
			schoolPlaceId.value = o.value;
			schoolTeacherId.value = "";
			coachLabel.value = "请选择要投诉的教练";
			// Back to null, so the coach picker can't open on the previous campus's list while the
			// new one loads.
			coaches.value = null;
			// Choosing campus A takes number 1, then campus B takes 2. If A's reply comes in last,
			// its 1 no longer equals coachSeq and it is dropped, so B's coaches stay.
			const mine = ++coachSeq;
			runQuery(ctx, teacherPoints(o.value), (reply) => {
				if (mine !== coachSeq) return;
				coaches.value = asRecords(reply.result).map((t) => ({
					text: text(t.name) + text(t.mobile),
					value: text(t.id)
				}));
			});
		}
		// Does nothing until a campus has been chosen and its coaches have arrived.
		function openCoaches() {
			if (coaches.value) coachPicker.value = true;
		}
		// Keeps the label for the cell and the id for the request; the two are set together so
		// that what is shown is what gets sent.
		function chooseCoach({ selectedOptions }) {
			coachPicker.value = false;
			const o = selectedOptions[0];
			if (!o) return;
			coachLabel.value = o.text;
			schoolTeacherId.value = o.value;
		}
		// Checks the form, takes the lock and sends. Campus needs no check of its own: a coach can
		// be picked only after a campus, and changing the campus clears the coach.
		function submitComments() {
			if (isSubmit) return;
			if (!schoolTeacherId.value) return void dialogs.toast("请选择要投诉的教练");
			// Length counts UTF-16 units, spaces included: 7 are refused, 8 pass.
			if (content.value.length < 8) return void dialogs.toast("投诉内容必须在8个字及以上");
			isSubmit = true;
			// Tells the closing callback whether a usable reply was handled. It is local to this
			// submit, so each attempt starts from false.
			let answered = false;
			const fields = {
				placeId: schoolPlaceId.value,
				teacherId: schoolTeacherId.value,
				content: content.value
			};
			// Goes through upload with an empty file list, so just the three fields are sent. The
			// reply arrives as text and has to be parsed here.
			upload(ctx, "/api/usual/ts/saveTs", [], fields, (body) => {
				let reply;
				try {
					const v = JSON.parse(body);
					// JSON such as null, a number or an array parses without error but has no code
					// to read. Like unparsable text, it leaves answered false, and the closing
					// callback then frees the lock.
					if (!v || typeof v !== "object" || Array.isArray(v)) return;
					reply = v;
				} catch {
					return;
				}
				// From here on the branches below decide when the lock is released.
				answered = true;
				const code = replyCode(reply);
				if (code === 0) {
					dialogs.toast("投诉成功，请等待客服处理！");
					// The lock stays on during these 500 ms, while the toast shows, so a second
					// tap can't send the complaint again. It is released just before the list
					// opens, leaving the form usable on return.
					ctx.setTimeout(() => {
						isSubmit = false;
						openWindow("/tousu/tousu_list");
					}, 500);
				} else if (code === 1001) {
					// Code 1001 leads to the login prompt; unlocking first lets the user submit
					// the same text again afterwards.
					isSubmit = false;
					showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
				} else {
					isSubmit = false;
					// A refusal shows the server's own message, or nothing if there is none.
					const m = text(reply.msg);
					if (m) dialogs.toast(m);
				}
			}, () => {
				// Covers the ends without a usable reply. After a handled one it must not unlock,
				// or it would cut short the 500 ms wait of the success branch.
				if (!answered) isSubmit = false;
			});
		}
		// Switches the tab and loads the phone list on first need. The list is marked manual, so
		// open() has to start it. A total of 0 means nothing has been loaded, so returning to a
		// filled list keeps it, while an empty one is asked for again.
		function showTab(t) {
			if (tab.value === t) return;
			tab.value = t;
			if (t === "phone" && masters.value && masters.value.total === 0) masters.value.open();
		}
		// PagedList calls this with the page number it wants; pages hold 8 campuses.
		const fetchMasters = (pageNum) => ask.Request(ctx, {
			type: "get",
			url: "/api/schoolplace/queryMaster",
			data: {
				pageNum,
				pageSize: 8
			}
		});
		// A row without a usable id does nothing when tapped.
		function openCampus(row) {
			const id = idOf(row.id);
			if (id) openWindow(`/school/xlcd_detail?${queryText([["id", id]])}`);
		}
		// Both tabs are hidden with v-show and not removed, so the typed text and the loaded list
		// survive a switch, and the masters ref stays set while the form is showing.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(ScreenPage_default, { title: "我要投诉" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "ts-mine",
					"data-test": "my-complaints",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/tousu/tousu_list"))
				}, "我的投诉")]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
						class: normalizeClass(["ts-tab", { active: tab.value === "form" }]),
						"data-test": "tab-form",
						onClick: _cache[1] || (_cache[1] = ($event) => showTab("form"))
					}, "直通投诉", 2), createBaseVNode("div", {
						class: normalizeClass(["ts-tab", { active: tab.value === "phone" }]),
						"data-test": "tab-phone",
						onClick: _cache[2] || (_cache[2] = ($event) => showTab("phone"))
					}, "电话投诉", 2)]),
					withDirectives(createBaseVNode("div", _hoisted_2, [
						createVNode(_component_van_cell_group, {
							inset: "",
							class: "ts-group"
						}, {
							default: withCtx(() => [createVNode(_component_van_cell, {
								title: "投诉校区",
								value: placeLabel.value,
								"is-link": "",
								class: normalizeClass({ inert: !places.value }),
								"data-test": "place-field",
								onClick: openPlaces
							}, null, 8, ["value", "class"]), createVNode(_component_van_cell, {
								title: "投诉教练",
								value: coachLabel.value,
								"is-link": "",
								class: normalizeClass({ inert: !coaches.value }),
								"data-test": "coach-field",
								onClick: openCoaches
							}, null, 8, ["value", "class"])]),
							_: 1
						}),
						createVNode(_component_van_cell_group, {
							inset: "",
							class: "ts-group"
						}, {
							default: withCtx(() => [createVNode(_component_van_field, {
								modelValue: content.value,
								"onUpdate:modelValue": _cache[3] || (_cache[3] = ($event) => content.value = $event),
								type: "textarea",
								rows: "8",
								placeholder: "请输入投诉原因（不少于8字）",
								"data-test": "reason"
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						_cache[9] || (_cache[9] = createBaseVNode("p", { class: "ts-note" }, "客服会及时处理您的问题，请如实提交问题。", -1)),
						createBaseVNode("div", _hoisted_3, [createVNode(_component_van_button, {
							type: "primary",
							block: "",
							round: "",
							"data-test": "submit",
							onClick: submitComments
						}, {
							default: withCtx(() => [..._cache[8] || (_cache[8] = [createTextVNode("提交投诉", -1)])]),
							_: 1
						})])
					], 512), [[vShow, tab.value === "form"]]),
					withDirectives(createBaseVNode("div", _hoisted_4, [createVNode(PagedList_default, {
						ref_key: "masters",
						ref: masters,
						fetch: fetchMasters,
						manual: "",
						"empty-text": "暂无数据"
					}, {
						default: withCtx(({ row }) => [createBaseVNode("div", {
							class: "ts-master",
							"data-test": "master-row",
							// The call button inside the row stops its click from bubbling;
							// otherwise calling the headmaster would also open the campus page.
							onClick: ($event) => openCampus(row)
						}, [createBaseVNode("div", _hoisted_6, [
							createBaseVNode("div", _hoisted_7, toDisplayString(unref(text)(row.placeName)), 1),
							createBaseVNode("div", _hoisted_8, "校长：" + toDisplayString(unref(text)(row.headmaster)), 1),
							createBaseVNode("div", _hoisted_9, toDisplayString(unref(text)(row.detailAddress)), 1)
						]), createVNode(_component_van_button, {
							size: "small",
							type: "primary",
							plain: "",
							round: "",
							class: "ts-master__call",
							"data-test": "call-master",
							onClick: withModifiers(($event) => unref(call)(row.headmasterTel, unref(missingContact).principal), ["stop"])
						}, {
							default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("我要投诉", -1)])]),
							_: 1
						}, 8, ["onClick"])], 8, _hoisted_5)]),
						_: 1
					}, 512)], 512), [[vShow, tab.value === "phone"]]),
					createVNode(_component_van_popup, {
						show: placePicker.value,
						"onUpdate:show": _cache[5] || (_cache[5] = ($event) => placePicker.value = $event),
						position: "bottom",
						round: "",
						"data-test": "place-picker"
					}, {
						default: withCtx(() => [createVNode(_component_van_picker, {
							columns: places.value ?? [],
							"confirm-button-text": "确定",
							"cancel-button-text": "取消",
							onConfirm: choosePlace,
							onCancel: _cache[4] || (_cache[4] = ($event) => placePicker.value = false)
						}, null, 8, ["columns"])]),
						_: 1
					}, 8, ["show"]),
					createVNode(_component_van_popup, {
						show: coachPicker.value,
						"onUpdate:show": _cache[7] || (_cache[7] = ($event) => coachPicker.value = $event),
						position: "bottom",
						round: "",
						"data-test": "coach-picker"
					}, {
						default: withCtx(() => [createVNode(_component_van_picker, {
							columns: coaches.value ?? [],
							"confirm-button-text": "确定",
							"cancel-button-text": "取消",
							onConfirm: chooseCoach,
							onCancel: _cache[6] || (_cache[6] = ($event) => coachPicker.value = false)
						}, null, 8, ["columns"])]),
						_: 1
					}, 8, ["show"])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-aa2bff35"]]);
export { tousu_default as default };
