// The referrer field of the forms that take a referrer's mobile number: the preset bound at
// registration locks it, leaving it checks the number, and the backend names the referrer.
import { ref } from 'vue'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, RequestNoSession, replyCode, text } from './common'
import { MOBILE_RE } from './sms'

export const TJR_FORMAT = '推荐人手机号格式不正确，请重新输入'
export const TJR_REQUIRED = '请填写推荐人手机号'

export interface ReferrerOptions {
  /** The check goes through `Request` (with a session) or `RequestNoSession`. */
  session: boolean
  /** A refused check toasts its `msg` and empties the field and the name; otherwise the field is kept. */
  clearOnRefusal: boolean
}

export const isMobile = (v: string): boolean => MOBILE_RE.test(v)

export function useReferrer(ctx: ViewContext, options: ReferrerOptions) {
  const tjr = ref('')
  const tjrName = ref('')
  const locked = ref(false)

  /** The referrer bound to the account, if any, fills and locks the field. */
  function preset() {
    Request(ctx, { type: 'get', url: '/api/share/myTjr' }, (reply) => {
      if (replyCode(reply) !== 0) return
      const r = reply.result && typeof reply.result === 'object' ? (reply.result as Record<string, unknown>) : {}
      tjrName.value = text(r.name)
      tjr.value = text(r.mobile).trim()
      locked.value = true
    })
  }

  /** Asks the backend for the referrer's name; a number that breaks the rule is not sent. */
  function check() {
    const mobile = tjr.value.trim()
    if (!isMobile(mobile)) return
    const desc = { type: 'get' as const, url: '/api/enroll/checkTjr', data: { mobile } }
    ;(options.session ? Request : RequestNoSession)(ctx, desc, (reply) => {
      // the learner may have typed another number meanwhile: that one gets its own answer
      if (tjr.value.trim() !== mobile) return
      if (replyCode(reply) === 0) {
        tjrName.value = text(reply.result)
        return
      }
      if (!options.clearOnRefusal) return
      const m = text(reply.msg)
      if (m) usePlatform().dialogs.toast(m)
      tjr.value = ''
      tjrName.value = ''
    })
  }

  function blur() {
    if (locked.value) return
    if (!isMobile(tjr.value.trim())) {
      usePlatform().dialogs.toast(TJR_FORMAT)
      tjrName.value = ''
      return
    }
    check()
  }

  return { tjr, tjrName, locked, preset, check, blur }
}

export type Referrer = ReturnType<typeof useReferrer>
