//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./web-R-VO1Dq5-qVE-rFw8.js","./framework-B7TOs3T2.css"])))=>i.map(i=>d[i]);
import { Ft as Capacitor, Ln as __vitePreloadThunk, Lt as registerPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor/file-viewer/dist/plugin.mjs
function u(i) {
	// Two nested proxies turn Synapse.Plugin.method into a function taking options, a success
	// callback and an error callback. Nothing is looked up until that function is called, so a
	// plugin registered later is still found.
	i.CapacitorUtils.Synapse = new Proxy({}, { get(a, o) {
		return new Proxy({}, { get(f, n) {
			return (w, c, t) => {
				const e = i.Capacitor.Plugins[o];
				if (e === void 0) {
					t(/* @__PURE__ */ new Error(`Capacitor plugin ${o} not found`));
					return;
				}
				if (typeof e[n] != "function") {
					t(/* @__PURE__ */ new Error(`Method ${n} not found in Capacitor plugin ${o}`));
					return;
				}
				// The async wrapper turns a promise result into callbacks. A method that throws at
				// once and one that rejects both end in t, as does an error thrown by the success
				// callback itself.
				(async () => {
					try {
						c(await e[n](w));
					} catch (r) {
						t(r);
					}
				})();
			};
		} });
	} });
}
function d(i) {
	// For Cordova one level is enough: the plugin object is returned as it is, without the checks
	// for a missing plugin or method.
	i.CapacitorUtils.Synapse = new Proxy({}, { get(a, o) {
		return i.cordova.plugins[o];
	} });
}
function s(i = !1) {
	// Does nothing without a window. Capacitor wins when both are present; passing true skips it
	// and leaves only the Cordova branch.
	typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !i ? u(window) : window.cordova !== void 0 && d(window));
}
/**
 * The web implementation is a separate chunk, loaded only when the plugin is needed in a browser.
 */
var g = registerPlugin("FileViewer", { web: () => __vitePreloadThunk(() => import("./web-R-VO1Dq5-qVE-rFw8.js").then((i) => () => new i.FileViewerWeb()), __vite__mapDeps([0,1]), import.meta.url) });
s();
// src/platform/fileviewer/web.ts
/**
* The native shell hands the file to the phone's own viewer. A browser has none: a PDF is drawn
* by the app's flip-book over the whole app, with a close button; other kinds cannot be opened.
*/
function createWebFileViewer(downloader, flipbook) {
	// Decided once when the viewer is created, not on each open.
	const native = Capacitor.getPlatform() !== "web";
	// Resolves to true once the file is handed over or drawn, without waiting for it to be closed,
	// and to false when it can't be shown.
	return { async open(file, mediaType, title) {
		if (native) try {
			await g.openDocumentFromLocalPath({ path: file });
			return true;
		} catch {
			return false;
		}
		// The type must match exactly; with a parameter added to it, a PDF would be turned away
		// too.
		if (mediaType !== "application/pdf") return false;
		const blob = await downloader.read(file);
		if (!blob) return false;
		const data = new Uint8Array(await blob.arrayBuffer());
		const root = document.createElement("div");
		root.className = "cv-fileview";
		root.dataset.test = "file-viewer";
		const bar = document.createElement("div");
		bar.className = "cv-fileview__bar";
		const name = document.createElement("span");
		name.className = "cv-fileview__title";
		name.textContent = title;
		const close = document.createElement("button");
		close.type = "button";
		close.className = "cv-fileview__close";
		close.textContent = "关闭";
		close.dataset.test = "file-viewer-close";
		const body = document.createElement("div");
		body.className = "cv-fileview__body";
		bar.append(name, close);
		root.append(bar, body);
		// The frame joins the page before the flip-book starts, so the book's host is already in
		// the document.
		document.body.append(root);
		const book = flipbook.open({
			data,
			title,
			host: body
		});
		// Shared by the close button and browser navigation. The popstate listener sits on window
		// and would outlive the viewer, so it has to be removed by hand.
		const end = () => {
			window.removeEventListener("popstate", end);
			book.close();
			root.remove();
		};
		close.addEventListener("click", end);
		window.addEventListener("popstate", end);
		return true;
	} };
}
export { createWebFileViewer };
