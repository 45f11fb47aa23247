// A synthetic question bank: deterministic, so the same ids always hold the same questions.

export interface DemoQuestion {
  id: number
  km: 1 | 2
  type: number
  name: string
  tixing: 1 | 2 | 3
  /**
   * The form follows `tixing`: 1 or 2 when it is 1, one option number from 1 to 4 when it is 2,
   * and the joined digits of the chosen options when it is 3, either as a number such as 134 or as
   * a string such as "431".
   */
  daan: number | string
  neirong: string
  tupian: string
  shengyin: string
}

export const BANK_SIZE = { 1: 1388, 2: 1098 } as const
export const PAPER_SIZE = { 1: 100, 2: 50 } as const

/** The groups a practice query can name; "全部题目" is the whole bank of the subject. */
export const ALL_GROUP = '全部题目'
export const CHAPTERS: Record<1 | 2, string[]> = {
  1: ['道路交通安全法律、法规和规章', '道路交通信号', '安全行车、文明驾驶基础知识', '机动车驾驶操作相关基础知识'],
  2: ['违法行为综合判断与案例分析', '安全行车常识', '常见交通标志、标线和交警手势辨识', '驾驶职业道德和文明驾驶常识', '恶劣气候和复杂道路条件下驾驶常识', '紧急情况下避险常识', '交通事故救护及常见危化品处置常识'],
}

/**
 * Each generator keeps its own 32-bit state in `a`, so equal seeds replay equal sequences.
 * Dividing by 2^32 keeps results below 1, so `Math.floor(r() * n)` stays a valid index for n
 * items.
 */
function rng(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const SUBJECTS = ['机动车驾驶人', '行人', '非机动车', '夜间行车', '雨天路滑', '高速公路', '隧道', '交叉路口', '学校区域', '山区道路']
const VERBS = ['应当减速慢行', '可以鸣喇叭催促', '应当靠右停车', '应当开启危险报警闪光灯', '应当保持安全距离', '可以借道超车', '应当让行', '不得超车']

function makeQuestion(km: 1 | 2, i: number): DemoQuestion {
  // All draws for a question come from this one stream, so adding, removing or reordering an `r()`
  // call changes whatever is drawn after it.
  const r = rng(km * 100003 + i)
  // Subject 1 gets ids 1 to 1388 and subject 2 gets 10001 to 11098; `questionById` relies on this
  // split.
  const id = (km === 1 ? 0 : 10000) + i
  const chapters = CHAPTERS[km]
  const chapter = chapters[i % chapters.length]
  const roll = r()
  // A roll of 0.9 gives 3 in subject 2 but 2 in subject 1, which has no questions of kind 3.
  const tixing: 1 | 2 | 3 = km === 2 && roll > 0.8 ? 3 : roll < 0.4 ? 1 : 2
  const who = SUBJECTS[Math.floor(r() * SUBJECTS.length)]
  let daan: number | string
  let neirong: string
  if (tixing === 1) {
    daan = r() < 0.5 ? 1 : 2
    neirong = `${who}在此情形下${VERBS[Math.floor(r() * VERBS.length)]}。`
  } else {
    // The spread copies `VERBS` because `sort` works in place and would otherwise reorder the
    // shared list for later questions.
    const opts = [...VERBS].sort(() => r() - 0.5).slice(0, 4)
    if (tixing === 2) daan = 1 + Math.floor(r() * 4)
    else {
      const picks = [1, 2, 3, 4].filter(() => r() < 0.6)
      // Kind 3 needs at least two answers, so a draw of none or one falls back to options 1 and 3.
      const set = picks.length >= 2 ? picks : [1, 3]
      // some multiple-choice answers come in no particular order
      daan = r() < 0.5 ? Number(set.join('')) : set.reverse().join('')
    }
    const gap = i % 7 === 0 ? '\r\n\r\n' : '\r\n'
    neirong = `${who}遇到下列情况时，以下做法正确的是？${gap}${opts.map((o, k) => `${'ABCD'[k]}、${o}`).join(gap)}`
  }
  return {
    id,
    km,
    type: km,
    name: chapter,
    tixing,
    daan,
    neirong,
    tupian: i % 5 === 0 ? `q${id}.png` : '',
    shengyin: i % 4 === 0 ? `s${id}.wma` : '',
  }
}

const banks = new Map<number, DemoQuestion[]>()

/**
 * Builds a subject's bank on first use, then hands every caller the same array, so a change to a
 * question shows up everywhere.
 */
export function bank(km: 1 | 2): DemoQuestion[] {
  let b = banks.get(km)
  if (!b) {
    b = Array.from({ length: BANK_SIZE[km] }, (_, i) => makeQuestion(km, i + 1))
    banks.set(km, b)
  }
  return b
}

/**
 * Picks the bank from the id alone, then scans it; an id in neither range, such as 10000, gives
 * null.
 */
export function questionById(id: number): DemoQuestion | null {
  const km = id > 10000 ? 2 : 1
  return bank(km).find((q) => q.id === id) ?? null
}

/** The record as the app receives it. */
export function examRecord(q: DemoQuestion) {
  // `km` is dropped, but the subject still travels in `type`, which `makeQuestion` sets to the
  // same number.
  const { km: _km, ...rest } = q
  return { ...rest, issc: false, issave: false }
}

/** A small picture that names its question. */
export function pictureSvg(file: string): string {
  // Only letters, digits and dots survive, so characters such as `<` or `&` never reach the
  // markup.
  const label = file.replace(/[^A-Za-z0-9.]/g, '').slice(0, 24)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" fill="#e8f3ff"/><path d="M20 130 L120 60 L180 110 L230 80 L300 130 Z" fill="#1989fa" opacity=".5"/><circle cx="250" cy="45" r="20" fill="#ff976a"/><text x="16" y="28" font-family="sans-serif" font-size="14" fill="#323233">${label}</text></svg>`
}

/** A few silent MPEG-1 Layer III frames: enough for a player to load and end. */
export function silentMp3(): Uint8Array {
  // 128 kbit/s, 44.1 kHz, mono: 417-byte frames
  const frame = new Uint8Array(417)
  frame.set([0xff, 0xfb, 0x90, 0xc4])
  const out = new Uint8Array(frame.length * 8)
  for (let i = 0; i < 8; i++) out.set(frame, i * frame.length)
  return out
}
