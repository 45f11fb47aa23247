/*
 * Downloads by fetch and keeps finished files in memory. start returns a live task object whose
 * counters transfer updates as chunks arrive; active lists it until it settles, while files holds
 * the results that read and remove work on.
 */
import type { Downloader, DownloadTask, DownloadResult } from './definitions'

const FOLDER = '_downloads/'

// The browser has no download folder of ours: finished files are kept in memory under their path.
export function createWebDownloader(): Downloader {
  const files = new Map<string, Blob>()
  const active = new Map<string, DownloadTask>()

  async function transfer(url: string, task: { downloaded: number; total: number }, fileName: string): Promise<DownloadResult> {
    const file = FOLDER + fileName
    try {
      const res = await fetch(url)
      if (res.status !== 200 || !res.body) {
        void res.body?.cancel()
        return { status: res.status, file: '' }
      }
      const total = Number(res.headers.get('content-length'))
      // A missing header converts to 0 and a malformed one to NaN; both leave the total at 0,
      // meaning unknown.
      task.total = Number.isFinite(total) && total > 0 ? total : 0
      const reader = res.body.getReader()
      const parts: Uint8Array<ArrayBuffer>[] = []
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        parts.push(value)
        task.downloaded += value.byteLength
      }
      files.set(file, new Blob(parts))
      return { status: 200, file }
    } catch {
      return { status: 0, file: '' }
    }
  }

  return {
    start(url, fileName) {
      const state = { fileName, downloaded: 0, total: 0, done: null as unknown as Promise<DownloadResult> }
      // The finally callback runs asynchronously, so even an immediate failure removes the entry
      // after the next line has added it.
      state.done = transfer(url, state, fileName).finally(() => active.delete(fileName))
      active.set(fileName, state)
      return state
    },
    running: (fileName) => active.get(fileName) ?? null,
    async remove(file) {
      files.delete(file)
    },
    read: async (file) => files.get(file) ?? null,
  }
}
