export interface Preview {
  /** Full-screen picture preview with zoom and swipe, on picture `start` of the group. */
  show(urls: string[], start?: number): void
}
