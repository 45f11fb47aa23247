/*
 * Checks that the exam pager updates what is already on screen when state changes after drawing.
 * One case holds back the isSced replies and releases them out of step with the question shown;
 * the other turns away from an answered question and back. Both drive the booted app by taps and
 * then look at its DOM.
 */
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { question, reply, SESSION } from './fixtures'

// the pager's parts are drawn from its state, not re-rendered: changes that arrive later must reach them
const LIST = [question(1, 2, 2), question(2, 2, 2, { tupian: 'p2.png' })]

describe('pager redraws', () => {
  it('a collected state that arrives after the page is drawn shows on the bar, for the question it was asked for only', async () => {
    // Collects one resolver for each isSced request, in sending order, so index 1 belongs to
    // question 2 and index 2 to the second visit to question 1.
    const answers: Array<(r: unknown) => void> = []
    const app = await bootApp({
      store: SESSION,
      replies: { '/api/exam/ks/1': reply({ exams: LIST }), '/api/exam/isSced': () => new Promise((r) => answers.push(r)) },
    })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    await app.tap('下一题')
    await app.tap('上一题')
    expect(answers).toHaveLength(3) // 1, 2, then 1 again
    // Code 1 means collected. It must not mark question 1, which is on screen by now.
    answers[1](reply(null, 1)) // question 2's, with question 1 shown
    await app.flush()
    expect([app.text().includes('1:选择题1'), app.has('收藏'), app.has('已收藏')]).toEqual([true, true, false])
    answers[2](reply(null, 1))
    await app.flush()
    expect(app.has('已收藏')).toBe(true)
  })

  it('a turn to a question with a picture and back leaves no picture and every place redrawn', async () => {
    const app = await bootApp({ store: SESSION, replies: { '/api/exam/ks/1': reply({ exams: LIST }), '/api/exam/isSced': reply(null), '/api/exam/scOrError': reply(null) } })
    await app.open('exam/exam?km=1&type=1&lxtype=0&jztype=1&name=x')
    await app.tap('[data-test="ft-toggle"]')
    await app.tap('[data-test="option-A"]')
    await app.tap('下一题')
    expect(app.top().layer.querySelectorAll('.exam-picture img')).toHaveLength(1)
    // The wrong mark from question 1 must not carry over to the unanswered question 2.
    expect(app.find('.exam-option.wrong')).toBeNull()
    await app.tap('上一题')
    expect(app.top().layer.querySelectorAll('.exam-picture img')).toHaveLength(0)
    // The right answer is 2, option B, so the earlier tap on A has to come back marked wrong and
    // still counted once.
    expect(app.find('[data-test="option-A"] .mark-wrong')).not.toBeNull()
    expect(app.find('[data-test="option-A"]')?.className).toBe('exam-option selected wrong')
    expect(app.find('[data-test="wrong-count"]')?.textContent).toBe('1')
  })
})
