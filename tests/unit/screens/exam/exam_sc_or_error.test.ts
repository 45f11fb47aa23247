/*
 * Exercises the screen that lists a learner's collected or wrong questions, chosen by the flag in
 * its address. Three cases use canned replies to pin the request fields, the removal of a question
 * answered rightly and the handling of an expired session. The last one runs against the demo
 * backend, where a wrong answer given on the practice screen must reach the wrong book before this
 * screen can take it out.
 */
import { describe, it, expect } from 'vitest'
import { bootApp } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { bank } from '../../../../demo/data/exam'
import { question, reply, SESSION } from './fixtures'

describe('collected and wrong questions', () => {
  it('asks the list with km and flag; an empty book shows "暂无相关题目信息"', async () => {
    const app = await bootApp({ store: SESSION, replies: { '/api/exam/queryScOrError': reply([]) } })
    await app.open('exam/exam_sc_or_error?km=2&flag=1')
    expect(app.sent('/api/exam/queryScOrError')[0].fields).toEqual({ km: '2', flag: '1' })
    expect(app.text()).toContain('暂无相关题目信息')
  })

  it('a wrong then right single choice is saved once and removed; the question stays', async () => {
    // Codes for two successive removal requests: 2001 for question 1 brings the removal toast, 0
    // for question 2 brings none.
    const removal = [2001, 0]
    const app = await bootApp({
      store: SESSION,
      replies: {
        '/api/exam/queryScOrError': reply([question(1, 2, 3), question(2, 2, 1)]),
        '/api/exam/isSced': reply(null),
        '/api/exam/scOrError': reply(null),
        '/api/exam/removeErrorTm': () => reply(null, removal.shift()),
      },
    })
    await app.open('exam/exam_sc_or_error?km=1&flag=1')
    await app.tap('[data-test="ft-toggle"]')
    await app.tap('[data-test="option-A"]')
    await app.tap('[data-test="option-B"]')
    // Question 1 has answer 3, so A and B are wrong and C is right. The two wrong taps save it
    // once, with flag 1, and the right one sends a single removal.
    await app.tap('[data-test="option-C"]')
    expect(app.sent('/api/exam/scOrError').map((r) => r.fields.flag)).toEqual(['1'])
    expect(app.sent('/api/exam/removeErrorTm').map((r) => r.fields)).toEqual([{ id: '1', type: '1', name: '第一章' }])
    expect(app.toasts).toEqual(['已从我的错题库移除该题'])
    // Removal acts on the book, not on the list in hand, so the learner still sees the question
    // just answered.
    expect(app.text()).toContain('1:选择题1')
    await app.tap('下一题')
    await app.tap('[data-test="option-A"]')
    // Question 2 has answer 1, so A is right at once. A second removal goes out, but its code 0
    // leaves the toast list as it was.
    expect(app.sent('/api/exam/removeErrorTm')).toHaveLength(2)
    expect(app.toasts).toEqual(['已从我的错题库移除该题'])
  })

  it('an expired session prompts for login and the spinner stays', async () => {
    const app = await bootApp({ store: SESSION, replies: { '/api/exam/queryScOrError': reply(null, 1001) } })
    await app.open('exam/exam_sc_or_error?km=1&flag=2')
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录'])
    // Code 1001 also drops the stored session id, besides opening the prompt.
    expect(app.store.getItem('sessionId')).toBeNull()
    expect(app.text()).toContain('题目加载中，请稍候')
  })

  it('on the demo backend: a wrong practice answer lands in the wrong book, a right one here takes it out', async () => {
    const demo = createDemo()
    const res = await demo.api.fetch(new Request('http://x/demo/session', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'mobile=13800000001' }))
    const { result } = (await res.json()) as { result: { sessionId: string } }
    const app = await bootApp({ backend: demo, store: { sessionId: result.sessionId } })
    // The name is encoded twice.
    await app.open(`exam/exam?km=1&type=1&lxtype=0&jztype=1&name=${encodeURIComponent(encodeURIComponent('全部题目'))}`)
    expect(app.text()).toContain('0/1388')
    await app.tap('[data-test="ft-toggle"]')
    const q1 = bank(1)[0]
    // An answer is a run of digits, 1 to 4 for A to D. With 13, the first right digit is 1 (A) and
    // the wrong one found below is 2 (B).
    const rightDigit = String(q1.daan)[0]
    const letter = (d: string) => 'ABCD'[Number(d) - 1]
    // Searches just 1 and 2, so the pick also exists on a question with two options. It needs a
    // first question whose answer does not hold both digits.
    const wrongDigit = ['1', '2'].find((d) => !String(q1.daan).includes(d))!
    await app.tap(`[data-test="option-${letter(wrongDigit)}"]`)
    // Same app and same demo, so the wrong answer just given is the one entry expected here.
    await app.open('exam/exam_sc_or_error?km=1&flag=1')
    expect(app.text()).toContain('0/1')
    await app.tap('[data-test="ft-toggle"]')
    await app.tap(`[data-test="option-${letter(rightDigit)}"]`)
    // A multiple choice counts as right when all its digits are chosen: for 134, A was tapped
    // above and C and D follow here.
    if (q1.tixing === 3) for (const d of String(q1.daan).slice(1)) await app.tap(`[data-test="option-${letter(d)}"]`)
    expect(app.toasts).toContain('已从我的错题库移除该题')
  })
})
