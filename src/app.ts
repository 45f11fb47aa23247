import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './assets/app.css'
import { createWebPlatform } from './platform'
import { bootShell } from './shell/boot'
import { bindHistory, addressFromHash } from './shell/history'
import { loadScreen } from './shell/registry'

/** The page's own stylesheets applied: the entry that imports this ran without waiting for them. */
function stylesIn(): Promise<unknown> {
  // a sheet that failed has none, but its fetch is over
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((l) => !l.sheet && !performance.getEntriesByName(l.href).length)
  return Promise.all(pending.map((l) => new Promise((done) => {
    l.addEventListener('load', done, { once: true })
    l.addEventListener('error', done, { once: true })
  })))
}

async function start() {
  if (document.readyState === 'loading') await new Promise((done) => document.addEventListener('DOMContentLoaded', done, { once: true }))
  await stylesIn()
  // the launch screen and the mine tab load while the platform starts, not after it
  for (const p of ['index', 'tab/wode']) void loadScreen(p).catch(() => undefined)
  // the entry's evaluation ends its task here: the platform, the start-up requests and the stack come in
  // the next one, so neither half holds the main thread long
  await new Promise((next) => setTimeout(next, 0))
  const platform = await createWebPlatform()
  performance.mark('launch:platform')
  const container = document.getElementById('app')!
  const stack = bootShell(container, platform, { address: addressFromHash(location.hash) })
  bindHistory(stack)
  platform.runtime.onBackButton(() => {
    if (!stack.back()) platform.runtime.quit()
  })
}

void start()
