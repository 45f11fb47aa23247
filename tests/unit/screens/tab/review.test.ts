/*
 * Checks how the review step at tab/baoming4 turns three independent replies, on enrolment, coach
 * and fees, into a status line, a coach card and follow-up buttons. The review helper boots with a
 * stored session and opens the screen, and each test varies the reply codes. Probes stand in for
 * the screens that the buttons lead to.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, NO_REPLY, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { settings } from '../../../../src/settings'

beforeAll(() => {
  for (const p of ['exam/km1_index', 'school/bindteacher', 'notpay/not_pay']) probeScreen(p)
})

const session = { sessionId: 'tok-2', userInfo: JSON.stringify({ userId: 102, userType: 1 }) }
const COACH = { code: 0, result: { url: '/files/img/head-coach.png', name: '李教练', mobile: '13900000001', placeName: '东区校区' } }

async function review(replies: Record<string, unknown>) {
  const app = await bootApp({ store: session, replies })
  await app.open('tab/baoming4?id=50001&show=0')
  return app
}
/**
 * A missing mark throws here instead of passing as "not done".
 */
const mark = (app: TestApp) => app.top().layer.querySelector('[data-test="status-mark"]')!.classList.contains('done')

describe('review step', () => {
  it('step 4, a bound coach, no fees due: "资料审核中", the coach card, only "理论学习"', async () => {
    // The fee reply works by its code: 500 means nothing is due and hides the button and dialog,
    // while code 0 in the next test brings up both.
    const app = await review({ '/api/enroll/getMyEnroll': { code: 0, result: { step: 4 } }, '/api/teacher/myTeacher': COACH, '/api/my/xuefei': { code: 500 } })
    expect(app.requests.map((r) => `${r.host} ${r.path}`)).toEqual(expect.arrayContaining(['api /api/teacher/myTeacher', 'api /api/my/xuefei']))
    expect(app.find('[data-test="statusId"]')!.textContent).toBe('资料审核中')
    expect(mark(app)).toBe(false)
    expect(app.text()).toContain('我的教练：李教练 手机号：13900000001 所属校区：东区校区')
    expect(app.top().layer.querySelector('.bm4-head')!.getAttribute('src')).toBe(`${settings._host}/files/img/head-coach.png`)
    expect(app.has('还未绑定教练，立即绑定')).toBe(false)
    expect(app.has('立即缴纳剩余学费')).toBe(false)
    expect(app.openDialogs()).toEqual([])
    await app.tap('理论学习')
    expect(app.top().path).toBe('exam/km1_index')
  })

  it('step 5, no coach, fees due: green status, both buttons and the fee confirm at once', async () => {
    // Code 404 from the coach request means that none is bound and offers the binding button. The
    // 500 used in the last test shows neither button nor card.
    const app = await review({ '/api/enroll/getMyEnroll': { code: 0, result: { step: 5 } }, '/api/teacher/myTeacher': { code: 404, msg: '暂未绑定教练' }, '/api/my/xuefei': { code: 0 } })
    expect(app.find('[data-test="statusId"]')!.textContent).toBe('审核通过，祝您学车顺利！')
    expect(mark(app)).toBe(true)
    expect(app.has('[data-test="coach-card"]')).toBe(false)
    expect(app.has('还未绑定教练，立即绑定')).toBe(true)
    expect(app.has('立即缴纳剩余学费')).toBe(true)
    const d = app.openDialogs()[0]
    expect([d.title, d.message, d.buttons]).toEqual(['温馨提示', '您有学费未缴清，请先缴清学费', ['立即缴费']])
    await app.answer('立即缴费')
    // The fee screen opens 200 ms after the answer: at 199 ms the review step is still on top, and
    // one more millisecond moves on.
    await app.advance(199)
    expect(app.top().path).toBe('tab/baoming4')
    await app.advance(1)
    expect(app.top().path).toBe('notpay/not_pay')
  })

  it('no replies: the line stays empty and nothing optional shows; a coach without a picture gets the default head', async () => {
    const app = await review({ '/api/enroll/getMyEnroll': NO_REPLY, '/api/teacher/myTeacher': { code: 500 }, '/api/my/xuefei': NO_REPLY })
    expect(app.find('[data-test="statusId"]')!.textContent).toBe('')
    expect(app.text()).not.toContain('还未绑定教练')
    expect(app.has('[data-test="coach-card"]')).toBe(false)
    // A second app is booted for the bare coach. The empty picture address must still yield some
    // image source, and the null name leaves just the label.
    const bare = await review({ '/api/enroll/getMyEnroll': { code: 0, result: { step: 4 } }, '/api/teacher/myTeacher': { code: 0, result: { url: '', name: null } }, '/api/my/xuefei': { code: 500 } })
    expect(bare.find('[data-test="statusId"]')!.textContent).toBe('资料审核中')
    expect(bare.top().layer.querySelector('.bm4-head')!.getAttribute('src')).not.toBe('')
    expect(bare.text()).toContain('我的教练：')
  })
})
