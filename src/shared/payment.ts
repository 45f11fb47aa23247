// The one payment flow of every paid order: a statement from the backend, the phone's payment
// service, then a poll every second until the backend shows the order paid. Each paying screen
// is a configuration of it (`PayMember`).
import { ref } from 'vue'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, RequestMain, replyCode, text, pathSegment, type ApiReply, type RequestDesc } from './common'
import { readEnroll, queryText } from './baoming'

/** The channel constant a member's entry passes on: WeChat's request is "wxpay", Alipay's "ALIPAY_ANDROID". */
export type PayType = 'wxpay' | 'ALIPAY_ANDROID'

export const POLL_EVERY = 1000
/** Polling gives up after this long; the learner is told to look again later. */
export const POLL_LIMIT = 180_000
export const POLL_GAVE_UP = '支付结果确认中，请稍后刷新查看'

export interface PayMember {
  /** A toast text when the order cannot be paid yet, else null. */
  precondition?: () => string | null
  /** The popover closes before the statement request, or only on its code 0. */
  closePopover: 'before' | 'on-ok'
  /** The statement request for a channel, and the request function (host) it goes through. */
  statement: (payType: PayType) => { via: 'Request' | 'RequestMain'; desc: RequestDesc }
  /** The statement inside a code-0 reply, and what the poll needs of it (an order code, say). */
  read: (reply: ApiReply, payType: PayType) => { statement: unknown; order?: string }
  /** Replies of another code than 0 (the flow itself does nothing with them). */
  onRefused?: (reply: ApiReply) => void
  /** The status request asked every second (API host, `Request`). */
  poll: (order: string) => RequestDesc
  /** The stop condition. */
  paid: (reply: ApiReply) => boolean
  /** Runs once, on the first reply that meets the stop condition. */
  next: (reply: ApiReply) => void
  success: string | null
  failure: string | null
  /** After the failure toast (a cancelled or failed payment). */
  onFailure?: (order: string) => void
  /** The entries take taps again once the polling has ended (a screen that can pay more than once). */
  again?: boolean
}

const via = { Request, RequestMain }

/** The channel id of a channel constant. */
export function channelId(payType: string): 'wxpay' | 'alipay' {
  return payType === 'ALIPAY_ANDROID' ? 'alipay' : 'wxpay'
}

/** The flow of one screen load. `popover` is the pay-type popover's state. */
export function usePayment(ctx: ViewContext, member: PayMember) {
  const { dialogs, payment } = usePlatform()
  const popover = ref(false)
  /** A payment or its polling runs: the entries take no taps. */
  const busy = ref(false)

  function togglePopover() {
    if (busy.value) return
    popover.value = !popover.value
  }

  function ask(payType: PayType) {
    if (busy.value) return
    if (member.closePopover === 'before') popover.value = false
    const problem = member.precondition?.() ?? null
    if (problem) return void dialogs.toast(problem)
    busy.value = true
    const { via: fn, desc } = member.statement(payType)
    let paying = false
    via[fn](
      ctx,
      {
        ...desc,
        onSettled: () => {
          if (!paying) busy.value = false
        },
      },
      (reply) => {
        if (replyCode(reply) !== 0) return member.onRefused?.(reply)
        const got = member.read(reply, payType)
        popover.value = false
        paying = true
        void paywx(payType, got.statement, got.order ?? '')
      },
    )
  }

  const wechatPay = () => ask('wxpay')
  const aliPay = () => ask('ALIPAY_ANDROID')

  /** Hands the statement, unchanged, to the channel of `payType`, then polls. */
  async function paywx(payType: PayType, payStatement: unknown, order = ''): Promise<void> {
    busy.value = true
    const id = channelId(payType)
    let list
    try {
      list = await ctx.keep(payment.channels())
    } catch (e) {
      busy.value = false
      dialogs.toast('获取支付通道列表失败：' + message(e))
      return
    }
    const channel = Array.isArray(list) ? list.find((c) => c?.id === id) : undefined
    if (!channel) {
      busy.value = false
      dialogs.toast('获取支付通道失败，请重试！')
      return
    }
    try {
      await ctx.keep(payment.pay(channel, payStatement))
    } catch {
      if (!ctx.alive()) return
      busy.value = false
      if (member.failure) dialogs.toast(member.failure)
      member.onFailure?.(order)
      return
    }
    if (member.success) dialogs.toast(member.success)
    startPolling(order)
  }

  function startPolling(order: string) {
    let done = false
    const stop = () => {
      done = true
      ctx.clearTimer(ticker)
      ctx.clearTimer(limit)
      if (member.again) busy.value = false
    }
    // one request per tick, whatever became of the earlier ones
    const ticker = ctx.setInterval(() => {
      Request(ctx, member.poll(order), (reply) => {
        if (done || !member.paid(reply)) return
        stop()
        member.next(reply)
      })
    }, POLL_EVERY)
    const limit = ctx.setTimeout(() => {
      if (done) return
      stop()
      // the result is unknown: the learner may reload or pay again
      busy.value = false
      dialogs.toast(POLL_GAVE_UP)
    }, POLL_LIMIT)
  }

  return { popover, busy, togglePopover, wechatPay, aliPay, paywx }
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : text(e)
}

function record(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

/** The order confirmation: the learner's enrolment order, with the chosen coupon. */
export function enrolmentMember(ctx: ViewContext, o: { ordercode: () => string; couponCode: () => string }): PayMember {
  return {
    precondition: () => (o.ordercode() ? null : '订单不正确'),
    closePopover: 'on-ok',
    statement: (payType) => ({
      via: 'Request',
      desc: {
        type: 'get',
        url: payType === 'wxpay' ? '/api/wxpay/wxPayApp' : '/api/alipay/payapp',
        data: { ordercode: o.ordercode(), couponCode: o.couponCode() },
      },
    }),
    read: (reply, payType) => ({ statement: payType === 'wxpay' ? reply.result : reply.data }),
    poll: () => ({ type: 'get', url: '/api/enroll/getMyEnroll' }),
    paid: (reply) => readEnroll(reply)?.payStatus === 2,
    next: (reply) => void ctx.openWindow(`/tab/baoming2?${queryText([['id', record(reply.result).id]])}`),
    success: '支付完成',
    failure: '支付失败',
  }
}

/** The four counts of a practice-hours order, as they go out. */
export interface KeshiCounts {
  km2Num: number
  km3Num: number
  allNum: number
  mlNum: number
}

/** Practice hours: counts only (the backend prices the order); paid means code 0 of the order's status. */
export function keshiMember(ctx: ViewContext, counts: () => KeshiCounts): PayMember {
  return {
    precondition: () => {
      const c = counts()
      return c.km2Num || c.km3Num || c.allNum || c.mlNum ? null : '请至少选择购买一种'
    },
    closePopover: 'before',
    statement: (payType) => ({
      via: 'RequestMain',
      desc: { type: 'get', url: payType === 'wxpay' ? '/api/wxpay/keshi/wxPayApp' : '/api/alipay/keshi/payapp', data: { ...counts() } },
    }),
    read: (reply, payType) => {
      const r = record(payType === 'wxpay' ? reply.result : reply.data)
      return { statement: r.json, order: text(r.ordercode) }
    },
    onRefused: (reply) => {
      const m = text(reply.msg)
      if (replyCode(reply) === 404 && m) usePlatform().dialogs.toast(m)
    },
    poll: (order) => ({ type: 'get', url: '/api/lc/buyksOrderStatus', data: { ordercode: order } }),
    paid: (reply) => replyCode(reply) === 0,
    next: () => {
      ctx.send(ctx.opener(), 'refreshFn')
      ctx.close()
    },
    success: '支付完成',
    failure: '支付失败',
  }
}

/** A fee order's status poll: a non-empty array whose first row has status 2 (read as a number). */
export function feeOrderPaid(reply: ApiReply): boolean {
  const r = reply.result
  return Array.isArray(r) && r.length > 0 && Number(record(r[0]).status) === 2
}

/**
 * The unpaid fee orders: the selected order on the web host, the statement at `result` for both
 * channels, no success toast; paid reloads the screen, a failure cancels the order (renewing its code).
 */
export function feeOrderMember(ctx: ViewContext, o: { selected: () => string; paid: () => void; cancelled: () => void }): PayMember {
  let asked = ''
  return {
    precondition: () => (pathSegment(o.selected()) ? null : '请至少选择一项未缴费清单'),
    closePopover: 'before',
    statement: (payType) => {
      asked = o.selected()
      return {
        via: 'RequestMain',
        desc: { type: 'get', url: payType === 'wxpay' ? '/api/wxpay/other/wxPayApp' : '/api/alipay/other/payapp', data: { ordercode: asked } },
      }
    },
    read: (reply) => ({ statement: reply.result, order: asked }),
    onRefused: (reply) => {
      const m = text(reply.msg)
      if (replyCode(reply) === 404 && m) usePlatform().dialogs.toast(m)
    },
    poll: (order) => ({ type: 'get', url: `/api/paylist/info/${pathSegment(order) ?? ''}` }),
    paid: feeOrderPaid,
    next: () => o.paid(),
    success: null,
    failure: '取消了支付',
    onFailure: (order) => {
      const seg = pathSegment(order)
      if (!seg) return
      RequestMain(ctx, { type: 'get', url: `/api/paylist/cancelPay/${seg}` }, (reply) => {
        if (replyCode(reply) === 0) o.cancelled()
      })
    },
  }
}
