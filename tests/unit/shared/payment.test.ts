/*
 * Covers payment from two sides. The first part mounts a screen whose member settings steer the
 * shared flow: precondition, statement request, payment, then polling until paid or a follow-up
 * after failure. The second part drives the browser payment service directly, with a recording
 * HTTP double and clicks on the sheet it puts into the document. The chosen order and the cancel
 * log are shared by the tests of the first part and are reset after each one.
 */
import { describe, it, expect, beforeAll, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { registerScreen } from '../../../src/shell/registry'
import { useView } from '../../../src/shell/view'
import { usePayment, type PayMember } from '../../../src/shared/payment'
import { createWebPayment } from '../../../src/platform/payment/web'
import type { HttpRequest } from '../../../src/platform/http/definitions'
import { bootApp, type BootAppOptions } from '../../support/driver'

// a member shaped like the fee orders: web host, popover closed first, statement at result for both
// channels, no success toast, a cancel request after a failure, its own poll and next step
let selected = ''
const cancelled: string[] = []
beforeAll(() => {
  registerScreen('t/fees', defineComponent({
    setup() {
      const ctx = useView()
      const member: PayMember = {
        // null lets the payment go on; a text stops it and is shown as a toast.
        precondition: () => (selected ? null : '请至少选择一项未缴费清单'),
        closePopover: 'before',
        statement: (payType) => ({ via: 'RequestMain', desc: { type: 'get', url: payType === 'wxpay' ? '/api/wxpay/other/wxPayApp' : '/api/alipay/other/payapp', data: { ordercode: selected } } }),
        // The order returned here is the one later passed to poll and onFailure, so both refer to
        // the payment under way.
        read: (reply) => ({ statement: reply.result, order: selected }),
        onRefused: (reply) => void (reply.code === 404 && cancelled.push('404')),
        poll: (order) => ({ type: 'get', url: `/api/paylist/info/${encodeURIComponent(order)}` }),
        // Number lets a status sent as text count too. An empty list gives NaN, which is not 2, so
        // polling goes on.
        paid: (reply) => Array.isArray(reply.result) && Number((reply.result[0] as { status?: unknown })?.status) === 2,
        // Reloading ends the current load and with it the polling timer.
        next: () => ctx.reload(),
        success: null,
        failure: '取消了支付',
        onFailure: (order) => void cancelled.push(order),
      }
      const pay = usePayment(ctx, member)
      return () => h('div', [h('button', { onClick: pay.wechatPay }, 'wx'), h('button', { onClick: pay.aliPay }, 'ali'), h('i', pay.popover.value ? 'open' : 'shut')])
    },
  }))
})
afterEach(() => {
  selected = ''
  // Emptied in place, because the registered screen keeps pushing into this same array.
  cancelled.length = 0
})

/**
 * replies is taken out of the options so that a test adds to the default statements, or overrides
 * one by path, instead of replacing them all.
 */
async function fees({ replies, ...o }: BootAppOptions = {}) {
  const app = await bootApp({
    store: { sessionId: 'tok' },
    replies: { '/api/wxpay/other/wxPayApp': { code: 0, result: 'stmt' }, '/api/alipay/other/payapp': { code: 0, result: 'ali-stmt' }, ...replies },
    ...o,
  })
  await app.open('t/fees')
  return app
}

describe('the payment flow as another member configures it', () => {
  it('checks its precondition after closing the popover, on its own host', async () => {
    const app = await fees()
    await app.tap('wx')
    expect(app.toasts).toEqual(['请至少选择一项未缴费清单'])
    selected = 'FO-1'
    await app.tap('ali')
    expect(app.sent('/api/alipay/other/payapp')[0]).toMatchObject({ host: 'web', fields: { ordercode: 'FO-1' } })
    // A single entry shows that the first tap, made with nothing selected, never reached the
    // payment service.
    expect(app.rec.payments.map((p) => [p.channel, p.statement])).toEqual([['alipay', 'ali-stmt']])
  })

  it('no success toast; polls its own request with the order and runs its next step', async () => {
    selected = 'FO-1'
    // The reply is a function that reads this variable on each request, so changing it later
    // alters what the next poll sees.
    let status = 1
    const app = await fees({ replies: { '/api/paylist/info/FO-1': () => ({ code: 0, result: [{ status }] }) } })
    await app.tap('wx')
    await app.advance(2000)
    expect(app.toasts).toEqual([])
    // One poll a second: two after 2000 ms, and the third at 3000 ms is the first to see status 2.
    expect(app.sent('/api/paylist/info/FO-1')).toHaveLength(2)
    status = 2
    await app.advance(1000)
    expect(app.sent('/api/paylist/info/FO-1')).toHaveLength(3)
    await app.advance(3000) // reloaded: the old load's timer is gone
    expect(app.sent('/api/paylist/info/FO-1')).toHaveLength(3)
  })

  it('a failure toasts the member text and runs its follow-up with the order under way', async () => {
    selected = 'FO-2'
    const app = await fees({ payOutcome: 'failure' })
    await app.tap('wx')
    expect(app.toasts).toEqual(['取消了支付'])
    // The log holds the order and no 404, so the follow-up came from the failed payment and not
    // from a refused statement.
    expect(cancelled).toEqual(['FO-2'])
  })
})

describe('browser payment service', () => {
  const http = (answer: (r: HttpRequest) => unknown) => {
    const sent: HttpRequest[] = []
    // Each request is recorded before it is answered. The HTTP status is 200 throughout, so a
    // refusal can only show in the code of the body.
    return { sent, http: { request: async (r: HttpRequest) => (sent.push(r), { status: 200, text: JSON.stringify(answer(r)) }) } }
  }
  // the newest sheet (a closed one stays for its closing slide)
  const sheetButton = (t: string) => [...document.querySelectorAll<HTMLElement>('[data-test="pay-sheet"] *')].filter((e) => e.textContent?.trim() === t).at(-1)!
  // A zero timer runs after the pending promise jobs, which gives the sheet time to appear before
  // a test looks for it.
  const tick = () => new Promise((r) => setTimeout(r, 0))

  it('lists no channel without the sandbox setting, both with it', async () => {
    const { http: h1 } = http(() => ({}))
    expect(await createWebPayment({ sandbox: false, http: h1, sandboxUrl: 'x' }).channels()).toEqual([])
    expect((await createWebPayment({ sandbox: true, http: h1, sandboxUrl: 'x' }).channels()).map((c) => c.id)).toEqual(['wxpay', 'alipay'])
  })

  it('the sheet names the channel and the amount; 确认支付 hands the statement back, 取消 fails', async () => {
    const { http: h1, sent } = http(() => ({ code: 0 }))
    const pay = createWebPayment({ sandbox: true, http: h1, sandboxUrl: 'http://api/demo/pay/sandbox' })
    const wx = { prepayid: 'tok-1', total_fee: 368000 }
    // Not awaited yet: the promise settles only after a button on the sheet is pressed.
    const done = pay.pay({ id: 'wxpay', description: '' }, wx)
    await tick()
    const sheet = document.querySelector('[data-test="pay-sheet"]')!
    expect(sheet.textContent).toContain('微信支付')
    // The fee of 368000 is in hundredths, so the sheet shows 368000 / 100 = 3680.00.
    expect(sheet.textContent).toContain('3680.00')
    sheetButton('确认支付').click()
    await expect(done).resolves.toBeUndefined()
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'http://api/demo/pay/sandbox', data: { channel: 'wxpay', statement: JSON.stringify(wx) } })

    // This channel's statement is a query text with the amount inside encoded JSON, not an object
    // with a fee.
    const cancelledPay = pay.pay({ id: 'alipay', description: '' }, 'biz_content=' + encodeURIComponent(JSON.stringify({ out_trade_no: 't2', total_amount: '500.00' })))
    await tick()
    sheetButton('取消').click()
    await expect(cancelledPay).rejects.toThrow()
    // Still the one request from the confirmed payment: cancelling sends nothing to the backend.
    expect(sent).toHaveLength(1)
  })

  it('a statement the sandbox cannot read, or a refusal from the backend, fails', async () => {
    const { http: h1 } = http(() => ({ code: 500, msg: '订单已支付，请勿重复支付' }))
    const pay = createWebPayment({ sandbox: true, http: h1, sandboxUrl: 'x' })
    // Fails without any button being pressed, since no amount can be read from this statement.
    await expect(pay.pay({ id: 'wxpay', description: '' }, { nothing: 1 })).rejects.toThrow()
    const p = pay.pay({ id: 'wxpay', description: '' }, { prepayid: 'a', total_fee: 1 })
    await tick()
    sheetButton('确认支付').click()
    // The backend's msg becomes the error message, so the caller can show the reason.
    await expect(p).rejects.toThrow('订单已支付，请勿重复支付')
  })
})
