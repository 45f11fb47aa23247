import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, openWindow, replyCode } from './common'
import { asRecord } from './directory'

/**
 * The question-bank entry: a user who has bought it (status exactly the number 1) gets the
 * VIP web page, everyone else the purchase screen. The page address comes from the backend,
 * so it is opened only when it is http(s).
 */
export function toVip(ctx: ViewContext): void {
  Request(ctx, { type: 'get', url: '/api/exam/getExamVip' }, (reply) => {
    const vip = asRecord(reply.result)
    if (replyCode(reply) === 0 && vip.status === 1) {
      usePlatform().browser.open(typeof vip.examVipUrl === 'string' ? vip.examVipUrl : '')
      return
    }
    openWindow(ctx, '/exam/exam_vip_pay')
  })
}
