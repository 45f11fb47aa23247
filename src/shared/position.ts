import { usePlatform } from '../platform'
import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { Request } from './common'
import { isStaff, readUserInfo } from './session'

export const LAUNCH_REPORT_MS = 60_000
export const TAB_REPORT_MS = 600_000

export const LOCATION_OFF_TITLE = '定位服务已关闭'
export const LOCATION_OFF_TEXT =
  '您需要打开定位权限，才可以使用【Corvanta】。该位置信息用于在管理后台记录您的位置轨迹。请到设置->隐私->定位服务中开启。'

/** One staff position report with the fix held; nothing without a fix. The reply is not read. */
export function refreshPosition(ctx: ViewContext, fix: Position | null | undefined): void {
  if (!fix) return
  Request(ctx, { type: 'get', url: '/api/teacher/applyLocation', data: { longitude: fix.longitude, latitude: fix.latitude } }, () => undefined)
}

// keyed by load context: a reload gets a new context and so may start its own timer
const tabStarted = new WeakSet<ViewContext>()

// One launch report runs app-wide: a login opens a second launch screen, whose start joins the
// running report instead of adding one. The loads that started it keep it; the last one to go ends it.
interface Reporter {
  ctx: ViewContext
  fix: () => Position | null
}
let reporters: Reporter[] = []
let running: ViewContext | null = null

function runReport(r: Reporter, atOnce: boolean) {
  running = r.ctx
  if (atOnce) refreshPosition(r.ctx, r.fix())
  r.ctx.setInterval(() => refreshPosition(r.ctx, r.fix()), LAUNCH_REPORT_MS)
}

/** The launch screen's report: at once, then every minute, always with the screen's one start fix. Once per load, one app-wide. */
export function applyLocation(ctx: ViewContext, fix: () => Position | null): void {
  reporters = reporters.filter((r) => r.ctx.alive())
  if (running && !running.alive()) running = null
  if (!ctx.alive() || reporters.some((r) => r.ctx === ctx)) return
  const me = { ctx, fix }
  reporters.push(me)
  ctx.onUnload(() => {
    reporters = reporters.filter((r) => r !== me && r.ctx.alive())
    if (running !== ctx) return
    running = null
    // the timer went with this load: a load that joined carries the report on
    const next = reporters[0]
    if (next) runReport(next, false)
  })
  if (!running) runReport(me, true)
}

/**
 * The ten-minute report of the mine tab and the staff tools: only for a stored staff user. Each tick
 * asks a new fix and sends the one held so far, so the first send carries the first tick's fix at the second tick.
 */
export function applyLocationEveryTenMinutes(ctx: ViewContext): void {
  if (!ctx.alive() || tabStarted.has(ctx) || !isStaff(readUserInfo())) return
  tabStarted.add(ctx)
  const { geolocation } = usePlatform()
  let held: Position | null = null
  refreshPosition(ctx, held)
  ctx.setInterval(() => {
    void ctx.keep(geolocation.getCurrentPosition()).then(
      (p) => void (held = p),
      () => showLocationOff(),
    )
    refreshPosition(ctx, held)
  }, TAB_REPORT_MS)
}

/** The location-off dialog; `netStatus` "3" means it has been shown and not answered with "取消". */
export function showLocationOff(): void {
  const { store, dialogs, geolocation, runtime } = usePlatform()
  if (store.getItem('netStatus') === '3') return
  store.setItem('netStatus', '3')
  // app-wide: the mine tab that asks may be hidden
  void dialogs.confirm({ title: LOCATION_OFF_TITLE, message: LOCATION_OFF_TEXT, buttons: ['取消', '设置'] }).then((i) => {
    if (i === 1) geolocation.openSettings()
    else if (i === 0) {
      store.setItem('netStatus', '0')
      runtime.quit()
    }
  })
}
