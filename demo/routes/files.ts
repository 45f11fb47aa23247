/*
 * Answers GET requests under /files/ on the web host from two sources in turn. The rest of the
 * path is looked up in the in-memory uploads table first and only then as a file below FILES, so
 * an upload hides a disk file of the same name.
 */
import { readFile } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { DemoArea } from '../area'

// the demo always runs from the project folder
const FILES = resolve(process.cwd(), 'demo', 'files')
const TYPES: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml', '.gif': 'image/gif',
  '.pdf': 'application/pdf', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4', '.webm': 'video/webm', '.json': 'application/json', '.html': 'text/html; charset=utf-8',
}

/** Pictures and files of the web host, under /files/. Uploaded files are kept in memory. */
export const files: DemoArea = ({ web, state }) => {
  const uploads = state.table('uploads', () => new Map<string, { type: string; data: Uint8Array }>())
  web.get('/files/*', async (c) => {
    const rel = decodeURIComponent(c.req.path.slice('/files/'.length))
    const up = uploads.get(rel)
    if (up) return c.body(up.data as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': up.type })
    const full = normalize(join(FILES, rel))
    // Comparing with the separator added keeps out a sibling folder such as demo/files2, which
    // also begins with FILES. An empty rest of path gives FILES itself and ends in 404 here.
    if (!full.startsWith(FILES + sep)) return c.notFound()
    try {
      const data = await readFile(full)
      return c.body(new Uint8Array(data), 200, { 'Content-Type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': 'max-age=3600' })
    } catch {
      return c.notFound()
    }
  })
}
