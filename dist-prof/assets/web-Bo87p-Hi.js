//# allFunctionsCalledOnLoad
import { It as WebPlugin, Lt as registerPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor/clipboard/dist/esm/web.js
var ClipboardWeb = class extends WebPlugin {
	async write(options) {
		if (typeof navigator === "undefined" || !navigator.clipboard) throw this.unavailable("Clipboard API not available in this browser");
		// The first field present wins, in the order string, url, image. string is compared with
		// undefined, so an empty string is still written, whereas an empty url falls through to
		// image.
		if (options.string !== void 0) await this.writeText(options.string);
		else if (options.url) await this.writeText(options.url);
		else if (options.image) {
			if (typeof ClipboardItem !== "undefined") try {
				const blob = await (await fetch(options.image)).blob();
				// The item is keyed by the MIME type the fetched blob reports, so the label
				// matches the data.
				const clipboardItemInput = new ClipboardItem({ [blob.type]: blob });
				await navigator.clipboard.write([clipboardItemInput]);
			} catch (err) {
				throw new Error("Failed to write image");
			}
			else throw this.unavailable("Writing images to the clipboard is not supported in this browser");
		} else throw new Error("Nothing to write");
	}
	async read() {
		if (typeof navigator === "undefined" || !navigator.clipboard) throw this.unavailable("Clipboard API not available in this browser");
		if (typeof ClipboardItem !== "undefined") try {
			// Only the first type of the first item is returned. An empty clipboard makes
			// clipboardItems[0] undefined, and the resulting error lands in the catch.
			const clipboardItems = await navigator.clipboard.read();
			const type = clipboardItems[0].types[0];
			const clipboardBlob = await clipboardItems[0].getType(type);
			return {
				value: await this._getBlobData(clipboardBlob, type),
				type
			};
		} catch (err) {
			// A refused or failed rich read gets a second chance as plain text; an error from
			// readText itself goes to the caller.
			return this.readText();
		}
		else return this.readText();
	}
	async readText() {
		if (typeof navigator === "undefined" || !navigator.clipboard || !navigator.clipboard.readText) throw this.unavailable("Reading from clipboard not supported in this browser");
		return {
			value: await navigator.clipboard.readText(),
			type: "text/plain"
		};
	}
	async writeText(text) {
		if (typeof navigator === "undefined" || !navigator.clipboard || !navigator.clipboard.writeText) throw this.unavailable("Writting to clipboard not supported in this browser");
		await navigator.clipboard.writeText(text);
	}
	_getBlobData(clipboardBlob, type) {
		return new Promise((resolve, reject) => {
			const reader = new FileReader();
			// Images come back as a data URL and all other types as text, so value is a string in
			// both cases.
			if (type.includes("image")) reader.readAsDataURL(clipboardBlob);
			else reader.readAsText(clipboardBlob);
			// loadend also fires after an error, but by then onerror has rejected the promise and
			// this resolve has no effect.
			reader.onloadend = () => {
				resolve(reader.result);
			};
			reader.onerror = (e) => {
				reject(e);
			};
		});
	}
};
// node_modules/@capacitor/clipboard/dist/esm/index.js
var Clipboard = registerPlugin("Clipboard", { web: () => new ClipboardWeb() });
// src/platform/clipboard/web.ts
function createWebClipboard() {
	return { async write(text) {
		try {
			// Always fills string, so in a browser ClipboardWeb takes its text branch, even for
			// empty text.
			await Clipboard.write({ string: text });
		} catch (e) {
			// Callers get an Error with a non-empty message whatever was thrown.
			throw new Error(e instanceof Error && e.message ? e.message : "copy failed");
		}
	} };
}
export { createWebClipboard };
