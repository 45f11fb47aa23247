//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./esm-BKjMOk1u.js","./framework-B7TOs3T2.css"])))=>i.map(i=>d[i]);
import { Ft as Capacitor, In as __vitePreload } from "./framework-Cvdv-fpc.js";
// src/platform/gallery/web.ts
/**
* The shell saves into the phone's gallery (Media plugin); a browser has no gallery of ours, so the
* picture becomes a browser download of that name.
*/
function createWebGallery(downloader) {
	return { async savePicture(file, name) {
		if (Capacitor.isNativePlatform()) {
			const { Media } = await __vitePreload(async () => {
				const { Media } = await import("./esm-BKjMOk1u.js");
				return { Media };
			}, __vite__mapDeps([0,1]), import.meta.url);
			const albumIdentifier = Capacitor.getPlatform() === "android" ? (await Media.getAlbums()).albums[0]?.identifier : void 0;
			await Media.savePhoto({
				path: file,
				fileName: name.replace(/\.[^.]*$/, ""),
				...albumIdentifier ? { albumIdentifier } : {}
			});
			return;
		}
		const blob = await downloader.read(file);
		if (!blob) throw new Error("file not found");
		const url = URL.createObjectURL(blob);
		try {
			const a = document.createElement("a");
			a.href = url;
			a.download = name;
			a.rel = "noopener";
			document.body.appendChild(a);
			a.click();
			a.remove();
		} finally {
			setTimeout(() => URL.revokeObjectURL(url), 1e4);
		}
	} };
}
export { createWebGallery };
