//# allFunctionsCalledOnLoad
import { _ as KitIcon } from "./home-sVsv_k4C.js";
import { Fn as toDisplayString, Jt as createBaseVNode, Kt as Fragment, Mn as normalizeClass, Wt as withModifiers, Zt as createElementBlock, _n as renderList, hn as openBlock, qt as computed, rn as defineComponent, tn as createVNode } from "./framework-Cvdv-fpc.js";
import { dn as addWechat, fn as call, hn as showMessages, pn as missingContact } from "./shell-P-3XIUJt.js";
// src/components/ContactButtons.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = { class: "cv-contact" };
/**
 * The click handler is a fresh closure per button, so it is listed for patching along with the
 * class.
 */
var _hoisted_2 = ["onClick"];
// src/components/ContactButtons.vue
var ContactButtons_default = /*@__PURE__*/ defineComponent({
	__name: "ContactButtons",
	props: {
		member: { default: "coach" },
		wechat: { default: void 0 },
		mobile: { default: void 0 },
		buttons: { default: () => [
			"wechat",
			"sms",
			"call"
		] }
	},
	setup(__props) {
		const props = __props;
		// Follows the member prop, so the text handed to the contact calls matches whoever the
		// buttons are for.
		const missing = computed(() => missingContact[props.member]);
		// Labels and icons share the keys used in the buttons prop. A new key needs an entry in
		// both, or its button shows neither text nor a named icon.
		const labels = {
			wechat: "加微信",
			sms: "发短信",
			call: "电话聊"
		};
		const icons = {
			wechat: "wechat",
			sms: "chat-o",
			call: "phone-o"
		};
		// Anything other than "wechat" or "sms" falls through to the phone call, so a new kind of
		// button needs its own branch before the last one.
		function run(b) {
			if (b === "wechat") addWechat(props.wechat, missing.value);
			else if (b === "sms") showMessages(props.mobile, missing.value);
			else call(props.mobile, missing.value);
		}
		return (_ctx, _cache) => {
			const _component_van_icon = KitIcon;
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (b) => {
				// The stop modifier keeps a tap from bubbling to a clickable parent, such as a
				// card that opens on click.
				return openBlock(), createElementBlock("button", {
					key: b,
					type: "button",
					class: normalizeClass(["cv-contact__btn", `cv-contact__btn--${b}`]),
					onClick: withModifiers(($event) => run(b), ["stop"])
				}, [createVNode(_component_van_icon, { name: icons[b] }, null, 8, ["name"]), createBaseVNode("span", null, toDisplayString(labels[b]), 1)], 10, _hoisted_2);
			}), 128))]);
		};
	}
});
export { ContactButtons_default as t };
