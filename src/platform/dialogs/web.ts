/*
 * Shows toasts, alerts, confirms, action sheets and a waiting indicator. Toasts, the indicator and
 * alerts without an anchor go straight to vant; the rest pass through host, which mounts a small
 * Vue app per dialog and resolves with the index it reports. Two maps keyed by target element are
 * shared: one holds the mounted apps so that dismissIn can unmount them, the other the order of
 * open confirms.
 */
import { createApp, h, shallowReactive, type App } from 'vue'
import { allowMultipleToast, showToast, showLoadingToast, showDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet/style'
import DialogHost from './DialogHost.vue'
import type { Dialogs, ConfirmOptions, ActionSheetOptions } from './definitions'

// Vant otherwise reuses a single toast, so a short message would take over an open waiting
// indicator.
allowMultipleToast()

const mounted = new Map<HTMLElement, Set<App>>()
// confirms open in each target, oldest first: only the oldest dims the screen, so stacked prompts dim it once
const dimming = shallowReactive(new Map<HTMLElement, number[]>())
let lastId = 0

function undim(target: HTMLElement, id: number) {
  const ids = dimming.get(target)
  if (!ids?.includes(id)) return
  // A new array is stored instead of editing the old one, because a shallowReactive map notices
  // replaced entries, not changes inside them.
  const rest = ids.filter((i) => i !== id)
  if (rest.length) dimming.set(target, rest)
  else dimming.delete(target)
}

function host(kind: 'confirm' | 'sheet', props: Record<string, unknown>, anchor?: HTMLElement | null): Promise<number> {
  return new Promise((resolve) => {
    const el = document.createElement('div')
    const target = anchor ?? document.body
    target.appendChild(el)
    const id = ++lastId
    // If confirms 4 and 5 are open in one target, 5 gets clearMask because 4 is first; once undim
    // drops 4, the render function runs again and 5 dims.
    if (kind === 'confirm') dimming.set(target, [...(dimming.get(target) ?? []), id])
    const app = createApp({
      render: () =>
        h(DialogHost as never, {
          kind,
          ...props,
          teleport: !anchor,
          clearMask: kind === 'confirm' && dimming.get(target)?.[0] !== id,
          onDone: (i: number) => {
            undim(target, id)
            resolve(i)
            // leave time for the closing animation
            setTimeout(() => destroy(), 300)
          },
        }),
    })
    const set = mounted.get(target) ?? new Set<App>()
    mounted.set(target, set)
    set.add(app)
    function destroy() {
      undim(target, id)
      // dismissIn may have unmounted the app and emptied this set during the 300 ms wait, so a
      // late call must stop here.
      if (!set.has(app)) return
      set.delete(app)
      app.unmount()
      el.remove()
    }
    app.mount(el)
  })
}

export function createWebDialogs(): Dialogs {
  return {
    toast(message, options) {
      showToast({ message, duration: options?.duration ?? 2000, position: options?.position ?? 'middle', wordBreak: 'break-word' })
    },
    async alert(message, options) {
      if (options?.anchor) {
        await host('confirm', { title: options.title, message, buttons: [options.button ?? '确定'] }, options.anchor)
        return
      }
      await showDialog({ title: options?.title, message, confirmButtonText: options?.button ?? '确定' }).catch(() => undefined)
    },
    async confirm(o: ConfirmOptions) {
      // the sanitiser comes with the first dialog that shows markup, not at start
      const safeHtml = o.html ? (await import('../../shared/richtext')).sanitizeHtml(o.message ?? '') : undefined
      return host('confirm', {
        title: o.title,
        message: o.message,
        buttons: o.buttons,
        safeHtml,
        messageClass: o.messageClass,
        closeOnMask: o.closeOnMask,
      }, o.anchor)
    },
    actionSheet(o: ActionSheetOptions) {
      return host('sheet', { title: o.title, buttons: o.buttons, cancel: o.cancel ?? '取消' }, o.anchor)
    },
    waiting(title) {
      // A duration of 0 keeps the toast up until the handle's close is called.
      const t = showLoadingToast({ message: title ?? '', forbidClick: true, duration: 0, loadingType: 'spinner' })
      return {
        close: () => t.close(),
        setTitle: (s: string) => { t.message = s },
      }
    },
    dismissIn(anchor) {
      const set = mounted.get(anchor)
      if (!set) return
      for (const app of [...set]) app.unmount()
      set.clear()
      mounted.delete(anchor)
      dimming.delete(anchor)
    },
  }
}
