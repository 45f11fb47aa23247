/*
 * Builds the JSON replies and reads the form input for the demo routes. The code field tells
 * success from refusal, since c.json is given no HTTP status here and answers 200.
 */
import type { Context } from 'hono'

/** The reply envelopes the app's request layer reads. */
export const ok = (c: Context, result: unknown = null, extra: Record<string, unknown> = {}) =>
  c.json({ code: 0, msg: 'success', result, ...extra })
export const flat = (c: Context, fields: Record<string, unknown>, code = 0, msg = 'success') => c.json({ code, msg, ...fields })
export const refuse = (c: Context, msg: string, code = 500) => c.json({ code, msg, result: null })
export const notLoggedIn = (c: Context) => c.json({ code: 1001, msg: '未登录', result: null })

/** Form fields of a GET query or a urlencoded POST body. */
export async function fields(c: Context): Promise<Record<string, string>> {
  const out: Record<string, string> = { ...c.req.query() }
  if (c.req.method === 'POST') {
    const type = c.req.header('content-type') ?? ''
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const body = await c.req.parseBody()
      // Body values win over query values of the same name; uploaded files are skipped.
      for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v
    }
  }
  return out
}

/** A paged slice as `pageResult`. */
export function page<T>(rows: T[], f: Record<string, string>, defaultSize = 10) {
  const num = Math.max(1, Number(f.pageNum) || 1)
  const size = Math.max(1, Number(f.pageSize) || defaultSize)
  // Page 2 of size 10 is slice(10, 20). A page past the end gives an empty list, with count still
  // the full total.
  return { count: rows.length, data: rows.slice((num - 1) * size, num * size) }
}
