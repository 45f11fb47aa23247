/*
 * Drives the car-terms screens under `model/` in a booted app and checks the requests they send,
 * the text they show and the views they open. Apart from the date table at the top, a test opens
 * an address over a new demo backend, taps, and reads back requests, toasts, dialogs, downloads or
 * the view stack. `open` lays a test's options over the coach defaults, so single replies can be
 * replaced while the rest comes from the demo. A reply may be an object, NO_REPLY or a function
 * returning a promise, and the last keeps a request in flight for as long as the test needs.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions, type TestApp } from '../../../support/driver'
import { termOf } from '../../../../src/shared/cars'
import { createDemo } from '../../../../demo/app'

/** A demo backend with coach 201 signed in. */
function coach(): Pick<BootAppOptions, 'backend' | 'store'> {
  // The session is created in the state of the same demo that is returned as the backend. The two
  // belong together, since a session id from another instance need not be known to this one.
  const demo = createDemo()
  return { backend: demo, store: { sessionId: demo.state.newSession(201), userInfo: JSON.stringify({ userId: 201, userType: 3 }) } }
}

/**
 * The spread is shallow: `store: {}` replaces the whole signed-in store and so gives a logged-out
 * app on the same kind of backend. `coach()` runs on each call, so screens opened in a loop each
 * get a new demo and session.
 */
async function open(address: string, o: BootAppOptions = {}) {
  const app = await bootApp({ ...coach(), ...o })
  await app.open(address)
  return app
}

/**
 * Looked up on each call, so after a navigation the helpers built on it read the new top view and
 * no longer see the one below.
 */
const layer = (app: TestApp) => app.top().layer
const q = (app: TestApp, sel: string) => layer(app).querySelector<HTMLElement>(sel)
/**
 * Gives null when the element is missing or is no input, so a lost field fails the comparison with
 * its expected text instead of throwing.
 */
const value = (app: TestApp, sel: string) => q(app, sel) instanceof HTMLInputElement ? (q(app, sel) as HTMLInputElement).value : null
/** Taps a button of a document row (5, 6, 7 = documents 1, 2, 3). */
const tapDoc = (app: TestApp, doc: number, button: '查看' | '签订') => app.tap(button, q(app, `[data-test="doc-${doc}"]`)!)
/**
 * Lists the stack from the bottom up, beginning with `__root__`; a button that does nothing leaves
 * this list unchanged.
 */
const paths = (app: TestApp) => app.views().map((v) => v.path)

describe('the direct-operation term', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })

  // The last day is one year after the start, less one day. From 2023-03-01 that is 2024-03-01
  // minus a day, the leap day 2024-02-29; from 2024-02-29 it is 2025-02-28. Months in the tuples
  // count from 0, so 1 is February.
  it.each([
    ['UTC', [2024, 1, 29, 12], '2024-02-29', '2025-02-28'],
    ['UTC', [2023, 2, 1, 12], '2023-03-01', '2024-02-29'],
    ['UTC', [2026, 11, 31, 23], '2026-12-31', '2027-12-30'],
    // 07:00 in UTC+8 is still the day before in UTC
    ['Asia/Shanghai', [2024, 1, 29, 7], '2024-02-29', '2025-02-28'],
    ['Asia/Shanghai', [2023, 2, 1, 7], '2023-03-01', '2024-02-29'],
  ])('in %s from %j runs %s to %s', (tz, [y, m, d, h], start, end) => {
    // The zone has to be set before the Date is built, because this constructor reads its parts as
    // local time. In UTC+8, 07:00 on 29 February is 23:00 UTC on the 28th, so a term cut from the
    // UTC date would start a day early.
    process.env.TZ = tz
    expect(termOf(new Date(y, m, d, h))).toEqual({ startDate: start, endDate: end })
  })
})

describe('direct-operation terms', () => {
  it('asks the car with its mode, shows the targets, the term and the record', async () => {
    // Boot and open are separate steps here so that the clock can be set before the screen
    // appears. `open` does both at once and would leave no place for it.
    const app = await bootApp(coach())
    vi.setSystemTime(new Date(2024, 1, 29, 9))
    await app.open('model/zy_sales_details?id=80001&msId=1')
    const [req] = app.sent('/api/directsell/get')
    expect(req).toMatchObject({ host: 'api', method: 'GET', fields: { id: '80001', msId: '1' } })
    expect([q(app, '[data-test="task-zz"]')?.textContent, q(app, '[data-test="task-team"]')?.textContent]).toEqual(['8', '3'])
    expect(app.text()).toContain('人/月')
    // The term comes from the pinned day, 29 February 2024, and ends on 28 February 2025, as in
    // the first row of the table for `termOf`.
    expect([value(app, '[data-test="start-date"]'), value(app, '[data-test="end-date"]')]).toEqual(['2024-02-29', '2025-02-28'])
    expect(q(app, '[data-test="start-date"]')?.hasAttribute('readonly')).toBe(true)
    expect(q(app, '[data-test="teacher"]')?.textContent).toBe('张建国')
    expect(q(app, '[data-test="yajin"]')?.textContent).toBe('2000元')
    expect(app.text()).not.toContain('缴纳')
  })

  it('"查看" opens the flip-book with the mode of the reply; "签订" the pad of that document', async () => {
    // The reply names mode 4 while the address says 1. Finding `msId=4` in the queries below
    // therefore proves that the mode is taken from the reply.
    const reply = { code: 0, result: { schoolTeacherName: 'x' }, msInfo: { id: 4, taskZzTotal: 1, taskTeamTotal: 2 } }
    const app = await open('model/zy_sales_details?id=80001&msId=1', { replies: { '/api/directsell/get': reply } })
    // The two targets name a document differently: the flip-book takes the template key as `type`
    // and the number as `titleType`, while the pad takes the number as `type`.
    for (const [doc, key] of [[1, 'jyHtTemplate'], [2, 'hzHtTemplate'], [3, 'cnsTemplate']] as const) {
      await tapDoc(app, doc, '查看')
      expect(app.top()).toMatchObject({ path: 'flipbook/msIndex', query: `carId=80001&msId=4&type=${key}&titleType=${doc}` })
      // Going back is needed before the next tap, since `tapDoc` looks for the row in the top view
      // alone.
      await app.back()
      await tapDoc(app, doc, '签订')
      expect(app.top()).toMatchObject({ path: 'model/qianming', query: `carId=80001&msId=4&type=${doc}` })
      await app.back()
    }
  })

  it('before the reply the document buttons do nothing; "提交审核" never does', async () => {
    // The mode is known only from the reply, so while none has come there is no complete query for
    // either button to open a view with.
    const app = await open('model/zy_sales_details?id=80001&msId=1', { replies: { '/api/directsell/get': NO_REPLY } })
    await tapDoc(app, 1, '查看')
    await tapDoc(app, 2, '签订')
    await app.tap('提交审核')
    expect(paths(app)).toEqual(['__root__', 'model/zy_sales_details'])
    expect(app.sent('/api/ms/msType/subShenhe')).toEqual([])
  })
})

describe('terms screens without a car', () => {
  it.each([
    ['model/zy_sales_details', '/api/directsell/get'],
    ['model/zl_sales_details', '/api/contract/CarInfo'],
    ['model/cb_contract_details', '/api/contract/CarInfo'],
    ['model/join', '/api/teacherJoinUs/CarInfo'],
    ['model/cb_contract', '/api/contract/CarInfo'],
    ['model/zl_leasing', '/api/lease/getUserLeaseOrder'],
  ])('%s without id, with 0 or with no number asks nothing', async (screen, path) => {
    // The screens ask only for a positive number: a missing, zero, non-numeric or negative id
    // sends nothing. Each query gets its own app, so requests of one case cannot be counted in the
    // next, and the empty `errors` shows that the id is turned down without an exception.
    for (const query of ['', '?id=0', '?id=abc', '?id=-3']) {
      const app = await open(screen + query)
      expect(app.sent(path)).toEqual([])
      expect(app.errors).toEqual([])
    }
  })

  it('without a session the login prompt comes and nothing is asked', async () => {
    // The id is a valid one, so the missing request is due to the missing session and not to the
    // check on ids.
    const app = await open('model/cb_contract_details?id=80001', { store: {} })
    expect(app.sent('/api/contract/CarInfo')).toEqual([])
    expect(app.openDialogs().map((d) => d.message)).toEqual(['您还未登录,请先登录'])
  })
})

describe('lease and contract terms', () => {
  it('the lease terms ask the contract record by carId in the address, hold its term in editable fields and reload on refreshFn', async () => {
    const app = await open('model/zl_sales_details?id=81001&msId=2')
    const [req] = app.sent('/api/contract/CarInfo')
    // The pattern is anchored at the end: `carId` is the whole query string, and the `msId` of the
    // screen's address is not passed on.
    expect(req.url).toMatch(/\/api\/contract\/CarInfo\?carId=81001$/)
    // These dates carry a time because they come from the contract record, whereas the
    // direct-operation screen computes plain dates from the clock.
    expect([value(app, '[data-test="start-date"]'), value(app, '[data-test="end-date"]')]).toEqual(['2026-03-04 09:00:00', '2027-03-04 09:00:00'])
    expect(q(app, '[data-test="start-date"]')?.hasAttribute('readonly')).toBe(false)
    expect(app.text()).toContain('完善')
    // The listeners are called by hand, as if another view had sent the event. The second request
    // to the same path is the proof of the reload.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    expect(app.sent('/api/contract/CarInfo')).toHaveLength(2)
  })

  it('lease: "缴纳" opens the lease order of the record, row 5 "签订" the pad with the list\'s mode; rows 6 and 7 do nothing', async () => {
    // Record id 81009 differs from car id 81001 so that the two can be told apart: the lease order
    // gets the record's id, the pad the car id and `msId` from the address. The record sits under
    // the key `reslut`, spelled that way in the reply.
    const app = await open('model/zl_sales_details?id=81001&msId=2', { replies: { '/api/contract/CarInfo': { code: 0, reslut: { id: 81009 } } } })
    await app.tap('缴纳')
    expect(app.top()).toMatchObject({ path: 'model/zl_leasing', query: 'id=81009' })
    await app.back()
    await tapDoc(app, 1, '签订')
    expect(app.top()).toMatchObject({ path: 'model/qianming', query: 'carId=81001&msId=2&type=1' })
    await app.back()
    // All three "查看" buttons are inert on the lease terms, row 5 included; only its "签订" acts. The
    // stack and the request log are checked once after all the taps, so a single button that acted
    // would show.
    for (const doc of [1, 2, 3]) await tapDoc(app, doc, '查看')
    for (const doc of [2, 3]) await tapDoc(app, doc, '签订')
    await app.tap('提交审核')
    expect(paths(app)).toEqual(['__root__', 'model/zl_sales_details'])
    expect(app.sent('/api/ms/msType/getCarMsTypeTemplte')).toEqual([])
    expect(app.sent('/api/ms/msType/subShenhe')).toEqual([])
  })

  it('"缴纳" waits for a record with an id', async () => {
    // Four ways to have no usable id: no reply, an error code, an id that is not a number, and a
    // good record under `result`, a key this screen does not read. In each case the tap must open
    // nothing.
    for (const reply of [NO_REPLY, { code: 500, msg: 'x' }, { code: 0, reslut: { id: 'x' } }, { code: 0, result: { id: 5 } }]) {
      const app = await open('model/cb_contract_details?id=80001', { replies: { '/api/contract/CarInfo': reply } })
      await app.tap('缴纳')
      expect(paths(app)).toEqual(['__root__', 'model/cb_contract_details'])
    }
  })

  it('contract: read-only targets, "缴纳" opens the payment choice, only row 5 signs', async () => {
    const app = await open('model/cb_contract_details?id=80001&msId=3')
    expect([...layer(app).querySelectorAll('.ct-round')].every((i) => i.hasAttribute('readonly'))).toBe(true)
    await app.tap('缴纳')
    expect(app.top()).toMatchObject({ path: 'model/cb_contract', query: 'id=80001' })
    await app.back()
    // The inert rows are tapped first and the stack is compared before row 1 opens the pad, so its
    // view cannot hide one opened by the others.
    await tapDoc(app, 2, '签订')
    await tapDoc(app, 3, '签订')
    expect(paths(app)).toEqual(['__root__', 'model/cb_contract_details'])
    await tapDoc(app, 1, '签订')
    expect(app.top()).toMatchObject({ path: 'model/qianming', query: 'carId=80001&msId=3&type=1' })
  })
})

describe('reading a car\'s documents on the contract terms', () => {
  const TEMPLATE = '/api/ms/msType/getCarMsTypeTemplte'

  it('"查看" asks the car\'s file, downloads it under our own name and opens it in the phone\'s viewer', async () => {
    const app = await open('model/cb_contract_details?id=80001')
    await tapDoc(app, 2, '查看')
    // The request names the car and the number of the document, both as text; the address of the
    // file then comes from the reply.
    expect(app.sent(TEMPLATE).map((r) => r.fields)).toEqual([{ carId: '80001', type: '2' }])
    const [d] = app.rec.downloads
    expect(d.url).toMatch(/\/files\/pdf\/ms-3-hzHtTemplate\.pdf$/)
    // The local name is built from the car id and the document number, so it does not depend on
    // what the file is called on the server.
    expect(d.fileName).toBe('car-80001-2.pdf')
    // The download stays pending until the test finishes it with a status and a media type. The
    // viewer is called only after that, and the media type given here is the one it receives.
    d.finish(200, 'application/pdf')
    await app.flush()
    expect(app.rec.fileViews).toEqual([{ file: '_downloads/car-80001-2.pdf', mediaType: 'application/pdf', title: '教练员合作合同' }])
    expect(app.dialogs).toEqual([])
  })

  // The status is judged first: anything that failed is alerted with its number, 0 standing for a
  // transfer that broke off. With status 200 the file still has to open, and both an unsupported
  // kind and a refusing viewer end in "打开失败".
  it.each([
    ['a 404', 'http://files.test/a.pdf', 404, '', true, 'Download failed: 404'],
    ['a failed transfer', 'http://files.test/a.pdf', 0, '', true, 'Download failed: 0'],
    ['a kind no viewer opens', 'http://files.test/a.bin', 200, 'application/octet-stream', true, '打开失败'],
    ['a viewer that refuses', 'https://files.test/a', 200, 'application/pdf', false, '打开失败'],
  ])('%s alerts "%s"', async (_n, carUrl, status, type, viewer, alert) => {
    const app = await open('model/cb_contract_details?id=80001', { fileViewer: viewer, replies: { [TEMPLATE]: { code: 0, carUrl } } })
    await tapDoc(app, 1, '查看')
    const [d] = app.rec.downloads
    // The extension is kept only for an address ending in `.pdf`. `a.bin` and `a` both give
    // `car-80001-1`, so the media type has to tell the viewer what the file is.
    expect(d.fileName).toBe(carUrl.endsWith('.pdf') ? 'car-80001-1.pdf' : 'car-80001-1')
    d.finish(status, type)
    await app.flush()
    expect(app.dialogs.map((x) => [x.kind, x.message])).toEqual([['alert', alert]])
  })

  // A refusal by the backend is toasted with its own msg, while an accepted reply without a usable
  // http(s) address raises the fixed alert. Neither may reach the downloader, so the list of
  // downloads stays empty.
  it.each([
    ['a refusal toasts its msg', { code: 500, msg: '该车辆暂无合同文件' }, ['该车辆暂无合同文件'], []],
    ['an address that is not http(s) is not fetched', { code: 0, carUrl: 'file:///etc/passwd' }, [], ['打开失败']],
    ['no address', { code: 0 }, [], ['打开失败']],
  ])('%s', async (_n, reply, toasts, alerts) => {
    const app = await open('model/cb_contract_details?id=80001', { replies: { [TEMPLATE]: reply } })
    await tapDoc(app, 3, '查看')
    expect(app.rec.downloads).toEqual([])
    expect(app.toasts).toEqual(toasts)
    expect(app.dialogs.map((d) => d.message)).toEqual(alerts)
  })

  it('the demo car without a file alerts its 404 through the real route', async () => {
    const app = await open('model/cb_contract_details?id=80002')
    await tapDoc(app, 1, '查看')
    const [d] = app.rec.downloads
    // The download is recorded, not carried out, so the test hands its address to the demo's web
    // app to see the status that route gives.
    const res = await app.demo!.web.fetch(new Request(d.url))
    expect(res.status).toBe(404)
  })

  it('"查看" is inert until its reply; a request without a reply frees it', async () => {
    let answer!: (r: unknown) => void
    // The reply function stores the resolver in `answer`, which leaves the request open until the
    // test calls it. It is assigned only once a request has arrived, hence the `!` on the
    // declaration.
    const app = await open('model/cb_contract_details?id=80001', { replies: { [TEMPLATE]: () => new Promise((r) => (answer = r)) } })
    await tapDoc(app, 1, '查看')
    // A different row is tapped on purpose: one lock covers all the documents, so this tap is
    // dropped and not queued.
    await tapDoc(app, 2, '查看')
    expect(app.sent(TEMPLATE)).toHaveLength(1)
    answer(NO_REPLY)
    await app.flush()
    await tapDoc(app, 2, '查看')
    // The types read 1, 2: the first tap and the one after the release. The dropped tap on row 2
    // did not go out late, or there would be three entries.
    expect(app.sent(TEMPLATE).map((r) => r.fields.type)).toEqual(['1', '2'])
  })
})

describe('hand-in for review', () => {
  // Both outcomes take the same path on the screen: whatever the code, the msg of the reply is
  // toasted.
  it.each([
    ['accepted', { code: 0, msg: '已提交审核，请耐心等待' }],
    ['refused', { code: 500, msg: '资料不全' }],
  ])('%s: the msg is toasted; always document 1', async (_n, reply) => {
    const app = await open('model/cb_contract_details?id=80001', { replies: { '/api/ms/msType/subShenhe': reply } })
    await app.tap('提交审核')
    // The car goes out as `carid` in lower case here, unlike `carId` in the template request, and
    // the type is the fixed text "1".
    expect(app.sent('/api/ms/msType/subShenhe').map((r) => r.fields)).toEqual([{ carid: '80001', type: '1' }])
    expect(app.toasts).toEqual([reply.msg])
  })

  it('sends once until the reply; freed by a request that got none', async () => {
    let answer!: (r: unknown) => void
    const app = await open('model/cb_contract_details?id=80001', { replies: { '/api/ms/msType/subShenhe': () => new Promise((r) => (answer = r)) } })
    await app.tap('提交审核')
    await app.tap('提交审核')
    expect(app.sent('/api/ms/msType/subShenhe')).toHaveLength(1)
    // NO_REPLY ends the request without an answer. The lock has to be released in this case too,
    // otherwise the button would stay dead until the screen is reopened.
    answer(NO_REPLY)
    await app.flush()
    await app.tap('提交审核')
    expect(app.sent('/api/ms/msType/subShenhe')).toHaveLength(2)
  })
})

describe('franchise terms', () => {
  it('a spinner until the reply, then the nine rows; no button acts', async () => {
    let answer!: (r: unknown) => void
    const app = await open('model/join?id=80001', { replies: { '/api/teacherJoinUs/CarInfo': () => new Promise((r) => (answer = r)) } })
    expect(q(app, '[data-test="join-loading"]')).not.toBeNull()
    // Each field has its own short value, so every row shows which field feeds it.
    // `schoolPlaceName` appears twice, as school and as campus.
    answer({ code: 0, reslut: { create_time: 'T1', car_code: '豫A1', schoolPlaceName: '城东校区', nian_shen_end_time: 'T2', jiao_qiang_xian_end_time: 'T3', car_engine: 'E', car_model: 'M', schoolTeacherName: '户主' } })
    await app.flush()
    const rows = [...layer(app).querySelectorAll('.jn-row')].map((r) => r.textContent?.replace(/\s+/g, ''))
    expect(rows).toEqual([
      '个人信息：填写加盟时间:T1', '车牌号码：豫A1加盟驾校:城东校区', '加盟校区：城东校区年检时间:T2', '保险到期日：T3发动机号:E',
      '车型号：M行驶证户主:户主', '风险押金：签订', '加盟合同签订', '合作合同签订', '承诺书签订',
    ])
    expect(app.sent('/api/teacherJoinUs/CarInfo')[0].url).toMatch(/\?carId=80001$/)
    // The buttons are clicked directly, all in one go. The unchanged stack and the single request,
    // the one that loaded the record, then show that none of them acts.
    for (const b of [...layer(app).querySelectorAll<HTMLElement>('.van-button')]) b.click()
    await app.flush()
    expect(paths(app)).toEqual(['__root__', 'model/join'])
    expect(app.requests).toHaveLength(1)
  })
})

describe('payment screens', () => {
  it('the contract choice: "首付" shows the breakdown, "一次缴纳" hides it, by the option or its row; the amounts are fixed', async () => {
    const app = await open('model/cb_contract?id=80001')
    expect(app.text().replace(/\s+/g, '')).toContain('车号：豫A3100学上牌时间：2023-01-15行驶公里：12000公里车辆违章押金：78452元')
    // Gives null when the breakdown is not rendered, which keeps "hidden" distinct from "shown but
    // empty".
    const breakdown = () => q(app, '[data-test="breakdown"]')?.textContent?.replace(/\s+/g, '') ?? null
    expect(breakdown()).toBe('应缴：100元车辆租金：100元每月缴费：100元')
    await app.tap('[data-test="opt-once"] .van-radio')
    expect(breakdown()).toBeNull()
    await app.tap('首付')
    expect(breakdown()).toBe('应缴：100元车辆租金：100元每月缴费：100元')
    await app.tap('一次缴纳')
    expect(breakdown()).toBeNull()
    // One checked icon after switching by radio and by row shows that both ways drive the same
    // choice.
    expect(layer(app).querySelectorAll('.van-radio__icon--checked')).toHaveLength(1)
    await app.tap('缴纳')
    expect(paths(app)).toEqual(['__root__', 'model/cb_contract'])
  })

  // The first and third values follow `wz_amount` and `month_amount`, as number or text, and a
  // missing one leaves the bare unit. The middle value stays at 6000 even when the order carries a
  // `car_deposit` of 100.
  it.each([
    [{ wz_amount: 3000, month_amount: 2800 }, ['3000元', '6000元', '2800元']],
    [{ wz_amount: '1.5', month_amount: '9', car_deposit: 100 }, ['1.5元', '6000元', '9元']],
    [{}, ['元', '6000元', '元']],
  ])('the lease order %j shows %j; "确认支付" opens no view', async (order, values) => {
    const app = await open('model/zl_leasing?id=81001', { replies: { '/api/lease/getUserLeaseOrder': { code: 0, reslut: order } } })
    // The `id` of the screen's address is sent under the name `userId`, and it is the only
    // parameter.
    expect(app.sent('/api/lease/getUserLeaseOrder')[0].url).toMatch(/\?userId=81001$/)
    expect([...layer(app).querySelectorAll('.van-cell__value')].map((v) => v.textContent)).toEqual(values)
    await app.tap('确认支付')
    expect(paths(app)).toEqual(['__root__', 'model/zl_leasing'])
    expect(app.requests).toHaveLength(1)
  })

  it('the lease result page opens by its path and loads nothing', async () => {
    const app = await open('model/zl_payment')
    expect(app.text()).toContain('审核通过')
    expect(app.text()).toContain('租赁时间：')
    expect(app.requests).toEqual([])
  })
})
