//# allFunctionsCalledOnLoad
import { It as WebPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor-community/media/dist/esm/web.js
var MediaWeb = class extends WebPlugin {
	/**
	 * unimplemented() only builds the exception, so the throw is what stops the call. As the
	 * method isn't async, calling it directly on this class throws at once instead of returning a
	 * rejected promise.
	 */
	getMedias(options) {
		console.log("getMedias", options);
		throw this.unimplemented("Not implemented on web.");
	}
	getMediaByIdentifier(options) {
		console.log("getMediaByIdentifier", options);
		throw this.unimplemented("Not implemented on web.");
	}
	getAlbums() {
		// Takes no options and logs nothing, but fails in the same way as the others.
		throw this.unimplemented("Not implemented on web.");
	}
	savePhoto(options) {
		console.log("savePhoto", options);
		throw this.unimplemented("Not implemented on web.");
	}
	saveVideo(options) {
		console.log("saveVideo", options);
		throw this.unimplemented("Not implemented on web.");
	}
	createAlbum(options) {
		console.log("createAlbum", options);
		throw this.unimplemented("Not implemented on web.");
	}
	getAlbumsPath() {
		console.log("getAlbumsPath");
		throw this.unimplemented("Not implemented on web.");
	}
};
/**
 * The class is exported by name, so a loader has to pick MediaWeb from the module and create the
 * instance itself.
 */
export { MediaWeb };
