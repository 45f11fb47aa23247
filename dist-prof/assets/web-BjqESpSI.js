//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./web-DFTGuGRw.js","./framework-B7TOs3T2.css"])))=>i.map(i=>d[i]);
import { Ln as __vitePreloadThunk, Lt as registerPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor/screen-orientation/dist/esm/index.js
var ScreenOrientation = registerPlugin("ScreenOrientation", { web: () => __vitePreloadThunk(() => import("./web-DFTGuGRw.js").then((m) => () => new m.ScreenOrientationWeb()), __vite__mapDeps([0,1]), import.meta.url) });
// src/platform/orientation/web.ts
/** The Capacitor plugin: the native lock in the shell, the Screen Orientation API in a browser. */
function createWebOrientation() {
	return { async lock(orientation) {
		try {
			await ScreenOrientation.lock({ orientation });
			return true;
		} catch {
			return false;
		}
	} };
}
export { createWebOrientation };
