// The exam homes' entries (licence type, practice kinds, subject tabs), and the mock exam's rules texts, clock and scoring.
import { ref } from 'vue'
import { usePlatform } from '../platform'
import type { View, ViewContext } from '../shell/view'
import { isRight, parseEntry } from './examUtils'
import { clicked, getSessionId, openWindow } from './common'
import { queryText } from './baoming'
import { storedJztype, closeScreens } from './examEntry'

export const MOCK_SECONDS = 2700

export interface MockRules {
  title: string
  standard: string
  pass: string
  note: string
  car: string
}

const NOTE_KM1 = '计分规则： 每错1题扣1分，错题累计超过10道，考试将不能通过，时间到了系统自动提醒交卷。'
const NOTE_KM4 = '计分规则： 每错1题扣2分，错题累计超过5道，考试将不能通过，时间到了系统自动提醒交卷。'
const CARS: Record<string, string> = { '1': '小车 - C1/C2/C3', '2': '客车 - A1/A3/B1', '3': '货车 - A2/B2', '4': '摩托车 - D/E/F' }

export function mockRules(km: string, jztype: string): MockRules {
  const four = km === '2'
  return {
    title: km === '1' ? '科目一 — 模拟考试' : four ? '科目四 — 模拟考试' : '模拟考试',
    standard: four ? '45分钟,50题' : '45分钟， 100题',
    pass: '90分及格（满分100分）',
    note: four ? NOTE_KM4 : NOTE_KM1,
    car: CARS[jztype] ?? CARS['1'],
  }
}

/** mm:ss of whole seconds. */
export function clockText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`
}

/** Score of an answer log: 1 point per right entry, 2 for subject four. */
export function mockScore(daInfo: readonly string[], km: string): number {
  const per = km === '2' ? 2 : 1
  let right = 0
  for (const e of daInfo) {
    const p = parseEntry(e)
    if (isRight(p.chosen, p.daan)) right++
  }
  return right * per
}

export function resultLine(score: number): { text: string; pass: boolean } {
  return score >= 90 ? { text: `恭喜，成绩合格（${score}分）`, pass: true } : { text: '很遗憾，成绩不合格', pass: false }
}

/**
 * The 45-minute clock. One tick per second; a tick that comes late (the app was in the background)
 * catches up to the wall clock, so the time-out still falls at start + 2701 s.
 */
export class MockClock {
  djsTime = MOCK_SECONDS
  ticks = 0
  timedOut = false
  private timer: unknown = null
  private start = 0

  constructor(
    private readonly deps: {
      now(): number
      setInterval(fn: () => void, ms: number): unknown
      clearTimer(h: unknown): void
      show(text: string): void
      timeout(): void
    },
  ) {}

  begin(): void {
    if (this.timer !== null || this.timedOut) return
    this.start = this.deps.now()
    this.timer = this.deps.setInterval(() => this.onTick(), 1000)
  }

  private onTick(): void {
    const due = Math.max(this.ticks + 1, Math.floor((this.deps.now() - this.start) / 1000))
    while (this.timer !== null && this.ticks < due) this.step()
  }

  private step(): void {
    this.ticks++
    if (this.djsTime <= 0) {
      this.stop()
      this.timedOut = true
      this.deps.timeout()
    }
    this.djsTime--
    if (this.djsTime >= 0) this.deps.show(clockText(this.djsTime))
  }

  stop(): void {
    if (this.timer !== null) this.deps.clearTimer(this.timer)
    this.timer = null
  }
}

// ---- the exam homes: licence type, practice kinds, subject tabs ----

export { storedJztype, mlks, closeScreens } from './examEntry'

/** The licence types, in the order the licence-type screen lists them. */
export const JZTYPES = [
  { jztype: 1, label: '小车C1/C2/C3', name: '小车', sub: 'C1/C2/C3' },
  { jztype: 3, label: '货车A2/B2', name: '货车', sub: 'A2/B2' },
  { jztype: 2, label: '客车A1/A3/B1', name: '客车', sub: 'A1/A3/B1' },
  { jztype: 4, label: '摩托车D/E/F', name: '摩托车', sub: 'D/E/F' },
] as const
export const DEFAULT_CAR_LABEL = '小车C1/C2/C3'

/** The stored choice when both keys are stored, else none. */
export function storedCarType(): { jztype: number; label: string } | null {
  const store = usePlatform().store
  const jz = store.getItem('jztype')
  const label = store.getItem('jztypeVal')
  if (jz === null || jz === '' || label === null || label === '') return null
  return { jztype: storedJztype(), label }
}

/** The licence label of the title-bar button: the stored one when both keys are stored. */
export function carLabel(): string {
  return storedCarType()?.label ?? DEFAULT_CAR_LABEL
}

/** Stores a confirmed choice, both keys together. */
export function storeCarType(jztype: number): void {
  const t = JZTYPES.find((x) => x.jztype === jztype) ?? JZTYPES[0]
  const store = usePlatform().store
  store.setItem('jztype', String(t.jztype))
  store.setItem('jztypeVal', t.label)
}

/** The label of a subject screen; `rebuildCarType` runs at once and on every `refresh`. */
export function useCarLabel(ctx: ViewContext) {
  const label = ref(carLabel())
  const rebuildCarType = () => void (label.value = carLabel())
  ctx.on('refresh', rebuildCarType)
  return { label, rebuildCarType }
}

/** The practice kinds and the titles the subject screens pass on. */
export const PRACTICE_TITLES: Record<number, string> = {
  0: '顺序练习', 1: '入门练习', 2: '巩固练习', 3: '速成练习', 4: '语音教室', 5: '针对加强', 6: '章节练习',
}

/** The chapter screen of a practice kind, opened afresh under the kind's title. */
export function selectExamType(ctx: ViewContext, km: number, type: number, title: string): View | null {
  closeScreens(ctx, 'exam/select_kszj')
  return clicked(ctx, `/exam/select_kszj?${queryText([['km', km], ['type', type], ['jztype', storedJztype()]])}`, title)
}

/** Collected (flag 2) or wrong (flag 1) questions; they need a login. */
export function coustomTiMu(ctx: ViewContext, km: number, flag: 1 | 2): View | null {
  if (!getSessionId()) {
    usePlatform().dialogs.toast('您还未登录，请先登录！')
    ctx.setTimeout(() => openWindow(ctx, '/login'), 500)
    return null
  }
  closeScreens(ctx, 'exam/exam_sc_or_error')
  return openWindow(ctx, `/exam/exam_sc_or_error?${queryText([['km', km], ['flag', flag]])}`)
}

export const SUBJECT_TABS = ['科目一', '科目二', '科目三', '科目四'] as const

/** A subject tab: the active one does nothing; another shows its open screen (found by path), else opens it. */
export function subjectTab(ctx: ViewContext, active: number, n: number): void {
  if (n === active || n < 1 || n > 4) return
  const path = `exam/km${n}_index`
  const open = ctx.findScreen(path).at(-1)
  if (open) return ctx.show(open)
  // outside the one-window guard: the subject screens stay open behind each other, and a guard on
  // one of them would keep the screen that opened it from opening anything once it is shown again
  ctx.openNew(`/${path}`, { id: `km${n}_index`, duration: 300 })
}

/** The practice screen of a group, opened afresh; `name` goes URI-encoded twice, as the practice screen expects. */
export function openPractice(ctx: ViewContext, o: { km: string; type: 1 | 2; lxtype: string; jztype: string; selectname: string }): View | null {
  closeScreens(ctx, 'exam/exam')
  const name = encodeURIComponent(encodeURIComponent(o.selectname))
  return openWindow(ctx, `/exam/exam?${queryText([['km', o.km], ['type', o.type], ['lxtype', o.lxtype], ['jztype', o.jztype]])}&name=${name}`)
}
