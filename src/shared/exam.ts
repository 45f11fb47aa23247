// The mock exam's rules texts, clock and scoring.
import { isRight, parseEntry } from './examUtils'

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
