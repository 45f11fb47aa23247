/*
 * Drives the form for changing a coach against a fresh demo backend, from the pending check
 * through filling the three blocks to submitting. form() creates the backend, opens a session in
 * it for the chosen learner and starts the app with that session. The remaining helpers read a
 * line of the form, type a reason, list the change requests sent and tell whether the form is
 * still among the views. Because the demo backend keeps state, a submitted change affects later
 * submissions within the same test.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'

beforeAll(() => {
  probeScreen('login')
})

/** The change form of a seeded learner (196 coach 1, 198 a change waiting) on the demo backend. */
async function form(address = 'school/change_teacher?id=4', userId = 196, o: BootAppOptions = {}) {
  // A new backend per call keeps a change submitted in one test from blocking the next. The
  // session is created in this same state, so its id belongs to the backend that answers.
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId, userType: 1 }) }, ...o })
  await app.open(address)
  return app
}

const value = (app: TestApp, key: string) => app.find(`[data-test="ct-${key}"]`)?.textContent
async function write(app: TestApp, reason: string) {
  const box = app.top().layer.querySelector<HTMLTextAreaElement>('[data-test="ct-reason"] textarea')!
  box.value = reason
  box.dispatchEvent(new Event('input'))
  await app.flush()
}
const changes = (app: TestApp) => app.sent('/api/teacher/changeTeacher').map((r) => [r.method, r.fields])
/**
 * Searches the whole view stack, so the form counts as open even when it is not on top.
 */
const isOpen = (app: TestApp) => app.views().some((v) => v.path === 'school/change_teacher')

describe('change form', () => {
  it('after the pending check fills the learner, the present and the new coach', async () => {
    const app = await form()
    expect(app.requests.map((r) => r.path)[0]).toBe('/api/teacher/hasChangeTeacher')
    // The check must come first; the three loads after it are sorted because their relative order
    // does not matter.
    expect(app.requests.map((r) => r.path).slice(1).sort()).toEqual(['/api/enroll/getMyEnroll', '/api/teacher/info/4', '/api/teacher/myTeacher'])
    expect(app.sent('/api/teacher/info/4')[0]!.headers.sessionId).toBeTruthy()
    for (const s of ['更换教练申请', '学员姓名：', '身份证号：', '电话号码：', '原教练：', '更换教练：', '更换教练原因', '提交申请']) expect(app.text()).toContain(s)
    expect([value(app, 'name'), value(app, 'idcard'), value(app, 'mobile')]).toEqual(['韩立诚', '410102199901010196', '13800000196'])
    expect([value(app, 'old-place'), value(app, 'old-coach')]).toEqual(['城东校区', '张建国/13900000001'])
    expect([value(app, 'new-place'), value(app, 'new-coach')]).toEqual(['北郊大学城校区', '欧阳明月晨/13900000004'])
    expect(app.find('[data-test="ct-reason"] textarea')!.getAttribute('placeholder')).toBe('请输入更换教练的原因')
  })

  it('a change waiting: "好的" closes the form and nothing else loads', async () => {
    const app = await form('school/change_teacher?id=4', 198)
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '您有更换教练的申请正审核中，请耐心等待？', ['好的']]])
    expect(app.requests.map((r) => r.path)).toEqual(['/api/teacher/hasChangeTeacher'])
    await app.answer('好的')
    expect(isOpen(app)).toBe(false)
  })

  it('blocks failing or unreadable replies leave their lines empty', async () => {
    // Each block fails differently. A code of 404 discards the name even though a result is
    // present, a list instead of a record leaves both coach parts blank, and in the last one the
    // number 7 is shown as text while the null mobile is blank. The slash is drawn regardless,
    // hence "/" and "7/".
    const app = await form('school/change_teacher?id=4', 196, {
      replies: { '/api/enroll/getMyEnroll': { code: 404, result: { username: 'x' } }, '/api/teacher/myTeacher': { code: 0, result: [1] }, '/api/teacher/info/4': { code: 0, result: { name: 7, mobile: null } } },
    })
    expect([value(app, 'name'), value(app, 'old-coach'), value(app, 'new-coach')]).toEqual(['', '/', '7/'])
  })

  it.each([['id=0'], ['id=abc'], ['']])('with %s no coach is asked; "提交申请" toasts "请先选择新教练" and closes', async (query) => {
    const app = await form('school/change_teacher?' + query)
    expect(app.requests.filter((r) => r.path.startsWith('/api/teacher/info'))).toEqual([])
    // With a reason filled in, the toast can only be about the missing coach, not the empty
    // reason.
    await write(app, '太远')
    await app.tap('提交申请')
    expect(app.toasts).toEqual(['请先选择新教练'])
    expect(changes(app)).toEqual([])
    expect(isOpen(app)).toBe(false)
  })

  it('an empty reason is refused; one space is sent as it stands after "确认提交"; "再考虑考虑" sends nothing', async () => {
    const app = await form()
    await app.tap('提交申请')
    expect(app.toasts).toEqual(['请填写更换教练原因'])
    expect(app.openDialogs()).toEqual([])
    // The reason is not trimmed: a single space passes the check and reaches the backend
    // unchanged.
    await write(app, ' ')
    await app.tap('提交申请')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '确定要申请更换教练？', ['再考虑考虑', '确认提交']]])
    await app.answer('再考虑考虑')
    expect(changes(app)).toEqual([])
    // The text survives the cancelled dialog, so nothing has to be typed again.
    await app.tap('提交申请')
    await app.answer('确认提交')
    expect(changes(app)).toEqual([['POST', { teacherIdNew: '4', description: ' ' }]])
    expect(app.toasts.at(-1)).toBe('申请成功，请等待审核')
    // Success leaves the form open, unlike the missing coach, which closes it.
    expect(isOpen(app)).toBe(true)
    // now one waits: a second request is refused with the backend's text
    await app.tap('提交申请')
    await app.answer('确认提交')
    expect(app.toasts.at(-1)).toBe('您有更换教练的申请正审核中，请耐心等待')
  })

  it('a second "提交申请" before the reply sends nothing', async () => {
    let release!: (r: unknown) => void
    // The promise runs its callback at once, so release is set before the form opens; the reply
    // then waits until the test calls it.
    const app = await form('school/change_teacher?id=4', 196, { replies: { 'POST /api/teacher/changeTeacher': new Promise((r) => (release = r)) } })
    await write(app, '时间不合适')
    await app.tap('提交申请')
    await app.answer('确认提交')
    await app.tap('[data-test="ct-submit"]')
    // While a request is pending, the tap does not even bring up the confirmation.
    expect(app.openDialogs()).toEqual([])
    expect(changes(app)).toHaveLength(1)
    release({ code: 0 })
    await app.flush()
    expect(app.toasts).toEqual(['申请成功，请等待审核'])
    await app.tap('提交申请')
    // Once the reply is in, the form accepts a submission again.
    expect(app.openDialogs()).toHaveLength(1)
  })

  it('reloads on refreshFn', async () => {
    const app = await form()
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    // One check comes from opening the form, the other from the event.
    expect(app.sent('/api/teacher/hasChangeTeacher')).toHaveLength(2)
  })
})
