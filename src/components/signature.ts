// The signature-pad screens (the enrolment contract, the car contracts): landscape while open,
// portrait again on every way out, "清屏", and "确认签名" uploading the PNG as a data URL.
import { ref, type Ref } from 'vue'
import { usePlatform } from '../platform'
import type { ViewContext } from '../shell/view'
import { RequestMain, replyCode, text, type ApiReply } from '../shared/common'
import type { FormFields } from '../platform/http/definitions'

export const SIGN_WAITING = '合同生成中'
export const SIGN_FAILED = '签名上传失败，请重试'

export interface PadHandle {
  clear(): void
  toDataURL(): string
}

export interface LandscapePadOptions {
  /** Upload endpoint on the web host. */
  url: string
  /** Fields sent beside `base64Data`. */
  fields: () => FormFields
  /** Code 0: the reply's `result`, before the pad leaves. */
  onSigned: (result: unknown, reply: ApiReply) => void
  /** The toast of a refused upload. */
  failMessage?: (msg: string) => string
}

export function useLandscapePad(ctx: ViewContext, pad: Ref<PadHandle | null>, o: LandscapePadOptions) {
  const p = usePlatform()
  const rotated = ref(false)
  let portrait = false
  let busy = false

  // a stroke from the left edge must not close the pad
  ctx.setSwipeBack(false)
  void ctx.keep(p.orientation.lock('landscape-primary')).then((locked) => {
    if (!portrait) rotated.value = !locked
  })

  function restorePortrait() {
    if (portrait) return
    portrait = true
    void p.orientation.lock('portrait-primary')
  }
  ctx.onBeforeBack(restorePortrait)
  ctx.onUnload(restorePortrait)

  function submit() {
    if (busy) return
    busy = true
    const base64Data = pad.value?.toDataURL() ?? ''
    const waiting = p.dialogs.waiting(SIGN_WAITING)
    // the waiting dialog is app-wide: it goes with the pad whatever the reply does
    ctx.onUnload(() => waiting.close())
    RequestMain(
      ctx,
      {
        type: 'post',
        url: o.url,
        data: { ...o.fields(), base64Data },
        onSettled: () => {
          waiting.close()
          busy = false
        },
      },
      (reply) => {
        if (replyCode(reply) === 0) {
          o.onSigned(reply.result, reply)
          restorePortrait()
          ctx.back()
          return
        }
        // the drawing stays for another try
        const msg = text(reply.msg)
        p.dialogs.toast(o.failMessage ? o.failMessage(msg) : msg || SIGN_FAILED)
      },
    )
  }

  return { rotated, clear: () => pad.value?.clear(), submit }
}
