//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ChatView_default } from "./ChatView-DEesspTc.js";
// src/screens/chat/chatService.vue
var chatService_default = /*@__PURE__*/ defineComponent({
	__name: "chatService",
	setup(__props) {
		return (_ctx, _cache) => {
			// This screen contributes the constant kind "service" to the shared chat view;
			// openBlock has to run before createBlock, which closes the opened block.
			return openBlock(), createBlock(ChatView_default, { kind: "service" });
		};
	}
});
export { chatService_default as default };
