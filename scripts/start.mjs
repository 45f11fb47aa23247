// Builds the app and serves it on the demo backend.
import { spawnSync } from 'node:child_process'
import { ensureNodeModules } from './ensure-deps.mjs'
import { startDemo } from './servers.mjs'

ensureNodeModules()
const built = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
if (built.status !== 0) process.exit(1)
/**
 * An unset or empty PORT gives 8700; the API and web ports are fixed, so PORT must not be 8701 or
 * 8702.
 */
const appPort = Number(process.env.PORT || 8700)
const server = await startDemo({ appPort, apiPort: 8701, webPort: 8702, dist: 'dist' })
/**
 * The backend is a separate process, so it is killed before this one exits.
 */
const stop = () => {
  server.kill()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
