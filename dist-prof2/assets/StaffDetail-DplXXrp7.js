//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { g as _plugin_vue_export_helper_default, n as ClassCard_default } from "./home-sVsv_k4C.js";
import { t as ContactButtons_default } from "./ContactButtons-Cxc4EQu4.js";
import { t as ReviewSummary_default } from "./ReviewSummary-DviRMMAv.js";
import { $t as text, H as photoUrls, I as headPicture, L as idOf, Vn as usePlatform, W as runQuery, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, k as clazzQuery, nt as teacherInfo, ot as teacherYear, st as withUnit, tt as teacherImgs, x as asRecords, xt as toBaoMing } from "./shell-P-3XIUJt.js";
import { t as richText } from "./richtext-BHA4bPPB.js";
// src/components/staff/StaffDetail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sd-head",
	"data-test": "staff-head"
};
/**
 * Names the one property Vue compares when this element is patched; the lists of this kind must
 * match the dynamic properties used in the render function.
 */
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "sd-head__main" };
var _hoisted_4 = { class: "sd-head__top" };
var _hoisted_5 = {
	class: "sd-head__name",
	"data-test": "staff-name"
};
var _hoisted_6 = {
	key: 0,
	class: "sd-head__jgl"
};
var _hoisted_7 = {
	key: 0,
	class: "sd-head__tags",
	"data-test": "staff-tags"
};
var _hoisted_8 = { class: "sd-tag" };
var _hoisted_9 = {
	key: 1,
	class: "sd-head__tags",
	"data-test": "staff-tags"
};
var _hoisted_10 = { class: "sd-tag" };
var _hoisted_11 = { class: "sd-tag" };
var _hoisted_12 = { class: "sd-tag" };
var _hoisted_13 = {
	class: "sd-head__place",
	"data-test": "staff-place"
};
var _hoisted_14 = { class: "sd-contact" };
var _hoisted_15 = { class: "sd-card" };
var _hoisted_16 = { class: "sd-card__title" };
var _hoisted_17 = ["innerHTML"];
var _hoisted_18 = { class: "sd-card" };
var _hoisted_19 = {
	key: 0,
	class: "sd-loading"
};
var _hoisted_20 = {
	key: 0,
	class: "sd-card",
	"data-test": "staff-photos"
};
var _hoisted_21 = { class: "sd-photos" };
var _hoisted_22 = ["src", "onClick"];
// src/components/staff/StaffDetail.vue
var StaffDetail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "StaffDetail",
	props: { config: {} },
	// The teacher record is the source for the head, the introduction and the class query, so the
	// classes wait for it. The photos need only the id and load side by side with it.
	setup(__props) {
		// Taken once at setup, so replacing the config prop later would not change this page; the
		// object is expected to stay the same for its lifetime.
		const cfg = __props.config;
		const { ctx, openWindow } = useCommon();
		const { dialogs, preview } = usePlatform();
		const id = idOf(ctx.query("id"));
		// Shallow because the reply is always put in as a whole. Changing a field inside the
		// record would not redraw anything; assign a new object instead.
		const teacher = shallowRef(null);
		const clazzes = shallowRef([]);
		const clazzCount = ref(0);
		// Set only by an accepted class reply. It decides between the loading sign and the class
		// list with its count, so an empty list can be told apart from one not yet received.
		const clazzLoaded = ref(false);
		const photos = ref([]);
		const wholeText = ref(false);
		// Recomputed when the teacher record is replaced. Until then richText gets undefined, and
		// the result is put into the page as HTML, not as text.
		const intro = computed(() => richText(teacher.value?.description));
		// Stays empty until the record is there, so the head does not show a lone " - ".
		const place = computed(() => {
			const t = teacher.value;
			return t ? `${text(t.schoolName)} - ${text(t.placeName)}` : "";
		});
		function initTeacherInfo() {
			runQuery(ctx, teacherInfo(id), (reply) => {
				const r = reply.result;
				// Null and arrays also have typeof "object", so each is ruled out separately. On
				// refusal teacher stays null and the class query is not started.
				if (replyCode(reply) !== 0 || !r || typeof r !== "object" || Array.isArray(r)) return;
				teacher.value = r;
				// Must follow the assignment, since loadPlaceClazz reads its filter values out of
				// teacher.
				loadPlaceClazz();
			});
		}
		// Asks for the first five classes at the teacher's place and of the same car type. The
		// record's dictDriverCartTypeId goes out under the key dictDriverCarType; the two
		// spellings differ and both are needed.
		function loadPlaceClazz() {
			const t = teacher.value;
			if (!t) return;
			runQuery(ctx, clazzQuery({
				dictDriverCarType: t.dictDriverCartTypeId,
				schoolPlaceId: t.schoolPlaceId,
				pageNum: 1,
				pageSize: 5
			}), (reply) => {
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				// The slice keeps the page at five cards even when the reply holds more than the
				// page size asked for.
				clazzes.value = asRecords(r.data).slice(0, 5);
				const n = Number(r.count);
				// The count is the total, not the number of cards shown. "12" gives 12 and 12.7
				// gives 12, while a missing, negative or unreadable count gives 0.
				clazzCount.value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
				clazzLoaded.value = true;
			});
		}
		function load4img() {
			runQuery(ctx, teacherImgs({
				teacherId: id,
				pageNum: 1,
				pageSize: 4
			}), (reply) => {
				// A refused reply leaves the array empty, and the template then drops the whole
				// photo section. At most four pictures are kept.
				if (replyCode(reply) === 0) photos.value = photoUrls(asRecord(reply.result).data).slice(0, 4);
			});
		}
		function lookAllClazz() {
			const t = teacher.value;
			// Passes on the same two filters as loadPlaceClazz, so the full list matches the
			// preview above it. Before the teacher is loaded a tap has no effect.
			if (t) openWindow(`/school/clazz_list?${queryText([["dictDriverCarType", t.dictDriverCartTypeId], ["schoolPlaceId", t.schoolPlaceId]])}`);
		}
		function lookMoreImgs() {
			openWindow(`/school/moreimgs?${queryText([["teacherId", id]])}`);
		}
		function enrolClazz(c) {
			// School and place are taken from the class record, not from the teacher, so the
			// enrolment follows the card that was tapped.
			toBaoMing(ctx, queryText([
				["type", 3],
				["clazzId", c.id],
				["schoolId", c.schoolId],
				["schoolPlaceId", c.schoolPlaceId]
			]));
		}
		function openClazz(c) {
			// The id is checked first, so a class without a usable one opens no detail window.
			const cid = idOf(c.id);
			if (cid) openWindow(`/school/clazzinfo?${queryText([["id", cid]])}`);
		}
		// Without an id neither request can be formed: the user gets a message and the view
		// closes. The template tests id as well, so nothing of the page body is drawn meanwhile.
		if (!id) {
			dialogs.toast("参数不正确");
			ctx.close();
		} else {
			initTeacherInfo();
			// Pictures are requested only when the config asks for them; the template checks the
			// same flag before drawing the section.
			if (cfg.photos) load4img();
		}
		// The head has three states: no tags while teacher is null, a single student figure for
		// the agent card, and otherwise stars, years and students. The pass rate appears only for
		// coach. Expanding the introduction is one-way, as its link disappears once wholeText is
		// true.
		return (_ctx, _cache) => {
			const _component_van_loading = Loading;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(cfg).title }, {
				default: withCtx(() => [unref(id) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [
					createBaseVNode("section", _hoisted_1, [createBaseVNode("img", {
						class: "sd-head__pic",
						src: unref(headPicture)(teacher.value?.url),
						alt: ""
					}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [
						createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, toDisplayString(unref(text)(teacher.value?.name)), 1), teacher.value && unref(cfg).card === "coach" ? (openBlock(), createElementBlock("span", _hoisted_6, "及格率" + toDisplayString(unref(withUnit)(teacher.value.jgl, "%")), 1)) : createCommentVNode("", true)]),
						teacher.value && unref(cfg).card === "agent" ? (openBlock(), createElementBlock("div", _hoisted_7, [createBaseVNode("span", _hoisted_8, "招生" + toDisplayString(unref(text)(teacher.value.studentNum)), 1)])) : teacher.value ? (openBlock(), createElementBlock("div", _hoisted_9, [
							createBaseVNode("span", _hoisted_10, toDisplayString(unref(withUnit)(teacher.value.avgStar, "分")), 1),
							createBaseVNode("span", _hoisted_11, "教龄" + toDisplayString(unref(teacherYear)(teacher.value.startTeachingTime)) + "年", 1),
							createBaseVNode("span", _hoisted_12, "学员" + toDisplayString(unref(text)(teacher.value.studentNum)), 1)
						])) : createCommentVNode("", true),
						createBaseVNode("div", _hoisted_13, toDisplayString(place.value), 1)
					])]),
					createBaseVNode("div", _hoisted_14, [createVNode(ContactButtons_default, {
						member: unref(cfg).member,
						wechat: teacher.value?.wechat,
						mobile: teacher.value?.mobile
					}, null, 8, [
						"member",
						"wechat",
						"mobile"
					])]),
					createBaseVNode("section", _hoisted_15, [
						createBaseVNode("h3", _hoisted_16, toDisplayString(unref(cfg).introTitle), 1),
						createBaseVNode("div", {
							class: normalizeClass(["sd-intro rich", { "cv-cut": !wholeText.value }]),
							"data-test": "staff-intro",
							innerHTML: intro.value
						}, null, 10, _hoisted_17),
						!wholeText.value ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "sd-card__more",
							"data-test": "intro-more",
							onClick: _cache[0] || (_cache[0] = ($event) => wholeText.value = true)
						}, "查看更多")) : createCommentVNode("", true)
					]),
					createBaseVNode("section", _hoisted_18, [_cache[1] || (_cache[1] = createBaseVNode("h3", { class: "sd-card__title" }, "班型", -1)), !clazzLoaded.value ? (openBlock(), createElementBlock("div", _hoisted_19, [createVNode(_component_van_loading, { size: "20" })])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(clazzes.value, (c, i) => {
						// Keyed by position, which suits a list that is replaced as a whole;
						// insertion or reordering would need a key taken from the record.
						return openBlock(), createBlock(ClassCard_default, {
							key: i,
							clazz: c,
							onOpen: ($event) => openClazz(c),
							onEnrol: ($event) => enrolClazz(c)
						}, null, 8, [
							"clazz",
							"onOpen",
							"onEnrol"
						]);
					}), 128)), createBaseVNode("div", {
						class: "sd-card__more",
						"data-test": "clazz-all",
						onClick: lookAllClazz
					}, "查看全部班型（共" + toDisplayString(clazzCount.value) + "个）", 1)], 64))]),
					unref(cfg).photos && photos.value.length ? (openBlock(), createElementBlock("section", _hoisted_20, [
						_cache[2] || (_cache[2] = createBaseVNode("h3", { class: "sd-card__title" }, "教练风采", -1)),
						createBaseVNode("div", _hoisted_21, [(openBlock(true), createElementBlock(Fragment, null, renderList(photos.value, (u, i) => {
							return openBlock(), createElementBlock("img", {
								key: i,
								src: u,
								alt: "",
								class: "sd-photos__img",
								// The viewer receives the full array plus the tapped index, so
								// tapping the third picture passes 2.
								onClick: ($event) => unref(preview).show(photos.value, i)
							}, null, 8, _hoisted_22);
						}), 128))]),
						createBaseVNode("div", {
							class: "sd-card__more",
							"data-test": "photos-more",
							onClick: lookMoreImgs
						}, "查看更多")
					])) : createCommentVNode("", true),
					createVNode(ReviewSummary_default, { type: unref(cfg).reviewType }, null, 8, ["type"]),
					_cache[3] || (_cache[3] = createBaseVNode("div", { class: "sd-end" }, null, -1))
				], 64)) : createCommentVNode("", true)]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-6dc5b9b6"]]);
export { StaffDetail_default as t };
