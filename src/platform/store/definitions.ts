/** The persistent local key-value store. Reads are synchronous: every screen reads the session on its first line. */
export interface Store {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
}
