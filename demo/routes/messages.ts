import type { DemoArea } from '../area'
import { flat, ok } from '../reply'
import { unreadOf } from '../data/messages'

/** Unread counts: `/api/messages/queryNotRead` (by category) and `/api/messages/notReadCount` (the icon badge). */
export const messages: DemoArea = ({ api, state }) => {
  // without a session both answer zero counts: the app asks them logged out too
  api.get('/api/messages/queryNotRead', (c) => ok(c, unreadOf(state, state.userIdOf(c.req.header('sessionId')))))

  api.get('/api/messages/notReadCount', (c) => {
    const count = unreadOf(state, state.userIdOf(c.req.header('sessionId'))).reduce((s, u) => s + u.total, 0)
    return flat(c, { count })
  })
}
