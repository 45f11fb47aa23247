//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, Kt as Fragment, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { g as _plugin_vue_export_helper_default, m as PagedList_default } from "./home-D4eqbras.js";
import { L as idOf, U as picture, V as photoPath, Vn as usePlatform, Wt as ask, b as asRecord, en as useCommon } from "./shell-DLg5M0zp.js";
// src/screens/school/moreimgs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["data-index", "onClick"];
var _hoisted_2 = ["src"];
var _hoisted_3 = {
	key: 0,
	class: "wall-break",
	"data-test": "wall-break"
};
// src/screens/school/moreimgs.vue
var moreimgs_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "moreimgs",
	// PagedList asks fetch for a page, wallPage reshapes the reply, and the slot below draws the
	// resulting rows. A tap goes back through list to collect the photos loaded so far, so the
	// preview spans pages and not just the tapped one.
	setup(__props) {
		const { ctx } = useCommon();
		const { preview } = usePlatform();
		const list = ref();
		const inputs = {
			schoolId: ctx.query("schoolId"),
			schoolPlaceId: ctx.query("schoolPlaceId"),
			teacherId: ctx.query("teacherId")
		};
		// A positive schoolId picks the school endpoint and anything else the teacher one. The
		// three query values are sent in both cases, so the choice rests on schoolId alone.
		const url = idOf(inputs.schoolId) > 0 ? "/api/school/loadSchoolImgs" : "/api/teacher/loadTeacherImgs";
		/**
		* Rows become `{ photo, end }`: rows without a photo stay (they count towards `count`) but show
		* nothing; `end` marks an odd last photo, so the next page starts on a row of its own.
		*/
		function wallPage(reply) {
			if (!reply) return null;
			const r = asRecord(reply.result);
			// A result whose data is not an array counts as an empty page. The rows are new
			// objects, so setting end later leaves the reply's own entries untouched.
			const rows = (Array.isArray(r.data) ? r.data : []).map((e) => ({
				photo: picture(photoPath(e)),
				end: false
			}));
			const shown = rows.filter((x) => x.photo);
			// shown holds the same objects as rows, so the mark reaches the returned data. With 10
			// rows of which 3 lack a photo, 7 are shown, 7 % 2 is 1 and the seventh gets end. With
			// none shown, 0 % 2 is 0 and index -1 is not touched.
			if (shown.length % 2 === 1) shown[shown.length - 1].end = true;
			return {
				...reply,
				result: {
					...r,
					data: rows
				}
			};
		}
		const fetch = (pageNum) => ask.RequestNoSession(ctx, {
			type: "get",
			url,
			data: {
				...inputs,
				pageNum,
				pageSize: 10
			}
		}).then(wallPage);
		const photoOf = (row) => typeof row.photo === "string" ? row.photo : "";
		function show(row) {
			const shown = (list.value?.rows ?? []).filter((r) => photoOf(r));
			// indexOf finds the row by identity. A row that is not found gives -1, which Math.max
			// turns into 0, the first photo.
			preview.show(shown.map(photoOf), Math.max(0, shown.indexOf(row)));
		}
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ScreenPage_default, { title: "更多图片" }, {
				default: withCtx(() => [createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch,
					"empty-text": "暂无相关图片信息",
					class: "wall"
				}, {
					default: withCtx(({ row, index }) => [photoOf(row) ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("div", {
						class: "wall-photo",
						"data-test": "wall-photo",
						"data-index": index,
						onClick: ($event) => show(row)
					}, [createBaseVNode("img", {
						src: photoOf(row),
						alt: ""
					}, null, 8, _hoisted_2)], 8, _hoisted_1), row.end ? (openBlock(), createElementBlock("div", _hoisted_3)) : createCommentVNode("", true)], 64)) : createCommentVNode("", true)]),
					_: 1
				}, 512)]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-c2a78f71"]]);
export { moreimgs_default as default };
