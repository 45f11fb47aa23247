//# allFunctionsCalledOnLoad
import { It as WebPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor/screen-orientation/dist/esm/web.js
var ScreenOrientationWeb = class extends WebPlugin {
	constructor() {
		super();
		// The guard lets the plugin be created where the browser has no orientation API. The
		// listener stays for the life of the instance and passes on only the new type.
		if (typeof screen !== "undefined" && typeof screen.orientation !== "undefined") screen.orientation.addEventListener("change", () => {
			const type = screen.orientation.type;
			this.notifyListeners("screenOrientationChange", { type });
		});
	}
	async orientation() {
		if (typeof screen === "undefined" || !screen.orientation) throw this.unavailable("ScreenOrientation API not available in this browser");
		return { type: screen.orientation.type };
	}
	async lock(options) {
		// lock is tested separately because some browsers report the orientation but can't lock
		// it.
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.lock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			await screen.orientation.lock(options.orientation);
		} catch (_a) {
			// Whatever the reason for the refusal, callers get the same unavailable error as for a
			// missing API, so they have one case to handle.
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
	async unlock() {
		if (typeof screen === "undefined" || !screen.orientation || !screen.orientation.unlock) throw this.unavailable("ScreenOrientation API not available in this browser");
		try {
			// Unlike lock(), the browser's unlock() returns no promise, so there is nothing to
			// await.
			screen.orientation.unlock();
		} catch (_a) {
			throw this.unavailable("ScreenOrientation API not available in this browser");
		}
	}
};
export { ScreenOrientationWeb };
