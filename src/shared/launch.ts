import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { openWindow } from './common'

/** The home tile "附近校区". */
export function showMaps(ctx: ViewContext): void {
  openWindow(ctx, 'school/map_xlcd')
}

/** A carousel tap: 1 a screen of the app, 2 the system browser, 3 another app. */
export function lbtClick(ctx: ViewContext, linkFlag: unknown, link: unknown): void {
  const flag = Number(linkFlag)
  const target = typeof link === 'string' ? link.trim() : ''
  const { runtime } = usePlatform()
  if (flag === 1) {
    if (target) openWindow(ctx, target)
  } else if (flag === 2) {
    runtime.openURL(target)
  } else if (flag === 3) {
    runtime
      .launchApp({ android: { pname: 'com.android.browser', extra: { url: target } }, ios: { action: target } })
      .catch((e: unknown) => void ctx.alert(`打开失败: ${e instanceof Error ? e.message : String(e)}`))
  }
}
