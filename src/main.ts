import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import './assets/app.css'
import { createWebPlatform } from './platform'
import { bootShell } from './shell/boot'
import { bindHistory, addressFromHash } from './shell/history'

async function start() {
  const platform = await createWebPlatform()
  const container = document.getElementById('app')!
  const stack = bootShell(container, platform, { address: addressFromHash(location.hash) })
  bindHistory(stack)
  platform.runtime.onBackButton(() => {
    if (!stack.back()) platform.runtime.quit()
  })
}

void start()
