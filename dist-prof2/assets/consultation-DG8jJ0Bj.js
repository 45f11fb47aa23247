//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, S as Popup, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { f as CheckboxGroup, g as Picker, h as Field, l as Checkbox } from "./kit-Bui6TBqL.js";
import { r as CellGroup } from "./mine-CedLxIh4.js";
import { g as _plugin_vue_export_helper_default, h as TitleBar_default } from "./home-sVsv_k4C.js";
import { $t as text, Vn as usePlatform, Yt as openWindow, Zt as replyCode, b as asRecord, en as useCommon, x as asRecords } from "./shell-P-3XIUJt.js";
import { t as reverseGeocode } from "./geocode-1yeGHiuq.js";
import { r as SMS_MEMBERS, s as useSmsCode, t as MOBILE_RE } from "./sms-vJsds3kh.js";
// src/assets/consult-banner.svg
var consult_banner_default = "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20width='750'%20height='300'%20viewBox='0%200%20750%20300'%3e%3cdefs%3e%3clinearGradient%20id='g'%20x1='0'%20y1='0'%20x2='1'%20y2='1'%3e%3cstop%20offset='0'%20stop-color='%231989fa'/%3e%3cstop%20offset='1'%20stop-color='%234fc3f7'/%3e%3c/linearGradient%3e%3c/defs%3e%3crect%20width='750'%20height='300'%20fill='url(%23g)'/%3e%3ccircle%20cx='640'%20cy='60'%20r='120'%20fill='%23fff'%20opacity='.08'/%3e%3ccircle%20cx='90'%20cy='280'%20r='90'%20fill='%23fff'%20opacity='.08'/%3e%3cg%20fill='%23fff'%3e%3crect%20x='470'%20y='150'%20width='200'%20height='60'%20rx='18'/%3e%3crect%20x='505'%20y='118'%20width='120'%20height='44'%20rx='14'/%3e%3c/g%3e%3cg%20fill='%231989fa'%3e%3ccircle%20cx='515'%20cy='212'%20r='18'/%3e%3ccircle%20cx='625'%20cy='212'%20r='18'/%3e%3c/g%3e%3cg%20fill='%23fff'%20opacity='.95'%3e%3crect%20x='60'%20y='100'%20width='300'%20height='26'%20rx='13'/%3e%3crect%20x='60'%20y='146'%20width='220'%20height='18'%20rx='9'%20opacity='.7'/%3e%3crect%20x='60'%20y='178'%20width='180'%20height='18'%20rx='9'%20opacity='.7'/%3e%3c/g%3e%3c/svg%3e";
// src/screens/consultation/consultation.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "zx" };
var _hoisted_2 = { class: "cv-page-body zx-body" };
/**
 * Names the props that can change on the banner image, so that a re-render compares src and skips
 * the rest.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "zx-tags" };
var _hoisted_5 = { class: "zx-submit" };
/**
 * Besides being shown in the field, this text marks an address that is still unset: the located
 * address is filled in while the field equals it.
 */
var NO_ADDRESS = "请选择地址";
var NO_LICENCE = "请选择类型";
var BAD_MOBILE = "手机号码有误，请重填";
// src/screens/consultation/consultation.vue
var consultation_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "consultation",
	setup(__props) {
		// Request is used by update() for changing an existing lead; the other calls of this
		// screen go through RequestNoSession.
		const { ctx, RequestNoSession, Request } = useCommon();
		const { dialogs, geolocation } = usePlatform();
		const name = ref("");
		const tel = ref("");
		const code = ref("");
		const codeShown = ref(false);
		const address = ref(NO_ADDRESS);
		const licence = ref(NO_LICENCE);
		// The id that is sent to the server, while licence holds the text on display. The two have
		// to be set together, as chooseLicence and clearForm do.
		const carTypeId = ref("");
		const tags = ref([]);
		const checked = ref([]);
		const remark = ref("");
		const readonly = ref(false);
		// Stays null until its request succeeds. openAddress tests for that, so a tap on the field
		// does nothing while there is no data to pick from.
		const addressTree = ref(null);
		const licences = ref(null);
		const addressPicker = ref(false);
		const licencePicker = ref(false);
		// A plain variable, since the template does not read it. Number("") is 0, so until the
		// login details arrive a submit takes the path for a new lead.
		let isFullreg = "";
		/** "一键咨询" takes no taps from a tap to the end of its chain. */
		const busy = ref(false);
		// The number is passed as a function, so it can be read at the moment of sending rather
		// than once during setup, when it is still empty.
		const sms = useSmsCode(SMS_MEMBERS.consultation(() => tel.value), ctx);
		/** Picker entries `depth` levels deep; a missing level is one blank entry, so its part of the text stays empty. */
		function options(v, depth) {
			return asRecords(v).map((o) => {
				const entry = {
					text: text(o.text),
					value: text(o.value)
				};
				// Each call lowers depth by one and stops at 1, where no children key is set and
				// deeper levels of the reply are dropped. With depth 3, an entry without children
				// gets blank(2): one empty entry that itself holds one empty entry.
				if (depth > 1) {
					const kids = options(o.children, depth - 1);
					entry.children = kids.length ? kids : blank(depth - 1);
				}
				return entry;
			});
		}
		function blank(depth) {
			return [depth > 1 ? {
				text: "",
				value: "",
				children: blank(depth - 1)
			} : {
				text: "",
				value: ""
			}];
		}
		// The four requests sent during setup do not depend on each other and may answer in any
		// order. A reply with a non-zero code leaves its part of the form as it was.
		RequestNoSession({
			type: "get",
			url: "/api/sea/stupub/queryAddr"
		}, (reply) => {
			if (replyCode(reply) === 0) addressTree.value = options(reply.list, 3);
		});
		RequestNoSession({
			type: "get",
			url: "/api/sea/stupub/carList"
		}, (reply) => {
			if (replyCode(reply) === 0) licences.value = options(reply.list, 1);
		});
		RequestNoSession({
			type: "get",
			url: "/api/sea/stupub/getZxTags"
		}, (reply) => {
			// Empty tag texts are dropped, because the text later serves as both the key and the
			// value of a checkbox.
			if (replyCode(reply) === 0) tags.value = asRecords(reply.result).map((t) => text(t.tag)).filter(Boolean);
		});
		RequestNoSession({
			type: "post",
			url: "/api/sea/stupub/getSeaLoginDetails"
		}, (reply) => {
			// Without a login the form stays empty and editable. With one, name and number come
			// from the account and both fields are locked.
			if (replyCode(reply) !== 0) return;
			const user = asRecord(reply.user);
			tel.value = text(user.mobile);
			name.value = text(user.name);
			readonly.value = true;
			isFullreg = reply.isFullreg;
			const carType = text(reply.carType);
			// An account without a stored licence keeps the placeholder and the empty id, so the
			// pair stays consistent.
			if (carType) {
				licence.value = carType;
				carTypeId.value = text(reply.carId);
			}
			// A stored address wins over the located one in either order of arrival: coming later
			// it overwrites it, coming earlier it makes the placeholder test in the location
			// callback fail.
			const addr = text(reply.addr);
			if (addr) address.value = addr;
			const remkaer = text(reply.remkaer);
			if (remkaer) remark.value = remkaer;
		});
		ctx.keep(geolocation.getCurrentPosition()).then(async (fix) => {
			const found = await ctx.keep(reverseGeocode(fix.longitude, fix.latitude));
			// Tested after the await, because the user may have picked an address, or the account
			// reply may have set one, while the lookup was running.
			if (found && address.value === NO_ADDRESS) address.value = found;
		}, (e) => dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e ?? ""))));
		function openAddress() {
			if (addressTree.value) addressPicker.value = true;
		}
		function chooseAddress({ selectedOptions }) {
			addressPicker.value = false;
			// Three parts are joined whatever was picked, with a missing one as an empty string:
			// "A", "B" and a blank third level give "A B " with a trailing space.
			address.value = [
				0,
				1,
				2
			].map((i) => selectedOptions[i]?.text ?? "").join(" ");
		}
		function openLicence() {
			if (licences.value) licencePicker.value = true;
		}
		function chooseLicence({ selectedOptions }) {
			licencePicker.value = false;
			const o = selectedOptions[0];
			// An empty column confirms without an option; the earlier choice is then kept.
			if (!o) return;
			licence.value = o.text;
			carTypeId.value = o.value;
		}
		// Filtering the full list instead of joining the checked one keeps the server's order:
		// tags a, b, c with c ticked before a give "a,c".
		const tagText = () => tags.value.filter((t) => checked.value.includes(t)).join(",");
		/** Sends one step of the chain; the button is free again when the step ends without a next one. */
		function step(send, desc, cb) {
			// The reply callback sets goesOn and onSettled reads it, so the reply has to be
			// handled before the request settles. A callback keeps the button locked by returning
			// exactly true; any other result, or a request that ends without a reply, releases it.
			// Nested steps have their own flag.
			let goesOn = false;
			send({
				...desc,
				onSettled: () => void (goesOn || (busy.value = false))
			}, (reply) => void (goesOn = cb(reply) === true));
		}
		// Returns undefined on purpose for its callers: handing that on from a step callback ends
		// the chain and releases the button.
		function refused(reply) {
			const m = text(reply.msg);
			if (m) dialogs.toast(m);
		}
		function clearForm() {
			name.value = "";
			tel.value = "";
			remark.value = "";
			licence.value = NO_LICENCE;
			carTypeId.value = "";
			address.value = "请选择地址!";
			codeShown.value = false;
		}
		function subZx() {
			// The flag is set in the same tick as the tap, so a second tap is dropped even before
			// the first request has left.
			if (busy.value) return;
			busy.value = true;
			// Number() lets the reply carry the flag as 1 or "1". Such a user is asked whether to
			// change the existing lead, and the number and code checks below are skipped.
			if (Number(isFullreg) === 1) {
				ctx.confirm({
					title: "温馨提示",
					message: "您已经咨询过了待客服电话沟通,是否修改意向信息?",
					buttons: ["确定", "取消"]
				}).then((i) => {
					// The result is the index of the button: 0 is the first one, which confirms.
					// Any other value ends the chain, so the lock has to be lifted here, as no
					// step is running to do it.
					if (i === 0) update();
					else busy.value = false;
				});
				return;
			}
			if (!MOBILE_RE.test(tel.value)) return free(BAD_MOBILE);
			// Read once, so that the number check and the code check name the same number even if
			// the field is edited between the two requests.
			const number = tel.value;
			step(RequestNoSession, {
				type: "get",
				url: "/api/sea/stupub/queryTel",
				data: { tel: number }
			}, (reply) => {
				if (replyCode(reply) !== 0) return refused(reply);
				// An unregistered number needs an SMS code. The first tap reveals the code field
				// and stops; a later tap with a code filled in sends it for checking and then
				// saves.
				if (!present(reply.obj)) {
					codeShown.value = true;
					// The void makes the callback return undefined, so the button is released and
					// the user can ask for a code and tap again.
					if (!code.value) return void dialogs.toast("请输入短信验证码!");
					step(RequestNoSession, {
						type: "get",
						url: "/api/sea/stupub/visyCodeTel",
						data: {
							code: code.value,
							hash: sms.field("hash"),
							tamp: sms.field("tamp"),
							tel: number
						}
					}, (r) => {
						if (replyCode(r) !== 0) return refused(r);
						// Hands on the result of save(): true keeps the lock for the save request,
						// false from a failed check lets this step release it.
						return save();
					});
					// Tells the outer step that the code check has taken over; without it the
					// outer onSettled would unlock the button while that request is running.
					return true;
				}
				// A registered number needs no code, so a field shown for an earlier number is
				// hidden and the SMS state reset before saving.
				codeShown.value = false;
				sms.reset();
				return save();
			});
		}
		/** `obj` of the number check: missing, null, "" or {} is an unregistered number. */
		function present(obj) {
			// Only these values and an object without keys count as absent. An array, even an
			// empty one, and the number 0 count as present.
			if (obj === void 0 || obj === null || obj === "") return false;
			return !(typeof obj === "object" && !Array.isArray(obj) && Object.keys(obj).length === 0);
		}
		function free(message) {
			busy.value = false;
			dialogs.toast(message);
		}
		/** Saving a new lead; true when its request went out. */
		function save() {
			// The first failing rule gives the message: number, then missing name, then length.
			// Spreading the name counts code points, so a rare character stored as a surrogate
			// pair counts as one of the five.
			const problem = !MOBILE_RE.test(tel.value) ? BAD_MOBILE : !name.value ? "姓名必须输入!" : [...name.value].length > 5 ? "姓名最多只能输入5位!" : null;
			if (problem) {
				// Needed although the false below also ends the chain: it shows the message and
				// lifts the lock at once.
				free(problem);
				return false;
			}
			const data = {
				name: name.value,
				tel: tel.value,
				addres: address.value,
				carType: carTypeId.value,
				remkaer: remark.value,
				tags: tagText()
			};
			step(RequestNoSession, {
				type: "post",
				url: "/api/sea/stupub/savePubGt",
				data
			}, (reply) => {
				// On success the lock outlasts the request, because true is returned while the
				// dialog is open. It is lifted after the form has been cleared, so the same lead
				// cannot be sent again from behind the dialog.
				if (replyCode(reply) !== 0) return refused(reply);
				ctx.confirm({
					title: "温馨提示",
					message: text(reply.msg),
					buttons: ["回到首页"]
				}).then(() => {
					clearForm();
					busy.value = false;
					openWindow(ctx, "/index");
				});
				return true;
			});
			return true;
		}
		function update() {
			// This endpoint takes the licence id as carId and the address as addr, where savePubGt
			// takes carType and addres; the two objects cannot be swapped.
			const data = {
				remkaer: remark.value,
				carId: carTypeId.value,
				addr: address.value,
				tags: tagText()
			};
			step(Request, {
				type: "post",
				url: "/api/sea/stupub/updateSeaPublic",
				data
			}, (reply) => {
				if (replyCode(reply) !== 0) return refused(reply);
				// Unlike save(), the lock is lifted before the dialog opens; the callback returns
				// undefined, so onSettled would lift it as well.
				busy.value = false;
				ctx.confirm({
					title: "温馨提示",
					message: text(reply.msg),
					buttons: ["回到首页"]
				}).then(() => {
					clearForm();
					isFullreg = 0;
					ctx.close();
				});
			});
		}
		return (_ctx, _cache) => {
			const _component_van_field = Field;
			const _component_van_button = Button;
			const _component_van_checkbox = Checkbox;
			const _component_van_checkbox_group = CheckboxGroup;
			const _component_van_cell_group = CellGroup;
			const _component_van_picker = Picker;
			const _component_van_popup = Popup;
			return openBlock(), createElementBlock("div", _hoisted_1, [
				createVNode(TitleBar_default, {
					title: "咨询学车",
					"left-arrow": "",
					border: false,
					class: "cv-titlebar zx-bar",
					onClickLeft: _cache[0] || (_cache[0] = ($event) => unref(ctx).back())
				}),
				createBaseVNode("div", _hoisted_2, [
					createBaseVNode("img", {
						src: unref(consult_banner_default),
						alt: "",
						class: "zx-banner"
					}, null, 8, _hoisted_3),
					createVNode(_component_van_cell_group, {
						inset: "",
						class: "zx-form"
					}, {
						default: withCtx(() => [
							createVNode(_component_van_field, {
								modelValue: name.value,
								"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => name.value = $event),
								label: "你的名字",
								placeholder: "请输入你的名字",
								readonly: readonly.value,
								"data-test": "zx-name"
							}, null, 8, ["modelValue", "readonly"]),
							createVNode(_component_van_field, {
								modelValue: tel.value,
								"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => tel.value = $event),
								label: "手机号码",
								type: "tel",
								placeholder: "请输入电话号码",
								readonly: readonly.value,
								"data-test": "zx-tel"
							}, null, 8, ["modelValue", "readonly"]),
							codeShown.value ? (openBlock(), createBlock(_component_van_field, {
								key: 0,
								modelValue: code.value,
								"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => code.value = $event),
								label: "验证码",
								placeholder: "请输入验证码",
								"data-test": "zx-code"
							}, {
								button: withCtx(() => [createVNode(_component_van_button, {
									size: "small",
									type: "primary",
									plain: "",
									disabled: unref(sms).sending.value || unref(sms).marked.value,
									"data-test": "zx-send",
									onClick: _cache[3] || (_cache[3] = ($event) => unref(sms).request())
								}, {
									default: withCtx(() => [createTextVNode(toDisplayString(unref(sms).label.value), 1)]),
									_: 1
								}, 8, ["disabled"])]),
								_: 1
							}, 8, ["modelValue"])) : createCommentVNode("", true),
							createVNode(_component_van_field, {
								"model-value": address.value,
								label: "学车地址",
								readonly: "",
								"is-link": "",
								"data-test": "zx-address",
								onClick: openAddress
							}, null, 8, ["model-value"]),
							createVNode(_component_van_field, {
								"model-value": licence.value,
								label: "驾照类型",
								readonly: "",
								"is-link": "",
								"data-test": "zx-licence",
								onClick: openLicence
							}, null, 8, ["model-value"]),
							createBaseVNode("div", _hoisted_4, [_cache[11] || (_cache[11] = createBaseVNode("div", { class: "zx-tags__label" }, "学车要求", -1)), createVNode(_component_van_checkbox_group, {
								modelValue: checked.value,
								"onUpdate:modelValue": _cache[5] || (_cache[5] = ($event) => checked.value = $event),
								direction: "horizontal",
								class: "zx-tags__box"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(tags.value, (t) => {
									// The tag text is both key and name, so the checked array
									// holds texts, which is what tagText() compares against.
									return openBlock(), createBlock(_component_van_checkbox, {
										key: t,
										name: t,
										shape: "square",
										"data-test": "zx-tag"
									}, {
										default: withCtx(() => [createTextVNode(toDisplayString(t), 1)]),
										_: 2
									}, 1032, ["name"]);
								}), 128))]),
								_: 1
							}, 8, ["modelValue"])]),
							createVNode(_component_van_field, {
								modelValue: remark.value,
								"onUpdate:modelValue": _cache[6] || (_cache[6] = ($event) => remark.value = $event),
								label: "其他需求",
								type: "textarea",
								rows: "3",
								placeholder: "请输入备注信息",
								"data-test": "zx-remark"
							}, null, 8, ["modelValue"])
						]),
						_: 1
					}),
					createBaseVNode("div", _hoisted_5, [createVNode(_component_van_button, {
						type: "primary",
						block: "",
						round: "",
						class: normalizeClass({ inert: busy.value }),
						"data-test": "zx-submit",
						onClick: subZx
					}, {
						default: withCtx(() => [..._cache[12] || (_cache[12] = [createTextVNode("一键咨询", -1)])]),
						_: 1
					}, 8, ["class"])])
				]),
				createVNode(_component_van_popup, {
					show: addressPicker.value,
					"onUpdate:show": _cache[8] || (_cache[8] = ($event) => addressPicker.value = $event),
					position: "bottom",
					round: "",
					"data-test": "address-picker"
				}, {
					default: withCtx(() => [createVNode(_component_van_picker, {
						columns: addressTree.value ?? [],
						"confirm-button-text": "确定",
						"cancel-button-text": "取消",
						onConfirm: chooseAddress,
						onCancel: _cache[7] || (_cache[7] = ($event) => addressPicker.value = false)
					}, null, 8, ["columns"])]),
					_: 1
				}, 8, ["show"]),
				createVNode(_component_van_popup, {
					show: licencePicker.value,
					"onUpdate:show": _cache[10] || (_cache[10] = ($event) => licencePicker.value = $event),
					position: "bottom",
					round: "",
					"data-test": "licence-picker"
				}, {
					default: withCtx(() => [createVNode(_component_van_picker, {
						columns: licences.value ?? [],
						"confirm-button-text": "确定",
						"cancel-button-text": "取消",
						onConfirm: chooseLicence,
						onCancel: _cache[9] || (_cache[9] = ($event) => licencePicker.value = false)
					}, null, 8, ["columns"])]),
					_: 1
				}, 8, ["show"])
			]);
		};
	}
}), [["__scopeId", "data-v-a7fdb55d"]]);
export { consultation_default as default };
