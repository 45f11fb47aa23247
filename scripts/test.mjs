// Everything the project checks: types, screen tests, the production build and the browser journeys.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { ensureNodeModules, ensureBrowser, CHROMIUM } from './ensure-deps.mjs'
import { freePort, startDemo } from './servers.mjs'

const run = (cmd, args, env = {}) => spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0

/**
 * Reads a vitest JSON report. A missing file means the run ended before writing one, and that
 * counts as one failure, not as zero tests.
 */
function counts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 }
  const j = JSON.parse(readFileSync(file, 'utf8'))
  // a suite that failed to load counts as one failure
  const broken = (j.testResults ?? []).filter((r) => r.status === 'failed' && (r.assertionResults ?? []).length === 0).length
  // With 40 passed tests, 2 failed ones and 1 suite that never loaded, this gives 40 passed and 3
  // failed.
  return { passed: j.numPassedTests ?? 0, failed: (j.numFailedTests ?? 0) + broken }
}

let passed = 0
let failed = 0
/**
 * Kept apart from the counts: a run can exit with an error although no single test failed.
 */
let ok = true
mkdirSync('.tmp', { recursive: true })

ensureNodeModules()
ensureBrowser()

console.log('\n== type check')
// The type check has no test count, so it adds one failure; the later steps still run.
if (!run('node', ['node_modules/vue-tsc/bin/vue-tsc.js', '--noEmit', '-p', 'tsconfig.json'])) {
  ok = false
  failed++
}

console.log('\n== screen tests')
// The old report goes first, or a run that crashed would be counted with the previous run's
// results.
rmSync('.tmp/unit.json', { force: true })
// `run` stands left of `&& ok`, so the tests run even after a failed type check, and a pass here
// cannot turn ok back to true.
ok = run('node', ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/unit.json']) && ok
const unit = counts('.tmp/unit.json')
passed += unit.passed
failed += unit.failed

console.log('\n== build and browser journeys')
const [appPort, apiPort, webPort] = [await freePort(), await freePort(), await freePort()]
const hosts = { VITE_API_HOST: `http://127.0.0.1:${apiPort}`, VITE_WEB_HOST: `http://127.0.0.1:${webPort}` }
// Without a build there is nothing to serve: the journeys are skipped and the step counts as one
// failure.
if (!run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { ...hosts, CORVANTA_OUT_DIR: 'dist-e2e', CORVANTA_HARNESS: '1' })) {
  ok = false
  failed++
} else {
  const server = await startDemo({ appPort, apiPort, webPort, dist: 'dist-e2e', quiet: true })
  try {
    rmSync('.tmp/e2e.json', { force: true })
    ok = run('node', ['node_modules/vitest/vitest.mjs', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/e2e.json'], {
      E2E_APP_URL: `http://127.0.0.1:${appPort}/`,
      E2E_API_URL: hosts.VITE_API_HOST,
      E2E_WEB_URL: hosts.VITE_WEB_HOST,
      CHROMIUM_PATH: CHROMIUM,
    }) && ok
    const e2e = counts('.tmp/e2e.json')
    passed += e2e.passed
    failed += e2e.failed
  } finally {
    server.kill()
  }
}

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(ok && failed === 0 ? 0 : 1)
