/*
 * Holds strings in a Map seeded from `init`, so nothing outlives the object; `dump` copies the
 * entries out for inspection.
 */
import type { Store } from './definitions'

export function createMemoryStore(init: Record<string, string> = {}): Store & { dump(): Record<string, string> } {
  const mem = new Map(Object.entries(init))
  return {
    getItem: (k) => (mem.has(k) ? mem.get(k)! : null),
    setItem: (k, v) => void mem.set(k, String(v)),
    removeItem: (k) => void mem.delete(k),
    keys: () => [...mem.keys()],
    dump: () => Object.fromEntries(mem),
  }
}
