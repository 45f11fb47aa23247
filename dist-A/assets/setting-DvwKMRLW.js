//# allFunctionsCalledOnLoad
import { i as Cell, r as CellGroup } from "./mine-6tXQirss.js";
import { m as Switch } from "./kit-CpimL4S5.js";
import { Cn as withCtx, Jt as createBaseVNode, On as ref, Wt as withModifiers, Yt as createBlock, hn as openBlock, jn as unref, mn as onMounted, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { t as ScreenPage_default } from "./ScreenPage-BmqKsrtO.js";
import { g as _plugin_vue_export_helper_default, r as UpdateProgress_default } from "./home-DCVUBCV4.js";
import { Dt as checkAppVersion, Ot as createUpdateProgress, Vn as usePlatform, Zt as replyCode, en as useCommon } from "./shell-BA4Er1dz.js";
// src/screens/my/setting.vue
var setting_default = /*#__PURE__*/ _plugin_vue_export_helper_default(/*@__PURE__*/ defineComponent({
	__name: "setting",
	// Wires the settings rows to platform services taken from useCommon and usePlatform. Most rows
	// only open another route; cache clearing, logout and the update check carry their own logic.
	setup(__props) {
		const { ctx, openWindow, Request } = useCommon();
		const { runtime, cache, store, secure, dialogs } = usePlatform();
		// Both switches are backed by refs in this component, so they start as true and false
		// whenever setup runs. Tapping the row and tapping the switch change the same ref.
		const notify = ref(true);
		const targeted = ref(false);
		// Stays empty until the first size measurement resolves, so the cache row shows no figure
		// in the meantime.
		const cacheText = ref("");
		// One progress object is shared by two users: checkAppVersion receives it when the update
		// row is tapped, and UpdateProgress in the footer receives it as its state.
		const progress = createUpdateProgress();
		const version = runtime.version;
		// A plain variable is enough because the template does not read it; it only stops a second
		// logout request while one is pending.
		let loggingOut = false;
		// Converts bytes to units of 1024 × 1024. NaN, infinite, zero and negative sizes all count
		// as 0, so the text never shows "NaNM". For example, 5242880 bytes gives 5, shown as
		// "5.0M" in the row and "5.00M" in the dialog.
		const mb = (bytes) => (Number.isFinite(bytes) && bytes > 0 ? bytes : 0) / 1048576;
		onMounted(() => {
			ctx.keep(cache.size()).then((b) => cacheText.value = mb(b).toFixed(1) + "M");
		});
		// Measures the cache again instead of reusing cacheText, so the dialog quotes the size at
		// the moment of the tap, even if the mount-time measurement has not arrived.
		async function clearCache() {
			const size = mb(await ctx.keep(cache.size()));
			// The result is compared with a button's position, counted from 0. Here 1 is the
			// cancel button, so 1 leaves early and other results go on to clear. Reordering the
			// buttons array would reverse the meaning of this test.
			if (await ctx.confirm({
				title: "清除缓存",
				message: "您目前的系统缓存为" + size.toFixed(2) + "M",
				buttons: ["清除缓存", "取消"]
			}) === 1) return;
			// Awaited so that the toast and the new row text follow a finished clear. If it
			// rejects, neither of them runs and the old size stays on the row.
			await ctx.keep(cache.clear());
			dialogs.toast("缓存清除完毕");
			// Set directly rather than measured again, so the row reads "0M" here and not the
			// "0.0M" that the mount-time formatting would give.
			cacheText.value = "0M";
		}
		async function deleteAccount() {
			// Position 1 is the confirming button here, the opposite of the order used in
			// clearCache, so the two comparisons must not be copied from one to the other.
			if (await ctx.confirm({
				title: "温馨提示",
				message: "是否注销账号",
				buttons: ["取消", "确定"]
			}) === 1) openWindow("/login");
		}
		// Login data is spread over two places: the user record and session id are in store, while
		// the password is in secure. All three keys have to go for the login to be forgotten on
		// this device.
		function forgetLogin() {
			store.removeItem("userInfo");
			store.removeItem("sessionId");
			secure.remove("password");
		}
		// Sends the logout request and clears local login data only in the success callback. The
		// flag is set before the request goes out, so a quick second tap returns at once.
		function logout() {
			if (loggingOut) return;
			loggingOut = true;
			Request({
				type: "get",
				url: "/api/logout",
				// Releases the guard so that logout can be tried again. A reply may be absent,
				// hence the check before its code is read. Code 1001 removes the saved password
				// but leaves userInfo and sessionId alone.
				onSettled: (reply) => {
					loggingOut = false;
					if (reply && replyCode(reply) === 1001) secure.remove("password");
				}
			}, () => {
				// Done before the dialog opens, so the login data is removed whichever button is
				// chosen. The dialog only decides whether to go to the login route.
				forgetLogin();
				ctx.confirm({
					title: "温馨提示",
					message: "已退出登录！",
					buttons: ["取消", "重新登录"]
				}).then((i) => {
					if (i === 1) openWindow("/login");
				});
			});
		}
		// Each switch sits inside a clickable cell that toggles the same ref. The empty click
		// handler with the "stop" modifier keeps a tap on the switch from bubbling to the cell;
		// without it the value would flip twice and end where it began.
		return (_ctx, _cache) => {
			const _component_van_switch = Switch;
			const _component_van_cell = Cell;
			const _component_van_cell_group = CellGroup;
			return openBlock(), createBlock(ScreenPage_default, { title: "设置" }, {
				footer: withCtx(() => [createVNode(UpdateProgress_default, { state: unref(progress) }, null, 8, ["state"])]),
				default: withCtx(() => [createVNode(_component_van_cell_group, { class: "setting-group" }, {
					default: withCtx(() => [
						createVNode(_component_van_cell, {
							title: "消息通知",
							center: "",
							clickable: "",
							"data-test": "row-notify",
							onClick: _cache[2] || (_cache[2] = ($event) => notify.value = !notify.value)
						}, {
							"right-icon": withCtx(() => [createVNode(_component_van_switch, {
								modelValue: notify.value,
								"onUpdate:modelValue": _cache[0] || (_cache[0] = ($event) => notify.value = $event),
								size: "22px",
								"data-test": "switch-notify",
								onClick: _cache[1] || (_cache[1] = withModifiers(() => {}, ["stop"]))
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "清除缓存",
							value: cacheText.value,
							"is-link": "",
							"data-test": "row-cache",
							onClick: clearCache
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "意见反馈",
							"is-link": "",
							onClick: _cache[3] || (_cache[3] = ($event) => unref(openWindow)("/tousu/tousu"))
						}),
						createVNode(_component_van_cell, {
							title: "个人信息",
							"is-link": "",
							onClick: _cache[4] || (_cache[4] = ($event) => unref(openWindow)("/my/userInfo"))
						}),
						createVNode(_component_van_cell, {
							title: "常见问题",
							"is-link": "",
							onClick: _cache[5] || (_cache[5] = ($event) => unref(openWindow)("/school/issue_normal_list"))
						}),
						createVNode(_component_van_cell, {
							title: "客服电话",
							"is-link": "",
							onClick: _cache[6] || (_cache[6] = ($event) => unref(openWindow)("/xieyi/xy?type=type_kefuxinxi"))
						}),
						createVNode(_component_van_cell, {
							title: "服务协议",
							"is-link": "",
							onClick: _cache[7] || (_cache[7] = ($event) => unref(openWindow)("/xieyi/xy?type=type_fwxy_cvt"))
						}),
						createVNode(_component_van_cell, {
							title: "隐私政策",
							"is-link": "",
							onClick: _cache[8] || (_cache[8] = ($event) => unref(openWindow)("/xieyi/xy?type=type_yszc_cvt"))
						}),
						createVNode(_component_van_cell, {
							title: "定向推送",
							center: "",
							clickable: "",
							"data-test": "row-targeted",
							onClick: _cache[11] || (_cache[11] = ($event) => targeted.value = !targeted.value)
						}, {
							"right-icon": withCtx(() => [createVNode(_component_van_switch, {
								modelValue: targeted.value,
								"onUpdate:modelValue": _cache[9] || (_cache[9] = ($event) => targeted.value = $event),
								size: "22px",
								"data-test": "switch-targeted",
								onClick: _cache[10] || (_cache[10] = withModifiers(() => {}, ["stop"]))
							}, null, 8, ["modelValue"])]),
							_: 1
						}),
						createVNode(_component_van_cell, {
							title: "检查更新",
							value: "当前版本V" + unref(version),
							"is-link": "",
							"data-test": "row-update",
							onClick: _cache[12] || (_cache[12] = ($event) => unref(checkAppVersion)(unref(ctx), { progress: unref(progress) }))
						}, null, 8, ["value"]),
						createVNode(_component_van_cell, {
							title: "帐号注销",
							"is-link": "",
							onClick: deleteAccount
						})
					]),
					_: 1
				}), createBaseVNode("div", {
					class: "setting-logout",
					"data-test": "logout",
					onClick: logout
				}, "退出登录")]),
				_: 1
			});
		};
	}
}), [["__scopeId", "data-v-589c8d50"]]);
export { setting_default as default };
