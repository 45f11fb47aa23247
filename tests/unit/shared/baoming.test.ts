/*
 * Checks where the enrolment button leads. The router asks the backend for the learner's enrolment
 * on each call and picks a form screen from the payment status and step, or a new form when there
 * is no enrolment. The target screens are replaced by probes and a small calling screen holds the
 * buttons, so what is compared is the id, path and query of the views opened. The last two blocks
 * repeat this with the demo backend and from the tab bar of the launch screen.
 */
import { describe, it, expect, beforeAll } from 'vitest'
import { defineComponent, h } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useCommon } from '../../../src/shared/common'
import { toBaoMing } from '../../../src/shared/baoming'
import { bootApp, NO_REPLY } from '../../support/driver'
import { probeScreen } from '../../support/probes'

/**
 * Class 30002 differs from the 30001 of the record below, so the query opened tells whether it
 * came from the button or from the record.
 */
const CLASS_BUTTON = 'clazzId=30002&schoolPlaceId=20001'

beforeAll(() => {
  for (const p of ['tab/baoming', 'tab/baoming2', 'tab/baoming3', 'tab/baoming4']) probeScreen(p)
  registerScreen('t/caller', defineComponent({
    setup() {
      const c = useCommon()
      return () => h('div', [
        h('button', { onClick: () => toBaoMing(c.ctx, '') }, 'enrol'),
        h('button', { onClick: () => toBaoMing(c.ctx, CLASS_BUTTON) }, 'class enrol'),
      ])
    },
  }))
})

/**
 * An unpaid enrolment at step 1 unless a test overrides it; the overrides are spread last and
 * therefore win.
 */
const record = (over: Record<string, unknown>) => ({ code: 0, msg: 'ok', result: { id: 50001, step: 1, payStatus: 1, schoolId: 10000, schoolPlaceId: 20001, schoolClazzId: 30001, ...over }, result2: [] })

async function caller(reply: unknown) {
  const app = await bootApp({ store: { sessionId: 'tok' }, replies: { 'GET /api/enroll/getMyEnroll': reply } })
  await app.open('t/caller')
  return app
}

/**
 * Skips the root view and the calling screen, leaving what the router opened, in order.
 */
const opened = (app: Awaited<ReturnType<typeof bootApp>>) => app.views().slice(2).map((v) => `${v.id} ${v.path}?${v.query}`)

describe('enrolment router', () => {
  // For an unpaid record the button's own query wins, and the record's ids are used when it is
  // empty. Once paid, the button's query no longer counts: the step picks the screen and the
  // record id is passed, so step 3 from the class button opens baoming3 with id=50001.
  it.each([
    // state, button, what opens
    ['unpaid, empty params', {}, 'enrol', 'baoming tab/baoming?clazzId=30001&schoolPlaceId=20001&schoolId=10000'],
    ['unpaid, class button', {}, 'class enrol', `baoming tab/baoming?${CLASS_BUTTON}`],
    ['paid, step 2', { payStatus: 2, step: 2 }, 'enrol', 'baoming2 tab/baoming2?id=50001'],
    ['paid, step 3', { payStatus: 2, step: 3 }, 'class enrol', 'baoming3 tab/baoming3?id=50001'],
    ['paid, step 4', { payStatus: 2, step: 4 }, 'enrol', 'baoming4 tab/baoming4?id=50001'],
    ['paid, step 5', { payStatus: 2, step: 5 }, 'enrol', 'baoming4 tab/baoming4?id=50001'],
    ['paid, step as text', { payStatus: 2, step: '3' }, 'enrol', 'baoming3 tab/baoming3?id=50001'],
    // a paid record outside steps 2 to 5 has no screen of its own: the contract is next
    ['paid, step 1', { payStatus: 2, step: 1 }, 'enrol', 'baoming2 tab/baoming2?id=50001'],
    ['paid, step missing', { payStatus: 2, step: null }, 'enrol', 'baoming2 tab/baoming2?id=50001'],
    // only the number 1 is unpaid
    ['payStatus "1" as text', { payStatus: '1', step: 4 }, 'enrol', 'baoming4 tab/baoming4?id=50001'],
  ])('%s', async (_name, over, button, want) => {
    const app = await caller(record(over))
    await app.tap(button)
    expect(opened(app)).toEqual([want])
    expect(app.errors).toEqual([])
  })

  it('escapes record values it puts in the query', async () => {
    // An unescaped "&show=0" would add a parameter of its own to the query. Null and an object
    // become empty values, not the text "null" or "[object Object]".
    const app = await caller(record({ schoolClazzId: '1&show=0', schoolPlaceId: null, schoolId: { x: 1 } }))
    await app.tap('enrol')
    expect(opened(app)).toEqual(['baoming tab/baoming?clazzId=1%26show%3D0&schoolPlaceId=&schoolId='])
  })

  it.each([
    ['code 404', { code: 404, msg: '暂无报名信息' }],
    ['code 500', { code: 500, msg: 'x' }],
    ['code 0 without a record', { code: 0, result: null }],
  ])('not enrolled (%s): a fresh "new" form view on every tap', async (_n, reply) => {
    const app = await caller(reply)
    // Kept before the first tap, because the form then covers the calling screen and its buttons
    // must still be reached.
    const layer = app.view('caller')!.layer
    await app.tap('enrol', layer)
    await app.tap('enrol', layer)
    await app.tap('class enrol', layer)
    // Three taps give three views under the same id "new"; an open form is not reused, unlike the
    // numbered screens in the next test.
    expect(opened(app)).toEqual(['new tab/baoming?', 'new tab/baoming?', `new tab/baoming?${CLASS_BUTTON}`])
    expect(app.top().options).toMatchObject({ animation: 'pop-in', duration: 200 })
  })

  it('with an enrolment two quick taps open one screen', async () => {
    const app = await caller(record({ payStatus: 2, step: 3 }))
    await app.tap('enrol')
    // Aimed at the calling screen below, since baoming3 is already on top; the view with that id
    // must not open twice.
    await app.tap('enrol', app.view('caller')!.layer)
    expect(opened(app)).toEqual(['baoming3 tab/baoming3?id=50001'])
  })

  it('asks again on every call', async () => {
    const app = await caller(record({}))
    await app.tap('enrol')
    // Closes the form first, so the second tap starts from the same position and the count of two
    // comes from the router asking again.
    await app.back()
    await app.tap('enrol')
    expect(app.sent('/api/enroll/getMyEnroll')).toHaveLength(2)
    expect(app.sent('/api/enroll/getMyEnroll')[0]).toMatchObject({ method: 'GET', host: 'api', headers: { sessionId: 'tok' } })
  })

  it('opens nothing without a session, on 1001 or without a reply', async () => {
    // The reply would be a valid record, so the missing session is the one thing that stops the
    // router, before any request.
    const none = await bootApp({ replies: { '/api/enroll/getMyEnroll': record({}) } })
    await none.open('t/caller')
    await none.tap('enrol')
    expect(none.requests).toEqual([])
    expect(none.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
    expect(opened(none)).toEqual([])

    const stale = await caller({ code: 1001, msg: '未登录' })
    await stale.tap('enrol')
    expect(stale.openDialogs().map((d) => d.message)).toEqual(['您还未登录'])
    // Code 1001 also removes the stored session id, so the app no longer counts as signed in.
    expect(stale.store.getItem('sessionId')).toBeNull()
    expect(opened(stale)).toEqual([])

    const silent = await caller(NO_REPLY)
    await silent.tap('enrol')
    expect(opened(silent)).toEqual([])
    expect(silent.toasts).toEqual([])
  })

  it('routes the seeded learners of the demo backend', async () => {
    const app = await bootApp({ backend: true })
    const demo = app.demo!
    await app.open('t/caller')
    // The session is set after the calling screen has opened, so the router has to read it at the
    // time of the tap. Learner 102 has an unpaid enrolment in the demo data, learner 101 has none.
    app.store.setItem('sessionId', demo.state.newSession(102))
    await app.tap('enrol')
    expect(opened(app)).toEqual(['baoming tab/baoming?clazzId=30001&schoolPlaceId=20001&schoolId=10000'])
    await app.back()
    app.store.setItem('sessionId', demo.state.newSession(101))
    await app.tap('enrol')
    expect(opened(app)).toEqual(['new tab/baoming?'])
  })
})

describe('the launch screen\'s enrol cell', () => {
  it('runs the router with an empty query', async () => {
    const app = await bootApp({ root: 'index', width: 360, store: { sessionId: 'tok' }, replies: { '/api/enroll/getMyEnroll': record({}) } })
    // The tap is placed by position: 180 is the middle of the 360 wide bar, where the enrol cell
    // lies, so the width given above and this number belong together.
    await app.tapAt('[data-test="tabbar"]', 180)
    expect(app.top()).toMatchObject({ id: 'baoming', path: 'tab/baoming', query: 'clazzId=30001&schoolPlaceId=20001&schoolId=10000' })
  })
})
