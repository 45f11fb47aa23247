//# allFunctionsCalledOnLoad
import { $ as getScrollTop, A as routeProps, At as isObject, B as BORDER_TOP_BOTTOM, Ct as truthProp, D as Icon, Dn as reactive, Dt as isDate, E as Loading, Et as inBrowser, F as callInterceptor, G as addUnit, Gt as Comment, H as FORM_KEY, Ht as vShow, I as BORDER, J as getZIndexStyle, K as clamp, Kt as Fragment, L as BORDER_LEFT, M as useExpose, Mn as normalizeClass, Mt as isSameValue, N as onPopupReopen, Nn as normalizeStyle, Nt as pick, O as Badge, On as ref, Ot as isDef, P as withInstall, Pn as stringifyStyle, Pt as toArray, Q as getRootScrollTop, R as BORDER_SURROUND, Rt as Transition, S as Popup, Sn as watchEffect, St as numericProp, Tt as flat, U as HAPTICS_FEEDBACK, V as BORDER_UNSET_TOP_BOTTOM, W as createNamespace, X as unitToPx, Y as padZero, Z as getElementTop, _ as SwipeItem, _t as useScrollParent, at as windowHeight, b as useId, bt as makeRequiredProp, cn as mergeProps, ct as cancelRaf, dn as onBeforeUnmount, dt as raf, en as createTextVNode, et as isHidden, fn as onBeforeUpdate, ft as useChildren, g as usePopupState, gn as provide, gt as useRect, h as mountComponent, ht as useParent, in as getCurrentInstance, it as setScrollTop, j as useRoute, jt as isPromise, k as route, kt as isFunction, ln as nextTick, lt as doubleRaf, mn as onMounted, mt as useEventListener, nt as resetScroll, ot as windowWidth, pn as onDeactivated, pt as useCustomFieldValue, q as formatNumber, qt as computed, rn as defineComponent, rt as setRootScrollTop, st as CUSTOM_FIELD_INJECTION_KEY, tn as createVNode, tt as preventDefault, un as onActivated, ut as onMountedOrActivated, v as useProvideTabStatus, vt as makeArrayProp, w as useTouch, wn as withDirectives, wt as extend, xn as watch, xt as makeStringProp, y as Swipe, yn as resolveDirective, yt as makeNumericProp, z as BORDER_TOP } from "./framework-Cvdv-fpc.js";
import { a as cellSharedProps, i as Cell } from "./mine-6tXQirss.js";
// node_modules/vant/es/picker/utils.mjs
var [name$23, bem$21, t$1] = createNamespace("picker");
/**
 * Falls back to the first option when all are disabled. An empty list yields undefined, so callers
 * check the length before reading a field from the result.
 */
var getFirstEnabledOption = (options) => options.find((option) => !option.disabled) || options[0];
/**
 * Judges by the first entry alone: an array means independent columns, an object holding the
 * children key means a cascade, and anything else, including an empty list, means one plain
 * column.
 */
function getColumnsType(columns, fields) {
	const firstColumn = columns[0];
	if (firstColumn) {
		if (Array.isArray(firstColumn)) return "multiple";
		if (fields.children in firstColumn) return "cascade";
	}
	return "default";
}
/**
 * Finds the nearest selectable index, looking forward first and then backward. With [A, B
 * disabled, C] index 1 gives 2; with [A, B disabled] index 1 gives 0. An empty or fully disabled
 * list gives 0.
 */
function findIndexOfEnabledOption(options, index) {
	// The upper bound is the length itself, so an index past the end skips the forward loop and
	// the backward loop starts at the last option. A findIndex miss of -1 becomes 0.
	index = clamp(index, 0, options.length);
	for (let i = index; i < options.length; i++) if (!options[i].disabled) return i;
	for (let i = index - 1; i >= 0; i--) if (!options[i].disabled) return i;
	return 0;
}
/**
 * An undefined value counts as absent even if some option has an undefined value field, so an
 * unset column is given a default by the callers.
 */
var isOptionExist = (options, value, fields) => value !== void 0 && options.some((option) => option[fields.value] === value);
/**
 * A value that is not found turns into index -1, which resolves to the first enabled option; a
 * value found on a disabled option moves to an enabled neighbour. An empty list returns undefined.
 */
function findOptionByValue(options, value, fields) {
	return options[findIndexOfEnabledOption(options, options.findIndex((option) => option[fields.value] === value))];
}
/**
 * Flattens the option tree into the list of columns now visible by following the selected value at
 * each level. It reads the selectedValues ref, so the computed that calls it runs again after a
 * selection changes.
 */
function formatCascadeColumns(columns, fields, selectedValues) {
	const formatted = [];
	// The root list is wrapped in a made-up node so that the loop can treat the first level like
	// the deeper ones.
	let cursor = { [fields.children]: columns };
	let columnIndex = 0;
	while (cursor && cursor[fields.children]) {
		const options = cursor[fields.children];
		const value = selectedValues.value[columnIndex];
		cursor = isDef(value) ? findOptionByValue(options, value, fields) : void 0;
		// With no selection at this level, the path goes on through the first enabled option, so
		// deeper columns still appear. An empty level leaves cursor undefined, and the loop ends
		// after that empty column is pushed.
		if (!cursor && options.length) cursor = findOptionByValue(options, getFirstEnabledOption(options)[fields.value], fields);
		columnIndex++;
		formatted.push(options);
	}
	return formatted;
}
/**
 * Reads where the element is drawn right now, even halfway through a CSS transition. The computed
 * value looks like matrix(1, 0, 0, 1, 0, -88): slice(7) drops the text up to the bracket, and item
 * 5 is the vertical shift, here -88.
 */
function getElementTranslateY(element) {
	const { transform } = window.getComputedStyle(element);
	const translateY = transform.slice(7, transform.length - 1).split(", ")[5];
	return Number(translateY);
}
/**
 * Later keys win, so a caller can rename one field, for example value to id, and keep the default
 * names for the other two.
 */
function assignDefaultFields(fields) {
	return extend({
		text: "text",
		value: "value",
		children: "children"
	}, fields);
}
// node_modules/vant/es/picker/PickerColumn.mjs
var DEFAULT_DURATION = 200;
/**
 * Time limit in milliseconds for a flick. A release within this window that also travelled more
 * than MOMENTUM_DISTANCE pixels keeps rolling; a slower or shorter one snaps to the nearest
 * option.
 */
var MOMENTUM_TIME = 300;
var MOMENTUM_DISTANCE = 15;
var [name$22, bem$20] = createNamespace("picker-column");
/**
 * Injection key through which a column registers with its Picker, which then calls stopMomentum on
 * each registered column when confirming.
 */
var PICKER_KEY = Symbol(name$22);
var stdin_default$24 = defineComponent({
	name: name$22,
	props: {
		value: numericProp,
		fields: makeRequiredProp(Object),
		options: makeArrayProp(),
		readonly: Boolean,
		allowHtml: Boolean,
		optionHeight: makeRequiredProp(Number),
		swipeDuration: makeRequiredProp(numericProp),
		visibleOptionNum: makeRequiredProp(numericProp)
	},
	emits: [
		"change",
		"clickOption",
		"scrollInto"
	],
	// The wheel position lives in currentOffset: 0 puts the first option in the centre and each
	// further option is one optionHeight lower. Touch handlers move the offset, updateValueByIndex
	// snaps it to an option and reports the value, and watchEffect moves it back when the value or
	// options change from outside.
	setup(props, { emit, slots }) {
		// Plain variables, not refs, so writing them causes no render and watchEffect does not
		// track them. moving is true from the first vertical drag until the wheel is released or
		// stopped, and clicks on options are ignored meanwhile.
		let moving;
		let startOffset;
		let touchStartTime;
		let momentumOffset;
		// Holds the value change that waits for the wheel to come to rest. stopMomentum runs it,
		// and a new touch or click drops it.
		let transitionEndTrigger;
		const root = ref();
		const wrapper = ref();
		const currentOffset = ref(0);
		const currentDuration = ref(0);
		const touch = useTouch();
		const count = () => props.options.length;
		// Distance that brings the first option to the middle row. With 44px rows and 6 visible
		// rows it is 44 * 5 / 2 = 110px.
		const baseOffset = () => props.optionHeight * (+props.visibleOptionNum - 1) / 2;
		// Snaps the wheel to the enabled option nearest to index and reports its value, either at
		// once or when the roll has ended.
		const updateValueByIndex = (index) => {
			let enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			const trigger = () => {
				// The report may run after a delay, and the options can have become fewer by then,
				// so an index past the end is resolved again before it is used.
				if (enabledIndex > count() - 1) enabledIndex = findIndexOfEnabledOption(props.options, index);
				const value = props.options[enabledIndex][props.fields.value];
				if (value !== props.value) emit("change", value);
			};
			// The report is deferred only when the wheel will really travel. If the offset already
			// matches, no transition would run and no transitionend would come to release it.
			if (moving && offset !== currentOffset.value) transitionEndTrigger = trigger;
			else trigger();
			currentOffset.value = offset;
		};
		const isReadonly = () => props.readonly || !props.options.length;
		// A click during a drag or roll is ignored. Otherwise the pending report is dropped first,
		// so an older target cannot overwrite the option just chosen.
		const onClickOption = (index) => {
			if (moving || isReadonly()) return;
			transitionEndTrigger = null;
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			emit("clickOption", props.options[index]);
		};
		// Rounds to the closest row and stays within the list: with 44px rows an offset of -100
		// gives 2.27, so index 2. Overscrolling at either end gives the first or last index.
		const getIndexByOffset = (offset) => clamp(Math.round(-offset / props.optionHeight), 0, count() - 1);
		const currentIndex = computed(() => getIndexByOffset(currentOffset.value));
		// Projects where a flick comes to rest. Moving -60px in 100ms is a speed of 0.6, which
		// adds 0.6 / .003 = 200px in the same direction; from offset -60 that is -260, or index 6
		// with 44px rows.
		const momentum = (distance, duration) => {
			const speed = Math.abs(distance / duration);
			distance = currentOffset.value + speed / .003 * (distance < 0 ? -1 : 1);
			const index = getIndexByOffset(distance);
			currentDuration.value = +props.swipeDuration;
			updateValueByIndex(index);
		};
		// Ends the roll and commits the waiting value. It is called when the transition ends, by
		// watchEffect when the list became shorter, and by Picker before it confirms.
		const stopMomentum = () => {
			moving = false;
			currentDuration.value = 0;
			if (transitionEndTrigger) {
				transitionEndTrigger();
				transitionEndTrigger = null;
			}
		};
		const onTouchStart = (event) => {
			if (isReadonly()) return;
			touch.start(event);
			if (moving) {
				// The wheel was caught while still rolling. currentOffset already holds the
				// target, so the drawn position is read back and the centring shift removed;
				// otherwise the wheel would jump to its target under the finger.
				const translateY = getElementTranslateY(wrapper.value);
				currentOffset.value = Math.min(0, translateY - baseOffset());
			}
			currentDuration.value = 0;
			startOffset = currentOffset.value;
			touchStartTime = Date.now();
			momentumOffset = startOffset;
			// The new touch decides the value from here on, so the report left over from the
			// interrupted roll is discarded.
			transitionEndTrigger = null;
		};
		const onTouchMove = (event) => {
			if (isReadonly()) return;
			touch.move(event);
			if (touch.isVertical()) {
				moving = true;
				preventDefault(event, true);
			}
			// A drag may go one row above the first option and one row below the last. The extra
			// travel is given back on release, when the index is limited to the list.
			const newOffset = clamp(startOffset + touch.deltaY.value, -(count() * props.optionHeight), props.optionHeight);
			const newIndex = getIndexByOffset(newOffset);
			// currentIndex is computed from currentOffset, so this comparison has to come before
			// the offset is updated below. The event therefore fires when a row boundary is
			// crossed and not on each move.
			if (newIndex !== currentIndex.value) emit("scrollInto", props.options[newIndex]);
			currentOffset.value = newOffset;
			const now = Date.now();
			// Restarts the measuring window after 300ms, so a flick is judged by the latest
			// movement. A long slow drag that ends in a quick push still gets momentum.
			if (now - touchStartTime > MOMENTUM_TIME) {
				touchStartTime = now;
				momentumOffset = newOffset;
			}
		};
		// Chooses between a flick, which rolls on for swipeDuration, and a plain release, which
		// settles on the nearest row in DEFAULT_DURATION. It also handles touchcancel.
		const onTouchEnd = () => {
			if (isReadonly()) return;
			const distance = currentOffset.value - momentumOffset;
			const duration = Date.now() - touchStartTime;
			if (duration < MOMENTUM_TIME && Math.abs(distance) > MOMENTUM_DISTANCE) {
				momentum(distance, duration);
				return;
			}
			const index = getIndexByOffset(currentOffset.value);
			currentDuration.value = DEFAULT_DURATION;
			updateValueByIndex(index);
			// Cleared in a later task and not here, so code running before then still sees the
			// drag as active. updateValueByIndex above has already used the flag to decide whether
			// to wait for the transition.
			setTimeout(() => {
				moving = false;
			}, 0);
		};
		const renderOptions = () => {
			const optionStyle = { height: `${props.optionHeight}px` };
			return props.options.map((option, index) => {
				const text = option[props.fields.text];
				const { disabled } = option;
				const value = option[props.fields.value];
				const data = {
					role: "button",
					style: optionStyle,
					tabindex: disabled ? -1 : 0,
					class: [bem$20("item", {
						disabled,
						selected: value === props.value
					}), option.className],
					onClick: () => onClickOption(index)
				};
				// The label is written as textContent unless allowHtml is set; then the same
				// string is parsed as markup through innerHTML. An option slot replaces this
				// element altogether.
				const childData = {
					class: "van-ellipsis",
					[props.allowHtml ? "innerHTML" : "textContent"]: text
				};
				return createVNode("li", data, [slots.option ? slots.option(option, index) : createVNode("div", childData, null)]);
			});
		};
		useParent(PICKER_KEY);
		useExpose({ stopMomentum });
		// Keeps the wheel in line with outside changes. At rest it goes to the option holding the
		// current value, or to the first enabled one if the value is missing; during a drag it
		// keeps the row now under the centre.
		watchEffect(() => {
			const index = moving ? Math.floor(-currentOffset.value / props.optionHeight) : props.options.findIndex((option) => option[props.fields.value] === props.value);
			const enabledIndex = findIndexOfEnabledOption(props.options, index);
			const offset = -enabledIndex * props.optionHeight;
			// The enabled option lies before the current row, as happens when a new, shorter list
			// arrives mid-roll. The roll is stopped and its value committed before the offset is
			// corrected.
			if (moving && enabledIndex < index) stopMomentum();
			currentOffset.value = offset;
		});
		// onTouchMove calls preventDefault to keep the page still, which a passive listener would
		// ignore; touchstart has no such need and is bound as passive in the vnode.
		useEventListener("touchmove", onTouchMove, { target: root });
		return () => createVNode("div", {
			"ref": root,
			"class": bem$20(),
			"onTouchstartPassive": onTouchStart,
			"onTouchend": onTouchEnd,
			"onTouchcancel": onTouchEnd
		}, [createVNode("ul", {
			"ref": wrapper,
			"style": {
				transform: `translate3d(0, ${currentOffset.value + baseOffset()}px, 0)`,
				transitionDuration: `${currentDuration.value}ms`,
				transitionProperty: currentDuration.value ? "all" : "none"
			},
			"class": bem$20("wrapper"),
			"onTransitionend": stopMomentum
		}, [renderOptions()])]);
	}
});
// node_modules/vant/es/picker/PickerToolbar.mjs
var [name$21] = createNamespace("picker-toolbar");
var pickerToolbarProps = {
	title: String,
	cancelButtonText: String,
	confirmButtonText: String
};
/**
 * Names of the slots that Picker passes through to the toolbar, so a new toolbar slot has to be
 * added here to reach it.
 */
var pickerToolbarSlots = [
	"cancel",
	"confirm",
	"title",
	"toolbar"
];
/**
 * Used to pick the toolbar's own props out of a larger props object, which keeps the forwarding in
 * step with the definition above.
 */
var pickerToolbarPropKeys = Object.keys(pickerToolbarProps);
var stdin_default$23 = defineComponent({
	name: name$21,
	props: pickerToolbarProps,
	emits: ["confirm", "cancel"],
	setup(props, { emit, slots }) {
		const renderTitle = () => {
			if (slots.title) return slots.title();
			if (props.title) return createVNode("div", { "class": [bem$21("title"), "van-ellipsis"] }, [props.title]);
		};
		const onCancel = () => emit("cancel");
		const onConfirm = () => emit("confirm");
		const renderCancel = () => {
			var _a;
			// Only null or undefined falls back to the translated label. An empty string is kept,
			// and without a cancel slot it removes the button.
			const text = (_a = props.cancelButtonText) != null ? _a : t$1("cancel");
			if (!slots.cancel && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$21("cancel"), HAPTICS_FEEDBACK],
				"onClick": onCancel
			}, [slots.cancel ? slots.cancel() : text]);
		};
		const renderConfirm = () => {
			var _a;
			// Same rule as for the cancel button: an empty string with no confirm slot renders no
			// button.
			const text = (_a = props.confirmButtonText) != null ? _a : t$1("confirm");
			if (!slots.confirm && !text) return;
			return createVNode("button", {
				"type": "button",
				"class": [bem$21("confirm"), HAPTICS_FEEDBACK],
				"onClick": onConfirm
			}, [slots.confirm ? slots.confirm() : text]);
		};
		// A toolbar slot replaces the whole row, so the buttons and their confirm and cancel
		// events are then not rendered.
		return () => createVNode("div", { "class": bem$21("toolbar") }, [slots.toolbar ? slots.toolbar() : [
			renderCancel(),
			renderTitle(),
			renderConfirm()
		]]);
	}
});
// node_modules/vant/es/composables/use-sync-prop-ref.mjs
var useSyncPropRef = (getProp, setProp) => {
	// Local copy that starts from the prop, so the component works even when the owner does not
	// bind the value.
	const propRef = ref(getProp());
	// Each of the two watchers compares before writing, which stops a change from bouncing between
	// the prop and the local ref.
	watch(getProp, (value) => {
		if (value !== propRef.value) propRef.value = value;
	});
	watch(propRef, (value) => {
		if (value !== getProp()) setProp(value);
	});
	return propRef;
};
// node_modules/vant/es/tabs/utils.mjs
function scrollLeftTo(scroller, to, duration) {
	let rafId;
	let count = 0;
	const from = scroller.scrollLeft;
	// Frame count at about 16ms per frame: 0.3 seconds gives 300 / 16 = 18.75, rounded to 19. A
	// duration of 0 gives one frame, so the first call to animate jumps straight to the target.
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	let scrollLeft = from;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		// The running position is kept in a variable and not read back, since the browser may
		// round or limit the stored scrollLeft and the error would add up over the frames.
		scrollLeft += (to - from) / frames;
		scroller.scrollLeft = scrollLeft;
		if (++count < frames) rafId = raf(animate);
	}
	animate();
	// Returned so the caller can stop this animation before it starts another on the same
	// scroller.
	return cancel;
}
/**
 * Vertical counterpart that ends by position instead of by frame count and then calls callback one
 * frame later. A cancelled run does not reach the callback, so a lock released there stays on
 * until a later run finishes.
 */
function scrollTopTo(scroller, to, duration, callback) {
	let rafId;
	let current = getScrollTop(scroller);
	const isDown = current < to;
	const frames = duration === 0 ? 1 : Math.round(duration * 1e3 / 16);
	const step = (to - current) / frames;
	function cancel() {
		cancelRaf(rafId);
	}
	function animate() {
		current += step;
		// Stops at the target when the last step would pass it. The test below then fails and the
		// animation ends; a start already at the target ends the same way.
		if (isDown && current > to || !isDown && current < to) current = to;
		setScrollTop(scroller, current);
		if (isDown && current < to || !isDown && current > to) rafId = raf(animate);
		else if (callback) rafId = raf(callback);
	}
	animate();
	return cancel;
}
// node_modules/vant/es/composables/use-refs.mjs
function useRefs() {
	const refs = ref([]);
	// Keeps one setter per index, so each render passes the same function as ref instead of a new
	// closure.
	const cache = [];
	// The list is emptied before each update and filled again by the setters while the component
	// patches, so elements of removed items do not linger.
	onBeforeUpdate(() => {
		refs.value = [];
	});
	const setRefs = (index) => {
		if (!cache[index]) cache[index] = (el) => {
			refs.value[index] = el;
		};
		return cache[index];
	};
	return [refs, setRefs];
}
// node_modules/vant/es/composables/use-visibility-change.mjs
function useVisibilityChange(target, onChange) {
	// Without IntersectionObserver, or outside a browser, the helper does nothing, so onChange
	// must not be the only way its caller gets set up.
	if (!inBrowser || !window.IntersectionObserver) return;
	const observer = new IntersectionObserver((entries) => {
		// Reports visible as soon as any part of the target shows, and not visible when nothing of
		// it does.
		onChange(entries[0].intersectionRatio > 0);
	}, { root: document.body });
	const observe = () => {
		if (target.value) observer.observe(target.value);
	};
	const unobserve = () => {
		if (target.value) observer.unobserve(target.value);
	};
	// Paired with onMountedOrActivated below: a component kept alive but switched off is not
	// watched, and watching resumes when it is shown again.
	onDeactivated(unobserve);
	onBeforeUnmount(unobserve);
	onMountedOrActivated(observe);
}
// node_modules/vant/es/sticky/Sticky.mjs
var [name$20, bem$19] = createNamespace("sticky");
var stickyProps = {
	zIndex: numericProp,
	position: makeStringProp("top"),
	container: Object,
	offsetTop: makeNumericProp(0),
	offsetBottom: makeNumericProp(0)
};
var stdin_default$22 = defineComponent({
	name: name$20,
	props: stickyProps,
	emits: ["scroll", "change"],
	// onScroll measures the root and decides whether the content is pinned; the two computed
	// styles turn that into a placeholder on the root and a fixed position on the inner element.
	// It runs on scrolling of the scroll parent and when the root's visibility changes.
	setup(props, { emit, slots }) {
		const root = ref();
		const scrollParent = useScrollParent(root);
		const state = reactive({
			fixed: false,
			width: 0,
			height: 0,
			transform: 0
		});
		// While true, the pinned styles are left out for one tick so the natural size can be
		// measured.
		const isReset = ref(false);
		const offset = computed(() => unitToPx(props.position === "top" ? props.offsetTop : props.offsetBottom));
		// The pinned content leaves the normal flow, so the root takes over its recorded size.
		// Without this the content below would jump up at the moment of pinning.
		const rootStyle = computed(() => {
			if (isReset.value) return;
			const { fixed, height, width } = state;
			if (fixed) return {
				width: `${width}px`,
				height: `${height}px`
			};
		});
		// The position prop, top or bottom, doubles as the CSS property that receives the offset.
		// The transform appears only when the container's edge pushes the content along.
		const stickyStyle = computed(() => {
			if (!state.fixed || isReset.value) return;
			const style = extend(getZIndexStyle(props.zIndex), {
				width: `${state.width}px`,
				height: `${state.height}px`,
				[props.position]: `${offset.value}px`
			});
			if (state.transform) style.transform = `translate3d(0, ${state.transform}px, 0)`;
			return style;
		});
		const emitScroll = (scrollTop) => emit("scroll", {
			scrollTop,
			isFixed: state.fixed
		});
		const onScroll = () => {
			// A hidden root has no useful measurements, so the last state is kept until it can be
			// measured again.
			if (!root.value || isHidden(root)) return;
			const { container, position } = props;
			const rootRect = useRect(root);
			const scrollTop = getScrollTop(window);
			state.width = rootRect.width;
			state.height = rootRect.height;
			if (position === "top") {
				if (container) {
					const containerRect = useRect(container);
					// Room left between the pinned content and the container's bottom edge. With
					// the container bottom at 80, no offset and a height of 100 it is -20, so the
					// content slides up 20px together with its container.
					const difference = containerRect.bottom - offset.value - state.height;
					state.fixed = offset.value > rootRect.top && containerRect.bottom > 0;
					state.transform = difference < 0 ? difference : 0;
				} else state.fixed = offset.value > rootRect.top;
			} else {
				// The bottom case mirrors the top one, measured from the viewport's lower edge.
				// With a viewport of 600, the container top at 560 and a height of 100, the
				// difference is -60 and the content is pushed down 60px.
				const { clientHeight } = document.documentElement;
				if (container) {
					const containerRect = useRect(container);
					const difference = clientHeight - containerRect.top - offset.value - state.height;
					state.fixed = clientHeight - offset.value < rootRect.bottom && clientHeight > containerRect.top;
					state.transform = difference < 0 ? -difference : 0;
				} else state.fixed = clientHeight - offset.value < rootRect.bottom;
			}
			// Emitted after state.fixed is settled, so listeners such as Tabs receive the pinned
			// state that belongs to this scroll position.
			emitScroll(scrollTop);
		};
		watch(() => state.fixed, (value) => emit("change", value));
		useEventListener("scroll", onScroll, {
			target: scrollParent,
			passive: true
		});
		useVisibilityChange(root, onScroll);
		watch([windowWidth, windowHeight], () => {
			// Only a pinned element carries a recorded width that a window resize can make stale;
			// otherwise the layout adapts on its own.
			if (!root.value || isHidden(root) || !state.fixed) return;
			// The order matters: drop the pinned styles, wait for the render, measure the natural
			// size, then pin again. Measuring while pinned would return the old width.
			isReset.value = true;
			nextTick(() => {
				const rootRect = useRect(root);
				state.width = rootRect.width;
				state.height = rootRect.height;
				isReset.value = false;
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"ref": root,
				"style": rootStyle.value
			}, [createVNode("div", {
				"class": bem$19({ fixed: state.fixed && !isReset.value }),
				"style": stickyStyle.value
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)])]);
		};
	}
});
// node_modules/vant/es/sticky/index.mjs
var Sticky = withInstall(stdin_default$22);
// node_modules/vant/es/tabs/TabsContent.mjs
var [name$19, bem$18] = createNamespace("tabs");
var stdin_default$21 = defineComponent({
	name: name$19,
	props: {
		count: makeRequiredProp(Number),
		inited: Boolean,
		animated: Boolean,
		duration: makeRequiredProp(numericProp),
		swipeable: Boolean,
		lazyRender: Boolean,
		currentIndex: makeRequiredProp(Number)
	},
	emits: ["change"],
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const onChange = (index) => emit("change", index);
		const renderChildren = () => {
			var _a;
			const Content = (_a = slots.default) == null ? void 0 : _a.call(slots);
			// A Swipe track is used only for animated or swipeable tabs; otherwise the panels are
			// rendered directly. Tabs keeps durations in seconds and Swipe is given milliseconds,
			// so .3 becomes 300.
			if (props.animated || props.swipeable) return createVNode(Swipe, {
				"ref": swipeRef,
				"loop": false,
				"class": bem$18("track"),
				"duration": +props.duration * 1e3,
				"touchable": props.swipeable,
				"lazyRender": props.lazyRender,
				"showIndicators": false,
				"onChange": onChange
			}, { default: () => [Content] });
			return Content;
		};
		const swipeToCurrentTab = (index) => {
			const swipe = swipeRef.value;
			// After a finger swipe the track is already on the new index, and the comparison
			// avoids swiping a second time. Before the tabs are initialised the move is immediate,
			// so the first placement does not slide.
			if (swipe && swipe.state.active !== index) swipe.swipeTo(index, { immediate: !props.inited });
		};
		watch(() => props.currentIndex, swipeToCurrentTab);
		// The watcher above does not run for the initial index, so the track is positioned here
		// once it exists.
		onMounted(() => {
			swipeToCurrentTab(props.currentIndex);
		});
		useExpose({ swipeRef });
		return () => createVNode("div", { "class": bem$18("content", { animated: props.animated || props.swipeable }) }, [renderChildren()]);
	}
});
// node_modules/vant/es/tabs/Tabs.mjs
var [name$18, bem$17] = createNamespace("tabs");
var tabsProps = {
	type: makeStringProp("line"),
	color: String,
	border: Boolean,
	sticky: Boolean,
	shrink: Boolean,
	active: makeNumericProp(0),
	duration: makeNumericProp(.3),
	animated: Boolean,
	ellipsis: truthProp,
	swipeable: Boolean,
	scrollspy: Boolean,
	offsetTop: makeNumericProp(0),
	background: String,
	lazyRender: truthProp,
	showHeader: truthProp,
	lineWidth: numericProp,
	lineHeight: numericProp,
	beforeChange: Function,
	swipeThreshold: makeNumericProp(5),
	titleActiveColor: String,
	titleInactiveColor: String
};
/**
 * Injection key that joins the tabs to their container; a Tab finds its parent and its own index
 * through it.
 */
var TABS_KEY = Symbol(name$18);
var stdin_default$20 = defineComponent({
	name: name$18,
	props: tabsProps,
	emits: [
		"change",
		"scroll",
		"rendered",
		"clickTab",
		"update:active"
	],
	// setCurrentIndex is the common path for clicks, the active prop, swiping and scrollspy. It
	// updates state.currentIndex, from which currentName is derived; each Tab compares its own
	// name with that to decide whether it is active. The underline and the header scroll are then
	// adjusted from measured title elements.
	setup(props, { emit, slots }) {
		let tabHeight;
		// Set while a scroll started by a tab change is running, so that onScroll does not select
		// the tabs passed on the way.
		let lockScroll;
		let stickyFixed;
		// Cancel functions of the running animations, kept so that a newer scroll can replace an
		// older one instead of competing with it.
		let cancelScrollLeftToRaf;
		let cancelScrollTopToRaf;
		const root = ref();
		const navRef = ref();
		const wrapRef = ref();
		const contentRef = ref();
		const id = useId();
		const scroller = useScrollParent(root);
		const [titleRefs, setTitleRefs] = useRefs();
		const { children, linkChildren } = useChildren(TABS_KEY);
		const state = reactive({
			inited: false,
			position: "",
			lineStyle: {},
			currentIndex: -1
		});
		// The header scrolls when there are more tabs than the threshold, so 6 tabs with the
		// default of 5, or when ellipsis is off or shrink is on.
		const scrollable = computed(() => children.length > +props.swipeThreshold || !props.ellipsis || props.shrink);
		const navStyle = computed(() => ({
			borderColor: props.color,
			background: props.background
		}));
		// A tab without a name is known by its index, so the active prop can be a name or a
		// number. Tab.getName follows the same rule, and the two must stay alike.
		const getTabName = (tab, index) => {
			var _a;
			return (_a = tab.name) != null ? _a : index;
		};
		// Undefined before the first selection, while currentIndex is -1, and when there are no
		// tabs.
		const currentName = computed(() => {
			const activeTab = children[state.currentIndex];
			if (activeTab) return getTabName(activeTab, state.currentIndex);
		});
		const offsetTopPx = computed(() => unitToPx(props.offsetTop));
		const scrollOffset = computed(() => {
			if (props.sticky) return offsetTopPx.value + tabHeight;
			return 0;
		});
		// Scrolls the header so the active title sits in the middle. A 75px title at 300px in a
		// 375px header gives 300 - (375 - 75) / 2 = 150.
		const scrollIntoView = (immediate) => {
			const nav = navRef.value;
			const titles = titleRefs.value;
			if (!scrollable.value || !nav || !titles || !titles[state.currentIndex]) return;
			const title = titles[state.currentIndex].$el;
			const to = title.offsetLeft - (nav.offsetWidth - title.offsetWidth) / 2;
			if (cancelScrollLeftToRaf) cancelScrollLeftToRaf();
			cancelScrollLeftToRaf = scrollLeftTo(nav, to, immediate ? 0 : +props.duration);
		};
		const setLine = () => {
			// Read before the tick, because init switches inited on inside a tick of its own. The
			// first placement of the line is meant to happen without a transition.
			const shouldAnimate = state.inited;
			nextTick(() => {
				const titles = titleRefs.value;
				// Titles that are not rendered or not visible cannot be measured, so the line
				// keeps its old style. setLine is called again when the tabs become visible, are
				// activated or sit in a popup that reopens.
				if (!titles || !titles[state.currentIndex] || props.type !== "line" || isHidden(root.value)) return;
				const title = titles[state.currentIndex].$el;
				const { lineWidth, lineHeight } = props;
				// Centre of the active title. The second translateX(-50%) then shifts the line by
				// half its own width, so the sum holds for any lineWidth.
				const left = title.offsetLeft + title.offsetWidth / 2;
				const lineStyle = {
					width: addUnit(lineWidth),
					backgroundColor: props.color,
					transform: `translateX(${left}px) translateX(-50%)`
				};
				if (shouldAnimate) lineStyle.transitionDuration = `${props.duration}s`;
				if (isDef(lineHeight)) {
					const height = addUnit(lineHeight);
					lineStyle.height = height;
					lineStyle.borderRadius = height;
				}
				state.lineStyle = lineStyle;
			});
		};
		// Skips disabled tabs in the direction of travel: moving from 0 to a disabled 2 tries 3
		// next, moving from 3 to a disabled 1 tries 0. Running off either end returns undefined.
		const findAvailableTab = (index) => {
			const diff = index < state.currentIndex ? -1 : 1;
			while (index >= 0 && index < children.length) {
				if (!children[index].disabled) return index;
				index += diff;
			}
		};
		const setCurrentIndex = (currentIndex, skipScrollIntoView) => {
			const newIndex = findAvailableTab(currentIndex);
			// No enabled tab in that direction, so the current selection is kept and nothing is
			// emitted.
			if (!isDef(newIndex)) return;
			const newTab = children[newIndex];
			const newName = getTabName(newTab, newIndex);
			const shouldEmitChange = state.currentIndex !== null;
			if (state.currentIndex !== newIndex) {
				// The index is set first because both scrollIntoView and setLine look up the title
				// through it.
				state.currentIndex = newIndex;
				if (!skipScrollIntoView) scrollIntoView();
				setLine();
			}
			// Compared with the prop and not with the previous tab. If the prop names a disabled
			// or unknown tab, the owner is told which tab was really chosen.
			if (newName !== props.active) {
				emit("update:active", newName);
				if (shouldEmitChange) emit("change", newName, newTab.title);
			}
			// With the header pinned, the page is scrolled back to the start of the tabs, so a new
			// panel is not opened halfway down. In scrollspy mode the scroll position itself
			// chooses the tab and must be left alone.
			if (stickyFixed && !props.scrollspy) setRootScrollTop(Math.ceil(getElementTop(root.value) - offsetTopPx.value));
		};
		const setCurrentIndexByName = (name2, skipScrollIntoView) => {
			const index = children.findIndex((tab, index2) => getTabName(tab, index2) === name2);
			// An unknown name selects the first tab, or the next enabled one after it.
			setCurrentIndex(index === -1 ? 0 : index, skipScrollIntoView);
		};
		const scrollToCurrentContent = (immediate = false) => {
			if (props.scrollspy) {
				const target = children[state.currentIndex].$el;
				if (target && scroller.value) {
					// Subtracts the space taken by a sticky header, so the panel's start is not
					// hidden beneath it.
					const to = getElementTop(target, scroller.value) - scrollOffset.value;
					// The lock goes on before an older animation is cancelled. That older run then
					// does not reach its release callback, and only the newest animation unlocks
					// scroll tracking.
					lockScroll = true;
					if (cancelScrollTopToRaf) cancelScrollTopToRaf();
					cancelScrollTopToRaf = scrollTopTo(scroller.value, to, immediate ? 0 : +props.duration, () => {
						lockScroll = false;
					});
				}
			}
		};
		// Handed to each Tab's renderTitle as its click handler. beforeChange can hold back or
		// refuse the switch, while clickTab is emitted in either case and for disabled tabs too.
		const onClickTab = (item, index, event) => {
			const { title, disabled } = children[index];
			const name2 = getTabName(children[index], index);
			if (!disabled) {
				callInterceptor(props.beforeChange, {
					args: [name2],
					// Runs once the interceptor agrees, possibly later if it answers with a
					// promise. The index has to be set before the scroll, which looks up the panel
					// by it.
					done: () => {
						setCurrentIndex(index);
						scrollToCurrentContent();
					}
				});
				route(item);
			}
			emit("clickTab", {
				name: name2,
				title,
				event,
				disabled
			});
		};
		const onStickyScroll = (params) => {
			// Remembered for setCurrentIndex, which corrects the page scroll only while the header
			// is pinned.
			stickyFixed = params.isFixed;
			emit("scroll", params);
		};
		const scrollTo = (name2) => {
			// Waits for pending renders, so that tabs added in the same turn can be found by name.
			// The content then jumps without animation.
			nextTick(() => {
				setCurrentIndexByName(name2);
				scrollToCurrentContent(true);
			});
		};
		// Picks the last panel whose top has reached the offset line. With tops at -300, 40 and
		// 500 and an offset of 44, the third is the first one below the line, so index 1 is
		// returned. If none is below it, the last tab wins.
		const getCurrentIndexOnScroll = () => {
			for (let index = 0; index < children.length; index++) {
				const { top } = useRect(children[index].$el);
				if (top > scrollOffset.value) return index === 0 ? 0 : index - 1;
			}
			return children.length - 1;
		};
		const onScroll = () => {
			// Without the lock, a click on the last tab would select each tab in between while the
			// page scrolls there.
			if (props.scrollspy && !lockScroll) {
				const index = getCurrentIndexOnScroll();
				setCurrentIndex(index);
			}
		};
		const renderLine = () => {
			if (props.type === "line" && children.length) return createVNode("div", {
				"class": bem$17("line"),
				"style": state.lineStyle
			}, null);
		};
		const renderHeader = () => {
			var _a, _b, _c;
			const { type, border, sticky } = props;
			// wrapRef marks the element whose height becomes tabHeight. With sticky on it moves to
			// the outer element created below, which also covers the nav-bottom slot.
			const Header = [createVNode("div", {
				"ref": sticky ? void 0 : wrapRef,
				"class": [bem$17("wrap"), { [BORDER_TOP_BOTTOM]: type === "line" && border }]
			}, [createVNode("div", {
				"ref": navRef,
				"role": "tablist",
				"class": bem$17("nav", [type, {
					shrink: props.shrink,
					complete: scrollable.value
				}]),
				"style": navStyle.value,
				"aria-orientation": "horizontal"
			}, [
				(_a = slots["nav-left"]) == null ? void 0 : _a.call(slots),
				children.map((item) => item.renderTitle(onClickTab)),
				renderLine(),
				(_b = slots["nav-right"]) == null ? void 0 : _b.call(slots)
			])]), (_c = slots["nav-bottom"]) == null ? void 0 : _c.call(slots)];
			if (sticky) return createVNode("div", { "ref": wrapRef }, [Header]);
			return Header;
		};
		const resize = () => {
			setLine();
			nextTick(() => {
				var _a, _b;
				scrollIntoView(true);
				// The swipe track exists only for animated or swipeable tabs, hence the guard
				// before it is told to measure itself again.
				(_b = (_a = contentRef.value) == null ? void 0 : _a.swipeRef.value) == null || _b.resize();
			});
		};
		watch(() => [
			props.color,
			props.duration,
			props.lineWidth,
			props.lineHeight
		], setLine);
		watch(windowWidth, resize);
		watch(() => props.active, (value) => {
			// When the owner echoes back update:active the name already matches, so the selection
			// is not run twice.
			if (value !== currentName.value) setCurrentIndexByName(value);
		});
		// Adding or removing tabs moves titles and indexes. The selection is looked up again by
		// the active prop and the line placed anew; before init has run there is nothing to
		// correct.
		watch(() => children.length, () => {
			if (state.inited) {
				setCurrentIndexByName(props.active);
				setLine();
				nextTick(() => {
					scrollIntoView(true);
				});
			}
		});
		// Chooses the first tab without scrolling the header, as the titles are measured one tick
		// later. inited turns on afterwards, which lets later changes animate.
		const init = () => {
			setCurrentIndexByName(props.active, true);
			nextTick(() => {
				state.inited = true;
				if (wrapRef.value) tabHeight = useRect(wrapRef.value).height;
				scrollIntoView(true);
			});
		};
		const onRendered = (name2, title) => emit("rendered", name2, title);
		useExpose({
			resize,
			scrollTo
		});
		onActivated(setLine);
		onPopupReopen(setLine);
		onMountedOrActivated(init);
		// setLine does nothing while the tabs are hidden, so it has to run again when they come
		// into view.
		useVisibilityChange(root, setLine);
		useEventListener("scroll", onScroll, {
			target: scroller,
			passive: true
		});
		// What a Tab sees as its parent. Tab reads the current name, the scroll mode and several
		// props from here, and calls setLine and scrollIntoView when its title changes.
		linkChildren({
			id,
			props,
			setLine,
			scrollable,
			onRendered,
			currentName,
			setTitleRefs,
			scrollIntoView
		});
		return () => createVNode("div", {
			"ref": root,
			"class": bem$17([props.type])
		}, [props.showHeader ? props.sticky ? createVNode(Sticky, {
			"container": root.value,
			"offsetTop": offsetTopPx.value,
			"onScroll": onStickyScroll
		}, { default: () => [renderHeader()] }) : renderHeader() : null, createVNode(stdin_default$21, {
			"ref": contentRef,
			"count": children.length,
			"inited": state.inited,
			"animated": props.animated,
			"duration": props.duration,
			"swipeable": props.swipeable,
			"lazyRender": props.lazyRender,
			"currentIndex": state.currentIndex,
			"onChange": setCurrentIndex
		}, { default: () => {
			var _a;
			return [(_a = slots.default) == null ? void 0 : _a.call(slots)];
		} })]);
	}
});
// node_modules/vant/es/tab/TabTitle.mjs
var [name$17, bem$16] = createNamespace("tab");
var TabTitle = defineComponent({
	name: name$17,
	props: {
		id: String,
		dot: Boolean,
		type: String,
		color: String,
		title: String,
		badge: numericProp,
		shrink: Boolean,
		isActive: Boolean,
		disabled: Boolean,
		controls: String,
		scrollable: Boolean,
		activeColor: String,
		inactiveColor: String,
		showZeroBadge: truthProp
	},
	setup(props, { slots }) {
		// For card tabs the colour goes to the border and fills the active tab, while inactive
		// tabs use it for their text. An explicit title colour is applied last and overrides that
		// text colour.
		const style = computed(() => {
			const style2 = {};
			const { type, color, disabled, isActive, activeColor, inactiveColor } = props;
			if (color && type === "card") {
				style2.borderColor = color;
				if (!disabled) {
					if (isActive) style2.backgroundColor = color;
					else style2.color = color;
				}
			}
			const titleColor = isActive ? activeColor : inactiveColor;
			if (titleColor) style2.color = titleColor;
			return style2;
		});
		const renderText = () => {
			const Text = createVNode("span", { "class": bem$16("text", { ellipsis: !props.scrollable }) }, [slots.title ? slots.title() : props.title]);
			// A badge of 0 counts as set and reaches Badge, where showZero decides; an empty
			// string counts as no badge.
			if (props.dot || isDef(props.badge) && props.badge !== "") return createVNode(Badge, {
				"dot": props.dot,
				"content": props.badge,
				"showZero": props.showZeroBadge
			}, { default: () => [Text] });
			return Text;
		};
		// Only the active title can be reached with the Tab key; inactive ones get tabindex -1 and
		// disabled ones none. The controls id matches the id of the panel rendered by Tab.
		return () => createVNode("div", {
			"id": props.id,
			"role": "tab",
			"class": [bem$16([props.type, {
				grow: props.scrollable && !props.shrink,
				shrink: props.shrink,
				active: props.isActive,
				disabled: props.disabled
			}])],
			"style": style.value,
			"tabindex": props.disabled ? void 0 : props.isActive ? 0 : -1,
			"aria-selected": props.isActive,
			"aria-disabled": props.disabled || void 0,
			"aria-controls": props.controls,
			"data-allow-mismatch": "attribute"
		}, [renderText()]);
	}
});
// node_modules/vant/es/tab/Tab.mjs
var [name$16, bem$15] = createNamespace("tab");
var tabProps = extend({}, routeProps, {
	dot: Boolean,
	name: numericProp,
	badge: numericProp,
	title: String,
	disabled: Boolean,
	titleClass: null,
	titleStyle: [String, Object],
	showZeroBadge: truthProp
});
var stdin_default$19 = defineComponent({
	name: name$16,
	props: tabProps,
	setup(props, { slots }) {
		const id = useId();
		const inited = ref(false);
		const instance = getCurrentInstance();
		const { parent, index } = useParent(TABS_KEY);
		// Name, index and activity all depend on the parent, so outside a Tabs container the setup
		// stops here.
		if (!parent) return;
		// Must match getTabName in Tabs, since the active check compares the two results.
		const getName = () => {
			var _a;
			return (_a = props.name) != null ? _a : index.value;
		};
		const init = () => {
			inited.value = true;
			// onRendered is delayed by a tick so the lazily created content is in place when the
			// rendered event goes out.
			if (parent.props.lazyRender) nextTick(() => {
				parent.onRendered(getName(), props.title);
			});
		};
		// Besides comparing names, the first activation marks the tab as initialised. That flag is
		// not cleared again, so lazy content stays rendered after the user leaves the tab.
		const active = computed(() => {
			const isActive = getName() === parent.currentName.value;
			if (isActive && !inited.value) init();
			return isActive;
		});
		const parsedClass = ref("");
		const parsedStyle = ref("");
		// Class and style of a title may be strings, arrays or objects. They are reduced to plain
		// strings here, ready to be passed on as props.
		watchEffect(() => {
			const { titleClass, titleStyle } = props;
			parsedClass.value = titleClass ? normalizeClass(titleClass) : "";
			parsedStyle.value = titleStyle && typeof titleStyle !== "string" ? stringifyStyle(normalizeStyle(titleStyle)) : titleStyle;
		});
		// Called by Tabs while it renders the header: the title vnode is described here, where the
		// tab's state is known, but placed in the parent's header. The ref setter for this index
		// lets the parent measure the title.
		const renderTitle = (onClickTab) => createVNode(TabTitle, mergeProps({
			"key": id,
			"id": `${parent.id}-${index.value}`,
			"ref": parent.setTitleRefs(index.value),
			"style": parsedStyle.value,
			"class": parsedClass.value,
			"isActive": active.value,
			"controls": id,
			"scrollable": parent.scrollable.value,
			"activeColor": parent.props.titleActiveColor,
			"inactiveColor": parent.props.titleInactiveColor,
			"onClick": (event) => onClickTab(instance.proxy, index.value, event)
		}, pick(parent.props, [
			"type",
			"color",
			"shrink"
		]), pick(props, [
			"dot",
			"badge",
			"title",
			"disabled",
			"showZeroBadge"
		])), { title: slots.title });
		// Class switch for the panel of an animated track, starting from whether the tab is active
		// at setup.
		const hasInactiveClass = ref(!active.value);
		watch(active, (val) => {
			if (val) hasInactiveClass.value = false;
			else doubleRaf(() => {
				hasInactiveClass.value = true;
			});
		});
		// A new title changes the widths in the header, so the underline and the centred position
		// have to be worked out again.
		watch(() => props.title, () => {
			parent.setLine();
			parent.scrollIntoView();
		});
		useProvideTabStatus(active);
		useExpose({
			id,
			renderTitle
		});
		return () => {
			var _a;
			const label = `${parent.id}-${index.value}`;
			const { animated, swipeable, scrollspy, lazyRender } = parent.props;
			// A tab without content renders nothing, except in animated mode, where it still needs
			// its own slide in the track.
			if (!slots.default && !animated) return;
			// In scrollspy mode all panels are shown one below another, so activity does not
			// decide visibility.
			const show = scrollspy || active.value;
			if (animated || swipeable) return createVNode(SwipeItem, {
				"id": id,
				"role": "tabpanel",
				"class": bem$15("panel-wrapper", { inactive: hasInactiveClass.value }),
				"tabindex": active.value ? 0 : -1,
				"aria-hidden": !active.value,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, { default: () => {
				var _a2;
				return [createVNode("div", { "class": bem$15("panel") }, [(_a2 = slots.default) == null ? void 0 : _a2.call(slots)])];
			} });
			// With lazyRender on, the content is left out until the tab has been active once.
			// Scrollspy needs all panels in place to measure them, so it bypasses this.
			const Content = inited.value || scrollspy || !lazyRender ? (_a = slots.default) == null ? void 0 : _a.call(slots) : null;
			// v-show hides an inactive panel but keeps its elements, so its state and inputs
			// survive a change of tab.
			return withDirectives(createVNode("div", {
				"id": id,
				"role": "tabpanel",
				"class": bem$15("panel"),
				"tabindex": show ? 0 : -1,
				"aria-labelledby": label,
				"data-allow-mismatch": "attribute"
			}, [Content]), [[vShow, show]]);
		};
	}
});
// node_modules/vant/es/tab/index.mjs
var Tab = withInstall(stdin_default$19);
// node_modules/vant/es/tabs/index.mjs
var Tabs = withInstall(stdin_default$20);
// node_modules/vant/es/picker-group/PickerGroup.mjs
var [name$15, bem$14] = createNamespace("picker-group");
var PICKER_GROUP_KEY = Symbol(name$15);
var pickerGroupProps = extend({
	tabs: makeArrayProp(),
	activeTab: makeNumericProp(0),
	nextStepText: String,
	showToolbar: truthProp
}, pickerToolbarProps);
defineComponent({
	name: name$15,
	props: pickerGroupProps,
	emits: [
		"confirm",
		"cancel",
		"update:activeTab"
	],
	setup(props, { emit, slots }) {
		const activeTab = useSyncPropRef(() => props.activeTab, (value) => emit("update:activeTab", value));
		const { children, linkChildren } = useChildren(PICKER_GROUP_KEY);
		linkChildren();
		const showNextButton = () => +activeTab.value < props.tabs.length - 1 && props.nextStepText;
		const onConfirm = () => {
			if (showNextButton()) activeTab.value = +activeTab.value + 1;
			else emit("confirm", children.map((item) => item.confirm()));
		};
		const onCancel = () => emit("cancel");
		return () => {
			var _a, _b;
			let childNodes = (_b = (_a = slots.default) == null ? void 0 : _a.call(slots)) == null ? void 0 : _b.filter((node) => node.type !== Comment).map((node) => {
				if (node.type === Fragment) return node.children;
				return node;
			});
			if (childNodes) childNodes = flat(childNodes);
			const confirmButtonText = showNextButton() ? props.nextStepText : props.confirmButtonText;
			return createVNode("div", { "class": bem$14() }, [props.showToolbar ? createVNode(stdin_default$23, {
				"title": props.title,
				"cancelButtonText": props.cancelButtonText,
				"confirmButtonText": confirmButtonText,
				"onConfirm": onConfirm,
				"onCancel": onCancel
			}, pick(slots, pickerToolbarSlots)) : null, createVNode(Tabs, {
				"active": activeTab.value,
				"onUpdate:active": ($event) => activeTab.value = $event,
				"class": bem$14("tabs"),
				"shrink": true,
				"animated": true,
				"lazyRender": false
			}, { default: () => [props.tabs.map((title, index) => createVNode(Tab, {
				"title": title,
				"titleClass": bem$14("tab-title")
			}, { default: () => [childNodes == null ? void 0 : childNodes[index]] }))] })]);
		};
	}
});
// node_modules/vant/es/picker/Picker.mjs
var pickerSharedProps = extend({
	loading: Boolean,
	readonly: Boolean,
	allowHtml: Boolean,
	optionHeight: makeNumericProp(44),
	showToolbar: truthProp,
	swipeDuration: makeNumericProp(1e3),
	visibleOptionNum: makeNumericProp(6)
}, pickerToolbarProps);
var pickerProps = extend({}, pickerSharedProps, {
	columns: makeArrayProp(),
	modelValue: makeArrayProp(),
	toolbarPosition: makeStringProp("top"),
	columnsFieldNames: Object
});
/**
 * none
 */
var stdin_default$17 = defineComponent({
	name: name$23,
	props: pickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"scrollInto",
		"clickOption",
		"update:modelValue"
	],
	// selectedValues is the working state, one value per column. Columns report changes through
	// onChange, resetSelectedValues fills gaps with defaults, and two watchers keep the state and
	// modelValue in step. Options and indexes sent with the events are derived from it.
	setup(props, { emit, slots }) {
		const columnsRef = ref();
		// A copy, so that the picker's changes do not write into the owner's array.
		const selectedValues = ref(props.modelValue.slice(0));
		const { parent } = useParent(PICKER_GROUP_KEY);
		const { children, linkChildren } = useChildren(PICKER_KEY);
		linkChildren();
		const fields = computed(() => assignDefaultFields(props.columnsFieldNames));
		const optionHeight = computed(() => unitToPx(props.optionHeight));
		const columnsType = computed(() => getColumnsType(props.columns, fields.value));
		// Brings the three input forms to one shape, a list of option lists. For a cascade the
		// result depends on the selected values, so a change in one column rebuilds those after
		// it.
		const currentColumns = computed(() => {
			const { columns } = props;
			switch (columnsType.value) {
				case "multiple": return columns;
				case "cascade": return formatCascadeColumns(columns, fields.value, selectedValues);
				default: return [columns];
			}
		});
		const hasOptions = computed(() => currentColumns.value.some((options) => options.length));
		// A missing value resolves to a nearby enabled option here, while selectedIndexes below
		// reports -1 for it.
		const selectedOptions = computed(() => currentColumns.value.map((options, index) => findOptionByValue(options, selectedValues.value[index], fields.value)));
		const selectedIndexes = computed(() => currentColumns.value.map((options, index) => options.findIndex((option) => option[fields.value.value] === selectedValues.value[index])));
		const setValue = (index, value) => {
			if (selectedValues.value[index] !== value) {
				// Replaced by a new array instead of written in place, because the watcher on
				// selectedValues is not deep and reacts to a new reference.
				const newValues = selectedValues.value.slice(0);
				newValues[index] = value;
				selectedValues.value = newValues;
			}
		};
		const getEventParams = () => ({
			selectedValues: selectedValues.value.slice(0),
			selectedOptions: selectedOptions.value,
			selectedIndexes: selectedIndexes.value
		});
		// Stores the new value and, in a cascade, repairs the columns that depend on it.
		const onChange = (value, columnIndex) => {
			setValue(columnIndex, value);
			// Works from left to right: currentColumns is read afresh for each column, so a value
			// corrected in one column already decides the options of the next. If the first column
			// switches to another parent, a child value not found there becomes that parent's
			// first option.
			if (columnsType.value === "cascade") selectedValues.value.forEach((value2, index) => {
				const options = currentColumns.value[index];
				if (!isOptionExist(options, value2, fields.value)) setValue(index, options.length ? options[0][fields.value.value] : void 0);
			});
			// Delayed by a tick so update:modelValue goes out first, and a change handler can read
			// the bound value already updated.
			nextTick(() => {
				emit("change", extend({ columnIndex }, getEventParams()));
			});
		};
		// Clicking also counts as scrolling to the option, so both events are sent, with the
		// current selection added to the first.
		const onClickOption = (currentOption, columnIndex) => {
			const params = {
				columnIndex,
				currentOption
			};
			emit("clickOption", extend(getEventParams(), params));
			emit("scrollInto", params);
		};
		const confirm = () => {
			// A wheel that is still rolling holds back its value. Stopping the wheels first
			// commits those values, so the result read next is what the user scrolled to.
			children.forEach((child) => child.stopMomentum());
			const params = getEventParams();
			// The caller gets the values at once, while the event waits a tick and reads them
			// again, after the model update has been emitted.
			nextTick(() => {
				emit("confirm", getEventParams());
			});
			return params;
		};
		const cancel = () => emit("cancel", getEventParams());
		const renderColumnItems = () => currentColumns.value.map((options, columnIndex) => createVNode(stdin_default$24, {
			"value": selectedValues.value[columnIndex],
			"fields": fields.value,
			"options": options,
			"readonly": props.readonly,
			"allowHtml": props.allowHtml,
			"optionHeight": optionHeight.value,
			"swipeDuration": props.swipeDuration,
			"visibleOptionNum": props.visibleOptionNum,
			"onChange": (value) => onChange(value, columnIndex),
			"onClickOption": (option) => onClickOption(option, columnIndex),
			"onScrollInto": (option) => {
				emit("scrollInto", {
					currentOption: option,
					columnIndex
				});
			}
		}, { option: slots.option }));
		const renderMask = (wrapHeight) => {
			if (hasOptions.value) {
				const frameStyle = { height: `${optionHeight.value}px` };
				// Leaves the middle row clear. With 6 rows of 44px the height is 264, so the
				// shading above and below is (264 - 44) / 2 = 110px each.
				const maskStyle = { backgroundSize: `100% ${(wrapHeight - optionHeight.value) / 2}px` };
				return [createVNode("div", {
					"class": bem$21("mask"),
					"style": maskStyle
				}, null), createVNode("div", {
					"class": [BORDER_UNSET_TOP_BOTTOM, bem$21("frame")],
					"style": frameStyle
				}, null)];
			}
		};
		const renderColumns = () => {
			const wrapHeight = optionHeight.value * +props.visibleOptionNum;
			const columnsStyle = { height: `${wrapHeight}px` };
			// The empty slot is held back while loading, since missing options then do not mean
			// that there are none.
			if (!props.loading && !hasOptions.value && slots.empty) return slots.empty();
			return createVNode("div", {
				"ref": columnsRef,
				"class": bem$21("columns"),
				"style": columnsStyle
			}, [renderColumnItems(), renderMask(wrapHeight)]);
		};
		const renderToolbar = () => {
			// Inside a picker group the toolbar is left to the group, so a nested picker does not
			// draw a second one.
			if (props.showToolbar && !parent) return createVNode(stdin_default$23, mergeProps(pick(props, pickerToolbarPropKeys), {
				"onConfirm": confirm,
				"onCancel": cancel
			}), pick(slots, pickerToolbarSlots));
		};
		// Replaces unset values and values no longer in their column with the first enabled
		// option. Empty columns are skipped, as they have nothing to choose from.
		const resetSelectedValues = (columns) => {
			columns.forEach((options, index) => {
				if (options.length && !isOptionExist(options, selectedValues.value[index], fields.value)) setValue(index, getFirstEnabledOption(options)[fields.value.value]);
			});
		};
		// Runs at setup as well, so the defaults are in place before the watcher further down
		// compares the selection with modelValue.
		watch(currentColumns, (columns) => resetSelectedValues(columns), { immediate: true });
		// Copy of the last array sent to the owner. It lets the next watcher tell an echo of that
		// value from a real outside change.
		let lastEmittedModelValue;
		watch(() => props.modelValue, (newValues) => {
			// Without the second test, a late echo of an earlier emit could overwrite a selection
			// made in the meantime.
			if (!isSameValue(newValues, selectedValues.value) && !isSameValue(newValues, lastEmittedModelValue)) {
				selectedValues.value = newValues.slice(0);
				lastEmittedModelValue = newValues.slice(0);
			}
			// An emptied model means a reset, so each non-empty column gets its default if it has
			// no valid value.
			if (props.modelValue.length === 0) resetSelectedValues(currentColumns.value);
		}, { deep: true });
		// Being immediate, it also reports defaults chosen during setup, so the bound value
		// matches what is displayed from the start.
		watch(selectedValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) {
				lastEmittedModelValue = newValues.slice(0);
				emit("update:modelValue", lastEmittedModelValue);
			}
		}, { immediate: true });
		// Keeps the page from scrolling when a finger moves over the column area, including the
		// mask drawn on top of it.
		useEventListener("touchmove", preventDefault, { target: columnsRef });
		const getSelectedOptions = () => selectedOptions.value;
		useExpose({
			confirm,
			getSelectedOptions
		});
		return () => {
			var _a, _b;
			return createVNode("div", { "class": bem$21() }, [
				props.toolbarPosition === "top" ? renderToolbar() : null,
				props.loading ? createVNode(Loading, { "class": bem$21("loading") }, null) : null,
				(_a = slots["columns-top"]) == null ? void 0 : _a.call(slots),
				renderColumns(),
				(_b = slots["columns-bottom"]) == null ? void 0 : _b.call(slots),
				props.toolbarPosition === "bottom" ? renderToolbar() : null
			]);
		};
	}
});
// node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default$17);
// node_modules/vant/es/field/utils.mjs
function isEmptyValue(value) {
	// Defines empty for the validation rules: an empty array, an empty string, null, undefined and
	// false are empty, but the number 0 is a real value.
	if (Array.isArray(value)) return !value.length;
	if (value === 0) return false;
	return !value;
}
/**
 * Checks required and pattern, in that order. Returns false on failure, leaving the choice of
 * message to the caller.
 */
function runSyncRule(value, rule) {
	if (isEmptyValue(value)) {
		if (rule.required) return false;
		// With validateEmpty false, an optional field left blank passes before its pattern is
		// tried, which an empty string would often fail.
		if (rule.validateEmpty === false) return true;
	}
	if (rule.pattern && !rule.pattern.test(String(value))) return false;
	return true;
}
/**
 * Gives immediate and promise-based validators the same promise form, so runRules can chain both.
 * The result is passed on unchanged.
 */
function runRuleValidator(value, rule) {
	return new Promise((resolve) => {
		const returnVal = rule.validator(value, rule);
		if (isPromise(returnVal)) {
			returnVal.then(resolve);
			return;
		}
		resolve(returnVal);
	});
}
function getRuleMessage(value, rule) {
	const { message } = rule;
	// A message function receives the value and the rule, so the text can quote what was typed. A
	// missing message becomes an empty string.
	if (isFunction(message)) return message(value, rule);
	return message || "";
}
function startComposing({ target }) {
	// Marks the element while an input method is composing. onInput ignores events during that
	// time, so unfinished text is not formatted or cut.
	target.composing = true;
}
/**
 * Sends an input event by hand so that the finished text goes through onInput. The flag is cleared
 * first; otherwise onInput would skip this event as well. It is also bound to change, where the
 * flag prevents a second run.
 */
function endComposing({ target }) {
	if (target.composing) {
		target.composing = false;
		target.dispatchEvent(new Event("input"));
	}
}
function resizeTextarea(input, autosize) {
	const scrollTop = getRootScrollTop();
	// The height is released before measuring, because scrollHeight does not fall below the
	// current height and the box could then grow but not shrink.
	input.style.height = "auto";
	let height = input.scrollHeight;
	if (isObject(autosize)) {
		const { maxHeight, minHeight } = autosize;
		if (maxHeight !== void 0) height = Math.min(height, maxHeight);
		// Applied after the maximum, so the minimum wins if the two conflict. Content of 300px
		// with a maximum of 200 and a minimum of 50 gives 200.
		if (minHeight !== void 0) height = Math.max(height, minHeight);
	}
	// A hidden textarea measures 0 and keeps its automatic height. Otherwise the page scroll is
	// put back, as collapsing the box may have moved it.
	if (height) {
		input.style.height = `${height}px`;
		setRootScrollTop(scrollTop);
	}
}
/**
 * Renders number and digit fields as text and tel inputs and asks for a suitable keyboard through
 * inputmode. An inputmode given by the caller is kept.
 */
function mapInputType(type, inputmode) {
	if (type === "number") {
		type = "text";
		inputmode ??= "decimal";
	}
	if (type === "digit") {
		type = "tel";
		inputmode ??= "numeric";
	}
	return {
		type,
		inputmode
	};
}
function getStringLength(str) {
	// Counts code points and not UTF-16 units, so a character stored as a surrogate pair counts as
	// 1 where length would say 2.
	return [...str].length;
}
function cutString(str, maxlength) {
	// Cuts by code points too, so the limit agrees with getStringLength and a surrogate pair is
	// not split.
	return [...str].slice(0, maxlength).join("");
}
// node_modules/vant/es/field/Field.mjs
var [name$14, bem$13] = createNamespace("field");
/**
 * Kept apart from fieldProps because Search forwards exactly these keys to its inner Field.
 */
var fieldSharedProps = {
	id: String,
	name: String,
	leftIcon: String,
	rightIcon: String,
	autofocus: Boolean,
	clearable: Boolean,
	maxlength: numericProp,
	max: Number,
	min: Number,
	formatter: Function,
	clearIcon: makeStringProp("clear"),
	modelValue: makeNumericProp(""),
	inputAlign: String,
	placeholder: String,
	autocomplete: String,
	autocapitalize: String,
	autocorrect: String,
	errorMessage: String,
	enterkeyhint: String,
	clearTrigger: makeStringProp("focus"),
	formatTrigger: makeStringProp("onChange"),
	spellcheck: {
		type: Boolean,
		default: null
	},
	error: {
		type: Boolean,
		default: null
	},
	disabled: {
		type: Boolean,
		default: null
	},
	readonly: {
		type: Boolean,
		default: null
	},
	inputmode: String
};
var fieldProps = extend({}, cellSharedProps, fieldSharedProps, {
	rows: numericProp,
	type: makeStringProp("text"),
	rules: Array,
	autosize: [Boolean, Object],
	labelWidth: numericProp,
	labelClass: null,
	labelAlign: String,
	showWordLimit: Boolean,
	errorMessageAlign: String,
	colon: {
		type: Boolean,
		default: null
	}
});
var stdin_default$16 = defineComponent({
	name: name$14,
	props: fieldProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"keypress",
		"clickInput",
		"endValidate",
		"startValidate",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	// Typed text passes from onInput through updateValue, which limits, cleans and formats it and
	// then emits the result. The changed modelValue comes back through the watcher, which clears
	// the old validation state and may validate again. Settings not given on the field are taken
	// from the surrounding form.
	setup(props, { emit, slots }) {
		const id = useId();
		const state = reactive({
			status: "unvalidated",
			focused: false,
			validateMessage: ""
		});
		const inputRef = ref();
		const clearIconRef = ref();
		// Filled in by a control placed in the input slot, such as Switch or RadioGroup, with a
		// function that returns its value.
		const customValue = ref();
		const { parent: form } = useParent(FORM_KEY);
		const getModelValue = () => {
			var _a;
			// Null and undefined become an empty string and numbers become text, so the string
			// helpers can be used on the result.
			return String((_a = props.modelValue) != null ? _a : "");
		};
		const getProp = (key) => {
			// The field's own prop wins, then the form's. The boolean props default to null
			// because Vue would otherwise turn a missing one into false, which would hide the
			// form's setting.
			if (isDef(props[key])) return props[key];
			if (form && isDef(form.props[key])) return form.props[key];
		};
		const showClear = computed(() => {
			const readonly = getProp("readonly");
			if (props.clearable && !readonly) {
				const hasValue = getModelValue() !== "";
				const trigger = props.clearTrigger === "always" || props.clearTrigger === "focus" && state.focused;
				return hasValue && trigger;
			}
			return false;
		});
		// Value that the rules check: that of the control in the slot if one has registered,
		// otherwise modelValue.
		const formValue = computed(() => {
			if (customValue.value && slots.input) return customValue.value();
			return props.modelValue;
		});
		const showRequiredMark = computed(() => {
			var _a;
			const required = getProp("required");
			// In auto mode the mark appears if at least one rule is required.
			if (required === "auto") return (_a = props.rules) == null ? void 0 : _a.some((rule) => rule.required);
			return required;
		});
		// Chains the rules so that each waits for the one before it, even if that is asynchronous.
		// The first failure sets the status, and the remaining rules return at once.
		const runRules = (rules) => rules.reduce((promise, rule) => promise.then(() => {
			if (state.status === "failed") return;
			let { value } = formValue;
			// Affects only what this rule checks; the field's own value is not changed.
			if (rule.formatter) value = rule.formatter(value, rule);
			if (!runSyncRule(value, rule)) {
				state.status = "failed";
				state.validateMessage = getRuleMessage(value, rule);
				return;
			}
			if (rule.validator) {
				if (isEmptyValue(value) && rule.validateEmpty === false) return;
				return runRuleValidator(value, rule).then((result) => {
					// A validator can reject with its own text by returning a string, or with the
					// rule's message by returning false. Other results, undefined included, count
					// as passed.
					if (result && typeof result === "string") {
						state.status = "failed";
						state.validateMessage = result;
					} else if (result === false) {
						state.status = "failed";
						state.validateMessage = getRuleMessage(value, rule);
					}
				});
			}
		}), Promise.resolve());
		const resetValidation = () => {
			state.status = "unvalidated";
			state.validateMessage = "";
		};
		const endValidate = () => emit("endValidate", {
			status: state.status,
			message: state.validateMessage
		});
		// Resolves in both cases: with nothing when the value passes, with name and message when
		// it fails, so callers inspect the result and need no catch for a failed rule. Without
		// rules the status stays unvalidated and no events are sent.
		const validate = (rules = props.rules) => new Promise((resolve) => {
			resetValidation();
			if (rules) {
				emit("startValidate");
				runRules(rules).then(() => {
					if (state.status === "failed") {
						resolve({
							name: props.name,
							message: state.validateMessage
						});
						endValidate();
					} else {
						state.status = "passed";
						resolve();
						endValidate();
					}
				});
			} else resolve();
		});
		// Runs only the rules meant for this event, and only inside a form. A rule with its own
		// trigger ignores the form's validateTrigger; one without follows it.
		const validateWithTrigger = (trigger) => {
			if (form && props.rules) {
				const { validateTrigger } = form.props;
				const defaultTrigger = toArray(validateTrigger).includes(trigger);
				const rules = props.rules.filter((rule) => {
					if (rule.trigger) return toArray(rule.trigger).includes(trigger);
					return defaultTrigger;
				});
				if (rules.length) validate(rules);
			}
		};
		const limitValueLength = (value) => {
			var _a;
			const { maxlength } = props;
			if (isDef(maxlength) && getStringLength(value) > +maxlength) {
				const modelValue = getModelValue();
				// The field was already full, so the extra input is refused as a whole. With a
				// limit of 5 and abcde present, typing another character leaves abcde.
				if (modelValue && getStringLength(modelValue) === +maxlength) return modelValue;
				let selectionEnd = (_a = inputRef.value) == null ? void 0 : _a.selectionEnd;
				// Removes the surplus just before the caret, so text after it survives. With a
				// limit of 5, pasting XYZ into abcd after ab gives abXYZcd with the caret at 5;
				// two characters from index 3 are dropped, leaving abXcd.
				if (state.focused && selectionEnd) {
					const valueArr = [...value];
					const exceededLength = valueArr.length - +maxlength;
					// The browser reports the caret in UTF-16 units, while the array holds code
					// points, so the position is converted before it is used as an index.
					selectionEnd = getStringLength(value.slice(0, selectionEnd));
					valueArr.splice(selectionEnd - exceededLength, exceededLength);
					return valueArr.join("");
				}
				return cutString(value, +maxlength);
			}
			return value;
		};
		// Single way in for typed, bound and blurred values. The steps run in order: limit the
		// length, clean numbers, apply the range, apply the formatter, correct the input element
		// and caret, then emit.
		const updateValue = (value, trigger = "onChange") => {
			var _a, _b;
			const originalValue = value;
			value = limitValueLength(value);
			const limitDiffLen = originalValue.length - value.length;
			if (props.type === "number" || props.type === "digit") {
				const isNumber = props.type === "number";
				// The two flags allow a decimal point and a minus sign, so number accepts them and
				// digit does not.
				value = formatNumber(value, isNumber, isNumber);
				// The range waits for blur. With a minimum of 10, someone typing 15 would
				// otherwise see the first 1 turned into 10. The literals 1e400 overflow to
				// Infinity, so a missing bound sets no limit.
				if (trigger === "onBlur" && value !== "" && (props.min !== void 0 || props.max !== void 0)) {
					const adjustedValue = clamp(+value, (_a = props.min) != null ? _a : -1e400, (_b = props.max) != null ? _b : 1e400);
					// Compared as numbers, so text such as 1.0 is left as typed when its value is
					// within range.
					if (+value !== adjustedValue) value = adjustedValue.toString();
				}
			}
			let formatterDiffLen = 0;
			if (props.formatter && trigger === props.formatTrigger) {
				const { formatter, maxlength } = props;
				value = formatter(value);
				// The formatter may lengthen the text, for example by adding separators, so the
				// limit is enforced once more.
				if (isDef(maxlength) && getStringLength(value) > +maxlength) value = cutString(value, +maxlength);
				if (inputRef.value && state.focused) {
					const { selectionEnd } = inputRef.value;
					const bcoVal = cutString(originalValue, selectionEnd);
					// Works out how much the formatter adds or removes in front of the caret by
					// formatting that part alone. One separator inserted before the caret gives 1,
					// and the caret later moves by that amount.
					formatterDiffLen = formatter(bcoVal).length - bcoVal.length;
				}
			}
			// The element is written only when its text differs, because assigning value moves the
			// caret.
			if (inputRef.value && inputRef.value.value !== value) {
				if (state.focused) {
					// Read before the assignment below, which would lose the user's position.
					let { selectionStart, selectionEnd } = inputRef.value;
					inputRef.value.value = value;
					if (isDef(selectionStart) && isDef(selectionEnd)) {
						const valueLen = value.length;
						if (limitDiffLen) {
							selectionStart -= limitDiffLen;
							selectionEnd -= limitDiffLen;
						} else if (formatterDiffLen) {
							selectionStart += formatterDiffLen;
							selectionEnd += formatterDiffLen;
						}
						// Restores the caret, limited to the new length so that it cannot lie
						// beyond shortened text.
						inputRef.value.setSelectionRange(Math.min(selectionStart, valueLen), Math.min(selectionEnd, valueLen));
					}
				} else inputRef.value.value = value;
			}
			// Strict comparison, so a bound number is sent back as text: a model of 5 produces an
			// update with the string 5.
			if (value !== props.modelValue) emit("update:modelValue", value);
		};
		const onInput = (event) => {
			if (!event.target.composing) updateValue(event.target.value);
		};
		const blur = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = inputRef.value) == null ? void 0 : _a.focus();
		};
		const adjustTextareaSize = () => {
			const input = inputRef.value;
			if (props.type === "textarea" && props.autosize && input) resizeTextarea(input, props.autosize);
		};
		const onFocus = (event) => {
			state.focused = true;
			emit("focus", event);
			nextTick(adjustTextareaSize);
			// A readonly field gives the focus up again at once, but the focus event has already
			// been sent.
			if (getProp("readonly")) blur();
		};
		const onBlur = (event) => {
			state.focused = false;
			// Formatting and range limits meant for blur are applied before the blur event and the
			// validation that follow.
			updateValue(getModelValue(), "onBlur");
			emit("blur", event);
			if (getProp("readonly")) return;
			validateWithTrigger("onBlur");
			nextTick(adjustTextareaSize);
			resetScroll();
		};
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const onClear = (event) => {
			// Called on touchstart; preventing the default keeps the touch from taking the focus
			// away from the input.
			preventDefault(event);
			emit("update:modelValue", "");
			emit("clear", event);
		};
		// An explicit error prop decides alone, even when false. Without it, a failed check is
		// shown only if the form allows it.
		const showError = computed(() => {
			if (typeof props.error === "boolean") return props.error;
			if (form && form.props.showError && state.status === "failed") return true;
		});
		const labelStyle = computed(() => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			// For a label on top the width is set on the label element itself in renderLabel, not
			// on the cell's title.
			if (labelWidth && labelAlign !== "top") return { width: addUnit(labelWidth) };
		});
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Enter would submit the enclosing form, so it is blocked unless submitOnEnter is
				// set. A textarea is exempt because Enter has to insert a line break there.
				if (!(form && form.props.submitOnEnter) && props.type !== "textarea") preventDefault(event);
				if (props.type === "search") blur();
			}
			emit("keypress", event);
		};
		const getInputId = () => props.id || `${id}-input`;
		const getValidationStatus = () => state.status;
		const renderInput = () => {
			const controlClass = bem$13("control", [getProp("inputAlign"), {
				error: showError.value,
				custom: !!slots.input,
				"min-height": props.type === "textarea" && !props.autosize
			}]);
			// A custom control takes the place of the native input. inputRef stays empty then,
			// which is why the code using it checks first.
			if (slots.input) return createVNode("div", {
				"class": controlClass,
				"onClick": onClickInput
			}, [slots.input()]);
			const inputAttrs = {
				id: getInputId(),
				ref: inputRef,
				name: props.name,
				rows: props.rows !== void 0 ? +props.rows : void 0,
				class: controlClass,
				disabled: getProp("disabled"),
				readonly: getProp("readonly"),
				autofocus: props.autofocus,
				placeholder: props.placeholder,
				autocomplete: props.autocomplete,
				autocapitalize: props.autocapitalize,
				autocorrect: props.autocorrect,
				enterkeyhint: props.enterkeyhint,
				spellcheck: props.spellcheck,
				"aria-labelledby": props.label ? `${id}-label` : void 0,
				"data-allow-mismatch": "attribute",
				onBlur,
				onFocus,
				onInput,
				onClick: onClickInput,
				onChange: endComposing,
				onKeypress,
				onCompositionend: endComposing,
				onCompositionstart: startComposing
			};
			if (props.type === "textarea") return createVNode("textarea", mergeProps(inputAttrs, { "inputmode": props.inputmode }), null);
			// The type and inputmode have been adjusted by mapInputType, while textarea above has
			// no type and takes inputmode as given.
			return createVNode("input", mergeProps(mapInputType(props.type, props.inputmode), inputAttrs), null);
		};
		const renderLeftIcon = () => {
			const leftIconSlot = slots["left-icon"];
			if (props.leftIcon || leftIconSlot) return createVNode("div", {
				"class": bem$13("left-icon"),
				"onClick": onClickLeftIcon
			}, [leftIconSlot ? leftIconSlot() : createVNode(Icon, {
				"name": props.leftIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderRightIcon = () => {
			const rightIconSlot = slots["right-icon"];
			if (props.rightIcon || rightIconSlot) return createVNode("div", {
				"class": bem$13("right-icon"),
				"onClick": onClickRightIcon
			}, [rightIconSlot ? rightIconSlot() : createVNode(Icon, {
				"name": props.rightIcon,
				"classPrefix": props.iconPrefix
			}, null)]);
		};
		const renderWordLimit = () => {
			if (props.showWordLimit && props.maxlength) {
				// Counted in the same way as the limit, so the number shown reaches maxlength
				// exactly when further input is refused.
				const count = getStringLength(getModelValue());
				return createVNode("div", { "class": bem$13("word-limit") }, [
					createVNode("span", { "class": bem$13("word-num") }, [count]),
					createTextVNode("/"),
					props.maxlength
				]);
			}
		};
		const renderMessage = () => {
			if (form && form.props.showErrorMessage === false) return;
			// A message set by the owner is shown in preference to the one produced by the rules.
			const message = props.errorMessage || state.validateMessage;
			if (message) {
				const slot = slots["error-message"];
				const errorMessageAlign = getProp("errorMessageAlign");
				return createVNode("div", { "class": bem$13("error-message", errorMessageAlign) }, [slot ? slot({ message }) : message]);
			}
		};
		const renderLabel = () => {
			const labelWidth = getProp("labelWidth");
			const labelAlign = getProp("labelAlign");
			const colon = getProp("colon") ? ":" : "";
			if (slots.label) return [slots.label(), colon];
			if (props.label) return createVNode("label", {
				"id": `${id}-label`,
				"for": slots.input ? void 0 : getInputId(),
				"data-allow-mismatch": "attribute",
				"onClick": (event) => {
					// The browser's own label behaviour is suppressed and the input is focused by
					// calling focus instead.
					preventDefault(event);
					focus();
				},
				"style": labelAlign === "top" && labelWidth ? { width: addUnit(labelWidth) } : void 0
			}, [props.label + colon]);
		};
		const renderFieldBody = () => [
			createVNode("div", { "class": bem$13("body") }, [
				renderInput(),
				showClear.value && createVNode(Icon, {
					"ref": clearIconRef,
					"name": props.clearIcon,
					"class": bem$13("clear")
				}, null),
				renderRightIcon(),
				slots.button && createVNode("div", { "class": bem$13("button") }, [slots.button()])
			]),
			renderWordLimit(),
			renderMessage()
		];
		useExpose({
			blur,
			focus,
			validate,
			formValue,
			resetValidation,
			getValidationStatus,
			adjustTextareaSize
		});
		// Lets a control in the input slot register its value and start the field's validation
		// when that value changes.
		provide(CUSTOM_FIELD_INJECTION_KEY, {
			customValue,
			resetValidation,
			validateWithTrigger
		});
		// The old verdict belongs to the old value, so it is cleared before the onChange rules
		// run. The textarea is measured a tick later, when the new text has been rendered.
		watch(() => props.modelValue, () => {
			updateValue(getModelValue());
			resetValidation();
			validateWithTrigger("onChange");
			nextTick(adjustTextareaSize);
		});
		onMounted(() => {
			// Passing the configured trigger makes the formatter run on the initial value, even if
			// it is otherwise reserved for blur.
			updateValue(getModelValue(), props.formatTrigger);
			nextTick(adjustTextareaSize);
		});
		// The clear icon exists only while there is something to clear. The computed target lets
		// the listener follow the element as it appears and disappears.
		useEventListener("touchstart", onClear, { target: computed(() => {
			var _a;
			return (_a = clearIconRef.value) == null ? void 0 : _a.$el;
		}) });
		return () => {
			const disabled = getProp("disabled");
			const labelAlign = getProp("labelAlign");
			const LeftIcon = renderLeftIcon();
			const renderTitle = () => {
				const Label = renderLabel();
				// A label on top takes the left icon into the title line; in other layouts the
				// icon goes to the cell's icon slot. filter removes whichever of the two is
				// missing.
				if (labelAlign === "top") return [LeftIcon, Label].filter(Boolean);
				return Label || [];
			};
			// A disabled field also loses its link arrow and click feedback, and its click handler
			// stops the event so that outer listeners do not receive it.
			return createVNode(Cell, {
				"size": props.size,
				"class": bem$13({
					error: showError.value,
					disabled,
					[`label-${labelAlign}`]: labelAlign
				}),
				"center": props.center,
				"border": props.border,
				"isLink": disabled ? false : props.isLink,
				"clickable": disabled ? false : props.clickable,
				"onClick": disabled ? (e) => e.stopImmediatePropagation() : void 0,
				"titleStyle": labelStyle.value,
				"valueClass": bem$13("value"),
				"titleClass": [bem$13("label", [labelAlign, { required: showRequiredMark.value }]), props.labelClass],
				"arrowDirection": props.arrowDirection
			}, {
				icon: LeftIcon && labelAlign !== "top" ? () => LeftIcon : null,
				title: renderTitle,
				value: renderFieldBody,
				extra: slots.extra
			});
		};
	}
});
// node_modules/vant/es/field/index.mjs
var Field = withInstall(stdin_default$16);
// node_modules/vant/es/switch/Switch.mjs
var [name$13, bem$12] = createNamespace("switch");
var stdin_default$15 = defineComponent({
	name: name$13,
	props: {
		size: numericProp,
		loading: Boolean,
		disabled: Boolean,
		modelValue: null,
		activeColor: String,
		inactiveColor: String,
		activeValue: {
			type: null,
			default: true
		},
		inactiveValue: {
			type: null,
			default: false
		}
	},
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		// Strict comparison with activeValue: with an activeValue of 1, a model of true or the
		// string 1 shows as off.
		const isChecked = () => props.modelValue === props.activeValue;
		const onClick = () => {
			if (!props.disabled && !props.loading) {
				const newValue = isChecked() ? props.inactiveValue : props.activeValue;
				// The model update goes out before change, so a change handler sees the bound
				// value already set. The switch turns only when the owner passes the new value
				// back.
				emit("update:modelValue", newValue);
				emit("change", newValue);
			}
		};
		const renderLoading = () => {
			if (props.loading) {
				const color = isChecked() ? props.activeColor : props.inactiveColor;
				return createVNode(Loading, {
					"class": bem$12("loading"),
					"color": color
				}, null);
			}
			if (slots.node) return slots.node();
		};
		// Registers the value with a surrounding Field, which then validates it like typed input.
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			const { size, loading, disabled, activeColor, inactiveColor } = props;
			const checked = isChecked();
			const style = {
				fontSize: addUnit(size),
				backgroundColor: checked ? activeColor : inactiveColor
			};
			return createVNode("div", {
				"role": "switch",
				"class": bem$12({
					on: checked,
					loading,
					disabled
				}),
				"style": style,
				"tabindex": disabled ? void 0 : 0,
				"aria-checked": checked,
				"onClick": onClick
			}, [createVNode("div", { "class": bem$12("node") }, [renderLoading()]), (_a = slots.background) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/switch/index.mjs
var Switch = withInstall(stdin_default$15);
// node_modules/vant/es/radio-group/RadioGroup.mjs
var [name$12, bem$11] = createNamespace("radio-group");
var radioGroupProps = {
	shape: String,
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: null,
	checkedColor: String
};
/**
 * Injection key through which each Radio finds its group.
 */
var RADIO_KEY = Symbol(name$12);
var stdin_default$14 = defineComponent({
	name: name$12,
	props: radioGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { linkChildren } = useChildren(RADIO_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// change follows the bound value and not the click. It also fires when the owner sets the
		// value from code, and does not fire if the owner ignores the update.
		watch(() => props.modelValue, (value) => emit("change", value));
		// A Radio reads the selected value and shared settings from props here, and reports a
		// choice through updateValue.
		linkChildren({
			props,
			updateValue
		});
		useCustomFieldValue(() => props.modelValue);
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$11([props.direction]),
				"role": "radiogroup"
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/radio-group/index.mjs
var RadioGroup = withInstall(stdin_default$14);
// node_modules/vant/es/checkbox-group/CheckboxGroup.mjs
var [name$11, bem$10] = createNamespace("checkbox-group");
var checkboxGroupProps = {
	max: numericProp,
	shape: makeStringProp("round"),
	disabled: Boolean,
	iconSize: numericProp,
	direction: String,
	modelValue: makeArrayProp(),
	checkedColor: String
};
var CHECKBOX_GROUP_KEY = Symbol(name$11);
var stdin_default$13 = defineComponent({
	name: name$11,
	props: checkboxGroupProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(CHECKBOX_GROUP_KEY);
		const updateValue = (value) => emit("update:modelValue", value);
		// Takes true or false as a short form; with no checked value it inverts each box. For a
		// checked, b unchecked and c checked but disabled, a call with skipDisabled selects b and
		// c.
		const toggleAll = (options = {}) => {
			if (typeof options === "boolean") options = { checked: options };
			const { checked, skipDisabled } = options;
			const names = children.filter((item) => {
				// Boxes that opted out of the group are not part of its value.
				if (!item.props.bindGroup) return false;
				// A skipped box keeps the state it has, so a checked one must stay in the list or
				// it would be unchecked.
				if (item.props.disabled && skipDisabled) return item.checked.value;
				return checked != null ? checked : !item.checked.value;
			}).map((item) => item.name);
			updateValue(names);
		};
		watch(() => props.modelValue, (value) => emit("change", value));
		useExpose({ toggleAll });
		useCustomFieldValue(() => props.modelValue);
		linkChildren({
			props,
			updateValue
		});
		return () => {
			var _a;
			return createVNode("div", { "class": bem$10([props.direction]) }, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/checkbox-group/index.mjs
var CheckboxGroup = withInstall(stdin_default$13);
// node_modules/vant/es/tag/Tag.mjs
var [name$10, bem$9] = createNamespace("tag");
var tagProps = {
	size: String,
	mark: Boolean,
	show: truthProp,
	type: makeStringProp("default"),
	color: String,
	plain: Boolean,
	round: Boolean,
	textColor: String,
	closeable: Boolean
};
var stdin_default$12 = defineComponent({
	name: name$10,
	props: tagProps,
	emits: ["close"],
	setup(props, { slots, emit }) {
		const onClose = (event) => {
			// Closing a tag must not count as a click on the tag or on elements around it.
			event.stopPropagation();
			emit("close", event);
		};
		const getStyle = () => {
			// A plain tag uses the colour for its border and, unless textColor is set, for its
			// text. A filled tag uses it as background.
			if (props.plain) return {
				color: props.textColor || props.color,
				borderColor: props.color
			};
			return {
				color: props.textColor,
				background: props.color
			};
		};
		const renderTag = () => {
			var _a;
			const { type, mark, plain, round, size, closeable } = props;
			const classes = {
				mark,
				plain,
				round
			};
			if (size) classes[size] = size;
			const CloseIcon = closeable && createVNode(Icon, {
				"name": "cross",
				"class": [bem$9("close"), "van-haptics-feedback"],
				"onClick": onClose
			}, null);
			return createVNode("span", {
				"style": getStyle(),
				"class": bem$9([classes, type])
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots), CloseIcon]);
		};
		// The fade is named only for closeable tags; others appear and disappear without it.
		// Hiding removes the element instead of covering it.
		return () => createVNode(Transition, { "name": props.closeable ? "van-fade" : void 0 }, { default: () => [props.show ? renderTag() : null] });
	}
});
// node_modules/vant/es/tag/index.mjs
var Tag = withInstall(stdin_default$12);
// node_modules/vant/es/checkbox/Checker.mjs
var checkerProps = {
	name: null,
	disabled: Boolean,
	iconSize: numericProp,
	modelValue: null,
	checkedColor: String,
	labelPosition: String,
	labelDisabled: Boolean
};
/**
 * Shared view of Radio and Checkbox: it draws the icon and label and works out the disabled state,
 * but holds no value. A click becomes a toggle event, and the owning component decides what that
 * changes.
 */
var stdin_default$11 = defineComponent({
	props: extend({}, checkerProps, {
		bem: makeRequiredProp(Function),
		role: String,
		shape: String,
		parent: Object,
		checked: Boolean,
		bindGroup: truthProp,
		indeterminate: {
			type: Boolean,
			default: null
		}
	}),
	emits: ["click", "toggle"],
	setup(props, { emit, slots }) {
		const iconRef = ref();
		// Returns undefined without a group or when bindGroup is off, so the fallbacks after it
		// take effect.
		const getParentProp = (name) => {
			if (props.parent && props.bindGroup) return props.parent.props[name];
		};
		const disabled = computed(() => {
			if (props.parent && props.bindGroup) {
				const disabled2 = getParentProp("disabled") || props.disabled;
				if (props.role === "checkbox") {
					const checkedCount = getParentProp("modelValue").length;
					const max = getParentProp("max");
					// At the limit, unchecked boxes are disabled while checked ones stay active.
					// With a maximum of 2 and two boxes checked, a third cannot be added until one
					// of them is cleared.
					const overlimit = max && checkedCount >= +max;
					return disabled2 || overlimit && !props.checked;
				}
				return disabled2;
			}
			return props.disabled;
		});
		const direction = computed(() => getParentProp("direction"));
		const iconStyle = computed(() => {
			const checkedColor = props.checkedColor || getParentProp("checkedColor");
			if (checkedColor && (props.checked || props.indeterminate) && !disabled.value) return {
				borderColor: checkedColor,
				backgroundColor: checkedColor
			};
		});
		const shape = computed(() => {
			return props.shape || getParentProp("shape") || "round";
		});
		const onClick = (event) => {
			const { target } = event;
			const icon = iconRef.value;
			const iconClicked = icon === target || (icon == null ? void 0 : icon.contains(target));
			// With labelDisabled only a click on the icon toggles. The click event below is sent
			// regardless, also for a disabled item.
			if (!disabled.value && (iconClicked || !props.labelDisabled)) emit("toggle");
			emit("click", event);
		};
		const renderIcon = () => {
			var _a, _b;
			const { bem, checked, indeterminate } = props;
			const iconSize = props.iconSize || getParentProp("iconSize");
			return createVNode("div", {
				"ref": iconRef,
				"class": bem("icon", [shape.value, {
					disabled: disabled.value,
					checked,
					indeterminate
				}]),
				"style": shape.value !== "dot" ? { fontSize: addUnit(iconSize) } : {
					width: addUnit(iconSize),
					height: addUnit(iconSize),
					borderColor: (_a = iconStyle.value) == null ? void 0 : _a.borderColor
				}
			}, [slots.icon ? slots.icon({
				checked,
				disabled: disabled.value
			}) : shape.value !== "dot" ? createVNode(Icon, {
				"name": indeterminate ? "minus" : "success",
				"style": iconStyle.value
			}, null) : createVNode("div", {
				"class": bem("icon--dot__icon"),
				"style": { backgroundColor: (_b = iconStyle.value) == null ? void 0 : _b.backgroundColor }
			}, null)]);
		};
		const renderLabel = () => {
			const { checked } = props;
			if (slots.default) return createVNode("span", { "class": props.bem("label", [props.labelPosition, { disabled: disabled.value }]) }, [slots.default({
				checked,
				disabled: disabled.value
			})]);
		};
		return () => {
			// Only the value left puts the label first; any other setting, or none, puts the icon
			// first.
			const nodes = props.labelPosition === "left" ? [renderLabel(), renderIcon()] : [renderIcon(), renderLabel()];
			return createVNode("div", {
				"role": props.role,
				"class": props.bem([{
					disabled: disabled.value,
					"label-disabled": props.labelDisabled
				}, direction.value]),
				"tabindex": disabled.value ? void 0 : 0,
				"aria-checked": props.checked,
				"onClick": onClick
			}, [nodes]);
		};
	}
});
// node_modules/vant/es/radio/Radio.mjs
var radioProps = extend({}, checkerProps, { shape: String });
var [name$9, bem$8] = createNamespace("radio");
var stdin_default$10 = defineComponent({
	name: name$9,
	props: radioProps,
	emits: ["update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(RADIO_KEY);
		const checked = () => {
			// In a group the selection belongs to the group's value, and the radio's own
			// modelValue is ignored.
			return (parent ? parent.props.modelValue : props.modelValue) === props.name;
		};
		const toggle = () => {
			if (parent) parent.updateValue(props.name);
			else emit("update:modelValue", props.name);
		};
		return () => createVNode(stdin_default$11, mergeProps({
			"bem": bem$8,
			"role": "radio",
			"parent": parent,
			"checked": checked(),
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/radio/index.mjs
var Radio = withInstall(stdin_default$10);
// node_modules/vant/es/checkbox/Checkbox.mjs
var [name$8, bem$7] = createNamespace("checkbox");
var checkboxProps = extend({}, checkerProps, {
	shape: String,
	bindGroup: truthProp,
	indeterminate: {
		type: Boolean,
		default: null
	}
});
var stdin_default$9 = defineComponent({
	name: name$8,
	props: checkboxProps,
	emits: ["change", "update:modelValue"],
	setup(props, { emit, slots }) {
		const { parent } = useParent(CHECKBOX_GROUP_KEY);
		// Adds this box's name to the group's value or takes it out, sending a new array through
		// the group's updateValue.
		const setParentValue = (checked2) => {
			const { name: name2 } = props;
			const { max, modelValue } = parent.props;
			// Works on a copy, as the array belongs to the owner of the group.
			const value = modelValue.slice();
			if (checked2) {
				// Refuses an addition at the limit and a name already in the list. This also
				// covers toggle calls made from code, which bypass the disabled state.
				if (!(max && value.length >= +max) && !value.includes(name2)) {
					value.push(name2);
					if (props.bindGroup) parent.updateValue(value);
				}
			} else {
				const index = value.indexOf(name2);
				if (index !== -1) {
					value.splice(index, 1);
					if (props.bindGroup) parent.updateValue(value);
				}
			}
		};
		const checked = computed(() => {
			if (parent && props.bindGroup) return parent.props.modelValue.indexOf(props.name) !== -1;
			return !!props.modelValue;
		});
		// Checker emits toggle without an argument, so a click inverts the state; calls through
		// the exposed method can pass the wanted state.
		const toggle = (newValue = !checked.value) => {
			if (parent && props.bindGroup) setParentValue(newValue);
			else emit("update:modelValue", newValue);
			// A box that uses indeterminate reports change from here, others from the watcher
			// below. The two conditions exclude each other, so one action does not report twice.
			if (props.indeterminate !== null) emit("change", newValue);
		};
		watch(() => props.modelValue, (value) => {
			if (props.indeterminate === null) emit("change", value);
		});
		useExpose({
			toggle,
			props,
			checked
		});
		useCustomFieldValue(() => props.modelValue);
		return () => createVNode(stdin_default$11, mergeProps({
			"bem": bem$7,
			"role": "checkbox",
			"parent": parent,
			"checked": checked.value,
			"onToggle": toggle
		}, props), pick(slots, ["default", "icon"]));
	}
});
// node_modules/vant/es/checkbox/index.mjs
var Checkbox = withInstall(stdin_default$9);
// node_modules/vant/es/date-picker/utils.mjs
var sharedProps = extend({}, pickerSharedProps, {
	modelValue: makeArrayProp(),
	filter: Function,
	formatter: {
		type: Function,
		// Without a formatter the options pass through unchanged.
		default: (type, option) => option
	}
});
/**
 * Date and time pickers use this list to hand the common picker settings on to the inner Picker.
 */
var pickerInheritKeys = Object.keys(pickerSharedProps);
function times(n, iteratee) {
	// A range whose minimum exceeds its maximum by more than one gives a negative count, and this
	// returns an empty list where Array(n) would throw.
	if (n < 0) return [];
	const result = Array(n);
	let index = -1;
	while (++index < n) result[index] = iteratee(index);
	return result;
}
/**
 * Month counts from 1. Day 32 spills into the next month, and the spill gives the length: for
 * February 2024 it lands on 3 March, so 32 - 3 = 29.
 */
var getMonthEndDay = (year, month) => 32 - new Date(year, month - 1, 32).getDate();
/**
 * Builds a column from min to max, both included: 1 to 12 gives 01 to 12 as padded strings. The
 * formatter works on single options, the filter on the finished list together with the current
 * values.
 */
var genOptions = (min, max, type, formatter, filter, values) => {
	const options = times(max - min + 1, (index) => {
		const value = padZero(min + index);
		return formatter(type, {
			text: value,
			value
		});
	});
	return filter ? filter(type, options, values) : options;
};
/**
 * Limits each value to the first and last option of its column: 15 against a column from 01 to 12
 * becomes 12. An empty column leaves the value as it is.
 */
var formatValueRange = (values, columns) => values.map((value, index) => {
	const column = columns[index];
	if (column.length) {
		const minValue = +column[0].value;
		const maxValue = +column[column.length - 1].value;
		return padZero(clamp(+value, minValue, maxValue));
	}
	return value;
});
// node_modules/vant/es/image/Image.mjs
var [name$7, bem$6] = createNamespace("image");
var imageProps = {
	src: String,
	alt: String,
	fit: String,
	position: String,
	round: Boolean,
	block: Boolean,
	width: numericProp,
	height: numericProp,
	radius: numericProp,
	lazyLoad: Boolean,
	iconSize: numericProp,
	showError: truthProp,
	errorIcon: makeStringProp("photo-fail"),
	iconPrefix: String,
	showLoading: truthProp,
	loadingIcon: makeStringProp("photo"),
	crossorigin: String,
	referrerpolicy: String,
	decoding: String
};
var stdin_default$8 = defineComponent({
	name: name$7,
	props: imageProps,
	emits: ["load", "error"],
	setup(props, { emit, slots }) {
		const error = ref(false);
		const loading = ref(true);
		const imageRef = ref();
		// Present only if the lazy-load plugin has been installed on the app; the code below tests
		// for it.
		const { $Lazyload } = getCurrentInstance().proxy;
		const style = computed(() => {
			const style2 = {
				width: addUnit(props.width),
				height: addUnit(props.height)
			};
			if (isDef(props.radius)) {
				style2.overflow = "hidden";
				style2.borderRadius = addUnit(props.radius);
			}
			return style2;
		});
		// A new address starts over, clearing an earlier error so that the image element is
		// rendered again.
		watch(() => props.src, () => {
			error.value = false;
			loading.value = true;
		});
		const onLoad = (event) => {
			// Reports one load per address, even when both the browser event and the check after
			// mounting notice it.
			if (loading.value) {
				loading.value = false;
				emit("load", event);
			}
		};
		// Stands in for the browser event when none will arrive. An event that was not dispatched
		// has no target, so the image is defined as target by hand; the preview item reads the
		// natural size from it.
		const triggerLoad = () => {
			const loadEvent = new Event("load");
			Object.defineProperty(loadEvent, "target", {
				value: imageRef.value,
				enumerable: true
			});
			onLoad(loadEvent);
		};
		const onError = (event) => {
			error.value = true;
			loading.value = false;
			emit("error", event);
		};
		const renderIcon = (name2, className, slot) => {
			if (slot) return slot();
			return createVNode(Icon, {
				"name": name2,
				"size": props.iconSize,
				"class": className,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderPlaceholder = () => {
			if (loading.value && props.showLoading) return createVNode("div", { "class": bem$6("loading") }, [renderIcon(props.loadingIcon, bem$6("loading-icon"), slots.loading)]);
			if (error.value && props.showError) return createVNode("div", { "class": bem$6("error") }, [renderIcon(props.errorIcon, bem$6("error-icon"), slots.error)]);
		};
		const renderImage = () => {
			// No image element without an address or after an error, which leaves the space to the
			// placeholder.
			if (error.value || !props.src) return;
			const attrs = {
				alt: props.alt,
				class: bem$6("img"),
				decoding: props.decoding,
				style: {
					objectFit: props.fit,
					objectPosition: props.position
				},
				crossorigin: props.crossorigin,
				referrerpolicy: props.referrerpolicy
			};
			// The lazy directive is given the address and sets it later, so load and error are not
			// bound here but come through the plugin's events.
			if (props.lazyLoad) return withDirectives(createVNode("img", mergeProps({ "ref": imageRef }, attrs), null), [[resolveDirective("lazy"), props.src]]);
			return createVNode("img", mergeProps({
				"ref": imageRef,
				"src": props.src,
				"onLoad": onLoad,
				"onError": onError
			}, attrs), null);
		};
		const onLazyLoaded = ({ el }) => {
			const check = () => {
				// The plugin announces images from the whole app, so the element is compared to
				// pick out this one.
				if (el === imageRef.value && loading.value) triggerLoad();
			};
			if (imageRef.value) check();
			else nextTick(check);
		};
		const onLazyLoadError = ({ el }) => {
			if (el === imageRef.value && !error.value) onError();
		};
		if ($Lazyload && inBrowser) {
			$Lazyload.$on("loaded", onLazyLoaded);
			$Lazyload.$on("error", onLazyLoadError);
			// The plugin outlives the component, so the handlers have to be removed or they would
			// pile up.
			onBeforeUnmount(() => {
				$Lazyload.$off("loaded", onLazyLoaded);
				$Lazyload.$off("error", onLazyLoadError);
			});
		}
		onMounted(() => {
			nextTick(() => {
				var _a;
				// An image that finished before the listeners were attached sends no further load
				// event, so the finished state is checked once after mounting.
				if (((_a = imageRef.value) == null ? void 0 : _a.complete) && !props.lazyLoad) triggerLoad();
			});
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem$6({
					round: props.round,
					block: props.block
				}),
				"style": style.value
			}, [
				renderImage(),
				renderPlaceholder(),
				(_a = slots.default) == null ? void 0 : _a.call(slots)
			]);
		};
	}
});
// node_modules/vant/es/image/index.mjs
var Image = withInstall(stdin_default$8);
// node_modules/vant/es/date-picker/DatePicker.mjs
var currentYear = (/* @__PURE__ */ new Date()).getFullYear();
var [name$6] = createNamespace("date-picker");
var datePickerProps = extend({}, sharedProps, {
	columnsType: {
		type: Array,
		default: () => [
			"year",
			"month",
			"day"
		]
	},
	minDate: {
		type: Date,
		// Defaults to 1 January ten years before the current year; maxDate ends on 31 December ten
		// years after it. The year is read once, when the module loads.
		default: () => /* @__PURE__ */ new Date(currentYear - 10, 0, 1),
		validator: isDate
	},
	maxDate: {
		type: Date,
		default: () => new Date(currentYear + 10, 11, 31),
		validator: isDate
	}
});
var stdin_default$7 = defineComponent({
	name: name$6,
	props: datePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	// The columns are computed from the selected year and month within minDate and maxDate, and
	// the inner Picker does the scrolling. currentValues holds the padded strings and is kept in
	// step with modelValue in both directions.
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const updatedByExternalSources = ref(false);
		const pickerRef = ref();
		// While a value from outside is being taken over, the columns must be built from the new
		// prop, because currentValues still holds the old date.
		const computedValues = computed(() => updatedByExternalSources.value ? props.modelValue : currentValues.value);
		const isMinYear = (year) => year === props.minDate.getFullYear();
		const isMaxYear = (year) => year === props.maxDate.getFullYear();
		const isMinMonth = (month) => month === props.minDate.getMonth() + 1;
		const isMaxMonth = (month) => month === props.maxDate.getMonth() + 1;
		// Returns a number for a date part. A part that is not selected or has no column is taken
		// from minDate, so the limits below can still be worked out.
		const getValue = (type) => {
			const { minDate, columnsType } = props;
			const index = columnsType.indexOf(type);
			const value = computedValues.value[index];
			if (value) return +value;
			switch (type) {
				case "year": return minDate.getFullYear();
				case "month": return minDate.getMonth() + 1;
				case "day": return minDate.getDate();
			}
		};
		const genYearOptions = () => {
			return genOptions(props.minDate.getFullYear(), props.maxDate.getFullYear(), "year", props.formatter, props.filter, computedValues.value);
		};
		const genMonthOptions = () => {
			const year = getValue("year");
			// The limits apply only in the boundary years. With a minDate in May 2020, 2020 starts
			// at month 05 and 2021 at 01.
			return genOptions(isMinYear(year) ? props.minDate.getMonth() + 1 : 1, isMaxYear(year) ? props.maxDate.getMonth() + 1 : 12, "month", props.formatter, props.filter, computedValues.value);
		};
		const genDayOptions = () => {
			const year = getValue("year");
			const month = getValue("month");
			// minDate and maxDate restrict days only when year and month both match; otherwise the
			// month's own length is the upper end, which accounts for leap years.
			return genOptions(isMinYear(year) && isMinMonth(month) ? props.minDate.getDate() : 1, isMaxYear(year) && isMaxMonth(month) ? props.maxDate.getDate() : getMonthEndDay(year, month), "day", props.formatter, props.filter, computedValues.value);
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedDate = () => currentValues.value;
		const columns = computed(() => props.columnsType.map((type) => {
			switch (type) {
				case "year": return genYearOptions();
				case "month": return genMonthOptions();
				case "day": return genDayOptions();
				// An unknown column type gives an empty column instead of an error.
				default: return [];
			}
		}));
		watch(currentValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues, oldValues) => {
			// If the old prop equals currentValues, both were in step before this change, so the
			// change came from outside and not from the picker itself.
			updatedByExternalSources.value = isSameValue(oldValues, currentValues.value);
			// Reading columns here, with the flag set, builds them for the incoming date. Changing
			// from 31 January to day 31 of February would thus be limited to that month's last
			// day.
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
			// Switched off again so that the columns follow the user's own scrolling from now on.
			updatedByExternalSources.value = false;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedDate
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/date-picker/index.mjs
var DatePicker = withInstall(stdin_default$7);
// node_modules/vant/es/grid/Grid.mjs
var [name$5, bem$5] = createNamespace("grid");
var gridProps = {
	square: Boolean,
	center: truthProp,
	border: truthProp,
	gutter: numericProp,
	reverse: Boolean,
	iconSize: numericProp,
	direction: String,
	clickable: Boolean,
	columnNum: makeNumericProp(4)
};
var GRID_KEY = Symbol(name$5);
var stdin_default$6 = defineComponent({
	name: name$5,
	props: gridProps,
	setup(props, { slots }) {
		const { linkChildren } = useChildren(GRID_KEY);
		linkChildren({ props });
		return () => {
			var _a;
			// The padding on the left matches the right padding of each item, so the gutter is
			// even on both sides. The shared top border is left out when a gutter separates the
			// cells.
			return createVNode("div", {
				"style": { paddingLeft: addUnit(props.gutter) },
				"class": [bem$5(), { [BORDER_TOP]: props.border && !props.gutter }]
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/grid/index.mjs
var Grid = withInstall(stdin_default$6);
// node_modules/vant/es/grid-item/GridItem.mjs
var [name$4, bem$4] = createNamespace("grid-item");
var gridItemProps = extend({}, routeProps, {
	dot: Boolean,
	text: String,
	icon: String,
	badge: numericProp,
	iconColor: String,
	iconPrefix: String,
	badgeProps: Object
});
var stdin_default$5 = defineComponent({
	name: name$4,
	props: gridItemProps,
	setup(props, { slots }) {
		const { parent, index } = useParent(GRID_KEY);
		const route = useRoute();
		if (!parent) return;
		const rootStyle = computed(() => {
			const { square, gutter, columnNum } = parent.props;
			// Width of one cell: 4 columns give 25%.
			const percent = `${100 / +columnNum}%`;
			const style = { flexBasis: percent };
			// Percentage padding refers to the width, so a top padding equal to the cell's width
			// makes it square.
			if (square) style.paddingTop = percent;
			else if (gutter) {
				const gutterValue = addUnit(gutter);
				style.paddingRight = gutterValue;
				// The first row gets no top margin. With 4 columns, index 4 is the first item of
				// the second row.
				if (index.value >= +columnNum) style.marginTop = gutterValue;
			}
			return style;
		});
		const contentStyle = computed(() => {
			const { square, gutter } = parent.props;
			// In square cells the padding already sets the height, so the gutter is made by moving
			// the content in from the right and bottom.
			if (square && gutter) {
				const gutterValue = addUnit(gutter);
				return {
					right: gutterValue,
					bottom: gutterValue,
					height: "auto"
				};
			}
		});
		const renderIcon = () => {
			if (slots.icon) return createVNode(Badge, mergeProps({
				"dot": props.dot,
				"content": props.badge
			}, props.badgeProps), { default: slots.icon });
			// Icon draws its own badge and gets the badge settings directly, whereas a custom icon
			// slot is wrapped in a Badge above.
			if (props.icon) return createVNode(Icon, {
				"dot": props.dot,
				"name": props.icon,
				"size": parent.props.iconSize,
				"badge": props.badge,
				"class": bem$4("icon"),
				"color": props.iconColor,
				"badgeProps": props.badgeProps,
				"classPrefix": props.iconPrefix
			}, null);
		};
		const renderText = () => {
			if (slots.text) return slots.text();
			if (props.text) return createVNode("span", { "class": bem$4("text") }, [props.text]);
		};
		const renderContent = () => {
			if (slots.default) return slots.default();
			return [renderIcon(), renderText()];
		};
		return () => {
			const { center, border, square, gutter, reverse, direction, clickable } = parent.props;
			const classes = [bem$4("content", [direction, {
				center,
				square,
				reverse,
				clickable,
				surround: border && gutter
			}]), { [BORDER]: border }];
			return createVNode("div", {
				"class": [bem$4({ square })],
				"style": rootStyle.value
			}, [createVNode("div", {
				"role": clickable ? "button" : void 0,
				"class": classes,
				"style": contentStyle.value,
				"tabindex": clickable ? 0 : void 0,
				"onClick": route
			}, [renderContent()])]);
		};
	}
});
// node_modules/vant/es/grid-item/index.mjs
var GridItem = withInstall(stdin_default$5);
// node_modules/vant/es/image-preview/ImagePreviewItem.mjs
var getDistance = (touches) => Math.sqrt((touches[0].clientX - touches[1].clientX) ** 2 + (touches[0].clientY - touches[1].clientY) ** 2);
var getCenter = (touches) => ({
	x: (touches[0].clientX + touches[1].clientX) / 2,
	y: (touches[0].clientY + touches[1].clientY) / 2
});
var bem$3 = createNamespace("image-preview")[1];
/**
 * Ratio of height to width from which an image is fitted to the screen's width and scrolled,
 * instead of being shrunk to fit the height.
 */
var longImageRatio = 2.6;
var imagePreviewItemProps = {
	src: String,
	show: Boolean,
	active: Number,
	minZoom: makeRequiredProp(numericProp),
	maxZoom: makeRequiredProp(numericProp),
	rootWidth: makeRequiredProp(Number),
	rootHeight: makeRequiredProp(Number),
	disableZoom: Boolean,
	doubleScale: Boolean,
	closeOnClickImage: Boolean,
	closeOnClickOverlay: Boolean,
	vertical: Boolean
};
var stdin_default$4 = defineComponent({
	props: imagePreviewItemProps,
	emits: [
		"scale",
		"close",
		"longPress"
	],
	// One finger pans a zoomed or long image, two fingers zoom, and short touches close the
	// preview or switch the zoom. All of this ends up in scale, moveX and moveY, from which
	// imageStyle builds the transform. An unzoomed image leaves the gesture to the surrounding
	// Swipe.
	setup(props, { emit, slots }) {
		const state = reactive({
			scale: 1,
			moveX: 0,
			moveY: 0,
			moving: false,
			zooming: false,
			initializing: false,
			imageRatio: 0
		});
		const touch = useTouch();
		const imageRef = ref();
		const swipeItem = ref();
		const vertical = ref(false);
		const isLongImage = ref(false);
		let initialMoveY = 0;
		const imageStyle = computed(() => {
			const { scale, moveX, moveY, moving, zooming, initializing } = state;
			// No transition while fingers lead or while a long image is first placed; otherwise
			// the image would lag behind. After release, corrections are animated.
			const style = { transitionDuration: zooming || moving || initializing ? "0s" : ".3s" };
			if (scale !== 1 || isLongImage.value) style.transform = `matrix(${scale}, 0, 0, ${scale}, ${moveX}, ${moveY})`;
			return style;
		});
		const maxMoveX = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				// Width as displayed at scale 1. An image limited by the screen's height is
				// narrower than the screen, so its width follows from the height.
				const displayWidth = vertical.value ? rootHeight / state.imageRatio : rootWidth;
				// Half of what sticks out sideways, as the image is scaled about its centre. At
				// scale 2 a 375px wide image on a 375px screen may move 187.5px either way;
				// without overflow it may not move.
				return Math.max(0, (state.scale * displayWidth - rootWidth) / 2);
			}
			return 0;
		});
		const maxMoveY = computed(() => {
			if (state.imageRatio) {
				const { rootWidth, rootHeight } = props;
				const displayHeight = vertical.value ? rootHeight : rootWidth * state.imageRatio;
				return Math.max(0, (state.scale * displayHeight - rootHeight) / 2);
			}
			return 0;
		});
		const setScale = (scale, center) => {
			var _a;
			// Allows one step more than maxZoom so that a pinch can overshoot a little; onTouchEnd
			// brings it back.
			scale = clamp(scale, +props.minZoom, +props.maxZoom + 1);
			if (scale !== state.scale) {
				const ratio = scale / state.scale;
				// Set before the shift is limited, because maxMoveX and maxMoveY depend on the new
				// scale.
				state.scale = scale;
				if (center) {
					const imageRect = useRect((_a = imageRef.value) == null ? void 0 : _a.$el);
					const origin = {
						x: imageRect.width * .5,
						y: imageRect.height * .5
					};
					// Keeps the point under the fingers in place. If it lies 50px right of the
					// image's centre and the scale doubles, the image moves 50px to the left.
					const moveX = state.moveX - (center.x - imageRect.left - origin.x) * (ratio - 1);
					const moveY = state.moveY - (center.y - imageRect.top - origin.y) * (ratio - 1);
					state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
					state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
				} else {
					state.moveX = 0;
					// Without a centre the image returns to its starting position, which for a
					// long image is its top edge.
					state.moveY = isLongImage.value ? initialMoveY : 0;
				}
				emit("scale", {
					scale,
					index: props.active
				});
			}
		};
		const resetScale = () => {
			setScale(1);
		};
		const toggleScale = () => {
			const scale = state.scale > 1 ? 1 : 2;
			// The touched point is used as centre when zooming in. A long image uses it when
			// zooming out as well, so the reader does not lose the place and land at the top.
			setScale(scale, scale === 2 || isLongImage.value ? {
				x: touch.startX.value,
				y: touch.startY.value
			} : void 0);
		};
		let fingerNum;
		let startMoveX;
		let startMoveY;
		let startScale;
		let startDistance;
		// Centre of the last pinch, kept so that going back to maxZoom after release happens
		// around the same point.
		let lastCenter;
		let doubleTapTimer;
		let touchStartTime;
		let isImageMoved = false;
		const onTouchStart = (event) => {
			const { touches } = event;
			fingerNum = touches.length;
			// The Swipe is being dragged, so a second finger must not start a zoom.
			if (fingerNum === 2 && props.disableZoom) return;
			const { offsetX } = touch;
			touch.start(event);
			startMoveX = state.moveX;
			startMoveY = state.moveY;
			touchStartTime = Date.now();
			isImageMoved = false;
			// Panning makes sense only if part of the image lies outside the screen, which is the
			// case when it is zoomed or long.
			state.moving = fingerNum === 1 && (state.scale !== 1 || isLongImage.value);
			state.zooming = fingerNum === 2 && !offsetX.value;
			if (state.zooming) {
				startScale = state.scale;
				startDistance = getDistance(touches);
			}
		};
		const onTouchMove = (event) => {
			const { touches } = event;
			touch.move(event);
			if (state.moving) {
				const { deltaX, deltaY } = touch;
				const moveX = deltaX.value + startMoveX;
				const moveY = deltaY.value + startMoveY;
				// The pan starts at the image's edge and heads further outward. It is given up
				// before the event is stopped, so the Swipe can take over and change the image.
				// Once the image has moved in this gesture, the Swipe no longer gets it.
				if ((props.vertical ? touch.isVertical() && Math.abs(moveY) > maxMoveY.value : touch.isHorizontal() && Math.abs(moveX) > maxMoveX.value) && !isImageMoved) {
					state.moving = false;
					return;
				}
				isImageMoved = true;
				// Also stops propagation, which keeps the Swipe around the item from reacting to
				// the same movement.
				preventDefault(event, true);
				state.moveX = clamp(moveX, -maxMoveX.value, maxMoveX.value);
				state.moveY = clamp(moveY, -maxMoveY.value, maxMoveY.value);
			}
			if (state.zooming) {
				preventDefault(event, true);
				if (touches.length === 2) {
					const distance = getDistance(touches);
					// Always measured against the start of the pinch: fingers going from 100px to
					// 200px apart double the starting scale.
					const scale = startScale * distance / startDistance;
					lastCenter = getCenter(touches);
					setScale(scale, lastCenter);
				}
			}
		};
		const checkClose = (event) => {
			var _a;
			const swipeItemEl = (_a = swipeItem.value) == null ? void 0 : _a.$el;
			if (!swipeItemEl) return;
			const imageEl = swipeItemEl.firstElementChild;
			// The swipe item fills the area around the image, so a touch whose target is the item
			// itself hit the background.
			const isClickOverlay = event.target === swipeItemEl;
			const isClickImage = imageEl == null ? void 0 : imageEl.contains(event.target);
			if (!props.closeOnClickImage && isClickImage) return;
			if (!props.closeOnClickOverlay && isClickOverlay) return;
			emit("close");
		};
		const checkTap = (event) => {
			// fingerNum still holds the count from the last touchstart, so the end of a pinch is
			// not taken for a tap.
			if (fingerNum > 1) return;
			const deltaTime = Date.now() - touchStartTime;
			const TAP_TIME = 250;
			if (touch.isTap.value) {
				if (deltaTime < TAP_TIME) {
					if (props.doubleScale) {
						// A second tap while the timer runs cancels the waiting close and switches
						// the zoom. With doubleScale on, a single tap therefore closes only after
						// 250ms; without it, at once.
						if (doubleTapTimer) {
							clearTimeout(doubleTapTimer);
							doubleTapTimer = null;
							toggleScale();
						} else doubleTapTimer = setTimeout(() => {
							checkClose(event);
							doubleTapTimer = null;
						}, TAP_TIME);
					} else checkClose(event);
				} else if (deltaTime > 500) emit("longPress");
			}
		};
		const onTouchEnd = (event) => {
			let stopPropagation = false;
			if (state.moving || state.zooming) {
				stopPropagation = true;
				// A finger that rested on a zoomed image without moving it counts as a tap, so the
				// event may pass on.
				if (state.moving && startMoveX === state.moveX && startMoveY === state.moveY) stopPropagation = false;
				// Settling waits until the last finger has left; lifting one of two fingers does
				// not end the gesture.
				if (!event.touches.length) {
					if (state.zooming) {
						state.moveX = clamp(state.moveX, -maxMoveX.value, maxMoveX.value);
						state.moveY = clamp(state.moveY, -maxMoveY.value, maxMoveY.value);
						state.zooming = false;
					}
					state.moving = false;
					startMoveX = 0;
					startMoveY = 0;
					startScale = 1;
					// Pinching below full size springs back to 1, and beyond maxZoom it returns to
					// the limit. Both are animated because moving and zooming are already off.
					if (state.scale < 1) resetScale();
					const maxZoom = +props.maxZoom;
					if (state.scale > maxZoom) setScale(maxZoom, lastCenter);
				}
			}
			preventDefault(event, stopPropagation);
			// Has to run before the reset below, since it reads whether the touch was a tap.
			checkTap(event);
			touch.reset();
		};
		const resize = () => {
			const { rootWidth, rootHeight } = props;
			const rootRatio = rootHeight / rootWidth;
			const { imageRatio } = state;
			// Compares shapes as height divided by width. An image taller in shape than the screen
			// is fitted by height up to the long-image limit; from there on it is fitted by width.
			vertical.value = state.imageRatio > rootRatio && imageRatio < longImageRatio;
			isLongImage.value = state.imageRatio > rootRatio && imageRatio >= longImageRatio;
			if (isLongImage.value) {
				// Shift that shows the top of a long image. For ratio 3 on a screen of 375 by 667
				// it is (1125 - 667) / 2 = 229px.
				initialMoveY = (imageRatio * rootWidth - rootHeight) / 2;
				// Set here directly because resetScale does nothing when the scale is already 1.
				state.moveY = initialMoveY;
				state.initializing = true;
				raf(() => {
					state.initializing = false;
				});
			}
			resetScale();
		};
		const onLoad = (event) => {
			const { naturalWidth, naturalHeight } = event.target;
			// Natural height divided by width. Until it is known the ratio is 0, which keeps both
			// movement limits at 0.
			state.imageRatio = naturalHeight / naturalWidth;
			resize();
		};
		watch(() => props.active, resetScale);
		watch(() => props.show, (value) => {
			if (!value) resetScale();
		});
		watch(() => [props.rootWidth, props.rootHeight], resize);
		// onTouchMove has to be able to cancel the event, and the target is computed because the
		// item's element exists only after rendering.
		useEventListener("touchmove", onTouchMove, { target: computed(() => {
			var _a;
			return (_a = swipeItem.value) == null ? void 0 : _a.$el;
		}) });
		useExpose({ resetScale });
		return () => {
			const imageSlots = { loading: () => createVNode(Loading, { "type": "spinner" }, null) };
			return createVNode(SwipeItem, {
				"ref": swipeItem,
				"class": bem$3("swipe-item"),
				"onTouchstartPassive": onTouchStart,
				"onTouchend": onTouchEnd,
				"onTouchcancel": onTouchEnd
			}, { default: () => [slots.image ? createVNode("div", { "class": bem$3("image-wrap") }, [slots.image({
				src: props.src,
				onLoad,
				style: imageStyle.value
			})]) : createVNode(Image, {
				"ref": imageRef,
				"src": props.src,
				"fit": "contain",
				"class": bem$3("image", { vertical: vertical.value }),
				"style": imageStyle.value,
				"onLoad": onLoad
			}, imageSlots)] });
		};
	}
});
// node_modules/vant/es/image-preview/ImagePreview.mjs
var [name$3, bem$2] = createNamespace("image-preview");
var popupProps = [
	"show",
	"teleport",
	"transition",
	"overlayStyle",
	"closeOnPopstate"
];
var imagePreviewProps = {
	show: Boolean,
	loop: truthProp,
	images: makeArrayProp(),
	minZoom: makeNumericProp(1 / 3),
	maxZoom: makeNumericProp(3),
	overlay: truthProp,
	vertical: Boolean,
	closeable: Boolean,
	showIndex: truthProp,
	className: null,
	closeIcon: makeStringProp("clear"),
	transition: String,
	beforeClose: Function,
	doubleScale: truthProp,
	overlayClass: null,
	overlayStyle: Object,
	swipeDuration: makeNumericProp(300),
	startPosition: makeNumericProp(0),
	showIndicators: Boolean,
	closeOnPopstate: truthProp,
	closeOnClickImage: truthProp,
	closeOnClickOverlay: truthProp,
	closeIconPosition: makeStringProp("top-right"),
	teleport: [String, Object]
};
var stdin_default$3 = defineComponent({
	name: name$3,
	props: imagePreviewProps,
	emits: [
		"scale",
		"close",
		"closed",
		"change",
		"longPress",
		"update:show"
	],
	// The popup holds a Swipe with one item per image. state.active follows the Swipe through
	// setActive, the measured size is passed down for the zoom limits, and closing goes through
	// beforeClose before show is updated.
	setup(props, { emit, slots }) {
		const swipeRef = ref();
		const activedPreviewItemRef = ref();
		const state = reactive({
			active: 0,
			rootWidth: 0,
			rootHeight: 0,
			disableZoom: false
		});
		const resize = () => {
			// The Swipe may not be rendered yet when the preview is hidden, so there may be
			// nothing to measure.
			if (swipeRef.value) {
				const rect = useRect(swipeRef.value.$el);
				state.rootWidth = rect.width;
				state.rootHeight = rect.height;
				swipeRef.value.resize();
			}
		};
		const emitScale = (args) => emit("scale", args);
		const updateShow = (show) => emit("update:show", show);
		const emitClose = () => {
			// beforeClose receives the index of the current image and can refuse. Only after it
			// agrees is the owner asked to set show to false.
			callInterceptor(props.beforeClose, {
				args: [state.active],
				done: () => updateShow(false)
			});
		};
		const setActive = (active) => {
			// The start position, the show watcher and the Swipe can all name the same index; the
			// comparison keeps change from firing without a change.
			if (active !== state.active) {
				state.active = active;
				emit("change", active);
			}
		};
		const renderIndex = () => {
			if (props.showIndex) return createVNode("div", { "class": bem$2("index") }, [slots.index ? slots.index({ index: state.active }) : `${state.active + 1} / ${props.images.length}`]);
		};
		const renderCover = () => {
			if (slots.cover) return createVNode("div", { "class": bem$2("cover") }, [slots.cover()]);
		};
		const onDragStart = () => {
			// Passed down to the items, so that a second finger put down during a swipe does not
			// begin a zoom.
			state.disableZoom = true;
		};
		const onDragEnd = () => {
			state.disableZoom = false;
		};
		const renderImages = () => createVNode(Swipe, {
			"ref": swipeRef,
			"lazyRender": true,
			"loop": props.loop,
			"class": bem$2("swipe"),
			"vertical": props.vertical,
			"duration": props.swipeDuration,
			"initialSwipe": props.startPosition,
			"showIndicators": props.showIndicators,
			"indicatorColor": "white",
			"onChange": setActive,
			"onDragEnd": onDragEnd,
			"onDragStart": onDragStart
		}, { default: () => [props.images.map((image, index) => createVNode(stdin_default$4, {
			"ref": (item) => {
				// Keeps the item of the current image at hand for the exposed resetScale.
				if (index === state.active) activedPreviewItemRef.value = item;
			},
			"src": image,
			"show": props.show,
			"active": state.active,
			"maxZoom": props.maxZoom,
			"minZoom": props.minZoom,
			"rootWidth": state.rootWidth,
			"rootHeight": state.rootHeight,
			"disableZoom": state.disableZoom,
			"doubleScale": props.doubleScale,
			"closeOnClickImage": props.closeOnClickImage,
			"closeOnClickOverlay": props.closeOnClickOverlay,
			"vertical": props.vertical,
			"onScale": emitScale,
			"onClose": emitClose,
			"onLongPress": () => emit("longPress", { index })
		}, { image: slots.image }))] });
		const renderClose = () => {
			if (props.closeable) return createVNode(Icon, {
				"role": "button",
				"name": props.closeIcon,
				"class": [bem$2("close-icon", props.closeIconPosition), HAPTICS_FEEDBACK],
				"onClick": emitClose
			}, null);
		};
		const onClosed = () => emit("closed");
		const prev = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.prev();
		};
		const next = () => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.next();
		};
		const swipeTo = (index, options) => {
			var _a;
			return (_a = swipeRef.value) == null ? void 0 : _a.swipeTo(index, options);
		};
		useExpose({
			resetScale: () => {
				var _a;
				(_a = activedPreviewItemRef.value) == null || _a.resetScale();
			},
			swipeTo,
			prev,
			next
		});
		onMounted(resize);
		watch([windowWidth, windowHeight], resize);
		watch(() => props.startPosition, (value) => setActive(+value));
		// Opening selects the start image; closing reports the index and address of the image
		// shown last.
		watch(() => props.show, (value) => {
			const { images, startPosition } = props;
			if (value) {
				setActive(+startPosition);
				// The content has to be rendered before it can be measured. The size is taken
				// first, because the jump to the start image depends on it; immediate avoids
				// sliding past other images.
				nextTick(() => {
					resize();
					swipeTo(+startPosition, { immediate: true });
				});
			} else emit("close", {
				index: state.active,
				url: images[state.active]
			});
		});
		return () => createVNode(Popup, mergeProps({
			"class": [bem$2(), props.className],
			"overlayClass": [bem$2("overlay"), props.overlayClass],
			"onClosed": onClosed,
			"onUpdate:show": updateShow
		}, pick(props, popupProps)), { default: () => [
			renderClose(),
			renderImages(),
			renderIndex(),
			renderCover()
		] });
	}
});
// node_modules/vant/es/image-preview/function-call.mjs
var instance;
/**
 * Laid beneath the options on each call, so settings listed here go back to their defaults instead
 * of carrying over from an earlier preview.
 */
var defaultConfig = {
	loop: true,
	images: [],
	maxZoom: 3,
	minZoom: 1 / 3,
	onScale: void 0,
	onClose: void 0,
	onChange: void 0,
	vertical: false,
	teleport: "body",
	className: "",
	showIndex: true,
	closeable: false,
	closeIcon: "clear",
	transition: void 0,
	beforeClose: void 0,
	doubleScale: true,
	overlayStyle: void 0,
	overlayClass: void 0,
	startPosition: 0,
	swipeDuration: 300,
	showIndicators: false,
	closeOnPopstate: true,
	closeOnClickOverlay: true,
	closeIconPosition: "top-right"
};
function initInstance() {
	// Mounts the preview as a component of its own and keeps the instance in the module variable.
	// The outer parentheses are needed so that the braces are read as a pattern and not as a
	// block.
	({instance} = mountComponent({ setup() {
		const { state, toggle } = usePopupState();
		const onClosed = () => {
			// The images are dropped after the closing animation; clearing them earlier would
			// empty the preview while it is still visible.
			state.images = [];
		};
		return () => createVNode(stdin_default$3, mergeProps(state, {
			"onClosed": onClosed,
			"onUpdate:show": toggle
		}), null);
	} }));
}
/**
 * Opens the preview from code, without a template. All calls share one instance, created on the
 * first call, so a second call replaces what the first one shows. Outside a browser it returns
 * undefined.
 */
var showImagePreview = (options, startPosition = 0) => {
	if (!inBrowser) return;
	if (!instance) initInstance();
	// A plain array of images is a short form. The second argument counts only then; an options
	// object carries its own startPosition.
	options = Array.isArray(options) ? {
		images: options,
		startPosition
	} : options;
	instance.open(extend({}, defaultConfig, options));
	return instance;
};
// node_modules/vant/es/password-input/PasswordInput.mjs
var [name$2, bem$1] = createNamespace("password-input");
var passwordInputProps = {
	info: String,
	mask: truthProp,
	value: makeStringProp(""),
	gutter: numericProp,
	length: makeNumericProp(6),
	focused: Boolean,
	errorInfo: String
};
var stdin_default$2 = defineComponent({
	name: name$2,
	props: passwordInputProps,
	emits: ["focus"],
	// Draws the value in cells and takes no input itself. A touch only emits focus, and the owner
	// has to supply the typing and pass the new value in.
	setup(props, { emit }) {
		const onTouchStart = (event) => {
			// Handlers on outer elements do not see this touch, so one that reacts to touches
			// elsewhere is not set off by it.
			event.stopPropagation();
			emit("focus", event);
		};
		const renderPoints = () => {
			const Points = [];
			const { mask, value, gutter, focused } = props;
			const length = +props.length;
			for (let i = 0; i < length; i++) {
				const char = value[i];
				const showBorder = i !== 0 && !gutter;
				// The cursor stands in the first empty cell: with the value 123 it is at index 3.
				// A full value leaves no such cell and shows no cursor.
				const showCursor = focused && i === value.length;
				let style;
				if (i !== 0 && gutter) style = { marginLeft: addUnit(gutter) };
				// A masked cell keeps its dot in the layout and only hides it while empty. Without
				// masking, the character itself is shown.
				Points.push(createVNode("li", {
					"class": [{ [BORDER_LEFT]: showBorder }, bem$1("item", { focus: showCursor })],
					"style": style
				}, [mask ? createVNode("i", { "style": { visibility: char ? "visible" : "hidden" } }, null) : char, showCursor && createVNode("div", { "class": bem$1("cursor") }, null)]));
			}
			return Points;
		};
		return () => {
			// An error text replaces the normal hint and changes the class as well.
			const info = props.errorInfo || props.info;
			return createVNode("div", { "class": bem$1() }, [createVNode("ul", {
				"class": [bem$1("security"), { [BORDER_SURROUND]: !props.gutter }],
				"onTouchstartPassive": onTouchStart
			}, [renderPoints()]), info && createVNode("div", { "class": bem$1(props.errorInfo ? "error-info" : "info") }, [info])]);
		};
	}
});
// node_modules/vant/es/password-input/index.mjs
var PasswordInput = withInstall(stdin_default$2);
// node_modules/vant/es/search/Search.mjs
var [name$1, bem, t] = createNamespace("search");
var searchProps = extend({}, fieldSharedProps, {
	label: String,
	shape: makeStringProp("square"),
	leftIcon: makeStringProp("search"),
	clearable: truthProp,
	actionText: String,
	background: String,
	showAction: Boolean
});
var stdin_default$1 = defineComponent({
	name: name$1,
	props: searchProps,
	emits: [
		"blur",
		"focus",
		"clear",
		"search",
		"cancel",
		"clickInput",
		"clickLeftIcon",
		"clickRightIcon",
		"update:modelValue"
	],
	// Wraps a Field of type search and keeps no value of its own: input, clearing and cancelling
	// all go out as update:modelValue. Enter is turned into the search event.
	setup(props, { emit, slots, attrs }) {
		const id = useId();
		const fieldRef = ref();
		const onCancel = () => {
			// With a custom action slot the click belongs to the slot's content, so neither
			// clearing nor cancel happens here.
			if (!slots.action) {
				emit("update:modelValue", "");
				emit("cancel");
			}
		};
		const onKeypress = (event) => {
			if (event.keyCode === 13) {
				// Keeps Enter from submitting a surrounding form, as the search event takes its
				// place.
				preventDefault(event);
				emit("search", props.modelValue);
			}
		};
		// Shared by the label's for attribute and the Field, which ties the two together.
		const getInputId = () => props.id || `${id}-input`;
		const renderLabel = () => {
			if (slots.label || props.label) return createVNode("label", {
				"class": bem("label"),
				"for": getInputId(),
				"data-allow-mismatch": "attribute"
			}, [slots.label ? slots.label() : props.label]);
		};
		const renderAction = () => {
			if (props.showAction) {
				const text = props.actionText || t("cancel");
				return createVNode("div", {
					"class": bem("action"),
					"role": "button",
					"tabindex": 0,
					"onClick": onCancel
				}, [slots.action ? slots.action() : text]);
			}
		};
		const blur = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.blur();
		};
		const focus = () => {
			var _a;
			return (_a = fieldRef.value) == null ? void 0 : _a.focus();
		};
		const onBlur = (event) => emit("blur", event);
		const onFocus = (event) => emit("focus", event);
		const onClear = (event) => emit("clear", event);
		const onClickInput = (event) => emit("clickInput", event);
		const onClickLeftIcon = (event) => emit("clickLeftIcon", event);
		const onClickRightIcon = (event) => emit("clickRightIcon", event);
		const fieldPropNames = Object.keys(fieldSharedProps);
		const renderField = () => {
			// The id comes last so that a generated one replaces an undefined id prop. Extra
			// attributes also go to the Field and so reach it alongside the shared props.
			const fieldAttrs = extend({}, attrs, pick(props, fieldPropNames), { id: getInputId() });
			const onInput = (value) => emit("update:modelValue", value);
			return createVNode(Field, mergeProps({
				"ref": fieldRef,
				"type": "search",
				"class": bem("field", { "with-message": fieldAttrs.errorMessage }),
				"border": false,
				"labelAlign": "left",
				"onBlur": onBlur,
				"onFocus": onFocus,
				"onClear": onClear,
				"onKeypress": onKeypress,
				"onClickInput": onClickInput,
				"onClickLeftIcon": onClickLeftIcon,
				"onClickRightIcon": onClickRightIcon,
				"onUpdate:modelValue": onInput
			}, fieldAttrs), pick(slots, ["left-icon", "right-icon"]));
		};
		useExpose({
			focus,
			blur
		});
		return () => {
			var _a;
			return createVNode("div", {
				"class": bem({ "show-action": props.showAction }),
				"style": { background: props.background }
			}, [
				(_a = slots.left) == null ? void 0 : _a.call(slots),
				createVNode("div", { "class": bem("content", props.shape) }, [renderLabel(), renderField()]),
				renderAction()
			]);
		};
	}
});
// node_modules/vant/es/search/index.mjs
var Search = withInstall(stdin_default$1);
// node_modules/vant/es/time-picker/TimePicker.mjs
var [name] = createNamespace("time-picker");
/**
 * Requires all three parts with two digits on a 24-hour clock: 23:59:59 passes, 24:00:00 and
 * 9:00:00 do not.
 */
var validateTime = (val) => /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/.test(val);
/**
 * Same order as the parts of a time string, since getValidTime matches the two by position.
 */
var fullColumns = [
	"hour",
	"minute",
	"second"
];
var timePickerProps = extend({}, sharedProps, {
	minHour: makeNumericProp(0),
	maxHour: makeNumericProp(23),
	minMinute: makeNumericProp(0),
	maxMinute: makeNumericProp(59),
	minSecond: makeNumericProp(0),
	maxSecond: makeNumericProp(59),
	minTime: {
		type: String,
		validator: validateTime
	},
	maxTime: {
		type: String,
		validator: validateTime
	},
	columnsType: {
		type: Array,
		default: () => ["hour", "minute"]
	}
});
var stdin_default = defineComponent({
	name,
	props: timePickerProps,
	emits: [
		"confirm",
		"cancel",
		"change",
		"update:modelValue"
	],
	// Columns are computed from the limits and the current selection, and the inner Picker shows
	// them. currentValues and modelValue are kept in step by two watchers that compare before
	// writing.
	setup(props, { emit, slots }) {
		const currentValues = ref(props.modelValue);
		const pickerRef = ref();
		const getValidTime = (time) => {
			const timeLimitArr = time.split(":");
			// Parts without a column count as 00. With hour and minute columns, 10:30:15 becomes
			// 10, 30 and 00.
			return fullColumns.map((col, i) => props.columnsType.includes(col) ? timeLimitArr[i] : "00");
		};
		const confirm = () => {
			var _a;
			return (_a = pickerRef.value) == null ? void 0 : _a.confirm();
		};
		const getSelectedTime = () => currentValues.value;
		const columns = computed(() => {
			let { minHour, maxHour, minMinute, maxMinute, minSecond, maxSecond } = props;
			if (props.minTime || props.maxTime) {
				// Collects the selection by name, since columnsType decides which parts exist and
				// in what order. Missing parts count as 0.
				const fullTime = {
					hour: 0,
					minute: 0,
					second: 0
				};
				props.columnsType.forEach((col, i) => {
					var _a;
					fullTime[col] = (_a = currentValues.value[i]) != null ? _a : 0;
				});
				const { hour, minute } = fullTime;
				if (props.minTime) {
					const [minH, minM, minS] = getValidTime(props.minTime);
					// minTime takes the place of minHour, minMinute and minSecond; maxTime does
					// the same for the upper limits.
					minHour = minH;
					// The minute limit holds only in the first permitted hour. With a minTime of
					// 10:30:00, hour 10 starts at minute 30 and hour 11 at 00.
					minMinute = +hour <= +minHour ? minM : "00";
					// Seconds are limited only when hour and minute both stand at their minimum,
					// so it needs the minMinute worked out just above.
					minSecond = +hour <= +minHour && +minute <= +minMinute ? minS : "00";
				}
				if (props.maxTime) {
					const [maxH, maxM, maxS] = getValidTime(props.maxTime);
					maxHour = maxH;
					maxMinute = +hour >= +maxHour ? maxM : "59";
					// The upper end works the same way: below the last permitted hour or minute,
					// the seconds run to 59.
					maxSecond = +hour >= +maxHour && +minute >= +maxMinute ? maxS : "59";
				}
			}
			return props.columnsType.map((type) => {
				const { filter, formatter } = props;
				switch (type) {
					// The limits may be props or parts of a time string, so they are turned into
					// numbers before the range is built.
					case "hour": return genOptions(+minHour, +maxHour, type, formatter, filter, currentValues.value);
					case "minute": return genOptions(+minMinute, +maxMinute, type, formatter, filter, currentValues.value);
					case "second": return genOptions(+minSecond, +maxSecond, type, formatter, filter, currentValues.value);
					default: return [];
				}
			});
		});
		watch(currentValues, (newValues) => {
			if (!isSameValue(newValues, props.modelValue)) emit("update:modelValue", newValues);
		});
		watch(() => props.modelValue, (newValues) => {
			// A bound time outside the limits is brought into its column's range and padded; the
			// watcher above then reports the corrected value to the owner.
			newValues = formatValueRange(newValues, columns.value);
			if (!isSameValue(newValues, currentValues.value)) currentValues.value = newValues;
		}, { immediate: true });
		const onChange = (...args) => emit("change", ...args);
		const onCancel = (...args) => emit("cancel", ...args);
		const onConfirm = (...args) => emit("confirm", ...args);
		useExpose({
			confirm,
			getSelectedTime
		});
		return () => createVNode(Picker, mergeProps({
			"ref": pickerRef,
			"modelValue": currentValues.value,
			"onUpdate:modelValue": ($event) => currentValues.value = $event,
			"columns": columns.value,
			"onChange": onChange,
			"onCancel": onCancel,
			"onConfirm": onConfirm
		}, pick(props, pickerInheritKeys)), slots);
	}
});
// node_modules/vant/es/time-picker/index.mjs
var TimePicker = withInstall(stdin_default);
/**
 * Other modules import these by the short alias, so an alias has to keep pointing at the same
 * component when the list changes.
 */
export { Tabs as _, GridItem as a, Image as c, Tag as d, CheckboxGroup as f, Picker as g, Field as h, showImagePreview as i, Checkbox as l, Switch as m, Search as n, Grid as o, RadioGroup as p, PasswordInput as r, DatePicker as s, TimePicker as t, Radio as u, Tab as v };
