import DOMPurify from 'dompurify'
import { settings } from '../settings'

const SAFE_URL = /^(?:https?:|\/|\.|#|[^:]*$)/i
const URL_ATTRS = ['href', 'src', 'data-preview-src']

let hooked = false
function hook() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of URL_ATTRS) {
      const v = node.getAttribute?.(attr)
      if (v != null && !SAFE_URL.test(v.trim())) node.removeAttribute(attr)
    }
    if (node.tagName === 'A') {
      node.setAttribute('rel', 'noopener noreferrer')
      node.setAttribute('target', '_blank')
    }
  })
}

export interface RichTextOptions {
  /** Keep the picture-preview attributes (`data-preview-src`, `data-preview-group`). */
  previews?: boolean
}

/** Backend HTML made safe to show: no script, style, frames, forms or handlers; only http(s) and relative links. */
export function sanitizeHtml(html: unknown, o: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  hook()
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'frame', 'frameset', 'template', 'math', 'svg'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
    ...(o.previews ? { ADD_ATTR: ['data-preview-src', 'data-preview-group'] } : {}),
  })
}

/** Puts the web host in front of attribute values that start with "/files/", then sanitises. */
export function richText(html: unknown, host: string = settings._host, o: RichTextOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const attrs = o.previews ? 'src|href|data-preview-src' : 'src|href'
  const re = new RegExp(`(\\s(?:${attrs})\\s*=\\s*)(["']?)(\\/files\\/)`, 'gi')
  const withHost = html.replace(re, (_m, a: string, q: string, f: string) => `${a}${q}${host}${f}`)
  return sanitizeHtml(withHost, o)
}
