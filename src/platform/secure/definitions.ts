/** The secure credential store for the remembered login (`username`, `password`). Values are encrypted at rest. */
export interface SecureStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
