//# allFunctionsCalledOnLoad
import { Nn as normalizeStyle, On as ref, Zt as createElementBlock, dn as onBeforeUnmount, hn as openBlock, mn as onMounted, rn as defineComponent, xn as watch } from "./framework-Cvdv-fpc.js";
import { $t as text, Vn as usePlatform, Vt as RequestMain, Zt as replyCode } from "./shell-P-3XIUJt.js";
// node_modules/signature_pad/dist/signature_pad.js
/*!
* Signature Pad v5.1.9 | https://github.com/szimek/signature_pad
* (c) 2026 Szymon Nowak | Released under the MIT license
*/
var Point = class {
	x;
	y;
	pressure;
	time;
	constructor(x, y, pressure, time) {
		// Rejects coordinates that are not numbers at once, since a NaN would otherwise spread
		// through every later curve and width. The unary plus below also turns numeric strings
		// into numbers.
		if (isNaN(x) || isNaN(y)) throw new Error(`Point is invalid: (${x}, ${y})`);
		this.x = +x;
		this.y = +y;
		this.pressure = pressure || 0;
		// A missing time, or 0, is replaced by the current time. Stored strokes pass their own
		// times, so replaying them gives the same speeds and widths.
		this.time = time || Date.now();
	}
	distanceTo(start) {
		return Math.sqrt(Math.pow(this.x - start.x, 2) + Math.pow(this.y - start.y, 2));
	}
	equals(other) {
		return this.x === other.x && this.y === other.y && this.pressure === other.pressure && this.time === other.time;
	}
	velocityFrom(start) {
		// Speed in pixels per millisecond: points 5 px apart and 10 ms apart give 0.5. Equal times
		// return 0 rather than dividing by zero.
		return this.time !== start.time ? this.distanceTo(start) / (this.time - start.time) : 0;
	}
};
/**
 * One cubic curve segment with a pen width at each end. SignaturePad builds these from a sliding
 * window of four points.
 */
var Bezier = class _Bezier {
	/**
	 * The curve runs between the two middle points; the outer two only shape its control points.
	 * Exactly four points are therefore needed, and callers repeat an end point where a stroke has
	 * no neighbour.
	 */
	static fromPoints(points, widths) {
		const c2 = this.calculateControlPoints(points[0], points[1], points[2]).c2;
		const c3 = this.calculateControlPoints(points[1], points[2], points[3]).c1;
		return new _Bezier(points[1], c2, c3, points[2], widths.start, widths.end);
	}
	/**
	 * Finds the control points around s2. The midpoints m1 and m2 are shifted together so that the
	 * line between them passes through s2. For (0,0), (4,0), (4,4): m1 is (2,0), m2 is (4,2), k is
	 * 0.5, cm is (3,1), the shift is (1,-1), and the results are (3,-1) and (5,1), with (4,0)
	 * between them.
	 */
	static calculateControlPoints(s1, s2, s3) {
		const dx1 = s1.x - s2.x;
		const dy1 = s1.y - s2.y;
		const dx2 = s2.x - s3.x;
		const dy2 = s2.y - s3.y;
		const m1 = {
			x: (s1.x + s2.x) / 2,
			y: (s1.y + s2.y) / 2
		};
		const m2 = {
			x: (s2.x + s3.x) / 2,
			y: (s2.y + s3.y) / 2
		};
		const l1 = Math.sqrt(dx1 * dx1 + dy1 * dy1);
		const l2 = Math.sqrt(dx2 * dx2 + dy2 * dy2);
		const dxm = m1.x - m2.x;
		const dym = m1.y - m2.y;
		// When all three points coincide both lengths are 0, and 0/0 would give NaN, which the
		// Point constructor refuses.
		const k = l1 + l2 == 0 ? 0 : l2 / (l1 + l2);
		const cm = {
			x: m2.x + dxm * k,
			y: m2.y + dym * k
		};
		const tx = s2.x - cm.x;
		const ty = s2.y - cm.y;
		return {
			c1: new Point(m1.x + tx, m1.y + ty),
			c2: new Point(m2.x + tx, m2.y + ty)
		};
	}
	startPoint;
	control2;
	control1;
	endPoint;
	startWidth;
	endWidth;
	constructor(startPoint, control2, control1, endPoint, startWidth, endWidth) {
		this.startPoint = startPoint;
		this.control2 = control2;
		this.control1 = control1;
		this.endPoint = endPoint;
		this.startWidth = startWidth;
		this.endWidth = endWidth;
	}
	/**
	 * Approximates the curve length by adding ten straight chords between eleven samples.
	 * _drawCurve needs it only to choose its number of steps, so the small shortfall on bends does
	 * not matter.
	 */
	length() {
		const steps = 10;
		let length = 0;
		let px;
		let py;
		for (let i = 0; i <= steps; i += 1) {
			const t = i / steps;
			const cx = this.point(t, this.startPoint.x, this.control1.x, this.control2.x, this.endPoint.x);
			const cy = this.point(t, this.startPoint.y, this.control1.y, this.control2.y, this.endPoint.y);
			// The first sample has no predecessor, so it only sets px and py.
			if (i > 0) {
				const xdiff = cx - px;
				const ydiff = cy - py;
				length += Math.sqrt(xdiff * xdiff + ydiff * ydiff);
			}
			px = cx;
			py = cy;
		}
		return length;
	}
	point(t, start, c1, c2, end) {
		return start * (1 - t) * (1 - t) * (1 - t) + 3 * c1 * (1 - t) * (1 - t) * t + 3 * c2 * (1 - t) * t * t + end * t * t * t;
	}
};
/**
 * Gives the pad its own event channel by delegation instead of inheriting from EventTarget.
 */
var SignatureEventTarget = class {
	_et;
	constructor() {
		try {
			const Target = typeof window !== "undefined" && window.EventTarget ? window.EventTarget : EventTarget;
			this._et = new Target();
		} catch {
			// Where EventTarget cannot be constructed, document carries the events. Listeners are
			// then shared with everything else that uses document.
			this._et = document;
		}
	}
	addEventListener(type, listener, options) {
		this._et.addEventListener(type, listener, options);
	}
	dispatchEvent(event) {
		return this._et.dispatchEvent(event);
	}
	removeEventListener(type, callback, options) {
		this._et.removeEventListener(type, callback, options);
	}
};
/**
 * Runs fn at once, then at most once per wait, with a trailing call that uses the latest
 * arguments. With wait 16, calls at 100, 105 and 110 ms run at 100 and again at about 116 with the
 * arguments from 110.
 */
function throttle(fn, wait = 250) {
	let previous = 0;
	let timeout = null;
	let result;
	let storedContext;
	let storedArgs;
	const later = () => {
		previous = Date.now();
		timeout = null;
		result = fn.apply(storedContext, storedArgs);
		// fn may call the wrapper again and start a new timer; the stored arguments are then still
		// needed and must not be cleared.
		if (!timeout) {
			storedContext = null;
			storedArgs = [];
		}
	};
	return function wrapper(...args) {
		const now = Date.now();
		const remaining = wait - (now - previous);
		storedContext = this;
		storedArgs = args;
		// remaining exceeds wait only if the clock moved backwards. Running immediately avoids a
		// delay as long as that jump.
		if (remaining <= 0 || remaining > wait) {
			if (timeout) {
				clearTimeout(timeout);
				timeout = null;
			}
			previous = now;
			result = fn.apply(storedContext, storedArgs);
			if (!timeout) {
				storedContext = null;
				storedArgs = [];
			}
		} else if (!timeout) timeout = window.setTimeout(later, remaining);
		return result;
	};
}
var SignaturePad = class _SignaturePad extends SignatureEventTarget {
	dotSize;
	minWidth;
	maxWidth;
	penColor;
	minDistance;
	velocityFilterWeight;
	compositeOperation;
	backgroundColor;
	throttle;
	canvasContextOptions;
	canvas;
	_ctx;
	_drawingStroke = false;
	_isEmpty = true;
	_dataUrl;
	_dataUrlOptions;
	/**
	 * The sliding window of recent points for curve fitting, reset for each stroke. The full
	 * record is kept in _data.
	 */
	_lastPoints = [];
	/**
	 * One group per stroke, holding its drawing options and its points. redraw, toSVG and toData
	 * work from this, not from the pixels.
	 */
	_data = [];
	_lastVelocity = 0;
	_lastWidth = 0;
	_strokeMoveUpdate;
	/**
	 * The pointer that owns the current stroke; events from other pointers are ignored while it is
	 * set.
	 */
	_strokePointerId;
	constructor(canvas, options = {}) {
		super();
		this.canvas = canvas;
		// Settings read with ?? accept 0, so throttle 0 disables throttling and minDistance 0
		// keeps every point that moved. Those read with || treat 0 as absent, so minWidth 0
		// becomes 0.5.
		this.velocityFilterWeight = options.velocityFilterWeight ?? .7;
		this.minWidth = options.minWidth || .5;
		this.maxWidth = options.maxWidth || 2.5;
		this.throttle = options.throttle ?? 16;
		this.minDistance = options.minDistance ?? 5;
		this.dotSize = options.dotSize || 0;
		this.penColor = options.penColor || "black";
		this.backgroundColor = options.backgroundColor || "rgba(0,0,0,0)";
		this.compositeOperation = options.compositeOperation || "source-over";
		this.canvasContextOptions = options.canvasContextOptions ?? {};
		// The throttled wrapper is created per pad, so two pads do not share a timer. It is called
		// as a method, which gives _strokeUpdate its this.
		this._strokeMoveUpdate = this.throttle ? throttle(_SignaturePad.prototype._strokeUpdate, this.throttle) : _SignaturePad.prototype._strokeUpdate;
		// Each handler is bound once and stored, because removeEventListener works only with the
		// same function object that was added.
		this._handleMouseDown = this._handleMouseDown.bind(this);
		this._handleMouseMove = this._handleMouseMove.bind(this);
		this._handleMouseUp = this._handleMouseUp.bind(this);
		this._handleTouchStart = this._handleTouchStart.bind(this);
		this._handleTouchMove = this._handleTouchMove.bind(this);
		this._handleTouchEnd = this._handleTouchEnd.bind(this);
		this._handlePointerDown = this._handlePointerDown.bind(this);
		this._handlePointerMove = this._handlePointerMove.bind(this);
		this._handlePointerUp = this._handlePointerUp.bind(this);
		this._handlePointerCancel = this._handlePointerCancel.bind(this);
		this._handleTouchCancel = this._handleTouchCancel.bind(this);
		this._ctx = canvas.getContext("2d", this.canvasContextOptions);
		// clear needs _ctx and the settings above, so it comes after them; input is connected
		// last, once the pad is ready to draw.
		this.clear();
		this.on();
	}
	clear() {
		const { _ctx: ctx, canvas } = this;
		ctx.fillStyle = this.backgroundColor;
		// Erasing comes before filling, because the default background is fully transparent and
		// filling with it would leave the old drawing visible.
		ctx.clearRect(0, 0, canvas.width, canvas.height);
		ctx.fillRect(0, 0, canvas.width, canvas.height);
		// A new array is assigned rather than emptying the old one, so a caller holding the result
		// of toData keeps its strokes. redraw and the component's fit rely on this.
		this._data = [];
		this._reset(this._getPointGroupOptions());
		this._isEmpty = true;
		this._dataUrl = void 0;
		this._dataUrlOptions = void 0;
		// During a stroke the pointer id is kept, so the pen that is still down can go on drawing;
		// _strokeUpdate then opens a new group.
		if (!this._drawingStroke) this._strokePointerId = void 0;
	}
	redraw() {
		// The strokes and the image are saved first because clear drops all three fields.
		const data = this._data;
		const dataUrl = this._dataUrl;
		const dataUrlOptions = this._dataUrlOptions;
		this.clear();
		if (!dataUrl) {
			this.fromData(data, { clear: false });
			return;
		}
		const image = this.fromDataURL(dataUrl, dataUrlOptions);
		// The strokes are put back into _data at once, while the image is still loading, so toData
		// and new strokes see a complete record.
		const groups = this._data = this._data.concat(data);
		const drawStrokes = () => {
			// Compares array identity. clear and fromData replace _data, so a late image load does
			// not repaint strokes that are gone, whereas a new stroke is pushed onto the same
			// array and does not block it.
			if (this._data === groups) this._drawPointGroups(data);
		};
		// Passed for both outcomes, so the strokes are drawn over the image, or alone if it failed
		// to load.
		image.then(drawStrokes, drawStrokes);
	}
	_drawPointGroups(pointGroups) {
		this._fromData(pointGroups, this._drawCurve.bind(this), this._drawDot.bind(this), this._drawLine.bind(this));
	}
	/**
	 * Draws an image onto the canvas and remembers it for redraw and toSVG. It does not clear the
	 * canvas first, and the image is not part of toData.
	 */
	fromDataURL(dataUrl, options = {}) {
		return new Promise((resolve, reject) => {
			const image = new Image();
			// Sizes are in CSS pixels: a canvas 600 wide at ratio 2 gives a default width of 300,
			// which assumes a context scaled by that ratio.
			const ratio = options.ratio || Math.max(window.devicePixelRatio || 1, 1);
			const width = options.width || this.canvas.width / ratio;
			const height = options.height || this.canvas.height / ratio;
			const xOffset = options.xOffset || 0;
			const yOffset = options.yOffset || 0;
			this._reset(this._getPointGroupOptions());
			image.onload = () => {
				this._ctx.drawImage(image, xOffset, yOffset, width, height);
				resolve();
			};
			image.onerror = (error) => {
				reject(error);
			};
			// Set before src so that the request is made with CORS; an image loaded without it
			// from another origin would block later toDataURL calls.
			image.crossOrigin = "anonymous";
			image.src = dataUrl;
			// The pad counts as non-empty from the call on, before the image has loaded.
			this._isEmpty = false;
			this._dataUrl = dataUrl;
			this._dataUrlOptions = { ...options };
		});
	}
	/**
	 * The second argument depends on the type: an options object for SVG, a quality number for
	 * raster formats. A value of the wrong kind is dropped rather than passed on.
	 */
	toDataURL(type = "image/png", encoderOptions) {
		switch (type) {
			case "image/svg+xml":
				if (typeof encoderOptions !== "object") encoderOptions = void 0;
				return `data:image/svg+xml;base64,${btoa(this.toSVG(encoderOptions))}`;
			default:
				if (typeof encoderOptions !== "number") encoderOptions = void 0;
				return this.canvas.toDataURL(type, encoderOptions);
		}
	}
	on() {
		// Stops the browser from taking a finger drag as scrolling or zooming, and a mouse drag as
		// text selection.
		this.canvas.style.touchAction = "none";
		this.canvas.style.msTouchAction = "none";
		this.canvas.style.userSelect = "none";
		this.canvas.style.webkitUserSelect = "none";
		// Matches a browser that reports a Mac but has touch, as iPads do in desktop mode. It gets
		// mouse and touch listeners instead of pointer events.
		const isIOS = /Macintosh/.test(navigator.userAgent) && "ontouchstart" in document;
		if (window.PointerEvent && !isIOS) this._handlePointerEvents();
		else {
			this._handleMouseEvents();
			if ("ontouchstart" in window) this._handleTouchEvents();
		}
	}
	off() {
		this.canvas.style.touchAction = "auto";
		this.canvas.style.msTouchAction = "auto";
		this.canvas.style.userSelect = "auto";
		this.canvas.style.webkitUserSelect = "auto";
		this.canvas.removeEventListener("pointerdown", this._handlePointerDown);
		this.canvas.removeEventListener("mousedown", this._handleMouseDown);
		this.canvas.removeEventListener("touchstart", this._handleTouchStart);
		// A stroke in progress also has listeners on the window, so removing those of the canvas
		// alone would not be enough.
		this._removeMoveUpEventListeners();
	}
	_getListenerFunctions() {
		// Uses the window that owns the canvas, which differs from the global one when the canvas
		// sits in an iframe. Listening on a window lets a stroke continue when the pen leaves the
		// canvas.
		const canvasWindow = window.document === this.canvas.ownerDocument ? window : this.canvas.ownerDocument.defaultView ?? this.canvas.ownerDocument;
		return {
			addEventListener: canvasWindow.addEventListener.bind(canvasWindow),
			removeEventListener: canvasWindow.removeEventListener.bind(canvasWindow)
		};
	}
	_removeMoveUpEventListeners() {
		const { removeEventListener } = this._getListenerFunctions();
		removeEventListener("pointermove", this._handlePointerMove);
		removeEventListener("pointerup", this._handlePointerUp);
		removeEventListener("pointercancel", this._handlePointerCancel);
		removeEventListener("mousemove", this._handleMouseMove);
		removeEventListener("mouseup", this._handleMouseUp);
		removeEventListener("touchmove", this._handleTouchMove);
		removeEventListener("touchend", this._handleTouchEnd);
		removeEventListener("touchcancel", this._handleTouchCancel);
	}
	isEmpty() {
		return this._isEmpty;
	}
	fromData(pointGroups, { clear = true } = {}) {
		if (clear) this.clear();
		// Drawing comes first and recording second. The groups are appended by reference, so
		// changing them later changes the pad's data.
		this._drawPointGroups(pointGroups);
		this._data = this._data.concat(pointGroups);
	}
	toData() {
		return this._data;
	}
	_isLeftButtonPressed(event, only) {
		// buttons is a bit mask with 1 for the left button. With left and right held it is 3, so
		// the strict test fails while the loose one passes.
		if (only) return event.buttons === 1;
		return (event.buttons & 1) === 1;
	}
	_pointerEventToSignatureEvent(event) {
		return {
			event,
			type: event.type,
			x: event.clientX,
			y: event.clientY,
			pressure: "pressure" in event ? event.pressure : 0
		};
	}
	_touchEventToSignatureEvent(event) {
		const touch = event.changedTouches[0];
		return {
			event,
			type: event.type,
			x: touch.clientX,
			y: touch.clientY,
			pressure: touch.force
		};
	}
	_handleMouseDown(event) {
		if (!this._isLeftButtonPressed(event, true) || this._drawingStroke) return;
		this._strokeBegin(this._pointerEventToSignatureEvent(event));
	}
	_handleMouseMove(event) {
		if (!this._isLeftButtonPressed(event, true) || !this._drawingStroke) {
			// A move without the button means the release was missed, for example outside the
			// window. The stroke ends without adding this position.
			this._strokeEnd(this._pointerEventToSignatureEvent(event), false);
			return;
		}
		this._strokeMoveUpdate(this._pointerEventToSignatureEvent(event));
	}
	_handleMouseUp(event) {
		// Releasing another button while the left one is still held must not end the stroke.
		if (this._isLeftButtonPressed(event)) return;
		this._strokeEnd(this._pointerEventToSignatureEvent(event));
	}
	_handleTouchStart(event) {
		// Only a single finger starts a stroke; a second finger is ignored instead of adding to
		// it.
		if (event.targetTouches.length !== 1 || this._drawingStroke) return;
		if (event.cancelable) event.preventDefault();
		this._strokeBegin(this._touchEventToSignatureEvent(event));
	}
	_handleTouchMove(event) {
		if (event.targetTouches.length !== 1) return;
		if (event.cancelable) event.preventDefault();
		if (!this._drawingStroke) {
			this._strokeEnd(this._touchEventToSignatureEvent(event), false);
			return;
		}
		this._strokeMoveUpdate(this._touchEventToSignatureEvent(event));
	}
	_handleTouchEnd(event) {
		if (event.targetTouches.length !== 0) return;
		if (event.cancelable) event.preventDefault();
		this._strokeEnd(this._touchEventToSignatureEvent(event));
	}
	_handlePointerCancel(event) {
		if (!this._allowPointerId(event)) return;
		event.preventDefault();
		this._strokeEnd(this._pointerEventToSignatureEvent(event), false);
	}
	_handleTouchCancel(event) {
		if (event.cancelable) event.preventDefault();
		this._strokeEnd(this._touchEventToSignatureEvent(event), false);
	}
	_getPointerId(event) {
		return event.persistentDeviceId || event.pointerId;
	}
	_allowPointerId(event, allowUndefined = false) {
		// With no stroke pointer recorded the answer is allowUndefined, which only the down
		// handler sets to true. Stray moves and releases are thereby refused.
		if (typeof this._strokePointerId === "undefined") return allowUndefined;
		return this._getPointerId(event) === this._strokePointerId;
	}
	_handlePointerDown(event) {
		if (this._drawingStroke || !this._isLeftButtonPressed(event) || !this._allowPointerId(event, true)) return;
		this._strokePointerId = this._getPointerId(event);
		event.preventDefault();
		this._strokeBegin(this._pointerEventToSignatureEvent(event));
		// A beginStroke listener may have cancelled the stroke; the id is then released so that
		// the next press is accepted.
		if (!this._drawingStroke) this._strokePointerId = void 0;
	}
	_handlePointerMove(event) {
		if (!this._allowPointerId(event)) return;
		if (!this._isLeftButtonPressed(event, true) || !this._drawingStroke) {
			this._strokeEnd(this._pointerEventToSignatureEvent(event), false);
			return;
		}
		event.preventDefault();
		this._strokeMoveUpdate(this._pointerEventToSignatureEvent(event));
	}
	_handlePointerUp(event) {
		if (this._isLeftButtonPressed(event) || !this._allowPointerId(event)) return;
		event.preventDefault();
		this._strokeEnd(this._pointerEventToSignatureEvent(event));
	}
	/**
	 * A stored group's own options win over the pad's current ones, so changing penColor later
	 * does not recolour strokes already drawn.
	 */
	_getPointGroupOptions(group) {
		return {
			penColor: group && "penColor" in group ? group.penColor : this.penColor,
			dotSize: group && "dotSize" in group ? group.dotSize : this.dotSize,
			minWidth: group && "minWidth" in group ? group.minWidth : this.minWidth,
			maxWidth: group && "maxWidth" in group ? group.maxWidth : this.maxWidth,
			velocityFilterWeight: group && "velocityFilterWeight" in group ? group.velocityFilterWeight : this.velocityFilterWeight,
			compositeOperation: group && "compositeOperation" in group ? group.compositeOperation : this.compositeOperation
		};
	}
	_strokeBegin(event) {
		// Dispatched before any state changes, so cancelling leaves no listeners and no empty
		// group behind.
		if (!this.dispatchEvent(new CustomEvent("beginStroke", {
			detail: event,
			cancelable: true
		}))) return;
		const { addEventListener } = this._getListenerFunctions();
		// Move and release listeners exist only while a stroke runs. They are not passive, because
		// the handlers call preventDefault.
		switch (event.event.type) {
			case "mousedown":
				addEventListener("mousemove", this._handleMouseMove, { passive: false });
				addEventListener("mouseup", this._handleMouseUp, { passive: false });
				break;
			case "touchstart":
				addEventListener("touchmove", this._handleTouchMove, { passive: false });
				addEventListener("touchend", this._handleTouchEnd, { passive: false });
				addEventListener("touchcancel", this._handleTouchCancel, { passive: false });
				break;
			case "pointerdown":
				addEventListener("pointermove", this._handlePointerMove, { passive: false });
				addEventListener("pointerup", this._handlePointerUp, { passive: false });
				addEventListener("pointercancel", this._handlePointerCancel, { passive: false });
		}
		this._drawingStroke = true;
		const pointGroupOptions = this._getPointGroupOptions();
		const newPointGroup = {
			...pointGroupOptions,
			points: []
		};
		// The group must be in _data before _strokeUpdate runs, which would otherwise find no
		// group and start the stroke again.
		this._data.push(newPointGroup);
		this._reset(pointGroupOptions);
		this._strokeUpdate(event);
	}
	_strokeUpdate(event) {
		// A throttled trailing call can fire after the stroke has ended; this drops it.
		if (!this._drawingStroke) return;
		// The pad was cleared in mid-stroke. A new group is started from a move event, which
		// matches no case in the listener switch, so the listeners already installed stay in use.
		if (this._data.length === 0) {
			this._strokeBegin(event);
			return;
		}
		// Sent before the coordinates are read, so a listener can change x and y in the detail.
		// The component's mapPoint depends on this order.
		this.dispatchEvent(new CustomEvent("beforeUpdateStroke", { detail: event }));
		const point = this._createPoint(event.x, event.y, event.pressure);
		const lastPointGroup = this._data[this._data.length - 1];
		const lastPoints = lastPointGroup.points;
		const lastPoint = lastPoints.length > 0 && lastPoints[lastPoints.length - 1];
		// Points within minDistance of the last kept one are skipped: with 5, a move of exactly 5
		// px is dropped. This removes jitter and limits the data.
		const isLastPointTooClose = lastPoint ? point.distanceTo(lastPoint) <= this.minDistance : false;
		const pointGroupOptions = this._getPointGroupOptions(lastPointGroup);
		if (!lastPoint || !(lastPoint && isLastPointTooClose)) {
			const curve = this._addPoint(point, pointGroupOptions);
			// The first point has no curve yet, so a dot marks it at once; this is also what makes
			// a simple tap visible.
			if (!lastPoint) this._drawDot(point, pointGroupOptions);
			else if (curve) this._drawCurve(curve, pointGroupOptions);
			lastPoints.push({
				time: point.time,
				x: point.x,
				y: point.y,
				pressure: point.pressure
			});
		}
		this.dispatchEvent(new CustomEvent("afterUpdateStroke", { detail: event }));
	}
	_strokeEnd(event, shouldUpdate = true) {
		// Comes before the drawing check, so leftover window listeners are removed even when no
		// stroke is running.
		this._removeMoveUpEventListeners();
		if (!this._drawingStroke) return;
		if (shouldUpdate) this._strokeUpdate(event);
		const lastPointGroup = this._data[this._data.length - 1];
		if (lastPointGroup) {
			const pointGroupOptions = this._getPointGroupOptions(lastPointGroup);
			// The curve always lags one point behind the pen, so the final piece is drawn here.
			const curve = this._addLastPoint(pointGroupOptions);
			if (curve) this._drawCurve(curve, pointGroupOptions);
		}
		this._drawingStroke = false;
		this._strokePointerId = void 0;
		this.dispatchEvent(new CustomEvent("endStroke", { detail: event }));
	}
	_handlePointerEvents() {
		this._drawingStroke = false;
		this._strokePointerId = void 0;
		this.canvas.addEventListener("pointerdown", this._handlePointerDown, { passive: false });
	}
	_handleMouseEvents() {
		this._drawingStroke = false;
		this.canvas.addEventListener("mousedown", this._handleMouseDown, { passive: false });
	}
	_handleTouchEvents() {
		this.canvas.addEventListener("touchstart", this._handleTouchStart, { passive: false });
	}
	_reset(options) {
		this._lastPoints = [];
		this._lastVelocity = 0;
		// Starts each stroke halfway between the two widths, as no speed is known yet.
		this._lastWidth = (options.minWidth + options.maxWidth) / 2;
		this._ctx.fillStyle = options.penColor;
		this._ctx.globalCompositeOperation = options.compositeOperation;
	}
	_createPoint(x, y, pressure) {
		const rect = this.canvas.getBoundingClientRect();
		// Turns viewport coordinates into positions relative to the canvas box. The box is
		// measured for every point, so scrolling during a stroke is taken into account.
		return new Point(x - rect.left, y - rect.top, pressure, (/* @__PURE__ */ new Date()).getTime());
	}
	/**
	 * Returns a curve once three points are known. After A and B it returns null; with C the
	 * window becomes A, A, B, C and yields the curve A to B; with D it is A, B, C, D and yields B
	 * to C.
	 */
	_addPoint(point, options) {
		const { _lastPoints } = this;
		_lastPoints.push(point);
		if (_lastPoints.length > 2) {
			if (_lastPoints.length === 3) _lastPoints.unshift(_lastPoints[0]);
			const widths = this._calculateCurveWidths(_lastPoints[1], _lastPoints[2], options);
			const curve = Bezier.fromPoints(_lastPoints, widths);
			// Drops the oldest point so that three remain for the next call.
			_lastPoints.shift();
			return curve;
		}
		return null;
	}
	_addLastPoint(options) {
		const { _lastPoints } = this;
		if (_lastPoints.length < 3) return null;
		// Repeats the last point as the missing fourth neighbour, which yields the curve up to the
		// end of the stroke.
		return this._addPoint(_lastPoints[_lastPoints.length - 1], options);
	}
	_calculateCurveWidths(startPoint, endPoint, options) {
		// Smooths the speed against the previous value. With weight 0.7, a last speed of 0 and a
		// measured 1 px/ms, the result is 0.7, and the default maxWidth 2.5 then gives a width of
		// about 1.47.
		const velocity = options.velocityFilterWeight * endPoint.velocityFrom(startPoint) + (1 - options.velocityFilterWeight) * this._lastVelocity;
		const newWidth = this._strokeWidth(velocity, options);
		const widths = {
			end: newWidth,
			start: this._lastWidth
		};
		this._lastVelocity = velocity;
		this._lastWidth = newWidth;
		return widths;
	}
	_strokeWidth(velocity, options) {
		// The faster the pen, the thinner the line: at rest it is maxWidth, and it never falls
		// below minWidth.
		return Math.max(options.maxWidth / (velocity + 1), options.minWidth);
	}
	_drawCurveSegment(x, y, width) {
		const ctx = this._ctx;
		// Starts a separate subpath, so that no line joins this disc to the one before. The width
		// serves as the radius.
		ctx.moveTo(x, y);
		ctx.arc(x, y, width, 0, 2 * Math.PI, false);
		this._isEmpty = false;
	}
	_drawCurve(curve, options) {
		const ctx = this._ctx;
		const widthDelta = curve.endWidth - curve.startWidth;
		// About two discs per pixel of length, so they overlap into a solid line: a length of 12.3
		// gives 26 steps. A curve of zero length draws nothing.
		const drawSteps = Math.ceil(curve.length()) * 2;
		ctx.beginPath();
		ctx.fillStyle = options.penColor;
		for (let i = 0; i < drawSteps; i += 1) {
			const t = i / drawSteps;
			const tt = t * t;
			const ttt = tt * t;
			const u = 1 - t;
			const uu = u * u;
			const uuu = uu * u;
			let x = uuu * curve.startPoint.x;
			x += 3 * uu * t * curve.control1.x;
			x += 3 * u * tt * curve.control2.x;
			x += ttt * curve.endPoint.x;
			let y = uuu * curve.startPoint.y;
			y += 3 * uu * t * curve.control1.y;
			y += 3 * u * tt * curve.control2.y;
			y += ttt * curve.endPoint.y;
			// The width moves from start to end with the cube of t, so most of the change falls
			// near the end of the segment.
			const width = Math.min(curve.startWidth + ttt * widthDelta, options.maxWidth);
			this._drawCurveSegment(x, y, width);
		}
		ctx.closePath();
		ctx.fill();
	}
	_getDotSize(options) {
		return options.dotSize > 0 ? options.dotSize : (options.minWidth + options.maxWidth) / 2;
	}
	_drawDot(point, options) {
		const ctx = this._ctx;
		const width = this._getDotSize(options);
		ctx.beginPath();
		this._drawCurveSegment(point.x, point.y, width);
		ctx.closePath();
		ctx.fillStyle = options.penColor;
		ctx.fill();
	}
	_drawLine(startPoint, endPoint, options) {
		const ctx = this._ctx;
		ctx.save();
		ctx.beginPath();
		ctx.moveTo(startPoint.x, startPoint.y);
		ctx.lineTo(endPoint.x, endPoint.y);
		// _getDotSize gives a radius, so it is doubled to make the line as thick as a dot.
		ctx.lineWidth = this._getDotSize(options) * 2;
		ctx.lineCap = "round";
		ctx.strokeStyle = options.penColor;
		ctx.stroke();
		ctx.restore();
		this._isEmpty = false;
	}
	/**
	 * Replays stored strokes through callbacks, so the canvas and the SVG export share one path:
	 * curves from three points up, a line for two, otherwise a dot. It uses _reset and _addPoint,
	 * and so overwrites the pad's working window and width.
	 */
	_fromData(pointGroups, drawCurve, drawDot, drawLine) {
		for (const group of pointGroups) {
			const { points } = group;
			const pointGroupOptions = this._getPointGroupOptions(group);
			if (points.length > 2) {
				for (let j = 0; j < points.length; j += 1) {
					const basicPoint = points[j];
					// Stored points are plain records; Point adds the distance and speed methods,
					// and keeping the time reproduces the original widths.
					const point = new Point(basicPoint.x, basicPoint.y, basicPoint.pressure, basicPoint.time);
					if (j === 0) this._reset(pointGroupOptions);
					const curve = this._addPoint(point, pointGroupOptions);
					if (curve) drawCurve(curve, pointGroupOptions);
				}
				const lastCurve = this._addLastPoint(pointGroupOptions);
				if (lastCurve) drawCurve(lastCurve, pointGroupOptions);
			} else if (points.length === 2) {
				this._reset(pointGroupOptions);
				drawLine(points[0], points[1], pointGroupOptions);
			} else {
				this._reset(pointGroupOptions);
				drawDot(points[0], pointGroupOptions);
			}
		}
	}
	toSVG({ includeBackgroundColor = false, includeDataUrl = false } = {}) {
		const pointGroups = this._data;
		const ratio = Math.max(window.devicePixelRatio || 1, 1);
		const minX = 0;
		const minY = 0;
		// The canvas is measured in device pixels but the points are in CSS pixels, so the view
		// box is divided by the ratio: 600 at ratio 2 gives 300.
		const maxX = this.canvas.width / ratio;
		const maxY = this.canvas.height / ratio;
		const svg = document.createElementNS("http://www.w3.org/2000/svg", "svg");
		svg.setAttribute("xmlns", "http://www.w3.org/2000/svg");
		svg.setAttribute("xmlns:xlink", "http://www.w3.org/1999/xlink");
		svg.setAttribute("viewBox", `${minX} ${minY} ${maxX} ${maxY}`);
		svg.setAttribute("width", maxX.toString());
		svg.setAttribute("height", maxY.toString());
		if (includeBackgroundColor && this.backgroundColor) {
			const rect = document.createElement("rect");
			rect.setAttribute("width", "100%");
			rect.setAttribute("height", "100%");
			rect.setAttribute("fill", this.backgroundColor);
			svg.appendChild(rect);
		}
		if (includeDataUrl && this._dataUrl) {
			const ratio2 = this._dataUrlOptions?.ratio || Math.max(window.devicePixelRatio || 1, 1);
			const width = this._dataUrlOptions?.width || this.canvas.width / ratio2;
			const height = this._dataUrlOptions?.height || this.canvas.height / ratio2;
			const xOffset = this._dataUrlOptions?.xOffset || 0;
			const yOffset = this._dataUrlOptions?.yOffset || 0;
			const image = document.createElement("image");
			image.setAttribute("x", xOffset.toString());
			image.setAttribute("y", yOffset.toString());
			image.setAttribute("width", width.toString());
			image.setAttribute("height", height.toString());
			image.setAttribute("preserveAspectRatio", "none");
			image.setAttribute("href", this._dataUrl);
			svg.appendChild(image);
		}
		// An SVG path has a single stroke width, so each curve uses its end width throughout,
		// where the canvas version tapers.
		this._fromData(pointGroups, (curve, { penColor }) => {
			const path = document.createElement("path");
			if (!isNaN(curve.control1.x) && !isNaN(curve.control1.y) && !isNaN(curve.control2.x) && !isNaN(curve.control2.y)) {
				const attr = `M ${curve.startPoint.x.toFixed(3)},${curve.startPoint.y.toFixed(3)} C ${curve.control1.x.toFixed(3)},${curve.control1.y.toFixed(3)} ${curve.control2.x.toFixed(3)},${curve.control2.y.toFixed(3)} ${curve.endPoint.x.toFixed(3)},${curve.endPoint.y.toFixed(3)}`;
				path.setAttribute("d", attr);
				path.setAttribute("stroke-width", (curve.endWidth * 2.25).toFixed(3));
				path.setAttribute("stroke", penColor);
				path.setAttribute("fill", "none");
				path.setAttribute("stroke-linecap", "round");
				svg.appendChild(path);
			}
		}, (point, { penColor, dotSize, minWidth, maxWidth }) => {
			const circle = document.createElement("circle");
			const size = dotSize > 0 ? dotSize : (minWidth + maxWidth) / 2;
			circle.setAttribute("r", size.toString());
			circle.setAttribute("cx", point.x.toString());
			circle.setAttribute("cy", point.y.toString());
			circle.setAttribute("fill", penColor);
			svg.appendChild(circle);
		}, (startPoint, endPoint, options) => {
			const line = document.createElement("line");
			line.setAttribute("x1", startPoint.x.toString());
			line.setAttribute("y1", startPoint.y.toString());
			line.setAttribute("x2", endPoint.x.toString());
			line.setAttribute("y2", endPoint.y.toString());
			line.setAttribute("stroke", options.penColor);
			line.setAttribute("stroke-width", (this._getDotSize(options) * 2).toString());
			line.setAttribute("stroke-linecap", "round");
			svg.appendChild(line);
		});
		return svg.outerHTML;
	}
};
// src/platform/orientation/definitions.ts
/**
* A touch point in an element's own coordinates. `rotated`: the element is drawn turned 90°
* clockwise (the landscape layout on a portrait screen), so its own origin sits at the
* top-right corner of its on-screen box.
*/
function toLocal(rotated, box, clientX, clientY) {
	if (!rotated) return {
		x: clientX - box.left,
		y: clientY - box.top
	};
	// The element's x axis runs down the screen and its y axis runs left from the right edge. With
	// box top 100 and right 320, a touch at (300, 150) becomes (50, 20).
	return {
		x: clientY - box.top,
		y: box.right - clientX
	};
}
// src/components/SignaturePad.vue
var SignaturePad_default = /*@__PURE__*/ defineComponent({
	__name: "SignaturePad",
	props: {
		height: { default: 160 },
		penWidth: { default: 2 },
		rotated: {
			type: Boolean,
			default: false
		}
	},
	setup(__props, { expose: __expose }) {
		const props = __props;
		const canvas = ref(null);
		let pad = null;
		// Remembers the details already converted, since converting the same object twice would
		// give a wrong position.
		const mapped = /* @__PURE__ */ new WeakSet();
		function mapPoint(e) {
			const d = e.detail;
			const c = canvas.value;
			if (!d || !c || mapped.has(d) || !props.rotated) return;
			mapped.add(d);
			const box = c.getBoundingClientRect();
			const p = toLocal(true, box, d.x, d.y);
			// The box origin is added back because _createPoint subtracts it. With box left 20,
			// top 100 and right 320, a touch at (300, 150) is local (50, 20) and is stored as (70,
			// 120), from which the pad gets (50, 20).
			d.x = box.left + p.x;
			d.y = box.top + p.y;
		}
		/** Sizes the canvas to its element at the screen's pixel ratio; the drawing is kept. */
		function fit() {
			const c = canvas.value;
			if (!c || !pad) return;
			const ratio = Math.max(window.devicePixelRatio || 1, 1);
			// Taken before the resize, which wipes the pixels; the array survives the clear below
			// because that assigns a new one.
			const data = pad.toData();
			// offsetWidth ignores CSS transforms, so a rotated pad is still measured along its own
			// width. The minimum of 1 avoids a canvas without area.
			c.width = Math.max(1, Math.round(c.offsetWidth * ratio));
			c.height = Math.max(1, Math.round(props.height * ratio));
			// Setting the width and height resets the context's transform, so repeated calls do
			// not multiply the scale.
			c.getContext("2d")?.scale(ratio, ratio);
			// Needed even without strokes: it repaints the white background and restores the pen
			// settings lost in the resize.
			pad.clear();
			if (data.length) pad.fromData(data);
		}
		onMounted(() => {
			const c = canvas.value;
			if (!c) return;
			try {
				pad = new SignaturePad(c, {
					minWidth: props.penWidth,
					maxWidth: props.penWidth,
					penColor: "#000",
					backgroundColor: "#fff"
				});
			} catch {
				// Without a pad the component stays mounted, and the exposed methods report an
				// empty drawing.
				pad = null;
				return;
			}
			pad.addEventListener("beforeUpdateStroke", mapPoint);
			fit();
			window.addEventListener("resize", fit);
		});
		// Waits for the next frame so that the new orientation is applied before the canvas is
		// measured.
		watch(() => props.rotated, () => requestAnimationFrame(fit));
		onBeforeUnmount(() => {
			window.removeEventListener("resize", fit);
			pad?.off();
			pad = null;
		});
		__expose({
			clear: () => pad?.clear(),
			isEmpty: () => pad?.isEmpty() ?? true,
			/** The drawing as a PNG data URL; '' when there is no pad. */
			toDataURL: () => pad ? pad.toDataURL("image/png") : "",
			fit
		});
		return (_ctx, _cache) => {
			return openBlock(), createElementBlock("canvas", {
				ref_key: "canvas",
				ref: canvas,
				class: "cv-signature-pad",
				style: normalizeStyle({ height: `${__props.height}px` }),
				"data-test": "signature-pad"
			}, null, 4);
		};
	}
});
// src/components/signature.ts
var SIGN_WAITING = "合同生成中";
/**
 * Runs a full-screen signing page: it asks for landscape, turns the pad itself if that is refused,
 * and uploads the drawing on submit.
 */
function useLandscapePad(ctx, pad, o) {
	const p = usePlatform();
	const rotated = ref(false);
	// Set once portrait has been requested again. It keeps that request to a single one and stops
	// a late landscape answer from changing rotated.
	let portrait = false;
	let busy = false;
	ctx.setSwipeBack(false);
	ctx.keep(p.orientation.lock("landscape-primary")).then((locked) => {
		// If the screen could not be locked, the layout is drawn rotated instead, and the pad must
		// then convert its touch points.
		if (!portrait) rotated.value = !locked;
	});
	function restorePortrait() {
		if (portrait) return;
		portrait = true;
		p.orientation.lock("portrait-primary");
	}
	// Leaving can happen by going back or by unloading; both restore portrait, and the portrait
	// flag makes the second call do nothing.
	ctx.onBeforeBack(restorePortrait);
	ctx.onUnload(restorePortrait);
	function submit() {
		// Ignores further taps until onSettled clears the flag, so one signature is not posted
		// twice at the same time.
		if (busy) return;
		busy = true;
		const base64Data = pad.value?.toDataURL() ?? "";
		const waiting = p.dialogs.waiting(SIGN_WAITING);
		// Leaving the page during the upload also closes the waiting dialog.
		ctx.onUnload(() => waiting.close());
		RequestMain(ctx, {
			type: "post",
			url: o.url,
			data: {
				...o.fields(),
				base64Data
			},
			onSettled: () => {
				waiting.close();
				busy = false;
			}
		}, (reply) => {
			if (replyCode(reply) === 0) {
				// The caller gets the result before the screen turns back and closes, so it can
				// store it while this page still exists.
				o.onSigned(reply.result, reply);
				restorePortrait();
				ctx.back();
				return;
			}
			const msg = text(reply.msg);
			// A failure keeps the page and the drawing, so the user can submit again. failMessage,
			// if given, receives the backend's text, which may be empty, and decides the wording;
			// otherwise that text or the default is shown.
			p.dialogs.toast(o.failMessage ? o.failMessage(msg) : msg || "签名上传失败，请重试");
		});
	}
	return {
		rotated,
		clear: () => pad.value?.clear(),
		submit
	};
}
export { SignaturePad_default as n, useLandscapePad as t };
