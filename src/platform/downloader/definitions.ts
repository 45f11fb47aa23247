export interface DownloadResult {
  /** The HTTP status; 0 when the transfer itself failed. */
  status: number
  /** Where the file lies (200 only). */
  file: string
}

export interface DownloadTask {
  readonly fileName: string
  /** Bytes received so far. */
  readonly downloaded: number
  /** Total bytes; 0 while unknown. */
  readonly total: number
  /** Settles once, when the transfer ends; never rejects. */
  readonly done: Promise<DownloadResult>
}

/** Files into the app's download folder. A download outlives the screen that started it. */
export interface Downloader {
  start(url: string, fileName: string): DownloadTask
  /** The unfinished download of this file name, if any. */
  running(fileName: string): DownloadTask | null
  remove(file: string): Promise<void>
  /** The content of a finished download; null when there is none. */
  read(file: string): Promise<Blob | null>
}
