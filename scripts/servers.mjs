// Starts the demo backend next to a built app and waits until it answers.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'

/**
 * Listening on port 0 lets the system pick a free port. The promise resolves once the probe has
 * closed, so the caller can bind that number.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.unref()
    s.on('error', reject)
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address()
      s.close(() => resolve(port))
    })
  })
}

/**
 * Resolves with the running child process; the caller owns it and has to kill it.
 */
export async function startDemo({ appPort, apiPort, webPort, dist, quiet = false }) {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo/server.ts', '--app-port', String(appPort), '--api-port', String(apiPort), '--web-port', String(webPort), '--dist', dist], {
    stdio: quiet ? ['ignore', 'pipe', 'inherit'] : ['ignore', 'inherit', 'inherit'],
  })
  const deadline = Date.now() + 30000
  for (;;) {
    // A backend that exits early ends the wait here instead of polling on to the 30 second
    // deadline.
    if (child.exitCode !== null) throw new Error('demo backend exited')
    try {
      // Both servers must answer ok in the same round; a refused connection rejects, is swallowed
      // below and is tried again after 150 ms.
      const [a, b] = await Promise.all([
        fetch(`http://127.0.0.1:${apiPort}/demo/health`),
        fetch(`http://127.0.0.1:${appPort}/`),
      ])
      if (a.ok && b.ok) break
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill()
      throw new Error('demo backend did not start')
    }
    await new Promise((r) => setTimeout(r, 150))
  }
  return child
}
