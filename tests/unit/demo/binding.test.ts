/*
 * Walks the demo backend through binding and changing a coach: a learner applies, the application
 * waits, and a separate demo call approves it. backend() builds a new demo with helpers for
 * requests, sessions and approvals, and a test's calls share its state, so their order matters.
 * Learners are seeded users whose starting position differs, such as no coach, a coach bound or a
 * change already waiting.
 */
import { describe, it, expect } from 'vitest'
import { createDemo } from '../../../demo/app'

function backend() {
  // A new demo for each test keeps approvals apart: learner 195 gets a coach in the first test and
  // is expected to have none in the last.
  const demo = createDemo()
  // Without a session argument the header is sent empty, which the api answers with 1001 on the
  // routes that need a login. The form content type is set just when there is a body.
  const call = async (method: 'GET' | 'POST', path: string, session = '', body?: Record<string, string>) => {
    const res = await demo.api.fetch(
      new Request(`http://api${path}`, {
        method,
        headers: { sessionId: session, ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
        ...(body ? { body: new URLSearchParams(body) } : {}),
      }),
    )
    return (await res.json()) as { code: number; msg: string; result: any }
  }
  const as = (userId: number) => demo.state.newSession(userId)
  // Approval goes by the learner's mobile number and needs no session, as it plays the part of the
  // office.
  const approve = (mobile: string) => call('POST', '/demo/teacher/approve', '', { mobile })
  return { call, as, approve }
}

describe('demo coach binding', () => {
  it('a binding waits until the demo approves it, then myTeacher shows the coach; a second one is refused meanwhile', async () => {
    const { call, as, approve } = backend()
    const s = as(195)
    expect((await call('GET', '/api/teacher/myTeacher', s)).code).toBe(404)
    // Code 0 means that no application is waiting; 500 with a message, as below, means that one
    // is.
    expect((await call('GET', '/api/teacher/hasBindTeacherApply', s)).code).toBe(0)
    expect((await call('GET', '/api/teacher/bind/3', s)).code).toBe(0)
    const pending = await call('GET', '/api/teacher/hasBindTeacherApply', s)
    expect([pending.code, pending.msg]).toEqual([500, '您的绑定教练申请正在审核中，请耐心等待'])
    // Refused because the application for coach 3 still waits; coach 1 is not the obstacle.
    expect((await call('GET', '/api/teacher/bind/1', s)).code).toBe(500)
    expect((await approve('13800000195')).result).toEqual({ teacherId: 3 })
    expect((await call('GET', '/api/teacher/myTeacher', s)).result).toMatchObject({ id: 3, name: '陈思远' })
    expect((await call('GET', '/api/teacher/hasBindTeacherApply', s)).code).toBe(0)
    // The approval used the application up, so there is nothing left to approve.
    expect((await approve('13800000195')).code).toBe(500)
  })

  it('coach 0 gets a coach of the learner\'s campus on approval', async () => {
    const { call, as, approve } = backend()
    const s = as(199)
    // Applying with 0 leaves the choice open; the coach is picked on approval, here coach 1.
    expect((await call('GET', '/api/teacher/bind/0', s)).code).toBe(0)
    expect((await approve('13800000199')).result).toEqual({ teacherId: 1 })
  })

  it.each([
    // path, learner, why
    ['/api/teacher/bind/2', 195, 'a coach without a car'],
    ['/api/teacher/bind/11', 195, 'an agent'],
    ['/api/teacher/bind/abc', 195, 'no id'],
    ['/api/teacher/bind/1', 101, 'not enrolled'],
    ['/api/teacher/bind/1', 196, 'already this coach'],
  ])('refuses %s for learner %s (%s)', async (path, userId) => {
    const { call, as } = backend()
    const r = await call('GET', path, as(userId))
    expect(r.code).toBe(500)
    // The wording is left open, but a refusal must bring some message to show to the learner.
    expect(r.msg).toBeTruthy()
  })

  it('needs a session', async () => {
    const { call } = backend()
    // The session check answers before the binding rules do: with no learner known, the code is
    // 1001 rather than 500.
    for (const path of ['/api/teacher/hasBindTeacherApply', '/api/teacher/hasChangeTeacher', '/api/teacher/bind/1']) expect((await call('GET', path)).code).toBe(1001)
    expect((await call('POST', '/api/teacher/changeTeacher', '', { teacherIdNew: '3', description: 'x' })).code).toBe(1001)
  })
})

describe('demo change of coach', () => {
  it('one change waits at a time; approval moves the learner to the new coach', async () => {
    const { call, as, approve } = backend()
    const s = as(196)
    const change = (teacherIdNew: string, description: string) => call('POST', '/api/teacher/changeTeacher', s, { teacherIdNew, description })
    expect((await change('1', '近')).msg).toBe('新教练与原教练相同')
    // Coach 2 is also refused for a first binding, in the table above, as a coach without a car.
    expect((await change('2', '近')).code).toBe(500)
    expect((await change('4', '')).msg).toBe('请填写更换教练原因')
    expect((await change('4', ' ')).code).toBe(0)
    expect((await call('GET', '/api/teacher/hasChangeTeacher', s)).code).toBe(500)
    // Checked while the change to coach 4 waits; the approval below then has to apply that one,
    // not the refused coach 6.
    expect((await change('6', '再换')).msg).toBe('您有更换教练的申请正审核中，请耐心等待')
    expect((await approve('13800000196')).result).toEqual({ teacherId: 4 })
    expect((await call('GET', '/api/teacher/myTeacher', s)).result).toMatchObject({ id: 4 })
    // Back to 0 after the approval, so the learner could apply for another change.
    expect((await call('GET', '/api/teacher/hasChangeTeacher', s)).code).toBe(0)
  })

  it('refuses a change without a coach bound; the seeded waiting change shows', async () => {
    const { call, as } = backend()
    expect((await call('POST', '/api/teacher/changeTeacher', as(195), { teacherIdNew: '4', description: '远' })).msg).toBe('您还未绑定教练，请先绑定教练')
    // No change is applied for here: learner 198 starts out with one waiting in the seeded data.
    expect((await call('GET', '/api/teacher/hasChangeTeacher', as(198))).code).toBe(500)
  })
})
