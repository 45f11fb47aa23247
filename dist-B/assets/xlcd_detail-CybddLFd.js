//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _ as SwipeItem, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, y as Swipe } from "./framework-Cvdv-fpc.js";
import { _ as _plugin_vue_export_helper_default, n as ClassCard_default, v as KitIcon } from "./home-kz0GFjWx.js";
import { t as ScreenPage_default } from "./ScreenPage-O8OSZcXQ.js";
import { t as ReviewSummary_default } from "./ReviewSummary-BwIcMYJn.js";
import { $ as shortName, $t as text, I as headPicture, Kt as daohang, L as idOf, St as useEnrolButton, U as picture, Vn as usePlatform, W as runQuery, Y as schoolPlaceInfo, Zt as replyCode, _t as queryText, b as asRecord, en as useCommon, fn as call, it as teacherQuery, k as clazzQuery, ot as teacherYear, pn as missingContact, st as withUnit, x as asRecords } from "./shell-Dmm3PX4C.js";
// src/screens/school/xlcd_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
/**
 * The key differs from the 0 of the picture, so Vue swaps the two elements instead of patching one
 * into the other when the picture arrives.
 */
var _hoisted_2 = {
	key: 1,
	class: "xd-swipe__none"
};
var _hoisted_3 = { class: "xd-head" };
var _hoisted_4 = {
	class: "xd-head__name",
	"data-test": "place-name"
};
var _hoisted_5 = { class: "xd-head__addr" };
var _hoisted_6 = { class: "xd-tiles" };
var _hoisted_7 = { class: "xd-card" };
var _hoisted_8 = { class: "xd-card__head" };
var _hoisted_9 = ["onClick"];
var _hoisted_10 = ["src"];
var _hoisted_11 = { class: "xd-coach__name" };
var _hoisted_12 = { class: "xd-coach__star" };
var _hoisted_13 = { class: "xd-coach__line" };
var _hoisted_14 = { class: "xd-coach__line" };
var _hoisted_15 = { class: "xd-card" };
// src/screens/school/xlcd_detail.vue
var xlcd_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "xlcd_detail",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		const { dialogs, geolocation } = usePlatform();
		const enrol = useEnrolButton(ctx);
		// Read once during setup; all the page's requests and its "more" links use this value.
		const id = idOf(ctx.query("id"));
		// Shallow refs react to replacement only. Assign a new object or array to update the
		// screen; changing a field inside the current one won't re-render.
		const place = shallowRef(null);
		const clazzes = shallowRef([]);
		// The total reported by the server, kept apart from clazzes, which holds at most five: the
		// page can show 5 cards above a link that says 23.
		const clazzCount = ref(0);
		const coaches = shallowRef([]);
		// Undefined is passed to picture until the campus has loaded; with a falsy result the
		// template shows the icon instead.
		const slide = computed(() => picture(place.value?.picUrl));
		// Splits the coaches into swipe pages of two, in order: 5 coaches give pages of 2, 2 and
		// 1. With none the list is empty and the swipe isn't rendered.
		const pages = computed(() => {
			const out = [];
			for (let i = 0; i < coaches.value.length; i += 2) out.push(coaches.value.slice(i, i + 2));
			return out;
		});
		// Starts campus and classes at once and side by side, each filling its own ref, so the
		// order of replies doesn't matter. The coaches wait for the position, which their query
		// includes.
		function initDetail() {
			runQuery(ctx, schoolPlaceInfo(id), (reply) => {
				const r = reply.result;
				// An array also has typeof "object", hence the separate check. When the test fails
				// place stays null, and the template and the tiles cope with that.
				if (replyCode(reply) === 0 && r && typeof r === "object" && !Array.isArray(r)) place.value = r;
			});
			runQuery(ctx, clazzQuery({
				schoolPlaceId: id,
				pageNum: 1,
				pageSize: 5
			}), (reply) => {
				const r = asRecord(reply.result);
				// Cuts to five again, so a longer reply can't lengthen the page.
				clazzes.value = asRecords(r.data).slice(0, 5);
				// The count may come as text: "23" gives 23, while undefined, unparsable text, an
				// infinite value or a negative number gives 0, so the link reads a proper number.
				const n = Number(r.count);
				clazzCount.value = Number.isFinite(n) && n > 0 ? n : 0;
			});
			// If no position is obtained, the coach query isn't sent: the second callback shows
			// the reason and the coach pages stay hidden, while the rest of the page works. As the
			// second argument of then, it handles a failed position and not errors thrown by the
			// first callback.
			ctx.keep(geolocation.getCurrentPosition()).then((p) => runQuery(ctx, teacherQuery({
				schoolPlaceId: id,
				pageNum: 1,
				pageSize: 6,
				latitude: p.latitude,
				longitude: p.longitude
			}), (reply) => {
				// Six coaches at most, which makes three full pages.
				coaches.value = asRecords(asRecord(reply.result).data).slice(0, 6);
			}), (e) => dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e ?? ""))));
		}
		// Without an id the page says so and closes before any request goes out.
		if (!id) {
			dialogs.toast("参数不正确");
			ctx.close();
		} else initDetail();
		// Uses the id from the address, so it works before the campus has loaded.
		const lookImgs = () => openWindow(`/school/moreimgs?${queryText([["schoolPlaceId", id]])}`);
		// Needs the loaded campus for its coordinates, so an early tap gets a toast instead. Note
		// the order of arguments: longitude comes first, then latitude.
		function navigate() {
			const p = place.value;
			if (!p) return dialogs.toast("地图还没准备好，请稍候再试");
			daohang(p.longitude, p.latitude, text(p.placeName));
		}
		// Before the campus has loaded the number is undefined and is passed on as such, together
		// with the campus entry of missingContact.
		function toCall() {
			call(place.value?.tel, missingContact.campus);
		}
		const openCoach = (t) => openWindow(`/school/teacher_detail?${queryText([["id", t.id]])}`);
		const openClazz = (c) => openWindow(`/school/clazzinfo?${queryText([["id", c.id]])}`);
		// Takes all three ids from the class record and not from the page's own id, so the
		// enrolment refers to the campus stored with the class.
		const enrolClazz = (c) => enrol(queryText([
			["clazzId", c.id],
			["schoolId", c.schoolId],
			["schoolPlaceId", c.schoolPlaceId]
		]));
		// Everything here must render with place still null and the lists empty, because the first
		// render can come before the replies; hence the optional chaining and the text calls.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			return openBlock(), createBlock(ScreenPage_default, { title: "校区详情" }, {
				default: withCtx(() => [
					createVNode(_component_van_swipe, {
						class: "xd-swipe",
						loop: true,
						autoplay: 0
					}, {
						indicator: withCtx(() => [..._cache[2] || (_cache[2] = [createBaseVNode("div", {
							class: "xd-swipe__dots",
							"data-test": "slide-dots"
						}, [createBaseVNode("i", { class: "xd-swipe__dot" })], -1)])]),
						default: withCtx(() => [createVNode(_component_van_swipe_item, null, {
							default: withCtx(() => [slide.value ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "xd-swipe__pic",
								src: slide.value,
								alt: "",
								"data-test": "place-pic"
							}, null, 8, _hoisted_1)) : (openBlock(), createElementBlock("div", _hoisted_2, [createVNode(_component_van_icon, {
								name: "photo-o",
								size: "40"
							})]))]),
							_: 1
						})]),
						_: 1
					}),
					createBaseVNode("section", _hoisted_3, [
						createBaseVNode("div", _hoisted_4, toDisplayString(unref(text)(place.value?.placeName)), 1),
						createBaseVNode("div", _hoisted_5, toDisplayString(unref(text)(place.value?.detailAddress)), 1),
						createBaseVNode("div", _hoisted_6, [
							createBaseVNode("div", {
								class: "xd-tile",
								"data-test": "tile-imgs",
								onClick: lookImgs
							}, [createVNode(_component_van_icon, { name: "photo-o" }), _cache[3] || (_cache[3] = createBaseVNode("span", null, "场地图", -1))]),
							createBaseVNode("div", {
								class: "xd-tile",
								"data-test": "tile-nav",
								onClick: navigate
							}, [createVNode(_component_van_icon, { name: "guide-o" }), _cache[4] || (_cache[4] = createBaseVNode("span", null, "导航", -1))]),
							createBaseVNode("div", {
								class: "xd-tile",
								"data-test": "tile-call",
								onClick: toCall
							}, [createVNode(_component_van_icon, { name: "phone-o" }), _cache[5] || (_cache[5] = createBaseVNode("span", null, "电话", -1))])
						])
					]),
					createBaseVNode("section", _hoisted_7, [createBaseVNode("div", _hoisted_8, [_cache[6] || (_cache[6] = createBaseVNode("h3", { class: "xd-card__title" }, "教练团队", -1)), createBaseVNode("span", {
						class: "xd-card__more",
						"data-test": "coach-more",
						onClick: _cache[0] || (_cache[0] = ($event) => unref(openWindow)(`/school/teacher_list?${unref(queryText)([["schoolPlaceId", unref(id)]])}`))
					}, "更多")]), pages.value.length ? (openBlock(), createBlock(_component_van_swipe, {
						key: 0,
						class: "xd-coaches",
						loop: true,
						autoplay: 0,
						"show-indicators": false,
						"data-test": "coach-pages"
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pages.value, (pg, i) => {
							// Pages are keyed by index. When the coaches are replaced, Vue reuses
							// the page at the same place and updates its cards, which is fine as
							// long as a card keeps no state of its own.
							return openBlock(), createBlock(_component_van_swipe_item, {
								key: i,
								class: "xd-coach-page",
								"data-test": "coach-page"
							}, {
								default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(pg, (t, j) => {
									return openBlock(), createElementBlock("div", {
										key: j,
										class: "xd-coach",
										"data-test": "coach-card",
										// Closes over this coach, so the handler changes with the
										// record and is listed as a dynamic prop along with the
										// picture source.
										onClick: ($event) => openCoach(t)
									}, [
										createBaseVNode("img", {
											class: "xd-coach__head",
											src: unref(headPicture)(t.url),
											alt: ""
										}, null, 8, _hoisted_10),
										createBaseVNode("div", _hoisted_11, [createTextVNode(toDisplayString(unref(shortName)(t.name)), 1), createBaseVNode("span", _hoisted_12, toDisplayString(unref(withUnit)(t.avgStar, "分")), 1)]),
										createBaseVNode("div", _hoisted_13, "教龄" + toDisplayString(unref(teacherYear)(t.startTeachingTime)) + "年", 1),
										createBaseVNode("div", _hoisted_14, "学员" + toDisplayString(unref(text)(t.studentNum)), 1)
									], 8, _hoisted_9);
								}), 128))]),
								_: 2
							}, 1024);
						}), 128))]),
						_: 1
					})) : createCommentVNode("", true)]),
					createBaseVNode("section", _hoisted_15, [
						_cache[7] || (_cache[7] = createBaseVNode("div", { class: "xd-card__head" }, [createBaseVNode("h3", { class: "xd-card__title" }, "班型")], -1)),
						(openBlock(true), createElementBlock(Fragment, null, renderList(clazzes.value, (c, i) => {
							// Passes the whole record to the card, which reports taps back as open
							// and enrol events; the navigation itself stays in this screen.
							return openBlock(), createBlock(ClassCard_default, {
								key: i,
								clazz: c,
								onOpen: ($event) => openClazz(c),
								// Enrolment goes through the function from useEnrolButton rather
								// than openWindow.
								onEnrol: ($event) => enrolClazz(c)
							}, null, 8, [
								"clazz",
								"onOpen",
								"onEnrol"
							]);
						}), 128)),
						createBaseVNode("div", {
							class: "xd-card__all",
							"data-test": "clazz-all",
							onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)(`/school/clazz_list?${unref(queryText)([["schoolPlaceId", unref(id)]])}`))
						}, "查看全部班型（共" + toDisplayString(clazzCount.value) + "个）", 1)
					]),
					createVNode(ReviewSummary_default, { type: 3 })
				]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-5f54c573"]]);
export { xlcd_detail_default as default };
