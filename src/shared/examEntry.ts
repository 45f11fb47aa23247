import { usePlatform } from '../platform'
import type { View, ViewContext } from '../shell/view'
import { queryText } from './baoming'

/** The stored licence type, 1 when none (or an unreadable one) is stored. */
export function storedJztype(): number {
  const n = Number(usePlatform().store.getItem('jztype'))
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : 1
}

/** Closes every open view of a screen (ids are not unique), so the next one starts anew. */
export function closeScreens(ctx: ViewContext, path: string): void {
  for (const v of ctx.findScreen(path)) ctx.closeView(v)
}

/** The mock-exam rules screen of subject `km`, opened afresh: open ones are closed first. */
export function mlks(ctx: ViewContext, km: number): View | null {
  closeScreens(ctx, 'exam/before_ml_exam')
  return ctx.openWindow(`/exam/before_ml_exam?${queryText([['km', km], ['jztype', storedJztype()]])}`)
}
