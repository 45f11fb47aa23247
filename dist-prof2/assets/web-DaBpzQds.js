//# allFunctionsCalledOnLoad
// src/platform/installer/web.ts
function createWebInstaller(os) {
	// Both methods give this one reason: checking reports it as a failed match, installing throws
	// it.
	const reason = os === "web" ? "网页版不能安装更新" : "无法校验安装包签名";
	return {
		sameSignerAsApp: async () => ({
			same: false,
			reason
		}),
		install: async () => {
			throw new Error(reason);
		}
	};
}
export { createWebInstaller };
