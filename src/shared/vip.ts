// The question-bank VIP: the entry check and the purchase screen's member of the payment flow.
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, openWindow, replyCode, type ApiReply } from './common'
import type { PayMember } from './payment'

const VIP_RECORD = { type: 'get', url: '/api/exam/getExamVip' } as const

function record(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

/** Bought: code 0 and `status` the number 1 (the text "1" is not). */
export function isVip(reply: ApiReply | null | undefined): boolean {
  return replyCode(reply) === 0 && record(reply?.result).status === 1
}

/** The VIP page of a bought record in the in-app browser (http(s) only). */
function openVipPage(reply: ApiReply): boolean {
  const url = record(reply.result).examVipUrl
  return typeof url === 'string' && usePlatform().browser.open(url)
}

// views whose entry check waits for its reply: a second tap meanwhile sends nothing
const checking = new WeakSet<object>()

/** The entry check: bought opens the VIP page, any other answer the purchase screen. */
export function toVip(ctx: ViewContext): void {
  if (checking.has(ctx)) return
  checking.add(ctx)
  Request(ctx, { ...VIP_RECORD, onSettled: () => checking.delete(ctx) }, (reply) => {
    if (isVip(reply)) openVipPage(reply)
    else openWindow(ctx, '/exam/exam_vip_pay')
  })
}

/** The purchase screen's check after "already bought" (808): the page when bought, else nothing. */
export function checkVipBought(ctx: ViewContext): void {
  Request(ctx, { ...VIP_RECORD }, (reply) => {
    if (isVip(reply)) openVipPage(reply)
  })
}

/** The VIP course in the payment flow. */
export function vipPayMember(ctx: ViewContext): PayMember {
  return {
    closePopover: 'before',
    statement: (payType) => ({
      via: 'RequestMain',
      desc: { type: 'get', url: payType === 'wxpay' ? '/api/wxpay/examvip/wxPayApp' : '/api/alipay/examvip/payapp' },
    }),
    read: (reply, payType) => ({ statement: payType === 'wxpay' ? reply.result : reply.data }),
    onRefused: (reply) => {
      if (replyCode(reply) === 808) checkVipBought(ctx)
    },
    poll: () => ({ ...VIP_RECORD }),
    paid: isVip,
    next: (reply) => void openVipPage(reply),
    success: '支付完成',
    failure: '支付失败',
  }
}
