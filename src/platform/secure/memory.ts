/*
 * Holds values in a Map that lives as long as the store object; `dump` copies them out as a plain
 * object.
 */
import type { SecureStore } from './definitions'

export function createMemorySecureStore(init: Record<string, string> = {}): SecureStore & { dump(): Record<string, string> } {
  const mem = new Map(Object.entries(init))
  return {
    get: async (k) => mem.get(k) ?? null,
    set: async (k, v) => void mem.set(k, v),
    remove: async (k) => void mem.delete(k),
    dump: () => Object.fromEntries(mem),
  }
}
