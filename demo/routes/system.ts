import type { DemoArea } from '../app'
import { fields, ok } from '../reply'

/** Demo housekeeping: health and session expiry for tests and the demo. */
export const system: DemoArea = ({ api, state }) => {
  api.get('/demo/health', (c) => ok(c, 'ok'))
  // with a `sessionId` field only that session ends, so journeys running side by side keep theirs
  api.post('/demo/expire-sessions', async (c) => {
    const sid = (await fields(c)).sessionId
    if (sid) state.sessions.delete(sid)
    else state.expireSessions()
    return ok(c)
  })
}
