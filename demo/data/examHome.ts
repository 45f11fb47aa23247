// Seed of the exam homes: question groups, the VIP course, teaching videos and their categories.
import { ALL_GROUP, CHAPTERS, BANK_SIZE } from './exam'

export interface DemoExamType {
  id: number
  km: 1 | 2
  jztype: number
  type: number
  sort: number
  title: string
  selectname: string
}

/** The groups of a subject, practice kind (0 = none sent) and licence type; every `selectname` names questions of the bank. */
export function examTypes(km: 1 | 2, kind: number, jztype: number): DemoExamType[] {
  const chapters = CHAPTERS[km]
  // the motorcycle bank has fewer chapters
  const mine = jztype === 4 ? chapters.slice(0, 3) : chapters
  const rows: Array<[string, string]> = kind === 6
    ? mine.map((c) => [c, c])
    : [[`全部题目（${BANK_SIZE[km]}题）`, ALL_GROUP], ...mine.slice(0, kind === 0 ? mine.length : 2).map((c): [string, string] => [c, c])]
  return rows.map(([title, selectname], i) => ({ id: km * 10000 + kind * 1000 + jztype * 100 + i, km, jztype, type: kind, sort: i + 1, title, selectname }))
}

export const VIP_PRICE = { price: 68, pirce2: 198 }

export interface DemoVideo {
  id: number
  km: 2 | 3
  km23TypeId: number
  /** Licence types it is shown for. */
  jztypes: number[]
  title: string
  picUrl: string
  videoUrl: string
}

export const VIDEO_TYPES = [
  { id: 1, type: '上车准备' },
  { id: 2, type: '起步' },
  { id: 3, type: '直线行驶' },
  { id: 4, type: '变更车道' },
  { id: 5, type: '路口转弯' },
  { id: 6, type: '靠边停车' },
]

const KM2 = ['倒车入库', '侧方停车', '坡道定点停车与起步', '直角转弯', '曲线行驶', '倒车入库技巧', '侧方停车口诀', '半坡起步不熄火', '直角转弯看点', '曲线行驶方向盘', '考场路线讲解', '常见扣分项', '模拟考试全程']
const ALL = [1, 2, 3, 4]

export function videos(): DemoVideo[] {
  const out: DemoVideo[] = []
  // subject two: 13 (an odd total), the motorcycle type sees the first five
  KM2.forEach((title, i) =>
    out.push({ id: 200 + i, km: 2, km23TypeId: 0, jztypes: i < 5 ? ALL : [1, 2, 3], title, picUrl: `/files/video/cover-${i % 3}.jpg`, videoUrl: `/files/video/${i % 2 ? 'km-b' : 'km-a'}.webm` }),
  )
  // subject three: two or three per category
  let n = 0
  for (const t of VIDEO_TYPES) {
    for (let k = 0; k < (t.id % 2 ? 3 : 2); k++) {
      out.push({ id: 300 + n, km: 3, km23TypeId: t.id, jztypes: ALL, title: `${t.type}要点${k + 1}`, picUrl: `/files/video/cover-${n % 3}.jpg`, videoUrl: `/files/video/${n % 2 ? 'km-b' : 'km-a'}.webm` })
      n++
    }
  }
  return out
}
