// The learner's enrolment: its record, the router that lands on the screen of the current
// step, and the state behind the step bar of the four wizard screens.
import { ref, type Ref } from 'vue'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { Request, openWindow, replyCode, text, type ApiReply, type RequestDesc } from './common'

/** The enrolment record of `/api/enroll/getMyEnroll`. Every field is untrusted. */
export interface Enroll {
  id?: unknown
  step?: unknown
  payStatus?: unknown
  schoolId?: unknown
  schoolPlaceId?: unknown
  schoolClazzId?: unknown
  username?: unknown
  idCard?: unknown
  mobile?: unknown
  introducerMobile?: unknown
  haveMotuoDriver?: unknown
  addCode?: unknown
  addCodeEndTime?: unknown
  motuoType?: unknown
  qianming?: unknown
  remarks?: unknown
  hetong?: unknown
}

/** Wizard steps; 0 is the app's own "not enrolled". */
export const STEP = { none: 0, pay: 1, contract: 2, documents: 3, review: 4, done: 5 } as const
export const PAY_STATUS = { unpaid: 1, paid: 2 } as const

export const MY_ENROLL: RequestDesc = { type: 'get', url: '/api/enroll/getMyEnroll' }

/** The record of a code-0 reply; null for any other code or a reply without a record. */
export function readEnroll(reply: ApiReply | null | undefined): Enroll | null {
  if (replyCode(reply) !== 0) return null
  const r = reply?.result
  return r && typeof r === 'object' && !Array.isArray(r) ? (r as Enroll) : null
}

/** A step as a whole number; 0 when it cannot be read. */
export function stepOf(e: Enroll | null | undefined): number {
  const n = Number(e?.step)
  return Number.isInteger(n) ? n : 0
}

/** Query text from pairs, in their order; values are escaped. */
export function queryText(pairs: Array<[string, unknown]>): string {
  const p = new URLSearchParams()
  for (const [k, v] of pairs) p.append(k, typeof v === 'string' ? v : text(v))
  return p.toString()
}

/** Screen of each wizard step (cells 1 to 4 of the step bar). */
export const STEP_SCREENS = ['/tab/baoming', '/tab/baoming2', '/tab/baoming3', '/tab/baoming4'] as const

/** The screen a paid enrolment lands on. A paid record outside steps 2 to 5 goes to the contract. */
function paidScreen(step: number): string {
  if (step === 3) return STEP_SCREENS[2]
  if (step === 4 || step === 5) return STEP_SCREENS[3]
  return STEP_SCREENS[1]
}

/**
 * The enrolment router: opens the screen of the learner's state and step. `params` is a query
 * text without "?" (empty from the tab bar).
 */
export function toBaoMing(ctx: ViewContext, params: string = '', onSettled?: () => void): void {
  const given = typeof params === 'string' ? params.replace(/^\?/, '') : ''
  Request(ctx, onSettled ? { ...MY_ENROLL, onSettled } : MY_ENROLL, (reply) => {
    const e = readEnroll(reply)
    if (!e) {
      // not enrolled: a fresh form view on every call
      ctx.openNew(given ? `/tab/baoming?${given}` : '/tab/baoming')
      return
    }
    if (e.payStatus === PAY_STATUS.unpaid) {
      const q = given || queryText([['clazzId', e.schoolClazzId], ['schoolPlaceId', e.schoolPlaceId], ['schoolId', e.schoolId]])
      openWindow(ctx, `/tab/baoming?${q}`)
      return
    }
    openWindow(ctx, `${paidScreen(stepOf(e))}?${queryText([['id', e.id]])}`)
  })
}

export const STEP_TEXTS = ['报名缴费', '签订合同', '资料上传', '等待审核'] as const
const AHEAD_MESSAGES = ['请先报名', '请先报名并支付', '请先签名', '请先上传资料']

export interface StepBar {
  _currentStep: Ref<number>
  _enrollId: Ref<number>
  _enroll: Ref<Enroll>
  getStep(): void
  showMessage(): void
  /** A tap on cell 1 to 4. */
  tapStep(n: number): void
}

/** The step bar's state of one wizard screen. It loads the record once, on its own. */
export function createStepBar(ctx: ViewContext): StepBar {
  const _currentStep = ref(0)
  const _enrollId = ref(0)
  const _enroll = ref<Enroll>({})

  function getStep() {
    Request(ctx, MY_ENROLL, (reply) => {
      const e = readEnroll(reply)
      if (!e) {
        _currentStep.value = 0
        return
      }
      _currentStep.value = stepOf(e)
      const id = Number(e.id)
      _enrollId.value = Number.isFinite(id) ? id : 0
      _enroll.value = e
    })
  }

  function showMessage() {
    const m = AHEAD_MESSAGES[_currentStep.value]
    if (m) usePlatform().dialogs.toast(m)
  }

  function tapStep(n: number) {
    const screen = STEP_SCREENS[n - 1]
    if (!screen) return
    if (_currentStep.value < n) return showMessage()
    const show = _currentStep.value > n ? 0 : 1
    openWindow(ctx, `${screen}?${queryText([['show', show], ['id', _enrollId.value]])}`)
  }

  return { _currentStep, _enrollId, _enroll, getStep, showMessage, tapStep }
}

/** Class of the back office's notes in a dialog: red and bold. */
export const REMARKS_CLASS = 'cv-remarks'

/**
 * The back office's note to the learner, shown on opening a wizard screen: a confirm in the view,
 * red and bold, with the one button "好的,我知道了". Nothing shows for an empty note.
 */
export function showRemarks(ctx: ViewContext, remarks: unknown): Promise<void> {
  const note = text(remarks)
  if (!note.trim()) return Promise.resolve()
  return ctx.confirm({ title: '温馨提示', message: note, buttons: ['好的,我知道了'], messageClass: REMARKS_CLASS }).then(() => undefined)
}

/** An enrol button: one routing at a time per view, so a second tap before the reply opens nothing more. */
export function useEnrolButton(ctx: ViewContext): (params?: string) => void {
  let busy = false
  return (params = '') => {
    if (busy) return
    busy = true
    toBaoMing(ctx, params, () => void (busy = false))
  }
}
