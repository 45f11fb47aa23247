import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './assets/app.css'
import { createWebPlatform } from './platform'
import { bootShell } from './shell/boot'
import { bindHistory, addressFromHash } from './shell/history'
import { loadScreen } from './shell/registry'

async function start() {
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
