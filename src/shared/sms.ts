import { ref, shallowRef } from 'vue'
import { usePlatform } from '../platform'
import type { WaitingHandle } from '../platform/dialogs/definitions'
import { Request, RequestNoSession, replyCode, text, type ApiReply, type ReplyCallback, type RequestDesc } from './common'
import { useView, type ViewContext } from '../shell/view'

export const MOBILE_RE = /^1[3456789]\d{9}$/

/** The mobile checks of the sign-up screens: empty, then the pattern. */
export function mobileProblem(mobile: string): string | null {
  if (!mobile) return '请输入手机号码'
  if (!MOBILE_RE.test(mobile)) return '手机号码有误，请重填'
  return null
}

/** The button texts of a resend countdown. */
export interface CountdownTexts {
  /** Before the first code. */
  ready: string
  /** After a countdown has run out. */
  again: string
  /** The text shown at once when a code was sent (N = 60). */
  first(n: number): string
  /** The text of each later second. */
  tick(n: number): string
  /** The last number shown; the tick after it ends the countdown. */
  floor: number
}

export interface SmsConfig {
  /** Sends the code request for a mobile. */
  send(ctx: ViewContext, mobile: string, cb: ReplyCallback, onSettled: (reply: ApiReply | null) => void): void
  /** Where the mobile comes from. */
  mobile(): string
  /** 'full': empty and pattern checks; 'pattern': the pattern only; 'none': not checked. */
  check: 'full' | 'pattern' | 'none'
  /** Waiting dialog while the request runs; none when absent. */
  waiting?: string
  /** Which ends close the waiting dialog: replies with codes 0 and 500 only, or any end of the request. */
  closeWaitingOn: 'ok-or-500' | 'any'
  /** The button takes no taps between the request and its reply. */
  inertWhileSending: boolean
  /** After a refused request the button takes no taps until the screen reloads. */
  inertAfterRefusal?: boolean
  /** What a reply other than 0 does (it reaches here only when the request layer passes it on). */
  onRefused(reply: ApiReply, sms: SmsCode): void
  texts: CountdownTexts
}

export const FAMILY_TEXTS: CountdownTexts = {
  ready: '发送验证码',
  again: '重新获取',
  first: (n) => `${n}s 重新获取`,
  tick: (n) => `${n}s重新获取`,
  floor: 0,
}

export const CONSULTATION_TEXTS: CountdownTexts = {
  ready: '获取验证码',
  again: '获取验证码',
  first: (n) => `重新发送(${n})`,
  tick: (n) => `重新发送(${n})`,
  floor: 1,
}

const toast = (reply: ApiReply) => {
  const m = text(reply.msg)
  if (m) usePlatform().dialogs.toast(m)
}

/** The refusal of the reset and pay-password members: the button is free again, the kept reply goes. */
export function dropAndToast(reply: ApiReply, sms: SmsCode): void {
  sms.drop()
  toast(reply)
}

function post(url: string, via: typeof Request = RequestNoSession): SmsConfig['send'] {
  return (ctx, mobile, cb, onSettled) => via(ctx, { type: 'post', url, data: { mobile }, onSettled } satisfies RequestDesc, cb)
}

/** The members of the family, as configurations; each screen adds where its mobile comes from. */
export const SMS_MEMBERS = {
  registration: (mobile: () => string, onRegistered: (reply: ApiReply) => void): SmsConfig => ({
    send: post('/api/getVerifyCode'),
    mobile,
    check: 'full',
    waiting: '验证码发送中',
    closeWaitingOn: 'ok-or-500',
    inertWhileSending: false,
    onRefused: (reply) => onRegistered(reply),
    texts: FAMILY_TEXTS,
  }),
  passwordReset: (mobile: () => string): SmsConfig => ({
    send: post('/api/getVerifyCodeForResetPass'),
    mobile,
    check: 'full',
    waiting: '验证码发送中',
    closeWaitingOn: 'ok-or-500',
    inertWhileSending: false,
    onRefused: dropAndToast,
    texts: FAMILY_TEXTS,
  }),
  payPassword: (mobile: () => string): SmsConfig => ({
    send: post('/api/getVerifyCodeForPayPassword', Request),
    mobile,
    check: 'none',
    waiting: '验证码发送中',
    closeWaitingOn: 'any',
    inertWhileSending: false,
    onRefused: dropAndToast,
    texts: FAMILY_TEXTS,
  }),
  consultation: (tel: () => string): SmsConfig => ({
    send: (ctx, mobile, cb, onSettled) => RequestNoSession(ctx, { type: 'get', url: '/api/sea/stupub/sendMobile', data: { tel: mobile }, onSettled }, cb),
    mobile: tel,
    check: 'pattern',
    closeWaitingOn: 'any',
    inertWhileSending: true,
    inertAfterRefusal: true,
    onRefused: (reply) => toast(reply),
    texts: CONSULTATION_TEXTS,
  }),
}

export type SmsCode = ReturnType<typeof useSmsCode>

const START = 60

/** One SMS-code button of a screen: the request, the kept reply and the resend countdown (one ticker per load). */
export function useSmsCode(cfg: SmsConfig, ctx: ViewContext = useView()) {
  const dialogs = usePlatform().dialogs
  const label = ref(cfg.texts.ready)
  /** The mark "hadsend": set while a countdown runs. */
  const marked = ref(false)
  const sending = ref(false)
  const left = ref(START)
  /** The last successful code reply (`tamp` and `hash` at its top level). */
  const result = shallowRef<ApiReply | null>(null)
  let ticker: ReturnType<typeof setTimeout> | null = null
  let refused = false
  const waits = new Set<WaitingHandle>()
  ctx.onUnload(() => {
    for (const w of waits) w.close()
    waits.clear()
  })

  function stopTicker() {
    ctx.clearTimer(ticker)
    ticker = null
  }

  function daojishi() {
    stopTicker()
    left.value = START
    marked.value = true
    label.value = cfg.texts.first(left.value)
    ticker = ctx.setInterval(() => {
      if (left.value > cfg.texts.floor) {
        left.value--
        label.value = cfg.texts.tick(left.value)
        return
      }
      stopTicker()
      left.value = START
      marked.value = false
      label.value = cfg.texts.again
    }, 1000)
  }

  const sms = {
    label,
    marked,
    sending,
    result,
    /** The value of a field of the kept reply, as sent back with the typed code. */
    field: (name: 'tamp' | 'hash') => text(result.value?.[name]),
    /** Forgets the kept reply and frees the button (the countdown text runs on). */
    drop() {
      marked.value = false
      result.value = null
    },
    /** Back to the idle button: the countdown stops, its text and its 60 come back. */
    reset() {
      stopTicker()
      left.value = START
      marked.value = false
      label.value = cfg.texts.ready
    },
    request() {
      if (marked.value || sending.value) return
      const mobile = cfg.mobile()
      const problem = cfg.check === 'full' ? mobileProblem(mobile) : cfg.check === 'pattern' && !MOBILE_RE.test(mobile) ? '手机号码有误，请重填' : null
      if (problem) return void dialogs.toast(problem)
      const wait = cfg.waiting ? dialogs.waiting(cfg.waiting) : null
      if (wait) waits.add(wait)
      const closeWait = () => {
        wait?.close()
        if (wait) waits.delete(wait)
      }
      if (cfg.inertWhileSending) sending.value = true
      cfg.send(
        ctx,
        mobile,
        (reply) => {
          const code = replyCode(reply)
          if (code === 0 || code === 500) closeWait()
          if (code === 0) {
            result.value = reply
            daojishi()
          } else {
            if (cfg.inertAfterRefusal) refused = true
            cfg.onRefused(reply, sms)
          }
        },
        () => {
          sending.value = refused
          if (cfg.closeWaitingOn === 'any') closeWait()
        },
      )
    },
  }
  return sms
}

/** The password checks of registration and reset; lengths in characters, as the login counts them. */
export function passwordProblem(pw: string): string | null {
  if (!pw) return '请输入登录密码'
  const len = [...pw].length
  return len < 6 || len > 20 ? '密码长度必须在6-20之间' : null
}

/** The code checks of a submit that come after the screen's own: empty, then not 6 characters. */
export function codeProblem(code: string): string | null {
  if (!code) return '请输入验证码！'
  if (code.length !== 6) return '验证码不正确！'
  return null
}

export const NO_CODE_YET = '验证码不正确！'
