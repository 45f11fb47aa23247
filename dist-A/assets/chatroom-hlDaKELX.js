//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ChatView_default } from "./ChatView-Bimx1PUe.js";
// src/screens/chat/chatroom.vue
var chatroom_default = /*@__PURE__*/ defineComponent({
	__name: "chatroom",
	setup(__props) {
		return (_ctx, _cache) => {
			// The kind is a constant and nothing reactive is read here, so no state change makes
			// this wrapper render again by itself.
			return openBlock(), createBlock(ChatView_default, { kind: "room" });
		};
	}
});
export { chatroom_default as default };
