/** A screen address: the screen path (no leading "/") and its raw query text (no "?"). */
export interface ScreenAddress {
  path: string
  query: string
}

export function splitAddress(text: string): ScreenAddress {
  const hash = text.indexOf('#')
  const t = hash >= 0 ? text.slice(0, hash) : text
  const q = t.indexOf('?')
  return q < 0 ? { path: t, query: '' } : { path: t.slice(0, q), query: t.slice(q + 1) }
}

/** Resolves like a relative web address against the opening screen's own path. */
export function resolvePath(base: string, target: string): ScreenAddress {
  const { path, query } = splitAddress(target)
  const segs = path.startsWith('/') ? [] : base.split('/').slice(0, -1)
  for (const s of path.split('/')) {
    if (s === '' || s === '.') continue
    if (s === '..') segs.pop()
    else segs.push(s)
  }
  return { path: segs.join('/'), query }
}

export function formatAddress(a: ScreenAddress): string {
  return a.query ? `${a.path}?${a.query}` : a.path
}

/** The view id: last segment of the path, without folder or query. */
export function viewIdOf(path: string): string {
  const p = splitAddress(path).path
  const i = p.lastIndexOf('/')
  return i < 0 ? p : p.slice(i + 1)
}

/** Value of a query input as it stands in the text; '' when absent. */
export function paramOf(query: string, name: string): string {
  for (const pair of query.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const k = eq < 0 ? pair : pair.slice(0, eq)
    if (k === name) return eq < 0 ? '' : pair.slice(eq + 1)
  }
  return ''
}

/** The same for a given address text; '' when the text is not an address with a query. */
export function paramFromUrl(text: unknown, name: string): string {
  if (typeof text !== 'string') return ''
  const q = text.indexOf('?')
  if (q < 0) return ''
  const rest = text.slice(q + 1)
  const h = rest.indexOf('#')
  return paramOf(h < 0 ? rest : rest.slice(0, h), name)
}
