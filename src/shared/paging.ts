import { ref, shallowRef, computed } from 'vue'
import { usePlatform } from '../platform'
import type { Position } from '../platform/geolocation/definitions'
import type { ViewContext } from '../shell/view'
import { replyCode, text, type ApiReply } from './common'

/**
 * Asks one page. Resolve with the reply, or with null when there is none (the request operations'
 * Promise forms, `ask.*`, do exactly that): the pull indicators end and the rows stay. `fix` is the
 * nearby list's kept position (null for other lists), to be sent as `longitude` and `latitude`.
 */
export type PageFetch = (pageNum: number, fix: Position | null) => Promise<ApiReply | null>

export interface PagedListOptions {
  fetch: PageFetch
  /** Take one position fix first and send it with every page. */
  nearby?: boolean
  /**
   * Replies carry no total: paging ends on the first page that a pull-up gets back empty. An empty
   * page 1 proves nothing without a total, so a pull-up still asks page 2.
   */
  endOnEmptyPage?: boolean
  /** Pull-down toasts "数据已刷新" (default). */
  refreshToast?: boolean
  /** The pull-down toast's own text. */
  refreshText?: string
  /** A pull-up asks only while fewer rows than `count` are loaded; else it ends the list at once. */
  askWhileFewer?: boolean
  /** After a refused fix, pull-down and search still load, with empty position fields. */
  pullWithoutFix?: boolean
  /** A reply whose code is not 0 toasts its `msg` and leaves the list as it was (rows, paging, no "数据已刷新"). */
  keepOnRefusal?: boolean
}

export type PageRow = Record<string, unknown>

/** `count` and `data` of a paged reply's `result`, read defensively. */
export function pageResult(reply: ApiReply | null | undefined): { count: number; data: PageRow[] } {
  const r = reply?.result
  const res = r && typeof r === 'object' ? (r as Record<string, unknown>) : {}
  const count = Number(res.count)
  const data = Array.isArray(res.data) ? res.data.map((x) => (x && typeof x === 'object' ? (x as PageRow) : {})) : []
  return { count: Number.isFinite(count) ? count : 0, data }
}

/** Each row of the page gets `__pos`, its place on its page, so a screen can start every page on a new line. */
export function tagged(reply: ApiReply | null): ApiReply | null {
  if (!reply) return null
  const r = reply.result && typeof reply.result === 'object' ? (reply.result as Record<string, unknown>) : null
  if (!r || !Array.isArray(r.data)) return reply
  const data = r.data.map((row, i) => ({ ...(row && typeof row === 'object' ? row : {}), __pos: i }))
  return { ...reply, result: { ...r, data } }
}

/** The state and events of one paged list. */
export function usePagedList(ctx: ViewContext, o: PagedListOptions) {
  const rows = shallowRef<PageRow[]>([])
  const total = ref(0)
  const page = ref(0)
  /** The first page has arrived. */
  const loaded = ref(false)
  /** The opening request has been sent (a nearby list waits for its fix). */
  const started = ref(false)
  const refreshing = ref(false)
  const pulling = ref(false)
  const finished = ref(false)
  /** A sorted page hides the no-data block even when it comes back empty, until the next plain page 1. */
  const emptyHidden = ref(false)
  const empty = computed(() => loaded.value && rows.value.length === 0 && !emptyHidden.value)
  let fix: Position | null = null
  // Only the newest load may change the list: a pull-down that overtakes a pull-up drops the older reply.
  let seq = 0

  /** `missed` runs instead of `done` when the page did not come (no reply, or a refusal the list keeps out). */
  function load(pageNum: number, replace: boolean, done: (count: number) => void, missed: () => void = supersede): void {
    const mine = ++seq
    started.value = true
    void o.fetch(pageNum, fix).then((reply) => {
      if (mine !== seq || !ctx.alive()) return
      if (!reply) return missed()
      if (o.keepOnRefusal && replyCode(reply) !== 0) {
        const m = text(reply.msg)
        if (m) usePlatform().dialogs.toast(m)
        return missed()
      }
      if (replace) emptyHidden.value = false
      const { count, data } = pageResult(reply)
      total.value = count
      page.value = pageNum
      rows.value = replace ? data : [...rows.value, ...data]
      loaded.value = true
      done(data.length)
    })
  }

  function supersede() {
    pulling.value = false
    refreshing.value = false
  }

  function open() {
    if (!o.nearby) return load(1, true, () => undefined)
    void ctx.keep(usePlatform().geolocation.getCurrentPosition()).then(
      (p) => {
        fix = { longitude: p.longitude, latitude: p.latitude }
        load(1, true, () => undefined)
      },
      (e: unknown) => {
        usePlatform().dialogs.toast('异常:' + (e instanceof Error ? e.message : String(e ?? '')))
        if (o.pullWithoutFix) started.value = true
      },
    )
  }

  /** Pull-down: page 1 replaces the rows, and paging is open again. */
  function pullDown() {
    if (!started.value) return void (refreshing.value = false)
    supersede()
    refreshing.value = true
    load(1, true, () => {
      refreshing.value = false
      finished.value = o.askWhileFewer ? rows.value.length >= total.value : false
      if (o.refreshToast !== false) usePlatform().dialogs.toast(o.refreshText ?? '数据已刷新')
    })
  }

  /** Pull-up at the end: the next page is appended. */
  function pullUp() {
    if (!loaded.value || (rows.value.length === 0 && !o.endOnEmptyPage) || finished.value || pulling.value || refreshing.value) return
    if (o.askWhileFewer && rows.value.length >= total.value) return void (finished.value = true)
    pulling.value = true
    load(page.value + 1, false, (got) => {
      pulling.value = false
      finished.value = o.endOnEmptyPage ? got === 0 : rows.value.length >= total.value
    })
  }

  /** A new search text (or any new filter): page 1 again. `hideEmpty`: an empty page shows no no-data block. */
  function reload(hideEmpty = false) {
    if (!started.value) return
    supersede()
    load(1, true, () => {
      finished.value = false
      emptyHidden.value = hideEmpty
    })
  }

  return { rows, total, page, loaded, started, refreshing, pulling, finished, empty, load, open, pullDown, pullUp, reload }
}

export type PagedList = ReturnType<typeof usePagedList>
