/*
 * Sends a request with fetch unless the page's entry has already sent the same one, whose reply is
 * then taken up. A failed or aborted fetch becomes null, while an HTTP error status is still a
 * reply.
 */
import type { Http } from './definitions'
import { encodeRequest } from './encode'
import { takeLaunchReply } from './early'
import { settings } from '../../settings'

export function createWebHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): Http {
  return {
    async request(req) {
      const enc = encodeRequest(req)
      // the page's entry may have sent this one already, before the app's code had come
      const early = takeLaunchReply(req.method, enc)
      if (early) return early
      const ctl = new AbortController()
      // The timer also covers reading the body, since it is cleared only in the finally.
      const timer = setTimeout(() => ctl.abort(), req.timeout ?? settings.httpTimeout)
      try {
        const res = await fetchImpl(enc.url, { method: req.method, headers: enc.headers, body: enc.body, signal: ctl.signal })
        const text = await res.text()
        return { status: res.status, text }
      } catch {
        return null
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
