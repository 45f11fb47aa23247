export interface Clipboard {
  /** Puts a text on the clipboard; rejects with the platform's message. */
  write(text: string): Promise<void>
}
