import { usePlatform } from '../platform'
import type { WaitingHandle } from '../platform/dialogs/definitions'
import type { ViewContext } from '../shell/view'

/**
 * The app-wide waiting dialog for work of one view: it also goes when that load ends (back,
 * reload), so a reply that comes late, or never, cannot leave it over the screen below.
 */
export function waitingFor(ctx: ViewContext, title?: string): WaitingHandle {
  const w = usePlatform().dialogs.waiting(title)
  let open = true
  const close = () => {
    if (!open) return
    open = false
    w.close()
  }
  ctx.onUnload(close)
  return { close, setTitle: (t) => w.setTitle(t) }
}
