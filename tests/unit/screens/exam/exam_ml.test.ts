/*
 * Takes mock exams from the rules screen through answering and the countdown to the hand-in, with
 * canned replies. `mock` starts from before_ml_exam, so that screen lies beneath the exam and a
 * logged hand-in returns to it. `answer` then works through the paper, and the hand-in dialog
 * shows the score, which is sent to /api/exam/mlLog. Time moves only when a test advances it, so
 * the 45 minutes pass at once.
 */
import { describe, it, expect, vi } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { question, reply, SESSION } from './fixtures'

/**
 * The right answer is 1 in every question, so option A is right and option B is wrong throughout.
 */
const paper = (n: number) => Array.from({ length: n }, (_, i) => question(i + 1, 2, 1))
const clock = (app: TestApp) => app.find('[data-test="clock"]')?.textContent?.trim()

async function mock(km: string, n: number, extra: Record<string, unknown> = {}, store: Record<string, string> = SESSION) {
  const app = await bootApp({ store, replies: { '/api/exam/ml': reply({ exams: paper(n) }), '/api/exam/isSced': reply(null), '/api/exam/scOrError': reply(null), '/api/exam/mlLog': reply(null), ...extra } })
  await app.open('exam/before_ml_exam?km=' + km + '&jztype=1')
  await app.tap('开始考试')
  return app
}

/** Answers question by question with the right (or a wrong) option, manual paging. */
async function answer(app: TestApp, right: number, wrong = 0) {
  // The loop turns each page itself, so manual paging has to be on before the first answer; an
  // automatic turn on top of that would skip questions.
  await app.tap('[data-test="ft-toggle"]')
  for (let i = 0; i < right + wrong; i++) {
    await app.tap(i < right ? '[data-test="option-A"]' : '[data-test="option-B"]')
    await app.tap('下一题')
  }
}

describe('mock exam', () => {
  it('the rules screen opens the exam with its inputs; the paper is asked with them', async () => {
    const app = await mock('2', 50)
    expect(app.views().map((v) => v.path)).toEqual(['__root__', 'exam/before_ml_exam', 'exam/exam_ml'])
    expect(app.top().query).toBe('km=2&jztype=1')
    expect(app.sent('/api/exam/ml')[0].fields).toEqual({ km: '2', jztype: '1' })
  })

  it('the rules texts follow km and jztype', async () => {
    const app = await bootApp({})
    await app.open('exam/before_ml_exam?km=2&jztype=2')
    const t = app.text()
    for (const s of ['模拟考试', '访客', '科目四 — 模拟考试', '客车 - A1/A3/B1', '45分钟,50题', '90分及格（满分100分）', '每错1题扣2分，错题累计超过5道']) expect(t).toContain(s)
    expect(app.find('.van-nav-bar__title')?.textContent?.trim()).toBe('科目四 — 模拟考试')
    expect(app.find('.ml-logo')?.getAttribute('src')).toBe('images/logo/nvtlogo.png')
  })

  it('shows the spinner text, then counts down from 45:00; times out one tick after 00:00', async () => {
    // The reply is held back for 50 ms so that the loading text can be seen. The clock still shows
    // 45:00 when it arrives, so waiting for the paper costs no exam time.
    const app = await mock('1', 3, { '/api/exam/ml': () => new Promise((r) => setTimeout(() => r(reply({ exams: paper(3) })), 50)) })
    expect(app.text()).toContain('试卷生成中，请稍候')
    await app.advance(50)
    expect(clock(app)).toBe('剩余时间 45:00')
    await app.advance(1000)
    expect(clock(app)).toBe('剩余时间 44:59')
    // 45 minutes are 2700 seconds and one has passed, so 2699 more bring the clock to 00:00. The
    // dialog comes only with the next tick.
    await app.advance(2699 * 1000)
    expect(clock(app)).toBe('剩余时间 00:00')
    expect(app.has('[data-test="ml-dialog"]')).toBe(false)
    await app.advance(1000)
    expect(app.has('[data-test="ml-dialog"]')).toBe(true)
    expect(app.text()).toContain('很遗憾，成绩不合格')
    await app.tap('继续答题')
    expect(app.toasts).toContain('时间已经用尽了，请交卷！')
    expect(app.has('[data-test="ml-dialog"]')).toBe(true)
    // Once the time has run out, no timer may be left on the view.
    expect(app.top().timers.size).toBe(0)
  })

  it('a clock held up in the background still ends at its wall-clock deadline', async () => {
    const app = await mock('1', 3)
    await app.advance(1000)
    // the wall clock moves on while no tick fires, as in a frozen background tab
    vi.setSystemTime(Date.now() + 2700 * 1000)
    // Only the second tick fires here. A clock that counted ticks would show 44:58, so the dialog
    // proves that the remaining time is worked out from the wall clock.
    await app.advance(1000)
    expect(app.has('[data-test="ml-dialog"]')).toBe(true)
  })

  it.each([
    ['2', 50, 45, 0, '恭喜，成绩合格（90分）', '90'],
    ['2', 50, 44, 1, '很遗憾，成绩不合格', '88'],
    ['1', 100, 89, 0, '很遗憾，成绩不合格', '89'],
  ])('km %s, paper %i, %i right: result and logged score', async (km, n, right, wrong, line, fenshu) => {
    // The pass mark is 90. With km 2 a right answer is worth 2 points, so 45 give 90 and pass
    // while 44 give 88 and fail; with km 1 it is worth 1, so 89 fail. Questions left open score
    // nothing but do not prevent a pass.
    const app = await mock(km, n)
    await answer(app, right, wrong)
    await app.tap('交卷')
    expect(app.find('[data-test="ml-result"]')?.textContent).toBe(line)
    expect(app.text()).toContain(`已完成 ${right + wrong} 题，未做 ${n - right - wrong} 题`)
    await app.tap('现在交卷')
    expect(app.sent('/api/exam/mlLog').map((r) => r.fields)).toEqual([{ fenshu }])
    expect(app.top().path).toBe('exam/before_ml_exam')
  })

  it('progress, "继续答题" before the time-out, a hand-in with nothing answered', async () => {
    const app = await mock('2', 4, { '/api/exam/mlLog': NO_REPLY })
    await app.tap('交卷')
    expect(app.text()).toContain('已完成 0 题，未做 4 题')
    await app.tap('继续答题')
    expect(app.has('[data-test="ml-dialog"]')).toBe(false)
    await answer(app, 2)
    await app.tap('交卷')
    const bar = app.find('.van-progress__portion') as HTMLElement
    // Two of the four questions are answered, which makes 50%.
    expect(bar.style.width).toBe('50%')
    expect(app.text()).toContain('剩余时间')
  })

  it('logs once for a double "现在交卷"; a refusal keeps the dialog and the button usable', async () => {
    let release: (v: unknown) => void = () => undefined
    const codes = [500]
    // The first request takes the 500 out of `codes` and is refused. Later ones stay pending until
    // the test calls `release`.
    const app = await mock('1', 2, { '/api/exam/mlLog': () => (codes.length ? reply(null, codes.shift()) : new Promise((r) => (release = r))) })
    await app.tap('交卷')
    await app.tap('现在交卷')
    expect(app.top().path).toBe('exam/exam_ml')
    await app.tap('现在交卷')
    // The request from the tap before is still pending, so this one must send nothing: the two
    // logged scores are the refused one and that pending one.
    await app.tap('现在交卷')
    expect(app.sent('/api/exam/mlLog').map((r) => r.fields.fenshu)).toEqual(['0', '0'])
    release(reply(null))
    await app.flush()
    expect(app.top().path).toBe('exam/before_ml_exam')
  })

  it('without a session the hand-in sends nothing and prompts; the dialog stays', async () => {
    const app = await mock('1', 2, {}, {})
    await app.tap('交卷')
    await app.tap('现在交卷')
    // The default replies would accept a score, so the missing session alone must keep the request
    // from going out.
    expect(app.sent('/api/exam/mlLog')).toHaveLength(0)
    expect(app.openDialogs().some((d) => d.message === '您还未登录,请先登录')).toBe(true)
    expect(app.has('[data-test="ml-dialog"]')).toBe(true)
  })

  it('an empty paper shows "暂无相关题目信息" and starts no clock', async () => {
    const app = await mock('1', 0)
    expect(app.text()).toContain('暂无相关题目信息')
    expect(app.top().timers.size).toBe(0)
    // With no timer running, five seconds must leave the clock at its starting value.
    await app.advance(5000)
    expect(clock(app)).toBe('剩余时间 45:00')
  })

  it('starting again replaces an open exam screen', async () => {
    const app = await mock('1', 2)
    const first = app.top()
    await app.open('exam/before_ml_exam?km=1&jztype=1')
    await app.tap('开始考试')
    // The earlier exam view lies beneath the second rules screen, and starting again has to close
    // it so that two exams never run side by side.
    expect(first.closed).toBe(true)
    expect(app.views().filter((v) => v.path === 'exam/exam_ml')).toHaveLength(1)
  })
})
