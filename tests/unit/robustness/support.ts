import { sanitizeHtml } from '../../../src/shared/richtext'
import { splitAddress } from '../../../src/shell/path'
import type { View } from '../../../src/shell/view'
import type { TestApp } from '../../support/driver'
import type { Opening } from './screens'

/** Opens a screen on top of the blank launch view, as its opener would. */
export async function openScreen(app: TestApp, path: string, o: Opening): Promise<View | null> {
  const top = app.top()
  const v = app.stack.open(splitAddress(o.query ? `${path}?${o.query}` : path), top, { extras: o.extras })
  if (v) top.guard = v
  await app.flush()
  return v
}

const URL_ATTRS = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'poster', 'background', 'srcdoc', 'values', 'to', 'from', 'lowsrc', 'dynsrc', 'ping'])
const stripped = (v: string) => v.replace(/[\s\u0000-\u001f]+/g, '').toLowerCase()

/** Markup that a payload could have brought alive: handlers, scripts, script addresses. */
export function liveMarkup(root: ParentNode): string[] {
  const out: string[] = []
  for (const el of root.querySelectorAll('*')) {
    const tag = el.tagName.toLowerCase()
    if (tag === 'script') out.push(`script element: ${el.outerHTML.slice(0, 120)}`)
    for (const a of [...el.attributes]) {
      const name = a.name.toLowerCase()
      if (name.startsWith('on')) out.push(`${tag}[${a.name}="${a.value.slice(0, 60)}"]`)
      else if (URL_ATTRS.has(name) && /^(?:javascript|vbscript):/.test(stripped(a.value))) out.push(`${tag}[${a.name}="${a.value.slice(0, 60)}"]`)
    }
  }
  return out
}

/** Live markup in the page and in the html-mode dialogs the test platform records instead of drawing. */
export function liveMarkupOf(app: TestApp): string[] {
  const out = liveMarkup(document.body)
  for (const d of app.dialogs) {
    if (!d.html) continue
    const box = document.createElement('div')
    box.innerHTML = sanitizeHtml(d.message)
    out.push(...liveMarkup(box).map((f) => `html dialog: ${f}`))
  }
  return out
}

/** Vue apps mounted anywhere in the document (the dev build marks their containers). */
export function mountedApps(): number {
  let n = 0
  for (const el of document.querySelectorAll('*')) if ((el as { __vue_app__?: unknown }).__vue_app__) n++
  return n
}

type Entry = { target: string; type: string; fn: unknown; capture: boolean }

/** Counts listeners on window and document (where a leaked one keeps a whole view alive). */
export function trackGlobalListeners() {
  const live: Entry[] = []
  const capture = (o: unknown) => (typeof o === 'boolean' ? o : !!(o as { capture?: boolean } | undefined)?.capture)
  const undo: Array<() => void> = []
  for (const [name, target] of [['window', window], ['document', document]] as const) {
    const t = target as unknown as Record<string, unknown>
    const own = Object.prototype.hasOwnProperty.call(t, 'addEventListener')
    const add = target.addEventListener
    const remove = target.removeEventListener
    const same = (e: Entry, type: string, fn: unknown, o: unknown) => e.target === name && e.type === type && e.fn === fn && e.capture === capture(o)
    t.addEventListener = function (type: string, fn: unknown, o?: unknown) {
      if (fn && !live.some((e) => same(e, type, fn, o))) live.push({ target: name, type, fn, capture: capture(o) })
      return add.call(target, type, fn as EventListener, o as AddEventListenerOptions)
    }
    t.removeEventListener = function (type: string, fn: unknown, o?: unknown) {
      const i = live.findIndex((e) => same(e, type, fn, o))
      if (i >= 0) live.splice(i, 1)
      return remove.call(target, type, fn as EventListener, o as EventListenerOptions)
    }
    undo.push(() => {
      if (own) {
        t.addEventListener = add
        t.removeEventListener = remove
      } else {
        delete t.addEventListener
        delete t.removeEventListener
      }
    })
  }
  return {
    count: () => live.length,
    types: () => live.map((e) => `${e.target}:${e.type}`).sort(),
    restore: () => undo.forEach((u) => u()),
  }
}

/** Counts sockets: WebSockets made in the page and not closed, and those a socket facility's fake records. */
export function trackSockets() {
  const Real = globalThis.WebSocket
  const open = new Set<WebSocket>()
  if (Real) {
    class Counted extends Real {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols)
        open.add(this)
        this.addEventListener('close', () => open.delete(this))
      }
      close(code?: number, reason?: string) {
        open.delete(this)
        super.close(code, reason)
      }
    }
    globalThis.WebSocket = Counted as typeof WebSocket
  }
  return {
    count(app: TestApp) {
      const fake = (app.rec as { sockets?: Array<{ open: boolean }> }).sockets
      return open.size + (Array.isArray(fake) ? fake.filter((s) => s.open).length : 0)
    },
    restore() {
      if (Real) globalThis.WebSocket = Real
    },
  }
}

/** Listeners registered by views (screen events), over every open view and sub-view. */
export function viewListeners(app: TestApp): number {
  return app.stack.all().reduce((n, v) => n + v.listenerCount(), 0)
}
