//# allFunctionsCalledOnLoad
import { Yt as createBlock, hn as openBlock, rn as defineComponent } from "./framework-Cvdv-fpc.js";
import { t as ExamRecord_default } from "./ExamRecord-CskwScBa.js";
import { $t as text } from "./shell-Dmm3PX4C.js";
import { l as shownDate, p as withUnit } from "./tools-Dnkr6vSK.js";
// src/screens/tools/student_kaoshi_details.vue
var student_kaoshi_details_default = /*@__PURE__*/ defineComponent({
	__name: "student_kaoshi_details",
	setup(__props) {
		// Maps one exam record to label and value pairs. It is handed over as a function, so
		// ExamRecord can build the rows once it has a record.
		const rows = (r) => [
			["约考科目", text(r.km)],
			["考试车型", text(r.car_type)],
			["考试日期", shownDate(r.ks_date)],
			["考试分数", withUnit(r.score, "分")],
			["考试地址", text(r.ks_addr)],
			["考试场次", text(r.ks_changci)]
		];
		return (_ctx, _cache) => {
			// This screen supplies just the title, the endpoint and the row mapping; it makes no
			// request and keeps no state itself.
			return openBlock(), createBlock(ExamRecord_default, {
				title: "学员考试详情",
				url: "/api/teacher/getKaoShiStudentDetail",
				rows
			});
		};
	}
});
export { student_kaoshi_details_default as default };
