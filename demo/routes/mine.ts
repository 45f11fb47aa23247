import type { DemoArea } from '../area'
import { notLoggedIn, ok } from '../reply'

// income figures per user, yuan; everyone else has zeros
const INCOME: Record<number, { amount: number; todayAmount: number; monthAmount: number }> = {
  101: { amount: 12.5, todayAmount: 0, monthAmount: 12.5 },
  102: { amount: 86.4, todayAmount: 6.2, monthAmount: 32.8 },
  176: { amount: 86.4, todayAmount: 6.2, monthAmount: 32.8 },
  201: { amount: 1520, todayAmount: 120, monthAmount: 860 },
  301: { amount: 640.5, todayAmount: 50, monthAmount: 310.5 },
}

/** The mine tab's income figures `/api/my/getMySy`. */
export const mine: DemoArea = ({ api, state }) => {
  api.get('/api/my/getMySy', (c) => {
    const userId = state.userIdOf(c.req.header('sessionId'))
    if (userId == null) return notLoggedIn(c)
    return ok(c, INCOME[userId] ?? { amount: 0, todayAmount: 0, monthAmount: 0 })
  })
}
