/*
 * Holds what the article screen of the demo needs beyond the plain article list: HTML bodies with
 * counters, comments with their replies, and likes. Each of the three lives in its own table of
 * the DemoState and is seeded by the function handed to state.table. They are joined by id only:
 * details are keyed by article id, comments carry articleId, replies carry articleCommentId, and
 * likes use a text key made of kind and id.
 */
import type { DemoState } from '../state'
import { articles, type DemoArticle } from './home'

/** An article as its own screen reads it: the row plus reads, shares and the HTML body. */
export interface ArticleDetail {
  content: string
  lookNum: number
  shareNum: number
}

/**
 * A comment under an article; the reviews in comments.ts use another type of the same name.
 */
export interface DemoComment {
  id: number
  articleId: number
  userId: number | null
  name: string
  picUrl: string
  content: string
  createTime: string
  zanNum: number
  /**
   * Stored beside the replies, not counted from them, so code that adds a reply has to raise it
   * too.
   */
  replyNum: number
}

export interface DemoReply {
  id: number
  articleCommentId: number
  /**
   * Id of the reply this one answers, or 0 when it answers the comment itself.
   */
  pid: number
  userId: number | null
  name: string
  picUrl: string
  replyToName: string
  content: string
  createTime: string
  zanNum: number
}

/** The article with comments; 60002 carries hostile markup. */
export const COMMENTED = 60001
export const HOSTILE = 60002
/** Comments of COMMENTED that have replies, and how many. */
export const REPLIED: Record<number, number> = { 70002: 5, 70004: 8 }

/**
 * Local time as "yyyy-MM-dd HH:mm:ss"; the zero padding makes text order equal time order.
 */
function stamp(t: number): string {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const MIN = 60_000

/**
 * The HOSTILE body calls window.__xss from an image error, a script and a link, each with its own
 * label, so a page that defines the function learns which one ran. Other articles share one text,
 * and `i` picks the first picture: i = 4 gives 4 % 3 = 1, photo-field.jpg.
 */
function body(a: DemoArticle, i: number): string {
  if (a.id === HOSTILE)
    return (
      '<p>本文含有后台误录入的代码，应当原样不执行。</p>' +
      '<img src="/files/img/none.png" onerror="window.__xss && window.__xss(\'article img\')">' +
      '<script>window.__xss && window.__xss("article script")</script>' +
      '<p><a href="javascript:window.__xss(\'article link\')">点此领取</a></p>' +
      '<p><img src="/files/img/photo-car.jpg" alt=""></p>'
    )
  const pic = ['/files/img/photo-car.jpg', '/files/img/photo-field.jpg', '/files/img/campus.jpg'][i % 3]
  return (
    `<p><strong>${a.title}</strong></p>` +
    '<p>学车是一件需要耐心的事情。教练会根据每位学员的情况安排练习内容，建议提前预约、按时到场。</p>' +
    `<p><img src="${pic}" alt=""></p>` +
    '<p>练习时注意观察后视镜，保持车速平稳，遇到不确定的情况及时向教练请教。</p>' +
    '<p><img src="/files/img/photo-field.jpg" alt=""></p>' +
    '<p>更多资料见<a href="https://example.org/files/guide.pdf">学车指南（PDF）</a>，' +
    '或访问<a href="https://example.org/corvanta/news">驾校官网</a>。</p>'
  )
}

export function articleDetails(state: DemoState): Map<number, ArticleDetail> {
  // Reads follow the list position: the third article (i = 2) starts at 100 + 74 = 174.
  return state.table('articleDetails', () => new Map(articles(state).map((a, i) => [a.id, { content: body(a, i), lookNum: 100 + i * 37, shareNum: 0 }])))
}

const NAMES = ['张同学', '李同学', '王教练', '赵学员', '陈同学', '刘学员', '杨同学', '黄学员', '周同学', '吴学员', '徐同学']
const TEXTS = [
  '写得很实用，收藏了！',
  '倒车入库一直是我的难点，学到了。',
  '按时练车最重要，大家加油。',
  '请问周末班还有名额吗？',
  '科目二已过，感谢教练！',
  '文章里的口诀很好记。',
  '考前多看看这些注意事项。',
  '夜间练车注意安全。',
  '教练讲得很清楚，推荐。',
  '希望多出一些科目三的内容。',
  '第一次来论坛，支持一下。',
]

/** 11 comments on COMMENTED, newest first by `createTime`; two have replies, some of them to replies. */
function seed(now: number): { comments: DemoComment[]; replies: DemoReply[]; nextId: number } {
  // NAMES, TEXTS and the likes list are read by the same index and must stay equally long. Ages
  // run from 5 minutes (i = 0) in steps of 90, to 905 minutes for the eleventh.
  const comments: DemoComment[] = NAMES.map((name, i) => ({
    id: 70001 + i,
    articleId: COMMENTED,
    userId: null,
    name,
    picUrl: i % 3 === 2 ? '' : '/files/img/head-learner.png',
    content: TEXTS[i]!,
    createTime: stamp(now - (5 + i * 90) * MIN),
    zanNum: [3, 0, 12, 1500, 0, 1, 0, 2, 0, 0, 7][i]!,
    replyNum: REPLIED[70001 + i] ?? 0,
  }))
  const replies: DemoReply[] = []
  let id = 80001
  for (const c of comments) {
    for (let k = 0; k < c.replyNum; k++) {
      // Limited to the same comment, so a reply never answers one under another comment. For
      // 70004, k = 2 and k = 5 answer the second and fifth replies.
      const prev = replies.filter((r) => r.articleCommentId === c.id)
      // every third reply answers the reply before it
      const to = k % 3 === 2 ? prev[prev.length - 1] : undefined
      replies.push({
        id: id++,
        articleCommentId: c.id,
        pid: to ? to.id : 0,
        userId: null,
        name: NAMES[(k + 3) % NAMES.length]!,
        picUrl: '/files/img/head-learner.png',
        replyToName: to ? to.name : c.name,
        content: `第${k + 1}条回复：同意楼上的说法。`,
        createTime: stamp(now - (60 - k) * MIN),
        zanNum: k === 1 ? 2 : 0,
      })
    }
  }
  // Lies above the seeded comment and reply ids, the last of which is 80013.
  return { comments, replies, nextId: 90001 }
}

export function talk(state: DemoState) {
  return state.table('articleTalk', () => seed(Date.now()))
}

/** Who likes what: `${kind}:${id}` → user ids (kind 1 article, 2 comment, 3 reply). */
export function likes(state: DemoState): Map<string, Set<number>> {
  return state.table('articleLikes', () => new Map<string, Set<number>>())
}

export { stamp as articleStamp }
