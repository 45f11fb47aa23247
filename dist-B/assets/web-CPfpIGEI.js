//# allFunctionsCalledOnLoad
import { cn as fileName } from "./shell-Dmm3PX4C.js";
// src/platform/share/web.ts
/**
* WeChat is the native shell's. In the browser the system share sheet (Web Share API) stands in for
* it where the browser has one; elsewhere there is no "weixin" service.
*/
function createWebShare(files, nav = navigator) {
	return { async getServices() {
		if (typeof nav.share !== "function") return [];
		const share = nav.share.bind(nav);
		return [{
			id: "weixin",
			description: "微信",
			authenticated: true,
			authorize: async () => void 0,
			accepts: (m) => m.type !== "image" || typeof nav.canShare === "function" && nav.canShare({ files: [new File([/* @__PURE__ */ new Uint8Array(0)], "probe.jpg", { type: "image/jpeg" })] }),
			async send(m) {
				if (m.type === "image") {
					const list = [];
					for (const p of m.pictures ?? []) {
						const blob = await files.read(p);
						if (blob) list.push(new File([blob], fileName(p) || "share.jpg", { type: blob.type || "image/jpeg" }));
					}
					const data = { files: list };
					if (!list.length || nav.canShare && !nav.canShare(data)) throw new Error("无法分享图片");
					return share(data);
				}
				return share({
					title: m.title,
					text: m.content,
					url: m.href
				});
			}
		}];
	} };
}
export { createWebShare };
