import { reactive } from 'vue'
import type { ViewContext } from '../shell/view'
import { LOGIN_PROMPT_LONG, Request, openWindow, replyCode, showLoginPrompt, text } from './common'
import { picture } from './directory'
import { isStaff, readUserInfo, userTypeOf } from './session'

/** The built-in logo (a public asset). */
export const LOGO = 'images/logo/nvtlogo.png'

/** The user card of the mine tab and the staff tools home. */
export interface UserCardState {
  pic: string
  name: string
  line: string
}

export function createUserCard(): UserCardState {
  return reactive({ pic: LOGO, name: 'Corvanta', line: '未知' })
}

const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

/** The card's second line: the enrolment state of a learner, the campus and role of staff. */
export function roleLine(result: unknown, staff: boolean): string {
  const r = record(result)
  const place = text(r.schoolPlaceName)
  if (staff) return place + (Number(record(r.teacher).flagType) === 1 ? ' 教练' : ' 招生专员')
  return place === '未报名' ? place : '已报名' + place
}

/** Fills the card from a `/api/userinfo` result; the stored user type decides staff or learner. */
export function fillUserCard(card: UserCardState, result: unknown): void {
  const user = record(record(result).user)
  card.pic = picture(user.picUrl) || LOGO
  card.name = text(user.name)
  card.line = roleLine(result, isStaff(readUserInfo()))
}

/** `/api/userinfo` into the card, then the callback (any code the request layer passes on). */
export function initUserInfo(ctx: ViewContext, card: UserCardState, callback?: () => void): void {
  Request(ctx, { type: 'get', url: '/api/userinfo' }, (reply) => {
    if (replyCode(reply) === 0 && reply.result && typeof reply.result === 'object') fillUserCard(card, reply.result)
    callback?.()
  })
}

/** The three income figures, as the backend sends them; "0" until then. */
export interface Amounts {
  todayAmount: string
  monthAmount: string
  amount: string
}

export function createAmounts(): Amounts {
  return reactive({ todayAmount: '0', monthAmount: '0', amount: '0' })
}

/** `/api/my/getMySy` into the figures; a missing value keeps the one shown. */
export function getMyAmount(ctx: ViewContext, amounts: Amounts): void {
  Request(ctx, { type: 'get', url: '/api/my/getMySy' }, (reply) => {
    if (replyCode(reply) !== 0) return
    const r = record(reply.result)
    for (const k of ['todayAmount', 'monthAmount', 'amount'] as const) {
      const v = text(r[k])
      if (v) amounts[k] = v
    }
  })
}

/**
 * The practice entry: a coach gets the own QR code, everyone else (also without a stored user) the
 * practice hub. `promptLogin`: without a stored user show the login prompt instead.
 */
export function toLianche(ctx: ViewContext, options: { promptLogin?: boolean } = {}): void {
  const user = readUserInfo()
  if (options.promptLogin && !user) return showLoginPrompt(ctx, LOGIN_PROMPT_LONG)
  openWindow(ctx, userTypeOf(user) === 3 ? '/my/myqrcode' : '/lianche/qrcode_lianche')
}
