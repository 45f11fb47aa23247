import { setPlatform, type Platform } from '../platform'
import { Stack, setStack } from './stack'
import { splitAddress } from './path'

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
  return stack
}
