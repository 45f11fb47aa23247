//# allFunctionsCalledOnLoad
// src/platform/cache/web.ts
function createWebCache() {
	// Browsers leave caches undefined outside secure contexts; size then gives 0 and clear does
	// nothing.
	const storage = () => typeof caches === "undefined" ? null : caches;
	return {
		async size() {
			const cs = storage();
			if (!cs) return 0;
			// Declared outside the try, so a failure midway returns the sum so far.
			let bytes = 0;
			try {
				for (const name of await cs.keys()) {
					const cache = await cs.open(name);
					for (const req of await cache.keys()) {
						const res = await cache.match(req);
						if (res) bytes += (await res.blob()).size;
					}
				}
			} catch {}
			return bytes;
		},
		async clear() {
			const cs = storage();
			if (!cs) return;
			try {
				await Promise.all((await cs.keys()).map((n) => cs.delete(n)));
			} catch {}
		}
	};
}
export { createWebCache };
