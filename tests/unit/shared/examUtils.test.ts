/*
 * Runs the question pager without a screen, a real clock or a backend: rig builds an Exam over a
 * list of records and hands it recorders for requests, toasts, timers and audio. After init a case
 * drives it with taps, paging and mode changes, then reads the display state in s, the answer log
 * in daInfo and the colours in gridColors. Replies arrive through promises and need an awaited
 * tick, while page turns need advance. The other groups check the text parser, the selection
 * helpers and the mock-exam scoring, which reads the same log format.
 */
import { describe, it, expect } from 'vitest'
import { Exam, audioUrl, buildDa, isRight, parseNeirong, pictureUrl, type ExamRecord, type PagerScreen } from '../../../src/shared/examUtils'
import { clockText, mockScore, resultLine, mockRules } from '../../../src/shared/exam'
import type { ApiReply } from '../../../src/shared/common'

const opts = (stem: string) => `${stem}\r\nA、甲\r\nB、乙\r\nC、丙\r\nD、丁`
/**
 * daan holds the right options as digits, 1 for A up to 4 for D. A tixing of 1 is true/false and
 * gets no option lines; 2 takes one choice and 3 takes several.
 */
const q = (id: number, tixing: number, daan: unknown, extra: Partial<ExamRecord> = {}): ExamRecord => ({
  id, type: 1, name: 'g', tixing, daan, neirong: tixing === 1 ? `判断${id}` : opts(`题${id}`), tupian: '', shengyin: '', ...extra,
})

/** A pager with hand-driven timers and replies. */
function rig(list: ExamRecord[], screen: PagerScreen = 'practice', answer: (url: string, f: Record<string, string>) => ApiReply | Promise<ApiReply> = () => ({ code: 0 })) {
  const sent: Array<{ url: string; fields: Record<string, string> }> = []
  const toasts: string[] = []
  const timers = new Map<number, { at: number; fn: () => void }>()
  const audio = { plays: [] as string[], stops: 0 }
  let now = 0
  let seq = 0
  const exam = new Exam(list, {
    screen,
    mediaBase: 'https://m.example',
    // The call is logged before its answer is worked out. A plain answer is wrapped in a promise,
    // and a promise from the case is passed on, so a reply can be held back.
    request: (_m, url, fields) => {
      sent.push({ url, fields })
      return Promise.resolve(answer(url, fields))
    },
    toast: (m) => void toasts.push(m),
    // The comma returns the handle after storing the timer. Handles start at 1, so none of them is
    // falsy.
    setTimeout: (fn, ms) => (timers.set(++seq, { at: now + ms, fn }), seq),
    clearTimer: (h) => void timers.delete(h as number),
    audio: { play: (u) => void audio.plays.push(u), stop: () => void audio.stops++ },
  })
  const advance = (ms: number) => {
    now += ms
    // Works on a sorted copy, so callbacks run in order of their due time and may add timers. One
    // added during the loop waits for the next advance, even if it is already due.
    for (const [k, t] of [...timers].sort((a, b) => a[1].at - b[1].at))
      if (t.at <= now) {
        // Removed before it runs, so a timer fires once.
        timers.delete(k)
        t.fn()
      }
  }
  // Uses the real setTimeout, so promise callbacks already queued have run by the time it
  // resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0))
  return { exam, sent, toasts, advance, audio, tick, urls: (u: string) => sent.filter((s) => s.url === u) }
}

describe('question text', () => {
  // Only CR LF separates lines: the first is the stem, and the others lose their letter and its
  // mark. The text is trimmed at its ends and not line by line, so 三 keeps its blank while the
  // last option loses its own. True/false ignores the option lines in its text.
  it.each([
    ['CR LF lines, blank ones dropped', 2, '  问题？\r\n\r\nA、一\r\n \r\nB、二\r\nC、三 \r\nD、四 \r\n', '问题？', ['一', '二', '三 ', '四']],
    ['a lone LF does not split', 2, '问\n续\r\nA.一\r\nB.二\r\nC.三\r\nD.四', '问\n续', ['一', '二', '三', '四']],
    ['true/false has the fixed options', 1, '判断题\r\nA、x\r\nB、y', '判断题', ['正确', '错误']],
    ['fewer option lines show fewer options', 2, '问\r\nA、一\r\nB、二', '问', ['一', '二']],
    ['no text', 2, null, '', []],
  ])('%s', (_n, kind, text, stem, options) => {
    expect(parseNeirong(text, kind)).toEqual({ stem, options })
  })

  it('builds selections in ascending order and compares with the right digits as a set', () => {
    expect(buildDa([3, 1])).toEqual({ letters: 'AC', digits: '13' })
    expect(isRight('13', 13)).toBe(true)
    expect(isRight('13', '31')).toBe(true)
    expect(isRight('1', '31')).toBe(false)
    // An empty selection is not right even when the record has no answer to compare with.
    expect(isRight('', null)).toBe(false)
  })

  it('media addresses put the file name in one segment and fetch .wma as .mp3', () => {
    expect(audioUrl('B', ' x.wma ')).toBe('B/files/exam/mp3/srw.resource.x.mp3')
    expect(audioUrl('B', '')).toBe('')
    // The slashes and the question mark are encoded, so a name with ".." cannot leave the images
    // folder or start a query.
    expect(pictureUrl('B', 'a/../b?.png')).toBe('B/files/exam/images/SR.Resource.a%2F..%2Fb%3F.png')
    expect(pictureUrl('B', 7)).toBe('B/files/exam/images/SR.Resource.7')
    expect(pictureUrl('B', null)).toBe('')
  })
})

describe('answering', () => {
  // The right digits are shown in the order they came, so '31' reads CA, while the chosen letters
  // are always sorted to AC.
  it.each([
    [13, 'AC'],
    ['31', 'CA'],
  ])('daan %s tapped C then A: "AC" right; "答案：" reads %s', (daan, answerLine) => {
    const { exam, advance } = rig([q(1, 3, daan), q(2, 2, 1)])
    exam.init()
    expect(exam.s.answerLetters).toBe(answerLine)
    // C belongs to the answer, but "3" alone is not the set 1 and 3, so the selection counts as
    // wrong until A joins it.
    exam.tap(3)
    expect(exam.s.chosenWrong).toBe(true)
    expect(exam.s.panelOpen).toBe(true)
    exam.tap(1)
    expect(exam.s.chosenLetters).toBe('AC')
    expect(exam.s.chosenWrong).toBe(false)
    // A log entry is id, right digits and chosen digits joined by underscores. The right digits
    // stay as they came, so the second row logs 1_31_13.
    expect(exam.daInfo).toEqual([`1_${String(daan)}_13`])
    expect([exam.s.right, exam.s.wrong, exam.gridColors[1]]).toEqual([1, 0, 1])
    // The page turns 300 ms after the right selection, not a moment earlier.
    advance(299)
    expect(exam.current).toBe(1)
    advance(1)
    expect(exam.current).toBe(2)
  })

  it('an entry lives only while its chosen digits are not empty', () => {
    const { exam } = rig([q(1, 3, 12)])
    exam.changeFtType()
    exam.init()
    exam.tap(1)
    exam.tap(3)
    expect(exam.daInfo).toEqual(['1_12_13'])
    // Two taps on one question are one answer: 13 against 12 is counted once, as wrong.
    expect([exam.s.answered, exam.s.wrong]).toEqual([1, 1])
    exam.tap(3) // take back one of two
    expect(exam.daInfo).toEqual(['1_12_1'])
    exam.tap(1) // take back the only one
    expect(exam.daInfo).toEqual([])
    // With the last choice taken back, the counters and the grid colour return to zero, as if the
    // question had not been answered.
    expect([exam.s.answered, exam.s.right, exam.s.wrong, exam.gridColors[1]]).toEqual([0, 0, 0, 0])
    expect(exam.s.options.every((o) => !o.selected && o.mark === '')).toBe(true)
  })

  it('a changed entry moves to the end; single choice replaces the earlier choice', () => {
    const { exam } = rig([q(1, 2, 2), q(2, 2, 1)])
    exam.changeFtType()
    exam.init()
    exam.tap(1)
    exam.next()
    exam.tap(1)
    exam.prev()
    exam.tap(2)
    // Question 1 was answered first, but its new choice removes the old entry and appends another,
    // so it now follows question 2.
    expect(exam.daInfo).toEqual(['2_1_1', '1_2_2'])
    expect(exam.s.options.map((o) => o.mark)).toEqual(['', 'right', '', ''])
  })

  it('a true/false question shows two options and answers with A or B', () => {
    const { exam } = rig([q(1, 1, 2)])
    exam.init()
    // The state always holds four options; true/false hides the last two.
    expect(exam.s.options.map((o) => (o.hidden ? null : o.text))).toEqual(['正确', '错误', null, null])
    expect(exam.s.answerLetters).toBe('B')
    expect(exam.s.kindLabel).toBe('判断')
    exam.tap(3) // hidden
    expect(exam.daInfo).toEqual([])
  })

  it('two qualifying taps within 300 ms turn one page; a multiple choice waits for the right set', () => {
    const { exam, advance, toasts } = rig([q(1, 2, 1), q(2, 2, 1), q(3, 3, 12), q(4, 2, 1)])
    exam.init()
    // Taps at 0 and 200 ms must give one turn by 500 ms. A second timer left behind would move on
    // to question 3 within the next second, which the check after it rules out.
    exam.tap(2)
    advance(200)
    exam.tap(1)
    advance(300)
    expect(exam.current).toBe(2)
    advance(1000)
    expect(exam.current).toBe(2)
    exam.next()
    // Option 1 is only half of the answer 12, so 300 ms later the page is still 3. Option 2
    // completes the set and starts the turn.
    exam.tap(1)
    advance(300)
    expect(exam.current).toBe(3)
    exam.tap(2)
    advance(300)
    expect(exam.current).toBe(4)
    exam.tap(1)
    advance(300)
    expect(toasts).toEqual(['已经是最后一题了'])
    exam.to('1')
    exam.prev()
    expect(toasts).toEqual(['已经是最后一题了', '已经是第一题了'])
  })

  it('memorise mode marks the right options and ignores taps; the log shows again after paging back', () => {
    const { exam } = rig([q(1, 2, 3), q(2, 2, 1)])
    exam.changeFtType()
    exam.init()
    exam.tap(1)
    exam.setMode(2)
    // Only the right option is marked; the wrong choice made before is not shown in this mode.
    expect(exam.s.options.map((o) => o.mark)).toEqual(['', '', 'right', ''])
    exam.tap(2)
    expect(exam.daInfo).toEqual(['1_3_1'])
    exam.setMode(1)
    // Leaving the mode clears the marks but not the log. Paging away and back draws them again
    // from the entry 1_3_1.
    expect(exam.s.options.every((o) => !o.selected && !o.mark)).toBe(true)
    expect(exam.s.panelOpen).toBe(false)
    exam.next()
    exam.prev()
    expect(exam.s.options.map((o) => o.mark)).toEqual(['wrong', '', '', ''])
    expect([exam.s.chosenLetters, exam.s.chosenWrong, exam.s.panelOpen]).toEqual(['A', true, true])
    exam.setMode(1) // already in force: the marks stay
    expect(exam.s.options[0].mark).toBe('wrong')
  })
})

describe('backend calls', () => {
  it('show of the question shown asks nothing new; a late isSced marks its own question only', async () => {
    let release: (r: ApiReply) => void = () => undefined
    const list = [q(1, 2, 1), q(2, 2, 1)]
    // Only question 1's isSced reply is held back; other requests are answered at once with code
    // 0.
    const { exam, urls, tick } = rig(list, 'practice', (url, f) =>
      url === '/api/exam/isSced' && f.id === '1' ? new Promise((r) => (release = r)) : { code: 0 },
    )
    exam.init()
    exam.show(1)
    expect(urls('/api/exam/isSced')).toHaveLength(1)
    expect(urls('/api/exam/isSced')[0].fields).toEqual({ id: '1', type: '1', name: 'g', flag: '2' })
    exam.next()
    await tick()
    // Code 2001 means collected, and it arrives while question 2 is on screen. It has to be stored
    // on question 1's record and leave the display alone.
    release({ code: 2001 })
    await tick()
    expect(exam.s.collected).toBe(false)
    expect(list[0].issc).toBe(true)
    exam.prev()
    expect(exam.s.collected).toBe(true)
    // One request for each question: coming back to question 1 uses the flag kept on its record
    // and does not ask a third time.
    expect(urls('/api/exam/isSced')).toHaveLength(2)
  })

  it('the collect toggle follows the backend; other codes toast and change nothing', async () => {
    // For the toggle, 0 means now collected and 2001 means now removed, the opposite of what 2001
    // says for isSced. Code 500 leaves the last state, false, in place.
    const codes = [0, 2001, 500]
    const { exam, tick, toasts } = rig([q(1, 2, 1)], 'practice', (url) => (url === '/api/exam/scOrError' ? { code: codes.shift(), msg: '稍后再试' } : { code: 0 }))
    exam.init()
    const seen: boolean[] = []
    for (let i = 0; i < 3; i++) {
      exam.scTimu()
      await tick()
      seen.push(exam.s.collected)
    }
    expect(seen).toEqual([true, false, false])
    expect(toasts).toEqual(['稍后再试'])
  })

  it('practice: a wrong option saves once per screen; a refused save is tried again at the next wrong tap', async () => {
    // The first save is refused and the second accepted.
    const saves: number[] = [500, 0]
    const { exam, urls, tick } = rig([q(1, 2, 1)], 'practice', (url) => (url === '/api/exam/scOrError' ? { code: saves.shift() ?? 0 } : { code: 0 }))
    exam.changeFtType()
    exam.init()
    exam.tap(2)
    exam.tap(3) // first save still out: not sent again
    await tick()
    // The refusal has arrived by now, so this wrong tap sends the save again. After its success
    // the next wrong tap sends nothing, which makes two requests in all.
    exam.tap(4)
    await tick()
    exam.tap(2)
    exam.tap(1) // right: nothing
    await tick()
    expect(urls('/api/exam/scOrError').map((s) => s.fields.flag)).toEqual(['1', '1'])
  })

  it('collected or wrong: the whole selection decides; the removal toasts only on 2001', async () => {
    // The first removal is answered 2001 and toasts; the second gets 0 and stays silent, so the
    // list of toasts must not grow.
    const removal = [2001, 0]
    const { exam, urls, toasts, tick } = rig([q(1, 3, 13), q(2, 2, 2)], 'scOrError', (url) =>
      url === '/api/exam/removeErrorTm' ? { code: removal.shift() } : { code: 0 },
    )
    exam.changeFtType()
    exam.init()
    exam.tap(4) // wrong option, selection wrong
    exam.tap(1) // selection still wrong
    exam.tap(4) // second tap: sends nothing
    // The taps leave 4, then 1 and 4, then 1, and now 1 and 3. Only this last selection equals 13,
    // so the removal goes out here for the first time.
    exam.tap(3) // now right
    await tick()
    expect(urls('/api/exam/scOrError')).toHaveLength(1)
    expect(urls('/api/exam/removeErrorTm')).toHaveLength(1)
    expect(toasts).toEqual(['已从我的错题库移除该题'])
    exam.next()
    exam.tap(2)
    await tick()
    expect(urls('/api/exam/removeErrorTm')).toHaveLength(2)
    expect(toasts).toEqual(['已从我的错题库移除该题'])
  })

  it('audio: loaded per question, played on demand, stopped on every page change and at the end', () => {
    const { exam, audio } = rig([q(1, 2, 1, { shengyin: 'a.wma' }), q(2, 2, 1)])
    exam.init()
    expect(exam.s.hasAudio).toBe(true)
    exam.yuyingPlay()
    expect(audio.plays).toEqual(['https://m.example/files/exam/mp3/srw.resource.a.mp3'])
    // Taken as a starting point because init may already have stopped the audio; only the increase
    // matters.
    const stops = audio.stops
    exam.next()
    expect(audio.stops).toBe(stops + 1)
    expect(exam.s.hasAudio).toBe(false)
    // Question 2 has no audio, so playing it must not repeat the sound of question 1.
    exam.yuyingPlay()
    expect(audio.plays).toHaveLength(1)
    exam.dispose()
    expect(audio.stops).toBe(stops + 2)
  })

  it('odd records never throw', () => {
    // null, a string and a record with wrong field types are walked through one by one, and each
    // still counts in the total.
    const { exam } = rig([null, 'x', { tixing: 'abc', daan: { a: 1 }, neirong: 5 }] as unknown as ExamRecord[])
    exam.init()
    exam.tap(1)
    exam.next()
    exam.next()
    expect(exam.s.total).toBe(3)
  })
})

describe('mock exam rules', () => {
  it.each([
    [2700, '45:00'],
    [2699, '44:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i s left reads %s', (secs, t) => {
    expect(clockText(secs)).toBe(t)
  })

  // With km 2 a right answer is worth 2 points, so 45 give 90 and pass while 44 give 88. With km 1
  // it is worth 1 point and 90 right answers are needed.
  it.each([
    ['2', 45, 90, true],
    ['2', 44, 88, false],
    ['1', 89, 89, false],
    ['1', 90, 90, true],
  ])('km %s with %i right scores %i', (km, right, score, pass) => {
    // The extra entry has 2 as its right digit and 1 chosen, so it is wrong and must not add to
    // the score.
    const log = [...Array.from({ length: right }, (_, i) => `${i + 1}_1_1`), '999_2_1']
    expect(mockScore(log, km)).toBe(score)
    expect(resultLine(score)).toEqual(pass ? { text: `恭喜，成绩合格（${score}分）`, pass } : { text: '很遗憾，成绩不合格', pass })
  })

  it('counts a multiple choice tapped in any order', () => {
    // 31 and 13 are the same set and score one point. In the second entry only 2 of 12 was chosen,
    // which scores nothing.
    expect(mockScore(['1_31_13', '2_12_2'], '1')).toBe(1)
  })

  // An unknown km takes the plain title with the standard and the deduction of km 1, and an
  // unknown jztype falls back to the car text.
  it.each([
    ['1', '3', '科目一 — 模拟考试', '45分钟， 100题', '货车 - A2/B2', '每错1题扣1分'],
    ['2', '4', '科目四 — 模拟考试', '45分钟,50题', '摩托车 - D/E/F', '每错1题扣2分'],
    ['9', 'x', '模拟考试', '45分钟， 100题', '小车 - C1/C2/C3', '每错1题扣1分'],
  ])('rules texts for km %s, jztype %s', (km, jz, title, standard, car, note) => {
    const r = mockRules(km, jz)
    expect([r.title, r.standard, r.car, r.pass]).toEqual([title, standard, car, '90分及格（满分100分）'])
    expect(r.note).toContain(note)
  })
})
