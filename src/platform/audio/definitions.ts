/** One remote audio file at a time: a new play replaces what was playing. */
export interface AudioPlayer {
  play(url: string): void
  stop(): void
}
