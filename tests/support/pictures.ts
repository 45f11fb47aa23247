/*
 * Fakes the phone's files, pictures, uploads and pickers around one in-memory table keyed by local
 * path. Saving a JPEG or writing a file fills the table, and loading, reading and uploading look
 * paths up in it, so a screen can save a picture and then send it. Pickers only hand out paths
 * from the options; such a path must also be listed under the pictures option, or be saved first,
 * before it can be loaded. File changes, crops, drawings and uploads are logged in the recorder as
 * they happen.
 */
import type { Platform } from '../../src/platform'
import type { Picture, PictureType, CropBox, DrawStep } from '../../src/platform/image/definitions'
import { fileName, inDocuments, folderPrefix } from '../../src/platform/files/definitions'
import type { Demo } from '../../demo/app'
import { fromTable, hostOf, MISSING, type Replies } from './platform'

/** What the phone holds and what its pickers answer. */
export interface FakePictureOptions {
  /** Pictures at local paths (what the camera or gallery gave earlier), by their size. */
  pictures?: Record<string, { width: number; height: number }>
  /** Answers of the pickers: a local path, or null for a cancelled pick. Unset: cancelled. */
  picks?: { camera?: string | null; gallery?: string | null; many?: string[] }
  /** Drawings: a picture step whose address path contains `fails` cannot be had; one with `hangs` never comes. */
  drawing?: { fails?: string; hangs?: string }
  /** Writing a JPEG file fails (a full disk). */
  saveFails?: boolean
}

/** One drawing: its steps as far as they got, and whether it ended with a picture. */
export interface RecordedDrawing {
  width: number
  height: number
  steps: DrawStep[]
  /**
   * Stays false when a picture step fails or hangs.
   */
  done: boolean
}

export interface RecordedUpload {
  host: string
  path: string
  url: string
  fields: Record<string, string>
  files: Array<{ field: string; path: string; name: string; quality?: number }>
}

export interface RecordedCrop {
  aspectRatio: number
  src: string
  ops: string[]
  destroyed: boolean
}

export interface PictureRecorder {
  uploads: RecordedUpload[]
  /** "write <path> q<quality>", "remove <path>", "removeFolder <path>" in order. */
  fileOps: string[]
  crops: RecordedCrop[]
  drawings: RecordedDrawing[]
}

/**
 * An entry without a picture size is a plain file: it can be read and uploaded, but loading it as
 * a picture throws. Quality is known only for files written by saveJpeg.
 */
interface FakeFile {
  blob: Blob
  picture?: { width: number; height: number }
  quality?: number
}

class FakePicture implements Picture {
  constructor(readonly width: number, readonly height: number) {}
}

// JPEG magic bytes, so the demo backend takes the fake files for pictures
const JPEG = [0xff, 0xd8, 0xff, 0xe0]
/**
 * The note follows the magic bytes, so files with different notes differ in content.
 */
const jpegBlob = (note: string) => new Blob([new Uint8Array(JPEG), note], { type: 'image/jpeg' })

/** A fake data URL that carries the picture's size, so decode can read it back. */
export function fakeDataUrl(type: PictureType, body: Record<string, unknown>): string {
  // btoa throws on characters above U+00FF, so the body has to stay within Latin-1.
  return `data:${type};base64,${btoa(JSON.stringify(body))}`
}

export function readFakeDataUrl(url: string): Record<string, unknown> | null {
  try {
    // Without a comma indexOf gives -1 and the whole string is decoded; bad base64 or bad JSON
    // ends up as null.
    return JSON.parse(atob(url.slice(url.indexOf(',') + 1)))
  } catch {
    return null
  }
}

export function createFakePictures(o: FakePictureOptions, rec: PictureRecorder, replies: Replies, demo: Demo | null): Pick<Platform, 'image' | 'files' | 'uploader' | 'camera'> {
  const table = new Map<string, FakeFile>()
  for (const [path, size] of Object.entries(o.pictures ?? {})) table.set(path, { blob: jpegBlob(path), picture: { ...size } })

  const files: Platform['files'] = {
    read: async (path) => table.get(path)?.blob ?? null,
    async write(path, blob) {
      if (!inDocuments(path)) throw new Error('outside the documents folder')
      rec.fileOps.push(`write ${path}`)
      // Replaces the whole entry, so writing over a picture also drops its size and quality.
      table.set(path, { blob })
    },
    async remove(path) {
      rec.fileOps.push(`remove ${path}`)
      table.delete(path)
    },
    async removeFolder(path) {
      rec.fileOps.push(`removeFolder ${path}`)
      const prefix = folderPrefix(path)
      for (const k of [...table.keys()]) if (k.startsWith(prefix)) table.delete(k)
    },
  }

  const image: Platform['image'] = {
    async load(path) {
      const f = table.get(path)
      if (!f?.picture) throw new Error('no picture')
      return new FakePicture(f.picture.width, f.picture.height)
    },
    async decode(data) {
      const body = readFakeDataUrl(data)
      const w = Number(body?.width)
      const h = Number(body?.height)
      // A missing size turns into NaN, which fails this comparison just as zero or a negative
      // number does.
      if (!(w > 0 && h > 0)) throw new Error('not a picture')
      return new FakePicture(w, h)
    },
    resize: async (_p, width, height) => new FakePicture(Math.round(width), Math.round(height)),
    encode: async (p, type, quality) => fakeDataUrl(type, { width: p.width, height: p.height, ...(quality === undefined ? {} : { quality }) }),
    async saveJpeg(p, path, quality) {
      // Both refusals come before the log and the table are touched, so a failed save leaves no
      // trace and keeps any earlier file at that path.
      if (!inDocuments(path)) throw new Error('outside the documents folder')
      if (o.saveFails) throw new Error('disk full')
      rec.fileOps.push(`write ${path} q${quality}`)
      table.set(path, { blob: jpegBlob(`${p.width}x${p.height}`), picture: { width: p.width, height: p.height }, quality })
    },
    async draw(width, height, steps) {
      const d: RecordedDrawing = { width, height, steps: [], done: false }
      // Recorded before the first step, so a drawing that fails or hangs can still be inspected.
      rec.drawings.push(d)
      const { fails, hangs } = o.drawing ?? {}
      for (const s of steps) {
        if (s.kind === 'picture') {
          const path = new URL(s.url).pathname
          // This promise never settles, so the drawing stays pending with only the earlier steps
          // recorded.
          if (hangs && path.includes(hangs)) await new Promise(() => undefined)
          await Promise.resolve()
          if (fails && path.includes(fails)) throw new Error('picture failed')
        }
        // Reached only once the step succeeded: if the third step fails, two steps are on record.
        d.steps.push(s)
      }
      d.done = true
      return new FakePicture(width, height)
    },
    async cropper(img, options) {
      const r: RecordedCrop = { aspectRatio: options.aspectRatio, src: img.getAttribute('src') ?? '', ops: [], destroyed: false }
      rec.crops.push(r)
      const src = readFakeDataUrl(r.src) ?? {}
      const box: CropBox = {
        rotate: (deg) => void r.ops.push(`rotate ${deg}`),
        move: (dx, dy) => void r.ops.push(`move ${dx} ${dy}`),
        // The data URL describes the crop, not a size: the source picture's body, the operations
        // so far in order, and the side limit when it is not zero.
        crop: async (maxSide) => fakeDataUrl('image/jpeg', { crop: true, of: src, ops: [...r.ops], ...(maxSide ? { maxSide } : {}) }),
        destroy: () => void (r.destroyed = true),
      }
      return box
    },
  }

  const uploader: Platform['uploader'] = {
    async upload(req) {
      const url = new URL(req.url)
      const recorded: RecordedUpload = {
        host: hostOf(req.url),
        path: url.pathname,
        url: req.url,
        fields: { ...req.fields },
        files: req.files.map((f) => ({ field: f.field, path: f.path, name: fileName(f.path), quality: table.get(f.path)?.quality })),
      }
      // Logged before an answer is sought, so uploads that get no reply count too.
      rec.uploads.push(recorded)
      const fromReplies = await fromTable(replies, 'POST', url.pathname, recorded)
      // The reply table wins over the demo backend. MISSING is kept apart from null, because null
      // is itself an answer: no reply.
      if (fromReplies !== MISSING) return fromReplies
      if (!demo || recorded.host !== 'web') return null
      const form = new FormData()
      for (const [k, v] of Object.entries(req.fields)) form.append(k, v)
      for (const f of req.files) {
        const blob = table.get(f.path)?.blob
        // A path absent from the table ends the upload with no reply, and the backend is not
        // called.
        if (!blob) return null
        form.append(f.field, blob, fileName(f.path))
      }
      const res = await demo.web.fetch(new Request(req.url, { method: 'POST', body: form }))
      return { status: res.status, text: await res.text() }
    },
  }

  const picks = o.picks ?? {}
  const camera: Platform['camera'] = {
    takePhoto: async () => picks.camera ?? null,
    pickOne: async () => picks.gallery ?? null,
    // Earlier picks are never cut, even above the limit: with 3 current and a limit of 2, all 3
    // stay and nothing is added. With 2 current, 3 new and a limit of 4, the last new one is
    // dropped.
    pickMany: async (current, limit) => [...current, ...(picks.many ?? [])].slice(0, Math.max(current.length, limit)),
  }

  return { files, image, uploader, camera }
}
