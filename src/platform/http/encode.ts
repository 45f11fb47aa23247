/*
 * Turns an HttpRequest into what fetch takes: a GET carries its fields in the address, a POST in
 * an urlencoded body. Early launch replies are matched on this encoded result, so the same fields
 * in another order count as another request.
 */
import type { FormFields, HttpRequest } from './definitions'

/** A missing value is sent as the empty text. */
export function formText(data: FormFields | undefined): string {
  const p = new URLSearchParams()
  for (const [k, v] of Object.entries(data ?? {})) p.append(k, v == null ? '' : String(v))
  return p.toString()
}

export interface EncodedRequest {
  url: string
  body?: string
  headers: Record<string, string>
}

export function encodeRequest(req: HttpRequest): EncodedRequest {
  const headers: Record<string, string> = { ...(req.headers ?? {}) }
  const form = formText(req.data)
  if (req.method === 'GET') {
    if (!form) return { url: req.url, headers }
    const [base, hash] = splitHash(req.url)
    // Joins onto a query already there: "/a" gets "?", "/a?x=1" gets "&", "/a?" gets nothing.
    const sep = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
    return { url: base + sep + form + hash, headers }
  }
  headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8'
  return { url: req.url, body: form, headers }
}

function splitHash(url: string): [string, string] {
  const i = url.indexOf('#')
  return i < 0 ? [url, ''] : [url.slice(0, i), url.slice(i)]
}
