//# allFunctionsCalledOnLoad
import { It as WebPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor/file-viewer/dist/web-R-VO1Dq5.js
var n = class extends WebPlugin {
	/**
	 * Like its siblings below, ignores its argument and returns a promise already rejected with a
	 * plain string, not an Error, so a catch handler finds no message or stack property on it.
	 */
	openDocumentFromLocalPath(e) {
		return Promise.reject("Not implemented in web");
	}
	openDocumentFromResources(e) {
		return Promise.reject("Not implemented in web");
	}
	openDocumentFromUrl(e) {
		return Promise.reject("Not implemented in web");
	}
	previewMediaContentFromLocalPath(e) {
		return Promise.reject("Not implemented in web");
	}
	previewMediaContentFromResources(e) {
		return Promise.reject("Not implemented in web");
	}
	previewMediaContentFromUrl(e) {
		return Promise.reject("Not implemented in web");
	}
};
export { n as FileViewerWeb };
