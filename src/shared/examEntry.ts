import { usePlatform } from '../platform'
import type { View, ViewContext } from '../shell/view'
import { useStack } from '../shell/stack'
import { queryText } from './baoming'

/** The stored licence type, 1 when none (or an unreadable one) is stored. */
export function storedJztype(): number {
  const n = Number(usePlatform().store.getItem('jztype'))
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : 1
}

/** The mock-exam rules screen of subject `km`, opened afresh: an open one is closed first. */
export function mlks(ctx: ViewContext, km: number): View | null {
  const open = ctx.find('before_ml_exam')
  if (open) useStack().close(open)
  return ctx.openWindow(`/exam/before_ml_exam?${queryText([['km', km], ['jztype', storedJztype()]])}`)
}
