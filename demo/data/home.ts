/*
 * Supplies the home page's adverts, news articles and VIP question-bank records. The adverts are a
 * plain constant, while articles and VIP records are reached through `state.table`, each with a
 * factory that builds the seed. Articles are derived from their position in the title list: the
 * index decides id, layout, pictures, counters and age, so reordering titles changes all of these.
 */
import type { DemoState } from '../state'

/** Carousel adverts: one of each `linkFlag`, 4 being one the app does nothing with. */
export const ADS = [
  { id: 1, url: '/files/img/ad-1.jpg', linkFlag: 1, link: 'school/clazz_list' },
  { id: 2, url: '/files/img/ad-2.jpg', linkFlag: 2, link: 'https://example.org/corvanta/pass-rate' },
  { id: 3, url: '/files/img/ad-3.jpg', linkFlag: 3, link: 'https://example.org/corvanta/campuses' },
  { id: 4, url: '/files/img/ad-1.jpg', linkFlag: 4, link: '' },
]

export interface DemoArticle {
  id: number
  title: string
  subtitle: string
  author: string
  /**
   * The layout number; `seedArticles` uses it to decide how many pictures the article carries.
   */
  picPosition: number
  picUrls: Array<{ picUrl: string }>
  commentNum: number
  zanNum: number
  createTime: string
}

const TITLES = [
  '科目一新规解读：这些题型最容易丢分',
  '夏季练车注意事项，学员必看',
  '倒车入库口诀：三步轻松入库',
  '侧方停车常见错误及纠正方法',
  '驾校开通周末夜间练车班',
  '新能源教练车正式投入教学',
  '科目三灯光模拟操作全攻略',
  '考前一周如何高效复习科目四',
  '坡道起步不熄火的秘诀',
  '驾校荣获年度优秀培训机构',
  '雨天驾驶安全知识汇总',
  '学员心得：两个月顺利拿证',
  '直角转弯的打方向时机',
  '高速公路驾驶要点',
  '驾照年审与换证流程说明',
  '曲线行驶如何不压线',
  '夜间行车灯光使用规范',
  '新手上路常见问题答疑',
  '考场路线提前熟悉的重要性',
  '城东校区新训练场启用',
  '安全文明驾驶从我做起',
  '科目二考试紧张怎么办',
  '驾校教练团队风采展示',
  '冬季车辆保养小常识',
  '学车报名季优惠活动开启',
]

/**
 * Picked by `(i + k) % 3`, so an article with three pictures shows each of them once, starting at
 * a different one from its neighbour.
 */
const PICS = ['/files/img/campus.jpg', '/files/img/photo-car.jpg', '/files/img/photo-field.jpg']

/** "yyyy-MM-dd HH:mm:ss" in local time. */
function stamp(t: number): string {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const HOUR = 3_600_000

/** 25 articles, newest first, over the four layouts; one of layout 2 has no picture, one layout is unknown. */
export function seedArticles(now = Date.now()): DemoArticle[] {
  return TITLES.map((title, i) => {
    // Index 23 gets the unknown layout 5; the others cycle through 1 to 4, so index 5 gives 5 % 4
    // + 1 = 2.
    const picPosition = i === 23 ? 5 : (i % 4) + 1
    // Layouts 1 and 3 take three pictures and the rest one, except index 5, the layout 2 article
    // left with none.
    const count = picPosition === 1 || picPosition === 3 ? 3 : i === 5 ? 0 : 1
    return {
      id: 60001 + i,
      title,
      subtitle: `${title}——Corvanta驾校`,
      author: i % 3 === 0 ? 'Corvanta驾校' : i % 3 === 1 ? '教学部' : '学员服务中心',
      picPosition,
      picUrls: Array.from({ length: count }, (_, k) => ({ picUrl: PICS[(i + k) % PICS.length]! })),
      commentNum: [0, 12, 1500, 86, 23000][i % 5]!,
      zanNum: [3, 999, 1000, 45, 12345][i % 5]!,
      createTime: stamp(now - [0.1, 2, 30, 100, 400, 900, 3000][i % 7]! * HOUR),
    }
  })
}

export function articles(state: DemoState): DemoArticle[] {
  // The arrow calls `seedArticles` without arguments, so ages count back from the moment the
  // factory runs.
  return state.table('articles', () => seedArticles())
}

/** VIP question-bank records by user id; users without one answer code 404. */
export function examVips(state: DemoState, webHost: string): Map<number, { status: number; examVipUrl: string }> {
  return state.table(
    'examVips',
    () =>
      new Map([
        [134, { status: 1, examVipUrl: `${webHost}/vip.html` }],
        [135, { status: 2, examVipUrl: `${webHost}/vip.html` }],
        // the exam homes' learners
        [151, { status: 1, examVipUrl: `${webHost}/vip.html` }],
        [152, { status: 2, examVipUrl: `${webHost}/vip.html` }],
      ]),
  )
}
