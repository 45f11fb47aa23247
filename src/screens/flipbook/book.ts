import { ref, onMounted, onBeforeUnmount } from 'vue'
import { usePlatform } from '../../platform'
import type { FlipBookSession } from '../../platform/flipbook/definitions'
import { settings } from '../../settings'
import { text } from '../../shared/common'
import { webPicture } from '../../shared/userinfo'

/**
 * The state of a contract flip-book screen: its title ("合同协议" until a book starts) and the
 * element the book is drawn in. `ask` runs once the screen is shown; `start` opens the book for a
 * reply's PDF path, which must be a path of the web host.
 */
export function useFlipBookScreen(ask: (start: (path: unknown, title: string) => void) => void) {
  const title = ref('合同协议')
  let host: HTMLElement | null = null
  let session: FlipBookSession | null = null
  let unmounted = false

  function start(path: unknown, t: string) {
    const url = webPicture(settings._host, text(path))
    if (!url || !host || session || unmounted) return
    title.value = t
    session = usePlatform().flipbook.open({ pdfUrl: url, title: t, host })
  }

  onMounted(() => ask(start))
  onBeforeUnmount(() => {
    unmounted = true
    session?.close()
    session = null
  })
  /** The template ref of the element the book is drawn in. */
  const setHost = (el: unknown) => void (host = el instanceof HTMLElement ? el : null)
  return { title, setHost }
}
