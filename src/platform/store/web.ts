import { Preferences } from '@capacitor/preferences'
import type { Store } from './definitions'

/** Loads every key once at start, then answers from memory and writes through. */
export async function createWebStore(): Promise<Store> {
  const mem = new Map<string, string>()
  try {
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value != null) mem.set(key, value)
    }
  } catch {
    // storage unavailable (private mode): keep the session in memory only
  }
  return {
    getItem: (k) => (mem.has(k) ? mem.get(k)! : null),
    setItem(k, v) {
      mem.set(k, String(v))
      void Preferences.set({ key: k, value: String(v) }).catch(() => undefined)
    },
    removeItem(k) {
      mem.delete(k)
      void Preferences.remove({ key: k }).catch(() => undefined)
    },
    keys: () => [...mem.keys()],
  }
}
