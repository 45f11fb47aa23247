// The screens each screen can open, read from the sources at build time, so the shell can fetch
// their chunks while the user looks at the opener (src/shell/prefetch.ts).
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { resolvePath } from '../src/shell/path.ts'

export const LINKS_ID = 'virtual:screen-links'
const RESOLVED = '\0' + LINKS_ID

/**
 * Screen addresses named in a source: every quoted text or template head that looks like an address
 * (starts with "/" or ".", or holds a folder or a query) and resolves, as the stack resolves it
 * against `from`, to one of `screens`. In order of first appearance, without `from` itself.
 */
export function linksIn(source: string, from: string, screens: ReadonlySet<string>): string[] {
  const out: string[] = []
  for (const m of source.matchAll(/(['"`])((?:\.\.?\/)*\/?[\w-]+(?:\/[\w.-]+)*)(?=[?'"`$])(\?)?/g)) {
    const text = m[2]
    if (!/^[./]/.test(text) && !text.includes('/') && !m[3]) continue
    const path = resolvePath(from, text).path
    if (path !== from && screens.has(path) && !out.includes(path)) out.push(path)
  }
  return out
}

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? vueFiles(join(dir, e.name)) : e.name.endsWith('.vue') ? [join(dir, e.name)] : []))
}

/** A screen's own source, then the .vue components it imports itself (a list that opens its rows' screen). */
function sourcesOf(file: string): string[] {
  const own = readFileSync(file, 'utf8')
  const parts = [own]
  for (const m of own.matchAll(/from\s+'(\.[^']+\.vue)'/g)) {
    const dep = resolve(dirname(file), m[1])
    if (existsSync(dep) && !dep.includes(`${join('src', 'screens')}`)) parts.push(readFileSync(dep, 'utf8'))
  }
  return parts
}

/** Every screen's targets, keyed by screen path. */
export function screenLinks(root: string): Record<string, string[]> {
  const dir = join(root, 'src/screens')
  const files = vueFiles(dir)
  const pathOf = (f: string) => relative(dir, f).split('\\').join('/').replace(/\.vue$/, '')
  const screens = new Set(files.map(pathOf))
  const table: Record<string, string[]> = {}
  for (const f of files) {
    const from = pathOf(f)
    const links = [...new Set(sourcesOf(f).flatMap((s) => linksIn(s, from, screens)))]
    if (links.length) table[from] = links
  }
  return table
}

/** `import links from 'virtual:screen-links'`: the table above, rebuilt when a screen changes in dev. */
export function screenLinksPlugin(): Plugin {
  let root = process.cwd()
  return {
    name: 'corvanta-screen-links',
    configResolved(c) {
      root = c.root
    },
    resolveId: (id) => (id === LINKS_ID ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null
      return `export default ${JSON.stringify(screenLinks(root))}`
    },
    handleHotUpdate({ file, server }) {
      if (!/[\\/]src[\\/](screens|components)[\\/].*\.vue$/.test(file)) return
      const m = server.moduleGraph.getModuleById(RESOLVED)
      if (m) server.moduleGraph.invalidateModule(m)
    },
  }
}
