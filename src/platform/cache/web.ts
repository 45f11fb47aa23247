import type { AppCache } from './definitions'

// On the web the app's cache is its Cache Storage.
export function createWebCache(): AppCache {
  const storage = (): CacheStorage | null => (typeof caches === 'undefined' ? null : caches)
  return {
    async size() {
      const cs = storage()
      if (!cs) return 0
      let bytes = 0
      try {
        for (const name of await cs.keys()) {
          const cache = await cs.open(name)
          for (const req of await cache.keys()) {
            const res = await cache.match(req)
            if (res) bytes += (await res.blob()).size
          }
        }
      } catch {
        // a cache that cannot be read counts as empty
      }
      return bytes
    },
    async clear() {
      const cs = storage()
      if (!cs) return
      try {
        await Promise.all((await cs.keys()).map((n) => cs.delete(n)))
      } catch {
        // nothing more to do
      }
    },
  }
}
