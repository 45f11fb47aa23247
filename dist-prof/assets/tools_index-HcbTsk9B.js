//# allFunctionsCalledOnLoad
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Xt as createCommentVNode, Yt as createBlock, hn as openBlock, jn as unref, mn as onMounted, o as PullRefresh, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { n as UserCard_default } from "./mine-HRBEdF26.js";
import { t as ToolGrid_default } from "./ToolGrid-C53Sre-p.js";
import { At as applyLocationEveryTenMinutes, Zt as replyCode, en as useCommon } from "./shell-DLg5M0zp.js";
import { g as _plugin_vue_export_helper_default, l as initUserInfo, s as createUserCard } from "./home-D4eqbras.js";
import { n as asRec } from "./tools-JYL76OzO.js";
// src/screens/tools/tools_index.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ti-head" };
// src/screens/tools/tools_index.vue
var tools_index_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "tools_index",
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const card = createUserCard();
		const refreshing = ref(false);
		// Both flags start false and are set to true solely by the replies below, so each optional
		// grid stays out of the page until its own request has answered favourably.
		const school = ref(false);
		const schoolCaiWu = ref(false);
		ctx.on("refreshFn", () => ctx.reload());
		// The path is held in the closure of go, so the grid can open a tile without knowing any
		// route. When color is left out, as for 我的学员, the tile carries color: undefined.
		const tile = (label, icon, path, color) => ({
			label,
			icon,
			color,
			go: () => openWindow(path)
		});
		const COACH = [
			tile("我的学员", "friends-o", "/tools/tools_my_students"),
			tile("学员考试", "records-o", "/tools/tools_students_kaoshi", "#ff976a"),
			tile("约车记录", "calendar-o", "/tools/teaching-plan", "#07c160"),
			tile("招生报表", "chart-trending-o", "/tools/tools_zhaosheng_logs", "#ee0a24"),
			tile("财务管理", "balance-o", "/tools/tools_caiwu_logs", "#7232dd")
		];
		const SCHOOL = [
			tile("我的团队", "cluster-o", "/tools/tools_myteam"),
			tile("来源统计", "chart-trending-o", "/tools/tools_laiyuantongji", "#ff976a"),
			tile("驾校招生", "hotel-o", "/tools/tools_school", "#07c160"),
			tile("校区招生", "location-o", "/tools/tools_place", "#ee0a24"),
			tile("班型招生", "label-o", "/tools/tools_clazz", "#7232dd"),
			tile("部门招生", "apps-o", "/tools/tools_place_dept"),
			tile("职位统计", "manager-o", "/tools/tools_zhiwei", "#ff976a"),
			tile("团队招生", "friends-o", "/tools/tools_team", "#07c160"),
			tile("推荐人统计", "share-o", "/tools/tools_tuijianren", "#ee0a24"),
			tile("教练招生", "contact-o", "/tools/tools_teacher", "#7232dd"),
			tile("专员招生", "user-o", "/tools/tools_daili")
		];
		const CAIWU = [tile("驾校财务", "gold-coin-o", "/tools/tools_caiwu_school", "#ff976a")];
		Request({
			type: "post",
			url: "/api/teacherZhaoSheng/getTeacherSchoolPre"
		}, (r) => {
			// The reply code alone decides here: 0 reveals the 驾校管理 grid, and any other code
			// leaves it hidden without a message.
			if (replyCode(r) === 0) school.value = true;
		});
		Request({
			type: "post",
			url: "/api/teacher/getShouYi"
		}, (r) => {
			// Unlike the request above, this one does not look at the reply code. A places array
			// with at least one entry reveals the finance grid, while an empty array, a missing
			// field or another type leaves it hidden.
			const places = asRec(r.result).places;
			if (Array.isArray(places) && places.length > 0) schoolCaiWu.value = true;
		});
		function onPullDown() {
			// The pull gesture sets refreshing to true through onUpdate:modelValue. Resetting it
			// at once closes the spinner without waiting for the user info to arrive. A pull
			// renews the user card only; the two grid permissions are not requested again.
			refreshing.value = false;
			initUserInfo(ctx, card);
		}
		onMounted(() => {
			// A view that is mounted while hidden skips loading the card here, but the location
			// routine is started either way.
			if (!ctx.view.hidden) initUserInfo(ctx, card);
			applyLocationEveryTenMinutes(ctx);
		});
		return (_ctx, _cache) => {
			const _component_van_pull_refresh = PullRefresh;
			// The tile arrays are built once per setup and never replaced, so their grids are
			// created without a patch flag. What changes between renders is the card, the spinner
			// state and the presence of the two optional grids.
			return openBlock(), createBlock(ScreenPage_default, { title: "学员管理" }, {
				default: withCtx(() => [createVNode(_component_van_pull_refresh, {
					modelValue: refreshing.value,
					"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => refreshing.value = $event),
					class: "ti-pull",
					onRefresh: onPullDown
				}, {
					default: withCtx(() => [
						createBaseVNode("div", _hoisted_1, [createVNode(UserCard_default, {
							card: unref(card),
							onTap: _cache[0] || (_cache[0] = ($event) => unref(openWindow)("/tools/account-management"))
						}, null, 8, ["card"])]),
						createVNode(ToolGrid_default, {
							title: "教练工具",
							tiles: COACH,
							"data-test": "coach-grid"
						}),
						school.value ? (openBlock(), createBlock(ToolGrid_default, {
							key: 0,
							id: "school",
							title: "驾校管理",
							tiles: SCHOOL
						})) : createCommentVNode("", true),
						schoolCaiWu.value ? (openBlock(), createBlock(ToolGrid_default, {
							key: 1,
							id: "schoolCaiWu",
							title: "财务报表",
							tiles: CAIWU
						})) : createCommentVNode("", true)
					]),
					_: 1
				}, 8, ["modelValue"])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-97c4f6f8"]]);
export { tools_index_default as default };
