//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ExamRecord_default } from "./ExamRecord-BBndiCeJ.js";
import { $t as text } from "./shell-DLg5M0zp.js";
import { l as shownDate } from "./tools-JYL76OzO.js";
// src/screens/tools/student_yuekao_details.vue
var student_yuekao_details_default = /*@__PURE__*/ defineComponent({
	__name: "student_yuekao_details",
	setup(__props) {
		// Passed to ExamRecord as a function that turns one record into label and value pairs, in
		// the order of this array. The two dates go through shownDate and the rest through text; a
		// new line on the screen needs just another pair here.
		const rows = (r) => [
			["约考科目", text(r.km)],
			["考试车型", text(r.car_type)],
			["预约日期", shownDate(r.yy_date)],
			["考试日期", shownDate(r.yk_date)],
			["考试地址", text(r.ks_addr)],
			["考试场次", text(r.ks_changci)]
		];
		return (_ctx, _cache) => {
			return openBlock(), createBlock(ExamRecord_default, {
				title: "学员约考详情",
				url: "/api/teacher/getYueKaoStudentDetail",
				rows
			});
		};
	}
});
export { student_yuekao_details_default as default };
