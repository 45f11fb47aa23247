import type { DemoArea } from '../app'
import { ok } from '../reply'

/** Demo housekeeping: health and session expiry for tests and the demo. */
export const system: DemoArea = ({ api, state }) => {
  api.get('/demo/health', (c) => ok(c, 'ok'))
  api.post('/demo/expire-sessions', (c) => {
    state.expireSessions()
    return ok(c)
  })
}
