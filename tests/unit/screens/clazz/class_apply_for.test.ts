/*
 * Runs the class-change screen against a demo backend whose learners stand in different states of
 * a request, and follows it from opening to the submitted change. screen() logs one learner in and
 * opens the screen; the helpers then read and tap inside one of its two dialogs, licence or class.
 * Choosing a licence loads the matching class list, and choosing a class decides the id that is
 * submitted. The dialogs raised on the way are compared by text and by viewId, which tells whether
 * they belong to the screen or to the whole app.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { bootApp, type BootAppOptions, type TestApp } from '../../../support/driver'
import { probeScreen } from '../../../support/probes'
import { createDemo } from '../../../../demo/app'

beforeAll(() => {
  // Has to be in place before the first app boots. The payment path is only the target of a button
  // here, so the test checks no more than that it ends up on top.
  probeScreen('notpay/not_pay')
})

/** The class-change screen of a seeded learner (172 none, 173 pending, 174 approved, 175 rejected) on the demo backend. */
async function screen(userId = 172, o: BootAppOptions = {}) {
  // Every call makes its own backend, so a request submitted in one test leaves the learner's
  // state in the others alone.
  const demo = createDemo()
  const sid = demo.state.newSession(userId)
  const app = await bootApp({ backend: demo, store: { sessionId: sid, userInfo: JSON.stringify({ userId, userType: 1 }) }, ...o })
  await app.open('clazz/class_apply_for')
  return app
}

/**
 * Finds the view by name instead of taking the top one, since some checks read this screen while
 * another lies in front of it.
 */
const layer = (app: TestApp) => app.view('class_apply_for')!.layer
const choices = (app: TestApp, dialog: 'licence' | 'class') =>
  [...layer(app).querySelectorAll(`[data-test="ca-${dialog}-dialog"] .van-radio`)].map((e) => e.textContent?.trim())
// a closed popup is hidden once its leave transition has run
const isOpen = async (app: TestApp, dialog: 'licence' | 'class') => {
  await app.advance(400)
  return app.has(`[data-test="ca-${dialog}-dialog"]`)
}
/**
 * Searches inside one dialog only, because both have a close icon with the same marker.
 */
const tapIn = (app: TestApp, dialog: 'licence' | 'class', target: string) => app.tap(target, layer(app).querySelector<HTMLElement>(`[data-test="ca-${dialog}-dialog"]`)!)
const listAsks = (app: TestApp) => app.sent('/api/clazz/getClazzByC1OrC2')
const C1 = ['C1手动挡普通班', 'C1VIP一对一班', 'C1夜间班', 'C1学生班', 'C1速成班']
const C2 = ['C2自动挡普通班', 'C2周末班']
const ALERT = '车型选择完成后请选择需要更改的班型'

describe('class change', () => {
  it('shows its tiles and notice, loads C1 at once and the other class on a licence change, and sends the request', async () => {
    const app = await screen()
    for (const s of ['更换班型', '车型', '班型', '郑重声明', '1.更换说明：点击车型选择需要更换的车型，再点击班型选择需要更换的班型', '2.C1普通班换C2普通班400元,C1普通班换C1钻石班为差价,C1普通班换C2钻石班为C1普通班换C2普通班400元加上C2普通班换C2钻石班的差价,其余依此类推', '3.如更换班型的报名费用低于原班型的报名费用则不退款'])
      expect(app.text()).toContain(s)
    // The id goes out twice, in the address and among the fields, and both must agree: 126 belongs
    // to C1, 129 to C2.
    expect(listAsks(app).map((r) => [r.method, r.url.split('?')[1], r.fields.id])).toEqual([['POST', 'id=126', '126']])
    expect(app.sent('/api/clazz/getUserEnrollInfo').map((r) => r.method)).toEqual(['POST'])

    await app.tap('[data-test="ca-class"]')
    expect(await isOpen(app, 'class')).toBe(true)
    expect(choices(app, 'class')).toEqual(C1)
    for (const s of ['您当前的班型是C1手动挡普通班', '1.如更换班型的报名费用高于原班型的报名费用则需补差价', '2.如更换班型的报名费用低于原班型的报名费用则不退款'])
      expect(layer(app).querySelector('[data-test="ca-class-dialog"]')!.textContent).toContain(s)
    await tapIn(app, 'class', '[data-test="ca-close"]')

    await app.tap('[data-test="ca-licence"]')
    expect(choices(app, 'licence')).toEqual(['C1', 'C2'])
    expect(layer(app).querySelector('[data-test="ca-licence-dialog"]')!.textContent).toContain('您当前的班型是C1手动挡普通班')
    await tapIn(app, 'licence', 'C2')
    // The C2 list is asked for as soon as the radio is tapped, before the choice is confirmed.
    expect(listAsks(app).map((r) => [r.url.split('?')[1], r.fields.id])).toEqual([['id=126', '126'], ['id=129', '129']])
    await tapIn(app, 'licence', '确定')
    expect(app.openDialogs().map((d) => [d.kind, d.message])).toEqual([['alert', ALERT]])
    await app.answer('确定')

    await app.tap('[data-test="ca-class"]')
    expect(choices(app, 'class')).toEqual(C2)
    await tapIn(app, 'class', 'C2周末班')
    await tapIn(app, 'class', '提交')
    // Only the id of the new class is sent; the second entry of the C2 list stands for 30004.
    expect(app.sent('/api/clazz/addUserChangeClazz').map((r) => [r.method, r.fields])).toEqual([['POST', { newClazzId: '30004' }]])
    expect(await isOpen(app, 'class')).toBe(false)
    const [done] = app.openDialogs()
    // This dialog carries the screen's viewId, so it belongs to the screen, unlike the app-wide
    // one checked at the end of this test.
    expect([done.title, done.buttons, done.viewId]).toEqual(['温馨提示', ['取消', '缴纳费用'], 'class_apply_for'])
    expect(done.message).toContain('班型更换申请已提交')
    await app.answer('缴纳费用')
    expect(app.top().path).toBe('notpay/not_pay')

    // the request now waits for the back office
    for (let i = 0; i < 2; i++) {
      // The first step back leaves the payment screen, the second the class change, so that it can
      // be opened afresh.
      app.back()
      await app.flush()
    }
    expect(app.views().map((v) => v.path)).not.toContain('clazz/class_apply_for')
    await app.open('clazz/class_apply_for')
    // The submitted request is now pending in the same backend. The dialog is app-wide because the
    // "more" screen comes to the front, and the current class is not filled in.
    expect(app.openDialogs().map((d) => [d.message, d.viewId])).toEqual([['您有申请中的班型更改，请耐心等待', undefined]])
    expect(app.top().path).toBe('more')
    expect(layer(app).textContent).not.toContain('您当前的班型是C1')
  })

  it('drops a class list that arrives for an earlier licence choice', async () => {
    // Keeps each list request with its id and its answer function, so the test can reply in any
    // order.
    const waiting: Array<{ id: string; answer: (v: unknown) => void }> = []
    const app = await screen(172, {
      replies: {
        'POST /api/clazz/getClazzByC1OrC2': (r: { fields: Record<string, string> }) =>
          new Promise((answer) => waiting.push({ id: r.fields.id, answer })),
      },
    })
    await app.tap('[data-test="ca-licence"]')
    await tapIn(app, 'licence', 'C2')
    await tapIn(app, 'licence', 'C1')
    await app.tap('[data-test="ca-close"]')
    await app.tap('[data-test="ca-class"]')
    // Opening asks for 126, then the two radio taps ask for 129 and 126 again. Nothing has been
    // answered yet.
    expect(waiting.map((w) => w.id)).toEqual(['126', '129', '126'])
    const list = (names: string[]) => ({ code: 0, clazzs: names.map((clazzName, i) => ({ id: 900 + i, clazzName })) })
    // the newest C1 reply first, then the stale C2 and C1 ones
    waiting[2].answer(list(['C1 new']))
    await app.flush()
    waiting[1].answer(list(C2))
    waiting[0].answer(list(['C1 old']))
    await app.flush()
    expect(choices(app, 'class')).toEqual(['C1 new'])
  })

  // The two outcomes differ in where the note lives: an approval shows it app-wide with "more" in
  // front, a rejection shows it on the screen itself, which stays on top.
  it.each([
    ['approved', 174, '审核通过，请前往 缴纳费用 模块查看是否需要补交费用！ 已为您更换为C2自动挡普通班，需补差价300元', undefined, 'more'],
    ['rejected', 175, '该班型本期名额已满，请选择其他班型', 'class_apply_for', 'clazz/class_apply_for'],
  ])('a %s request shows its note, fills the current class, and a new request can go out', async (_n, userId, message, viewId, top) => {
    const app = await screen(userId)
    expect(app.openDialogs().map((d) => [d.message, d.viewId])).toEqual([[message, viewId]])
    expect(app.top().path).toBe(top)
    await app.answer('确定')
    // After an approval "more" covers the class change, so one step back is needed to reach its
    // tiles.
    if (top === 'more') {
      app.back()
      await app.flush()
    }
    await app.tap('[data-test="ca-class"]')
    expect(layer(app).querySelector('[data-test="ca-class-dialog"]')!.textContent).toContain('您当前的班型是C1手动挡普通班')
    await tapIn(app, 'class', 'C1夜间班')
    await tapIn(app, 'class', '提交')
    // The first list is loaded in both states, so a C1 class can be picked without touching the
    // licence; the night class has the id 30005.
    expect(app.sent('/api/clazz/addUserChangeClazz').map((r) => r.fields.newClazzId)).toEqual(['30005'])
    expect(app.openDialogs().at(-1)!.message).toContain('班型更换申请已提交')
  })

  it('a rejected request without remarks still shows its dialog', async () => {
    // Status 3 is the rejected state. An empty remark must not be taken for the absence of a note,
    // so a dialog with empty text is expected.
    const app = await screen(175, { replies: { 'POST /api/clazz/getUserEnrollInfo': { code: 0, userChangeClazzDO: { status: 3, remarks: '' }, enrollInfo: { clazzName: 'C1手动挡普通班' } } } })
    expect(app.openDialogs().map((d) => [d.message, d.viewId])).toEqual([['', 'class_apply_for']])
  })

  it('code 500 closes the screen at once and leaves its message readable app-wide', async () => {
    // Learner 101 is not enrolled. The message must have no viewId, otherwise it would go away
    // with the closing screen.
    const app = await screen(101)
    expect(app.views().map((v) => v.path)).not.toContain('clazz/class_apply_for')
    expect(app.openDialogs().map((d) => [d.kind, d.message, d.viewId])).toEqual([['confirm', '您还未报名，暂不能更换班型', undefined]])
  })

  it('survives a state reply of the wrong shapes', async () => {
    // A string, an array and a number stand where objects or lists are expected. The screen must
    // treat them as no data: no error, no dialog, and a current class line that ends after its
    // fixed words.
    const app = await screen(172, { replies: { 'POST /api/clazz/getUserEnrollInfo': { code: 0, userChangeClazzDO: 'x', enrollInfo: [1], clazzs: 3 } } })
    expect(app.errors).toEqual([])
    expect(app.openDialogs()).toEqual([])
    await app.tap('[data-test="ca-licence"]')
    expect(layer(app).querySelector('[data-test="ca-licence-dialog"] .ca-dialog__current')!.textContent).toBe('您当前的班型是')
  })

  it('the mask and "确定" show the alert and close; the close icons do not alert', async () => {
    const app = await screen()
    for (const dialog of ['licence', 'class'] as const) {
      await app.tap(`[data-test="ca-${dialog}"]`)
      // The close icon is tried first and must leave no dialog behind; only then does the tap on
      // the mask have to produce exactly one alert.
      await tapIn(app, dialog, '[data-test="ca-close"]')
      expect(await isOpen(app, dialog)).toBe(false)
      expect(app.openDialogs()).toEqual([])
      await app.tap(`[data-test="ca-${dialog}"]`)
      await app.tap('.van-overlay')
      expect(await isOpen(app, dialog)).toBe(false)
      expect(app.openDialogs().map((d) => d.message)).toEqual([ALERT])
      // Clears the alert so that the next round starts without open dialogs, as its first check
      // demands.
      await app.answer('确定')
    }
  })

  it('an empty class list sends an empty newClazzId and shows the refusal; two quick taps send one request', async () => {
    // Assigned only when the submit request reaches the reply function, so it may be called only
    // after that.
    let release!: (v: unknown) => void
    const app = await screen(172, {
      replies: {
        'POST /api/clazz/getClazzByC1OrC2': { code: 0, clazzs: [] },
        'POST /api/clazz/addUserChangeClazz': () => new Promise((r) => (release = r)),
      },
    })
    await app.tap('[data-test="ca-class"]')
    expect(choices(app, 'class')).toEqual([])
    const submit = layer(app).querySelector<HTMLElement>('[data-test="ca-submit"]')!
    // Two direct clicks with no flush between them, so the second lands while the first request is
    // still under way.
    submit.click()
    submit.click()
    await app.flush()
    // With no class to choose, the field is sent empty rather than left out, and the refusal comes
    // from the backend.
    expect(app.sent('/api/clazz/addUserChangeClazz').map((r) => r.fields)).toEqual([{ newClazzId: '' }])
    release({ code: 500, msg: '请选择需要更换的班型' })
    await app.flush()
    // A refusal uses the same title and buttons as a success; only the text differs, and the class
    // dialog closes either way.
    expect(app.openDialogs().map((d) => [d.title, d.message, d.buttons])).toEqual([['温馨提示', '请选择需要更换的班型', ['取消', '缴纳费用']]])
    expect(await isOpen(app, 'class')).toBe(false)
  })
})
