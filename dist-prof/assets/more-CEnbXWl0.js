//# allFunctionsCalledOnLoad
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-D4eqbras.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Yt as createBlock, Zt as createElementBlock, _n as renderList, hn as openBlock, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { Vn as usePlatform, en as useCommon, vn as ykrkFn } from "./shell-DLg5M0zp.js";
import { n as mlks } from "./examEntry-LNIP-WAt.js";
// src/screens/more.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "more-section__title" };
var _hoisted_2 = { class: "more-grid" };
/**
 * Names the props Vue compares when a tile is patched; id is among them because it is bound from
 * the tile data.
 */
var _hoisted_3 = ["id", "onClick"];
var _hoisted_4 = { class: "more-tile__text" };
// src/screens/more.vue
var more_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "more",
	// The tiles are described as data, each with a go function, and the template loops over
	// sections and tiles without knowing where any of them lead. Adding an entry therefore means
	// editing sections, not the markup.
	setup(__props) {
		const { ctx, openWindow, Request } = useCommon();
		// Reads the user type from the stored userInfo and answers NaN whenever it cannot be had,
		// so callers can compare the result without a separate check for missing data.
		function storedUserType() {
			try {
				// A missing entry is parsed as the text "null", giving null, which the next line
				// turns into NaN. Broken JSON throws and ends in the catch with the same answer.
				const info = JSON.parse(usePlatform().store.getItem("userInfo") ?? "null");
				// Number makes a stored "3" and 3 equal. An object without userType gives
				// Number(undefined), which is NaN as well.
				return info && typeof info === "object" ? Number(info.userType) : NaN;
			} catch {
				return NaN;
			}
		}
		// Worked out once, at setup; NaN is not equal to 3, so an unknown user counts as not a
		// coach. A later change to the stored userInfo shows up when the screen is next created.
		const isCoach = storedUserType() === 3;
		// Returns a handler instead of opening the page. Calling openWindow directly in the list
		// would open every page while the sections are being built.
		const open = (path) => () => openWindow(path);
		// Shortcut for tiles that open the shared document page: doc("type_yklc") gives a handler
		// for /xieyi/xy?type=type_yklc. The type must be one that page knows.
		const doc = (type) => open(`/xieyi/xy?type=${type}`);
		// Shared by the two "考前模拟" tiles, one under "实操培训" and one under "考试服务", so both start the
		// same way.
		const mock = () => mlks(ctx, 1);
		// The getter reads no reactive value, so the list is built on first render and then
		// reused. Titles act as keys within their own list: a title may recur in another section,
		// as "我要体检" does, but not twice in the same one. The coach tile is spread in at the end,
		// and for other users an empty array is spread, which adds nothing.
		const sections = computed(() => [
			{
				title: "报名咨询",
				tiles: [
					{
						title: "驾校简介",
						icon: "hotel-o",
						color: "#1989fa",
						go: open("/school/school_introduce/introduce_menu")
					},
					{
						title: "班型介绍",
						icon: "label-o",
						color: "#ff976a",
						go: open("/school/clazz_list")
					},
					{
						title: "学车流程",
						icon: "guide-o",
						color: "#07c160",
						go: doc("type_xclc")
					},
					{
						title: "服务优势",
						icon: "medal-o",
						color: "#ee0a24",
						go: doc("type_fuwuyoushi")
					},
					{
						title: "价格公示",
						icon: "gold-coin-o",
						color: "#ff976a",
						go: doc("type_jggs")
					},
					{
						title: "附近校区",
						icon: "location-o",
						color: "#1989fa",
						go: open("/school/map_xlcd")
					},
					{
						title: "常见问题",
						icon: "question-o",
						color: "#7232dd",
						go: open("/school/issue_normal_list")
					},
					{
						title: "培训服务",
						icon: "service-o",
						color: "#07c160",
						go: doc("type_xclc")
					},
					{
						title: "我要报名",
						icon: "edit",
						color: "#ee0a24",
						go: open("/tab/baoming")
					},
					{
						title: "我要体检",
						icon: "shield-o",
						color: "#1989fa",
						go: open("/hostipal/hostipal_list")
					},
					{
						title: "理论学习",
						icon: "notes-o",
						color: "#ff976a",
						go: open("/exam/km1_index")
					}
				]
			},
			{
				title: "实操培训",
				tiles: [
					{
						title: "预约练车",
						icon: "calendar-o",
						color: "#1989fa",
						go: open("/yuyuelianche/selSchool")
					},
					{
						title: "购买学时",
						icon: "shopping-cart-o",
						color: "#ff976a",
						go: open("/lianche/buy_ks")
					},
					{
						title: "缴纳费用",
						icon: "balance-pay",
						color: "#ee0a24",
						go: open("/notpay/not_pay")
					},
					{
						title: "更换教练",
						icon: "exchange",
						color: "#07c160",
						go: open("/school/bindteacher?type=2")
					},
					{
						title: "班型更换",
						icon: "refund-o",
						color: "#7232dd",
						go: open("/clazz/class_apply_for")
					},
					{
						title: "扫码练车",
						icon: "scan",
						color: "#1989fa",
						go: open("/my/myqrcode")
					},
					{
						title: "考前模拟",
						icon: "records-o",
						color: "#ff976a",
						go: mock
					}
				]
			},
			{
				title: "考试服务",
				tiles: [
					{
						title: "约考流程",
						icon: "todo-list-o",
						color: "#07c160",
						go: doc("type_yklc")
					},
					{
						title: "考前模拟",
						icon: "records-o",
						color: "#ff976a",
						go: mock
					},
					{
						title: "考试场地",
						icon: "flag-o",
						color: "#1989fa",
						go: open("/kaochang/kaochang_list")
					},
					{
						title: "约考入口",
						icon: "link-o",
						color: "#ee0a24",
						// Wrapped in a function so that ykrkFn runs on the tap, not while the list
						// is being built.
						go: () => ykrkFn()
					}
				]
			},
			{
				title: "个人服务",
				tiles: [
					{
						title: "我的团队",
						icon: "friends-o",
						color: "#1989fa",
						go: open("/my/myTeam")
					},
					{
						title: "个人信息",
						icon: "user-o",
						color: "#07c160",
						go: open("/my/userInfo")
					},
					{
						title: "我的收入",
						icon: "gold-coin-o",
						color: "#ff976a",
						go: open("/my/shareindex")
					},
					{
						title: "我的学车",
						icon: "logistics",
						color: "#7232dd",
						go: open("/my/timeline")
					},
					{
						title: "我要投诉",
						icon: "comment-o",
						color: "#ee0a24",
						go: open("/tousu/tousu")
					},
					{
						title: "招生专员入驻",
						icon: "manager-o",
						color: "#1989fa",
						go: open("/joinus/before_join?flag=2&type=type_guanjia_join")
					},
					{
						title: "推荐有礼",
						icon: "gift-o",
						color: "#ee0a24",
						go: open("/share/share_images_list")
					},
					{
						title: "驾考论坛",
						icon: "chat-o",
						color: "#07c160",
						go: open("/article/article_list")
					},
					{
						title: "我的钱包",
						icon: "balance-o",
						color: "#ff976a",
						go: open("/my/shareindex")
					},
					{
						title: "实名认证",
						icon: "idcard",
						color: "#1989fa",
						go: open("/my/certification")
					},
					{
						title: "我的课时",
						icon: "clock-o",
						color: "#7232dd",
						go: open("/my/wodekeshi")
					}
				]
			},
			{
				title: "其他服务",
				tiles: [
					{
						title: "教练入驻",
						icon: "manager-o",
						color: "#07c160",
						go: open("/joinus/before_join?flag=1&type=type_teacher_join")
					},
					{
						title: "驾校加盟",
						icon: "shop-o",
						color: "#ee0a24",
						go: open("/joinus/joinus_menu")
					},
					{
						title: "我要体检",
						icon: "shield-o",
						color: "#1989fa",
						go: open("/hostipal/hostipal_list")
					},
					{
						title: "模式选择",
						icon: "apps-o",
						color: "#ff976a",
						go: open("/model/index"),
						id: "uploadImgContainer"
					},
					{
						title: "应聘加盟",
						icon: "cluster-o",
						color: "#7232dd",
						go: open("/joinus/joinus_menu")
					},
					...isCoach ? [{
						title: "学员管理",
						icon: "contact-o",
						color: "#1989fa",
						go: open("/tools/tools_index"),
						id: "studentManager"
					}] : []
				]
			}
		]);
		// Sent once while the screen is set up. No callback is given, so the tiles are drawn
		// without waiting for the reply, and isCoach has already been settled from storage by
		// then.
		Request({
			type: "get",
			url: "/api/userinfo"
		});
		// Each render walks two nested keyed lists, sections outside and tiles inside.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: "更多服务" }, {
				default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(sections.value, (s) => {
					// The section title is the key here, so the section titles must differ from
					// one another.
					return openBlock(), createElementBlock("section", {
						key: s.title,
						class: "more-section"
					}, [createBaseVNode("h3", _hoisted_1, toDisplayString(s.title), 1), createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(s.tiles, (t) => {
						// Two entries define an id, "模式选择" and "学员管理"; for the rest it is
						// undefined and Vue leaves the attribute off. As these are element ids,
						// they must stay unique in the page.
						return openBlock(), createElementBlock("div", {
							id: t.id,
							key: t.title,
							class: "more-tile",
							"data-test": "tile",
							// Calls go without the click event, so handlers must not expect an
							// argument. Looking it up through t at tap time lets page openers,
							// document links and the exam functions share this one line.
							onClick: ($event) => t.go()
						}, [createVNode(_component_van_icon, {
							name: t.icon,
							color: t.color,
							size: "28"
						}, null, 8, ["name", "color"]), createBaseVNode("span", _hoisted_4, toDisplayString(t.title), 1)], 8, _hoisted_3);
					}), 128))])]);
				}), 128))]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-138a8751"]]);
export { more_default as default };
