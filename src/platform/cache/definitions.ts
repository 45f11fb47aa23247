/** The app's cache. Never the local store, the credential store or stored files: clearing it does not log out. */
export interface AppCache {
  /** Size in bytes. */
  size(): Promise<number>
  clear(): Promise<void>
}
