//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, On as ref, T as Button, Vt as vModelText, Xt as createCommentVNode, Yt as createBlock, Zt as createElementBlock, _ as SwipeItem, _n as renderList, en as createTextVNode, hn as openBlock, jn as unref, qt as computed, rn as defineComponent, tn as createVNode, wn as withDirectives, y as Swipe } from "./framework-Cvdv-fpc.js";
import "./kit-Bui6TBqL.js";
import { t as ScreenPage_default } from "./ScreenPage-BFoOAm9e.js";
import { $t as text, L as idOf, Vn as usePlatform, _t as queryText, b as asRecord, en as useCommon } from "./shell-P-3XIUJt.js";
import { c as termsRecord, l as useCarFiles, n as MODE_DOCS, r as carInfoPath, s as termOf, t as CAR_LISTS } from "./cars-CXH31uwn.js";
import { g as _plugin_vue_export_helper_default } from "./home-sVsv_k4C.js";
// src/components/cars/CarTerms.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "ct-rows",
	"data-test": "terms"
};
var _hoisted_2 = { class: "ct-row" };
var _hoisted_3 = ["src"];
var _hoisted_4 = { class: "ct-body ct-body--two" };
var _hoisted_5 = { class: "ct-pair" };
var _hoisted_6 = { "data-test": "task-zz" };
var _hoisted_7 = { class: "ct-pair" };
var _hoisted_8 = { "data-test": "task-team" };
var _hoisted_9 = { class: "ct-row" };
var _hoisted_10 = ["src"];
/**
 * The read-only zy date inputs have value as their one changing attribute; the editable ones are
 * bound through vModelText instead.
 */
var _hoisted_11 = ["value"];
var _hoisted_12 = ["value"];
var _hoisted_13 = { class: "ct-row" };
var _hoisted_14 = ["src"];
var _hoisted_15 = { class: "ct-body" };
var _hoisted_16 = { class: "ct-label" };
var _hoisted_17 = { "data-test": "teacher" };
var _hoisted_18 = { class: "ct-btns" };
var _hoisted_19 = { class: "ct-row" };
var _hoisted_20 = ["src"];
var _hoisted_21 = { class: "ct-body" };
var _hoisted_22 = { class: "ct-label" };
var _hoisted_23 = { "data-test": "yajin" };
var _hoisted_24 = { class: "ct-btns" };
/**
 * The document rows carry a data-test built from the document's type, so it is compared on a patch
 * like a bound prop.
 */
var _hoisted_25 = ["data-test"];
var _hoisted_26 = ["src", "alt"];
var _hoisted_27 = { class: "ct-body" };
var _hoisted_28 = { class: "ct-label" };
var _hoisted_29 = { class: "ct-btns" };
/**
 * Both slides of the banner show this same picture.
 */
var BANNER = "images/index-lbt.png";
// src/components/cars/CarTerms.vue
var CarTerms_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "CarTerms",
	props: { mode: {} },
	setup(__props) {
		const props = __props;
		const { ctx, Request, openWindow } = useCommon();
		// A falsy id stops loading, viewing, signing and submitting, each of which tests it before
		// acting.
		const carId = idOf(ctx.query("id"));
		// These two flags split the page into three behaviours: zy, cb, and the rest, which is
		// what "zl" gets. They are read once during setup and don't follow a later change of the
		// prop.
		const zy = props.mode === "zy";
		const cb = props.mode === "cb";
		// Builds the path of a row's number picture. Rows 1 to 4 are fixed and the documents
		// follow, so a document of type 1 uses step(5), images/5.png.
		const step = (n) => `images/${n}.png`;
		// Empty until the reply, so the template can read its fields at once and pay finds no id
		// before then.
		const car = ref({});
		// Filled in zy mode alone; it supplies the two head counts and the msId for viewing and
		// signing.
		const msInfo = ref({});
		// Tells a loaded record from the empty starting one. In zy mode view and sign wait for it,
		// since the msId they send comes out of the reply.
		const answered = ref(false);
		// The contract period shown in zy mode, in read-only inputs.
		const term = ref({
			startDate: "",
			endDate: ""
		});
		// The period in the other modes: seeded from the record and then editable, which is why it
		// lives apart from car.
		const from = ref("");
		const to = ref("");
		const files = useCarFiles(ctx);
		// Outside zy the page reloads when refreshFn is raised on its context.
		if (!zy) ctx.on("refreshFn", () => ctx.reload());
		// Fetches the record from one of two endpoints by mode. Either way answered is set last,
		// after the data that depends on it is in place.
		function load() {
			if (zy) {
				// Without an id no request goes out and answered stays false, which also keeps the
				// zy buttons inert.
				if (!carId) return;
				Request({
					type: "get",
					url: "/api/directsell/get",
					data: {
						id: carId,
						msId: ctx.query("msId")
					}
				}, (reply) => {
					car.value = termsRecord(reply, "result");
					msInfo.value = asRecord(reply.msInfo);
					// The zy period is worked out from the device's current date when the reply
					// arrives, not from a date in the record.
					term.value = termOf(/* @__PURE__ */ new Date());
					answered.value = true;
				});
				// Keeps zy from running on into the CarInfo request below.
				return;
			}
			const url = carInfoPath("/api/contract/CarInfo", "carId", carId);
			// An empty path means there is nothing to ask for; the page then keeps its empty
			// fields.
			if (!url) return;
			Request({
				type: "get",
				url
			}, (reply) => {
				car.value = termsRecord(reply, "reslut");
				// Copies the dates once per reply, so a repeated load would overwrite what was
				// typed into the inputs.
				from.value = text(car.value.create_time);
				to.value = text(car.value.bao_xian_end_time);
				answered.value = true;
			});
		}
		// Has to come after the refs above, which the reply handlers write to.
		load();
		// Derived from msInfo rather than from the page's query, so in zy mode the links carry the
		// id the backend sent.
		const modeId = computed(() => text(msInfo.value.id));
		// Opens a document for reading. In zy mode it goes to the flipbook screen, in cb mode to
		// files.showCbTemp, and in any other mode it does nothing.
		function view(type) {
			if (zy) {
				// Types count from 1 and the array from 0, so type 1 takes entry 0. This relies on
				// MODE_DOCS being ordered by type without gaps.
				const doc = MODE_DOCS[type - 1];
				if (!answered.value || !carId) return;
				openWindow(`/flipbook/msIndex?${queryText([
					["carId", carId],
					["msId", modeId.value],
					["type", doc.key],
					["titleType", type]
				])}`);
			} else if (cb) files.showCbTemp(carId, type);
		}
		// Opens the signing screen. zy accepts every type but waits for the reply, which holds its
		// msId. The other modes act on type 1 alone and take msId from this page's query, so they
		// need not wait.
		function sign(type) {
			if (!carId) return;
			if (zy) {
				if (answered.value) openWindow(`/model/qianming?${queryText([
					["carId", carId],
					["msId", modeId.value],
					["type", type]
				])}`);
			} else if (type === 1) openWindow(`/model/qianming?${queryText([
				["carId", carId],
				["msId", ctx.query("msId")],
				["type", 1]
			])}`);
		}
		/** "缴纳": the payment screen of the record's car, once the record is there. */
		function pay() {
			// Uses the id inside the loaded record, not carId, so a tap before the reply finds
			// none and ends here.
			const id = idOf(car.value.id);
			if (!id) return;
			// cb pays on its contract screen, zl on the leasing screen; zy has no pay button at
			// all.
			openWindow(`${cb ? "/model/cb_contract" : "/model/zl_leasing"}?${queryText([["id", id]])}`);
		}
		// Marks a submission in flight. It is not a ref because the button's look doesn't depend
		// on it.
		let submitting = false;
		// Sends the car for approval. The submit button is drawn in every mode, but its handler
		// reaches this function in cb mode alone.
		function subHtSh() {
			// Ignores repeated taps while a submission runs, so the same car isn't sent twice at
			// once.
			if (submitting || !carId) return;
			submitting = true;
			Request({
				type: "get",
				url: "/api/ms/msType/subShenhe",
				data: {
					carid: carId,
					type: 1
				},
				// The one reset of the flag: without it a single submission would block the button
				// until the page is set up again. void makes the callback return nothing.
				onSettled: () => void (submitting = false)
			}, (reply) => {
				// A reply without a message produces no toast, rather than an empty one.
				const m = text(reply.msg);
				if (m) usePlatform().dialogs.toast(m);
			});
		}
		// In zl mode this is false, so the view buttons are drawn there but a tap does nothing.
		const viewActs = () => zy || cb;
		// Outside zy the first document alone can be signed, the same limit sign applies itself.
		const signActs = (type) => zy || type === 1;
		return (_ctx, _cache) => {
			const _component_van_swipe_item = SwipeItem;
			const _component_van_swipe = Swipe;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: unref(CAR_LISTS)[__props.mode].title }, {
				default: withCtx(() => [createVNode(_component_van_swipe, {
					class: "ct-banner",
					loop: "",
					"indicator-color": "#fff"
				}, {
					default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(2, (n) => {
						// renderList counts from 1, so a length of 2 yields n 1 and 2, used as the
						// keys of the slides.
						return createVNode(_component_van_swipe_item, { key: n }, {
							default: withCtx(() => [createBaseVNode("img", {
								class: "ct-banner__pic",
								src: BANNER,
								alt: ""
							})]),
							_: 1
						});
					}), 64))]),
					_: 1
				}), createBaseVNode("div", _hoisted_1, [
					createBaseVNode("div", _hoisted_2, [createBaseVNode("img", {
						class: "ct-step",
						src: step(1),
						alt: "1"
					}, null, 8, _hoisted_3), createBaseVNode("div", _hoisted_4, [createBaseVNode("span", _hoisted_5, [_cache[5] || (_cache[5] = createTextVNode("招生人数：", -1)), zy ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("b", _hoisted_6, toDisplayString(unref(text)(msInfo.value.taskZzTotal)), 1), _cache[3] || (_cache[3] = createTextVNode("人/月", -1))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("input", {
						class: "ct-round",
						readonly: cb
					}), _cache[4] || (_cache[4] = createTextVNode("人", -1))], 64))]), createBaseVNode("span", _hoisted_7, [_cache[8] || (_cache[8] = createTextVNode("团队人数：", -1)), zy ? (openBlock(), createElementBlock(Fragment, { key: 0 }, [createBaseVNode("b", _hoisted_8, toDisplayString(unref(text)(msInfo.value.taskTeamTotal)), 1), _cache[6] || (_cache[6] = createTextVNode("人/月", -1))], 64)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createBaseVNode("input", {
						class: "ct-round",
						readonly: cb
					}), _cache[7] || (_cache[7] = createTextVNode("人", -1))], 64))])])]),
					createBaseVNode("div", _hoisted_9, [createBaseVNode("img", {
						class: "ct-step",
						src: step(2),
						alt: "2"
					}, null, 8, _hoisted_10), createBaseVNode("div", { class: normalizeClass(["ct-body ct-term", { "ct-term--long": !zy }]) }, [
						_cache[9] || (_cache[9] = createBaseVNode("span", { class: "ct-term__label" }, "承包时间：", -1)),
						zy ? (openBlock(), createElementBlock("input", {
							key: 0,
							class: "ct-field",
							readonly: "",
							value: term.value.startDate,
							"data-test": "start-date"
						}, null, 8, _hoisted_11)) : withDirectives((openBlock(), createElementBlock("input", {
							key: 1,
							"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => from.value = $event),
							class: "ct-field",
							"data-test": "start-date"
						}, null, 512)), [[vModelText, from.value]]),
						_cache[10] || (_cache[10] = createBaseVNode("span", null, "至", -1)),
						zy ? (openBlock(), createElementBlock("input", {
							key: 2,
							class: "ct-field",
							readonly: "",
							value: term.value.endDate,
							"data-test": "end-date"
						}, null, 8, _hoisted_12)) : withDirectives((openBlock(), createElementBlock("input", {
							key: 3,
							"onUpdate:modelValue": _cache[1] || (_cache[1] = ($event) => to.value = $event),
							class: "ct-field",
							"data-test": "end-date"
						}, null, 512)), [[vModelText, to.value]])
					], 2)]),
					createBaseVNode("div", _hoisted_13, [createBaseVNode("img", {
						class: "ct-step",
						src: step(3),
						alt: "3"
					}, null, 8, _hoisted_14), createBaseVNode("div", _hoisted_15, [createBaseVNode("span", _hoisted_16, [_cache[11] || (_cache[11] = createTextVNode("个人信息：", -1)), createBaseVNode("span", _hoisted_17, toDisplayString(unref(text)(car.value.schoolTeacherName)), 1)]), createBaseVNode("span", _hoisted_18, [createVNode(_component_van_button, {
						size: "small",
						round: "",
						plain: "",
						type: "primary"
					}, {
						default: withCtx(() => [createTextVNode(toDisplayString(__props.mode === "zl" ? "完善" : "填写"), 1)]),
						_: 1
					})])])]),
					createBaseVNode("div", _hoisted_19, [createBaseVNode("img", {
						class: "ct-step",
						src: step(4),
						alt: "4"
					}, null, 8, _hoisted_20), createBaseVNode("div", _hoisted_21, [createBaseVNode("span", _hoisted_22, [_cache[12] || (_cache[12] = createTextVNode("车辆违章押金：", -1)), createBaseVNode("span", _hoisted_23, toDisplayString(unref(text)(car.value.yajin)), 1)]), createBaseVNode("span", _hoisted_24, [createVNode(_component_van_button, {
						size: "small",
						round: "",
						plain: "",
						type: "primary"
					}, {
						default: withCtx(() => [..._cache[13] || (_cache[13] = [createTextVNode("查看", -1)])]),
						_: 1
					}), !zy ? (openBlock(), createBlock(_component_van_button, {
						key: 0,
						size: "small",
						round: "",
						type: "primary",
						"data-test": "pay",
						onClick: pay
					}, {
						default: withCtx(() => [..._cache[14] || (_cache[14] = [createTextVNode("缴纳", -1)])]),
						_: 1
					})) : createCommentVNode("", true)])])]),
					(openBlock(true), createElementBlock(Fragment, null, renderList(unref(MODE_DOCS), (d) => {
						// The type serves as key, as test id and, raised by 4, as the row's
						// number: type 2 shows picture 6 with alt "6".
						return openBlock(), createElementBlock("div", {
							key: d.type,
							class: "ct-row",
							"data-test": `doc-${d.type}`
						}, [createBaseVNode("img", {
							class: "ct-step",
							src: step(d.type + 4),
							alt: String(d.type + 4)
						}, null, 8, _hoisted_26), createBaseVNode("div", _hoisted_27, [createBaseVNode("span", _hoisted_28, toDisplayString(d.text), 1), createBaseVNode("span", _hoisted_29, [createVNode(_component_van_button, {
							size: "small",
							round: "",
							plain: "",
							type: "primary",
							// The mode is tested at the tap; when the test fails view is never
							// called and nothing tells the user.
							onClick: ($event) => viewActs() && view(d.type)
						}, {
							default: withCtx(() => [..._cache[15] || (_cache[15] = [createTextVNode("查看", -1)])]),
							_: 1
						}, 8, ["onClick"]), createVNode(_component_van_button, {
							size: "small",
							round: "",
							type: "primary",
							// For type 2 outside zy the test gives false and the tap ends there.
							onClick: ($event) => signActs(d.type) && sign(d.type)
						}, {
							default: withCtx(() => [..._cache[16] || (_cache[16] = [createTextVNode("签订", -1)])]),
							_: 1
						}, 8, ["onClick"])])])], 8, _hoisted_25);
					}), 128)),
					createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						class: "ct-submit",
						"data-test": "submit",
						onClick: _cache[2] || (_cache[2] = ($event) => cb && subHtSh())
					}, {
						default: withCtx(() => [..._cache[17] || (_cache[17] = [createTextVNode("提交审核", -1)])]),
						_: 1
					})
				])]),
				_: 1
			}, 8, ["title"]);
		};
	}
}), [["__scopeId", "data-v-947878ac"]]);
export { CarTerms_default as t };
