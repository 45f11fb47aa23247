//# allFunctionsCalledOnLoad
import "./framework-Cvdv-fpc.js";
import { Bn as createWebPlatform, i as bootShell, n as addressFromHash, r as bindHistory, zn as loadScreen } from "./shell-Dmm3PX4C.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	// Browsers that support modulepreload natively leave here, and nothing below runs for them.
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	// The loop above handles links already in the page; the observer catches those inserted later,
	// at any depth.
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	// Carries the link's integrity, referrer and credentials settings over to the fetch; a
	// differing request might not be reused from the cache by the later import.
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		// The ep mark makes each link fetch once, even if it is removed and inserted again.
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts).catch(() => {});
	}
})();
// src/main.ts
async function start() {
	// Begins loading two screens early. A failure is ignored here, so it cannot stop the launch.
	for (const p of ["index", "tab/wode"]) loadScreen(p).catch(() => void 0);
	await new Promise((next) => setTimeout(next, 0));
	const platform = await createWebPlatform();
	performance.mark("launch:platform");
	const container = document.getElementById("app");
	const stack = bootShell(container, platform, { address: addressFromHash(location.hash) });
	bindHistory(stack);
	platform.runtime.onBackButton(() => {
		// Back first goes to the screen stack; the app quits when the stack reports that it had
		// nothing to go back to.
		if (!stack.back()) platform.runtime.quit();
	});
}
start();
