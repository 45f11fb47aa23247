//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Qt as createSlots, T as Button, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-CRh1CG-V.js";
import { t as StaffList_default } from "./StaffList-By7ZvCtb.js";
import { i as changeList, r as bindList } from "./staff-Df-BWwoK.js";
import { $t as text, L as idOf, Vn as usePlatform, Zt as replyCode, _t as queryText, en as useCommon, fn as call } from "./shell-Dmm3PX4C.js";
import { _ as _plugin_vue_export_helper_default } from "./home-kz0GFjWx.js";
// src/screens/school/bindteacher.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "bt-bar" };
var PENDING_CHANGE = "您有更换教练的申请正审核中，请耐心等待？";
var title = "温馨提示";
// src/screens/school/bindteacher.vue
var bindteacher_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "bindteacher",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		// Type "2" selects the change-coach flow and anything else the first binding. This one
		// flag decides the pending check, the dialogs, the list configuration and whether the
		// bottom button exists.
		const change = ctx.query("type") === "2";
		const busy = ref(false);
		// Looks for an application that is still open. Code 0 leaves the screen usable; any other
		// code delivered here shows a single-button dialog, and the screen closes once that is
		// answered.
		function init() {
			Request({
				type: "get",
				url: change ? "/api/teacher/hasChangeTeacher" : "/api/teacher/hasBindTeacherApply"
			}, (reply) => {
				if (replyCode(reply) === 0) return;
				ctx.confirm({
					title,
					message: change ? PENDING_CHANGE : text(reply.msg),
					buttons: ["好的"]
				}).then(() => ctx.close());
			});
		}
		/** A choice: a card's coach, or 0 for "由驾校分配教练". */
		async function bind(id, mobile, name) {
			// The flag is set before the first await, so a second tap while a dialog is open or a
			// request is running returns here.
			if (busy.value) return;
			busy.value = true;
			// Records whether a request took over the busy flag; the finally block relies on it to
			// decide who clears the flag.
			let sent = false;
			try {
				if (change) {
					// The dialog resolves to the index of the pressed button, so 0 means
					// confirmed. Changing coach sends nothing here but passes the id on to the
					// change_teacher screen.
					if (await ctx.confirm({
						title,
						message: "确定要更换教练为【" + text(name) + "(" + text(mobile) + ")】？",
						buttons: ["确认", "再考虑一下"]
					}) === 0) openWindow("/school/change_teacher?" + queryText([["id", id]]));
				} else if (id === 0) {
					if (await ctx.confirm({
						title,
						message: "是否确定由驾校分配教练？",
						buttons: ["确认", "取消"]
					}) === 0) sent = submitBindTeacher(0);
				} else {
					// Index 0 phones the coach, 1 submits the binding, and any other answer does
					// nothing.
					const i = await ctx.confirm({
						title,
						message: "确认要绑定该教练吗？请先联系该教练与教练沟通，确认后再申请绑定？",
						buttons: [
							"联系教练",
							"确认绑定",
							"取消"
						]
					});
					if (i === 0) call(mobile, "手机号不正确");
					else if (i === 1) sent = submitBindTeacher(id);
				}
			} finally {
				// Cancelling, phoning, moving to another screen or an exception frees the screen
				// at once. After a submit the flag stays set until onSettled clears it.
				if (!sent) busy.value = false;
			}
		}
		function chooseCard(row) {
			// A card without a usable id is dropped, since an id of 0 would be taken by bind as
			// "the school assigns a coach".
			const id = idOf(row.id);
			if (id) bind(id, row.mobile, row.name);
		}
		/** Sends the request; true while its reply is awaited. */
		function submitBindTeacher(id) {
			// The screen may have been closed while the dialog was waiting. Returning false lets
			// bind clear the busy flag, as no request will do so.
			if (!ctx.alive()) return false;
			Request({
				type: "get",
				url: `/api/teacher/bind/${id}`,
				onSettled: () => busy.value = false
			}, (reply) => {
				// Success closes the screen after the toast. Any other code leaves it open, with
				// the server's message if there is one, so another choice can be made.
				if (replyCode(reply) === 0) {
					dialogs.toast(id === 0 ? "提交成功，请等待驾校分配教练！" : "提交成功，请等待审核！");
					ctx.close();
					return;
				}
				const msg = text(reply.msg);
				if (msg) dialogs.toast(msg);
			});
			return true;
		}
		init();
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			// The bottom slot is created for the first binding alone, so in the change flow
			// StaffList receives no such slot.
			return openBlock(), createBlock(StaffList_default, {
				config: change ? unref(changeList) : unref(bindList),
				onBind: chooseCard
			}, createSlots({ _: 2 }, [!change ? {
				name: "bottom",
				fn: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					round: "",
					disabled: busy.value,
					"data-test": "school-assigns",
					onClick: _cache[0] || (_cache[0] = ($event) => bind(0, "", ""))
				}, {
					default: withCtx(() => [..._cache[1] || (_cache[1] = [createTextVNode("由驾校分配教练", -1)])]),
					_: 1
				}, 8, ["disabled"])])]),
				key: "0"
			} : void 0]), 1032, ["config"]);
		};
	}
}), [["__scopeId", "data-v-2d0bab42"]]);
export { bindteacher_default as default };
