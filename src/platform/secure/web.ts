import type { SecureStore } from './definitions'
import { createMemorySecureStore } from './memory'

// Values are sealed with AES-GCM under a key that WebCrypto will not export; the key object and
// the sealed values both live in IndexedDB. Script on the page can ask for a decryption while it
// runs, but nothing readable sits on disk.
const DB = 'corvanta-secure'
const KEYS = 'keys'
const ITEMS = 'items'
const MASTER = 'master'

interface Sealed {
  iv: Uint8Array
  data: ArrayBuffer
}

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((res, rej) => {
    r.onsuccess = () => res(r.result)
    r.onerror = () => rej(r.error)
  })
}

function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB, 1)
  r.onupgradeneeded = () => {
    r.result.createObjectStore(KEYS)
    r.result.createObjectStore(ITEMS)
  }
  return req(r)
}

async function masterKey(db: IDBDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
  // read-or-put in one transaction, so two tabs starting together agree on one key
  const tx = db.transaction(KEYS, 'readwrite')
  const store = tx.objectStore(KEYS)
  const found = (await req(store.get(MASTER))) as CryptoKey | undefined
  if (found) return found
  await req(store.put(fresh, MASTER))
  return fresh
}

const label = (k: string) => new TextEncoder().encode(`corvanta:${k}`)

export function createIndexedDbSecureStore(): SecureStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null
  const open = () =>
    (ready ??= openDb().then(async (db) => ({ db, key: await masterKey(db) })).catch((e) => {
      ready = null
      throw e
    }))

  return {
    async get(k) {
      try {
        const { db, key } = await open()
        const sealed = (await req(db.transaction(ITEMS).objectStore(ITEMS).get(k))) as Sealed | undefined
        if (!sealed || !(sealed.iv instanceof Uint8Array)) return null
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: label(k) }, key, sealed.data)
        return new TextDecoder().decode(plain)
      } catch {
        // unreadable (tampered, key lost): as if nothing were remembered
        return null
      }
    },
    async set(k, v) {
      const { db, key } = await open()
      const iv = crypto.getRandomValues(new Uint8Array(12))
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: label(k) }, key, new TextEncoder().encode(v))
      const sealed: Sealed = { iv, data }
      const tx = db.transaction(ITEMS, 'readwrite')
      await req(tx.objectStore(ITEMS).put(sealed, k))
    },
    async remove(k) {
      const { db } = await open()
      await req(db.transaction(ITEMS, 'readwrite').objectStore(ITEMS).delete(k))
    },
  }
}

/** The browser's secure store; where IndexedDB or WebCrypto is missing, the login is remembered for this run only. */
export function createWebSecureStore(): SecureStore {
  const usable = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle
  if (!usable) return createMemorySecureStore()
  const real = createIndexedDbSecureStore()
  const fallback = createMemorySecureStore()
  let broken = false
  return {
    async get(k) {
      return broken ? fallback.get(k) : real.get(k)
    },
    async set(k, v) {
      if (!broken) {
        try {
          return await real.set(k, v)
        } catch {
          broken = true
        }
      }
      await fallback.set(k, v)
    },
    async remove(k) {
      await fallback.remove(k)
      if (!broken) await real.remove(k).catch(() => undefined)
    },
  }
}
