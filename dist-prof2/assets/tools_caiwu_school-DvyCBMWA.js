//# allFunctionsCalledOnLoad
import { i as Cell } from "./mine-CedLxIh4.js";
import { An as shallowRef, Cn as withCtx, Jt as createBaseVNode, Kt as Fragment, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { Wt as ask, _t as queryText, en as useCommon } from "./shell-P-3XIUJt.js";
import { n as asRec } from "./tools-CDbdYSPQ.js";
import { t as FINANCE_ROLES } from "./finance-BmtmMiCC.js";
// src/screens/tools/tools_caiwu_school.vue
var tools_caiwu_school_default = /*@__PURE__*/ defineComponent({
	__name: "tools_caiwu_school",
	setup(__props) {
		const { ctx, openWindow } = useCommon();
		// Role ids found in the reply. It starts empty, so no row shows until the request
		// succeeds. A shallowRef is enough because the array is replaced as a whole; pushing into
		// it would not redraw the page.
		const held = shallowRef([]);
		ask.Request(ctx, {
			type: "post",
			url: "/api/teacher/getShouYi"
		}).then((r) => {
			// A missing reply or result goes through asRec before places is read, and anything but
			// an array leaves held as it was. Number() matters because includes() compares without
			// conversion: a roleId of "11" has to become 11 to match the role table.
			const places = asRec(r?.result).places;
			if (Array.isArray(places)) held.value = places.map((p) => Number(asRec(p).roleId));
		});
		function open(role) {
			// Role 11 is sent with an empty schoolId and no role parameter, while other roles send
			// both their roleId and their schoolId.
			openWindow(`/tools/tools_caiwu_2_place?${queryText(role.roleId === 11 ? [["schoolId", ""]] : [["role", role.roleId], ["schoolId", role.schoolId]])}`);
		}
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			return openBlock(), createBlock(ScreenPage_default, { title: "驾校财务" }, {
				default: withCtx(() => [_cache[0] || (_cache[0] = createBaseVNode("div", { class: "cr-heading" }, "收入情况", -1)), (openBlock(true), createElementBlock(Fragment, null, renderList(unref(FINANCE_ROLES), (role) => {
					// The loop runs over FINANCE_ROLES and not over the reply, so the table sets
					// the order and titles, a role repeated in the reply gives one row, and an id
					// absent from the table gives none.
					return openBlock(), createElementBlock(Fragment, { key: role.roleId }, [held.value.includes(role.roleId) ? (openBlock(), createBlock(_component_van_cell, {
						key: 0,
						title: role.title,
						"is-link": "",
						"data-test": "row",
						onClick: ($event) => open(role)
					}, null, 8, ["title", "onClick"])) : createCommentVNode("", true)], 64);
				}), 128))]),
				_: 1
			});
		};
	}
});
export { tools_caiwu_school_default as default };
