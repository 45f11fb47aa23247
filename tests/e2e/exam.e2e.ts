/*
 * Walks one learner through theory practice and then a mock exam in a phone-like browser context.
 * The phone made in beforeAll is shared through p, and the session fetched from the demo backend
 * is planted in localStorage before the first page starts. The practice part compares its counters
 * with answers taken from the demo question bank, so the page and the bank must agree on order.
 * The mock exam runs in a second tab of the same context, whose page errors are added to p.errors,
 * the list that must be empty at the end.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { phone, start, topLayer, API_URL, type Phone } from './support'
import { bank } from '../../demo/data/exam'

let p: Phone
beforeAll(async () => {
  p = await phone()
})
afterAll(async () => {
  await p.close()
})

/** Logs a seeded learner in through the demo-only session route and stores the session as the app does. */
async function loginAsLearner(ph: Phone) {
  const res = await fetch(`${API_URL}/demo/session`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'mobile=13800000001' })
  const { result } = (await res.json()) as { result: { sessionId: string; userInfo: unknown } }
  // An init script runs before a page's own scripts on each load in the context, so it must be
  // registered before start(), and it also covers the mock exam's tab. The values go in as
  // arguments because the function runs in the browser and cannot see Node variables.
  await ph.context.addInitScript(([sid, info]) => {
    localStorage.setItem('CapacitorStorage.sessionId', sid)
    localStorage.setItem('CapacitorStorage.userInfo', info)
  }, [result.sessionId, JSON.stringify(result.userInfo)] as const)
}

describe('theory practice in Chromium', () => {
  it('practises three questions, switches modes, then takes and hands in a mock exam', async () => {
    const { page } = p
    await loginAsLearner(p)
    // Encoded twice, so that one decoding still leaves plain ASCII: 全 becomes %E5%85%A8, then
    // %25E5%2585%25A8.
    const group = encodeURIComponent(encodeURIComponent('全部题目'))
    await start(page, `#/exam/exam?km=1&type=1&lxtype=0&jztype=1&name=${group}`)
    const layer = topLayer(page)
    await layer.locator('[data-test="exam-stem"]', { hasText: '1:' }).waitFor()
    await expect(layer.locator('[data-test="index-button"]').textContent()).resolves.toContain('0/1388')
    await layer.locator('[data-test="ft-toggle"]').tap()
    // answer three from the demo bank: right, wrong, right
    for (const [i, q] of bank(1).slice(0, 3).entries()) {
      // Each digit of daan is an option number counted from 1, so 13 taps A and then C.
      const digits = String(q.daan)
      // Picks the first of 1 and 2 that the answer lacks: for answer 1 that is 2, option B. It is
      // used for the second question only, whose answer must therefore not hold both digits.
      const wrong = ['1', '2'].find((d) => !digits.includes(d))!
      for (const d of i === 1 ? wrong : digits) await layer.locator(`[data-test="option-${'ABCD'[Number(d) - 1]}"]`).tap()
      if (i === 1) await p.shot('exam-practice-answered')
      await layer.getByText('下一题').tap()
    }
    // Three answers were given, one of them deliberately wrong, hence 3 answered, 1 wrong and 2
    // right.
    await expect(layer.locator('[data-test="index-button"]').textContent()).resolves.toContain('3/1388')
    await expect(layer.locator('[data-test="wrong-count"]').textContent()).resolves.toBe('1')
    await expect(layer.locator('[data-test="right-count"]').textContent()).resolves.toBe('2')
    await layer.getByText('背题模式').tap()
    await expect(layer.locator('.exam-option.right').count()).resolves.toBeGreaterThan(0)
    await p.shot('exam-practice-memorise')
    await layer.getByText('答题模式').tap()
    await expect(layer.locator('.exam-option.selected').count()).resolves.toBe(0)
    await layer.locator('[data-test="index-button"]').tap()
    await p.shot('exam-practice-grid')
    await layer.locator('.exam-cell.is-wrong').first().waitFor()
    await layer.locator('[data-test="grid-cover"]').tap({ position: { x: 20, y: 20 } })

    const mock = await p.context.newPage()
    // Page errors are reported per page, so the new tab needs its own listener.
    mock.on('pageerror', (e) => p.errors.push(String(e)))
    await start(mock, '#/exam/before_ml_exam?km=2&jztype=1')
    await topLayer(mock).locator('.ml-title', { hasText: '科目四 — 模拟考试' }).waitFor()
    await mock.screenshot({ path: '.tmp/shots/exam-mock-rules.png' })
    await topLayer(mock).getByText('开始考试').tap()
    const ml = mock.locator('.cv-layer[data-path="exam/exam_ml"]')
    await ml.locator('[data-test="exam-stem"]', { hasText: '1:' }).waitFor()
    // Accepts 45:00 or 44:50 to 44:59, which leaves about ten seconds between the start and this
    // single reading.
    await expect(ml.locator('[data-test="clock"]').textContent()).resolves.toMatch(/剩余时间 (45:00|44:5\d)/)
    // the paper may start with a multiple choice, which waits for the full set: page by hand
    await ml.locator('[data-test="ft-toggle"]').tap()
    await ml.locator('.exam-option:visible').first().tap()
    await ml.getByText('下一题').tap()
    await ml.locator('[data-test="exam-stem"]', { hasText: '2:' }).waitFor()
    await mock.screenshot({ path: '.tmp/shots/exam-mock.png' })
    await ml.getByText('交卷', { exact: true }).tap()
    await ml.locator('[data-test="ml-result"]', { hasText: '很遗憾，成绩不合格' }).waitFor()
    // One question was answered on a paper of 50, so 49 stay undone.
    await expect(ml.locator('[data-test="ml-dialog"]').textContent()).resolves.toContain('已完成 1 题，未做 49 题')
    await mock.screenshot({ path: '.tmp/shots/exam-mock-result.png' })
    await ml.getByText('现在交卷').tap()
    // The next line reads the top layer once, without retrying, so the exam's layer must be gone
    // first.
    await ml.waitFor({ state: 'detached' })
    await expect(topLayer(mock).getAttribute('data-path')).resolves.toBe('exam/before_ml_exam')
    expect(p.errors).toEqual([])
  })
})
