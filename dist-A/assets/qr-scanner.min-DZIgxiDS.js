/*
 * Finds QR codes in a camera stream or a single image. An instance opens the camera in start, the
 * video's play event sets off _scanFrame, and that loop hands frames to the static scanImage,
 * which draws the scan region to a canvas and passes it to an engine, either a Worker or the
 * browser's BarcodeDetector. The methods share a few flags: _active means scanning is wanted,
 * _paused means it is on hold, for example while the page is hidden. Code that waits for the
 * camera checks them again afterwards, because pause or stop may have run meanwhile. After
 * destroy, start throws.
 */
import { Ln as __vitePreloadThunk } from "./framework-Cvdv-fpc.js";
// node_modules/qr-scanner/qr-scanner.min.js
var e = class e {
	/**
	 * Takes (video, callback, options) or the older positional form, where c may be an error
	 * callback or a canvas size, d a region function or a canvas size, and f the preferred camera.
	 * The parameters are reused further down: b becomes the options, c the video's parent and f
	 * the overlay style, so the order of the statements matters.
	 */
	constructor(a, b, c, d, f) {
		this._legacyCanvasSize = e.DEFAULT_CANVAS_SIZE;
		this._preferredCamera = "environment";
		this._maxScansPerSecond = 25;
		this._lastScanTimestamp = -1;
		this._destroyed = this._flashOn = this._paused = this._active = !1;
		this.$video = a;
		this.$canvas = document.createElement("canvas");
		// An options object selects _onDecode, which receives the detailed result; otherwise the
		// callback becomes _legacyOnDecode and receives just the text. This has to come before b
		// is overwritten with the options.
		c && "object" === typeof c ? this._onDecode = b : (c || d || f ? console.warn("You're using a deprecated version of the QrScanner constructor which will be removed in the future") : console.warn("Note that the type of the scan result passed to onDecode will change in the future. To already switch to the new api today, you can pass returnDetailedScanResult: true."), this._legacyOnDecode = b);
		b = "object" === typeof c ? c : {};
		// When nothing is passed in, this reads the prototype method of the same name, so a
		// handler is present either way.
		this._onDecodeError = b.onDecodeError || ("function" === typeof c ? c : this._onDecodeError);
		this._calculateScanRegion = b.calculateScanRegion || ("function" === typeof d ? d : this._calculateScanRegion);
		this._preferredCamera = b.preferredCamera || f || this._preferredCamera;
		this._legacyCanvasSize = "number" === typeof c ? c : "number" === typeof d ? d : this._legacyCanvasSize;
		// Because of ||, a rate of 0 also falls back to the default of 25.
		this._maxScansPerSecond = b.maxScansPerSecond || this._maxScansPerSecond;
		// The bound copies are stored on the instance so that destroy can remove the very same
		// function references it added as listeners.
		this._onPlay = this._onPlay.bind(this);
		this._onLoadedMetaData = this._onLoadedMetaData.bind(this);
		this._onVisibilityChange = this._onVisibilityChange.bind(this);
		this._updateOverlay = this._updateOverlay.bind(this);
		// Browsers commonly let a video start without a tap, and without going full screen, when
		// it is muted and inline.
		a.disablePictureInPicture = !0;
		a.playsInline = !0;
		a.muted = !0;
		// Becomes true if the video was hidden or outside the document, in which case it has to be
		// made invisible by other means below.
		let h = !1;
		a.hidden && (a.hidden = !1, h = !0);
		// A detached video is appended to the body first, so the parent read next exists when the
		// overlay is inserted.
		document.body.contains(a) || (document.body.appendChild(a), h = !0);
		c = a.parentElement;
		if (b.highlightScanRegion || b.highlightCodeOutline) {
			d = !!b.overlay;
			this.$overlay = b.overlay || document.createElement("div");
			f = this.$overlay.style;
			f.position = "absolute";
			f.display = "none";
			f.pointerEvents = "none";
			this.$overlay.classList.add("scan-region-highlight");
			// An overlay supplied by the caller keeps its own content and place in the page; the
			// default frame is built just when none was given.
			if (!d && b.highlightScanRegion) {
				this.$overlay.innerHTML = "<svg class=\"scan-region-highlight-svg\" viewBox=\"0 0 238 238\" preserveAspectRatio=\"none\" style=\"position:absolute;width:100%;height:100%;left:0;top:0;fill:none;stroke:#e9b213;stroke-width:4;stroke-linecap:round;stroke-linejoin:round\"><path d=\"M31 2H10a8 8 0 0 0-8 8v21M207 2h21a8 8 0 0 1 8 8v21m0 176v21a8 8 0 0 1-8 8h-21m-176 0H10a8 8 0 0 1-8-8v-21\"/></svg>";
				// The pulse is decoration, so a browser without element.animate simply shows a
				// still frame.
				try {
					// 1e400 is beyond the double range and evaluates to Infinity, so the animation
					// repeats without end.
					this.$overlay.firstElementChild.animate({ transform: ["scale(.98)", "scale(1.01)"] }, {
						duration: 400,
						iterations: 1e400,
						direction: "alternate",
						easing: "ease-in-out"
					});
				} catch (m) {}
				c.insertBefore(this.$overlay, this.$video.nextSibling);
			}
			// Appended last, so lastElementChild is the outline even when the overlay already
			// holds the frame.
			b.highlightCodeOutline && (this.$overlay.insertAdjacentHTML("beforeend", "<svg class=\"code-outline-highlight\" preserveAspectRatio=\"none\" style=\"display:none;width:100%;height:100%;fill:none;stroke:#e9b213;stroke-width:5;stroke-dasharray:25;stroke-linecap:round;stroke-linejoin:round\"><polygon/></svg>"), this.$codeOutlineHighlight = this.$overlay.lastElementChild);
		}
		// The video size is 0 until its metadata has loaded, so this is a first value that
		// _onLoadedMetaData and _onPlay compute again.
		this._scanRegion = this._calculateScanRegion(a);
		// Waits for the next frame so that styles set right after construction are taken into
		// account.
		requestAnimationFrame(() => {
			let m = window.getComputedStyle(a);
			"none" === m.display && (a.style.setProperty("display", "block", "important"), h = !0);
			"visible" !== m.visibility && (a.style.setProperty("visibility", "visible", "important"), h = !0);
			// A video that had to be unhidden is made invisible through opacity and zero size,
			// which keeps it rendered. Its overlay would have nothing to cover, so it is removed
			// and both fields are deleted, and the later checks on them skip the drawing.
			h && (console.warn("QrScanner has overwritten the video hiding style to avoid Safari stopping the playback."), a.style.opacity = "0", a.style.width = "0", a.style.height = "0", this.$overlay && this.$overlay.parentElement && this.$overlay.parentElement.removeChild(this.$overlay), delete this.$overlay, delete this.$codeOutlineHighlight);
			this.$overlay && this._updateOverlay();
		});
		a.addEventListener("play", this._onPlay);
		a.addEventListener("loadedmetadata", this._onLoadedMetaData);
		document.addEventListener("visibilitychange", this._onVisibilityChange);
		window.addEventListener("resize", this._updateOverlay);
		// Holds a promise, not the engine itself. Users of it await it, so messages posted before
		// the engine is ready are delivered once it is.
		this._qrEnginePromise = e.createQrEngine();
	}
	static set WORKER_PATH(a) {
		console.warn("Setting QrScanner.WORKER_PATH is not required and not supported anymore. Have a look at the README for new setup instructions.");
	}
	static async hasCamera() {
		try {
			// Passing false avoids opening a stream, so this check does not ask for camera
			// permission.
			return !!(await e.listCameras(!1)).length;
		} catch (a) {
			return !1;
		}
	}
	static async listCameras(a = !1) {
		if (!navigator.mediaDevices) return [];
		// Kept as a function because the list is read twice: labels can be blank before permission
		// is granted and filled in afterwards. The variable c holds the temporary stream, if one
		// is opened.
		let b = async () => (await navigator.mediaDevices.enumerateDevices()).filter((d) => "videoinput" === d.kind), c;
		try {
			a && (await b()).every((d) => !d.label) && (c = await navigator.mediaDevices.getUserMedia({
				audio: !1,
				video: !0
			}));
		} catch (d) {}
		try {
			// Unlabelled devices get a name by position: index 0 is "Default Camera", index 1 is
			// "Camera 2".
			return (await b()).map((d, f) => ({
				id: d.deviceId,
				label: d.label || (0 === f ? "Default Camera" : `Camera ${f + 1}`)
			}));
		} finally {
			// The temporary stream is stopped after the second listing, since labels may be
			// readable just while it is open.
			c && (console.warn("Call listCameras after successfully starting a QR scanner to avoid creating a temporary video stream"), e._stopVideoStream(c));
		}
	}
	async hasFlash() {
		let a;
		try {
			// Uses the running stream if there is one; otherwise a temporary stream is opened and
			// stopped again in the finally block.
			if (this.$video.srcObject) {
				if (!(this.$video.srcObject instanceof MediaStream)) return !1;
				a = this.$video.srcObject;
			} else a = (await this._getCameraStream()).stream;
			return "torch" in a.getVideoTracks()[0].getSettings();
		} catch (b) {
			return !1;
		} finally {
			a && a !== this.$video.srcObject && (console.warn("Call hasFlash after successfully starting the scanner to avoid creating a temporary video stream"), e._stopVideoStream(a));
		}
	}
	isFlashOn() {
		return this._flashOn;
	}
	async toggleFlash() {
		this._flashOn ? await this.turnFlashOff() : await this.turnFlashOn();
	}
	async turnFlashOn() {
		// The flag is set inside the condition, so while scanning is inactive or paused the call
		// just records the wish, and start applies it once a stream is open.
		if (!this._flashOn && !this._destroyed && (this._flashOn = !0, this._active && !this._paused)) try {
			// The throw lands in the catch below, which resets the flag before passing the error
			// on to the caller.
			if (!await this.hasFlash()) throw "No flash available";
			await this.$video.srcObject.getVideoTracks()[0].applyConstraints({ advanced: [{ torch: !0 }] });
		} catch (a) {
			throw this._flashOn = !1, a;
		}
	}
	async turnFlashOff() {
		// The light goes out because the stream is closed and reopened. The flag is cleared first,
		// or start would switch the light on again.
		this._flashOn && (this._flashOn = !1, await this._restartVideoStream());
	}
	destroy() {
		this.$video.removeEventListener("loadedmetadata", this._onLoadedMetaData);
		this.$video.removeEventListener("play", this._onPlay);
		document.removeEventListener("visibilitychange", this._onVisibilityChange);
		window.removeEventListener("resize", this._updateOverlay);
		this._destroyed = !0;
		this._flashOn = !1;
		this.stop();
		// Ends a Worker engine once its promise has resolved; for a BarcodeDetector the message is
		// dropped.
		e._postWorkerMessage(this._qrEnginePromise, "close");
	}
	async start() {
		if (this._destroyed) throw Error("The QR scanner can not be started as it had been destroyed.");
		if (!this._active || this._paused) {
			// _active is set before the hidden check, so a start on a hidden page is completed by
			// _onVisibilityChange when the page is shown. A stream still attached from a recent
			// pause is played again instead of reopened.
			if ("https:" !== window.location.protocol && console.warn("The camera stream is only accessible if the page is transferred via https."), this._active = !0, !document.hidden) if (this._paused = !1, this.$video.srcObject) await this.$video.play();
			else try {
				let { stream: a, facingMode: b } = await this._getCameraStream();
				// If pause or stop ran while the camera was opening, the new stream is closed at
				// once. The flash flag is reset first because turnFlashOn does nothing when it is
				// already true, and a flash failure is swallowed so that scanning goes on.
				!this._active || this._paused ? e._stopVideoStream(a) : (this._setVideoMirror(b), this.$video.srcObject = a, await this.$video.play(), this._flashOn && (this._flashOn = !1, this.turnFlashOn().catch(() => {})));
			} catch (a) {
				// A failure during a pause is ignored. Otherwise _active is reset, so that a later
				// start tries again.
				if (!this._paused) throw this._active = !1, a;
			}
		}
	}
	stop() {
		// Must come before _active is cleared, because pause returns early on an inactive scanner
		// and would leave the camera open.
		this.pause();
		this._active = !1;
	}
	async pause(a = !1) {
		this._paused = !0;
		if (!this._active) return !0;
		this.$video.pause();
		this.$overlay && (this.$overlay.style.display = "none");
		let b = () => {
			this.$video.srcObject instanceof MediaStream && (e._stopVideoStream(this.$video.srcObject), this.$video.srcObject = null);
		};
		if (a) return b(), !0;
		// The stream stays open for 300 ms, so a quick restart can reuse it. If start ran in that
		// time, the result is false and the stream is kept; passing true skips the wait.
		await new Promise((c) => setTimeout(c, 300));
		if (!this._paused) return !1;
		b();
		return !0;
	}
	async setCamera(a) {
		a !== this._preferredCamera && (this._preferredCamera = a, await this._restartVideoStream());
	}
	static async scanImage(a, b, c, d, f = !1, h = !1) {
		let m, n = !1;
		// An object with at least one known option key selects the current form, and n then makes
		// the result an object with data and cornerPoints instead of plain text. The older form
		// passes region, engine, canvas and flags by position.
		b && ("scanRegion" in b || "qrEngine" in b || "canvas" in b || "disallowCanvasResizing" in b || "alsoTryWithoutScanRegion" in b || "returnDetailedScanResult" in b) ? (m = b.scanRegion, c = b.qrEngine, d = b.canvas, f = b.disallowCanvasResizing || !1, h = b.alsoTryWithoutScanRegion || !1, n = !0) : b || c || d || f || h ? console.warn("You're using a deprecated api for scanImage which will be removed in the future.") : console.warn("Note that the return type of scanImage will change in the future. To already switch to the new api today, you can pass returnDetailedScanResult: true.");
		// From here b records whether the caller supplied the engine; an engine created here is
		// closed in the finally block.
		b = !!c;
		try {
			let p, k;
			[c, p] = await Promise.all([c || e.createQrEngine(), e._loadImage(a)]);
			[d, k] = e._drawToCanvas(p, m, d, f);
			let q;
			if (c instanceof Worker) {
				let g = c;
				// Applies just to a worker created here; a caller's engine keeps the inversion
				// mode it was given.
				b || e._postWorkerMessageSync(g, "inversionMode", "both");
				q = await new Promise((l, v) => {
					let w, u, r, y = -1;
					// Several scans may share one worker, so replies are matched by id. The
					// starting value -1 matches none, as ids count up from 0.
					u = (t) => {
						t.data.id === y && (g.removeEventListener("message", u), g.removeEventListener("error", r), clearTimeout(w), null !== t.data.data ? l({
							data: t.data.data,
							cornerPoints: e._convertPoints(t.data.cornerPoints, m)
						}) : v(e.NO_QR_CODE_FOUND));
					};
					// Also serves as the timeout handler, called with "timeout" after 10 seconds.
					// Both listeners are removed so that a shared worker does not collect them.
					r = (t) => {
						g.removeEventListener("message", u);
						g.removeEventListener("error", r);
						clearTimeout(w);
						v("Scanner error: " + (t ? t.message || t : "Unknown Error"));
					};
					g.addEventListener("message", u);
					g.addEventListener("error", r);
					w = setTimeout(() => r("timeout"), 1e4);
					let x = k.getImageData(0, 0, d.width, d.height);
					// The pixel buffer is transferred, not copied, so x cannot be read after this
					// call.
					y = e._postWorkerMessageSync(g, "decode", x, [x.data.buffer]);
				});
			} else q = await Promise.race([new Promise((g, l) => window.setTimeout(() => l("Scanner error: timeout"), 1e4)), (async () => {
				try {
					// Just the first code found is used, even if the image holds more.
					var [g] = await c.detect(d);
					if (!g) throw e.NO_QR_CODE_FOUND;
					return {
						data: g.rawValue,
						cornerPoints: e._convertPoints(g.cornerPoints, m)
					};
				} catch (l) {
					g = l.message || l;
					// The detector exists but does not work here. The class-wide flag makes
					// createQrEngine choose the worker, and the scan is repeated without qrEngine
					// so that a new engine is created.
					if (/not implemented|service unavailable/.test(g)) return e._disableBarcodeDetector = !0, e.scanImage(a, {
						scanRegion: m,
						canvas: d,
						disallowCanvasResizing: f,
						alsoTryWithoutScanRegion: h
					});
					throw `Scanner error: ${g}`;
				}
			})()]);
			return n ? q : q.data;
		} catch (p) {
			// A second attempt on the whole image is made if a region was set and the caller asked
			// for it. It passes no region, so it cannot repeat itself again.
			if (!m || !h) throw p;
			let k = await e.scanImage(a, {
				qrEngine: c,
				canvas: d,
				disallowCanvasResizing: f
			});
			return n ? k : k.data;
		} finally {
			// Runs after the second attempt too, which reuses the same engine c.
			b || e._postWorkerMessage(c, "close");
		}
	}
	setGrayscaleWeights(a, b, c, d = !0) {
		// Takes effect for a Worker engine; with a BarcodeDetector no message is posted.
		e._postWorkerMessage(this._qrEnginePromise, "grayscaleWeights", {
			red: a,
			green: b,
			blue: c,
			useIntegerApproximation: d
		});
	}
	setInversionMode(a) {
		e._postWorkerMessage(this._qrEnginePromise, "inversionMode", a);
	}
	static async createQrEngine(a) {
		a && console.warn("Specifying a worker path is not required and not supported anymore.");
		// The worker code is loaded on demand, so browsers that use the built-in detector do not
		// fetch it.
		a = () => __vitePreloadThunk(() => import("./qr-scanner-worker.min-LCljKlZr.js").then((c) => () => c.createWorker()), [], import.meta.url);
		// The worker is chosen unless the browser's detector exists and lists "qr_code" among its
		// formats.
		if (!(!e._disableBarcodeDetector && "BarcodeDetector" in window && BarcodeDetector.getSupportedFormats && (await BarcodeDetector.getSupportedFormats()).includes("qr_code"))) return a();
		let b = navigator.userAgentData;
		// Chromium on an ARM Mac with platform version 13 or later gets the worker too. Missing
		// values count as ARM and 13, and a failed query counts as a match, so doubt leads to the
		// worker. On ARM, "12.6" parses to 12 and keeps the detector.
		return b && b.brands.some(({ brand: c }) => /Chromium/i.test(c)) && /mac ?OS/i.test(b.platform) && await b.getHighEntropyValues(["architecture", "platformVersion"]).then(({ architecture: c, platformVersion: d }) => /arm/i.test(c || "arm") && 13 <= parseInt(d || "13")).catch(() => !0) ? a() : new BarcodeDetector({ formats: ["qr_code"] });
	}
	_onPlay() {
		this._scanRegion = this._calculateScanRegion(this.$video);
		this._updateOverlay();
		// Undoes the display "none" set by the constructor or by pause.
		this.$overlay && (this.$overlay.style.display = "");
		this._scanFrame();
	}
	_onLoadedMetaData() {
		this._scanRegion = this._calculateScanRegion(this.$video);
		this._updateOverlay();
	}
	_onVisibilityChange() {
		// Hiding the page pauses without clearing _active, so showing it resumes scanning; after
		// stop, _active is false and nothing restarts.
		document.hidden ? this.pause() : this._active && this.start();
	}
	_calculateScanRegion(a) {
		// The default region is a centred square of two thirds of the shorter side. For 1280 by
		// 720 that is 480, at x 400 and y 120, scaled to 400 by 400 before decoding by default.
		let b = Math.round(2 / 3 * Math.min(a.videoWidth, a.videoHeight));
		return {
			x: Math.round((a.videoWidth - b) / 2),
			y: Math.round((a.videoHeight - b) / 2),
			width: b,
			height: b,
			downScaledWidth: this._legacyCanvasSize,
			downScaledHeight: this._legacyCanvasSize
		};
	}
	_updateOverlay() {
		requestAnimationFrame(() => {
			if (this.$overlay) {
				// b and c are the video's own size, d and f the size of its element; k and q are
				// the two width-to-height ratios.
				var a = this.$video, b = a.videoWidth, c = a.videoHeight, d = a.offsetWidth, f = a.offsetHeight, h = a.offsetLeft, m = a.offsetTop, n = window.getComputedStyle(a), p = n.objectFit, k = b / c, q = d / f;
				switch (p) {
					case "none":
						var g = b;
						var l = c;
						break;
					case "fill":
						g = d;
						l = f;
						break;
					// Finds the drawn picture size g by l. For a 1280 by 720 video in a 400 by 400
					// element, "cover" gives about 711 by 400 and "contain" gives 400 by 225;
					// "scale-down" also caps both at the video's own size.
					default: ("cover" === p ? k > q : k < q) ? (l = f, g = l * k) : (g = d, l = g / k), "scale-down" === p && (g = Math.min(g, b), l = Math.min(l, c));
				}
				// Gives the picture's offset inside the element. A percentage applies to the space
				// left over: with 225 of 400 used, 50% is 87.5 pixels from the top.
				var [v, w] = n.objectPosition.split(" ").map((r, y) => {
					const x = parseFloat(r);
					return r.endsWith("%") ? (y ? f - l : d - g) * x / 100 : x;
				});
				n = this._scanRegion.width || b;
				q = this._scanRegion.height || c;
				p = this._scanRegion.x || 0;
				var u = this._scanRegion.y || 0;
				k = this.$overlay.style;
				// Converts video pixels to page pixels: a region 480 wide in a 1280 wide video
				// drawn 400 wide becomes 150px.
				k.width = `${n / b * g}px`;
				k.height = `${q / c * l}px`;
				k.top = `${m + w + u / c * l}px`;
				// Recognises the mirroring written by _setVideoMirror; left is then measured from
				// the opposite side so that the frame stays over the scanned area.
				c = /scaleX\(-1\)/.test(a.style.transform);
				k.left = `${h + (c ? d - v - g : v) + (c ? b - p - n : p) / b * g}px`;
				k.transform = a.style.transform;
			}
		});
	}
	static _convertPoints(a, b) {
		if (!b) return a;
		// Maps canvas points back to video pixels, changing them in place. With a 480 wide region
		// at x 400 scaled to 400, the factor is 1.2 and a point at 100 becomes 520.
		let c = b.x || 0, d = b.y || 0, f = b.width && b.downScaledWidth ? b.width / b.downScaledWidth : 1;
		b = b.height && b.downScaledHeight ? b.height / b.downScaledHeight : 1;
		for (let h of a) h.x = h.x * f + c, h.y = h.y * b + d;
		return a;
	}
	_scanFrame() {
		// The loop ends here once the video is paused or scanning is inactive, and _onPlay starts
		// it again. The method is bound because it is called detached from the video.
		!this._active || this.$video.paused || this.$video.ended || ("requestVideoFrameCallback" in this.$video ? this.$video.requestVideoFrameCallback.bind(this.$video) : requestAnimationFrame)(async () => {
			// At readyState 0 or 1 there is no picture yet; the scan is skipped but the loop goes
			// on.
			if (!(1 >= this.$video.readyState)) {
				// At 25 scans per second the gap is 40 ms, so if 15 ms have passed the loop waits
				// another 25.
				var a = Date.now() - this._lastScanTimestamp, b = 1e3 / this._maxScansPerSecond;
				a < b && await new Promise((d) => setTimeout(d, b - a));
				this._lastScanTimestamp = Date.now();
				try {
					// Passing the engine keeps scanImage from closing it, and the canvas is reused
					// from scan to scan.
					var c = await e.scanImage(this.$video, {
						scanRegion: this._scanRegion,
						qrEngine: this._qrEnginePromise,
						canvas: this.$canvas
					});
				} catch (d) {
					// An error that arrives after stop is dropped, and the loop ends. Frames
					// without a code also come through this catch.
					if (!this._active) return;
					this._onDecodeError(d);
				}
				// If scanImage has just switched off the built-in detector, this instance replaces
				// its engine for the following frames.
				!e._disableBarcodeDetector || await this._qrEnginePromise instanceof Worker || (this._qrEnginePromise = e.createQrEngine());
				// The outline's viewBox is the scan region, so the points can be used in video
				// coordinates. A miss hides it after 100 ms, which bridges single failed frames;
				// further misses do not restart the timer, and a hit cancels it.
				c ? (this._onDecode ? this._onDecode(c) : this._legacyOnDecode && this._legacyOnDecode(c.data), this.$codeOutlineHighlight && (clearTimeout(this._codeOutlineHighlightRemovalTimeout), this._codeOutlineHighlightRemovalTimeout = void 0, this.$codeOutlineHighlight.setAttribute("viewBox", `${this._scanRegion.x || 0} ${this._scanRegion.y || 0} ${this._scanRegion.width || this.$video.videoWidth} ${this._scanRegion.height || this.$video.videoHeight}`), this.$codeOutlineHighlight.firstElementChild.setAttribute("points", c.cornerPoints.map(({ x: d, y: f }) => `${d},${f}`).join(" ")), this.$codeOutlineHighlight.style.display = "")) : this.$codeOutlineHighlight && !this._codeOutlineHighlightRemovalTimeout && (this._codeOutlineHighlightRemovalTimeout = setTimeout(() => this.$codeOutlineHighlight.style.display = "none", 100));
			}
			// Scheduled after the decode has finished, so scans within one loop do not overlap.
			this._scanFrame();
		});
	}
	_onDecodeError(a) {
		a !== e.NO_QR_CODE_FOUND && console.log(a);
	}
	async _getCameraStream() {
		if (!navigator.mediaDevices) throw "Camera not found.";
		// The values "environment" and "user" are treated as a facing direction, and anything else
		// as a device id.
		let a = /^(environment|user)$/.test(this._preferredCamera) ? "facingMode" : "deviceId", b = [
			{ width: { min: 1024 } },
			{ width: { min: 768 } },
			{}
		], c = b.map((d) => Object.assign({}, d, { [a]: { exact: this._preferredCamera } }));
		// Tries the preferred camera at a minimum width of 1024, then 768, then without a limit,
		// and after that any camera in the same steps. The first request that succeeds wins.
		for (let d of [...c, ...b]) try {
			let f = await navigator.mediaDevices.getUserMedia({
				video: d,
				audio: !1
			});
			return {
				stream: f,
				facingMode: this._getFacingMode(f) || (d.facingMode ? this._preferredCamera : "environment" === this._preferredCamera ? "user" : "environment")
			};
		} catch (f) {}
		throw "Camera not found.";
	}
	async _restartVideoStream() {
		// Must be read before pause sets the flag, so that a scanner which was already paused is
		// not started by the restart.
		let a = this._paused;
		await this.pause(!0) && !a && this._active && await this.start();
	}
	static _stopVideoStream(a) {
		// getTracks returns a separate array, so removing tracks inside the loop skips none.
		for (let b of a.getTracks()) b.stop(), a.removeTrack(b);
	}
	_setVideoMirror(a) {
		this.$video.style.transform = "scaleX(" + ("user" === a ? -1 : 1) + ")";
	}
	_getFacingMode(a) {
		// Judged from the first video track's label; null means it gives no hint, and
		// _getCameraStream then infers the direction from the request that succeeded.
		return (a = a.getVideoTracks()[0]) ? /rear|back|environment/i.test(a.label) ? "environment" : /front|user|face/i.test(a.label) ? "user" : null : null;
	}
	static _drawToCanvas(a, b, c, d = !1) {
		c = c || document.createElement("canvas");
		let f = b && b.x ? b.x : 0, h = b && b.y ? b.y : 0, m = b && b.width ? b.width : a.videoWidth || a.width, n = b && b.height ? b.height : a.videoHeight || a.height;
		// The size is assigned just when it differs, because setting a canvas dimension clears and
		// resets it. With resizing disallowed, the picture is stretched to the existing canvas.
		d || (d = b && b.downScaledWidth ? b.downScaledWidth : m, b = b && b.downScaledHeight ? b.downScaledHeight : n, c.width !== d && (c.width = d), c.height !== b && (c.height = b));
		b = c.getContext("2d", { alpha: !1 });
		// Smoothing would blur the edges between dark and light modules when scaling.
		b.imageSmoothingEnabled = !1;
		b.drawImage(a, f, h, m, n, 0, 0, c.width, c.height);
		return [c, b];
	}
	static async _loadImage(a) {
		if (a instanceof Image) return await e._awaitImageLoad(a), a;
		if (a instanceof HTMLVideoElement || a instanceof HTMLCanvasElement || a instanceof SVGImageElement || "OffscreenCanvas" in window && a instanceof OffscreenCanvas || "ImageBitmap" in window && a instanceof ImageBitmap) return a;
		if (a instanceof File || a instanceof Blob || a instanceof URL || "string" === typeof a) {
			let b = new Image();
			b.src = a instanceof File || a instanceof Blob ? URL.createObjectURL(a) : a.toString();
			try {
				return await e._awaitImageLoad(b), b;
			} finally {
				// The object URL is released after success as well as failure, or the file data
				// would stay in memory.
				(a instanceof File || a instanceof Blob) && URL.revokeObjectURL(b.src);
			}
		} else throw "Unsupported image type.";
	}
	static async _awaitImageLoad(a) {
		// A picture that has already loaded will not fire load again, so waiting for the event
		// would hang.
		a.complete && 0 !== a.naturalWidth || await new Promise((b, c) => {
			let d = (f) => {
				a.removeEventListener("load", d);
				a.removeEventListener("error", d);
				f instanceof ErrorEvent ? c("Image load error") : b();
			};
			a.addEventListener("load", d);
			a.addEventListener("error", d);
		});
	}
	static async _postWorkerMessage(a, b, c, d) {
		return e._postWorkerMessageSync(await a, b, c, d);
	}
	static _postWorkerMessageSync(a, b, c, d) {
		// Engines that are not workers take no messages; -1 signals that nothing was posted.
		if (!(a instanceof Worker)) return -1;
		// The counter belongs to the class, so ids stay distinct across instances that post
		// messages.
		let f = e._workerMessageId++;
		a.postMessage({
			id: f,
			type: b,
			data: c
		}, d);
		return f;
	}
};
e.DEFAULT_CANVAS_SIZE = 400;
e.NO_QR_CODE_FOUND = "No QR code found";
e._disableBarcodeDetector = !1;
e._workerMessageId = 0;
export { e as default };
