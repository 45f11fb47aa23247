import type { DemoArea } from '../area'
import { notLoggedIn, ok } from '../reply'
import { balanceOf } from '../data/wallet'

// today's and this month's income per user, yuan; everyone else has zeros. The available amount is
// the wallet's balance, so a withdrawal shows here too.
const INCOME: Record<number, { todayAmount: number; monthAmount: number }> = {
  101: { todayAmount: 0, monthAmount: 12.5 },
  102: { todayAmount: 6.2, monthAmount: 32.8 },
  176: { todayAmount: 6.2, monthAmount: 32.8 },
  201: { todayAmount: 120, monthAmount: 860 },
  301: { todayAmount: 50, monthAmount: 310.5 },
  440: { todayAmount: 40, monthAmount: 212 },
}

/** The mine tab's income figures `/api/my/getMySy`. */
export const mine: DemoArea = ({ api, state }) => {
  api.get('/api/my/getMySy', (c) => {
    const userId = state.userIdOf(c.req.header('sessionId'))
    if (userId == null) return notLoggedIn(c)
    return ok(c, { amount: balanceOf(state, userId).amount, ...(INCOME[userId] ?? { todayAmount: 0, monthAmount: 0 }) })
  })
}
