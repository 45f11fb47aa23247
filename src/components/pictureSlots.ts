// The picture-slot family (the documents step, the onboarding forms): a tap opens the popover
// "相机" / "相册", ID-card sides pass the crop screen first, and every picture is uploaded as soon
// as it is chosen; the slot changes only when the backend has kept it.
import { reactive } from 'vue'
import { usePlatform } from '../platform'
import { documentsPath } from '../platform/files/definitions'
import type { FormFields } from '../platform/http/definitions'
import type { ViewContext } from '../shell/view'
import { replyCode, text, uploadImages, uploadedUrl, type UploadReply } from '../shared/common'
import { asRecord, picture } from '../shared/directory'

export interface SlotDef {
  /** Element id, also the crop screen's `paramId`. */
  id: string
  picType: number
  /** Title of the popover. */
  title: string
  /** Through the ID-card crop screen first. */
  crop: boolean
}

export interface SlotState extends SlotDef {
  /** What the slot shows; '' = the placeholder. */
  src: string
  /** Web-host path the backend keeps; '' until an upload succeeds or the backend reports one. */
  stored: string
}

export interface PictureSlotsOptions {
  slots: SlotDef[]
  /** Upload endpoint on the web host. */
  url: string
  /** The upload's fields for a picture type. */
  fields: (picType: string) => FormFields
  /** Taps do nothing. */
  readonly?: boolean
  /** Asked before a picture is cropped or sent; false stops (the caller has said why). */
  allow?: () => boolean
}

export const TEMP_FOLDER = 'temp00010'
export const DEFAULT_POPOVER_TITLE = '上传照片'

export function usePictureSlots(ctx: ViewContext, o: PictureSlotsOptions) {
  const p = usePlatform()
  const slots = reactive<Record<string, SlotState>>({})
  for (const d of o.slots) slots[d.id] = { ...d, src: '', stored: '' }
  const objectUrls = new Set<string>()
  ctx.onUnload(() => {
    for (const u of objectUrls) URL.revokeObjectURL(u)
    objectUrls.clear()
  })

  /** A path the backend reports for a slot. */
  function setStored(id: string, path: unknown) {
    const s = slots[id]
    const stored = text(path)
    if (!s || !stored) return
    s.stored = stored
    s.src = picture(stored)
  }

  function refused(reply: UploadReply) {
    void ctx.alert(text(reply.msg), { title: '温馨提示' })
  }

  function send(path: string, picType: string, done: (reply: UploadReply, url: string) => void, onEnd?: () => void) {
    uploadImages(ctx, o.url, path, o.fields(picType), (reply) => {
      if (replyCode(reply) !== 0) return refused(reply)
      const url = uploadedUrl(reply)
      if (url) done(reply, url)
    }, onEnd)
  }

  async function localPicture(path: string, fallback: string): Promise<string> {
    try {
      const blob = await ctx.keep(p.files.read(path))
      if (!blob) return fallback
      const u = URL.createObjectURL(blob)
      objectUrls.add(u)
      return u
    } catch {
      return fallback
    }
  }

  async function tap(id: string) {
    const s = slots[id]
    if (!s || o.readonly) return
    const i = await ctx.actionSheet({ title: s.title || DEFAULT_POPOVER_TITLE, buttons: ['相机', '相册'], cancel: '取消' })
    if (i !== 0 && i !== 1) return
    const path = await ctx.keep(i === 0 ? p.camera.takePhoto() : p.camera.pickOne())
    if (!path) return
    if (o.allow && !o.allow()) return
    if (s.crop) {
      ctx.openWithExtras('/cropper/cropper_idcard', { path, type: String(s.picType), paramId: s.id })
      return
    }
    send(path, String(s.picType), (_reply, url) => {
      s.stored = url
      void localPicture(path, picture(url)).then((src) => (s.src = src))
    })
  }

  // the crop screen's answer: saved as a temporary JPEG, uploaded, and that file deleted whatever came of it
  ctx.on('updateIdCardImg', (e) => {
    const d = asRecord(e.detail)
    const s = slots[text(d.paramId)]
    const data = text(d.img_path)
    if (!s || !data) return
    const type = text(d.type) || String(s.picType)
    const temp = documentsPath(TEMP_FOLDER, `${Date.now()}tempimg.jpg`)
    void (async () => {
      try {
        const pic = await p.image.decode(data)
        await p.image.saveJpeg(pic, temp, 100)
      } catch {
        // a picture that cannot be read or saved is dropped
        await p.files.remove(temp).catch(() => undefined)
        return
      }
      if (!ctx.alive()) {
        await p.files.remove(temp).catch(() => undefined)
        return
      }
      send(
        temp,
        type,
        (_reply, url) => {
          s.stored = url
          s.src = picture(url)
        },
        () => void p.files.remove(temp).catch(() => undefined),
      )
    })()
  })

  return { slots, tap, setStored }
}
