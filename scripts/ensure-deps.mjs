// Installs what the project needs on a fresh machine: node_modules, and for the browser tests Debian's chromium and a CJK font.
import { execSync, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

/**
 * Holds the lockfile hash of the last install that succeeded. It lives inside node_modules, so
 * deleting that folder deletes the stamp too and forces a new install.
 */
const STAMP = 'node_modules/.corvanta-lock'

function lockHash() {
  return createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')
}

/**
 * Skips the install while the stamp equals the current hash of package-lock.json. The stamp is
 * written after npm ci has exited with 0, so a failed install is tried again on the next run.
 */
export function ensureNodeModules() {
  const want = lockHash()
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === want) return
  console.log('Installing packages (npm ci)...')
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (r.status !== 0) throw new Error('npm ci failed')
  writeFileSync(STAMP, want)
}

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

/**
 * A missing fc-list makes execSync throw, which counts as no font rather than ending the script.
 */
function hasCjkFont() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== ''
  } catch {
    return false
  }
}

export function ensureBrowser() {
  const haveBrowser = existsSync(CHROMIUM)
  const haveFont = hasCjkFont()
  if (haveBrowser && haveFont) return
  // getuid does not exist on Windows, hence the typeof test; there the user counts as not root and
  // gets the error.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0
  if (!isRoot) {
    throw new Error('The browser tests need Debian\'s chromium and a CJK font: run  sudo apt-get install -y chromium fonts-wqy-microhei')
  }
  console.log('Installing chromium and fonts-wqy-microhei (apt-get)...')
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const run = (cmd) => {
    const r = spawnSync('sh', ['-c', cmd], { stdio: 'inherit', env })
    if (r.status !== 0) throw new Error(`failed: ${cmd}`)
  }
  run('apt-get update -qq')
  run('apt-get install -y -qq chromium fonts-wqy-microhei')
}
