/*
 * Follows fee orders from the unpaid list through payment to the list of paid ones. Most tests
 * open the list with fees on a demo backend of their own, choose a row with select and start a
 * payment with pay, in that order, because paying without a selection only toasts. A successful
 * payment starts a status poll every second, and a paid reply reloads the list from scratch; a
 * cancelled payment reloads it too, without polling. The last group leaves the screens out and
 * calls the demo backend directly, to check the rules that the screens depend on.
 */
import { describe, it, expect } from 'vitest'
import { bootApp, NO_REPLY, type BootAppOptions } from '../../../support/driver'
import { createDemo } from '../../../../demo/app'
import { feeOrders } from '../../../../demo/data/fees'

type App = Awaited<ReturnType<typeof bootApp>>

/** The unpaid list of a seeded learner on a fresh demo backend: 140 has ten unpaid, 141 one. */
async function fees(userId = 140, o: BootAppOptions = {}) {
  // A new demo for each call, since paying and cancelling change the orders. An o with a store
  // would replace the session made here.
  const demo = createDemo()
  const app = await bootApp({ backend: demo, store: { sessionId: demo.state.newSession(userId) }, ...o })
  await app.open('notpay/not_pay')
  return app
}

const rows = (app: App) => [...app.top().layer.querySelectorAll<HTMLElement>('[data-test="fee-row"]')]
/**
 * Gives the code texts of the rows whose radio is on, with their label, so a comparison shows both
 * which rows and how many are selected.
 */
const checked = (app: App) => rows(app).filter((r) => r.querySelector('.van-radio__icon--checked')).map((r) => r.querySelector('.np-row__code')!.textContent)
const total = (app: App) => app.find('[data-test="total"]')?.textContent
/**
 * Cuts the label off, so that "订单号： JF14011R2" becomes the bare code JF14011R2.
 */
const firstCode = (app: App) => rows(app)[0].querySelector('.np-row__code')!.textContent!.replace('订单号： ', '')

async function select(app: App, i: number) {
  rows(app)[i].click()
  await app.flush()
}

/**
 * The first tap opens the popover and the second picks the channel in it. The row has to be
 * selected beforehand.
 */
async function pay(app: App, entry: '微信支付' | '支付宝支付' = '微信支付') {
  await app.tap('[data-test="pay"]')
  await app.tap(entry)
}

describe('unpaid fee orders', () => {
  it('ten orders arrive as 8, then 2, and paging ends; rows read as the backend sent them', async () => {
    const app = await fees()
    expect(app.sent('/api/paylist/query/1')[0]).toMatchObject({ host: 'api', fields: { pageNum: '1', pageSize: '8' } })
    expect(rows(app)).toHaveLength(8)
    const t = app.text()
    for (const s of ['缴纳费用', '缴费记录', '订单号： JF14010R1', '缴费项目： 其他费用10', '费用说明： 第10项杂费', '订单时间： 2026-11-10 09:30:00', '应缴费金额： ￥ 500', '合计: ￥0', '立即缴费'])
      expect(t).toContain(s)
    // 8 plus 2 reaches the ten that count reports, so the second pull-up must not ask for a third
    // page.
    await app.pullUp()
    expect(rows(app)).toHaveLength(10)
    await app.pullUp()
    expect(app.sent('/api/paylist/query/1').map((r) => r.fields.pageNum)).toEqual(['1', '2'])
  })

  it('the total starts at 0 and follows the last selection, one radio at a time', async () => {
    const app = await fees()
    expect(total(app)).toBe('￥0')
    // Row 2 is chosen first and row 0 after it. The total has to be the 500 of row 0 alone, not a
    // sum of both.
    rows(app)[2].click()
    await app.flush()
    await select(app, 0)
    await app.flush()
    expect(checked(app)).toEqual(['订单号： JF14010R1'])
    expect(total(app)).toBe('￥500')
  })

  it('shows an empty list, and reads odd times as "-" and sound ones in the full layout', async () => {
    const empty = await fees(143)
    expect(empty.text()).toContain('暂无未缴费项目')
    // Only the time varies between these rows. 2026-2-3 4:05:06 is padded to two digits, while 30
    // February does not exist and reads "-", just like empty text and null.
    const row = (createTime: unknown) => ({ ordercode: 'A', title: 't', description: 'd', createTime, amount: 1 })
    const app = await bootApp({
      store: { sessionId: 'tok' },
      replies: { '/api/paylist/query/1': { code: 0, result: { count: 4, data: [row('2026-2-3 4:05:06'), row('2026-02-30 10:00:00'), row(''), row(null)] } } },
    })
    await app.open('notpay/not_pay')
    // The time part of the pattern is optional, so one expression matches both a full date with
    // time and a lone "-".
    expect(app.text().match(/订单时间： \S+( \d\d:\d\d:\d\d)?/g)).toEqual(['订单时间： 2026-02-03 04:05:06', '订单时间： -', '订单时间： -', '订单时间： -'])
  })

  it('refreshFn reloads from scratch', async () => {
    const app = await fees()
    await select(app, 1)
    // Calls the screen's own listeners, which saves opening a second screen just to send the
    // event.
    app.top().listeners.get('refreshFn')!.forEach((fn) => fn({ type: 'refreshFn', detail: undefined }))
    await app.flush()
    expect(app.sent('/api/paylist/query/1')).toHaveLength(2)
    expect(total(app)).toBe('￥0')
  })
})

describe('paying a fee order', () => {
  it('asks for a selection first, after closing the popover', async () => {
    const app = await fees()
    await pay(app)
    expect(app.toasts).toEqual(['请至少选择一项未缴费清单'])
    expect(app.sent('/api/wxpay/other/wxPayApp')).toEqual([])
  })

  // Only the status of the first entry counts, as number or as text. [{ status: 1 }, { status: 2
  // }] therefore keeps polling, and so does the plain text '2', which has no entry with a status.
  it.each([
    // status poll reply, ends the polling
    [[{ status: 2 }], true],
    [[{ status: '2' }], true],
    [[], false],
    [[{ status: 1 }, { status: 2 }], false],
    ['2', false],
  ])('poll result %j ends the polling: %s', async (result, ends) => {
    const app = await fees(140, { replies: { '/api/paylist/info/JF14010R1': { code: 0, result } } })
    await select(app, 0)
    await pay(app)
    expect(app.sent('/api/wxpay/other/wxPayApp')).toMatchObject([{ host: 'web', fields: { ordercode: 'JF14010R1' } }])
    // The amount of ￥500 reaches WeChat as 50000, because total_fee is counted in hundredths of a
    // yuan.
    expect(app.rec.payments[0]).toMatchObject({ channel: 'wxpay', statement: { total_fee: 50000 } })
    expect(app.toasts).toEqual([])
    await app.advance(3000)
    // Three seconds allow three polls. A paid reply to the first one stops the rest, so the count
    // is 1 or 3.
    expect(app.sent('/api/paylist/info/JF14010R1').length).toBe(ends ? 1 : 3)
    // a paid order reloads the screen from scratch: selection and total are gone
    expect(app.sent('/api/paylist/query/1')).toHaveLength(ends ? 2 : 1)
    expect(total(app)).toBe(ends ? '￥0' : '￥500')
  })

  it('Alipay hands the statement at result to the alipay channel', async () => {
    const app = await fees(141)
    await select(app, 0)
    await pay(app, '支付宝支付')
    expect(app.rec.payments.map((p) => p.channel)).toEqual(['alipay'])
    // biz_content is the parameter of an Alipay order string that holds the order data, so finding
    // it shows that the statement itself was handed over and not the reply around it.
    expect(String(app.rec.payments[0].statement)).toContain('biz_content=')
  })

  it('polls every second without waiting; several paid replies reload once', async () => {
    // Collects the resolvers of the status replies, which keeps each poll open until the test
    // answers it.
    const held: Array<(v: unknown) => void> = []
    const app = await fees(140, { replies: { '/api/paylist/info/JF14010R1': () => new Promise((r) => held.push(r)) } })
    await select(app, 0)
    await pay(app)
    await app.advance(3000)
    // Three open requests after three seconds: a poll does not wait for the one before it to be
    // answered.
    expect(held).toHaveLength(3)
    // All three now report the order as paid. The list was asked once on opening and may be asked
    // only once more; without a guard each reply would trigger its own reload.
    for (const r of held) r({ code: 0, result: [{ status: 2 }] })
    await app.flush()
    expect(app.sent('/api/paylist/query/1')).toHaveLength(2)
  })

  it('a cancelled payment toasts 取消了支付, cancels the order and reloads the list with its new code and no radio selected', async () => {
    const app = await fees(141, { payOutcome: 'failure' })
    await select(app, 0)
    expect(checked(app)).toHaveLength(1)
    await pay(app)
    expect(app.toasts).toEqual(['取消了支付'])
    expect(app.sent('/api/paylist/cancelPay/JF14011R1')).toMatchObject([{ host: 'web' }])
    expect(app.sent('/api/paylist/query/1')).toHaveLength(2)
    // Cancelling gives the order a new code, R2 instead of R1. A selection kept by the old code
    // would point to an order that no longer exists, so radio and total are cleared.
    expect(firstCode(app)).toBe('JF14011R2')
    expect(checked(app)).toEqual([])
    expect(total(app)).toBe('￥0')
    // No status request may follow a failed payment, even after the time of three polls.
    await app.advance(3000)
    expect(app.sent('/api/paylist/info/JF14011R1')).toEqual([])
  })

  it.each([
    ['404 toasts the msg', { code: 404, msg: '该订单已缴费，请勿重复支付' }, ['该订单已缴费，请勿重复支付']],
    ['another code shows nothing', { code: 500, msg: '系统繁忙' }, []],
    ['no reply shows nothing', NO_REPLY, []],
  ])('a statement refused: %s, and paying is free again', async (_n, reply, toasts) => {
    // This entry answers for one address only; the demo backend still serves the others.
    const app = await fees(141, { replies: { '/api/wxpay/other/wxPayApp': reply } })
    await select(app, 0)
    await pay(app)
    expect(app.toasts).toEqual(toasts)
    expect(app.rec.payments).toEqual([])
    // With the entry gone the demo answers the statement request itself. The row is still
    // selected, so paying again needs no new choice, and it works only if the refusal has released
    // the lock on paying.
    delete app.replies['/api/wxpay/other/wxPayApp']
    await pay(app)
    expect(app.rec.payments).toHaveLength(1)
  })

  it('two quick taps ask one statement; paying again while the payment or its polling runs does nothing', async () => {
    let release!: () => void
    // The Promise executor runs at once, so release is set before anything calls it. The statement
    // reply waits on this gate.
    const gate = new Promise<void>((r) => (release = r))
    const app = await fees(141, { payOutcome: 'manual', replies: { '/api/wxpay/other/wxPayApp': async () => (await gate, { code: 0, result: { prepayid: 'p', total_fee: 1 } }) } })
    await select(app, 0)
    await app.tap('[data-test="pay"]')
    // The element is looked up once and clicked twice with nothing awaited in between, so the
    // second click comes before the statement has arrived.
    const entry = app.find('微信支付')!
    entry.click()
    entry.click()
    await app.flush()
    release()
    await app.flush()
    expect(app.sent('/api/wxpay/other/wxPayApp')).toHaveLength(1)
    // Ends the payment as a success, which moves the screen on to its polling phase. The next
    // attempt to pay must then ask for no statement and start no payment.
    app.rec.payments[0].settle(true)
    await app.flush()
    await pay(app)
    expect(app.sent('/api/wxpay/other/wxPayApp')).toHaveLength(1)
    expect(app.rec.payments).toHaveLength(1)
  })

  it('closing the screen stops the polling', async () => {
    const app = await fees(141)
    await select(app, 0)
    await pay(app)
    await app.advance(2000)
    expect(app.sent('/api/paylist/info/JF14011R1')).toHaveLength(2)
    await app.back()
    // Five more seconds would bring five more polls if the timer outlived the screen; the count
    // has to stay at 2.
    await app.advance(5000)
    expect(app.sent('/api/paylist/info/JF14011R1')).toHaveLength(2)
  })
})

describe('payment records', () => {
  it('lists paid orders with both times, 8 a page; none shows "暂无缴费记录"', async () => {
    const demo = createDemo()
    const app = await bootApp({ backend: demo, store: { sessionId: demo.state.newSession(141) } })
    await app.open('notpay/not_pay')
    await app.tap('缴费记录')
    expect(app.top().path).toBe('notpay/pay_list')
    // The last part of the path selects the list: 1 asks for the unpaid orders, 2 for the paid
    // ones.
    expect(app.sent('/api/paylist/query/2')[0].fields).toEqual({ pageNum: '1', pageSize: '8' })
    const t = app.text()
    for (const s of ['缴费记录', '订单号： JF14012R1', '缴费项目： 体检费', '订单时间： 2026-11-20 08:00:00', '缴费时间： 2026-11-20 08:12:45', '缴费金额： ￥ 60', '缴费时间： 2026-11-19 09:01:02'])
      expect(t).toContain(s)
    const none = await bootApp({ backend: true, store: { sessionId: 'x' }, replies: { '/api/paylist/query/2': { code: 0, result: { count: 0, data: [] } } } })
    await none.open('notpay/pay_list')
    expect(none.text()).toContain('暂无缴费记录')
  })
})

describe('fee orders on the demo backend', () => {
  it('the sandbox pays an order (status 2, payTime); then cancelling and a statement are refused; the tuition check follows', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(141)
    // Calls one of the two demo servers directly with the learner's session in the header. No
    // network is involved, so the host name in the address does not matter.
    const get = async (app: 'api' | 'web', path: string) => (await demo[app].fetch(new Request(`http://h${path}`, { headers: { sessionId: sid } }))).json() as Promise<Record<string, unknown>>
    // Brings the learner to step 4, after which the tuition check answers 0. That is the starting
    // point for the 500 expected at the end, once the fee is paid.
    await demo.api.fetch(new Request('http://h/demo/enroll', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ mobile: '13800000141', step: '4' }) }))
    expect((await get('api', '/api/my/xuefei')).code).toBe(0)
    const st = (await get('web', '/api/wxpay/other/wxPayApp?ordercode=JF14011R1')) as { result: Record<string, unknown> }
    // The WeChat statement is an object and travels as JSON text inside the form body.
    const paid = await demo.api.fetch(new Request('http://h/demo/pay/sandbox', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ channel: 'wxpay', statement: JSON.stringify(st.result) }) }))
    expect(((await paid.json()) as { code: number }).code).toBe(0)
    const info = (await get('api', '/api/paylist/info/JF14011R1')) as { result: Array<Record<string, unknown>> }
    expect(info.result[0]).toMatchObject({ status: 2, payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // A paid order can be neither cancelled nor charged again: the cancel answers 500 and the
    // statement 404. A code that does not exist also gets 404.
    expect(await get('web', '/api/paylist/cancelPay/JF14011R1')).toMatchObject({ code: 500 })
    expect(await get('web', '/api/wxpay/other/wxPayApp?ordercode=JF14011R1')).toMatchObject({ code: 404 })
    expect(await get('web', '/api/alipay/other/payapp?ordercode=NOPE')).toMatchObject({ code: 404 })
    expect((await get('api', '/api/my/xuefei')).code).toBe(500)
    expect(feeOrders(demo.state).filter((o) => o.userId === 141).every((o) => o.status === 2)).toBe(true)
  })

  it('a statement of a code that a cancel renewed pays nothing', async () => {
    const demo = createDemo()
    const sid = demo.state.newSession(141)
    const get = async (app: 'api' | 'web', path: string) => (await demo[app].fetch(new Request(`http://h${path}`, { headers: { sessionId: sid } }))).json() as Promise<Record<string, unknown>>
    // The statement is drawn before the cancel, so it names JF14011R1 while the order goes on as
    // JF14011R2.
    const st = (await get('web', '/api/alipay/other/payapp?ordercode=JF14011R1')) as { result: string }
    expect(await get('web', '/api/paylist/cancelPay/JF14011R1')).toMatchObject({ code: 0, result: { ordercode: 'JF14011R2' } })
    const paid = await demo.api.fetch(new Request('http://h/demo/pay/sandbox', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams({ channel: 'alipay', statement: st.result }) }))
    expect(((await paid.json()) as { code: number }).code).not.toBe(0)
    // The renewed order must still be unpaid. Had the old statement been accepted, a cancelled
    // payment could settle the order after all.
    expect(feeOrders(demo.state).find((o) => o.ordercode === 'JF14011R2')?.status).toBe(1)
  })
})
