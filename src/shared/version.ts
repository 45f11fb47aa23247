import { reactive } from 'vue'
import { usePlatform } from '../platform'
import { settings } from '../settings'
import { isHttpUrl } from '../platform/runtime/definitions'
import type { ViewContext } from '../shell/view'
import { RequestNoSession, replyCode, text } from './common'
import { waitingFor } from './waiting'

/** The update package always lands under this name, whatever the address says. */
export const UPDATE_FILE = 'corvanta-update.apk'

/** What the update progress bar shows: hidden, or a share in percent (null while the size is unknown). */
export interface UpdateProgressState {
  shown: boolean
  percent: number | null
}

export function createUpdateProgress(): UpdateProgressState {
  return reactive({ shown: false, percent: null })
}

/** Dotted numbers as numbers; null when the text is anything else. */
function segments(v: string): number[] | null {
  const t = v.trim()
  if (!/^\d+(\.\d+)*$/.test(t)) return null
  return t.split('.').map(Number)
}

/** True when `current` is a later version than `own`, segment by segment; a missing segment counts 0. */
export function isNewer(own: unknown, current: unknown): boolean {
  const a = typeof own === 'string' ? segments(own) : null
  const b = typeof current === 'string' ? segments(current) : null
  if (!a || !b) return false
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return y > x
  }
  return false
}

export interface CheckOptions {
  /** The launch screen's check: nothing is said when nothing is newer, and no waiting dialog. */
  silent?: boolean
  /** The screen's update progress bar. */
  progress?: UpdateProgressState
}

/** Asks the backend for the current version and offers the update when it is newer than ours. */
export function checkAppVersion(ctx: ViewContext, options: CheckOptions = {}): void {
  const { runtime, downloader, dialogs } = usePlatform()
  if (downloader.running(UPDATE_FILE)) return
  const nothingNewer = () => {
    if (!options.silent) dialogs.toast('已是最新版本~')
  }
  RequestNoSession(
    ctx,
    { type: 'get', url: '/api/checkVersion', data: { version: runtime.version, client: runtime.os === 'ios' ? 'IOS' : 'Android' } },
    (reply) => {
      const info = reply.result && typeof reply.result === 'object' ? (reply.result as Record<string, unknown>) : {}
      if (replyCode(reply) !== 0 || !isNewer(runtime.version, text(info.version))) return nothingNewer()
      void ctx.confirm({ title: text(info.title), message: text(info.description), buttons: ['取消', '立即更新'] }).then((i) => {
        if (i === 1) update(ctx, text(info.url), options)
      })
    },
  )
}

function update(ctx: ViewContext, url: string, options: CheckOptions): void {
  const { runtime, downloader, installer, dialogs } = usePlatform()
  if (runtime.os === 'ios') {
    if (isHttpUrl(url)) runtime.openURL(url)
    return
  }
  // a path on the web host only: anything else could point the download elsewhere
  if (!url.startsWith('/') || downloader.running(UPDATE_FILE)) return
  const bar = options.progress
  if (bar) Object.assign(bar, { shown: true, percent: null })
  const waiting = options.silent ? null : waitingFor(ctx, '下载中')
  const task = downloader.start(settings._host + url, UPDATE_FILE)
  const timer = ctx.setInterval(() => {
    if (!bar) return
    const total = Number(task.total)
    const got = Number(task.downloaded)
    bar.percent = total > 0 && Number.isFinite(got) ? Math.max(0, Math.min(100, (got / total) * 100)) : null
  }, 100)
  // the download goes on if the screen closes; what belongs to the screen is dropped with it
  const fail = (reason: string) => {
    const m = '更新失败:' + reason
    if (ctx.alive()) void ctx.alert(m)
    else void dialogs.alert(m)
  }
  void task.done.then(async ({ status, file }) => {
    ctx.clearTimer(timer)
    waiting?.close()
    if (bar) bar.shown = false
    if (status !== 200) return fail(String(status))
    dialogs.toast('正在准备环境，请稍后！')
    const check = await installer.sameSignerAsApp(file).catch(() => ({ same: false, reason: '' }))
    if (!check.same) {
      await downloader.remove(file).catch(() => undefined)
      return fail(check.reason || '安装包签名不符')
    }
    await installer.install(file).catch((e: unknown) => fail(e instanceof Error && e.message ? e.message : '安装失败'))
  })
}
