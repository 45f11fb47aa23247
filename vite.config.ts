/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin, type HtmlTagDescriptor } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { readFileSync, readdirSync, createReadStream, existsSync, mkdirSync, writeFileSync } from 'node:fs'
import { createHash } from 'node:crypto'
import { dirname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { resolveSettings, type Settings } from './src/settings.ts'
import { launchGroups } from './scripts/chunks.ts'
import { kitResolvers } from './scripts/kit.ts'
import { screenLinksPlugin } from './scripts/screen-links.ts'

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }

function origin(url: string): string | null {
  try {
    const u = new URL(url.replace(/\{[^}]*\}/g, '0'))
    return /^https?:$/.test(u.protocol) ? u.origin : null
  } catch {
    return null
  }
}

/** The content security policy of the built app, from the hosts it is built for. */
export function contentSecurityPolicy(s: Settings): string {
  const hosts = [s._host_api, s._host].map(origin).filter((o): o is string => !!o)
  const sockets = hosts.map((o) => o.replace(/^http/, 'ws'))
  const list = (...xs: Array<string | null>) => [...new Set(xs.filter((x): x is string => !!x))].join(' ')
  const directives: Record<string, string> = {
    'default-src': "'self'",
    'script-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'none'",
    'form-action': "'self'",
    'connect-src': list("'self'", ...hosts, ...sockets, origin(s.ocrBase), origin(s.geocodeBase)),
    'img-src': list("'self'", 'data:', 'blob:', ...hosts, origin(s.examMediaBase), origin(s.mapTiles)),
    'media-src': list("'self'", 'blob:', origin(s.examMediaBase), ...hosts),
    // Vue and Vant set style attributes on the fly
    'style-src': "'self' 'unsafe-inline'",
    'font-src': "'self' data:",
    'worker-src': "'self' blob:",
    'frame-src': list("'self'", ...hosts),
    'manifest-src': "'self'",
  }
  return Object.entries(directives).map(([k, v]) => `${k} ${v}`).join('; ')
}

/** Puts the policy in every built page as a meta tag, so any static server delivers it. */
function csp(policy: string): Plugin {
  return {
    name: 'corvanta-csp',
    apply: 'build',
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`
      // right after the charset, ahead of every script
      const charset = /<meta charset="[^"]*"\s*\/?>/i
      return charset.test(html) ? html.replace(charset, (m) => `${m}\n    ${tag}`) : html.replace(/<head>/i, `<head>\n    ${tag}`)
    },
  }
}

const FONT_CACHE = fileURLToPath(new URL('./node_modules/.cache/corvanta-fonts/', import.meta.url))

/**
 * The kit's icon font as a file of its own: inlined, it made up most of the launch CSS and held up
 * the first paint. Its fallback from an outside host is dropped: woff2 serves every browser we ship to.
 */
function kitIconFont(): Plugin {
  return {
    name: 'corvanta-kit-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id) || !code.includes('@font-face')) return null
      let css = code.replace(/,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("woff"\)/g, '')
      css = css.replace(/url\(["']?data:font\/woff2;(?:charset=[\w-]+;)?base64,([A-Za-z0-9+/=]+)["']?\)/g, (_m, b64: string) => {
        const font = Buffer.from(b64, 'base64')
        const name = `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`
        mkdirSync(FONT_CACHE, { recursive: true })
        if (!existsSync(FONT_CACHE + name)) writeFileSync(FONT_CACHE + name, font)
        return `url("${relative(dirname(id.split('?')[0]), FONT_CACHE + name).split(sep).join('/')}")`
      })
      return { code: css, map: null }
    },
  }
}

type Bundle = Parameters<NonNullable<Extract<Plugin['generateBundle'], (...a: never[]) => unknown>>>[1]

/**
 * What the launch runs: the app the entry starts (its code, what it imports, their styles), the
 * launch screen's and the mine tab's chunks (fetched at start by the app's dynamic imports) with
 * theirs, and the icon font. The entry's own imports are left out: the page has them already.
 */
function launchFiles(bundle: Bundle) {
  const js: string[] = []
  const css: string[] = []
  const add = (f: string) => {
    const list = f.endsWith('.css') ? css : js
    if (!list.includes(f)) list.push(f)
  }
  const chunks = new Map(Object.values(bundle).flatMap((o) => (o.type === 'chunk' ? [[o.fileName, o] as const] : [])))
  const entry = [...chunks.values()].find((o) => o.isEntry && o.moduleIds.includes(`${SRC}main.ts`))
  const own = new Set([entry?.fileName, ...(entry?.imports ?? [])])
  const walk = (file: string, done = new Set<string>()) => {
    const out = chunks.get(file)
    if (!out || done.has(file)) return
    done.add(file)
    for (const f of out.imports) walk(f, done)
    for (const f of out.viteMetadata?.importedCss ?? []) add(f)
    if (!own.has(file)) add(file)
  }
  const app = [...chunks.values()].find((o) => o.facadeModuleId === `${SRC}app.ts`)
  if (app) walk(app.fileName)
  for (const out of chunks.values()) if (['home', 'mine'].includes(out.name)) walk(out.fileName)
  const font = Object.values(bundle).flatMap((o) => (o.type === 'asset' && /^assets\/vant-icon-[\w-]+\.woff2$/.test(o.fileName) ? [o.fileName] : []))
  return { entry, js, css, font }
}

const LAUNCH_FILES_ID = 'virtual:launch-files'
const LAUNCH_FILES_MARK = '__corvanta_launch_files__'

/**
 * The launch's files asked for at start, so none waits on the script that imports it. The page lists
 * the styles and the icon font; the scripts are asked for by the entry right after it has sent the
 * launch's requests (`virtual:launch-files`): listed in the page, each script's compiling as it came
 * in ran ahead of the entry and held it and its requests back. Link tags only: script-src stays 'self'.
 */
function launchPreload(): Plugin {
  let building = false
  return {
    name: 'corvanta-launch-preload',
    configResolved(c) {
      building = c.command === 'build'
    },
    resolveId: (id) => (id === LAUNCH_FILES_ID ? '\0' + LAUNCH_FILES_ID : null),
    // the dev server loads each module on its own import: nothing to list there
    load: (id) => (id === '\0' + LAUNCH_FILES_ID ? `export default ${building ? JSON.stringify(LAUNCH_FILES_MARK) : '[]'}` : null),
    generateBundle(_options, bundle) {
      const { entry, js } = launchFiles(bundle)
      if (!entry) return
      // the entry's name still changes with these files: it names the app's chunk, which names the rest
      const mark = new RegExp(`(["'\`])${LAUNCH_FILES_MARK}\\1`)
      if (!mark.test(entry.code)) throw new Error('the entry lost its list of launch files')
      entry.code = entry.code.replace(mark, JSON.stringify(js.map((f) => relative(dirname(entry.fileName), f).split(sep).join('/')).map((f) => (f.startsWith('.') ? f : `./${f}`))))
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle || !/(^|\/)index\.html$/.test(ctx.path)) return []
        const { entry, css, font } = launchFiles(bundle)
        // styles are applied with the chunk that imports them: the splash does not wait for them.
        // At low priority: the entry's own file and the launch requests it sends go first
        const tags = [
          ...css.filter((f) => !html.includes(`/${f}"`)).map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', fetchpriority: 'low', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
          ...font.map((f): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', fetchpriority: 'low', crossorigin: true, href: `./${f}` }, injectTo: 'head' })),
        ]
        // the entry holds the first paint until it has run: painted first, the splash's first layout
        // (the look-up of its text's font) came before the entry and held the launch's requests back
        const tag = entry && new RegExp(`<script type="module"(?=[^>]*\\ssrc="\\./${entry.fileName.replace(/[.]/g, '\\.')}")`)
        return { html: tag ? html.replace(tag, '$& blocking="render"') : html, tags }
      },
    },
  }
}

// Chromium compiles every function of a file with this comment on a background thread while the file
// streams in; without it each function is compiled on the main thread at its first call, which is what
// made the launch's and every first screen open's tasks long. The big third-party engines that run only
// a part of their code stay lazily compiled.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'
const LAZY_ENGINES = /^assets\/(viewer|leaflet|qr-scanner[\w.-]*|cropper)-/
export function compileHints(): Plugin {
  return {
    name: 'corvanta-compile-hints',
    apply: 'build',
    // on the written files: the preload helper puts its dependency table in front of a chunk's code last
    writeBundle(options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk' || LAZY_ENGINES.test(out.fileName)) continue
        const file = join(options.dir ?? '', out.fileName)
        writeFileSync(file, COMPILE_HINT + readFileSync(file, 'utf8'))
      }
    },
  }
}

const PDFJS = fileURLToPath(new URL('./node_modules/pdfjs-dist/', import.meta.url))
const PDFJS_DIRS = ['cmaps', 'standard_fonts']

/** The PDF engine's CMaps and standard fonts, shipped as files under pdfjs/ (served from node_modules in dev). */
function pdfjsAssets(): Plugin {
  return {
    name: 'corvanta-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const m = /^\/pdfjs\/(cmaps|standard_fonts)\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0])
        const file = m ? `${PDFJS}${m[1]}/${m[2]}` : ''
        if (!m || !existsSync(file)) return next()
        createReadStream(file).pipe(res)
      })
    },
    generateBundle() {
      for (const dir of PDFJS_DIRS) {
        for (const name of readdirSync(PDFJS + dir)) {
          if (/^[\w.-]+$/.test(name) && !name.endsWith('.md')) this.emitFile({ type: 'asset', fileName: `pdfjs/${dir}/${name}`, source: readFileSync(`${PDFJS}${dir}/${name}`) })
        }
      }
    },
  }
}

/** page-flip's TypeScript source, so that its CSS ships as a file instead of an injected <style>. */
export const pageFlipAlias = { find: /^page-flip$/, replacement: fileURLToPath(new URL('./node_modules/page-flip/src/PageFlip.ts', import.meta.url)) }

const SRC = fileURLToPath(new URL('./src/', import.meta.url))
const STARTED = /(^|\/)((framework|shell)-[\w-]+\.(js|css)|(home|mine|rolldown-runtime)-[\w-]+\.js)$/

export default defineConfig(({ mode }) => {
  const settings = resolveSettings({ ...loadEnv(mode, process.cwd(), 'VITE_') })
  return {
    base: './',
    define: { __APP_VERSION__: JSON.stringify(version) },
    resolve: { alias: [pageFlipAlias] },
    plugins: [vue({ features: { optionsAPI: false } }), Components({ resolvers: kitResolvers(), dts: 'src/components.d.ts' }), csp(contentSecurityPolicy(settings)), kitIconFont(), launchPreload(), compileHints(), pdfjsAssets(), screenLinksPlugin()],
    build: {
      outDir: process.env.CORVANTA_OUT_DIR || 'dist',
      emptyOutDir: true,
      manifest: process.env.CORVANTA_MANIFEST === '1',
      // what the page itself loads at start is no screen's preload
      modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : deps.filter((d) => !STARTED.test(d))) },
      rolldownOptions: {
        ...(process.env.CORVANTA_HARNESS === '1' ? { input: { main: 'index.html', harness: 'tests/e2e/harness/richtext.html' } } : {}),
        output: { codeSplitting: { groups: launchGroups(SRC) } },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/support/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      testTimeout: 60000,
    },
  }
})
