//# allFunctionsCalledOnLoad
import { An as shallowRef, Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Mn as normalizeClass, On as ref, T as Button, Xt as createCommentVNode, Yt as createBlock, en as createTextVNode, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { _ as KitIcon, g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { t as DocumentBody_default } from "./DocumentBody-CqOX_DcD.js";
import { $t as text, L as idOf, U as picture, Zt as replyCode, b as asRecord, en as useCommon, fn as call } from "./shell-P-3XIUJt.js";
import { a as webLink, i as useWechatShare, r as shareUid } from "./share-CvtklKCk.js";
import { i as openJobApply } from "./joinus-BA4l5a8a.js";
// src/screens/joinus/joinus_detail.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "jd" };
var _hoisted_2 = {
	class: "jd-title",
	"data-test": "job-title"
};
var _hoisted_3 = { class: "jd-meta" };
/**
 * Used for the address line only. The telephone line has the same class but builds its props
 * inline, because it also carries the dial handler, which exists only inside setup.
 */
var _hoisted_4 = { class: "jd-line" };
var _hoisted_5 = { class: "jd-bar" };
var _hoisted_6 = { class: "jd-actions" };
// src/screens/joinus/joinus_detail.vue
var joinus_detail_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "joinus_detail",
	setup(__props) {
		const { ctx, RequestNoSession, openWindow } = useCommon();
		ctx.on("refreshFn", () => ctx.reload());
		// An empty id switches off the detail request, the view count and the like, so the page
		// then stays without a job.
		const id = idOf(ctx.query("id"));
		// A shallow ref reacts only when the whole record is replaced. Changing a field inside
		// job.value would not redraw the page, which is why the praise figure that like raises
		// lives in a ref of its own.
		const job = shallowRef(null);
		const count = ref("");
		const praise = ref(0);
		// Begins as false on every setup and is not read from the reply, so it only records a like
		// given during this visit.
		const liked = ref(false);
		// A plain variable is enough, since the template never shows it; it only blocks a second
		// tap while a like is under way.
		let liking = false;
		const wx = useWechatShare(ctx, {
			sheetTitle: "分享到微信",
			firstButton: "我的好友",
			// Reads the job when it is called rather than when it is passed in, and gives null
			// until the detail has arrived. A job without a usable picture yields an empty thumbs
			// list.
			message: () => {
				const j = job.value;
				if (!j) return null;
				const thumb = picture(j.picUrl);
				return {
					type: "web",
					title: text(j.title),
					content: text(j.subtitle),
					href: webLink(`/nvt/job/${id}/${shareUid()}`, {}),
					thumbs: thumb ? [thumb] : []
				};
			}
		});
		onMounted(() => {
			if (!id) return;
			RequestNoSession({
				type: "get",
				url: `/api/joinus/detail/${id}`
			}, (reply) => {
				// Any code other than 0 leaves job null, so the page keeps its empty fields and
				// apply does nothing.
				if (replyCode(reply) !== 0) return;
				const r = asRecord(reply.result);
				// The typeof test alone would let null and arrays through, as both count as
				// "object", so each is ruled out separately.
				const data = r.data && typeof r.data === "object" && !Array.isArray(r.data) ? asRecord(r.data) : null;
				if (!data) return;
				// The number of applicants sits beside data in the result, not inside the job
				// record, and so needs its own ref.
				count.value = text(r.count);
				// A missing or non-numeric value becomes 0 through NaN, and "12" becomes the
				// number 12, so that adding 1 later gives 13 and not "121".
				praise.value = Number(data.praiseNum) || 0;
				job.value = data;
			});
			// Runs at once, without waiting for the detail reply; message copes with a job that is
			// still null.
			wx.updateSerivces();
			// Sent with no callback, as nothing on the page depends on its answer: the view figure
			// shown is the lookNum of the detail reply.
			RequestNoSession({
				type: "get",
				url: `/api/joinus/plusLookNum/${id}`
			});
		});
		// Lets one like through per visit. With praise at 7, an accepted reply makes it 8 locally,
		// without fetching the job again, and the liked flag then stops further taps.
		function like() {
			if (!id || liked.value || liking) return;
			liking = true;
			RequestNoSession({
				type: "get",
				url: `/api/joinus/plusPraiseNum/${id}`,
				// The flag is released here and not in the reply callback, which returns early on
				// a refusal. After a refused like, liked is still false, so the user can tap
				// again.
				onSettled: () => void (liking = false)
			}, (reply) => {
				if (replyCode(reply) !== 0 || liked.value) return;
				praise.value += 1;
				liked.value = true;
			});
		}
		// The same check on tel decides whether the phone icon is drawn, so a line without the
		// icon also ignores taps.
		function dial() {
			const tel = text(job.value?.tel);
			if (tel) call(tel);
		}
		function apply() {
			// The id from the query steps in only when the record's own id is null or undefined;
			// an id of 0 or an empty string would be passed on as it is.
			if (job.value) openJobApply(ctx, job.value.id ?? id, job.value.title);
		}
		// Rendering starts before the reply, hence the optional chaining on job throughout. The
		// publishing time is cut to ten characters, so "2024-05-01 08:30:00" shows as
		// "2024-05-01", and the praise figure stays blank until a job is set, to avoid showing a 0
		// that was never received.
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "招聘详情" }, {
				right: withCtx(() => [createVNode(_component_van_icon, {
					name: "share-o",
					size: "20",
					"data-test": "share",
					class: "jd-share",
					onClick: _cache[0] || (_cache[0] = ($event) => unref(wx).run())
				})]),
				footer: withCtx(() => [createBaseVNode("div", _hoisted_6, [createVNode(_component_van_button, {
					type: "primary",
					round: "",
					class: "jd-btn",
					"data-test": "apply",
					onClick: apply
				}, {
					default: withCtx(() => [..._cache[2] || (_cache[2] = [createTextVNode("立即申请", -1)])]),
					_: 1
				}), createVNode(_component_van_button, {
					type: "primary",
					plain: "",
					round: "",
					class: "jd-btn",
					"data-test": "map",
					onClick: _cache[1] || (_cache[1] = ($event) => unref(openWindow)("/joinus/map_job"))
				}, {
					default: withCtx(() => [..._cache[3] || (_cache[3] = [createTextVNode("职位分布", -1)])]),
					_: 1
				})])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [
					createBaseVNode("h2", _hoisted_2, toDisplayString(unref(text)(job.value?.title)), 1),
					createBaseVNode("div", _hoisted_3, [createBaseVNode("span", null, "发布时间：" + toDisplayString(unref(text)(job.value?.createTime).slice(0, 10)), 1), createBaseVNode("span", null, "申请人数： " + toDisplayString(count.value), 1)]),
					createVNode(DocumentBody_default, {
						content: unref(text)(job.value?.description),
						class: "jd-desc"
					}, null, 8, ["content"]),
					createBaseVNode("div", {
						class: "jd-line",
						"data-test": "tel",
						onClick: dial
					}, [createBaseVNode("span", null, "应聘热线：" + toDisplayString(unref(text)(job.value?.tel)), 1), unref(text)(job.value?.tel) ? (openBlock(), createBlock(_component_van_icon, {
						key: 0,
						name: "phone",
						color: "#1989fa",
						size: "18"
					})) : createCommentVNode("", true)]),
					createBaseVNode("div", _hoisted_4, "工作地址：" + toDisplayString(unref(text)(job.value?.jobAddress)), 1),
					createBaseVNode("div", _hoisted_5, [createBaseVNode("span", null, "阅读量：" + toDisplayString(unref(text)(job.value?.lookNum)), 1), createBaseVNode("span", {
						class: normalizeClass(["jd-like", { liked: liked.value }]),
						"data-test": "like",
						onClick: like
					}, [createVNode(_component_van_icon, {
						name: liked.value ? "good-job" : "good-job-o",
						size: "18"
					}, null, 8, ["name"]), createTextVNode(toDisplayString(job.value ? praise.value : ""), 1)], 2)])
				])]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-7c589b04"]]);
export { joinus_detail_default as default };
