// Browser-test page (e2e builds only): the app's own rich-text code, built and served like the app,
// for the places no screen shows yet.
import 'vant/es/dialog/style'
import { createWebDialogs } from '../../../src/platform/dialogs/web'
import { richText, sanitizeHtml } from '../../../src/shared/richtext'

const dialogs = createWebDialogs()
const layer = document.getElementById('layer')!
const plain = document.getElementById('plain')!

Object.assign(window, {
  __places: {
    /** The in-view confirm in html mode, as a screen raises it. */
    dialog(html: string) {
      dialogs.dismissIn(layer)
      layer.replaceChildren()
      void dialogs.confirm({ message: html, html: true, buttons: ['确定'], anchor: layer })
    },
    /** Backend HTML as a rich-text block shows it (v-html of richText()). */
    block(html: string) {
      plain.innerHTML = richText(html)
    },
    /** A timeline entry: rich text that keeps the picture-preview attributes. */
    timeline(html: string) {
      plain.innerHTML = richText(html, undefined, { previews: true })
    },
  },
  /** The sanitiser alone: Chromium reports handlers it meets even while parsing inert markup. */
  __sanitize: (html: string) => void sanitizeHtml(html),
  __richText: (html: string) => void richText(html),
  __richPreviews: (html: string) => void richText(html, undefined, { previews: true }),
  __ready: true,
})
