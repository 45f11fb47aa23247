/*
 * Holds the reviews that learners write about coaches, class types, campuses and enrolment agents,
 * with their likes, the tags to pick from, and the tips given to coaches. comments seeds one table
 * per demo instance from SEED and returns it for callers to read and change in place. Tags and tip
 * amounts are fixed module constants, while reviews point to tags by id. verdict sorts a star
 * value into the three groups.
 */
import type { DemoState } from '../state'

/** A review as the backend keeps it. `type` 1 coach, 2 class type, 3 campus, 4 enrolment agent. */
export interface DemoComment {
  id: number
  type: 1 | 2 | 3 | 4
  /**
   * Id of the thing reviewed, to be read together with `type`: 30001 under type 2 is a class type,
   * 20001 under type 3 a campus. Filter on both, since the id alone does not say which kind it
   * belongs to.
   */
  pId: number
  userId: number
  commentsName: string
  commentsPicUrl: string
  /**
   * Local-style "yyyy-MM-dd HH:mm:ss" text, which sorts by time as it stands.
   */
  createTime: string
  starNum: number
  content: string
  taidu: number
  jishu: number
  pics: string[]
  /**
   * Ids from LABELS; empty when the reviewer picked no tag.
   */
  labelIds: number[]
  replyContent: string
  /** The practice session the review was written for, if any. */
  lcid: number | null
}

/** A tag a reviewer can pick; `starNum` holds the star values it is offered under, as digits. */
export interface DemoLabel {
  id: number
  label: string
  /**
   * Test it digit by digit, not as a number: '345' offers the tag at 3, 4 and 5 stars.
   */
  starNum: string
}

/** A tip statement handed out, and whether the sandbox has paid it. */
export interface DemoTip {
  token: string
  userId: number
  teacherId: number
  amount: number
  channel: 'wxpay' | 'alipay'
  /**
   * Tells a statement that was only handed out from one that was settled.
   */
  paid: boolean
}

export const TIP_AMOUNTS = [8, 18, 28, 58, 88, 108]

/**
 * Five stars bring up tags 1 to 5, three stars tags 2, 6, 7 and 9. Reviews keep only the ids, so
 * renumbering a tag here changes what the seeded reviews say.
 */
export const LABELS: DemoLabel[] = [
  { id: 1, label: '耐心细致', starNum: '45' },
  { id: 2, label: '讲解清楚', starNum: '345' },
  { id: 3, label: '准时守约', starNum: '45' },
  { id: 4, label: '态度和蔼', starNum: '5' },
  { id: 5, label: '通过率高', starNum: '45' },
  { id: 6, label: '车况良好', starNum: '34' },
  { id: 7, label: '有点急躁', starNum: '123' },
  { id: 8, label: '经常迟到', starNum: '12' },
  { id: 9, label: '练车时间少', starNum: '123' },
]

/**
 * Gives a path without a host, so whoever shows the picture has to resolve it against the web
 * host.
 */
const pic = (f: string) => `/files/img/${f}`

// coach 1 carries five tags over its reviews, coach 2 exactly four, coach 3 none at all
const SEED: Array<Omit<DemoComment, 'lcid'>> = [
  { id: 80001, type: 1, pId: 1, userId: 102, commentsName: '王小明', commentsPicUrl: pic('head-learner.png'), createTime: '2024-06-02 10:12:00', starNum: 5, content: '张建国讲解非常细致，科目二一次就过了！', taidu: 4, jishu: 4, pics: [pic('photo-car.jpg'), pic('photo-field.jpg')], labelIds: [1, 2, 5], replyContent: '谢谢认可，继续加油！' },
  { id: 80002, type: 1, pId: 1, userId: 101, commentsName: '李思琪', commentsPicUrl: '', createTime: '2024-05-28 18:40:00', starNum: 4, content: '练车安排合理，就是周末人有点多。', taidu: 3, jishu: 4, pics: [], labelIds: [3, 6], replyContent: '' },
  { id: 80003, type: 1, pId: 1, userId: 130, commentsName: '周子轩', commentsPicUrl: pic('head-learner.png'), createTime: '2024-05-20 09:05:00', starNum: 3, content: '<b>还行</b>，倒车入库讲得有点快。', taidu: 2, jishu: 3, pics: [pic('campus.jpg')], labelIds: [2], replyContent: '' },
  { id: 80004, type: 1, pId: 1, userId: 131, commentsName: '吴佳怡', commentsPicUrl: '', createTime: '2024-05-11 15:30:00', starNum: 5, content: '态度好，车也干净。', taidu: 4, jishu: 4, pics: [], labelIds: [1], replyContent: '' },
  { id: 80005, type: 1, pId: 1, userId: 132, commentsName: '郑浩然', commentsPicUrl: '', createTime: '2024-04-30 11:00:00', starNum: 2, content: '有一次迟到了半小时。', taidu: 1, jishu: 3, pics: [], labelIds: [], replyContent: '抱歉，那天路上堵车，以后会提前出发。' },
  { id: 80006, type: 1, pId: 1, userId: 133, commentsName: '冯晓东', commentsPicUrl: '', createTime: '2024-04-18 08:20:00', starNum: 5, content: '科目三路考满分！', taidu: 4, jishu: 4, pics: [], labelIds: [5], replyContent: '' },
  { id: 80007, type: 1, pId: 1, userId: 135, commentsName: '褚嘉宁', commentsPicUrl: '', createTime: '2024-04-02 17:45:00', starNum: 4, content: '推荐张建国。', taidu: 4, jishu: 3, pics: [], labelIds: [1], replyContent: '' },
  { id: 80008, type: 1, pId: 2, userId: 101, commentsName: '李思琪', commentsPicUrl: '', createTime: '2024-06-01 14:00:00', starNum: 5, content: '刘海涛自动挡教得很好。', taidu: 4, jishu: 4, pics: [pic('photo-field.jpg')], labelIds: [1, 2, 3], replyContent: '' },
  { id: 80009, type: 1, pId: 2, userId: 102, commentsName: '王小明', commentsPicUrl: pic('head-learner.png'), createTime: '2024-05-15 16:30:00', starNum: 4, content: '挺好的，就是有时候有点急。', taidu: 3, jishu: 4, pics: [], labelIds: [7], replyContent: '' },
  { id: 80010, type: 2, pId: 30001, userId: 102, commentsName: '王小明', commentsPicUrl: pic('head-learner.png'), createTime: '2024-05-30 12:00:00', starNum: 5, content: '普通班性价比很高。', taidu: 4, jishu: 4, pics: [], labelIds: [2], replyContent: '' },
  { id: 80011, type: 3, pId: 20001, userId: 101, commentsName: '李思琪', commentsPicUrl: '', createTime: '2024-05-25 09:30:00', starNum: 4, content: '校区交通方便，场地很大。', taidu: 4, jishu: 4, pics: [pic('campus.jpg')], labelIds: [6], replyContent: '欢迎常来练车。' },
  { id: 80012, type: 4, pId: 11, userId: 102, commentsName: '王小明', commentsPicUrl: pic('head-learner.png'), createTime: '2024-05-05 10:10:00', starNum: 5, content: '赵雅琴报名讲解很清楚。', taidu: 4, jishu: 4, pics: [], labelIds: [2, 4], replyContent: '' },
]

/**
 * The mutable review data of one demo instance; likes are kept beside the reviews, not in them, so
 * a review with no entry in the map has no likes yet.
 */
export interface DemoComments {
  comments: DemoComment[]
  /** review id → user ids that liked it */
  likes: Map<number, Set<number>>
  tips: DemoTip[]
  /**
   * Starts at 80100, clear of the seeded reviews, which end at 80012.
   */
  nextId: number
}

export function comments(state: DemoState): DemoComments {
  // The deep clone matters because pics and labelIds are arrays: the spread alone would share them
  // with SEED, and a change in one demo would reach the next. The spread then adds lcid, which
  // SEED leaves out, as null: no seeded review belongs to a practice session.
  return state.table('comments', () => ({
    comments: structuredClone(SEED).map((c) => ({ ...c, lcid: null })),
    likes: new Map<number, Set<number>>([
      [80001, new Set([101, 201])],
      [80002, new Set([102])],
    ]),
    tips: [],
    nextId: 80100,
  }))
}

/** 4 and 5 stars count as good, 3 as normal, 1 and 2 as bad. */
export function verdict(starNum: number): 'good' | 'normal' | 'bad' {
  // Expects whole stars. Whatever is neither 4 or more nor exactly 3 ends as bad, so 0 and even
  // 3.5 would count as bad.
  return starNum >= 4 ? 'good' : starNum === 3 ? 'normal' : 'bad'
}
