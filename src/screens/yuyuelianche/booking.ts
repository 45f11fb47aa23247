import { ref } from 'vue'
import { usePlatform } from '../../platform'
import type { ViewContext } from '../../shell/view'
import { Request, replyCode, text, type ApiReply } from '../../shared/common'
import type { FormFields } from '../../platform/http/definitions'

/** A booking request: GET on the API host under /student/yuyue/. */
export function yuyue(ctx: ViewContext, name: string, data: FormFields, cb: (reply: ApiReply) => void, onSettled?: (reply: ApiReply | null) => void): void {
  Request(ctx, { type: 'get', url: '/student/yuyue/' + name, data, onSettled }, cb)
}

/** The same as a promise of the reply, or null when none came (the chain then stops). */
export function ask(ctx: ViewContext, name: string, data: FormFields): Promise<ApiReply | null> {
  return new Promise((resolve) => {
    let got: ApiReply | null = null
    yuyue(ctx, name, data, (r) => (got = r), () => resolve(got))
  })
}

export const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})
export const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(rec) : [])

export function toastMsg(reply: ApiReply | null): void {
  const m = text(reply?.msg)
  if (m) usePlatform().dialogs.toast(m)
}

/** The time of day of "date time" (the part after the blank). */
export function timeOfDay(v: unknown): string {
  const t = text(v).trim()
  const i = t.indexOf(' ')
  return i < 0 ? t : t.slice(i + 1).trim()
}

/** A query text of the given inputs. */
export function query(inputs: Record<string, unknown>): string {
  return new URLSearchParams(Object.entries(inputs).map(([k, v]) => [k, text(v)])).toString()
}

export const RECORDS = '/yuyuelianche/yuyuejilu'

/** Cancelling a booking (booking and records screens); one at a time per view. */
export function useCancel(ctx: ViewContext) {
  const busy = ref(false)
  async function outYy(yyid: unknown) {
    if (busy.value) return
    busy.value = true
    try {
      const i = await ctx.confirm({ title: '提示', message: '你确定要取消预约吗?超过24小时不能取消', buttons: ['取消', '立即取消'] })
      if (i !== 1) return
      const reply = await ask(ctx, 'outYY', { yyid: text(yyid) })
      if (!reply) return
      if (replyCode(reply) !== 0) return toastMsg(reply)
      const ok = await ctx.confirm({ title: '提示', message: text(reply.msg), buttons: ['确定'] })
      if (ok === 0) ctx.openWindow('/yuyuelianche/selSchool')
    } finally {
      busy.value = false
    }
  }
  return { busy, outYy }
}
