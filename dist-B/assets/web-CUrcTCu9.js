//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./cropper-BeLmXYgD.js","./cropper-4F3YWhYI.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { ln as jpegQuality } from "./shell-Dmm3PX4C.js";
import { In as __vitePreload } from "./framework-Cvdv-fpc.js";
// src/platform/image/web.ts
var WebPicture = class {
	/**
	 * Holds the pixels. Other operations read it through own(), and resize draws into a new canvas
	 * instead of changing this one.
	 */
	canvas;
	constructor(canvas) {
		this.canvas = canvas;
	}
	get width() {
		return this.canvas.width;
	}
	get height() {
		return this.canvas.height;
	}
};
/**
 * Rounds to whole pixels and keeps each side at 1 or more: 0.4 rounds to 0 and becomes 1. A canvas
 * with a zero side can't be drawn from or encoded.
 */
function canvasOf(width, height) {
	const c = document.createElement("canvas");
	c.width = Math.max(1, Math.round(width));
	c.height = Math.max(1, Math.round(height));
	return c;
}
async function fromBlob(blob) {
	// Applies the EXIF orientation while decoding, so width and height are already those of the
	// upright picture: a 4000 by 3000 photo tagged as turned a quarter gives 3000 by 4000.
	const bmp = await createImageBitmap(blob, { imageOrientation: "from-image" });
	try {
		const c = canvasOf(bmp.width, bmp.height);
		c.getContext("2d").drawImage(bmp, 0, 0);
		return new WebPicture(c);
	} finally {
		// Frees the decoded bitmap at once, also when drawing throws, instead of leaving it to
		// garbage collection.
		bmp.close();
	}
}
/**
 * Stops a picture made by another implementation before its absent canvas is used.
 */
function own(p) {
	if (!(p instanceof WebPicture)) throw new Error("not a picture of this platform");
	return p;
}
/**
 * Canvas reports an encoding failure by passing null to its callback; here that becomes a
 * rejection.
 */
function toBlob(c, type, quality) {
	return new Promise((resolve, reject) => c.toBlob((b) => b ? resolve(b) : reject(/* @__PURE__ */ new Error("encode failed")), type, quality));
}
function fetchPicture(url) {
	return new Promise((resolve, reject) => {
		const img = new Image();
		// Must be set before src. A cross-origin picture loaded without it taints the canvas, and
		// encoding the result would then throw.
		img.crossOrigin = "anonymous";
		img.onload = () => resolve(img);
		// The message keeps only the part of the address before the question mark.
		img.onerror = () => reject(/* @__PURE__ */ new Error("picture failed: " + url.split("?")[0]));
		img.src = url;
	});
}
function createWebImages(files) {
	return {
		async load(path) {
			const blob = await files.read(path);
			if (!blob) throw new Error("file not found");
			return fromBlob(blob);
		},
		async decode(data) {
			// Accepts a data URL or bare base64: from "data:image/png;base64,AAAA" just "AAAA"
			// goes on to atob, which returns one character per byte.
			const b64 = data.startsWith("data:") ? data.slice(data.indexOf(",") + 1) : data;
			const bin = atob(b64);
			const bytes = new Uint8Array(bin.length);
			for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
			return fromBlob(new Blob([bytes]));
		},
		async resize(p, width, height) {
			// Stretches to exactly the size asked for; keeping the proportions is up to the
			// caller.
			const src = own(p).canvas;
			const c = canvasOf(width, height);
			const g = c.getContext("2d");
			g.imageSmoothingQuality = "high";
			g.drawImage(src, 0, 0, c.width, c.height);
			return new WebPicture(c);
		},
		async encode(p, type, quality) {
			return quality === void 0 ? own(p).canvas.toDataURL(type) : own(p).canvas.toDataURL(type, quality);
		},
		async saveJpeg(p, path, quality) {
			// Canvas expects a quality from 0 to 1, so a jpegQuality result of 80 is passed as
			// 0.8.
			const blob = await toBlob(own(p).canvas, "image/jpeg", jpegQuality(quality) / 100);
			await files.write(path, blob);
		},
		async draw(width, height, steps) {
			const c = canvasOf(width, height);
			const g = c.getContext("2d");
			// Steps are painted strictly in order, waiting for each picture to load, so later ones
			// cover earlier ones.
			for (const s of steps) if (s.kind === "picture") g.drawImage(await fetchPicture(s.url), s.x, s.y, s.width, s.height);
			else if (s.kind === "rect") {
				g.fillStyle = s.color;
				g.fillRect(s.x, s.y, s.width, s.height);
			} else {
				g.font = s.font;
				g.fillStyle = s.color;
				// By default y is the baseline of the text, not its top edge.
				g.fillText(s.text, s.x, s.y);
			}
			return new WebPicture(c);
		},
		async cropper(image, options) {
			// Script and stylesheet are loaded on first use, and both are awaited before the
			// cropper is built.
			const [{ default: Cropper }] = await Promise.all([__vitePreload(() => import("./cropper-BeLmXYgD.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1)), __vite__mapDeps([0]), import.meta.url), __vitePreload(() => Promise.resolve({}), __vite__mapDeps([1]), import.meta.url)]);
			return new Promise((resolve) => {
				const c = new Cropper(image, {
					aspectRatio: options.aspectRatio,
					viewMode: 1,
					dragMode: "move",
					autoCropArea: 1,
					cropBoxMovable: false,
					cropBoxResizable: false,
					toggleDragModeOnDblclick: false,
					guides: true,
					center: true,
					background: false,
					checkOrientation: false,
					// The handle is given out only when the cropper reports ready, since its
					// methods need the image laid out. The caller ends its use with destroy.
					ready: () => resolve({
						rotate: (deg) => void c.rotate(deg),
						move: (dx, dy) => void c.move(dx, dy),
						async crop(maxSide) {
							// Limits both sides while keeping the proportions; with 0 or no value
							// the crop keeps its natural size.
							const opts = maxSide ? {
								maxWidth: maxSide,
								maxHeight: maxSide
							} : {};
							return c.getCroppedCanvas(opts).toDataURL("image/jpeg");
						},
						destroy: () => c.destroy()
					})
				});
			});
		}
	};
}
export { createWebImages };
