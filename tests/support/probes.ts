/*
 * Registers small Vue screens that exercise the object returned by useCommon. Setup wires a reload
 * listener, an optional request and a timer; replies collect in a ref that the render function
 * turns into paragraphs beneath the path. The buttons cover navigation, including a path named as
 * having no screen, and messaging the opener.
 */
import { defineComponent, h, ref } from 'vue'
import { registerScreen } from '../../src/shell/registry'
import { useCommon, type RequestDesc } from '../../src/shared/common'

/**
 * A probe screen: asks one request on opening, shows each reply's msg, opens paths by buttons
 * named "open:<path>", and counts refreshFn reloads through its opening request.
 */
export function probeScreen(path: string, opts: { request?: RequestDesc; via?: 'Request' | 'RequestNoSession' | 'RequestMain' } = {}) {
  return registerScreen(
    path,
    defineComponent({
      setup() {
        const c = useCommon()
        const shown = ref<string[]>([])
        c.ctx.on('refreshFn', () => c.ctx.reload())
        // Without via the plain Request method is used. Pushing into the ref triggers a re-render,
        // so a msg of ok shows as reply:ok.
        if (opts.request) c[opts.via ?? 'Request'](opts.request, (r) => shown.value.push(`reply:${String(r.msg)}`))
        c.ctx.setInterval(() => undefined, 1000)
        return () =>
          h('div', { class: 'probe' }, [
            h('p', `probe ${path}`),
            ...shown.value.map((s) => h('p', s)),
            h('button', { onClick: () => c.openWindow('/a/target?id=5') }, 'open:/a/target?id=5'),
            h('button', { onClick: () => c.openWindow('/b/other') }, 'open:/b/other'),
            h('button', { onClick: () => c.ctx.openNew('/a/target') }, 'new:/a/target'),
            h('button', { onClick: () => c.openWindow('/no/such_screen') }, 'open:/no/such_screen'),
            h('button', { onClick: () => c.ctx.send(c.ctx.opener(), 'refreshFn') }, 'refresh opener'),
          ])
      },
    }),
  )
}
