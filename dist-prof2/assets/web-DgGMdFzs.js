//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./qr-scanner.min-DZIgxiDS.js","./framework-B7TOs3T2.css"])))=>i.map(i=>d[i]);
import { Ln as __vitePreloadThunk } from "./framework-Cvdv-fpc.js";
// src/platform/scanner/web.ts
var library = () => __vitePreloadThunk(() => import("./qr-scanner.min-DZIgxiDS.js").then((m) => () => m.default), __vite__mapDeps([0,1]), import.meta.url);
function createWebScanner(files) {
	return {
		start(host, onCode) {
			const video = document.createElement("video");
			// Mobile browsers start a video without a tap only if it is muted, and iPhones would
			// otherwise play it full screen instead of inside the host.
			video.muted = true;
			video.playsInline = true;
			video.setAttribute("playsinline", "");
			video.className = "cv-scan-video";
			host.appendChild(video);
			let stopped = false;
			let torch = false;
			// Loading takes time, so the scanner is a promise that the other methods wait for.
			// Codes read after stop() are dropped by the flag test.
			const scanner = library().then((QrScanner) => new QrScanner(video, (r) => !stopped && r.data && onCode(r.data), {
				returnDetailedScanResult: true,
				preferredCamera: "environment",
				maxScansPerSecond: 8
			}));
			// Resolves to true when the camera runs and to false otherwise; it doesn't reject. The
			// stop flag is tested again after start(), because stop() may be called while the
			// camera is still opening, and a late start would leave it on.
			const started = scanner.then(async (s) => {
				if (stopped) return false;
				await s.start();
				if (stopped) {
					s.destroy();
					return false;
				}
				return true;
			}, () => false).catch(() => false);
			const live = {
				started,
				async hasTorch() {
					if (!await started) return false;
					return (await scanner).hasFlash().catch(() => false);
				},
				async setTorch(on) {
					// Without a running camera and a flash the state is set to false and returned,
					// and the scanner isn't touched.
					if (!await live.hasTorch()) return torch = false;
					const s = await scanner;
					try {
						await (on ? s.turnFlashOn() : s.turnFlashOff());
						torch = s.isFlashOn();
					} catch {
						// After an error the real state is read back, so the result is what the
						// lamp does and not what was asked for.
						torch = s.isFlashOn();
					}
					return torch;
				},
				stop() {
					// Further calls do nothing, so the scanner isn't destroyed twice from here.
					if (stopped) return;
					stopped = true;
					scanner.then((s) => s.destroy(), () => void 0);
					video.remove();
				}
			};
			return live;
		},
		// An unreadable file, a picture without a code and a library that fails to load all give
		// null.
		async scanPicture(path) {
			const blob = await files.read(path);
			if (!blob) return null;
			try {
				return (await (await library()).scanImage(blob, {
					returnDetailedScanResult: true,
					alsoTryWithoutScanRegion: true
				})).data || null;
			} catch {
				return null;
			}
		}
	};
}
export { createWebScanner };
