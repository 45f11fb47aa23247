//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./article_detail-ivuK9Xx6.js","./kit-CRh1CG-V.js","./ScreenPage-O8OSZcXQ.js","./DocumentBody-PSiFl-MK.js","./richtext-CdNCCUr3.js","./scan-Bd4JbtvK.js","./share-CSb13E2k.js","./framework-B7TOs3T2.css","./home-CvXBiJng.css","./mine-CzEs2Aje.css","./kit-DkWysK0C.css","./ScreenPage-B0Jpz5qg.css","./DocumentBody-DHjLZ0o-.css","./article_detail-DhasvHYg.css","./article_list-CAy6VTKy.js","./ShareSwitch-B1DWOktF.js","./ShareSwitch-CFF-ErVS.css","./article_list-BDM5wb_K.css","./barcode_scan-F1gbmy3i.js","./barcode_scan-BXZPk5OM.css","./chatService-BS6Lu8zf.js","./ChatView-Yb_oI28H.js","./chat-CdfXA86A.js","./ChatView-DCzVMq9B.css","./chatroom-Cdce-LKR.js","./noticeDetail-D5vtc2x9.js","./rooms-CXDYhUip.js","./rooms-RDzbEll9.css","./roomsNotice-2bGfJIjJ.js","./LineTabs-C7Qt3LM2.js","./roomsNotice-bqHhpO_o.css","./class_apply_for-Bps1ig96.js","./class_apply_for-CAdaMU5e.css","./comments-DHS-BahO.js","./payment-Ce8gNRzs.js","./comments-DBe_mAxg.css","./comments_list-8RS1nIC9.js","./ReviewItem-BF3dLfOV.js","./ReviewItem-Bq-K3A90.css","./comments_list-BNSIOs4I.css","./consultation-D0aewxzP.js","./geocode-Cz_V0Khp.js","./sms-B1CP3i5Y.js","./consultation-G0X_GAsp.css","./cropper_edit_user_head-CUmYS90I.js","./crop.css_vue_type_style_index_0_src_true_lang-BWwc1pfB.js","./crop-CERwkqpG.css","./cropper_idcard-BdcMYxSo.js","./before_ml_exam-BMQlsgYU.js","./exam-Dd98R3OP.js","./examUtils-BBYU4YCd.js","./examEntry-cflb3Gzb.js","./before_ml_exam--myh5qgg.css","./exam-Bu5ov0Dh.js","./ExamFrame-DvNIWb16.js","./ExamFrame-D9egbKAa.css","./exam_ml-1rKGqxTU.js","./exam_ml-CsU78kNV.css","./exam_sc_or_error-BJbCADyD.js","./exam_vip_pay-DmZvb4pz.js","./exam_vip_pay-BKmKasTz.css","./km1_index-BSMJ9teV.js","./TheoryHome-B1yIpXK9.js","./SubjectTabs-CQhWeiHv.js","./SubjectTabs-BY-v9ge0.css","./TheoryHome-B1F9xpH4.css","./km2_index-Dx7Zndtn.js","./VideoHome-hKi7fPo-.js","./VideoHome-BpQwdlIK.css","./km3_index-CPC3BI6v.js","./km4_index-ZEWA1XRU.js","./select_car_type-EftD1UP7.js","./select_car_type-B4aaqsUL.css","./select_kszj-CUk_iNFK.js","./select_kszj-Bkwyogcg.css","./video_play-BbzD95NL.js","./video_play-DtiyitqQ.css","./flipbook-CI8y8ROh.js","./FlipBookPage-Dpx47pgf.js","./userinfo-CWgf3Mwk.js","./FlipBookPage-CkaTCVAQ.css","./msIndex-Bz8lKM2b.js","./forgetpassword-BTYqVNrw.js","./SignCodeForm-CnmwVCca.js","./LockIcon-DJV8O4DR.js","./LockIcon-B7X5Rw5C.css","./SignCodeForm-Jh3Wo1qG.css","./hostipal_list-K_w6Rl7q.js","./places-CoN-RW4x.js","./SearchPanel-ChAPyiFe.js","./SearchPanel-CLMdIcge.css","./places-DWCMxvCg.css","./before_join-DUHFAqy9.js","./before_join-C5tK-L_y.css","./guanjia_join-CYm7GZAu.js","./JoinForm-DN_wy9n0.js","./report-Dh-ptE7p.js","./referrer-7sgTCY9Y.js","./cardOcr-Cajatl2B.js","./report-DuADXT1f.css","./JoinForm-B6wG92YJ.css","./joinus_apply-B8ryX_-I.js","./joinus-DgGUhrTl.js","./joinus_apply-CIzgsI-0.css","./joinus_detail-BEPRGMrQ.js","./joinus_detail-TIIDjRFN.css","./joinus_list-DD04S2h6.js","./joinus_list-CBjVsllj.css","./joinus_menu-BrTg816q.js","./joinus_menu-DtwQPln_.css","./map_job-BoBtEcZm.js","./NearbyMap-DRtv1gbO.js","./NearbyMap-KxXieyv9.css","./map_job_item-MNSwYn5c.js","./MapBubble-Cgrs-jw8.js","./MapBubble-YzQ21Bz6.css","./map_job_item-BEAuoHql.css","./teacher_join-DEgGDS5t.js","./kaochang_list-Db2hbEY3.js","./buy_ks-BVq1I9he.js","./hours-v7NlAkN3.js","./buy_ks-DImsSUS3.css","./buy_ks_logs-DlgIFbHJ.js","./buy_ks_logs-B37MR9Is.css","./qrcode_lianche-uFwZW41w.js","./qrcode_lianche-DWEgc2j_.css","./login-CHQeMd1J.js","./login-DS86WI_F.css","./message-87eS8set.js","./message-DCb1ImeA.css","./message_detail-BM2CP-bZ.js","./message_detail-BQA3OdeW.css","./message_list-BQG7OrsJ.js","./message_list-B5n1CYv8.css","./cb_contract-BGBc0dG2.js","./cars-CEfbmOip.js","./cb_contract-DPoqEYFV.css","./cb_contract_details-N-aXZSPa.js","./CarTerms-LcGJx02U.js","./CarTerms-BmNFmr_T.css","./cb_list-DMZ7BI0P.js","./CarList-Dypdq1z5.js","./CarList-BFHp5eQN.css","./model-BCO2xOiq.js","./model-DfZW3Ovn.css","./join-D9k_GxpJ.js","./join-DXTnE7-C.css","./join_list-biIM7fjl.js","./qianming-DWn5CRVr.js","./signature-CThxQ5bZ.js","./signature-Ds4PZaL8.css","./qianming-DggPCGgq.css","./zl_leasing-Bz2WxgtI.js","./zl_leasing-CvBAiX0k.css","./zl_list-DiZVSlGr.js","./zl_payment-Ditfsf2-.js","./zl_payment-Nwq-75sG.css","./zl_sales_details-BqFALBj-.js","./zy_list-DrkoephP.js","./zy_sales_details-Baj6UCPg.js","./more-BeYBnFMj.js","./more-B-8mDelA.css","./addalipay-BVRzX5w-.js","./wallet-B0l2lWAg.js","./addalipay-rbl3gdj_.css","./addbank-DEI-XAg-.js","./addbank-C5Trn6bf.css","./amount_logs-CVzZY7vk.js","./amount_logs-l9sQtj9l.css","./certification-qQlSvwUT.js","./certification-DDJfq5sc.css","./coupon-list-fDVEnd_H.js","./coupon-list-BefF11Qg.css","./coupon_detail-DGIDV2zO.js","./coupon_detail-N4aIQwgA.css","./detailed_information-DlVOPXgc.js","./detailed_information-BBckFDTE.css","./freeze_detail-DLoqWd1f.js","./RecordDetail-BSjHc7pB.js","./RecordDetail-BPSWuzb6.css","./freeze_logs-C1aJhf98.js","./RecordList-6yFs1i9o.js","./RecordList-Ci4EsWd6.css","./mySecondTeam-WtHJuOz3.js","./TeamScreen-CYwDCOXU.js","./TeamScreen-DJQ8I1JQ.css","./myTeam-DhUzrMVj.js","./myalipay-D3swwKYp.js","./myalipay-DQljUVj8.css","./mybank-CPV3NQhu.js","./mybank-BGJB71MN.css","./myqrcode-BEAlFsUK.js","./myqrcode-C7o-bKAx.css","./setPayPassword-BpVJNm_N.js","./PayPasswordInput-vPVrMko1.js","./PayPasswordInput-B_pHsYmG.css","./setPayPassword-L-DHfrAU.css","./setting-FTJKZEhW.js","./setting-CI3y0h89.css","./shareindex-C2DMztrV.js","./shareindex-sSwN2-SM.css","./timeline-C7KU2JHg.js","./timeline-COncQOxW.css","./tixian-BrrNRlCT.js","./tixian-Di0lBUr-.css","./tixian_detail-XaPKBbog.js","./tixian_logs-DXC-MFz6.js","./totalrevenue_detail-D_u6ex9T.js","./totalrevenue_logs-DqoPnVXc.js","./userInfo-DS9eSwtN.js","./userInfo-UVHNzTNI.css","./wodekeshi-BWrHJTjs.js","./wodekeshi-CyzBrr3f.css","./not_pay-DSohF3_O.js","./not_pay-PCRIdV1x.css","./pay_list-CXXWyhSx.js","./pay_list-ClhNIrfz.css","./reg-ZZnvzkPe.js","./bindteacher-_iMHC22D.js","./StaffList-By7ZvCtb.js","./ContactButtons-BIu5Lqkc.js","./staff-Df-BWwoK.js","./ContactButtons-DEcIM7UP.css","./StaffList-DUR67RSG.css","./bindteacher-DtA5HkAa.css","./change_teacher-UYTRWJbN.js","./change_teacher-wL0QyfxZ.css","./clazz_list-B-ad0L-a.js","./clazz_list-Dj9IMhaf.css","./clazzinfo-1BXUTEf8.js","./ReviewSummary-BwIcMYJn.js","./ReviewSummary-Byr0abfp.css","./clazzinfo-BxPUEnPJ.css","./guanjia_detail-C5xQteU2.js","./StaffDetail-C6e-cQ-X.js","./StaffDetail-B0rp3umB.css","./guanjia_list-B7iB5MiY.js","./issue_detail-Crx1UKSf.js","./issue_detail-imqQhUam.css","./issue_normal_list-LjNbq2Ue.js","./issue_normal_list-Boait3US.css","./list_xlcd-rNAkX6Sl.js","./list_xlcd-9IN8Ep30.css","./map_gj_item-cPOLza3H.js","./StaffBubble-zRPkzVdl.js","./map_teachers_item-CWtjoGdR.js","./map_xlcd-Bd0NhHeT.js","./map_xlcd_item-Dczi8Whh.js","./moreimgs-Do7nNlA5.js","./moreimgs-BVyTo6KD.css","./school-Bgzr0gk7.js","./school-BQDVQ51F.css","./introduce_menu-B1AcceaJ.js","./introduce_menu-DKPhikF2.css","./teacher_detail-DdYnWxyv.js","./teacher_list-B5QBHvbK.js","./xlcd_detail-CybddLFd.js","./xlcd_detail-C3o6u85C.css","./share_image-Cm3Ek4tJ.js","./share_image-C-V9GDlh.css","./share_images_list--nKqOIOp.js","./share_images_list-DT-2bmps.css","./baoming-z8sycCH9.js","./StepBar-DiD_2ZnB.js","./StepBar-dPfuNS95.css","./baoming-2kAeHo-w.css","./baoming2-D2xIDC_R.js","./baoming2-BxZZZ3Op.css","./baoming3-CYYzU_pQ.js","./baoming3-CCQYNK3b.css","./baoming4-1eQ6nMmA.js","./baoming4-BpkQLWWB.css","./confirm_baoming-BQdfLklU.js","./confirm_baoming-D-XU9510.css","./qianming-Do0QdtQj.js","./qianming-B6gxJKI9.css","./account-management-DSPdnXbs.js","./tools-Dnkr6vSK.js","./account-management-BnolSIt9.css","./all_the_students-DtJnPfjz.js","./StudentList-CS4042Nr.js","./SearchList-D2RqlFKi.js","./SearchList-C6eEoXGL.css","./StudentList-quetdzQ2.css","./student_details-CO-TT-wC.js","./student_details-TFEwmCYs.css","./student_kaoshi_details-B84usot1.js","./ExamRecord-CskwScBa.js","./ExamRecord-BLa_4ZUt.css","./student_yuekao_details-Brp8YetP.js","./students_kaoshi-BGWmforY.js","./students_kaoshi-DNJ30lM3.css","./students_yuekao-t8i3aqrG.js","./teaching-plan-Beu1NPtl.js","./teaching-plan-bp0mBQRh.css","./tools_caiwu_2-BHMPuBJN.js","./reportPeriod-DezvrCtn.js","./reportPeriod-BQ1CCEYB.css","./tools_caiwu_2_place-C6DeITq3.js","./finance-BmtmMiCC.js","./tools_caiwu_2_place-D80Sygfh.css","./tools_caiwu_3-C8sxO1Rm.js","./tools_caiwu_3-k5W8f6Yj.css","./tools_caiwu_logs-B2jm80jG.js","./tools_caiwu_logs-aJEQLTF-.css","./tools_caiwu_school-CgbAirEr.js","./tools_clazz-3MVYd-IR.js","./reports-1_UiFfF-.js","./tools_daili-CAHfPlsK.js","./CountReport-KccUEfcc.js","./tools_index-DaRIfwTF.js","./ToolGrid-D3Q51e2B.js","./ToolGrid-DUVKmIaO.css","./tools_index-BxuQvnH3.css","./tools_laiyuantongji-CnVK3R4b.js","./tools_my_students-D15pN0G3.js","./tools_my_students-C7Lh7ISu.css","./tools_myteam-5rZK0ssY.js","./tools_place-n6eXIyUP.js","./tools_place_dept-BUsIYqi0.js","./tools_place_one-QsB9571q.js","./tools_school-Bzun0xaa.js","./tools_student_detail-Clt8vKe5.js","./tools_student_detail-DatCuXXN.css","./tools_students_kaoshi-Bc2VY7JH.js","./tools_students_kaoshi-D8FCq9CN.css","./tools_teacher--3asW8Hw.js","./tools_team-YqGRAN2K.js","./tools_tuijianren-BX1X-vvP.js","./tools_zhaosheng_detail-BE7s6krt.js","./tools_zhaosheng_logs-BVzGq5IB.js","./tools_zhaosheng_logs-CxPX439R.css","./tools_zhiwei-Bv2_QX31.js","./tousu-6phQFYWx.js","./tousu-wQeDsvkz.css","./tousu_detail-COvBqOTB.js","./tousu_detail-NvHTAmqn.css","./tousu_list-Di9cKjyY.js","./tousu_list-C8yRr8QT.css","./xcxz-DN6jwOcj.js","./xcxz-CJQrUPpL.css","./xy-CUyL6-NR.js","./yuyue-CxXTR2QT.js","./yuyue-DLlPwMJ_.css","./public_sea-Ccz_BUf-.js","./public_sea-BQX38xI0.css","./setting-ObvHHFWH.js","./setting-hPAAn4IA.css","./Time-BJyzsv4c.js","./booking-BJ5WhRK5.js","./Time-DUds_Cpi.css","./lijiyuyue-B4EZDaE7.js","./lijiyuyue-D4t42_YL.css","./selSchool-BAzJapxP.js","./selSchool-CuQBC7DF.css","./success-CbPltaDN.js","./success-CjBhtNky.css","./yuyuejiaolian-DfhmyTS-.js","./yuyuejiaolian-Cd23SVx5.css","./yuyuejilu-B6_8pN8U.js","./yuyuejilu-DVjOlDPS.css","./esm-CGZ53ayv.js","./leaflet-7lf62ocx.js","./leaflet-C3GVsJ3d.css","./viewer-Dl-e-_iS.js","./viewer-PgXAJHLz.css","./web-CUrcTCu9.js","./web-DgGMdFzs.js","./web-Bo87p-Hi.js","./web-DB2biAYu.js","./web-BZuXbJ9D.css","./web-BjzbpYwq.js","./web-BjqESpSI.js","./web-CDV8Jf87.js","./web-hmX-UvLh.css","./web-DzgvT7aw.js"])))=>i.map(i=>d[i]);
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { An as shallowRef, Cn as withCtx, Dn as reactive, Fn as toDisplayString, Ft as Capacitor, In as __vitePreload, Jt as createBaseVNode, Kt as Fragment, Ln as __vitePreloadThunk, Mn as normalizeClass, On as ref, Yt as createBlock, Zt as createElementBlock, _n as renderList, a as Preferences, an as h, en as createTextVNode, f as allowMultipleToast, hn as openBlock, i as App, kn as shallowReactive, l as Dialog, m as showToast, n as Badge, on as inject, p as showLoadingToast, qt as computed, r as Geolocation, rn as defineComponent, t as Browser, u as showDialog, x as ActionSheet, zt as createApp } from "./framework-Cvdv-fpc.js";
// src/platform/index.ts
var current$1 = null;
function setPlatform(p) {
	current$1 = p;
}
function usePlatform() {
	if (!current$1) throw new Error("platform not started");
	return current$1;
}
/** The browser (and native shell) platform; it ships with the shell, its rarely used facilities come on first use. */
async function createWebPlatform$1() {
	return (await __vitePreload(async () => {
		const { createWebPlatform } = await Promise.resolve().then(() => web_exports);
		return { createWebPlatform };
	}, void 0, import.meta.url)).createWebPlatform();
}
// src/shell/registry.ts
var files = /* #__PURE__ */ Object.assign({
	"../screens/article/article_detail.vue": () => __vitePreload(() => import("./article_detail-ivuK9Xx6.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13]), import.meta.url),
	"../screens/article/article_list.vue": () => __vitePreload(() => import("./article_list-CAy6VTKy.js"), __vite__mapDeps([14,2,15,7,8,11,16,17]), import.meta.url),
	"../screens/barcode_scan.vue": () => __vitePreload(() => import("./barcode_scan-F1gbmy3i.js"), __vite__mapDeps([18,5,7,8,19]), import.meta.url),
	"../screens/chat/chatService.vue": () => __vitePreload(() => import("./chatService-BS6Lu8zf.js"), __vite__mapDeps([20,21,1,2,22,7,8,9,10,11,23]), import.meta.url),
	"../screens/chat/chatroom.vue": () => __vitePreload(() => import("./chatroom-Cdce-LKR.js"), __vite__mapDeps([24,21,1,2,22,7,8,9,10,11,23]), import.meta.url),
	"../screens/chat/noticeDetail.vue": () => __vitePreload(() => import("./noticeDetail-D5vtc2x9.js"), __vite__mapDeps([25,2,3,4,7,8,11,12]), import.meta.url),
	"../screens/chat/rooms.vue": () => __vitePreload(() => import("./rooms-CXDYhUip.js"), __vite__mapDeps([26,2,7,8,11,27]), import.meta.url),
	"../screens/chat/roomsNotice.vue": () => __vitePreload(() => import("./roomsNotice-2bGfJIjJ.js"), __vite__mapDeps([28,2,29,1,4,22,7,8,11,9,10,30]), import.meta.url),
	"../screens/clazz/class_apply_for.vue": () => __vitePreload(() => import("./class_apply_for-Bps1ig96.js"), __vite__mapDeps([31,1,2,7,8,9,10,11,32]), import.meta.url),
	"../screens/comments/comments.vue": () => __vitePreload(() => import("./comments-DHS-BahO.js"), __vite__mapDeps([33,1,34,2,7,8,9,10,11,35]), import.meta.url),
	"../screens/comments/comments_list.vue": () => __vitePreload(() => import("./comments_list-8RS1nIC9.js"), __vite__mapDeps([36,1,2,37,7,8,9,10,11,38,39]), import.meta.url),
	"../screens/consultation/consultation.vue": () => __vitePreload(() => import("./consultation-D0aewxzP.js"), __vite__mapDeps([40,1,41,42,7,8,9,10,43]), import.meta.url),
	"../screens/cropper/cropper_edit_user_head.vue": () => __vitePreload(() => import("./cropper_edit_user_head-CUmYS90I.js"), __vite__mapDeps([44,45,7,46]), import.meta.url),
	"../screens/cropper/cropper_idcard.vue": () => __vitePreload(() => import("./cropper_idcard-BdcMYxSo.js"), __vite__mapDeps([47,45,7,46]), import.meta.url),
	"../screens/exam/before_ml_exam.vue": () => __vitePreload(() => import("./before_ml_exam-BMQlsgYU.js"), __vite__mapDeps([48,1,49,50,51,2,7,8,9,10,11,52]), import.meta.url),
	"../screens/exam/exam.vue": () => __vitePreload(() => import("./exam-Bu5ov0Dh.js"), __vite__mapDeps([53,54,1,50,7,8,9,10,55]), import.meta.url),
	"../screens/exam/exam_ml.vue": () => __vitePreload(() => import("./exam_ml-1rKGqxTU.js"), __vite__mapDeps([56,1,49,50,51,54,7,8,9,10,55,57]), import.meta.url),
	"../screens/exam/exam_sc_or_error.vue": () => __vitePreload(() => import("./exam_sc_or_error-BJbCADyD.js"), __vite__mapDeps([58,54,1,50,7,8,9,10,55]), import.meta.url),
	"../screens/exam/exam_vip_pay.vue": () => __vitePreload(() => import("./exam_vip_pay-DmZvb4pz.js"), __vite__mapDeps([59,1,2,34,7,8,9,10,11,60]), import.meta.url),
	"../screens/exam/km1_index.vue": () => __vitePreload(() => import("./km1_index-BSMJ9teV.js"), __vite__mapDeps([61,62,2,63,49,50,51,7,8,11,64,65]), import.meta.url),
	"../screens/exam/km2_index.vue": () => __vitePreload(() => import("./km2_index-Dx7Zndtn.js"), __vite__mapDeps([66,67,1,2,63,49,50,51,7,8,9,10,11,64,68]), import.meta.url),
	"../screens/exam/km3_index.vue": () => __vitePreload(() => import("./km3_index-CPC3BI6v.js"), __vite__mapDeps([69,67,1,2,63,49,50,51,7,8,9,10,11,64,68]), import.meta.url),
	"../screens/exam/km4_index.vue": () => __vitePreload(() => import("./km4_index-ZEWA1XRU.js"), __vite__mapDeps([70,62,2,63,49,50,51,7,8,11,64,65]), import.meta.url),
	"../screens/exam/select_car_type.vue": () => __vitePreload(() => import("./select_car_type-EftD1UP7.js"), __vite__mapDeps([71,1,2,49,50,51,7,8,9,10,11,72]), import.meta.url),
	"../screens/exam/select_kszj.vue": () => __vitePreload(() => import("./select_kszj-CUk_iNFK.js"), __vite__mapDeps([73,1,49,50,51,7,8,9,10,74]), import.meta.url),
	"../screens/exam/video_play.vue": () => __vitePreload(() => import("./video_play-BbzD95NL.js"), __vite__mapDeps([75,7,8,76]), import.meta.url),
	"../screens/flipbook/index.vue": () => __vitePreload(() => import("./flipbook-CI8y8ROh.js"), __vite__mapDeps([77,78,2,79,7,8,11,80]), import.meta.url),
	"../screens/flipbook/msIndex.vue": () => __vitePreload(() => import("./msIndex-Bz8lKM2b.js"), __vite__mapDeps([81,78,2,79,7,8,11,80]), import.meta.url),
	"../screens/forgetpassword.vue": () => __vitePreload(() => import("./forgetpassword-BTYqVNrw.js"), __vite__mapDeps([82,2,83,1,84,42,7,8,11,9,10,85,86]), import.meta.url),
	"../screens/hostipal/hostipal_list.vue": () => __vitePreload(() => import("./hostipal_list-K_w6Rl7q.js"), __vite__mapDeps([87,88,1,2,89,7,8,9,10,11,90,91]), import.meta.url),
	"../screens/index.vue": () => __vitePreload(() => import("./home-kz0GFjWx.js").then((n) => n.t), __vite__mapDeps([7,8]), import.meta.url),
	"../screens/joinus/before_join.vue": () => __vitePreload(() => import("./before_join-DUHFAqy9.js"), __vite__mapDeps([92,1,2,3,4,7,8,9,10,11,12,93]), import.meta.url),
	"../screens/joinus/guanjia_join.vue": () => __vitePreload(() => import("./guanjia_join-CYm7GZAu.js"), __vite__mapDeps([94,95,1,2,96,97,42,98,7,8,9,10,11,99,100]), import.meta.url),
	"../screens/joinus/joinus_apply.vue": () => __vitePreload(() => import("./joinus_apply-B8ryX_-I.js"), __vite__mapDeps([101,1,2,42,102,7,8,9,10,11,103]), import.meta.url),
	"../screens/joinus/joinus_detail.vue": () => __vitePreload(() => import("./joinus_detail-BEPRGMrQ.js"), __vite__mapDeps([104,1,2,3,4,6,102,7,8,9,10,11,12,105]), import.meta.url),
	"../screens/joinus/joinus_list.vue": () => __vitePreload(() => import("./joinus_list-DD04S2h6.js"), __vite__mapDeps([106,1,2,102,7,8,9,10,11,107]), import.meta.url),
	"../screens/joinus/joinus_menu.vue": () => __vitePreload(() => import("./joinus_menu-BrTg816q.js"), __vite__mapDeps([108,1,2,102,7,8,9,10,11,109]), import.meta.url),
	"../screens/joinus/map_job.vue": () => __vitePreload(() => import("./map_job-BoBtEcZm.js"), __vite__mapDeps([110,111,102,7,8,112]), import.meta.url),
	"../screens/joinus/map_job_item.vue": () => __vitePreload(() => import("./map_job_item-MNSwYn5c.js"), __vite__mapDeps([113,114,1,102,7,8,9,10,115,116]), import.meta.url),
	"../screens/joinus/teacher_join.vue": () => __vitePreload(() => import("./teacher_join-DEgGDS5t.js"), __vite__mapDeps([117,95,1,2,96,97,42,98,7,8,9,10,11,99,100]), import.meta.url),
	"../screens/kaochang/kaochang_list.vue": () => __vitePreload(() => import("./kaochang_list-Db2hbEY3.js"), __vite__mapDeps([118,88,1,2,89,7,8,9,10,11,90,91]), import.meta.url),
	"../screens/lianche/buy_ks.vue": () => __vitePreload(() => import("./buy_ks-BVq1I9he.js"), __vite__mapDeps([119,1,34,2,120,7,8,9,10,11,121]), import.meta.url),
	"../screens/lianche/buy_ks_logs.vue": () => __vitePreload(() => import("./buy_ks_logs-DlgIFbHJ.js"), __vite__mapDeps([122,1,2,120,7,8,9,10,11,123]), import.meta.url),
	"../screens/lianche/qrcode_lianche.vue": () => __vitePreload(() => import("./qrcode_lianche-uFwZW41w.js"), __vite__mapDeps([124,1,2,7,8,9,10,11,125]), import.meta.url),
	"../screens/login.vue": () => __vitePreload(() => import("./login-CHQeMd1J.js"), __vite__mapDeps([126,1,2,84,7,8,9,10,11,85,127]), import.meta.url),
	"../screens/message/message.vue": () => __vitePreload(() => import("./message-87eS8set.js"), __vite__mapDeps([128,2,7,8,11,129]), import.meta.url),
	"../screens/message/message_detail.vue": () => __vitePreload(() => import("./message_detail-BM2CP-bZ.js"), __vite__mapDeps([130,2,3,4,7,8,11,12,131]), import.meta.url),
	"../screens/message/message_list.vue": () => __vitePreload(() => import("./message_list-BQG7OrsJ.js"), __vite__mapDeps([132,2,7,8,11,133]), import.meta.url),
	"../screens/model/cb_contract.vue": () => __vitePreload(() => import("./cb_contract-BGBc0dG2.js"), __vite__mapDeps([134,1,2,135,7,8,9,10,11,136]), import.meta.url),
	"../screens/model/cb_contract_details.vue": () => __vitePreload(() => import("./cb_contract_details-N-aXZSPa.js"), __vite__mapDeps([137,138,1,2,135,7,8,9,10,11,139]), import.meta.url),
	"../screens/model/cb_list.vue": () => __vitePreload(() => import("./cb_list-DMZ7BI0P.js"), __vite__mapDeps([140,141,1,2,135,7,8,9,10,11,142]), import.meta.url),
	"../screens/model/index.vue": () => __vitePreload(() => import("./model-BCO2xOiq.js"), __vite__mapDeps([143,2,135,7,8,11,144]), import.meta.url),
	"../screens/model/join.vue": () => __vitePreload(() => import("./join-D9k_GxpJ.js"), __vite__mapDeps([145,1,2,135,7,8,9,10,11,146]), import.meta.url),
	"../screens/model/join_list.vue": () => __vitePreload(() => import("./join_list-biIM7fjl.js"), __vite__mapDeps([147,141,1,2,135,7,8,9,10,11,142]), import.meta.url),
	"../screens/model/qianming.vue": () => __vitePreload(() => import("./qianming-DWn5CRVr.js"), __vite__mapDeps([148,149,135,7,8,150,151]), import.meta.url),
	"../screens/model/zl_leasing.vue": () => __vitePreload(() => import("./zl_leasing-Bz2WxgtI.js"), __vite__mapDeps([152,1,2,135,7,8,9,10,11,153]), import.meta.url),
	"../screens/model/zl_list.vue": () => __vitePreload(() => import("./zl_list-DiZVSlGr.js"), __vite__mapDeps([154,141,1,2,135,7,8,9,10,11,142]), import.meta.url),
	"../screens/model/zl_payment.vue": () => __vitePreload(() => import("./zl_payment-Ditfsf2-.js"), __vite__mapDeps([155,2,7,8,9,11,156]), import.meta.url),
	"../screens/model/zl_sales_details.vue": () => __vitePreload(() => import("./zl_sales_details-BqFALBj-.js"), __vite__mapDeps([157,138,1,2,135,7,8,9,10,11,139]), import.meta.url),
	"../screens/model/zy_list.vue": () => __vitePreload(() => import("./zy_list-DrkoephP.js"), __vite__mapDeps([158,141,1,2,135,7,8,9,10,11,142]), import.meta.url),
	"../screens/model/zy_sales_details.vue": () => __vitePreload(() => import("./zy_sales_details-Baj6UCPg.js"), __vite__mapDeps([159,138,1,2,135,7,8,9,10,11,139]), import.meta.url),
	"../screens/more.vue": () => __vitePreload(() => import("./more-BeYBnFMj.js"), __vite__mapDeps([160,2,51,7,8,11,161]), import.meta.url),
	"../screens/my/addalipay.vue": () => __vitePreload(() => import("./addalipay-BVRzX5w-.js"), __vite__mapDeps([162,1,2,163,7,8,9,10,11,164]), import.meta.url),
	"../screens/my/addbank.vue": () => __vitePreload(() => import("./addbank-DEI-XAg-.js"), __vite__mapDeps([165,1,2,98,163,7,8,9,10,11,166]), import.meta.url),
	"../screens/my/amount_logs.vue": () => __vitePreload(() => import("./amount_logs-CVzZY7vk.js"), __vite__mapDeps([167,1,2,163,7,8,9,10,11,168]), import.meta.url),
	"../screens/my/certification.vue": () => __vitePreload(() => import("./certification-qQlSvwUT.js"), __vite__mapDeps([169,1,2,98,79,7,8,9,10,11,170]), import.meta.url),
	"../screens/my/coupon-list.vue": () => __vitePreload(() => import("./coupon-list-fDVEnd_H.js"), __vite__mapDeps([171,1,2,29,7,8,9,10,11,172]), import.meta.url),
	"../screens/my/coupon_detail.vue": () => __vitePreload(() => import("./coupon_detail-DGIDV2zO.js"), __vite__mapDeps([173,1,2,4,6,7,8,9,10,11,174]), import.meta.url),
	"../screens/my/detailed_information.vue": () => __vitePreload(() => import("./detailed_information-DlVOPXgc.js"), __vite__mapDeps([175,2,7,8,9,11,176]), import.meta.url),
	"../screens/my/freeze_detail.vue": () => __vitePreload(() => import("./freeze_detail-DLoqWd1f.js"), __vite__mapDeps([177,178,2,163,7,8,11,179]), import.meta.url),
	"../screens/my/freeze_logs.vue": () => __vitePreload(() => import("./freeze_logs-C1aJhf98.js"), __vite__mapDeps([180,181,2,163,7,8,11,182]), import.meta.url),
	"../screens/my/mySecondTeam.vue": () => __vitePreload(() => import("./mySecondTeam-WtHJuOz3.js"), __vite__mapDeps([183,184,2,7,8,11,185]), import.meta.url),
	"../screens/my/myTeam.vue": () => __vitePreload(() => import("./myTeam-DhUzrMVj.js"), __vite__mapDeps([186,184,2,7,8,11,185]), import.meta.url),
	"../screens/my/myalipay.vue": () => __vitePreload(() => import("./myalipay-D3swwKYp.js"), __vite__mapDeps([187,1,2,163,7,8,9,10,11,188]), import.meta.url),
	"../screens/my/mybank.vue": () => __vitePreload(() => import("./mybank-CPV3NQhu.js"), __vite__mapDeps([189,1,2,7,8,9,10,11,190]), import.meta.url),
	"../screens/my/myqrcode.vue": () => __vitePreload(() => import("./myqrcode-BEAlFsUK.js"), __vite__mapDeps([191,2,6,7,8,9,11,192]), import.meta.url),
	"../screens/my/setPayPassword.vue": () => __vitePreload(() => import("./setPayPassword-BpVJNm_N.js"), __vite__mapDeps([193,1,2,194,42,79,7,8,9,10,11,195,196]), import.meta.url),
	"../screens/my/setting.vue": () => __vitePreload(() => import("./setting-FTJKZEhW.js"), __vite__mapDeps([197,1,2,7,8,9,10,11,198]), import.meta.url),
	"../screens/my/shareindex.vue": () => __vitePreload(() => import("./shareindex-C2DMztrV.js"), __vite__mapDeps([199,1,2,163,7,8,9,10,11,200]), import.meta.url),
	"../screens/my/timeline.vue": () => __vitePreload(() => import("./timeline-C7KU2JHg.js"), __vite__mapDeps([201,2,4,7,8,11,202]), import.meta.url),
	"../screens/my/tixian.vue": () => __vitePreload(() => import("./tixian-BrrNRlCT.js"), __vite__mapDeps([203,1,2,194,79,163,7,8,9,10,11,195,204]), import.meta.url),
	"../screens/my/tixian_detail.vue": () => __vitePreload(() => import("./tixian_detail-XaPKBbog.js"), __vite__mapDeps([205,178,2,163,7,8,11,179]), import.meta.url),
	"../screens/my/tixian_logs.vue": () => __vitePreload(() => import("./tixian_logs-DXC-MFz6.js"), __vite__mapDeps([206,181,2,163,7,8,11,182]), import.meta.url),
	"../screens/my/totalrevenue_detail.vue": () => __vitePreload(() => import("./totalrevenue_detail-D_u6ex9T.js"), __vite__mapDeps([207,178,2,163,7,8,11,179]), import.meta.url),
	"../screens/my/totalrevenue_logs.vue": () => __vitePreload(() => import("./totalrevenue_logs-DqoPnVXc.js"), __vite__mapDeps([208,181,2,163,7,8,11,182]), import.meta.url),
	"../screens/my/userInfo.vue": () => __vitePreload(() => import("./userInfo-DS9eSwtN.js"), __vite__mapDeps([209,2,79,7,8,9,11,210]), import.meta.url),
	"../screens/my/wodekeshi.vue": () => __vitePreload(() => import("./wodekeshi-BWrHJTjs.js"), __vite__mapDeps([211,2,7,8,11,212]), import.meta.url),
	"../screens/notpay/not_pay.vue": () => __vitePreload(() => import("./not_pay-DSohF3_O.js"), __vite__mapDeps([213,1,34,2,7,8,9,10,11,214]), import.meta.url),
	"../screens/notpay/pay_list.vue": () => __vitePreload(() => import("./pay_list-CXXWyhSx.js"), __vite__mapDeps([215,2,7,8,11,216]), import.meta.url),
	"../screens/reg.vue": () => __vitePreload(() => import("./reg-ZZnvzkPe.js"), __vite__mapDeps([217,1,2,83,84,42,7,8,9,10,11,85,86]), import.meta.url),
	"../screens/school/bindteacher.vue": () => __vitePreload(() => import("./bindteacher-_iMHC22D.js"), __vite__mapDeps([218,1,219,2,89,220,221,7,8,9,10,11,90,222,223,224]), import.meta.url),
	"../screens/school/change_teacher.vue": () => __vitePreload(() => import("./change_teacher-UYTRWJbN.js"), __vite__mapDeps([225,1,2,7,8,9,10,11,226]), import.meta.url),
	"../screens/school/clazz_list.vue": () => __vitePreload(() => import("./clazz_list-B-ad0L-a.js"), __vite__mapDeps([227,2,89,1,7,8,11,9,10,90,228]), import.meta.url),
	"../screens/school/clazzinfo.vue": () => __vitePreload(() => import("./clazzinfo-1BXUTEf8.js"), __vite__mapDeps([229,1,2,230,37,4,7,8,9,10,11,38,231,232]), import.meta.url),
	"../screens/school/guanjia_detail.vue": () => __vitePreload(() => import("./guanjia_detail-C5xQteU2.js"), __vite__mapDeps([233,234,2,220,230,37,4,221,7,8,11,222,38,231,235]), import.meta.url),
	"../screens/school/guanjia_list.vue": () => __vitePreload(() => import("./guanjia_list-B7iB5MiY.js"), __vite__mapDeps([236,219,1,2,89,220,221,7,8,9,10,11,90,222,223]), import.meta.url),
	"../screens/school/issue_detail.vue": () => __vitePreload(() => import("./issue_detail-Crx1UKSf.js"), __vite__mapDeps([237,2,4,7,8,11,238]), import.meta.url),
	"../screens/school/issue_normal_list.vue": () => __vitePreload(() => import("./issue_normal_list-LjNbq2Ue.js"), __vite__mapDeps([239,2,7,8,9,11,240]), import.meta.url),
	"../screens/school/list_xlcd.vue": () => __vitePreload(() => import("./list_xlcd-rNAkX6Sl.js"), __vite__mapDeps([241,1,2,89,7,8,9,10,11,90,242]), import.meta.url),
	"../screens/school/map_gj_item.vue": () => __vitePreload(() => import("./map_gj_item-cPOLza3H.js"), __vite__mapDeps([243,244,114,1,41,7,8,9,10,115]), import.meta.url),
	"../screens/school/map_teachers_item.vue": () => __vitePreload(() => import("./map_teachers_item-CWtjoGdR.js"), __vite__mapDeps([245,244,114,1,41,7,8,9,10,115]), import.meta.url),
	"../screens/school/map_xlcd.vue": () => __vitePreload(() => import("./map_xlcd-Bd0NhHeT.js"), __vite__mapDeps([246,111,7,8,112]), import.meta.url),
	"../screens/school/map_xlcd_item.vue": () => __vitePreload(() => import("./map_xlcd_item-Dczi8Whh.js"), __vite__mapDeps([247,114,1,7,8,9,10,115]), import.meta.url),
	"../screens/school/moreimgs.vue": () => __vitePreload(() => import("./moreimgs-Do7nNlA5.js"), __vite__mapDeps([248,2,7,8,11,249]), import.meta.url),
	"../screens/school/school.vue": () => __vitePreload(() => import("./school-Bgzr0gk7.js"), __vite__mapDeps([250,1,2,4,7,8,9,10,11,251]), import.meta.url),
	"../screens/school/school_introduce/introduce_menu.vue": () => __vitePreload(() => import("./introduce_menu-B1AcceaJ.js"), __vite__mapDeps([252,2,7,8,11,253]), import.meta.url),
	"../screens/school/teacher_detail.vue": () => __vitePreload(() => import("./teacher_detail-DdYnWxyv.js"), __vite__mapDeps([254,234,2,220,230,37,4,221,7,8,11,222,38,231,235]), import.meta.url),
	"../screens/school/teacher_list.vue": () => __vitePreload(() => import("./teacher_list-B5QBHvbK.js"), __vite__mapDeps([255,219,1,2,89,220,221,7,8,9,10,11,90,222,223]), import.meta.url),
	"../screens/school/xlcd_detail.vue": () => __vitePreload(() => import("./xlcd_detail-CybddLFd.js"), __vite__mapDeps([256,2,230,37,7,8,11,38,231,257]), import.meta.url),
	"../screens/share/share_image.vue": () => __vitePreload(() => import("./share_image-Cm3Ek4tJ.js"), __vite__mapDeps([258,1,2,42,6,7,8,9,10,11,259]), import.meta.url),
	"../screens/share/share_images_list.vue": () => __vitePreload(() => import("./share_images_list--nKqOIOp.js"), __vite__mapDeps([260,2,15,7,8,11,16,261]), import.meta.url),
	"../screens/tab/baoming.vue": () => __vitePreload(() => import("./baoming-z8sycCH9.js"), __vite__mapDeps([262,1,2,263,97,42,7,8,9,10,11,264,265]), import.meta.url),
	"../screens/tab/baoming2.vue": () => __vitePreload(() => import("./baoming2-D2xIDC_R.js"), __vite__mapDeps([266,1,2,263,7,8,9,10,11,264,267]), import.meta.url),
	"../screens/tab/baoming3.vue": () => __vitePreload(() => import("./baoming3-CYYzU_pQ.js"), __vite__mapDeps([268,1,2,263,96,7,8,9,10,11,264,99,269]), import.meta.url),
	"../screens/tab/baoming4.vue": () => __vitePreload(() => import("./baoming4-1eQ6nMmA.js"), __vite__mapDeps([270,1,2,263,7,8,9,10,11,264,271]), import.meta.url),
	"../screens/tab/confirm_baoming.vue": () => __vitePreload(() => import("./confirm_baoming-BQdfLklU.js"), __vite__mapDeps([272,1,34,2,7,8,9,10,11,273]), import.meta.url),
	"../screens/tab/qianming.vue": () => __vitePreload(() => import("./qianming-Do0QdtQj.js"), __vite__mapDeps([274,1,149,7,8,9,10,150,275]), import.meta.url),
	"../screens/tab/wode.vue": () => __vitePreload(() => import("./mine-ILxslG0R.js").then((n) => n.t), __vite__mapDeps([7,8,9]), import.meta.url),
	"../screens/tools/account-management.vue": () => __vitePreload(() => import("./account-management-DSPdnXbs.js"), __vite__mapDeps([276,2,277,7,8,9,11,278]), import.meta.url),
	"../screens/tools/all_the_students.vue": () => __vitePreload(() => import("./all_the_students-DtJnPfjz.js"), __vite__mapDeps([279,280,281,1,2,277,7,8,9,10,11,282,283]), import.meta.url),
	"../screens/tools/student_details.vue": () => __vitePreload(() => import("./student_details-CO-TT-wC.js"), __vite__mapDeps([284,1,2,277,7,8,9,10,11,285]), import.meta.url),
	"../screens/tools/student_kaoshi_details.vue": () => __vitePreload(() => import("./student_kaoshi_details-B84usot1.js"), __vite__mapDeps([286,287,1,2,277,7,8,9,10,11,288]), import.meta.url),
	"../screens/tools/student_yuekao_details.vue": () => __vitePreload(() => import("./student_yuekao_details-Brp8YetP.js"), __vite__mapDeps([289,287,1,2,277,7,8,9,10,11,288]), import.meta.url),
	"../screens/tools/students_kaoshi.vue": () => __vitePreload(() => import("./students_kaoshi-BGWmforY.js"), __vite__mapDeps([290,281,1,2,277,7,8,9,10,11,282,291]), import.meta.url),
	"../screens/tools/students_yuekao.vue": () => __vitePreload(() => import("./students_yuekao-t8i3aqrG.js"), __vite__mapDeps([292,281,1,2,277,7,8,9,10,11,282]), import.meta.url),
	"../screens/tools/teaching-plan.vue": () => __vitePreload(() => import("./teaching-plan-Beu1NPtl.js"), __vite__mapDeps([293,1,2,277,7,8,9,10,11,294]), import.meta.url),
	"../screens/tools/tools_caiwu_2.vue": () => __vitePreload(() => import("./tools_caiwu_2-BHMPuBJN.js"), __vite__mapDeps([295,2,296,1,7,8,11,9,10,297]), import.meta.url),
	"../screens/tools/tools_caiwu_2_place.vue": () => __vitePreload(() => import("./tools_caiwu_2_place-C6DeITq3.js"), __vite__mapDeps([298,2,296,1,299,7,8,11,9,10,297,300]), import.meta.url),
	"../screens/tools/tools_caiwu_3.vue": () => __vitePreload(() => import("./tools_caiwu_3-C8sxO1Rm.js"), __vite__mapDeps([301,2,296,1,7,8,11,9,10,297,302]), import.meta.url),
	"../screens/tools/tools_caiwu_logs.vue": () => __vitePreload(() => import("./tools_caiwu_logs-B2jm80jG.js"), __vite__mapDeps([303,2,7,8,9,11,304]), import.meta.url),
	"../screens/tools/tools_caiwu_school.vue": () => __vitePreload(() => import("./tools_caiwu_school-CgbAirEr.js"), __vite__mapDeps([305,2,277,299,7,8,9,11]), import.meta.url),
	"../screens/tools/tools_clazz.vue": () => __vitePreload(() => import("./tools_clazz-3MVYd-IR.js"), __vite__mapDeps([306,2,296,1,277,307,7,8,11,9,10,297]), import.meta.url),
	"../screens/tools/tools_daili.vue": () => __vitePreload(() => import("./tools_daili-CAHfPlsK.js"), __vite__mapDeps([308,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_index.vue": () => __vitePreload(() => import("./tools_index-DaRIfwTF.js"), __vite__mapDeps([310,2,311,277,7,8,11,9,312,313]), import.meta.url),
	"../screens/tools/tools_laiyuantongji.vue": () => __vitePreload(() => import("./tools_laiyuantongji-CnVK3R4b.js"), __vite__mapDeps([314,2,296,1,307,7,8,11,9,10,297]), import.meta.url),
	"../screens/tools/tools_my_students.vue": () => __vitePreload(() => import("./tools_my_students-D15pN0G3.js"), __vite__mapDeps([315,2,311,7,8,11,312,316]), import.meta.url),
	"../screens/tools/tools_myteam.vue": () => __vitePreload(() => import("./tools_myteam-5rZK0ssY.js"), __vite__mapDeps([317,2,296,1,307,7,8,11,9,10,297]), import.meta.url),
	"../screens/tools/tools_place.vue": () => __vitePreload(() => import("./tools_place-n6eXIyUP.js"), __vite__mapDeps([318,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_place_dept.vue": () => __vitePreload(() => import("./tools_place_dept-BUsIYqi0.js"), __vite__mapDeps([319,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_place_one.vue": () => __vitePreload(() => import("./tools_place_one-QsB9571q.js"), __vite__mapDeps([320,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_school.vue": () => __vitePreload(() => import("./tools_school-Bzun0xaa.js"), __vite__mapDeps([321,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_student_detail.vue": () => __vitePreload(() => import("./tools_student_detail-Clt8vKe5.js"), __vite__mapDeps([322,1,2,296,277,7,8,9,10,11,297,323]), import.meta.url),
	"../screens/tools/tools_students_kaoshi.vue": () => __vitePreload(() => import("./tools_students_kaoshi-Bc2VY7JH.js"), __vite__mapDeps([324,2,311,7,8,11,312,325]), import.meta.url),
	"../screens/tools/tools_teacher.vue": () => __vitePreload(() => import("./tools_teacher--3asW8Hw.js"), __vite__mapDeps([326,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_team.vue": () => __vitePreload(() => import("./tools_team-YqGRAN2K.js"), __vite__mapDeps([327,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_tuijianren.vue": () => __vitePreload(() => import("./tools_tuijianren-BX1X-vvP.js"), __vite__mapDeps([328,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tools/tools_zhaosheng_detail.vue": () => __vitePreload(() => import("./tools_zhaosheng_detail-BE7s6krt.js"), __vite__mapDeps([329,280,281,1,2,277,7,8,9,10,11,282,283]), import.meta.url),
	"../screens/tools/tools_zhaosheng_logs.vue": () => __vitePreload(() => import("./tools_zhaosheng_logs-BVzGq5IB.js"), __vite__mapDeps([330,2,277,7,8,9,11,331]), import.meta.url),
	"../screens/tools/tools_zhiwei.vue": () => __vitePreload(() => import("./tools_zhiwei-Bv2_QX31.js"), __vite__mapDeps([332,309,1,2,296,277,307,7,8,9,10,11,297]), import.meta.url),
	"../screens/tousu/tousu.vue": () => __vitePreload(() => import("./tousu-6phQFYWx.js"), __vite__mapDeps([333,1,2,7,8,9,10,11,334]), import.meta.url),
	"../screens/tousu/tousu_detail.vue": () => __vitePreload(() => import("./tousu_detail-COvBqOTB.js"), __vite__mapDeps([335,1,2,7,8,9,10,11,336]), import.meta.url),
	"../screens/tousu/tousu_list.vue": () => __vitePreload(() => import("./tousu_list-Di9cKjyY.js"), __vite__mapDeps([337,2,7,8,11,338]), import.meta.url),
	"../screens/xcxz/xcxz.vue": () => __vitePreload(() => import("./xcxz-DN6jwOcj.js"), __vite__mapDeps([339,2,7,8,9,11,340]), import.meta.url),
	"../screens/xieyi/xy.vue": () => __vitePreload(() => import("./xy-CUyL6-NR.js"), __vite__mapDeps([341,2,3,4,7,8,11,12]), import.meta.url),
	"../screens/yuyue/index.vue": () => __vitePreload(() => import("./yuyue-CxXTR2QT.js"), __vite__mapDeps([342,2,7,8,11,343]), import.meta.url),
	"../screens/yuyue/public_sea.vue": () => __vitePreload(() => import("./public_sea-Ccz_BUf-.js"), __vite__mapDeps([344,2,7,8,11,345]), import.meta.url),
	"../screens/yuyue/setting.vue": () => __vitePreload(() => import("./setting-ObvHHFWH.js"), __vite__mapDeps([346,1,2,7,8,9,10,11,347]), import.meta.url),
	"../screens/yuyuelianche/Time.vue": () => __vitePreload(() => import("./Time-BJyzsv4c.js"), __vite__mapDeps([348,1,2,349,7,8,9,10,11,350]), import.meta.url),
	"../screens/yuyuelianche/lijiyuyue.vue": () => __vitePreload(() => import("./lijiyuyue-B4EZDaE7.js"), __vite__mapDeps([351,1,2,349,7,8,9,10,11,352]), import.meta.url),
	"../screens/yuyuelianche/selSchool.vue": () => __vitePreload(() => import("./selSchool-BAzJapxP.js"), __vite__mapDeps([353,1,2,349,7,8,9,10,11,354]), import.meta.url),
	"../screens/yuyuelianche/success.vue": () => __vitePreload(() => import("./success-CbPltaDN.js"), __vite__mapDeps([355,1,2,349,7,8,9,10,11,356]), import.meta.url),
	"../screens/yuyuelianche/yuyuejiaolian.vue": () => __vitePreload(() => import("./yuyuejiaolian-DfhmyTS-.js"), __vite__mapDeps([357,1,2,29,349,7,8,9,10,11,358]), import.meta.url),
	"../screens/yuyuelianche/yuyuejilu.vue": () => __vitePreload(() => import("./yuyuejilu-B6_8pN8U.js"), __vite__mapDeps([359,1,2,349,7,8,9,10,11,360]), import.meta.url)
});
var entries = /* @__PURE__ */ new Map();
var filePaths = [];
for (const [file, load] of Object.entries(files)) {
	const path = file.replace(/^\.\.\/screens\//, "").replace(/\.vue$/, "");
	entries.set(path, { load: () => load().then((m) => m.default) });
	filePaths.push(path);
}
function hasScreen(path) {
	return entries.has(path);
}
/** The screen's component if its chunk is already in, else null. */
function loadedScreen(path) {
	return entries.get(path)?.component ?? null;
}
/** The chunk's component, kept once it has come (see loadedScreen). */
function loadScreen(path) {
	const e = entries.get(path);
	if (!e) return Promise.reject(/* @__PURE__ */ new Error(`unknown screen ${path}`));
	return e.load().then((c) => {
		if (entries.get(path) === e) e.component = c;
		return c;
	});
}
// src/shell/path.ts
function splitAddress(text) {
	const hash = text.indexOf("#");
	const t = hash >= 0 ? text.slice(0, hash) : text;
	const q = t.indexOf("?");
	return q < 0 ? {
		path: t,
		query: ""
	} : {
		path: t.slice(0, q),
		query: t.slice(q + 1)
	};
}
/** Resolves like a relative web address against the opening screen's own path. */
function resolvePath(base, target) {
	const { path, query } = splitAddress(target);
	const segs = path.startsWith("/") ? [] : base.split("/").slice(0, -1);
	for (const s of path.split("/")) {
		if (s === "" || s === ".") continue;
		if (s === "..") segs.pop();
		else segs.push(s);
	}
	return {
		path: segs.join("/"),
		query
	};
}
/** The view id: last segment of the path, without folder or query. */
function viewIdOf(path) {
	const p = splitAddress(path).path;
	const i = p.lastIndexOf("/");
	return i < 0 ? p : p.slice(i + 1);
}
/** Value of a query input as it stands in the text; '' when absent. */
function paramOf(query, name) {
	for (const pair of query.split("&")) {
		if (!pair) continue;
		const eq = pair.indexOf("=");
		if ((eq < 0 ? pair : pair.slice(0, eq)) === name) return eq < 0 ? "" : pair.slice(eq + 1);
	}
	return "";
}
/** The same for a given address text; '' when the text is not an address with a query. */
function paramFromUrl(text, name) {
	if (typeof text !== "string") return "";
	const q = text.indexOf("?");
	if (q < 0) return "";
	const rest = text.slice(q + 1);
	const h = rest.indexOf("#");
	return paramOf(h < 0 ? rest : rest.slice(0, h), name);
}
// src/shell/view.ts
var seq = 0;
/** One open instance of a screen. Per-load state is reset on every reload. */
var View = class {
	id;
	path;
	query;
	opener;
	parent;
	extras;
	layer;
	options;
	uid = ++seq;
	children = /* @__PURE__ */ new Set();
	guard = null;
	app = null;
	component = null;
	load = 0;
	closed = false;
	hidden = false;
	swipeBack = true;
	activeChild = null;
	/** The slide-in, from the open until it has played. */
	entering = null;
	ready = Promise.resolve();
	listeners = /* @__PURE__ */ new Map();
	timers = /* @__PURE__ */ new Map();
	cleanups = /* @__PURE__ */ new Set();
	beforeBack = [];
	backOverride = null;
	screenEl;
	constructor(id, path, query, opener, parent, extras, layer, options) {
		this.id = id;
		this.path = path;
		this.query = query;
		this.opener = opener;
		this.parent = parent;
		this.extras = extras;
		this.layer = layer;
		this.options = options;
		this.screenEl = document.createElement("div");
		this.screenEl.className = "cv-screen";
		layer.appendChild(this.screenEl);
	}
	get address() {
		return this.query ? `${this.path}?${this.query}` : this.path;
	}
	listenerCount() {
		let n = 0;
		for (const s of this.listeners.values()) n += s.size;
		return n;
	}
};
/** Shows or hides a sub-view (tab pages, map bubbles) without closing it. */
function setShown(v, shown) {
	if (v.closed) return;
	const was = v.hidden;
	v.hidden = !shown;
	v.layer.style.display = shown ? "" : "none";
	if (shown && was) onShown?.(v);
}
var onShown = null;
/** The stack hears of a sub-view shown again (a tab page), to fetch what it can open. */
function setOnShown(fn) {
	onShown = fn;
}
var VIEW_KEY = Symbol("view");
function useView() {
	const ctx = inject(VIEW_KEY, null);
	if (!ctx) throw new Error("useView() outside a screen");
	return ctx;
}
/** The launch screen and its tabs wait longer: the start-up's own files and requests go first. */
var LAUNCH_DELAY_MS = 2e3;
function whenIdle(fn) {
	if (typeof requestIdleCallback === "function") {
		const h = requestIdleCallback(fn, { timeout: 2e3 });
		return () => cancelIdleCallback(h);
	}
	const t = setTimeout(fn, 50);
	return () => clearTimeout(t);
}
var Prefetcher = class {
	o;
	owner = null;
	run = null;
	load;
	isLoaded;
	exists;
	constructor(o) {
		this.o = o;
		this.load = o.load ?? loadScreen;
		this.isLoaded = o.isLoaded ?? ((p) => loadedScreen(p) !== null);
		this.exists = o.exists ?? hasScreen;
	}
	/** Starts fetching the targets of `path` for `owner` (a view), instead of whatever ran before. */
	start(owner, path, launch = false) {
		this.stop();
		const run = {
			live: true,
			wait: null
		};
		this.owner = owner;
		this.run = run;
		const t = setTimeout(() => {
			run.wait = null;
			this.o.targets(path).then((list) => run.live && this.next(run, list.filter((p) => p !== path && this.exists(p)).slice(0, 6)), () => void 0);
		}, launch ? LAUNCH_DELAY_MS : 600);
		run.wait = () => clearTimeout(t);
	}
	next(run, queue) {
		run.wait = null;
		let p = queue.shift();
		while (p !== void 0 && this.isLoaded(p)) p = queue.shift();
		if (p === void 0) return this.end(run);
		const path = p;
		run.wait = whenIdle(() => {
			run.wait = null;
			this.load(path).then(() => void 0, () => void 0).then(() => run.live && this.next(run, queue));
		});
	}
	end(run) {
		if (this.run !== run) return;
		this.run = null;
		this.owner = null;
	}
	/** Stops the current prefetch if `owner` started it (a view closing), or whatever runs. */
	stop(owner) {
		if (owner !== void 0 && owner !== this.owner) return;
		const run = this.run;
		if (!run) return;
		run.live = false;
		run.wait?.();
		this.end(run);
	}
	/** Something is still waiting (tests). */
	get busy() {
		return this.run !== null;
	}
};
var table = null;
/** The build-time table, in a chunk of its own fetched with the first prefetch. */
var screenTargets = (path) => {
	table ??= __vitePreload(() => import("./_virtual_screen-links-saLHIhX_.js").then((m) => () => m.default), [], import.meta.url).then((f) => f?.(), (e) => {
		table = null;
		throw e;
	});
	return table.then((t) => t[path] ?? []);
};
// src/shell/errors.ts
var sinks = /* @__PURE__ */ new Set();
/** Errors of screen code land here instead of breaking the stack. */
function reportError(err, where) {
	console.error(`[${where}]`, err);
	for (const s of sinks) s(err, where);
}
/** Runs screen code; an exception is reported, never thrown to the caller. */
function guarded(where, fn, ...args) {
	try {
		const r = fn(...args);
		if (r && typeof r.then === "function") r.then(void 0, (e) => reportError(e, where));
	} catch (e) {
		reportError(e, where);
	}
}
// src/shell/stack.ts
var DURATION = {
	"pop-in": 300,
	"zoom-fade-out": 500,
	none: 0
};
var ENTER = {
	"pop-in": [{ transform: "translateX(100%)" }, { transform: "none" }],
	"zoom-fade-out": [{
		transform: "scale(1.15)",
		opacity: 0
	}, {
		transform: "none",
		opacity: 1
	}]
};
/** A chunk slower than this slides in empty and mounts when it comes. */
var SLIDE_WAIT_MS = 250;
/** The window stack: views in opening order, the launch view first. */
var Stack = class {
	container;
	views = [];
	pending = /* @__PURE__ */ new Set();
	changeListeners = /* @__PURE__ */ new Set();
	swipe = null;
	prefetch;
	contexts = /* @__PURE__ */ new WeakMap();
	splitOpen;
	constructor(container, options = {}) {
		this.container = container;
		this.splitOpen = options.splitOpen ?? true;
		this.prefetch = options.prefetch !== void 0 ? options.prefetch : new Prefetcher({ targets: screenTargets });
		setOnShown((v) => this.prefetchFor(v));
		container.classList.add("cv-stack");
		container.addEventListener("touchstart", this.onTouchStart, { passive: true });
		container.addEventListener("touchend", this.onTouchEnd, { passive: true });
	}
	top() {
		return this.views[this.views.length - 1] ?? null;
	}
	root() {
		return this.views[0] ?? null;
	}
	onChange(fn) {
		this.changeListeners.add(fn);
		return () => void this.changeListeners.delete(fn);
	}
	changed() {
		this.markCovered();
		for (const fn of this.changeListeners) guarded("stack", fn);
	}
	/** Views under the top one are marked, so their endless spinners and rings stop costing frames. */
	markCovered() {
		const layers = this.views.map((v) => v.layer).filter((l) => l.parentElement === this.container);
		const top = layers[layers.length - 1];
		for (const l of layers) l.classList.toggle("cv-covered", l !== top);
	}
	/** Resolves when every screen being loaded has mounted. */
	async settled() {
		while (this.pending.size) await Promise.all([...this.pending]);
	}
	/** Every open view, sub-views after their parent. */
	all() {
		const out = [];
		const walk = (v) => {
			out.push(v);
			for (const c of v.children) walk(c);
		};
		for (const v of this.views) walk(v);
		return out;
	}
	find(id) {
		const list = this.all().filter((v) => v.id === id && !v.closed);
		return list[list.length - 1] ?? null;
	}
	/** Every open view of a screen path, in opening order; a view opened with another id is found too. */
	findByPath(path) {
		return this.all().filter((v) => v.path === path && !v.closed);
	}
	/** Brings an open top-level view to the top of the stack. */
	show(view) {
		if (view.closed || view.parent) return;
		const i = this.views.indexOf(view);
		if (i < 0 || i === this.views.length - 1) return;
		this.views.splice(i, 1);
		this.views.push(view);
		this.views.forEach((v, k) => v.layer.style.zIndex = String(10 + k));
		this.container.appendChild(view.layer);
		this.prefetchFor(view);
		this.changed();
	}
	/** Opens the launch view. */
	startRoot(path, id) {
		return this.open({
			path,
			query: ""
		}, null, {
			id,
			animation: "none"
		});
	}
	open(addr, opener, options = {}) {
		const platform = usePlatform();
		if (!hasScreen(addr.path)) {
			console.error(`[shell] no screen at "${addr.path}"`);
			platform.dialogs.toast(`页面不存在：${addr.path || "/"}`);
			return null;
		}
		const parent = options.sub ? opener : null;
		const layer = document.createElement("div");
		layer.className = parent ? "cv-layer cv-sub" : "cv-layer";
		const id = options.id ?? viewIdOf(addr.path);
		if (options.nativeTitle !== void 0 && !parent) this.drawTitle(layer, options.nativeTitle, () => view);
		const view = new View(id, addr.path, addr.query, opener, parent, options.extras ?? {}, layer, options);
		if (options.nativeTitle !== void 0 && !parent) view.screenEl.classList.add("cv-screen--titled");
		layer.dataset.viewUid = String(view.uid);
		layer.dataset.viewId = id;
		layer.dataset.path = addr.path;
		if (parent) {
			placeSub(layer, options.sub);
			view.hidden = !!options.sub.hidden;
			if (view.hidden) layer.style.display = "none";
			parent.children.add(view);
			parent.layer.appendChild(layer);
		} else {
			layer.style.zIndex = String(10 + this.views.length);
			this.views.push(view);
			this.container.appendChild(layer);
			view.entering = this.enter(layer, options.animation ?? "pop-in", options.duration);
		}
		const waiting = options.waiting ? platform.dialogs.waiting() : null;
		const slide = () => {
			if (!view.closed) view.entering?.play();
		};
		const known = !parent && opener?.app ? loadedScreen(addr.path) : null;
		const split = this.splitOpen && !!view.entering;
		if (known && !split) {
			view.component = known;
			this.mount(view);
			slide();
			waiting?.close();
			this.changed();
			return view;
		}
		const early = view.entering && !known ? setTimeout(slide, SLIDE_WAIT_MS) : null;
		const ready = (known ? Promise.resolve(known) : loadScreen(addr.path)).then((component) => split ? new Promise((res) => setTimeout(() => res(component), 0)) : component).then((component) => {
			if (view.closed) return;
			view.component = component;
			this.mount(view);
		}).catch((err) => {
			reportError(err, addr.path);
			platform.dialogs.toast("页面加载失败");
			this.close(view);
		}).finally(() => {
			if (early) clearTimeout(early);
			slide();
			waiting?.close();
			this.pending.delete(ready);
		});
		view.ready = ready;
		this.pending.add(ready);
		this.changed();
		return view;
	}
	drawTitle(layer, title, view) {
		const bar = document.createElement("div");
		bar.className = "cv-native-title";
		bar.dataset.test = "native-title";
		const back = document.createElement("button");
		back.type = "button";
		back.className = "cv-native-title__back";
		back.setAttribute("aria-label", "返回");
		back.addEventListener("click", () => {
			const v = view();
			if (this.top() === v) this.back();
			else this.close(v);
		});
		const t = document.createElement("div");
		t.className = "cv-native-title__text";
		t.textContent = title;
		bar.append(back, t);
		layer.appendChild(bar);
	}
	/**
	* The enter animation, held at its first frame until the screen has rendered: a compositor
	* animation of transform (and opacity) only, so a busy main thread does not stop it.
	*/
	enter(layer, animation, duration) {
		const frames = ENTER[animation];
		if (!frames) return null;
		const ms = duration ?? DURATION[animation] ?? 300;
		layer.style.setProperty("--cv-duration", `${ms}ms`);
		if (typeof layer.animate !== "function") return null;
		const a = layer.animate(frames, {
			duration: ms,
			easing: "ease"
		});
		a.pause();
		a.finished.catch(() => void 0);
		return a;
	}
	/** The shown view's targets are fetched when the main thread is idle. */
	prefetchFor(view, launch = false) {
		if (!this.prefetch || view.closed || view.hidden || !view.component) return;
		this.prefetch.start(view, view.path, launch);
	}
	/** The context of a view's current load, the one its screen gets when it mounts (work can start before the screen's code arrives). */
	contextOf(view) {
		const had = this.contexts.get(view);
		if (had && had.alive()) return had;
		const ctx = this.context(view);
		this.contexts.set(view, ctx);
		return ctx;
	}
	mount(view) {
		const ctx = this.contextOf(view);
		const app = createApp(view.component);
		app.provide(VIEW_KEY, ctx);
		app.config.errorHandler = (err) => reportError(err, view.path);
		app.config.warnHandler = () => void 0;
		view.app = app;
		try {
			app.mount(view.screenEl);
		} catch (e) {
			reportError(e, view.path);
		}
		if (view.parent || this.top() === view) this.prefetchFor(view, view === this.root() || view.parent === this.root());
	}
	/** Ends the current load: timers, listeners, hooks, sub-views, dialogs, the Vue app. */
	unload(view) {
		view.load++;
		for (const [t, kind] of view.timers) (kind === "interval" ? clearInterval : clearTimeout)(t);
		view.timers.clear();
		view.listeners.clear();
		view.beforeBack = [];
		view.backOverride = null;
		for (const fn of [...view.cleanups]) guarded(view.path, fn);
		view.cleanups.clear();
		for (const c of [...view.children]) this.close(c);
		view.activeChild = null;
		view.guard = null;
		try {
			usePlatform().dialogs.dismissIn(view.layer);
		} catch (e) {
			reportError(e, "dialogs");
		}
		if (view.app) {
			try {
				view.app.unmount();
			} catch (e) {
				reportError(e, view.path);
			}
			view.app = null;
		}
		view.screenEl.replaceChildren();
	}
	reload(view) {
		if (view.closed || !view.component) return;
		this.unload(view);
		this.mount(view);
	}
	close(view) {
		if (view.closed) return;
		this.unload(view);
		view.closed = true;
		view.entering?.cancel();
		view.entering = null;
		this.prefetch?.stop(view);
		if (view.opener && view.opener.guard === view) view.opener.guard = null;
		if (view.parent) {
			view.parent.children.delete(view);
			if (view.parent.activeChild === view) view.parent.activeChild = null;
			view.layer.remove();
			return;
		}
		const i = this.views.indexOf(view);
		if (i >= 0) this.views.splice(i, 1);
		const isTop = i === this.views.length;
		if (isTop && (view.options.animation ?? "pop-in") !== "none") {
			view.layer.classList.add("cv-leave");
			setTimeout(() => view.layer.remove(), 300);
		} else view.layer.remove();
		const top = this.top();
		if (isTop && top) this.prefetchFor(top);
		this.changed();
	}
	/** The back key: an override of the shown page, else the before-back steps, then close. False at the root. */
	back() {
		const top = this.top();
		if (!top) return false;
		const chain = [top];
		let v = top.activeChild;
		while (v && !v.closed && !v.hidden) {
			chain.push(v);
			v = v.activeChild;
		}
		for (const x of chain.reverse()) if (x.backOverride) {
			guarded(x.path, x.backOverride);
			return true;
		}
		if (top === this.root()) return false;
		for (const fn of top.beforeBack) guarded(top.path, fn);
		this.close(top);
		return true;
	}
	context(view) {
		const load = view.load;
		const stack = this;
		const alive = () => !view.closed && view.load === load;
		const platform = usePlatform();
		const track = (p) => new Promise((res, rej) => {
			p.then((v) => alive() && res(v), (e) => alive() && rej(e));
		});
		const openFrom = (path, options, guard) => {
			if (!alive()) return null;
			if (guard && view.guard && !view.guard.closed) return null;
			const addr = resolvePath(view.path, path);
			const opened = stack.open(addr, view, options);
			if (guard && opened) view.guard = opened;
			return opened;
		};
		return {
			view,
			id: view.id,
			path: view.path,
			extras: view.extras,
			layer: view.layer,
			query: (name) => paramOf(view.query, name),
			alive,
			openWindow: (path, options = {}) => openFrom(path, options, true),
			openNew: (path, options = {}) => openFrom(path, {
				id: "new",
				animation: "pop-in",
				duration: 200,
				...options
			}, false),
			openWithExtras: (path, extras, options = {}) => openFrom(path, {
				animation: "zoom-fade-out",
				duration: 500,
				waiting: true,
				...options,
				extras,
				id: options.id ?? viewIdOf(path)
			}, true),
			openSub: (path, placement = {}) => alive() ? stack.open(resolvePath(view.path, path), view, {
				sub: placement,
				animation: "none"
			}) : null,
			opener: () => view.opener,
			find: (id) => stack.find(id),
			findScreen: (path) => stack.findByPath(path),
			show: (target) => alive() && stack.show(target),
			closeView: (target) => {
				if (alive() && target && !target.closed) stack.close(target);
			},
			send: (target, type, detail) => {
				if (!target || target.closed) return;
				queueMicrotask(() => {
					if (target.closed) return;
					for (const fn of [...target.listeners.get(type) ?? []]) guarded(`${target.path} ${type}`, fn, {
						type,
						detail
					});
				});
			},
			on: (type, fn) => {
				if (!alive()) return;
				let set = view.listeners.get(type);
				if (!set) view.listeners.set(type, set = /* @__PURE__ */ new Set());
				set.add(fn);
			},
			close: () => alive() && stack.close(view),
			back: () => {
				if (!alive()) return;
				if (stack.top() === view) stack.back();
				else stack.close(view);
			},
			reload: () => alive() && stack.reload(view),
			setTimeout: (fn, ms) => {
				const t = setTimeout(() => {
					view.timers.delete(t);
					if (alive()) guarded(view.path, fn);
				}, ms);
				if (alive()) view.timers.set(t, "timeout");
				else clearTimeout(t);
				return t;
			},
			setInterval: (fn, ms) => {
				const t = setInterval(() => alive() && guarded(view.path, fn), ms);
				if (alive()) view.timers.set(t, "interval");
				else clearInterval(t);
				return t;
			},
			clearTimer: (t) => {
				if (t == null) return;
				if (view.timers.get(t) === "interval") clearInterval(t);
				else clearTimeout(t);
				view.timers.delete(t);
			},
			onBeforeBack: (fn) => alive() && void view.beforeBack.push(fn),
			overrideBack: (fn) => {
				if (alive()) view.backOverride = fn;
			},
			setSwipeBack: (on) => {
				view.swipeBack = on;
			},
			onUnload: (fn) => alive() && void view.cleanups.add(fn),
			confirm: (o) => track(platform.dialogs.confirm({
				...o,
				anchor: dialogLayer(view)
			})),
			alert: (m, o) => track(platform.dialogs.alert(m, {
				...o,
				anchor: dialogLayer(view)
			})),
			actionSheet: (o) => track(platform.dialogs.actionSheet({
				...o,
				anchor: dialogLayer(view)
			})),
			keep: track,
			width: () => view.layer.clientWidth || platform.runtime.screenWidth()
		};
	}
	onTouchStart = (e) => {
		const t = e.touches[0];
		const top = this.top();
		this.swipe = t && top && top !== this.root() && top.swipeBack && t.clientX < 24 ? {
			view: top,
			x: t.clientX,
			y: t.clientY
		} : null;
	};
	onTouchEnd = (e) => {
		const s = this.swipe;
		this.swipe = null;
		const t = e.changedTouches[0];
		if (!s || !t || this.top() !== s.view) return;
		if (t.clientX - s.x > 80 && Math.abs(t.clientY - s.y) < 60) this.back();
	};
	/** Closes everything (tests). */
	destroy() {
		for (const v of [...this.views].reverse()) this.close(v);
		this.prefetch?.stop();
		setOnShown(null);
		this.container.removeEventListener("touchstart", this.onTouchStart);
		this.container.removeEventListener("touchend", this.onTouchEnd);
		this.container.replaceChildren();
	}
};
/**
* Where a view's dialogs are drawn: its own layer, except for a sub-view of a fixed height (a map
* bubble), which is too small to hold one; its dialogs go to the parent's layer.
*/
function dialogLayer(view) {
	return view.parent && view.options.sub?.height != null ? view.parent.layer : view.layer;
}
function placeSub(layer, p) {
	layer.style.position = "absolute";
	layer.style.left = "0";
	layer.style.right = "0";
	if (p.height != null) {
		layer.style.top = "auto";
		layer.style.height = `${p.height}px`;
		layer.style.bottom = `${p.bottom ?? 0}px`;
	} else {
		layer.style.top = `${p.top ?? 0}px`;
		layer.style.bottom = `${p.bottom ?? 0}px`;
	}
}
var current = null;
function setStack(s) {
	current = s;
}
function useStack() {
	if (!current) throw new Error("shell not started");
	return current;
}
function createTabShell(ctx, subpages) {
	const shell = {
		options: { subpages },
		subviews: subpages.map(() => null),
		activeCell: ref(0),
		initSubpage() {
			subpages.forEach((p, i) => {
				if (p && !shell.subviews[i]) shell.subviews[i] = ctx.openSub(p, {
					top: 0,
					bottom: 50,
					hidden: true
				});
			});
		},
		toggleNview(i) {
			shell.activeCell.value = i;
		},
		changeSubpage(target, active) {
			if (target !== ctx.view) setShown(target, true);
			if (active !== ctx.view) setShown(active, false);
			ctx.view.activeChild = target === ctx.view ? null : target;
		}
	};
	return shell;
}
/** The cell under a tap at x on a bar W wide: bounds are the whole parts of 0.2 W ... 0.8 W. */
function cellAt(x, width) {
	const b = [
		.2,
		.4,
		.6,
		.8
	].map((f) => Math.floor(f * width));
	for (let i = 0; i < 4; i++) if (x <= b[i]) return i;
	return 4;
}
// src/settings.ts
var DEMO_API_PORT = 8701;
var DEMO_WEB_PORT = 8702;
/** The settings for a set of VITE_* variables (the build also reads them for the content security policy). */
function resolveSettings(env) {
	const pick = (name, fallback) => {
		const v = env[name];
		return typeof v === "string" && v !== "" ? v.replace(/\/+$/, "") : fallback;
	};
	const flag = (name, fallback) => {
		const v = env[name];
		if (typeof v !== "string" || v === "") return fallback;
		return !/^(0|false|no|off)$/i.test(v.trim());
	};
	const apiHost = pick("VITE_API_HOST", `http://127.0.0.1:${DEMO_API_PORT}`);
	const webHost = pick("VITE_WEB_HOST", `http://127.0.0.1:${DEMO_WEB_PORT}`);
	return {
		/** API host: scheme and host, no trailing "/". */
		_host_api: apiHost,
		/** Web host: pictures, uploads, share links, sockets. */
		_host: webHost,
		/** Where question pictures and audio lie (the media paths start with /files/exam/); the web host unless set. */
		examMediaBase: pick("VITE_EXAM_MEDIA_BASE", webHost),
		/** Outside card-recognition service; without a setting, the demo's stand-in on the web host. */
		ocrBase: pick("VITE_OCR_BASE", `${webHost}/ocr`),
		/** Key of the outside map web service (reverse geocoding). */
		mapKey: pick("VITE_MAP_KEY", "demo-map-key"),
		/** Reverse-geocoding service base. */
		geocodeBase: pick("VITE_GEOCODE_BASE", `${webHost}/geo`),
		/** Map tiles and their attribution; the demo draws plain tiles itself. */
		mapTiles: pick("VITE_MAP_TILES", `${webHost}/tiles/{z}/{x}/{y}.svg`),
		mapAttribution: pick("VITE_MAP_ATTRIBUTION", "演示地图"),
		/** Datum of the tiles: "gcj02" for China's map services (the phone's fix is converted), else "wgs84". */
		mapDatum: pick("VITE_MAP_DATUM", "wgs84") === "gcj02" ? "gcj02" : "wgs84",
		/** The map's view before the user's position is known: "longitude,latitude". */
		mapCentre: pick("VITE_MAP_CENTRE", "113.6253,34.7466"),
		/** Download page of the traffic-management service's exam-booking app. */
		examBookingPage: pick("VITE_EXAM_BOOKING_PAGE", `${webHost}/booking-app.html`),
		/**
		* The browser's payment sandbox (demo and test builds): the channels pay through the demo
		* backend. On unless set, or unless the API host is HTTPS (a school build).
		*/
		paySandbox: flag("VITE_PAY_SANDBOX", !apiHost.startsWith("https:")),
		/** Route guidance page: `{to}` and `{from}` as "longitude,latitude" (from may be empty), `{name}`. */
		routeUrl: pick("VITE_ROUTE_URL", `${webHost}/route.html?to={to}&from={from}&name={name}`),
		/** HTTP time-out in milliseconds. */
		httpTimeout: 2e4
	};
}
var settings = resolveSettings({
	"BASE_URL": "./",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false,
	"VITE_API_HOST": "http://127.0.0.1:8821",
	"VITE_WEB_HOST": "http://127.0.0.1:8822"
});
// src/shared/format.ts
var MINUTE = 6e4;
var HOUR = 60 * MINUTE;
var DAY = 24 * HOUR;
var WEEK = 7 * DAY;
var MONTH = 30 * DAY;
var YEAR = 12 * MONTH;
var STEPS = [
	[YEAR, "年前"],
	[MONTH, "月前"],
	[WEEK, "周前"],
	[DAY, "天前"],
	[HOUR, "小时前"],
	[MINUTE, "分钟前"]
];
var LOCAL = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;
/**
* The one reader of the backend's date-times: "yyyy-MM-dd HH:mm:ss" (also without seconds or time,
* or with "/") as local time, built from its numbers, since WebKit's Date refuses the blank form.
* A text with a zone ("Z", "+08:00") goes to Date; milliseconds and Dates pass. NaN when unreadable,
* including days and hours that would roll over (2024-02-30, 25:00).
*/
function readDateTime(time) {
	if (time instanceof Date) return time.getTime();
	if (typeof time === "number") return Number.isFinite(time) ? time : NaN;
	if (typeof time !== "string") return NaN;
	const t = time.trim();
	const m = LOCAL.exec(t);
	if (!m) return /^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/.test(t) ? new Date(t).getTime() : NaN;
	const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map((x) => x === void 0 ? void 0 : Number(x));
	const at = new Date(y, mo - 1, d, h, mi, s);
	return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d && at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s ? at.getTime() : NaN;
}
var instant = readDateTime;
/** Relative time ("3小时前", "刚刚"). No time, or one that cannot be read, gives the empty text. */
function dateDiff(time, now = Date.now()) {
	const t = instant(time);
	if (Number.isNaN(t)) return {
		isToday: false,
		text: ""
	};
	const day = new Date(t);
	const today = new Date(now);
	const isToday = day.getFullYear() === today.getFullYear() && day.getMonth() === today.getMonth() && day.getDate() === today.getDate();
	const elapsed = now - t;
	for (const [unit, suffix] of STEPS) if (elapsed >= unit) return {
		isToday,
		text: Math.floor(elapsed / unit) + suffix
	};
	return {
		isToday,
		text: "刚刚"
	};
}
/** Elapsed years of 360 days, counted upwards; NaN when the time cannot be read. */
function dateDiffYear(time, now = Date.now()) {
	const t = instant(time);
	if (Number.isNaN(t)) return NaN;
	return Math.ceil((now - t) / YEAR) + 0;
}
function oneDecimal(n) {
	return n.toFixed(1).replace(/\.0$/, "");
}
/** Short count text: 999, 1.5k+, 10k+, 1.2w+. */
function nFormatter(num) {
	const n = Number(num);
	if (!Number.isFinite(n)) return "0";
	if (n >= 1e4) return oneDecimal(n / 1e4) + "w+";
	if (n >= 1e3) return oneDecimal(n / 1e3) + "k+";
	return oneDecimal(n);
}
/** Distance text from metres: "< 50m", "123.4m", "1.50km"; "未知" when unknown or 0. */
function distance(metres) {
	const m = typeof metres === "number" ? metres : typeof metres === "string" && metres.trim() ? Number(metres) : NaN;
	if (!Number.isFinite(m) || m === 0) return "未知";
	if (m > 1e3) return (m / 1e3).toFixed(2) + "km";
	if (m < 50) return "< 50m";
	return m + "m";
}
function isEmpty(v) {
	return v === void 0 || v === null || typeof v === "string" && v.trim() === "";
}
function timeBefore(v) {
	if (isEmpty(v)) return "-";
	return dateDiff(v).text || "-";
}
function numberFormat(v) {
	if (typeof v === "boolean" || isEmpty(v)) return "0";
	const n = Number(v);
	return Number.isFinite(n) ? nFormatter(n) : "0";
}
function getDistance(v) {
	if (isEmpty(v) || typeof v === "boolean") return "未知";
	return distance(Number(v));
}
function getTeacherYear(v) {
	if (isEmpty(v)) return "-";
	const years = dateDiffYear(v);
	return Number.isNaN(years) ? "-" : String(years);
}
var two = (n) => String(n).padStart(2, "0");
/** A backend "yyyy-MM-dd HH:mm:ss" read as a local date-time and shown again in that layout; "-" when empty or unreadable. */
/** Whole days from a local "yyyy-MM-dd HH:mm:ss" text to now, as text; "-" when it is empty or unreadable. */
function dateDiffDays(v, now = Date.now()) {
	const t = localDateTime(v);
	if (t === "-") return "-";
	const [d, h] = t.split(" ");
	const [y, mo, day] = d.split("-").map(Number);
	const [hh, mi, ss] = h.split(":").map(Number);
	const days = Math.floor((now - new Date(y, mo - 1, day, hh, mi, ss).getTime()) / DAY);
	return String(days);
}
function localDateTime(v) {
	if (typeof v !== "string" || !/^\s*\d{4}-\d{1,2}-\d{1,2}[ T]\d{1,2}:\d{1,2}:\d{1,2}\s*$/.test(v)) return "-";
	const ms = readDateTime(v);
	if (Number.isNaN(ms)) return "-";
	const t = new Date(ms);
	return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
}
var plainText = (v) => typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
/** The date part of a "yyyy-MM-dd HH:mm:ss" text: what comes before the first blank. */
function datePart(v) {
	const s = plainText(v);
	const i = s.indexOf(" ");
	return i < 0 ? s : s.slice(0, i);
}
/**
* A date as text in local time (never the UTC day): yyyy year, MM month, dd day, HH hour,
* mm minute, ss second; '' for an invalid date.
*/
function format(date, pattern = "yyyy-MM-dd") {
	if (!(date instanceof Date) || Number.isNaN(date.getTime())) return "";
	const parts = {
		yyyy: String(date.getFullYear()),
		MM: two(date.getMonth() + 1),
		dd: two(date.getDate()),
		HH: two(date.getHours()),
		mm: two(date.getMinutes()),
		ss: two(date.getSeconds())
	};
	return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (t) => parts[t]);
}
/** A backend date-time in a pattern of yyyy MM dd HH mm ss ("MM月dd日 HH:mm"); "-" when empty or unreadable. */
function Format(v, pattern) {
	const full = localDateTime(v);
	if (full === "-") return "-";
	const [yyyy, MM, dd, HH, mm, ss] = full.split(/[- :]/);
	const parts = {
		yyyy,
		MM,
		dd,
		HH,
		mm,
		ss
	};
	return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (t) => parts[t] ?? t);
}
/** The first `max` UTF-16 units, never half of a pair: a split character is dropped whole. */
function cut(v, max) {
	if (v.length <= max) return v;
	const head = v.slice(0, max);
	const last = head.charCodeAt(max - 1);
	return last >= 55296 && last <= 56319 ? head.slice(0, -1) : head;
}
var KEEP = /[A-Za-z0-9@*_+\-./]/;
function escapeText(s) {
	let out = "";
	for (let i = 0; i < s.length; i++) {
		const ch = s[i];
		const c = s.charCodeAt(i);
		if (KEEP.test(ch)) out += ch;
		else if (c < 256) out += "%" + c.toString(16).toUpperCase().padStart(2, "0");
		else out += "%u" + c.toString(16).toUpperCase().padStart(4, "0");
	}
	return out;
}
/** Reads %XX and %uXXXX; a malformed escape stays as it stands. */
function unescapeText(s) {
	return s.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u, x) => String.fromCharCode(parseInt(u ?? x, 16)));
}
// src/platform/phone/definitions.ts
/** Digits and a leading "+" only; '' when no digit is left. */
function dialable(value) {
	const s = typeof value === "string" ? value.trim() : typeof value === "number" && Number.isFinite(value) ? String(value) : "";
	const digits = s.replace(/\D/g, "");
	return digits ? (s.startsWith("+") ? "+" : "") + digits : "";
}
// src/shared/contact.ts
/** What the contact buttons toast when a member's record lacks the value. */
var missingContact = {
	coach: "该教练未预留手机号",
	agent: "该招生专员未预留手机号",
	campus: "该校区未预留电话",
	mapStaff: "该教练未留电话",
	user: "该用户未预留手机号",
	principal: "该校长未预留联系方式"
};
/** The canned SMS texts, in the order they are offered. */
var messageData = [
	"你好，我是在CorvantaAPP里面看到你，想找你咨询学车，请问现在学驾照多少钱？",
	"你好，请问报名需要提供什么材料？",
	"报名后多久可以参加科目一考试？我是在APP里面学习理论吗？",
	"请问要是可以考试了是怎么约考？可以直接在CorvantaAPP里面操作完成吗？",
	"请问练车怎么安排，什么时候可以练车？",
	"会不会有约车难的问题，遇到问题我该怎么办？是在CorvantaAPP里面预约练车吗？"
];
function missing(toast) {
	if (toast) usePlatform().dialogs.toast(toast);
	return false;
}
/** Dials at once. A value with no digit dials nothing and toasts `missingText` when given. */
function call(number, missingText) {
	const n = dialable(number);
	if (!n) return missing(missingText);
	usePlatform().phone.dial(n);
	return true;
}
/** The SMS composer for the number, without a text. */
function smsMessage(mobile, missingText) {
	const n = dialable(mobile);
	if (!n) return missing(missingText);
	usePlatform().phone.sms(n, "");
	return true;
}
var WechatUtils = {
	open() {
		usePlatform().phone.openWechat();
	},
	/** Sends the user to a WeChat public service account: WeChat itself is opened. */
	openGzh() {
		usePlatform().phone.openWechat();
	}
};
/** The exam-booking entry: the traffic-management app's download page in the system browser. */
function ykrkFn() {
	usePlatform().runtime.openURL(settings.examBookingPage);
}
/** Copies a text to the clipboard; false when the platform refused. */
async function copy_fun(text) {
	const s = typeof text === "string" ? text : typeof text === "number" ? String(text) : "";
	try {
		await usePlatform().clipboard.write(s);
		return true;
	} catch {
		return false;
	}
}
/** Offers the canned texts and hands the chosen one to the SMS composer for `mobile`. */
async function showMessages(mobile, missingText) {
	const n = dialable(mobile);
	if (!n) return missing(missingText);
	const body = messageData[await usePlatform().dialogs.actionSheet({ buttons: [...messageData] })];
	if (body === void 0) return false;
	usePlatform().phone.sms(n, body);
	return true;
}
/** Add WeChat: copy the id so the user can paste it into WeChat's search, then open WeChat. */
async function addWechat(wechat, missingText) {
	const id = typeof wechat === "string" ? wechat.trim() : typeof wechat === "number" ? String(wechat) : "";
	if (!id) return missing(missingText);
	await copy_fun(id);
	WechatUtils.open();
	return true;
}
function useSearchPanel() {
	const shown = ref(false);
	return {
		shown,
		text: ref(""),
		hide: () => void (shown.value = false)
	};
}
/** The title bar's search icon: shows the panel when hidden, hides it otherwise. */
function searchFn(panel) {
	panel.shown.value = !panel.shown.value;
}
// src/platform/image/definitions.ts
/** The quality scale 1 to 100 read from anything; 100 when it is not a number. */
function jpegQuality(q) {
	const n = Math.round(Number(q));
	return Number.isFinite(n) ? Math.min(100, Math.max(1, n)) : 100;
}
// src/platform/files/definitions.ts
/** The app's private documents folder; every path in it starts with this. */
var DOCUMENTS = "_documents/";
/** A path in the private documents folder: documentsPath('temp00010', 'a.jpg') → '_documents/temp00010/a.jpg'. */
function documentsPath(...segments) {
	return DOCUMENTS + segments.map((s) => safeSegment(s)).join("/");
}
/** The last segment of a path or address (its query and fragment left out). */
function fileName(path) {
	const bare = path.split(/[?#]/)[0];
	return bare.slice(bare.lastIndexOf("/") + 1);
}
function safeSegment(s) {
	const t = s.replace(/[/\\]/g, "_");
	return t === "" || t === "." || t === ".." ? "_" : t;
}
function inDocuments(path) {
	return path.startsWith(DOCUMENTS);
}
/** Folder form of a path, ending in "/". */
function folderPrefix(path) {
	return path.endsWith("/") ? path : path + "/";
}
// src/shared/waiting.ts
/**
* The app-wide waiting dialog for work of one view: it also goes when that load ends (back,
* reload), so a reply that comes late, or never, cannot leave it over the screen below.
*/
function waitingFor(ctx, title) {
	const w = usePlatform().dialogs.waiting(title);
	let open = true;
	const close = () => {
		if (!open) return;
		open = false;
		w.close();
	};
	ctx.onUnload(close);
	return {
		close,
		setTitle: (t) => w.setTitle(t)
	};
}
// src/shared/upload.ts
var UPLOADING = "图片上传中";
var SUBMITTING = "提交中";
var COMPRESS_FAILED = "压缩失败！";
var UPLOAD_FAILED = "上传图片失败，请重试";
var NO_FILES = "没有添加上传文件！";
/** The complaint form is the one endpoint whose upload reads "提交中". */
var SUBMIT_ENDPOINTS = /* @__PURE__ */ new Set(["/api/usual/ts/saveTs"]);
/** `fileInfo.url` of an upload reply; '' when it is missing or not text. */
function uploadedUrl(reply) {
	const info = reply?.fileInfo;
	const url = info && typeof info === "object" ? info.url : void 0;
	return typeof url === "string" ? url : "";
}
function textFields(fields) {
	const out = {};
	for (const [k, v] of Object.entries(fields ?? {})) out[k] = v == null ? "" : String(v);
	return out;
}
/**
* A single picture: compressed into the documents folder under its own name, sent under "file", the JSON reply to the callback.
* `onEnd` runs, and the promise settles, once the upload is over, whatever came of it (callers free their buttons and files there).
*/
function uploadImagesByQuality(ctx, url, path, quality, fields, cb, onEnd) {
	const p = usePlatform();
	const waiting = waitingFor(ctx, UPLOADING);
	const copy = documentsPath(fileName(path) || "image.jpg");
	const end = () => {
		if (onEnd) guarded(`${ctx.path} ${url}`, onEnd);
	};
	return (async () => {
		try {
			const pic = await p.image.load(path);
			await p.image.saveJpeg(pic, copy, jpegQuality(quality));
		} catch {
			waiting.close();
			p.dialogs.toast(COMPRESS_FAILED);
			end();
			return;
		}
		let result = null;
		try {
			result = await p.uploader.upload({
				url: settings._host + url,
				fields: textFields(fields),
				files: [{
					field: "file",
					path: copy
				}]
			});
		} catch {
			result = null;
		} finally {
			if (copy !== path) await p.files.remove(copy).catch(() => void 0);
			waiting.close();
		}
		const reply = result && result.status === 200 && result.text.trim() !== "error" ? parseRecord(result.text) : null;
		if (!reply) p.dialogs.toast(UPLOAD_FAILED);
		else if (cb && ctx.alive()) guarded(`${ctx.path} ${url}`, cb, reply);
		end();
	})();
}
/** As uploadImagesByQuality at quality 100. */
function uploadImages(ctx, url, path, fields, cb, onEnd) {
	return uploadImagesByQuality(ctx, url, path, 100, fields, cb, onEnd);
}
/**
* Files sent unchanged: one path under "file", each path of a list as its own part "file1", "file2", ...
* The stored session goes along as `sessionId`. The reply text reaches the callback on status 200 only;
* `onEnd` runs once the upload is over, whatever came back and even after the view has gone (callers close their own waiting there).
*/
function upload(ctx, url, files, fields, cb, onEnd) {
	const p = usePlatform();
	const end = () => {
		if (onEnd) guarded(`${ctx.path} ${url}`, onEnd);
	};
	if (files === "") {
		p.dialogs.alert(NO_FILES);
		end();
		return Promise.resolve();
	}
	const path = url.split("?")[0];
	const waiting = waitingFor(ctx, SUBMIT_ENDPOINTS.has(path) ? SUBMITTING : UPLOADING);
	const form = textFields(fields);
	const sid = p.store.getItem("sessionId");
	if (sid) form.sessionId = sid;
	const parts = typeof files === "string" ? [{
		field: "file",
		path: files
	}] : files.map((f, i) => ({
		field: `file${i + 1}`,
		path: f
	}));
	return p.uploader.upload({
		url: settings._host + url,
		fields: form,
		files: parts
	}).catch(() => null).then((result) => {
		waiting.close();
		if (result && result.status === 200 && cb && ctx.alive()) guarded(`${ctx.path} ${url}`, cb, result.text);
		end();
	});
}
function parseRecord(body) {
	try {
		const v = JSON.parse(body);
		return v && typeof v === "object" && !Array.isArray(v) ? v : null;
	} catch {
		return null;
	}
}
/** Size within a longest side: a larger picture is scaled down by one factor, the other side rounded to a whole pixel. */
function fitWithin(width, height, max) {
	const long = Math.max(width, height);
	if (!(long > max)) return {
		width,
		height
	};
	const k = max / long;
	return width >= height ? {
		width: max,
		height: Math.round(height * k)
	} : {
		width: Math.round(width * k),
		height: max
	};
}
/** Base64 of a PNG of the picture, its longer side at most 500 px (no data-URL prefix). */
async function getBase64Image(picture) {
	const img = usePlatform().image;
	const size = fitWithin(picture.width, picture.height, 500);
	const drawn = await img.resize(picture, size.width, size.height);
	const url = await img.encode(drawn, "image/png");
	return url.slice(url.indexOf(",") + 1);
}
// src/shared/common.ts
var LOGIN_PROMPT_LONG = "您还未登录,请先登录";
var LOGIN_PROMPT_SHORT = "您还未登录";
/** The reply code as a number; NaN when it is missing or not numeric. */
function replyCode(reply) {
	const c = reply?.code;
	if (typeof c === "number") return c;
	if (typeof c === "string" && /^-?\d+$/.test(c.trim())) return Number(c);
	return NaN;
}
/** Outside text as one encoded path segment; null when it is empty, "." or ".." (nothing is sent then). */
function pathSegment(v) {
	const t = text(v);
	return t === "" || t === "." || t === ".." ? null : encodeURIComponent(t);
}
/** Text of a reply field for display; '' when it is not text or a number. */
function text(v) {
	return typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : "";
}
/** The login prompt, drawn in the calling view; "去登录" opens the login screen after 200 ms. */
function showLoginPrompt(ctx, message) {
	ctx.confirm({
		title: "温馨提示",
		message,
		buttons: ["去登录"]
	}).then((i) => {
		if (i === 0) ctx.setTimeout(() => openWindow(ctx, "/login"), 200);
	});
}
function getSessionId() {
	return usePlatform().store.getItem("sessionId") ?? "";
}
/** Sends one request and parses the reply; null for no reply (failure, non-JSON, not an object). */
async function send(host, desc, sessionId) {
	const reply = await usePlatform().http.request({
		method: desc.type === "post" ? "POST" : "GET",
		url: host + desc.url,
		data: desc.data,
		headers: sessionId === null ? {} : { sessionId }
	});
	if (!reply || reply.status < 200 || reply.status >= 300) return null;
	try {
		const body = JSON.parse(reply.text);
		return body && typeof body === "object" && !Array.isArray(body) ? body : null;
	} catch {
		return null;
	}
}
/** On 1001 the session is removed only while the stored token is still the one this request carried. */
function dropSession(sent) {
	const store = usePlatform().store;
	if ((store.getItem("sessionId") ?? "") !== sent) return;
	store.removeItem("userInfo");
	store.removeItem("sessionId");
}
function settle(ctx, desc, reply) {
	if (desc.onSettled && ctx.alive()) guarded(`${ctx.path} ${desc.url}`, desc.onSettled, reply);
}
function withSession(host) {
	return (ctx, desc, cb) => {
		const sid = getSessionId();
		if (!sid) {
			showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
			settle(ctx, desc, null);
			return;
		}
		send(host(), desc, sid).then((reply) => {
			if (reply && replyCode(reply) === 1001) dropSession(sid);
			if (!reply || !ctx.alive()) return settle(ctx, desc, null);
			if (replyCode(reply) === 1001) showLoginPrompt(ctx, LOGIN_PROMPT_SHORT);
			else if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply);
			settle(ctx, desc, reply);
		});
	};
}
/** API host; needs a stored session; every code but 1001 reaches the callback. */
var Request = withSession(() => settings._host_api);
/** Web host; as Request. */
var RequestMain = withSession(() => settings._host);
/** API host without a session; only 0 and 500 reach the callback, other codes toast their msg. */
function RequestNoSession(ctx, desc, cb) {
	const sid = getSessionId();
	send(settings._host_api, desc, sid).then((reply) => {
		if (!reply || !ctx.alive()) return settle(ctx, desc, null);
		const code = replyCode(reply);
		if (code === 0 || code === 500) {
			if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply);
		} else if (code === 1001) showLoginPrompt(ctx, LOGIN_PROMPT_LONG);
		else {
			const m = text(reply.msg);
			if (m) usePlatform().dialogs.toast(m);
		}
		settle(ctx, desc, reply);
	});
}
/** A plain request on the web host, without the session header: any reply reaches the callback; failures stay silent. */
function RequestPlain(ctx, desc, cb) {
	send(settings._host, desc, null).then((reply) => {
		if (!reply || !ctx.alive()) return settle(ctx, desc, null);
		if (cb) guarded(`${ctx.path} ${desc.url}`, cb, reply);
		settle(ctx, desc, reply);
	});
}
/**
* Promise forms: resolve with the reply when the callback runs, with null when it will not (no reply,
* 1001, a refused public read, not sent for want of a session). They never stay pending while the view lives.
*/
function asked(op) {
	return (ctx, desc) => new Promise((res) => op(ctx, {
		...desc,
		onSettled: (r) => (res(null), desc.onSettled?.(r))
	}, res));
}
var ask = {
	Request: asked(Request),
	RequestMain: asked(RequestMain),
	RequestNoSession: asked(RequestNoSession)
};
/** Opens a screen by path; at most one window at a time from a given screen. */
function openWindow(ctx, path) {
	return ctx.openWindow(path);
}
/** Opens a screen, relative to the calling one, in a view named after it under a title bar the shell draws (title, back). */
function clicked(ctx, path, title) {
	return ctx.openWindow(path, { nativeTitle: title });
}
var Utils = {
	getUrlParam: (ctx, name) => ctx.query(name),
	getParamFromUrl: paramFromUrl
};
/**
* Route guidance to a point in the phone's map application (on the web, the route page).
* The name is optional: without one the application names the point itself.
*/
function daohang(longitude, latitude, name) {
	usePlatform().maps.navigate(name === void 0 ? {
		longitude,
		latitude
	} : {
		longitude,
		latitude,
		name
	}, null);
}
/** The QR scan screen, optionally for practice subject 2 or 3. */
function openBarcode(ctx, type) {
	const q = type === void 0 || type === "" ? "" : `?type=${encodeURIComponent(String(type))}`;
	return ctx.openWindow(`/barcode_scan${q}`, { titleBar: {
		title: "扫一扫",
		color: "#ffffff",
		transparent: true
	} });
}
/** The shared operations bound to the calling screen's view. */
function useCommon() {
	const ctx = useView();
	return {
		ctx,
		Request: (desc, cb) => Request(ctx, desc, cb),
		RequestMain: (desc, cb) => RequestMain(ctx, desc, cb),
		RequestNoSession: (desc, cb) => RequestNoSession(ctx, desc, cb),
		RequestPlain: (desc, cb) => RequestPlain(ctx, desc, cb),
		openWindow: (path) => openWindow(ctx, path),
		openBarcode: (type) => openBarcode(ctx, type),
		getUrlParam: (name) => ctx.query(name)
	};
}
// src/shared/session.ts
/** The stored `userInfo`, or null when there is none or it is not a JSON record. */
function readUserInfo() {
	const raw = usePlatform().store.getItem("userInfo");
	if (!raw) return null;
	try {
		const v = JSON.parse(raw);
		return v && typeof v === "object" && !Array.isArray(v) ? v : null;
	} catch {
		return null;
	}
}
/** 1 learner (also when missing or unreadable), 3 coach, 4 enrolment agent. */
function userTypeOf(u) {
	const t = Number(u?.userType);
	return Number.isFinite(t) && t !== 0 ? t : 1;
}
function isStaff(u) {
	const t = userTypeOf(u);
	return t === 3 || t === 4;
}
/** The login reply's record when it carries a usable token; null otherwise. */
function loginResult(reply) {
	const r = reply.result;
	if (!r || typeof r !== "object" || Array.isArray(r)) return null;
	return text(r.sessionId) ? r : null;
}
/** Writes the session of a successful login into the local store. */
function storeSession(result) {
	const { store } = usePlatform();
	store.setItem("sessionId", text(result.sessionId));
	store.setItem("userInfo", JSON.stringify(result));
}
/** The remembered login of the secure credential store. */
async function readRemembered() {
	const { secure } = usePlatform();
	const [username, password] = await Promise.all([secure.get("username").catch(() => null), secure.get("password").catch(() => null)]);
	return {
		username: username ?? "",
		password: password ?? ""
	};
}
async function rememberLogin(username, password) {
	const { secure } = usePlatform();
	await Promise.all([secure.set("username", username), secure.set("password", password)]).catch(() => void 0);
}
/**
* The start-up session check: `/api/isLogin` goes out directly (not through the request
* operations), so that its 1001 reaches this check instead of the login prompt.
*/
function checkLoginStatus(ctx, check) {
	ctx.keep(send(settings._host_api, {
		type: "get",
		url: "/api/isLogin"
	}, getSessionId())).then((reply) => {
		if (!reply) return;
		const staff = isStaff(readUserInfo());
		if (replyCode(reply) === 1001) {
			autoLogin(ctx, check, staff);
			return;
		}
		if (staff) check.startReport();
		check.next();
	});
}
/** The silent re-login with the remembered credentials; the follow-up runs only after it succeeds. */
function autoLogin(ctx, check, staffStored = isStaff(readUserInfo())) {
	ctx.keep(readRemembered()).then(({ username, password }) => {
		if (!username || !password) {
			if (staffStored) check.startReport();
			return;
		}
		RequestNoSession(ctx, {
			type: "post",
			url: "/api/login",
			data: {
				username,
				password
			}
		}, (reply) => {
			if (replyCode(reply) !== 0) return;
			const result = loginResult(reply);
			if (!result) return;
			rememberLogin(username, password);
			storeSession(result);
			if (isStaff(result)) check.startReport();
			check.next();
		});
	});
}
// src/shared/position.ts
var LAUNCH_REPORT_MS = 6e4;
var TAB_REPORT_MS = 6e5;
var LOCATION_OFF_TITLE = "定位服务已关闭";
var LOCATION_OFF_TEXT = "您需要打开定位权限，才可以使用【Corvanta】。该位置信息用于在管理后台记录您的位置轨迹。请到设置->隐私->定位服务中开启。";
/** One staff position report with the fix held; nothing without a fix. The reply is not read. */
function refreshPosition(ctx, fix) {
	if (!fix) return;
	Request(ctx, {
		type: "get",
		url: "/api/teacher/applyLocation",
		data: {
			longitude: fix.longitude,
			latitude: fix.latitude
		}
	}, () => void 0);
}
var tabStarted = /* @__PURE__ */ new WeakSet();
var reporters = [];
var running = null;
function runReport(r, atOnce) {
	running = r.ctx;
	if (atOnce) refreshPosition(r.ctx, r.fix());
	r.ctx.setInterval(() => refreshPosition(r.ctx, r.fix()), LAUNCH_REPORT_MS);
}
/** The launch screen's report: at once, then every minute, always with the screen's one start fix. Once per load, one app-wide. */
function applyLocation(ctx, fix) {
	reporters = reporters.filter((r) => r.ctx.alive());
	if (running && !running.alive()) running = null;
	if (!ctx.alive() || reporters.some((r) => r.ctx === ctx)) return;
	const me = {
		ctx,
		fix
	};
	reporters.push(me);
	ctx.onUnload(() => {
		reporters = reporters.filter((r) => r !== me && r.ctx.alive());
		if (running !== ctx) return;
		running = null;
		const next = reporters[0];
		if (next) runReport(next, false);
	});
	if (!running) runReport(me, true);
}
/**
* The ten-minute report of the mine tab and the staff tools: only for a stored staff user. Each tick
* asks a new fix and sends the one held so far, so the first send carries the first tick's fix at the second tick.
*/
function applyLocationEveryTenMinutes(ctx) {
	if (!ctx.alive() || tabStarted.has(ctx) || !isStaff(readUserInfo())) return;
	tabStarted.add(ctx);
	const { geolocation } = usePlatform();
	let held = null;
	refreshPosition(ctx, held);
	ctx.setInterval(() => {
		ctx.keep(geolocation.getCurrentPosition()).then((p) => void (held = p), () => showLocationOff());
		refreshPosition(ctx, held);
	}, TAB_REPORT_MS);
}
/** The location-off dialog; `netStatus` "3" means it has been shown and not answered with "取消". */
function showLocationOff() {
	const { store, dialogs, geolocation, runtime } = usePlatform();
	if (store.getItem("netStatus") === "3") return;
	store.setItem("netStatus", "3");
	dialogs.confirm({
		title: LOCATION_OFF_TITLE,
		message: LOCATION_OFF_TEXT,
		buttons: ["取消", "设置"]
	}).then((i) => {
		if (i === 1) geolocation.openSettings();
		else if (i === 0) {
			store.setItem("netStatus", "0");
			runtime.quit();
		}
	});
}
// src/platform/runtime/definitions.ts
function isHttpUrl(url) {
	return typeof url === "string" && /^https?:\/\/[^\s]+$/i.test(url.trim());
}
// src/shared/version.ts
/** The update package always lands under this name, whatever the address says. */
var UPDATE_FILE = "corvanta-update.apk";
function createUpdateProgress() {
	return reactive({
		shown: false,
		percent: null
	});
}
/** Dotted numbers as numbers; null when the text is anything else. */
function segments(v) {
	const t = v.trim();
	if (!/^\d+(\.\d+)*$/.test(t)) return null;
	return t.split(".").map(Number);
}
/** True when `current` is a later version than `own`, segment by segment; a missing segment counts 0. */
function isNewer(own, current) {
	const a = typeof own === "string" ? segments(own) : null;
	const b = typeof current === "string" ? segments(current) : null;
	if (!a || !b) return false;
	for (let i = 0; i < Math.max(a.length, b.length); i++) {
		const x = a[i] ?? 0;
		const y = b[i] ?? 0;
		if (x !== y) return y > x;
	}
	return false;
}
/** Asks the backend for the current version and offers the update when it is newer than ours. */
function checkAppVersion(ctx, options = {}) {
	const { runtime, downloader, dialogs } = usePlatform();
	if (downloader.running("corvanta-update.apk")) return;
	const nothingNewer = () => {
		if (!options.silent) dialogs.toast("已是最新版本~");
	};
	RequestNoSession(ctx, {
		type: "get",
		url: "/api/checkVersion",
		data: {
			version: runtime.version,
			client: runtime.os === "ios" ? "IOS" : "Android"
		}
	}, (reply) => {
		const info = reply.result && typeof reply.result === "object" ? reply.result : {};
		if (replyCode(reply) !== 0 || !isNewer(runtime.version, text(info.version))) return nothingNewer();
		ctx.confirm({
			title: text(info.title),
			message: text(info.description),
			buttons: ["取消", "立即更新"]
		}).then((i) => {
			if (i === 1) update(ctx, text(info.url), options);
		});
	});
}
function update(ctx, url, options) {
	const { runtime, downloader, installer, dialogs } = usePlatform();
	if (runtime.os === "ios") {
		if (isHttpUrl(url)) runtime.openURL(url);
		return;
	}
	if (!url.startsWith("/") || downloader.running("corvanta-update.apk")) return;
	const bar = options.progress;
	if (bar) Object.assign(bar, {
		shown: true,
		percent: null
	});
	const waiting = options.silent ? null : waitingFor(ctx, "下载中");
	const task = downloader.start(settings._host + url, UPDATE_FILE);
	const timer = ctx.setInterval(() => {
		if (!bar) return;
		const total = Number(task.total);
		const got = Number(task.downloaded);
		bar.percent = total > 0 && Number.isFinite(got) ? Math.max(0, Math.min(100, got / total * 100)) : null;
	}, 100);
	const fail = (reason) => {
		const m = "更新失败:" + reason;
		if (ctx.alive()) ctx.alert(m);
		else dialogs.alert(m);
	};
	task.done.then(async ({ status, file }) => {
		ctx.clearTimer(timer);
		waiting?.close();
		if (bar) bar.shown = false;
		if (status !== 200) return fail(String(status));
		dialogs.toast("正在准备环境，请稍后！");
		const check = await installer.sameSignerAsApp(file).catch(() => ({
			same: false,
			reason: ""
		}));
		if (!check.same) {
			await downloader.remove(file).catch(() => void 0);
			return fail(check.reason || "安装包签名不符");
		}
		await installer.install(file).catch((e) => fail(e instanceof Error && e.message ? e.message : "安装失败"));
	});
}
// src/shared/notify.ts
/** A count from a reply: a number, or digits as text; anything else is NaN. */
function countOf(v) {
	if (typeof v === "number") return Number.isFinite(v) ? v : NaN;
	if (typeof v === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
	return NaN;
}
/** The unread total of a `queryNotRead` reply: the sum of `total` over its items (non-numbers count 0). */
function unreadTotal(reply) {
	const items = Array.isArray(reply.result) ? reply.result : [];
	let sum = 0;
	for (const item of items) {
		const n = item && typeof item === "object" ? countOf(item.total) : NaN;
		if (Number.isFinite(n)) sum += n;
	}
	return sum;
}
var UNREAD_URL = "/api/messages/queryNotRead";
/**
* The app-icon badge: the push client id, then `notReadCount` with the time in `t`; a missing or
* non-numeric `count` clears the badge. Nothing changes without a reply.
*/
function notify(ctx) {
	const { badge } = usePlatform();
	ctx.keep(badge.clientId().catch(() => "")).then((cid) => {
		RequestNoSession(ctx, {
			type: "get",
			url: `/api/messages/notReadCount?${new URLSearchParams({ t: String(Date.now()) })}`,
			data: { cid }
		}, (reply) => {
			const n = countOf(reply.count);
			badge.set(Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);
		});
	});
}
var headerBadges = /* @__PURE__ */ new WeakMap();
/** Where the launch screen shows its title-bar count (0 = hidden). */
function bindHeaderBadge(ctx, unread) {
	headerBadges.set(ctx, unread);
}
/** The title-bar count of the launch screen; without a reply (or with a refusal) it stays as it was. */
function loadHeaderBadge(ctx) {
	const unread = headerBadges.get(ctx);
	if (!unread) return;
	Request(ctx, {
		type: "get",
		url: UNREAD_URL
	}, (reply) => {
		if (replyCode(reply) !== 0) return;
		const sum = unreadTotal(reply);
		unread.value = sum > 0 ? sum : 0;
	});
}
// src/shared/couponOffer.ts
var PULSE_MS = 1e3;
var offers = /* @__PURE__ */ new WeakMap();
function createCouponOffer(ctx) {
	const offer = reactive({
		shown: false,
		amount: "",
		couponCode: "",
		pulse: 0,
		claiming: false,
		asked: false,
		close() {
			offer.shown = false;
		},
		claim() {
			if (offer.claiming || !offer.shown) return;
			offer.claiming = true;
			Request(ctx, {
				type: "get",
				url: "/api/coupon/getCoupon",
				data: { couponCode: offer.couponCode },
				onSettled: () => void (offer.claiming = false)
			}, (reply) => {
				if (replyCode(reply) === 0) {
					offer.shown = false;
					const r = reply.result && typeof reply.result === "object" ? reply.result : {};
					const q = new URLSearchParams({
						id: text(r.id),
						couponCode: text(r.couponCode)
					});
					ctx.setTimeout(() => openWindow(ctx, `/my/coupon_detail?${q}`), 500);
					return;
				}
				ctx.confirm({
					title: "温馨提示",
					message: text(reply.msg),
					buttons: ["好的,我知道了"]
				});
			});
		}
	});
	offers.set(ctx, offer);
	return offer;
}
/** Asks for an offer (once per load) and shows the first coupon offered. */
function checkCoupon(ctx) {
	const offer = offers.get(ctx);
	if (!offer || offer.asked) return;
	offer.asked = true;
	RequestNoSession(ctx, {
		type: "get",
		url: "/api/coupon/hasCoupon"
	}, (reply) => {
		if (replyCode(reply) !== 0 || !Array.isArray(reply.result) || reply.result.length === 0) return;
		const first = reply.result[0];
		const c = first && typeof first === "object" ? first : {};
		offer.couponCode = text(c.couponCode);
		offer.amount = "￥" + text(c.amount);
		offer.shown = true;
		offer.pulse++;
		ctx.setInterval(() => void offer.pulse++, PULSE_MS);
	});
}
// src/shared/baoming.ts
/** Wizard steps; 0 is the app's own "not enrolled". */
var STEP = {
	none: 0,
	pay: 1,
	contract: 2,
	documents: 3,
	review: 4,
	done: 5
};
var PAY_STATUS = {
	unpaid: 1,
	paid: 2
};
var MY_ENROLL = {
	type: "get",
	url: "/api/enroll/getMyEnroll"
};
/** The record of a code-0 reply; null for any other code or a reply without a record. */
function readEnroll(reply) {
	if (replyCode(reply) !== 0) return null;
	const r = reply?.result;
	return r && typeof r === "object" && !Array.isArray(r) ? r : null;
}
/** A step as a whole number; 0 when it cannot be read. */
function stepOf(e) {
	const n = Number(e?.step);
	return Number.isInteger(n) ? n : 0;
}
/** Query text from pairs, in their order; values are escaped. */
function queryText(pairs) {
	const p = new URLSearchParams();
	for (const [k, v] of pairs) p.append(k, typeof v === "string" ? v : text(v));
	return p.toString();
}
/** Screen of each wizard step (cells 1 to 4 of the step bar). */
var STEP_SCREENS = [
	"/tab/baoming",
	"/tab/baoming2",
	"/tab/baoming3",
	"/tab/baoming4"
];
/** The screen a paid enrolment lands on. A paid record outside steps 2 to 5 goes to the contract. */
function paidScreen(step) {
	if (step === 3) return STEP_SCREENS[2];
	if (step === 4 || step === 5) return STEP_SCREENS[3];
	return STEP_SCREENS[1];
}
/**
* The enrolment router: opens the screen of the learner's state and step. `params` is a query
* text without "?" (empty from the tab bar).
*/
function toBaoMing(ctx, params = "", onSettled) {
	const given = typeof params === "string" ? params.replace(/^\?/, "") : "";
	Request(ctx, onSettled ? {
		...MY_ENROLL,
		onSettled
	} : MY_ENROLL, (reply) => {
		const e = readEnroll(reply);
		if (!e) {
			ctx.openNew(given ? `/tab/baoming?${given}` : "/tab/baoming");
			return;
		}
		if (e.payStatus === PAY_STATUS.unpaid) {
			openWindow(ctx, `/tab/baoming?${given || queryText([
				["clazzId", e.schoolClazzId],
				["schoolPlaceId", e.schoolPlaceId],
				["schoolId", e.schoolId]
			])}`);
			return;
		}
		openWindow(ctx, `${paidScreen(stepOf(e))}?${queryText([["id", e.id]])}`);
	});
}
var STEP_TEXTS = [
	"报名缴费",
	"签订合同",
	"资料上传",
	"等待审核"
];
var AHEAD_MESSAGES = [
	"请先报名",
	"请先报名并支付",
	"请先签名",
	"请先上传资料"
];
/** The step bar's state of one wizard screen. It loads the record once, on its own. */
function createStepBar(ctx) {
	const _currentStep = ref(0);
	const _enrollId = ref(0);
	const _enroll = ref({});
	function getStep() {
		Request(ctx, MY_ENROLL, (reply) => {
			const e = readEnroll(reply);
			if (!e) {
				_currentStep.value = 0;
				return;
			}
			_currentStep.value = stepOf(e);
			const id = Number(e.id);
			_enrollId.value = Number.isFinite(id) ? id : 0;
			_enroll.value = e;
		});
	}
	function showMessage() {
		const m = AHEAD_MESSAGES[_currentStep.value];
		if (m) usePlatform().dialogs.toast(m);
	}
	function tapStep(n) {
		const screen = STEP_SCREENS[n - 1];
		if (!screen) return;
		if (_currentStep.value < n) return showMessage();
		openWindow(ctx, `${screen}?${queryText([["show", _currentStep.value > n ? 0 : 1], ["id", _enrollId.value]])}`);
	}
	return {
		_currentStep,
		_enrollId,
		_enroll,
		getStep,
		showMessage,
		tapStep
	};
}
/** Class of the back office's notes in a dialog: red and bold. */
var REMARKS_CLASS = "cv-remarks";
/**
* The back office's note to the learner, shown on opening a wizard screen: a confirm in the view,
* red and bold, with the one button "好的,我知道了". Nothing shows for an empty note.
*/
function showRemarks(ctx, remarks) {
	const note = text(remarks);
	if (!note.trim()) return Promise.resolve();
	return ctx.confirm({
		title: "温馨提示",
		message: note,
		buttons: ["好的,我知道了"],
		messageClass: REMARKS_CLASS
	}).then(() => void 0);
}
/** An enrol button: one routing at a time per view, so a second tap before the reply opens nothing more. */
function useEnrolButton(ctx) {
	let busy = false;
	return (params = "") => {
		if (busy) return;
		busy = true;
		toBaoMing(ctx, params, () => void (busy = false));
	};
}
// src/shared/paging.ts
/** `count` and `data` of a paged reply's `result`, read defensively. */
function pageResult(reply) {
	const r = reply?.result;
	const res = r && typeof r === "object" ? r : {};
	const count = Number(res.count);
	const data = Array.isArray(res.data) ? res.data.map((x) => x && typeof x === "object" ? x : {}) : [];
	return {
		count: Number.isFinite(count) ? count : 0,
		data
	};
}
/** Each row of the page gets `__pos`, its place on its page, so a screen can start every page on a new line. */
function tagged(reply) {
	if (!reply) return null;
	const r = reply.result && typeof reply.result === "object" ? reply.result : null;
	if (!r || !Array.isArray(r.data)) return reply;
	const data = r.data.map((row, i) => ({
		...row && typeof row === "object" ? row : {},
		__pos: i
	}));
	return {
		...reply,
		result: {
			...r,
			data
		}
	};
}
/** The state and events of one paged list. */
function usePagedList(ctx, o) {
	const rows = shallowRef([]);
	const total = ref(0);
	const page = ref(0);
	/** The first page has arrived. */
	const loaded = ref(false);
	/** The opening request has been sent (a nearby list waits for its fix). */
	const started = ref(false);
	const refreshing = ref(false);
	const pulling = ref(false);
	const finished = ref(false);
	/** A sorted page hides the no-data block even when it comes back empty, until the next plain page 1. */
	const emptyHidden = ref(false);
	const empty = computed(() => loaded.value && rows.value.length === 0 && !emptyHidden.value);
	let fix = null;
	let seq = 0;
	/** `missed` runs instead of `done` when the page did not come (no reply, or a refusal the list keeps out). */
	function load(pageNum, replace, done, missed = supersede) {
		const mine = ++seq;
		started.value = true;
		o.fetch(pageNum, fix).then((reply) => {
			if (mine !== seq || !ctx.alive()) return;
			if (!reply) return missed();
			if (o.keepOnRefusal && replyCode(reply) !== 0) {
				const m = text(reply.msg);
				if (m) usePlatform().dialogs.toast(m);
				return missed();
			}
			if (replace) emptyHidden.value = false;
			const { count, data } = pageResult(reply);
			total.value = count;
			page.value = pageNum;
			rows.value = replace ? data : [...rows.value, ...data];
			loaded.value = true;
			done(data.length);
		});
	}
	function supersede() {
		pulling.value = false;
		refreshing.value = false;
	}
	function open() {
		if (!o.nearby) return load(1, true, () => void 0);
		ctx.keep(usePlatform().geolocation.getCurrentPosition()).then((p) => {
			fix = {
				longitude: p.longitude,
				latitude: p.latitude
			};
			load(1, true, () => void 0);
		}, (e) => {
			usePlatform().dialogs.toast("异常:" + (e instanceof Error ? e.message : String(e ?? "")));
			if (o.pullWithoutFix) started.value = true;
		});
	}
	/** Pull-down: page 1 replaces the rows, and paging is open again. */
	function pullDown() {
		if (!started.value) return void (refreshing.value = false);
		supersede();
		refreshing.value = true;
		load(1, true, () => {
			refreshing.value = false;
			finished.value = o.askWhileFewer ? rows.value.length >= total.value : false;
			if (o.refreshToast !== false) usePlatform().dialogs.toast(o.refreshText ?? "数据已刷新");
		});
	}
	/** Pull-up at the end: the next page is appended. */
	function pullUp() {
		if (!loaded.value || rows.value.length === 0 && !o.endOnEmptyPage || finished.value || pulling.value || refreshing.value) return;
		if (o.askWhileFewer && rows.value.length >= total.value) return void (finished.value = true);
		pulling.value = true;
		load(page.value + 1, false, (got) => {
			pulling.value = false;
			finished.value = o.endOnEmptyPage ? got === 0 : rows.value.length >= total.value;
		});
	}
	/** A new search text (or any new filter): page 1 again. `hideEmpty`: an empty page shows no no-data block. */
	function reload(hideEmpty = false) {
		if (!started.value) return;
		supersede();
		load(1, true, () => {
			finished.value = false;
			emptyHidden.value = hideEmpty;
		});
	}
	return {
		rows,
		total,
		page,
		loaded,
		started,
		refreshing,
		pulling,
		finished,
		empty,
		load,
		open,
		pullDown,
		pullUp,
		reload
	};
}
// src/assets/default_head.png
var default_head_default = "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAABgCAYAAADimHc4AAAB8UlEQVR4nO3ZS2oDQRAEUd3/ZN546+vYYBBYZiTNp7sjqzITaj8dbyfdbgX28fn1febo7y65s7GDcmGzowdjY1R0eww6tC0EHdYWgg5pC0GHs4agY9ki0IGsIego1gh0DGsEOgJ9iS9wiS9wiS9wiS9wiS9wiS9wiS9wAegAQD/i7x0Z/a1DEOiPPxNeEaIswMiVA+gUvyRCt/g0QuJXQugcn0SQju8AsAvBIT6JIBnfCeAlglN8EiEAigBUfEeATYQABMAXgIzvCvCAEIAABCAAAfAEoOM7A/wi0B9AItBvDoDAu2UAViPQbw2AwHvlAFYh0G+UBpiNQL+tBMAsBPpNpQBGI9BvKQkwAoL+9hYAZyDob20J0PECEADvk/lF1PFk/g9wvQAEwPsCoAIQBDi+OkDHnyKkAWaOfttTAAWElZOLTwKQswZQmgTASgTF4fFXASgPB5iNUGFo/FkAFYcBzECoOCz+aIDKwwBGIXQYEn8EQKchAFcROg2JfwWh45D4ZwA6DwE4itB5SPwjCA5D4u9FcBgWfw+Cw9D4rxCchsZ/huA0PP4WgtMk4t/nCkB3f5gbAN17c3SUVaM7vx0daNborodGxxo9uufp0eGuju43bHTIo6N7TRsd9t3oPstGh/4/uge6RBdaoguuc+wfRo+5OCyvwZgAAAAASUVORK5CYII=";
// src/assets/nvtlogo.png
var nvtlogo_default = new URL("nvtlogo-Bt8OSonS.png", import.meta.url).href;
// src/shared/directory.ts
/** A reply value as a record; {} for anything that is not a plain object. */
function asRecord(v) {
	return v && typeof v === "object" && !Array.isArray(v) ? v : {};
}
/** The objects of a reply array; [] for anything that is not an array. */
function asRecords(v) {
	return Array.isArray(v) ? v.filter((x) => x && typeof x === "object" && !Array.isArray(x)) : [];
}
/** A positive whole id, or 0. */
function idOf(v) {
	const n = typeof v === "number" ? v : typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
	return Number.isSafeInteger(n) && n > 0 ? n : 0;
}
/** Sends a query through `Request` or `RequestNoSession`; a null query (bad id) sends nothing. */
function runQuery(ctx, q, cb) {
	if (!q) return;
	const { login, ...desc } = q;
	(login ? Request : RequestNoSession)(ctx, desc, cb);
}
/** The four sort keys the staff lists offer, each with its one direction. */
var SORTS = {
	distance: "asc",
	student_num: "desc",
	avg_star: "desc",
	jgl: "desc"
};
/** A form value: text or a finite number; everything else is sent empty. */
function field(v) {
	return typeof v === "string" ? v : text(v);
}
function trimmed(v) {
	return field(v).trim();
}
function paging(p) {
	const out = { pageNum: idOf(p.pageNum) || 1 };
	const size = idOf(p.pageSize);
	if (size) out.pageSize = size;
	return out;
}
function position$1(p) {
	return {
		latitude: field(p.latitude),
		longitude: field(p.longitude)
	};
}
/** The filters a screen gives (an input that is absent there is passed as ''), and no others. */
function given(f, keys, read = field) {
	const out = {};
	const r = f;
	for (const k of keys) if (r[k] !== void 0) out[k] = read(r[k]);
	return out;
}
var get = (url, data, login = false) => ({
	type: "get",
	url,
	data,
	login
});
/** `/api/…/{id}`; null unless the id is a positive whole number. */
function byId(base, id, login = false) {
	const n = idOf(id);
	return n ? get(`${base}/${n}`, {}, login) : null;
}
function teacherQuery(f = {}) {
	const data = {
		...paging(f),
		...given(f, ["schoolId", "schoolPlaceId"]),
		...given(f, ["searchText"], trimmed),
		...position$1(f)
	};
	const sort = typeof f.sort === "string" && Object.hasOwn(SORTS, f.sort) ? f.sort : null;
	if (sort) Object.assign(data, {
		sort,
		order: SORTS[sort]
	});
	if (f.flagCar) data.flagCar = "1";
	return get("/api/teacher/query", data);
}
/** The binding list's page: coaches with a training car, over every school. */
function bindTeacherQuery(f = {}) {
	const q = teacherQuery({
		...f,
		flagCar: true
	});
	const { schoolId: _school, ...data } = q.data ?? {};
	return {
		...q,
		data
	};
}
/** A sort tab's page: over all coaches, no school, campus or search filter. */
function teacherSortQuery(f) {
	return get("/api/teacher/query", {
		...paging(f),
		...position$1(f),
		sort: f.sort,
		order: SORTS[f.sort]
	});
}
function guanjiaQuery(f = {}) {
	return get("/api/guanjia/query", {
		...paging(f),
		...given(f, ["schoolId", "schoolPlaceId"]),
		...given(f, ["searchText"], trimmed),
		...position$1(f)
	});
}
/** A coach's or agent's detail; the coach-change screen reads it with a login. */
function teacherInfo(id, opts = {}) {
	return byId("/api/teacher/info", id, !!opts.login);
}
function teacherMost(p = {}) {
	return get("/api/teacher/queryMost", {
		pageNum: 1,
		pageSize: 5,
		...position$1(p)
	});
}
/** Coach points; the complaint form sends its campus, the map none. */
var teacherPoints = (schoolPlaceId) => get("/api/teacher/queryTeacherLngLat", schoolPlaceId === void 0 ? {} : { schoolPlaceId: field(schoolPlaceId) });
var guanjiaPoints = () => get("/api/guanjia/queryTeacherLngLat", {});
var myTeacher = () => get("/api/teacher/myTeacher", {}, true);
/** The bound coach of a `myTeacher` reply; null for 404 (none bound) and anything unreadable. */
function boundCoach(reply) {
	if (replyCode(reply) !== 0) return null;
	const r = reply?.result;
	return r && typeof r === "object" && !Array.isArray(r) ? r : null;
}
/** A coach's photos, or a campus's when `schoolPlaceId` is given instead. */
function teacherImgs(f) {
	return get("/api/teacher/loadTeacherImgs", {
		...f.teacherId !== void 0 ? { teacherId: field(f.teacherId) } : { schoolPlaceId: field(f.schoolPlaceId) },
		...paging(f)
	});
}
/** The school; the home sends its position too. */
function schoolDetail(id, p) {
	return get("/api/school/detail", {
		id: field(id),
		...p ? {
			longitude: field(p.longitude),
			latitude: field(p.latitude)
		} : {}
	});
}
function schoolImgs(f) {
	return get("/api/school/loadSchoolImgs", {
		schoolId: field(f.schoolId),
		...paging(f)
	});
}
function schoolPlaceQuery(f = {}) {
	return get("/api/schoolplace/query", {
		...paging(f),
		...position$1(f),
		...given(f, ["placeName"], trimmed)
	});
}
/** Campus points: pickers need a login, the map does not; only the enrolment form sends `schoolId` (0 = all). */
function schoolPlacePoints(opts) {
	return get("/api/schoolplace/queryPlaceLngLat", opts.schoolId !== void 0 ? { schoolId: idOf(opts.schoolId) } : {}, opts.login);
}
var schoolPlaceInfo = (id) => byId("/api/schoolplace/info", id);
var schoolPlaceMinPrice = (schoolPlaceId) => get("/api/schoolplace/getMinPrice", { schoolPlaceId: field(schoolPlaceId) });
var schoolPlaceClazz = (schoolPlaceId) => get("/api/schoolplace/queryClazz", { schoolPlaceId: field(schoolPlaceId) });
function clazzQuery(f = {}) {
	return get("/api/clazz/query", {
		...paging(f),
		...given(f, [
			"schoolId",
			"schoolPlaceId",
			"dictDriverCarType"
		]),
		...given(f, ["clazzName"], trimmed)
	});
}
var clazzInfo = (id) => byId("/api/clazz/info", id);
/** Class types of a campus for the enrolment form; 0 while no campus is chosen. */
function clazzForSchoolPlace(schoolPlaceId) {
	return get("/api/clazz/queryForSchoolPlace", { schoolPlaceId: idOf(schoolPlaceId) }, true);
}
var DEFAULT_HEAD = default_head_default;
var SCHOOL_LOGO = nvtlogo_default;
/**
* Web host + path. Only a path starting with "/" is taken, so a reply cannot point the app
* at another host; anything else gives ''.
*/
function picture(path, host = settings._host) {
	const p = typeof path === "string" ? path.trim() : "";
	return p.startsWith("/") ? host + p : "";
}
/** A staff head picture, or the built-in default head. */
function headPicture(path) {
	return picture(path) || DEFAULT_HEAD;
}
/** A school logo, or the built-in one. */
function schoolLogo(path) {
	return picture(path) || SCHOOL_LOGO;
}
/** A photo entry: a bare path (school photos) or a record with `url` (coach photos). */
function photoPath(entry) {
	if (typeof entry === "string") return entry;
	const url = asRecord(entry).url;
	return typeof url === "string" ? url : "";
}
/** The pictures of a page of photos of either form; unreadable entries are left out. */
function photoUrls(rows) {
	return (Array.isArray(rows) ? rows : []).map((e) => picture(photoPath(e))).filter(Boolean);
}
/** Teaching years from `startTeachingTime`; "-" when there is none or it cannot be read. */
function teacherYear(start) {
	const s = typeof start === "string" ? start.trim() : "";
	if (!s) return "-";
	const years = dateDiffYear(s);
	return Number.isFinite(years) ? String(years + 0) : "-";
}
/** Distance text of a list item; "未知" when empty or 0. */
function distanceText(metres) {
	return distance(typeof metres === "string" ? metres.trim() : metres);
}
/** A yuan amount as the backend sent it: a finite number or a numeric text; '' otherwise. */
function amount(v) {
	if (typeof v === "number") return Number.isFinite(v) ? String(v) : "";
	if (typeof v !== "string") return "";
	const s = v.trim();
	return s !== "" && Number.isFinite(Number(s)) ? s : "";
}
function priceValue(v) {
	const a = amount(v);
	return a === "" ? null : Number(a);
}
var NBSP = "\xA0";
/** A class card's price: "¥" between two non-breaking blanks, then the amount. */
function cardPrice(v) {
	const a = amount(v);
	return a && `${NBSP}¥${NBSP}${a}`;
}
/** A price in a detail: full-width "￥" and the amount. */
function detailPrice(v) {
	const a = amount(v);
	return a && `￥${a}`;
}
/** The former price is shown (struck through) only when set, not 0 and different in value from `price`. */
function hasFormerPrice(c) {
	const r = asRecord(c);
	const former = priceValue(r.price2);
	return former !== null && former !== 0 && former !== priceValue(r.price);
}
/** The struck-through former price of a card or a detail; '' when the rule keeps it hidden. */
function formerPrice(c, style) {
	if (!hasFormerPrice(c)) return "";
	const v = asRecord(c).price2;
	return style === "card" ? cardPrice(v) : detailPrice(v);
}
/** A campus row's lowest price, "¥ " and the amount; '' when the campus has no class type. */
function minPriceText(v) {
	const a = amount(v);
	return a && `¥ ${a}`;
}
/** The campus bubble's lowest price, "￥ " and the amount; '' when missing or 0. */
function bubblePriceText(v) {
	return priceValue(v) ? `￥ ${amount(v)}` : "";
}
/** A number followed by its unit ("分", "%"); '' when there is no number. */
function withUnit(v, unit) {
	const a = amount(v);
	return a && a + unit;
}
/** Enrolments so far; 0 when missing. */
function personNum(c) {
	const n = Number(asRecord(c).personNum);
	return Number.isFinite(n) ? n : 0;
}
/** Practice hours of the day: the first five characters of start and end, joined by "-". */
function drivingHours(c) {
	const r = asRecord(c);
	const from = text(r.drivingStartTime).slice(0, 5);
	const to = text(r.drivingEndTime).slice(0, 5);
	return from || to ? `${from}-${to}` : "";
}
/** A coach's name on a small card: longer than five characters, the first four and "..."; empty, "-". */
function shortName(name) {
	const chars = [...text(name)];
	if (chars.length === 0) return "-";
	return chars.length > 5 ? chars.slice(0, 4).join("") + "..." : chars.join("");
}
/** A campus's class-type tags: the first two names, then "..." whenever there is any. */
function tagsWithMore(names) {
	return names.length ? [...names.slice(0, 2).filter((n) => n !== ""), "..."] : [];
}
/** The names of a campus row's `clazzNameTags` ("a,b,c"). */
function campusTagNames(tags) {
	return typeof tags === "string" ? tags.split(",").map((t) => t.trim()).filter(Boolean) : [];
}
// src/shared/home.ts
var PANES = [
	"clazz",
	"places",
	"coaches",
	"agents"
];
var newPane = () => ({
	asked: false,
	loaded: false,
	rows: [],
	total: 0,
	seq: 0
});
function createHome() {
	return reactive({
		ads: [],
		adsPending: false,
		carouselStep: 0,
		sliderStep: 0,
		card: null,
		consult: "hidden",
		popular: [],
		popularShown: false,
		fix: null,
		panes: {
			clazz: newPane(),
			places: newPane(),
			coaches: newPane(),
			agents: newPane()
		},
		sort: "distance",
		newsAsked: false
	});
}
var CAROUSEL_MS = 8e3;
var SLIDER_MS = 5e3;
var records = (v) => Array.isArray(v) ? v.map((x) => asRecord(x)) : [];
/** The carousel: pictures of a code-0 array; its ticker starts with the first picture. */
function loadCarousel(ctx, home) {
	home.adsPending = true;
	RequestNoSession(ctx, {
		type: "get",
		url: "/api/ad/query/125",
		onSettled: () => void (home.adsPending = false)
	}, (reply) => {
		if (replyCode(reply) !== 0 || home.ads.length) return;
		const ads = records(reply.result).map((a) => ({
			pic: picture(a.url),
			linkFlag: a.linkFlag,
			link: a.link
		})).filter((a) => a.pic);
		if (!ads.length) return;
		home.ads = ads;
		ctx.setInterval(() => void home.carouselStep++, CAROUSEL_MS);
	});
}
/** The two built-in adverts loop by themselves. */
function startAdSlider(ctx, home) {
	ctx.setInterval(() => void home.sliderStep++, SLIDER_MS);
}
/** The card's reply; the flags are the texts the backend sends. */
function isEnrolledReply(reply) {
	return reply.loginStatus !== "not" && reply.hasEnroll === "true";
}
/** The card by login and enrolment, once the one fix has come. */
function loadSchoolCard(ctx, fix, home) {
	home.fix = fix;
	runQuery(ctx, schoolDetail(1e4, fix), (reply) => {
		if (replyCode(reply) !== 0) return;
		home.card = reply;
		home.consult = isEnrolledReply(reply) ? "removed" : "shown";
	});
}
/** "人气教练": up to five, near the fix. */
function loadCoaches(ctx, fix, home) {
	home.fix = fix;
	runQuery(ctx, teacherMost(fix), (reply) => {
		if (replyCode(reply) !== 0) return;
		home.popularShown = true;
		home.popular = pageResult(reply).data.slice(0, 5).map((t) => ({
			id: idOf(t.id),
			head: headPicture(t.headImg),
			name: text(t.name),
			carType: text(t.carType)
		}));
	});
}
function fillPane(ctx, pane, desc) {
	const mine = ++pane.seq;
	pane.asked = true;
	RequestNoSession(ctx, desc, (reply) => {
		if (pane.seq !== mine || replyCode(reply) !== 0) return;
		const { count, data } = pageResult(reply);
		pane.rows = data.slice(0, 5);
		pane.total = count;
		pane.loaded = true;
	});
}
function position(home) {
	return {
		longitude: home.fix?.longitude ?? "",
		latitude: home.fix?.latitude ?? ""
	};
}
function paneQuery(home, name, sort) {
	const base = {
		pageNum: 1,
		pageSize: 5
	};
	switch (name) {
		case "clazz": return clazzQuery(base);
		case "places": return schoolPlaceQuery({
			...base,
			...position(home)
		});
		case "coaches": return teacherQuery({
			...base,
			...position(home),
			...sort ? { sort } : {}
		});
		case "agents": return guanjiaQuery({
			...base,
			...position(home)
		});
	}
}
/** A pane's first showing asks its five rows; later showings keep what loaded. */
function showPane(ctx, home, name) {
	const pane = home.panes[name];
	if (pane.asked) return;
	const q = paneQuery(home, name);
	fillPane(ctx, pane, {
		type: "get",
		url: q.url,
		data: q.data
	});
}
var firstNews = /* @__PURE__ */ new WeakMap();
var askNews = (ctx, pageNum) => ask.RequestNoSession(ctx, {
	type: "get",
	url: "/api/article/query",
	data: {
		pageNum,
		pageSize: 10
	}
});
/** The first news page, asked at start whether or not the list is drawn yet. */
function loadNews(ctx, home) {
	firstNews.set(home, askNews(ctx, 1));
	home.newsAsked = true;
}
/** A news page for the list: the first one the start-up asked, then fresh requests. */
function newsPage(ctx, home, pageNum) {
	const first = pageNum === 1 ? firstNews.get(home) : void 0;
	if (first) {
		firstNews.delete(home);
		return first;
	}
	return askNews(ctx, pageNum);
}
/** The hot class types, asked at start. */
function loadClassTypes(ctx, home) {
	showPane(ctx, home, "clazz");
}
/** A sort button of the coaches pane: marked at once, its five rows replace the pane's. */
function sortCoaches(ctx, home, sort) {
	home.sort = sort;
	const q = paneQuery(home, "coaches", sort);
	fillPane(ctx, home.panes.coaches, {
		type: "get",
		url: q.url,
		data: q.data
	});
}
function openSchool(ctx, id) {
	openWindow(ctx, `/school/school?${queryText([["schoolId", id || ""]])}`);
}
function openCampus(ctx, id) {
	openWindow(ctx, `/school/xlcd_detail?${queryText([["id", idOf(id) || ""]])}`);
}
function openTeacher(ctx, id) {
	openWindow(ctx, `/school/teacher_detail?${queryText([["id", idOf(id) || ""]])}`);
}
/** A pane row's tap. */
function openRow(ctx, name, row) {
	const id = idOf(row.id) || "";
	openWindow(ctx, `${{
		clazz: "/school/clazzinfo",
		places: "/school/xlcd_detail",
		coaches: "/school/teacher_detail",
		agents: "/school/guanjia_detail"
	}[name]}?${queryText([["id", id]])}`);
}
/** A pane row's "报名": the enrolment router with the row's inputs. */
function enrolRow(ctx, name, row) {
	toBaoMing(ctx, queryText(name === "clazz" ? [["clazzId", row.id], ["schoolPlaceId", row.schoolPlaceId]] : name === "places" ? [["schoolPlaceId", row.id]] : [
		["teacherId", row.id],
		["schoolId", row.schoolId],
		["schoolPlaceId", row.schoolPlaceId]
	]));
}
/** The footer link of each pane: its text with the total and the list it opens. */
var PANE_FOOTERS = {
	clazz: {
		label: (n) => `查看全部班型（共${n}个）`,
		path: "/school/clazz_list"
	},
	places: {
		label: (n) => `查看全部校区（共${n}个）`,
		path: "/school/list_xlcd"
	},
	coaches: {
		label: (n) => `查看全部教练（共${n}个）`,
		path: "/school/teacher_list"
	},
	agents: {
		label: (n) => `查看全部招生专员（共${n}个）`,
		path: "/school/guanjia_list"
	}
};
// src/shared/startup.ts
/**
* The launch screen's start-up requests of the home, the badges, the coupon offer and the version
* check. The launch screen calls them through this object (tests watch them here); the home,
* badge and version work fills them in.
*/
var startup = {
	/** Carousel `/api/ad/query/125`. */
	loadCarousel(ctx, home) {
		loadCarousel(ctx, home);
	},
	/** Hot class types `/api/clazz/query`. */
	loadClassTypes(ctx, home) {
		loadClassTypes(ctx, home);
	},
	/** The static advert slider. */
	startAdSlider(ctx, home) {
		startAdSlider(ctx, home);
	},
	/** Push client id and the app-icon badge count. */
	loadIconBadge(ctx) {
		notify(ctx);
	},
	/** The school card, once the start fix has arrived. */
	loadSchoolCard(ctx, fix, home) {
		loadSchoolCard(ctx, fix, home);
	},
	/** The popular coaches, once the start fix has arrived. */
	loadCoaches(ctx, fix, home) {
		loadCoaches(ctx, fix, home);
	},
	/** `/api/checkVersion`, silent; the download bar is the launch screen's. */
	checkVersion(ctx, progress) {
		checkAppVersion(ctx, {
			silent: true,
			progress
		});
	},
	/** The first news page (the sort buttons are bound by the coaches pane itself). */
	loadNews(ctx, home) {
		loadNews(ctx, home);
	},
	/** The header unread badge `/api/messages/queryNotRead`; only after the session check. */
	loadHeaderBadge(ctx) {
		loadHeaderBadge(ctx);
	},
	/** The coupon offer `/api/coupon/hasCoupon`; only after the session check. */
	checkCoupon(ctx) {
		checkCoupon(ctx);
	}
};
// src/shared/launchLoad.ts
var loads = /* @__PURE__ */ new WeakMap();
/** The launch load of this context, started on the first call. */
function launchLoad(ctx) {
	let load = loads.get(ctx);
	if (!load) {
		load = start(ctx);
		loads.set(ctx, load);
	}
	return load;
}
function start(ctx) {
	const { geolocation } = usePlatform();
	const load = {
		home: createHome(),
		progress: createUpdateProgress(),
		coupon: createCouponOffer(ctx),
		unread: ref(0),
		tabs: createTabShell(ctx, [
			null,
			null,
			null,
			"tab/wode"
		])
	};
	bindHeaderBadge(ctx, load.unread);
	ctx.setSwipeBack(false);
	ctx.on("refreshFn", () => ctx.reload());
	let startFix = null;
	const launchVisible = () => !ctx.view.hidden && useStack().top() === ctx.view;
	/** Meets a missing or refused session with the login prompt; the reply itself is not shown here. */
	const userCheck = () => Request(ctx, {
		type: "get",
		url: "/api/userinfo"
	}, () => void 0);
	startup.loadCarousel(ctx, load.home);
	startup.loadClassTypes(ctx, load.home);
	startup.startAdSlider(ctx, load.home);
	startup.loadIconBadge(ctx);
	if (launchVisible()) userCheck();
	load.tabs.initSubpage({});
	ctx.keep(geolocation.getCurrentPosition()).then((fix) => {
		startFix = fix;
		startup.loadSchoolCard(ctx, fix, load.home);
		startup.loadCoaches(ctx, fix, load.home);
	}, () => void 0);
	startup.checkVersion(ctx, load.progress);
	startup.loadNews(ctx, load.home);
	checkLoginStatus(ctx, {
		startReport: () => applyLocation(ctx, () => startFix),
		next: () => {
			startup.loadHeaderBadge(ctx);
			startup.checkCoupon(ctx);
		}
	});
	return load;
}
// src/shell/boot.ts
var EARLY = { index: (ctx) => void launchLoad(ctx) };
/** Starts the window stack with the launch view; returns the stack. */
function bootShell(container, platform, options = {}) {
	setPlatform(platform);
	if (platform.runtime.os !== "web") platform.orientation.lock("portrait");
	const stack = new Stack(container);
	setStack(stack);
	const root = stack.startRoot(options.root ?? "index", platform.runtime.appId);
	if (root) root.swipeBack = false;
	const address = options.address ? options.address.replace(/^\/+/, "") : "";
	if (root && address) {
		const a = splitAddress(address);
		const v = stack.open(a, root, {});
		if (v) root.guard = v;
	}
	const early = root && EARLY[root.path];
	if (root && early) {
		performance.mark("launch:requests");
		guarded(root.path, () => early(stack.contextOf(root)));
	}
	return stack;
}
// src/shell/history.ts
/**
* Keeps the address on the top view and maps the browser's back onto the stack.
* One extra history entry acts as a trap: leaving it is a back press, after which it is set again.
*/
function bindHistory(stack) {
	const address = () => {
		const top = stack.top();
		if (!top || top === stack.root()) return "#/";
		return `#/${top.address}`;
	};
	const base = location.pathname + location.search;
	history.replaceState({ cv: "base" }, "", base + address());
	history.pushState({ cv: "trap" }, "", base + address());
	const onPop = () => {
		if (stack.back()) history.pushState({ cv: "trap" }, "", base + address());
		else history.back();
	};
	window.addEventListener("popstate", onPop);
	const off = stack.onChange(() => history.replaceState(history.state, "", base + address()));
	return () => {
		window.removeEventListener("popstate", onPop);
		off();
	};
}
/** The screen address in the page's hash ('' for the launch screen). */
function addressFromHash(hash) {
	const a = hash.replace(/^#\/?/, "");
	return a === "index" || a.startsWith("index?") ? "" : a;
}
// src/platform/maps/definitions.ts
/** A readable point, or null. */
function placeOf(at) {
	const longitude = coordinate(at.longitude);
	const latitude = coordinate(at.latitude);
	return longitude === null || latitude === null ? null : {
		longitude,
		latitude
	};
}
/** A coordinate as a finite number, or null. */
function coordinate(v) {
	if (typeof v === "string" && v.trim() === "") return null;
	const n = typeof v === "number" || typeof v === "string" ? Number(v) : NaN;
	return Number.isFinite(n) ? n : null;
}
/**
* The route address from a template with `{to}`, `{from}` ("longitude,latitude", empty without a
* start point) and `{name}`; every value is escaped. Null for an unreadable destination.
*/
function routeAddress(template, to, from) {
	const lng = coordinate(to.longitude);
	const lat = coordinate(to.latitude);
	if (lng === null || lat === null) return null;
	const fl = from ? coordinate(from.longitude) : null;
	const fa = from ? coordinate(from.latitude) : null;
	const values = {
		to: `${lng},${lat}`,
		from: fl !== null && fa !== null ? `${fl},${fa}` : "",
		name: typeof to.name === "string" ? to.name : ""
	};
	return template.replace(/\{(to|from|name)\}/g, (_m, k) => encodeURIComponent(values[k] ?? ""));
}
// src/platform/lazy.ts
/**
* Fetches a piece of code once, on its first use. A failed fetch (the network dropped) is not kept:
* the next use tries again.
*/
function once(load) {
	let p = null;
	return () => p ??= load().catch((e) => {
		p = null;
		throw e;
	});
}
/**
* A facility whose code comes on its first call. Only methods that already answer with a promise
* can wait for it, so the screens see the same interface.
*/
function lazyFacility(load, methods) {
	const facility = {};
	for (const m of methods) facility[m] = (...args) => load().then((f) => f[m].apply(f, args));
	return facility;
}
/** The live scan answers at once; the camera starts once the scanner's code is in (unless stopped before). */
function lazyScanner(load) {
	return {
		start(host, onCode) {
			let stopped = false;
			let real = null;
			const started = load().then((scanner) => {
				if (stopped) return false;
				real = scanner.start(host, onCode);
				return real.started;
			}, () => false);
			return {
				started,
				hasTorch: async () => await started && real ? real.hasTorch() : false,
				setTorch: async (on) => await started && real ? real.setTorch(on) : false,
				stop() {
					stopped = true;
					real?.stop();
				}
			};
		},
		scanPicture: (path) => load().then((scanner) => scanner.scanPicture(path))
	};
}
/** The preview draws as soon as its code is in; it has nothing to answer. */
function lazyPreview(load) {
	return { show(urls, start) {
		load().then((p) => p.show(urls, start), () => void 0);
	} };
}
// src/platform/dialogs/DialogHost.vue?vue&type=script&setup=true&lang.ts
var _hoisted_1 = ["innerHTML"];
var _hoisted_2 = { class: "cv-dialog-buttons" };
var _hoisted_3 = ["onClick"];
// src/platform/dialogs/DialogHost.vue
var DialogHost_default = /*@__PURE__*/ defineComponent({
	__name: "DialogHost",
	props: {
		kind: {},
		title: {},
		message: {},
		buttons: {},
		cancel: {},
		safeHtml: {},
		messageClass: {},
		closeOnMask: { type: Boolean },
		teleport: { type: Boolean },
		clearMask: { type: Boolean }
	},
	emits: ["done"],
	setup(__props, { emit: __emit }) {
		const props = __props;
		const emit = __emit;
		const show = ref(true);
		let settled = false;
		function finish(i) {
			if (settled) return;
			settled = true;
			show.value = false;
			emit("done", i);
		}
		const actions = computed(() => props.buttons.map((name) => ({ name })));
		return (_ctx, _cache) => {
			const _component_van_dialog = Dialog;
			const _component_van_action_sheet = ActionSheet;
			return __props.kind === "confirm" ? (openBlock(), createBlock(_component_van_dialog, {
				key: 0,
				show: show.value,
				"onUpdate:show": _cache[0] || (_cache[0] = ($event) => show.value = $event),
				title: __props.title,
				"show-confirm-button": false,
				"close-on-click-overlay": !!__props.closeOnMask,
				teleport: __props.teleport ? "body" : void 0,
				"overlay-class": __props.clearMask ? "cv-mask--clear" : void 0,
				class: "cv-dialog",
				onClose: _cache[1] || (_cache[1] = ($event) => finish(-1))
			}, {
				footer: withCtx(() => [createBaseVNode("div", _hoisted_2, [(openBlock(true), createElementBlock(Fragment, null, renderList(__props.buttons, (b, i) => {
					return openBlock(), createElementBlock("button", {
						key: i,
						type: "button",
						class: normalizeClass(["cv-dialog-button", { primary: i === __props.buttons.length - 1 }]),
						onClick: ($event) => finish(i)
					}, toDisplayString(b), 11, _hoisted_3);
				}), 128))])]),
				default: withCtx(() => [createBaseVNode("div", { class: normalizeClass(["cv-dialog-message", __props.messageClass]) }, [__props.safeHtml !== void 0 ? (openBlock(), createElementBlock("div", {
					key: 0,
					innerHTML: __props.safeHtml
				}, null, 8, _hoisted_1)) : (openBlock(), createElementBlock(Fragment, { key: 1 }, [createTextVNode(toDisplayString(__props.message), 1)], 64))], 2)]),
				_: 1
			}, 8, [
				"show",
				"title",
				"close-on-click-overlay",
				"teleport",
				"overlay-class"
			])) : (openBlock(), createBlock(_component_van_action_sheet, {
				key: 1,
				show: show.value,
				"onUpdate:show": _cache[2] || (_cache[2] = ($event) => show.value = $event),
				title: __props.title,
				actions: actions.value,
				"cancel-text": __props.cancel,
				teleport: __props.teleport ? "body" : void 0,
				onSelect: _cache[3] || (_cache[3] = (_a, i) => finish(i)),
				onCancel: _cache[4] || (_cache[4] = ($event) => finish(-1)),
				onClose: _cache[5] || (_cache[5] = ($event) => finish(-1))
			}, null, 8, [
				"show",
				"title",
				"actions",
				"cancel-text",
				"teleport"
			]));
		};
	}
});
// src/platform/dialogs/web.ts
allowMultipleToast();
var mounted = /* @__PURE__ */ new Map();
var dimming = shallowReactive(/* @__PURE__ */ new Map());
var lastId = 0;
function undim(target, id) {
	const ids = dimming.get(target);
	if (!ids?.includes(id)) return;
	const rest = ids.filter((i) => i !== id);
	if (rest.length) dimming.set(target, rest);
	else dimming.delete(target);
}
function host(kind, props, anchor) {
	return new Promise((resolve) => {
		const el = document.createElement("div");
		const target = anchor ?? document.body;
		target.appendChild(el);
		const id = ++lastId;
		if (kind === "confirm") dimming.set(target, [...dimming.get(target) ?? [], id]);
		const app = createApp({ render: () => h(DialogHost_default, {
			kind,
			...props,
			teleport: !anchor,
			clearMask: kind === "confirm" && dimming.get(target)?.[0] !== id,
			onDone: (i) => {
				undim(target, id);
				resolve(i);
				setTimeout(() => destroy(), 300);
			}
		}) });
		const set = mounted.get(target) ?? /* @__PURE__ */ new Set();
		mounted.set(target, set);
		set.add(app);
		function destroy() {
			undim(target, id);
			if (!set.has(app)) return;
			set.delete(app);
			app.unmount();
			el.remove();
		}
		app.mount(el);
	});
}
function createWebDialogs() {
	return {
		toast(message, options) {
			showToast({
				message,
				duration: options?.duration ?? 2e3,
				position: options?.position ?? "middle",
				wordBreak: "break-word"
			});
		},
		async alert(message, options) {
			if (options?.anchor) {
				await host("confirm", {
					title: options.title,
					message,
					buttons: [options.button ?? "确定"]
				}, options.anchor);
				return;
			}
			await showDialog({
				title: options?.title,
				message,
				confirmButtonText: options?.button ?? "确定"
			}).catch(() => void 0);
		},
		async confirm(o) {
			const safeHtml = o.html ? (await __vitePreload(async () => {
				const { sanitizeHtml } = await import("./richtext-CdNCCUr3.js").then((n) => n.n);
				return { sanitizeHtml };
			}, __vite__mapDeps([4]), import.meta.url)).sanitizeHtml(o.message ?? "") : void 0;
			return host("confirm", {
				title: o.title,
				message: o.message,
				buttons: o.buttons,
				safeHtml,
				messageClass: o.messageClass,
				closeOnMask: o.closeOnMask
			}, o.anchor);
		},
		actionSheet(o) {
			return host("sheet", {
				title: o.title,
				buttons: o.buttons,
				cancel: o.cancel ?? "取消"
			}, o.anchor);
		},
		waiting(title) {
			const t = showLoadingToast({
				message: title ?? "",
				forbidClick: true,
				duration: 0,
				loadingType: "spinner"
			});
			return {
				close: () => t.close(),
				setTitle: (s) => {
					t.message = s;
				}
			};
		},
		dismissIn(anchor) {
			const set = mounted.get(anchor);
			if (!set) return;
			for (const app of [...set]) app.unmount();
			set.clear();
			mounted.delete(anchor);
			dimming.delete(anchor);
		}
	};
}
// src/platform/http/encode.ts
/** A missing value is sent as the empty text. */
function formText(data) {
	const p = new URLSearchParams();
	for (const [k, v] of Object.entries(data ?? {})) p.append(k, v == null ? "" : String(v));
	return p.toString();
}
function encodeRequest(req) {
	const headers = { ...req.headers ?? {} };
	const form = formText(req.data);
	if (req.method === "GET") {
		if (!form) return {
			url: req.url,
			headers
		};
		const [base, hash] = splitHash(req.url);
		return {
			url: base + (base.includes("?") ? base.endsWith("?") || base.endsWith("&") ? "" : "&" : "?") + form + hash,
			headers
		};
	}
	headers["Content-Type"] = "application/x-www-form-urlencoded;charset=UTF-8";
	return {
		url: req.url,
		body: form,
		headers
	};
}
function splitHash(url) {
	const i = url.indexOf("#");
	return i < 0 ? [url, ""] : [url.slice(0, i), url.slice(i)];
}
// src/platform/http/web.ts
function createWebHttp(fetchImpl = (...a) => fetch(...a)) {
	return { async request(req) {
		const enc = encodeRequest(req);
		const ctl = new AbortController();
		const timer = setTimeout(() => ctl.abort(), req.timeout ?? settings.httpTimeout);
		try {
			const res = await fetchImpl(enc.url, {
				method: req.method,
				headers: enc.headers,
				body: enc.body,
				signal: ctl.signal
			});
			const text = await res.text();
			return {
				status: res.status,
				text
			};
		} catch {
			return null;
		} finally {
			clearTimeout(timer);
		}
	} };
}
// src/platform/store/web.ts
/** Loads every key once at start, then answers from memory and writes through. */
async function createWebStore() {
	const mem = /* @__PURE__ */ new Map();
	try {
		const { keys } = await Preferences.keys();
		for (const key of keys) {
			const { value } = await Preferences.get({ key });
			if (value != null) mem.set(key, value);
		}
	} catch {}
	return {
		getItem: (k) => mem.has(k) ? mem.get(k) : null,
		setItem(k, v) {
			mem.set(k, String(v));
			Preferences.set({
				key: k,
				value: String(v)
			}).catch(() => void 0);
		},
		removeItem(k) {
			mem.delete(k);
			Preferences.remove({ key: k }).catch(() => void 0);
		},
		keys: () => [...mem.keys()]
	};
}
// src/platform/runtime/web.ts
function createWebRuntime() {
	const os = Capacitor.getPlatform();
	return {
		os,
		appId: "corvanta-app",
		version: "1.0.0",
		openURL(url) {
			if (!isHttpUrl(url)) return false;
			window.open(url.trim(), "_blank", "noopener");
			return true;
		},
		async launchApp(o) {
			const url = o.android?.extra?.url ?? o.ios?.action ?? "";
			if (!isHttpUrl(url)) throw new Error("不支持的地址");
			if (window.open(url.trim(), "_blank", "noopener") === null && os !== "web") throw new Error("无法启动应用");
		},
		quit() {
			if (os === "web") window.close();
			else App.exitApp();
		},
		closeSplash() {
			const el = document.getElementById("splash");
			if (!el) return;
			el.classList.add("gone");
			setTimeout(() => el.remove(), 400);
		},
		onBackButton(fn) {
			if (os === "web") return () => void 0;
			const h = App.addListener("backButton", () => fn());
			return () => void h.then((x) => x.remove());
		},
		onResume(fn) {
			if (os !== "web") {
				const h = App.addListener("resume", () => fn());
				return () => void h.then((x) => x.remove());
			}
			const onShow = () => document.visibilityState === "visible" && fn();
			document.addEventListener("visibilitychange", onShow);
			return () => document.removeEventListener("visibilitychange", onShow);
		},
		screenWidth: () => document.documentElement.clientWidth || window.innerWidth
	};
}
// src/platform/geolocation/web.ts
function createWebGeolocation() {
	return {
		async getCurrentPosition() {
			try {
				const p = await Geolocation.getCurrentPosition({
					enableHighAccuracy: false,
					timeout: 15e3,
					maximumAge: 6e4
				});
				return {
					longitude: p.coords.longitude,
					latitude: p.coords.latitude
				};
			} catch (e) {
				throw new Error(e instanceof Error && e.message ? e.message : "定位失败");
			}
		},
		openSettings: () => false
	};
}
// src/platform/secure/memory.ts
function createMemorySecureStore(init = {}) {
	const mem = new Map(Object.entries(init));
	return {
		get: async (k) => mem.get(k) ?? null,
		set: async (k, v) => void mem.set(k, v),
		remove: async (k) => void mem.delete(k),
		dump: () => Object.fromEntries(mem)
	};
}
// src/platform/secure/web.ts
var DB$1 = "corvanta-secure";
var KEYS = "keys";
var ITEMS = "items";
var MASTER = "master";
function req(r) {
	return new Promise((res, rej) => {
		r.onsuccess = () => res(r.result);
		r.onerror = () => rej(r.error);
	});
}
function openDb() {
	const r = indexedDB.open(DB$1, 1);
	r.onupgradeneeded = () => {
		r.result.createObjectStore(KEYS);
		r.result.createObjectStore(ITEMS);
	};
	return req(r);
}
async function masterKey(db) {
	const fresh = await crypto.subtle.generateKey({
		name: "AES-GCM",
		length: 256
	}, false, ["encrypt", "decrypt"]);
	const store = db.transaction(KEYS, "readwrite").objectStore(KEYS);
	const found = await req(store.get(MASTER));
	if (found) return found;
	await req(store.put(fresh, MASTER));
	return fresh;
}
var label = (k) => new TextEncoder().encode(`corvanta:${k}`);
function createIndexedDbSecureStore() {
	let ready = null;
	const open = () => ready ??= openDb().then(async (db) => ({
		db,
		key: await masterKey(db)
	})).catch((e) => {
		ready = null;
		throw e;
	});
	return {
		async get(k) {
			try {
				const { db, key } = await open();
				const sealed = await req(db.transaction(ITEMS).objectStore(ITEMS).get(k));
				if (!sealed || !(sealed.iv instanceof Uint8Array)) return null;
				const plain = await crypto.subtle.decrypt({
					name: "AES-GCM",
					iv: sealed.iv,
					additionalData: label(k)
				}, key, sealed.data);
				return new TextDecoder().decode(plain);
			} catch {
				return null;
			}
		},
		async set(k, v) {
			const { db, key } = await open();
			const iv = crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(12));
			const sealed = {
				iv,
				data: await crypto.subtle.encrypt({
					name: "AES-GCM",
					iv,
					additionalData: label(k)
				}, key, new TextEncoder().encode(v))
			};
			await req(db.transaction(ITEMS, "readwrite").objectStore(ITEMS).put(sealed, k));
		},
		async remove(k) {
			const { db } = await open();
			await req(db.transaction(ITEMS, "readwrite").objectStore(ITEMS).delete(k));
		}
	};
}
/** The browser's secure store; where IndexedDB or WebCrypto is missing, the login is remembered for this run only. */
function createWebSecureStore() {
	if (!(typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && !!crypto.subtle)) return createMemorySecureStore();
	const real = createIndexedDbSecureStore();
	const fallback = createMemorySecureStore();
	let broken = false;
	return {
		async get(k) {
			return broken ? fallback.get(k) : real.get(k);
		},
		async set(k, v) {
			if (!broken) try {
				return await real.set(k, v);
			} catch {
				broken = true;
			}
			await fallback.set(k, v);
		},
		async remove(k) {
			await fallback.remove(k);
			if (!broken) await real.remove(k).catch(() => void 0);
		}
	};
}
// src/platform/downloader/web.ts
var FOLDER = "_downloads/";
function createWebDownloader() {
	const files = /* @__PURE__ */ new Map();
	const active = /* @__PURE__ */ new Map();
	async function transfer(url, task, fileName) {
		const file = FOLDER + fileName;
		try {
			const res = await fetch(url);
			if (res.status !== 200 || !res.body) {
				res.body?.cancel();
				return {
					status: res.status,
					file: ""
				};
			}
			const total = Number(res.headers.get("content-length"));
			task.total = Number.isFinite(total) && total > 0 ? total : 0;
			const reader = res.body.getReader();
			const parts = [];
			for (;;) {
				const { done, value } = await reader.read();
				if (done) break;
				parts.push(value);
				task.downloaded += value.byteLength;
			}
			const contentType = (res.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
			files.set(file, new Blob(parts, contentType ? { type: contentType } : {}));
			return {
				status: 200,
				file,
				contentType
			};
		} catch {
			return {
				status: 0,
				file: ""
			};
		}
	}
	return {
		start(url, fileName) {
			const state = {
				fileName,
				downloaded: 0,
				total: 0,
				done: null
			};
			state.done = transfer(url, state, fileName).finally(() => active.delete(fileName));
			active.set(fileName, state);
			return state;
		},
		running: (fileName) => active.get(fileName) ?? null,
		async remove(file) {
			files.delete(file);
		},
		read: async (file) => files.get(file) ?? null
	};
}
// src/platform/badge/web.ts
/**
* The badge through the Capacitor plugin (the Badging API in the browser, where there is one).
* The browser has no push service; the native shell's push SDK supplies a real client id.
*/
function createWebBadge() {
	return {
		clientId: async () => "",
		async set(count) {
			try {
				if (!(await Badge.isSupported()).isSupported) return;
				const n = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
				if (n === 0) await Badge.clear();
				else await Badge.set({ count: n });
			} catch {}
		}
	};
}
// src/platform/statusbar/web.ts
/** Capacitor StatusBar in the native shell; the page's `theme-color` on the web. */
function createWebStatusBar() {
	return { setColor(color) {
		if (!/^#[0-9a-f]{6}$/i.test(color)) return;
		if (Capacitor.isNativePlatform()) {
			__vitePreload(async () => {
				const { StatusBar, Style } = await import("./esm-CGZ53ayv.js");
				return {
					StatusBar,
					Style
				};
			}, __vite__mapDeps([361,7]), import.meta.url).then(({ StatusBar, Style }) => {
				StatusBar.setBackgroundColor({ color });
				StatusBar.setStyle({ style: Style.Dark });
			});
			return;
		}
		let meta = document.querySelector("meta[name=\"theme-color\"]");
		if (!meta) {
			meta = document.createElement("meta");
			meta.name = "theme-color";
			document.head.appendChild(meta);
		}
		meta.content = color;
	} };
}
// src/platform/phone/web.ts
function follow(address) {
	const a = document.createElement("a");
	a.href = address;
	a.rel = "noopener";
	a.style.display = "none";
	document.body.appendChild(a);
	a.click();
	a.remove();
}
function createWebPhone() {
	const ios = Capacitor.getPlatform() === "ios";
	return {
		dial: (n) => follow(`tel:${n}`),
		sms: (n, body) => follow(`sms:${n}${ios ? "&" : "?"}body=${encodeURIComponent(body)}`),
		openWechat: () => follow("weixin://")
	};
}
// src/platform/browser/web.ts
function createWebBrowser() {
	return { open(url) {
		if (!isHttpUrl(url)) return false;
		const u = url.trim();
		if (!Capacitor.isNativePlatform()) {
			window.open(u, "_blank", "noopener");
			return true;
		}
		Browser.open({ url: u }).catch(() => void 0);
		return true;
	} };
}
// src/platform/maps/web.ts
/** The tile source of the settings; an unreadable centre falls back to the school's. */
function mapSource(s = settings) {
	const [lng, lat] = s.mapCentre.split(",").map((v) => coordinate(v));
	const centre = lng != null && lat != null ? {
		longitude: lng,
		latitude: lat
	} : {
		longitude: 113.6253,
		latitude: 34.7466
	};
	return {
		tiles: s.mapTiles,
		attribution: s.mapAttribution,
		datum: s.mapDatum,
		centre,
		zoom: 11
	};
}
/**
* On the web the route opens as a page of the configured route service; the native shell hands
* over to a map app. The map view is Leaflet, fetched when a screen first draws a map.
*/
function createWebMaps(openURL, template = settings.routeUrl, fix = () => Promise.reject(/* @__PURE__ */ new Error("定位失败"))) {
	return {
		navigate(to, from) {
			const url = routeAddress(template, to, from);
			return url !== null && openURL(url);
		},
		async createMap(el) {
			const { createLeafletMap } = await __vitePreload(async () => {
				const { createLeafletMap } = await import("./leaflet-7lf62ocx.js");
				return { createLeafletMap };
			}, __vite__mapDeps([362,363]), import.meta.url);
			return createLeafletMap(el, mapSource(), fix);
		}
	};
}
// src/platform/flipbook/web.ts
/** The viewer and the PDF engine load on the first book only: they stay out of every other chunk. */
function createWebFlipBook() {
	return { open(o) {
		let closed = false;
		let inner = null;
		__vitePreload(() => import("./viewer-Dl-e-_iS.js").then((m) => () => {
			if (!closed) inner = m.mountViewer(o);
		}), __vite__mapDeps([364,365]), import.meta.url).then((f) => f?.(), (e) => console.error("flip-book viewer failed to load", e));
		return { close() {
			closed = true;
			inner?.close();
			inner = null;
		} };
	} };
}
// src/platform/audio/web.ts
function createWebAudio() {
	let el = null;
	return {
		play(url) {
			el ??= new Audio();
			el.pause();
			el.src = url;
			el.play().catch(() => void 0);
		},
		stop() {
			if (!el) return;
			el.pause();
			el.removeAttribute("src");
			el.load();
		}
	};
}
// src/platform/socket/definitions.ts
/** The token as a subprotocol: UTF-8 bytes in base64url, without padding. */
function tokenProtocol(token) {
	let bin = "";
	for (const b of new TextEncoder().encode(token)) bin += String.fromCharCode(b);
	return btoa(bin).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
// src/platform/socket/web.ts
function createWebSockets() {
	return { open(address, { sessionId }) {
		const ws = sessionId ? new WebSocket(address, ["sessionId", tokenProtocol(sessionId)]) : new WebSocket(address);
		const s = {
			onopen: null,
			onmessage: null,
			onclose: null,
			onerror: null,
			isOpen: () => ws.readyState === WebSocket.OPEN,
			send: (text) => ws.send(text),
			close: () => ws.close()
		};
		ws.onopen = () => s.onopen?.();
		ws.onmessage = (e) => {
			if (typeof e.data === "string") s.onmessage?.(e.data);
		};
		ws.onclose = () => s.onclose?.();
		ws.onerror = () => s.onerror?.();
		return s;
	} };
}
// src/platform/files/web.ts
var DB = "corvanta-files";
var STORE = "files";
/** Pictures picked on this page live in memory only; the documents folder is kept in IndexedDB. */
var PICKED = "_picked/";
var dbp = null;
function db() {
	dbp ??= new Promise((resolve, reject) => {
		const req = indexedDB.open(DB, 1);
		req.onupgradeneeded = () => req.result.createObjectStore(STORE);
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => {
			dbp = null;
			reject(req.error);
		};
	});
	return dbp;
}
function run(mode, fn) {
	return db().then((d) => new Promise((resolve, reject) => {
		const tx = d.transaction(STORE, mode);
		const req = fn(tx.objectStore(STORE));
		tx.oncomplete = () => resolve(req ? req.result : void 0);
		tx.onerror = () => reject(tx.error);
		tx.onabort = () => reject(tx.error);
	}));
}
function createWebFiles() {
	const picked = /* @__PURE__ */ new Map();
	let n = 0;
	return {
		/** Hands a picked file a local path (kept for this page's life). */
		adopt(file, name) {
			const path = `${PICKED}${Date.now()}-${++n}/${name.replace(/[/\\]/g, "_") || "image.jpg"}`;
			picked.set(path, file);
			return path;
		},
		async read(path) {
			if (picked.has(path)) return picked.get(path);
			if (!inDocuments(path)) return null;
			const v = await run("readonly", (s) => s.get(path)).catch(() => void 0);
			return v instanceof Blob ? v : null;
		},
		async write(path, data) {
			if (!inDocuments(path)) throw new Error("只能写入应用文档目录");
			await run("readwrite", (s) => void s.put(data, path));
		},
		async remove(path) {
			if (picked.delete(path) || !inDocuments(path)) return;
			await run("readwrite", (s) => void s.delete(path));
		},
		async removeFolder(path) {
			const prefix = folderPrefix(path);
			for (const k of [...picked.keys()]) if (k.startsWith(prefix)) picked.delete(k);
			if (!inDocuments(prefix)) return;
			await run("readwrite", (s) => void s.delete(IDBKeyRange.bound(prefix, prefix + "￿", false, true)));
		}
	};
}
// src/platform/camera/web.ts
function choose(opts) {
	return new Promise((resolve) => {
		const input = document.createElement("input");
		input.type = "file";
		input.accept = "image/*";
		input.multiple = !!opts.multiple;
		if (opts.capture) input.setAttribute("capture", "environment");
		input.style.display = "none";
		let done = false;
		const finish = (files) => {
			if (done) return;
			done = true;
			input.remove();
			resolve(files);
		};
		input.addEventListener("change", () => finish([...input.files ?? []]));
		input.addEventListener("cancel", () => finish([]));
		document.body.appendChild(input);
		input.click();
	});
}
function createWebCamera(adopt) {
	const one = async (capture) => {
		const [f] = await choose({ capture });
		return f ? adopt(f, f.name || `${Date.now()}.jpg`) : null;
	};
	return {
		takePhoto: () => one(true),
		pickOne: () => one(false),
		async pickMany(current, limit) {
			const room = Math.max(0, limit - current.length);
			if (room === 0) return [...current];
			const files = await choose({ multiple: true });
			return [...current, ...files.slice(0, room).map((f) => adopt(f, f.name || `${Date.now()}.jpg`))];
		}
	};
}
// src/platform/web.ts
var web_exports = /* @__PURE__ */ __exportAll({ createWebPlatform: () => createWebPlatform });
/** The browser (and native shell) platform. */
async function createWebPlatform() {
	const rt = createWebRuntime();
	const http = createWebHttp();
	const geo = createWebGeolocation();
	const downloads = createWebDownloader();
	const book = createWebFlipBook();
	const files = createWebFiles();
	return {
		runtime: rt,
		dialogs: createWebDialogs(),
		http,
		store: await createWebStore(),
		geolocation: geo,
		secure: createWebSecureStore(),
		downloader: downloads,
		badge: createWebBadge(),
		statusBar: createWebStatusBar(),
		phone: createWebPhone(),
		browser: createWebBrowser(),
		maps: createWebMaps((url) => rt.openURL(url), settings.routeUrl, () => geo.getCurrentPosition()),
		flipbook: book,
		audio: createWebAudio(),
		sockets: createWebSockets(),
		files,
		camera: createWebCamera((f, n) => files.adopt(f, n)),
		image: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-CUrcTCu9.js").then((m) => () => m.createWebImages(files)), __vite__mapDeps([366,7]), import.meta.url)), [
			"load",
			"decode",
			"resize",
			"encode",
			"saveJpeg",
			"draw",
			"cropper"
		]),
		uploader: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-DNS8bJXk.js").then((m) => () => m.createWebUploader(files)), [], import.meta.url)), ["upload"]),
		scanner: lazyScanner(once(() => __vitePreloadThunk(() => import("./web-DgGMdFzs.js").then((m) => () => m.createWebScanner(files)), __vite__mapDeps([367,7]), import.meta.url))),
		installer: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-DaBpzQds.js").then((m) => () => m.createWebInstaller(rt.os)), [], import.meta.url)), ["sameSignerAsApp", "install"]),
		cache: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-DFAsiiq9.js").then((m) => () => m.createWebCache()), [], import.meta.url)), ["size", "clear"]),
		clipboard: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-Bo87p-Hi.js").then((m) => () => m.createWebClipboard()), __vite__mapDeps([368,7]), import.meta.url)), ["write"]),
		payment: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-DB2biAYu.js").then((m) => () => m.createWebPayment({
			sandbox: settings.paySandbox,
			http,
			sandboxUrl: settings._host_api + "/demo/pay/sandbox"
		})), __vite__mapDeps([369,1,7,8,9,10,370]), import.meta.url)), ["channels", "pay"]),
		share: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-CPfpIGEI.js").then((m) => () => m.createWebShare(files)), [], import.meta.url)), ["getServices"]),
		preview: lazyPreview(once(() => __vitePreloadThunk(() => import("./web-BjzbpYwq.js").then((m) => () => m.createWebPreview()), __vite__mapDeps([371,1,7,8,9,10]), import.meta.url))),
		orientation: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-BjqESpSI.js").then((m) => () => m.createWebOrientation()), __vite__mapDeps([372,7]), import.meta.url)), ["lock"]),
		fileViewer: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-CDV8Jf87.js").then((m) => () => m.createWebFileViewer(downloads, book)), __vite__mapDeps([373,7,374]), import.meta.url)), ["open"]),
		gallery: lazyFacility(once(() => __vitePreloadThunk(() => import("./web-DzgvT7aw.js").then((m) => () => m.createWebGallery(downloads)), __vite__mapDeps([375,7]), import.meta.url)), ["savePicture"])
	};
}
export { shortName as $, text as $t, detailPrice as A, numberFormat as An, applyLocationEveryTenMinutes as At, personNum as B, createWebPlatform$1 as Bn, Request as Bt, boundCoach as C, dateDiffYear as Cn, UNREAD_URL as Ct, clazzForSchoolPlace as D, getDistance as Dn, checkAppVersion as Dt, cardPrice as E, format as En, unreadTotal as Et, guanjiaQuery as F, cellAt as Fn, readUserInfo as Ft, schoolDetail as G, clicked as Gt, photoUrls as H, RequestNoSession as Ht, headPicture as I, guarded as In, rememberLogin as It, schoolPlaceClazz as J, openBarcode as Jt, schoolImgs as K, daohang as Kt, idOf as L, setShown as Ln, storeSession as Lt, drivingHours as M, timeBefore as Mn, isStaff as Mt, formerPrice as N, unescapeText as Nn, loginResult as Nt, clazzInfo as O, getTeacherYear as On, createUpdateProgress as Ot, guanjiaPoints as P, settings as Pn, readRemembered as Pt, schoolPlaceQuery as Q, showLoginPrompt as Qt, minPriceText as R, useView as Rn, userTypeOf as Rt, bindTeacherQuery as S, dateDiffDays as Sn, useEnrolButton as St, campusTagNames as T, escapeText as Tn, notify as Tt, picture as U, Utils as Ut, photoPath as V, usePlatform as Vn, RequestMain as Vt, runQuery as W, ask as Wt, schoolPlaceMinPrice as X, pathSegment as Xt, schoolPlaceInfo as Y, openWindow as Yt, schoolPlacePoints as Z, replyCode as Zt, DEFAULT_HEAD as _, useSearchPanel as _n, queryText as _t, launchLoad as a, uploadedUrl as an, teacherSortQuery as at, asRecord as b, Format as bn, stepOf as bt, enrolRow as c, fileName as cn, nvtlogo_default as ct, openCampus as d, addWechat as dn, tagged as dt, useCommon as en, tagsWithMore as et, openRow as f, call as fn, usePagedList as ft, sortCoaches as g, smsMessage as gn, createStepBar as gt, showPane as h, showMessages as hn, STEP_TEXTS as ht, bootShell as i, uploadImagesByQuality as in, teacherQuery as it, distanceText as j, readDateTime as jn, refreshPosition as jt, clazzQuery as k, localDateTime as kn, isHttpUrl as kt, isEnrolledReply as l, jpegQuality as ln, default_head_default as lt, openTeacher as m, searchFn as mn, STEP as mt, addressFromHash as n, upload as nn, teacherInfo as nt, PANES as o, waitingFor as on, teacherYear as ot, openSchool as p, missingContact as pn, MY_ENROLL as pt, schoolLogo as q, getSessionId as qt, bindHistory as r, uploadImages as rn, teacherPoints as rt, PANE_FOOTERS as s, documentsPath as sn, withUnit as st, placeOf as t, getBase64Image as tn, teacherImgs as tt, newsPage as u, WechatUtils as un, pageResult as ut, SCHOOL_LOGO as v, ykrkFn as vn, readEnroll as vt, bubblePriceText as w, datePart as wn, countOf as wt, asRecords as x, cut as xn, toBaoMing as xt, amount as y, dialable as yn, showRemarks as yt, myTeacher as z, loadScreen as zn, LOGIN_PROMPT_LONG as zt };
