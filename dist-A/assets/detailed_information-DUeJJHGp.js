//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-6tXQirss.js";
import { Cn as withCtx, On as ref, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, hn as openBlock, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { $t as text, L as idOf, U as picture, Zt as replyCode, b as asRecord, en as useCommon } from "./shell-BA4Er1dz.js";
import "./home-DCVUBCV4.js";
// src/screens/my/detailed_information.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["src"];
// src/screens/my/detailed_information.vue
var detailed_information_default = /*@__PURE__*/ defineComponent({
	__name: "detailed_information",
	setup(__props) {
		const { ctx, Request } = useCommon();
		// The event reloads the page through ctx instead of calling getinforDetail again.
		ctx.on("refreshFn", () => ctx.reload());
		// Stays null until a usable reply arrives. The template tests for null, so the cells are
		// blank until then and do not show defaults such as "未报名".
		const detail = ref(null);
		function getinforDetail() {
			// Without a valid id no request is sent, and the page keeps its titles with blank
			// values.
			const curUserId = idOf(ctx.query("curUserId"));
			if (!curUserId) return;
			Request({
				type: "get",
				url: "/api/my/queryMemberTeam",
				data: { curUserId }
			}, (reply) => {
				// A non-zero code, or a result that is empty or not an object, leaves detail as it
				// was, and this callback shows no message.
				if (replyCode(reply) !== 0 || !reply.result || typeof reply.result !== "object") return;
				const r = asRecord(reply.result);
				// Built in one assignment, so the cells change together. Number() turns 0, "0", ""
				// and null into 0, meaning not enrolled; "1" means enrolled, and so does an absent
				// isenroll, because NaN differs from 0. Only an exact null total becomes "0";
				// other values go through text(). A picture that resolves to nothing falls back to
				// the bundled logo.
				detail.value = {
					head: picture(r.url) || "images/logo/nvtlogo.png",
					name: text(r.name),
					mobile: text(r.mobile),
					enrolled: Number(r.isenroll) !== 0,
					enrolTime: text(r.create_time),
					amount: r.total_amount === null ? "0" : text(r.total_amount),
					withdrawn: text(r.tixian),
					count: text(r.count)
				};
			});
		}
		// Called straight from setup, so the request does not wait for the page to mount, and the
		// render has to cope with detail still being null.
		getinforDetail();
		return (_ctx, _cache) => {
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			// The enrolment time row is present while detail is null and for enrolled members; it
			// is removed only once the reply says not enrolled. The other rows always stay, with
			// "" as their value until the data is there.
			return openBlock(), createBlock(ScreenPage_default, { title: "个人信息" }, {
				default: withCtx(() => [createVNode(_component_van_cell_group, {
					inset: "",
					class: "di-group",
					"data-test": "detail"
				}, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "头像",
							center: ""
						}, {
							value: withCtx(() => [detail.value ? (openBlock(), createElementBlock("img", {
								key: 0,
								class: "di-head",
								src: detail.value.head,
								alt: "",
								"data-test": "head"
							}, null, 8, _hoisted_1)) : createCommentVNode("", true)]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "名字",
							value: detail.value?.name ?? ""
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "手机",
							value: detail.value?.mobile ?? ""
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "是否报名",
							value: detail.value ? detail.value.enrolled ? "已报名" : "未报名" : ""
						}, null, 8, ["value"]),
						!detail.value || detail.value.enrolled ? (openBlock(), createBlock(_component_van_cell, {
							key: 0,
							title: "报名时间",
							value: detail.value?.enrolTime ?? "",
							"data-test": "enrol-time"
						}, null, 8, ["value"])) : createCommentVNode("", true),
						createVNode(_component_van_cell, {
							title: "收益金额",
							value: detail.value?.amount ?? ""
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "已提金额",
							value: detail.value?.withdrawn ?? ""
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "推广人数",
							value: detail.value?.count ?? ""
						}, null, 8, ["value"])
					]),
					_: 1
				})]),
				_: 1
			});
		};
	}
});
export { detailed_information_default as default };
