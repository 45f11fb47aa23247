// The browser journeys alone, optionally only some files: node scripts/journeys.mjs [tests/e2e/x.e2e.ts ...]
import { spawnSync } from 'node:child_process'
import { ensureNodeModules, ensureBrowser, CHROMIUM } from './ensure-deps.mjs'
import { freePort, startDemo } from './servers.mjs'

// These come before anything that runs a tool out of node_modules. The imports above need only
// Node itself and sibling scripts, so the file loads on a fresh machine.
ensureNodeModules()
ensureBrowser()
const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0
/**
 * Ports are picked before the build because the build is given the API and web addresses; the
 * server must then listen on these same ports.
 */
const [appPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()]
const hosts = { VITE_API_HOST: `http://127.0.0.1:${apiPort}`, VITE_WEB_HOST: `http://127.0.0.1:${webPort}` }
const outDir = `dist-e2e-${appPort}`
if (!run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { ...hosts, CORVANTA_OUT_DIR: outDir, CORVANTA_HARNESS: '1' })) process.exit(1)
const server = await startDemo({ appPort, apiPort, webPort, dist: outDir, quiet: true })
let ok = false
try {
  ok = run('node', ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
    E2E_API_URL: hosts.VITE_API_HOST,
    E2E_WEB_URL: hosts.VITE_WEB_HOST,
    CHROMIUM_PATH: CHROMIUM,
  })
} finally {
  server.kill()
}
// Exits after the finally block: process.exit inside the try would end the process with the server
// still running.
process.exit(ok ? 0 : 1)
