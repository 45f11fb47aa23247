export interface UploadFile {
  /** The form field of the part. */
  field: string
  /** Local path; the part carries the path's last segment as its file name. */
  path: string
}

export interface UploadRequest {
  /** Full address: host + path. */
  url: string
  fields: Record<string, string>
  files: UploadFile[]
  /** Milliseconds; the uploader's default when absent. */
  timeout?: number
}

export interface UploadResult {
  status: number
  text: string
}

/** Multipart POST uploads. */
export interface Uploader {
  /** Resolves null when there is no reply (network failure, time-out, a file that cannot be read); never rejects. */
  upload(req: UploadRequest): Promise<UploadResult | null>
}

export const UPLOAD_TIMEOUT = 60000
