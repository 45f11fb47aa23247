// Job postings and onboarding applications of the demo school.
import { seedName } from './users'

export interface DemoJob {
  id: number
  typeId: number
  title: string
  subtitle: string
  picUrl: string
  description: string
  createTime: string
  lookNum: number
  praiseNum: number
  jobAddress: string
  tel: string
  /**
   * Cycles through 0, 1 and 2 for the handwritten postings and is 0 for the generated ones.
   */
  count: number
  /**
   * Coordinates and `placeName` are optional separately: 70004 has neither, while 70002 has
   * coordinates but no place name.
   */
  longitude?: number
  latitude?: number
  placeName?: string
}

/**
 * Counts back n days from a fixed date, so the postings' dates don't depend on when the demo runs.
 */
const day = (n: number) => {
  // `Date.UTC` rolls days below 1 into the previous month: n = 21 gives day -1 of December, which
  // is 29 November. Working in UTC keeps the date the same in any time zone.
  const d = new Date(Date.UTC(2026, 11, 20 - n, 1, 30))
  return d.toISOString().slice(0, 10) + ' 09:30:00'
}

/**
 * `lead` goes into the HTML as it stands, without escaping.
 */
const desc = (lead: string) =>
  `<p>${lead}</p><p><img src="/files/jobInfo/desc/office.jpg"></p><p>岗位职责：按学校安排完成教学与服务工作。</p><p><img src="/files/jobInfo/desc/team.jpg"></p>`

/** Categories 1 to 5 have postings; 6 has none. */
export function seedJobs(): DemoJob[] {
  // Fields that follow a pattern are left out of these rows and filled in by the `map` below from
  // `typeId` and the row's position, so moving a row changes its date and counters.
  const jobs: DemoJob[] = [
    { id: 70001, typeId: 1, title: 'C1手动挡教练员（金水校区）', subtitle: '五险一金，带薪培训', description: desc('招聘持证C1教练员，驾龄五年以上。'), jobAddress: '金水区花园路88号训练场', tel: '0371-66880001', longitude: 113.676, latitude: 34.785, placeName: '金水训练场' },
    { id: 70002, typeId: 1, title: 'C2自动挡教练员', subtitle: '固定底薪加课时费', description: desc('熟悉自动挡教学流程，耐心细致。'), jobAddress: '二七区大学路16号', tel: '0371-66880002', longitude: 113.64, latitude: 34.73 },
    { id: 70003, typeId: 2, title: '前台文员', subtitle: '双休，工作环境好', description: desc('负责报名接待、资料整理。'), jobAddress: '中原区建设路9号', tel: '', longitude: 113.6, latitude: 34.75, placeName: '中原报名点' },
    { id: 70004, typeId: 3, title: '教练团队合作加盟', subtitle: '车辆与场地共享', description: desc('欢迎三人以上教练团队整体加盟。'), jobAddress: '惠济区天河路', tel: '0371-66880004' },
    { id: 70005, typeId: 4, title: '招生专员（兼职可）', subtitle: '推荐学员即得佣金', description: desc('时间自由，多劳多得，推荐学员即得佣金。'), jobAddress: '全市各校区', tel: '0371-66880005', longitude: 113.66, latitude: 34.76, placeName: '招生中心' },
    {
      id: 70006,
      typeId: 4,
      title: '校区招生主管',
      subtitle: '底薪加提成',
      // a hostile description: nothing in it may run
      description: '<p>时间自由，多劳多得。</p><img src="/files/jobInfo/desc/team.jpg" onerror="window.__pwned=1"><script>window.__pwned=1</script><a href="javascript:window.__pwned=1">详情</a><img src="x" onerror="window.__pwned=1">',
      jobAddress: '金水区花园路88号',
      tel: '0371-66880006',
      longitude: 113.69,
      latitude: 34.8,
    },
    { id: 70007, typeId: 5, title: '分校校长', subtitle: '年薪面议', description: desc('五年以上驾校管理经验。'), jobAddress: '管城区紫荆山路', tel: '0371-66880007', longitude: 113.7, latitude: 34.74, placeName: '管城分校' },
  ].map((j, i) => ({ ...j, picUrl: `/files/img/job-${j.typeId}.jpg`, createTime: day(i), lookNum: 20 + i * 7, praiseNum: 3 + i, count: i % 3 }))
  // more coach postings so the first category pages
  for (let k = 0; k < 12; k++) {
    // Twelve more postings bring category 1 to fourteen. Their dates start at `day(10)`, after the
    // `day(6)` of the last handwritten row, so the whole list runs from newest to oldest.
    jobs.push({
      id: 70100 + k,
      typeId: 1,
      title: `科目二教练员（第${k + 1}期招聘）`,
      subtitle: '包住宿，月休四天',
      picUrl: '/files/img/job-1.jpg',
      description: desc('负责科目二场地教学。'),
      createTime: day(10 + k),
      lookNum: 5 + k,
      praiseNum: k,
      jobAddress: '高新区科学大道',
      tel: '0371-66880100',
      count: 0,
    })
  }
  return jobs
}

/** An application as the backend keeps it: the fields sent, and the review state. */
export type Application = Record<string, string | number>

/**
 * The two maps use different `status` codes: agents have 1 under review, 2 approved and 3
 * rejected, while coaches have 0, 1 and -1. A 1 therefore means under review for an agent but
 * approved for a coach.
 */
export interface JoinApplications {
  agents: Map<number, Application>
  coaches: Map<number, Application>
}

/**
 * Fields shared by the three agent applications. The names differ from the coach ones even for
 * similar data, such as `idCardFrontImg` here and `identityCardFront` there, so the two bases
 * can't be swapped.
 */
const AGENT_BASE = {
  idCard: '410105199005061234', sex: '男', mingzu: '汉', birthday: '1990-05-06', address: '郑州市金水区文化路1号',
  placeId: 20001, comeTime: '2020-05-06 00:00:00', personDetail: '做过三年销售，熟悉驾培行业。',
  idCardFrontImg: '/files/img/idcard-demo.png', idCardBackImg: '/files/img/idcard-demo.png', personImg: '/files/img/head-agent.png', showImg: '',
}
const COACH_BASE = {
  schoolPlaceId: 20001, jobTitleId: 157, comeTime: '2021-03-01 08:00:00', carTypeId: 126, personDetail: '驾龄十二年，带教耐心。',
  identityCardFront: '/files/img/idcard-demo.png', identityCardBack: '/files/img/idcard-demo.png', personPhoto: '/files/img/head-coach.png', teacherCard: '/files/img/idcard-demo.png',
}

/** 741-743: an agent application under review, approved, rejected; 744-746: a coach one under review, approved, rejected. */
export function seedApplications(): JoinApplications {
  // Each call builds new maps and spreads the base into a new record per application, so editing
  // one leaves the others and the base unchanged. The map key is also the id given to `seedName`,
  // and the two must stay equal for the name to match.
  return {
    agents: new Map<number, Application>([
      [741, { ...AGENT_BASE, name: seedName(741), status: 1 }],
      [742, { ...AGENT_BASE, name: seedName(742), status: 2 }],
      [743, { ...AGENT_BASE, name: seedName(743), status: 3 }],
    ]),
    coaches: new Map<number, Application>([
      [744, { ...COACH_BASE, name: seedName(744), status: 0, remark: '' }],
      [745, { ...COACH_BASE, name: seedName(745), status: 1, remark: '' }],
      [746, { ...COACH_BASE, name: seedName(746), status: -1, remark: '教练证照片不清晰' }],
    ]),
  }
}
