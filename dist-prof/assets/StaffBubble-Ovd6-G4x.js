//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as MapBubble_default } from "./MapBubble-CgxFXjoq.js";
import { $t as text, Kt as daohang, L as idOf, St as useEnrolButton, _t as queryText, b as asRecord, en as useCommon, fn as call, ot as teacherYear, pn as missingContact, st as withUnit } from "./shell-DLg5M0zp.js";
import { t as reverseGeocode } from "./geocode-DUicgw8Z.js";
// src/components/StaffBubble.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { "data-test": "bubble-name" };
var _hoisted_2 = {
	key: 0,
	class: "mb-badge"
};
var _hoisted_3 = { "data-test": "bubble-address" };
var _hoisted_4 = { class: "mb-tag" };
var _hoisted_5 = {
	class: "mb-tag",
	"data-test": "bubble-years"
};
var _hoisted_6 = { class: "mb-badge" };
// src/components/StaffBubble.vue
var StaffBubble_default = /*@__PURE__*/ defineComponent({
	__name: "StaffBubble",
	props: { member: {} },
	setup(__props) {
		// Picks the settings for the kind of person once, during setup. The member prop must be
		// "coach" or "agent"; any other value leaves m undefined and setup throws when m.event is
		// read.
		const m = {
			coach: {
				event: "sendParamToTeacherChild",
				detail: "/school/teacher_detail",
				namedRoute: true
			},
			agent: {
				event: "sendParamToGjChild",
				detail: "/school/guanjia_detail",
				namedRoute: false
			}
		}[__props.member];
		const { ctx, openWindow } = useCommon();
		const enrol = useEnrolButton(ctx);
		ctx.layer.style.background = "transparent";
		// Holds the last record received, or null before the first message; the button handlers
		// below have to cope with that null.
		const person = shallowRef(null);
		const address = ref("");
		// Numbers the received records so that a late address lookup can be recognised.
		let shownSeq = 0;
		// Listens only for this member's event name, so whoever opens the bubble must send the
		// record under that same name.
		ctx.on(m.event, (e) => receive(e.detail));
		function receive(data) {
			const t = asRecord(data);
			const mine = ++shownSeq;
			person.value = t;
			// Cleared at once, so that the previous person's address is not shown beside the new
			// name while the lookup runs.
			address.value = "";
			ctx.keep(reverseGeocode(t.longitude, t.latitude)).then((a) => {
				// Lookups can finish out of order. If A is received as 1 and B as 2, A's late
				// answer finds shownSeq at 2 and is dropped. A null answer leaves the address
				// empty.
				if (a !== null && mine === shownSeq) address.value = a;
			});
		}
		function detail() {
			// With no record yet, or one without a usable id, the tap opens nothing.
			const id = idOf(person.value?.id);
			if (id) openWindow(`${m.detail}?${queryText([["id", id]])}`);
		}
		function enrolHere() {
			const t = person.value;
			// Enrolment needs three ids from the same record, so the place, the school and the
			// teacher are passed on together as one query string.
			if (t) enrol(queryText([
				["schoolPlaceId", t.schoolPlaceId],
				["schoolId", t.schoolId],
				["teacherId", t.id]
			]));
		}
		function toCall() {
			if (person.value) call(person.value.mobile, missingContact.mapStaff);
		}
		function navigate() {
			const t = person.value;
			if (!t) return;
			// For a coach the looked-up address goes along with the coordinates; it may still be
			// empty if the lookup has not finished. For an agent only the coordinates are passed.
			if (m.namedRoute) daohang(t.longitude, t.latitude, address.value);
			else daohang(t.longitude, t.latitude);
		}
		return (_ctx, _cache) => {
			// The bubble can render before any record arrives: optional chaining covers the first
			// line, and the third line is left out until person is set. The score badge appears
			// only when withUnit returns some text.
			return openBlock(), createBlock(MapBubble_default, {
				onDetail: detail,
				onEnrol: enrolHere,
				onCall: toCall,
				onNavigate: navigate
			}, {
				line1: withCtx(() => [createBaseVNode("span", _hoisted_1, toDisplayString(unref(text)(person.value?.name)), 1), unref(withUnit)(person.value?.avgStar, "分") ? (openBlock(), createElementBlock("span", _hoisted_2, toDisplayString(unref(withUnit)(person.value?.avgStar, "分")), 1)) : createCommentVNode("", true)]),
				line2: withCtx(() => [createBaseVNode("span", _hoisted_3, toDisplayString(address.value), 1)]),
				line3: withCtx(() => [person.value ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("span", _hoisted_4, "学员" + toDisplayString(unref(text)(person.value.studentNum)), 1),
					createBaseVNode("span", _hoisted_5, "教龄" + toDisplayString(unref(teacherYear)(person.value.startTeachingTime)) + "年", 1),
					createBaseVNode("span", _hoisted_6, "通过率" + toDisplayString(unref(text)(person.value.jgl)) + "%", 1)
				], 64)) : createCommentVNode("", true)]),
				_: 1
			});
		};
	}
});
export { StaffBubble_default as t };
