import type { DemoArea } from '../app'
import { notLoggedIn, ok } from '../reply'
import { sessionUser } from '../data/users'
import { shareCard } from '../data/share'

/** Business cards, posters and their share counts, the share QR. */
export const share: DemoArea = ({ api, state }) => {
  api.get('/api/share/shareUserInfo', (c) => {
    const u = sessionUser(state, c.req.header('sessionId'))
    return u ? ok(c, shareCard(u)) : notLoggedIn(c)
  })
}
