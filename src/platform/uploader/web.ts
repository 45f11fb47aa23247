/*
 * Sends fields and local files as one multipart POST and turns failures into null.
 */
import type { Files } from '../files/definitions'
import { fileName } from '../files/definitions'
import { UPLOAD_TIMEOUT, type Uploader } from './definitions'

export function createWebUploader(files: Files, fetchImpl: typeof fetch = (...a) => fetch(...a)): Uploader {
  return {
    async upload(req) {
      const form = new FormData()
      for (const [k, v] of Object.entries(req.fields)) form.append(k, v)
      for (const f of req.files) {
        const blob = await files.read(f.path).catch(() => null)
        // One unreadable file gives up the whole upload before anything is sent.
        if (!blob) return null
        form.append(f.field, blob, fileName(f.path) || 'file')
      }
      const ctl = new AbortController()
      // The time limit starts after the files are read and also covers reading the reply's body,
      // since the timer is cleared last.
      const timer = setTimeout(() => ctl.abort(), req.timeout ?? UPLOAD_TIMEOUT)
      try {
        const res = await fetchImpl(req.url, { method: 'POST', body: form, signal: ctl.signal })
        return { status: res.status, text: await res.text() }
      } catch {
        return null
      } finally {
        clearTimeout(timer)
      }
    },
  }
}
