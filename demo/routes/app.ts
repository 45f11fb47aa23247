import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { DemoArea } from '../area'
import { ok, refuse, fields } from '../reply'

// the demo always runs from the project folder
const OWN_VERSION = (JSON.parse(readFileSync(resolve(process.cwd(), 'package.json'), 'utf8')) as { version: string }).version

interface VersionSetting {
  version: string
  title: string
  description: string
  /** Android: web-host path of the package; iOS: an address to open. */
  url: string
  iosUrl: string
  /** The package answers 404. */
  missing: boolean
}

const PACKAGE = '/files/app/corvanta-update.apk'

/** App version and update, logout; demo switches for both. */
export const app: DemoArea = ({ api, web, state }) => {
  const setting = state.table<VersionSetting>('version', () => ({
    version: OWN_VERSION,
    title: '发现新版本',
    description: '1. 优化报名流程\n2. 修复已知问题',
    url: PACKAGE,
    iosUrl: 'https://apps.example.com/corvanta',
    missing: false,
  }))

  api.get('/api/checkVersion', async (c) => {
    const f = await fields(c)
    if (!f.version || !f.client) return refuse(c, '缺少版本信息')
    const { version, title, description } = setting
    return ok(c, { version, title, description, url: f.client === 'IOS' ? setting.iosUrl : setting.url })
  })

  api.get('/api/logout', (c) => {
    const sid = c.req.header('sessionId')
    if (sid) state.sessions.delete(sid)
    return ok(c)
  })

  // a small stand-in package; registered before the general /files/ route
  web.get(PACKAGE, (c) => {
    if (setting.missing) return c.notFound()
    const body = new Uint8Array(64 * 1024).map((_, i) => i % 251)
    return c.body(body, 200, { 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(body.byteLength) })
  })

  /** Demo only: announce another version ({version}) and make the package missing ({missing: "1"}). */
  api.post('/demo/version', async (c) => {
    const f = await fields(c)
    if (f.version !== undefined) setting.version = f.version || OWN_VERSION
    if (f.missing !== undefined) setting.missing = f.missing === '1' || f.missing === 'true'
    return ok(c, { ...setting })
  })

}
