/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { readFileSync, readdirSync, createReadStream, existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { resolveSettings, type Settings } from './src/settings.ts'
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
    // the icon font is inlined in the CSS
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

/** Drops the icon font's fallback from an outside host: the inlined woff2 serves every browser we ship to. */
function noRemoteFonts(): Plugin {
  return {
    name: 'corvanta-no-remote-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/].*\.css$/.test(id) || !code.includes('@font-face')) return null
      return { code: code.replace(/,\s*url\((?:https?:)?\/\/[^)]*\)\s*format\("woff"\)/g, ''), map: null }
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

export default defineConfig(({ mode }) => {
  const settings = resolveSettings({ ...loadEnv(mode, process.cwd(), 'VITE_') })
  return {
    base: './',
    define: { __APP_VERSION__: JSON.stringify(version) },
    resolve: { alias: [pageFlipAlias] },
    plugins: [vue(), Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts' }), csp(contentSecurityPolicy(settings)), noRemoteFonts(), pdfjsAssets(), screenLinksPlugin()],
    build: {
      outDir: process.env.CORVANTA_OUT_DIR || 'dist',
      emptyOutDir: true,
      manifest: process.env.CORVANTA_MANIFEST === '1',
      rollupOptions: process.env.CORVANTA_HARNESS === '1' ? { input: { main: 'index.html', harness: 'tests/e2e/harness/richtext.html' } } : undefined,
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
