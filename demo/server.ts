/*
 * Starts three listeners on the loopback address: the demo API, the web host with its chat
 * sockets, and a static server for the built app. Ports and the build folder come from the command
 * line, with defaults. The static server reads each file from disk per request and keeps only
 * gzipped assets in memory.
 */
import { serve } from '@hono/node-server'
import { createNodeWebSocket } from '@hono/node-ws'
import { Hono } from 'hono'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { createDemo } from './app'

/**
 * Expects the value as the next argument, as in "--api-port 9001"; "--api-port=9001" is not
 * recognised and the fallback applies.
 */
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback
}

const host = '127.0.0.1'
const apiPort = Number(arg('api-port', '8701'))
const webPort = Number(arg('web-port', '8702'))
const appPort = Number(arg('app-port', '8700'))
const dist = resolve(arg('dist', 'dist'))

// the chat sockets upgrade on the web host; the helper asks the web app for the route at each handshake
const nodeWs = createNodeWebSocket({ app: { request: (...a: Parameters<Hono['request']>) => demo.web.request(...a) } as unknown as Hono })
/**
 * The wrapper above reads demo only when a handshake arrives, which lets nodeWs be built first and
 * hand its upgradeWebSocket in here.
 */
const demo = createDemo({ webHost: `http://${host}:${webPort}`, upgradeWebSocket: nodeWs.upgradeWebSocket })

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf', '.json': 'application/json', '.ico': 'image/x-icon', '.mjs': 'text/javascript',
}

// text files go gzipped to a browser that takes it, as any web server of the app would send them
const PACKED = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.ttf'])
const packed = new Map<string, Uint8Array<ArrayBuffer>>()
const gzip = (data: Uint8Array) => {
  const z = gzipSync(data)
  const out = new Uint8Array(z.length)
  out.set(z)
  return out
}

const app = new Hono()
app.get('*', async (c) => {
  const rel = decodeURIComponent(c.req.path).replace(/^\/+/, '') || 'index.html'
  const full = normalize(join(dist, rel))
  // normalize has already resolved any "..", so a path leading out of the folder fails here. The
  // separator matters: without it a sibling such as dist-A would pass as dist.
  if (!full.startsWith(dist + sep)) return c.notFound()
  try {
    const data = await readFile(full)
    const cache = rel.startsWith('assets/') ? 'max-age=31536000, immutable' : 'no-cache'
    const headers: Record<string, string> = { 'Content-Type': TYPES[extname(full)] ?? 'application/octet-stream', 'Cache-Control': cache }
    if (PACKED.has(extname(full))) {
      // Set on unpacked replies too, so a cache keeps the two encodings apart.
      headers.Vary = 'Accept-Encoding'
      if (/\bgzip\b/.test(c.req.header('accept-encoding') ?? '')) {
        // assets are immutable; the page itself is packed afresh (a rebuild changes it)
        let body = rel.startsWith('assets/') ? packed.get(full) : undefined
        if (!body) {
          body = gzip(data)
          if (rel.startsWith('assets/')) packed.set(full, body)
        }
        return c.body(body, 200, { ...headers, 'Content-Encoding': 'gzip' })
      }
    }
    return c.body(new Uint8Array(data), 200, headers)
  } catch {
    // A missing file or a folder makes readFile throw and ends as a 404.
    return c.notFound()
  }
})

serve({ fetch: demo.api.fetch, port: apiPort, hostname: host })
nodeWs.injectWebSocket(serve({ fetch: demo.web.fetch, port: webPort, hostname: host }) as Parameters<typeof nodeWs.injectWebSocket>[0])
serve({ fetch: app.fetch, port: appPort, hostname: host }, () => {
  console.log(`Corvanta demo: open http://${host}:${appPort}/  (API http://${host}:${apiPort}, web http://${host}:${webPort})`)
})
