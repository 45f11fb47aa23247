import { settings } from '../settings'
import { usePlatform } from '../platform'
import type { FormFields } from '../platform/http/definitions'
import type { Picture } from '../platform/image/definitions'
import { jpegQuality } from '../platform/image/definitions'
import { documentsPath, fileName } from '../platform/files/definitions'
import type { UploadFile } from '../platform/uploader/definitions'
import type { ViewContext } from '../shell/view'
import { guarded } from '../shell/errors'
import { waitingFor } from './waiting'

/** The reply of an upload endpoint. Every field is untrusted. */
export interface UploadReply {
  code?: unknown
  msg?: unknown
  fileInfo?: { url?: unknown } | unknown
  [field: string]: unknown
}

export const UPLOADING = '图片上传中'
export const SUBMITTING = '提交中'
export const COMPRESS_FAILED = '压缩失败！'
export const UPLOAD_FAILED = '上传图片失败，请重试'
export const NO_FILES = '没有添加上传文件！'

/** The complaint form is the one endpoint whose upload reads "提交中". */
const SUBMIT_ENDPOINTS = new Set(['/api/usual/ts/saveTs'])

/** `fileInfo.url` of an upload reply; '' when it is missing or not text. */
export function uploadedUrl(reply: UploadReply | null | undefined): string {
  const info = reply?.fileInfo
  const url = info && typeof info === 'object' ? (info as { url?: unknown }).url : undefined
  return typeof url === 'string' ? url : ''
}

function textFields(fields: FormFields | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(fields ?? {})) out[k] = v == null ? '' : String(v)
  return out
}

/**
 * A single picture: compressed into the documents folder under its own name, sent under "file", the JSON reply to the callback.
 * `onEnd` runs, and the promise settles, once the upload is over, whatever came of it (callers free their buttons and files there).
 */
export function uploadImagesByQuality(ctx: ViewContext, url: string, path: string, quality: number, fields: FormFields, cb?: (reply: UploadReply) => void, onEnd?: () => void): Promise<void> {
  const p = usePlatform()
  const waiting = waitingFor(ctx, UPLOADING)
  const name = fileName(path) || 'image.jpg'
  const copy = documentsPath(name)
  const end = () => {
    if (onEnd) guarded(`${ctx.path} ${url}`, onEnd)
  }
  return (async () => {
    try {
      const pic = await p.image.load(path)
      await p.image.saveJpeg(pic, copy, jpegQuality(quality))
    } catch {
      waiting.close()
      p.dialogs.toast(COMPRESS_FAILED)
      end()
      return
    }
    let result: { status: number; text: string } | null = null
    try {
      result = await p.uploader.upload({ url: settings._host + url, fields: textFields(fields), files: [{ field: 'file', path: copy }] })
    } catch {
      result = null
    } finally {
      // the copy was only for this upload; never the caller's own file
      if (copy !== path) await p.files.remove(copy).catch(() => undefined)
      waiting.close()
    }
    const reply = result && result.status === 200 && result.text.trim() !== 'error' ? parseRecord(result.text) : null
    if (!reply) p.dialogs.toast(UPLOAD_FAILED)
    else if (cb && ctx.alive()) guarded(`${ctx.path} ${url}`, cb, reply)
    end()
  })()
}

/** As uploadImagesByQuality at quality 100. */
export function uploadImages(ctx: ViewContext, url: string, path: string, fields: FormFields, cb?: (reply: UploadReply) => void, onEnd?: () => void): Promise<void> {
  return uploadImagesByQuality(ctx, url, path, 100, fields, cb, onEnd)
}

/**
 * Files sent unchanged: one path under "file", each path of a list as its own part "file1", "file2", ...
 * The stored session goes along as `sessionId`. The reply text reaches the callback on status 200 only;
 * `onEnd` runs once the upload is over, whatever came back and even after the view has gone (callers close their own waiting there).
 */
export function upload(ctx: ViewContext, url: string, files: string | string[], fields: FormFields, cb?: (text: string) => void, onEnd?: () => void): Promise<void> {
  const p = usePlatform()
  const end = () => {
    if (onEnd) guarded(`${ctx.path} ${url}`, onEnd)
  }
  if (files === '') {
    void p.dialogs.alert(NO_FILES)
    end()
    return Promise.resolve()
  }
  const path = url.split('?')[0]
  const waiting = waitingFor(ctx, SUBMIT_ENDPOINTS.has(path) ? SUBMITTING : UPLOADING)
  const form = textFields(fields)
  const sid = p.store.getItem('sessionId')
  if (sid) form.sessionId = sid
  const parts: UploadFile[] = typeof files === 'string' ? [{ field: 'file', path: files }] : files.map((f, i) => ({ field: `file${i + 1}`, path: f }))
  return p.uploader
    .upload({ url: settings._host + url, fields: form, files: parts })
    .catch(() => null)
    .then((result) => {
      waiting.close()
      if (result && result.status === 200 && cb && ctx.alive()) guarded(`${ctx.path} ${url}`, cb, result.text)
      end()
    })
}

function parseRecord(body: string): UploadReply | null {
  try {
    const v: unknown = JSON.parse(body)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as UploadReply) : null
  } catch {
    return null
  }
}

/** Size within a longest side: a larger picture is scaled down by one factor, the other side rounded to a whole pixel. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const long = Math.max(width, height)
  if (!(long > max)) return { width, height }
  const k = max / long
  return width >= height ? { width: max, height: Math.round(height * k) } : { width: Math.round(width * k), height: max }
}

/** Base64 of a PNG of the picture, its longer side at most 500 px (no data-URL prefix). */
export async function getBase64Image(picture: Picture): Promise<string> {
  const img = usePlatform().image
  const size = fitWithin(picture.width, picture.height, 500)
  const drawn = await img.resize(picture, size.width, size.height)
  const url = await img.encode(drawn, 'image/png')
  return url.slice(url.indexOf(',') + 1)
}
