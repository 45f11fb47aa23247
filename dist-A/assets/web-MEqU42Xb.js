//# allFunctionsCalledOnLoad
import { cn as fileName } from "./shell-BA4Er1dz.js";
// src/platform/uploader/web.ts
function createWebUploader(files, fetchImpl = (...a) => fetch(...a)) {
	// Resolves to the HTTP status and body text, or to null for an unreadable file, a network
	// failure or a timeout; an error status such as 500 still comes back as a normal result.
	return { async upload(req) {
		const form = new FormData();
		for (const [k, v] of Object.entries(req.fields)) form.append(k, v);
		for (const f of req.files) {
			const blob = await files.read(f.path).catch(() => null);
			if (!blob) return null;
			form.append(f.field, blob, fileName(f.path) || "file");
		}
		const ctl = new AbortController();
		// Defaults to 60 seconds and covers reading the body too, since the timer is cleared only
		// after the text has arrived.
		const timer = setTimeout(() => ctl.abort(), req.timeout ?? 6e4);
		try {
			const res = await fetchImpl(req.url, {
				method: "POST",
				body: form,
				signal: ctl.signal
			});
			return {
				status: res.status,
				text: await res.text()
			};
		} catch {
			return null;
		} finally {
			clearTimeout(timer);
		}
	} };
}
export { createWebUploader };
