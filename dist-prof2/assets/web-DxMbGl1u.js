//# allFunctionsCalledOnLoad
import { i as showImagePreview } from "./kit-Bui6TBqL.js";
// src/platform/preview/web.ts
function createWebPreview() {
	return { show(urls, start = 0) {
		const images = urls.filter((u) => typeof u === "string" && u !== "");
		if (!images.length) return;
		// The position applies to the filtered list and is kept inside it: with 3 images 9 becomes
		// 2, -1 becomes 0, and a value that isn't a number becomes 0.
		const at = Math.min(Math.max(0, Math.trunc(start) || 0), images.length - 1);
		showImagePreview({
			images,
			startPosition: at,
			closeable: true,
			loop: false
		});
	} };
}
export { createWebPreview };
