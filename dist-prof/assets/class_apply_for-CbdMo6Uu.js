//# allFunctionsCalledOnLoad
import { Cn as withCtx, Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, On as ref, S as Popup, T as Button, Yt as createBlock, Zt as createElementBlock, _n as renderList, bn as useModel, en as createTextVNode, hn as openBlock, mn as onMounted, qt as computed, rn as defineComponent, sn as mergeModels, tn as createVNode, vn as renderSlot, xn as watch } from "./framework-Cvdv-fpc.js";
import { p as RadioGroup, u as Radio } from "./kit-RUu__SGa.js";
import { _ as KitIcon } from "./home-D4eqbras.js";
import { t as ScreenPage_default } from "./ScreenPage-BhDhmFJw.js";
import { $t as text, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-DLg5M0zp.js";
// src/components/ClassChangeDialog.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1$1 = { class: "ca-dialog__title" };
var _hoisted_2$1 = { class: "ca-dialog__current" };
// src/components/ClassChangeDialog.vue
var ClassChangeDialog_default = /*@__PURE__*/ defineComponent({
	__name: "ClassChangeDialog",
	props: /*@__PURE__*/ mergeModels({
		title: {},
		current: {},
		notes: {}
	}, {
		"show": {
			type: Boolean,
			required: true
		},
		"showModifiers": {}
	}),
	emits: /*@__PURE__*/ mergeModels(["close", "overlay"], ["update:show"]),
	setup(__props, { emit: __emit }) {
		/**
		* One of the class-change dialogs: a cross that closes, the title, the learner's current class,
		* the screen's choices and button (default slot), then the notes. A tap on the mask is the
		* screen's (`overlay`), not a close.
		*/
		const emit = __emit;
		// A two-way binding to the parent's `show`: reading gives the parent's value, and
		// assigning emits `update:show`. The cross does not assign it but emits `close`, so the
		// dialog stays open until the parent lowers its own flag.
		const show = useModel(__props, "show");
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_popup = Popup;
			return openBlock(), createBlock(_component_van_popup, {
				show: show.value,
				"onUpdate:show": _cache[1] || (_cache[1] = ($event) => show.value = $event),
				round: "",
				"close-on-click-overlay": false,
				class: "ca-dialog",
				onClickOverlay: _cache[2] || (_cache[2] = ($event) => emit("overlay"))
			}, {
				default: withCtx(() => [
					createVNode(_component_van_icon, {
						name: "cross",
						class: "ca-dialog__close",
						"data-test": "ca-close",
						onClick: _cache[0] || (_cache[0] = ($event) => emit("close"))
					}),
					createBaseVNode("div", _hoisted_1$1, toDisplayString(__props.title), 1),
					createBaseVNode("div", _hoisted_2$1, "您当前的班型是" + toDisplayString(__props.current), 1),
					renderSlot(_ctx.$slots, "default"),
					(openBlock(true), createElementBlock(Fragment, null, renderList(__props.notes, (n) => {
						// The text of a note is its key, so the same note must not appear twice in
						// one list.
						return openBlock(), createElementBlock("p", {
							key: n,
							class: "ca-dialog__note"
						}, toDisplayString(n), 1);
					}), 128)),
					renderSlot(_ctx.$slots, "action")
				]),
				_: 3
			}, 8, ["show"]);
		};
	}
});
// src/screens/clazz/class_apply_for.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "ca-tiles" };
var _hoisted_2 = { class: "ca-tile__value" };
var _hoisted_3 = { class: "ca-tile__value" };
var _hoisted_4 = { class: "ca-notice" };
// src/screens/clazz/class_apply_for.vue
var class_apply_for_default = /*@__PURE__*/ defineComponent({
	__name: "class_apply_for",
	// Two dialogs share this state: one picks the licence class, the other picks a class from the
	// list loaded for that licence and submits it. Changing the licence reloads the list, and the
	// learner's present class comes from a separate request.
	setup(__props) {
		const { ctx, Request, openWindow } = useCommon();
		const { dialogs } = usePlatform();
		/** Licence classes by their dictionary ids. */
		const LICENCES = [{
			id: "126",
			name: "C1"
		}, {
			id: "129",
			name: "C2"
		}];
		const NOTES = ["1.如更换班型的报名费用高于原班型的报名费用则需补差价", "2.如更换班型的报名费用低于原班型的报名费用则不退款"];
		const DECLARATION = [
			"1.更换说明：点击车型选择需要更换的车型，再点击班型选择需要更换的班型",
			"2.C1普通班换C2普通班400元,C1普通班换C1钻石班为差价,C1普通班换C2钻石班为C1普通班换C2普通班400元加上C2普通班换C2钻石班的差价,其余依此类推",
			"3.如更换班型的报名费用低于原班型的报名费用则不退款"
		];
		// Holds a dictionary id as a string, matching `LICENCES` and the radio names; a number
		// here would match none of them under strict comparison. The starting value means C1.
		const licence = ref("126");
		const clazzs = ref([]);
		// An empty string stands for no choice, and the tile then shows "请选择".
		const chosen = ref("");
		const current = ref("");
		const licenceOpen = ref(false);
		const classOpen = ref(false);
		const submitting = ref(false);
		let listAsked = 0;
		// Gives back a plain object or null. Arrays are refused as well, since `typeof` calls them
		// objects too, so callers can read fields after one null check.
		const rec = (v) => v && typeof v === "object" && !Array.isArray(v) ? v : null;
		const licenceName = computed(() => LICENCES.find((l) => l.id === licence.value)?.name ?? "");
		const chosenName = computed(() => clazzs.value.find((z) => z.id === chosen.value)?.clazzName ?? "");
		function loadClazzs(id) {
			// Each request takes the next number, and its reply counts if no later one was made.
			// Switching C1, C2 quickly makes requests 1 and 2; if 1 answers last, it is dropped
			// and the C2 classes stay.
			const mine = ++listAsked;
			Request({
				type: "post",
				url: "/api/clazz/getClazzByC1OrC2?" + new URLSearchParams({ id }).toString(),
				data: { id }
			}, (reply) => {
				if (mine !== listAsked) return;
				const rows = Array.isArray(reply.clazzs) ? reply.clazzs : [];
				// `flatMap` turns an entry that is not an object into nothing, so a list of one
				// class and a null yields a single item. Ids pass through `text` so that they
				// compare as strings with `chosen`.
				clazzs.value = rows.flatMap((r) => {
					const z = rec(r);
					return z ? [{
						id: text(z.id),
						clazzName: text(z.clazzName)
					}] : [];
				});
				// A choice survives a licence change when the new list still contains it.
				// Otherwise it is cleared, or a submit could send a class that is no longer on
				// offer.
				if (!clazzs.value.some((z) => z.id === chosen.value)) chosen.value = "";
			});
		}
		function loadState() {
			Request({
				type: "post",
				url: "/api/clazz/getUserEnrollInfo"
			}, (reply) => {
				// With code 500 the message is shown and the screen closes at once, without
				// waiting for the dialog's answer. The return keeps the rest from working on a
				// reply that has no state to show.
				if (replyCode(reply) === 500) {
					dialogs.confirm({
						message: text(reply.msg),
						buttons: ["确定"]
					});
					ctx.close();
					return;
				}
				const last = rec(reply.userChangeClazzDO);
				// Without an earlier application the status becomes NaN, which equals nothing, so
				// the branches below are skipped and just the current class is filled in.
				const status = last ? Number(last.status) : NaN;
				// A pending application sends the learner away before `current` is set. Status 2
				// also opens "/more" but carries on to the last line, and status 3 shows the
				// remarks and lets the learner apply again on this screen.
				if (status === 1) {
					dialogs.alert("您有申请中的班型更改，请耐心等待");
					openWindow("/more");
					return;
				}
				if (status === 2) {
					dialogs.alert("审核通过，请前往 缴纳费用 模块查看是否需要补交费用！ " + text(last.remarks));
					openWindow("/more");
				} else if (status === 3) ctx.alert(text(last.remarks));
				current.value = text(rec(reply.enrollInfo)?.clazzName);
			});
		}
		// Lowers both flags whichever dialog is open, so the two dialogs can share their close
		// handlers.
		function closeAll() {
			licenceOpen.value = false;
			classOpen.value = false;
		}
		/** "确定" and a tap on the mask. */
		function done() {
			// The mask of the class dialog leads here too, so the reminder to pick a class also
			// appears there. The cross goes straight to `closeAll` and shows nothing.
			ctx.alert("车型选择完成后请选择需要更改的班型");
			closeAll();
		}
		function submit() {
			// Stops a second tap from filing a second application while the first is under way.
			// The same ref drives the button's loading state and is reset when the request
			// settles.
			if (submitting.value) return;
			submitting.value = true;
			Request({
				type: "post",
				url: "/api/clazz/addUserChangeClazz",
				data: { newClazzId: chosen.value },
				onSettled: () => submitting.value = false
			}, (reply) => {
				// The choice dialogs go first, so that the confirm with the reply's message does
				// not sit on top of them.
				closeAll();
				ctx.confirm({
					title: "温馨提示",
					message: text(reply.msg),
					buttons: ["取消", "缴纳费用"]
				}).then((i) => {
					// Index 1 is the payment button, second in the list above; cancelling leaves
					// the learner on this screen.
					if (i === 1) openWindow("/notpay/not_pay");
				});
			});
		}
		watch(licence, (id) => loadClazzs(id));
		// A plain `watch` does not fire for the starting value, so the first list has to be asked
		// for here. Without this call the class dialog would stay empty until the licence was
		// changed.
		loadClazzs(licence.value);
		onMounted(loadState);
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			const _component_van_radio = Radio;
			const _component_van_radio_group = RadioGroup;
			const _component_van_button = Button;
			return openBlock(), createBlock(ScreenPage_default, { title: "更换班型" }, {
				footer: withCtx(() => [createVNode(ClassChangeDialog_default, {
					show: licenceOpen.value,
					"onUpdate:show": _cache[3] || (_cache[3] = ($event) => licenceOpen.value = $event),
					title: "车型",
					current: current.value,
					notes: NOTES,
					"data-test": "ca-licence-dialog",
					onOverlay: done,
					onClose: closeAll
				}, {
					action: withCtx(() => [createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						"data-test": "ca-ok",
						onClick: done
					}, {
						default: withCtx(() => [..._cache[9] || (_cache[9] = [createTextVNode("确定", -1)])]),
						_: 1
					})]),
					default: withCtx(() => [createVNode(_component_van_radio_group, {
						modelValue: licence.value,
						"onUpdate:modelValue": _cache[2] || (_cache[2] = ($event) => licence.value = $event),
						class: "ca-choices"
					}, {
						default: withCtx(() => [(openBlock(), createElementBlock(Fragment, null, renderList(LICENCES, (l) => {
							// The radio's `name` is the value the group writes to `licence`, and
							// that write sets off the watcher which reloads the classes.
							return createVNode(_component_van_radio, {
								key: l.id,
								name: l.id,
								class: "ca-choice"
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(l.name), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 64))]),
						_: 1
					}, 8, ["modelValue"])]),
					_: 1
				}, 8, ["show", "current"]), createVNode(ClassChangeDialog_default, {
					show: classOpen.value,
					"onUpdate:show": _cache[5] || (_cache[5] = ($event) => classOpen.value = $event),
					title: "班型",
					current: current.value,
					notes: NOTES,
					"data-test": "ca-class-dialog",
					onOverlay: done,
					onClose: closeAll
				}, {
					action: withCtx(() => [createVNode(_component_van_button, {
						block: "",
						round: "",
						type: "primary",
						loading: submitting.value,
						"data-test": "ca-submit",
						onClick: submit
					}, {
						default: withCtx(() => [..._cache[10] || (_cache[10] = [createTextVNode("提交", -1)])]),
						_: 1
					}, 8, ["loading"])]),
					default: withCtx(() => [createVNode(_component_van_radio_group, {
						modelValue: chosen.value,
						"onUpdate:modelValue": _cache[4] || (_cache[4] = ($event) => chosen.value = $event),
						class: "ca-choices ca-choices--list"
					}, {
						default: withCtx(() => [(openBlock(true), createElementBlock(Fragment, null, renderList(clazzs.value, (z) => {
							// Unlike the licences, this list is replaced as replies arrive, so its
							// items are matched by `z.id`; ids must be unique within a reply.
							return openBlock(), createBlock(_component_van_radio, {
								key: z.id,
								name: z.id,
								class: "ca-choice"
							}, {
								default: withCtx(() => [createTextVNode(toDisplayString(z.clazzName), 1)]),
								_: 2
							}, 1032, ["name"]);
						}), 128))]),
						_: 1
					}, 8, ["modelValue"])]),
					_: 1
				}, 8, ["show", "current"])]),
				default: withCtx(() => [createBaseVNode("div", _hoisted_1, [createBaseVNode("div", {
					class: "ca-tile",
					"data-test": "ca-licence",
					onClick: _cache[0] || (_cache[0] = ($event) => licenceOpen.value = true)
				}, [
					createVNode(_component_van_icon, {
						name: "logistics",
						size: "30",
						color: "#1989fa"
					}),
					_cache[6] || (_cache[6] = createBaseVNode("div", { class: "ca-tile__name" }, "车型", -1)),
					createBaseVNode("div", _hoisted_2, toDisplayString(licenceName.value), 1)
				]), createBaseVNode("div", {
					class: "ca-tile",
					"data-test": "ca-class",
					onClick: _cache[1] || (_cache[1] = ($event) => classOpen.value = true)
				}, [
					createVNode(_component_van_icon, {
						name: "label-o",
						size: "30",
						color: "#ff976a"
					}),
					_cache[7] || (_cache[7] = createBaseVNode("div", { class: "ca-tile__name" }, "班型", -1)),
					createBaseVNode("div", _hoisted_3, toDisplayString(chosenName.value || "请选择"), 1)
				])]), createBaseVNode("div", _hoisted_4, [_cache[8] || (_cache[8] = createBaseVNode("div", { class: "ca-notice__title" }, "郑重声明", -1)), (openBlock(), createElementBlock(Fragment, null, renderList(DECLARATION, (l) => {
					return createBaseVNode("p", { key: l }, toDisplayString(l), 1);
				}), 64))])]),
				_: 1
			});
		};
	}
});
export { class_apply_for_default as default };
