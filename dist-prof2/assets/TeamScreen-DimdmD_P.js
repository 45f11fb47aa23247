//# allFunctionsCalledOnLoad
import { _ as KitIcon, m as PagedList_default } from "./home-sVsv_k4C.js";
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, Wt as withModifiers, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, en as createTextVNode, hn as openBlock, jn as unref, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, Bt as Request, L as idOf, Rn as useView, Sn as dateDiffDays, U as picture, Wt as ask, Yt as openWindow, Zt as replyCode, _t as queryText, b as asRecord, fn as call, gn as smsMessage, pn as missingContact } from "./shell-P-3XIUJt.js";
// src/components/team/TeamScreen.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "tm-head",
	"data-test": "team-head"
};
var _hoisted_2 = { class: "tm-count" };
var _hoisted_3 = { class: "tm-figures" };
var _hoisted_4 = ["onClick"];
/**
 * The picture has two changing bindings, its address and its tap handler, and both must be listed
 * for Vue to update them.
 */
var _hoisted_5 = ["src", "onClick"];
var _hoisted_6 = ["onClick"];
var _hoisted_7 = { class: "tm-line" };
var _hoisted_8 = { class: "tm-name" };
var _hoisted_9 = { class: "tm-sub" };
var _hoisted_10 = { class: "tm-sub" };
var _hoisted_11 = { class: "tm-actions" };
var _hoisted_12 = ["onClick"];
var _hoisted_13 = ["onClick"];
// src/components/team/TeamScreen.vue
var TeamScreen_default = /*@__PURE__*/ defineComponent({
	__name: "TeamScreen",
	props: { second: { type: Boolean } },
	setup(__props) {
		const props = __props;
		const ctx = useView();
		// Another screen can raise refreshFn to have this one reloaded as a whole, not just its
		// list.
		ctx.on("refreshFn", () => ctx.reload());
		// Turns a query value back into readable text. Plus signs become spaces first, because
		// decodeURIComponent leaves them alone: "%E5%BC%A0+A" gives "张 A".
		function decoded(raw) {
			try {
				return decodeURIComponent(raw.replace(/\+/g, " "));
			} catch {
				// A malformed escape such as "100%" makes decodeURIComponent throw. The raw text
				// is then shown, so a badly encoded name cannot stop the screen from opening.
				return raw;
			}
		}
		// Stays empty on the user's own team screen, where withUser leaves the parameter out of
		// the requests.
		const userId = props.second ? ctx.query("userId") : "";
		const memberName = props.second ? decoded(ctx.query("name")) : "";
		// In second mode this is a placeholder until getTotal settles and puts the member's name
		// into the title.
		const title = ref(props.second ? "团队" : "我的团队");
		const totals = ref({
			bmNum: 0,
			teamBm: 0,
			ejteamBm: 0
		});
		// Filled by Vue once PagedList is mounted. The header reads its total and shows 0 until
		// then.
		const list = ref();
		// Shared by both requests so that the totals and the rows describe the same person.
		// Without second, the empty object adds no userId.
		const withUser = () => props.second ? { userId } : {};
		// Makes a reply value fit for display and comparison: "12" becomes 12, while null, a
		// missing field, "abc" and "Infinity" all become 0.
		const figure = (v) => {
			const n = Number(v);
			return Number.isFinite(n) ? n : 0;
		};
		// Fetches the three header figures apart from the rows; nothing waits for it, so the list
		// can appear before the figures do.
		function getTotal() {
			Request(ctx, {
				type: "get",
				url: "/api/my/getTotal",
				data: withUser(),
				// The title changes for a truthy reply whatever its code, so a refused totals
				// request still names the member. With no reply at all the placeholder title
				// stays.
				onSettled: (reply) => {
					if (reply && props.second) title.value = memberName + "的团队";
				}
			}, (reply) => {
				// On a non-zero code the figures already shown are kept, not reset to 0.
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				totals.value = {
					bmNum: figure(r.bmNum),
					teamBm: figure(r.teamBm),
					ejteamBm: figure(r.ejteamBm)
				};
			});
		}
		// Supplies PagedList with one page of up to 15 rows and returns the request's promise to
		// it. Totals are requested along with page 1 only, so starting the list again also renews
		// the header, while scrolling on to pages 2, 3 and so on adds no extra calls.
		function getTeamData(pageNum) {
			if (pageNum === 1) getTotal();
			return ask.Request(ctx, {
				type: "get",
				url: "/api/my/queryTeam",
				data: {
					pageNum,
					pageSize: 15,
					...withUser()
				}
			});
		}
		// Opens the team of the tapped member. The keys userId and name match what this component
		// reads from its own query when second is set, so renaming one means changing both places.
		function lookSecondTeam(row) {
			openWindow(ctx, `/my/mySecondTeam?${queryText([["userId", idOf(row.userId) || ""], ["name", text(row.name)]])}`);
		}
		function sa(row) {
			openWindow(ctx, `/my/detailed_information?${queryText([["curUserId", idOf(row.userId) || ""]])}`);
		}
		// Falls back to a local logo when picture() gives nothing usable, so the image has a
		// source either way.
		const head = (row) => picture(row.picUrl) || "images/logo/nvtlogo.png";
		// Because it goes through figure(), a missing or blank amount counts as zero as well.
		// "0.00" is therefore printed as a plain "0" with the zero style, while "12.50" is printed
		// as received.
		const amountZero = (row) => figure(row.totalAmount) === 0;
		// Works together with bodyTap so that one tap opens one window. In second mode the whole
		// row reacts; otherwise this returns false and only the body does.
		const rowTap = (row) => props.second && lookSecondTeam(row);
		// The counterpart of rowTap. A tap on the body also bubbles to the row, so if both acted
		// in the same mode the team would open twice.
		const bodyTap = (row) => !props.second && lookSecondTeam(row);
		// Picture and buttons stop their taps from bubbling, as otherwise they could also open the
		// member's team through the row. The "禁用" label, shown only without second, has an empty
		// handler for the same purpose: it swallows the tap and does nothing else.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createBlock(ScreenPage_default, { title: title.value }, {
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", _hoisted_2, [
					_cache[1] || (_cache[1] = createTextVNode("团队成员", -1)),
					createBaseVNode("b", null, toDisplayString(list.value?.total ?? 0), 1),
					_cache[2] || (_cache[2] = createTextVNode("人", -1))
				]), createBaseVNode("div", _hoisted_3, [
					createBaseVNode("span", null, [
						_cache[3] || (_cache[3] = createTextVNode("本人招生", -1)),
						createBaseVNode("b", null, toDisplayString(totals.value.bmNum), 1),
						_cache[4] || (_cache[4] = createTextVNode("人", -1))
					]),
					createBaseVNode("span", null, [
						_cache[5] || (_cache[5] = createTextVNode("团队招生", -1)),
						createBaseVNode("b", null, toDisplayString(totals.value.teamBm), 1),
						_cache[6] || (_cache[6] = createTextVNode("人", -1))
					]),
					createBaseVNode("span", null, [
						_cache[7] || (_cache[7] = createTextVNode("二级招生", -1)),
						createBaseVNode("b", null, toDisplayString(totals.value.ejteamBm), 1),
						_cache[8] || (_cache[8] = createTextVNode("人", -1))
					])
				])]), createVNode(PagedList_default, {
					ref_key: "list",
					ref: list,
					fetch: getTeamData,
					"empty-text": "暂无团队成员",
					"loading-text": "正在加载更多成员...",
					"finished-text": "没有更多成员了",
					"ask-while-fewer": ""
				}, {
					default: withCtx(({ row }) => [createBaseVNode("div", {
						class: "tm-row",
						"data-test": "member",
						// Also receives taps that bubble up from the body, which is how a tap on
						// the text opens the team in second mode.
						onClick: ($event) => rowTap(row)
					}, [
						createBaseVNode("img", {
							class: "tm-pic",
							src: head(row),
							alt: "",
							"data-test": "member-head",
							onClick: withModifiers(($event) => sa(row), ["stop"])
						}, null, 8, _hoisted_5),
						createBaseVNode("div", {
							class: "tm-body",
							"data-test": "member-body",
							// Must not stop the event: in second mode bodyTap does nothing and
							// relies on the row's handler to act.
							onClick: ($event) => bodyTap(row)
						}, [
							createBaseVNode("div", _hoisted_7, [
								createBaseVNode("span", _hoisted_8, toDisplayString(unref(text)(row.name)), 1),
								createBaseVNode("span", { class: normalizeClass(["tm-money", { "tm-money--zero": amountZero(row) }]) }, [createVNode(_component_van_icon, { name: "gold-coin-o" }), createTextVNode(toDisplayString(amountZero(row) ? "0" : unref(text)(row.totalAmount)), 1)], 2),
								createBaseVNode("span", { class: normalizeClass(["tm-bm", { on: Number(row.isBm) > 0 }]) }, toDisplayString(Number(row.isBm) > 0 ? "已报名" : "未报名"), 3)
							]),
							createBaseVNode("div", _hoisted_9, "手机: " + toDisplayString(unref(text)(row.mobile)), 1),
							createBaseVNode("div", _hoisted_10, [
								createTextVNode("已加入团队" + toDisplayString(unref(dateDiffDays)(row.gmtCreate)) + "天", 1),
								_cache[9] || (_cache[9] = createBaseVNode("i", null, null, -1)),
								createTextVNode("下级" + toDisplayString(unref(text)(row.teamNum) || "0") + "人", 1),
								_cache[10] || (_cache[10] = createBaseVNode("i", null, null, -1)),
								createTextVNode("团队报名" + toDisplayString(unref(text)(row.bmNum) || "0") + "人", 1)
							])
						], 8, _hoisted_6),
						createVNode(_component_van_icon, {
							name: "arrow",
							class: "tm-arrow"
						}),
						createBaseVNode("div", _hoisted_11, [
							createBaseVNode("button", {
								type: "button",
								class: "tm-btn",
								onClick: withModifiers(($event) => unref(smsMessage)(row.mobile, unref(missingContact).user), ["stop"])
							}, "发短信", 8, _hoisted_12),
							createBaseVNode("button", {
								type: "button",
								class: "tm-btn",
								onClick: withModifiers(($event) => unref(call)(row.mobile, unref(missingContact).user), ["stop"])
							}, "电话聊", 8, _hoisted_13),
							!__props.second ? (openBlock(), createElementBlock("span", {
								key: 0,
								class: "tm-off",
								onClick: _cache[0] || (_cache[0] = withModifiers(() => {}, ["stop"]))
							}, "禁用")) : createCommentVNode("", true)
						])
					], 8, _hoisted_4)]),
					_: 1
				}, 512)]),
				_: 1
			}, 8, ["title"]);
		};
	}
});
export { TeamScreen_default as t };
