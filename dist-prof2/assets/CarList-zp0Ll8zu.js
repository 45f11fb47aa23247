//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, T as Button, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-sVsv_k4C.js";
import { $t as text, Wt as ask, _t as queryText, en as useCommon } from "./shell-P-3XIUJt.js";
import { i as carPicture, t as CAR_LISTS } from "./cars-CXH31uwn.js";
// src/components/cars/CarList.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "car-list" };
var _hoisted_2 = {
	class: "car-row",
	"data-test": "car-row"
};
/**
 * The picture address is the one attribute of the row image that Vue has to compare on a patch.
 */
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "car-row__lines" };
var _hoisted_5 = { key: 0 };
// src/components/cars/CarList.vue
var CarList_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CarList",
	props: { mode: {} },
	setup(__props) {
		// Looked up once during setup, so a mode changed on a mounted list would not be followed.
		// The mode must be a key of CAR_LISTS, because the title and the requests read straight
		// from this entry.
		const c = CAR_LISTS[__props.mode];
		const { ctx, openWindow } = useCommon();
		const modeId = ctx.query("id");
		// Asks for one page. pageSize is sent when the list's entry sets one: with a pageSize of
		// 10, page 2 sends pageNum 2 and pageSize 10, otherwise pageNum alone.
		const fetchPage = (pageNum) => {
			const data = c.pageSize ? {
				pageNum,
				pageSize: c.pageSize
			} : { pageNum };
			const desc = {
				type: "get",
				url: c.url,
				data
			};
			// The entry decides whether the request goes through the session or not; both paths
			// return their result to PagedList.
			return c.needsLogin ? ask.Request(ctx, desc) : ask.RequestNoSession(ctx, desc);
		};
		// Returns the row unchanged; it has no effect at run time.
		const car = (r) => r;
		// Opens the entry's detail path with the car's id. With passMode set, the id this page was
		// opened with travels on as msId, so the next screen gets both the car and the mode it was
		// listed under.
		function detail(r) {
			const q = [["id", r.id]];
			if (c.passMode) q.push(["msId", modeId]);
			openWindow(`${c.detail}?${queryText(q)}`);
		}
		return (_ctx, _cache) => {
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(c).title }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createVNode(PagedList_default, {
					fetch: fetchPage,
					"empty-text": unref(c).emptyText
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", _hoisted_2, [
						createBaseVNode("img", {
							class: "car-row__pic",
							src: unref(carPicture)(car(row).carImg),
							alt: ""
						}, null, 8, _hoisted_3),
						createBaseVNode("div", _hoisted_4, [
							createBaseVNode("p", null, "驾校：" + toDisplayString(unref(text)(car(row).schoolName)), 1),
							unref(c).carType ? (openBlock(), createElementBlock("p", _hoisted_5, "车型：" + toDisplayString(unref(text)(car(row).carTypeName)), 1)) : createCommentVNode("", true),
							createBaseVNode("p", null, "车牌：" + toDisplayString(unref(text)(car(row).carCode)), 1),
							createBaseVNode("p", null, "校区：" + toDisplayString(unref(text)(car(row).schoolPlaceName)), 1)
						]),
						createVNode(_component_van_button, {
							size: "small",
							round: "",
							type: "primary",
							class: "car-row__btn",
							"data-test": "car-detail",
							onClick: ($event) => detail(car(row))
						}, {
							default: withCtx(() => [..._cache[0] || (_cache[0] = [createTextVNode("查看详情", -1)])]),
							_: 1
						}, 8, ["onClick"])
					])]),
					_: 1
				}, 8, ["empty-text"])])]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-10e3b6dc"]]);
export { CarList_default as t };
