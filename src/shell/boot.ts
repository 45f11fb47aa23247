import { setPlatform, type Platform } from '../platform'
import { Stack, setStack } from './stack'
import { splitAddress } from './path'
import { guarded } from './errors'
import type { ViewContext } from './view'
import { launchLoad } from '../shared/launchLoad'

// Screens whose load starts with the shell, before their code has arrived: the launch screen's
// start-up requests go out while its chunk is fetched and drawn.
const EARLY: Record<string, (ctx: ViewContext) => void> = {
  index: (ctx) => void launchLoad(ctx),
}

export interface BootOptions {
  /** The launch screen path. */
  root?: string
  /** A screen to open on top of the launch screen at once (a shared link, the page address). */
  address?: string
}

/** Starts the window stack with the launch view; returns the stack. */
export function bootShell(container: HTMLElement, platform: Platform, options: BootOptions = {}): Stack {
  setPlatform(platform)
  // the app stands in portrait on the phone; a browser page is left as it is (an emulated lock there
  // turns the page under the views)
  if (platform.runtime.os !== 'web') void platform.orientation.lock('portrait')
  const stack = new Stack(container)
  setStack(stack)
  const root = stack.startRoot(options.root ?? 'index', platform.runtime.appId)
  if (root) root.swipeBack = false
  const address = options.address ? options.address.replace(/^\/+/, '') : ''
  if (root && address) {
    const a = splitAddress(address)
    const v = stack.open(a, root, {})
    if (v) root.guard = v
  }
  // after the address view: the launch load asks the user check only while it is on top
  const early = root && EARLY[root.path]
  if (root && early) {
    performance.mark('launch:requests')
    guarded(root.path, () => early(stack.contextOf(root)))
  }
  return stack
}
