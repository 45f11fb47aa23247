import type { SecureStore } from './definitions'
import { createMemorySecureStore } from './memory'

// Placeholder until the encrypted browser store lands: nothing is written to disk.
export function createWebSecureStore(): SecureStore {
  return createMemorySecureStore()
}
