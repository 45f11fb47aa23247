//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Xt as createCommentVNode, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { $t as text, L as idOf, On as getTeacherYear, Rn as useView, Yt as openWindow, b as asRecord, d as openCampus, l as isEnrolledReply, m as openTeacher, p as openSchool, q as schoolLogo } from "./shell-DLg5M0zp.js";
// src/shared/homeCard.ts
function schoolCard(r) {
	// Distance is the one field with a fallback: an empty text becomes "未知距离", while "1.2km" is
	// kept as it is. The other fields may reach the card blank.
	return {
		id: idOf(r.id),
		logo: schoolLogo(r.url),
		name: text(r.schoolName),
		addr: text(r.detailAddr),
		distance: text(r.distance) || "未知距离"
	};
}
/** The home card of a `/api/school/detail` reply; the flags are the texts the backend sends. */
function readHomeCard(reply) {
	// All three card kinds draw on this one record. It is read as the campus for an enrolled reply
	// and as the school otherwise.
	const r = asRecord(reply.result);
	// Tested first, so an enrolled reply gives the campus and coach card even when it also carries
	// a referrer.
	if (isEnrolledReply(reply)) {
		const t = asRecord(reply.teacherInfo);
		// The flag is compared with the string "true", so a boolean true would give no coach. A
		// teacher "A" with mobile "138" and starNum "4.8" gives the line "A(138)" and the star
		// text "4.8分". A null coach makes HomeCard show "未绑定" and sends the tap to the binding
		// screen.
		const coach = reply.hasTeacher === "true" ? {
			id: idOf(t.schoolTeacherId2),
			line: `${text(t.teacherName)}(${text(t.mobile)})`,
			star: text(t.starNum) + "分",
			years: "教龄" + getTeacherYear(t.startTeachingTime) + "年"
		} : null;
		// Unlike schoolCard, the place keeps a blank distance blank and has no fallback text.
		return {
			kind: "enrolled",
			place: {
				id: idOf(r.id),
				schoolName: text(r.schoolName),
				placeName: text(r.placeName),
				address: text(r.detailAddress),
				distance: text(r.distance)
			},
			coach
		};
	}
	// A reply whose loginStatus is exactly "not" falls through to the plain school card even if
	// hasTjr is "true". A missing loginStatus does not block this branch.
	if (reply.loginStatus !== "not" && reply.hasTjr === "true") {
		const tjr = asRecord(reply.tjrInfo);
		return {
			kind: "referrer",
			school: schoolCard(r),
			referrer: {
				name: text(tjr.realName),
				mobile: text(tjr.mobile)
			}
		};
	}
	// Every reply that matches neither case above ends here, so the caller gets a card for any
	// reply and does not have to handle null.
	return {
		kind: "school",
		school: schoolCard(r)
	};
}
/** The "我的教练" card: the bound coach's detail, or the binding screen. */
function openMyCoach(ctx, card) {
	// The other two kinds have no coach member. Without this check they would be treated like an
	// enrolled student without a coach and sent to the binding screen.
	if (card.kind !== "enrolled") return;
	// A coach object whose id is not positive is still shown on the card, but the tap goes to the
	// binding screen, because the detail screen is opened by id.
	if (card.coach && card.coach.id > 0) openTeacher(ctx, card.coach.id);
	else openWindow(ctx, "/school/bindteacher");
}
// src/components/home/HomeCard.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = ["data-kind"];
/**
 * These props objects are created once when the module loads and shared by every render, so they
 * must not be changed at run time.
 */
var _hoisted_2$1 = { class: "home-card__school" };
/**
 * Names the dynamic props of the logo image. With patch flag 8 Vue compares just the listed names
 * on an update, so a newly bound attribute has to be added here as well.
 */
var _hoisted_3$1 = ["src"];
var _hoisted_4$1 = { class: "home-card__body" };
var _hoisted_5$1 = { class: "home-card__name" };
var _hoisted_6$1 = { class: "home-card__ellipsis" };
var _hoisted_7$1 = { class: "home-card__line" };
var _hoisted_8$1 = { class: "home-card__ellipsis" };
var _hoisted_9 = {
	class: "home-card__distance",
	"data-test": "card-distance"
};
/**
 * Keys 0, 1 and 2 mark the school, enrolled and referrer branches. They make Vue replace the block
 * when the kind changes instead of patching one layout into another.
 */
var _hoisted_10 = {
	key: 1,
	class: "home-card__pair"
};
var _hoisted_11 = { class: "home-card__name home-card__ellipsis" };
var _hoisted_12 = { class: "home-card__strong home-card__ellipsis" };
var _hoisted_13 = { class: "home-card__line home-card__ellipsis" };
var _hoisted_14 = { class: "home-card__distance" };
var _hoisted_15 = {
	class: "home-card__strong home-card__ellipsis",
	"data-test": "coach-line"
};
var _hoisted_16 = { class: "home-card__line" };
var _hoisted_17 = { class: "home-card__line" };
var _hoisted_18 = {
	key: 2,
	class: "home-card__pair"
};
var _hoisted_19 = { class: "home-card__strong home-card__ellipsis" };
var _hoisted_20 = { class: "home-card__line home-card__ellipsis" };
var _hoisted_21 = { class: "home-card__distance" };
var _hoisted_22 = {
	class: "home-card__half",
	"data-test": "card-referrer"
};
var _hoisted_23 = { class: "home-card__strong home-card__ellipsis" };
var _hoisted_24 = { class: "home-card__line" };
// src/components/home/HomeCard.vue
var HomeCard_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeCard",
	props: { home: {} },
	setup(__props) {
		// Read through the props object and not copied out, so that the computed below follows a
		// later change of home.
		const props = __props;
		const ctx = useView();
		// Runs readHomeCard again when the home data changes, not on each render. It stays null
		// until home.card is present, and the component then renders an empty comment node.
		const card = computed(() => props.home.card ? readHomeCard(props.home.card) : null);
		return (_ctx, _cache) => {
			// The kinds are tested as "school", then "enrolled", and the last branch takes
			// whatever is left and reads card.value.referrer. A fourth kind would therefore need
			// its own test ahead of it. The click handlers are cached in _cache after the first
			// render, yet they do not go stale, because each reads card.value at the moment of the
			// tap.
			return card.value ? (openBlock(), createElementBlock("section", {
				key: 0,
				class: "home-card",
				"data-test": "home-card",
				"data-kind": card.value.kind
			}, [card.value.kind === "school" ? (openBlock(), createElementBlock("div", {
				key: 0,
				class: "home-card__wide",
				"data-test": "card-school",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openSchool)(unref(ctx), card.value.school.id))
			}, [_cache[5] || (_cache[5] = createBaseVNode("div", { class: "home-card__title" }, "我的驾校", -1)), createBaseVNode("div", _hoisted_2$1, [createBaseVNode("img", {
				src: card.value.school.logo,
				alt: "",
				class: "home-card__logo"
			}, null, 8, _hoisted_3$1), createBaseVNode("div", _hoisted_4$1, [createBaseVNode("div", _hoisted_5$1, [createBaseVNode("span", _hoisted_6$1, toDisplayString(card.value.school.name), 1), _cache[4] || (_cache[4] = createBaseVNode("span", { class: "home-card__link" }, "查看详情", -1))]), createBaseVNode("div", _hoisted_7$1, [createBaseVNode("span", _hoisted_8$1, toDisplayString(card.value.school.addr), 1), createBaseVNode("span", _hoisted_9, toDisplayString(card.value.school.distance), 1)])])])])) : card.value.kind === "enrolled" ? (openBlock(), createElementBlock("div", _hoisted_10, [createBaseVNode("div", {
				class: "home-card__half",
				"data-test": "card-campus",
				onClick: _cache[1] || (_cache[1] = ($event) => unref(openCampus)(unref(ctx), card.value.place.id))
			}, [
				_cache[6] || (_cache[6] = createBaseVNode("div", { class: "home-card__title" }, "我的校区", -1)),
				createBaseVNode("div", _hoisted_11, toDisplayString(card.value.place.schoolName), 1),
				createBaseVNode("div", _hoisted_12, toDisplayString(card.value.place.placeName), 1),
				createBaseVNode("div", _hoisted_13, toDisplayString(card.value.place.address), 1),
				createBaseVNode("div", _hoisted_14, toDisplayString(card.value.place.distance), 1)
			]), createBaseVNode("div", {
				class: "home-card__half",
				"data-test": "card-coach",
				onClick: _cache[2] || (_cache[2] = ($event) => unref(openMyCoach)(unref(ctx), card.value))
			}, [_cache[9] || (_cache[9] = createBaseVNode("div", { class: "home-card__title" }, "我的教练", -1)), card.value.coach ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
				createBaseVNode("div", _hoisted_15, toDisplayString(card.value.coach.line), 1),
				createBaseVNode("div", _hoisted_16, toDisplayString(card.value.coach.star), 1),
				createBaseVNode("div", _hoisted_17, toDisplayString(card.value.coach.years), 1)
			], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [_cache[7] || (_cache[7] = createBaseVNode("div", { class: "home-card__strong" }, "未绑定", -1)), _cache[8] || (_cache[8] = createBaseVNode("div", { class: "home-card__bind" }, "点击并立即绑定教练", -1))], 64))])])) : (openBlock(), createElementBlock("div", _hoisted_18, [createBaseVNode("div", {
				class: "home-card__half",
				"data-test": "card-school",
				onClick: _cache[3] || (_cache[3] = ($event) => unref(openSchool)(unref(ctx), card.value.school.id))
			}, [
				_cache[10] || (_cache[10] = createBaseVNode("div", { class: "home-card__title" }, "我的驾校", -1)),
				createBaseVNode("div", _hoisted_19, toDisplayString(card.value.school.name), 1),
				createBaseVNode("div", _hoisted_20, toDisplayString(card.value.school.addr), 1),
				createBaseVNode("div", _hoisted_21, toDisplayString(card.value.school.distance), 1)
			]), createBaseVNode("div", _hoisted_22, [
				_cache[11] || (_cache[11] = createBaseVNode("div", { class: "home-card__title" }, "我的推荐人", -1)),
				createBaseVNode("div", _hoisted_23, toDisplayString(card.value.referrer.name), 1),
				createBaseVNode("div", _hoisted_24, toDisplayString(card.value.referrer.mobile), 1)
			])]))], 8, _hoisted_1$1)) : createCommentVNode("", true);
		};
	}
}), [["__scopeId", "data-v-647f8c41"]]);
// src/components/home/HomeNearby.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "home-nearby" };
var _hoisted_2 = {
	key: 0,
	class: "home-box",
	"data-test": "popular"
};
var _hoisted_3 = { class: "home-box__head" };
var _hoisted_4 = { class: "home-popular" };
/**
 * The handler of each coach closes over its own list item, so it cannot be cached like the "更多"
 * handler and has to be listed as a dynamic prop.
 */
var _hoisted_5 = ["onClick"];
var _hoisted_6 = ["src"];
var _hoisted_7 = { class: "home-popular__name" };
var _hoisted_8 = { class: "home-popular__type" };
// src/components/home/HomeNearby.vue
var HomeNearby_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "HomeNearby",
	props: { home: {} },
	setup(__props) {
		const ctx = useView();
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			// HomeCard is mounted in any case and hides itself when there is no card. The coach
			// section depends on popularShown alone, so an empty popular list with the flag set
			// still shows the heading and the "更多" link.
			return openBlock(), createElementBlock("div", _hoisted_1, [createVNode(HomeCard_default, { home: __props.home }, null, 8, ["home"]), __props.home.popularShown ? (openBlock(), createElementBlock("section", _hoisted_2, [createBaseVNode("div", _hoisted_3, [_cache[2] || (_cache[2] = createBaseVNode("span", { class: "home-box__title" }, "人气教练", -1)), createBaseVNode("span", {
				class: "home-box__more",
				"data-test": "popular-more",
				onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(unref(ctx), "/school/teacher_list"))
			}, [_cache[1] || (_cache[1] = createTextVNode("更多", -1)), createVNode(_component_van_icon, { name: "arrow" })])]), createBaseVNode("div", _hoisted_4, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.home.popular, (t, i) => {
				// Keyed by position, so a reordered list is patched in place. That works because
				// the items are plain elements without state of their own.
				return openBlock(), createElementBlock("div", {
					key: i,
					class: "home-popular__item",
					"data-test": "popular-coach",
					// The id goes to openTeacher unchecked, unlike in openMyCoach, where an id
					// that is not positive is diverted to the binding screen.
					onClick: ($event) => unref(openTeacher)(unref(ctx), t.id)
				}, [
					createBaseVNode("img", {
						src: t.head,
						alt: "",
						class: "home-popular__head"
					}, null, 8, _hoisted_6),
					createBaseVNode("div", _hoisted_7, toDisplayString(t.name), 1),
					createBaseVNode("div", _hoisted_8, toDisplayString(t.carType) + "教练", 1)
				], 8, _hoisted_5);
			}), 128))])])) : createCommentVNode("", true)]);
		};
	}
}), [["__scopeId", "data-v-c785535f"]]);
export { HomeNearby_default as default };
