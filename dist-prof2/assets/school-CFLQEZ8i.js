//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, E as Loading, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { g as _plugin_vue_export_helper_default, n as ClassCard_default } from "./home-sVsv_k4C.js";
import { $t as text, G as schoolDetail, H as photoUrls, K as schoolImgs, L as idOf, Vn as usePlatform, W as runQuery, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, k as clazzQuery, q as schoolLogo, x as asRecords, xt as toBaoMing } from "./shell-P-3XIUJt.js";
import { t as richText } from "./richtext-BHA4bPPB.js";
// src/screens/school/school.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "school-head" };
var _hoisted_2 = ["src"];
var _hoisted_3 = { class: "school-head__main" };
var _hoisted_4 = {
	class: "school-head__name",
	"data-test": "school-name"
};
var _hoisted_5 = { class: "school-head__tags" };
var _hoisted_6 = { class: "school-actions" };
var _hoisted_7 = { class: "school-card" };
var _hoisted_8 = ["innerHTML"];
var _hoisted_9 = { class: "school-card" };
var _hoisted_10 = {
	class: "school-photos",
	"data-test": "school-photos"
};
var _hoisted_11 = ["src", "onClick"];
var _hoisted_12 = { class: "school-card" };
var _hoisted_13 = {
	key: 0,
	class: "school-loading",
	"data-test": "clazz-loading"
};
// src/screens/school/school.vue
var school_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "school",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const { dialogs, geolocation, maps, preview } = usePlatform();
		// An absent or unusable schoolId in the query falls back to 10000, so the screen always
		// has an id to ask for.
		const schoolId = idOf(ctx.query("schoolId")) || 1e4;
		// Shallow because the record is replaced as a whole; changing a field inside it would not
		// re-render the screen.
		const school = shallowRef(null);
		// Stays 0 until the detail reply arrives. The photo, class and enrolment calls use this
		// id, not the one from the query.
		const loadedId = ref(0);
		const photos = ref([]);
		const clazzes = shallowRef([]);
		const clazzCount = ref(0);
		// Switches the class section from the spinner to the list. It is separate from clazzes,
		// because an empty list is also a valid loaded state.
		const clazzLoaded = ref(false);
		const wholeText = ref(false);
		// The device position for navigation, null until geolocation answers. It is a plain
		// variable, as nothing in the template depends on it.
		let fix = null;
		// The optional chaining lets the logo and the description be computed before the school
		// has loaded; both are recomputed when school is replaced.
		const logo = computed(() => schoolLogo(school.value?.url));
		const description = computed(() => richText(school.value?.description));
		// Loads the detail first and starts the photo and class queries from its callback, because
		// both need the id that this reply settles.
		function loadNvtSchool() {
			runQuery(ctx, schoolDetail(schoolId), (reply) => {
				const r = reply.result;
				// An array also has typeof "object", so it is ruled out separately. On any
				// unusable reply school stays null, and the actions that need it keep showing
				// their waiting toasts or do nothing.
				if (replyCode(reply) !== 0 || !r || typeof r !== "object" || Array.isArray(r)) return;
				school.value = r;
				// The id in the reply wins over the requested one; schoolId is used only when the
				// record has no usable id.
				loadedId.value = idOf(school.value.id) || schoolId;
				load4img(loadedId.value);
				loadClazz(loadedId.value);
			});
		}
		function load4img(id) {
			runQuery(ctx, schoolImgs({
				schoolId: id,
				pageNum: 1,
				pageSize: 4
			}), (reply) => {
				// The slice holds the strip to four pictures even if the backend ignores pageSize.
				// The full set is opened through lookMoreImgs.
				photos.value = photoUrls(asRecord(reply.result).data).slice(0, 4);
			});
		}
		function loadClazz(id) {
			runQuery(ctx, clazzQuery({
				pageNum: 1,
				pageSize: 6,
				schoolId: id
			}), (reply) => {
				// asRecord and asRecords stand between the raw reply and the code below, which
				// reads data and count without checks of its own.
				const r = asRecord(reply.result);
				clazzes.value = asRecords(r.data).slice(0, 6);
				const n = Number(r.count);
				// Keeps the count shown in the link a positive finite number or 0: "12" becomes
				// 12, while a missing count (NaN) or -3 becomes 0. It is the backend's total and
				// may exceed the six cards shown.
				clazzCount.value = Number.isFinite(n) && n > 0 ? n : 0;
				// Set after the list and the count, and whatever the reply code, so a refused
				// query shows an empty list instead of an endless spinner.
				clazzLoaded.value = true;
			});
		}
		// Waits for the school record because loadedId is still 0 before it, and the photo screen
		// would be opened for no school.
		function lookMoreImgs() {
			if (!school.value) return dialogs.toast("加载中，请稍候");
			openWindow(`/school/moreimgs?${queryText([["schoolId", loadedId.value]])}`);
		}
		// Needs the loaded record for the destination. The second argument may still be null if
		// the position is pending or was refused, so navigation does not wait for geolocation.
		function navigateWithMap() {
			const s = school.value;
			if (!s) return dialogs.toast("地图还没准备好，请你稍候");
			maps.navigate({
				longitude: s.longitude,
				latitude: s.latitude,
				name: text(s.schoolName)
			}, fix);
		}
		// Enrols for the school as a whole, and is silently ignored until the record has loaded. A
		// class card goes through enrolClazz instead, which passes the class and its place.
		function enrol() {
			if (school.value) toBaoMing(ctx, "schoolId=" + loadedId.value);
		}
		function enrolClazz(c) {
			toBaoMing(ctx, queryText([["clazzId", c.id], ["schoolPlaceId", c.schoolPlaceId]]));
		}
		function openClazz(c) {
			openWindow(`/school/clazzinfo?${queryText([["id", c.id]])}`);
		}
		// The detail load and the position request start side by side; neither waits for the
		// other, so either may finish first.
		loadNvtSchool();
		// On success only fix changes. On failure the toast shows an Error's message, or the value
		// itself as a string; a null or undefined reason leaves just the prefix.
		ctx.keep(geolocation.getCurrentPosition()).then((p) => fix = {
			longitude: p.longitude,
			latitude: p.latitude
		}, (e) => dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e ?? ""))));
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			const _component_van_loading = Loading;
			return openBlock(), createBlock(ScreenPage_default, { title: "驾校简介" }, {
				default: withCtx(() => [
					createBaseVNode("div", _hoisted_1, [createBaseVNode("img", {
						class: "school-head__logo",
						src: logo.value,
						alt: ""
					}, null, 8, _hoisted_2), createBaseVNode("div", _hoisted_3, [createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(school.value?.schoolName)), 1), createBaseVNode("div", _hoisted_5, [(openBlock(), createElementBlock(Fragment, null, renderList([
						"场地多",
						"拿证快",
						"通过率高",
						"教练强"
					], (t) => {
						// The tags are fixed and distinct texts, so each text can serve as its own
						// key.
						return createBaseVNode("span", {
							key: t,
							class: "school-head__tag"
						}, toDisplayString(t), 1);
					}), 64))])])]),
					createBaseVNode("div", _hoisted_6, [createVNode(_component_van_button, {
						type: "primary",
						size: "small",
						round: "",
						"data-test": "school-enrol",
						onClick: enrol
					}, {
						default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("我要报名", -1)])]),
						_: 1
					}), createVNode(_component_van_button, {
						plain: "",
						type: "primary",
						size: "small",
						round: "",
						icon: "guide-o",
						"data-test": "school-nav",
						onClick: navigateWithMap
					}, {
						default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("导航", -1)])]),
						_: 1
					})]),
					createBaseVNode("section", _hoisted_7, [
						_cache[4] || (_cache[4] = createBaseVNode("h3", { class: "school-card__title" }, "驾校简介", -1)),
						createBaseVNode("div", {
							class: normalizeClass(["school-desc rich", { "cv-cut": !wholeText.value }]),
							"data-test": "school-desc",
							innerHTML: description.value
						}, null, 10, _hoisted_8),
						!wholeText.value ? (openBlock(), createElementBlock("div", {
							key: 0,
							class: "school-card__more",
							"data-test": "desc-more",
							onClick: _cache[0] || (_cache[0] = ($event) => wholeText.value = true)
						}, "查看更多")) : createCommentVNode("", true)
					]),
					createBaseVNode("section", _hoisted_9, [
						_cache[5] || (_cache[5] = createBaseVNode("h3", { class: "school-card__title" }, "驾校环境", -1)),
						createBaseVNode("div", _hoisted_10, [(openBlock(true), createElementBlock(Fragment, null, renderList(photos.value, (u, i) => {
							// Keyed by position, since the same picture URL may occur twice and
							// would then give duplicate keys.
							return openBlock(), createElementBlock("img", {
								key: i,
								src: u,
								alt: "",
								class: "school-photos__img",
								// Opens the whole strip at the tapped picture, so i must index the
								// same array that is rendered here.
								onClick: ($event) => unref(preview).show(photos.value, i)
							}, null, 8, _hoisted_11);
						}), 128))]),
						createBaseVNode("div", {
							class: "school-card__more",
							"data-test": "photos-more",
							onClick: lookMoreImgs
						}, "查看更多")
					]),
					createBaseVNode("section", _hoisted_12, [_cache[6] || (_cache[6] = createBaseVNode("h3", { class: "school-card__title" }, "热门班型", -1)), !clazzLoaded.value ? (openBlock(), createElementBlock("div", _hoisted_13, [createVNode(_component_van_loading, { size: "24" })])) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [(openBlock(true), createElementBlock(Fragment, null, renderList(clazzes.value, (c, i) => {
						return openBlock(), createBlock(ClassCard_default, {
							key: i,
							clazz: c,
							// Both handlers capture this row's record: open leads to the class
							// screen and enrol goes straight to registration.
							onOpen: ($event) => openClazz(c),
							onEnrol: ($event) => enrolClazz(c)
						}, null, 8, [
							"clazz",
							"onOpen",
							"onEnrol"
						]);
					}), 128)), createBaseVNode("div", {
						class: "school-card__more",
						"data-test": "clazz-all",
						onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/school/clazz_list"))
					}, "查看全部班型（共" + toDisplayString(clazzCount.value) + "个）", 1)], 64))]),
					_cache[7] || (_cache[7] = createBaseVNode("p", { class: "school-end" }, "——我是有底线的——", -1))
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-289602d9"]]);
export { school_default as default };
