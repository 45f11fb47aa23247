// The app's documents by type key (/api/hetong/<key>): agreements, notices and guides.

const para = (...ps: string[]) => ps.map((p) => `<p>${p}</p>`).join('')

/** `name` and `content` of each key; `webHost` is where absolute picture addresses point. */
export function documents(webHost: string): Record<string, { name: string; content: string }> {
  // Shared by type_xclc and type_xcpxlc, so editing a stage here changes both documents. The title
  // only opens the first paragraph: steps('培训流程') returns six <p> elements run together, the
  // heading sentence followed by the five stages. para adds no escaping, which is why other
  // entries can pass a link inside a paragraph, and why a stray angle bracket in a stage would be
  // read as markup. Pictures are concatenated outside para because it would wrap them in a second
  // <p>. The helper does not use webHost; of the entries below, only type_lctj builds an absolute
  // address from it.
  const steps = (title: string) => para(`${title}分为以下几个阶段：`, '一、报名并完善资料；', '二、科目一理论学习与考试；', '三、科目二、科目三实操训练与考试；', '四、科目四安全文明常识考试；', '五、领取驾驶证。')
  return {
    type_fwxy: { name: 'CorvantaAPP服务协议', content: para('欢迎使用Corvanta学车APP。', '在使用本应用提供的报名、支付、练车预约等服务前，请您仔细阅读本协议。', '如有疑问请查看<a href="https://example.com/help">帮助中心</a>。') },
    type_baoming: { name: '机动车驾驶员服务合同', content: para('甲方（驾校）与乙方（学员）经协商一致，订立本合同。', '甲方按照国家规定的教学大纲为乙方提供培训服务。') },
    type_fwxy_cvt: { name: '服务协议', content: para('本协议是您与Corvanta之间关于使用本应用服务的约定。') },
    type_yszc_cvt: { name: '隐私政策', content: para('我们重视您的个人信息保护。', '我们仅在提供服务所必需的范围内收集您的手机号、姓名与身份证信息。') },
    type_kefuxinxi: { name: '客服电话', content: para('客服热线：400-800-1234', '服务时间：每天 08:00 - 21:00') },
    type_exam_vip_gmxz: { name: 'VIP课程购买须知', content: para('VIP课程一经购买，不支持退款。', '有效期内可无限次练习精选题库。') },
    type_yklc: {
      name: '约考流程',
      content: para(
        '学员每科目学完并经驾校审核合格后，方可预约考试：',
        '一、驾校向车管所提交考试申请，学员在交管服务平台确认预约；',
        '二、在平台选择考试场地与日期，提交后等待排考结果；',
        '三、收到排考短信后，按短信所示时间携带身份证到考场签到；',
        '四、考试不合格的，可在平台预约补考，每科目补考不超过五次；',
        '五、如需取消预约，请在考试日前一天前在平台办理。',
      ),
    },
    type_xclc: { name: '学车流程', content: steps('学车流程') },
    type_fuwuyoushi: { name: '服务优势', content: para('专业教练团队，一人一车一教练。', '多个训练场地，就近练车。') },
    type_jggs: { name: '价格公示', content: para('C1手动挡普通班：3980元', 'C2自动挡普通班：4280元', '以上价格含培训费、考试费。') },
    type_gsjs: { name: '公司简介', content: para('Corvanta驾校成立于2008年，是一所综合性机动车驾驶员培训学校。') },
    type_qywh: { name: '企业文化', content: para('安全第一，学员至上。') },
    type_fwcn: { name: '服务承诺', content: para('承诺一：明码标价，无隐形收费。', '承诺二：教练文明执教，不吃拿卡要。', '承诺三：随到随学，练车可预约。') },
    type_bmtj: {
      name: '报名条件',
      content:
        para('年满18周岁，身体健康，无妨碍安全驾驶的疾病。') +
        '<p><img src="/files/img/photo-field.jpg" alt="训练场"></p>' +
        para('持有效居民身份证，外地户口需办理居住证。') +
        '<p><img src="/files/img/photo-car.jpg" alt="教练车"></p>',
    },
    type_lctj: { name: '学车详解', content: para('科目二包括倒车入库、侧方停车、坡道定点停车与起步、直角转弯、曲线行驶。') + `<p><img src="${webHost}/files/img/photo-car.jpg" alt="教练车"></p>` },
    type_bmffjlc: { name: 'APP在线报名方法及流程', content: para('第一步：在首页点击“报名”，选择校区与班型；', '第二步：填写个人信息并确认订单；', '第三步：在线支付并签订电子合同；', '第四步：上传身份证与体检资料，等待审核。') },
    type_bmjszdtj: { name: '报考驾驶证的条件', content: para('申请小型汽车驾驶证的，年龄须在18周岁以上。', '两眼裸视力或者矫正视力达到对数视力表4.9以上。') },
    type_ykdfsjlc: { name: '驾驶员考试约考的方式及流程', content: para('学员可通过交管服务平台或驾校统一预约考试。', '预约成功后请按时携带身份证参加考试。') },
    type_xcpxlc: { name: '各科目学车培训流程', content: steps('培训流程') },
    type_zhaoshendailixieyi: { name: '驾校教练合作经营协议', content: para('本协议适用于招生代理与合作教练。') },
    type_guanjia_join: { name: '招生专员介绍', content: para('成为招生专员，推荐学员报名即可获得佣金。') },
    type_teacher_join: { name: '教练加盟介绍', content: para('欢迎有经验的教练加盟。') },
  }
}
