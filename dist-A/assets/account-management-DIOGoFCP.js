//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-6tXQirss.js";
import { Cn as withCtx, Dn as reactive, Jt as createBaseVNode, Kt as Fragment, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, U as picture, Zt as replyCode, _ as DEFAULT_HEAD, en as useCommon } from "./shell-BA4Er1dz.js";
import { i as carTypeText, n as asRec } from "./tools-BuQ01XBs.js";
import { g as _plugin_vue_export_helper_default } from "./home-DCVUBCV4.js";
// src/screens/tools/account-management.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/screens/tools/account-management.vue
var account_management_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "account-management",
	// The page is filled twice: once with an empty record so that the layout appears at once, and
	// again when the teacher record arrives.
	setup(__props) {
		const { Request } = useCommon();
		const s = reactive({
			pic: "",
			rows: []
		});
		// Rebuilds the picture and all rows from one record. Rows are replaced as a whole, so a
		// field missing from the new record never keeps its earlier value.
		function fill(t) {
			s.pic = picture(t.url);
			// Each row is a pair of label and shown value, in display order. The label doubles as
			// the list key below, so no two rows may share one.
			s.rows = [
				["所属公司", text(t.schoolName)],
				["所属校区", text(t.placeName)],
				["账号姓名", text(t.relname)],
				["所教车型", carTypeText(t.dictDriverCartTypeId)],
				["合作模式", text(t.carTypeName)]
			];
		}
		// Has to run before the first render, because rows starts out empty and the labels would
		// otherwise be missing until the reply comes.
		fill({});
		Request({
			type: "post",
			url: "/api/teacher/getTeacherInfo"
		}, (r) => {
			// A refused request or a reply without a record leaves the empty rows in place, with
			// no message from this callback. The truthiness test comes first because typeof null
			// is also "object".
			if (replyCode(r) === 0 && r.result && typeof r.result === "object") fill(asRec(r.result));
		});
		// The picture falls back to DEFAULT_HEAD whenever s.pic is empty. That covers an address
		// that is absent, not one that fails to load, as the image has no error handler.
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "个人详情" }, {
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					border: false,
					class: "am-list",
					"data-test": "rows"
				}, {
					default: withCtx(() => [createVNode(_component_van_cell, {
						title: "个人头像",
						center: "",
						class: "am-head"
					}, {
						value: withCtx(() => [createBaseVNode("img", {
							src: s.pic || unref(DEFAULT_HEAD),
							alt: "",
							class: "am-pic",
							"data-test": "head"
						}, null, 8, _hoisted_1)]),
						_: 1
					}), (openBlock(true), createElementBlock(Fragment, null, renderList(s.rows, ([k, v]) => {
						// The pair from fill() is destructured into k and v, and k serves as both
						// key and title.
						return openBlock(), createBlock(_component_van_cell, {
							key: k,
							title: k,
							value: v
						}, null, 8, ["title", "value"]);
					}), 128))]),
					_: 1
				})]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-2fb2477d"]]);
export { account_management_default as default };
