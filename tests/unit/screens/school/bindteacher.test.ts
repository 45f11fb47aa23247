/*
 * Runs the coach binding screen against a demo backend, in bind mode by default and in change mode
 * when the address has type=2. The binding helper signs in a seeded learner, whose state decides
 * what the screen meets: no coach, a coach, or a request still waiting. Tests then tap a coach
 * card, answer the confirm dialog and check which bind requests left the app and whether the
 * screen is still on the view stack. Single endpoints are replaced where a test needs a refusal, a
 * delayed reply or odd data.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'

beforeAll(() => {
  for (const p of ['school/teacher_detail', 'school/change_teacher', 'login']) probeScreen(p)
})

const here = { longitude: 113.7002, latitude: 34.7611 }

/** The binding screen of a seeded learner (195 no coach, 196 coach 1, 197 a binding waiting, 198 a change waiting). */
async function binding(address = 'school/bindteacher', userId = 195, o: BootAppOptions = {}) {
  // The session is created in the same demo instance that serves as the backend; a session id from
  // another instance would not be known to it.
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  // The options are spread last and shallowly, so passing store replaces the whole signed-in store
  // and does not add to it.
  const app = await bootApp({ backend: demo, position: here, store: { sessionId: sid, userInfo: JSON.stringify({ userId, userType: 1 }) }, ...o })
  await app.open(address)
  return app
}

const cards = (app: TestApp) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="staff-card"]')]
/**
 * The non-null mark is for the type checker only: an unknown name yields undefined, and the caller
 * then throws on querySelector.
 */
const card = (app: TestApp, name: string) => cards(app).find((c) => c.querySelector('[data-test="staff-name"]')!.textContent === name)!
async function tapBind(app: TestApp, name: string) {
  card(app, name).querySelector<HTMLElement>('[data-test="staff-bind"]')!.click()
  await app.flush()
}
/**
 * The last path segment is the coach id, and 0 there asks the school to assign one, so comparing
 * paths shows both that a request went out and for whom.
 */
const binds = (app: TestApp) => app.requests.filter((r) => r.path.startsWith('/api/teacher/bind/')).map((r) => r.path)
/**
 * Searches the whole stack and not just the top, so a binding screen covered by another view still
 * counts as open.
 */
const isOpen = (app: TestApp) => app.views().some((v) => v.path === 'school/bindteacher')
const asked = (app: TestApp) => app.requests.map((r) => r.path)

describe('binding screen: opening', () => {
  it('bind mode: pending check, campuses and the fix together; the list of coaches with a car, "绑定" on each card, no tabs or contacts', async () => {
    const app = await binding()
    expect(app.text()).toContain('绑定教练')
    // The two paths are sorted because they are sent together and their relative order is not part
    // of the contract; the slice requires them to come before the coach list, which needs the
    // position.
    expect(asked(app).slice(0, 2).sort()).toEqual(['/api/schoolplace/queryPlaceLngLat', '/api/teacher/hasBindTeacherApply'])
    expect(app.rec.fixes).toBe(1)
    // The coordinates come from the position passed at boot, in string form, and flagCar '1'
    // accompanies the restriction to coaches with a car.
    expect(app.sent('/api/teacher/query').map((r) => r.fields)).toEqual([
      { pageNum: '1', schoolPlaceId: '', searchText: '', latitude: '34.7611', longitude: '113.7002', flagCar: '1' },
    ])
    expect(app.find('[data-test="campus-label"]')?.textContent).toBe('全部校区')
    expect(app.find('[data-test="campus-count"]')?.textContent).toMatch(/^（\d+人）$/)
    expect(app.has('[data-test="sort-tabs"]')).toBe(false)
    expect(cards(app).length).toBeGreaterThan(0)
    for (const c of cards(app)) {
      expect(c.querySelector('[data-test="staff-bind"]')?.textContent?.trim()).toBe('绑定')
      expect(c.querySelector('[data-test="staff-enrol"], .cv-contact__btn--wechat')).toBeNull()
    }
    // 刘海涛 has no training car
    expect(cards(app).map((c) => c.textContent)).not.toContainEqual(expect.stringContaining('刘海涛'))
    expect(app.has('由驾校分配教练')).toBe(true)
    expect(app.openDialogs()).toEqual([])

    card(app, '张建国').click()
    await app.flush()
    expect(app.views().at(-1)).toMatchObject({ path: 'school/teacher_detail', query: 'id=1' })
  })

  it('no fix: "异常:" and no list, while the pending check and the campus list still go', async () => {
    const app = await binding('school/bindteacher', 195, { position: '定位服务未开启' })
    expect(app.toasts).toEqual(['异常:定位服务未开启'])
    // The comparison covers all requests, so it also proves that the coach list was not asked for
    // without a position.
    expect(asked(app).sort()).toEqual(['/api/schoolplace/queryPlaceLngLat', '/api/teacher/hasBindTeacherApply'])
  })

  it.each([
    // address, learner, dialog text
    ['school/bindteacher', 197, '您的绑定教练申请正在审核中，请耐心等待'],
    ['school/bindteacher?type=2', 198, '您有更换教练的申请正审核中，请耐心等待？'],
  ])('%s with a request waiting (learner %s): "%s", and "好的" closes the screen', async (address, userId, text) => {
    const app = await binding(address, userId)
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons, d.viewId])).toEqual([['温馨提示', text, ['好的'], 'bindteacher']])
    await app.answer('好的')
    expect(isOpen(app)).toBe(false)
  })

  it('shows a pending text as plain text', async () => {
    const app = await binding('school/bindteacher', 195, { replies: { '/api/teacher/hasBindTeacherApply': { code: 500, msg: '<b>审核中</b>' } } })
    const [d] = app.openDialogs()
    // The server's markup must end up in message, with html left undefined; as html, the tags
    // would be interpreted.
    expect([d!.message, d!.html]).toEqual(['<b>审核中</b>', undefined])
  })

  it('without a session: the login prompt, nothing sent but the public list', async () => {
    const app = await binding('school/bindteacher', 195, { store: {} })
    expect(app.openDialogs().map((d) => d.message)).toContain('您还未登录,请先登录')
    // With an empty store neither the pending check nor the campus list is sent, in contrast to
    // the signed-in opening.
    expect(asked(app)).toEqual(['/api/teacher/query'])
  })
})

describe('binding screen: bind mode', () => {
  it('"确认绑定" sends the coach once, toasts and closes; a second tap before the reply sends nothing', async () => {
    let release!: (r: unknown) => void
    // The promise itself is the reply, so the request stays pending until release is called. The
    // executor runs at once, which is why release is already assigned when the test uses it.
    const app = await binding('school/bindteacher', 195, { replies: { '/api/teacher/bind/1': new Promise((r) => (release = r)) } })
    await tapBind(app, '张建国')
    const [d] = app.openDialogs()
    expect([d!.title, d!.message, d!.buttons]).toEqual(['温馨提示', '确认要绑定该教练吗？请先联系该教练与教练沟通，确认后再申请绑定？', ['联系教练', '确认绑定', '取消']])
    await app.answer('确认绑定')
    expect(binds(app)).toEqual(['/api/teacher/bind/1'])
    await tapBind(app, '张建国')
    // The assign bar is tried as well as the card: one pending bind has to block both ways of
    // sending another, before any dialog opens.
    await app.tap('由驾校分配教练')
    expect(app.openDialogs()).toEqual([])
    expect(binds(app)).toEqual(['/api/teacher/bind/1'])
    release({ code: 0, msg: 'success' })
    await app.flush()
    expect(app.toasts).toEqual(['提交成功，请等待审核！'])
    expect(isOpen(app)).toBe(false)
  })

  it('"由驾校分配教练" confirms and sends coach 0', async () => {
    const app = await binding()
    await app.tap('由驾校分配教练')
    expect(app.openDialogs().map((d) => [d.message, d.buttons])).toEqual([['是否确定由驾校分配教练？', ['确认', '取消']]])
    await app.answer('确认')
    // Coach id 0 means that the school chooses, which is why a card may never produce it.
    expect(binds(app)).toEqual(['/api/teacher/bind/0'])
    expect(app.toasts).toEqual(['提交成功，请等待驾校分配教练！'])
    expect(isOpen(app)).toBe(false)
  })

  it('a refusal toasts its msg and the screen stays usable', async () => {
    const app = await binding('school/bindteacher', 195, { replies: { '/api/teacher/bind/43': { code: 500, msg: '该教练学员已满' } } })
    await tapBind(app, '杨帆')
    await app.answer('确认绑定')
    expect(app.toasts).toEqual(['该教练学员已满'])
    expect(isOpen(app)).toBe(true)
    await tapBind(app, '杨帆')
    // The dialog opening again shows that the pending state was cleared by the refusal; otherwise
    // this tap would do nothing, as during an open request.
    expect(app.openDialogs()).toHaveLength(1)
  })

  it('"联系教练" dials, or toasts "手机号不正确" without a number; neither binds, nor does "取消"', async () => {
    const app = await binding()
    await tapBind(app, '张建国')
    await app.answer('联系教练')
    expect(app.rec.dials).toEqual(['13900000001'])
    await tapBind(app, '吴立新')
    await app.answer('联系教练')
    expect(app.toasts).toEqual(['手机号不正确'])
    await tapBind(app, '吴立新')
    await app.answer('取消')
    await app.tap('由驾校分配教练')
    await app.answer('取消')
    expect(binds(app)).toEqual([])
    // Still the single number from the first call: the coach without a number added no dial, and
    // neither did the cancelled dialogs.
    expect(app.rec.dials).toEqual(['13900000001'])
  })

  it('a card whose id is not a coach id does nothing (never a request for the school to assign)', async () => {
    // Id 0 would turn a tap on a card into the request for the school to assign a coach, and '1;
    // drop' is not a number but would end up in the request path. Both cards are rendered, yet
    // their taps must stop before the dialog.
    const app = await binding('school/bindteacher', 195, {
      replies: { '/api/teacher/query': { code: 0, result: { count: 2, data: [{ id: 0, name: '零' }, { id: '1; drop', name: '坏' }] } } },
    })
    await tapBind(app, '零')
    await tapBind(app, '坏')
    expect(app.openDialogs()).toEqual([])
    expect(binds(app)).toEqual([])
  })
})

describe('binding screen: change mode', () => {
  it('titled "更换教练", no assign bar, cards read "绑定"; "确认" opens the change form and sends nothing', async () => {
    const app = await binding('school/bindteacher?type=2', 196)
    expect(app.text()).toContain('更换教练')
    expect(app.sent('/api/teacher/hasChangeTeacher')).toHaveLength(1)
    // The mode picks the pending check: change mode asks hasChangeTeacher and must not ask the
    // bind-mode endpoint too.
    expect(app.sent('/api/teacher/hasBindTeacherApply')).toEqual([])
    expect(app.has('由驾校分配教练')).toBe(false)
    expect(card(app, '吴立新').querySelector('[data-test="staff-bind"]')!.textContent?.trim()).toBe('绑定')
    // The count is taken after opening, so the final comparison covers only the two dialogs and
    // the move to the change form. Confirming here just passes id=4 on in the query, and nothing
    // is sent.
    const before = app.requests.length
    await tapBind(app, '欧阳明月晨')
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '确定要更换教练为【欧阳明月晨(13900000004)】？', ['确认', '再考虑一下']]])
    await app.answer('再考虑一下')
    expect(app.views().at(-1)!.path).toBe('school/bindteacher')
    await tapBind(app, '欧阳明月晨')
    await app.answer('确认')
    expect(app.views().at(-1)).toMatchObject({ path: 'school/change_teacher', query: 'id=4' })
    expect(app.requests.length).toBe(before)
  })
})
