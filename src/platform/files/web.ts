/*
 * Stores files under local paths in two places: picked pictures in a map owned by each
 * createWebFiles call, documents in one IndexedDB store keyed by full path. Reads and removals try
 * the map first and touch the database only for paths under the documents prefix. Database work
 * goes through run, which opens the shared connection on first use.
 */
import { folderPrefix, inDocuments, type Files } from './definitions'

const DB = 'corvanta-files'
const STORE = 'files'

/** Pictures picked on this page live in memory only; the documents folder is kept in IndexedDB. */
export const PICKED = '_picked/'

let dbp: Promise<IDBDatabase> | null = null
function db(): Promise<IDBDatabase> {
  // Concurrent callers share one opening promise; a failed open clears it, so the next call tries
  // again.
  dbp ??= new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => {
      dbp = null
      reject(req.error)
    }
  })
  return dbp
}

function run<T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T> | void): Promise<T | undefined> {
  return db().then(
    (d) =>
      new Promise<T | undefined>((resolve, reject) => {
        const tx = d.transaction(STORE, mode)
        const req = fn(tx.objectStore(STORE))
        // Resolving on completion of the transaction, not on success of the request, means a write
        // has been committed when its promise settles.
        tx.oncomplete = () => resolve(req ? req.result : undefined)
        tx.onerror = () => reject(tx.error)
        tx.onabort = () => reject(tx.error)
      }),
  )
}

export function createWebFiles(): Files & { adopt(file: Blob, name: string): string } {
  const picked = new Map<string, Blob>()
  let n = 0
  return {
    /** Hands a picked file a local path (kept for this page's life). */
    adopt(file, name) {
      // The counter keeps two pictures adopted in the same millisecond apart, and slashes in the
      // name become underscores so it stays one segment.
      const path = `${PICKED}${Date.now()}-${++n}/${name.replace(/[/\\]/g, '_') || 'image.jpg'}`
      picked.set(path, file)
      return path
    },
    async read(path) {
      if (picked.has(path)) return picked.get(path)!
      if (!inDocuments(path)) return null
      // A database failure reads as null, just like a missing file, whereas write and remove
      // reject.
      const v = await run<unknown>('readonly', (s) => s.get(path)).catch(() => undefined)
      return v instanceof Blob ? v : null
    },
    async write(path, data) {
      if (!inDocuments(path)) throw new Error('只能写入应用文档目录')
      await run('readwrite', (s) => void s.put(data, path))
    },
    async remove(path) {
      if (picked.delete(path) || !inDocuments(path)) return
      await run('readwrite', (s) => void s.delete(path))
    },
    async removeFolder(path) {
      const prefix = folderPrefix(path)
      for (const k of [...picked.keys()]) if (k.startsWith(prefix)) picked.delete(k)
      if (!inDocuments(prefix)) return
      // every key that starts with the prefix: [prefix, prefix + U+FFFF)
      await run('readwrite', (s) => void s.delete(IDBKeyRange.bound(prefix, prefix + '\uffff', false, true)))
    },
  }
}
