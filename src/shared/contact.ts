import { ref, type Ref } from 'vue'
import { usePlatform } from '../platform'
import { dialable } from '../platform/phone/definitions'
import { settings } from '../settings'

export { dialable }

/** What the contact buttons toast when a member's record lacks the value. */
export const missingContact = {
  coach: '该教练未预留手机号',
  agent: '该招生专员未预留手机号',
  campus: '该校区未预留电话',
  mapStaff: '该教练未留电话',
  user: '该用户未预留手机号',
  principal: '该校长未预留联系方式',
} as const
export type ContactMember = keyof typeof missingContact

/** The canned SMS texts, in the order they are offered. */
export const messageData = [
  '你好，我是在CorvantaAPP里面看到你，想找你咨询学车，请问现在学驾照多少钱？',
  '你好，请问报名需要提供什么材料？',
  '报名后多久可以参加科目一考试？我是在APP里面学习理论吗？',
  '请问要是可以考试了是怎么约考？可以直接在CorvantaAPP里面操作完成吗？',
  '请问练车怎么安排，什么时候可以练车？',
  '会不会有约车难的问题，遇到问题我该怎么办？是在CorvantaAPP里面预约练车吗？',
] as const

function missing(toast?: string): false {
  if (toast) usePlatform().dialogs.toast(toast)
  return false
}

/** Dials at once. A value with no digit dials nothing and toasts `missingText` when given. */
export function call(number: unknown, missingText?: string): boolean {
  const n = dialable(number)
  if (!n) return missing(missingText)
  usePlatform().phone.dial(n)
  return true
}

/** The SMS composer for the number, without a text. */
export function smsMessage(mobile: unknown, missingText?: string): boolean {
  const n = dialable(mobile)
  if (!n) return missing(missingText)
  usePlatform().phone.sms(n, '')
  return true
}

export const WechatUtils = {
  open(): void {
    usePlatform().phone.openWechat()
  },
  /** Sends the user to a WeChat public service account: WeChat itself is opened. */
  openGzh(): void {
    usePlatform().phone.openWechat()
  },
}

/** The exam-booking entry: the traffic-management app's download page in the system browser. */
export function ykrkFn(): void {
  usePlatform().runtime.openURL(settings.examBookingPage)
}

/** Copies a text to the clipboard; false when the platform refused. */
export async function copy_fun(text: unknown): Promise<boolean> {
  const s = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : ''
  try {
    await usePlatform().clipboard.write(s)
    return true
  } catch {
    return false
  }
}

/** Offers the canned texts and hands the chosen one to the SMS composer for `mobile`. */
export async function showMessages(mobile: unknown, missingText?: string): Promise<boolean> {
  const n = dialable(mobile)
  if (!n) return missing(missingText)
  const i = await usePlatform().dialogs.actionSheet({ buttons: [...messageData] })
  const body = messageData[i]
  if (body === undefined) return false
  usePlatform().phone.sms(n, body)
  return true
}

/** Add WeChat: copy the id so the user can paste it into WeChat's search, then open WeChat. */
export async function addWechat(wechat: unknown, missingText: string): Promise<boolean> {
  const id = typeof wechat === 'string' ? wechat.trim() : typeof wechat === 'number' ? String(wechat) : ''
  if (!id) return missing(missingText)
  await copy_fun(id)
  WechatUtils.open()
  return true
}

/** The search panel's state for a list screen. */
export interface SearchPanelState {
  shown: Ref<boolean>
  text: Ref<string>
  hide(): void
}

export function useSearchPanel(): SearchPanelState {
  const shown = ref(false)
  return { shown, text: ref(''), hide: () => void (shown.value = false) }
}

/** The title bar's search icon: shows the panel when hidden, hides it otherwise. */
export function searchFn(panel: SearchPanelState): void {
  panel.shown.value = !panel.shown.value
}
