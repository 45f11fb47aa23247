import type { Ref } from 'vue'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, RequestNoSession, replyCode, type ApiReply } from './common'

/** A count from a reply: a number, or digits as text; anything else is NaN. */
export function countOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : NaN
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v)
  return NaN
}

/** The unread total of a `queryNotRead` reply: the sum of `total` over its items (non-numbers count 0). */
export function unreadTotal(reply: ApiReply): number {
  const items = Array.isArray(reply.result) ? reply.result : []
  let sum = 0
  for (const item of items) {
    const n = item && typeof item === 'object' ? countOf((item as { total?: unknown }).total) : NaN
    if (Number.isFinite(n)) sum += n
  }
  return sum
}

export const UNREAD_URL = '/api/messages/queryNotRead'

/**
 * The app-icon badge: the push client id, then `notReadCount` with the time in `t`; a missing or
 * non-numeric `count` clears the badge. Nothing changes without a reply.
 */
export function notify(ctx: ViewContext): void {
  const { badge } = usePlatform()
  void ctx.keep(badge.clientId().catch(() => '')).then((cid) => {
    const t = new URLSearchParams({ t: String(Date.now()) })
    RequestNoSession(ctx, { type: 'get', url: `/api/messages/notReadCount?${t}`, data: { cid } }, (reply) => {
      // whatever the code that reaches here: the count is what the icon shows
      const n = countOf(reply.count)
      void badge.set(Number.isFinite(n) && n > 0 ? Math.floor(n) : 0)
    })
  })
}

// the launch screen's badge, per load
const headerBadges = new WeakMap<ViewContext, Ref<number>>()

/** Where the launch screen shows its title-bar count (0 = hidden). */
export function bindHeaderBadge(ctx: ViewContext, unread: Ref<number>): void {
  headerBadges.set(ctx, unread)
}

/** The title-bar count of the launch screen; without a reply (or with a refusal) it stays as it was. */
export function loadHeaderBadge(ctx: ViewContext): void {
  const unread = headerBadges.get(ctx)
  if (!unread) return
  Request(ctx, { type: 'get', url: UNREAD_URL }, (reply) => {
    if (replyCode(reply) !== 0) return
    const sum = unreadTotal(reply)
    unread.value = sum > 0 ? sum : 0
  })
}
