// The question pager: one list of theory questions, its answer log, tally and index grid.
// Plain TypeScript; the screen hands in the ways to reach the backend, timers and the audio player.
import type { ApiReply } from './common'
import { replyCode, text } from './common'
import { settings } from '../settings'

/** A question as the backend sends it; `type` and `name` go back unchanged with `id`. */
export interface ExamRecord {
  id?: unknown
  type?: unknown
  name?: unknown
  tixing?: unknown
  daan?: unknown
  neirong?: unknown
  tupian?: unknown
  shengyin?: unknown
  issc?: unknown
  issave?: unknown
  [field: string]: unknown
}

export const LETTERS = ['A', 'B', 'C', 'D']
export const TIXING = ['判断', '单选', '多选']
export const TF_OPTIONS = ['正确', '错误']

export type Mark = '' | 'right' | 'wrong'
export interface OptionView {
  text: string
  hidden: boolean
  mark: Mark
  selected: boolean
}

/** Which screen drives the pager: the wrong-book rules differ. */
export type PagerScreen = 'practice' | 'mock' | 'scOrError'

/** Question kind: 1 true/false, 3 multiple choice, anything else single choice. */
export function kindOf(e: ExamRecord): number {
  const k = Number(e.tixing)
  return k === 1 || k === 3 ? k : 2
}

/** The right answer as its digits, in the backend's own order ("31" stays "31"). */
export function daanDigits(daan: unknown): string {
  return text(daan).replace(/[^1-4]/g, '')
}

const asc = (digits: string) => [...new Set(digits)].sort().join('')

/** Letters and digits of a selection, both in ascending option order. */
export function buildDa(selection: Iterable<number | string>): { letters: string; digits: string } {
  const digits = asc([...selection].map(String).join('').replace(/[^1-4]/g, ''))
  return { letters: lettersOf(digits), digits }
}

/** Letters of digits in the order given. */
export function lettersOf(digits: string): string {
  return [...digits].map((d) => LETTERS[Number(d) - 1] ?? '').join('')
}

/** A selection is right when its ascending digits equal the right digits put in ascending order. */
export function isRight(chosenDigits: string, daan: unknown): boolean {
  const right = asc(daanDigits(daan))
  return right !== '' && asc(chosenDigits) === right
}

/** Stem and option texts. CR LF separates lines (a lone LF does not); blank lines are dropped. */
export function parseNeirong(neirong: unknown, kind: number): { stem: string; options: string[] } {
  const lines = text(neirong).trim().split('\r\n').filter((l) => l.trim() !== '')
  const stem = lines[0] ?? ''
  if (kind === 1) return { stem, options: [...TF_OPTIONS] }
  // letter and separator are dropped; fewer than four lines show fewer options
  return { stem, options: lines.slice(1, 5).map((l) => l.slice(2)) }
}

/** A file name from the backend as one path segment. */
function segment(name: string): string {
  return encodeURIComponent(name)
}

export function pictureUrl(base: string, tupian: unknown): string {
  const name = text(tupian).trim()
  return name ? `${base}/files/exam/images/${segment('SR.Resource.' + name)}` : ''
}

export function audioUrl(base: string, shengyin: unknown): string {
  const name = text(shengyin).trim()
  return name ? `${base}/files/exam/mp3/${segment('srw.resource.' + name.replace('.wma', '.mp3'))}` : ''
}

/** One answer-log entry: "n_daan_chosen". */
export function entryText(n: number, daan: unknown, chosen: string): string {
  return `${n}_${daanDigits(daan)}_${chosen}`
}

export function parseEntry(entry: string): { n: number; daan: string; chosen: string } {
  const [n, daan = '', chosen = ''] = entry.split('_')
  return { n: Number(n), daan, chosen }
}

export interface PagerState {
  current: number
  total: number
  answered: number
  right: number
  wrong: number
  kindLabel: string
  tixingType: number
  stem: string
  options: OptionView[]
  answerLetters: string
  chosenLetters: string
  chosenWrong: boolean
  panelOpen: boolean
  hasAudio: boolean
  picture: string
  /** The collect button of the question shown. */
  collected: boolean
  /** 1 answer mode, 2 memorise mode. */
  mode: 1 | 2
  /** 1 auto-advance ("自动翻题"), 2 manual ("手动翻题"). */
  ftType: 1 | 2
}

/** 0 plain, 1 right, 2 wrong. */
export type GridColor = 0 | 1 | 2

export interface GridPainter {
  color(n: number, c: GridColor): void
  highlight(n: number, prev: number): void
}

export interface PagerDeps {
  screen: PagerScreen
  mediaBase: string
  /** A backend call through the session-checked request layer; resolves only when a reply reaches the screen. */
  request(method: 'get' | 'post', url: string, fields: Record<string, string>): Promise<ApiReply>
  toast(message: string): void
  setTimeout(fn: () => void, ms: number): unknown
  clearTimer(handle: unknown): void
  audio: { play(url: string): void; stop(): void }
  /** Makes the display state observable (Vue's reactive in the screens). */
  wrap?: <T extends object>(o: T) => T
}

const emptyOptions = (): OptionView[] => LETTERS.map(() => ({ text: '', hidden: true, mark: '', selected: false }))

export class Exam {
  readonly exams: ExamRecord[]
  readonly s: PagerState
  /** The answer log, oldest first. */
  readonly daInfo: string[] = []
  readonly tixing = TIXING
  grid: GridPainter | null = null
  /** Redraws of the views showing the state, run once after a burst of changes. */
  readonly views = new Set<() => void>()
  private redrawQueued = false
  readonly gridColors: GridColor[]
  /** The log entry of each answered number, so a page turn need not search the log. */
  private entries = new Map<number, string>()
  private selection: number[] = []
  private rightDigits = ''
  private audioSrc = ''
  private pendingTurn: unknown = null
  private saving = new Set<ExamRecord>()

  constructor(exams: unknown, readonly deps: PagerDeps) {
    this.exams = (Array.isArray(exams) ? exams : []).map((e) => (e && typeof e === 'object' ? (e as ExamRecord) : {}))
    this.gridColors = new Array<GridColor>(this.exams.length + 1).fill(0)
    const state: PagerState = {
      current: 0, total: 0, answered: 0, right: 0, wrong: 0, kindLabel: '', tixingType: 1, stem: '',
      options: emptyOptions(), answerLetters: '', chosenLetters: '', chosenWrong: false, panelOpen: false,
      hasAudio: false, picture: '', collected: false, mode: 1, ftType: 1,
    }
    this.s = deps.wrap ? deps.wrap(state) : state
  }

  /** Every change of the display state goes through here; the views redraw in one microtask. */
  private changed(): void {
    if (this.redrawQueued) return
    this.redrawQueued = true
    queueMicrotask(() => {
      this.redrawQueued = false
      for (const v of this.views) v()
    })
  }

  get current(): number {
    return this.s.current
  }

  get record(): ExamRecord | null {
    return this.exams[this.s.current - 1] ?? null
  }

  init(): void {
    this.showTimuList()
    this.show(1)
  }

  showTimuList(): void {
    this.changed()
    this.s.answered = 0
    this.s.total = this.exams.length
  }

  show(n: number): void {
    if (n === this.s.current) return
    const e = this.exams[n - 1]
    if (!e) return
    this.changed()
    this.deps.audio.stop()
    this.s.picture = ''
    this.isSced(e)
    const prev = this.s.current
    this.s.current = n
    this.grid?.highlight(n, prev)
    const kind = kindOf(e)
    this.s.kindLabel = this.tixing[kind - 1] ?? ''
    this.s.tixingType = kind
    this.s.picture = pictureUrl(this.deps.mediaBase, e.tupian)
    this.audioSrc = audioUrl(this.deps.mediaBase, e.shengyin)
    this.s.hasAudio = this.audioSrc !== ''
    this.showRight(e.daan)
    this.showNeirong(e)
    this.rebuildDa()
    this.showSelectDa()
  }

  next(): void {
    if (this.s.current >= this.exams.length) return this.deps.toast('已经是最后一题了')
    this.show(this.s.current + 1)
  }

  prev(): void {
    if (this.s.current <= 1) return this.deps.toast('已经是第一题了')
    this.show(this.s.current - 1)
  }

  to(n: number | string): void {
    const i = Number(n)
    if (Number.isInteger(i)) this.show(i)
  }

  private fields(e: ExamRecord): Record<string, string> {
    return { id: text(e.id), type: text(e.type), name: text(e.name) }
  }

  isSced(e: ExamRecord): void {
    if (e.issc === true) {
      this.s.collected = true
      return
    }
    this.s.collected = false
    void this.deps.request('get', '/api/exam/isSced', { ...this.fields(e), flag: '2' }).then((r) => {
      this.changed()
      if (replyCode(r) === 0) {
        if (this.record === e) this.s.collected = false
      } else {
        e.issc = true
        if (this.record === e) this.s.collected = true
      }
    })
  }

  showRight(daan: unknown): void {
    this.changed()
    this.rightDigits = daanDigits(daan)
    this.s.answerLetters = lettersOf(this.rightDigits)
  }

  showNeirong(e: ExamRecord): void {
    this.changed()
    const { stem, options } = parseNeirong(e.neirong, kindOf(e))
    this.s.stem = `${this.s.current}:${stem}`
    // the four option places stay; only what differs from the last question is redrawn
    this.s.options.forEach((o, i) => {
      o.text = options[i] ?? ''
      o.hidden = i >= options.length
      o.mark = ''
      o.selected = false
    })
    this.selection = []
    this.s.chosenLetters = ''
    this.s.chosenWrong = false
  }

  rebuildDa(): void {
    this.changed()
    if (this.s.mode === 1) {
      this.s.panelOpen = false
      this.hideRightOptions()
    } else {
      this.s.panelOpen = true
      this.showRightOptions()
    }
  }

  showSelectDa(): void {
    if (this.s.mode !== 1) return
    const entry = this.entryOf(this.s.current)
    if (!entry) return
    this.changed()
    const { chosen } = parseEntry(entry)
    this.s.panelOpen = true
    for (const d of chosen) {
      const o = this.s.options[Number(d) - 1]
      if (!o) continue
      o.selected = true
      o.mark = this.rightDigits.includes(d) ? 'right' : 'wrong'
    }
    this.s.chosenLetters = lettersOf(chosen)
    this.s.chosenWrong = !isRight(chosen, this.rightDigits)
    this.selection = [...chosen].map(Number)
  }

  hideRightOptions(): void {
    this.changed()
    for (const o of this.s.options) {
      if (!o.selected) continue
      o.selected = false
      o.mark = ''
    }
    this.selection = []
  }

  showRightOptions(): void {
    this.changed()
    this.s.options.forEach((o, i) => {
      o.mark = this.rightDigits.includes(String(i + 1)) ? 'right' : ''
      o.selected = true
    })
  }

  /** Switches between answer mode (1) and memorise mode (2); the log stays. */
  setMode(mode: 1 | 2): void {
    if (mode === this.s.mode) return
    this.changed()
    this.s.mode = mode
    if (mode === 1) {
      this.s.panelOpen = false
      this.hideRightOptions()
    } else {
      this.s.panelOpen = true
      this.showRightOptions()
    }
  }

  changeFtType(): void {
    this.changed()
    this.s.ftType = this.s.ftType === 1 ? 2 : 1
  }

  yuyingPlay(): void {
    if (this.audioSrc) this.deps.audio.play(this.audioSrc)
  }

  /** The answer tap on option d (1-4) of the question shown. */
  tap(d: number): void {
    const e = this.record
    const o = this.s.options[d - 1]
    if (!e || !o || o.hidden || this.s.mode !== 1) return
    this.changed()
    const kind = kindOf(e)
    const first = !o.selected
    if (!first) {
      o.selected = false
      o.mark = ''
      this.selection = this.selection.filter((x) => x !== d)
    } else {
      if (kind !== 3) for (const x of this.s.options) (x.selected = false), (x.mark = '')
      const right = this.rightDigits.includes(String(d))
      o.mark = right ? 'right' : 'wrong'
      o.selected = true
      if (!right && this.deps.screen !== 'scOrError') this.saveErrorTimu(e)
      this.selection = kind === 3 ? [...new Set([...this.selection, d])] : [d]
    }
    const da = buildDa(this.selection)
    const wrong = !isRight(da.digits, this.rightDigits)
    this.s.chosenLetters = da.letters
    this.s.chosenWrong = wrong
    if (first && this.deps.screen === 'scOrError') {
      if (wrong) this.saveErrorTimu(e)
      else this.removeErrorTimu(e)
    }
    this.adDa(entryText(this.s.current, e.daan, da.digits))
    if (first) this.s.panelOpen = true
    this.isNext(kind, da.digits)
  }

  private entryOf(n: number): string | undefined {
    return this.entries.get(n)
  }

  /**
   * Records an entry (removing the earlier one of its number) and redraws the tally. The tally moves
   * by the one entry that changed; the grid colours hold every entry's verdict.
   */
  adDa(entry: string): void {
    this.changed()
    const { n, daan, chosen } = parseEntry(entry)
    if (this.entries.has(n)) {
      const prefix = `${n}_`
      const i = this.daInfo.findIndex((x) => x.startsWith(prefix))
      if (i >= 0) this.daInfo.splice(i, 1)
      this.entries.delete(n)
    }
    if (chosen) {
      this.daInfo.push(entry)
      this.entries.set(n, entry)
    }
    const before = this.gridColors[n] ?? 0
    const color: GridColor = !chosen ? 0 : isRight(chosen, daan) ? 1 : 2
    this.s.right += (color === 1 ? 1 : 0) - (before === 1 ? 1 : 0)
    this.s.wrong += (color === 2 ? 1 : 0) - (before === 2 ? 1 : 0)
    this.s.answered = this.daInfo.length
    if (before !== color) {
      this.gridColors[n] = color
      this.grid?.color(n, color)
    }
  }

  /** Right entries of the log. */
  rightCount(): number {
    return this.s.right
  }

  /** One pending page turn: a new qualifying tap restarts the wait. */
  private isNext(kind: number, digits: string): void {
    if (this.s.ftType !== 1) return
    if (kind === 3 && !isRight(digits, this.rightDigits)) return
    if (this.pendingTurn !== null) this.deps.clearTimer(this.pendingTurn)
    this.pendingTurn = this.deps.setTimeout(() => {
      this.pendingTurn = null
      this.next()
    }, 300)
  }

  scTimu(e: ExamRecord | null = this.record): void {
    if (!e) return
    void this.deps.request('post', '/api/exam/scOrError', { ...this.fields(e), flag: '2' }).then((r) => {
      const code = replyCode(r)
      if (code === 0) e.issc = true
      else if (code === 2001) e.issc = false
      else {
        const m = text(r.msg)
        if (m) this.deps.toast(m)
        return
      }
      this.changed()
      if (this.record === e) this.s.collected = e.issc === true
    })
  }

  /** Saves to the wrong book at most once per screen; a refused save is tried again next time. */
  saveErrorTimu(e: ExamRecord): void {
    if (e.issave === true || this.saving.has(e)) return
    this.saving.add(e)
    const done = this.deps.request('post', '/api/exam/scOrError', { ...this.fields(e), flag: '1' }).then((r) => {
      this.saving.delete(e)
      if (replyCode(r) === 0) e.issave = true
    })
    // no reply never settles the request; let a later wrong tap try again
    this.deps.setTimeout(() => this.saving.delete(e), settings.httpTimeout + 1000)
    void done
  }

  removeErrorTimu(e: ExamRecord): void {
    void this.deps.request('post', '/api/exam/removeErrorTm', this.fields(e)).then((r) => {
      if (replyCode(r) === 2001) this.deps.toast('已从我的错题库移除该题')
    })
  }

  /** Ends the screen's use: no audio and no page turn outlive it. */
  dispose(): void {
    this.deps.audio.stop()
    if (this.pendingTurn !== null) this.deps.clearTimer(this.pendingTurn)
    this.pendingTurn = null
  }
}
