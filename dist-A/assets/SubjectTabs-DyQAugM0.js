//# allFunctionsCalledOnLoad
import { Fn as toDisplayString, Kt as Fragment, Mn as normalizeClass, Zt as createElementBlock, _n as renderList, hn as openBlock, jn as unref, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { Rn as useView } from "./shell-BA4Er1dz.js";
import { i as SUBJECT_TABS, m as subjectTab } from "./exam-BPvTRQbm.js";
// src/components/exam/SubjectTabs.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = {
	class: "sj-tabs",
	"data-test": "subject-tabs"
};
var _hoisted_2 = ["onClick"];
// src/components/exam/SubjectTabs.vue
var SubjectTabs_default = /*@__PURE__*/ defineComponent({
	__name: "SubjectTabs",
	props: { active: {} },
	// The active prop counts from 1, so the tab at index 0 is highlighted when active is 1. A
	// value of 0, or one beyond the list, highlights none.
	setup(__props) {
		const props = __props;
		const ctx = useView();
		return (_ctx, _cache) => {
			// Each tab text is also its key, so the texts in SUBJECT_TABS must be unique.
			return openBlock(), createElementBlock("div", _hoisted_1, [(openBlock(true), createElementBlock(Fragment, null, renderList(unref(SUBJECT_TABS), (t, i) => {
				return openBlock(), createElementBlock("div", {
					key: t,
					class: normalizeClass(["sj-tab", { active: i + 1 === props.active }]),
					// subjectTab receives both the active and the tapped number, for example 1 and
					// 3 when the third tab is tapped from the first. Tapping the active tab is not
					// filtered here, so the call is then made with two equal numbers.
					onClick: ($event) => unref(subjectTab)(unref(ctx), props.active, i + 1)
				}, toDisplayString(t), 11, _hoisted_2);
			}), 128))]);
		};
	}
});
export { SubjectTabs_default as t };
