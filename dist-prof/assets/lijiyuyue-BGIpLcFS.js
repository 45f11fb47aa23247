//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-RUu__SGa.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, I as headPicture, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-DLg5M0zp.js";
import { a as rec, i as query, l as yuyue, n as ask, o as timeOfDay, r as list, s as toastMsg } from "./booking-Dcw4aXDY.js";
import { g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
// src/screens/yuyuelianche/lijiyuyue.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "lj-coach",
	"data-test": "coach"
};
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "lj-coach__name" };
var _hoisted_4 = { class: "lj-coach__school" };
var _hoisted_5 = { class: "lj-card" };
var _hoisted_6 = {
	class: "lj-band",
	"data-test": "band"
};
var _hoisted_7 = {
	class: "lj-remarks",
	"data-test": "remarks"
};
var _hoisted_8 = { class: "lj-card" };
var _hoisted_9 = { class: "lj-items" };
var _hoisted_10 = ["onClick"];
var _hoisted_11 = { class: "lj-foot" };
// src/screens/yuyuelianche/lijiyuyue.vue
var lijiyuyue_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "lijiyuyue",
	setup(__props) {
		// Data flows from the URL parameters into the yyNext query, which fills the refs shown on
		// the page. Booking then starts from the footer button and runs through yy, queYY and
		// yyKs.
		const { ctx, openWindow, getUrlParam } = useCommon();
		// The platform is looked up at each call, not once in setup.
		const toast = (m) => usePlatform().dialogs.toast(m);
		// These parameters are read once, so the page describes one coach and one time slot for
		// its whole life. Only yyKs sends sid; the other four go out with every request through
		// base.
		const stid = getUrlParam("stid");
		const sj = getUrlParam("sj");
		const tid = getUrlParam("tid");
		const sid = getUrlParam("sid");
		const km = getUrlParam("km");
		const tea = ref({});
		const band = ref("");
		const remarks = ref("");
		const items = ref([]);
		// Holds the id of the chosen item; the empty string means nothing is chosen yet, which yy
		// relies on.
		const xmid = ref("");
		const busy = ref(false);
		// Returns a new object per call, so callers can spread it and add xmid or sid without
		// touching each other's data. Note the renaming: sj is sent as dayDate and stid as setid.
		const base = () => ({
			tid,
			dayDate: sj,
			km,
			setid: stid
		});
		function searchDeatils() {
			yuyue(ctx, "yyNext", base(), (reply) => {
				// On a non-zero code the function leaves before writing any ref, so the page keeps
				// its empty starting values and the reply's message is shown.
				if (replyCode(reply) !== 0) return toastMsg(reply);
				const s = rec(reply.settDo);
				tea.value = rec(reply.tea);
				// If timeOfDay yields 08:00 and 09:00, the band reads "08:00~09:00".
				band.value = timeOfDay(s.startTime) + "~" + timeOfDay(s.endTime);
				remarks.value = text(s.remarks);
				// Ids go through text here because the template compares them to xmid with ===,
				// and yy tests xmid for being empty.
				items.value = list(reply.xm).map((x) => ({
					id: text(x.id),
					name: text(x.name)
				}));
			});
		}
		/** One step of the chain: true when its reply has code 0, else its `msg` is shown. */
		async function passes(name, data) {
			const reply = await ask(ctx, name, data);
			// Without a reply there is no message to show, so the chain stops here with no toast
			// from this function.
			if (!reply) return false;
			if (replyCode(reply) === 0) return true;
			toastMsg(reply);
			return false;
		}
		/** to_qdYY: 0 may book; 200 asks first whether general hours may be used. */
		async function toQueYY(id) {
			const reply = await ask(ctx, "to_qdYY", {
				...base(),
				xmid: id
			});
			if (!reply) return false;
			const code = replyCode(reply);
			if (code === 0) {
				toast("可以预约");
				return true;
			}
			// The second button counts as consent: the dialog must resolve to 1, the index of
			// "立即预约". Index 0 or any other result gives false and ends the chain.
			if (code === 200) return await ctx.confirm({
				title: "提示",
				message: text(reply.msg),
				buttons: ["取消", "立即预约"]
			}) === 1;
			toastMsg(reply);
			return false;
		}
		// The step that places the booking, so it must come after the checks in queYY. On code 0
		// the returned yyid is handed to the success page.
		async function yyKs(id) {
			const reply = await ask(ctx, "qdYY", {
				...base(),
				xmid: id,
				sid
			});
			if (!reply) return;
			if (replyCode(reply) !== 0) return toastMsg(reply);
			openWindow("/yuyuelianche/success?" + query({ yyid: reply.yyid }));
		}
		// Runs the steps strictly in order, each waiting for the one before: to_yyNext for the
		// slot, to_yyNext again with the item, to_qdYY, then qdYY. The first step that yields
		// false ends the chain, so no booking is sent.
		async function queYY(id) {
			if (!await passes("to_yyNext", base())) return;
			if (!await passes("to_yyNext", {
				...base(),
				xmid: id
			})) return;
			if (!await toQueYY(id)) return;
			await yyKs(id);
		}
		async function yy() {
			if (busy.value) return;
			// Checked before busy is set, so the early return cannot leave the button loading.
			if (!xmid.value) return toast("请选择一个预约项目!");
			// Set before the first await, so a second tap during the chain meets the guard above
			// and returns.
			busy.value = true;
			try {
				// The await matters: without it, finally would clear busy while the requests were
				// still running.
				await queYY(xmid.value);
			} finally {
				busy.value = false;
			}
		}
		// Called during setup, after all the refs it fills have been declared.
		searchDeatils();
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "预约练车" }, {
				right: withCtx(() => [createBaseVNode("span", {
					class: "yy-link",
					"data-test": "records-link",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref("/yuyuelianche/yuyuejilu")))
				}, "预约记录")]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_11, [createVNode(_component_van_button, {
					type: "primary",
					block: "",
					round: "",
					loading: busy.value,
					"data-test": "book",
					onClick: yy
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即预约", -1)])]),
					_: 1
				}, 8, ["loading"])])]),
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
						src: unref(headPicture)(tea.value.url),
						alt: "",
						class: "lj-coach__pic"
					}, null, 8, _hoisted_2), createBaseVNode("div", null, [createBaseVNode("div", _hoisted_3, toDisplayString(unref(text)(tea.value.relname)), 1), createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(tea.value.schoolName)), 1)])]),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("div", _hoisted_6, toDisplayString(band.value), 1), createBaseVNode("div", _hoisted_7, toDisplayString(remarks.value), 1)]),
					createBaseVNode("div", _hoisted_8, [_cache[1] || (_cache[1] = createBaseVNode("div", { class: "lj-card__title" }, "预约项目", -1)), createBaseVNode("div", _hoisted_9, [(openBlock(true), createElementBlock(Fragment, null, renderList(items.value, (x) => {
						return openBlock(), createElementBlock("span", {
							key: x.id,
							class: normalizeClass(["lj-item", { on: x.id === xmid.value }]),
							"data-test": "item",
							// Choosing overwrites the previous id, so at most one item is
							// selected; tapping the chosen item again leaves it chosen.
							onClick: ($event) => xmid.value = x.id
						}, toDisplayString(x.name), 11, _hoisted_10);
					}), 128))])])
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-52a54576"]]);
export { lijiyuyue_default as default };
